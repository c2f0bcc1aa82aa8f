/*
 * Builds a paged request; pageNum and pageSize start null and are read when requestArguments runs,
 * so set both before sending.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** The signed-in member's own dynamics. */
export class MemberDynamicListRequest extends HttpBaseRequest {
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/member/index/dynamic';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
