import { fail, ok, TOKEN_HEADER, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { BAD_PAGING, PAGE_QUERY, pageSlice, pagingOf } from '../paging';
import { isCollected } from './interaction_tables';
import { pictureUrl } from './pictures';
import {
  CAMPSITE_SPOT,
  GUIDE_SPOT,
  routeClocks,
  seedRouteClocks,
  spotDetail,
  spotRow,
  type DemoSpotRef,
} from './route_clocks';

// Route paths between cities; the route lists and searches read this table, the route detail
// its days and their spots.

/** One day of a route. */
export interface DemoRouteDay {
  /** Null: the day has no title. */
  tripTitle: string | null;
  cityCode: string;
  provinceCode: string;
  /** Null: the day has no spot list at all. */
  spots: DemoSpotRef[] | null;
}

export interface DemoRoutePath {
  routeId: number;
  routeName: string;
  startCityName: string;
  startCityCode: string;
  endCityName: string;
  endCityCode: string;
  tripDays: number;
  collectNum: number;
  viewNum: number;
  /** Picture name of the cover (see pictures.ts). */
  cover: string;
  /** The member who made it; null for the routes the server proposes. */
  memberId: number | null;
  /** One of the home tab's hot routes. */
  hot: boolean;
  /** Null: the server has no coordinates of the start city. */
  start: { lat: number; lng: number } | null;
  end: { lat: number; lng: number } | null;
  /** "lng,lat;…", as the server keeps it; null: no line. */
  polyLine: string | null;
  /** The way of travel, as the detail shows it. */
  tripType: string;
  days: DemoRouteDay[];
}

const TRIP_TYPES = ['自驾游', '房车游', '骑行游', '徒步游'];

const scenic = (clockId: number, clockType = '1'): DemoSpotRef => ({ clockType, clockId });
const camp = (clockId: number): DemoSpotRef => ({ clockType: CAMPSITE_SPOT, clockId });
const guide = (clockId: number): DemoSpotRef => ({ clockType: GUIDE_SPOT, clockId });

function province(cityCode: string): string {
  return `${cityCode.slice(0, 2)}0000`;
}

function day(
  tripTitle: string | null,
  cityCode: string,
  spots: DemoSpotRef[] | null,
): DemoRouteDay {
  return { tripTitle, cityCode, provinceCode: province(cityCode), spots };
}

// Routes with days of their own, by id; the others get a plain plan of their cities.
const OWN_DAYS: Record<number, DemoRouteDay[]> = {
  // Three days with every kind of spot: 4, 2 and 3 of them.
  203: [
    day('西湖漫步与千岛湖露营', '330100', [scenic(701), camp(2), guide(501), scenic(702)]),
    day('新安江山水画廊', '341000', [scenic(703), camp(505)]),
    day('徽州古村', '341000', [scenic(704, '2'), scenic(705, '2'), guide(523)]),
  ],
  // Member 1001's own route; its second day has neither title nor spots.
  204: [day('莫干山竹林徒步', '330500', [scenic(706), camp(4)]), day(null, '330500', null)],
  // A route whose days were never planned.
  212: [],
  // 杭州 to 舟山: the travel card's pick.
  224: [day('跨海大桥骑行', '330900', []), day('返程', '330100', [])],
  225: [day('朱家尖海岸', '330900', [scenic(708), scenic(709, '2')])],
  226: [
    day('西溪出发', '330100', [scenic(702), camp(1)]),
    day('普陀山朝圣', '330900', [scenic(707), scenic(709, '2')]),
  ],
};

// City centres the route list draws from.
const CITY_CENTRES: Record<string, { lat: number; lng: number }> = {
  '310100': { lat: 31.2304, lng: 121.4737 },
  '330100': { lat: 30.2741, lng: 120.1551 },
  '330200': { lat: 29.8683, lng: 121.544 },
  '330500': { lat: 30.8943, lng: 120.0868 },
  '330900': { lat: 29.9853, lng: 122.2072 },
  '341000': { lat: 29.7147, lng: 118.3375 },
  '510100': { lat: 30.5728, lng: 104.0668 },
  '110100': { lat: 39.9042, lng: 116.4074 },
};

// Lines of their own: with a piece without a comma and a point beyond -180 (drawn at 170).
const OWN_LINES: Record<number, string | null> = {
  225: '120.1551,30.2741;121.0;121.544,29.8683;-190,29.95;122.2072,29.9853',
};
// Routes whose start city has no coordinates on the server.
const NO_START = new Set([225]);

/** A line from one centre to the other through a point between, as "lng,lat;…". */
function straightLine(
  a: { lat: number; lng: number } | null,
  b: { lat: number; lng: number } | null,
): string | null {
  if (!a || !b) return null;
  const mid = { lat: (a.lat + b.lat) / 2 + 0.08, lng: (a.lng + b.lng) / 2 };
  return [a, mid, b].map((p) => `${p.lng.toFixed(4)},${p.lat.toFixed(4)}`).join(';');
}

const OWNERS: Record<number, number> = { 204: 1001 };

function plainDays(route: { startCityCode: string; endCityCode: string; tripDays: number }) {
  const spotsOf = (cityCode: string) =>
    seedRouteClocks()
      .filter((c) => c.cityCode === cityCode)
      .slice(0, 2)
      .map((c) => scenic(c.clockId, c.clockType));
  return Array.from({ length: Math.min(route.tripDays, 3) }, (_, i) => {
    const cityCode = i === 0 ? route.startCityCode : route.endCityCode;
    return day(`第${i + 1}天行程`, cityCode, spotsOf(cityCode));
  });
}

// name, start city, start code, end city, end code, days
const SEED: [string, string, string, string, string, number][] = [
  ['上海—千岛湖环湖房车线', '上海市', '310100', '杭州市', '330100', 3],
  ['杭州—千岛湖亲子露营线', '杭州市', '330100', '杭州市', '330100', 2],
  ['杭州—黄山徽州古村自驾', '杭州市', '330100', '黄山市', '341000', 3],
  ['杭州—莫干山竹林露营线', '杭州市', '330100', '湖州市', '330500', 2],
  ['成都—川西小环线', '成都市', '510100', '阿坝藏族羌族自治州', '513200', 5],
  ['318 川藏线房车之旅', '成都市', '510100', '拉萨市', '540100', 12],
  ['北京—坝上草原自驾', '北京市', '110100', '张家口市', '130700', 3],
  ['大理—丽江洱海房车环线', '大理白族自治州', '532900', '丽江市', '530700', 4],
  ['青海湖大环线', '西宁市', '630100', '海南藏族自治州', '632500', 6],
  ['独库公路穿越', '乌鲁木齐市', '650100', '伊犁哈萨克自治州', '654000', 7],
  ['海南东线环岛房车游', '海口市', '460100', '三亚市', '460200', 5],
  ['桂林—阳朔漓江骑行露营', '桂林市', '450300', '桂林市', '450300', 2],
  ['厦门—武夷山房车慢游', '厦门市', '350200', '南平市', '350700', 4],
  // More of the home tab's hot routes.
  ['杭州—安吉竹海两日露营', '杭州市', '330100', '湖州市', '330500', 2],
  ['上海—莫干山周末房车游', '上海市', '310100', '湖州市', '330500', 2],
  ['杭州—宁波象山海岸线', '杭州市', '330100', '宁波市', '330200', 3],
  ['成都—稻城亚丁', '成都市', '510100', '甘孜藏族自治州', '513300', 7],
  ['北京—承德避暑山庄', '北京市', '110100', '承德市', '130800', 2],
  ['昆明—大理—丽江', '昆明市', '530100', '丽江市', '530700', 6],
  ['长沙—张家界森林徒步', '长沙市', '430100', '张家界市', '430800', 4],
  ['杭州—临安天目山森林营地', '杭州市', '330100', '杭州市', '330100', 2],
  ['成都—青城山避暑露营', '成都市', '510100', '成都市', '510100', 2],
  ['北京—怀柔长城脚下露营', '北京市', '110100', '北京市', '110100', 2],
  // Routes the travel card finds between 杭州 and 舟山; not among the hot ones.
  ['杭州湾跨海大桥骑行线', '杭州市', '330100', '舟山市', '330900', 2],
  ['舟山群岛海岸自驾', '杭州市', '330100', '舟山市', '330900', 1],
  ['杭州—舟山普陀山朝圣之旅', '杭州市', '330100', '舟山市', '330900', 2],
];

const HOT_COUNT = 23;

export function routePaths(db: DemoDb): DemoRoutePath[] {
  return table(db, 'routes', () =>
    SEED.map(
      ([routeName, startCityName, startCityCode, endCityName, endCityCode, tripDays], i) => ({
        routeId: 201 + i,
        routeName,
        startCityName,
        startCityCode,
        endCityName,
        endCityCode,
        tripDays,
        collectNum: 12 + ((i * 37) % 400),
        viewNum: 300 + ((i * 211) % 9000),
        cover: `route-${201 + i}`,
        memberId: OWNERS[201 + i] ?? null,
        hot: i < HOT_COUNT,
        start: NO_START.has(201 + i) ? null : (CITY_CENTRES[startCityCode] ?? null),
        end: CITY_CENTRES[endCityCode] ?? null,
        polyLine:
          201 + i in OWN_LINES
            ? OWN_LINES[201 + i]
            : straightLine(CITY_CENTRES[startCityCode] ?? null, CITY_CENTRES[endCityCode] ?? null),
        tripType: TRIP_TYPES[i % TRIP_TYPES.length],
        days: OWN_DAYS[201 + i] ?? plainDays({ startCityCode, endCityCode, tripDays }),
      }),
    ),
  );
}

/** The route of an id as sent ("203"), or undefined. */
export function routeById(db: DemoDb, id: unknown): DemoRoutePath | undefined {
  const text = String(id ?? '');
  if (!/^\d+$/.test(text)) return undefined;
  return routePaths(db).find((r) => r.routeId === Number(text));
}

/** Whether a route matches a keyword: its name or one of its cities. */
export function routeMatches(route: DemoRoutePath, keyword: string): boolean {
  return (
    route.routeName.includes(keyword) ||
    route.startCityName.includes(keyword) ||
    route.endCityName.includes(keyword)
  );
}

/** The query of a page of the routes between two cities. */
export const BETWEEN_QUERY = {
  endCityCode: 'string',
  startCityCode: 'string',
  ...PAGE_QUERY,
} as const;

/** The routes from one city and to another (either may be left out), most viewed first. */
export function routesBetween(
  db: DemoDb,
  query: { startCityCode?: string; endCityCode?: string },
): DemoRoutePath[] {
  return routePaths(db)
    .filter(
      (r) =>
        (!query.startCityCode || r.startCityCode === query.startCityCode) &&
        (!query.endCityCode || r.endCityCode === query.endCityCode),
    )
    .sort((a, b) => b.viewNum - a.viewNum);
}

/** One route of a list. */
export function routeRow(req: DemoRequest, route: DemoRoutePath) {
  return {
    routeId: route.routeId,
    routeName: route.routeName,
    routeCover: pictureUrl(req, route.cover),
    collectNum: route.collectNum,
    viewNum: route.viewNum,
    startCityName: route.startCityName,
    endCityName: route.endCityName,
    tripDays: route.tripDays,
  };
}

export const ROUTE_MSG = {
  noRoute: '路线不存在',
  notOwner: '只能删除自己的路线',
  deleted: '删除成功',
  noSpot: '打卡点不存在',
} as const;

/** A route's detail, as the detail page reads it; keys without a value are left out. */
export function routeDetail(
  req: DemoRequest,
  db: DemoDb,
  route: DemoRoutePath,
  member: number | null,
) {
  const days = route.days.map((d, i) => {
    const tripId = route.routeId * 10 + i + 1;
    const spots = d.spots
      ?.map((ref) => spotRow(req, db, ref, member))
      .filter((s) => s !== null)
      .map((s) => ({ ...s, routeId: String(route.routeId), tripId }));
    return {
      tripId: String(tripId),
      cityCode: d.cityCode,
      provinceCode: d.provinceCode,
      ...(d.tripTitle === null ? {} : { tripTitle: d.tripTitle }),
      routeId: route.routeId,
      tripDay: i + 1,
      ...(spots === undefined ? {} : { clockVoList: spots }),
    };
  });
  return {
    routeId: String(route.routeId),
    routeName: route.routeName,
    routeCover: pictureUrl(req, route.cover),
    startCityName: route.startCityName,
    startCityCode: route.startCityCode,
    endCityCode: route.endCityCode,
    endCityName: route.endCityName,
    tripNum: days.length,
    tripDays: route.tripDays,
    viewNum: route.viewNum,
    memberCollect: member !== null && isCollected(db, member, 3, route.routeId),
    clockCount: days.reduce((n, d) => n + (d.clockVoList?.length ?? 0), 0),
    tripType: route.tripType,
    ...(route.memberId === null ? {} : { memberId: route.memberId }),
    routeTripVoList: days,
  };
}

/** One route of the list between two cities: its row, coordinates, line and spots. */
export function routeListRow(
  req: DemoRequest,
  db: DemoDb,
  route: DemoRoutePath,
  viewer: number | undefined,
) {
  const spots = route.days.flatMap((d, i) =>
    (d.spots ?? [])
      .map((ref) => spotRow(req, db, ref, viewer))
      .filter((s) => s !== null)
      .map((s) => ({
        ...(s.clockCover === undefined ? {} : { clockCover: s.clockCover }),
        ...(s.clockLabels === undefined ? {} : { clockLabels: s.clockLabels }),
        clockLat: s.clockLat,
        clockLng: s.clockLng,
        clockName: s.clockName,
        clockType: s.clockType,
        ...(s.clockScore === undefined ? {} : { clockScore: Number(s.clockScore) }),
        routeId: route.routeId,
        tripId: route.routeId * 10 + i + 1,
      })),
  );
  return {
    ...routeRow(req, route),
    ...(route.start ? { startCityLat: route.start.lat, startCityLng: route.start.lng } : {}),
    ...(route.end ? { endCityLat: route.end.lat, endCityLng: route.end.lng } : {}),
    tripNum: route.days.length,
    ...(route.polyLine === null ? {} : { polyLine: route.polyLine }),
    clockVoList: spots,
  };
}

export const demoRoutePaths: DemoModule = (api) => {
  api.get(
    '/api/route/list',
    {
      query: BETWEEN_QUERY,
      reads: { entity: 'SearchResultEntity', from: 'list' },
      sample: {
        query: { endCityCode: '330900', startCityCode: '330100', pageNum: '1', pageSize: '10' },
      },
    },
    ({ req, query, db, member }) => {
      const paging = pagingOf(query);
      if (!paging) return fail(BAD_PAGING);
      const page = pageSlice(routesBetween(db, query), paging);
      return ok(page.map((r) => routeListRow(req, db, r, member?.id)));
    },
  );

  api.get(
    '/api/route/detail',
    {
      query: { routeId: 'string' },
      reads: { entity: 'PathDeatilEntity' },
      sample: { query: { routeId: '203' } },
    },
    ({ req, query, db, api: self }) => {
      const route = routeById(db, query.routeId);
      if (!route) return fail(ROUTE_MSG.noRoute);
      const member = self.memberForToken(req.headers[TOKEN_HEADER]);
      return ok(routeDetail(req, db, route, member?.id ?? null));
    },
  );

  api.post(
    '/api/member/route/delete',
    {
      auth: true,
      query: { routeId: { type: 'int', required: true } },
      body: {},
      reads: null,
      sample: { query: { routeId: '204' }, member: 1001 },
    },
    ({ query, member, db }) => {
      const list = routePaths(db);
      const index = list.findIndex((r) => r.routeId === Number(query.routeId));
      if (index < 0) return fail(ROUTE_MSG.noRoute);
      if (list[index].memberId !== member!.id) return fail(ROUTE_MSG.notOwner);
      list.splice(index, 1);
      return ok(null, ROUTE_MSG.deleted);
    },
  );

  api.get(
    '/api/route/clockDetail',
    {
      query: { clockId: 'string' },
      reads: { entity: 'ClockInDetialEntity' },
      sample: { query: { clockId: '701' } },
    },
    ({ req, query, db }) => {
      const text = query.clockId ?? '';
      const spot = /^\d+$/.test(text)
        ? routeClocks(db).find((c) => c.clockId === Number(text))
        : undefined;
      return spot ? ok(spotDetail(req, spot)) : fail(ROUTE_MSG.noSpot);
    },
  );
};
