/*
 * Lets a traveller rework a proposed route before keeping it: the days are listed under a map, and
 * each day's spots can be replaced through a chooser or deleted one at a time. The plan passed in
 * is copied into state, and both kinds of edit reach that state through replaceSpots, so the list,
 * the day chips and the save body all read the same edited days. The map is drawn from the plan
 * itself, so edits do not alter its markers or line. A successful save opens a dialog whose
 * confirm button returns to the root route and then announces the new path on the event bus.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { AMapWidget } from '../../platform/map_view/amap_view';
import type { AMapController, AMapMarker, AMapPolyline } from '../../platform/map_view/amap_types';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { doubleText } from '../../utils/format_util';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { IconButton, Tappable } from '../../widgets/buttons';
import { DayChips } from '../map/day_chips';
import { MapConfig } from '../map/map_config';
import {
  nextCameraTarget,
  PLAIN_LOCATION_STYLE,
  ROUTE_INITIAL_CAMERA,
  ROUTE_MAP_OPTIONS,
  routeLines,
  RouteCamera,
  spotMarkers,
} from '../map/route_drawing';
import { openSpot } from '../map/open_spot';
import { dayScrollOffset } from '../map/route_path_detail_logic';
import {
  PathEditInfoRouteTripList,
  type PathEditInfoEntity,
  type PathEditInfoRouteTripListClockVoList,
} from './Model/path_edit_info_entity';
import { answerSpots, EDITOR_SPOT_HEIGHT, saveBody } from './path_custom_edit_logic';
import { CustomPathSaveRequest } from './Request/custom_path_save_request';
import { CreatePathSuccessDialog } from './View/create_path_success_dialog';

/**
 * Loaded through import() when needed; the second function picks the named export out of the
 * loaded module. editDay pushes this page and takes its answer from that same push.
 */
const PathCustomAdressListPage = onDemand(
  () => import('./path_custom_adress_list'),
  (m) => m.PathCustomAdressListPage,
);

/** The map is drawn once, this long after the first frame. */
export const EDITOR_START_MS = 1000;
/** "createPathSuccess" follows the return to the tab bar by this long. */
export const CREATED_EVENT_MS = 1000;

/**
 * Converted once when the module loads. The arrow's tintColor needs the plain colour value, so it
 * cannot come from the style sheet alone.
 */
const TEAL = argb(Palette.teal);
const TEXT = argb(Palette.text);

/** A score as a decimal with at least one digit after the point (4 → "4.0"). */
function scoreText(score: number | null): string {
  // A missing, NaN or infinite score becomes an empty text, which leaves the star alone in its
  // row. Zero is finite, so it is still formatted as a score.
  return typeof score === 'number' && Number.isFinite(score) ? doubleText(score) : '';
}

/** The proposed route, day by day: change a day's spots, remove spots, save it as one's own. */
export function PathCustomEditPage({ pathInfo }: { pathInfo: PathEditInfoEntity }) {
  const insets = useSafeAreaInsets();
  // Needed for the scroll offset of a chosen day. The hook renders the page again when the window
  // changes size, so a chip tapped after a rotation works with the new width.
  const { width } = useWindowDimensions();
  // The edited days, each a copy of the plan's; the save sends them with the plan.
  const [days, setDays] = useState<PathEditInfoRouteTripList[]>(() =>
    (pathInfo.routeTripList ?? []).map((d) => PathEditInfoRouteTripList.fromJson(d.toJson())),
  );
  // The update is a function of the old state because editDay calls this after an await: the days
  // may have changed since the chooser was opened, and the other sections must keep those changes.
  // A section that matches no index leaves every day as it was.
  const replaceSpots = (section: number, spots: PathEditInfoRouteTripListClockVoList[]) =>
    setDays((old) =>
      old.map((d, i) => {
        if (i !== section) return d;
        // The new spots go on a rebuilt day, not on the one held in state. Assigning to d directly
        // would change an object the previous render still uses.
        const next = PathEditInfoRouteTripList.fromJson(d.toJson());
        next.clockVoList = spots;
        return next;
      }),
    );
  // Zero-based, and set only by a tap on a chip; scrolling the list by hand does not move the
  // selection.
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  // Markers and lines start empty, so the map mounts bare and receives both from the timed effect
  // below.
  const [markers, setMarkers] = useState<AMapMarker[]>([]);
  const [polylines, setPolylines] = useState<AMapPolyline[]>([]);
  // Created by a lazy initialiser and never replaced, so one camera serves the page for its whole
  // life. The map hands it the controller in onMapCreated, and the timed effect asks it to move.
  // It is also a dependency of that effect, so a new object on each render would restart the
  // timer.
  const [camera] = useState(() => new RouteCamera());
  const scrollController = useRef<ScrollView>(null);
  const saveRunner = useRequest();

  // Once, a second after the first frame: the plan's points, its line and the camera.
  useEffect(() => {
    const timer = setTimeout(() => {
      // This is the plan's own spot list, separate from the lists inside the days. When it is
      // missing or empty the markers stay empty, but the line and the camera are still handled.
      if ((pathInfo.clockVoList ?? []).length > 0) {
        setMarkers(spotMarkers(pathInfo.clockVoList, 'byType'));
      }
      setPolylines(routeLines(pathInfo.polyLine));
      camera.moveTo(nextCameraTarget(pathInfo, null, null));
    }, EDITOR_START_MS);
    // Leaving the page within the 1000 ms cancels the drawing, so no state is set after
    // unmounting. A different plan also cancels the old timer and starts the wait again.
    return () => clearTimeout(timer);
  }, [camera, pathInfo]);

  const chooseDay = (index: number) => {
    setSelectedDayIndex(index);
    // The chip index counts from 0 while the offset function is given a day number from 1: the
    // first chip passes 1, the third passes 3. It is given the edited days rather than the plan's,
    // since those are the ones on screen.
    const offset = dayScrollOffset(days, index + 1, width, EDITOR_SPOT_HEIGHT);
    scrollController.current?.scrollTo({ y: offset, animated: true });
  };

  // Opens the chooser for one day and waits until it is closed. The section is the day's position
  // in the state and decides where the answer is written; tripDay is the plan's own number, passed
  // as 1 when missing.
  const editDay = async (day: PathEditInfoRouteTripList, section: number) => {
    const answer = await Navigator.push(
      <PathCustomAdressListPage
        section={section}
        tripDay={day.tripDay ?? 1}
        tripTitle={day.tripTitle ?? ''}
        cityCode={day.cityCode ?? ''}
        trip={day}
        viewOnly={false}
      />,
    );
    const spots = answerSpots(answer);
    // A null answer leaves the day untouched. An empty list is truthy, so it does replace the
    // spots and leaves the day with none.
    if (spots) replaceSpots(section, spots);
  };

  // Deletes by position, not by clockId, so when a day holds the same spot twice only the tapped
  // row goes. Removing index 1 of three keeps the old 0 and 2, which then show as 0 and 1.
  const removeSpot = (day: PathEditInfoRouteTripList, section: number, index: number) => {
    if (!day.clockVoList || day.clockVoList.length === 0) return;
    replaceSpots(
      section,
      day.clockVoList.filter((_, i) => i !== index),
    );
  };

  // Runs as the save's success handler. Closing the dialog leaves the editor open with its edited
  // days; confirming closes the dialog first and then replaces the route.
  const showCreated = () => {
    void Navigator.showDialog(
      (close) => (
        <CreatePathSuccessDialog
          onClose={() => close()}
          onConfirm={() => {
            close();
            // Back to the one tab bar; the timer outlives this page.
            void Navigator.pushReplacementNamed(RoutePath.root);
            // Deliberately has no cleanup, unlike the map's timer: cancelling it on unmount would
            // lose the event, because the route has just been replaced.
            setTimeout(() => zqEventBus.fire(AppEvents.createPathSuccess), CREATED_EVENT_MS);
          }}
        />
      ),
      { label: '路线创建成功' },
    );
  };

  const save = () => {
    const request = new CustomPathSaveRequest();
    // Built at the moment of the tap, so it holds the latest edits, while the city codes, route id
    // and trip type come from the plan. A day with spots of type "1", id 5 and type "2", id 8 is
    // sent as "1:5;2:8"; an emptied day is still sent, with an empty text.
    request.body = saveBody(pathInfo, days);
    void saveRunner.run(request, { loading: true, onOk: showCreated });
  };

  // A plan without days gets a blank block here, and the chips get a count of 0.
  const list =
    days.length === 0 ? (
      <View style={{ height: w(120) }} testID="edit-no-days" />
    ) : (
      days.map((day, d) => {
        // A day without a list is drawn as its header alone, and its edit link still works, so
        // spots can be added to it.
        const spots = day.clockVoList ?? [];
        // Keys and test ids are positions, so after a deletion the later rows move up by one
        // number. The connecting line is drawn under each spot but the last: three spots give two
        // lines, one spot gives none. The cover falls back with || so that an empty address also
        // shows the default picture.
        return (
          <View key={d} testID={`edit-day-${d}`}>
            <View style={[styles.dayHeader, { height: w(45), marginHorizontal: w(16) }]}>
              <Text style={[styles.dayTitle, { fontSize: sp(16) }]} numberOfLines={1}>
                {`DAY${d + 1}：${day.tripTitle ?? ''}`}
              </Text>
              <Tappable
                role="button"
                testID={`edit-day-edit-${d}`}
                label={`编辑DAY${d + 1}`}
                onPress={() => void editDay(day, d)}
                style={styles.editLink}
              >
                <Text style={[styles.editText, { fontSize: sp(16) }]}>编辑</Text>
                <Image
                  {...decorativePicture}
                  source={images['assets/images/vemu/arrow-ios-right.png']}
                  style={{ width: w(14), height: w(14) }}
                  tintColor={TEAL}
                />
              </Tappable>
            </View>
            {spots.map((spot, i) => (
              <View key={`${d}-${i}`} style={styles.spotRow} testID={`edit-spot-${d}-${i}`}>
                <View style={{ width: w(45), alignItems: 'center' }}>
                  <Image
                    {...decorativePicture}
                    source={images['assets/images/map/path_circle_icon.png']}
                    style={{ width: w(16), height: w(16) }}
                  />
                  {i < spots.length - 1 ? (
                    <View testID="edit-time-line" style={[styles.line, { height: w(125) }]} />
                  ) : null}
                </View>
                <Tappable
                  role="link"
                  testID={`edit-spot-open-${d}-${i}`}
                  onPress={() => openSpot(spot)}
                  style={[
                    styles.card,
                    {
                      height: w(131),
                      marginRight: w(16),
                      marginBottom: w(10),
                      borderRadius: w(12),
                      paddingLeft: w(10),
                      paddingVertical: w(10),
                      paddingRight: w(16),
                    },
                  ]}
                >
                  <Image
                    {...decorativePicture}
                    source={{ uri: spot.clockCover || BuildSettings.defaultCoverUrl }}
                    style={{ width: w(100), height: w(100), borderRadius: w(4) }}
                    contentFit="cover"
                  />
                  <View style={[styles.info, { marginLeft: w(10), height: w(100) }]}>
                    <Text style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1}>
                      {spot.clockName ?? ''}
                    </Text>
                    <View style={{ marginTop: w(8), flexDirection: 'row' }}>
                      {HorizontalTagList.smallTagListView(spot.clockLabels)}
                    </View>
                    <View style={styles.flex} />
                    <View style={styles.scoreRow}>
                      <Image
                        {...decorativePicture}
                        source={images['assets/images/vemu/yellow_star.png']}
                        style={{ width: w(12), height: w(12), marginRight: w(3) }}
                      />
                      <Text style={[styles.score, { fontSize: sp(15) }]}>
                        {scoreText(spot.clockScore)}
                      </Text>
                    </View>
                  </View>
                  <IconButton
                    label="删除"
                    testID={`edit-spot-delete-${d}-${i}`}
                    onPress={() => removeSpot(day, d, i)}
                  >
                    <Image
                      source={images['assets/images/vemu/shanchu.png']}
                      style={{ width: w(20), height: w(20) }}
                    />
                  </IconButton>
                </Tappable>
              </View>
            ))}
          </View>
        );
      })
    );

  // The bar is at least 44 units taller than the top inset, which leaves room for the back button:
  // an inset of 59 gives no less than 103. The map, name and chips sit outside the ScrollView, so
  // only the days scroll, and the bottom inset is added to the list's padding so the last row can
  // clear the screen edge.
  return (
    <View style={styles.page} testID="path-custom-edit-page">
      <View
        style={[
          styles.topBar,
          { height: Math.max(w(100), insets.top + 44), paddingTop: insets.top },
        ]}
      >
        <IconButton
          label="返回"
          testID="nav-back"
          onPress={() => Navigator.pop({})}
          style={styles.back}
        >
          <Image
            source={images['assets/images/vemu/arrow-ios-left.png']}
            style={{ width: w(7.63), height: w(15.25) }}
            contentFit="contain"
          />
        </IconButton>
        <Text style={[styles.title, { fontSize: sp(16) }]} accessibilityRole="header">
          选择地点
        </Text>
        <Tappable
          role="button"
          testID="edit-save"
          onPress={save}
          style={[styles.save, { width: w(50), height: w(40) }]}
        >
          <Text style={[styles.saveText, { fontSize: sp(14) }]}>保存</Text>
        </Tappable>
      </View>
      <View style={{ height: w(223) }}>
        <AMapWidget
          testID="edit-map"
          apiKey={MapConfig.instance.amapApiKey}
          privacyStatement={MapConfig.instance.privacyStatement}
          initialCameraPosition={ROUTE_INITIAL_CAMERA}
          mapType="normal"
          options={ROUTE_MAP_OPTIONS}
          markers={markers}
          polylines={polylines}
          myLocationStyle={PLAIN_LOCATION_STYLE}
          onMapCreated={(controller: AMapController) => camera.attach(controller)}
        />
      </View>
      <View style={[styles.nameBar, { height: w(48), paddingLeft: w(16) }]}>
        <Text style={[styles.routeName, { fontSize: sp(18) }]} numberOfLines={1}>
          {pathInfo.routeName ?? ''}
        </Text>
      </View>
      <DayChips
        dayCount={days.length}
        selected={selectedDayIndex}
        onChoose={chooseDay}
        testPrefix="edit-day-chip"
        height={86}
      />
      <ScrollView
        ref={scrollController}
        style={styles.flex}
        testID="edit-day-list"
        contentContainerStyle={{ paddingBottom: insets.bottom + w(20) }}
      >
        {list}
      </ScrollView>
    </View>
  );
}

/**
 * Holds the parts that do not depend on screen scaling. Sizes from w() and sp() are added inline
 * after these entries, and in a style array the later value wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: TEXT },
  save: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  saveText: { color: TEAL },
  nameBar: { justifyContent: 'center', backgroundColor: '#ffffff' },
  routeName: { fontWeight: 'bold', color: TEXT },
  dayHeader: { flexDirection: 'row', alignItems: 'center' },
  dayTitle: { flex: 1, color: TEXT },
  editLink: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  editText: { color: TEAL },
  spotRow: { flexDirection: 'row' },
  line: { width: 1, backgroundColor: TEXT },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff6f7f9) },
  info: { flex: 1 },
  name: { color: TEXT },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { color: TEXT },
});
