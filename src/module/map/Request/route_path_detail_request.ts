import { HttpBaseRequest } from '../../../network/net_work_request';

/** One route path with its days and spots; no id asks for "". */
export class RoutePathDetailRequest extends HttpBaseRequest {
  routeId = '';

  requestURL(): string {
    return '/api/route/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { routeId: this.routeId };
  }
}
