/*
 * Requests the routes between two cities and draws the first one on the map. The reply and the
 * map's creation can come in either order: markers and lines wait in state, while RouteCamera
 * holds a move until the controller is attached.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { AMapWidget } from '../../platform/map_view/amap_view';
import type { AMapController, AMapMarker, AMapPolyline } from '../../platform/map_view/amap_types';
import { useRouteArgs } from '../../routes/navigator';
import { ZQToast } from '../../utils/toast_util';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { MapConfig } from './map_config';
import type { SearchResultEntity } from './Model/search_result_entity';
import { PathSearchResultRequest } from './Request/path_search_reslut_request';
import {
  NO_ROUTES_TOAST,
  nextCameraTarget,
  readRoutes,
  routeCityCodes,
  PLAIN_LOCATION_STYLE,
  ROUTE_INITIAL_CAMERA,
  ROUTE_MAP_OPTIONS,
  routeLines,
  RouteCamera,
  spotMarkers,
} from './route_drawing';

/** The first route between two cities on a full-screen map, titled by its name. */
export function PathNavigatorPage() {
  const args = useRouteArgs<'pathNavigatorPage'>();
  // Both codes are plain strings, so the callback below depends on their values and not on the
  // identity of the arguments object.
  const { startCityCode, endCityCode } = routeCityCodes(args);
  const runner = useRequest();
  // The initializer runs once, so one camera object lasts as long as the page. It is changed in
  // place and causes no render.
  const [camera] = useState(() => new RouteCamera());
  const [currentRoute, setCurrentRoute] = useState<SearchResultEntity | null>(null);
  const [markers, setMarkers] = useState<AMapMarker[]>([]);
  const [polylines, setPolylines] = useState<AMapPolyline[]>([]);

  const _fetchSearchResultList = useCallback(() => {
    const request = new PathSearchResultRequest();
    request.startCityCode = startCityCode;
    request.endCityCode = endCityCode;
    void runner.run(request, {
      loading: true,
      read: readRoutes,
      // `routes` is null when the data is not a list, and an empty list has no first entry. Both
      // cases toast and leave the title, markers, line and camera as they were.
      onOk: (routes) => {
        const first = routes?.[0];
        if (!first) {
          ZQToast.show(NO_ROUTES_TOAST);
          return;
        }
        setCurrentRoute(first);
        // Every spot the same rose pin; the fix is not consulted.
        setMarkers(spotMarkers(first.clockVoList, 'rose'));
        // A route without readable points gives an empty list, which clears an earlier line.
        setPolylines(routeLines(first.polyLine));
        // The camera goes to the route's start city, or keeps its last target when a coordinate is
        // missing. If there has been no target yet, null is passed on and routeCamera uses the
        // fallback point.
        camera.moveTo(nextCameraTarget(first, null, camera.target));
      },
    });
  }, [camera, endCityCode, runner, startCityCode]);

  // Runs after mounting and again whenever a city code changes, because that gives the callback a
  // new identity.
  useEffect(() => {
    _fetchSearchResultList();
  }, [_fetchSearchResultList]);

  // Attaching also carries out a move that was requested before the map existed.
  const _onMapCreated = (controller: AMapController) => camera.attach(controller);

  return (
    <View style={styles.page} testID="path-navigator-page">
      <NavBackBar title={currentRoute?.routeName ?? ''} titleTestID="path-navigator-title" />
      <View style={styles.map}>
        <AMapWidget
          testID="path-navigator-map"
          apiKey={MapConfig.instance.amapApiKey}
          privacyStatement={MapConfig.instance.privacyStatement}
          initialCameraPosition={ROUTE_INITIAL_CAMERA}
          mapType="normal"
          options={ROUTE_MAP_OPTIONS}
          markers={markers}
          polylines={polylines}
          myLocationStyle={PLAIN_LOCATION_STYLE}
          onMapCreated={_onMapCreated}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  map: { flex: 1 },
});
