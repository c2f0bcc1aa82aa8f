import { useEffect, useLayoutEffect, useRef } from 'react';

import { onStep } from './snap_strip_logic';
import type { StripScrollProps, StripSettleOptions } from './strip_settle';

export type { StripScrollProps, StripSettleOptions } from './strip_settle';

// Browsers send no momentum events and do not snap to a step: once the scroll events stop, the
// strip snaps to the nearest card itself, or reports the card it rests on.

const QUIET_MS = 140;

export function useStripSettle(options: StripSettleOptions): StripScrollProps {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (e) => {
      const offset = e.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (latest.current.isAnimating()) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        const now = latest.current;
        if (now.isAnimating()) return;
        if (!onStep(offset, now.step)) {
          now.snapTo(Math.round(offset / now.step) * now.step);
          return;
        }
        // The strip's own animation ends on a card it has already reported.
        if (Math.abs(offset - now.settledAt()) < 0.5) return;
        now.onSettled(offset);
      }, QUIET_MS);
    },
  };
}
