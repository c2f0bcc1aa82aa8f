import { HttpBaseRequest } from '../../../network/net_work_request';

/** Saves the edited plan as the member's own route; the body is built by the editor. */
export class CustomPathSaveRequest extends HttpBaseRequest {
  body: Record<string, unknown> = {};

  requestURL(): string {
    return '/api/member/route/saveNew';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return this.body;
  }
}
