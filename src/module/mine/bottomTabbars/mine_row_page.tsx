/*
 * Shows one member's routes as picture cards with view count, cities and name, and opens a route's
 * detail on tap. MineRowPage lets useOwnList load and parse the pages, then OwnGrid draws a
 * RouteCell per item. The cell works only from its item, so unlike a clock-in card it needs no
 * member id.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { SearchResultEntity } from '../../map/Model/search_result_entity';
import { coverUrl, routeCities } from '../../rirovuv/home_rows';
import { OwnGrid, useCardSize, useOwnList } from './own_list';
import { routeTapId } from './own_lists_logic';

/**
 * Kept at module level so that the component type stays the same between renders; made inside
 * RouteCell, it would be a new type each time. The import runs only when the first function is
 * called, and the second picks the component out of the loaded module.
 */
const RoutePathDetailPage = onDemand(
  () => import('../../map/route_path_detail_page'),
  (m) => m.RoutePathDetailPage,
);

export interface MineRowPageProps {
  /** Another member's id as text; null for the signed-in member's own routes. */
  memberId?: string | null;
}

function RouteCell({ item }: { item: SearchResultEntity }) {
  // With w(n) equal to n and a window 390 wide, a card is (390 - 40 - 10) / 2 = 170 wide and 170 /
  // 0.72, about 236, high.
  const { cardWidth, cardHeight } = useCardSize();
  // The detail page takes text, so 201 becomes '201'. A missing or non-finite id becomes null,
  // while 0 still counts as an id.
  const routeId = routeTapId(item.routeId);
  return (
    <Tappable
      role="link"
      testID={`mine-route-${routeId ?? 'none'}`}
      style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: w(8) }]}
      onPress={() => {
        if (routeId === null || ClickUtil.isFastDoubleClick()) return;
        // Pushes an element instead of a route name, so the id travels as a prop.
        void Navigator.push(<RoutePathDetailPage routeId={routeId} />);
      }}
    >
      <Image
        {...decorativePicture}
        source={{ uri: coverUrl(item.routeCover) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[styles.views, { top: w(8), right: w(8) }]}>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/icons_view.png']}
          style={{ width: w(14), height: w(14) }}
          contentFit="contain"
        />
        <Text style={[styles.white, styles.shadow, { fontSize: sp(12), marginLeft: w(3) }]}>
          {typeof item.viewNum === 'number' ? String(item.viewNum) : ''}
        </Text>
      </View>
      <View style={[styles.bottom, { left: w(8), right: w(8), bottom: w(10) }]}>
        <View
          style={[styles.chip, { borderRadius: w(10), paddingHorizontal: w(6), height: w(20) }]}
        >
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/location.png']}
            style={{ width: w(11), height: w(11) }}
            contentFit="contain"
          />
          <Text style={[styles.white, styles.chipText, { fontSize: sp(11) }]} numberOfLines={1}>
            {routeCities(item.startCityName, item.endCityName)}
          </Text>
        </View>
        <Text
          style={[styles.white, styles.shadow, styles.name, { fontSize: sp(14), marginTop: w(6) }]}
          numberOfLines={2}
        >
          {item.routeName ?? ''}
        </Text>
      </View>
    </Tappable>
  );
}

/** A member's routes as cards, 10 a page. */
export function MineRowPage({ memberId = null }: MineRowPageProps) {
  // The kind picks more than the request: it also makes this list reload from its first page after
  // deletePathSuccess.
  const { items, controller } = useOwnList({
    kind: 'route',
    memberId,
    read: SearchResultEntity.fromJson,
  });
  // OwnGrid keys its cells by position, so after a reload a mounted cell may receive another
  // route. RouteCell stays right because it derives its id and texts from the item on each render.
  return (
    <OwnGrid
      testID="mine-route-page"
      items={items}
      controller={controller}
      renderCard={(item) => <RouteCell item={item} />}
    />
  );
}

/**
 * The picture fills the card, and the views and bottom blocks are absolute, so they lie over it
 * without taking up layout space. The chip is as wide as its content up to the card's inner width;
 * there chipText shrinks and is cut to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xffe6e6e6), overflow: 'hidden' },
  views: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  bottom: { position: 'absolute' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: argb(0x66000000),
  },
  chipText: { marginLeft: 3, flexShrink: 1 },
  white: { color: '#ffffff' },
  shadow: { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 3 },
  name: { fontWeight: 'bold' },
});
