import { HttpBaseRequest } from '../../../network/net_work_request';

/** Guide categories: "1" the play-guide ones, "2" the city-guide ones. */
export class GetStrategyClassifyRequest extends HttpBaseRequest {
  classifyType = '';

  requestURL(): string {
    return '/api/strategy/classify';
  }

  requestArguments(): Record<string, unknown> {
    return { classifyType: this.classifyType };
  }
}
