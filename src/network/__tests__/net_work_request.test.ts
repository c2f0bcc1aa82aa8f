/*
 * Sends requests of a small `HttpBaseRequest` subclass, mostly to a local HTTP server, and checks
 * both what arrives there and which callback the reply ends in. `send` collects the calls to both
 * callbacks and `failureOf` insists on exactly one failure and no success. The configuration,
 * transport adapter, connectivity check and stored preferences are shared by the whole process, so
 * the top `beforeEach` puts the basic ones back and a test changes them just before it sends.
 * Later suites use the demo server for expired logins and a second origin for redirects.
 */
import { demoAxiosAdapter } from '../../../demo-api/axios_adapter';
import { createDemoApi, demoToken } from '../../../demo-api';
import { startDemoServer, type DemoServer } from '../../../demo-api/server';
import { globalReplyHandler, ZQAppBaseConfig } from '../../module/main/app_base_config';
import { PlatformLog } from '../../platform/layer';
import { zqEventBus } from '../../utils/event_bus';
import { memoryBackend, SharedPreferences } from '../../utils/preferences';
import { ZQToast } from '../../utils/toast_util';
import { setConnectivityCheck } from '../connectivity';
import { NetWorkConfig, TOKEN_HEADER } from '../net_work_config';
import { NetWorkErrorType, NetWorkException } from '../net_work_excetion';
import { HttpBaseRequest, type ReplyBody } from '../net_work_request';
import { Transport } from '../transport';
import { startTestServer, type TestServer } from './test_server';

const E = NetWorkErrorType;

/**
 * A request whose parts come from the constructor. Whatever is left out falls back to a GET with
 * no arguments, no common parameters and the configured base address.
 */
class TestRequest extends HttpBaseRequest {
  constructor(
    private readonly path: string,
    private readonly options: {
      method?: string;
      args?: Record<string, unknown>;
      common?: Record<string, unknown>;
      base?: string;
    } = {},
  ) {
    // The parameter properties are assigned only once `super()` has returned, so the overrides
    // below would find `options` undefined if the base constructor called them.
    super();
  }
  requestURL(): string {
    return this.path;
  }
  requestMethod(): string {
    return this.options.method ?? 'GET';
  }
  requestArguments(): Record<string, unknown> {
    return this.options.args ?? {};
  }
  commonParameters(): Record<string, unknown> {
    return this.options.common ?? {};
  }
  baseUrl(): string {
    // Asks the base class at call time, so a base address configured after the request was created
    // is still used.
    return this.options.base ?? super.baseUrl();
  }
}

type Result = { success: ReplyBody[]; failure: NetWorkException[] };

/**
 * Keeps every call to either callback, not just the first, so a request that reported twice or to
 * both would show. The tests read the lists right after the await, so the callbacks must have run
 * by the time the promise resolves.
 */
async function send(request: HttpBaseRequest): Promise<Result> {
  const result: Result = { success: [], failure: [] };
  await request.startRequestWithCompletionHandler(
    (body) => result.success.push(body),
    (error) => result.failure.push(error),
  );
  return result;
}

/**
 * Also checks the rule that a failed call reports once and never to success, so tests that compare
 * its result need no checks of their own for that.
 */
function failureOf(result: Result): { type: NetWorkErrorType; msg: string | null } {
  expect(result.success).toEqual([]);
  expect(result.failure).toHaveLength(1);
  return { type: result.failure[0].errorType, msg: result.failure[0].msg };
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

afterEach(() => jest.restoreAllMocks());

// Runs before the `beforeEach` of any nested suite, so a suite or a test can replace the base
// address or set headers after it.
beforeEach(() => {
  ZQToast.reset();
  // With no adapter set, requests go over real HTTP to the local server.
  Transport.setAdapter(undefined);
  setConnectivityCheck(() => Promise.resolve(true));
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const config = NetWorkConfig.instance;
  config.baseUrl = server.origin;
  // The handler that judges the `code` of a reply. The tests on codes and on expired logins depend
  // on it being in place.
  config.exceptionConditionHandler = globalReplyHandler;
});

describe('what a request sends', () => {
  it('GET puts arguments and common parameters in the query, no body, and nothing carries over', async () => {
    await send(
      new TestRequest('/api/t/list', {
        args: { page: 2, keyword: '营地 露营', city: null },
        common: { memberId: 7 },
      }),
    );
    // These two come after a request with parameters and have none of their own, so anything left
    // over from the first would show in their queries.
    await send(new TestRequest('/api/t/other'));
    await send(new TestRequest('/api/t/post', { method: 'POST' }));

    const [list, other, post] = server.seen;
    expect(list.method).toBe('GET');
    // Common parameters come before the request's own arguments, and a null value keeps its name
    // but loses the "=", as in the trailing `city`.
    expect(list.query).toBe(`memberId=7&page=2&keyword=${encodeURIComponent('营地 露营')}&city`);
    expect(list.body).toBe('');
    expect(list.headers['content-length']).toBeUndefined();
    expect(other.query).toBe('');
    expect(post.query).toBe('');
    // A POST without arguments still sends an empty JSON object, not an empty body.
    expect(post.body).toBe('{}');
  });

  it('POST sends the arguments as a JSON body and the common parameters in the query', async () => {
    await send(
      new TestRequest('/api/t/save?clockId=9', {
        method: 'POST',
        args: { name: '房车营地', tags: ['湖景', '亲子'], remark: null, note: undefined },
        common: { attentionId: 1002, flag: null },
      }),
    );
    const [seen] = server.seen;
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    // The query already in the path stays in front, and the common parameters are appended to it.
    expect(seen.query).toBe('clockId=9&attentionId=1002&flag');
    // `note` was undefined and has to arrive as null. Plain `JSON.stringify` would drop the key,
    // so the server couldn't tell it from an argument that was never given.
    expect(JSON.parse(seen.body)).toEqual({
      name: '房车营地',
      tags: ['湖景', '亲子'],
      remark: null,
      note: null,
    });
  });

  it('adds the configured query parameters, a later value replacing an earlier one', async () => {
    NetWorkConfig.instance.queryParameters = { v: '1', page: 0 };
    await send(new TestRequest('/api/t/list', { args: { page: 3, ids: [1, 2] } }));
    // `page` keeps the place it had in the configured parameters but takes the request's value 3
    // in place of 0. A list repeats its key for each item.
    expect(server.seen[0].query).toBe('v=1&page=3&ids=1&ids=2');
    // The merge has to work on a copy: changing the shared object would leak page 3 into later
    // requests.
    expect(NetWorkConfig.instance.queryParameters).toEqual({ v: '1', page: 0 });
  });

  it('uses 15000 ms when the connect timeout is below 1', async () => {
    NetWorkConfig.instance.connectTimeout = 0;
    const request = new TestRequest('/api/t/list');
    await send(request);
    expect(request.connectionTimeOut()).toBe(15000);
    // The fallback has to reach the options the call was really made with, not just the getter.
    expect(request.baseOptions?.connectTimeout).toBe(15000);
  });

  it('goes through the transport adapter when one is set', async () => {
    const api = createDemoApi();
    Transport.setAdapter(demoAxiosAdapter(api));
    const result = await send(new TestRequest('/api/demo/ping'));
    expect(result.success).toEqual([{ code: '0', msg: '操作成功', data: { pong: true } }]);
    expect(api.receivedAt('/api/demo/ping')).toHaveLength(1);
    // Shows that the adapter replaces the network path and isn't called in addition to it.
    expect(server.seen).toHaveLength(0);
  });
});

describe('the token header', () => {
  it('reaches requests started after it is set, not those already in flight', async () => {
    server.answer('/api/t/slow', { json: { code: '0' }, delayMs: 80 });
    const inFlight = send(new TestRequest('/api/t/slow'));
    // Without this wait the header could be set before the slow request had left, and the test
    // would no longer be about a call in flight.
    await server.arrived('/api/t/slow');
    NetWorkConfig.instance.defaultHeaders = { [TOKEN_HEADER]: 'tok-1' };
    await send(new TestRequest('/api/t/after'));
    await inFlight;

    // Node lower-cases the names of incoming headers, so the lookup uses the lower-case form.
    // Requests are found by path because setting a token also starts one to
    // `/api/member/getWyUser`.
    expect(server.seenAt('/api/t/slow')[0].headers['x-tarnu-orvel-api-token']).toBeUndefined();
    expect(server.seenAt('/api/t/after')[0].headers['x-tarnu-orvel-api-token']).toBe('tok-1');
  });

  it.each([
    [{ [TOKEN_HEADER]: 'tok-1' }, 1],
    [{ [TOKEN_HEADER]: '' }, 0],
    [{}, 0],
    [{ Other: 'x' }, 0],
  ])('setting %j starts the IM sign-in %i time(s)', async (headers, times) => {
    // The assignment has a side effect: a token that isn't empty starts a request for the IM
    // account. An empty token, no token or some other header starts none.
    NetWorkConfig.instance.defaultHeaders = headers;
    await send(new TestRequest('/api/t/after'));
    // Nothing is returned that could be awaited for the sign-in, so the test allows it 20 ms to
    // reach the server.
    await new Promise((r) => setTimeout(r, 20));
    expect(server.seenAt('/api/member/getWyUser')).toHaveLength(times);
  });

  it('is set up from the stored token; requests started before the set-up wait for it', async () => {
    // Discards the configuration that the `beforeEach` filled in, including its base address,
    // which is why the request below brings its own.
    NetWorkConfig.resetForTests();
    SharedPreferences.setBackend(memoryBackend({ zq_user_token: 'stored-tok' }));
    const early = send(new TestRequest('/api/t/early', { base: server.origin }));
    await new Promise((r) => setTimeout(r, 30));
    // After 30 ms the request must still be held back, since sending it now would send it without
    // the stored token.
    expect(server.seenAt('/api/t/early')).toHaveLength(0);

    await ZQAppBaseConfig.instance.setUpNetWorkConfig();
    const result = await early;
    expect(result.success).toHaveLength(1);
    expect(server.seenAt('/api/t/early')[0].headers['x-tarnu-orvel-api-token']).toBe('stored-tok');
    expect(ZQAppBaseConfig.instance.isLogin).toBe(true);
    // The set-up also fills in the base address. The early request wasn't affected because it had
    // its own.
    expect(NetWorkConfig.instance.baseUrl).toBe('http://localhost:4010');
  });

  it('gives up waiting after the timeout when the set-up never comes', async () => {
    NetWorkConfig.resetForTests();
    // The connect timeout also limits the wait for the set-up, so the test ends after about 40 ms.
    // The result counts as no network, not as a timeout, and nothing is sent.
    NetWorkConfig.instance.connectTimeout = 40;
    const result = await send(new TestRequest('/api/t/early', { base: server.origin }));
    expect(failureOf(result)).toEqual({ type: E.NetWorkErrorTypeNoNet, msg: '网络异常，请重试' });
    expect(server.seen).toHaveLength(0);
  });
});

describe('replies', () => {
  // Codes 0 and 1 both go to success, as text or as a number, and "000" counts as 0. A caller
  // therefore has to look at `code` itself to tell 1 from 0. The body is handed over unchanged, so
  // a numeric code stays a number.
  it.each([
    ['code "0"', { json: { code: '0', msg: '成功', data: { id: 1 } } }],
    ['code "000"', { json: { code: '000', data: null } }],
    ['code "1" (to the success callback)', { json: { code: '1', msg: '已领取' } }],
    ['code 0 as a number', { json: { code: 0, msg: 'ok', data: [1] } }],
    ['code 1 as a number', { json: { code: 1, msg: '已领取' } }],
  ])('%s reaches success with the body', async (_, answer) => {
    server.answer('/api/t/r', answer);
    const result = await send(new TestRequest('/api/t/r'));
    expect(result.failure).toEqual([]);
    expect(result.success).toEqual([answer.json]);
  });

  // The rows fall into four groups. An integer code other than 0 and 1 is a service error with the
  // server's `msg`, or the standard text when that is empty, null or absent. A code that is
  // missing or no integer counts as no network. A body that isn't a JSON object is a format error.
  // The HTTP statuses here are service errors whatever the body says, so a 500 with code "0" still
  // fails.
  it.each([
    [
      'a failing code with a msg',
      { json: { code: '500', msg: '库存不足' } },
      E.NetWorkErrorTypeService,
      '库存不足',
    ],
    [
      'a failing code with an empty msg',
      { json: { code: '2', msg: '' } },
      E.NetWorkErrorTypeService,
      '请求异常，请重试',
    ],
    [
      'a failing code with a null msg',
      { json: { code: '2', msg: null } },
      E.NetWorkErrorTypeService,
      '请求异常，请重试',
    ],
    [
      'a failing code without msg',
      { json: { code: '-1' } },
      E.NetWorkErrorTypeService,
      '请求异常，请重试',
    ],
    [
      'a failing code as a number',
      { json: { code: 500, msg: '库存不足' } },
      E.NetWorkErrorTypeService,
      '库存不足',
    ],
    [
      'a fractional code',
      { json: { code: 0.5, msg: 'ok' } },
      E.NetWorkErrorTypeNoNet,
      '网络异常，请重试',
    ],
    ['a code that is a list', { json: { code: [0] } }, E.NetWorkErrorTypeNoNet, '网络异常，请重试'],
    [
      'a code that is no integer',
      { json: { code: 'ok' } },
      E.NetWorkErrorTypeNoNet,
      '网络异常，请重试',
    ],
    ['no code', { json: { msg: 'x' } }, E.NetWorkErrorTypeNoNet, '网络异常，请重试'],
    ['a list body', { json: [{ code: '0' }] }, E.NetWorkErrorTypeDataFormat, '数据格式错误！'],
    ['a null body', { json: null }, E.NetWorkErrorTypeDataFormat, '数据格式错误！'],
    [
      'an HTML page',
      { text: '<html>维护中</html>' },
      E.NetWorkErrorTypeDataFormat,
      '数据格式错误！',
    ],
    [
      'HTTP 500',
      { status: 500, json: { code: '0' } },
      E.NetWorkErrorTypeService,
      '请求异常，请重试',
    ],
    ['HTTP 404', { status: 404, text: 'no' }, E.NetWorkErrorTypeService, '请求异常，请重试'],
  ])('%s reaches failure', async (_, answer, type, msg) => {
    server.answer('/api/t/r', answer);
    expect(failureOf(await send(new TestRequest('/api/t/r')))).toEqual({ type, msg });
  });

  it('a timeout reaches failure as "请求超时"', async () => {
    NetWorkConfig.instance.connectTimeout = 50;
    // The delay is far above the 50 ms limit, so the reply can't win on a slow machine.
    server.answer('/api/t/r', { json: { code: '0' }, delayMs: 400 });
    expect(failureOf(await send(new TestRequest('/api/t/r')))).toEqual({
      type: E.NetWorkErrorTypeTimeOut,
      msg: '请求超时',
    });
  });

  it('a cancelled call reaches failure as "请求取消"', async () => {
    server.answer('/api/t/r', { json: { code: '0' }, delayMs: 400 });
    const request = new TestRequest('/api/t/r');
    const pending = send(request);
    // Cancels only once the server has the request, so the call is really under way and
    // `cancelToken` is already set.
    await server.arrived('/api/t/r');
    request.cancelToken!.abort();
    expect(failureOf(await pending)).toEqual({ type: E.NetWorkErrorTypeCancel, msg: '请求取消' });
  });

  it('a refused connection reaches failure as no network', async () => {
    // Depends on nothing listening on port 9 of this machine, so that the connection is refused at
    // once.
    const request = new TestRequest('/api/t/r', { base: 'http://127.0.0.1:9' });
    expect(failureOf(await send(request))).toEqual({
      type: E.NetWorkErrorTypeNoNet,
      msg: '网络异常，请重试',
    });
  });

  it('without connectivity nothing is sent; a failing check counts as connected', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    expect(failureOf(await send(new TestRequest('/api/t/r')))).toEqual({
      type: E.NetWorkErrorTypeNoNet,
      msg: '网络异常，请重试',
    });
    expect(server.seen).toHaveLength(0);

    // A check that rejects tells nothing about the network, so the request is sent as usual.
    // Blocking on it would cut off a user who is online.
    setConnectivityCheck(() => Promise.reject(new Error('no answer')));
    expect((await send(new TestRequest('/api/t/r'))).success).toHaveLength(1);
  });

  it('an absent configuration message gives the empty text', async () => {
    NetWorkConfig.instance.serviceMessage = null;
    server.answer('/api/t/r', { status: 502, text: 'bad gateway' });
    // A null message in the configuration becomes an empty string and doesn't reach the caller as
    // null. The exception's own text, checked next, is separate and needs no configuration.
    expect(failureOf(await send(new TestRequest('/api/t/r'))).msg).toBe('');
    expect(String(new NetWorkException(E.NetWorkErrorTypeService))).toBe('请求异常');
  });
});

describe('the callbacks', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Records what is logged when a callback throws, and keeps those expected errors out of the
    // test output.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('a throwing success callback is logged and does not call failure', async () => {
    const failure = jest.fn();
    let calls = 0;
    await new TestRequest('/api/t/r').startRequestWithCompletionHandler(() => {
      calls += 1;
      throw new Error('screen fault');
    }, failure);
    expect(calls).toBe(1);
    // A throw from the success callback is a fault of the screen, not of the network. If it were
    // caught together with the request's own errors, the caller would get both callbacks for one
    // reply.
    expect(failure).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('A request callback threw:', expect.any(Error));
  });

  it('a throwing or rejecting failure callback runs once and the promise still settles', async () => {
    server.answer('/api/t/r', { json: { code: '9', msg: '失败' } });
    const failure = jest.fn(() => {
      throw new Error('screen fault');
    });
    const success = jest.fn();
    // Resolving matters as much as not calling twice: callers may await the promise without a
    // catch, so a throw in their callback mustn't turn into a rejection.
    await expect(
      new TestRequest('/api/t/r').startRequestWithCompletionHandler(success, failure),
    ).resolves.toBeUndefined();
    const rejecting = jest.fn(() => Promise.reject(new Error('later fault')));
    await new TestRequest('/api/t/r').startRequestWithCompletionHandler(success, rejecting);
    // The rejection of an async callback is handled in a later microtask, and a timer of 0 ms lets
    // that run before the counts are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(failure).toHaveBeenCalledTimes(1);
    expect(rejecting).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    // One log for the callback that threw and one for the callback whose promise rejected.
    expect(error).toHaveBeenCalledTimes(2);
  });
});

// Uses the demo server, which checks tokens itself, so the 401 here comes from a refused login and
// not from a canned answer.
describe('a reply with code "401"', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer();
  });
  afterAll(() => demo.close());

  it('offers the login page, signs out of IM and drops the IM account only', async () => {
    const prefs = memoryBackend({
      zq_user_token: 'expired',
      wy_user_token: 'im-tok',
      wy_user_id: '1001',
    });
    SharedPreferences.setBackend(prefs);
    const events: string[] = [];
    const off = zqEventBus.on((e) => events.push(e));
    NetWorkConfig.instance.baseUrl = demo.origin;

    // This is the endpoint that fetches the IM account, called here without a token.
    const result = await send(new TestRequest('/api/member/getWyUser'));
    // Leaves the sign-out and the removal of the stored values time to finish, as the request's
    // promise may settle before them.
    await new Promise((r) => setTimeout(r, 10));
    off();

    expect(failureOf(result)).toEqual({
      type: E.NetWorkErrorTypeService,
      msg: '登录已过期，请重新登录',
    });
    expect(events).toEqual(['needLogin']);
    expect(PlatformLog.names()).toEqual(['nim.logout']);
    // The two `wy_` entries are gone while the login token stays, even though it has expired.
    expect(prefs.values).toEqual({ zq_user_token: 'expired' });
  });

  it('answers a logged-in member with the IM account, its code an integer', async () => {
    NetWorkConfig.instance.baseUrl = demo.origin;
    // Gives this one request a token through `customHeaders`. Setting `defaultHeaders` would also
    // start an IM sign-in and add a second request to the same endpoint.
    const request = new (class extends TestRequest {
      customHeaders() {
        return { [TOKEN_HEADER]: demoToken(1002) };
      }
    })('/api/member/getWyUser');
    const result = await send(request);
    expect(result.success[0]).toMatchObject({ code: 0, data: { wyId: '1002' } });
  });
});

describe('a hostile or broken server', () => {
  let other: TestServer;
  beforeAll(async () => {
    other = await startTestServer();
  });
  afterAll(() => other.close());
  beforeEach(() => {
    other.reset();
    // The token that must not leave the configured origin. The suite looks for it at a second
    // server and at the redirect targets.
    NetWorkConfig.instance.defaultHeaders = { [TOKEN_HEADER]: 'secret-tok' };
    // The header set-up above asks for the IM account; let that request fail quietly.
    server.answer('/api/member/getWyUser', { json: { code: '2' } });
  });

  // Takes the target as a function because the table below is built while the file loads, before
  // `beforeAll` has started the servers and given them an origin.
  const redirect =
    (status: number, to: () => string) => (_: unknown, res: import('node:http').ServerResponse) => {
      res.writeHead(status, { Location: to() });
      res.end();
    };

  // Each redirect has to end as a plain service error, even one to the same origin. The 307
  // matters because a client that follows it repeats the POST with its body, and the `localhost`
  // row shows that another name for the same machine gets no exception.
  it.each([
    ['302 to another origin', 'GET', 302, () => `${other.origin}/steal`],
    ['307 of a POST to another origin', 'POST', 307, () => `${other.origin}/steal`],
    [
      '301 to a host name of the same machine',
      'GET',
      301,
      () => `http://localhost:${new URL(server.origin).port}/steal`,
    ],
    ['302 to the same origin', 'GET', 302, () => `${server.origin}/api/t/moved`],
  ])(
    'a %s is not followed: the call fails and the token goes nowhere',
    async (_, method, status, to) => {
      server.answer('/api/t/r', redirect(status, to));
      const result = await send(new TestRequest('/api/t/r', { method }));
      expect(failureOf(result)).toEqual({
        type: E.NetWorkErrorTypeService,
        msg: '请求异常，请重试',
      });
      // The first request did carry the token, so its absence elsewhere comes from not following
      // and not from a header that was never set.
      expect(server.seenAt('/api/t/r')[0].headers['x-tarnu-orvel-api-token']).toBe('secret-tok');
      expect(other.seen).toEqual([]);
      // The `localhost` target reaches this same server, so looking at the other one alone would
      // miss that row.
      expect(server.seenAt('/steal')).toEqual([]);
      expect(server.seenAt('/api/t/moved')).toEqual([]);
    },
  );

  it('a reply that drips in byte by byte times out at 15 s as "请求超时"', async () => {
    let drip: ReturnType<typeof setInterval> | undefined;
    server.answer('/api/t/drip', (_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.write('{');
      // A space each second keeps the connection busy, so a limit on idle time would never fire.
      // Only a deadline over the whole call can end it.
      drip = setInterval(() => res.write(' '), 1000);
      res.on('close', () => clearInterval(drip));
    });
    const started = Date.now();
    const result = await send(new TestRequest('/api/t/drip'));
    const elapsed = Date.now() - started;
    clearInterval(drip);
    expect(failureOf(result)).toEqual({ type: E.NetWorkErrorTypeTimeOut, msg: '请求超时' });
    // The lower bound leaves 100 ms for timer inaccuracy and shows that the call wasn't cut off
    // early. The test's own limit of 25 s has to stay above the 15 s deadline.
    expect(elapsed).toBeGreaterThanOrEqual(14_900);
    expect(elapsed).toBeLessThan(16_500);
  }, 25_000);

  it('the deadline also holds when the transport never answers', async () => {
    NetWorkConfig.instance.connectTimeout = 60;
    // This adapter never settles and ignores any abort, so the deadline has to be kept by the
    // request itself and not left to the transport.
    Transport.setAdapter(() => new Promise(() => undefined));
    expect(failureOf(await send(new TestRequest('/api/t/r')))).toEqual({
      type: E.NetWorkErrorTypeTimeOut,
      msg: '请求超时',
    });
  });

  it.each([
    ['declared', true],
    ['streamed without a length', false],
  ])(
    'an oversized reply (%s) fails as a service error and the next call works',
    async (_, declared) => {
      // 0x20 is a space, so the reply is "[", blanks and "]", which is valid JSON. Were it read to
      // the end, it would fail as a list body with the format error, so the service error below
      // shows that its size stopped it.
      const chunk = Buffer.alloc(256 * 1024, 0x20);
      server.answer('/api/t/big', (__, res) => {
        const total = 24;
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          ...(declared ? { 'Content-Length': String(total * chunk.length + 2) } : {}),
        });
        res.write('[');
        let sent = 0;
        // Writes until the socket's buffer is full, then goes on at "drain". `sent` goes up before
        // the write, because a chunk is accepted even when `write` returns false. The checks on
        // `destroyed` end the loop once the client has hung up.
        const more = () => {
          while (sent < total && !res.destroyed) {
            sent += 1;
            if (!res.write(chunk)) return void res.once('drain', more);
          }
          if (!res.destroyed) res.end(']');
        };
        more();
      });
      expect(failureOf(await send(new TestRequest('/api/t/big')))).toEqual({
        type: E.NetWorkErrorTypeService,
        msg: '请求异常，请重试',
      });
      // Dropping the oversized reply mustn't leave anything behind that spoils the next request.
      expect((await send(new TestRequest('/api/t/r'))).success).toHaveLength(1);
    },
  );
});

// Many requests can expire at the same moment. Each caller still gets its own failure, but the
// login offer and the clean-up are shared and must happen once.
describe('a burst of replies with code 401', () => {
  let events: string[];
  let off: () => void;
  let prefs: ReturnType<typeof memoryBackend>;
  beforeEach(() => {
    prefs = memoryBackend({ zq_user_token: 'expired', wy_user_token: 'im', wy_user_id: '1001' });
    SharedPreferences.setBackend(prefs);
    events = [];
    off = zqEventBus.on((e) => events.push(e));
    server.answer('/api/t/r', { json: { code: 401, msg: '登录已过期' } });
  });
  afterEach(() => off());

  // Sends 20 requests at once, checks that each one fails with the server's message, then waits
  // briefly for the clean-up.
  const burst = async () => {
    const results = await Promise.all(
      Array.from({ length: 20 }, () => send(new TestRequest('/api/t/r'))),
    );
    for (const r of results) {
      expect(failureOf(r)).toEqual({ type: E.NetWorkErrorTypeService, msg: '登录已过期' });
    }
    await new Promise((r) => setTimeout(r, 10));
  };

  it('offers one login page and cleans up once; none while the login page is open', async () => {
    let loginOpen = false;
    // The check is a closure over `loginOpen`, so the test opens and closes the login page by
    // changing the variable.
    ZQAppBaseConfig.instance.setLoginPageCheck(() => loginOpen);
    await burst();
    expect(events).toEqual(['needLogin']);
    expect(PlatformLog.names()).toEqual(['nim.logout']);
    expect(prefs.values).toEqual({ zq_user_token: 'expired' });

    loginOpen = true;
    // With 1.1 s between the two bursts, the silence of the second can't be put down to its coming
    // right after the first; the open login page is what holds it back.
    await new Promise((r) => setTimeout(r, 1100));
    await burst();
    expect(events).toEqual(['needLogin']);
    expect(PlatformLog.names()).toEqual(['nim.logout']);

    // The user left the login page without logging in: the next expiry offers it again.
    loginOpen = false;
    // Follows the second burst almost at once and must still raise the event, so a burst that was
    // held back by the open page mustn't delay the next offer.
    await burst();
    expect(events).toEqual(['needLogin', 'needLogin']);
  });
});
