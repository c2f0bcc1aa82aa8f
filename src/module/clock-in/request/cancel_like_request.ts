import { SupportRequestBase } from './toggle_request_bases';

/** Takes a like back; the same keys as the like. */
export class CancelLikeRequest extends SupportRequestBase {
  requestURL(): string {
    return '/api/member/support/delete';
  }
}
