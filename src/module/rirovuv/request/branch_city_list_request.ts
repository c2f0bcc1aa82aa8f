import { HttpBaseRequest } from '../../../network/net_work_request';

/** The cities that have rental branches. */
export class BranchCityListRequest extends HttpBaseRequest {
  /** Part of a name to filter by. */
  cityName: string | null = null;

  requestURL(): string {
    return '/api/rental/city';
  }

  requestArguments(): Record<string, unknown> {
    return { cityName: this.cityName ?? '' };
  }
}
