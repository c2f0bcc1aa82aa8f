import { HttpBaseRequest } from '../../../network/net_work_request';

/** The circle classifies; asks with an empty query. */
export class StarCircleClassifyRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/star/circle/classify';
  }

  requestArguments(): Record<string, unknown> {
    return {};
  }
}
