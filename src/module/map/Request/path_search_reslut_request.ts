import { CityRoutesRequestBase } from './city_routes_request_base';

/** The routes from one city to another; only the first page is ever asked for. */
export class PathSearchResultRequest extends CityRoutesRequestBase {
  requestURL(): string {
    return '/api/route/list';
  }
}
