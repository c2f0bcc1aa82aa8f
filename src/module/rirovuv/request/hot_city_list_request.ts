import { HttpBaseRequest } from '../../../network/net_work_request';

/** The hot destinations of a start city, a page at a time; the reply's "count" is their total. */
export class HotCityListRequest extends HttpBaseRequest {
  constructor(
    public pageNum: number,
    public pageSize: number,
    /** "0" without a start city. */
    public startCityCode: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/route/hotCity';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize, startCityCode: this.startCityCode };
  }
}
