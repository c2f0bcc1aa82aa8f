import { HttpBaseRequest } from '../../../network/net_work_request';

/** 1 Alipay, 2 WeChat Pay. */
export type PayType = 1 | 2;

/**
 * Asks the server for the payment parameters of an order: WeChat Pay's fields ("appid",
 * "partnerid", "prepayid", "package", "noncestr", "timestamp", "sign") or Alipay's order string.
 */
export class PayOrderRequest extends HttpBaseRequest {
  constructor(
    public orderNo: string | null,
    public payType: PayType,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/pay/prepay';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { orderNo: this.orderNo ?? '', payType: this.payType };
  }
}
