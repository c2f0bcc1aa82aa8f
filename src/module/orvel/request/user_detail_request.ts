import { HttpBaseRequest } from '../../../network/net_work_request';

/** Another member's public profile, level and whether the user follows them. */
export class UserDetailRequest extends HttpBaseRequest {
  memberId: string | null = null;

  requestURL(): string {
    return '/api/index/member/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { memberId: this.memberId };
  }
}
