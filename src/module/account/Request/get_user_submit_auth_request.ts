import { HttpBaseRequest } from '../../../network/net_work_request';

/** Whether the signed-in member may publish a travel guide or a trip recruitment. */
export class GetUserSubmitAuthRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/getSubmitAuth';
  }
}
