import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Returns the rented car of an order in use; the id in the query, an empty JSON body. */
export class ReturnCarRequest extends HttpBaseRequest {
  constructor(public orderId: string) {
    super();
  }

  requestURL(): string {
    return '/api/member/order/returnCar';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { orderId: this.orderId };
  }
}
