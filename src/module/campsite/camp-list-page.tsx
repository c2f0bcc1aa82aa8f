import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { AMapWidget } from '../../platform/map_view/amap_view';
import type { AMapController, AMapMarker } from '../../platform/map_view/amap_types';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { useRefreshController } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { BarIcon } from '../../widgets/bar_icon';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { PageFailureView, UNREADABLE_REPLY_TEXT } from '../../widgets/page_failure_view';
import { MapConfig } from '../map/map_config';
import {
  applyPage,
  CAMP_TITLES,
  campListTitle,
  hintText,
  campIdText,
  LatestLoad,
  pageRequest,
  readCampListArgs,
  readCampRows,
  readGuideArgs,
} from './camp_list_logic';
import {
  CampCamera,
  guideMarkers,
  INITIAL_CAMERA,
  locationPoint,
  rowPositionOrZero,
  SELF_LOCATION_STYLE,
  toggleChosenId,
} from './campsite_map_logic';
// Opened only from this page: imported with it, so that what both use (the bar, the map view)
// stays in this page's chunk; loaded on its own it would move into the chunk the web starts with.
import { CampsiteMapPage } from './campsite_map_page';
import type { CampsiteListEntity } from './Model/campsite_list_entity';
import { CampResultPart } from './result_part';
import { Search, type CampSearchResult } from './search';

/** The places of one kind in the campsite city; in choose mode, the pick of one campsite. */
export function CampListPage() {
  const args = useRouteArgs<'/campList'>();
  const userInfo = useUserInfoRead();
  const controller = useRefreshController();
  const list = useRequest();
  const [latest] = useState(() => new LatestLoad());

  // The mode and the kind are fixed by the arguments once; in choose mode the place already
  // held by the user state starts as the choice.
  const [start] = useState(() => readCampListArgs(args));
  // The travel-guide editor's multiple choice in its own city, with the map.
  const [guide] = useState(() => readGuideArgs(args));
  const chooseStyle = start.chooseStyle;
  const campType = start.campType ?? '1';
  const [camera] = useState(() => new CampCamera());
  const [rows, setRows] = useState<CampsiteListEntity[]>([]);
  const rowsRef = useRef<CampsiteListEntity[]>([]);
  // Counts the times the rows were replaced: a new set of rows starts at the top.
  const [replaced, setReplaced] = useState(0);
  // Why the first page could not be loaded while there are no rows: said in the list's place.
  const [failure, setFailure] = useState<string | null>(null);
  const [chooseNames, setChooseNames] = useState(() =>
    chooseStyle ? (userInfo.campClockIn.name ?? '') : '',
  );
  const [chooseIds, setChooseIds] = useState(() =>
    guide ? guide.campIds : chooseStyle ? (userInfo.campClockIn.code ?? '') : '',
  );

  const showRows = useCallback((next: CampsiteListEntity[], replace: boolean) => {
    rowsRef.current = next;
    setRows(next);
    if (replace) setReplaced((n) => n + 1);
  }, []);

  const _fetchCampsiteListInfo = useCallback(
    (reload: boolean) => {
      const cityCode = guide ? guide.cityCode : userInfo.campCity.code;
      const request = pageRequest(cityCode, campType, rowsRef.current.length, reload);
      // With no rows, a failed first page is said in the list's place; else the footer shows it.
      const fail = (text: string) => {
        controller.loadFailed();
        const said = reload && rowsRef.current.length === 0;
        if (said) setFailure(text);
        return said;
      };
      void list.run(request, {
        read: readCampRows,
        isCurrent: latest.begin(),
        onOk: (arrived) => {
          // Data that is not a list changes no rows.
          if (!arrived) return void fail(UNREADABLE_REPLY_TEXT);
          setFailure(null);
          if (reload) controller.resetNoData();
          const outcome = applyPage(rowsRef.current, arrived, reload);
          if (outcome.noMore) controller.loadNoData();
          else controller.loadComplete();
          showRows(outcome.rows, reload);
          // A new first page brings the map to its first row (once the map is there).
          if (reload && outcome.rows.length > 0) {
            camera.change(false, rowPositionOrZero(outcome.rows[0]), null);
          }
        },
        onRefused: (message) => {
          if (!fail(message)) ZQToast.show(message);
        },
        onFailed: (_error, message) => void fail(message),
      });
    },
    [camera, campType, controller, guide, latest, list, showRows, userInfo],
  );

  useEffect(() => {
    // Every opening starts from the located city.
    userInfo.setCampCity(userInfo.currentCity.name ?? '', userInfo.currentCity.code ?? '');
    if (guide) userInfo.setCampCity(guide.cityName, guide.cityCode);
    // Any change of the user state (a city picked, a new fix, this page's own choice) reloads.
    const reloadFirstPage = () => _fetchCampsiteListInfo(true);
    const stop = userInfo.addListener(reloadFirstPage);
    reloadFirstPage();
    return stop;
  }, [_fetchCampsiteListInfo, guide, userInfo]);

  const searchCallback = (_flag: boolean, result: CampSearchResult) => {
    controller.loadNoData();
    setFailure(null);
    const found = readCampRows(result.campList);
    if (found) showRows(found, true);
  };

  const _chooseCallback = useCallback(
    (name: string, id: string, index: number) => {
      if (!guide) {
        setChooseNames(name);
        setChooseIds(id);
        return;
      }
      setChooseIds((held) => toggleChosenId(held, id));
      const row = rowsRef.current[index];
      if (row) camera.change(false, rowPositionOrZero(row), null);
    },
    [camera, guide],
  );

  const markers = useMemo<AMapMarker[]>(
    () =>
      guide
        ? guideMarkers(rows, chooseIds).map((marker) => ({
            ...marker,
            onTap: () =>
              _chooseCallback(marker.title, campIdText(rows[marker.index]?.campId), marker.index),
          }))
        : [],
    [_chooseCallback, guide, rows, chooseIds],
  );

  const _onMapCreated = (mapController: AMapController) => {
    camera.attach(mapController);
    const fix = locationPoint(MapConfig.instance.currentLocation);
    if (fix) camera.change(true, null, fix);
  };

  const confirm = () => {
    if (guide) {
      Navigator.pop(chooseIds);
      return;
    }
    userInfo.setCampClockIn(chooseNames, chooseIds);
    Navigator.pop();
  };

  const title = campListTitle(campType, chooseStyle);
  const actions = chooseStyle ? (
    <Pressable
      accessibilityRole="button"
      testID="camp-list-confirm"
      style={styles.action}
      onPress={confirm}
    >
      <Text style={[styles.confirm, { fontSize: sp(15) }]}>确定</Text>
    </Pressable>
  ) : (
    <>
      <BarIcon
        label="报备营地"
        testID="camp-list-report"
        source={images['assets/images/vemu/tianxie.png']}
        onPress={() => void Navigator.pushNamed(RoutePath.campsiteReportPage)}
      />
      <BarIcon
        label="地图"
        testID="camp-list-map"
        source={images['assets/images/vemu/dituguanli.png']}
        onPress={() =>
          void Navigator.push(
            <CampsiteMapPage title={CAMP_TITLES[campType] ?? ''} campType={campType} />,
          )
        }
      />
    </>
  );

  return (
    <View style={styles.page} testID="camp-list-page">
      <NavBackBar title={title} titleTestID="camp-list-title" actions={actions} />
      <View style={[styles.body, { padding: w(20) }]}>
        {guide && (
          <View style={[styles.map, { height: w(300), marginBottom: w(20), borderRadius: w(10) }]}>
            <AMapWidget
              testID="camp-list-map-view"
              apiKey={MapConfig.instance.amapApiKey}
              privacyStatement={MapConfig.instance.privacyStatement}
              initialCameraPosition={INITIAL_CAMERA}
              mapType="normal"
              markers={markers}
              myLocationStyle={SELF_LOCATION_STYLE}
              onMapCreated={_onMapCreated}
            />
          </View>
        )}
        <Search
          resultCallback={searchCallback}
          hintText={hintText(campType)}
          campType={campType}
          hideCity={guide !== null}
          clearCallback={() => _fetchCampsiteListInfo(true)}
          beginSearch={() => {
            // The search overtakes a page still loading; its footer must not stay busy.
            list.cancel();
            if (controller.isLoading) controller.loadComplete();
            return latest.begin();
          }}
        />
        <View
          style={[styles.results, { marginTop: w(20) }]}
          onTouchStart={() => Keyboard.dismiss()}
        >
          {failure !== null && rows.length === 0 ? (
            <PageFailureView
              inline
              message={failure}
              onReload={() => {
                setFailure(null);
                _fetchCampsiteListInfo(true);
              }}
            />
          ) : (
            <CampResultPart
              key={replaced}
              rows={rows}
              chooseIds={chooseIds}
              chooseCallback={chooseStyle ? _chooseCallback : undefined}
              controller={controller}
              onLoad={() => _fetchCampsiteListInfo(false)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  results: { flex: 1 },
  map: { overflow: 'hidden' },
  action: { height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  confirm: { color: argb(0xff1c2d41), fontWeight: '500' },
});
