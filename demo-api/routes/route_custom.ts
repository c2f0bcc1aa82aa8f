/*
 * Answers the requests of the route maker: a proposed two-day plan, the saving of a member's own
 * route, the kinds of spots and the spots of a city. Spots travel as references of kind and id,
 * gathered by citySpotRefs or parsed from the save's text, and are resolved through spotRow before
 * use. The viewer's id goes along at every step, because which guides can be found depends on it.
 * The proposal is only calculated and returned; a save checks the whole request first and then
 * adds one route to the table.
 */
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import type { DemoDb } from '../db';
import { campsites } from './campsite';
import { DICTIONARIES } from './dict';
import { pictureUrl } from './pictures';
import { CAMPSITE_SPOT, GUIDE_SPOT, routeClocks, spotRow, type DemoSpotRef } from './route_clocks';
import { routePaths, type DemoRouteDay } from './route_paths';
import { readableGuide, visibleGuides } from './strategy';

// Making one's own route: a proposed plan between two cities, the kinds of spots, and the spots
// of one kind in a city to choose from.

export const CUSTOM_MSG = {
  noPlan: '暂无推荐线路',
  sameCity: '出发城市和目的城市相同',
  badCity: '城市不存在',
  badMode: '出行方式不存在',
  badDays: '行程天数不正确',
  badSpot: '打卡点不存在',
  saved: '保存成功',
} as const;

/** The spots of a day as the save sends them ("99:7;98:31"), or null when one is unknown. */
function parseClockIds(
  req: DemoRequest,
  db: DemoDb,
  text: string,
  viewer: number,
): DemoSpotRef[] | null {
  // An empty text is a valid day without spots, unlike null, which means the text was refused.
  if (text === '') return [];
  const refs: DemoSpotRef[] = [];
  for (const piece of text.split(';')) {
    // Every piece must be two numbers around a colon. A trailing semicolon leaves an empty last
    // piece and so refuses the whole text.
    const m = /^(\d+):(\d+)$/.exec(piece);
    if (!m) return null;
    const ref = { clockType: m[1], clockId: Number(m[2]) };
    // The row is built only to learn whether this viewer can find the spot; the reference itself
    // is what gets kept.
    if (!spotRow(req, db, ref, viewer)) return null;
    refs.push(ref);
  }
  return refs;
}

/**
 * The coordinates are the city's centre, used as the ends of the route line.
 */
interface DemoCity {
  name: string;
  provinceCode: string;
  provinceName: string;
  lat: number;
  lng: number;
}

// The cities the plans know, with their province and centre.
export const PLAN_CITIES: Record<string, DemoCity> = {
  '330100': {
    name: '杭州市',
    provinceCode: '330000',
    provinceName: '浙江省',
    lat: 30.2741,
    lng: 120.1551,
  },
  '330900': {
    name: '舟山市',
    provinceCode: '330000',
    provinceName: '浙江省',
    lat: 29.9853,
    lng: 122.2072,
  },
  '330500': {
    name: '湖州市',
    provinceCode: '330000',
    provinceName: '浙江省',
    lat: 30.8943,
    lng: 120.0868,
  },
  '330200': {
    name: '宁波市',
    provinceCode: '330000',
    provinceName: '浙江省',
    lat: 29.8683,
    lng: 121.544,
  },
  '341000': {
    name: '黄山市',
    provinceCode: '340000',
    provinceName: '安徽省',
    lat: 29.7147,
    lng: 118.3375,
  },
  '310100': {
    name: '上海市',
    provinceCode: '310000',
    provinceName: '上海市',
    lat: 31.2304,
    lng: 121.4737,
  },
};

/**
 * The keys are numbers here but texts in the references, so TYPE_NAMES converts them to look up a
 * name.
 */
export const SPOT_TYPES = [
  { dictKey: 1, dictValue: '景点' },
  { dictKey: 2, dictValue: '古镇' },
  { dictKey: 99, dictValue: '营地' },
  { dictKey: 98, dictValue: '攻略' },
];

const TYPE_NAMES: Record<string, string> = Object.fromEntries(
  SPOT_TYPES.map((t) => [String(t.dictKey), t.dictValue]),
);

/** Every spot of a city that a day may hold, by kind ("0" every kind), in the lists' order. */
export function citySpotRefs(
  db: DemoDb,
  cityCode: string,
  clockType: string,
  viewer: number | undefined,
): DemoSpotRef[] {
  // Scenic spots and old towns come first and are not limited in number.
  const scenic = routeClocks(db)
    .filter((c) => c.cityCode === cityCode)
    .map((c) => ({ clockType: c.clockType, clockId: c.clockId }));
  // At most four campsites, and only of campType 1, the one type spotRow accepts.
  const camps = campsites(db)
    .filter((c) => c.cityCode === cityCode && c.campType === 1)
    .slice(0, 4)
    .map((c) => ({ clockType: CAMPSITE_SPOT, clockId: c.campId }));
  // At most three guides, taken from those visible to this viewer.
  const guides = visibleGuides(db, viewer)
    .filter((s) => s.cityCode === cityCode)
    .slice(0, 3)
    .map((s) => ({ clockType: GUIDE_SPOT, clockId: s.strategyId }));
  const all = [...scenic, ...camps, ...guides];
  // The kind is filtered after the limits, so asking for "99" alone gives the same campsites, at
  // most four, as asking for "0".
  return clockType === '0' ? all : all.filter((r) => r.clockType === clockType);
}

/** A spot to choose, in the chooser's shape. */
function choosable(req: DemoRequest, db: DemoDb, ref: DemoSpotRef, viewer: number | undefined) {
  const row = spotRow(req, db, ref, viewer);
  if (!row) return null;
  // May be undefined for a city outside PLAN_CITIES; the city name is then sent as an empty text.
  const city = PLAN_CITIES[row.cityCode];
  // Optional keys are spread in only when they have a value, so the answer leaves them out instead
  // of carrying undefined.
  const base = {
    cityCode: row.cityCode,
    cityName: city?.name ?? '',
    clockId: row.clockId,
    clockLat: row.clockLat,
    clockLng: row.clockLng,
    clockName: row.clockName,
    clockType: row.clockType,
    clockTypeName: TYPE_NAMES[row.clockType] ?? '',
    ...(row.clockCover === undefined ? {} : { clockCover: row.clockCover }),
    ...(row.clockLabels === undefined ? {} : { clockLabels: row.clockLabels }),
    ...(row.clockScore === undefined ? {} : { clockScore: row.clockScore }),
  };
  if (ref.clockType !== GUIDE_SPOT) return base;
  // Cannot be missing here: spotRow has just found the same guide for the same viewer, or the
  // function would have returned null above.
  const guide = readableGuide(db, ref.clockId, viewer)!;
  return {
    ...base,
    strategyId: guide.strategyId,
    strategyName: guide.strategyName,
    strategyCover: pictureUrl(req, guide.cover),
    viewCount: guide.viewCount,
    collectCount: guide.collectCount,
  };
}

/** A spot of a plan's day, or of the plan's points. */
export function planSpot(
  req: DemoRequest,
  db: DemoDb,
  ref: DemoSpotRef,
  viewer: number | undefined,
) {
  // Close to choosable, but the score goes out as a number ("4.8" becomes 4.8) and there are no
  // city name or guide fields.
  const row = spotRow(req, db, ref, viewer);
  if (!row) return null;
  return {
    cityCode: row.cityCode,
    ...(row.clockCover === undefined ? {} : { clockCover: row.clockCover }),
    clockId: row.clockId,
    ...(row.clockLabels === undefined ? {} : { clockLabels: row.clockLabels }),
    clockLat: row.clockLat,
    clockLng: row.clockLng,
    clockName: row.clockName,
    ...(row.clockScore === undefined ? {} : { clockScore: Number(row.clockScore) }),
    clockType: row.clockType,
    clockTypeName: TYPE_NAMES[row.clockType] ?? '',
  };
}

/**
 * Compares the dictionary keys as text, since the trip type arrives as text. Null means an unknown
 * mode, which both the proposal and the save refuse.
 */
function tripTypeName(tripType: string): string | null {
  return DICTIONARIES['1000'].find((e) => String(e.dictKey) === tripType)?.dictValue ?? null;
}

export const demoRouteCustom: DemoModule = (api) => {
  api.get(
    '/api/member/route/route',
    {
      auth: true,
      query: {
        endCityCode: { type: 'string', required: true },
        startCityCode: { type: 'string', required: true },
        tripType: { type: 'string', required: true },
      },
      reads: { entity: 'PathEditInfoEntity' },
      sample: { query: { endCityCode: '330900', startCityCode: '330100', tripType: '1' } },
    },
    ({ req, query, db, member }) => {
      const start = PLAN_CITIES[query.startCityCode];
      const end = PLAN_CITIES[query.endCityCode];
      // Tested before the cities are known to exist, so two equal unknown codes are answered as
      // the same city.
      if (query.startCityCode === query.endCityCode) return fail(CUSTOM_MSG.sameCity);
      const mode = tripTypeName(query.tripType);
      if (!mode) return fail(CUSTOM_MSG.badMode);
      if (!start || !end) return fail(CUSTOM_MSG.noPlan);
      // Day 1 in the start city, day 2 in the destination: a few spots of each, campsites too.
      const pick = (code: string) =>
        [
          ...citySpotRefs(db, code, '1', member!.id).slice(0, 1),
          ...citySpotRefs(db, code, '2', member!.id).slice(0, 1),
          ...citySpotRefs(db, code, CAMPSITE_SPOT, member!.id).slice(0, 1),
        ].slice(0, 2);
      // Each day holds at most two spots, because pick takes one of each kind and then cuts the
      // list. Zhoushan has scenic spot 707 and old town 709, so its campsite falls away; Hangzhou
      // has no old town, so a campsite can take the second place.
      const days = [
        {
          code: query.startCityCode,
          city: start,
          title: `${start.name}出发`,
          spots: pick(query.startCityCode),
        },
        {
          code: query.endCityCode,
          city: end,
          title: `畅游${end.name}`,
          spots: pick(query.endCityCode),
        },
      ];
      // Only a plan with nothing on either day is refused; one empty day stays in the plan with an
      // empty list.
      if (days.every((d) => d.spots.length === 0)) return fail(CUSTOM_MSG.noPlan);
      const routeTripList = days.map((d, i) => ({
        cityCode: d.code,
        clockVoList: d.spots
          .map((ref) => planSpot(req, db, ref, member!.id))
          .filter((s) => s !== null),
        provinceCode: d.city.provinceCode,
        tripDay: i + 1,
        tripTitle: d.title,
      }));
      // Three "lng,lat" points with four decimals. The middle one is the midpoint moved 0.08
      // degrees north, so that the line bends: between Hangzhou and Zhoushan its latitude is
      // 30.1297 + 0.08 = 30.2097.
      const line = [
        start,
        { lat: (start.lat + end.lat) / 2 + 0.08, lng: (start.lng + end.lng) / 2 },
        end,
      ]
        .map((p) => `${p.lng.toFixed(4)},${p.lat.toFixed(4)}`)
        .join(';');
      // The top-level spot list is the days' lists joined in day order, so it repeats the spots
      // found under routeTripList.
      return ok({
        clockVoList: routeTripList.flatMap((d) => d.clockVoList),
        endCityCode: query.endCityCode,
        endCityLat: end.lat,
        endCityLng: end.lng,
        endCityName: end.name,
        endProvinceCode: end.provinceCode,
        endProvinceName: end.provinceName,
        polyLine: line,
        routeName: `${start.name}—${end.name}${mode}`,
        routeTripList,
        startCityCode: query.startCityCode,
        startCityLat: start.lat,
        startCityLng: start.lng,
        startCityName: start.name,
        startProvinceCode: start.provinceCode,
        startProvinceName: start.provinceName,
        tripDays: routeTripList.length,
        tripType: query.tripType,
      });
    },
  );

  // All checks come before the push, so a request refused at its last day leaves the routes
  // unchanged.
  api.post(
    '/api/member/route/saveNew',
    {
      auth: true,
      body: {
        endCityCode: 'string',
        endProvinceCode: 'string',
        routeId: 'int',
        startCityCode: 'string',
        startProvinceCode: 'string',
        tripType: 'string',
        routeTripList: { type: 'list', required: true },
      },
      reads: null,
      sample: {
        body: {
          endCityCode: '330900',
          endProvinceCode: '330000',
          routeId: null,
          startCityCode: '330100',
          startProvinceCode: '330000',
          tripType: '1',
          routeTripList: [
            { clockIds: '1:701;99:1', tripDay: 1 },
            { clockIds: '', tripDay: 2 },
          ],
        },
      },
    },
    ({ req, body, member, db }) => {
      // An absent code becomes an empty text, which is no key of PLAN_CITIES and ends in the bad
      // city answer.
      const startCode = String(body.startCityCode ?? '');
      const endCode = String(body.endCityCode ?? '');
      const start = PLAN_CITIES[startCode];
      const end = PLAN_CITIES[endCode];
      if (!start || !end) return fail(CUSTOM_MSG.badCity);
      // The province codes must agree with the cities' own; they are compared and not stored from
      // the body.
      if (
        start.provinceCode !== body.startProvinceCode ||
        end.provinceCode !== body.endProvinceCode
      ) {
        return fail(CUSTOM_MSG.badCity);
      }
      const mode = tripTypeName(String(body.tripType ?? ''));
      if (!mode) return fail(CUSTOM_MSG.badMode);
      const list = body.routeTripList as unknown[];
      if (list.length === 0) return fail(CUSTOM_MSG.badDays);
      const days: DemoRouteDay[] = [];
      for (const [i, item] of list.entries()) {
        // An item that is no object becomes an empty one, so the key check below refuses it
        // without a special case.
        const dayMap =
          typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
        // Sorted so that the order in which the keys were sent does not matter. The day must have
        // exactly these two keys; an extra one is refused too.
        const keys = Object.keys(dayMap).sort().join();
        // Days must be numbered 1, 2, 3 in list order, as numbers: a gap, a repeat or the text "1"
        // is refused.
        if (keys !== 'clockIds,tripDay' || dayMap.tripDay !== i + 1) {
          return fail(CUSTOM_MSG.badDays);
        }
        if (typeof dayMap.clockIds !== 'string') return fail(CUSTOM_MSG.badSpot);
        const refs = parseClockIds(req, db, dayMap.clockIds, member!.id);
        if (!refs) return fail(CUSTOM_MSG.badSpot);
        // The first spot decides the day's city. A day without spots falls back to the start city
        // on day 1 and to the destination afterwards: in the sample, day 1 takes the city of 701
        // and the empty day 2 takes 330900.
        const first = refs.length > 0 ? spotRow(req, db, refs[0], member!.id) : null;
        const cityCode = first?.cityCode ?? (i === 0 ? startCode : endCode);
        const city = PLAN_CITIES[cityCode];
        // A spot's city may lie outside PLAN_CITIES. The day then has no title and takes the
        // province of the start city.
        days.push({
          tripTitle: city ? `畅游${city.name}` : null,
          cityCode,
          provinceCode: city?.provinceCode ?? start.provinceCode,
          spots: refs,
        });
      }
      const routes = routePaths(db);
      // One above the highest id, so 12 is followed by 13. This needs at least one route in the
      // table, as Math.max of nothing is -Infinity.
      const routeId = Math.max(...routes.map((r) => r.routeId)) + 1;
      // Stores the name of the trip mode, not the code that was sent, and a straight line between
      // the two centres. The cover name is derived from the new id, and the counters start at
      // zero.
      routes.push({
        routeId,
        routeName: `${start.name}—${end.name}${mode}`,
        startCityName: start.name,
        startCityCode: startCode,
        endCityName: end.name,
        endCityCode: endCode,
        tripDays: days.length,
        collectNum: 0,
        viewNum: 0,
        cover: `route-${routeId}`,
        memberId: member!.id,
        hot: false,
        start: { lat: start.lat, lng: start.lng },
        end: { lat: end.lat, lng: end.lng },
        polyLine: `${start.lng},${start.lat};${end.lng},${end.lat}`,
        tripType: mode,
        days,
      });
      return ok(null, CUSTOM_MSG.saved);
    },
  );

  // Each entry is copied, so changing an answer cannot alter the shared SPOT_TYPES.
  api.get('/api/route/clock/type', { reads: { entity: 'AroundTagEntity', from: 'list' } }, () =>
    ok(SPOT_TYPES.map((t) => ({ ...t }))),
  );

  // Works without a member too: the viewer is then undefined. References that no longer resolve
  // are dropped from the list instead of failing the request.
  api.get(
    '/api/route/clock/list',
    {
      query: {
        cityCode: { type: 'string', required: true },
        clockType: { type: 'string', required: true },
      },
      reads: { entity: 'CustomPathClockEntity', from: 'list' },
      sample: { query: { cityCode: '330100', clockType: '0' } },
    },
    ({ req, query, db, member }) =>
      ok(
        citySpotRefs(db, query.cityCode, query.clockType, member?.id)
          .map((ref) => choosable(req, db, ref, member?.id))
          .filter((s) => s !== null),
      ),
  );
};
