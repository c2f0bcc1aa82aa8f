/*
 * Draws one collected row as a card with a cover, a text column and a source badge. The logic
 * module turns the entity into ready texts, and the kind it returns selects one of three layouts
 * for the column. The card keeps no state and doesn't know where it leads: a tap goes straight to
 * the caller's onPress. Lengths wrapped in w() in the stylesheet are worked out once at module
 * load, while sp() font sizes are asked for at each render.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { HorizontalTagList } from '../../../utils/horizontal_tag_list';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { rightColumn, sourceBadge } from './collection_logic';
import type { MyColltctionEntity } from './Model/my_colltction_entity';

/**
 * Colour numbers in this module go through argb() before a style uses them; they are not valid
 * style values as written here.
 */
const DARK = 0xff1c2d41;
const GREY = 0xff666666;
/**
 * Equal to the card's height, so the square cover fills the row from top to bottom.
 */
const COVER = w(111);

/**
 * The name becomes part of an asset path used as a key into the image map, so a new icon needs an
 * entry there under that folder. The decorative props are spread last and would win over the same
 * props set above them.
 */
function Icon({ name, size = w(13) }: { name: string; size?: number }) {
  return (
    <Image
      source={images[`assets/images/vemu/${name}.png`]}
      style={{ width: size, height: size }}
      contentFit="contain"
      {...decorativePicture}
    />
  );
}

/**
 * Shared by the guide and route layouts. Both values are ready texts, so a missing count arrives
 * as "" and leaves its icon with nothing beside it.
 */
function Counts({ views, collects }: { views: string; collects: string }) {
  return (
    <View style={styles.counts}>
      <Icon name="icons_view" />
      <Text style={[styles.count, { fontSize: sp(12) }]} testID="collection-views">
        {views}
      </Text>
      <View style={styles.countGap} />
      <Icon name="aixin" />
      <Text style={[styles.count, { fontSize: sp(12) }]} testID="collection-collects">
        {collects}
      </Text>
    </View>
  );
}

/** The start, an arrow and the end of a route in a grey pill, shrunk as a whole to fit. */
export function fromTo(start: string, end: string) {
  // Called as a plain function, not rendered as a component, so a hook added here would belong to
  // RightColumnWidgets and run for routes alone, breaking React's rule of a fixed hook order. Long
  // names give way through flexShrink and font fitting, while the arrow keeps its fixed width.
  return (
    <View style={styles.pill} testID="collection-from-to">
      <Text style={[styles.pillText, { fontSize: sp(12) }]} numberOfLines={1} adjustsFontSizeToFit>
        {start}
      </Text>
      <Image
        source={images['assets/images/vemu/danjiantou-gray.png']}
        style={styles.pillArrow}
        contentFit="contain"
        {...decorativePicture}
      />
      <Text style={[styles.pillText, { fontSize: sp(12) }]} numberOfLines={1} adjustsFontSizeToFit>
        {end}
      </Text>
    </View>
  );
}

/**
 * Picks the layout from column.kind and not from collectType, so the mapping from types to layouts
 * stays in rightColumn. The kind check also narrows the union: city exists for guides, start and
 * end for routes. The last branch takes the remaining kind, so a fourth kind would need a branch
 * of its own.
 */
function RightColumnWidgets({
  collectType,
  entity,
}: {
  collectType: string;
  entity: MyColltctionEntity;
}) {
  const column = rightColumn(collectType, entity);
  return (
    <View style={styles.column}>
      <Text style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1} testID="collection-name">
        {column.name}
      </Text>
      {column.kind === 'guide' ? (
        <>
          <View style={styles.cityChip}>
            <Text style={[styles.cityText, { fontSize: sp(11) }]}>{column.city}</Text>
          </View>
          <Counts views={column.views} collects={column.collects} />
        </>
      ) : column.kind === 'route' ? (
        <>
          {fromTo(column.start, column.end)}
          <Counts views={column.views} collects={column.collects} />
        </>
      ) : (
        <>
          <View style={styles.tags}>{HorizontalTagList.smallTagListView(column.labels)}</View>
          <View style={styles.counts}>
            <Icon name="yellow_star" size={w(15)} />
            <Text style={[styles.score, { fontSize: sp(13) }]} testID="collection-score">
              {column.score}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

export interface ColletionItemProps {
  entity: MyColltctionEntity;
  /**
   * The type of the list that holds the row, passed in by that list; the entity's own collectType,
   * which may be null, is not consulted.
   */
  collectType: string;
  onPress: () => void;
}

/** One collected thing: its cover, its source badge and its facts. */
export function ColletionItem({ entity, collectType, onPress }: ColletionItemProps) {
  // Null and "" both fall back to the default cover, so the image loader is not handed an empty
  // address. With ?? alone, "" would slip through.
  const cover =
    typeof entity.typeCover === 'string' && entity.typeCover !== ''
      ? entity.typeCover
      : BuildSettings.defaultCoverUrl;
  // A row without an id gets the test id "collection-item-none", while an id of 0 is kept because
  // ?? replaces just null and undefined. The badge comes after the cover so that it paints on top,
  // and it ignores touches so that a tap on it still reaches the card.
  return (
    <Tappable
      role="link"
      testID={`collection-item-${entity.typeId ?? 'none'}`}
      style={styles.card}
      onPress={onPress}
    >
      {cachedWebImage(cover, <View style={styles.coverPlaceholder} />, COVER, {
        height: COVER,
        borderRadius: w(10),
        decorative: true,
      })}
      <RightColumnWidgets collectType={collectType} entity={entity} />
      <View style={styles.badge} pointerEvents="none">
        <Text style={[styles.badgeText, { fontSize: sp(8) }]} testID="collection-badge">
          {sourceBadge(entity)}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The badge is placed against the card: it starts 80 units from the left on a cover 111 wide, so
 * it sits over the cover's lower right part and may run past its edge with a long source. The
 * card's hidden overflow clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: w(111),
    marginHorizontal: w(24),
    marginBottom: w(18),
    borderRadius: w(12),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  coverPlaceholder: { flex: 1, backgroundColor: argb(0xffeeeeee) },
  column: {
    flex: 1,
    paddingHorizontal: w(12),
    paddingVertical: w(12),
    justifyContent: 'space-between',
  },
  name: { fontWeight: '700', color: argb(DARK) },
  cityChip: {
    alignSelf: 'flex-start',
    backgroundColor: argb(0xfff2f2f2),
    borderRadius: w(4),
    paddingHorizontal: w(6),
    paddingVertical: w(2),
  },
  cityText: { color: argb(GREY) },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: w(4), color: argb(GREY) },
  countGap: { width: w(14) },
  score: { marginLeft: w(4), color: argb(DARK), fontWeight: '600' },
  tags: { height: w(26), justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff7f7f7),
    borderRadius: w(5),
    paddingHorizontal: w(8),
    paddingVertical: w(3),
  },
  pillText: { color: argb(DARK), flexShrink: 1 },
  pillArrow: { width: w(18), height: w(8), marginHorizontal: w(5) },
  badge: {
    position: 'absolute',
    left: w(80),
    bottom: w(8),
    backgroundColor: argb(DARK),
    borderRadius: w(4),
    paddingHorizontal: w(4),
    paddingVertical: w(1),
  },
  badgeText: { color: '#ffffff', fontWeight: '700' },
});
