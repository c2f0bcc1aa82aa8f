import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useRefreshController } from '../utils/refresh_list';
import type { RefreshController, RefreshControllerOptions } from '../utils/refresh_controller';

/**
 * A page of a tab view that scrolls inside its host's one scroll view: the host asks the
 * visible page's controller for the next page when the scroll reaches the end.
 */
export type TabPageSlot = (controller: RefreshController) => () => void;

export const TabPageSlotContext = createContext<TabPageSlot | null>(null);

export interface TabPageListOptions extends RefreshControllerOptions {
  /** Pull down and `controller.refresh()` run it; without it the list does not refresh. */
  onRefresh?: () => void;
  /** Reaching the end and `controller.loadMore()` run it. */
  onLoad?: () => void;
}

/** A list's refresh controller, attached to its loads and announced to the host's slot. */
export function useTabPageList(options: TabPageListOptions): RefreshController {
  const controller = useRefreshController({ initialRefresh: options.initialRefresh });
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const slot = useContext(TabPageSlotContext);
  useEffect(
    () =>
      controller.attach({
        get onRefresh() {
          return latest.current.onRefresh;
        },
        get onLoad() {
          return latest.current.onLoad;
        },
      }),
    [controller],
  );
  useEffect(() => (slot ? slot(controller) : undefined), [slot, controller]);
  return controller;
}

/**
 * The host's side: a sideways pager of `tabCount` pages inside the host's scroll view. A page
 * is built when it is chosen or slides into view, and stays; each page's laid-out height is
 * kept so the pager takes the chosen one's; the lists announced through `slots` get the next
 * page from `loadMoreVisible`.
 */
export function useTabPager(tabCount: number, width: number) {
  const [tabIndex, setTabIndex] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>(() =>
    Array.from({ length: tabCount }, (_v, i) => i === 0),
  );
  const [pageHeights, setPageHeights] = useState<readonly number[]>(() =>
    Array<number>(tabCount).fill(0),
  );
  const pagerRef = useRef<ScrollView>(null);
  // The page a tap scrolls to: the pages passed on the way do not take the tab.
  const pagerTarget = useRef<number | null>(null);
  const [lists] = useState(() => new Map<number, RefreshController>());
  const latest = useRef({ width, tabIndex });
  useLayoutEffect(() => {
    latest.current = { width, tabIndex };
  });

  const [slots] = useState<readonly TabPageSlot[]>(() =>
    Array.from({ length: tabCount }, (_v, i) => (controller: RefreshController) => {
      lists.set(i, controller);
      return () => {
        if (lists.get(i) === controller) lists.delete(i);
      };
    }),
  );

  const show = (i: number) => setShown((s) => (s[i] ? s : s.map((on, k) => on || k === i)));

  const selectTab = (i: number, animated: boolean) => {
    show(i);
    setTabIndex(i);
    pagerTarget.current = i;
    pagerRef.current?.scrollTo({ x: i * latest.current.width, animated });
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const pageWidth = latest.current.width;
    if (pageWidth <= 0) return;
    const last = tabCount - 1;
    // Pages come in as they slide into view, and stay.
    show(Math.max(0, Math.min(last, Math.floor(x / pageWidth))));
    show(Math.max(0, Math.min(last, Math.ceil(x / pageWidth))));
    const i = Math.round(x / pageWidth);
    if (Math.abs(x - i * pageWidth) > 1 || i < 0 || i > last) return;
    if (pagerTarget.current !== null && pagerTarget.current !== i) return;
    pagerTarget.current = null;
    if (i !== latest.current.tabIndex) setTabIndex(i);
  };

  // A page under another on the stack is laid out as empty: keep the sizes it had, so the
  // scroll position is still there when it shows again.
  const setPageHeight = (i: number, height: number) => {
    if (height <= 0) return;
    setPageHeights((hs) => (hs[i] === height ? hs : hs.map((v, k) => (k === i ? height : v))));
  };

  const loadMoreVisible = () => lists.get(latest.current.tabIndex)?.loadMore();

  return {
    tabIndex,
    shown,
    pageHeights,
    pagerRef,
    slots,
    selectTab,
    onPagerScroll,
    setPageHeight,
    loadMoreVisible,
    /** What `TabPager` draws the pager from. */
    pagerProps: { pagerRef, slots, shown, onPagerScroll, setPageHeight },
  };
}

type Pager = ReturnType<typeof useTabPager>;

export interface TabPagerProps extends Pick<
  Pager,
  'pagerRef' | 'slots' | 'shown' | 'onPagerScroll' | 'setPageHeight'
> {
  width: number;
  height: number;
  /** `<prefix>-pager` and `<prefix>-page-<i>`. */
  testIDPrefix: string;
  renderPage: (i: number) => ReactNode;
}

/** The sideways pager that `useTabPager` drives: each page in its slot, built once shown. */
export function TabPager({
  pagerRef,
  slots,
  shown,
  onPagerScroll,
  setPageHeight,
  width,
  height,
  testIDPrefix,
  renderPage,
}: TabPagerProps) {
  return (
    <ScrollView
      ref={pagerRef}
      horizontal
      pagingEnabled
      testID={`${testIDPrefix}-pager`}
      style={{ height }}
      contentContainerStyle={styles.pagerContent}
      showsHorizontalScrollIndicator={false}
      onScroll={onPagerScroll}
      scrollEventThrottle={16}
    >
      {slots.map((slot, i) => (
        <View
          key={i}
          style={{ width }}
          onLayout={(e) => setPageHeight(i, e.nativeEvent.layout.height)}
          testID={`${testIDPrefix}-page-${i}`}
        >
          <TabPageSlotContext.Provider value={slot}>
            {shown[i] ? renderPage(i) : null}
          </TabPageSlotContext.Provider>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagerContent: { alignItems: 'flex-start' },
});
