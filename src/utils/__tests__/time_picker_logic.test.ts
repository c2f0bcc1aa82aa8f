/*
 * Checks the picker's arithmetic without rendering: where it opens, what its wheels offer, which
 * Date it answers and on which row a dragged wheel settles.
 */
import {
  chosenTime,
  HOUR_MAX,
  HOUR_MIN,
  initialHourMinute,
  MINUTE_MAX,
  MINUTE_MIN,
  MINUTE_STEP,
  settledIndex,
  wheelLabel,
  wheelValues,
} from '../time_picker_logic';

describe('hour picker', () => {
  // Hour and minute are judged apart: 00:30 falls back to hour 8 but keeps its 30.
  it.each([
    ['07:45', 8, 0],
    ['08:00', 8, 0],
    ['12:30', 12, 30],
    ['12:31', 12, 0],
    ['18:59', 18, 0],
    ['19:00', 8, 0],
    ['00:30', 8, 30],
  ])('opened at %s stands at %i:%i', (at, hour, minute) => {
    const [h, m] = at.split(':').map(Number);
    expect(initialHourMinute(new Date(2024, 4, 1, h, m, 20))).toEqual({ hour, minute });
  });

  it('offers the half hours from 08:00 to 18:30 with zero-padded labels', () => {
    const hours = wheelValues(HOUR_MIN, HOUR_MAX, 1);
    const minutes = wheelValues(MINUTE_MIN, MINUTE_MAX, MINUTE_STEP);
    expect(hours.map((v) => wheelLabel(v, HOUR_MAX))).toEqual([
      '08',
      '09',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
    ]);
    expect(minutes.map((v) => wheelLabel(v, MINUTE_MAX))).toEqual(['00', '30']);
  });

  it('answers 1 January of year 1 at the chosen hour and minute, local time', () => {
    const t = chosenTime({ hour: 18, minute: 30 });
    // The Date constructor reads a year of 1 as 1901, so the year needs a separate step.
    expect([t.getFullYear(), t.getMonth(), t.getDate()]).toEqual([1, 0, 1]);
    expect([t.getHours(), t.getMinutes(), t.getSeconds()]).toEqual([18, 30, 0]);
  });

  // With rows of 50, 24 rounds to row 0 and 26 to row 1; -80 and 900 are held to the ends, 0 and
  // 10.
  it.each([
    [-80, 0],
    [24, 0],
    [26, 1],
    [520, 10],
    [900, 10],
  ])('settles a wheel of 11 rows dragged to offset %i on row %i', (offset, index) => {
    expect(settledIndex(offset, 50, 11)).toBe(index);
  });
});
