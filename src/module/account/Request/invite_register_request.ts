import { HttpBaseRequest } from '../../../network/net_work_request';

/** The member's invitation link and share texts (`InviteRegisterResponseEntity`). */
export class InviteRegisterRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/invite/index';
  }
}
