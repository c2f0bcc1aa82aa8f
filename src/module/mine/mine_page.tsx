/*
 * Builds a member page as one outer scroll view: a card on top, a tab bar that pins, and a pager
 * of tab pages below. The first frame, a pull-down and two app events all lead to loadMember,
 * which either opens the phone login or requests the member's data. Other events may select a tab.
 * The outer scroll position drives paging through loadMoreVisible, while the pager takes the
 * height recorded for the selected page, with the space below the pinned bar as its minimum.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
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
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { zqEventBus, AppEvents } from '../../utils/event_bus';
import { useRefreshController, useRefreshState } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { TabPager, useTabPager } from '../../widgets/tab_page_slot';
import { ZQAppBaseConfig } from '../main/app_base_config';
import { getUserInfo } from '../rirovuv/home_user_info';
import { DynamicListType, OrvelDynamicList } from '../orvel/View/orvel_dynamic_list';
import { OrvelRecruitList, RecruitListType } from '../orvel/View/orvel_recruit_list';
import { MineClockPage } from './bottomTabbars/mine_clock_page';
import { MineRowPage } from './bottomTabbars/mine_row_page';
import { MineStrategyPage } from './bottomTabbars/mine_strategy_page';
import { TopPart } from './top_part';
import { MINE_TAB_TITLES, scrollToIndexTarget } from './top_part_logic';

/** How long the pull-down spinner stays, whatever the replies do. */
export const MINE_REFRESH_MS = 2000;
/**
 * Distance from the end of the content at which the outer scroll already asks for more.
 */
const END_SLACK = 40;
/**
 * Sizes the pinned bar and is also subtracted from the viewport for the page body, so both must
 * use this one value or the shortest page would no longer exactly fill the space under the bar.
 */
const TAB_BAR_HEIGHT = 50;
const TAB_COUNT = MINE_TAB_TITLES.length;

/** A pinned header of 50 holding one tab bar on white (the mine tab's and the play guides'). */
export function StickyTabBarDelegate({ child }: { child: ReactNode }) {
  return <View style={styles.sticky}>{child}</View>;
}

/**
 * The community's own lists scroll by themselves: they get the height below the pinned tabs,
 * so that they scroll and page on once the header has gone.
 */
function CommunityList({ height, children }: { height: number; children: ReactNode }) {
  return <View style={{ height }}>{children}</View>;
}

/**
 * The first and the default page scroll by themselves and need a fixed height. The three between
 * get none. Index 4 and anything above it land in the default branch, so a new title needs its own
 * case here.
 */
function tabPage(index: number, listHeight: number): ReactElement {
  switch (index) {
    case 0:
      return (
        <CommunityList height={listHeight}>
          <OrvelDynamicList type={DynamicListType.mine} enablePullDown={false} />
        </CommunityList>
      );
    case 1:
      return <MineClockPage />;
    case 2:
      return <MineStrategyPage memberId={null} isAll={false} />;
    case 3:
      return <MineRowPage />;
    default:
      return (
        <CommunityList height={listHeight}>
          <OrvelRecruitList type={RecruitListType.mine} enablePullDown={false} />
        </CommunityList>
      );
  }
}

/**
 * Keeps no selection of its own: the highlighted tab is whatever index the pager reports. The
 * titles double as React keys and so must be distinct.
 */
function MineTabBar({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      role="tablist"
      testID="mine-tabs"
    >
      {MINE_TAB_TITLES.map((title, i) => (
        <Tappable
          key={title}
          role="tab"
          selected={i === index}
          testID={`mine-tab-${i}`}
          style={styles.tab}
          onPress={() => onSelect(i)}
        >
          <Text style={[{ fontSize: sp(16) }, i === index ? styles.tabOn : styles.tabOff]}>
            {title}
          </Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}

/** The mine tab: the member's card over the member's own dynamics, clock-ins, guides, routes. */
export function MinePage() {
  const insets = useSafeAreaInsets();
  // The inset is used three times and the uses belong together: the scroll view moves up by it,
  // the header grows by it, and the refresh spinner moves down by it to stay below the status bar.
  const statusBar = insets.top;
  const { width, height: windowHeight } = useWindowDimensions();
  const userInfo = useUserInfoRead();
  const index = useRequest();
  const info = useRequest();
  const refresh = useRefreshController();
  const { header: refreshState } = useRefreshState(refresh);
  // Copied into state because a change of the flag on the singleton does not by itself render this
  // page; loadMember brings the copy up to date.
  const [isLogin, setIsLogin] = useState(() => ZQAppBaseConfig.instance.isLogin);
  const { tabIndex, pageHeights, selectTab, loadMoreVisible, pagerProps } = useTabPager(
    TAB_COUNT,
    width,
  );
  // The window height is only a first estimate until onLayout reports the real one.
  const [viewport, setViewport] = useState(windowHeight);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads the login flag anew on each call. When logged out it pushes the login page and returns
  // before any request, so a pull-down while logged out leads there too.
  const loadMember = () => {
    setIsLogin(ZQAppBaseConfig.instance.isLogin);
    if (!ZQAppBaseConfig.instance.isLogin) {
      void Navigator.pushNamed(RoutePath.phoneLogin);
      return;
    }
    void getUserInfo(
      userInfo,
      { index, info },
      // A code "0" reply without data: its "msg" is a success text, so the failure is ours.
      { checkToken: false, onNoData: () => ZQToast.show('获取用户信息失败') },
    );
  };
  // The effect below subscribes once per refresh controller. Through these refs its callbacks
  // reach the functions of the latest render instead of those captured when it subscribed.
  const loadRef = useRef(loadMember);
  const selectRef = useRef(selectTab);
  // Has no dependency list, so it runs after every commit; as a layout effect it also runs before
  // the subscribing effect of the same commit.
  useLayoutEffect(() => {
    loadRef.current = loadMember;
    selectRef.current = selectTab;
  });

  useEffect(() => {
    const firstFrame = requestAnimationFrame(() => loadRef.current());
    const _subscription = zqEventBus.on((event) => {
      if (event === AppEvents.loginSuccess || event === 'getUserInfo') {
        loadRef.current();
        return;
      }
      // Null means the event selects no tab. The test is against null because 0 is a valid index
      // that a truthiness check would drop.
      const target = scrollToIndexTarget(event);
      if (target !== null) selectRef.current(target, true);
    });
    const detach = refresh.attach({
      onRefresh: () => {
        loadRef.current();
        refreshTimer.current = setTimeout(() => {
          refreshTimer.current = null;
          refresh.refreshCompleted();
        }, MINE_REFRESH_MS);
      },
    });
    // Undoes all that the effect started. Without clearing the timer, refreshCompleted could still
    // run up to two seconds after the page is gone.
    return () => {
      cancelAnimationFrame(firstFrame);
      _subscription();
      detach();
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    };
  }, [refresh]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // With a visible height of 700 and content of 2000, paging starts at an offset of 1260, since
    // 700 + 1260 reaches 2000 - 40. It holds for each scroll event in that zone, so
    // loadMoreVisible can be called repeatedly.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK) {
      loadMoreVisible();
    }
  };

  // For a viewport of 800 this is 750. A page of 300 is then stretched to 750, while one of 1200
  // keeps its 1200.
  const minBody = viewport - TAB_BAR_HEIGHT;
  const pagerHeight = Math.max(pageHeights[tabIndex], minBody);

  // The tab bar must stay the second child of the scroll view, because stickyHeaderIndices counts
  // children from 0. When logged out, a blank of the minimum height replaces the pager and no tab
  // page is mounted.
  return (
    <View
      style={styles.page}
      testID="tab-page-MinePage"
      onLayout={(e) => {
        const h = e.nativeEvent.layout.height;
        // A height of 0 is ignored and the last value kept; otherwise the minimum body would
        // become -50.
        if (h > 0) setViewport(h);
      }}
    >
      <ScrollView
        testID="mine-scroll"
        style={[styles.scroll, { marginTop: -statusBar }]}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshState === 'refreshing'}
            onRefresh={() => refresh.refresh()}
            progressViewOffset={statusBar}
          />
        }
      >
        <View style={[styles.header, { height: statusBar + w(400) }]} testID="mine-header">
          <TopPart />
        </View>
        <StickyTabBarDelegate
          child={
            <View style={styles.centred}>
              <MineTabBar index={tabIndex} onSelect={(i) => selectTab(i, true)} />
            </View>
          }
        />
        {isLogin ? (
          <TabPager
            {...pagerProps}
            width={width}
            height={pagerHeight}
            testIDPrefix="mine"
            renderPage={(i) => tabPage(i, minBody)}
          />
        ) : (
          <View style={{ height: minBody }} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f7f7), overflow: 'hidden' },
  scroll: { flex: 1 },
  header: { backgroundColor: argb(0xfff3e8ef), overflow: 'hidden' },
  sticky: { height: TAB_BAR_HEIGHT, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center' },
  tabs: { alignItems: 'center', height: TAB_BAR_HEIGHT, paddingHorizontal: w(6) },
  tab: { paddingHorizontal: w(12), height: TAB_BAR_HEIGHT, justifyContent: 'center' },
  tabOn: { fontWeight: '700', color: argb(0xff1c2d41) },
  tabOff: { fontWeight: '400', color: argb(0xff666666) },
});
