/*
 * Checks which publishing rights a member gets, and how the route answers a request with a missing
 * or false token or with a parameter it does not know.
 */
import { createDemoApi, demoToken } from '..';

/**
 * Builds a new API for each request, so nothing carries over between the cases.
 */
function ask(headers: Record<string, string>, query: Record<string, string> = {}) {
  return createDemoApi().handle({
    method: 'GET',
    path: '/api/member/getSubmitAuth',
    query,
    body: undefined,
    headers,
  });
}

describe('publishing rights', () => {
  it.each([
    [1001, { canSubmitRecruit: true, canSubmitStrategy: true, gotoAuthRecruit: false }],
    [1002, { canSubmitRecruit: false, canSubmitStrategy: false, gotoAuthRecruit: true }],
    [1003, { canSubmitRecruit: true, canSubmitStrategy: true, gotoAuthRecruit: true }],
  ])('member %i gets its level and verification', (id, rights) => {
    const reply = ask({ 'x-tarnu-orvel-api-token': demoToken(id) });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ code: 0, msg: '操作成功', data: rights });
  });

  it('answers code 401 without a valid token and refuses unknown parameters', () => {
    // A failed login is reported as code 401 inside the body, whereas the unknown parameter below
    // is refused by the HTTP status itself, even with a valid token.
    expect(ask({}).body).toMatchObject({ code: 401 });
    expect(ask({ 'x-tarnu-orvel-api-token': 'stolen' }).body).toMatchObject({ code: 401 });
    expect(ask({ 'x-tarnu-orvel-api-token': demoToken(1001) }, { memberId: '1002' }).status).toBe(
      400,
    );
  });
});
