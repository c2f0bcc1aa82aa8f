/*
 * Loads one route by its id and shows it as a scrolling page with a cover, key figures, day chips
 * and a list of spots for each day. The loading hook holds the route, and the handlers, chips and
 * itinerary built after the first-load check read from that one object. Tapping a chip selects a
 * day and scrolls the list, while the scroll position decides whether a second copy of the chips
 * is pinned at the top. The right-hand button deletes the route for its owner or toggles
 * collection for others, and both actions announce themselves on the event bus once the request
 * succeeds.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
import { useUserInfo } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { Palette } from '../../utils/colors';
import { AppEvents, collectTypeEvent, zqEventBus } from '../../utils/event_bus';
import { FadeRoute } from '../../utils/fade_route';
import { devLog } from '../../utils/dev_log';
import { decorativePicture } from '../../utils/image_util';
import { PhotoViewSimpleScreen } from '../../utils/photo_preview_page';
import { sp, w } from '../../utils/screen_adapter';
import { BorderTimeLine } from '../../utils/time_line';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { Carousel } from '../../widgets/carousel';
import { CupertinoAlertDialog } from '../../widgets/cupertino_alert';
import { gotoNavigatorMap } from '../campsite/detail-page/detail_actions';
import { DayChips } from './day_chips';
import { openSpot } from './open_spot';
import { useShownDetail } from './use_shown_detail';
import { CollectRequest } from './Request/collect_request';
import { PathDetailDeleteRequest } from './Request/path_detial_delete_request';
import { RoutePathDetailRequest } from './Request/route_path_detail_request';
import {
  PathDeatilEntity,
  type PathDeatilRouteTripVoList,
  type PathDeatilRouteTripVoListClockVoList,
} from './Model/path_deatil_entity';
import {
  dayScrollOffset,
  isRouteOwner,
  navTarget,
  NO_SCORE_TEXT,
  routeIdNumber,
  textOf,
} from './route_path_detail_logic';
import { FirstLoadFailed, SpotTags, WebBackButton } from './route_spot_views';

/**
 * The page module is fetched through a dynamic import and the second function picks its named
 * export, so the editor's code is not a static dependency of this page.
 */
const PathCustomAdressListPage = onDemand(
  () => import('../path_custom/path_custom_adress_list'),
  (m) => m.PathCustomAdressListPage,
);

const TEXT = argb(Palette.text);
const GREY = argb(Palette.secondary);
const CARD = argb(0xfff6f7f9);
const LINE = argb(0xffeeeeee);
const TEAL = argb(Palette.teal);

/**
 * Serves both as the visible title of the delete dialog and as its label, so the two cannot drift
 * apart.
 */
export const DELETE_TITLE = '确认删除？';

/** One route: cover, overview, figures, day chips and the itinerary; delete or collect. */
export function RoutePathDetailPage({ routeId }: { routeId?: string }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Listening: new member info after a login redraws the owner's button.
  const userInfo = useUserInfo();
  // Null until the first detail is shown, then a one-item list. Kept apart from the route so that
  // a reload or a collect does not swap the picture in the carousel.
  const [bannerUrls, setBannerUrls] = useState<string[] | null>(null);
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  // True while the second copy of the chips is drawn over the scroll view.
  const [pinned, setPinned] = useState(false);
  // Top of the chips row inside the scroll content, reported by onLayout. It starts at infinity so
  // that no scroll offset can count as past the chips before they have been measured.
  const [chipsY, setChipsY] = useState(Number.POSITIVE_INFINITY);
  const scrollController = useRef<ScrollView>(null);
  // Shared by the delete and collect requests; loading the detail goes through useShownDetail
  // instead.
  const actionRunner = useRequest();
  const guard = useToggleGuard();

  // The hook owns the route. The page renders what it holds, patches it through setDetailEntity
  // after a collect, and asks for a new copy through reload.
  const {
    detail: detailEntity,
    setDetail: setDetailEntity,
    failed,
    reload,
  } = useShownDetail(routeId, {
    // A function rather than a ready request, so a request object is built when one is needed,
    // with the routeId of the current render.
    request: () => {
      const request = new RoutePathDetailRequest();
      request.routeId = routeId ?? '';
      return request;
    },
    read: (data) => PathDeatilEntity.fromJson(data),
    // The carousel keeps the cover of the first load.
    onShown: (entity, first) => {
      // A missing cover is still stored as one entry; the carousel then draws a white page in its
      // place and openCover does nothing.
      if (first) setBannerUrls([entity.routeCover ?? '']);
    },
  });

  // The arrow returns what zqEventBus.on gives back, which React runs as the cleanup, so leaving
  // the page ends the subscription. With reload in the dependencies, the listener is replaced
  // whenever reload changes and does not call an outdated one.
  useEffect(
    () =>
      zqEventBus.on((event) => {
        if (event === AppEvents.loginSuccess) reload();
      }),
    [reload],
  );

  // Used twice, as the scroll threshold and as the top padding of the pinned chips. Both must stay
  // the same value: the pinned copy then appears exactly where the scrolling row is at that
  // moment, without a jump.
  const pinnedTop = w(92);

  // Until a route has arrived there is nothing to draw except the back button, plus a reload view
  // if the load failed. Every hook of this component sits above this return, because React needs
  // the same hooks in the same order on each render; a new hook must not go below it.
  if (!detailEntity) {
    return (
      <View style={styles.page} testID="route-path-detail-page">
        {failed ? <FirstLoadFailed onReload={reload} /> : null}
        <WebBackButton top={insets.top + 8} />
      </View>
    );
  }

  const route = detailEntity;
  const days = route.routeTripVoList ?? [];
  // Worked out on each render from the current member info, so a login can turn the collect button
  // into the delete button without any extra state.
  const owner = isRouteOwner(userInfo.memberInfo, route.memberId);

  // Takes a count of days starting at 1, not an index. The offset is computed from the day data
  // and the window width rather than measured, so changes to the heights in the header, the day
  // rows or the spot cards may need a matching change in dayScrollOffset.
  const scrollToIndex = (count: number) => {
    const offset = dayScrollOffset(days, count, width);
    scrollController.current?.scrollTo({ y: offset, animated: true });
  };

  // Chips count from 0 and scrollToIndex from 1, so tapping the third chip stores 2 and scrolls
  // with 3. The selection follows taps; scrolling by hand leaves it as it is.
  const chooseDay = (index: number) => {
    setSelectedDayIndex(index);
    scrollToIndex(index + 1);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Both values are measured from the top of the scroll content. At a scale of 1 the blocks
    // above the chips take 420 + 10 + 65 = 495, so with pinnedTop at 92 the limit is 403: offset
    // 403 leaves the chips unpinned and 404 pins them. Setting the same boolean again costs no new
    // render, which keeps this cheap during a scroll.
    setPinned(e.nativeEvent.contentOffset.y > chipsY - pinnedTop);
  };

  const openCover = () => {
    devLog('点击了第0个指示器');
    const uri = bannerUrls?.[0];
    // Covers both a list that is not set yet and an entry without an address, so the viewer is not
    // opened on nothing.
    if (!uri) return;
    void FadeRoute.push(
      <PhotoViewSimpleScreen imageProvider={{ uri }} heroTag="simple" imageUrl={uri} />,
    );
  };

  const openNavigator = () => {
    void Navigator.pushNamed(RoutePath.pathNavigatorPage, {
      startCityCode: route.startCityCode ?? '',
      endCityCode: route.endCityCode ?? '',
      cityName: '',
    });
  };

  // Opens the day's spots with viewOnly set, using the day's own title and city code rather than
  // those of the route.
  const openDay = (day: PathDeatilRouteTripVoList) => {
    void Navigator.push(
      <PathCustomAdressListPage
        viewOnly
        tripTitle={textOf(day.tripTitle)}
        cityCode={day.cityCode ?? ''}
      />,
    );
  };

  // navTarget may yield nothing for a spot's coordinates and name; the tap then has no effect
  // instead of starting navigation without a destination.
  const navigateTo = (spot: PathDeatilRouteTripVoListClockVoList) => {
    const target = navTarget(spot.clockLng, spot.clockLat, spot.clockName);
    if (target) void gotoNavigatorMap(target.longitude, target.latitude, target.title);
  };

  // Waits for the dialog before sending anything. The double-click check comes first, so a quick
  // second tap does not stack a second dialog, and the barrier cannot be tapped away, which leaves
  // the two buttons as the answers offered.
  const askDelete = async () => {
    if (ClickUtil.isFastDoubleClick()) return;
    const answer = await Navigator.showDialog<string>(
      (close) => (
        <CupertinoAlertDialog
          title={DELETE_TITLE}
          testID="route-delete-alert"
          actions={[
            {
              text: '确认',
              destructive: true,
              onPress: () => close('1'),
              testID: 'route-delete-ok',
            },
            { text: '取消', onPress: () => close(), testID: 'route-delete-cancel' },
          ]}
        />
      ),
      { barrierDismissible: false, label: DELETE_TITLE },
    );
    // Confirm closes with '1' and cancel closes with no value, so anything other than '1' counts
    // as a refusal.
    if (answer !== '1') return;
    const request = new PathDetailDeleteRequest();
    // The id comes from the loaded route, not from the routeId prop, and is converted to the
    // numeric form the request takes.
    request.routeId = routeIdNumber(route.routeId);
    void actionRunner.run(request, {
      loading: true,
      // Runs after a successful delete only. A reply without a text message skips the toast, but
      // the event is still fired and the page still closes; after a failure this handler does not
      // run, so the route stays on screen.
      onOk: (_data, body) => {
        if (typeof body.msg === 'string') ZQToast.show(body.msg);
        zqEventBus.fire(AppEvents.deletePathSuccess);
        Navigator.pop();
      },
    });
  };

  // Sends the same request whether the route is collected or not; the new state is worked out here
  // after success, without loading the route again.
  const collect = () => {
    if (ClickUtil.isFastDoubleClick()) return;
    const request = new CollectRequest();
    request.collectType = 3;
    request.typeId = routeIdNumber(route.routeId);
    // One collect at a time: a tap while one is on its way sends nothing.
    guard.run('collect', () =>
      actionRunner.run(request, {
        loading: true,
        onOk: (_data, body) => {
          if (typeof body.msg === 'string') ZQToast.show(body.msg);
          // The updater form flips the route held at the time the reply arrives, not the one
          // captured at the tap, so a reload in between is not overwritten with older data.
          setDetailEntity((old) => {
            if (!old) return old;
            // A fresh entity is needed because React skips the render when a state update returns
            // the same object. Changing old in place would leave the heart icon as it was.
            const next = PathDeatilEntity.fromJson(old.toJson());
            // True becomes false; false, null and undefined all become true, matching the strict
            // comparison with true that picks the icon.
            next.memberCollect = old.memberCollect !== true;
            return next;
          });
          // The 3 has to match the collectType sent above, so that listeners for this kind of
          // collection are the ones told.
          zqEventBus.fire(collectTypeEvent(3));
        },
      }),
    );
  };

  // One element placed twice, in the scroll content and in the pinned layer. Both copies take
  // their selection from page state, so they show the same day highlighted.
  const chips = (
    <DayChips
      dayCount={days.length}
      selected={selectedDayIndex}
      onChoose={chooseDay}
      testPrefix="route-day-chip"
      height={80}
    />
  );

  // The card opens the spot, and the icon at its right starts navigation to it. An empty cover
  // address falls back to the default picture just as a null one does, because of ||. The score
  // uses ??, so a score of 0 is shown as 0 and the no-score text appears only for null or
  // undefined. The flex values 100, 144 and 34 divide the width between picture, text and icon.
  const spotCard = (
    spot: PathDeatilRouteTripVoListClockVoList,
    index: number,
    isLast: boolean,
    key: string,
  ) => (
    <View key={key} style={{ paddingLeft: w(45), paddingRight: w(16), paddingBottom: w(5) }}>
      <BorderTimeLine index={index} isLast={isLast} />
      <Tappable
        role="link"
        testID={`route-spot-${spot.clockType ?? ''}-${spot.clockId ?? ''}`}
        onPress={() => openSpot(spot)}
        style={[styles.card, { height: w(121), borderRadius: w(12), padding: w(10) }]}
      >
        <View style={{ flex: 100 }}>
          <Image
            source={{ uri: spot.clockCover || BuildSettings.defaultCoverUrl }}
            style={{ width: w(100), height: w(100), borderRadius: w(4) }}
            contentFit="cover"
            {...decorativePicture}
          />
        </View>
        <View style={{ flex: 144, marginLeft: w(10), height: w(100) }}>
          <Text style={[styles.spotName, { fontSize: sp(16) }]} numberOfLines={1}>
            {textOf(spot.clockName)}
          </Text>
          <View style={{ marginTop: w(8), overflow: 'hidden' }}>
            <SpotTags labels={spot.clockLabels} />
          </View>
          <View style={styles.flex} />
          <View style={styles.scoreRow}>
            <Image
              source={images['assets/images/vemu/yellow_star.png']}
              style={{ width: w(12), height: w(12) }}
              {...decorativePicture}
            />
            <Text style={[styles.score, { fontSize: sp(15), marginLeft: w(3) }]}>
              {spot.clockScore ?? NO_SCORE_TEXT}
            </Text>
          </View>
        </View>
        <View style={[styles.locationCell, { flex: 34 }]}>
          <IconButton label="导航" testID="route-spot-location" onPress={() => navigateTo(spot)}>
            <Image
              source={images['assets/images/map/route_detail_location_icon.png']}
              style={{ width: w(34), height: w(34) }}
            />
          </IconButton>
        </View>
      </Tappable>
    </View>
  );

  // A route without days gets a blank block in place of the list. Day labels add 1 to the index,
  // so index 0 reads DAY1. With three spots in a day, i === 2 marks the last one for the timeline.
  const itinerary =
    days.length === 0 ? (
      <View style={[styles.blankItem, { height: w(120) }]} testID="route-no-days" />
    ) : (
      days.map((day, d) => {
        // A day without a spot list still shows its header and view link, with no cards below.
        const spots = day.clockVoList ?? [];
        return (
          <View key={d} testID={`route-day-${d}`}>
            <View
              style={[
                styles.dayHeader,
                { height: w(40), marginHorizontal: w(16), marginTop: w(10) },
              ]}
            >
              <Text style={[styles.bold, styles.flex, { fontSize: sp(14) }]} numberOfLines={1}>
                {`DAY${d + 1}：${textOf(day.tripTitle)}`}
              </Text>
              <Tappable
                role="link"
                testID={`route-day-view-${d}`}
                label={`查看DAY${d + 1}打卡点`}
                onPress={() => openDay(day)}
                style={styles.viewLink}
              >
                <Text style={[styles.viewText, { fontSize: sp(16) }]}>查看</Text>
                <Image
                  source={images['assets/images/vemu/arrow-ios-right.png']}
                  style={{ width: w(14), height: w(14) }}
                  tintColor={TEAL}
                  {...decorativePicture}
                />
              </Tappable>
            </View>
            {spots.map((spot, i) => spotCard(spot, i, i === spots.length - 1, `${d}-${i}`))}
          </View>
        );
      })
    );

  // Owners get delete, others get collect. Only an exact true counts as collected, so an unknown
  // state shows the plain icon and the label for collecting.
  const rightButton = owner ? (
    <IconButton
      label="删除"
      testID="route-delete"
      onPress={() => void askDelete()}
      style={styles.roundButton}
    >
      <Image
        source={images['assets/images/vemu/shanchu.png']}
        style={{ width: w(25), height: w(25) }}
        tintColor="#ffffff"
      />
    </IconButton>
  ) : (
    <IconButton
      label={route.memberCollect === true ? '取消收藏' : '收藏'}
      testID="route-collect"
      onPress={collect}
    >
      <Image
        testID={`route-collect-${route.memberCollect === true ? 'red' : 'plain'}`}
        source={
          images[
            route.memberCollect === true
              ? 'assets/images/map/colltion_red_icon.png'
              : 'assets/images/map/colltion_icon.png'
          ]
        }
        style={{ width: 32, height: 32 }}
      />
    </IconButton>
  );

  // Later siblings lie on top: the scroll view, then the pinned chips, then the top bar. At a
  // scale of 1 the bar is 120 high and overlaps the pinned chips, which begin at 92, so its
  // box-none setting is needed to let touches between its buttons reach what is underneath. Its
  // 32-high buttons are centred and span 44 to 76, clear of the chips.
  return (
    <View style={styles.page} testID="route-path-detail-page">
      <ScrollView
        ref={scrollController}
        style={styles.flex}
        testID="route-detail-scroll"
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        <View style={{ height: w(420) }}>
          <View style={{ height: w(300) }}>
            <Carousel
              count={1}
              width={width}
              height={w(300)}
              testID="route-cover"
              pageLabel={() => (bannerUrls?.[0] ? '路线封面' : '暂无封面')}
              onTap={openCover}
              renderPage={() =>
                bannerUrls?.[0] ? (
                  <Image
                    source={{ uri: bannerUrls[0] }}
                    style={styles.flex}
                    contentFit="cover"
                    {...decorativePicture}
                  />
                ) : (
                  <View style={styles.whiteFill} />
                )
              }
            />
          </View>
          <View
            style={[
              styles.viewBadge,
              { left: w(16), top: w(240), height: w(30), borderRadius: w(15) },
            ]}
          >
            <Text style={[styles.viewText2, { fontSize: sp(15) }]}>
              {`${textOf(route.viewNum)}人查看`}
            </Text>
          </View>
          <View
            style={[styles.nameBand, { height: w(48), bottom: w(70), paddingHorizontal: w(16) }]}
          >
            <Text style={[styles.bold, { fontSize: sp(18) }]} numberOfLines={1}>
              {textOf(route.routeName)}
            </Text>
          </View>
          <View style={[styles.overview, { height: w(70), paddingHorizontal: w(16) }]}>
            <View style={styles.flex}>
              <Text style={[styles.bold, { fontSize: sp(18) }]}>总览</Text>
              <Text style={[styles.line, { fontSize: sp(14), marginTop: w(4) }]} numberOfLines={1}>
                <Text style={styles.bold}>路线: </Text>
                {`${textOf(route.startCityName)}->${textOf(route.endCityName)}`}
              </Text>
            </View>
            <IconButton label="路线地图" testID="route-navigator" onPress={openNavigator}>
              <Image
                source={images['assets/images/vemu/path_navigator.png']}
                style={{ width: w(40), height: w(40) }}
              />
            </IconButton>
          </View>
        </View>
        <View style={{ height: w(10) }} />
        <View
          style={[styles.figures, { height: w(65), marginHorizontal: w(16), borderRadius: w(12) }]}
          testID="route-figures"
        >
          {(
            [
              ['行程天数', textOf(route.tripDays), '天', 17],
              ['打卡点数', textOf(route.clockCount), '处', 17],
              ['出行类型', textOf(route.tripType), '', 15],
            ] as const
          ).map(([caption, value, suffix, size], i) => (
            <View key={caption} style={styles.figureCell}>
              {i > 0 ? <View style={[styles.figureLine, { height: w(30) }]} /> : null}
              <View style={styles.figure}>
                <Text style={[styles.caption, { fontSize: sp(12) }]}>{caption}</Text>
                <Text style={[styles.bold, { fontSize: sp(size), marginTop: w(4) }]}>
                  {value}
                  {suffix ? <Text style={{ fontSize: sp(10) }}>{suffix}</Text> : null}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <View onLayout={(e: LayoutChangeEvent) => setChipsY(e.nativeEvent.layout.y)}>{chips}</View>
        {itinerary}
        <View style={{ height: w(34) + insets.bottom }} />
      </ScrollView>
      {pinned ? (
        <View style={[styles.pinned, { paddingTop: pinnedTop }]} testID="route-chips-pinned">
          {chips}
        </View>
      ) : null}
      <View
        style={[styles.topBar, { height: w(120), paddingHorizontal: w(16) }]}
        pointerEvents="box-none"
      >
        <IconButton label="返回" testID="nav-back" onPress={() => Navigator.pop()}>
          <Image
            source={images['assets/images/map/route_detail_back_icon.png']}
            style={{ width: 32, height: 32 }}
          />
        </IconButton>
        <Text style={[styles.bold, styles.title, { fontSize: sp(16) }]} accessibilityRole="header">
          路线详情页
        </Text>
        {rightButton}
      </View>
    </View>
  );
}

/**
 * nameBand and overview are placed from the bottom of the header block, so their sizes depend on
 * each other. At a scale of 1, in a block of 420, the overview fills 350 to 420 and the name band
 * 302 to 350, just below the 300-high cover. Changing one height means adjusting the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  whiteFill: { flex: 1, backgroundColor: '#ffffff' },
  bold: { fontWeight: 'bold', color: TEXT },
  viewBadge: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: argb(0x7a000000),
  },
  viewText2: { fontWeight: 'bold', color: '#ffffff' },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  overview: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  line: { color: TEXT },
  figures: { flexDirection: 'row', backgroundColor: argb(0xfff5f6f8) },
  figureCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figureLine: { width: StyleSheet.hairlineWidth, backgroundColor: argb(0xffd8d8d8) },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: 'bold', color: GREY },
  dayHeader: { flexDirection: 'row', alignItems: 'center' },
  viewLink: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  viewText: { color: TEAL },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CARD },
  spotName: { color: TEXT },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { color: TEXT },
  locationCell: { alignItems: 'flex-end', justifyContent: 'center' },
  blankItem: { alignItems: 'center', justifyContent: 'center' },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)',
  },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  // The bar lies over the cover picture: a dark disc keeps the grey bin visible.
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x66000000),
  },
});
