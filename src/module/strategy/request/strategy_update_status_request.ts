import { HttpBaseRequest } from '../../../network/net_work_request';

/** Switches who may see a guide: "0" everybody, "1" only its author. */
export class StrategyUpdateStatusRequest extends HttpBaseRequest {
  strategyId = '';
  strategyVisible = '';

  requestURL(): string {
    return '/api/strategy/city/updateStatus';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { strategyId: this.strategyId, strategyVisible: this.strategyVisible };
  }
}
