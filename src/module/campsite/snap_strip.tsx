import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { w } from '../../utils/screen_adapter';
import { animateOffset, indexAtOffset, STRIP_SCROLL_MS } from './snap_strip_logic';
import { useStripSettle } from './strip_settle';

export interface SnapStripHandle {
  /** Scrolls to card i over 300 ms; the strip reports the card when it settles. */
  scrollToIndex(index: number): void;
}

export interface SnapStripProps<T> {
  testID: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The strip settled on card i. */
  onItemFocus: (index: number) => void;
  /** The strip's height, already scaled. */
  height: number;
  /** Centres the cards vertically in a strip taller than they are. */
  centerCards?: boolean;
  renderCard: (item: T, index: number, cardWidth: number) => ReactElement;
  ref?: Ref<SnapStripHandle>;
}

/**
 * A map page's sideways strip of cards, one screen width less 50 apart, that snaps to whole
 * cards and reports the card it comes to rest on.
 */
export function SnapStrip<T>({
  testID,
  items,
  keyOf,
  onItemFocus,
  height,
  centerCards,
  renderCard,
  ref,
}: SnapStripProps<T>) {
  const width = useWindowDimensions().width;
  const step = width - w(50);
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const settledAt = useRef(0);
  const stopAnimation = useRef<(() => void) | null>(null);
  const latest = useRef({ items, onItemFocus, step });
  useLayoutEffect(() => {
    latest.current = { items, onItemFocus, step };
  });

  const report = (at: number) => {
    settledAt.current = at;
    const now = latest.current;
    now.onItemFocus(indexAtOffset(at, now.step, now.items.length));
  };

  const animateTo = (to: number) => {
    stopAnimation.current?.();
    // The first frame comes later, so the animation is running once this returns.
    stopAnimation.current = animateOffset(
      offset.current,
      to,
      STRIP_SCROLL_MS,
      (x) => {
        offset.current = x;
        list.current?.scrollToOffset({ offset: x, animated: false });
      },
      () => {
        stopAnimation.current = null;
        report(to);
      },
    );
  };

  useEffect(() => () => stopAnimation.current?.(), []);

  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      animateTo(index * latest.current.step);
    },
  }));

  const settle = useStripSettle({
    step,
    onSettled: report,
    snapTo: animateTo,
    isAnimating: () => stopAnimation.current !== null,
    settledAt: () => settledAt.current,
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (stopAnimation.current === null) offset.current = e.nativeEvent.contentOffset.x;
    settle.onScroll?.(e);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={items as T[]}
      keyExtractor={keyOf}
      getItemLayout={(_data, index) => ({ length: step, offset: w(25) + step * index, index })}
      contentContainerStyle={
        centerCards
          ? { paddingHorizontal: w(25), alignItems: 'center' }
          : { paddingHorizontal: w(25) }
      }
      showsHorizontalScrollIndicator={false}
      snapToInterval={settle.snapToInterval}
      decelerationRate={settle.decelerationRate}
      disableIntervalMomentum={settle.disableIntervalMomentum}
      onMomentumScrollEnd={settle.onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ height }}
      renderItem={({ item, index }) => renderCard(item, index, width - w(60))}
    />
  );
}
