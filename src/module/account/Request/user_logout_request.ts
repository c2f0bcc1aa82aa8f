import { HttpBaseRequest } from '../../../network/net_work_request';

/** Ends the member's session on the server. */
export class UserLogoutRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/logOut';
  }

  requestMethod(): string {
    return 'POST';
  }
}
