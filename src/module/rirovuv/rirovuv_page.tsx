/*
 * Builds the home tab as one vertical scroll view: a header that scrolls away, a zero-height
 * sticky anchor carrying the collapsed bar and the tab strip, and a pager for the three lists.
 * Scroll events drive the bar's opacity, the pinned flag and the loading of further pages. A mount
 * effect loads the picture and the member data, listens on the event bus and attaches the refresh
 * handler. Because its callbacks belong to the first render, they reach newer values through refs.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { argb } from '../../utils/argb';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { LoadingIndicator } from '../../utils/loading';
import { useRefreshController, useRefreshState } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { TabPager, useTabPager } from '../../widgets/tab_page_slot';
import { MineStrategyPage } from '../mine/bottomTabbars/mine_strategy_page';
import { FirstScreen } from './first_screen';
import { HomeCamp } from './home_camp';
import {
  GUIDE_SCROLL_MS,
  GUIDE_TAB_INDEX,
  guideScrollTarget,
  headerLayout,
  homeEventReaction,
  scrollOffsetAt,
} from './home_logic';
import { HomeRoute } from './home_route';
import { getUserInfo } from './home_user_info';
import { NavRow } from './nav_row';
import { GetHomeBackgroundImageRequest } from './request/get_home_background_image_request';

/**
 * The order is the tab index that tabPage and GUIDE_TAB_INDEX rely on, the length sizes the pager,
 * and each title serves as a React key, so titles must stay distinct.
 */
export const HOME_TAB_TITLES = ['热门路线', '热门营地', '热门攻略'] as const;

/** How long the pull-to-refresh keeps the loading overlay up. */
export const HOME_REFRESH_MS = 2000;
/** The list asks for its next page this close to the end of the page. */
const END_SLACK = 40;
/** The collapsed bar fades in over the last part of the collapse. */
const PIN_FADE = 24;

const TEXT = 0xff1c2d41;

/**
 * Any index other than 0 or 1 falls through to the guides, so a fourth title would show them again
 * until it gets a branch here.
 */
function tabPage(index: number): ReactElement {
  if (index === 0) return <HomeRoute />;
  if (index === 1) return <HomeCamp />;
  return <MineStrategyPage memberId={null} isAll />;
}

/**
 * Holds no selection of its own: the highlight follows the pager's index, so a tab change started
 * by a scroll to the guides shows here too.
 */
function HomeTabBar({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  return (
    <View style={[styles.tabBar, { height: w(45) }]} role="tablist">
      {HOME_TAB_TITLES.map((title, i) => (
        <Tappable
          key={title}
          role="tab"
          selected={i === index}
          testID={`home-tab-${i}`}
          style={styles.tab}
          onPress={() => onSelect(i)}
        >
          <Text style={[{ fontSize: sp(16) }, i === index ? styles.tabSelected : styles.tabIdle]}>
            {title}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

/** The home tab: a collapsing header over the hot routes, campsites and guides. */
export function RiRovuvPage() {
  const insets = useSafeAreaInsets();
  const statusBar = insets.top;
  const { width, height: windowHeight } = useWindowDimensions();
  const userInfo = useUserInfoRead();

  const [backgroundUrl, setBackgroundUrl] = useState<string | null>(null);
  // Every rebuild hands the travel card a new configuration.
  const [configuration, setConfiguration] = useState(0);
  // The updater form matters because the mount effect keeps the first render's copy of this
  // function: with a plain value it would set 1 again and again, and the travel card would see no
  // change.
  const rebuild = () => setConfiguration((c) => c + 1);
  const { tabIndex, pageHeights, selectTab, loadMoreVisible, pagerProps } = useTabPager(
    HOME_TAB_TITLES.length,
    width,
  );
  const [viewport, setViewport] = useState(windowHeight);
  // Decides whether the collapsed bar takes touches; while false, taps pass through the
  // transparent bar to the header beneath it.
  const [pinned, setPinned] = useState(false);

  // One handle per load, because a newer call on the same handle drops the older one's reply.
  const background = useRequest();
  const memberIndex = useRequest();
  const memberInfo = useRequest();
  const homeRefresh = useRefreshController();
  const { header: refreshState } = useRefreshState(homeRefresh);

  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref, so scrolling causes no render by itself. The layout callbacks fill in content and
  // layout as well, which gives scrollToGuides usable sizes before the first scroll event.
  const metrics = useRef({ offset: 0, content: 0, layout: 0 });
  const alive = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollFrame = useRef<number | null>(null);

  const layout = headerLayout(statusBar, statusBar, w);
  // The scroll distance at which the header has shrunk to its collapsed height: expanded 390 and
  // collapsed 90 would give 300.
  const collapsePoint = layout.expanded - layout.collapsed;
  const latest = useRef({ statusBar, collapsePoint });
  // Without a dependency list this runs after each commit, so scrollToGuides, called from the
  // mount effect's closure, reads the current inset instead of the first one.
  useLayoutEffect(() => {
    latest.current = { statusBar, collapsePoint };
  });

  const loadMemberData = () => void getUserInfo(userInfo, { index: memberIndex, info: memberInfo });

  // A reply that isn't a string clears the picture, while a refusal or failure leaves it. A
  // successful reply also rebuilds, which makes the travel card reload its hot cities.
  const getBackgroundImage = () =>
    void background.run(new GetHomeBackgroundImageRequest(), {
      onOk: (data) => {
        setBackgroundUrl(typeof data === 'string' ? data : null);
        rebuild();
      },
      // Quietly keeps the picture it has.
      onRefused: () => undefined,
      onFailed: () => undefined,
    });

  // Start offset and target are fixed once, and each frame derives its position from elapsed time,
  // so dropped frames don't lengthen the animation. A second request cancels the pending frame and
  // starts again from the last reported offset.
  const scrollToGuides = () => {
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    const { offset, content, layout: height } = metrics.current;
    // Content height less visible height is the furthest possible offset: 2000 and 800 give 1200.
    const target = guideScrollTarget(latest.current.statusBar, content - height);
    const started = Date.now();
    const step = () => {
      scrollFrame.current = null;
      const elapsed = Date.now() - started;
      const y = scrollOffsetAt(offset, target, elapsed, GUIDE_SCROLL_MS);
      scrollRef.current?.scrollTo({ y, animated: false });
      // The tab switches only after the final scroll position has been set, and not once the page
      // is gone.
      if (elapsed < GUIDE_SCROLL_MS) scrollFrame.current = requestAnimationFrame(step);
      else if (alive.current) selectTab(GUIDE_TAB_INDEX, true);
    };
    step();
  };

  // The refresh ends after a fixed delay and doesn't wait for the requests it sets off. The event
  // is what reaches the branch list; the rebuild alone renews just the hot cities.
  const onHomeRefresh = () => {
    LoadingIndicator.show();
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      LoadingIndicator.dismiss();
      rebuild();
      userInfo.setRentCarTime(new Date());
      zqEventBus.fire(AppEvents.onRefreshHome);
      homeRefresh.refreshCompleted();
    }, HOME_REFRESH_MS);
  };
  // The controller is attached once, so it calls through this ref to run the latest render's
  // handler.
  const refreshHandler = useRef(onHomeRefresh);
  useLayoutEffect(() => {
    refreshHandler.current = onHomeRefresh;
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect a second
    // time on the same refs.
    alive.current = true;
    getBackgroundImage();
    const firstFrame = requestAnimationFrame(loadMemberData);
    const _subscription = zqEventBus.on((event) => {
      const reaction = homeEventReaction(event);
      if (reaction === 'getUserInfo') loadMemberData();
      else if (reaction === 'scrollToGuides') scrollToGuides();
    });
    userInfo.setRentCarTime(new Date());
    const detach = homeRefresh.attach({ onRefresh: () => refreshHandler.current() });
    // Pending frames are cancelled so that nothing scrolls or loads after leaving. A timer that
    // has already fired has set its ref to null, so the overlay is dismissed here only if it is
    // still due.
    return () => {
      alive.current = false;
      cancelAnimationFrame(firstFrame);
      _subscription();
      detach();
      if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
      if (refreshTimer.current !== null) {
        // Left during a refresh: the overlay must not stay up.
        clearTimeout(refreshTimer.current);
        LoadingIndicator.dismiss();
      }
    };
    // Set up once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new top inset rebuilds the header.
  const firstInset = useRef(statusBar);
  // The ref starts with the first inset, so the run on mount returns early; a change from 0 to 47
  // rebuilds once.
  useEffect(() => {
    if (firstInset.current === statusBar) return;
    firstInset.current = statusBar;
    rebuild();
  }, [statusBar]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const y = contentOffset.y;
    metrics.current = { offset: y, content: contentSize.height, layout: layoutMeasurement.height };
    scrollY.setValue(y);
    // The half pixel absorbs fractional offsets: with a collapse point of 300 the bar counts as
    // pinned from 299.5.
    const nowPinned = y >= latest.current.collapsePoint - 0.5;
    setPinned((p) => (p === nowPinned ? p : nowPinned));
    // With 800 visible of 2000, loading starts at offset 1160, since 800 + 1160 reaches 2000 - 40.
    if (layoutMeasurement.height + y >= contentSize.height - END_SLACK) {
      loadMoreVisible();
    }
  };

  // The body is never shorter than the screen below the pinned tabs, so the header can collapse.
  const minBody = viewport + statusBar - layout.collapsed - w(45);
  // A short list is stretched to the minimum. Taking w(45) as 45, a viewport of 800, inset 44 and
  // collapsed height 90 give 709, just enough for the scroll range to reach the collapse point.
  const pagerHeight = Math.max(pageHeights[tabIndex], minBody);
  // With a collapse point of 300 the bar is invisible up to 276, half opaque at 288 and solid from
  // 300 on.
  const pinOpacity = scrollY.interpolate({
    inputRange: [collapsePoint - PIN_FADE, collapsePoint],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The negative bottom margin pulls the sticky anchor up to the collapse point, so it sticks
  // exactly when the header is collapsed. The tabs hang that same collapsed height below the
  // anchor and so begin at the header's lower edge.
  const buildSliverHeader = () => (
    <View
      style={[styles.header, { height: layout.expanded, marginBottom: -layout.collapsed }]}
      testID="home-header"
    >
      <View style={[styles.clip, { height: layout.firstScreen }]}>
        <FirstScreen backgroundUrl={backgroundUrl} configuration={configuration} />
      </View>
      <View style={[styles.clip, { height: layout.navRow }]}>
        <NavRow />
      </View>
    </View>
  );

  // The scroll view is shifted up by the inset to draw under the status bar. The sticky index 1
  // means its second child, so nothing may be inserted before the anchor without changing it.
  return (
    <View
      style={styles.page}
      testID="tab-page-RiRovuvPage"
      onLayout={(e) => {
        // A zero height is ignored, because it would shrink the minimum body and leave too little
        // to scroll.
        const height = e.nativeEvent.layout.height;
        if (height > 0) setViewport(height);
      }}
    >
      <ScrollView
        ref={scrollRef}
        testID="home-scroll"
        style={[styles.scroll, { marginTop: -statusBar }]}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => (metrics.current.layout = e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => (metrics.current.content = h)}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshState === 'refreshing'}
            onRefresh={() => homeRefresh.refresh()}
            progressViewOffset={statusBar}
          />
        }
      >
        {buildSliverHeader()}
        {/* Pinned: no height of its own, so it never takes the taps of the quick links. */}
        <View style={styles.pinnedAnchor} pointerEvents="box-none">
          <Animated.View
            pointerEvents={pinned ? 'auto' : 'none'}
            style={[styles.pinnedBar, { height: layout.collapsed, opacity: pinOpacity }]}
            testID="home-collapsed-bar"
          />
          <View style={[styles.pinnedTabs, { top: layout.collapsed }]}>
            <HomeTabBar index={tabIndex} onSelect={(i) => selectTab(i, true)} />
          </View>
        </View>
        <View style={{ marginTop: layout.collapsed + w(45) }}>
          <TabPager
            {...pagerProps}
            width={width}
            height={pagerHeight}
            testIDPrefix="home"
            renderPage={(i) => tabPage(i)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f7f7), overflow: 'hidden' },
  scroll: { flex: 1 },
  header: { backgroundColor: argb(0xfff7f7f7) },
  clip: { overflow: 'hidden' },
  pinnedAnchor: { height: 0, zIndex: 10 },
  pinnedBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
  pinnedTabs: { position: 'absolute', left: 0, right: 0 },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { fontWeight: '700', color: argb(TEXT) },
  tabIdle: { fontWeight: '400', color: argb(0xff999999) },
});
