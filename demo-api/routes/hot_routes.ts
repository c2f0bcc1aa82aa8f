import { fail, ok, type DemoModule } from '../core';
import { routePaths, routeRow } from './route_paths';

// The home tab's hot routes: the route paths (23 of them), most viewed first, optionally from
// one city and to another.
export const demoHotRoutes: DemoModule = (api) => {
  api.get(
    '/api/route/index',
    {
      query: {
        endCityCode: 'string',
        startCityCode: 'string',
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      reads: { entity: 'SearchResultEntity', from: 'list' },
      sample: { query: { endCityCode: '', startCityCode: '', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db }) => {
      const pageNum = Number(query.pageNum);
      const pageSize = Number(query.pageSize);
      if (pageNum < 1 || pageSize < 1) return fail('分页参数错误');
      const rows = routePaths(db)
        .filter(
          (r) =>
            r.hot &&
            (!query.startCityCode || r.startCityCode === query.startCityCode) &&
            (!query.endCityCode || r.endCityCode === query.endCityCode),
        )
        .sort((a, b) => b.viewNum - a.viewNum);
      const page = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok(page.map((r) => routeRow(req, r)));
    },
  );
};
