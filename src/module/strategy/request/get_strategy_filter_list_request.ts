import { HttpBaseRequest } from '../../../network/net_work_request';

/** The guide home: banners, play-guide and city-guide categories, hot guides. */
export class GetStrategyFilterListRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/strategy/index';
  }
}
