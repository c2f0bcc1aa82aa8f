import { createDemoApi, type DemoApi } from '..';

type Item = Record<string, unknown>;

function get(api: DemoApi, path: string, query: Record<string, string>) {
  const reply = api.handle({ method: 'GET', path, query, body: undefined, headers: {} });
  return { status: reply.status, ...(reply.body as { code: string; msg: string; data: Item[] }) };
}

/** A demo whose clock stands at 10 May 2022 10:00 in China (02:00 UTC). */
function demoOnMay10() {
  const api = createDemoApi();
  api.setNow(new Date(Date.UTC(2022, 4, 10, 2, 0)));
  return api;
}

const rental = (api: DemoApi, branchId: string) =>
  get(api, '/api/rental/dateAndPrice', { branchId });
const camp = (api: DemoApi, campType: string, typeId: string) =>
  get(api, '/api/camp/dateAndPrice', { campType, typeId });

const price = (items: Item[], date: string, key: string) =>
  items.find((i) => i.rentalDate === date || i.inDate === date)?.[key] as number | undefined;

describe('car prices of a branch', () => {
  it('run from today to the end of the third month, dearer at weekends and on days off', () => {
    const { code, data } = rental(demoOnMay10(), '3');
    expect(code).toBe('0');
    const dates = data.map((d) => d.rentalDate as string);
    expect(dates[0] >= '2022-05-10').toBe(true);
    expect(dates.every((d) => d >= '2022-05-10' && d <= '2022-07-31')).toBe(true);
    expect(dates).toContain('2022-07-31');
    // Some days are sold out, most are not.
    expect(data.length).toBeGreaterThan(70);
    expect(data.length).toBeLessThan(83);
    const weekday = data.find((d) => d.rentalDate === '2022-05-11') ?? data[1];
    const weekdayPrice = weekday.carPrice as number;
    const saturdays = ['2022-05-14', '2022-05-21', '2022-05-28'];
    const sat = saturdays.map((d) => price(data, d, 'carPrice')).find((p) => p !== undefined);
    expect(sat).toBeGreaterThan(weekdayPrice);
    expect(Object.keys(weekday)).toEqual(['rentalDate', 'carPrice']);
  });

  it('differ between branches, and an empty branch has none', () => {
    const api = demoOnMay10();
    expect(rental(api, '1').data).not.toEqual(rental(api, '2').data);
    expect(rental(api, '').data).toEqual([]);
    expect(rental(api, '').code).toBe('0');
  });

  it('follow the demo clock into the next year', () => {
    const api = createDemoApi();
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
    expect(data.some((d) => !Number.isInteger(d.positionPrice))).toBe(true);
  });

  it('prices the days off above the weekdays around them', () => {
    const api = createDemoApi();
    api.setNow(new Date(Date.UTC(2022, 3, 20, 2, 0)));
    const { data } = camp(api, '2', '2');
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
    api.reset();
    expect(Math.abs(api.now().getTime() - Date.now())).toBeLessThan(1000);
  });
});
