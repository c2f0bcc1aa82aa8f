import { HttpBaseRequest } from '../../../network/net_work_request';

/** The member's IM account: "data" holds "wyToken" and "wyId" (`GetWyUserResponseEntity`). */
export class GetWYUserRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/getWyUser';
  }

  requestMethod(): string {
    return 'GET';
  }
}
