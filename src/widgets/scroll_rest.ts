import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const REST_MS = 120;

/**
 * A sideways scroll's `onScroll` that calls `settle` with the offset once scrolling has paused:
 * phones report the end of a swipe, the web only scrolls, so rest is a short pause.
 */
export function useScrollRest(settle: (x: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settle(x);
    }, REST_MS);
  };
}
