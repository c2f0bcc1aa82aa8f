/*
 * Draws the rows as a sideways strip of cards and opens a campsite's detail page when its card is
 * tapped. SnapStrip does the scrolling: it gives each card its width, reports the settled index
 * through onItemFocus, and takes the caller's ref, so the page can scroll to a card. No state is
 * kept here; a card is drawn from its row alone, with fallbacks for a missing name, cover, score
 * or collect count.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { CachedWebImage } from '../../utils/cached_web_image';
import { doubleText } from '../../utils/format_util';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { detailArgs } from './campsite_map_logic';
import type { CampsiteListEntity } from './Model/campsite_list_entity';
import { SnapStrip, type SnapStripHandle } from './snap_strip';

/**
 * SnapStrip's own handle under another name; the map page calls scrollToIndex on it.
 */
export type CampsiteMapStripHandle = SnapStripHandle;

export interface CampsiteMapStripProps {
  /**
   * The position in this array is the index that onItemFocus reports and that scrollToIndex
   * expects, so the page must pass the same rows it indexes.
   */
  rows: readonly CampsiteListEntity[];
  /** The strip settled on card i. */
  onItemFocus: (index: number) => void;
  /**
   * Taken as an ordinary prop and handed straight to SnapStrip.
   */
  ref?: Ref<CampsiteMapStripHandle>;
}

/**
 * Unscaled height. The strip, the cards and the page's button offset all put it through w(), so
 * they stay in line when it changes.
 */
export const STRIP_HEIGHT = 121;

/** The cards of the map page, one per row, in a sideways strip that snaps to whole cards. */
export function CampsiteMapStrip({ rows, onItemFocus, ref }: CampsiteMapStripProps) {
  // The key joins id and index, so missing or repeated ids stay distinct: two rows with id 7 at 0
  // and 4 give "7-0" and "7-4", and a row without an id at 2 gives "none-2".
  return (
    <SnapStrip
      ref={ref}
      testID="campsite-map-strip"
      items={rows}
      keyOf={(item, index) => `${item.campId ?? 'none'}-${index}`}
      onItemFocus={onItemFocus}
      height={w(STRIP_HEIGHT)}
      renderCard={(item, index, width) => <CampCard item={item} index={index} width={width} />}
    />
  );
}

function CampCard({
  item,
  index,
  width,
}: {
  item: CampsiteListEntity;
  index: number;
  /**
   * Chosen by SnapStrip. The card's side margins of w(5) lie outside this width.
   */
  width: number;
}) {
  const name = item.campName ?? '';
  // A row from which detailArgs can make no arguments still shows its card, but a tap on it does
  // nothing.
  const open = () => {
    const args = detailArgs(item);
    if (args) void Navigator.pushNamed(RoutePath.campsiteDetail, args);
  };
  // Source 1 gets the official badge; any other value, a missing one included, gets the
  // third-party one. A score of 0 is printed as a number, since only null or undefined gives the
  // no-score text.
  return (
    // A link to the campsite's page, named by all it shows.
    <Tappable
      role="link"
      testID={`campsite-map-card-${index}`}
      onPress={open}
      style={[
        styles.card,
        {
          width,
          height: w(STRIP_HEIGHT),
          marginHorizontal: w(5),
          borderRadius: w(10),
          padding: w(10),
        },
      ]}
    >
      <View>
        <CachedWebImage
          decorative
          url={item.campCover ?? BuildSettings.defaultCoverUrl}
          width={w(101)}
          borderRadius={w(8)}
          placeholder={<View style={styles.coverPlaceholder} />}
          testID="campsite-map-card-cover"
        />
        <View
          pointerEvents="none"
          style={[styles.badge, { right: w(15), bottom: 6, paddingHorizontal: w(5) }]}
        >
          <Text style={[styles.badgeText, { fontSize: sp(10) }]}>
            {item.campSource === 1 ? '官方' : '第三方'}
          </Text>
        </View>
      </View>
      <View style={[styles.info, { marginLeft: w(12) }]}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.tags}>{HorizontalTagList.smallTagListView(item.campLabels)}</View>
        <View style={styles.line}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/yellow_star.png']}
            style={{ width: w(13), height: w(13), marginRight: w(4) }}
            contentFit="contain"
          />
          <Text style={[styles.score, { fontSize: sp(12) }]}>
            {item.campScore != null ? doubleText(item.campScore) : '暂无评分'}
          </Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/map/map_aixin_icon.png']}
            style={{ width: w(13), height: w(13), marginLeft: w(30), marginRight: w(4) }}
            contentFit="contain"
          />
          <Text style={[styles.muted, { fontSize: sp(12) }]}>{String(item.collectNum ?? 0)}</Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * `info` stretches to the card's inner height against the card's centring; without that its
 * space-around would have no room to spread the name, tags and score line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  coverPlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeef1f4) },
  badge: {
    position: 'absolute',
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: argb(0xff3b4a5e),
  },
  badgeText: { color: '#ffffff', fontWeight: '700' },
  info: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-around' },
  name: { fontWeight: '700', color: argb(0xff1c2d41) },
  tags: { flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // A dark amber beside the yellow star, readable on white.
  score: { color: argb(0xffa86400), fontWeight: '600' },
  muted: { color: argb(0xff999999) },
});
