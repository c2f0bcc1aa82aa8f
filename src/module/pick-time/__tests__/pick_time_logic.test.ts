/*
 * Checks the date, price and colour rules of the pick-time calendars against fixed dates, mostly
 * in May 2022. Short texts such as "8 10:00" are turned into local dates by t, passed to the
 * function under test, and turned back into text by show, so expected values can be read at a
 * glance. Where a rule spans several taps, the state returned by one call is fed into the next.
 * The ordinary picker and the rental calendar have separate functions, and several tests set their
 * differing results side by side.
 */
import {
  cellColors,
  cellState,
  chooseDate,
  chooseTime,
  clockText,
  confirmCheck,
  DARK,
  dayLabel,
  getDayPrice,
  getDayRentPrice,
  headerDayCount,
  initialPickState,
  monthGeometry,
  monthTitle,
  noonText,
  PAST_DAY_TEXT,
  PAST_GREY,
  priceItems,
  priceLabel,
  RANGE_GREY,
  rentCellColors,
  rentHeaderDayCount,
  rentPriceLabel,
  rentTap,
  SAME_DAY_TEXT,
  TOO_LONG_TEXT,
  WHITE,
  type PickState,
} from '../pick_time_logic';

/** 2022-05-dd hh:mm local; months other than May as "m/d hh:mm". */
function t(text: string): Date {
  // The month and the clock are optional: "12/30 10:00" gives month index 11, day 30, 10:00, while
  // "8" gives 8 May at 00:00. A text in another form gives no match, and the next line then
  // throws.
  const m = /^(?:(\d+)\/)?(\d+)(?: (\d+):(\d+))?$/.exec(text)!;
  const month = m[1] ? Number(m[1]) - 1 : 4;
  return new Date(2022, month, Number(m[2]), Number(m[3] ?? 0), Number(m[4] ?? 0));
}

/**
 * Leaves out the year, so an end on 2 January 2023 reads "1/2 09:00". Null passes through, which
 * lets a missing end be compared like any other value.
 */
function show(d: Date | null): string | null {
  if (!d) return null;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getMonth() + 1}/${d.getDate()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/**
 * Deliberately not midnight: a tap on 2 May arrives as 00:00, earlier than this, and must still
 * count as today.
 */
const NOW = t('2 09:15');

/**
 * The kept fields are spread last and so override the initial state. The cases use them to set an
 * end time of day when there is no end to take it from.
 */
function state(start: string, end: string | null, kept?: Partial<PickState>): PickState {
  return { ...initialPickState(t(start), end ? t(end) : null), ...kept };
}

// A tap on a complete range starts a new one, and a tap on a range without an end completes it.
// Each day takes the time of day of the role it ends up in.
describe('placing a tapped day', () => {
  // before (start, end), the kept end time, the day tapped → start, end, toast
  const CASES: [
    string,
    string,
    string | null,
    number,
    string | Date,
    string,
    string | null,
    string | null,
  ][] = [
    [
      'a third tap starts a new range at the start time',
      '3 10:00',
      '5 18:00',
      8,
      '8',
      '5/8 10:00',
      null,
      null,
    ],
    [
      'a tap after the start becomes the end at the kept end time',
      '8 10:00',
      null,
      18,
      '10',
      '5/8 10:00',
      '5/10 18:00',
      null,
    ],
    ['a tap before the start swaps them', '8 10:00', null, 18, '6', '5/6 10:00', '5/8 18:00', null],
    [
      "the start's own date is refused as an end",
      '8 10:00',
      null,
      8,
      '8',
      '5/8 10:00',
      null,
      SAME_DAY_TEXT,
    ],
    [
      'a stay start at midnight and the same date',
      '8',
      null,
      8,
      '8',
      '5/8 00:00',
      null,
      SAME_DAY_TEXT,
    ],
    ['today is accepted', '8 10:00', null, 8, '2', '5/2 10:00', '5/8 08:00', null],
    [
      'a day in the next year',
      '12/30 10:00',
      null,
      9,
      new Date(2023, 0, 2),
      '12/30 10:00',
      '1/2 09:00',
      null,
    ],
  ];

  it.each(CASES)('%s', (_name, start, end, endHour, tap, wantStart, wantEnd, toast) => {
    // A tap outside 2022 has to be given as a Date, because t builds dates in that year only.
    const day = typeof tap === 'string' ? t(tap) : tap;
    // In the swap case the start is 8 May 10:00 and the tap is 6 May: the 6th becomes the start
    // and takes 10:00, and the 8th becomes the end and takes the kept 18:00.
    const out = chooseDate(state(start, end, { endHour, endMinute: 0 }), day, NOW);
    expect([show(out.state.startTime), show(out.state.endTime), out.toast]).toEqual([
      wantStart,
      wantEnd,
      toast,
    ]);
  });

  // The first tap clears the end, since the range was complete, and leaves 8 May 10:00 as the
  // start. The second lies before it, so the two change places, and the end gets 18:00 from the
  // range that was cleared.
  it('runs the sequence of a new range: 8 May, then 6 May', () => {
    let s = state('3 10:00', '5 18:00');
    s = chooseDate(s, t('8'), NOW).state;
    s = chooseDate(s, t('6'), NOW).state;
    expect([show(s.startTime), show(s.endTime)]).toEqual(['5/6 10:00', '5/8 18:00']);
  });

  it('refuses yesterday and changes nothing', () => {
    const before = state('3 10:00', '5 18:00');
    const out = chooseDate(before, t('1'), NOW);
    expect(out.toast).toBe(PAST_DAY_TEXT);
    // toBe compares identity, so a refused tap must hand back the very same state object, not an
    // equal copy.
    expect(out.state).toBe(before);
  });

  // Here the kept time comes from a real end rather than from the kept fields, and 17:30 shows
  // that the minutes survive as well as the hour.
  it('keeps the end time of day of a cleared end for the next end', () => {
    let s = state('3 10:00', '5 17:30');
    s = chooseDate(s, t('9'), NOW).state; // clears the end, keeps 17:30
    s = chooseDate(s, t('12'), NOW).state;
    expect(show(s.endTime)).toBe('5/12 17:30');
  });

  it('lands a picked time of day as it is, on either end', () => {
    const s = state('3 10:00', '5 18:00');
    expect(show(chooseTime(s, t('3 14:30'), 'start').startTime)).toBe('5/3 14:30');
    expect(show(chooseTime(s, t('5 09:00'), 'end').endTime)).toBe('5/5 09:00');
  });
});

// The limit is on elapsed time, not on the number of dates touched: from 1 May 08:00, an end on 1
// June is accepted at 07:30 and refused at 08:00, when 31 full days are reached.
describe('the confirm check', () => {
  it.each([
    ['30 days 10 hours', '1 08:00', '31 18:00', 'ok'],
    ['30 days 23 hours 30 minutes', '1 08:00', '6/1 07:30', 'ok'],
    ['exactly 31 days', '1 08:00', '6/1 08:00', 'tooLong'],
    ['no end', '1 08:00', null, 'noEnd'],
  ])('%s: %s to %s is %s', (_name, start, end, kind) => {
    const out = confirmCheck(t(start), end ? t(end) : null);
    // Asserted before the toast, so a wrong kind fails here instead of quietly skipping the check
    // below. The condition also narrows the type to the result that carries a toast.
    expect(out.kind).toBe(kind);
    if (out.kind === 'tooLong') expect(out.toast).toBe(TOO_LONG_TEXT);
  });
});

// Zero is the answer whenever no usable number is found: no list entry, another date, a price
// given as text or no price key. Fractions are cut off, not rounded, so 299.9 gives 299.
describe('the day price', () => {
  const day = t('3');
  it.each([
    ['no list', [], 0],
    ['a rental day, truncated', [{ rentalDate: '2022-05-03', carPrice: 299.9 }], 299],
    ['a stay day by "inDate"', [{ inDate: '2022-05-03', positionPrice: 88.5 }], 88],
    ['a room day with only "salePrice"', [{ inDate: '2022-05-03', salePrice: 368 }], 368],
    [
      'the first of two matches',
      [
        { rentalDate: '2022-05-03', carPrice: 100 },
        { rentalDate: '2022-05-03', carPrice: 200 },
      ],
      100,
    ],
    [
      '"positionPrice" before "salePrice"',
      [{ inDate: '2022-05-03', positionPrice: 5, salePrice: 9 }],
      5,
    ],
    ['another day', [{ rentalDate: '2022-05-04', carPrice: 100 }], 0],
    [
      '"rentalDate" wins over "inDate"',
      [{ rentalDate: '2022-05-04', inDate: '2022-05-03', carPrice: 1 }],
      0,
    ],
    ['a text price', [{ rentalDate: '2022-05-03', carPrice: '299' }], 0],
    ['no price key', [{ rentalDate: '2022-05-03' }], 0],
    ['a negative fraction toward zero', [{ inDate: '2022-05-03', salePrice: -0.5 }], 0],
  ])('%s', (_name, list, price) => {
    // toBe tells 0 from -0, so the case of -0.5 also demands a plain zero; Math.trunc alone would
    // give -0.
    expect(getDayPrice(list, day)).toBe(price);
  });

  it('keeps only the maps of a list and refuses anything else', () => {
    // The empty array is dropped along with the number, null and text, although typeof calls it an
    // object.
    expect(priceItems([{ inDate: '2022-05-03' }, 3, null, 'x', []])).toEqual([
      { inDate: '2022-05-03' },
    ]);
    // Something other than a list gives null, which keeps it apart from a list that holds no
    // usable entries.
    expect(priceItems({ inDate: '2022-05-03' })).toBeNull();
    expect(priceItems(null)).toBeNull();
  });

  // The rental reading differs from getDayPrice in three ways: 299.9 keeps its fraction, an entry
  // dated by "inDate" is not matched, and "salePrice" is not used as a fallback.
  it('reads the rental calendar price unrounded, by "rentalDate" and "carPrice" only', () => {
    expect(getDayRentPrice([{ rentalDate: '2022-05-03', carPrice: 299.9 }], day)).toBe(299.9);
    expect(getDayRentPrice([{ inDate: '2022-05-03', carPrice: 10 }], day)).toBe(0);
    expect(getDayRentPrice([{ rentalDate: '2022-05-03', salePrice: 10 }], day)).toBe(0);
  });

  // A price of 0 gets no label on either calendar. A whole price differs between them: 299 is
  // "¥299" on one and "¥299.0" on the other.
  it.each([
    [0, '', ''],
    [299, '¥299', '¥299.0'],
    [299.9, '¥299.9', '¥299.9'],
  ])('labels %s as "%s" and on the rental calendar "%s"', (price, label, rent) => {
    expect(priceLabel(price)).toBe(label);
    expect(rentPriceLabel(price)).toBe(rent);
  });
});

describe('the month grid', () => {
  const today = new Date(2022, 4, 20);

  // Cuts the flat list of cells into rows of seven and writes each blank as 0, so a row can be
  // compared with plain numbers.
  function layout(monthIndex: number) {
    const g = monthGeometry(today, monthIndex);
    const rows = [];
    for (let r = 0; r < g.rows; r++) {
      rows.push(g.cells.slice(r * 7, r * 7 + 7).map((c) => (c ? c.getDate() : 0)));
    }
    return { g, rows };
  }

  // 1 May 2022 is a Sunday, weekday 7, and so has seven blanks before it. 7 + 31 = 38 cells need
  // six rows, which leaves four blanks at the end of the last one.
  it('starts a Sunday-first month with a blank row: May 2022', () => {
    const { g, rows } = layout(0);
    expect([g.weekday, g.days, g.rows, monthTitle(g.first)]).toEqual([7, 31, 6, '五月2022']);
    expect(rows[0]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(rows[1][0]).toBe(1);
    expect(rows[5]).toEqual([29, 30, 31, 0, 0, 0, 0]);
  });

  it('ends a month with a blank row when it fills its last row: April 2023 rolls over a year', () => {
    // April 2022 is w = 5, n = 30: 35 cells, then a blank row.
    const april = monthGeometry(new Date(2022, 3, 1), 0);
    // 5 blanks and 30 days fill exactly five rows, and the grid still adds a sixth. June, with 3 +
    // 30 = 33, ends inside its fifth row and gets no extra one.
    expect([april.weekday, april.rows]).toEqual([5, 6]);
    expect(april.cells.slice(35)).toEqual(Array(7).fill(null));
    expect(april.cells[5]?.getDate()).toBe(1);
    // Eight months after May passes December: month index 4 + 8 = 12 becomes January of the next
    // year.
    const g = monthGeometry(today, 8);
    expect([g.first.getFullYear(), g.first.getMonth()]).toEqual([2023, 0]);
  });

  it.each([
    // monthIndex from May 2022 → the month, its first weekday (Mon 1..Sun 7), rows
    [1, '六月2022', 3, 5],
    [2, '七月2022', 5, 6],
    [3, '八月2022', 1, 5],
    [4, '九月2022', 4, 5],
    [5, '十月2022', 6, 6],
    [9, '二月2023', 3, 5],
  ])('month %i is %s, day 1 in its weekday column', (i, title, weekday, rows) => {
    const g = monthGeometry(today, i);
    expect([monthTitle(g.first), g.weekday, g.rows]).toEqual([title, weekday, rows]);
    const cell = g.cells.findIndex((c) => c !== null);
    // Columns run from Sunday, so weekdays 1 to 6 are their own column. The remainder fits this
    // table because none of its months starts on a Sunday; such a month has its first day at index
    // 7, as May 2022 shows above.
    expect(cell).toBe(weekday % 7);
    expect(g.cells.filter((c) => c !== null)).toHaveLength(g.days);
  });

  // The year is part of the match: 1 January 2023 and 25 December 2021 show their plain day
  // numbers.
  it('names the holidays of 2022 on their own dates only', () => {
    expect(dayLabel(new Date(2022, 4, 1))).toBe('劳动节');
    expect(dayLabel(new Date(2022, 4, 2))).toBe('2');
    expect(dayLabel(new Date(2022, 9, 1))).toBe('国庆节');
    expect(dayLabel(new Date(2023, 0, 1))).toBe('1');
    expect(dayLabel(new Date(2021, 11, 25))).toBe('25');
  });
});

describe('cell states and colours', () => {
  const today = t('2');

  // Reduces the flags of 1 to 8 May to one word a day. An end point is named before a range day
  // and a range day before a past one, so a day with several flags shows just the first.
  function states(start: string, end: string | null) {
    const out: Record<number, string> = {};
    for (let d = 1; d <= 8; d++) {
      const s = cellState(t(String(d)), t(start), end ? t(end) : null, today);
      out[d] = s.endPoint ? 'end' : s.inRange ? 'range' : s.past ? 'past' : '';
    }
    return out;
  }

  it('marks only the start while there is no end', () => {
    expect(states('3 10:00', null)).toEqual({
      1: 'past',
      2: '',
      3: 'end',
      4: '',
      5: '',
      6: '',
      7: '',
      8: '',
    });
  });

  // The start's clock time is later than the end's, yet both days are end points and just the 4th
  // and 5th lie between, because cells are compared by date.
  it('marks both ends and the days between them', () => {
    expect(states('3 18:00', '6 08:00')).toEqual({
      1: 'past',
      2: '',
      3: 'end',
      4: 'range',
      5: 'range',
      6: 'end',
      7: '',
      8: '',
    });
  });

  // The expected tuple is fill, day colour, price colour and strike-through. For a past end point
  // the end point decides the colours and the past flag adds only the strike.
  it.each([
    ['an end point', { endPoint: true, inRange: false, past: false }, [DARK, WHITE, WHITE, false]],
    [
      'a day in range',
      { endPoint: false, inRange: true, past: false },
      [RANGE_GREY, WHITE, DARK, false],
    ],
    [
      'a past day',
      { endPoint: false, inRange: false, past: true },
      [WHITE, PAST_GREY, PAST_GREY, true],
    ],
    [
      'a past end point keeps its fill',
      { endPoint: true, inRange: false, past: true },
      [DARK, WHITE, WHITE, true],
    ],
    ['any other day', { endPoint: false, inRange: false, past: false }, [WHITE, DARK, DARK, false]],
  ])('%s', (_name, s, [fill, day, price, struck]) => {
    expect(cellColors(s)).toEqual({ fill, day, price, struck });
  });

  // 4 May lies between the two ends and still gets the plain fill, while 6 May, an end itself, is
  // filled dark.
  it('marks no range on the rental calendar', () => {
    expect(rentCellColors(t('4'), t('3'), t('6'), today).fill).toBe(WHITE);
    expect(rentCellColors(t('6'), t('3'), t('6'), today).fill).toBe(DARK);
  });
});

describe('the headers', () => {
  // From 3 May 18:00 to 5 May 08:00 the dates are two apart, but 38 hours hold one full day. Both
  // counts have a floor of 1, which also covers a same-day range and an end before the start.
  it.each([
    ['3 18:00', '5 08:00', '2天', '1天'],
    ['3 08:00', '3 18:00', '1天', '1天'],
    ['3 08:00', '6 09:00', '3天', '3天'],
    ['6 08:00', '3 08:00', '1天', '1天'],
  ])('%s to %s counts %s by dates and %s in elapsed time', (start, end, picker, rent) => {
    expect(headerDayCount(t(start), t(end))).toBe(picker);
    expect(rentHeaderDayCount(t(start), t(end))).toBe(rent);
  });

  it('has no count without an end', () => {
    expect(headerDayCount(t('3'), null)).toBe('');
  });

  // The half-day word is shown beside a 24-hour clock, so 18:00 stays "18:00" after "下午".
  it.each([
    ['3 08:00', '上午', '08:00'],
    ['3 11:30', '上午', '11:30'],
    ['3 12:30', '下午', '12:30'],
    ['3 18:00', '下午', '18:00'],
  ])('%s reads %s %s', (time, noon, clock) => {
    expect([noonText(t(time)), clockText(t(time))]).toEqual([noon, clock]);
  });
});

describe('the rental calendar taps', () => {
  // 1 May lies before the start and is tapped twice, which chooseDate would not allow for a
  // same-day end; here both taps are taken. The pickingEnd of the first result makes the second
  // tap choose the end, and the returned 0 points back to the start.
  it('alternate between the start and the end, each keeping its time of day, with no rule', () => {
    const start = t('3 10:30');
    const end = t('5 18:00');
    const first = rentTap(0, t('1'), start, end);
    const second = rentTap(first.pickingEnd, t('1'), start, end);
    expect([first.which, show(first.time), second.which, show(second.time)]).toEqual([
      'start',
      '5/1 10:30',
      'end',
      '5/1 18:00',
    ]);
    expect(second.pickingEnd).toBe(0);
  });
});
