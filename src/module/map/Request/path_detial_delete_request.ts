import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes the member's own route; the id travels in the query, the body is empty. */
export class PathDetailDeleteRequest extends HttpBaseRequest {
  routeId: number | null = null;

  requestURL(): string {
    return '/api/member/route/delete';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { routeId: this.routeId };
  }
}
