/*
 * Lays dynamics out as cards in two columns of uneven length. The grid first works out a height
 * for each row with `gridItemHeight`, lets `staggeredColumns` assign the row indices to columns,
 * and then renders each column as its own stack of cards. Nothing is measured on screen, so the
 * computed height has to follow the card's real layout. `textOf` and `countOf` guard the response
 * fields here and in the article card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../../../generated/images';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import type { StarDynamicListResponseData } from '../model/star_dynamic_list_response_entity';
import { coverRatioOf, gridColumnWidth, staggeredColumns } from './star_list_logic';

export interface OrvelDynamicGridItemProps {
  data: StarDynamicListResponseData;
  /** The lock tag of a private dynamic; only lists of one member show it. */
  showPrivateTag: boolean;
  /** The column's width. */
  width: number;
}

/**
 * Does not convert: a number gives an empty text, not its digits.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN, the infinities and numeric texts such as '5' all become 0, so the like count never shows as
 * "NaN".
 */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The card's height for placing it in the shorter column. */
export function gridItemHeight(data: StarDynamicListResponseData, width: number): number {
  // A card without a title renders no title element, so it adds no height; with one, it is the top
  // margin of w(8) plus a single line, taken as 1.4 times the font size.
  const title = textOf(data.dynamicTitle) !== '' ? w(8) + sp(14) * 1.4 : 0;
  // The last three terms are the author row: top margin, avatar, bottom margin. If w and sp left
  // numbers unchanged, a width of 156 and a ratio of 1.5 would give 234 + 27.6 + 40 = 301.6 with a
  // title. The result decides the column but is not set on the card, so a change to the card's
  // margins or sizes has to be repeated here.
  return width * coverRatioOf(data.coverRatio) + title + w(8) + w(22) + w(10);
}

/**
 * Ids other than a number or a text are ignored, so a card whose id is missing stays on the list
 * when pressed.
 */
export function openDynamic(dynamicId: unknown) {
  if (typeof dynamicId !== 'number' && typeof dynamicId !== 'string') return;
  void Navigator.pushNamed(RoutePath.starDynamicDetailPage, dynamicId);
}

/** One dynamic in the staggered grid: cover, title and author with the likes. */
export function OrvelDynamicGridItem({ data, showPrivateTag, width }: OrvelDynamicGridItemProps) {
  const title = textOf(data.dynamicTitle);
  const nickName = textOf(data.nickName);
  // The same formula as in `gridItemHeight`. Fixing the height up front keeps the card from
  // jumping when the picture arrives.
  const coverHeight = width * coverRatioOf(data.coverRatio);
  // The essence tag sits at the bottom right and the private tag at the bottom left, so a dynamic
  // can carry both. Each needs its field to be exactly 1, and the private one also needs the
  // list's permission.
  return (
    <Tappable
      role="link"
      testID={`dynamic-card-${String(data.dynamicId)}`}
      style={[styles.card, { width, borderRadius: w(16) }]}
      onPress={() => openDynamic(data.dynamicId)}
    >
      <View style={{ width, height: coverHeight, backgroundColor: argb(Palette.line) }}>
        {cachedWebImage(data.dynamicCover, null, width, {
          height: coverHeight,
          borderRadius: 0,
          decorative: true,
        })}
        {data.dynamicEssence === 1 && (
          <View style={[styles.essence, { right: w(10), bottom: w(10), borderRadius: w(4) }]}>
            <Text style={[styles.essenceText, { fontSize: sp(10) }]}>精华</Text>
          </View>
        )}
        {showPrivateTag && data.authStatus === 1 && (
          <View
            style={[styles.privateTag, { left: w(10), bottom: w(10), borderRadius: w(4) }]}
            testID="dynamic-private-tag"
          >
            <Text style={{ fontSize: sp(10) }} aria-hidden>
              🔒
            </Text>
            <Text style={[styles.privateText, { fontSize: sp(10) }]}>仅自己可见</Text>
          </View>
        )}
      </View>
      {title !== '' && (
        <Text
          numberOfLines={1}
          style={[styles.title, { fontSize: sp(14), marginTop: w(8), marginHorizontal: w(10) }]}
        >
          {title}
        </Text>
      )}
      <View style={[styles.author, { margin: w(10), marginTop: w(8) }]}>
        {cachedWebImage(data.avatar, <View style={styles.avatarGround} />, w(22), {
          borderRadius: w(11),
          decorative: true,
        })}
        <Text numberOfLines={1} style={[styles.nickName, { fontSize: sp(12), marginLeft: w(5) }]}>
          {nickName}
        </Text>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/dianzan_red.png']}
          style={{ width: w(12), height: w(12) }}
          contentFit="contain"
        />
        <Text style={[styles.count, { fontSize: sp(11), marginLeft: w(3) }]}>
          {countOf(data.supportCount)}
        </Text>
      </View>
    </Tappable>
  );
}

/** Dynamics in two staggered columns, each card placed in the shorter column. */
export function OrvelDynamicGrid({
  rows,
  showPrivateTag,
  paddingBottom = 0,
}: {
  rows: StarDynamicListResponseData[];
  showPrivateTag: boolean;
  paddingBottom?: number;
}) {
  // The hook renders again when the window changes size, so the columns are recomputed after a
  // rotation.
  const { width } = useWindowDimensions();
  const columnWidth = gridColumnWidth(width, w);
  // The gap passed here has to equal the `gap` between the cards of a column below; otherwise the
  // running heights drift from what is drawn and cards land in the longer column.
  const columns = staggeredColumns(
    rows.map((d) => gridItemHeight(d, columnWidth)),
    w(15),
  );
  // Each column holds indices into `rows` and not the rows themselves. The index is also part of
  // the key, which keeps keys distinct when the same dynamic appears twice.
  return (
    <View
      style={[
        styles.grid,
        { paddingHorizontal: w(24), paddingTop: w(10), paddingBottom, gap: w(15) },
      ]}
    >
      {columns.map((indices, c) => (
        <View key={c} style={{ width: columnWidth, gap: w(15) }}>
          {indices.map((i) => (
            <OrvelDynamicGridItem
              key={`${String(rows[i].dynamicId)}-${i}`}
              data={rows[i]}
              width={columnWidth}
              showPrivateTag={showPrivateTag}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `card` clips its content, which is what rounds the cover's top corners; the cover image itself
 * is drawn with radius 0. In the grid, `flex-start` lets the columns end at different heights
 * instead of stretching the shorter one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  card: {
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  essence: {
    position: 'absolute',
    backgroundColor: '#f5a623',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  essenceText: { color: '#4a2c00', fontWeight: 'bold' },
  privateTag: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  privateText: { color: argb(Palette.text), marginLeft: 2 },
  title: { color: argb(Palette.text), fontWeight: 'bold' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatarGround: { flex: 1, alignSelf: 'stretch', backgroundColor: '#e0e0e0' },
  nickName: { flex: 1, color: argb(Palette.text) },
  count: { color: argb(Palette.secondary) },
});
