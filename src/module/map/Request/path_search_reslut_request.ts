import { HttpBaseRequest } from '../../../network/net_work_request';

/** The routes from one city to another; only the first page is ever asked for. */
export class PathSearchResultRequest extends HttpBaseRequest {
  endCityCode = '';
  startCityCode = '';
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/route/list';
  }

  requestArguments(): Record<string, unknown> {
    return {
      endCityCode: this.endCityCode,
      startCityCode: this.startCityCode,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
