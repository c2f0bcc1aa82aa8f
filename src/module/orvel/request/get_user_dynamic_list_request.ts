/*
 * Turns a member id and a page position into the arguments of a GET, for example
 * memberId=2002&pageNum=2&pageSize=10, in the order the returned object lists them.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Another member's public dynamics. */
export class GetUserDynamicListRequest extends HttpBaseRequest {
  memberId: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/index/member/dynamic';
  }

  requestArguments(): Record<string, unknown> {
    return { memberId: this.memberId, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
