import { CityRoutesRequestBase } from './city_routes_request_base';

/** The hot routes, page by page; empty city codes give the routes of every city. */
export class HomeHotPathRequest extends CityRoutesRequestBase {
  requestURL(): string {
    return '/api/route/index';
  }
}
