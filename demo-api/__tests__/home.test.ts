/*
 * Checks the home page's endpoints: the background picture, the hot routes and the logged-in
 * member's data. `get` creates a new demo for each request, so nothing one request does can reach
 * the next, and tests needing lasting state cannot use it. A `memberId` adds that member's token;
 * without it the request goes out as a visitor.
 */
import { createDemoApi, demoToken } from '..';

function get(path: string, query: Record<string, string> = {}, memberId?: number) {
  const api = createDemoApi();
  // Picture addresses in the replies are built on this host, so the expected addresses below
  // repeat it.
  const headers: Record<string, string> = { host: '127.0.0.1:4010' };
  if (memberId !== undefined) headers['x-tarnu-orvel-api-token'] = demoToken(memberId);
  const reply = api.handle({ method: 'GET', path, query, body: undefined, headers });
  return { status: reply.status, ...(reply.body as { code: string; msg: string; data: any }) };
}

/**
 * `pageNum` has no default here, so a test can leave it out and see the refusal.
 */
const routes = (query: Record<string, string>) =>
  get('/api/route/index', { endCityCode: '', startCityCode: '', pageSize: '10', ...query });

describe('the home endpoints', () => {
  it('serves the background picture from the demo API itself', () => {
    const reply = get('/api/index/background/image');
    expect(reply.code).toBe('0');
    expect(reply.data).toBe('http://127.0.0.1:4010/demo/pictures/home-background.svg');
  });

  it('pages 23 hot routes, most viewed first, in the shape of route rows', () => {
    // 23 routes at 10 a page give 10, 10 and 3; a page past the end is an empty list and not an
    // error.
    const counts = ['1', '2', '3', '4'].map((pageNum) => routes({ pageNum }).data.length);
    expect(counts).toEqual([10, 10, 3, 0]);
    const all = routes({ pageNum: '1', pageSize: '100' }).data;
    const views = all.map((r: { viewNum: number }) => r.viewNum);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true for
    // any order.
    expect(views).toEqual([...views].sort((a: number, b: number) => b - a));
    expect(all[0]).toEqual(
      expect.objectContaining({
        routeId: expect.any(Number),
        routeName: expect.any(String),
        routeCover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/demo\/pictures\//),
        viewNum: expect.any(Number),
        startCityName: expect.any(String),
        endCityName: expect.any(String),
      }),
    );
    expect(new Set(all.map((r: { routeId: number }) => r.routeId)).size).toBe(23);
  });

  it('filters hot routes by their cities and checks its arguments', () => {
    const fromHz = routes({ pageNum: '1', pageSize: '100', startCityCode: '330100' }).data;
    expect(fromHz.length).toBeGreaterThan(2);
    expect(fromHz.every((r: { startCityName: string }) => r.startCityName === '杭州市')).toBe(true);
    // A city without routes gives an empty list, while a missing `pageNum` or an argument the
    // endpoint does not know gives status 400.
    expect(routes({ pageNum: '1', endCityCode: '999900' }).data).toEqual([]);
    expect(routes({}).status).toBe(400);
    expect(routes({ pageNum: '1', cityCode: '330100' }).status).toBe(400);
  });

  it('gives the member data only with a login', () => {
    for (const path of ['/api/member/index', '/api/member/detail']) {
      expect(get(path).code).toBe('401');
      expect(get(path, {}, 1001).code).toBe('0');
      // The member is taken from the token; naming one in the query is refused even when it is the
      // same member.
      expect(get(path, { memberId: '1001' }, 1001).status).toBe(400);
    }
    const index = get('/api/member/index', {}, 1001).data;
    expect(index).toMatchObject({ memberId: 1001, nickName: '山野行者', constellation: '金牛座' });
    expect(index.avatar).toMatch(/^http:\/\/127\.0\.0\.1:4010\/demo\/pictures\//);
  });

  it('answers for a member who signed up by code and told nothing yet', () => {
    const index = get('/api/member/index', {}, 1004);
    expect(index.code).toBe('0');
    // Details not given yet come as empty strings, but the address is left out altogether, so a
    // reader has to handle both forms.
    expect(index.data).toMatchObject({ memberId: 1004, age: '', constellation: '' });
    const detail = get('/api/member/detail', {}, 1004).data;
    expect(detail).toMatchObject({ memberId: 1004, birthday: '', setPassword: false });
    expect('address' in detail).toBe(false);
  });

  it('leaves "address" out of the profile of a member who never gave one', () => {
    expect(get('/api/member/detail', {}, 1001).data.address).toBe('浙江省杭州市西湖区文三路 90 号');
    const detail = get('/api/member/detail', {}, 1002).data;
    expect(detail.memberId).toBe(1002);
    // Checks for the key, since an empty or undefined `address` in the reply would also be wrong.
    expect('address' in detail).toBe(false);
  });
});
