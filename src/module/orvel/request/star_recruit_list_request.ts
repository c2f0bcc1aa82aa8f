import { StarListRequestBase } from './star_list_request_base';

/** All trip recruitments, or one circle's, or those matching a keyword. */
export class StarRecruitListRequest extends StarListRequestBase {
  requestURL(): string {
    return '/api/star/recruit/list';
  }
}
