/*
 * Checks how rental times are written and how rental days are counted, using fixed local dates.
 * The cases stay close to the edges: the last second of a year, noon, and periods a minute short
 * of or over a full day.
 */
import {
  amText,
  bookingDateText,
  carListTimeText,
  clockText,
  periodDayText,
  pickTimeText,
  rentDays,
  rentDaysText,
  weekdayText,
} from '../rent_time_text';

/**
 * Takes the month as written, 1 to 12, and shifts it for Date, which counts from 0. So at(2025, 5,
 * 9) is 9 May.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0) =>
  new Date(y, m - 1, d, hh, mm, ss);

describe('rental time texts', () => {
  it('write every form in local time, seconds dropped', () => {
    // The 59 seconds would show rounding: 08:30:59 must read 08:30, not 08:31.
    const t = at(2025, 5, 9, 8, 30, 59);
    expect(carListTimeText(t)).toBe('2025-05-09 08:30');
    expect(periodDayText(t)).toBe('05/09');
    expect(bookingDateText(t)).toBe('05-09');
    expect(clockText(t)).toBe('08:30');
    expect(pickTimeText(t)).toBe('05月09日08:30');
    expect(weekdayText(t)).toBe('周五');

    const late = at(2025, 12, 31, 23, 59, 59);
    expect(carListTimeText(late)).toBe('2025-12-31 23:59');
    expect([periodDayText(late), bookingDateText(late), clockText(late)]).toEqual([
      '12/31',
      '12-31',
      '23:59',
    ]);
    expect(carListTimeText(at(2026, 1, 1))).toBe('2026-01-01 00:00');
    expect(pickTimeText(at(2026, 1, 1))).toBe('01月01日00:00');
  });

  // From 12:00 on it is '下午'. A label without a readable hour counts as hour 0, so even the text
  // '下午' gives '上午'.
  it.each<[string | null | undefined, string]>([
    ['00:00', '上午'],
    ['08:30', '上午'],
    ['11:30', '上午'],
    ['11:59', '上午'],
    ['12:00', '下午'],
    ['18:00', '下午'],
    ['23:59', '下午'],
    // A missing label counts as "0".
    [null, '上午'],
    [undefined, '上午'],
    ['', '上午'],
    ['下午', '上午'],
  ])('%s is %s', (time, word) => {
    expect(amText(time)).toBe(word);
  });

  // Counts full 24-hour spans, not calendar days or started ones. 47 hours give 1, and 22:00 to
  // 09:00 the next morning gives 0 although the date changes.
  it.each<[string, Date, Date, number]>([
    ['two days to the minute', at(2025, 5, 9, 8, 30), at(2025, 5, 11, 8, 30), 2],
    ['2 days and 5 hours', at(2025, 5, 6, 10, 0), at(2025, 5, 8, 15, 0), 2],
    ['47 hours', at(2025, 5, 9, 8, 30), at(2025, 5, 11, 7, 30), 1],
    ['across midnight, under a day', at(2025, 5, 9, 22, 0), at(2025, 5, 10, 9, 0), 0],
    ['a minute under a day', at(2025, 5, 9, 8, 30), at(2025, 5, 10, 8, 29), 0],
    ['a minute over a day', at(2025, 5, 9, 8, 30), at(2025, 5, 10, 8, 31), 1],
    ['midnight to midnight', at(2025, 5, 9), at(2025, 5, 10), 1],
    ['over a month end', at(2025, 2, 27, 23, 0), at(2025, 3, 1, 23, 0), 2],
    ['over a leap day', at(2024, 2, 28, 10, 0), at(2024, 3, 1, 10, 0), 2],
    ['over the year end', at(2025, 12, 30, 18, 0), at(2026, 1, 2, 17, 59), 2],
  ])('day count: %s', (_what, start, end, days) => {
    expect(rentDays(start, end)).toBe(days);
    expect(rentDaysText(start, end)).toBe(`${days}天`);
  });
});
