import { HttpBaseRequest } from '../../../network/net_work_request';

/** The route plan the server proposes between two cities for a trip mode. */
export class CustomPathInfoRequest extends HttpBaseRequest {
  endCityCode = '';
  startCityCode = '';
  /** The trip mode's dictKey as decimal text. */
  tripType = '';

  requestURL(): string {
    return '/api/member/route/route';
  }

  requestArguments(): Record<string, unknown> {
    return {
      endCityCode: this.endCityCode,
      startCityCode: this.startCityCode,
      tripType: this.tripType,
    };
  }
}
