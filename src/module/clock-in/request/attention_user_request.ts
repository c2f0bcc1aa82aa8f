import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from '../../account/Request/required_field';

/** Follows a member. The member travels in the query; the body is an empty object. */
export class AttentionUserRequest extends HttpBaseRequest {
  followMemberId?: number;

  requestURL(): string {
    return '/api/member/follow/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { followMemberId: requiredField(this.followMemberId, 'followMemberId') };
  }
}
