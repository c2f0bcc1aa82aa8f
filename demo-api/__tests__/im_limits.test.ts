/*
 * Checks what the chat server refuses or cuts off: unknown receivers, chat tokens whose login
 * session has ended, and members or links that go over a limit. The first groups call the hub
 * directly under a clock moved by hand, with a replaced `close` to show when the hub drops a link.
 * The last group starts a real server and floods it over WebSocket, in real time. Bounds come from
 * `IM_LIMITS` where the hub exports them, so these tests follow a changed limit.
 */
import { spawn } from 'node:child_process';

import { WebSocket } from 'ws';

import { createDemoApi, type DemoApi } from '..';
import { issueToken } from '../db';
import { IM_CODES, IM_LIMITS, imHubOf, type ImConnection, type ImHub } from '../im_hub';
import { startDemoServer, type DemoServer } from '../server';
import { request } from './member_calls';

// What one member can take of the chat server, who can be written to, and how long a chat token
// lives.

let api: DemoApi;
let hub: ImHub;
let seq = 0;

beforeEach(() => {
  api = createDemoApi();
  api.setNow(new Date('2026-12-27T10:00:00+08:00'));
  hub = imHubOf(api);
});

/**
 * `code` is undefined when the hub sends this connection no reply. The logout test relies on that
 * to show that a closed link is no longer answered.
 */
function call(conn: ImConnection, op: string, args: Record<string, unknown> = {}) {
  seq += 1;
  const out = hub.handle(conn, JSON.stringify({ seq, op, ...args }));
  const reply = out.find((o) => o.to === conn && 'seq' in o.frame)?.frame as
    { code: number } | undefined;
  return { out, code: reply?.code };
}

function login(account: string, token = hub.issueToken(account)) {
  const conn = hub.connect();
  // The hub ends a link through `conn.close`, so replacing it before the login records the call.
  // `closed` is handed out as a function because a plain boolean would be copied at return and
  // stay false.
  let closed = false;
  conn.close = () => (closed = true);
  return { conn, code: call(conn, 'login', { account, token }).code, closed: () => closed };
}

let ids = 0;
const textTo = (to: string, text = '你好') => {
  ids += 1;
  return { message: { id: `l${ids}`, to, type: 'text', text } };
};

/**
 * Moves only the API's own clock, so a whole rate window passes without waiting.
 */
const later = (ms: number) => api.setNow(new Date(api.now().getTime() + ms));

describe('who receives', () => {
  it('refuses a send to a post author who never signed up, and delivers one to a member', () => {
    const { conn } = login('1001');
    // The author still has a card, so a chat with them shows a name.
    const cards = call(conn, 'userInfos', { accounts: ['2002'] });
    expect(cards.code).toBe(200);
    // Having a card is not enough to be written to: `userInfos` has just answered for 2002, yet
    // the send is refused as not found and nothing is stored for that account.
    const toAuthor = call(conn, 'send', textTo('2002'));
    expect(toAuthor.code).toBe(IM_CODES.notFound);
    const toMember = call(conn, 'send', textTo('1002', '到了吗？'));
    expect(toMember.code).toBe(200);
    expect(hub.messages().filter((m) => m.to === '2002')).toEqual([]);
    expect(hub.messages().some((m) => m.to === '1002' && m.text === '到了吗？')).toBe(true);
  });
});

describe('the chat token ends with the login session', () => {
  /** A fresh login session of 1001, and the chat token fetched under it. */
  function signedIn() {
    // Two tokens are in play. This one stands for the login session and authorises HTTP requests;
    // the chat token is fetched with it and has to stop working when that session ends.
    const token = issueToken(api.db, 1001);
    const reply = request(api, 'GET', '/api/member/getWyUser', { token });
    return { token, im: reply.data.wyToken as string };
  }

  it.each([
    ['a logout', '/api/member/logOut'],
    ['deleting the account', '/api/member/logoff'],
  ])('after %s the token signs in no more and the open link is closed', (_, path) => {
    const { token, im } = signedIn();
    // The link is opened before the session ends, so the test covers both halves: the open link is
    // closed, and the same chat token is refused for a new one.
    const open = login('1001', im);
    expect(open.code).toBe(200);
    expect(request(api, 'POST', path, { token, body: {} }).code).toBe('0');
    expect(open.closed()).toBe(true);
    expect(hub.connections()).toEqual([]);
    expect(call(open.conn, 'send', textTo('1002')).code).toBeUndefined();
    expect(login('1001', im).code).toBe(IM_CODES.badLogin);
  });
});

describe('limits of one member and one link', () => {
  it('refuses sends past the rate, closes a link that keeps flooding, and takes sends again later', () => {
    const a = login('1001');
    // The clock stands still during the loop, so all sends fall into one window. The first
    // `sendsPerWindow` pass and the last five are refused, which is too few refusals to close the
    // link.
    const codes = Array.from({ length: IM_LIMITS.sendsPerWindow + 5 }, () => {
      return call(a.conn, 'send', textTo('1002')).code;
    });
    expect(codes.filter((c) => c === 200)).toHaveLength(IM_LIMITS.sendsPerWindow);
    expect(codes.slice(IM_LIMITS.sendsPerWindow)).toEqual(Array(5).fill(IM_CODES.tooFast));
    later(IM_LIMITS.windowMs);
    expect(call(a.conn, 'send', textTo('1002')).code).toBe(200);

    const b = login('1001');
    // Goes through the allowed sends and then one refusal more than `refusedBeforeClose`, which
    // gets the link closed. The other link of the same member stays open, so closing applies to
    // the link and not to the account.
    for (let i = 0; i < IM_LIMITS.sendsPerWindow + IM_LIMITS.refusedBeforeClose + 1; i++) {
      call(b.conn, 'send', textTo('1002'));
    }
    expect(b.closed()).toBe(true);
    expect(a.closed()).toBe(false);
  });

  it('takes a bounded number of links of one member', () => {
    // The links stay open, so they count together. The next one of 1001 is turned away while 1002
    // still gets in, which shows that the bound is kept per member.
    const links = Array.from({ length: IM_LIMITS.linksPerMember }, () => login('1001'));
    expect(links.map((l) => l.code)).toEqual(Array(IM_LIMITS.linksPerMember).fill(200));
    expect(login('1001').code).toBe(IM_CODES.tooManyLinks);
    expect(login('1002').code).toBe(200);
  });

  it('stores a bounded number of messages of one sender', () => {
    const a = login('1001');
    for (let i = 0; i < IM_LIMITS.storedPerMember; i++) {
      if (i % IM_LIMITS.sendsPerWindow === 0) later(IM_LIMITS.windowMs);
      // `put` places messages in the store without a frame from a client, which fills the sender's
      // share quickly.
      hub.put({ id: `p${i}`, from: '1001', to: '1002', type: 'text', text: '', time: i });
    }
    // A new window makes sure the refusal below comes from the full store and not from the send
    // rate.
    later(IM_LIMITS.windowMs);
    expect(call(a.conn, 'send', textTo('1002')).code).toBe(IM_CODES.storeFull);
    // The bound counts by sender: 1002 can still write to 1001, whose own share is full.
    expect(call(login('1002').conn, 'send', textTo('1001')).code).toBe(200);
  });
});

describe('the chat socket under a flood', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  // `unref` keeps a timer that lost the race from holding the test process open.
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms).unref());

  // Measures one HTTP round trip in milliseconds. The content of the reply does not matter, only
  // how long the server took to get to it.
  async function ping(): Promise<number> {
    const started = performance.now();
    await fetch(`${server.origin}/api/member/detail`);
    return performance.now() - started;
  }

  it('closes a link that stops reading while its frames pile up', async () => {
    const shared = imHubOf(server.apiFor(server.origin));
    // Each character takes three bytes in UTF-8, so 100 such messages make a history reply of
    // about 1.5 MB. Twenty requests per round can then pile up some 30 MB for a client that does
    // not read.
    const long = '长'.repeat(5000);
    for (let i = 0; i < 100; i++) {
      shared.put({ id: `long-${i}`, from: '1002', to: '1001', type: 'text', text: long, time: i });
    }
    const ws = new WebSocket(server.origin.replace('http', 'ws') + '/im', {
      origin: server.origin,
    });
    const closed = new Promise<void>((r) => ws.on('close', () => r()));
    await new Promise((r) => ws.on('open', r));
    ws.send(
      JSON.stringify({ seq: 0, op: 'login', account: '1001', token: shared.issueToken('1001') }),
    );
    // Waits for the first frame after the login before pausing, so the link is signed in by the
    // time it stops reading.
    await new Promise((r) => ws.once('message', r));
    // It reads nothing more, and keeps asking for the long history.
    (ws as unknown as { _socket: { pause(): void } })._socket.pause();
    let seq = 1;
    const asking = setInterval(() => {
      for (let i = 0; i < 20; i++) {
        ws.send(JSON.stringify({ seq: seq++, op: 'history', peer: '1002', limit: 100 }));
      }
    }, 400);
    // The 20 s fallback ends before the test's own 30 s timeout, so a link that stays open fails
    // on the assertion and the cleanup below still runs.
    const gone = await Promise.race([closed.then(() => true), wait(20_000).then(() => false)]);
    clearInterval(asking);
    ws.terminate();
    expect(gone).toBe(true);
    expect(shared.connections().filter((c) => c.account === '1001')).toEqual([]);
  }, 30_000);

  it('keeps answering HTTP within 100 ms (median) while one link sends 50,000 messages', async () => {
    const shared = imHubOf(server.apiFor(server.origin));
    // The flood comes from another process, as from another machine.
    const flooder = spawn(process.execPath, ['-e', FLOODER], {
      env: {
        ...process.env,
        IM_URL: server.origin.replace('http', 'ws') + '/im',
        IM_ORIGIN: server.origin,
        IM_TOKEN: shared.issueToken('1001'),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Listens for the exit before waiting for "sent", so an exit in between is not missed.
    const ended = new Promise<void>((r) => flooder.on('exit', () => r()));
    await new Promise<void>((r) =>
      flooder.stdout.on('data', (d) => String(d).includes('sent') && r()),
    );
    const times: number[] = [];
    // The pings run one after another, so each measures the server alone and not the load of the
    // other pings. After sorting, index 4 of the nine is the median.
    for (let i = 0; i < 9; i++) times.push(await ping());
    await ended;
    // The median, so that one ping that a busy machine happens to delay decides nothing; a
    // flood that holds the server up delays them all (by seconds before sends were bounded).
    times.sort((a, b) => a - b);
    expect(times[Math.floor(times.length / 2)]).toBeLessThan(100);
    // The flooding link was closed, and what it sent past the rate was not stored.
    expect(shared.connections()).toEqual([]);
    // Twice the rate leaves room for a second window to begin while the flood is being handled.
    expect(shared.messages().filter((m) => m.text === '刷屏').length).toBeLessThanOrEqual(
      IM_LIMITS.sendsPerWindow * 2,
    );
  }, 60_000);
});

/** Signs in, sends 50,000 messages at once, says "sent", and ends when the server closes. */
const FLOODER = `
const { WebSocket } = require('ws');
const ws = new WebSocket(process.env.IM_URL, { origin: process.env.IM_ORIGIN });
ws.on('open', () => {
  ws.send(JSON.stringify({ seq: 0, op: 'login', account: '1001', token: process.env.IM_TOKEN }));
  ws.once('message', () => {
    for (let i = 0; i < 50000; i++) {
      ws.send(JSON.stringify({ seq: i + 1, op: 'send',
        message: { id: 'f' + i, to: '1002', type: 'text', text: '刷屏' } }));
    }
    console.log('sent');
    setTimeout(() => process.exit(0), 20000).unref();
  });
});
ws.on('close', () => process.exit(0));
ws.on('error', () => process.exit(0));
`;
