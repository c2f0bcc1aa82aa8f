import { HttpBaseRequest } from '../../../network/net_work_request';

/** A page of routes between two cities (empty codes: any city); each list has its own path. */
export abstract class CityRoutesRequestBase extends HttpBaseRequest {
  endCityCode = '';
  startCityCode = '';
  pageNum = 1;
  pageSize = 10;

  requestArguments(): Record<string, unknown> {
    return {
      endCityCode: this.endCityCode,
      startCityCode: this.startCityCode,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
