import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Tappable } from '../../widgets/buttons';

// Pages turned by hand only, looping from the last to the first and back, with tappable dots.
// The list holds a copy of the last page before the first and of the first after the last;
// once the list rests on a copy it jumps, unseen, to the page the copy stands for.

/** The pages the slots of the list show, copies at both ends when there is more than one. */
export function carouselSlots(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/** The page a list resting on `slot` shows, and the slot to jump to when that one is a copy. */
export function settleSlot(slot: number, count: number): { page: number; jumpTo: number | null } {
  if (count <= 1) return { page: 0, jumpTo: null };
  if (slot <= 0) return { page: count - 1, jumpTo: count };
  if (slot >= count + 1) return { page: 0, jumpTo: 1 };
  return { page: slot - 1, jumpTo: null };
}

export interface CarouselProps {
  /** Number of pages; a new set of pages wants a new `key`, so that it starts at the first. */
  count: number;
  renderPage: (index: number) => ReactElement;
  width: number;
  height: number;
  /** A tap on a page. */
  onTap?: (index: number) => void;
  onPageChanged?: (index: number) => void;
  /** The name of each dot's page ("第1张"). */
  pageLabel?: (index: number) => string;
  testID?: string;
}

/** How long the list must be still before it counts as at rest. */
const SETTLE_MS = 120;

export function Carousel({
  count,
  renderPage,
  width,
  height,
  onTap,
  onPageChanged,
  pageLabel = (i) => `第${i + 1}张`,
  testID = 'carousel',
}: CarouselProps) {
  const list = useRef<FlatList<number>>(null);
  const [page, setPage] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slots = carouselSlots(count);
  const looping = count > 1;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(
    (next: number) => {
      setPage((old) => {
        if (old !== next) onPageChanged?.(next);
        return next;
      });
    },
    [onPageChanged],
  );

  const settle = useCallback(
    (offset: number) => {
      if (width <= 0) return;
      const { page: shown, jumpTo } = settleSlot(Math.round(offset / width), count);
      show(shown);
      if (jumpTo !== null)
        list.current?.scrollToOffset({ offset: jumpTo * width, animated: false });
    },
    [count, show, width],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!looping) return;
    const offset = e.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  const goTo = (index: number) => {
    list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
    show(index);
  };

  if (count <= 0) return <View style={{ width, height }} testID={testID} />;

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={slots}
        keyExtractor={(_, slot) => String(slot)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={looping ? 1 : 0}
        // A handful of pictures: all of them at once, copies included.
        initialNumToRender={slots.length}
        windowSize={slots.length + 2}
        getItemLayout={(_, slot) => ({ length: width, offset: width * slot, index: slot })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={looping}
        renderItem={({ item, index: slot }) => {
          const copy = looping && (slot === 0 || slot === slots.length - 1);
          return (
            <Pressable
              // The page is named by what it shows; the copies at the ends are skipped.
              accessible={false}
              focusable={false}
              {...(copy ? { 'aria-hidden': true } : {})}
              testID={copy ? `${testID}-copy` : `${testID}-page-${item}`}
              style={{ width, height }}
              onPress={onTap ? () => onTap(item) : undefined}
            >
              {renderPage(item)}
            </Pressable>
          );
        }}
      />
      {looping ? (
        <View style={styles.dots} pointerEvents="box-none" accessibilityRole="tablist">
          {Array.from({ length: count }, (_, i) => (
            <Tappable
              key={i}
              role="tab"
              label={pageLabel(i)}
              selected={i === page}
              testID={`${testID}-dot-${i}`}
              hitSlop={6}
              style={styles.dotBox}
              onPress={() => goTo(i)}
            >
              <View style={[styles.dot, i === page ? styles.current : styles.other]} />
            </Tappable>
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
  },
  dotBox: { padding: 4 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  current: { backgroundColor: '#ffffff' },
  other: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
