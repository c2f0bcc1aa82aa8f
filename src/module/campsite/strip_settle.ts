import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// On phones the strip snaps by itself and says when its momentum ends.

export interface StripSettleOptions {
  /** The width of one card's step. */
  step: number;
  /** The user's scrolling came to rest at this offset (on a card). */
  onSettled: (offset: number) => void;
  /** Scrolling stopped between two cards: move to this offset (the strip reports after). */
  snapTo: (offset: number) => void;
  /** True while the strip runs its own animation. */
  isAnimating: () => boolean;
  /** The offset of the last card reported. */
  settledAt: () => number;
}

export interface StripScrollProps {
  snapToInterval?: number;
  decelerationRate?: 'fast' | 'normal';
  disableIntervalMomentum?: boolean;
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export function useStripSettle(options: StripSettleOptions): StripScrollProps {
  return {
    snapToInterval: options.step,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    onMomentumScrollEnd: (e) => {
      if (options.isAnimating()) return;
      options.onSettled(e.nativeEvent.contentOffset.x);
    },
  };
}
