/*
 * Checks the proposing of a route between two cities, the listing of spots to choose from, and the
 * saving of a member's own route. Requests go through one helper that signs in as member 1001 and
 * returns the reply body. Most tests use a fresh API instance; the saving test keeps one, since
 * the detail endpoint must find what the two saves stored.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';

type Body = { code: string; msg: string; data: unknown };

function call(api: DemoApi, method: 'GET' | 'POST', path: string, query = {}, body?: unknown) {
  return api.handle({
    method,
    path,
    query,
    body,
    headers: { 'content-type': 'application/json', 'x-tarnu-orvel-api-token': demoToken(1001) },
  }).body as Body;
}

const plan = (api: DemoApi, startCityCode: string, endCityCode: string, tripType = '1') =>
  call(api, 'GET', '/api/member/route/route', { startCityCode, endCityCode, tripType });

describe('a proposed plan', () => {
  it('gives two days with spots of both cities, the plan points and a line', () => {
    const data = plan(createDemoApi(), '330100', '330900').data as {
      routeTripList: { tripDay: number; clockVoList: { cityCode: string }[] }[];
      clockVoList: unknown[];
      polyLine: string;
      routeName: string;
    };
    expect(data.routeTripList.map((d) => d.tripDay)).toEqual([1, 2]);
    // Day one opens with a spot of the departure city and day two with one of the destination, in
    // that order.
    expect(data.routeTripList.map((d) => d.clockVoList[0].cityCode)).toEqual(['330100', '330900']);
    expect(data.clockVoList).toHaveLength(4);
    expect(data.polyLine.split(';')).toHaveLength(3);
    expect(data.routeName).toBe('杭州市—舟山市自驾游');
  });

  it.each([
    ['the same city', '330100', '330100', '1', '出发城市和目的城市相同'],
    ['a city without spots', '310100', '330200', '1', '暂无推荐线路'],
    ['an unknown mode', '330100', '330900', '9', '出行方式不存在'],
  ])('refuses %s', (_what, start, end, mode, msg) => {
    expect(plan(createDemoApi(), start, end, mode)).toMatchObject({ code: '1', msg });
  });
});

describe('spots to choose', () => {
  const list = (cityCode: string, clockType: string) =>
    call(createDemoApi(), 'GET', '/api/route/clock/list', { cityCode, clockType }).data as {
      clockType: string;
    }[];

  it('lists one kind, or every kind for "0"; a city or kind without spots gives []', () => {
    // "0" stands for no filter on the kind. The expected array also fixes the order of the spots,
    // not just their number.
    expect(list('330900', '0').map((s) => s.clockType)).toEqual(['1', '1', '2']);
    expect(list('330100', '98').every((s) => s.clockType === '98')).toBe(true);
    expect(list('330900', '99')).toEqual([]);
    expect(list('999900', '0')).toEqual([]);
  });
});

describe('saving a route', () => {
  // The overrides come last, so a refusal case can change the mode or a province while the rest of
  // the body stays valid.
  const body = (routeTripList: unknown[], over: object = {}) => ({
    endCityCode: '330900',
    endProvinceCode: '330000',
    routeId: null,
    startCityCode: '330100',
    startProvinceCode: '330000',
    tripType: '1',
    routeTripList,
    ...over,
  });
  const save = (api: DemoApi, b: unknown) => call(api, 'POST', '/api/member/route/saveNew', {}, b);

  it('stores a route of the member that the detail then shows; twice makes two', () => {
    const api = createDemoApi();
    // clockIds packs a day's spots as kind:id pairs joined by semicolons: "1:701;99:1" comes back
    // as spots 701 and 1, in that order. An empty string is a valid day without spots.
    const b = body([
      { clockIds: '1:701;99:1', tripDay: 1 },
      { clockIds: '', tripDay: 2 },
    ]);
    expect(save(api, b)).toMatchObject({ code: '0' });
    // The same body is sent again on purpose: a save does not look for an equal route, so a second
    // one is made.
    expect(save(api, b)).toMatchObject({ code: '0' });
    // On a fresh instance the two saves get the ids 227 and 228. The test depends on this
    // numbering, so seeding further routes may shift it.
    const detail = call(api, 'GET', '/api/route/detail', { routeId: '227' }).data as {
      memberId: number;
      routeTripVoList: { clockVoList?: { clockId: number }[] }[];
    };
    expect(detail.memberId).toBe(1001);
    // The list of spots may be missing for an empty day; the fallback makes that equal to an empty
    // list.
    expect(detail.routeTripVoList.map((d) => (d.clockVoList ?? []).map((s) => s.clockId))).toEqual([
      [701, 1],
      [],
    ]);
    expect(call(api, 'GET', '/api/route/detail', { routeId: '228' }).code).toBe('0');
  });

  it.each([
    ['an unknown spot', body([{ clockIds: '1:9999', tripDay: 1 }]), '打卡点不存在'],
    ['a malformed spot', body([{ clockIds: '1:701;', tripDay: 1 }]), '打卡点不存在'],
    ['days out of order', body([{ clockIds: '', tripDay: 2 }]), '行程天数不正确'],
    ['a day with more keys', body([{ clockIds: '', tripDay: 1, x: 1 }]), '行程天数不正确'],
    ['no days', body([]), '行程天数不正确'],
    [
      'a wrong province',
      body([{ clockIds: '', tripDay: 1 }], { endProvinceCode: '340000' }),
      '城市不存在',
    ],
    ['an unknown mode', body([{ clockIds: '', tripDay: 1 }], { tripType: '9' }), '出行方式不存在'],
  ])('refuses %s', (_what, b, msg) => {
    // Each row breaks one rule of an otherwise valid body. The trailing semicolon in "1:701;"
    // leaves an empty last entry, which is refused like an unknown spot, and a day may carry no
    // keys beyond the two expected.
    expect(save(createDemoApi(), b)).toMatchObject({ code: '1', msg });
  });
});
