import { HttpBaseRequest } from '../../../network/net_work_request';

/** The cars of a rental branch for a period; the times read "2022-05-03 10:30". */
export class CarListRequest extends HttpBaseRequest {
  branchId: string | null;
  startTime: string;
  endTime: string;

  constructor(branchId: string | null, startTime: string, endTime: string) {
    super();
    this.branchId = branchId;
    this.startTime = startTime;
    this.endTime = endTime;
  }

  requestURL(): string {
    return '/api/rental/carList';
  }

  requestArguments(): Record<string, unknown> {
    // No branch chosen yet: the server gets an empty id.
    return { branchId: this.branchId ?? '', startTime: this.startTime, endTime: this.endTime };
  }
}
