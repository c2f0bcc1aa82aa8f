import { useEffect, useRef, useState, type ReactNode } from 'react';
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

export interface TopTabViewProps {
  titles: readonly string[];
  /** The page of one tab; built when the tab is first shown, then kept mounted. */
  renderPage: (index: number) => ReactNode;
  initialIndex?: number;
  /** Height of the title bar in design units (50 when absent). */
  barHeight?: number;
  onChange?: (index: number) => void;
  /** Prefix of the test ids: `${testID}-tab-${i}`, `${testID}-page-${i}`. */
  testID?: string;
}

/** The tab of a horizontal offset, kept inside the tabs. */
export function tabOfOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * Scrollable titles over pages that swipe sideways. No indicator line: the chosen title is
 * dark and extra bold, the others grey and regular, both 17. A page is made the first time its
 * tab shows and kept afterwards, so its list keeps its pages and scroll position.
 */
export function TopTabView({
  titles,
  renderPage,
  initialIndex = 0,
  barHeight = 50,
  onChange,
  testID = 'top-tabs',
}: TopTabViewProps) {
  const [index, setIndex] = useState(initialIndex);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  // The window's width until the frame is laid out (pages fill the width).
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  const latestIndex = useRef(index);

  const show = (next: number, scroll: boolean) => {
    if (next !== latestIndex.current) {
      latestIndex.current = next;
      setIndex(next);
      onChange?.(next);
    }
    setSeen((old) => (old.has(next) ? old : new Set([...old, next])));
    if (scroll && pageWidth > 0) pager.current?.scrollTo({ x: next * pageWidth, animated: true });
  };

  // After a resize the shown page stays in view.
  useEffect(() => {
    if (pageWidth > 0) {
      pager.current?.scrollTo({ x: latestIndex.current * pageWidth, animated: false });
    }
  }, [pageWidth]);

  // Pages get the frame's height, so that each list scrolls inside it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
    if (height > 0) setPageHeight(height);
  };

  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    show(tabOfOffset(e.nativeEvent.contentOffset.x, pageWidth, titles.length), false);
  };

  // The web snaps without momentum events: a scroll that rests on a page boundary chooses it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (pageWidth > 0 && Math.abs(x / pageWidth - Math.round(x / pageWidth)) < 0.01) {
      show(tabOfOffset(x, pageWidth, titles.length), false);
    }
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.bar, { height: w(barHeight) }]} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {titles.map((title, i) => (
            <Tappable
              key={title}
              role="tab"
              selected={i === index}
              testID={`${testID}-tab-${i}`}
              style={[styles.tab, { paddingHorizontal: w(12) }]}
              onPress={() => show(i, true)}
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
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSwipeEnd}
            onScroll={onScroll}
            scrollEventThrottle={100}
            contentOffset={{ x: index * pageWidth, y: 0 }}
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
