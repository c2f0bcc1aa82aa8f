import { HttpBaseRequest } from '../../../network/net_work_request';

/** Every spot of one kind in a city ("0" every kind); no paging. */
export class CustomClockListRequest extends HttpBaseRequest {
  cityCode = '';
  clockType = '';

  requestURL(): string {
    return '/api/route/clock/list';
  }

  requestArguments(): Record<string, unknown> {
    return { cityCode: this.cityCode, clockType: this.clockType };
  }
}
