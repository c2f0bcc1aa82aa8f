/*
 * Drives the chat hub directly, with no socket: a test opens connections, hands JSON frames to
 * `handle` and reads the returned list, in which an entry pairs a frame with the connection it is
 * meant for. A frame with `seq` is the answer to a request, and a frame with `push` is something
 * sent to a connection, such as a delivered message. A connection has to sign in before its sends
 * are taken, so most tests begin with `login`. API, hub and clock are rebuilt before each test, so
 * stored messages and unread counts start again from the seeds, while the two id counters run on.
 */
import { createDemoApi, type DemoApi } from '..';
import { imHubOf, type ImConnection, type ImHub, type ImOutgoing } from '../im_hub';

// The hub as a function from (connection, frame) to frames out.

let api: DemoApi;
let hub: ImHub;
/**
 * Not reset between tests, so frames built by `call` do not repeat a number.
 */
let seq = 0;

beforeEach(() => {
  api = createDemoApi();
  // The offset is written into the date, so the starting instant does not depend on the time zone
  // of the machine. The revoke and history tests move the clock on from here instead of waiting.
  api.setNow(new Date('2026-12-27T10:00:00+08:00'));
  hub = imHubOf(api);
});

/**
 * `args` is spread last, so a key named `seq` or `op` in it would replace the one set here.
 */
function call(conn: ImConnection, op: string, args: Record<string, unknown> = {}): ImOutgoing[] {
  seq += 1;
  return hub.handle(conn, JSON.stringify({ seq, op, ...args }));
}

/** The reply to the caller's frame. */
function replyOf(out: ImOutgoing[]) {
  // Takes the first frame that has a `seq`. If the hub gave no reply, reading `frame` below throws
  // and the test fails there.
  const r = out.find((o) => 'seq' in o.frame);
  return r!.frame as { code: number; data?: unknown; errorDetails?: string };
}

/**
 * Connections are compared by identity and not by account, so two links of one member would be
 * told apart.
 */
function pushesTo(out: ImOutgoing[], conn: ImConnection, kind: string) {
  return out.filter((o) => o.to === conn && 'push' in o.frame && o.frame.push === kind);
}

/**
 * Checks the reply itself, so a refused login fails here and not later as a puzzling result of
 * some other operation.
 */
function login(account: string): ImConnection {
  const conn = hub.connect();
  const out = call(conn, 'login', { account, token: hub.issueToken(account) });
  expect(replyOf(out).code).toBe(200);
  return conn;
}

let idSeq = 0;
function text(to: string, body: string, extra: Record<string, unknown> = {}) {
  // A new id for each message keeps two sends from sharing one. `extra` comes last and can add
  // fields or override them, which the sending test uses to slip in a `from`.
  idSeq += 1;
  return { message: { id: `t${idSeq}`, to, type: 'text', text: body, ...extra } };
}

describe('signing in', () => {
  it.each([
    ['an empty token', '1001', ''],
    ['a made-up token', '1001', 'demo-im-token-1001'],
    ['another account’s token', '1002', null],
  ])('refuses %s with 302', (_, account, token) => {
    const conn = hub.connect();
    // `??` replaces only the `null` of the third row, which then gets a token issued to 1001 while
    // signing in as 1002. The empty string stays as it is; with `||` the first row would receive a
    // valid token and sign in.
    const out = call(conn, 'login', { account, token: token ?? hub.issueToken('1001') });
    expect(replyOf(out).code).toBe(302);
    expect(hub.connections()).toEqual([]);
  });

  it('sends the account its conversations at login, newest first with unread counts', () => {
    const conn = hub.connect();
    const out = call(conn, 'login', { account: '1001', token: hub.issueToken('1001') });
    // The conversations come as a push in the same batch as the login reply, so no separate
    // request is needed for them.
    const [sessions] = pushesTo(out, conn, 'sessions');
    const data = (sessions.frame as { data: { peer: string; unread: number }[] }).data;
    expect(data.map((c) => [c.peer, c.unread])).toEqual([
      ['1002', 2],
      ['1003', 0],
    ]);
    expect(hub.connections()).toEqual([{ account: '1001', chatting: 'none' }]);
  });

  // The last column names the key the error must carry. Where a `seq` could be read (7 and 8 here)
  // the error is a reply; where there is none, or the frame is no object, it can only be a push.
  it.each([
    ['not JSON', '{"seq":', 'push'],
    ['of an unknown kind', JSON.stringify({ seq: 7, op: 'explode' }), 'seq'],
    ['sent before login', JSON.stringify({ seq: 8, op: 'send', message: {} }), 'seq'],
    ['without a seq', JSON.stringify({ op: 'sessions' }), 'push'],
    ['a bare number', '42', 'push'],
    ['null', 'null', 'push'],
  ])('answers a frame %s with an error and keeps the connection', (_, frame, shape) => {
    const conn = hub.connect();
    const out = hub.handle(conn, frame);
    expect(out).toHaveLength(1);
    expect(shape in out[0].frame).toBe(true);
    expect((out[0].frame as { code: number }).code).toBeGreaterThanOrEqual(400);
    // Still usable afterwards.
    expect(
      replyOf(call(conn, 'login', { account: '1002', token: hub.issueToken('1002') })).code,
    ).toBe(200);
  });
});

describe('sending', () => {
  it('stamps the sender from the connection, delivers to the peer and counts unread', () => {
    const a = login('1001');
    const b = login('1002');
    // The frame claims to be from 1003. The delivered message must say 1001, the account this
    // connection signed in as.
    const out = call(a, 'send', text('1002', '明天一起去千岛湖露营吗？', { from: '1003' }));
    expect(replyOf(out).code).toBe(200);
    const [delivered] = pushesTo(out, b, 'message');
    const [m] = (delivered.frame as { data: { from: string; text: string; time: number }[] }).data;
    expect(m).toMatchObject({ from: '1001', text: '明天一起去千岛湖露营吗？' });
    expect(m.time).toBe(api.now().getTime());
    // Only the receiver's count moves. 1002 now has one unread message from 1001, while 1001 keeps
    // the 2 unread it had from the seeds, since sending neither adds to them nor clears them.
    expect(hub.conversationsOf('1002').find((c) => c.peer === '1001')?.unread).toBe(1);
    expect(hub.conversationsOf('1001').find((c) => c.peer === '1002')?.unread).toBe(2);
  });

  it('counts nothing unread while the reader is chatting with the sender', () => {
    const a = login('1001');
    const b = login('1002');
    // The first text arrives while 1002 has this chat open and is not counted. After `none` the
    // second one is, so the total is 1 and not 2.
    call(b, 'chatting', { peer: '1001' });
    call(a, 'send', text('1002', '在吗'));
    call(b, 'chatting', { peer: 'none' });
    call(a, 'send', text('1002', '在吗？'));
    expect(hub.conversationsOf('1002')[0]).toMatchObject({ peer: '1001', unread: 1 });
    call(b, 'clearUnread', { peer: '1001' });
    expect(hub.conversationsOf('1002')[0].unread).toBe(0);
  });

  it.each([
    ['an unknown peer', text('9999', 'hi'), 404],
    ['a text of 5001 characters', text('1002', 'a'.repeat(5001)), 414],
    [
      'a "javascript:" picture',
      {
        message: {
          id: 'p1',
          to: '1002',
          type: 'image',
          attachment: { url: 'javascript:alert(1)' },
        },
      },
      414,
    ],
    [
      'a "file:" thumbnail',
      {
        message: {
          id: 'v1',
          to: '1002',
          type: 'video',
          attachment: { url: 'https://x/v.mp4', thumbUrl: 'file:///etc/passwd' },
        },
      },
      414,
    ],
    ['an unknown type', { message: { id: 'c1', to: '1002', type: 'custom' } }, 414],
    ['a bad id', { message: { id: '../../x', to: '1002', type: 'text', text: 'x' } }, 414],
    [
      'a negative size',
      {
        message: {
          id: 'p2',
          to: '1002',
          type: 'image',
          attachment: { url: 'https://x/p.jpg', size: -1 },
        },
      },
      414,
    ],
  ])('refuses %s', (_, frame, code) => {
    const a = login('1001');
    // The store already holds seeded messages, so a refusal is checked against the earlier count
    // and not against zero.
    const before = hub.messages().length;
    expect(replyOf(call(a, 'send', frame)).code).toBe(code);
    expect(hub.messages()).toHaveLength(before);
  });

  // The accepting side of the limit above: 5000 characters pass where 5001 are refused with 414.
  it('takes a text of exactly 5000 characters and a picture over https', () => {
    const a = login('1001');
    expect(replyOf(call(a, 'send', text('1002', 'a'.repeat(5000)))).code).toBe(200);
    const picture = {
      message: {
        id: 'p9',
        to: '1002',
        type: 'image',
        attachment: { url: 'https://x/p.jpg', size: 10 },
      },
    };
    expect(replyOf(call(a, 'send', picture)).code).toBe(200);
  });

  it('fails the next send on the hook, stores nothing, then sends again', () => {
    const a = login('1001');
    // The hook is used up by one send: the first is answered 500 and leaves no message behind, and
    // the second goes through without any reset.
    hub.failNextSend();
    const before = hub.messages().length;
    expect(replyOf(call(a, 'send', text('1002', '一'))).code).toBe(500);
    expect(hub.messages()).toHaveLength(before);
    expect(replyOf(call(a, 'send', text('1002', '二'))).code).toBe(200);
  });
});

describe('revoking', () => {
  // The two delays, in milliseconds, lie one second either side of two minutes: 119 s is still in
  // time and 121 s is too late.
  it.each([
    ['inside the limit', 119_000, 200],
    ['past the limit', 121_000, 508],
  ])('%s', (_, later, code) => {
    const a = login('1001');
    const b = login('1002');
    call(a, 'send', text('1002', '撤回我'));
    // The message just sent is the last one stored, so its id can be read from the end of the
    // list.
    const id = hub.messages().at(-1)!.id;
    api.setNow(new Date(api.now().getTime() + later));
    const out = call(a, 'revoke', { id });
    expect(replyOf(out).code).toBe(code);
    // The peer is told only when the message really goes. Past the limit there is no push and the
    // message stays stored.
    expect(pushesTo(out, b, 'revoked')).toHaveLength(code === 200 ? 1 : 0);
    expect(hub.messages().some((m) => m.id === id)).toBe(code !== 200);
  });

  it('refuses to revoke another member’s message', () => {
    const b = login('1002');
    expect(replyOf(call(b, 'revoke', { id: 'seed-1003-1' })).code).toBe(403);
    expect(hub.messages().some((m) => m.id === 'seed-1003-1')).toBe(true);
  });
});

describe('conversations and history', () => {
  it('deletes a conversation for the asking side only', () => {
    const a = login('1001');
    call(a, 'deleteSession', { peer: '1002' });
    expect(hub.conversationsOf('1001').map((c) => c.peer)).toEqual(['1003']);
    expect(hub.conversationsOf('1002').map((c) => c.peer)).toEqual(['1001']);
  });

  it('pulls at most 100 messages older than the anchor, newest first, answered 0', () => {
    const a = login('1001');
    for (let i = 0; i < 120; i++) {
      // One second between sends gives each message a time of its own, which makes both the order
      // and the cut at the anchor exact. Message i is stamped i + 1 seconds after the start.
      api.setNow(new Date(api.now().getTime() + 1000));
      call(a, 'send', text('1003', `第${i}条`));
    }
    // The last message (119) is stamped at 120 s, so the anchor is at 110 s, the very time of
    // message 109. Only strictly older ones count, so the page starts at 108 and its 100 entries
    // reach down to 9.
    const anchor = api.now().getTime() - 10_000;
    const r = replyOf(call(a, 'history', { peer: '1003', before: anchor, limit: 100 }));
    const list = r.data as { time: number; text: string }[];
    expect(r.code).toBe(0);
    expect(list).toHaveLength(100);
    expect(list.every((m) => m.time < anchor)).toBe(true);
    expect(list[0].text).toBe('第108条');
    // The times are copied before sorting because `sort` works in place and would otherwise
    // reorder the list it is compared with.
    expect(list.map((m) => m.time)).toEqual([...list.map((m) => m.time)].sort((x, y) => y - x));
  });

  it('answers one call with a given code on the hook', () => {
    const a = login('1001');
    // 200 stands out here because history normally answers 0. The second call gets 0 again, so the
    // override lasts for one call.
    hub.answerNext('history', 200);
    expect(replyOf(call(a, 'history', { peer: '1002', before: Date.now() })).code).toBe(200);
    expect(replyOf(call(a, 'history', { peer: '1002', before: Date.now() })).code).toBe(0);
  });

  it('gives the cards of known accounts only', () => {
    const a = login('1001');
    // 4242 belongs to no account and is left out without an error; the other two keep the order in
    // which they were asked for.
    const r = replyOf(call(a, 'userInfos', { accounts: ['1002', '4242', '2002'] }));
    expect(r.data).toEqual([
      { account: '1002', nickname: '林间小鹿', avatarUrl: 'https://picsum.photos/seed/m1002/200' },
      // An author of the seeded posts, whom the notices lead to.
      { account: '2002', nickname: '星空摄影师', avatarUrl: '' },
    ]);
  });
});
