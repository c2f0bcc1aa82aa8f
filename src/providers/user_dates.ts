import dayjs from 'dayjs';

// The date rules of the shared user state, in local time.

export interface DateRange {
  start: Date;
  end: Date;
}

const RENTAL_HOURS = 48;

/**
 * A rental period that starts at the next half hour of `moment` (10:00:45 → 10:30,
 * 10:30 → 10:30, 10:31 → 11:00, 23:45 → 00:00 of the next day) and lasts 48 hours.
 */
export function rentCarPeriodFrom(moment: Date): DateRange {
  const t = dayjs(moment);
  const start =
    t.minute() <= 30
      ? t.minute(30).second(0).millisecond(0)
      : t.add(1, 'hour').minute(0).second(0).millisecond(0);
  return { start: start.toDate(), end: start.add(RENTAL_HOURS, 'hour').toDate() };
}

/** The rental period before anyone sets one: from now for 48 hours. */
export function initialRentCarPeriod(now: Date): DateRange {
  return { start: new Date(now.getTime()), end: dayjs(now).add(RENTAL_HOURS, 'hour').toDate() };
}

/** The campsite stay before anyone sets one: today at 00:00 to tomorrow at 00:00. */
export function initialCampStay(now: Date): DateRange {
  const today = dayjs(now).startOf('day');
  return { start: today.toDate(), end: today.add(1, 'day').toDate() };
}
