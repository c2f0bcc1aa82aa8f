import { HttpBaseRequest } from '../../../network/net_work_request';

/** One route spot's detail; no id asks for "". */
export class ClockInDetailRequest extends HttpBaseRequest {
  clockId = '';

  requestURL(): string {
    return '/api/route/clockDetail';
  }

  requestArguments(): Record<string, unknown> {
    return { clockId: this.clockId };
  }
}
