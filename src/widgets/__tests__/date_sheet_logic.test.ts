/*
 * Checks the date sheet's logic against a fixed earliest day in late December, so that the first
 * year offers one month and five days, and then the clamping and the text form.
 */
import { clampDay, dateColumns, dateText } from '../date_sheet_logic';

const today = { year: 2026, month: 12, day: 27 };

describe('the date sheet', () => {
  it('starts at the earliest day: months and days before it are not offered', () => {
    const { years, months, days } = dateColumns(today, today);
    expect([years[0], years.at(-1)]).toEqual([2026, 2100]);
    expect(months).toEqual([12]);
    expect(days).toEqual([27, 28, 29, 30, 31]);
  });

  // A day past the month's end falls to its last one, 29 in leap 2028.
  it.each([
    [
      { year: 2028, month: 2, day: 31 },
      { year: 2028, month: 2, day: 29 },
    ],
    [
      { year: 2027, month: 2, day: 30 },
      { year: 2027, month: 2, day: 28 },
    ],
    [{ year: 2026, month: 1, day: 5 }, today],
    [
      { year: 2101, month: 3, day: 1 },
      { year: 2100, month: 3, day: 1 },
    ],
  ])('moves %j into the bounds as %j', (chosen, expected) => {
    expect(clampDay(chosen, today)).toEqual(expected);
  });

  it('writes the day zero-padded', () => {
    expect(dateText({ year: 2030, month: 5, day: 1 })).toBe('2030-05-01');
  });
});
