/*
 * Draws found routes as a row of cards, leaving the scrolling, snapping and card width to
 * SnapStrip. It keeps no state: the parent supplies the routes and hears through two callbacks
 * which card is in focus and which was tapped.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { CachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { h, sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { SnapStrip } from '../campsite/snap_strip';
import type { SearchResultEntity } from './Model/search_result_entity';
import { textOf } from './route_path_detail_logic';

/**
 * An unscaled design height; the strip passes it through h(). The cards inside are w(121) high,
 * which uses the other scale, so check both when changing either. At a scale of 1 that leaves 9
 * units to spare.
 */
export const ROUTE_STRIP_HEIGHT = 130;

export interface RouteResultStripProps {
  routes: readonly SearchResultEntity[];
  /** The strip came to rest on card i. */
  onItemFocus: (index: number) => void;
  /**
   * Called with the whole route on a tap. Cards whose routeId is null are disabled and do not call
   * it.
   */
  onOpen: (route: SearchResultEntity) => void;
}

/** The route cards of the results map in a sideways strip that snaps each card to the middle. */
export function RouteResultStrip({ routes, onItemFocus, onOpen }: RouteResultStripProps) {
  // The index is part of each key, so repeated or missing ids still give distinct keys: two routes
  // without an id at positions 0 and 3 become none-0 and none-3.
  return (
    <SnapStrip
      testID="route-result-strip"
      items={routes}
      keyOf={(item, index) => `${item.routeId ?? 'none'}-${index}`}
      onItemFocus={onItemFocus}
      height={h(ROUTE_STRIP_HEIGHT)}
      centerCards
      renderCard={(item, index, width) => (
        <RouteCard item={item} index={index} width={width} onOpen={onOpen} />
      )}
    />
  );
}

function RouteCard({
  item,
  index,
  width,
  onOpen,
}: {
  item: SearchResultEntity;
  index: number;
  /**
   * Chosen by the strip and applied without the side margins. At a scale of 1 a card of 300 takes
   * up 310 in the row, with 5 on each side.
   */
  width: number;
  onOpen: (route: SearchResultEntity) => void;
}) {
  // A null or empty cover falls back to the default picture, and missing view or collect counts
  // are shown as 0. The text column stretches to the card's inner height, which puts the name at
  // the top and the counts at the bottom.
  return (
    <Tappable
      role="link"
      testID={`route-result-card-${index}`}
      disabled={item.routeId === null}
      onPress={() => onOpen(item)}
      style={[
        styles.card,
        { width, height: w(121), marginHorizontal: w(5), borderRadius: w(10), padding: w(10) },
      ]}
    >
      <CachedWebImage
        decorative
        url={item.routeCover || BuildSettings.defaultCoverUrl}
        width={w(101)}
        borderRadius={w(8)}
        placeholder={<View style={styles.coverPlaceholder} />}
      />
      <View style={[styles.info, { marginLeft: w(12) }]}>
        <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
          {textOf(item.routeName)}
        </Text>
        <View style={styles.tagRow}>
          <View
            style={[
              styles.tag,
              { paddingHorizontal: w(8), paddingVertical: w(3), borderRadius: w(4) },
            ]}
          >
            <Text style={[styles.tagText, { fontSize: sp(12) }]} numberOfLines={2}>
              {`${textOf(item.startCityName)}-${textOf(item.endCityName)}`}
            </Text>
          </View>
        </View>
        <View style={styles.counts}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/icons_view.png']}
            style={{ width: w(14), height: w(14), marginRight: w(4) }}
          />
          <Text style={[styles.count, { fontSize: sp(12) }]}>{String(item.viewNum ?? 0)}</Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/map/map_aixin_icon.png']}
            style={{ width: w(14), height: w(14), marginLeft: w(30), marginRight: w(4) }}
          />
          <Text style={[styles.count, { fontSize: sp(12) }]}>{String(item.collectNum ?? 0)}</Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Sizes that depend on the screen scale are given inline in the card; the entries here hold layout
 * rules and colours.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  coverPlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeef1f4) },
  info: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: argb(Palette.text) },
  tagRow: { flexDirection: 'row' },
  tag: { backgroundColor: argb(0xfff2f3f5) },
  tagText: { color: argb(Palette.secondary) },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { color: argb(Palette.secondary) },
});
