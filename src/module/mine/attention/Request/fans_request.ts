/*
 * Supplies the path and paging arguments for the fan list; with the defaults, a 101st fan needs
 * pageNum 2.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The user's fans, one page. */
export class FansRequest extends HttpBaseRequest {
  pageNum = 1;
  pageSize = 100;

  requestURL(): string {
    return '/api/member/fans/list';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
