import { HttpBaseRequest } from '../../../network/net_work_request';

/** One member's clock-in posts; the reply's "code" is a number. The member id travels as text. */
export class GetUserClockListRequest extends HttpBaseRequest {
  memberId: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/index/member/clock';
  }

  requestArguments(): Record<string, unknown> {
    return { memberId: this.memberId, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
