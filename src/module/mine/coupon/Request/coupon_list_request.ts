import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The member's coupons of one state: "1" not used, "2" used, "3" expired. */
export class CouponListRequest extends HttpBaseRequest {
  couponStatus = '';

  requestURL(): string {
    return '/api/member/coupon/list';
  }

  requestArguments(): Record<string, unknown> {
    return { couponStatus: this.couponStatus };
  }
}
