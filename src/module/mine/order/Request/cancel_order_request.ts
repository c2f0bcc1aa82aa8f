import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Cancels an order; the ids ride in this call's query, the body is an empty JSON object. */
export class CancelOrderRequest extends HttpBaseRequest {
  constructor(
    public orderId: string,
    public orderType: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/order/cancelOrder';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { orderId: this.orderId, orderType: this.orderType };
  }
}
