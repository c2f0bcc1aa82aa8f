// The demo's chat server: one function from (connection, frame) to the frames it sends out, like
// the demo API's core. It has no Node-only imports, so screen tests run it in memory and the HTTP
// server carries it over a WebSocket (im_socket.ts). Its data lives in the API's tables, so every
// road and test has its own.
import { chinaDate, parseChinaTime } from './china_time';
import type { DemoApi } from './core';
import { table, type DemoDb } from './db';
import { AUTHORS } from './routes/clock_data';

export type ImMessageType = 'text' | 'image' | 'video';

export interface ImAttachment {
  url: string;
  thumbUrl?: string;
  size?: number;
  /** Videos: milliseconds, pixels, the name shown in a conversation row. */
  duration?: number;
  width?: number;
  height?: number;
  displayName?: string;
}

export interface ImMessage {
  id: string;
  from: string;
  to: string;
  type: ImMessageType;
  text: string;
  /** Milliseconds, the server's clock when it took the message. */
  time: number;
  attachment?: ImAttachment;
}

export interface ImConversation {
  peer: string;
  unread: number;
  last: ImMessage | null;
}

/** One client's link: its account once logged in, and whom it is chatting with. */
export interface ImConnection {
  readonly id: number;
  account: string | null;
  chatting: string;
  /** The IM token it signed in with. */
  token: string | null;
  /** Frames and sends taken in the current rate window, and when that window began. */
  frames: number;
  sends: number;
  windowStart: number;
  /** Frames refused for their rate in this window: a link that keeps flooding is closed. */
  refused: number;
  /** Ends the link on the transport's side (set by the socket or the memory link). */
  close?: () => void;
}

export interface ImOutgoing {
  to: ImConnection;
  frame: ImFrameOut;
}

/** A reply carries the request's `seq`; a push carries `push`. */
export type ImFrameOut =
  | { seq: number; code: number; data?: unknown; errorDetails?: string }
  | { push: 'message'; data: ImMessage[] }
  | { push: 'revoked'; data: ImMessage }
  | { push: 'sessions'; data: ImConversation[] }
  | { push: 'error'; code: number; errorDetails: string };

export const IM_CODES = {
  ok: 200,
  /** The history pull answers 0, as the real service does. */
  historyOk: 0,
  badLogin: 302,
  notLoggedIn: 403,
  notFound: 404,
  badFrame: 414,
  tooManyLinks: 417,
  tooFast: 416,
  sendFailed: 500,
  revokeTooLate: 508,
  storeFull: 419,
} as const;

/** What one member and one link may take of the chat server. */
export const IM_LIMITS = {
  /** Frames, and sends among them, a link may make in one window; more are refused. */
  framesPerWindow: 60,
  sendsPerWindow: 20,
  windowMs: 1000,
  /** Refused sends after which a flooding link is closed. */
  refusedBeforeClose: 200,
  /** Signed-in links of one member at once; older links stay, a further login is refused. */
  linksPerMember: 8,
  /** Messages a member may have stored as sender. */
  storedPerMember: 5000,
} as const;

export const MAX_TEXT_LENGTH = 5000;
export const DEMO_REVOKE_LIMIT_MS = 120_000;
const MAX_HISTORY = 100;

interface ImState {
  /** Each conversation's messages, oldest first, under `pairKey`. */
  byPair: Map<string, ImMessage[]>;
  byId: Map<string, ImMessage>;
  /** Messages stored per sender. */
  sentBy: Map<string, number>;
  /** Own account → peer → conversation. */
  conversations: Map<string, Map<string, ImConversation>>;
  /**
   * IM token → account, as "/api/member/getWyUser" issued them, with the login session it was
   * issued under: the token ends with that session (logout, log-off).
   */
  tokens: Map<string, { account: string; session: string | null }>;
  revokeLimitMs: number;
  failSends: number;
  /** One call of an operation answered with a given code (a test's odd reply). */
  nextCodes: Map<string, number>;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

function seedMessages(now: number, origin: string): ImMessage[] {
  // 3 October of last year, 20:15 in China.
  const year = Number(chinaDate(now).slice(0, 4)) - 1;
  const lastYear = new Date(parseChinaTime(`${year}-10-03 20:15:00`)!);
  return [
    {
      id: 'seed-1003-1',
      from: '1003',
      to: '1001',
      type: 'text',
      text: '国庆在318国道上遇到的就是你吧？下回约着一起走川藏线。',
      time: lastYear.getTime(),
    },
    {
      id: 'seed-1001-1',
      from: '1001',
      to: '1003',
      type: 'text',
      text: '是我！明年再约。',
      time: lastYear.getTime() + 5 * MINUTE,
    },
    {
      id: 'seed-1002-1',
      from: '1002',
      to: '1001',
      type: 'text',
      text: '你好，看了你在西湖营地的打卡，营位好订吗？',
      time: now - DAY - 3 * 60 * MINUTE,
    },
    {
      id: 'seed-1002-2',
      from: '1002',
      to: '1001',
      type: 'image',
      text: '',
      time: now - DAY - 3 * 60 * MINUTE + MINUTE,
      attachment: {
        url: `${origin}/demo/pictures/im-camp-1002.svg`,
        thumbUrl: `${origin}/demo/pictures/im-camp-1002.svg`,
        size: 84_213,
      },
    },
  ];
}

function newState(db: DemoDb, now: number, origin: string): ImState {
  const state: ImState = {
    byPair: new Map(),
    byId: new Map(),
    sentBy: new Map(),
    conversations: new Map(),
    tokens: new Map(),
    revokeLimitMs: DEMO_REVOKE_LIMIT_MS,
    failSends: 0,
    nextCodes: new Map(),
  };
  for (const m of seedMessages(now, origin)) {
    if (!db.members.some((x) => String(x.id) === m.to)) continue;
    storeMessage(state, m);
    touch(state, m.from, m.to, m, false);
    touch(state, m.to, m.from, m, true);
  }
  // The seeds from 1003 were read long ago.
  const old = state.conversations.get('1001')?.get('1003');
  if (old) old.unread = 0;
  return state;
}

function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

function storeMessage(state: ImState, m: ImMessage): void {
  const key = pairKey(m.from, m.to);
  let list = state.byPair.get(key);
  if (!list) {
    list = [];
    state.byPair.set(key, list);
  }
  // Kept oldest first; a message is nearly always the newest, so this looks at the end only.
  let at = list.length;
  while (at > 0 && list[at - 1].time > m.time) at -= 1;
  list.splice(at, 0, m);
  state.byId.set(m.id, m);
  state.sentBy.set(m.from, (state.sentBy.get(m.from) ?? 0) + 1);
}

function unstoreMessage(state: ImState, m: ImMessage): void {
  const list = state.byPair.get(pairKey(m.from, m.to));
  const at = list ? list.indexOf(m) : -1;
  if (list && at >= 0) list.splice(at, 1);
  state.byId.delete(m.id);
  state.sentBy.set(m.from, Math.max(0, (state.sentBy.get(m.from) ?? 1) - 1));
}

function conversationOf(state: ImState, owner: string, peer: string): ImConversation {
  let mine = state.conversations.get(owner);
  if (!mine) {
    mine = new Map();
    state.conversations.set(owner, mine);
  }
  let c = mine.get(peer);
  if (!c) {
    c = { peer, unread: 0, last: null };
    mine.set(peer, c);
  }
  return c;
}

function touch(state: ImState, owner: string, peer: string, m: ImMessage, unread: boolean) {
  const c = conversationOf(state, owner, peer);
  c.last = m;
  if (unread) c.unread += 1;
}

function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);
}

function isCount(value: unknown): boolean {
  return value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= 0);
}

const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

type Fail = { code: number; errorDetails: string };
const failure = (code: number, errorDetails: string): Fail => ({ code, errorDetails });

/** The message a client asks to send, checked; the sender and time are the hub's own. */
function readOutgoing(
  raw: unknown,
  state: ImState,
  isAccount: (a: string) => boolean,
): Omit<ImMessage, 'from' | 'time'> | Fail {
  if (typeof raw !== 'object' || raw === null) return failure(414, 'message missing');
  const m = raw as Record<string, unknown>;
  if (typeof m.id !== 'string' || !ID_FORM.test(m.id)) return failure(414, 'bad message id');
  if (state.byId.has(m.id)) return failure(414, 'message id in use');
  if (typeof m.to !== 'string' || !isAccount(m.to)) return failure(404, 'unknown peer');
  const type = m.type;
  if (type !== 'text' && type !== 'image' && type !== 'video') {
    return failure(414, 'unknown message type');
  }
  if (type === 'text') {
    if (typeof m.text !== 'string') return failure(414, 'text missing');
    if (m.text.length > MAX_TEXT_LENGTH) return failure(414, 'text too long');
    return { id: m.id, to: m.to, type, text: m.text };
  }
  const a = (typeof m.attachment === 'object' && m.attachment) as Record<string, unknown> | false;
  if (!a || !isHttpUrl(a.url)) return failure(414, 'attachment must be an http(s) address');
  if (a.thumbUrl !== undefined && a.thumbUrl !== '' && !isHttpUrl(a.thumbUrl)) {
    return failure(414, 'thumbnail must be an http(s) address');
  }
  for (const key of ['size', 'duration', 'width', 'height']) {
    if (!isCount(a[key])) return failure(414, `bad ${key}`);
  }
  const attachment: ImAttachment = { url: a.url };
  if (typeof a.thumbUrl === 'string' && a.thumbUrl !== '') attachment.thumbUrl = a.thumbUrl;
  for (const key of ['size', 'duration', 'width', 'height'] as const) {
    if (typeof a[key] === 'number') attachment[key] = a[key] as number;
  }
  if (typeof a.displayName === 'string') attachment.displayName = a.displayName.slice(0, 50);
  return { id: m.id, to: m.to, type, text: '', attachment };
}

function isFail(x: object): x is Fail {
  return 'errorDetails' in x && 'code' in x && !('id' in x);
}

export class ImHub {
  private readonly live = new Set<ImConnection>();
  /** The signed-in links of each account, so a push does not look at every link. */
  private readonly byAccount = new Map<string, Set<ImConnection>>();
  private nextId = 1;
  /** Until then (the real clock) the server takes no link: a restart under way. */
  private downUntil = 0;
  /** Where the seeded pictures are served: the origin the app reached the API at. */
  seedOrigin = 'http://demo.local';

  constructor(private readonly api: DemoApi) {}

  private get state(): ImState {
    return table(this.api.db, 'imMessages', () =>
      newState(this.api.db, this.api.now().getTime(), this.seedOrigin),
    );
  }

  // Steering for tests and roads.

  /** The next `count` sends fail (code 500) and nothing is stored. */
  failNextSend(count = 1): void {
    this.state.failSends += count;
  }

  set revokeLimitMs(ms: number) {
    this.state.revokeLimitMs = ms;
  }

  /** The next call of `op` is answered with `code` and nothing else happens. */
  answerNext(op: string, code: number): void {
    this.state.nextCodes.set(op, code);
  }

  /**
   * Restarts the chat server: every link is closed, and for `downForMs` no new link is taken.
   * What it stores stays, as a real server keeps its database.
   */
  restart(downForMs = 0): void {
    this.downUntil = Date.now() + downForMs;
    for (const conn of [...this.live]) this.closeLink(conn);
  }

  /** Whether a new link is taken now. */
  acceptsLinks(): boolean {
    return Date.now() >= this.downUntil;
  }

  /**
   * A fresh IM token for an account; earlier ones stay valid. Issued under a login session, it
   * ends with that session.
   */
  issueToken(account: string, session: string | null = null): string {
    const random = Array.from({ length: 4 }, () =>
      Math.floor(Math.random() * 0x100000000)
        .toString(16)
        .padStart(8, '0'),
    ).join('');
    this.state.tokens.set(random, { account, session });
    return random;
  }

  /** Closes the links whose token has ended (a logout, a deleted account), and forgets those tokens. */
  closeEndedLinks(): void {
    const tokens = this.state.tokens;
    for (const [token, t] of [...tokens]) {
      if (!this.tokenValid(token, t.account)) tokens.delete(token);
    }
    for (const conn of [...this.live]) {
      if (conn.account !== null && !this.tokenValid(conn.token, conn.account)) {
        this.closeLink(conn);
      }
    }
  }

  /** The accounts of the live, logged-in connections, in connecting order. */
  connections(): { account: string; chatting: string }[] {
    return [...this.live]
      .filter((c) => c.account !== null)
      .map((c) => ({ account: c.account!, chatting: c.chatting }));
  }

  /** Every stored message, oldest first. */
  messages(): readonly ImMessage[] {
    return [...this.state.byPair.values()].flat().sort((a, b) => a.time - b.time);
  }

  /** Stores a message as if it had been sent while nobody was linked (tests). */
  put(m: ImMessage): void {
    const state = this.state;
    storeMessage(state, m);
    touch(state, m.from, m.to, m, false);
    touch(state, m.to, m.from, m, true);
  }

  conversationsOf(account: string): ImConversation[] {
    return [...(this.state.conversations.get(account)?.values() ?? [])].sort(
      (a, b) => (b.last?.time ?? 0) - (a.last?.time ?? 0),
    );
  }

  // The link.

  connect(): ImConnection {
    const conn: ImConnection = {
      id: this.nextId++,
      account: null,
      chatting: 'none',
      token: null,
      frames: 0,
      sends: 0,
      windowStart: 0,
      refused: 0,
    };
    this.live.add(conn);
    return conn;
  }

  disconnect(conn: ImConnection): void {
    this.live.delete(conn);
    this.signOut(conn);
  }

  private signIn(conn: ImConnection, account: string, token: string): void {
    this.signOut(conn);
    conn.account = account;
    conn.token = token;
    conn.chatting = 'none';
    let set = this.byAccount.get(account);
    if (!set) {
      set = new Set();
      this.byAccount.set(account, set);
    }
    set.add(conn);
  }

  private signOut(conn: ImConnection): void {
    if (conn.account !== null) {
      const set = this.byAccount.get(conn.account);
      set?.delete(conn);
      if (set?.size === 0) this.byAccount.delete(conn.account);
    }
    conn.account = null;
    conn.token = null;
    conn.chatting = 'none';
  }

  private closeLink(conn: ImConnection): void {
    this.disconnect(conn);
    try {
      conn.close?.();
    } catch {
      // already closed
    }
  }

  private tokenValid(token: string | null, account: string): boolean {
    const t = token === null ? undefined : this.state.tokens.get(token);
    if (!t || t.account !== account) return false;
    const db = this.api.db;
    if (!db.members.some((m) => String(m.id) === account)) return false;
    return t.session === null || String(db.sessions.get(t.session)) === account;
  }

  /** Answers one frame (a JSON text or a decoded value). Nothing a client sends makes it throw. */
  handle(conn: ImConnection, raw: unknown): ImOutgoing[] {
    if (!this.live.has(conn)) return [];
    const rate = this.takesFrame(conn);
    if (rate === 'closed') return [];
    let frame: unknown = raw;
    if (typeof raw === 'string') {
      try {
        frame = JSON.parse(raw);
      } catch {
        return [{ to: conn, frame: { push: 'error', code: 414, errorDetails: 'not JSON' } }];
      }
    }
    const f = (typeof frame === 'object' && frame !== null ? frame : {}) as Record<string, unknown>;
    const seq = typeof f.seq === 'number' && Number.isInteger(f.seq) ? f.seq : null;
    const reply = (code: number, data?: unknown, errorDetails?: string): ImOutgoing => ({
      to: conn,
      frame:
        seq === null
          ? { push: 'error', code, errorDetails: errorDetails ?? 'no seq' }
          : {
              seq,
              code,
              ...(data !== undefined ? { data } : {}),
              ...(errorDetails ? { errorDetails } : {}),
            },
    });
    if (seq === null) return [reply(414, undefined, 'frame without seq')];
    if (rate === 'refused') return [reply(IM_CODES.tooFast, undefined, 'too many frames')];
    // A link whose token has ended (logout, account deleted) is closed at its next frame.
    if (conn.account !== null && !this.tokenValid(conn.token, conn.account)) {
      this.closeLink(conn);
      return [];
    }
    try {
      return this.dispatch(conn, typeof f.op === 'string' ? f.op : '', f, reply);
    } catch {
      return [reply(500, undefined, 'server error')];
    }
  }

  /** Whether a frame fits this link's rate; a link that keeps flooding is closed. */
  private takesFrame(conn: ImConnection): 'taken' | 'refused' | 'closed' {
    // The API's clock, which tests may set, as for the messages' times.
    const now = this.api.now().getTime();
    if (now - conn.windowStart >= IM_LIMITS.windowMs) {
      conn.windowStart = now;
      conn.frames = 0;
      conn.sends = 0;
      conn.refused = 0;
    }
    if (conn.frames < IM_LIMITS.framesPerWindow) {
      conn.frames += 1;
      return 'taken';
    }
    return this.refuse(conn) ? 'refused' : 'closed';
  }

  /** Whether a send fits this link's rate (its frame is already counted). */
  private takesSend(conn: ImConnection): boolean {
    if (conn.sends < IM_LIMITS.sendsPerWindow) {
      conn.sends += 1;
      return true;
    }
    this.refuse(conn);
    return false;
  }

  /** Counts one refusal; false when that closed the link. */
  private refuse(conn: ImConnection): boolean {
    conn.refused += 1;
    if (conn.refused <= IM_LIMITS.refusedBeforeClose) return true;
    this.closeLink(conn);
    return false;
  }

  private dispatch(
    conn: ImConnection,
    op: string,
    f: Record<string, unknown>,
    reply: (code: number, data?: unknown, errorDetails?: string) => ImOutgoing,
  ): ImOutgoing[] {
    const state = this.state;
    const forced = state.nextCodes.get(op);
    if (forced !== undefined) {
      state.nextCodes.delete(op);
      return [reply(forced, undefined, 'forced')];
    }
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    if (op === 'login') {
      const account = text(f.account);
      const token = text(f.token);
      if (!account || !token || !this.tokenValid(token, account)) {
        return [reply(IM_CODES.badLogin, undefined, 'account or token refused')];
      }
      const others = this.byAccount.get(account);
      if (conn.account !== account && (others?.size ?? 0) >= IM_LIMITS.linksPerMember) {
        return [reply(IM_CODES.tooManyLinks, undefined, 'too many links for this account')];
      }
      this.signIn(conn, account, token);
      return [
        reply(IM_CODES.ok),
        { to: conn, frame: { push: 'sessions', data: this.conversationsOf(account) } },
      ];
    }
    const ops = [
      'logout',
      'send',
      'history',
      'sessions',
      'deleteSession',
      'clearUnread',
      'chatting',
      'revoke',
      'userInfos',
    ];
    if (!ops.includes(op)) return [reply(IM_CODES.badFrame, undefined, `unknown op: ${op}`)];
    const me = conn.account;
    if (me === null) return [reply(IM_CODES.notLoggedIn, undefined, 'not logged in')];
    switch (op) {
      case 'logout':
        this.signOut(conn);
        return [reply(IM_CODES.ok)];
      case 'chatting':
        conn.chatting = text(f.peer) || 'none';
        return [reply(IM_CODES.ok)];
      case 'userInfos': {
        const accounts = Array.isArray(f.accounts) ? f.accounts.slice(0, 150) : [];
        const cards = accounts.flatMap((a) => this.cardOf(a) ?? []);
        return [reply(IM_CODES.ok, cards)];
      }
      case 'sessions': {
        const limit = typeof f.limit === 'number' && f.limit > 0 ? f.limit : 100;
        return [reply(IM_CODES.ok, this.conversationsOf(me).slice(0, limit))];
      }
      case 'history': {
        const peer = text(f.peer);
        const before = typeof f.before === 'number' ? f.before : Number.MAX_SAFE_INTEGER;
        const limit = Math.min(
          MAX_HISTORY,
          typeof f.limit === 'number' && f.limit > 0 ? f.limit : MAX_HISTORY,
        );
        const all = state.byPair.get(pairKey(me, peer)) ?? [];
        const list: ImMessage[] = [];
        for (let i = all.length - 1; i >= 0 && list.length < limit; i--) {
          if (all[i].time < before) list.push(all[i]);
        }
        return [reply(IM_CODES.historyOk, list)];
      }
      case 'deleteSession':
        state.conversations.get(me)?.delete(text(f.peer));
        return [reply(IM_CODES.ok), ...this.sessionsTo(me)];
      case 'clearUnread': {
        const c = state.conversations.get(me)?.get(text(f.peer));
        if (c) c.unread = 0;
        return [reply(IM_CODES.ok), ...this.sessionsTo(me)];
      }
      case 'send': {
        if (!this.takesSend(conn)) {
          return this.live.has(conn) ? [reply(IM_CODES.tooFast, undefined, 'too many sends')] : [];
        }
        // Only signed-up members receive: a post's author without an account reads nothing.
        const read = readOutgoing(f.message, state, (a) => this.isMember(a));
        if (isFail(read)) return [reply(read.code, undefined, read.errorDetails)];
        if ((state.sentBy.get(me) ?? 0) >= IM_LIMITS.storedPerMember) {
          return [reply(IM_CODES.storeFull, undefined, 'too many stored messages')];
        }
        if (state.failSends > 0) {
          state.failSends -= 1;
          return [reply(IM_CODES.sendFailed, undefined, 'send failed')];
        }
        const m: ImMessage = { ...read, from: me, time: this.api.now().getTime() };
        storeMessage(state, m);
        touch(state, me, m.to, m, false);
        const reading = [...(this.byAccount.get(m.to) ?? [])].some((c) => c.chatting === me);
        touch(state, m.to, me, m, !reading);
        return [
          reply(IM_CODES.ok, m),
          ...this.to(m.to, { push: 'message', data: [m] }),
          ...this.to(me, { push: 'message', data: [m] }, conn),
          ...this.sessionsTo(me),
          ...this.sessionsTo(m.to),
        ];
      }
      case 'revoke': {
        const m = state.byId.get(text(f.id));
        if (!m) return [reply(IM_CODES.notFound, undefined, 'no such message')];
        if (m.from !== me) return [reply(IM_CODES.notLoggedIn, undefined, 'not your message')];
        if (this.api.now().getTime() - m.time > state.revokeLimitMs) {
          return [reply(IM_CODES.revokeTooLate, undefined, 'too late to revoke')];
        }
        unstoreMessage(state, m);
        const rest = state.byPair.get(pairKey(m.from, m.to)) ?? [];
        for (const [owner, peer] of [
          [m.from, m.to],
          [m.to, m.from],
        ]) {
          const c = state.conversations.get(owner)?.get(peer);
          if (!c) continue;
          if (c.last?.id === m.id) c.last = rest[rest.length - 1] ?? null;
          if (owner === m.to && c.unread > 0) c.unread -= 1;
        }
        return [
          reply(IM_CODES.ok),
          ...this.to(m.to, { push: 'revoked', data: m }),
          ...this.to(me, { push: 'revoked', data: m }, conn),
          ...this.sessionsTo(m.from),
          ...this.sessionsTo(m.to),
        ];
      }
    }
    return [reply(IM_CODES.badFrame, undefined, `unknown op: ${op}`)];
  }

  private isMember(account: string): boolean {
    return this.api.db.members.some((x) => String(x.id) === account);
  }

  /** The card of an IM account: a member, or an author of the seeded posts; null if none. */
  private cardOf(
    account: unknown,
  ): { account: string; nickname: string; avatarUrl: string } | null {
    if (typeof account !== 'string') return null;
    const m = this.api.db.members.find((x) => String(x.id) === account);
    if (m) return { account, nickname: m.nickName, avatarUrl: m.avatar };
    const author = AUTHORS.find((x) => String(x.memberId) === account);
    return author ? { account, nickname: author.nickName, avatarUrl: '' } : null;
  }

  private to(account: string, frame: ImFrameOut, except?: ImConnection): ImOutgoing[] {
    return [...(this.byAccount.get(account) ?? [])]
      .filter((c) => c !== except)
      .map((c) => ({ to: c, frame }));
  }

  private sessionsTo(account: string): ImOutgoing[] {
    if (!this.byAccount.has(account)) return [];
    return this.to(account, { push: 'sessions', data: this.conversationsOf(account) });
  }
}

const hubs = new WeakMap<DemoApi, ImHub>();

/** The chat server of one demo API instance. */
export function imHubOf(api: DemoApi): ImHub {
  let hub = hubs.get(api);
  if (!hub) {
    hub = new ImHub(api);
    hubs.set(api, hub);
  }
  return hub;
}

/** A client's side of a link: frames in and out as JSON texts. */
export interface ImLinkHandlers {
  onOpen(): void;
  onFrame(text: string): void;
  onClose(): void;
}

export interface ImLinkConnection {
  send(text: string): void;
  close(): void;
}

/**
 * A link to the hub in memory (screen and logic tests): frames pass as JSON texts, each on a
 * later turn of the event loop as over a socket.
 */
export function memoryImLink(hub: ImHub): (handlers: ImLinkHandlers) => ImLinkConnection {
  return (handlers) => {
    if (!hub.acceptsLinks()) {
      // The server is down: the link fails as a socket would.
      setTimeout(() => handlers.onClose(), 0);
      return { send() {}, close() {} };
    }
    const conn = hub.connect();
    let open = true;
    const later = (run: () => void) =>
      setTimeout(() => {
        if (open) run();
      }, 0);
    memoryPeers.set(conn, handlers);
    later(() => handlers.onOpen());
    const close = () => {
      if (!open) return;
      open = false;
      hub.disconnect(conn);
      memoryPeers.delete(conn);
      setTimeout(() => handlers.onClose(), 0);
    };
    conn.close = close;
    return {
      send(text) {
        if (!open) return;
        const out = hub.handle(conn, text);
        for (const o of out) {
          const target = memoryPeers.get(o.to);
          const frame = JSON.stringify(o.frame);
          if (!target) continue;
          setTimeout(() => {
            if (memoryPeers.get(o.to) === target) target.onFrame(frame);
          }, 0);
        }
      },
      close,
    };
  };
}

const memoryPeers = new WeakMap<ImConnection, ImLinkHandlers>();
