import { useCallback, useEffect, useRef, useState } from 'react';

import { afterTick, COUNTDOWN_TICK_MS, secondsUntil } from './pay_countdown';

export interface PayCountdown {
  /** Whole seconds left; 0 before a start, at the end and for a past expiry. */
  remainingSeconds: number;
  /**
   * Counts down to `expireTime`, one second a tick, stopping at 0. Starting again stops the
   * countdown before it. An expiry that is missing, unreadable or past starts nothing and
   * changes nothing; the result says whether a countdown started.
   */
  startTimer(expireTime: string | null | undefined): boolean;
  /** Stops the countdown; the seconds left stay as they are. */
  cancelTimer(): void;
}

/** One countdown for a page; it stops by itself when the page goes. */
export function usePayCountdown(): PayCountdown {
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(
    (expireTime: string | null | undefined) => {
      if (!mounted.current) return false;
      const seconds = secondsUntil(expireTime, Date.now());
      if (seconds <= 0) return false;
      cancelTimer();
      let left = seconds;
      setRemainingSeconds(left);
      const id = setInterval(() => {
        if (!mounted.current || timer.current !== id) {
          clearInterval(id);
          return;
        }
        left = afterTick(left);
        setRemainingSeconds(left);
        if (left === 0) cancelTimer();
      }, COUNTDOWN_TICK_MS);
      timer.current = id;
      return true;
    },
    [cancelTimer],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  return { remainingSeconds, startTimer, cancelTimer };
}
