import { HttpBaseRequest } from '../../../../network/net_work_request';

/** One order in full; a detail page keeps one and sends it again on every reload. */
export class OrderDetailRequest extends HttpBaseRequest {
  constructor(
    public orderId: string,
    public orderType: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/order/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { orderId: this.orderId, orderType: this.orderType };
  }
}
