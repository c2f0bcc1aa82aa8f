import { FollowRequestBase } from './toggle_request_bases';

/** Stops following a member. The member travels in the query; the body is an empty object. */
export class CancelAttentionRequest extends FollowRequestBase {
  requestURL(): string {
    return '/api/member/follow/delete';
  }
}
