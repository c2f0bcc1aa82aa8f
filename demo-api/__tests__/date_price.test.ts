/*
 * Checks the price calendars of rental branches, campsites and rooms, and that an order quote
 * charges what they show. Requests go straight to `api.handle`, and `get` merges the HTTP status
 * with the reply's code, message and rows. Prices depend on the day, so the tests set the demo
 * clock before asking for a calendar whose dates they check. Sold-out days have no row, which is
 * why lookups by date can come back undefined and several tests carry spare dates.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';

type Item = Record<string, unknown>;

function get(api: DemoApi, path: string, query: Record<string, string>) {
  const reply = api.handle({ method: 'GET', path, query, body: undefined, headers: {} });
  // Refusals come in two forms, a code other than "0" in the body or a status of 400, so both are
  // kept.
  return { status: reply.status, ...(reply.body as { code: string; msg: string; data: Item[] }) };
}

/** A demo whose clock stands at 10 May 2022 10:00 in China (02:00 UTC). */
function demoOnMay10() {
  const api = createDemoApi();
  // Months count from zero in `Date.UTC`, so 4 is May.
  api.setNow(new Date(Date.UTC(2022, 4, 10, 2, 0)));
  return api;
}

const rental = (api: DemoApi, branchId: string) =>
  get(api, '/api/rental/dateAndPrice', { branchId });
const camp = (api: DemoApi, campType: string, typeId: string) =>
  get(api, '/api/camp/dateAndPrice', { campType, typeId });

/**
 * Car rows carry `rentalDate` and stay rows `inDate`; the one a row lacks is undefined and never
 * equals the date asked for. The result is undefined for a day without a row.
 */
const price = (items: Item[], date: string, key: string) =>
  items.find((i) => i.rentalDate === date || i.inDate === date)?.[key] as number | undefined;

describe('car prices of a branch', () => {
  it('run from today to the end of the third month, dearer at weekends and on days off', () => {
    const { code, data } = rental(demoOnMay10(), '3');
    expect(code).toBe('0');
    const dates = data.map((d) => d.rentalDate as string);
    expect(dates[0] >= '2022-05-10').toBe(true);
    // Dates written as year, month, day with leading zeros sort as text in calendar order, so
    // plain string comparison is enough.
    expect(dates.every((d) => d >= '2022-05-10' && d <= '2022-07-31')).toBe(true);
    expect(dates).toContain('2022-07-31');
    // Some days are sold out, most are not.
    expect(data.length).toBeGreaterThan(70);
    // From 10 May to 31 July there are 22 + 30 + 31 = 83 days. Fewer than 83 rows proves that at
    // least one day is left out.
    expect(data.length).toBeLessThan(83);
    // 11 May 2022 is a Wednesday. The second row stands in if that day is sold out.
    const weekday = data.find((d) => d.rentalDate === '2022-05-11') ?? data[1];
    const weekdayPrice = weekday.carPrice as number;
    // Three Saturdays, so that one sold-out day does not decide the test; the first one with a
    // price is used.
    const saturdays = ['2022-05-14', '2022-05-21', '2022-05-28'];
    const sat = saturdays.map((d) => price(data, d, 'carPrice')).find((p) => p !== undefined);
    expect(sat).toBeGreaterThan(weekdayPrice);
    expect(Object.keys(weekday)).toEqual(['rentalDate', 'carPrice']);
  });

  // An empty branch id is answered with code "0" and no rows, unlike an empty `typeId` for a stay,
  // which gets status 400.
  it('differ between branches, and an empty branch has none', () => {
    const api = demoOnMay10();
    expect(rental(api, '1').data).not.toEqual(rental(api, '2').data);
    expect(rental(api, '').data).toEqual([]);
    expect(rental(api, '').code).toBe('0');
  });

  it('follow the demo clock into the next year', () => {
    const api = createDemoApi();
    // The UTC date is still 31 December, so a calendar built on UTC days would start in the wrong
    // year and fail the range below.
    api.setNow(new Date(Date.UTC(2022, 11, 31, 17, 0))); // 1 January 2023, 01:00 in China
    const dates = rental(api, '5').data.map((d) => d.rentalDate as string);
    expect(dates.every((d) => d >= '2023-01-01' && d <= '2023-03-31')).toBe(true);
  });
});

describe('stay prices', () => {
  it('give a campsite twelve months of position prices, dearer on the May holiday', () => {
    const { code, data } = camp(demoOnMay10(), '2', '1');
    expect(code).toBe('0');
    const dates = data.map((d) => d.inDate as string);
    expect(dates.every((d) => d >= '2022-05-10' && d <= '2023-04-30')).toBe(true);
    expect(data.every((d) => typeof d.positionPrice === 'number')).toBe(true);
    // Prices may have cents, so code that reads them must not expect whole numbers.
    expect(data.some((d) => !Number.isInteger(d.positionPrice))).toBe(true);
  });

  it('prices the days off above the weekdays around them', () => {
    const api = createDemoApi();
    // 20 April, because a calendar starts at the demo's today and the May holiday has to lie
    // ahead.
    api.setNow(new Date(Date.UTC(2022, 3, 20, 2, 0)));
    const { data } = camp(api, '2', '2');
    // 2 and 3 May 2022 are a Monday and a Tuesday, so a higher price comes from the day off and
    // not from a weekend. The second date serves if the first is sold out.
    const may3 =
      price(data, '2022-05-03', 'positionPrice') ?? price(data, '2022-05-02', 'positionPrice');
    const weekdays = ['2022-05-10', '2022-05-11', '2022-05-12'];
    const plain = weekdays.map((d) => price(data, d, 'positionPrice')).find((p) => p !== undefined);
    expect(may3).toBeGreaterThan(plain!);
  });

  it('give any room only sale prices', () => {
    const { code, data } = camp(demoOnMay10(), '1', '9001');
    expect(code).toBe('0');
    expect(data.length).toBeGreaterThan(300);
    expect(Object.keys(data[0])).toEqual(['inDate', 'salePrice']);
  });

  it.each([
    ['an unknown campsite', '2', '99999', '1', '营地不存在'],
    ['a repair point', '2', '301', '1', '营地不存在'],
    ['another kind', '3', '1', '1', '类型错误'],
  ])('refuses %s', (_name, campType, typeId, code, msg) => {
    const reply = camp(demoOnMay10(), campType, typeId);
    expect([reply.code, reply.msg]).toEqual([code, msg]);
  });

  it('refuses a request without an id', () => {
    expect(camp(demoOnMay10(), '2', '').status).toBe(400);
  });
});

describe('the demo clock', () => {
  it('stands where it was set and runs again after a reset', () => {
    const api = demoOnMay10();
    expect(api.now().toISOString()).toBe('2022-05-10T02:00:00.000Z');
    // After the reset the clock follows real time again; the second of tolerance covers the time
    // between the two readings.
    api.reset();
    expect(Math.abs(api.now().getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe('a day costs what the calendar shows', () => {
  // `calendar` is the query for the price calendar and `key` the price field in its rows; `check`
  // and `args` make the matching quote. An empty `rentLine` skips the check of the first line's
  // label.
  type Case = {
    kind: string;
    calendar: Record<string, string>;
    key: string;
    check: string;
    args: (from: string, to: string) => Record<string, string>;
    rentLine: string;
  };
  // Each calendar's lowest item: room 101 itself, the 99.9 position of campsite 1, the 300 car of
  // branch 101. From Thursday 12 May to Monday 16 May: weekday and weekend nights.
  const cases: Case[] = [
    {
      kind: 'room',
      calendar: { campType: '1', typeId: '101' },
      key: 'salePrice',
      check: '/api/order/camp/room/check',
      args: (startDate, endDate) => ({ roomId: '101', startDate, endDate }),
      rentLine: '房费',
    },
    {
      kind: 'room with its price in parts',
      calendar: { campType: '1', typeId: '103' },
      key: 'salePrice',
      check: '/api/order/camp/room/check',
      args: (startDate, endDate) => ({ roomId: '103', startDate, endDate }),
      rentLine: '',
    },
    {
      kind: 'position',
      calendar: { campType: '2', typeId: '1' },
      key: 'positionPrice',
      check: '/api/order/camp/position/check',
      // The calendar is asked for campsite 1 but the quote for one position, so it has to be the
      // position with the campsite's lowest price. A dearer one would not match.
      args: (startDate, endDate) => ({ positionId: '112', startDate, endDate }),
      rentLine: '营位费',
    },
    {
      kind: 'car',
      calendar: { branchId: '101' },
      key: 'carPrice',
      check: '/api/order/rental/check',
      // Equal times on both ends make whole days: 12 May 10:00 to 16 May 10:00 is four.
      args: (from, to) => ({ carId: '3', startTime: `${from} 10:00`, endTime: `${to} 10:00` }),
      rentLine: '',
    },
  ];

  it.each(cases)('$kind: each night charged at its calendar price', (c) => {
    const api = demoOnMay10();
    const days =
      c.kind === 'car'
        ? rental(api, '101').data
        : camp(api, c.calendar.campType, c.calendar.typeId).data;
    // 16 May is the day of leaving and has no charge. Null holds the place of a sold-out day, so
    // that indexes still line up with `charged`.
    const shown = ['2022-05-12', '2022-05-13', '2022-05-14', '2022-05-15'].map(
      (d) => price(days, d, c.key) ?? null,
    );
    // Sold-out days are not shown; the rest differ between weekdays and weekends.
    const known = shown.filter((p): p is number => p !== null);
    // Without two different prices, a quote charging one flat rate could pass the comparison
    // below.
    expect(new Set(known).size).toBeGreaterThan(1);
    const reply = api.handle({
      method: 'GET',
      path: c.check,
      query: c.args('2022-05-12', '2022-05-16'),
      body: undefined,
      headers: { host: 'demo.test', 'x-tarnu-orvel-api-token': demoToken(1001) },
    }).body as { code: string; data: { orderMoney: number; orderCostDetailVoList: Item[] } };
    expect(reply.code).toBe('0');
    const lines = reply.data.orderCostDetailVoList;
    // Adds up the lines whose label starts with the day, since a night may be split into parts:
    // ¥399.00, ¥80.00, ¥60.00 and ¥60.00 count as 599.
    const nightCost = (day: string) =>
      lines
        .filter((l) => String(l.costItem).startsWith(day))
        .reduce((sum, l) => sum + Number(String(l.costPrice).replace('¥', '')), 0);
    const charged = ['05月12日', '05月13日', '05月14日', '05月15日'].map(nightCost);
    shown.forEach((p, i) => {
      if (p !== null) expect(charged[i]).toBeCloseTo(p, 2);
    });
    // The order money must equal the four days together, so a charge outside them would show up
    // here. Two decimals allow for floating-point sums.
    expect(reply.data.orderMoney).toBeCloseTo(
      charged.reduce((a, b) => a + b, 0),
      2,
    );
    if (c.rentLine !== '') expect(String(lines[0].costItem)).toContain(c.rentLine);
  });
});
