import { HttpBaseRequest } from '../../../network/net_work_request';

/** The member's points and the tasks that earn them. */
export class ScoreInfoRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/score/index';
  }
}
