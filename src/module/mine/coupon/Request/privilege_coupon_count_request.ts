import { HttpBaseRequest } from '../../../../network/net_work_request';

/** How many coupons and privilege cards the member holds. */
export class PrivilegeCouponCountRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/coupon/total';
  }
}
