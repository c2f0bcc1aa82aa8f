import { SupportRequestBase } from './toggle_request_bases';

/** Likes a thing. `supportType`: 1 clock-in, 2 comment, 3 reply, 4 article, 5 dynamic, 6 recruitment, 7 guide. */
export class GiveLikeRequest extends SupportRequestBase {
  requestURL(): string {
    return '/api/member/support/save';
  }
}
