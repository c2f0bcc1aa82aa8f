/*
 * Shows the places of one kind as map markers and as a strip of cards, and keeps the two in step.
 * Rows come from the page's own request or from the search bar, and both go through applyRows,
 * which resets the focus, restarts the strip and aims the camera. A marker tap scrolls the strip;
 * the strip then reports the card it settled on, and that report redraws the markers and moves the
 * camera. The refs mirror the state so that callbacks read current values between renders.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { AMapWidget } from '../../platform/map_view/amap_view';
import type { AMapController, AMapMarker } from '../../platform/map_view/amap_types';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { ClickUtil } from '../../utils/click_util';
import { decorativePicture } from '../../utils/image_util';
import { h, sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton } from '../../widgets/buttons';
import { BarIcon } from '../../widgets/bar_icon';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { MapConfig } from '../map/map_config';
import { hintText, LatestLoad, readCampRows } from './camp_list_logic';
import {
  CampCamera,
  countLabel,
  firstRowTarget,
  focusMarkers,
  INITIAL_CAMERA,
  locationPoint,
  mapRequest,
  navigateTarget,
  rowPosition,
  SELF_LOCATION_STYLE,
} from './campsite_map_logic';
import { CampsiteMapStrip, STRIP_HEIGHT, type CampsiteMapStripHandle } from './campsite_map_strip';
import type { CampsiteListEntity } from './Model/campsite_list_entity';
import { Search, type CampSearchResult } from './search';

export interface CampsiteMapPageProps {
  /** "营地", "维修点" or "补给点". */
  title: string;
  /** "1" campsites, "2" repair points, "3" supply points. */
  campType: string;
}

/**
 * Unscaled gap below the strip. It goes through h() before use, and the map buttons are stacked on
 * the same value.
 */
const STRIP_BOTTOM = 47;

/** The places of one kind of the campsite city on a map, with a strip of their cards. */
export function CampsiteMapPage({ title, campType }: CampsiteMapPageProps) {
  const userInfo = useUserInfoRead();
  const list = useRequest();
  // One instance per mount, shared by the load and the search. With one each, neither could
  // outdate the other.
  const [latest] = useState(() => new LatestLoad());
  const [camera] = useState(() => new CampCamera());
  const [rows, setRows] = useState<CampsiteListEntity[]>([]);
  // The same rows as the state, readable at once by callbacks that run before the next render or
  // were made in an older one.
  const rowsRef = useRef<CampsiteListEntity[]>([]);
  // The card whose marker is drawn selected; a marker tap moves only `focusRef` until the strip
  // has settled on its card.
  const [focus, setFocus] = useState(0);
  // Runs ahead of `focus` after a marker tap, so navigate already goes to the tapped place while
  // the strip is still moving.
  const focusRef = useRef(0);
  // Each new set of rows starts the strip again at its first card.
  const [replaced, setReplaced] = useState(0);
  // Only the setter is kept: calling it renders the page once more when the map exists.
  const [, setMapReady] = useState(false);
  // Null while there are no rows, because the strip is not mounted then.
  const strip = useRef<CampsiteMapStripHandle>(null);

  // Replaces rows and focus together, since an old focus index could point past the end of a
  // shorter list. An empty list is applied too: it gives a toast and removes the strip.
  const applyRows = useCallback(
    (next: CampsiteListEntity[]) => {
      if (next.length === 0) ZQToast.show('暂无数据');
      rowsRef.current = next;
      focusRef.current = 0;
      setRows(next);
      setFocus(0);
      setReplaced((n) => n + 1);
      const target = firstRowTarget(
        next,
        MapConfig.instance.currentLocation,
        userInfo.campCity.name,
      );
      // A row's position goes in the second argument with false; the device's own location goes in
      // the third with true, as in locate. Without a target the camera is not moved from here.
      if (target) camera.change(false, target, null);
    },
    [camera, userInfo],
  );

  // Holds the loader of the last render, so the listener and the retry do not run one made for an
  // earlier campType.
  const reload = useRef<() => void>(() => undefined);
  const _fetchCampsiteListInfo = useCallback(() => {
    // The city code is read at call time, so a reload after a city change asks for the new city.
    // begin() makes this load the current one and returns the check by which an overtaken reply
    // can be told. In onOk only a missing list falls back to the old rows; [] replaces them.
    void list.run(mapRequest(userInfo.campCity.code, campType), {
      read: readCampRows,
      isCurrent: latest.begin(),
      // Data that is not a list keeps the rows, which are applied again.
      onOk: (arrived) => applyRows(arrived ?? rowsRef.current),
      onRefused: (message) => ZQToast.show(message),
      onFailed: (error) => {
        // The first callback leaves the page; the second goes through the ref and so runs the
        // latest loader.
        void NetWorkErrorView.showErrorView(
          () => Navigator.pop(),
          error,
          () => reload.current(),
        );
      },
    });
  }, [applyRows, campType, latest, list, userInfo]);
  // Without a dependency list this runs after each render, and as a layout effect it fills the ref
  // before the effect below subscribes.
  useLayoutEffect(() => {
    reload.current = _fetchCampsiteListInfo;
  });

  useEffect(() => {
    // Any change of the user state (a city picked in the bar, a new fix) reloads.
    const stop = userInfo.addListener(() => reload.current());
    // The first load. A new campType makes a new loader, so the effect runs again: the old
    // listener is removed and the list is fetched anew.
    _fetchCampsiteListInfo();
    return stop;
  }, [_fetchCampsiteListInfo, userInfo]);

  // A result without a readable list leaves the rows alone, while an empty list is applied and
  // clears them.
  const searchCallback = (_flag: boolean, result: CampSearchResult) => {
    const found = readCampRows(result.campList);
    if (found) applyRows(found);
  };

  // The camera gets its controller first and is then moved to the device's location, if one is
  // known.
  const _onMapCreated = (controller: AMapController) => {
    camera.attach(controller);
    setMapReady(true);
    const fix = locationPoint(MapConfig.instance.currentLocation);
    if (fix) camera.change(true, null, fix);
  };

  // Called when the strip has settled. Here focusRef and `focus` agree again, and a row without a
  // position leaves the camera where it is.
  const _onItemFocus = (index: number) => {
    focusRef.current = index;
    setFocus(index);
    const position = rowPosition(rowsRef.current[index]);
    if (position) camera.change(false, position, null);
  };

  // Rebuilt only when rows or focus change. With focus 0, a tap on marker 3 sets focusRef to 3 and
  // scrolls the strip; once it settles, _onItemFocus(3) sets `focus` and marker 3 is drawn
  // selected.
  const markers = useMemo<AMapMarker[]>(
    () =>
      focusMarkers(rows, focus).map((marker) => ({
        ...marker,
        // Uses marker.index, the row's own index, because the strip and navigate both count in
        // rows.
        onTap: () => {
          focusRef.current = marker.index;
          strip.current?.scrollToIndex(marker.index);
        },
      })),
    [rows, focus],
  );

  // Reads the location at the time of the tap; without one the tap does nothing.
  const locate = () => {
    const fix = locationPoint(MapConfig.instance.currentLocation);
    if (fix) camera.change(true, null, fix);
  };

  const navigate = () => {
    // Longitude is passed before latitude. The target is tested first, so a tap without one never
    // reaches the double-click check.
    const target = navigateTarget(rowsRef.current, focusRef.current);
    // The map-app check takes a moment: a second tap must not open a second sheet.
    if (!target || ClickUtil.isFastDoubleClick()) return;
    void MapConfig.gotoNavigatorMap(target.longitude, target.latitude, null, target.title);
  };

  const actions = (
    <>
      <BarIcon
        label="报备营地"
        testID="campsite-map-report"
        source={images['assets/images/vemu/tianxie.png']}
        onPress={() => void Navigator.pushNamed(RoutePath.campsiteReportPage)}
      />
      <BarIcon
        label="列表"
        testID="campsite-map-list"
        source={images['assets/images/vemu/liebiao.png']}
        onPress={() => Navigator.pop()}
      />
    </>
  );

  // The buttons add the strip's height and a gap of w(12) to this, and keep that place even when
  // no strip is shown.
  const stripBottom = h(STRIP_BOTTOM);
  return (
    <View style={styles.page} testID="campsite-map-page">
      <NavBackBar title={title} titleTestID="campsite-map-title" actions={actions} />
      <View style={styles.body}>
        <View style={[styles.bar, { height: h(70), paddingHorizontal: w(23) }]}>
          <Search
            resultCallback={searchCallback}
            hintText={hintText(campType)}
            campType={campType}
            hideCity={false}
            beginSearch={() => {
              // The search overtakes a load still running; the later one decides the rows.
              list.cancel();
              // The check is handed to Search, so a reload started during the search outdates it
              // in turn.
              return latest.begin();
            }}
          />
        </View>
        <View style={styles.mapArea} onTouchStart={() => Keyboard.dismiss()}>
          <AMapWidget
            testID="campsite-map-view"
            apiKey={MapConfig.instance.amapApiKey}
            privacyStatement={MapConfig.instance.privacyStatement}
            initialCameraPosition={INITIAL_CAMERA}
            mapType="normal"
            markers={markers}
            myLocationStyle={SELF_LOCATION_STYLE}
            onMapCreated={_onMapCreated}
          />
          <View style={[styles.countRow, { top: w(12) }]} pointerEvents="none">
            <View
              style={[
                styles.count,
                { paddingHorizontal: w(12), paddingVertical: w(5), borderRadius: w(14) },
              ]}
            >
              <Text style={[styles.countText, { fontSize: sp(13) }]} testID="campsite-map-count">
                {countLabel(campType, rows.length)}
              </Text>
            </View>
          </View>
          <View
            style={[
              styles.buttons,
              { right: w(20), bottom: stripBottom + w(STRIP_HEIGHT) + w(12) },
            ]}
          >
            <MapButton
              label="定位"
              testID="campsite-map-locate"
              icon="assets/images/map/campsite_dingwei_icon.png"
              onPress={locate}
            />
            <View style={{ height: w(12) }} />
            <MapButton
              label="导航"
              testID="campsite-map-navigate"
              icon="assets/images/map/campsite_arrow_icon.png"
              onPress={navigate}
            />
          </View>
          {rows.length > 0 && (
            <View style={[styles.strip, { bottom: stripBottom }]}>
              <CampsiteMapStrip key={replaced} ref={strip} rows={rows} onItemFocus={_onItemFocus} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `icon` is a key of the images table. The picture is marked decorative, so `label` is what names
 * the button.
 */
function MapButton({
  label,
  testID,
  icon,
  onPress,
}: {
  label: string;
  testID: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { width: w(32), height: w(32), borderRadius: w(6) }]}
    >
      <Image
        {...decorativePicture}
        source={images[icon]}
        style={{ width: w(20), height: w(20) }}
        contentFit="contain"
      />
    </IconButton>
  );
}

/**
 * Holds what does not scale; sizes that go through w, h or sp are set inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  bar: { justifyContent: 'center' },
  mapArea: { flex: 1 },
  countRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  count: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  countText: { color: '#ffffff' },
  buttons: { position: 'absolute' },
  button: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)',
  },
  strip: { position: 'absolute', left: 0, right: 0 },
});
