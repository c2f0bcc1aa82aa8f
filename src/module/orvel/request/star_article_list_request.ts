import { StarListRequestBase } from './star_list_request_base';

/** All articles, or one circle's, or those matching a keyword. */
export class StarArticleListRequest extends StarListRequestBase {
  requestURL(): string {
    return '/api/star/article/list';
  }
}
