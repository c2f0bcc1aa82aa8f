/*
 * Reads route details and route spots, collects a route and deletes one, checking what each member
 * or guest may see and do. The request helper adds a token when a member id is given, so leaving
 * it out makes a guest request. Tests of collecting and deleting keep one API instance, since
 * their later calls depend on what the earlier ones changed.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';
import { createHostileApi } from './hostile_seeds';

type Body = { code: string; msg: string; data: Record<string, unknown> | null };

function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  member?: number,
  body?: unknown,
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Compared with undefined so that leaving out the member sends no token at all, rather than one
  // for a made-up member.
  if (member !== undefined) headers['x-tarnu-orvel-api-token'] = demoToken(member);
  return api.handle({ method, path, query, body, headers }).body as Body;
}

const detail = (api: DemoApi, routeId: string, member?: number) =>
  call(api, 'GET', '/api/route/detail', { routeId }, member);

describe('a route detail', () => {
  it('gives the three days of 203 with 4, 2 and 3 spots of every kind', () => {
    const data = detail(createDemoApi(), '203').data!;
    const days = data.routeTripVoList as { clockVoList: { clockType: string }[] }[];
    expect(days.map((d) => d.clockVoList.length)).toEqual([4, 2, 3]);
    // Compared as sets, so the order of the kinds and their repetition over the days do not
    // matter, but a missing or additional kind fails.
    expect(new Set(days.flatMap((d) => d.clockVoList.map((s) => s.clockType)))).toEqual(
      new Set(['1', '2', '98', '99']),
    );
    // clockCount is the total over the days: 4 + 2 + 3 = 9.
    expect(data).toMatchObject({ routeId: '203', clockCount: 9, memberCollect: false });
  });

  it.each([
    ['an unknown id', '999'],
    ['no id', ''],
    ['not a number', '20a'],
  ])('%s is refused with code "1"', (_what, id) => {
    expect(detail(createDemoApi(), id)).toMatchObject({ code: '1', msg: '路线不存在' });
  });

  it('says whether the signed-in member collected it; collecting needs a real route', () => {
    const api = createDemoApi();
    const collect = (typeId: number) =>
      call(api, 'POST', '/api/member/collect/saveOrDelete', {}, 1002, { collectType: 3, typeId });
    expect(collect(203).code).toBe('0');
    // The flag belongs to the member who asks: 1002 collected the route, 1001 did not, and a guest
    // gets false instead of a login error.
    expect(detail(api, '203', 1002).data!.memberCollect).toBe(true);
    expect(detail(api, '203', 1001).data!.memberCollect).toBe(false);
    expect(detail(api, '203').data!.memberCollect).toBe(false);
    expect(collect(99999).code).toBe('1');
  });
});

describe('deleting a route', () => {
  // The route id travels in the query and the body is an empty object; a body with keys is turned
  // down, as the next test shows.
  const remove = (api: DemoApi, routeId: string, member: number) =>
    call(api, 'POST', '/api/member/route/delete', { routeId }, member, {});

  it('only the owner deletes, and then nobody finds it', () => {
    const api = createDemoApi();
    // The refused attempts come first because the successful one removes 204. Member 1002 may not
    // delete 204, and 1001, who owns 204, may not delete 203.
    expect(remove(api, '204', 1002)).toMatchObject({ code: '1', msg: '只能删除自己的路线' });
    expect(remove(api, '203', 1001)).toMatchObject({ code: '1', msg: '只能删除自己的路线' });
    expect(remove(api, '204', 1001)).toMatchObject({ code: '0', msg: '删除成功' });
    expect(detail(api, '204').code).toBe('1');
    expect(remove(api, '204', 1001).code).toBe('1');
  });

  it('refuses a body with keys', () => {
    const api = createDemoApi();
    // Calls the API directly because the helper returns just the body, and here the HTTP status is
    // what counts.
    const reply = api.handle({
      method: 'POST',
      path: '/api/member/route/delete',
      query: { routeId: '204' },
      body: { routeId: 204 },
      headers: { 'content-type': 'application/json', 'x-tarnu-orvel-api-token': demoToken(1001) },
    });
    expect(reply.status).toBe(400);
  });
});

describe('a route spot', () => {
  // The default instance is made anew for each call; a test can pass another one, as the hostile
  // case does.
  const spot = (clockId: string, api = createDemoApi()) =>
    call(api, 'GET', '/api/route/clockDetail', { clockId });

  it('gives three pictures, the landline and an introduction with a picture of its own', () => {
    const data = spot('701').data!;
    expect((data.clockImages as string).split(',')).toHaveLength(3);
    expect(data.clockTel).toBe('0571-8888 6666');
    expect(data.clockDesc).toMatch(
      /<img src="http:\/\/[^"]+\/demo\/pictures\/spot-701-spring\.svg"/,
    );
    expect(data.clockDesc).not.toContain('<script>');
  });

  it('passes on the markup a hostile server carries as it is', () => {
    expect(spot('701', createHostileApi()).data!.clockDesc).toContain('<script>');
  });

  it('leaves out what a spot has not: 704 has no phone, address or picture', () => {
    const data = spot('704').data!;
    // The keys must be absent, not null or empty. The pictures differ: without any, the field
    // stays as an empty string.
    expect(data).not.toHaveProperty('clockTel');
    expect(data).not.toHaveProperty('address');
    expect(data.clockImages).toBe('');
  });

  it('refuses an unknown spot', () => {
    expect(spot('1').code).toBe('1');
    expect(spot('').code).toBe('1');
  });
});
