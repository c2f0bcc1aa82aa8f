import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

import { argb } from '../utils/argb';
import { Palette } from '../utils/colors';
import { sp, w } from '../utils/screen_adapter';
import { Tappable } from './buttons';
import { usePagerMouseDrag } from './pager_mouse_drag';

export interface TopTabViewProps {
  titles: readonly string[];
  /** The page of one tab; built when the tab is first shown, then kept mounted. */
  renderPage: (index: number) => ReactNode;
  initialIndex?: number;
  /**
   * A tab asked for from outside (a view model's index). Whenever it changes to one other than
   * the tab shown, the bar and the pages move there, and the move settles like a tap.
   */
  index?: number;
  /** Whether the pages follow a sideways swipe (true when absent); taps always work. */
  swipeable?: boolean;
  /** Height of the title bar in design units (50 when absent). */
  barHeight?: number;
  /** Called once for each settled change of tab (a tap, a swipe or a move asked for by `index`). */
  onChange?: (index: number) => void;
  /** Prefix of the test ids: `${testID}-tab-${i}`, `${testID}-page-${i}`, `${testID}-pager`. */
  testID?: string;
}

/** The tab of a horizontal offset, kept inside the tabs. */
export function tabOfOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** Whether an offset rests on a page's edge (a snap has finished). */
export function restsOnPage(offset: number, pageWidth: number): boolean {
  if (pageWidth <= 0) return false;
  return Math.abs(offset / pageWidth - Math.round(offset / pageWidth)) < 0.02;
}

/** Where the title bar scrolls so that a title of the given frame stands in its middle. */
export function barOffsetFor(
  title: { x: number; width: number } | undefined,
  barWidth: number,
  contentWidth: number,
): number {
  if (title === undefined || barWidth <= 0) return 0;
  const most = Math.max(0, contentWidth - barWidth);
  return Math.min(most, Math.max(0, title.x + title.width / 2 - barWidth / 2));
}

// The web's scroll events have no end of their own: a pause this long ends a swipe.
const REST_MS = 150;
// A move the page started gives up waiting for its scroll after this long.
const MOVE_MS = 1000;

/**
 * Scrollable titles over pages that swipe sideways. No indicator line: the chosen title is
 * dark and extra bold, the others grey and regular, both 17. A page is made the first time its
 * tab shows and kept afterwards, so its list keeps its pages and scroll position.
 */
export function TopTabView({
  titles,
  renderPage,
  initialIndex = 0,
  index: asked,
  swipeable = true,
  barHeight = 50,
  onChange,
  testID = 'top-tabs',
}: TopTabViewProps) {
  const [start] = useState(asked ?? initialIndex);
  const [index, setIndex] = useState(start);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([start]));
  // The window's width until the frame is laid out (pages fill the width).
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  const bar = useRef<ScrollView>(null);
  const barFrame = useRef({ width: 0, content: 0 });
  const titleFrames = useRef<{ x: number; width: number }[]>([]);
  // The tab last settled on (the one `onChange` last named).
  const settled = useRef(index);
  // A move started by a tap or by `index`: its scroll events are not a swipe.
  const moving = useRef<number | null>(null);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onChange, count: titles.length, pageWidth });
  useLayoutEffect(() => {
    latest.current = { onChange, count: titles.length, pageWidth };
  });

  const showTitle = (i: number) => {
    const { width, content } = barFrame.current;
    bar.current?.scrollTo({
      x: barOffsetFor(titleFrames.current[i], width, content),
      animated: true,
    });
  };

  const highlight = (i: number) => {
    setIndex(i);
    setSeen((old) => (old.has(i) ? old : new Set([...old, i])));
  };

  const settle = (i: number) => {
    highlight(i);
    showTitle(i);
    if (i !== settled.current) {
      settled.current = i;
      latest.current.onChange?.(i);
    }
  };

  const moveTo = (i: number) => {
    const width = latest.current.pageWidth;
    if (width > 0) {
      moving.current = i;
      if (moveTimer.current !== null) clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => {
        moving.current = null;
      }, MOVE_MS);
      pager.current?.scrollTo({ x: i * width, animated: true });
    }
    settle(i);
  };

  usePagerMouseDrag(pager, swipeable, pageWidth);

  // A tab asked for from outside.
  useEffect(() => {
    if (asked !== undefined && asked >= 0 && asked < titles.length && asked !== settled.current) {
      moveTo(asked);
    }
    // Only a change of the asked tab moves the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  useEffect(
    () => () => {
      if (moveTimer.current !== null) clearTimeout(moveTimer.current);
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  // After a resize the shown page stays in view.
  useEffect(() => {
    if (pageWidth > 0) {
      pager.current?.scrollTo({ x: settled.current * pageWidth, animated: false });
    }
  }, [pageWidth]);

  // Pages get the frame's height, so that each list scrolls inside it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
    if (height > 0) setPageHeight(height);
  };

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.x;

  /** The pages came to rest at an offset: the tab there is chosen. */
  const rest = (x: number) => {
    const { pageWidth: width, count } = latest.current;
    const target = moving.current;
    if (target !== null) {
      if (Math.abs(x - target * width) < 1) moving.current = null;
      // The page's own move settled when it started.
      if (Math.abs(x - target * width) < 1 || !restsOnPage(x, width)) return;
      moving.current = null;
    }
    if (restsOnPage(x, width)) settle(tabOfOffset(x, width, count));
  };

  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    rest(offsetOf(e));
  };

  // While the pages slide the chosen title follows the page nearest to view; a pause settles.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = offsetOf(e);
    const { pageWidth: width, count } = latest.current;
    if (moving.current === null) highlight(tabOfOffset(x, width, count));
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(x), REST_MS);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.bar, { height: w(barHeight) }]} accessibilityRole="tablist">
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => {
            barFrame.current.width = e.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            barFrame.current.content = width;
          }}
        >
          {titles.map((title, i) => (
            <Tappable
              key={title}
              role="tab"
              selected={i === index}
              testID={`${testID}-tab-${i}`}
              style={[styles.tab, { paddingHorizontal: w(12) }]}
              onLayout={(e) => {
                const { x, width } = e.nativeEvent.layout;
                titleFrames.current[i] = { x, width };
              }}
              onPress={() => {
                if (i !== settled.current) moveTo(i);
              }}
            >
              <Text
                style={[
                  styles.title,
                  { fontSize: sp(17) },
                  i === index ? styles.selected : styles.unselected,
                ]}
              >
                {title}
              </Text>
            </Tappable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.frame} onLayout={onLayout}>
        {pageWidth > 0 && (
          <ScrollView
            ref={pager}
            testID={`${testID}-pager`}
            horizontal
            pagingEnabled
            bounces
            scrollEnabled={swipeable}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onMomentumEnd}
            onScroll={onScroll}
            scrollEventThrottle={50}
            contentOffset={{ x: start * pageWidth, y: 0 }}
            style={styles.frame}
          >
            {titles.map((title, i) => (
              <View
                key={title}
                style={{ width: pageWidth, height: pageHeight }}
                testID={`${testID}-page-${i}`}
                aria-hidden={i !== index}
              >
                {seen.has(i) ? renderPage(i) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: '#ffffff', flexDirection: 'row' },
  tab: { height: '100%', justifyContent: 'center' },
  title: {},
  selected: { color: argb(Palette.text), fontWeight: '800' },
  // A grey that reads on white.
  unselected: { color: argb(Palette.secondary), fontWeight: '400' },
});
