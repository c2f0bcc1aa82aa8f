/*
 * Loads one campsite by the route's id and shows it as a header that scrolls away above a sideways
 * pager of tabs. Each load runs through fetchCampsiteData, started by the `attempt` counter; a
 * good reply replaces detail, tabs and pictures and raises `loads`, which puts the pager on its
 * starting tab. The outer scroll's offset fades in the top bar, sets `collapsed` and tells the
 * tabs, through DetailScrollContext, that the page end is near. Tapping a tab scrolls the pager,
 * and a pager at rest sets the tab. A successful clock-in raises `attempt` again and reopens the
 * page on the last tab.
 */
import { Image } from 'expo-image';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Pressable,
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

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useToggleGuard } from '../../network/use_toggle_guard';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { collectTypeEvent, AppEvents, zqEventBus } from '../../utils/event_bus';
import { FadeRoute } from '../../utils/fade_route';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { PhotoViewSimpleScreen } from '../../utils/photo_preview_page';
import { RefreshScrollView, useRefreshController } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ShareSheet } from '../../utils/share_sheet';
import { ZQToast } from '../../utils/toast_util';
import { Carousel } from '../../widgets/carousel';
import {
  PageFailureView,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';
import { ZQAppBaseConfig } from '../main/app_base_config';
import { CollectRequest } from '../map/Request/collect_request';
import { CampsiteAround } from './around/campsite_around';
import {
  bannerImages,
  campCollectType,
  campTabs,
  campTabTitle,
  clockCountText,
  distanceText,
  navigationTarget,
  openHoursText,
  scoreText,
  telAddress,
  type CampTab,
} from './campsite_detail_logic';
import { CampDetailClock } from './detail-page/clock';
import { CampDetailInfo } from './detail-page/detail-info';
import { canLaunchTel, gotoNavigatorMap, launchTel } from './detail-page/detail_actions';
import { DetailScrollContext, type DetailScroll } from './detail-page/detail_scroll';
import { useOuterWheelFirst } from './detail-page/detail_wheel';
import { CampDetailOrder } from './detail-page/order';
import { CampsiteDetailEntity } from './Model/campsite_detail_entity';
import { CampsiteDetailRequest } from './Request/campsite_detail_request';

/**
 * Height of the top bar without the status bar. Like TAB_BAR it is not scaled, and both are
 * subtracted from the viewport to size the tab pages.
 */
const TOP_BAR = 56;
const TAB_BAR = 50;
/** How near the end of the page a scroll counts as reaching it. */
const PAGE_END_SLACK = 40;
const REFRESH_WAIT_MS = 3000;

const TEXT = argb(0xff1c2d41);
const GREY = argb(0xff999999);
const BAND = argb(0xfff5f5f5);

/**
 * Null and arrays need their own tests because typeof gives 'object' for them too. It guards both
 * the route's arguments and the reply's data.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The id the route gave, as text; no id loads the place "1". */
export function routeCampId(args: unknown): string {
  // For example 12 and "12" both give "12", while an empty string, NaN or arguments that are no
  // map give "1".
  const id = isMap(args) ? args.campId : undefined;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '1';
}

/**
 * Prefers the id in the loaded detail to the one from the route. Only null counts as absent.
 */
function idText(detail: CampsiteDetailEntity, fallback: string): string {
  return detail.campId !== null ? String(detail.campId) : fallback;
}

/** The campsite detail: header with pictures and facts, tabs by kind, collect, share, clock in. */
export function CampsiteNewDetailPage() {
  const args = useRouteArgs<'/campsiteDetail'>();
  // A string, so an equal id on the next render does not count as a change and does not start
  // another load.
  const campId = routeCampId(args);
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

  // Null until the first readable reply. The header, the tabs and most actions wait for it.
  const [detail, setDetail] = useState<CampsiteDetailEntity | null>(null);
  const { failure, fail, clear, loaded, handlers: failureHandlers } = useFirstLoadFailure();
  const [tabs, setTabs] = useState<CampTab[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  // Height the clock-in tab asks for through fitTab; it is used only while that tab shows.
  const [grownTab, setGrownTab] = useState(0);
  // Changed in place, so tabs can subscribe and leave without rendering the page.
  const [pageEndListeners] = useState(() => new Set<() => void>());
  // Only the page on top loads more: one under another page may scroll as its layout changes.
  const onTop = useIsFocused();
  // The tab the next load opens on. It is a ref because the reply reads it later, after clockIn
  // may have changed it.
  const initialTabIndex = useRef(0);
  // False until the device has answered, so an early tap on the phone button gets the toast.
  const [canCall, setCanCall] = useState(false);
  const [pictures, setPictures] = useState<string[]>([]);
  // Counts good loads. 0 means none yet, and each new value also remounts the carousel, which uses
  // it as its key.
  const [loads, setLoads] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  // The window height stands in until the outer scroll view has been laid out.
  const [viewport, setViewport] = useState(screenHeight);
  const statusBar = insets.top;
  // Starts at the header's minimum height and is replaced by the measured one, which grows with
  // long names or many tags.
  const [headerHeight, setHeaderHeight] = useState(statusBar + w(446));

  const detailRunner = useRequest();
  const collectRunner = useRequest();
  const toggles = useToggleGuard();
  // Read by clockIn after its wait, when the page may already be gone.
  const mounted = useRef(true);
  const pager = useRef<ScrollView>(null);
  const outer = useRef<ScrollView>(null);
  // Written by the outer scroll and read by the bar's opacity, so fading the bar needs no render.
  // The initialiser keeps one value per mount.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Every load, the first included, and every reload (retry, after a clock-in).
  const [attempt, setAttempt] = useState(0);
  const refresh = useRefreshController();

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time, and the cleanup
    // leaves it false. `live` belongs to this one run and stops a late answer from setting state.
    mounted.current = true;
    let live = true;
    void canLaunchTel().then((can) => {
      if (live) setCanCall(can);
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, []);

  const fetchCampsiteData = useCallback(() => {
    const request = new CampsiteDetailRequest();
    request.campId = campId;
    void detailRunner.run(request, {
      loading: true,
      // A reply whose "data" is not a map leaves the page as it is.
      read: (data) => (isMap(data) ? CampsiteDetailEntity.fromJson(data) : null),
      // A null entity means the reply came but its data was no map; it is reported as a failure
      // and nothing shown is replaced.
      onOk: (entity) => {
        if (!entity) {
          fail(UNREADABLE_REPLY_TEXT);
          return;
        }
        // Marks the first load as done, which is what turns later failures into toasts.
        loaded();
        const nextTabs = campTabs(entity.campType);
        // After a clock-in the wanted index comes from the old tabs. If it is 3 and the new reply
        // has only three tabs, the page opens on 2. campTabs must give at least one tab, or this
        // would be -1.
        const start = Math.min(initialTabIndex.current, nextTabs.length - 1);
        setDetail(entity);
        setTabs(nextTabs);
        setTabIndex(start);
        setPictures(bannerImages(entity.campImages));
        // Rises even when the reply equals the last one, so the pager is placed again after each
        // load.
        setLoads((n) => n + 1);
      },
      // The first load's failure takes the page; a later one is toasted over what is shown.
      ...failureHandlers,
    });
  }, [campId, detailRunner, fail, loaded, failureHandlers]);

  // `attempt` is not read inside; it is listed so that raising it loads again. A new campId does
  // the same through the callback.
  useEffect(() => {
    fetchCampsiteData();
  }, [fetchCampsiteData, attempt]);

  // Each load opens the tabs on the initial tab.
  useEffect(() => {
    // At 0 there is no pager yet. Later tabIndex already holds the start tab set by the same
    // reply: index 2 at a width of 390 jumps to x = 780.
    if (loads === 0) return;
    pager.current?.scrollTo({ x: tabIndex * screenWidth, animated: false });
    // Only a new load moves the pages; the tab bar moves them itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  // Sends the toggle under the single guard key 'collect'. The heart changes only after a good
  // reply, and the detail is not loaded again.
  const collect = () => {
    if (!detail) return;
    const type = campCollectType(detail.campType);
    const request = new CollectRequest();
    request.collectType = type;
    request.typeId = detail.campId;
    toggles.run('collect', () =>
      collectRunner.run(request, {
        loading: true,
        onOk: (_data, body) => {
          if (typeof body.msg === 'string' && body.msg !== '') ZQToast.show(body.msg);
          // Works on a copy, because changing the old object would leave the same reference and
          // React would not draw the new heart. Null and false become true, true becomes false.
          // toJson and fromJson must therefore carry every field the page shows.
          setDetail((old) => {
            if (!old) return old;
            const next = CampsiteDetailEntity.fromJson(old.toJson());
            next.memberIsCollect = old.memberIsCollect !== true;
            return next;
          });
          // Announces the change with the same type that was sent in the request.
          zqEventBus.fire(collectTypeEvent(type));
        },
      }),
    );
  };

  // Passes description, first picture, name and link in that order; each missing one becomes an
  // empty string.
  const share = () => {
    if (!detail) return;
    ShareSheet.show(
      detail.shareDesc ?? '',
      pictures[0] ?? '',
      detail.campName ?? '',
      detail.shareUrl ?? '',
    );
  };

  // Without a usable target the tap does nothing. Longitude comes before latitude in both calls.
  const navigate = () => {
    if (!detail) return;
    const target = navigationTarget(detail.campLng, detail.campLat, detail.address);
    if (target) void gotoNavigatorMap(target.longitude, target.latitude, target.title);
  };

  // Needs both a device that can call and a usable number; if either is missing, the same toast
  // appears.
  const makePhoneCall = () => {
    const address = detail ? telAddress(detail.campTel) : null;
    if (canCall && address) launchTel(address);
    else ZQToast.show('暂无该景点电话信息');
  };

  // Login is checked before anything else. The login page is opened without waiting for it, so
  // this call does not go on afterwards and the user has to tap again.
  const clockIn = async () => {
    if (ZQAppBaseConfig.instance.isLogin !== true) {
      void Navigator.pushNamed(RoutePath.phoneLogin, { fromPage: RoutePath.campsiteDetail });
      return;
    }
    // Before the detail has come there is no place to clock in at.
    if (!detail) return;
    // Must come before the push: the save page is opened without arguments, so the place is left
    // for it in the user state.
    userInfo.setCampClockIn(detail.campName ?? '', idText(detail, campId));
    const result = await Navigator.pushNamed(RoutePath.clockSavePage);
    // Only an exact true counts as saved; going back without saving changes nothing here. The
    // second test covers a page removed during the wait.
    if (result !== true || !mounted.current) return;
    // `tabs` is the list from the time of the tap. The load below reads this index, so it is set
    // before `attempt` rises.
    initialTabIndex.current = tabs.length - 1;
    zqEventBus.fire(AppEvents.clockListNeedRefresh);
    setAttempt((n) => n + 1);
  };

  const openClockList = () => {
    if (!detail) return;
    void Navigator.pushNamed(RoutePath.clockInList, {
      campId: idText(detail, campId),
      campName: detail.campName ?? '',
    });
  };

  const openPicture = (index: number) => {
    // An index without a picture, or an empty address, opens nothing.
    const uri = pictures[index];
    if (!uri) return;
    void FadeRoute.push(
      <PhotoViewSimpleScreen imageProvider={{ uri }} heroTag="simple" imageUrl={uri} />,
    );
  };

  // Marks the tab at once instead of waiting for the animation; when the pager comes to rest,
  // settlePager arrives at the same index.
  const chooseTab = (index: number) => {
    setTabIndex(index);
    pager.current?.scrollTo({ x: index * screenWidth, animated: true });
  };

  // The web only scrolls; a short pause means the pages have come to rest.
  const pagerSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a timer still waiting at unmount, so settlePager does not run for a page that is gone.
  useEffect(
    () => () => {
      if (pagerSettle.current) clearTimeout(pagerSettle.current);
    },
    [],
  );
  const settlePager = (x: number) => {
    // A width of 0 would make the division below meaningless.
    if (screenWidth <= 0) return;
    // A page pushed on top hides this one, and the browser then scrolls the pager back to its
    // start: that is no choice of a tab.
    if (!navigation.isFocused()) return;
    // Rounds to the nearest page and keeps it within the tabs: at a width of 390, x = 600 is 1.54
    // pages and gives 2, and a negative x gives 0.
    const index = Math.max(0, Math.min(tabs.length - 1, Math.round(x / screenWidth)));
    setTabIndex(index);
  };
  // A copy of tabIndex for the focus listener, which then need not be registered again on each tab
  // change.
  const shownTab = useRef(0);
  useEffect(() => {
    shownTab.current = tabIndex;
  }, [tabIndex]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Puts the pager back on the tab it showed before it was covered, without animation. This
        // undoes the browser's scroll to the start, which settlePager ignored.
        pager.current?.scrollTo({ x: shownTab.current * screenWidth, animated: false });
      }),
    [navigation, screenWidth],
  );
  // Each scroll event restarts the 120 ms wait, so only the last offset chooses a tab. The offset
  // is read now and not when the timer fires.
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (pagerSettle.current) clearTimeout(pagerSettle.current);
    pagerSettle.current = setTimeout(() => settlePager(x), 120);
  };

  // Height kept by the fixed bar, for example 44 + 56 = 100 under a status bar of 44.
  const pinned = statusBar + TOP_BAR;
  // How far the page scrolls until the header's lower edge meets the bar: a header of 544 gives
  // 544 - 100 = 444. The floor of 1 keeps the opacity's input range from shrinking to nothing.
  const range = Math.max(1, headerHeight - pinned);
  // The mapping writes the offset into scrollY, and the listener does what needs plain JavaScript
  // with the same event.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // One unit of slack, so an offset that stops a fraction short of the range still counts as
      // collapsed.
      setCollapsed(contentOffset.y >= range - 1);
      // A page hidden under another one lays out at no height: that is no scroll to its end.
      const shown = layoutMeasurement.height > 0 && contentSize.height > layoutMeasurement.height;
      // In a view 800 high with 2000 of content this holds from an offset of 1160 on, 40 before
      // the end.
      if (
        shown &&
        onTop &&
        layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGE_END_SLACK
      ) {
        // Called again for each scroll event within that last stretch, so a listener must cope
        // with repeated calls while it is still loading.
        for (const listener of pageEndListeners) listener();
      }
    },
  });
  // Shared by the bar's ground and its title. With a range of 444, an offset of 222 gives 0.5;
  // clamping holds 0 and 1 outside it.
  const barOpacity = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The room left under the bar and the tabs: 800 - 100 - 50 = 650. With a header of 544 the
  // content is then 1244 high, so the farthest scroll is 444, exactly the range, and the tabs stop
  // right under the bar. The floor of 0 covers a page laid out without height.
  const pageHeight = Math.max(0, viewport - pinned - TAB_BAR);
  // The clock-in tab draws all its cards: the pager grows to it while it shows.
  const shownHeight = tabs[tabIndex] === 'clock' ? Math.max(pageHeight, grownTab) : pageHeight;
  // Kept the same between renders until `collapsed` changes, so the tabs reading the context are
  // not drawn again for other state.
  const scrollContext = useMemo<DetailScroll>(
    () => ({
      collapsed,
      fitTab: setGrownTab,
      // The caller has to run the returned function when it leaves, or its listener stays in the
      // set.
      onPageEnd: (listener) => {
        pageEndListeners.add(listener);
        return () => pageEndListeners.delete(listener);
      },
    }),
    [collapsed, pageEndListeners],
  );
  // The last argument tells the hook whether the scroll view exists, since it is mounted only once
  // there is a detail.
  useOuterWheelFirst(outer, collapsed, detail !== null);

  const tabView = (tab: CampTab, index: number): ReactElement | null => {
    if (!detail) return null;
    const id = idText(detail, campId);
    switch (tab) {
      // The list inside scrolls only when the header is away, so a drag moves the outer page
      // first.
      case 'order':
        return (
          <RefreshScrollView
            controller={refresh}
            onRefresh={() => setTimeout(() => refresh.refreshCompleted(), REFRESH_WAIT_MS)}
            scrollEnabled={collapsed}
            style={styles.fill}
          >
            <CampDetailOrder campId={id} />
          </RefreshScrollView>
        );
      case 'info':
        return <CampDetailInfo campDesc={detail.campDesc ?? ''} />;
      case 'around':
        return <CampsiteAround campId={id} campName={detail.campName ?? ''} />;
      case 'clock':
        // Not kept while another tab shows: it loads its first page again when it comes back.
        return index === tabIndex ? (
          <CampDetailClock campId={id} campName={detail.campName ?? ''} />
        ) : null;
    }
  };

  // Detail wins over failure, so a failed reload cannot take away a page already shown. With
  // neither, during the first load, the body is empty while the back and clock-in buttons are
  // still drawn.
  const body = detail ? (
    <Animated.ScrollView
      ref={outer}
      testID="campsite-detail-scroll"
      style={styles.fill}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
      showsVerticalScrollIndicator={false}
    >
      <View
        style={{ minHeight: statusBar + w(446) }}
        onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
      >
        <View style={{ height: statusBar + w(270), backgroundColor: '#ffffff' }}>
          {pictures.length > 0 ? (
            <Carousel
              key={loads}
              count={pictures.length}
              width={screenWidth}
              height={statusBar + w(270)}
              testID="camp-banner"
              pageLabel={(i) => `${detail.campName ?? ''}图片${i + 1}`}
              onTap={openPicture}
              renderPage={(i) =>
                pictures[i] ? (
                  <Image
                    source={{ uri: pictures[i] }}
                    style={styles.fill}
                    contentFit="cover"
                    {...decorativePicture}
                  />
                ) : (
                  <View style={styles.fill} />
                )
              }
            />
          ) : (
            <View style={styles.fill} testID="camp-banner-blank" />
          )}
          <Pressable
            testID="camp-score-pill"
            accessibilityRole="button"
            accessibilityLabel={`${scoreText(detail.campScore)}${clockCountText(detail.clockCount)}`}
            onPress={openClockList}
            style={[
              styles.pill,
              { right: w(12), bottom: w(28), height: w(26), borderRadius: w(13) },
            ]}
          >
            <Image
              source={images['assets/images/vemu/yellow_star.png']}
              style={{ width: w(14), height: w(14) }}
              {...decorativePicture}
            />
            <Text style={[styles.pillScore, { fontSize: sp(14) }]}>
              {scoreText(detail.campScore)}
            </Text>
            <Text style={[styles.pillText, { fontSize: sp(12) }]}>
              {clockCountText(detail.clockCount)}
            </Text>
            <Image
              source={images['assets/images/vemu/arrow-ios-right.png']}
              style={{ width: w(14), height: w(14) }}
              {...decorativePicture}
            />
          </Pressable>
        </View>
        <View style={[styles.facts, { paddingHorizontal: w(16), paddingTop: w(12) }]}>
          <Text style={[styles.name, { fontSize: sp(18) }]} numberOfLines={2}>
            {detail.campName ?? ''}
          </Text>
          <View style={{ marginTop: w(8) }}>
            {HorizontalTagList.smallTagListView(detail.campLabels)}
          </View>
          <Text style={[styles.hours, { fontSize: sp(13), marginTop: w(8) }]}>
            {openHoursText(detail.startOpenHour, detail.endOpenHour)}
          </Text>
          <View style={[styles.divider, { marginTop: w(10) }]} />
          <View style={[styles.addressRow, { paddingVertical: w(10) }]}>
            <View style={styles.fill}>
              <Text style={[styles.address, { fontSize: sp(13) }]} numberOfLines={2}>
                {detail.address ?? ''}
              </Text>
              <Text style={[styles.distance, { fontSize: sp(12), marginTop: w(4) }]}>
                {distanceText(detail.distanceBd)}
              </Text>
            </View>
            <Pressable
              testID="camp-navigation"
              accessibilityRole="button"
              accessibilityLabel="导航"
              onPress={navigate}
              style={{ marginLeft: w(12) }}
            >
              <Image
                source={images['assets/images/vemu/navigation_icon.png']}
                style={{ width: w(32), height: w(32) }}
                {...decorativePicture}
              />
            </Pressable>
            <Pressable
              testID="camp-phone"
              accessibilityRole="button"
              accessibilityLabel="拨打电话"
              onPress={makePhoneCall}
              style={{ marginLeft: w(12) }}
            >
              <Image
                source={images['assets/images/vemu/make_phone_icon.png']}
                style={{ width: w(32), height: w(32) }}
                {...decorativePicture}
              />
            </Pressable>
          </View>
        </View>
        <View style={[styles.band, { height: w(10) }]} />
      </View>
      <View
        style={[styles.tabBar, { height: TAB_BAR, paddingRight: detail.campType === 1 ? 80 : 110 }]}
        role="tablist"
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={tab}
            testID={`camp-tab-${tab}`}
            role="tab"
            aria-selected={i === tabIndex}
            style={styles.tab}
            onPress={() => chooseTab(i)}
          >
            <Text
              style={[{ fontSize: sp(16) }, i === tabIndex ? styles.tabSelected : styles.tabIdle]}
            >
              {campTabTitle(tab)}
            </Text>
          </Pressable>
        ))}
      </View>
      <DetailScrollContext.Provider value={scrollContext}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onPagerScroll}
          onMomentumScrollEnd={(e) => settlePager(e.nativeEvent.contentOffset.x)}
          style={{ height: shownHeight }}
        >
          {tabs.map((tab, i) => (
            <View
              key={tab}
              style={{ width: screenWidth, height: shownHeight }}
              testID={`camp-tab-page-${tab}`}
            >
              {tabView(tab, i)}
            </View>
          ))}
        </ScrollView>
      </DetailScrollContext.Provider>
    </Animated.ScrollView>
  ) : failure !== null ? (
    <View style={[styles.fill, { paddingTop: pinned }]}>
      <PageFailureView
        inline
        message={failure}
        onReload={() => {
          // Clearing first takes the failure view away, so the body is empty while the new attempt
          // runs.
          clear();
          setAttempt((n) => n + 1);
        }}
      />
    </View>
  ) : null;

  // Tests for exactly true, as collect does, so an unknown state shows the white heart. The
  // spelling is part of the image keys.
  const heart = detail?.memberIsCollect === true ? 'colltion_red_icon' : 'colltion_white_icon';
  // The top bar lies over the body, and its box-none lets touches between the buttons reach the
  // header below. Share and collect wait for the detail. The clock-in button stands outside the
  // scroll view and keeps its place while the page moves.
  return (
    <View style={styles.page} testID="campsite-detail-page">
      {body}
      <View
        style={[styles.topBar, { height: pinned, paddingTop: statusBar }]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.topBarGround, { opacity: barOpacity }]}
          pointerEvents="none"
        />
        <Pressable
          testID="nav-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Navigator.pop()}
          style={[styles.round, { marginLeft: w(12) }]}
        >
          <Image
            source={images['assets/images/other/navigation_back_white_icon.png']}
            style={styles.icon}
            {...decorativePicture}
          />
        </Pressable>
        <Animated.Text
          style={[styles.barTitle, { fontSize: sp(17), opacity: barOpacity }]}
          numberOfLines={1}
        >
          {detail?.campName ?? ''}
        </Animated.Text>
        {detail ? (
          <>
            <Pressable
              testID="camp-share"
              accessibilityRole="button"
              accessibilityLabel="分享"
              onPress={share}
              style={styles.round}
            >
              <Image
                source={images['assets/images/map/share_icon.png']}
                style={styles.icon}
                {...decorativePicture}
              />
            </Pressable>
            <Pressable
              testID="camp-collect"
              accessibilityRole="button"
              accessibilityLabel={detail.memberIsCollect === true ? '取消收藏' : '收藏'}
              onPress={collect}
              style={[styles.round, { marginLeft: w(10), marginRight: w(12) }]}
            >
              <Image
                testID={`camp-heart-${detail.memberIsCollect === true ? 'red' : 'white'}`}
                source={images[`assets/images/map/${heart}.png`]}
                style={styles.icon}
                {...decorativePicture}
              />
            </Pressable>
          </>
        ) : null}
      </View>
      <Pressable
        testID="camp-clock-in"
        accessibilityRole="button"
        accessibilityLabel="打卡"
        onPress={() => void clockIn()}
        style={[styles.clockIn, { right: w(16), bottom: insets.bottom + w(40) }]}
      >
        <Image
          source={images['assets/images/vemu/a-rilidaka.png']}
          style={{ width: w(56), height: w(56) }}
          {...decorativePicture}
        />
      </Pressable>
    </View>
  );
}

/**
 * barTitle takes all the free width even while it is transparent, which keeps share and collect at
 * the right edge. Sizes that depend on the screen or the status bar are set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: argb(0xccffffff),
  },
  pillScore: { marginLeft: 4, color: TEXT, fontWeight: 'bold' },
  pillText: { marginLeft: 2, color: TEXT },
  facts: { backgroundColor: '#ffffff' },
  name: { fontWeight: 'bold', color: TEXT },
  hours: { color: argb(0xff666666) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffe5e5e5) },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { color: TEXT },
  distance: { color: GREY },
  band: { backgroundColor: BAND },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { color: TEXT, fontWeight: 'bold' },
  tabIdle: { color: GREY, fontWeight: 'normal' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  topBarGround: { backgroundColor: '#ffffff', boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)' },
  barTitle: { flex: 1, textAlign: 'center', color: TEXT, fontWeight: 'bold', marginHorizontal: 8 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  icon: { width: 22, height: 22 },
  clockIn: {
    position: 'absolute',
    borderRadius: 999,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
});
