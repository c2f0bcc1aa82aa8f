import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Makes a mall order; the reply's "data" holds its "orderNo" and "expireTime". */
export class ShoppingOrderSubmitRequest extends HttpBaseRequest {
  /** 0 for goods that are not sent. */
  addressId = 0;
  goodsId: number | null = null;
  goodsNum = 1;

  requestURL(): string {
    return '/api/order/mall/submit';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { addressId: this.addressId, goodsId: this.goodsId ?? 0, goodsNum: this.goodsNum };
  }
}
