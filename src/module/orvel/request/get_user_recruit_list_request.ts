/*
 * Asks for one page of a member's recruitments; the fields are read when the arguments are built,
 * so set them before starting the request.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Another member's public trip recruitments. */
export class GetUserRecruitListRequest extends HttpBaseRequest {
  memberId: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/index/member/recruit';
  }

  requestArguments(): Record<string, unknown> {
    return { memberId: this.memberId, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
