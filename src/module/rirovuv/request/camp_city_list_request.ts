import { HttpBaseRequest } from '../../../network/net_work_request';

/** The cities of the campsite search. */
export class CampCityListRequest extends HttpBaseRequest {
  /** Part of a name to filter by. */
  cityName: string | null = null;

  requestURL(): string {
    return '/api/camp/city';
  }

  requestArguments(): Record<string, unknown> {
    return { cityName: this.cityName ?? '' };
  }
}
