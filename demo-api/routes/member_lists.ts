// A member's own clock-ins, routes and guides, and the same lists of another member by id,
// ten a page, newest first. The signed-in lists need login and show the token's member only.
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { BAD_PAGING, PAGE_QUERY, pageSlice, pagingOf } from '../paging';
import { clockRow } from './campsite';
import { campClocks } from './interaction_tables';
import { routePaths, routeRow, type DemoRoutePath } from './route_paths';
import { strategyRow, visibleGuides } from './strategy';

const MEMBER = { memberId: { type: 'string', required: true }, ...PAGE_QUERY } as const;

export interface DemoMemberRoute {
  memberId: number;
  routeId: number;
  /** A row that came without its id (the card then opens nothing). */
  withoutId?: boolean;
}

/** Who saved which route: member 1001 has three, one of them sent without its id; 1003 two. */
export function memberRoutes(db: DemoDb): DemoMemberRoute[] {
  return table(db, 'memberRoutes', () => [
    { memberId: 1001, routeId: 202 },
    { memberId: 1001, routeId: 204 },
    { memberId: 1001, routeId: 206, withoutId: true },
    { memberId: 1003, routeId: 203 },
    { memberId: 1003, routeId: 208 },
  ]);
}

function pageOf<T>(rows: T[], query: Record<string, string | undefined>): T[] | null {
  const paging = pagingOf(query, 100);
  return paging && pageSlice(rows, paging);
}

function memberIdOf(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function clocksOf(req: DemoRequest, db: DemoDb, memberId: number) {
  return campClocks(db)
    .filter((c) => c.memberId === memberId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.clockId - a.clockId)
    .map((c) => clockRow(req, c));
}

function routesOf(req: DemoRequest, db: DemoDb, memberId: number) {
  const all = routePaths(db);
  const saved = memberRoutes(db).filter((r) => r.memberId === memberId);
  // Routes that carry their creator themselves count as well.
  const own = all.filter((r) => (r as DemoRoutePath & { memberId?: number }).memberId === memberId);
  const rows: Record<string, unknown>[] = [];
  for (const r of own) rows.push(routeRow(req, r));
  for (const s of saved) {
    const route = all.find((r) => r.routeId === s.routeId);
    if (!route || own.includes(route)) continue;
    const row: Record<string, unknown> = routeRow(req, route);
    if (s.withoutId) delete row.routeId;
    rows.push(row);
  }
  return rows;
}

function guidesOf(req: DemoRequest, db: DemoDb, memberId: number, viewer: number | undefined) {
  return visibleGuides(db, viewer)
    .filter((s) => s.memberId === memberId)
    .map((s) => strategyRow(req, s));
}

/** One member's list as the viewer (the signed-in member, or nobody) sees it. */
type Lister = (
  req: DemoRequest,
  db: DemoDb,
  memberId: number,
  viewer: number | undefined,
) => unknown[];

const LISTS: [string, Lister, string, boolean][] = [
  ['clock', clocksOf, 'MemberClockResponseEntity', true],
  ['route', routesOf, 'SearchResultEntity', false],
  ['strategy', guidesOf, 'StrategyFilterListDataStrategyCityVoList', false],
];

export const demoMemberLists: DemoModule = (api) => {
  for (const [name, list, entity, whole] of LISTS) {
    const reads = whole
      ? ({ entity, from: 'reply' } as const)
      : ({ entity, from: 'list' } as const);
    api.get(
      `/api/member/index/${name}`,
      {
        auth: true,
        intCode: whole,
        query: PAGE_QUERY,
        reads,
        sample: { query: { pageNum: '1', pageSize: '10' }, member: 1001 },
      },
      ({ req, query, db, member }) => {
        const page = pageOf(list(req, db, member!.id, member!.id), query);
        return page === null ? fail(BAD_PAGING) : ok(page);
      },
    );
    api.get(
      `/api/index/member/${name}`,
      {
        intCode: whole,
        query: MEMBER,
        reads,
        sample: { query: { memberId: '1001', pageNum: '1', pageSize: '10' } },
      },
      ({ req, query, db, member }) => {
        const memberId = memberIdOf(query.memberId);
        if (memberId === null) return fail('用户不存在');
        const page = pageOf(list(req, db, memberId, member?.id), query);
        return page === null ? fail(BAD_PAGING) : ok(page);
      },
    );
  }
};
