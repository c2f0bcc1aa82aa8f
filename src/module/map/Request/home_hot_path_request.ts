import { HttpBaseRequest } from '../../../network/net_work_request';

/** The hot routes, page by page; empty city codes give the routes of every city. */
export class HomeHotPathRequest extends HttpBaseRequest {
  endCityCode = '';
  startCityCode = '';
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/route/index';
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
