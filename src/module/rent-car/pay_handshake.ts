// The payment handshake of the payment pages: ask the server for the order's payment
// parameters, hand them to WeChat Pay or Alipay, and decide on the outcome. A payment page owns
// one handshake for its life. Only the answer to its own pending call counts: a WeChat response
// must carry the prepay id this handshake handed over and arrive while it waits; every other
// response (another page's, a repeated or a late one) is ignored.
import { alipay, ALIPAY_OK } from '../../platform/alipay';
import {
  wechat,
  WX_ERR_OK,
  type WeChatPayRequest,
  type WeChatResponse,
} from '../../platform/wechat';
import { devLog } from '../../utils/dev_log';
import type { PayType } from './request/pay_order_request';

/** How the prepay request ended; null when it was dropped (the page closed). */
export type PrepayOutcome =
  | { kind: 'ok'; data: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | null;

export interface PayHandshakeHooks {
  /** Sends `PayOrderRequest` (the page shows the loading indicator meanwhile). */
  prepay(orderNo: string, payType: PayType): Promise<PrepayOutcome>;
  toast(text: string): void;
  /** The payment succeeded: "支付成功" has been shown. */
  onPaid(): void;
}

export const TEXT_INSTALL_WECHAT = '请安装微信';
export const TEXT_INSTALL_ALIPAY = '请安装支付宝';
export const TEXT_PAY_FAILED = '支付失败';
export const TEXT_PAY_OK = '支付成功';
export const TEXT_BAD_DATA = '数据格式错误！';

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * WeChat Pay's parameters from the prepay reply's "data"; null when one of the seven is missing
 * or of another type, or "timestamp" is not a whole number.
 */
export function wechatPayParams(data: unknown): WeChatPayRequest | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  const appId = textOf(map.appid);
  const partnerId = textOf(map.partnerid);
  const prepayId = textOf(map.prepayid);
  const packageValue = textOf(map.package);
  const nonceStr = textOf(map.noncestr);
  const sign = textOf(map.sign);
  const stamp = textOf(map.timestamp);
  if (
    appId === null ||
    partnerId === null ||
    prepayId === null ||
    prepayId === '' ||
    packageValue === null ||
    nonceStr === null ||
    sign === null ||
    stamp === null ||
    !/^\d+$/.test(stamp.trim())
  ) {
    return null;
  }
  return {
    appId,
    partnerId,
    prepayId,
    packageValue,
    nonceStr,
    timeStamp: Number(stamp.trim()),
    sign,
  };
}

/** Alipay's order string from the reply's "data"; null when it is not a non-empty text. */
export function alipayOrderString(data: unknown): string | null {
  return typeof data === 'string' && data !== '' ? data : null;
}

/** Alipay succeeded: "resultStatus" 9000 as a number or as text. */
export function isAlipaySuccess(status: unknown): boolean {
  return status === 9000 || status === ALIPAY_OK;
}

type Pending = { way: 1 } | { way: 2; prepayId: string | null };

/**
 * How long a WeChat payment may stay unanswered once the user is back in the app. WeChat sends
 * nothing when the user returns without finishing; the payment then ends quietly, so the pay
 * button works again, and a response that comes later is ignored.
 */
export const WECHAT_RETURN_GRACE_MS = 3000;

export class PayHandshake {
  private pending: Pending | null = null;
  private disposed = false;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly unsubscribe: () => void;

  constructor(private readonly hooks: PayHandshakeHooks) {
    this.unsubscribe = wechat.instance.onResponse((r) => this.onWeChatResponse(r));
  }

  /** A payment is under way: taps are ignored until it has ended. */
  get isPending(): boolean {
    return this.pending !== null;
  }

  /** Starts a payment unless one is under way or the page has gone. */
  async payOrder(payType: PayType, orderNo: string): Promise<void> {
    if (this.pending || this.disposed) return;
    if (payType === 2) await this.payWeChat(orderNo);
    else await this.payAlipay(orderNo);
  }

  /** The user is back in the app (from WeChat, say). */
  appBecameActive(): void {
    const pending = this.pending;
    if (!pending || pending.way !== 2 || pending.prepayId === null) return;
    this.clearGrace();
    this.graceTimer = setTimeout(() => {
      this.graceTimer = null;
      this.end(pending);
    }, WECHAT_RETURN_GRACE_MS);
  }

  /** The page has gone: no outcome acts on it any more. */
  dispose(): void {
    this.disposed = true;
    this.pending = null;
    this.clearGrace();
    this.unsubscribe();
  }

  private clearGrace(): void {
    if (this.graceTimer !== null) clearTimeout(this.graceTimer);
    this.graceTimer = null;
  }

  private end(pending: Pending, toast?: string): void {
    if (this.pending !== pending) return;
    this.pending = null;
    this.clearGrace();
    if (toast && !this.disposed) this.hooks.toast(toast);
  }

  /** Runs the prepay request: the reply's data, or null once the payment has ended. */
  private async prepay(
    pending: Pending,
    orderNo: string,
    payType: PayType,
  ): Promise<{ data: unknown } | null> {
    const outcome = await this.hooks.prepay(orderNo, payType);
    if (this.disposed || this.pending !== pending) return null;
    if (outcome === null) {
      this.end(pending);
      return null;
    }
    if (outcome.kind !== 'ok') {
      this.end(pending, outcome.message);
      return null;
    }
    return { data: outcome.data };
  }

  private async payWeChat(orderNo: string): Promise<void> {
    const pending: Pending = { way: 2, prepayId: null };
    this.pending = pending;
    const api = wechat.instance;
    const installed = await api.isWeChatInstalled().catch(() => false);
    if (!installed) {
      this.end(pending, TEXT_INSTALL_WECHAT);
      return;
    }
    if (this.disposed) return;
    // An empty order number is sent all the same; the server answers it.
    const reply = await this.prepay(pending, orderNo, 2);
    if (reply === null) return;
    const params = wechatPayParams(reply.data);
    if (!params) {
      this.end(pending, TEXT_BAD_DATA);
      return;
    }
    // Known before the hand-over: WeChat may answer before the call returns.
    pending.prepayId = params.prepayId;
    const handedOver = await api.pay(params).catch(() => false);
    if (!handedOver) this.end(pending, TEXT_PAY_FAILED);
  }

  private onWeChatResponse(response: WeChatResponse): void {
    const pending = this.pending;
    if (this.disposed || !pending || pending.way !== 2 || pending.prepayId === null) return;
    if (response.type !== 'pay' || response.prepayId !== pending.prepayId) return;
    if (response.errCode === WX_ERR_OK) {
      this.pending = null;
      this.clearGrace();
      this.succeed();
    } else {
      this.end(pending, TEXT_PAY_FAILED);
    }
  }

  private async payAlipay(orderNo: string): Promise<void> {
    if (orderNo === '') return;
    const pending: Pending = { way: 1 };
    this.pending = pending;
    const reply = await this.prepay(pending, orderNo, 1);
    if (reply === null) return;
    const api = alipay.instance;
    const installed = await api.isAliPayInstalled().catch(() => false);
    if (this.disposed) return;
    if (!installed) {
      this.end(pending, TEXT_INSTALL_ALIPAY);
      return;
    }
    const orderString = alipayOrderString(reply.data);
    if (orderString === null) {
      this.end(pending, TEXT_BAD_DATA);
      return;
    }
    const result = await api.pay(orderString, true).catch(() => null);
    if (this.disposed || this.pending !== pending) return;
    devLog(`resultStatus ${String(result?.resultStatus)}`);
    if (result && isAlipaySuccess(result.resultStatus)) {
      this.pending = null;
      this.succeed();
      return;
    }
    const memo = result && typeof result.memo === 'string' ? result.memo : '';
    this.end(pending, memo !== '' ? memo : TEXT_PAY_FAILED);
  }

  private succeed(): void {
    this.hooks.toast(TEXT_PAY_OK);
    this.hooks.onPaid();
  }
}
