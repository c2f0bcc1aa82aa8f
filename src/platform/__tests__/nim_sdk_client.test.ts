/*
 * Runs the IM client against the demo API's chat hub and checks its result codes, the events it
 * pushes and its local history. A test installs a link with `setNimLink`, then creates an SDK and
 * logs in; what one client sends passes through the link to the hub and comes out at the listeners
 * of another. Most suites use the in-memory link, often wrapped to hold, drop or spoil frames, and
 * the last one uses real sockets. The link has to be installed before the login that should use
 * it. The link and the platform override are shared by the whole module, so they are cleared after
 * each test.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { createDemoApi, type DemoApi } from '../../../demo-api';
import { imHubOf, memoryImLink, type ImHub } from '../../../demo-api/im_hub';
import { startDemoServer, type DemoServer } from '../../../demo-api/server';
import {
  NimSdkSimulator,
  RECONNECT_MAX_MS,
  setNimLink,
  type NimLink,
  type NimLinkStatus,
  type NimMessage,
  type NimResult,
} from '../nim_sdk';
import { imSocketUrl, webSocketLink } from '../nim_socket_link';
import { PlatformInfo } from '../platform_info';

/**
 * Polls every 10 ms for up to 100 rounds, about a second, and checks once more at the end, so a
 * condition met during the last wait still counts. It needs the real clock: under fake timers its
 * own `setTimeout` would not fire unless something advanced them.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/** A member's phone: its own SDK, signed in with the token the hub issued. */
async function phone(hub: ImHub, account: string) {
  // The listeners are attached before the login, so nothing pushed during or right after it is
  // missed. The arrays keep filling after this returns; `received` holds one entry per delivered
  // batch, so `received[0][0]` is the first message of the first batch.
  const sdk = new NimSdkSimulator();
  const received: NimMessage[][] = [];
  const statuses: NimMessage[] = [];
  const revoked: NimMessage[] = [];
  sdk.onMessage((list) => received.push(list));
  sdk.onMessageStatus((m) => statuses.push(m));
  sdk.onMessageRevoked((m) => revoked.push(m));
  const login = await sdk.login(account, hub.issueToken(account));
  expect(login.code).toBe(200);
  return { sdk, received, statuses, revoked };
}

/**
 * Resolves with the result of the send, not of the building step, so callers can read its code or
 * pass its `data` on to a revoke.
 */
async function sendText(sdk: NimSdkSimulator, peer: string, text: string) {
  const built = await sdk.createTextMessage(peer, text);
  return sdk.sendMessage(built.data!, false);
}

// Both settings outlive a test, so a wrapped link or a forced platform would otherwise carry over
// into the next one.
afterEach(() => {
  setNimLink(undefined);
  PlatformInfo.setOsForTests(null);
});

describe('the IM client over the in-memory hub', () => {
  let api: DemoApi;
  let hub: ImHub;

  // Each test gets an API and hub of its own, so messages and connections start afresh. The link
  // is bound to this very hub, the one that `phone` asks for tokens.
  beforeEach(() => {
    api = createDemoApi();
    hub = imHubOf(api);
    setNimLink(memoryImLink(hub));
  });

  it('sends to the peer, who receives it from 1001; the sender sees it succeed', async () => {
    const a = await phone(hub, '1001');
    const b = await phone(hub, '1002');
    const sent = await sendText(a.sdk, '1002', '明天一起去千岛湖露营吗？');
    expect(sent.code).toBe(200);
    // The whole list is compared, so a second status event for the same message would fail too.
    expect(a.statuses.map((m) => m.status)).toEqual(['success']);
    await until(() => b.received.length > 0, 'delivery');
    // On the receiving phone the session is named after the other party: 1002 files this message
    // under 1001.
    expect(b.received[0][0]).toMatchObject({
      sessionId: '1001',
      fromAccount: '1001',
      status: 'success',
      text: '明天一起去千岛湖露营吗？',
    });
    const local = await b.sdk.queryMessageList('1001', 1000);
    expect(local.data![0].text).toBe('明天一起去千岛湖露营吗？');
  });

  it('marks a message failed when the hub fails the send', async () => {
    const a = await phone(hub, '1001');
    // Has to be armed before the send it should hit. The failed message stays in local history
    // with its status, where a page can still find it.
    hub.failNextSend();
    const sent = await sendText(a.sdk, '1002', '发不出去');
    expect(sent.code).toBe(500);
    const [m] = (await a.sdk.queryMessageList('1002', 1000)).data!;
    expect(m).toMatchObject({ text: '发不出去', status: 'failed' });
  });

  // The same two seeded messages are expected in opposite orders, depending on the platform set
  // before the login.
  it.each([
    ['android', ['seed-1002-2', 'seed-1002-1']],
    ['ios', ['seed-1002-1', 'seed-1002-2']],
  ] as const)('on %s gives the pulled history in the SDK’s order', async (os, ids) => {
    PlatformInfo.setOsForTests(os);
    const a = await phone(hub, '1001');
    const anchor = (await a.sdk.createEmptyMessage('1002', Date.now())).data!;
    // A history pull reports success as 0, whereas login and send report 200.
    expect((await a.sdk.pullMessageHistory(anchor, 100, true)).code).toBe(0);
    const list = (await a.sdk.queryMessageList('1002', 1000)).data!;
    expect(list.map((m) => m.messageId)).toEqual(ids);
    // Index 1 is `seed-1002-1` on Android and `seed-1002-2` on iOS, so the two cases together
    // check that neither pulled message has a local file path.
    expect(list[1].messageAttachment?.path).toBeUndefined();
  });

  it('keeps local history per account: 1002 after 1001 on one phone sees none of it', async () => {
    const shared = await phone(hub, '1001');
    await sendText(shared.sdk, '1003', '只属于1001');
    // The second login runs on the same SDK object without a logout in between. The hub must then
    // list 1002 alone, which shows that the connection of 1001 was given up.
    expect((await shared.sdk.login('1002', hub.issueToken('1002'))).code).toBe(200);
    expect((await shared.sdk.queryMessageList('1003', 1000)).data).toEqual([]);
    expect(hub.connections().map((c) => c.account)).toEqual(['1002']);
  });

  it('revokes on both sides', async () => {
    const a = await phone(hub, '1001');
    const b = await phone(hub, '1002');
    const sent = await sendText(a.sdk, '1002', '撤回');
    // The message must have reached 1002 before it is revoked, and the revoke must have arrived
    // before the history of 1002 is read; without these waits the checks would race the hub.
    await until(() => b.received.length > 0, 'delivery');
    expect((await a.sdk.revokeMessage(sent.data!)).code).toBe(200);
    await until(() => b.revoked.length > 0, 'the revoke');
    expect((await a.sdk.queryMessageList('1002', 1000)).data).toEqual([]);
    expect((await b.sdk.queryMessageList('1001', 1000)).data).toEqual([]);
  });

  it('fails the message under way, and a login under way, when the connection drops', async () => {
    let hold = false;
    let drop!: () => void;
    setNimLink((h) => {
      // While `hold` is true the hub's frames are swallowed but the client's own still get
      // through, so the hub acts on a request whose answer never arrives. `drop` is reassigned for
      // each new link and so cuts the latest one.
      const conn = memoryImLink(hub)({ ...h, onFrame: (t) => (hold ? undefined : h.onFrame(t)) });
      drop = () => {
        conn.close();
        h.onClose();
      };
      return conn;
    });
    const a = await phone(hub, '1001');
    // Set only after the login, whose answer has to pass.
    hold = true;
    const sending = sendText(a.sdk, '1002', '断线了');
    // Waits until the hub has stored the message. The send then fails with 415 although the hub
    // has it, because the client never saw the answer.
    await until(() => hub.messages().some((m) => m.text === '断线了'), 'the send frame');
    drop();
    expect((await sending).code).toBe(415);
    expect(a.statuses.map((m) => m.status)).toEqual(['failed']);

    // A login whose answer never comes: the connection drops, and nobody is signed in.
    const login = a.sdk.login('1002', hub.issueToken('1002'));
    await until(() => hub.connections().some((c) => c.account === '1002'), 'the login frame');
    drop();
    expect((await login).code).toBe(415);
    // 403 is the answer when nobody is signed in: the broken login leaves neither 1002 nor the
    // earlier 1001 in place.
    expect((await a.sdk.queryMessageList('1003', 10)).code).toBe(403);
  });

  it('drops what arrives after logout and fails calls under way', async () => {
    let held: (() => void)[] = [];
    // A link that holds the hub's frames until released.
    const slow: NimLink = (handlers) =>
      memoryImLink(hub)({
        onOpen: handlers.onOpen,
        onClose: handlers.onClose,
        // Pushes onto whatever array `held` names at that moment, so frames arriving after it is
        // replaced below go into the new one.
        onFrame: (t) => held.push(() => handlers.onFrame(t)),
      });
    // 1002 signs in while the direct link is still installed; only the client created after the
    // switch gets the slow one.
    const b = await phone(hub, '1002');
    setNimLink(slow);
    const a = new NimSdkSimulator();
    const received: NimMessage[][] = [];
    a.onMessage((l) => received.push(l));
    const login = a.login('1001', hub.issueToken('1001'));
    await until(() => held.length > 0, 'the login answer');
    held.forEach((f) => f());
    held = [];
    expect((await login).code).toBe(200);
    // Deliberately not awaited, since its answer stays in `held`. The wait for more than one frame
    // below covers that answer and the message from 1002.
    const pull = a.queryRecentSessions(100);
    await sendText(b.sdk, '1001', '登出后才到');
    await until(() => held.length > 1, 'frames held');
    await a.logout();
    // Released only after the logout, so both frames reach a client that is already signed out:
    // the query must not succeed and the listener must stay silent.
    held.forEach((f) => f());
    expect(((await pull) as NimResult<unknown>).code).not.toBe(200);
    expect(received).toEqual([]);
    expect((await a.queryMessageList('1002', 1000)).code).toBe(403);
  });
});

describe('a lost link', () => {
  let api: DemoApi;
  let hub: ImHub;
  /** When each link was asked for (the fake clock). */
  let attempts: number[];

  beforeEach(() => {
    // Comes first, so that the times in `attempts` and the reconnect pauses run on the same fake
    // clock.
    jest.useFakeTimers();
    api = createDemoApi();
    hub = imHubOf(api);
    attempts = [];
    setNimLink((h) => {
      attempts.push(Date.now());
      return memoryImLink(hub)(h);
    });
  });

  // The other suites wait with `until`, which depends on real timers.
  afterEach(() => jest.useRealTimers());

  async function signedIn(token = hub.issueToken('1001')) {
    const sdk = new NimSdkSimulator();
    const statuses: NimLinkStatus[] = [];
    const received: NimMessage[][] = [];
    sdk.onLinkStatus((s) => statuses.push(s));
    sdk.onMessage((l) => received.push(l));
    const login = sdk.login('1001', token);
    // The clock must be moved before the login is awaited, because under fake timers nothing else
    // would let a timed answer arrive.
    await jest.advanceTimersByTimeAsync(5);
    expect((await login).code).toBe(200);
    return { sdk, statuses, received };
  }

  /** 1002 writes to 1001 from a phone of its own. */
  function peerWrites(text: string) {
    // Speaks to the hub directly instead of through a link, so it works while links are refused
    // and adds nothing to `attempts`. It disconnects at the end, leaving 1001 as the only
    // connection.
    const b = hub.connect();
    hub.handle(
      b,
      JSON.stringify({ seq: 1, op: 'login', account: '1002', token: hub.issueToken('1002') }),
    );
    hub.handle(
      b,
      JSON.stringify({
        seq: 2,
        op: 'send',
        message: { id: `p${Date.now()}`, to: '1001', type: 'text', text },
      }),
    );
    hub.disconnect(b);
  }

  it('is restored with pauses doubling to the most, signs in again and pulls what it missed', async () => {
    const { sdk, statuses, received } = await signedIn();
    // Claimed before the link is lost, so that the final look at the connections can show the
    // claim was made again after the reconnect.
    const claimed = sdk.setChattingAccount('1002');
    await jest.advanceTimersByTimeAsync(5);
    expect((await claimed).code).toBe(200);
    const down = Date.now();
    hub.restart(100_000);
    await jest.advanceTimersByTimeAsync(5);
    expect(sdk.linkStatus()).toBe('connecting');
    // A send while the link is down fails at once, so the page can offer it again.
    const built = await sdk.createTextMessage('1002', '断线时发的');
    expect((await sdk.sendMessage(built.data!, false)).code).toBe(415);
    peerWrites('服务器重启时发的');
    // The tries fall about 0.5, 1.5, 3.5, 7.5, 15.5, 31.5, 61.5, 91.5 and 121.5 s after the loss.
    // With the hub away for 100 s, the ninth is the first to succeed, and it fits within this
    // advance.
    await jest.advanceTimersByTimeAsync(130_000);
    // `attempts[0]` is the first login, so after the slice `attempts[i]` is the try before `t`.
    // The first pause has no failed try before it and is measured from the loss itself.
    const pauses = attempts.slice(1).map((t, i) => t - (i === 0 ? down : attempts[i]));
    // Each pause, and the refused link's own closing (a turn of the event loop).
    const planned = [500, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000];
    expect(pauses).toHaveLength(planned.length);
    pauses.forEach((p, i) => expect(p - planned[i]).toBeGreaterThanOrEqual(0));
    pauses.forEach((p, i) => expect(p - planned[i]).toBeLessThan(20));
    expect(planned.at(-1)).toBe(RECONNECT_MAX_MS);
    // Nine tries yield a single `connecting`: the status changes once per outage, not once per
    // try.
    expect(statuses).toEqual(['connecting', 'online', 'connecting', 'online']);
    expect(hub.connections()).toEqual([{ account: '1001', chatting: '1002' }]);
    expect(received.flat().map((m) => m.text)).toContain('服务器重启时发的');
    // The next pause starts from the first again.
    hub.restart(0);
    // 600 ms covers a first pause of 500 but not the 1000 after it, let alone the 30000 reached
    // above, so being online here proves the pauses started over.
    await jest.advanceTimersByTimeAsync(600);
    expect(sdk.linkStatus()).toBe('online');
  });

  it('stays down, without more tries, when the service refuses the token', async () => {
    const session = 'session-of-1001';
    api.db.sessions.set(session, 1001);
    const { sdk, statuses } = await signedIn(hub.issueToken('1001', session));
    // The token is tied to this session, so once it is deleted the hub closes the link and refuses
    // the next sign-in.
    api.db.sessions.delete(session);
    hub.closeEndedLinks();
    await jest.advanceTimersByTimeAsync(60_000);
    // One link for the login and one retry, which was refused; a minute later there has been no
    // third.
    expect(attempts).toHaveLength(2);
    expect(statuses).toEqual(['connecting', 'online', 'connecting', 'offline']);
    expect(hub.connections()).toEqual([]);
    await sdk.logout();
  });

  it('is not restored after a logout', async () => {
    const { sdk } = await signedIn();
    hub.restart(0);
    // The logout comes before the first pause of 500 ms is over, so the planned retry has to be
    // called off.
    await sdk.logout();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(attempts).toHaveLength(1);
    expect(sdk.linkStatus()).toBe('offline');
  });
});

describe('replies the client cannot read', () => {
  let hub: ImHub;
  beforeEach(() => {
    hub = imHubOf(createDemoApi());
  });

  /** A link whose frames from the hub pass through `rewrite` (a frame of the hub's, parsed). */
  function rewriting(rewrite: (frame: Record<string, unknown>) => string) {
    setNimLink((h) =>
      memoryImLink(hub)({ ...h, onFrame: (t) => h.onFrame(rewrite(JSON.parse(t))) }),
    );
  }

  it.each([
    ['a frame that is not JSON', () => '<html>502 Bad Gateway</html>'],
    ['a list for a frame', () => '[]'],
    [
      'a map where the list belongs',
      (f: Record<string, unknown>) => JSON.stringify({ ...f, data: {} }),
    ],
  ])('fails the call at once on %s, rather than answer an empty list', async (_, bad) => {
    let broken = false;
    // Only frames with a `seq` are spoiled, and only once `broken` is set, so the login succeeds
    // on intact frames first.
    rewriting((f) => (broken && 'seq' in f ? bad(f) : JSON.stringify(f)));
    const sdk = new NimSdkSimulator();
    expect((await sdk.login('1001', hub.issueToken('1001'))).code).toBe(200);
    broken = true;
    const started = Date.now();
    const sessions = await sdk.queryRecentSessions(100);
    expect(sessions.code).not.toBe(200);
    expect(sessions.data).toBeUndefined();
    // Guards against a call that fails only by running into a long timeout.
    expect(Date.now() - started).toBeLessThan(5000);
    const cards = await sdk.fetchUserInfos(['1002']);
    expect(cards.code).not.toBe(200);
    await sdk.logout();
  });
});

describe('the IM client over real sockets', () => {
  let server: DemoServer;

  beforeAll(async () => {
    server = await startDemoServer();
  });

  afterAll(() => server.close());

  it('two members chat through the demo API’s own HTTP server, by page origin', async () => {
    const origin = 'http://127.0.0.1:59999';
    const api = server.apiFor(origin);
    // The server lives for the whole suite, so the data kept for this origin is reset before use.
    api.reset();
    // Outside a browser no page origin is sent by itself. This subclass adds it, and the server
    // uses it to pick the API whose hub is inspected below.
    class OriginSocket extends NodeWebSocket {
      constructor(url: string) {
        super(url, { origin });
      }
    }
    setNimLink(webSocketLink(imSocketUrl(server.origin)!, OriginSocket as never));
    const hub = imHubOf(api);
    const a = await phone(hub, '1001');
    const b = await phone(hub, '1002');
    expect(hub.connections().map((c) => c.account)).toEqual(['1001', '1002']);
    await sendText(a.sdk, '1002', '走，去露营');
    await until(() => b.received.length > 0, 'delivery over the socket');
    expect(b.received[0][0]).toMatchObject({ fromAccount: '1001', text: '走，去露营' });
    await a.sdk.logout();
    await b.sdk.logout();
    // The hub learns of a closed socket only some time after the logout, so the test waits before
    // the server is shut down.
    await until(() => hub.connections().length === 0, 'the sockets to close');
  });

  // http becomes ws and https becomes wss, a trailing slash is not doubled before `/im`, and an
  // origin of another scheme gives null.
  it.each([
    ['http://localhost:4010', 'ws://localhost:4010/im'],
    ['https://api.example.com/', 'wss://api.example.com/im'],
    ['javascript:alert(1)', null],
  ])('finds the chat server of %s', (origin, url) => {
    expect(imSocketUrl(origin)).toBe(url);
  });
});
