// The countdown to an unpaid order's expiry, shared by the payment pages and the order details.
import { parseLocalDate } from './format_util';

/** One tick of the countdown. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Whole seconds from `nowMs` to the expiry, truncated; 0 when the expiry is missing,
 * unreadable or past. A text without a zone is local time.
 */
export function secondsUntil(expireTime: string | null | undefined, nowMs: number): number {
  const expiry = parseLocalDate(expireTime);
  if (!expiry) return 0;
  const seconds = Math.trunc((expiry.getTime() - nowMs) / 1000);
  return seconds > 0 ? seconds : 0;
}

/** The seconds after one tick; never below 0. */
export function afterTick(seconds: number): number {
  return seconds > 1 ? seconds - 1 : 0;
}
