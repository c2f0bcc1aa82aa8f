/*
 * Checks how the demo API limits code guessing, what it stores and logs, and how it takes
 * oversized or malformed requests. The first three groups call an API object in process, and their
 * tests build a new one each time, so they share no state. The last two groups talk HTTP to
 * servers opened in `beforeAll` and closed in `afterAll`, because raw bodies, response times and
 * broken path escapes have to pass through a real socket.
 */
import { request as httpRequest } from 'node:http';

import { createDemoApi, MAX_LOGGED_REQUESTS, type DemoApi } from '..';
import { MAX_CODE_TRIES, smsCodeFor } from '../routes/account';
import { thirdAccounts } from '../routes/third_accounts';
import { startDemoServer, type DemoServer } from '../server';
import { startStaticServer, type StaticServer } from '../../scripts/static_server';
import { call, passTime } from './member_calls';

// What a hostile client can do to the demo API, against the running server where it matters.
// The calls come from a visitor (`null`: no token).

describe('SMS codes', () => {
  const PHONE = '13900001111';
  const send = (api: DemoApi) =>
    call(api, 'GET', '/api/login/sendTelVerifyCode', { telephone: PHONE, verifyType: '1' }, null);
  const login = (api: DemoApi, code: string) =>
    call(api, 'GET', '/api/login/loginByCode', { account: PHONE, code }, null);

  it('are void after five wrong tries, the right one too, until a new one is sent', () => {
    const api = createDemoApi();
    send(api);
    // Reads the issued code back from the API's database, in place of the text message.
    const right = smsCodeFor(api.db, PHONE, '1')!;
    // The wrong code must differ from the issued one, so the fallback is used when '000000'
    // happens to be the right code.
    const wrong = right === '000000' ? '111111' : '000000';
    const msgs = Array.from({ length: MAX_CODE_TRIES }, () => login(api, wrong).msg);
    expect(msgs.slice(0, -1)).toEqual(Array(MAX_CODE_TRIES - 1).fill('验证码错误或已过期'));
    expect(msgs.at(-1)).toBe('验证码错误次数过多，请重新获取');
    // The right code now gets the same refusal as the last wrong try, so the tries are counted
    // against the code and not just answered.
    expect(login(api, right)).toMatchObject({ code: '1', msg: '验证码错误次数过多，请重新获取' });
    // A number gets one code a minute, so the clock moves 60,000 ms before the second send.
    passTime(api, 60_000);
    send(api);
    expect(login(api, smsCodeFor(api.db, PHONE, '1')!)).toMatchObject({ code: '0' });
  });

  it('a right code after a few wrong ones still signs in', () => {
    const api = createDemoApi();
    send(api);
    const right = smsCodeFor(api.db, PHONE, '1')!;
    // Stops one try short of the limit, so the right code below is the last try still allowed.
    for (let i = 0; i < MAX_CODE_TRIES - 1; i++) login(api, right === '000000' ? '1' : '000000');
    expect(login(api, right)).toMatchObject({ code: '0' });
  });
});

describe('a refused outside-account login', () => {
  it.each([
    ['an unknown WeChat id', { thirdLoginType: 1, thirdOpenId: 'oWxUnknown0001' }, '1'],
    ['an id of 129 characters', { thirdLoginType: 1, thirdOpenId: 'x'.repeat(129) }, '400'],
    ['an id of 1 MB', { thirdLoginType: 2, thirdOpenId: 'q'.repeat(1 << 20) }, '400'],
  ])('%s stores nothing', (_, body, code) => {
    const api = createDemoApi();
    // Counted first and compared afterwards, because a new database already holds seeded accounts.
    const before = thirdAccounts(api.db).length;
    expect(call(api, 'POST', '/api/login/third/login', body, null).code).toBe(code);
    expect(thirdAccounts(api.db).length).toBe(before);
  });
});

describe('the request log', () => {
  it('keeps the latest requests with their large bodies cut', () => {
    const api = createDemoApi();
    const big = 'x'.repeat(256 * 1024);
    // Sends twice what the log holds, so the length below is right only if older entries are
    // dropped.
    for (let i = 0; i < 2 * MAX_LOGGED_REQUESTS; i++) {
      api.handle({
        method: 'POST',
        path: '/api/demo/ping',
        query: {},
        body: big,
        headers: { 'content-type': 'text/plain' },
      });
    }
    expect(api.received).toHaveLength(MAX_LOGGED_REQUESTS);
    // Adds up the logged body lengths. Uncut, one body is 262,144 characters; the bound allows an
    // average of 20,480 an entry.
    const kept = api.received.reduce((n, r) => n + String(r.body).length, 0);
    expect(kept).toBeLessThan(MAX_LOGGED_REQUESTS * 20 * 1024);
  });
});

describe('the running server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  // Resolves on failure too, with status 0, so a dropped connection fails the status check instead
  // of leaving the test hanging.
  function post(path: string, contentType: string, body: Buffer) {
    return new Promise<{ status: number; ms: number }>((resolve) => {
      const started = Date.now();
      const url = new URL(server.origin);
      const req = httpRequest(
        {
          host: url.hostname,
          port: url.port,
          method: 'POST',
          path,
          headers: { 'Content-Type': contentType },
        },
        (res) => {
          // The answer's body is not needed, but it must be drained or 'end' never fires.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: Date.now() - started }));
        },
      );
      req.on('error', () => resolve({ status: 0, ms: Date.now() - started }));
      req.end(body);
    });
  }

  it('refuses a 4,000-character boundary over 4 MB in under a second, and goes on answering', async () => {
    const boundary = 'a'.repeat(4000);
    // The body repeats the boundary's own letter, so a search for the bare boundary finds matching
    // text at nearly every position.
    const body = Buffer.alloc(4 * 1024 * 1024, 'a');
    const upload = post('/', `multipart/form-data; boundary=${boundary}`, body);
    // Neither call is awaited here, so the ping is under way together with the upload.
    const ping = fetch(`${server.origin}/api/demo/ping`).then((r) => r.status);
    const [refused, answered] = await Promise.all([upload, ping]);
    expect(refused.status).toBe(400);
    expect(refused.ms).toBeLessThan(1000);
    expect(answered).toBe(200);
  });

  it('takes a large multipart body only at the bucket', async () => {
    const body = Buffer.alloc(2 * 1024 * 1024, 'b');
    // The 2 MB body is refused for its size here, while the 4 MB one sent to '/' above got a 400
    // for its content.
    const answer = await post('/api/member/update', 'multipart/form-data; boundary=x', body);
    expect(answer.status).toBe(413);
  });
});

describe('the road runner static server', () => {
  let site: StaticServer;
  beforeAll(async () => {
    // Serves this test folder, which gives the test below a file known to exist.
    site = await startStaticServer(__dirname);
  });
  afterAll(() => site.close());

  // A bare percent sign, non-hex digits and a cut-off UTF-8 sequence: `decodeURIComponent` throws
  // on each of them.
  it.each(['/%', '/%zz', '/a%E0%A4%A'])('answers 400 to %s and goes on serving', async (path) => {
    expect((await fetch(site.origin + path)).status).toBe(400);
    expect((await fetch(`${site.origin}/abuse.test.ts`)).status).toBe(200);
  });
});
