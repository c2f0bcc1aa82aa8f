import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The signed-in member's clock-in posts, 10 a page; the reply's "code" is a number. */
export class MemberClockRequest extends HttpBaseRequest {
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/member/index/clock';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
