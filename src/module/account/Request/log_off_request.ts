import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes the member's account; code "0" means deleted. */
export class LogOffRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/logoff';
  }

  requestMethod(): string {
    return 'POST';
  }
}
