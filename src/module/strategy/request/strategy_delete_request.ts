import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes one of the member's guides; the id goes in the query and in the body. */
export class StrategyDeleteRequest extends HttpBaseRequest {
  strategyId = '';

  requestURL(): string {
    return `/api/strategy/city/delete?strategyId=${encodeURIComponent(this.strategyId)}`;
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { strategyId: this.strategyId };
  }
}
