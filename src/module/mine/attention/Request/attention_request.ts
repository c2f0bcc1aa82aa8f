/*
 * Names the path and paging arguments of the follow list; with the defaults it asks for the first
 * 100 rows.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The members the user follows, one page. */
export class AttentionRequest extends HttpBaseRequest {
  pageNum = 1;
  pageSize = 100;

  requestURL(): string {
    return '/api/member/follow/list';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
