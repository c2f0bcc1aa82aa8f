/*
 * Searches for routes between two cities and shows them on a map with a strip of cards below. A
 * successful search stores the list and focuses its first route; swiping to another card focuses
 * that one. Focusing goes through a single function that updates the city names, markers, lines
 * and camera together, so the map and the strip describe the same route. Retrying after a failure
 * bumps a counter that makes the effect search again.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { NetWorkErrorType } from '../../network/net_work_excetion';
import { useRequest } from '../../network/use_request';
import { AMapWidget } from '../../platform/map_view/amap_view';
import type { AMapController, AMapMarker, AMapPolyline } from '../../platform/map_view/amap_types';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { h, sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { ZQAppBaseConfig } from '../main/app_base_config';
import { MapConfig } from './map_config';
import type { SearchResultEntity } from './Model/search_result_entity';
import { PathSearchResultRequest } from './Request/path_search_reslut_request';
import {
  NO_ROUTES_TOAST,
  nextCameraTarget,
  readRoutes,
  routeCityCodes,
  RESULT_LOCATION_STYLE,
  ROUTE_INITIAL_CAMERA,
  ROUTE_MAP_OPTIONS,
  routeLines,
  RouteCamera,
  spotMarkers,
} from './route_drawing';
import { textOf } from './route_path_detail_logic';
import { RouteResultStrip } from './route_result_strip';

/**
 * Loaded through a dynamic import, so the detail page's code is not a static dependency of the
 * results page.
 */
const RoutePathDetailPage = onDemand(
  () => import('./route_path_detail_page'),
  (m) => m.RoutePathDetailPage,
);

/** The routes between two cities on a map, a strip of their cards, and the way to one's own. */
export function RouteResultPage() {
  const args = useRouteArgs<'/routeResult'>();
  const { startCityCode, endCityCode } = routeCityCodes(args);
  const insets = useSafeAreaInsets();
  const runner = useRequest();
  // Created once by the lazy initialiser and kept for the life of the page. It receives the map
  // controller when the map is ready and remembers the last target, which later moves take into
  // account.
  const [camera] = useState(() => new RouteCamera());
  const [routeResults, setRouteResults] = useState<SearchResultEntity[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentRoute, setCurrentRoute] = useState<SearchResultEntity | null>(null);
  const [markers, setMarkers] = useState<AMapMarker[]>([]);
  const [polylines, setPolylines] = useState<AMapPolyline[]>([]);
  // Its value has no meaning beyond being different after each retry.
  const [attempt, setAttempt] = useState(0);
  // Counts successful, non-empty searches and is the strip's key. A new list therefore mounts a
  // new strip rather than inheriting the scroll position of the previous one.
  const [loads, setLoads] = useState(0);

  // Depends on camera alone, which never changes, so this function keeps its identity. That
  // matters because the fetch callback depends on it, and the effect runs again whenever the fetch
  // callback changes.
  const focusRoute = useCallback(
    (route: SearchResultEntity) => {
      setCurrentRoute(route);
      setMarkers(spotMarkers(route.clockVoList, 'byType'));
      setPolylines(routeLines(route.polyLine));
      const fix = MapConfig.instance.currentLocation;
      // The current target is passed in with the route and the device's location, so the choice of
      // the next one can take all three into account.
      camera.moveTo(nextCameraTarget(route, fix, camera.target));
    },
    [camera],
  );

  const _fetchSearchResultList = useCallback(() => {
    const request = new PathSearchResultRequest();
    request.startCityCode = startCityCode;
    request.endCityCode = endCityCode;
    void runner.run(request, {
      loading: true,
      read: readRoutes,
      onOk: (arrived) => {
        // A reply without a list is treated like an empty one: a toast is shown and the state
        // stays as it was, so after a first empty search no strip appears.
        const next = arrived ?? [];
        if (next.length === 0) {
          ZQToast.show(NO_ROUTES_TOAST);
          return;
        }
        setRouteResults(next);
        setCurrentIndex(0);
        setLoads((n) => n + 1);
        // The first route has to be focused here. The index is already 0, so a report from the
        // strip that card 0 is at rest would be ignored by _onItemFocus and the map would stay
        // empty.
        focusRoute(next[0]);
      },
      onFailed: (error, message) => {
        // No network has its retry dialog; other failures say what happened.
        void NetWorkErrorView.showErrorView(
          () => Navigator.pop(),
          error,
          () => setAttempt((n) => n + 1),
        );
        if (error.errorType !== NetWorkErrorType.NetWorkErrorTypeNoNet) ZQToast.show(message);
      },
    });
  }, [endCityCode, focusRoute, runner, startCityCode]);

  // The effect body does not read attempt, yet it must stay in the dependencies: the retry
  // callback only raises that number, and the change is what starts the next search. Different
  // city codes also start one, through the new fetch callback.
  useEffect(() => {
    _fetchSearchResultList();
  }, [_fetchSearchResultList, attempt]);

  const _onItemFocus = (index: number) => {
    const route = routeResults[index];
    // Ignores an index outside the list and a report for the card already in focus, so the
    // overlays are not rebuilt and the camera is not moved for nothing.
    if (!route || index === currentIndex) return;
    setCurrentIndex(index);
    focusRoute(route);
  };

  const _onMapCreated = (controller: AMapController) => camera.attach(controller);

  // Repeats the card's own null check, since a null id would otherwise turn into the text "null".
  // The detail page takes its id as a string, hence the conversion.
  const openRoute = (route: SearchResultEntity) => {
    if (route.routeId === null || ClickUtil.isFastDoubleClick()) return;
    void Navigator.push(<RoutePathDetailPage routeId={String(route.routeId)} />);
  };

  // Members go straight to the custom route page. Others go to the login page first, with this
  // page's route name passed as fromPage.
  const customPath = () => {
    if (ClickUtil.isFastDoubleClick()) return;
    if (ZQAppBaseConfig.instance.isLogin) void Navigator.pushNamed(RoutePath.pathCustomPage);
    else void Navigator.pushNamed(RoutePath.phoneLogin, { fromPage: RoutePath.routeResult });
  };

  // The strip and the custom button float over the map and are stacked by their bottom distances.
  // The strip starts at h(47) and is h(130) high, so it ends at h(177), and the button begins at
  // h(178), one unit above. Both add the bottom inset, so they move together; a change to the
  // strip's height needs the button moved too.
  return (
    <View style={styles.page} testID="route-result-page">
      <AMapWidget
        testID="route-result-map"
        apiKey={MapConfig.instance.amapApiKey}
        privacyStatement={MapConfig.instance.privacyStatement}
        initialCameraPosition={ROUTE_INITIAL_CAMERA}
        mapType="normal"
        options={ROUTE_MAP_OPTIONS}
        markers={markers}
        polylines={polylines}
        myLocationStyle={RESULT_LOCATION_STYLE}
        onMapCreated={_onMapCreated}
      />
      <View style={[styles.topBar, { paddingTop: insets.top, height: insets.top + w(50) }]}>
        <IconButton
          label="返回"
          testID="nav-back"
          onPress={() => Navigator.pop()}
          style={[styles.back, { width: w(48) }]}
        >
          <Image
            source={images['assets/images/vemu/arrow-ios-left.png']}
            style={{ width: w(7.63), height: w(15.25) }}
            contentFit="contain"
          />
        </IconButton>
        {currentRoute ? (
          <View style={styles.cities} testID="route-result-cities">
            <Text style={[styles.city, { fontSize: sp(16) }]} numberOfLines={1}>
              {textOf(currentRoute.startCityName)}
            </Text>
            <Image
              {...decorativePicture}
              source={images['assets/images/map/path_arrow.png']}
              style={{ width: w(24), height: w(24), marginHorizontal: w(8) }}
            />
            <Text style={[styles.city, styles.endCity, { fontSize: sp(16) }]} numberOfLines={1}>
              {textOf(currentRoute.endCityName)}
            </Text>
          </View>
        ) : null}
      </View>
      {routeResults.length > 0 ? (
        <View style={[styles.strip, { bottom: h(47) + insets.bottom }]}>
          <RouteResultStrip
            key={loads}
            routes={routeResults}
            onItemFocus={_onItemFocus}
            onOpen={openRoute}
          />
        </View>
      ) : null}
      <Tappable
        role="button"
        testID="route-result-custom"
        onPress={customPath}
        style={[
          styles.custom,
          {
            left: w(130),
            right: w(130),
            height: h(40),
            bottom: h(178) + insets.bottom,
            borderRadius: h(20),
          },
        ]}
      >
        <Text style={[styles.customText, { fontSize: sp(15) }]}>定制路线</Text>
      </Tappable>
    </View>
  );
}

/**
 * The top bar's height and padding are set inline because both include the top inset: with an
 * inset of 47 and a scale of 1 it is 97 high, leaving 50 for its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)',
  },
  back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  cities: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  city: { fontWeight: '500', color: argb(Palette.text) },
  endCity: { flexShrink: 1 },
  strip: { position: 'absolute', left: 0, right: 0 },
  custom: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xe61c2d41),
  },
  customText: { color: '#ffffff' },
});
