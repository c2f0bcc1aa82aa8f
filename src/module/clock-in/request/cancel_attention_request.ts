import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from '../../account/Request/required_field';

/** Stops following a member. The member travels in the query; the body is an empty object. */
export class CancelAttentionRequest extends HttpBaseRequest {
  followMemberId?: number;

  requestURL(): string {
    return '/api/member/follow/delete';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { followMemberId: requiredField(this.followMemberId, 'followMemberId') };
  }
}
