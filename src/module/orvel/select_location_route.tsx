/*
 * Shows a map above a list of places and closes with the row the user marks. The rows come either
 * from a reverse geocoding of a map point or from a suggestion search on the typed text, and both
 * draw tickets from one counter, so only the newest request may replace the list. The current
 * centre sits in a ref shared by the searches, the row taps and the locate button. The map's
 * creation starts the first search; after that, drags reach the code through the region callback.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../generated/images';
import { baiduMap, type BaiduPoi, type BaiduPoint } from '../../platform/baidu_map';
import type {
  BaiduMapController,
  BaiduMapOptions,
  BaiduUserLocationDisplayParam,
} from '../../platform/map_view/baidu_map_types';
import { BaiduMapWidget } from '../../platform/map_view/baidu_map_view';
import { Navigator, useRouteId } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { devLog } from '../../utils/dev_log';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { NavBackBar, NavTextAction } from '../../widgets/nav_back_bar';
import { MapConfig } from '../map/map_config';
import {
  fixInBd09,
  LatestSearch,
  MAP_ZOOM,
  NO_PLACE_TEXT,
  onRegionChange,
  placesOfReverseGeoCode,
  placesOfSuggestions,
  REVERSE_GEO_PAGE_SIZE,
  startCentre,
} from './select_location_logic';
import { ChoiceMark } from './View/choice_mark';

// The closing value's type, for the opener.
export type SelectLocationRouteResult = BaiduPoi;

const USER_LOCATION_DISPLAY: BaiduUserLocationDisplayParam = {
  locationViewOffsetX: 0,
  locationViewOffsetY: 0,
  userTrackingMode: 'none',
  enableDirection: true,
  isAccuracyCircleShow: true,
  isRotAngleValid: true,
  canShowCallOut: true,
  locationViewHierarchy: 'bottom',
};

/**
 * Only the centre differs between calls. Scrolling has to stay enabled, because dragging the map
 * is what makes the region callback search.
 */
function mapOptionsAt(center: BaiduPoint): BaiduMapOptions {
  return {
    mapType: 'standard',
    languageType: 'chinese',
    center,
    zoomLevel: MAP_ZOOM,
    compassEnabled: false,
    showZoomControl: false,
    buildingsEnabled: true,
    showMapPoi: true,
    trafficEnabled: false,
    baiduHeatMapEnabled: false,
    zoomEnabled: true,
    zoomEnabledWithTap: true,
    doubleTapZoomEnabled: true,
    scrollEnabled: true,
    overlookEnabled: true,
    rotateEnabled: true,
    showMapScaleBar: true,
    logoPosition: 'leftBottom',
    baseIndoorMapEnabled: false,
  };
}

/** The place of a dynamic, on a Baidu map; "确定" closes with the chosen row, back with nothing. */
export function SelectLocationRoute() {
  const routeId = useRouteId();
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<BaiduPoi[]>([]);
  // An index into places, or -1 for no row. Both searches reset it when they replace the rows,
  // since an index kept across lists would mark a different place.
  const [chosen, setChosen] = useState(-1);
  const input = useRef<TextInput>(null);
  // Null until the map is created; the optional calls below simply skip the move until then.
  const controller = useRef<BaiduMapController | null>(null);
  // Raised by a row tap so that the next drag does not replace the list just chosen from. It is a
  // ref because the region callback is registered once and would keep seeing the state of that
  // render.
  const skipNextSearch = useRef(false);
  // Fixed at creation from the last fix, then following the searches, taps and the locate button.
  const [first] = useState(() => startCentre(MapConfig.instance.currentLocation));
  const centre = useRef<BaiduPoint>(first);
  // Built once, so later renders pass the same object; moves after creation go through the
  // controller.
  const [options] = useState(() => mapOptionsAt(first));
  // Shared by both kinds of search: a suggestion search sent after a reverse geocoding makes the
  // older one stale, and the other way round.
  const searches = useRef(new LatestSearch());
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React may clean an effect up and rerun it on the same component, as
    // strict mode does in development; the ref would otherwise stay false and drop the results.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The back button passes no result, so the opener gets undefined when nothing was confirmed.
  const close = useCallback(
    (result?: BaiduPoi) => {
      if (routeId) Navigator.remove(routeId, result);
      else Navigator.pop(result);
    },
    [routeId],
  );

  // Logs only whether the request got started, with a rejected promise counted as false. The
  // places themselves come through the search callback.
  const started = (ok: boolean) => devLog(ok ? '发起检索成功' : '发起检索失败');

  // Uses only refs, state setters and module values, so the empty dependency list is enough and
  // the map callback can keep the function it captured at creation.
  const reverseGeoCode = useCallback((point: BaiduPoint) => {
    const ticket = searches.current.next();
    void baiduMap.instance
      .reverseGeoCode({ point, pageSize: REVERSE_GEO_PAGE_SIZE }, (result, errorCode) => {
        // With tickets 4 and 5 out, the answer to 4 finds 5 as the latest and stops here,
        // whichever comes first. This holds even if 5 then fails, and the old rows stay.
        if (!alive.current || !searches.current.isLatest(ticket)) return;
        if (errorCode !== 'NO_ERROR') {
          devLog(`检索失败 errorCode:${errorCode}`);
          return;
        }
        setChosen(-1);
        // A null result still gives one row, with an empty name and address and no point.
        setPlaces(placesOfReverseGeoCode(result));
        // After a drag the centre is taken over only with a good answer, so a failed search leaves
        // the former one.
        centre.current = point;
      })
      .then(started, () => started(false));
  }, []);

  const suggestionSearch = (keyword: string) => {
    const ticket = searches.current.next();
    void baiduMap.instance
      .suggestionSearch(
        {
          keyword,
          cityname: MapConfig.instance.currentLocation?.city ?? null,
          cityLimit: false,
        },
        (list, errorCode) => {
          if (!alive.current || !searches.current.isLatest(ticket)) return;
          if (errorCode !== 'NO_ERROR') {
            devLog(`检索失败 errorCode:${errorCode}`);
            return;
          }
          const rows = placesOfSuggestions(list);
          setPlaces(rows);
          setChosen(-1);
          // An empty list, or a first row without a point, leaves the map and centre where they
          // are although the rows are new. Region changes search only on a gesture, so a move
          // reported with another reason does not replace these suggestions.
          const to = rows[0]?.pt;
          if (to) {
            centre.current = to;
            controller.current?.setCenterCoordinate(to, true);
          }
        },
      )
      .then(started, () => started(false));
  };

  const onMapCreated = (map: BaiduMapController) => {
    controller.current = map;
    map.showUserLocation(true);
    map.updateLocationData({ coordinate: centre.current });
    map.updateLocationViewWithParam(USER_LOCATION_DISPLAY);
    // The opening position is no gesture, so the region callback would not fill the list; this
    // call does.
    reverseGeoCode(centre.current);
    map.setMapRegionDidChangeWithReasonCallback((status, reason) => {
      // After a row tap the flag is true. The map's own move leaves it true, the next drag gives
      // no search and sets it to false, and the drag after that searches again.
      const next = onRegionChange(skipNextSearch.current, status.targetGeoPt, reason);
      skipNextSearch.current = next.skipNextSearch;
      if (next.search) reverseGeoCode(next.search);
    });
  };

  // An empty text only closes the keyboard and keeps the rows. Nothing is trimmed, so a text of
  // spaces is searched.
  const onSubmit = () => {
    input.current?.blur();
    const keyword = text;
    if (keyword !== '') suggestionSearch(keyword);
  };

  // A row without a point can be chosen too; the map then goes back to the centre already held.
  // Tapping the chosen row again keeps it chosen.
  const choose = (index: number) => {
    const to = places[index]?.pt;
    if (to) centre.current = to;
    skipNextSearch.current = true;
    controller.current?.setCenterCoordinate(centre.current, true);
    setChosen(index);
  };

  const locate = () => {
    const here = fixInBd09(MapConfig.instance.currentLocation);
    // Without a usable fix the text, rows and choice all stay.
    if (!here) return;
    centre.current = here;
    // Cleared at once, not with the answer, so confirming during the search asks for a place
    // instead of closing with the earlier choice.
    setChosen(-1);
    setText('');
    reverseGeoCode(here);
    controller.current?.setCenterCoordinate(here, true);
  };

  // Closes with the row itself, whose pt may be null, so the opener must allow for a place without
  // coordinates.
  const confirm = () => {
    const place = chosen >= 0 ? places[chosen] : undefined;
    if (!place) {
      ZQToast.show(NO_PLACE_TEXT);
      return;
    }
    close(place);
  };

  // Attached as a plain touch listener, which claims no gesture, so map drags and row taps still
  // work.
  const dismissKeyboard = () => Keyboard.dismiss();

  return (
    <View style={styles.page} testID="select-location-page">
      <NavBackBar
        title="选择位置"
        onBack={() => close()}
        actions={<NavTextAction text="确定" testID="select-location-done" onPress={confirm} />}
      />
      <View style={styles.half} onTouchEnd={dismissKeyboard}>
        <BaiduMapWidget
          testID="select-location-map"
          mapOptions={options}
          onBMFMapCreated={onMapCreated}
        />
        <View style={styles.pin} pointerEvents="none">
          <Image
            {...decorativePicture}
            source={images['assets/images/map/dingwei_icon.png']}
            style={styles.pinImage}
            contentFit="contain"
          />
        </View>
        <IconButton
          label="定位"
          testID="select-location-locate"
          style={styles.locate}
          onPress={locate}
        >
          <Image
            {...decorativePicture}
            source={images['assets/images/map/campsite_dingwei_icon.png']}
            style={styles.locateImage}
            contentFit="contain"
          />
        </IconButton>
      </View>
      <View style={[styles.half, styles.panel]}>
        <View style={styles.searchBox}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/search.png']}
            style={styles.searchIcon}
            contentFit="contain"
          />
          <TextInput
            ref={input}
            testID="select-location-input"
            accessibilityLabel="搜索地点"
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="搜索地点"
            placeholderTextColor={argb(Palette.hint)}
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            underlineColorAndroid="transparent"
          />
        </View>
        <FlatList
          testID="select-location-list"
          style={styles.list}
          data={places}
          keyboardShouldPersistTaps="handled"
          onTouchEnd={dismissKeyboard}
          keyExtractor={(_item, i) => String(i)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <PlaceRow
              place={item}
              chosen={index === chosen}
              testID={`select-location-row-${index}`}
              onPress={() => choose(index)}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render and does not
 * remount the lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function PlaceRow({
  place,
  chosen,
  testID,
  onPress,
}: {
  place: BaiduPoi;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}) {
  // Either part may be missing; the fallback keeps "undefined" out of the spoken label.
  const name = place.name ?? '';
  const address = place.address ?? '';
  return (
    <Tappable
      role="radio"
      checked={chosen}
      label={`${name}，${address}`}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {address}
        </Text>
      </View>
      <ChoiceMark chosen={chosen} />
    </Tappable>
  );
}

const TEXT = argb(Palette.text);
/**
 * The panel is pulled up over the map by this much, so the map shows behind its round corners. The
 * locate button adds it to its offset, 10 + 12 = 22, and so ends 10 above the panel.
 */
const PANEL_RADIUS = 12;

/**
 * The pin's margins, -15 and -30 for a 30 by 30 picture, put the middle of its lower edge on the
 * centre of the map half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  half: { flex: 1 },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -15,
    marginTop: -30,
    width: 30,
    height: 30,
  },
  pinImage: { width: 30, height: 30 },
  locate: {
    position: 'absolute',
    right: 10,
    bottom: 10 + PANEL_RADIUS,
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  locateImage: { width: 24, height: 24 },
  panel: {
    marginTop: -PANEL_RADIUS,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: w(38),
    marginHorizontal: w(16),
    marginTop: w(14),
    marginBottom: w(6),
    paddingHorizontal: w(12),
    borderRadius: 12,
    backgroundColor: argb(0xfff5f5f5),
  },
  searchIcon: { width: w(16), height: w(16) },
  input: {
    flex: 1,
    marginLeft: w(8),
    fontSize: sp(14),
    color: TEXT,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: w(12),
  },
  rowText: { flex: 1, marginRight: w(12) },
  name: { fontSize: sp(15), fontWeight: '700', color: TEXT },
  address: { marginTop: w(4), fontSize: sp(12), color: argb(0xff666666) },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: w(16), backgroundColor: '#e5e5e5' },
});
