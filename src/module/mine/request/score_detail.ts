import { HttpBaseRequest } from '../../../network/net_work_request';

/** One page of the member's points entries, newest first; no page number is sent. */
export class ScoreDetailRequest extends HttpBaseRequest {
  pageSize = 100;
  requestURL(): string {
    return '/api/member/score/list';
  }
  requestArguments() {
    return { pageSize: this.pageSize };
  }
}
