/*
 * Replays the app's own request classes against the in-process demo to check that a member's home
 * page gets what it asks for. send() takes the path and arguments from a request object, turns
 * them into a GET and returns the reply's body, so a changed URL or argument name in the app shows
 * up here. The cases cover the member detail, seen with and without a login, and the clock, route
 * and strategy lists.
 */
import { createDemoApi, demoToken } from '..';
import { GetUserClockListRequest } from '../../src/module/orvel/request/get_user_clock_list_request';
import { GetUserRouteListRequest } from '../../src/module/orvel/request/get_user_route_list_request';
import { GetUserStrategyListRequest } from '../../src/module/orvel/request/get_user_strategy_list_request';
import { UserDetailRequest } from '../../src/module/orvel/request/user_detail_request';
import type { HttpBaseRequest } from '../../src/network/net_work_request';

type Body = { code: string | number; msg: string; data: unknown };

/** Sends a request's own path and arguments to the demo, as the app would, with a token or not. */
function send(request: HttpBaseRequest, member?: number): Body {
  // A fresh demo for each request, so nothing one request changes can be seen by the next.
  const api = createDemoApi();
  const query: Record<string, string> = {};
  // A query carries text only: a pageSize of 10 goes out as "10".
  for (const [k, v] of Object.entries(request.requestArguments())) query[k] = String(v);
  const headers: Record<string, string> = member
    ? { 'x-tarnu-orvel-api-token': demoToken(member) }
    : {};
  return api.handle({ method: 'GET', path: request.requestURL(), query, body: undefined, headers })
    .body as Body;
}

function detail(memberId: string) {
  const request = new UserDetailRequest();
  request.memberId = memberId;
  return request;
}

describe('a member’s home against the demo', () => {
  it('a member’s detail: level, counts from the follows, and whether the viewer follows', () => {
    const seen = send(detail('2002'), 1001);
    expect(seen.code).toBe('0');
    expect(seen.data).toMatchObject({
      memberId: 2002,
      nickName: '星空摄影师',
      memberLevel: 6,
      memberLevelName: '传奇旅人',
      followCount: 1,
      fansCount: 1,
      interestTag: '徒步,,露营',
      memberFollow: true,
    });
    // The same member asked for without a token: with no viewer to follow anyone, memberFollow is
    // false.
    expect(send(detail('2002')).data).toMatchObject({ memberFollow: false });
  });

  it.each([['999999'], ['abc']])('refuses the member %p', (id) => {
    expect(send(detail(id))).toMatchObject({ code: '1', msg: '用户不存在' });
  });

  it.each([
    ['clock', new GetUserClockListRequest()],
    ['route', new GetUserRouteListRequest()],
    ['strategy', new GetUserStrategyListRequest()],
  ])('the %s list of a member answers a page', (_name, request) => {
    Object.assign(request, { memberId: '1001', pageNum: 1, pageSize: 10 });
    const reply = send(request);
    // The code may be a number or a string, so it is compared as text.
    expect(String(reply.code)).toBe('0');
    expect(Array.isArray(reply.data)).toBe(true);
  });
});
