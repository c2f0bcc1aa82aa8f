import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes one of the member's clock-in posts; the id goes in the query and in the body. */
export class ClockDeleteRequest extends HttpBaseRequest {
  clockId = '';

  requestURL(): string {
    return `/api/camp/clock/delete?clockId=${encodeURIComponent(this.clockId)}`;
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { clockId: this.clockId };
  }
}
