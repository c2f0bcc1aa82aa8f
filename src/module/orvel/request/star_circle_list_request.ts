import { HttpBaseRequest } from '../../../network/net_work_request';

/** A page of circles: of a classify, matching a keyword, or every circle with both unset. */
export class StarCircleListRequest extends HttpBaseRequest {
  keyword: string | null = null;
  circleId: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/star/circle/list';
  }

  requestArguments(): Record<string, unknown> {
    return {
      keyword: this.keyword,
      circleId: this.circleId,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
