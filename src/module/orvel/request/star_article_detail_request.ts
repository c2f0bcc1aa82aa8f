/*
 * Passes an article id as the single argument of a GET, so id 1 goes out as articleId=1.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** One article in full. */
export class StarArticleDetailRequest extends HttpBaseRequest {
  articleId: string | null = null;

  requestURL(): string {
    return '/api/star/article/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { articleId: this.articleId };
  }
}
