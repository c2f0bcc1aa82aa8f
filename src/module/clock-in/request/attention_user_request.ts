import { FollowRequestBase } from './toggle_request_bases';

/** Follows a member. The member travels in the query; the body is an empty object. */
export class AttentionUserRequest extends FollowRequestBase {
  requestURL(): string {
    return '/api/member/follow/save';
  }
}
