/*
 * Draws one route as a picture card with its view count at the top right and its cities and name
 * at the bottom. Missing values fall back to something drawable, and a card without a usable id is
 * still shown but can't be opened. A tap pushes the route's detail page, which comes from a
 * dynamic import.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { ClickUtil } from '../../utils/click_util';
import { decorativePicture } from '../../utils/image_util';
import { sp } from '../../utils/screen_adapter';
import { coverUrl, idText, routeCities } from './home_rows';
import { Tappable } from '../../widgets/buttons';

/**
 * Created once at module level: making it inside TabView would yield a new component type on each
 * render, and React would remount the page.
 */
const RoutePathDetailPage = onDemand(
  () => import('../map/route_path_detail_page'),
  (m) => m.RoutePathDetailPage,
);

export interface TabViewProps {
  cover: string | null;
  /**
   * Null is shown as 0, so an unknown count looks the same as no views.
   */
  viewNum: number | null;
  startCityName: string | null;
  endCityName: string | null;
  routeName: string | null;
  routeId: number | null;
  /**
   * The caller sets the card's size; the paddings and icons inside are fixed and don't follow it.
   */
  width: number;
  height: number;
}

/** A hot route's picture card; a tap opens the route's detail. */
export function TabView(props: TabViewProps) {
  const { width, height } = props;
  // A null id disables the card and ends its test id in "none"; an id of "12" gives
  // "home-route-12".
  const id = idText(props.routeId);
  const name = props.routeName ?? '';
  return (
    <Tappable
      role="link"
      disabled={id === null}
      testID={`home-route-${id ?? 'none'}`}
      onPress={() => {
        // The null test comes first, so a tap without an id never reaches the double-tap check,
        // and it narrows the id to a string for the push. The second check keeps a quick double
        // tap from stacking two detail pages.
        if (id === null || ClickUtil.isFastDoubleClick()) return;
        void Navigator.push(<RoutePathDetailPage routeId={id} />);
      }}
      style={[styles.card, { width, height }]}
    >
      <Image
        source={{ uri: coverUrl(props.cover) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...decorativePicture}
      />
      <View style={[styles.views, { top: 8, right: 8 }]}>
        <Image
          source={images['assets/images/vemu/icons_view.png']}
          style={{ width: 14, height: 14 }}
          tintColor="#ffffff"
          contentFit="contain"
          {...decorativePicture}
        />
        <Text style={[styles.white, { marginLeft: 3, fontSize: sp(12) }]}>
          {String(props.viewNum ?? 0)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.pill}>
          <Image
            source={images['assets/images/vemu/location.png']}
            style={{ width: 12, height: 12 }}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={[styles.cities, { fontSize: sp(11) }]} numberOfLines={1}>
            {routeCities(props.startCityName, props.endCityName)}
          </Text>
        </View>
        <Text style={[styles.white, styles.name, { fontSize: sp(14) }]} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The hidden overflow clips the full-size picture to the rounded corners, and the card's grey
 * shows where no picture is drawn. Text shadows keep the white text readable on bright pictures.
 * The pill's maximum width together with the shrinking city text cuts long city names instead of
 * overflowing the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#dde3e8' },
  views: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  white: {
    color: '#ffffff',
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 10, alignItems: 'flex-start' },
  pill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  cities: { marginLeft: 2, flexShrink: 1, color: '#1c2d41' },
  name: { marginTop: 6, fontWeight: '600' },
});
