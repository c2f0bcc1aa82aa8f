/*
 * Checks the city pickers, the keyword search and each member's search history. All requests but
 * one go through call, which merges the HTTP status with the reply body, so a test can tell a
 * malformed request (status 400) from a value the route refuses (code "1"). Searching has a side
 * effect that the history tests rely on: a signed-in member's keyword is stored, so there the
 * order of calls on one API matters.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';

type Reply = { code: string; msg: string; data: any };

/**
 * A POST made here carries an empty JSON object and the JSON content type. Without a memberId no
 * token is sent.
 */
function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string> = {},
  memberId?: number,
) {
  const headers: Record<string, string> = {};
  if (memberId !== undefined) headers['x-tarnu-orvel-api-token'] = demoToken(memberId);
  if (method === 'POST') headers['content-type'] = 'application/json; charset=utf-8';
  const reply = api.handle({
    method,
    path,
    query,
    body: method === 'POST' ? {} : undefined,
    headers,
  });
  return { status: reply.status, ...(reply.body as Reply) };
}

const names = (list: { cityName: string }[]) => list.map((c) => c.cityName);
/**
 * Flattens the groups and loses their keys, so a test about one group has to read cityList by its
 * key.
 */
const grouped = (data: { cityList: Record<string, { cityName: string }[]> }) =>
  Object.values(data.cityList).flat();

describe('the city lists', () => {
  it('gives hot cities and the cities grouped under the server keys', () => {
    const api = createDemoApi();
    const reply = call(api, 'GET', '/api/route/city', {
      cityType: '1',
      startCityCode: '',
      cityName: '',
    });
    expect(reply.code).toBe('0');
    expect(names(reply.data.hotCityList)).toContain('杭州市');
    const all = grouped(reply.data);
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(all.every((c: any) => /^\d{6}$/.test(c.cityCode))).toBe(true);
    // The server's key for 重庆 is its own ("Z"), not the pinyin letter.
    expect(names(reply.data.cityList.Z)).toContain('重庆市');
  });

  it('filters by part of the name and keeps the hot list', () => {
    const api = createDemoApi();
    const reply = call(api, 'GET', '/api/route/city', { cityType: '1', cityName: '州' });
    const all = names(grouped(reply.data));
    expect(all).toEqual(expect.arrayContaining(['杭州市', '湖州市', '广州市']));
    expect(all.every((n) => n.includes('州'))).toBe(true);
    // 北京市 does not contain 州, so its presence shows that the filter touches only the grouped
    // cities.
    expect(names(reply.data.hotCityList)).toContain('北京市');
    const none = call(api, 'GET', '/api/route/city', { cityType: '1', cityName: '火星' });
    // Groups without a match disappear altogether; they do not stay as keys with empty lists.
    expect(none.data.cityList).toEqual({});
    expect(none.data.hotCityList.length).toBeGreaterThan(0);
  });

  it('leaves the start city out of the destinations', () => {
    const api = createDemoApi();
    // 330100 is the code of 杭州市, the city that has to be missing from the result.
    const reply = call(api, 'GET', '/api/route/city', { cityType: '2', startCityCode: '330100' });
    expect(names(grouped(reply.data))).not.toContain('杭州市');
    expect(names(grouped(reply.data))).toContain('三亚市');
  });

  // Each route is checked for a city it has and one it lacks, so answering with one shared list of
  // all cities would fail.
  it.each([
    ['/api/rental/city', '三亚市', '天津市'],
    ['/api/camp/city', '湖州市', '重庆市'],
  ])('%s lists its own cities', (path, has, hasNot) => {
    const reply = call(createDemoApi(), 'GET', path, { cityName: '' });
    expect(names(grouped(reply.data))).toContain(has);
    expect(names(grouped(reply.data))).not.toContain(hasNot);
  });

  it('refuses a wrong type, a missing type and an unknown parameter', () => {
    const api = createDemoApi();
    // A type of 3 is well formed but unknown, so the route answers with code "1". The next two
    // requests break the parameter rules themselves, one by omission and one by a name
    // /api/camp/city does not take, and get HTTP 400.
    expect(call(api, 'GET', '/api/route/city', { cityType: '3' }).code).toBe('1');
    expect(call(api, 'GET', '/api/route/city', { cityName: '' }).status).toBe(400);
    expect(call(api, 'GET', '/api/camp/city', { cityType: '4' }).status).toBe(400);
  });
});

describe('the search', () => {
  it('finds campsites, routes and guides for one keyword and nothing for another', () => {
    const api = createDemoApi();
    // The parameter is keyWord with a capital W here, unlike the keyword of the place and guide
    // lists.
    const hit = call(api, 'GET', '/api/index/search/all', { keyWord: '千岛湖', campType: '' });
    expect(hit.data.campList.map((c: any) => c.campName)).toContain('千岛湖星空营地');
    expect(hit.data.routeList.length).toBeGreaterThan(0);
    expect(hit.data.strategyList.length).toBeGreaterThan(0);
    expect(hit.data.routeList[0]).toEqual(
      expect.objectContaining({ routeId: expect.any(Number), startCityName: expect.any(String) }),
    );
    const miss = call(api, 'GET', '/api/index/search/all', { keyWord: '火星', campType: '' });
    // A miss still carries all three lists, so a page can read them without checking for the keys.
    expect(miss.data).toEqual({ campList: [], routeList: [], strategyList: [] });
  });

  it('pages the routes of a keyword, more than the few of "all"', () => {
    const api = createDemoApi();
    const all = call(api, 'GET', '/api/index/search/all', { keyWord: '房车', campType: '' });
    const routes = call(api, 'GET', '/api/route/search', {
      keyWord: '房车',
      pageNum: '1',
      pageSize: '20',
    });
    // The combined search returns only some of the matching routes; the paged search shows more of
    // them.
    expect(routes.data.length).toBeGreaterThan(all.data.routeList.length);
    expect(routes.data.every((r: any) => r.routeName.includes('房车'))).toBe(true);
    const page2 = call(api, 'GET', '/api/route/search', {
      keyWord: '房车',
      pageNum: '2',
      pageSize: '20',
    });
    // A page past the end is an empty list, not an error. It also means that no more than 20
    // routes match.
    expect(page2.data).toEqual([]);
    expect(call(api, 'GET', '/api/route/search', { keyWord: '房车' }).status).toBe(400);
  });
});

describe('the search history', () => {
  const history = (api: DemoApi, memberId?: number) =>
    call(api, 'GET', '/api/index/search/history/search', {}, memberId).data;

  it('is seeded for one member, empty for others and without login', () => {
    const api = createDemoApi();
    expect(history(api, 1001)).toEqual(['房车', '千岛湖', '露营', '成都']);
    expect(history(api, 1002)).toEqual([]);
    expect(history(api)).toEqual([]);
  });

  it("puts a signed-in member's keyword in front, once; signed out nothing is kept", () => {
    const api = createDemoApi();
    // The seeded list is 房车, 千岛湖, 露营, 成都. Searching 露营 moves it from third place to the front
    // instead of adding it twice, and 川西 then goes before it. 火星 is sent without a token and
    // appears nowhere.
    call(api, 'GET', '/api/index/search/all', { keyWord: '露营', campType: '' }, 1001);
    call(api, 'GET', '/api/route/search', { keyWord: '川西', pageNum: '1', pageSize: '20' }, 1001);
    call(api, 'GET', '/api/index/search/all', { keyWord: '火星', campType: '' });
    expect(history(api, 1001)).toEqual(['川西', '露营', '房车', '千岛湖', '成都']);
  });

  it('is cleared by the delete, which takes an empty body', () => {
    const api = createDemoApi();
    expect(call(api, 'POST', '/api/index/search/delete', {}, 1001).code).toBe('0');
    expect(history(api, 1001)).toEqual([]);
    // Goes to handle directly because call can only send an empty body, and this case needs a key
    // the route does not declare.
    const odd = api.handle({
      method: 'POST',
      path: '/api/index/search/delete',
      query: {},
      body: { all: true },
      headers: { 'content-type': 'application/json' },
    });
    expect(odd.status).toBe(400);
  });
});
