// The custom route entities: the picker's points, the edited route and its days.
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { CustomPathClockEntity } from '../custom_path_clock_entity';
import { CustomPathInfoEntity } from '../custom_path_info_entity';
import { PathEditInfoEntity, PathEditInfoRouteTripListClockVoList } from '../path_edit_info_entity';

/**
 * Checks how the entities' JSON converters treat loose input: text where a number is declared, a
 * flag given as 1 or as text, list elements that are not maps, and absent keys. Most cases share
 * one table whose rows hold a title, a function that does the reading and the expected value. The
 * diagnostic sink is swapped around each test, and only the last test looks at the collected
 * lines.
 */
let lines: string[];
const sink = JsonConvert.diagnosticSink;
beforeEach(() => {
  lines = [];
  JsonConvert.diagnosticSink = (line) => lines.push(line);
});
// The sink is static state on JsonConvert, so the saved one goes back and the capture ends with
// each test.
afterEach(() => {
  JsonConvert.diagnosticSink = sink;
});

/**
 * Longitude and score are text while latitude is a number, so one row covers both forms. Cases
 * spread it and override single keys.
 */
const POINT_ROW = {
  cityCode: '330100',
  cityName: '杭州市',
  viewCount: 120,
  collectCount: 8,
  clockCover: 'https://img.tarnu.cn/clock/1.jpg',
  strategyName: '西湖一日游',
  clockId: 501,
  strategyId: 31,
  clockLat: 30.25,
  clockLng: '120.15',
  clockName: '断桥残雪',
  clockScore: '4.5',
  clockType: '2',
  clockTypeName: '景点',
  routeId: 88,
  tripId: 3,
};

describe('custom route entities', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a picker point is unselected unless the row says 1 or true',
      () =>
        [{}, { selected: 1 }, { selected: 'true' }, { selected: '0' }].map(
          (extra) => CustomPathClockEntity.fromJson({ ...POINT_ROW, ...extra }).selected,
        ),
      [false, true, true, false],
    ],
    [
      'a picked point, returned as its map, reads into a day point with a numeric score',
      () => {
        // The picker's entity holds the score as the text '4.5', and the day point declares a
        // number, so the second fromJson is what turns it into 4.5.
        const picked = CustomPathClockEntity.fromJson(POINT_ROW);
        picked.selected = true;
        const back = { section: 1, tripList: [picked.toJson()] };
        const point = PathEditInfoRouteTripListClockVoList.fromJson(back.tripList[0]);
        return [point.clockScore, point.clockId, point.clockType, point.clockLat, point.clockLng];
      },
      [4.5, 501, '2', 30.25, 120.15],
    ],
    [
      'a day point drops the picker-only keys',
      () =>
        Object.keys(
          PathEditInfoRouteTripListClockVoList.fromJson(
            CustomPathClockEntity.fromJson(POINT_ROW).toJson(),
          ).toJson(),
        ),
      [
        'cityCode', 'clockCover', 'clockId', 'clockLabels', 'clockLat', 'clockLng', 'clockName',
        'clockScore', 'clockType', 'clockTypeName', 'routeId', 'tripId',
      ], // prettier-ignore
    ],
    [
      'a route whose one day is not a map has no days',
      () =>
        PathEditInfoEntity.fromJson({ routeName: '环西湖', routeTripList: ['第1天'] })
          .routeTripList,
      [],
    ],
    [
      'a day point with "clockLat" as text keeps the point, with the number',
      () =>
        PathEditInfoEntity.fromJson({
          routeTripList: [{ tripDay: 1, clockVoList: [{ clockId: 7, clockLat: '30.5' }] }],
        }).routeTripList?.[0].clockVoList?.map((p) => [p.clockId, p.clockLat]),
      [[7, 30.5]],
    ],
    [
      'a route id sent as the text 88 reads as 88',
      () => PathEditInfoEntity.fromJson({ routeId: '88' }).routeId,
      88,
    ],
    [
      'the edited route and the custom route write all their keys, null when read from {}',
      () =>
        [PathEditInfoEntity, CustomPathInfoEntity].map((cls) => {
          // The counts match the declared fields, 20 and 4, so an added field that the converter
          // writes must be counted here too.
          const json = cls.fromJson({}).toJson();
          return [Object.keys(json).length, Object.values(json).every((v) => v === null)];
        }),
      [
        [20, true],
        [4, true],
      ],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a day list with one bad point empties that day, with the diagnostic lines of both steps', () => {
    // The first point is valid, yet the 2 beside it costs the day its whole list; tripDay
    // survives.
    const route = PathEditInfoEntity.fromJson({
      routeTripList: [{ tripDay: 1, clockVoList: [{ clockId: 1 }, 2] }],
    });
    expect(route.routeTripList?.[0].clockVoList).toEqual([]);
    expect(route.routeTripList?.[0].tripDay).toBe(1);
    // The text from ' at ' onwards is cut off. Order counts: the element reports first, then the
    // list names index 1.
    expect(lines.map((line) => line.split(' at ')[0])).toEqual([
      'asT<PathEditInfoRouteTripListClockVoList> an integer is not a map',
      'asT<PathEditInfoRouteTripListClockVoList> element 1 (an integer) did not convert',
    ]);
  });
});
