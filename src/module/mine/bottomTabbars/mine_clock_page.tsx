import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { doubleText } from '../../../utils/format_util';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { MemberClockResponseData } from './model/member_clock_response_entity';
import { OwnGrid, useCardSize, useOwnList } from './own_list';
import { clockTapTarget } from './own_lists_logic';

export interface MineClockPageProps {
  /** Another member's id as text; null for the signed-in member's own clock-ins. */
  memberId?: string | null;
}

function ClockCell({ item, memberId }: { item: MemberClockResponseData; memberId: string | null }) {
  const { cardWidth, cardHeight } = useCardSize();
  const cover = item.clockCover ?? '';
  const target = clockTapTarget(item.clockType, item.clockId, memberId);
  return (
    <Tappable
      role="link"
      testID={`mine-clock-${item.clockId ?? 'none'}`}
      style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: w(8) }]}
      onPress={() => {
        if (!target || ClickUtil.isFastDoubleClick()) return;
        void Navigator.pushNamed(target.name, target.args);
      }}
    >
      <View style={[styles.cover, { height: w(196) }]}>
        {cover !== '' ? (
          <Image
            {...decorativePicture}
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        {item.clockType === 2 ? (
          <View style={styles.center} pointerEvents="none">
            <Image
              {...decorativePicture}
              testID="mine-clock-play"
              source={images['assets/images/vemu/play.png']}
              style={{ width: w(40), height: w(40) }}
            />
          </View>
        ) : null}
        {typeof item.campScore === 'number' ? (
          <View style={[styles.score, { right: w(6), bottom: w(6), borderRadius: w(10) }]}>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/yellow_star.png']}
              style={{ width: w(12), height: w(12) }}
            />
            <Text style={[styles.scoreText, { fontSize: sp(11) }]}>
              {doubleText(item.campScore)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.panel, { paddingHorizontal: w(8) }]}>
        <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
          {item.clockTitle ?? ''}
        </Text>
      </View>
    </Tappable>
  );
}

/** A member's clock-in posts as cards, 10 a page. */
export function MineClockPage({ memberId = null }: MineClockPageProps) {
  const { items, controller } = useOwnList({
    kind: 'clock',
    memberId,
    read: MemberClockResponseData.fromJson,
  });
  return (
    <OwnGrid
      testID="mine-clock-page"
      items={items}
      controller={controller}
      renderCard={(item) => <ClockCell item={item} memberId={memberId} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  cover: { backgroundColor: argb(0xffe6e6e6), overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: argb(0xccffffff),
  },
  scoreText: { marginLeft: 2, color: argb(0xff1c2d41), fontWeight: '600' },
  panel: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontWeight: 'bold', color: argb(0xff1c2d41) },
});
