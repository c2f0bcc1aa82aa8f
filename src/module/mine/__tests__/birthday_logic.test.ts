/*
 * Checks how a birthday travels through the page's logic: stored values are read into a date and
 * two flags, shown padded, written unpadded, changed one part at a time and put back into a
 * profile. The first table runs reading and both text forms on the same input, so each row follows
 * one value from end to end.
 */
import {
  readBirthdayArgs,
  shownBirthday,
  turnedDate,
  writeBirthday,
  writtenBirthday,
} from '../birthday_logic';

describe('the birthday page', () => {
  // Text that is no full date or lies out of range falls back to 2000-01-01 while the flags are
  // still read. A day past the month's end is clamped instead: 2001-02-29 becomes the 28th. A flag
  // is on only for the number 1, so 2 and '1' read as false.
  it.each([
    ['2000-01-01', 0, 0, [2000, 1, 1, false, false], '2000-01-01', '2000-1-1'],
    ['1999-12-25', 1, 1, [1999, 12, 25, true, true], '1999-12-25', '1999-12-25'],
    ['1990-5-8', 1, 0, [1990, 5, 8, true, false], '1990-05-08', '1990-5-8'],
    ['2001-02-29', 2, '1', [2001, 2, 28, false, false], '2001-02-28', '2001-2-28'],
    ['不是日期', 1, 1, [2000, 1, 1, true, true], '2000-01-01', '2000-1-1'],
    ['1990-05', 0, 0, [2000, 1, 1, false, false], '2000-01-01', '2000-1-1'],
    ['1890-05-01', 0, 0, [2000, 1, 1, false, false], '2000-01-01', '2000-1-1'],
    ['1990-13-01', 0, 0, [2000, 1, 1, false, false], '2000-01-01', '2000-1-1'],
    [null, null, null, [2000, 1, 1, false, false], '2000-01-01', '2000-1-1'],
  ])('opened with %s, %s, %s', (birthday, showAge, showConstellation, state, shown, written) => {
    const read = readBirthdayArgs({ birthday, showAge, showConstellation });
    expect([read.year, read.month, read.day, read.showAge, read.showConstellation]).toEqual(state);
    expect(shownBirthday(read)).toBe(shown);
    expect(writtenBirthday(read)).toBe(written);
  });

  it('reads no arguments at all as 2000-01-01', () => {
    expect(readBirthdayArgs(undefined)).toMatchObject({ year: 2000, month: 1, day: 1 });
  });

  // The clamp looks at the year as well as the month, and it only lowers the day: 30 April turned
  // to May stays the 30th.
  it.each([
    [{ year: 2000, month: 3, day: 31 }, { month: 2 }, { year: 2000, month: 2, day: 29 }],
    [{ year: 2000, month: 2, day: 29 }, { year: 2001 }, { year: 2001, month: 2, day: 28 }],
    [{ year: 2000, month: 4, day: 30 }, { month: 5 }, { year: 2000, month: 5, day: 30 }],
    [{ year: 2100, month: 12, day: 1 }, { day: 31 }, { year: 2100, month: 12, day: 31 }],
  ])('keeps the day inside the month: %o turned by %o', (date, change, after) => {
    expect(turnedDate(date, change)).toEqual(after);
  });

  it('writes the flags as 1 and 0', () => {
    const profile: { birthday?: string; showAge?: number; showConstellation?: number } = {};
    writeBirthday(profile, {
      year: 1990,
      month: 1,
      day: 5,
      showAge: false,
      showConstellation: true,
    });
    expect(profile).toEqual({ birthday: '1990-1-5', showAge: 0, showConstellation: 1 });
  });
});
