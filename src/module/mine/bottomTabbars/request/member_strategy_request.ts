import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The signed-in member's travel guides, page by page. */
export class MemberStrategyRequest extends HttpBaseRequest {
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/member/index/strategy';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
