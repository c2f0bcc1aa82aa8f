import { HttpBaseRequest } from '../../../network/net_work_request';

/** Saves the member's profile: the whole profile, or only the keys given (the interest tags). */
export class MemberInfoSaveRequest extends HttpBaseRequest {
  /** The JSON body as sent. */
  params: Record<string, unknown> = {};

  requestURL(): string {
    return '/api/member/update';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return this.params;
  }
}
