import { HttpBaseRequest } from '../../../network/net_work_request';

/** One travel guide in full: its author, body, campsites, counts and the member's flags. */
export class GetStrategyDetailRequest extends HttpBaseRequest {
  /** The guide's id as text. */
  strategyId = '';

  requestURL(): string {
    return '/api/strategy/city/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { strategyId: this.strategyId };
  }
}
