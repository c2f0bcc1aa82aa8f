import { HttpBaseRequest } from '../../../network/net_work_request';

/** Route paths by keyword: the first page of 20. */
export class RouteSearchRequest extends HttpBaseRequest {
  keyWord: string | null = null;

  requestURL(): string {
    return '/api/route/search';
  }

  requestArguments(): Record<string, unknown> {
    return { keyWord: this.keyWord ?? '', pageNum: 1, pageSize: 20 };
  }
}
