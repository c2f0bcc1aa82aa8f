import { HttpBaseRequest } from '../../../network/net_work_request';

/** Quotes a position for a stay: its price, the cost lines, the member's coupons and cards. */
export class CampsiteOrderRequest extends HttpBaseRequest {
  constructor(
    public positionId: string | null,
    /** "2022-04-10". */
    public startDate: string,
    public endDate: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/order/camp/position/check';
  }

  requestArguments(): Record<string, unknown> {
    return { positionId: this.positionId ?? '', startDate: this.startDate, endDate: this.endDate };
  }
}
