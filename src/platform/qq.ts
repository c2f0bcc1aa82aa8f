import { createLayer, Simulator } from './layer';
import { vendorDefault } from './platform_info';

// The QQ SDK as the app uses it: the permission grant and registration, the installation
// check, login and web-page shares. Login and share outcomes arrive on the result stream.

export const QQ_RET_OK = 0;
export const QQ_RET_FAILED = -1;
export const QQ_RET_CANCEL = -2;

/** Scene of a share: a QQ chat. */
export const QQ_SCENE_QQ = 0;

export interface QQRegistration {
  appId: string;
  universalLink: string;
}

export interface QQWebPageShare {
  scene: number;
  title: string;
  /** Left out when empty. */
  summary?: string;
  imageUri: string;
  targetUrl: string;
  extInt: number;
}

export type QQResult =
  | {
      type: 'login';
      ret: number;
      msg?: string;
      openid?: string;
      accessToken?: string;
      /** Expiry of the access token, ms since the epoch. */
      expiresAt?: number;
    }
  | { type: 'share'; ret: number; msg?: string };

export type QQResultListener = (result: QQResult) => void;

export interface QQApi {
  setIsPermissionGranted(granted: boolean): Promise<void>;
  registerApp(registration: QQRegistration): Promise<boolean>;
  isQQInstalled(): Promise<boolean>;
  /** True when the login was handed to QQ; its outcome arrives as a "login" result. */
  login(scopes: string[]): Promise<boolean>;
  shareWebPage(share: QQWebPageShare): Promise<boolean>;
  onResult(listener: QQResultListener): () => void;
}

/**
 * Behaves like an installed QQ whose user agrees: a login returns an open id and an access
 * token, a share is sent. "cancelled" and "failed" answer with those return codes;
 * "notInstalled" hands nothing over.
 */
export class QQSimulator extends Simulator implements QQApi {
  private readonly listeners = new Set<QQResultListener>();
  private logins = 0;
  /** The open id and access token of the next successful login. */
  nextLogin: () => { openid: string; accessToken: string } = () => {
    this.logins += 1;
    return { openid: `qq-openid-${this.logins}`, accessToken: `qq-access-token-${this.logins}` };
  };

  constructor() {
    super('qq');
  }

  async setIsPermissionGranted(granted: boolean): Promise<void> {
    this.record('setIsPermissionGranted', granted);
  }

  async registerApp(registration: QQRegistration): Promise<boolean> {
    this.record('registerApp', registration);
    return true;
  }

  async isQQInstalled(): Promise<boolean> {
    this.record('isQQInstalled');
    return this.mode !== 'notInstalled';
  }

  async login(scopes: string[]): Promise<boolean> {
    this.record('login', scopes);
    if (this.mode === 'notInstalled') return false;
    const ret = this.ret();
    if (ret === QQ_RET_OK) {
      const { openid, accessToken } = this.nextLogin();
      this.respond({
        type: 'login',
        ret,
        openid,
        accessToken,
        expiresAt: Date.now() + 90 * 24 * 3600 * 1000,
      });
    } else {
      this.respond({ type: 'login', ret, msg: ret === QQ_RET_CANCEL ? '用户取消' : '登录失败' });
    }
    return true;
  }

  async shareWebPage(share: QQWebPageShare): Promise<boolean> {
    this.record('shareWebPage', share);
    if (this.mode === 'notInstalled') return false;
    this.respond({ type: 'share', ret: this.ret() });
    return true;
  }

  onResult(listener: QQResultListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: QQ delivering a result of its own (a stray, repeated or late one). */
  emitResult(result: QQResult): void {
    for (const l of [...this.listeners]) l(result);
  }

  private ret(): number {
    if (this.mode === 'cancelled') return QQ_RET_CANCEL;
    if (this.mode === 'failed') return QQ_RET_FAILED;
    return QQ_RET_OK;
  }

  private respond(result: QQResult): void {
    void Promise.resolve().then(() => this.emitResult(result));
  }
}

export const qq = createLayer<QQApi>('qq', () => vendorDefault(() => new QQSimulator()));
