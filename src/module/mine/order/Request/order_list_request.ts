import { HttpBaseRequest } from '../../../../network/net_work_request';

/** One page of the member's orders of one order type ("1" room … "6" mall goods). */
export class OrderListRequest extends HttpBaseRequest {
  constructor(
    public orderType: string,
    public pageNum: number,
    public pageSize: number,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/order/list';
  }

  requestArguments(): Record<string, unknown> {
    return { orderType: this.orderType, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
