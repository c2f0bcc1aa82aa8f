import { HttpBaseRequest } from '../../../network/net_work_request';

/** The start cities ("1") or the destinations ("2") of a route query. */
export class CityListRequest extends HttpBaseRequest {
  cityType = '1';
  /** The chosen start city's code; the destinations depend on it. */
  startCityCode: string | null = null;
  /** Part of a name to filter by. */
  cityName: string | null = null;

  requestURL(): string {
    return '/api/route/city';
  }

  requestArguments(): Record<string, unknown> {
    return {
      cityType: this.cityType,
      startCityCode: this.startCityCode ?? '',
      cityName: this.cityName ?? '',
    };
  }
}
