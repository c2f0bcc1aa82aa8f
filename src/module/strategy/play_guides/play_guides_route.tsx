/*
 * Fetches the play-guide categories and shows them as a tab bar above a horizontal pager with one
 * grid per category. The categories arrive first; then, if the route argument names a category
 * other than the first, the pager slides to it. A tab press goes through select, which also
 * scrolls the pager, while a swipe goes through settle, which reads the page from the scroll
 * offset. Both update the same index and visited set, and a grid is mounted, and so starts
 * fetching, once its index is in visited.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRequest } from '../../../network/use_request';
import { Navigator, useRouteArgs } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import { StickyTabBarDelegate } from '../../mine/mine_page';
import {
  StrategyClassifyEntity,
  type StrategyClassifyData,
} from '../Model/strategy_classify_entity';
import { GetStrategyClassifyRequest } from '../request/get_strategy_classify_request';
import { LoadFailedBody } from '../load_failed_body';
import { initialTabIndex } from './play_guides_logic';
import { PlayGuidesListView } from './View/play_guides_list_view';

/** Browsers report no end of a swipe: the pages are at rest once their scroll events pause. */
const QUIET_MS = 140;

/** The play guides: one tab per category, each a grid of its guides. */
export function PlayGuidesRoute() {
  const args = useRouteArgs<'/playGuidesPage'>();
  const { width } = useWindowDimensions();
  // Fixed at the first render; an argument that is not a number counts as no wish and leads to the
  // first tab.
  const [classifyId] = useState(() => (typeof args === 'number' ? args : null));
  const [classifyList, setClassifyList] = useState<StrategyClassifyData[]>([]);
  const [index, setIndex] = useState(0);
  // Tabs once shown keep their grid.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);
  const tabs = useRef<ScrollView>(null);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runner = useRequest();
  // A counter that serves as a retry switch: raising it reruns the category request, as it is in
  // that effect's dependencies.
  const [attempt, setAttempt] = useState(0);
  const [initialIndex, setInitialIndex] = useState(0);
  // The categories could not be had: the page says so rather than staying blank.
  const [failed, setFailed] = useState(false);
  // Each grid fills the pager's height and scrolls inside it.
  const [pagerHeight, setPagerHeight] = useState(0);

  useEffect(() => {
    const request = new GetStrategyClassifyRequest();
    request.classifyType = '1';
    void runner.run(request, {
      read: () => null,
      onOk: (_none, body) => {
        const list = StrategyClassifyEntity.fromJson(body).data ?? [];
        setFailed(false);
        // An empty list is not a failure: the failure body goes away and the page stays without
        // tabs or grids.
        if (list.length === 0) return;
        setClassifyList(list);
        // The slide effect below depends on classifyList alone but reads initialIndex, so both
        // must arrive in the same render.
        setInitialIndex(initialTabIndex(list, classifyId));
      },
      onRefused: (message) => {
        ZQToast.show(message);
        setFailed(true);
      },
      // Unlike a refusal, this opens the error view, whose two callbacks leave the page or raise
      // attempt to try again.
      onFailed: (error) => {
        setFailed(true);
        void NetWorkErrorView.showErrorView(
          () => Navigator.pop(),
          error,
          () => setAttempt((n) => n + 1),
        );
      },
    });
  }, [attempt, classifyId, runner]);

  // Marks the page as visited before scrolling, so its grid is mounted while the pager slides. An
  // index already in the set returns the same set and leaves that state unchanged. At width 390,
  // tab 2 scrolls to 780.
  const select = (i: number, animated = true) => {
    setIndex(i);
    setVisited((old) => (old.has(i) ? old : new Set([...old, i])));
    pager.current?.scrollTo({ x: i * width, animated });
  };

  // Once the tabs are there, slide to the wanted one.
  useEffect(() => {
    // Index 0 needs no slide: the pager starts there and visited already contains 0.
    if (classifyList.length === 0 || initialIndex === 0) return;
    // The timer puts the scroll after the current round of effects; its cleanup cancels it if the
    // page goes away or the categories change first.
    const id = setTimeout(() => select(initialIndex), 0);
    return () => clearTimeout(id);
    // Only the arrival of the categories moves the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classifyList]);

  // Stops a pending settle from running after the page is gone.
  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  // Turns an offset into the nearest page, clamped to the existing ones: at width 390, x = 600 is
  // 1.54 and gives page 2. The width check avoids dividing by zero, and with no categories the
  // clamp yields 0. It does not scroll, so it cannot start a loop with onScroll.
  const settle = (x: number) => {
    if (width <= 0) return;
    const i = Math.max(0, Math.min(classifyList.length - 1, Math.round(x / width)));
    if (i !== index) {
      setIndex(i);
      setVisited((old) => (old.has(i) ? old : new Set([...old, i])));
    }
  };

  // Each event restarts the timer, so settle runs after 140 ms without one. A slide from tab 0 to
  // tab 2 therefore does not mount tab 1 in passing. The momentum-end handler may settle the same
  // page too, which changes nothing further.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      quiet.current = null;
      settle(x);
    }, QUIET_MS);
  };

  return (
    <View style={styles.page} testID="play-guides-page">
      <NavBackBar title="玩法指南" />
      <StickyTabBarDelegate
        child={
          <ScrollView
            ref={tabs}
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="play-guides-tabs"
            accessibilityRole="tablist"
            contentContainerStyle={{ paddingHorizontal: w(5), alignItems: 'center' }}
          >
            {classifyList.map((c, i) => (
              <Tappable
                key={`${c.classifyId ?? 'x'}-${i}`}
                role="tab"
                selected={i === index}
                testID={`play-guides-tab-${i}`}
                onPress={() => select(i)}
                style={{ height: 50, justifyContent: 'center', paddingHorizontal: w(12) }}
              >
                <Text style={[i === index ? styles.tabOn : styles.tabOff, { fontSize: sp(15) }]}>
                  {c.classifyName ?? ''}
                </Text>
              </Tappable>
            ))}
          </ScrollView>
        }
      />
      {failed ? (
        <LoadFailedBody
          text="玩法指南加载失败，请稍后再试"
          testID="play-guides-failed"
          onReload={() => setAttempt((n) => n + 1)}
        />
      ) : null}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
        style={[styles.flex, failed && styles.hidden]}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        testID="play-guides-pager"
      >
        {classifyList.map((c, i) => (
          <View
            key={`${c.classifyId ?? 'x'}-${i}`}
            style={{ width, height: pagerHeight > 0 ? pagerHeight : undefined }}
          >
            {visited.has(i) ? <PlayGuidesListView classifyId={String(c.classifyId ?? '')} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Hiding with display none keeps the pager and its grids mounted while the failure body is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  tabOn: { color: argb(0xff1c2d41), fontWeight: '800' },
  tabOff: { color: argb(0xff666666), fontWeight: '400' },
});
