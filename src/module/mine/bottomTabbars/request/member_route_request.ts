/*
 * Asks for one page of routes; the page fields are read when requestArguments runs, so set them
 * before sending.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The signed-in member's routes, page by page. */
export class MemberRouteRequest extends HttpBaseRequest {
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/member/index/route';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
