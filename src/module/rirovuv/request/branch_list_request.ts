import { HttpBaseRequest } from '../../../network/net_work_request';

/** The car-rental branches of a city; the empty code stands for the whole country. */
export class BranchListRequest extends HttpBaseRequest {
  constructor(
    public cityCode: string,
    public pageNum = 1,
    public pageSize = 100,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/rental/branch';
  }

  requestArguments(): Record<string, unknown> {
    return { cityCode: this.cityCode, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
