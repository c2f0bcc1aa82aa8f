/*
 * Checks two conversions by table: numbers to text that keeps a decimal part, and date text to a
 * Date. Both accept null and undefined, which give an empty string and null.
 */
import { doubleText, parseLocalDate } from '../format_util';

describe('doubleText', () => {
  it.each([
    [128, '128.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [null, ''],
    [undefined, ''],
  ])('%p → %j', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('parseLocalDate', () => {
  // Date counts months from 0, hence the + 1. A null passes through, so a failed parse shows as a
  // mismatch instead of a thrown error.
  const parts = (d: Date | null) =>
    d && [
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ];

  it.each([
    ['2022-04-10', [2022, 4, 10, 0, 0, 0]],
    ['2022-04-10 08:30:00', [2022, 4, 10, 8, 30, 0]],
    ['2022-04-10T08:30:00', [2022, 4, 10, 8, 30, 0]],
    ['2022-04-10 08:30', [2022, 4, 10, 8, 30, 0]],
    ['2022-4-9', [2022, 4, 9, 0, 0, 0]],
    [' 2024-02-29 23:59:59.999 ', [2024, 2, 29, 23, 59, 59]],
  ])('reads %j as local time', (text, expected) => {
    expect(parts(parseLocalDate(text))).toEqual(expected);
  });

  it('keeps the instant of a text that carries its zone', () => {
    // Month 3 is April. 08:30 at +08:00 is 00:30 UTC, so both texts give one instant.
    expect(parseLocalDate('2022-04-10T00:30:00Z')?.getTime()).toBe(Date.UTC(2022, 3, 10, 0, 30));
    expect(parseLocalDate('2022-04-10T08:30:00+08:00')?.getTime()).toBe(
      Date.UTC(2022, 3, 10, 0, 30),
    );
  });

  // The Date constructor would roll 30 February over to 2 March; such text must give null instead.
  it.each([
    [''],
    [null],
    [undefined],
    ['明天'],
    ['2022-02-30'],
    ['2022-13-01'],
    ['2022-04-10 24:00'],
  ])('gives nothing for %j', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });
});
