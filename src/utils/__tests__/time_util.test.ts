/*
 * Checks how days are written with their weekday, how an order's two days are joined, and how days
 * are set to a time and counted.
 */
import { DateTimeExtension, formatWeekDay, formatWeekDayOrder } from '../time_util';

describe('formatWeekDay', () => {
  // The time part is dropped and the written day must stay, however close to midnight it is.
  it.each([
    ['2022-04-10', '2022/04/10周日'],
    ['2024-01-01', '2024/01/01周一'],
    ['2022-04-08 23:30:00', '2022/04/08周五'],
    ['2022-04-08T00:10:00', '2022/04/08周五'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (text, shown) => {
    expect(formatWeekDay(text)).toBe(shown);
  });
});

describe('formatWeekDayOrder', () => {
  it('joins the start and end days', () => {
    expect(formatWeekDayOrder({ startTime: '2022-04-08', endTime: '2022-04-10' })).toBe(
      '2022/04/08周五 - 2022/04/10周日',
    );
  });

  it('shows only the day it has and invents none in the order', () => {
    const order = { startTime: '2022-04-08', endTime: '' };
    expect(formatWeekDayOrder(order)).toBe('2022/04/08周五');
    // The order passed in must not be filled up or changed.
    expect(order).toEqual({ startTime: '2022-04-08', endTime: '' });
    expect(formatWeekDayOrder({ startTime: null, endTime: undefined })).toBe('');
    expect(formatWeekDayOrder(null)).toBe('');
  });
});

describe('DateTimeExtension', () => {
  it('moves a day to an hour and minute', () => {
    const d = DateTimeExtension.format(new Date(2024, 2, 1, 15, 45, 10, 123), 9, 30);
    expect(d.getTime()).toBe(new Date(2024, 2, 1, 9, 30, 0, 0).getTime());
  });

  // Calendar days count, not spans of 24 hours: two minutes across midnight are 1, and 36 hours
  // back are -2. The last row crosses 29 February 2024.
  it.each([
    [new Date(2024, 2, 1, 23, 59), new Date(2024, 2, 2, 0, 1), 1],
    [new Date(2024, 2, 1, 0, 0), new Date(2024, 2, 1, 23, 59), 0],
    [new Date(2024, 2, 3, 8), new Date(2024, 2, 1, 20), -2],
    [new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
  ])('days(%s, %s) = %d', (from, to, n) => {
    expect(DateTimeExtension.days(from, to)).toBe(n);
  });
});
