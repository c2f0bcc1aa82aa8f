import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Deletes a finished or cancelled order; ids in the query, an empty JSON body. */
export class DeleteOrderRequest extends HttpBaseRequest {
  constructor(
    public orderId: string,
    public orderType: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/order/deleteOrder';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { orderId: this.orderId, orderType: this.orderType };
  }
}
