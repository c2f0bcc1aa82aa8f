import { HttpBaseRequest } from '../../../network/net_work_request';

/** All articles, or one circle's, or those matching a keyword. */
export class StarArticleListRequest extends HttpBaseRequest {
  circleId: string | null = null;
  keyword: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/star/article/list';
  }

  requestArguments(): Record<string, unknown> {
    return {
      circleId: this.circleId,
      keyword: this.keyword,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
