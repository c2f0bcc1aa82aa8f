import { HttpBaseRequest } from '../../../network/net_work_request';

/** Travel guides, optionally of one city or matching a keyword, page by page. */
export class GetStrategyCityListRequest extends HttpBaseRequest {
  cityCode: string | null = null;
  keyword: string | null = null;
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/strategy/city/list';
  }

  requestArguments(): Record<string, unknown> {
    const args: Record<string, unknown> = {};
    // Absent values are left out of the query.
    if (this.cityCode != null) args.cityCode = this.cityCode;
    if (this.keyword != null) args.keyword = this.keyword;
    args.pageNum = this.pageNum;
    args.pageSize = this.pageSize;
    return args;
  }
}
