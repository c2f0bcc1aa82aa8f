/*
 * Checks the follow and fans lists, their paging and their agreement with the counts in the member
 * summary. Requests go through `call` with a member's token, and `list` and `summary` pick out the
 * data. Expected ids and counts come from the seeded follows, so changing those seeds means
 * changing the numbers here.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';

type Body = { code: string; msg: string; data: unknown };

function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  member = 1001,
): Body {
  const headers = {
    'content-type': 'application/json; charset=utf-8',
    'x-tarnu-orvel-api-token': demoToken(member),
  };
  // A POST has an empty body because its arguments travel in the query, as `followMemberId` does.
  const body = method === 'POST' ? {} : undefined;
  return api.handle({ method, path, query, body, headers }).body as Body;
}

const PAGE = { pageNum: '1', pageSize: '100' };
const list = (api: DemoApi, path: string, member = 1001, query = PAGE) =>
  call(api, 'GET', path, query, member).data as Record<string, unknown>[];
const summary = (api: DemoApi, member = 1001) =>
  call(api, 'GET', '/api/member/index', {}, member).data as Record<string, number>;

describe('the follow and fans lists', () => {
  it('list newest first, mutual follows as followType 1, and agree with the summary', () => {
    const api = createDemoApi();
    const follows = list(api, '/api/member/follow/list');
    expect(follows.map((r) => r.memberId)).toEqual([
      3003, 1004, 2006, 2005, 2002, 3004, 3005, 3006, 3007, 3008, 3009, 3010,
    ]);
    // The ones stand at the places of 1004 and 2002, the two members who are also in the fans list
    // below.
    expect(follows.map((r) => r.followType)).toEqual([0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    const fans = list(api, '/api/member/fans/list');
    expect(fans.map((r) => r.memberId)).toEqual([3002, 3001, 1004, 2002]);
    expect(fans.map((r) => r.avatar === '')).toEqual([true, false, false, false]);
    // Tests for the key itself, which is absent from this row rather than set to 0.
    expect('followType' in fans[2]).toBe(false);
    expect(summary(api)).toMatchObject({ followCount: 12, fansCount: 4 });
  });

  it('a follow back shows in both lists and the summary', () => {
    const api = createDemoApi();
    expect(call(api, 'POST', '/api/member/follow/save', { followMemberId: '3001' }).code).toBe('0');
    // 3001 was already a fan, so following back makes the pair mutual: first in the follow list as
    // the newest, still second among the fans, and the count goes from 12 to 13.
    expect(list(api, '/api/member/follow/list')[0]).toMatchObject({
      memberId: 3001,
      followType: 1,
    });
    expect(list(api, '/api/member/fans/list')[1]).toMatchObject({ memberId: 3001, followType: 1 });
    expect(summary(api).followCount).toBe(13);
    expect(call(api, 'POST', '/api/member/follow/save', { followMemberId: '0' }).code).toBe('1');
  });

  it.each([
    [{ pageNum: '1', pageSize: '100' }, 100],
    [{ pageNum: '2', pageSize: '100' }, 5],
    [{ pageNum: '1', pageSize: '10' }, 10],
  ])('pages the 105 fans of 1003: %p', (query, length) => {
    const api = createDemoApi();
    expect(list(api, '/api/member/fans/list', 1003, query)).toHaveLength(length);
  });

  // Both paging arguments are required, and pages count from 1.
  it.each([[{ pageNum: '1' }], [{ pageSize: '10' }], [{ pageNum: '0', pageSize: '10' }]])(
    'refuses %p',
    (query) => {
      const api = createDemoApi();
      expect(call(api, 'GET', '/api/member/fans/list', query).code).not.toBe('0');
    },
  );
});
