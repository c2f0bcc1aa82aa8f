// The hour picker's numbers, kept apart from its views so they can be checked under Node.

export const HOUR_MIN = 8;
export const HOUR_MAX = 18;
export const MINUTE_MIN = 0;
export const MINUTE_MAX = 30;
export const MINUTE_STEP = 30;

export interface HourMinute {
  hour: number;
  minute: number;
}

/** Where the wheels stand when the picker opens at `now` (local time). */
export function initialHourMinute(now: Date): HourMinute {
  const h = now.getHours();
  const m = now.getMinutes();
  return {
    hour: h >= HOUR_MIN && h <= HOUR_MAX ? h : HOUR_MIN,
    minute: m === 0 || m === 30 ? m : 0,
  };
}

/** The values of a wheel from `min` to `max` in steps of `step`. */
export function wheelValues(min: number, max: number, step: number): number[] {
  const out: number[] = [];
  for (let v = min; v <= max; v += step) out.push(v);
  return out;
}

/** A wheel's number padded with zeros to the digits of its largest value (08, 00). */
export function wheelLabel(value: number, max: number): string {
  return String(value).padStart(String(max).length, '0');
}

/**
 * The chosen time: 1 January of year 1, local, at the hour and minute. Only the hour and the
 * minute mean anything; the caller moves them onto its own day.
 */
export function chosenTime({ hour, minute }: HourMinute): Date {
  const d = new Date(2000, 0, 1, hour, minute, 0, 0);
  d.setFullYear(1, 0, 1);
  return d;
}

/** The index a wheel settles on after a drag, from its scroll offset (rows of `rowHeight`). */
export function settledIndex(offset: number, rowHeight: number, count: number): number {
  if (count <= 0) return 0;
  const i = Math.round(offset / rowHeight);
  return Math.min(count - 1, Math.max(0, i));
}
