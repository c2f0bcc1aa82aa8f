import { devLog } from '../utils/dev_log';
import { registerTestReset } from '../utils/test_reset';
import { createLayer, Simulator } from './layer';
import { defaultNimLink } from './nim_link';
import { PlatformInfo, vendorDefault } from './platform_info';

// The IM SDK (NetEase Yunxin): what the sign-in, the messages tab and the chat page call of it.

/** Result of an SDK call: 0 or 200 is success (the history pull: 0 only). */
export interface NimResult<T = undefined> {
  code: number;
  data?: T;
  errorDetails?: string;
}

export interface NimInitOptions {
  appKey: string;
  /** Android: keep a database backup and sync unread counts. */
  databaseBackup?: boolean;
  syncUnreadCount?: boolean;
  /** iOS: the APNs certificate name and no HTTPS for user info. */
  apnsCertName?: string;
  enableHttpsForUserInfo?: boolean;
}

/** The Android status-bar notice of new messages. */
export interface NimNotificationConfig {
  ring: boolean;
  vibrate: boolean;
  showContent: boolean;
  noDisturb: boolean;
  showBadge: boolean;
}

export type NimMessageType = 'text' | 'image' | 'video' | 'custom';
export type NimMessageStatus = 'sending' | 'success' | 'failed';

export interface NimMessageAttachment {
  /** Local file and thumbnail: set by this layer only, never taken from the network. */
  path?: string;
  thumbPath?: string;
  url?: string;
  thumbUrl?: string;
  /** Bytes. */
  size?: number;
  /** Videos: milliseconds and pixels. */
  duration?: number;
  width?: number;
  height?: number;
  displayName?: string;
  /** The picked file's own name (the web's addresses carry none), for its upload. */
  fileName?: string;
}

export interface NimMessage {
  messageId: string;
  /** The peer's account. */
  sessionId: string;
  sessionType: 'p2p';
  messageType: NimMessageType;
  status: NimMessageStatus;
  fromAccount: string;
  text?: string;
  /** Milliseconds. */
  timestamp: number;
  messageAttachment?: NimMessageAttachment;
}

export interface NimSession {
  sessionId: string;
  sessionType: 'p2p';
  lastMessageType?: NimMessageType;
  lastMessageContent?: string;
  lastMessageTime?: number;
  unreadCount: number;
}

export interface NimUserInfo {
  account?: string;
  nickname?: string;
  avatarUrl?: string;
}

export interface NimDeleteSessionOptions {
  deleteLocal: boolean;
  deleteRemote: boolean;
  ack: boolean;
}

/**
 * The link to the IM service: "online" when signed in over a live link, "connecting" while a lost
 * link is being restored, "offline" when nobody is signed in or the service refused the login.
 */
export type NimLinkStatus = 'online' | 'connecting' | 'offline';

export interface NimSdk {
  initialize(options: NimInitOptions): Promise<NimResult>;
  login(account: string, token: string): Promise<NimResult>;
  logout(): Promise<void>;
  /** iOS only: the push device token. */
  updateAPNsToken(token: Uint8Array | readonly number[]): Promise<void>;
  /** Android only: regular notices, notices of revoked messages. */
  enableNotifications(regular: boolean, revoked: boolean): Promise<NimResult>;
  /** Android only. */
  setStatusBarNotificationConfig(config: NimNotificationConfig): Promise<NimResult>;

  fetchUserInfos(accounts: string[]): Promise<NimResult<NimUserInfo[]>>;
  queryRecentSessions(limit: number): Promise<NimResult<NimSession[]>>;
  deleteSession(account: string, options: NimDeleteSessionOptions): Promise<NimResult>;
  /** Newest first; on iOS oldest first, as the SDK gives them there. */
  queryMessageList(peer: string, limit: number): Promise<NimResult<NimMessage[]>>;
  createEmptyMessage(peer: string, timeMs: number): Promise<NimResult<NimMessage>>;
  /** Messages of the anchor's conversation older than the anchor; success is code 0 only. */
  pullMessageHistory(anchor: NimMessage, limit: number, persist: boolean): Promise<NimResult>;
  clearSessionUnreadCount(peer: string): Promise<NimResult>;
  /** The conversation on screen ("none" when the chat closes): its messages count as read. */
  setChattingAccount(peer: string): Promise<NimResult>;
  /** 508 when the message is past the time limit. */
  revokeMessage(message: NimMessage): Promise<NimResult>;
  createTextMessage(peer: string, text: string): Promise<NimResult<NimMessage>>;
  createImageMessage(
    peer: string,
    path: string,
    size: number,
    fileName?: string,
  ): Promise<NimResult<NimMessage>>;
  createVideoMessage(
    peer: string,
    path: string,
    size: number,
    durationMs: number,
    width: number,
    height: number,
    displayName: string,
    fileName?: string,
  ): Promise<NimResult<NimMessage>>;
  sendMessage(message: NimMessage, resend: boolean): Promise<NimResult<NimMessage>>;
  deleteMessages(messages: NimMessage[]): Promise<void>;

  onSessionUpdate(listener: (sessions: NimSession[]) => void): () => void;
  onMessage(listener: (messages: NimMessage[]) => void): () => void;
  onMessageRevoked(listener: (message: NimMessage) => void): () => void;
  onMessageStatus(listener: (message: NimMessage) => void): () => void;
  /** The link's status now, and its changes. */
  linkStatus(): NimLinkStatus;
  onLinkStatus(listener: (status: NimLinkStatus) => void): () => void;
}

export function isNimSuccess(result: NimResult<unknown> | null | undefined): boolean {
  return !!result && (result.code === 0 || result.code === 200);
}

// The link to the chat server: frames in and out as JSON texts.

export interface NimLinkHandlers {
  onOpen(): void;
  onFrame(text: string): void;
  onClose(): void;
}

export interface NimLinkConnection {
  send(text: string): void;
  close(): void;
}

export type NimLink = (handlers: NimLinkHandlers) => NimLinkConnection;

let linkOverride: NimLink | null | undefined;

/**
 * The chat server the simulator talks to: the demo's over a WebSocket on the web; in tests the
 * in-memory hub of the test's demo API. Null: no server, the simulator agrees with an empty
 * world. Undefined: the default again.
 */
export function setNimLink(link: NimLink | null | undefined): void {
  linkOverride = link;
}

function currentLink(): NimLink | null {
  return linkOverride === undefined ? defaultNimLink() : linkOverride;
}

/** Uploads a local file and gives its address ("" on failure); makes a video's cover. */
export interface NimMediaUploader {
  upload(file: string | { uri: string; name?: string | null }): Promise<string>;
  videoCover(videoUrl: string): Promise<string | { uri: string; name?: string | null } | null>;
}

let uploader: NimMediaUploader | null = null;

/** The app hands the layer its object-storage upload (the layer does not reach into the app). */
export function setNimMediaUploader(next: NimMediaUploader | null): void {
  uploader = next;
}

registerTestReset(() => {
  linkOverride = undefined;
});

const NOT_LINKED: NimResult<never> = { code: 415, errorDetails: 'not connected' };
/** A reply the layer cannot read (not JSON, or a value of the wrong kind). */
const UNREADABLE: NimResult<never> = { code: 1000, errorDetails: 'unreadable reply' };
/** Pauses before each attempt to restore a lost link: doubling from the first to the last. */
export const RECONNECT_FIRST_MS = 500;
export const RECONNECT_MAX_MS = 30_000;
const NOT_LOGGED_IN: NimResult<never> = { code: 403, errorDetails: 'not logged in' };
const CALL_TIMEOUT_MS = 15_000;

type Json = Record<string, unknown>;

const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const num = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

function typeOf(v: unknown): NimMessageType {
  return v === 'text' || v === 'image' || v === 'video' ? v : 'custom';
}

/** A message as the server sends it; local paths are never read from it. */
function fromWire(raw: unknown, own: string): NimMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const m = raw as Json;
  const id = str(m.id);
  const from = str(m.from);
  const to = str(m.to);
  if (!id || !from || !to) return null;
  const a = typeof m.attachment === 'object' && m.attachment ? (m.attachment as Json) : null;
  const message: NimMessage = {
    messageId: id,
    sessionId: from === own ? to : from,
    sessionType: 'p2p',
    messageType: typeOf(m.type),
    status: 'success',
    fromAccount: from,
    text: str(m.text),
    timestamp: num(m.time) ?? 0,
  };
  if (a) {
    message.messageAttachment = {
      url: str(a.url),
      thumbUrl: str(a.thumbUrl),
      size: num(a.size),
      duration: num(a.duration),
      width: num(a.width),
      height: num(a.height),
      displayName: str(a.displayName),
    };
  }
  return message;
}

function sessionFromWire(raw: unknown, own: string): NimSession | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const c = raw as Json;
  const peer = str(c.peer);
  if (!peer) return null;
  const last = fromWire(c.last, own);
  let content = last?.text;
  if (last?.messageType === 'image') content = '[图片]';
  if (last?.messageType === 'video') content = last.messageAttachment?.displayName ?? '[视频]';
  return {
    sessionId: peer,
    sessionType: 'p2p',
    lastMessageType: last?.messageType,
    lastMessageContent: content,
    lastMessageTime: last?.timestamp,
    unreadCount: num(c.unread) ?? 0,
  };
}

let idSeq = 0;
function newMessageId(): string {
  idSeq += 1;
  const random = Math.floor(Math.random() * 0xffffffff).toString(36);
  return `m${Date.now().toString(36)}${idSeq.toString(36)}${random}`;
}

const copy = (m: NimMessage): NimMessage => ({
  ...m,
  messageAttachment: m.messageAttachment ? { ...m.messageAttachment } : undefined,
});

/**
 * Answers like a reachable IM service, and with a link talks to the demo's chat server.
 * "failed" refuses the login (code 302, wrong account or token); "notInstalled" (no native
 * binding) fails the initialisation. Tokens are not recorded. Local history is kept per own
 * account, as the SDK keeps one database per account.
 */
export class NimSdkSimulator extends Simulator implements NimSdk {
  private account: string | null = null;
  /** The token of the sign-in, in memory only: a lost link signs in again with it. */
  private token: string | null = null;
  private status: NimLinkStatus = 'offline';
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectPause = RECONNECT_FIRST_MS;
  /** The conversation on screen, claimed again on a restored link. */
  private chatting = 'none';
  private conn: NimLinkConnection | null = null;
  /** Frames of an older connection are dropped. */
  private generation = 0;
  private linked = false;
  private loginAttempt = 0;
  private seq = 0;
  private readonly pending = new Map<number, (r: NimResult<unknown>) => void>();
  private readonly local = new Map<string, Map<string, Map<string, NimMessage>>>();
  private readonly sessionListeners = new Set<(s: NimSession[]) => void>();
  private readonly messageListeners = new Set<(m: NimMessage[]) => void>();
  private readonly revokeListeners = new Set<(m: NimMessage) => void>();
  private readonly statusListeners = new Set<(m: NimMessage) => void>();
  private readonly linkListeners = new Set<(s: NimLinkStatus) => void>();

  constructor() {
    super('nim');
  }

  async initialize(options: NimInitOptions): Promise<NimResult> {
    this.record('initialize', { ...options, appKey: options.appKey ? '(set)' : '' });
    if (this.mode === 'notInstalled') return { code: -1, errorDetails: 'IM SDK not available' };
    return { code: 200 };
  }

  async login(account: string, token: string): Promise<NimResult> {
    this.record('login', account, token ? '(token)' : '');
    if (this.mode === 'notInstalled') return { code: -1, errorDetails: 'IM SDK not available' };
    if (this.mode === 'failed' || this.mode === 'cancelled') {
      return { code: 302, errorDetails: 'account or token refused' };
    }
    // A new login replaces the connection.
    const attempt = ++this.loginAttempt;
    this.cancelReconnect();
    this.drop();
    this.account = null;
    this.token = null;
    const link = currentLink();
    this.linked = link !== null;
    if (!link) {
      this.account = account;
      this.setLinkStatus('online');
      return { code: 200 };
    }
    this.setLinkStatus('connecting');
    const result = await this.open(link, account, token, attempt);
    if (attempt !== this.loginAttempt) return result;
    if (!isNimSuccess(result)) {
      // Nobody is signed in now.
      this.account = null;
      this.setLinkStatus('offline');
      return result;
    }
    this.token = token;
    this.reconnectPause = RECONNECT_FIRST_MS;
    this.setLinkStatus('online');
    return { code: 200 };
  }

  /** Opens a link and signs in on it. */
  private async open(
    link: NimLink,
    account: string,
    token: string,
    attempt: number,
  ): Promise<NimResult> {
    const generation = this.generation;
    const opened = await new Promise<boolean>((resolve) => {
      this.conn = link({
        onOpen: () => resolve(true),
        onFrame: (text) => {
          if (generation === this.generation) this.onFrame(text);
        },
        onClose: () => {
          resolve(false);
          if (generation === this.generation) this.lost();
        },
      });
    });
    if (!opened || generation !== this.generation || attempt !== this.loginAttempt) {
      return NOT_LINKED;
    }
    // Pushes that arrive with the login's answer (the conversations) need the account set.
    this.account = account;
    const result = await this.request('login', { account, token });
    if (!isNimSuccess(result)) {
      if (attempt === this.loginAttempt && generation === this.generation) this.drop();
      return { code: result.code, errorDetails: result.errorDetails };
    }
    return { code: 200 };
  }

  /** The link closed under a sign-in: calls under way fail, and it is restored in a while. */
  private lost(): void {
    this.drop();
    if (this.account !== null && this.token !== null) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer !== null) return;
    this.setLinkStatus('connecting');
    const pause = this.reconnectPause;
    this.reconnectPause = Math.min(pause * 2, RECONNECT_MAX_MS);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.reconnect();
    }, pause);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.reconnectPause = RECONNECT_FIRST_MS;
  }

  private async reconnect(): Promise<void> {
    const account = this.account;
    const token = this.token;
    const link = currentLink();
    if (account === null || token === null || !link) return;
    // A login of the app's own in the meantime takes over.
    const attempt = this.loginAttempt;
    const result = await this.open(link, account, token, attempt);
    if (attempt !== this.loginAttempt || account !== this.account || token !== this.token) return;
    if (isNimSuccess(result)) {
      this.reconnectPause = RECONNECT_FIRST_MS;
      this.setLinkStatus('online');
      await this.catchUp(account);
      return;
    }
    if (result.code === NOT_LINKED.code || result.code === 408) {
      this.scheduleReconnect();
      return;
    }
    // The service refused the token (the session ended): the link stays down.
    this.token = null;
    this.setLinkStatus('offline');
  }

  /** After a restored link: claims the conversation on screen again and pulls what was missed. */
  private async catchUp(own: string): Promise<void> {
    if (this.chatting !== 'none') await this.request('chatting', { peer: this.chatting });
    const peers = new Set(this.localOf(own).keys());
    if (this.chatting !== 'none') peers.add(this.chatting);
    for (const peer of peers) {
      const r = await this.request('history', {
        peer,
        before: Number.MAX_SAFE_INTEGER,
        limit: 100,
      });
      if (own !== this.account || r.code !== 0 || !Array.isArray(r.data)) continue;
      const known = this.localOf(own).get(peer);
      const missed = r.data
        .flatMap((raw: unknown) => fromWire(raw, own) ?? [])
        .filter((m) => !known?.has(m.messageId));
      if (missed.length === 0) continue;
      for (const m of missed) this.store(own, m);
      this.emit(this.messageListeners, missed.reverse().map(copy));
    }
  }

  private setLinkStatus(status: NimLinkStatus): void {
    if (this.status === status) return;
    this.status = status;
    this.emit(this.linkListeners, status);
  }

  async logout(): Promise<void> {
    this.record('logout');
    this.cancelReconnect();
    this.account = null;
    this.token = null;
    this.chatting = 'none';
    this.drop();
    this.setLinkStatus('offline');
  }

  async updateAPNsToken(token: Uint8Array | readonly number[]): Promise<void> {
    this.record('updateAPNsToken', token.length);
  }

  async enableNotifications(regular: boolean, revoked: boolean): Promise<NimResult> {
    this.record('enableNotifications', regular, revoked);
    return { code: 200 };
  }

  async setStatusBarNotificationConfig(config: NimNotificationConfig): Promise<NimResult> {
    this.record('setStatusBarNotificationConfig', config);
    return { code: 200 };
  }

  async fetchUserInfos(accounts: string[]): Promise<NimResult<NimUserInfo[]>> {
    this.record('fetchUserInfos', [...accounts]);
    if (!this.linked) return this.account ? { code: 200, data: [] } : NOT_LOGGED_IN;
    const r = await this.request('userInfos', { accounts });
    if (!isNimSuccess(r)) return { code: r.code, errorDetails: r.errorDetails };
    if (!Array.isArray(r.data)) return UNREADABLE;
    const cards = r.data.flatMap((c: unknown) => {
      if (typeof c !== 'object' || c === null) return [];
      const card = c as Json;
      return [
        {
          account: str(card.account),
          nickname: str(card.nickname),
          avatarUrl: str(card.avatarUrl),
        },
      ];
    });
    return { code: r.code, data: cards };
  }

  async queryRecentSessions(limit: number): Promise<NimResult<NimSession[]>> {
    this.record('queryRecentSessions', limit);
    if (!this.linked) return this.account ? { code: 200, data: [] } : NOT_LOGGED_IN;
    const own = this.account ?? '';
    const r = await this.request('sessions', { limit });
    if (!isNimSuccess(r)) return { code: r.code, errorDetails: r.errorDetails };
    // A reply of the wrong kind is a failure, not an empty list.
    if (!Array.isArray(r.data)) return UNREADABLE;
    return { code: r.code, data: r.data.flatMap((c) => sessionFromWire(c, own) ?? []) };
  }

  async deleteSession(account: string, options: NimDeleteSessionOptions): Promise<NimResult> {
    this.record('deleteSession', account, options);
    if (!this.linked || !options.deleteRemote) return this.account ? { code: 200 } : NOT_LOGGED_IN;
    const r = await this.request('deleteSession', { peer: account });
    return { code: r.code, errorDetails: r.errorDetails };
  }

  async queryMessageList(peer: string, limit: number): Promise<NimResult<NimMessage[]>> {
    this.record('queryMessageList', peer, limit);
    if (this.account === null) return NOT_LOGGED_IN;
    // Newest first; of two at the same millisecond, the later one first.
    const list = [...(this.localOf(this.account).get(peer)?.values() ?? [])]
      .reverse()
      .sort((a, b) => b.timestamp - a.timestamp)
      .slice(0, limit)
      .map(copy);
    return { code: 200, data: PlatformInfo.isIOS ? list.reverse() : list };
  }

  async createEmptyMessage(peer: string, timeMs: number): Promise<NimResult<NimMessage>> {
    this.record('createEmptyMessage', peer, timeMs);
    return {
      code: 200,
      data: {
        messageId: newMessageId(),
        sessionId: peer,
        sessionType: 'p2p',
        messageType: 'text',
        status: 'success',
        fromAccount: this.account ?? '',
        timestamp: timeMs,
      },
    };
  }

  async pullMessageHistory(
    anchor: NimMessage,
    limit: number,
    persist: boolean,
  ): Promise<NimResult> {
    this.record('pullMessageHistory', anchor.sessionId, anchor.timestamp, limit, persist);
    if (!this.linked) return this.account ? { code: 0 } : NOT_LOGGED_IN;
    const own = this.account;
    const r = await this.request('history', {
      peer: anchor.sessionId,
      before: anchor.timestamp,
      limit,
    });
    if (r.code === 0 && !Array.isArray(r.data)) return UNREADABLE;
    if (r.code === 0 && persist && own !== null && own === this.account) {
      const list = r.data as unknown[];
      for (const raw of list) {
        const m = fromWire(raw, own);
        if (m) this.store(own, m);
      }
    }
    return { code: r.code, errorDetails: r.errorDetails };
  }

  async clearSessionUnreadCount(peer: string): Promise<NimResult> {
    this.record('clearSessionUnreadCount', peer);
    if (!this.linked) return this.account ? { code: 200 } : NOT_LOGGED_IN;
    const r = await this.request('clearUnread', { peer });
    return { code: r.code, errorDetails: r.errorDetails };
  }

  async setChattingAccount(peer: string): Promise<NimResult> {
    this.record('setChattingAccount', peer);
    this.chatting = peer || 'none';
    if (!this.linked) return { code: 200 };
    const r = await this.request('chatting', { peer });
    return { code: r.code, errorDetails: r.errorDetails };
  }

  async revokeMessage(message: NimMessage): Promise<NimResult> {
    this.record('revokeMessage', message.messageId);
    const own = this.account;
    if (own === null) return NOT_LOGGED_IN;
    const r = this.linked
      ? await this.request('revoke', { id: message.messageId })
      : { code: 200, errorDetails: undefined };
    if (isNimSuccess(r) && own === this.account) this.unstore(own, message);
    return { code: r.code, errorDetails: r.errorDetails };
  }

  private outgoing(
    peer: string,
    type: NimMessageType,
    extra: Partial<NimMessage>,
  ): NimResult<NimMessage> {
    return {
      code: 200,
      data: {
        messageId: newMessageId(),
        sessionId: peer,
        sessionType: 'p2p',
        messageType: type,
        status: 'sending',
        fromAccount: this.account ?? '',
        timestamp: Date.now(),
        ...extra,
      },
    };
  }

  async createTextMessage(peer: string, text: string): Promise<NimResult<NimMessage>> {
    this.record('createTextMessage', peer, text);
    return this.outgoing(peer, 'text', { text });
  }

  async createImageMessage(
    peer: string,
    path: string,
    size: number,
    fileName?: string,
  ): Promise<NimResult<NimMessage>> {
    this.record('createImageMessage', peer, path, size);
    return this.outgoing(peer, 'image', { messageAttachment: { path, size, fileName } });
  }

  async createVideoMessage(
    peer: string,
    path: string,
    size: number,
    durationMs: number,
    width: number,
    height: number,
    displayName: string,
    fileName?: string,
  ): Promise<NimResult<NimMessage>> {
    this.record('createVideoMessage', peer, path, size, durationMs, width, height, displayName);
    return this.outgoing(peer, 'video', {
      messageAttachment: { path, size, duration: durationMs, width, height, displayName, fileName },
    });
  }

  async sendMessage(message: NimMessage, resend: boolean): Promise<NimResult<NimMessage>> {
    this.record('sendMessage', message.messageType, message.sessionId, resend);
    const own = this.account;
    if (own === null) return NOT_LOGGED_IN;
    const m = copy(message);
    m.status = 'sending';
    m.fromAccount = own;
    this.store(own, m);
    const fail = (code: number, errorDetails: string): NimResult<NimMessage> => {
      if (own === this.account) this.setStatus(own, m.messageId, 'failed');
      return { code, errorDetails };
    };
    if (!this.linked) {
      this.setStatus(own, m.messageId, 'success');
      return { code: 200, data: copy(m) };
    }
    const a = m.messageAttachment;
    if ((m.messageType === 'image' || m.messageType === 'video') && a && !a.url) {
      const up = uploader;
      const file = a.path || a.thumbPath || '';
      const url = up && file ? await up.upload({ uri: file, name: a.fileName ?? null }) : '';
      if (!url) return fail(415, 'upload failed');
      a.url = url;
      if (m.messageType === 'video' && up && !a.thumbUrl) {
        const cover = await up.videoCover(url);
        a.thumbUrl = cover ? await up.upload(cover) : '';
      }
      this.store(own, m);
    }
    const r = await this.request('send', {
      message: {
        id: m.messageId,
        to: m.sessionId,
        type: m.messageType,
        text: m.text ?? '',
        attachment: a
          ? {
              url: a.url,
              thumbUrl: a.thumbUrl || undefined,
              size: a.size,
              duration: a.duration,
              width: a.width,
              height: a.height,
              displayName: a.displayName,
            }
          : undefined,
      },
    });
    if (!isNimSuccess(r)) return fail(r.code, r.errorDetails ?? 'send failed');
    if (own !== this.account) return { code: r.code };
    const stored = fromWire(r.data, own);
    if (stored) m.timestamp = stored.timestamp;
    this.store(own, m);
    this.setStatus(own, m.messageId, 'success');
    return { code: r.code, data: copy(m) };
  }

  async deleteMessages(messages: NimMessage[]): Promise<void> {
    this.record(
      'deleteMessages',
      messages.map((m) => m.messageId),
    );
    if (this.account === null) return;
    for (const m of messages) this.unstore(this.account, m);
  }

  onSessionUpdate(listener: (sessions: NimSession[]) => void): () => void {
    return this.listen(this.sessionListeners, listener);
  }

  onMessage(listener: (messages: NimMessage[]) => void): () => void {
    return this.listen(this.messageListeners, listener);
  }

  onMessageRevoked(listener: (message: NimMessage) => void): () => void {
    return this.listen(this.revokeListeners, listener);
  }

  onMessageStatus(listener: (message: NimMessage) => void): () => void {
    return this.listen(this.statusListeners, listener);
  }

  linkStatus(): NimLinkStatus {
    return this.status;
  }

  onLinkStatus(listener: (status: NimLinkStatus) => void): () => void {
    return this.listen(this.linkListeners, listener);
  }

  // Inner working.

  private listen<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => void set.delete(listener);
  }

  private emit<T>(set: Set<(v: T) => void>, value: T): void {
    for (const l of [...set]) {
      try {
        l(value);
      } catch (error) {
        devLog('IM listener failed:', error);
      }
    }
  }

  private localOf(account: string): Map<string, Map<string, NimMessage>> {
    let mine = this.local.get(account);
    if (!mine) {
      mine = new Map();
      this.local.set(account, mine);
    }
    return mine;
  }

  private store(own: string, m: NimMessage): void {
    const peers = this.localOf(own);
    let list = peers.get(m.sessionId);
    if (!list) {
      list = new Map();
      peers.set(m.sessionId, list);
    }
    const old = list.get(m.messageId);
    const next = copy(m);
    if (old?.messageAttachment) {
      // What this phone knows of its own files stays.
      next.messageAttachment = {
        ...next.messageAttachment,
        path: old.messageAttachment.path,
        thumbPath: old.messageAttachment.thumbPath,
        fileName: old.messageAttachment.fileName,
      };
    }
    if (old && old.status !== 'success' && m.status === 'success' && old.fromAccount === own) {
      next.status = old.status;
    }
    list.set(m.messageId, next);
  }

  private unstore(own: string, m: NimMessage): void {
    this.localOf(own).get(m.sessionId)?.delete(m.messageId);
  }

  private setStatus(own: string, id: string, status: NimMessageStatus): void {
    for (const list of this.localOf(own).values()) {
      const m = list.get(id);
      if (!m) continue;
      if (m.status === status) return;
      m.status = status;
      this.emit(this.statusListeners, copy(m));
      return;
    }
  }

  /** Closes the connection: calls under way fail, messages under way fail. */
  private drop(): void {
    this.generation += 1;
    const conn = this.conn;
    this.conn = null;
    if (conn) {
      try {
        conn.close();
      } catch {
        // already closed
      }
    }
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const resolve of waiting) resolve(NOT_LINKED);
    const own = this.account;
    if (own === null) return;
    for (const list of this.localOf(own).values()) {
      for (const m of list.values()) {
        if (m.status === 'sending') this.setStatus(own, m.messageId, 'failed');
      }
    }
  }

  private request(op: string, args: Json): Promise<NimResult<unknown>> {
    const conn = this.conn;
    if (!conn) return Promise.resolve(NOT_LINKED);
    this.seq += 1;
    const seq = this.seq;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (this.pending.delete(seq)) resolve({ code: 408, errorDetails: 'timed out' });
      }, CALL_TIMEOUT_MS);
      this.pending.set(seq, (r) => {
        clearTimeout(timer);
        resolve(r);
      });
      try {
        conn.send(JSON.stringify({ seq, op, ...args }));
      } catch {
        this.pending.delete(seq);
        clearTimeout(timer);
        resolve(NOT_LINKED);
      }
    });
  }

  private onFrame(text: string): void {
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      // A frame that cannot be read may be the answer to any call under way: they all fail
      // now rather than wait for their deadline.
      devLog('IM server sent an unreadable frame');
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const resolve of waiting) resolve(UNREADABLE);
      return;
    }
    const frame = parsed as Json;
    if (typeof frame.seq === 'number') {
      const resolve = this.pending.get(frame.seq);
      if (!resolve) return;
      this.pending.delete(frame.seq);
      resolve({
        code: num(frame.code) ?? -1,
        data: frame.data,
        errorDetails: str(frame.errorDetails),
      });
      return;
    }
    const own = this.account;
    // Pushes after a logout are dropped.
    if (own === null) return;
    switch (frame.push) {
      case 'message': {
        const list = (Array.isArray(frame.data) ? frame.data : []).flatMap(
          (raw: unknown) => fromWire(raw, own) ?? [],
        );
        if (list.length === 0) return;
        for (const m of list) this.store(own, m);
        this.emit(this.messageListeners, list.map(copy));
        return;
      }
      case 'revoked': {
        const m = fromWire(frame.data, own);
        if (!m) return;
        this.unstore(own, m);
        this.emit(this.revokeListeners, m);
        return;
      }
      case 'sessions': {
        if (!Array.isArray(frame.data)) return;
        const list = frame.data.flatMap((raw: unknown) => sessionFromWire(raw, own) ?? []);
        this.emit(this.sessionListeners, list);
        return;
      }
      case 'error':
        devLog('IM server refused a frame:', frame.code, str(frame.errorDetails) ?? '');
        return;
    }
  }
}

export const nimSdk = createLayer<NimSdk>('nim', () => vendorDefault(() => new NimSdkSimulator()));
