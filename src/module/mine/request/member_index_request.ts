import { HttpBaseRequest } from '../../../network/net_work_request';

/** The signed-in member's summary: counts, level and points. */
export class MemberIndexRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/index';
  }
}
