/*
 * Checks the paged lists of places and of guides: filters, page sizes, distances, sorting and
 * fields that are left out. The camps helper fills in a full query for the place list and passes
 * it to get, which also serves the guide tests directly. Every call of get builds its own demo
 * API, so requests share no state and their order does not matter.
 */
import { createDemoApi } from '..';

/**
 * Sends no headers, so the caller is a signed-out visitor.
 */
function get(path: string, query: Record<string, string>) {
  const api = createDemoApi();
  const reply = api.handle({ method: 'GET', path, query, body: undefined, headers: {} });
  return reply.body as {
    code: string;
    msg: string;
    data: Record<string, unknown>[];
    count?: number;
  };
}

/**
 * The overrides are spread last and win over the defaults. Coordinates of 0.0 stand for an unknown
 * position, for which the replies carry an empty distance.
 */
const camps = (query: Record<string, string>) =>
  get('/api/camp/index', {
    cityCode: '',
    localLat: '0.0',
    localLng: '0.0',
    campType: '1',
    pageNum: '1',
    pageSize: '10',
    keyword: '',
    ...query,
  });

describe('the place lists', () => {
  // Page 3 at the default size of 10 starts after 20 rows, so 3 rows there mean 23 campsites. The
  // tag keyword asks for 100 rows so that its count is the number of matches and not a page limit.
  it.each([
    ['campsites of 杭州, page by page', { cityCode: '330100', pageNum: '3' }, 3],
    ['a city without places', { cityCode: '310100' }, 0],
    ['repair points of 杭州', { cityCode: '330100', campType: '2' }, 3],
    ['a keyword in the tags', { cityCode: '330100', keyword: '房车', pageSize: '100' }, 5],
    ['a keyword matching nothing', { keyword: '火星' }, 0],
  ])('%s', (_name, query, count) => {
    const reply = camps(query);
    expect(reply.code).toBe('0');
    expect(reply.data).toHaveLength(count);
  });

  it('writes no distance without a position, and sorts nearest first with one', () => {
    expect(camps({}).data.every((r) => r.distanceBd === '')).toBe(true);
    const near = camps({ localLat: '30.2741', localLng: '120.1551', pageSize: '100' }).data;
    // Distances are texts in two units and cannot be compared as they stand: "1.5km" becomes 1500
    // and "800m" becomes 800. The km ending is tested first because it also ends in m.
    const metres = near.map((r) => {
      const t = String(r.distanceBd);
      return t.endsWith('km') ? parseFloat(t) * 1000 : parseFloat(t);
    });
    // The copy matters, since sort works in place and would otherwise reorder metres itself and
    // compare it with itself.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(String(near[0].distanceBd)).toMatch(/^\d+(\.\d)?(m|km)$/);
  });

  it('leaves out the cover and the score where a place has none', () => {
    const rows = camps({ cityCode: '330100', pageSize: '100' }).data;
    expect(rows.filter((r) => !('campCover' in r))).toHaveLength(1);
    expect(rows.filter((r) => !('campScore' in r))).toHaveLength(1);
  });

  it('spreads 黄山 around its centre, one on latitude 0 and one without coordinates', () => {
    const rows = camps({ cityCode: '341000', pageSize: '100' }).data;
    expect(rows).toHaveLength(12);
    expect(rows.filter((r) => !('campLat' in r) && !('campLng' in r))).toHaveLength(1);
    // Latitude 0 is a real value and has to be sent; a plain truthiness test in the route would
    // drop it together with the missing ones.
    expect(rows.filter((r) => r.campLat === 0 && typeof r.campLng === 'number')).toHaveLength(1);
    const placed = rows.filter((r) => typeof r.campLat === 'number' && r.campLat !== 0);
    for (const r of placed) {
      // 0.2 degrees is about 22 km in latitude and about 19 km in longitude this far north.
      expect(Math.abs(Number(r.campLat) - 29.7147)).toBeLessThan(0.2);
      expect(Math.abs(Number(r.campLng) - 118.3375)).toBeLessThan(0.2);
    }
    // Sorted by distance, the place without coordinates comes last and has no distance.
    const sorted = camps({
      cityCode: '341000',
      pageSize: '100',
      localLat: '30.25961',
      localLng: '120.13026',
    }).data;
    expect(sorted.at(-1)).not.toHaveProperty('campLat');
    expect(sorted.at(-1)?.distanceBd).toBe('');
    expect(camps({ cityCode: '341000', campType: '2' }).data).toHaveLength(2);
    expect(camps({ cityCode: '341000', campType: '3' }).data).toHaveLength(0);
    expect(camps({ cityCode: '110100', campType: '2' }).data).toHaveLength(0);
  });

  it('refuses an unknown kind', () => {
    expect(camps({ campType: '9' }).code).toBe('1');
  });
});

describe('the guide list', () => {
  it('pages all guides with their count, and filters by keyword and city', () => {
    const all = get('/api/strategy/city/list', { pageNum: '3', pageSize: '10' });
    expect(all.data).toHaveLength(3);
    // The count covers all matches, not the page: 23 guides leave 3 for the third page of 10.
    expect(all.count).toBe(23);
    const hz = get('/api/strategy/city/list', {
      cityCode: '330100',
      pageNum: '1',
      pageSize: '100',
    });
    expect(hz.data.every((r) => r.cityName === '杭州市')).toBe(true);
    const found = get('/api/strategy/city/list', {
      keyword: '露营',
      pageNum: '1',
      pageSize: '200',
    });
    expect(found.data.length).toBeGreaterThan(3);
  });
});
