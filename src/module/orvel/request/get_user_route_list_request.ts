/*
 * Holds a member id and a page position and passes them on under the same names, leaving the HTTP
 * method to the base class.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** One member's routes. The member id travels as text. */
export class GetUserRouteListRequest extends HttpBaseRequest {
  memberId: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/index/member/route';
  }

  requestArguments(): Record<string, unknown> {
    return { memberId: this.memberId, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
