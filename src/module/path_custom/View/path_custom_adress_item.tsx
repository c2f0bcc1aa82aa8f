/*
 * Draws one spot as a card in one of two forms. The cover, name, tags and score are built once,
 * then wrapped either in a card that is pressable as a whole or in a plain card that ends in a
 * checkbox. The component holds no state: selected comes from the parent, and a tap only reports
 * the spot.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { CachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { HorizontalTagList } from '../../../utils/horizontal_tag_list';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import type { CustomPathClockEntity } from '../Model/custom_path_clock_entity';
import { GUIDE_CLOCK_TYPE } from '../path_custom_adress_logic';

export interface PathCustomAdressItemProps {
  spot: CustomPathClockEntity;
  /** Whether the spot is in the day's choice. */
  selected: boolean;
  /**
   * Receives the spot, not the new state, so the parent works out whether to add or remove it.
   */
  onSelectChanged: (spot: CustomPathClockEntity) => void;
  /** View mode: no mark; a tap opens the spot. */
  viewOnly: boolean;
  /**
   * Called only in view mode; otherwise the row is disabled or has the checkbox as its one tap
   * target.
   */
  onOpen: (spot: CustomPathClockEntity) => void;
}

/** One spot row: cover, name, tags, score; the mark in choose mode (not for a guide). */
export function PathCustomAdressItem({
  spot,
  selected,
  onSelectChanged,
  viewOnly,
  onOpen,
}: PathCustomAdressItemProps) {
  // Three outcomes: in view mode the whole row opens the spot; in choose mode an ordinary spot
  // gets the mark; in choose mode a guide gets neither, as its row is drawn without a mark and
  // disabled.
  const marked = !viewOnly && spot.clockType !== GUIDE_CLOCK_TYPE;
  const name = spot.clockName ?? '';
  // The cover falls back with ||, so an empty URL gets the default picture too; ?? would let the
  // empty text through.
  const body = (
    <>
      <CachedWebImage
        decorative
        url={spot.clockCover || BuildSettings.defaultCoverUrl}
        width={w(80)}
        borderRadius={w(6)}
        placeholder={<View style={styles.placeholder} />}
      />
      <View style={[styles.info, { marginLeft: w(10), height: w(80) }]}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.tags}>{HorizontalTagList.smallTagListView(spot.clockLabels)}</View>
        <View style={styles.score}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/yellow_star.png']}
            style={{ width: w(12), height: w(12), marginRight: w(4) }}
          />
          <Text style={[styles.scoreText, { fontSize: sp(13) }]}>{spot.clockScore ?? ''}</Text>
        </View>
      </View>
    </>
  );
  const card = [styles.card, { padding: w(10), borderRadius: w(10), marginBottom: w(10) }];
  // Both forms use the same testID pattern, so type '2' with id 501 is found as spot-row-2-501 in
  // either mode.
  if (!marked) {
    return (
      <Tappable
        role="link"
        testID={`spot-row-${spot.clockType ?? ''}-${spot.clockId ?? ''}`}
        disabled={!viewOnly}
        onPress={() => onOpen(spot)}
        style={card}
      >
        {body}
      </Tappable>
    );
  }
  // The card itself is not pressable here, only the mark, and hitSlop widens its touch area beyond
  // the small picture.
  return (
    <View style={card} testID={`spot-row-${spot.clockType ?? ''}-${spot.clockId ?? ''}`}>
      {body}
      <Tappable
        role="checkbox"
        checked={selected}
        label={`选择${name}`}
        testID={`spot-mark-${spot.clockType ?? ''}-${spot.clockId ?? ''}`}
        hitSlop={10}
        onPress={() => onSelectChanged(spot)}
        style={{ marginLeft: w(10) }}
      >
        {selected ? (
          <Image
            {...decorativePicture}
            source={images['assets/images/map/order_gou.png']}
            style={{ width: w(20), height: w(20) }}
          />
        ) : (
          <View style={[styles.circle, { width: w(20), height: w(20), borderRadius: w(10) }]} />
        )}
      </Tappable>
    </View>
  );
}

/**
 * The circle gets its size at render, w(20) like the tick picture, so the text beside it does not
 * shift when the mark changes.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeef1f4) },
  info: { flex: 1, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: argb(Palette.text) },
  tags: { flexDirection: 'row' },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { color: argb(0xffa86400), fontWeight: '600' },
  circle: { borderWidth: 1, borderColor: argb(0xffbbbbbb) },
});
