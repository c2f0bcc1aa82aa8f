import { useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/**
 * A row of tabs over a sideways pager of full-width pages: a tapped tab pages there, and a
 * swipe picks the page it comes to rest on. The pages a tap slides past are not picks.
 * The page spreads `pagerProps` on its pager `ScrollView` and draws its own tab row.
 */
export function useSettledPager(first = 0) {
  const [index, setIndex] = useState(first);
  const [width, setWidth] = useState(useWindowDimensions().width);
  const pager = useRef<ScrollView>(null);
  // A tapped tab's page, while the pager slides to it.
  const target = useRef<number | null>(null);

  const show = (i: number) => {
    target.current = i;
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only once the swipe has come to rest on a page.
    if (Math.abs(x - page * width) >= 1) return;
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page !== index) setIndex(page);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      pager.current?.scrollTo({ x: index * next, animated: false });
    }
  };

  const pagerProps = {
    ref: pager,
    onLayout,
    onScroll,
    onScrollBeginDrag: () => {
      // A swipe of the finger is a pick of its own.
      target.current = null;
    },
    scrollEventThrottle: 16,
  };

  return { index, width, show, pagerProps };
}
