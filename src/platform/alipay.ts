import { createLayer, Simulator } from './layer';
import { payProvider } from './pay_provider';
import { vendorDefault } from './platform_info';

// The Alipay SDK as the app uses it: the installation check and the payment with an order
// string from the server. The result's "resultStatus" is 9000 on success (as text, as the SDK
// gives it; a number is read the same by the pages).

export const ALIPAY_OK = '9000';
export const ALIPAY_CANCELLED = '6001';
export const ALIPAY_FAILED = '4000';

export interface AlipayResult {
  resultStatus: string | number;
  memo: string;
  result?: string;
}

export interface AlipayApi {
  isAliPayInstalled(): Promise<boolean>;
  /** `production` false pays in Alipay's sandbox. */
  pay(orderString: string, production: boolean): Promise<AlipayResult>;
}

/**
 * Behaves like an installed Alipay whose user pays: the demo's stand-in provider is told, then
 * the result reads 9000. "cancelled" answers 6001 and "failed" 4000, each with Alipay's memo;
 * "notInstalled" reports Alipay missing.
 */
export class AlipaySimulator extends Simulator implements AlipayApi {
  constructor() {
    super('alipay');
  }

  async isAliPayInstalled(): Promise<boolean> {
    this.record('isAliPayInstalled');
    return this.mode !== 'notInstalled';
  }

  async pay(orderString: string, production: boolean): Promise<AlipayResult> {
    this.record('pay', orderString, production);
    switch (this.mode) {
      case 'cancelled':
        return { resultStatus: ALIPAY_CANCELLED, memo: '用户中途取消' };
      case 'failed':
        return { resultStatus: ALIPAY_FAILED, memo: '订单支付失败' };
      case 'notInstalled':
        return { resultStatus: ALIPAY_FAILED, memo: '未安装支付宝' };
      default:
        await payProvider.instance.paid(1, orderString).catch(() => undefined);
        return {
          resultStatus: ALIPAY_OK,
          memo: '',
          result: '{"alipay_trade_app_pay_response":{}}',
        };
    }
  }
}

export const alipay = createLayer<AlipayApi>('alipay', () =>
  vendorDefault(() => new AlipaySimulator()),
);
