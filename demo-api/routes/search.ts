/*
 * Answers three lookups by keyword and keeps a list of recent keywords for each member. Both
 * search routes check their parameters first, trim the keyword, pass it to remember and then
 * filter the shared tables, so a request refused for its parameters leaves no trace in the
 * history. The two history routes read and clear the same map that remember writes.
 */
import { fail, ok, type DemoModule } from '../core';
import { table, type DemoDb, type DemoMember } from '../db';
import { BAD_PAGING, pageSlice, pagingOf } from '../paging';
import { campRow, campsites } from './campsite';
import { routeMatches, routePaths, routeRow } from './route_paths';
import { strategyRow, visibleGuides } from './strategy';

// The global search and the members' search history: every keyword a signed-in member
// searches goes to the front of their history.

const HISTORY_LIMIT = 10;
/** How many of each kind the "all" search gives. */
const ALL_LIMIT = 3;

/**
 * remember and the delete route change this map in place, keyed by member id. Callers get the map
 * itself, so the history route copies a list before returning it.
 */
function histories(db: DemoDb): Map<number, string[]> {
  return table(db, 'search_history', () => new Map([[1001, ['房车', '千岛湖', '露营', '成都']]]));
}

/**
 * An earlier entry of the same keyword is dropped before it goes to the front, so the list holds
 * no duplicates: searching 露营 in the seeded list gives 露营, 房车, 千岛湖, 成都. Past HISTORY_LIMIT the
 * oldest keyword falls off.
 */
function remember(db: DemoDb, member: DemoMember | null, keyword: string): void {
  if (!member || keyword === '') return;
  const map = histories(db);
  const list = (map.get(member.id) ?? []).filter((k) => k !== keyword);
  map.set(member.id, [keyword, ...list].slice(0, HISTORY_LIMIT));
}

export const demoSearch: DemoModule = (api) => {
  api.get(
    '/api/index/search/all',
    {
      query: { keyWord: { type: 'string', required: true }, campType: 'string' },
      reads: { entity: 'Map' },
      sample: { query: { keyWord: '千岛湖' } },
    },
    ({ req, query, db, member }) => {
      const kind = query.campType ? Number(query.campType) : 1;
      // A campType that is not a number becomes NaN, which is not in the list, so it fails here
      // too.
      if (![1, 2, 3].includes(kind)) return fail('营地类型错误');
      const keyword = query.keyWord.trim();
      remember(db, member, keyword);
      // Every string includes the empty string, so without this return a blank search would match
      // everything.
      if (keyword === '') return ok({ campList: [], routeList: [], strategyList: [] });
      const campList = campsites(db)
        .filter(
          (c) =>
            c.campType === kind && (c.campName.includes(keyword) || c.campLabels.includes(keyword)),
        )
        .slice(0, ALL_LIMIT)
        .map((c) => campRow(req, c, ''));
      const routeList = routePaths(db)
        .filter((r) => routeMatches(r, keyword))
        .slice(0, ALL_LIMIT)
        .map((r) => routeRow(req, r));
      const strategyList = visibleGuides(db, member?.id)
        .filter((s) => s.strategyName.includes(keyword) || s.cityName.includes(keyword))
        .slice(0, ALL_LIMIT)
        .map((s) => strategyRow(req, s));
      return ok({ campList, routeList, strategyList });
    },
  );

  api.get(
    '/api/route/search',
    {
      query: {
        keyWord: { type: 'string', required: true },
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      reads: { entity: 'Map', from: 'list' },
      sample: { query: { keyWord: '千岛湖', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      const paging = pagingOf(query);
      if (!paging) return fail(BAD_PAGING);
      const keyword = query.keyWord.trim();
      remember(db, member, keyword);
      // A blank keyword gives an empty page, not all routes, for the same reason as in the full
      // search.
      const rows = keyword === '' ? [] : routePaths(db).filter((r) => routeMatches(r, keyword));
      return ok(pageSlice(rows, paging).map((r) => routeRow(req, r)));
    },
  );

  // Signed out there is no history: an empty list.
  api.get(
    '/api/index/search/history/search',
    {
      reads: { entity: 'String', from: 'list' },
      sample: { member: 1001, prepare: (db) => histories(db).set(1001, ['千岛湖']) },
    },
    ({ db, member }) => ok(member ? [...(histories(db).get(member.id) ?? [])] : []),
  );

  api.post('/api/index/search/delete', { body: {} }, ({ db, member }) => {
    // Signed out, nothing is removed but the answer is still a success.
    if (member) histories(db).delete(member.id);
    return ok(null, '删除成功');
  });
};
