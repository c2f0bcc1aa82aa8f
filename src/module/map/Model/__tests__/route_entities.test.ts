// Route paths, route points, clock-in posts and location fixes: the keys whose types differ
// between the route classes, and what the map screens rely on.
import { ClockTextImgEntity } from '../../../clock-in/Model/clock_textImg_entity';
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { ClockInDetialEntity } from '../clock_in_detial_entity';
import { LocationInfoEntity } from '../location_info_entity';
import {
  PathDeatilEntity,
  PathDeatilRouteTripVoList,
  PathDeatilRouteTripVoListClockVoList,
} from '../path_deatil_entity';
import { SearchResultClockVoList, SearchResultEntity } from '../search_result_entity';

/**
 * The sink is a static field shared by all conversions, so its value is kept here and put back
 * after the last test; in between, reports go to an empty function.
 */
const sink = JsonConvert.diagnosticSink;
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

/**
 * The order counts as well as the names: the list is compared by position with the keys that
 * toJson writes.
 */
const CLOCK_POST_KEYS = [
  'clockId', 'campId', 'campName', 'memberId', 'nickName', 'avatar', 'clockTitle', 'campScore',
  'clockContent', 'clockImages', 'clockCover', 'createTime', 'supportCount', 'collectCount',
  'commentCount', 'memberFollow', 'memberCollect', 'memberSupport', 'memberComment',
]; // prettier-ignore

describe('route paths', () => {
  // Builds a fresh entity on each call and mixes numbers and numeric texts on purpose, so that the
  // declared field type, not the incoming one, has to decide the result.
  const detail = () =>
    PathDeatilEntity.fromJson({
      routeId: 15,
      routeName: '川西环线',
      tripDays: '5',
      memberCollect: 1,
      routeTripVoList: [
        {
          tripId: 301,
          routeId: '15',
          tripDay: 1,
          tripTitle: '成都-康定',
          clockVoList: [
            { routeId: 15, tripId: '301', clockId: 88, clockType: 99, clockScore: 4.5 },
            { clockId: 89, clockType: '2', clockScore: '4.5', clockLat: '30.05', clockLng: 101.96 },
          ],
        },
      ],
    });

  // The same id changes type from level to level: `routeId` 15 is read as '15' on the path, '15'
  // as 15 on the day, and 15 as '15' again on the point. `tripId` runs the other way, '301' on the
  // day but 301 on the point, so code that passes an id between levels must convert it.
  it('reads ids and scores with the types of each route class', () => {
    const path = detail();
    const day = path.routeTripVoList![0];
    const [camp, point] = day.clockVoList!;
    expect([path.routeId, path.tripDays, path.memberCollect]).toEqual(['15', 5, true]);
    expect([day.tripId, day.routeId]).toEqual(['301', 15]);
    expect([camp.routeId, camp.tripId, camp.clockType, camp.clockScore]).toEqual([
      '15',
      301,
      '99',
      '4.5',
    ]);
    expect([point.clockScore, point.clockLat, point.clockLng]).toEqual(['4.5', 30.05, 101.96]);
  });

  // The class checks matter because plain objects with the same fields would pass the value checks
  // yet have no toJson of their own.
  it('reads the days and points as their classes and writes them back in order', () => {
    const path = detail();
    expect(path.routeTripVoList![0]).toBeInstanceOf(PathDeatilRouteTripVoList);
    expect(path.routeTripVoList![0].clockVoList![1]).toBeInstanceOf(
      PathDeatilRouteTripVoListClockVoList,
    );
    const json = path.toJson();
    const days = json.routeTripVoList as { clockVoList: { clockId: number }[] }[];
    expect(days[0].clockVoList.map((c) => c.clockId)).toEqual([88, 89]);
  });

  // A listed point keeps its score as a number, 4.5, where a point of the path detail holds the
  // text '4.5'. Its `clockType` is text in both, so 99 must be compared as '99'.
  it('reads a listed route with a double score and integer ids', () => {
    const route = SearchResultEntity.fromJson({
      routeId: '6',
      startCityLat: '30.67',
      polyLine: '104.06,30.67;102.0,30.05',
      clockVoList: [{ clockScore: '4.5', clockType: 99, routeId: '6', tripId: 2.0 }],
    });
    expect([route.routeId, route.startCityLat, route.polyLine]).toEqual([
      6,
      30.67,
      '104.06,30.67;102.0,30.05',
    ]);
    const point = route.clockVoList![0];
    expect(point).toBeInstanceOf(SearchResultClockVoList);
    expect([point.clockScore, point.clockType, point.routeId, point.tripId]).toEqual([
      4.5,
      '99',
      6,
      2,
    ]);
  });

  // A score that cannot be parsed costs only that field: it becomes null, and neither the point
  // nor the list around it is lost.
  it('keeps the points of a route whose score is not a number, without the score', () => {
    const route = SearchResultEntity.fromJson({
      clockVoList: [{ clockName: 'A', clockScore: '暂无' }],
    });
    expect(route.clockVoList!.map((c) => [c.clockName, c.clockScore])).toEqual([['A', null]]);
  });
});

describe('a route point', () => {
  // Here `clockType` is an integer, unlike the text in the path classes, so a strict comparison
  // with '99' would never match. A key that is absent, such as `address`, stays null.
  it('reads its kind as an integer and its score and phone as text', () => {
    const point = ClockInDetialEntity.fromJson({
      clockType: '2',
      clockScore: 4,
      clockTel: 2881234567,
    });
    expect([point.clockType, point.clockScore, point.clockTel, point.address]).toEqual([
      2,
      '4',
      '2881234567',
      null,
    ]);
  });
});

describe('a clock-in post', () => {
  // Null fields are written out, not skipped. A field added to the entity therefore needs its key
  // in CLOCK_POST_KEYS and a new count here.
  it('read from {} holds nothing and writes all nineteen keys as null', () => {
    const json = ClockTextImgEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(CLOCK_POST_KEYS);
    expect(Object.values(json)).toEqual(new Array(19).fill(null));
  });

  // Flags arrive as numbers or as text: '1' gives true and 0 gives false, which is distinct from
  // the null of an absent flag.
  it('reads a star score and the member flags', () => {
    const post = ClockTextImgEntity.fromJson({ campScore: 4, memberSupport: '1', memberFollow: 0 });
    expect([post.campScore, post.memberSupport, post.memberFollow]).toEqual([4, true, false]);
  });
});

describe('a location fix', () => {
  // Fractions are cut off, not rounded: 12.8 gives 12, not 13. An empty text gives null, so an
  // unknown speed cannot be mistaken for standing still at 0.
  it.each<[string, unknown, number | null]>([
    ['0.0 as 0', 0.0, 0],
    ['12.8 as 12', 12.8, 12],
    ['the text 3.5 as 3', '3.5', 3],
    ['-1.0 as -1', -1.0, -1],
    ['an empty text as none', '', null],
  ])('reads a speed, bearing and accuracy of %s', (_, value, expected) => {
    const fix = LocationInfoEntity.fromJson({ speed: value, bearing: value, accuracy: value });
    expect([fix.speed, fix.bearing, fix.accuracy]).toEqual([expected, expected, expected]);
  });

  // An altitude of 0 must survive as 0 and not turn into null, and the leading zero of '028' is
  // kept because the city code stays text.
  it('reads an SDK result map with numeric codes as text', () => {
    const fix = LocationInfoEntity.fromJson({
      latitude: 30.572815,
      longitude: 104.066801,
      adCode: 510104,
      cityCode: '028',
      city: '成都市',
      locationType: 1,
      altitude: 0,
    });
    expect([fix.adCode, fix.cityCode, fix.city, fix.latitude, fix.altitude]).toEqual([
      '510104',
      '028',
      '成都市',
      30.572815,
      0,
    ]);
  });
});
