import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../utils/argb';
import { useScrollRest } from './scroll_rest';

// A carousel turned by hand: a horizontal paging list that loops from the last page to the
// first (and back), never turns by itself, with a row of tappable dots at the bottom centre.
// Looping puts a copy of the last page before the first and of the first after the last, and
// jumps from a copy to its page once the list has come to rest.

/** The list's slots: with more than one page, a copy of the last, every page, a copy of the first. */
export function carouselSlots(count: number): number[] {
  if (count <= 1) return count === 1 ? [0] : [];
  const pages = Array.from({ length: count }, (_, i) => i);
  return [count - 1, ...pages, 0];
}

/**
 * Where a list at rest on `slot` really is: the page it shows and, when the slot is a copy,
 * the slot of that page to jump to.
 */
export function settleSlot(slot: number, count: number): { page: number; jumpTo: number | null } {
  if (count <= 1) return { page: 0, jumpTo: null };
  if (slot <= 0) return { page: count - 1, jumpTo: count };
  if (slot >= count + 1) return { page: 0, jumpTo: 1 };
  return { page: slot - 1, jumpTo: null };
}

export interface CarouselProps {
  /** Number of pages. A new set of pages wants a new `key`, so that it starts at the first. */
  count: number;
  renderPage: (index: number) => ReactElement;
  width: number;
  height: number;
  /** A tap on a page. */
  onTap?: (index: number) => void;
  onPageChanged?: (index: number) => void;
  /** Accessible name of each page ("图片1"); none: the page names itself. */
  pageLabel?: (index: number) => string;
  /** The row of dots; shown when absent. */
  showDots?: boolean;
  testID?: string;
}

export function Carousel({
  count,
  renderPage,
  width,
  height,
  onTap,
  onPageChanged,
  pageLabel,
  showDots = true,
  testID = 'carousel',
}: CarouselProps) {
  const list = useRef<FlatList<number>>(null);
  const [page, setPage] = useState(0);
  const slots = carouselSlots(count);
  const looping = count > 1;

  const showPage = useCallback(
    (next: number) => {
      setPage((old) => {
        if (old !== next) onPageChanged?.(next);
        return next;
      });
    },
    [onPageChanged],
  );

  const settle = useCallback(
    (offsetX: number) => {
      if (width <= 0) return;
      const slot = Math.round(offsetX / width);
      const { page: next, jumpTo } = settleSlot(looping ? slot : slot + 1, count);
      if (jumpTo !== null)
        list.current?.scrollToOffset({ offset: jumpTo * width, animated: false });
      showPage(next);
    },
    [count, looping, showPage, width],
  );

  const onScroll = useScrollRest(settle);

  const goTo = (index: number) => {
    const slot = looping ? index + 1 : index;
    list.current?.scrollToOffset({ offset: slot * width, animated: true });
    showPage(index);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={slots}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={looping ? 1 : 0}
        initialNumToRender={Math.min(slots.length, 3)}
        windowSize={3}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
        renderItem={({ item, index }) => {
          const copy = looping && (index === 0 || index === slots.length - 1);
          const content = <View style={{ width, height }}>{renderPage(item)}</View>;
          if (!onTap) return content;
          return (
            <Pressable
              testID={copy ? undefined : `${testID}-page-${item}`}
              // A tappable picture: "imagebutton" has no role on the web.
              accessibilityRole="button"
              accessibilityLabel={pageLabel?.(item)}
              accessibilityElementsHidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              onPress={() => onTap(item)}
            >
              {content}
            </Pressable>
          );
        }}
      />
      {showDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="box-none">
          {slots.slice(1, -1).map((i) => (
            <Pressable
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`第${i + 1}张`}
              // Phones read the state; the web reads aria-current (aria-selected is not for buttons).
              accessibilityState={{ selected: i === page }}
              aria-current={i === page ? 'true' : undefined}
              hitSlop={6}
              onPress={() => goTo(i)}
              style={[styles.dot, i === page && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: argb(0x99ffffff),
  },
  dotActive: { width: 14, backgroundColor: argb(0xffffffff) },
});
