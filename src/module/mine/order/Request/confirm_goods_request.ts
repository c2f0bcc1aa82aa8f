import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Confirms the receipt of shipped mall goods; the id in the query, an empty JSON body. */
export class ConfirmGoodsRequest extends HttpBaseRequest {
  constructor(public orderId: string) {
    super();
  }

  requestURL(): string {
    return '/api/member/order/receivedOrder';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { orderId: this.orderId };
  }
}
