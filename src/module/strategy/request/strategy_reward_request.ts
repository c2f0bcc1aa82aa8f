import { HttpBaseRequest } from '../../../network/net_work_request';

/** Gives the guide's author some of the member's points. */
export class StrategyRewardRequest extends HttpBaseRequest {
  rewardScore = 0;
  strategyId = 0;

  requestURL(): string {
    return '/api/strategy/city/reward/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { strategyId: this.strategyId, rewardScore: this.rewardScore };
  }
}
