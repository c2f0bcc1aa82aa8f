import { fail, ok, type DemoModule } from '../core';
import { BAD_PAGING, pageSlice, pagingOf } from '../paging';
import { BETWEEN_QUERY, routeRow, routesBetween } from './route_paths';

// The home tab's hot routes: the route paths (23 of them), most viewed first, optionally from
// one city and to another.
export const demoHotRoutes: DemoModule = (api) => {
  api.get(
    '/api/route/index',
    {
      query: BETWEEN_QUERY,
      reads: { entity: 'SearchResultEntity', from: 'list' },
      sample: { query: { endCityCode: '', startCityCode: '', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db }) => {
      const paging = pagingOf(query);
      if (!paging) return fail(BAD_PAGING);
      const rows = routesBetween(db, query).filter((r) => r.hot);
      const page = pageSlice(rows, paging);
      return ok(page.map((r) => routeRow(req, r)));
    },
  );
};
