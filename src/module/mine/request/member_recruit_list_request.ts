/*
 * Builds a paged request whose page number and size start null; a caller fills them in before
 * requestArguments reads them.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** The signed-in member's own trip recruitments. */
export class MemberRecruitListRequest extends HttpBaseRequest {
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/member/index/recruit';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
