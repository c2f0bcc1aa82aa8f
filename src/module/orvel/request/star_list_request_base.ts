import { HttpBaseRequest } from '../../../network/net_work_request';

/** A page of posts: all, or one circle's, or those matching a keyword; each kind has its own path. */
export abstract class StarListRequestBase extends HttpBaseRequest {
  circleId: string | null = null;
  keyword: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestArguments(): Record<string, unknown> {
    return {
      circleId: this.circleId,
      keyword: this.keyword,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
