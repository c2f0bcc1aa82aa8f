import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The server's quote of one goods item: prices, express fee, cost lines, an address. */
export class ShoppingOrderSureRequest extends HttpBaseRequest {
  goodsId = 0;

  requestURL(): string {
    return '/api/order/mall/check';
  }

  requestArguments(): Record<string, unknown> {
    return { goodsId: this.goodsId };
  }
}
