import { createLayer, Simulator } from './layer';
import { payProvider } from './pay_provider';
import { vendorDefault } from './platform_info';

// The WeChat SDK as the app uses it: registration, login by authorisation code, web-page
// shares to a chat or to Moments, and WeChat Pay. Outcomes of auth, share and pay arrive on
// the response stream, not as the call's own result.

export const WX_ERR_OK = 0;
export const WX_ERR_COMM = -1;
export const WX_ERR_USER_CANCEL = -2;

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface WeChatAuthRequest {
  scope: string;
  /** Echoed back in the auth response, so the page that asked can recognise its answer. */
  state: string;
}

export type WeChatScene = 'session' | 'timeline';

export type WeChatThumbnail =
  /** A network picture; `suffix` is its file type taken from the address (".png"). */
  | { kind: 'network'; url: string; suffix: string }
  /** A picture of the app's assets ("assets/images/splash/guide_page_icon.png"). */
  | { kind: 'asset'; path: string };

export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WeChatThumbnail | null;
  compressThumbnail: boolean;
  scene: WeChatScene;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export type WeChatResponse =
  | { type: 'auth'; errCode: number; errStr?: string; code?: string; state?: string }
  | { type: 'share'; errCode: number; errStr?: string }
  | { type: 'pay'; errCode: number; errStr?: string; prepayId?: string };

export type WeChatResponseListener = (response: WeChatResponse) => void;

export interface WeChatApi {
  registerApi(registration: WeChatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** True when the request was handed to WeChat; the code arrives as an "auth" response. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Every response of WeChat, for as long as the listener stays subscribed. */
  onResponse(listener: WeChatResponseListener): () => void;
}

/**
 * Behaves like an installed WeChat whose user agrees: a login returns a code, a share is sent,
 * a payment succeeds (once the demo's stand-in provider has been told). "cancelled" and
 * "failed" answer with the user-cancel and the general error codes; "notInstalled" hands
 * nothing over and sends no response.
 */
export class WeChatSimulator extends Simulator implements WeChatApi {
  private readonly listeners = new Set<WeChatResponseListener>();
  private codes = 0;
  /** The authorisation code of the next successful login. */
  nextAuthCode: () => string = () => `wx-auth-code-${++this.codes}`;

  constructor() {
    super('wechat');
  }

  async registerApi(registration: WeChatRegistration): Promise<boolean> {
    this.record('registerApi', registration);
    return true;
  }

  async isWeChatInstalled(): Promise<boolean> {
    this.record('isWeChatInstalled');
    return this.mode !== 'notInstalled';
  }

  async sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.record('sendAuth', request);
    if (this.mode === 'notInstalled') return false;
    const { errCode } = this.outcome();
    this.respond(
      errCode === WX_ERR_OK
        ? { type: 'auth', errCode, code: this.nextAuthCode(), state: request.state }
        : { type: 'auth', errCode, state: request.state },
    );
    return true;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    this.record('shareWebPage', share);
    if (this.mode === 'notInstalled') return false;
    this.respond({ type: 'share', ...this.outcome() });
    return true;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    this.record('pay', request);
    if (this.mode === 'notInstalled') return false;
    const outcome = this.outcome();
    if (outcome.errCode === WX_ERR_OK) {
      // WeChat Pay tells the server before the app hears of it.
      void payProvider.instance
        .paid(2, request.prepayId)
        .catch(() => undefined)
        .then(() => this.emitResponse({ type: 'pay', ...outcome, prepayId: request.prepayId }));
      return true;
    }
    this.respond({ type: 'pay', ...outcome, prepayId: request.prepayId });
    return true;
  }

  onResponse(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: WeChat sending a response of its own (a stray, repeated or late one). */
  emitResponse(response: WeChatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }

  private outcome(): { errCode: number; errStr?: string } {
    switch (this.mode) {
      case 'cancelled':
        return { errCode: WX_ERR_USER_CANCEL, errStr: '用户取消' };
      case 'failed':
        return { errCode: WX_ERR_COMM, errStr: '一般错误' };
      default:
        return { errCode: WX_ERR_OK };
    }
  }

  private respond(response: WeChatResponse): void {
    // WeChat answers after the app has handed over, never within the call.
    void Promise.resolve().then(() => this.emitResponse(response));
  }
}

export const wechat = createLayer<WeChatApi>('wechat', () =>
  vendorDefault(() => new WeChatSimulator()),
);
