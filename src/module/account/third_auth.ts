// The WeChat authorisation and the QQ login of one page. WeChat and QQ answer on app-wide
// streams, so a page takes an answer only for its own pending request: a WeChat answer must
// carry the random state this page sent, a QQ result must arrive while this page waits for one;
// the first answer ends the wait, and repeated, stray or late answers are ignored.
import { qq, QQ_RET_OK, type QQResult } from '../../platform/qq';
import { wechat, WX_ERR_OK, type WeChatResponse } from '../../platform/wechat';
import { devLog } from '../../utils/dev_log';

export const WECHAT_SCOPE = 'snsapi_userinfo';
export const QQ_SCOPES = ['get_simple_userinfo'];

export type ThirdAnswer =
  { way: 'wechat'; code: string } | { way: 'qq'; openid: string; accessToken: string };

type Pending = { way: 'wechat'; state: string } | { way: 'qq' };

/**
 * How long an authorisation may stay unanswered once the user is back in the app: the apps send
 * nothing when the user returns without finishing; the wait then ends quietly.
 */
export const AUTH_RETURN_GRACE_MS = 3000;

/** A random state for one WeChat authorisation. */
export function randomState(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class ThirdAuth {
  private pending: Pending | null = null;
  private disposed = false;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly unsubscribe: (() => void)[];

  /** `onAnswer` gets each accepted answer once; cancelled or refused ones end quietly. */
  constructor(private readonly onAnswer: (answer: ThirdAnswer) => void) {
    this.unsubscribe = [
      wechat.instance.onResponse((r) => this.onWeChat(r)),
      qq.instance.onResult((r) => this.onQQ(r)),
    ];
  }

  /** An authorisation is under way: new ones are not started. */
  get isPending(): boolean {
    return this.pending !== null;
  }

  /** Asks WeChat for an authorisation code, unless a request of this page is under way. */
  async authorizeWeChat(): Promise<void> {
    if (this.pending || this.disposed) return;
    const pending: Pending = { way: 'wechat', state: randomState() };
    this.pending = pending;
    const handedOver = await wechat.instance
      .sendAuth({ scope: WECHAT_SCOPE, state: pending.state })
      .catch(() => false);
    if (!handedOver) this.end(pending);
  }

  /**
   * Starts the QQ login when QQ is installed; resolves with "notInstalled" otherwise, "busy"
   * while a request of this page is under way, "started" when handed to QQ.
   */
  async loginQQ(): Promise<'started' | 'notInstalled' | 'busy'> {
    if (this.pending || this.disposed) return 'busy';
    const pending: Pending = { way: 'qq' };
    this.pending = pending;
    const installed = await qq.instance.isQQInstalled().catch(() => false);
    if (!installed || this.disposed) {
      this.end(pending);
      return 'notInstalled';
    }
    const handedOver = await qq.instance.login(QQ_SCOPES).catch(() => false);
    if (!handedOver) this.end(pending);
    return 'started';
  }

  /** The user is back in the app: an answer still missing then is not waited for long. */
  appBecameActive(): void {
    const pending = this.pending;
    if (!pending) return;
    this.clearGrace();
    this.graceTimer = setTimeout(() => {
      this.graceTimer = null;
      this.end(pending);
    }, AUTH_RETURN_GRACE_MS);
  }

  dispose(): void {
    this.disposed = true;
    this.pending = null;
    this.clearGrace();
    for (const stop of this.unsubscribe) stop();
  }

  private clearGrace(): void {
    if (this.graceTimer !== null) clearTimeout(this.graceTimer);
    this.graceTimer = null;
  }

  private end(pending: Pending): void {
    if (this.pending !== pending) return;
    this.pending = null;
    this.clearGrace();
  }

  private onWeChat(response: WeChatResponse): void {
    const pending = this.pending;
    if (this.disposed || !pending || pending.way !== 'wechat') return;
    if (response.type !== 'auth' || response.state !== pending.state) return;
    this.end(pending);
    const code = response.code;
    if (response.errCode !== WX_ERR_OK || typeof code !== 'string' || code === '') {
      devLog(`WeChat authorisation ended: ${response.errCode}`);
      return;
    }
    this.onAnswer({ way: 'wechat', code });
  }

  private onQQ(result: QQResult): void {
    const pending = this.pending;
    if (this.disposed || !pending || pending.way !== 'qq' || result.type !== 'login') return;
    this.end(pending);
    const { openid, accessToken } = result;
    if (
      result.ret !== QQ_RET_OK ||
      typeof accessToken !== 'string' ||
      accessToken === '' ||
      typeof openid !== 'string' ||
      openid === ''
    ) {
      devLog(`QQ login ended: ${result.ret}`);
      return;
    }
    this.onAnswer({ way: 'qq', openid, accessToken });
  }
}
