/*
 * Checks the public lists of hot destinations and rental branches: paging, totals, cities with no
 * entries and a missing parameter. Every request goes to a newly made API, so the counts are those
 * of the seed data, and changing that data means changing the numbers here.
 */
import { createDemoApi } from '..';

/**
 * No token header is sent, so these endpoints must answer without a login.
 */
function get(path: string, query: Record<string, string>) {
  return createDemoApi().handle({ method: 'GET', path, query, body: undefined, headers: {} });
}

type Body = { code: string; data: Record<string, unknown>[]; count?: number; msg: string };

describe('hot destinations', () => {
  const hot = (startCityCode: string, pageNum: number) =>
    get('/api/route/hotCity', { pageNum: String(pageNum), pageSize: '4', startCityCode })
      .body as Body;

  it('pages the 9 destinations of 杭州市 by 4 with the total beside "data"', () => {
    // Nine by four gives pages of 4, 4 and 1; a page past the end is an empty list, not an error.
    expect([1, 2, 3, 4].map((p) => hot('330100', p).data.length)).toEqual([4, 4, 1, 0]);
    expect(hot('330100', 1)).toMatchObject({ code: '0', count: 9 });
    expect(hot('330100', 1).data[0]).toEqual({ cityCode: '341000', cityName: '黄山市' });
  });

  it.each([
    ['0', 6],
    ['540100', 0],
    ['999900', 0],
  ])('start city %s has %s', (code, count) => {
    expect(hot(code, 1).count).toBe(count);
  });

  it('refuses a request without the start city', () => {
    // The API's own parameter check answers this with HTTP status 400, before the endpoint's
    // handler runs.
    expect(get('/api/route/hotCity', { pageNum: '1', pageSize: '4' }).status).toBe(400);
  });
});

describe('rental branches', () => {
  // The default page size is large enough to show all 12 branches of the city on one page.
  const branches = (cityCode: string, pageSize = '100') =>
    get('/api/rental/branch', { cityCode, pageNum: '1', pageSize }).body as Body;

  it('lists 12 branches in 杭州, self-run and partners, one without position or address', () => {
    const list = branches('330100').data;
    expect(list).toHaveLength(12);
    expect(new Set(list.map((b) => b.branchType))).toEqual(new Set([1, 2]));
    // A missing position is sent as two zeros, while a missing address leaves its key out
    // altogether.
    expect(list.filter((b) => b.branchLng === 0 && b.branchLat === 0)).toHaveLength(1);
    expect(list.filter((b) => !('address' in b))).toHaveLength(1);
    expect(branches('330100', '10').data).toHaveLength(10);
  });

  it('has none in 拉萨 and every branch for the whole country', () => {
    expect(branches('540100').data).toEqual([]);
    expect(branches('').data.length).toBeGreaterThan(12);
  });
});
