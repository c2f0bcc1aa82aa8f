import { HttpBaseRequest } from '../../../network/net_work_request';

/** All dynamics, or one circle's, or those matching a keyword; unset keys go as bare keys. */
export class StarDynamicListRequest extends HttpBaseRequest {
  circleId: string | null = null;
  keyword: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/star/dynamic/list';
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
