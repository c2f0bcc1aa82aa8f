import { StarListRequestBase } from './star_list_request_base';

/** All dynamics, or one circle's, or those matching a keyword; unset keys go as bare keys. */
export class StarDynamicListRequest extends StarListRequestBase {
  requestURL(): string {
    return '/api/star/dynamic/list';
  }
}
