/*
 * Checks the rules that apply to all routes: matching of path and method, strict parameters, login
 * by token, the log of received requests, CORS and reset. The request rules run against strictApi,
 * a small API with two routes of its own, so they do not depend on the demo's data. The HTTP test
 * starts a real server and the reset test uses the full demo API.
 */
import { createDemoApi, demoToken, DemoApi, ok, type DemoRequest } from '..';
import { startDemoServer } from '../server';

/**
 * A bare GET of the root path; the given fields are spread last and replace these.
 */
function request(partial: Partial<DemoRequest>): DemoRequest {
  return { method: 'GET', path: '/', query: {}, body: undefined, headers: {}, ...partial };
}

/**
 * The constructor takes a list of functions, each of which registers its routes on the API it is
 * handed.
 */
function strictApi(): DemoApi {
  return new DemoApi([
    (api) => {
      // Only page is required; keyword may be left out, as the good GET below does. The handler
      // converts page itself because query values are text.
      api.get(
        '/api/t/list',
        { query: { page: { type: 'int', required: true }, keyword: 'string' } },
        ({ query }) => ok({ page: Number(query.page) }),
      );
      api.post(
        '/api/t/save',
        { auth: true, body: { name: { type: 'string', required: true }, tags: 'list' } },
        ({ body, member }) => ok({ name: body.name, by: member?.id }),
      );
    },
  ]);
}

describe('demo API', () => {
  // Each refused case breaks one rule. The names constructor and __proto__ exist on ordinary
  // objects by inheritance, so a lookup of declared parameters that follows the prototype chain
  // would wrongly find them. The __proto__ body comes from JSON.parse because there it becomes an
  // own key, while in an object literal it would set the prototype.
  it.each([
    ['unknown path', request({ path: '/api/nope' }), 404],
    ['wrong method', request({ method: 'POST', path: '/api/t/list', query: { page: '1' } }), 405],
    ['missing parameter', request({ path: '/api/t/list' }), 400],
    ['unknown parameter', request({ path: '/api/t/list', query: { page: '1', size: '9' } }), 400],
    ['bad integer', request({ path: '/api/t/list', query: { page: 'x' } }), 400],
    [
      'GET with a body',
      request({ path: '/api/t/list', query: { page: '1' }, body: { a: 1 } }),
      400,
    ],
    [
      'POST without JSON content type',
      request({ method: 'POST', path: '/api/t/save', body: '{"name":"a"}', headers: {} }),
      415,
    ],
    [
      '"constructor" in a JSON body',
      request({
        method: 'POST',
        path: '/api/t/save',
        body: { name: '营地', constructor: 'x' },
        headers: { 'content-type': 'application/json' },
      }),
      400,
    ],
    [
      '"__proto__" in a JSON body',
      request({
        method: 'POST',
        path: '/api/t/save',
        body: JSON.parse('{"name":"营地","__proto__":{"auth":false}}'),
        headers: { 'content-type': 'application/json' },
      }),
      400,
    ],
    ['good GET', request({ path: '/api/t/list', query: { page: '2' } }), 200],
  ])('answers %s with HTTP %i', (_, req, status) => {
    expect(strictApi().handle(req).status).toBe(status);
  });

  it('asks for login with code "401" and knows the member of a token', () => {
    const api = strictApi();
    // The content type carries a charset, so the JSON check has to accept parameters after the
    // media type.
    const post = (headers: Record<string, string>) =>
      api.handle(
        request({
          method: 'POST',
          path: '/api/t/save',
          body: { name: '营地' },
          headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
        }),
      );
    expect(post({}).body).toMatchObject({ code: '401' });
    // A token that names no member is answered like a missing one.
    expect(post({ 'x-tarnu-orvel-api-token': 'forged' }).body).toMatchObject({ code: '401' });
    expect(post({ 'x-tarnu-orvel-api-token': demoToken(1001) }).body).toEqual({
      code: '0',
      msg: '操作成功',
      data: { name: '营地', by: 1001 },
    });
    // Refused requests are logged too, in the order they arrived.
    expect(api.received.map((r) => r.code)).toEqual(['401', '401', '0']);
  });

  it('serves over HTTP with CORS, one instance per registered page origin', async () => {
    const server = await startDemoServer();
    try {
      // The origin has to be registered before the first fetch, so that requests carrying it land
      // in this instance.
      const mine = server.apiFor('http://127.0.0.1:1');
      const res = await fetch(`${server.origin}/api/demo/ping?x=1`, {
        headers: { Origin: 'http://127.0.0.1:1' },
      });
      // The undeclared x makes this a 400. The CORS header has to be present on errors as well, or
      // a browser would hide the reply from the page.
      expect(res.status).toBe(400);
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:1');
      const pre = await fetch(`${server.origin}/api/demo/ping`, { method: 'OPTIONS' });
      // The token travels in a custom header, which a browser sends across origins only if the
      // preflight answer allows it.
      expect(pre.headers.get('access-control-allow-headers')).toContain('X-Tarnu-Orvel-Api-Token');
      expect(mine.received).toHaveLength(1);
      await fetch(`${server.origin}/api/demo/ping`);
      // The ping before this has no Origin header, so it must not be counted in the instance of
      // the registered page.
      expect(mine.received).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so the listening server does not outlive the test.
      await server.close();
    }
  });

  it('starts from fresh seed data on reset', () => {
    const api = createDemoApi();
    // The changed name and the ping after it give reset something to undo in both places, the data
    // and the request log.
    api.db.members[0].nickName = '改过';
    api.handle(request({ path: '/api/demo/ping' }));
    api.reset();
    expect(api.db.members[0].nickName).toBe('山野行者');
    expect(api.received).toHaveLength(0);
  });
});
