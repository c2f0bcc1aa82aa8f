/*
 * Checks the logic behind the route editor: the body sent on save, the scroll offset of a day, and
 * the reading of what the chooser hands back. Plans are built from small maps through
 * PathEditInfoEntity.fromJson, so a case names only the keys it cares about and the others read as
 * null.
 */
import { dayScrollOffset } from '../../map/route_path_detail_logic';
import { PathEditInfoEntity } from '../Model/path_edit_info_entity';
import { answerSpots, EDITOR_SPOT_HEIGHT, saveBody } from '../path_custom_edit_logic';

const plan = (json: Record<string, unknown>) => PathEditInfoEntity.fromJson(json);

describe('the save body', () => {
  // Each spot becomes type:id, joined by ';' within its day. A day without spots keeps its entry
  // with empty clockIds, so no day drops out of the body.
  it.each<[string, unknown[], { clockIds: string; tripDay: number | null }[]]>([
    [
      'a campsite and a guide',
      [
        {
          tripDay: 1,
          clockVoList: [
            { clockType: '99', clockId: 7 },
            { clockType: '98', clockId: 31 },
          ],
        },
      ],
      [{ clockIds: '99:7;98:31', tripDay: 1 }],
    ],
    [
      'one spot: no ";"',
      [{ tripDay: 1, clockVoList: [{ clockType: '1', clockId: 701 }] }],
      [{ clockIds: '1:701', tripDay: 1 }],
    ],
    [
      'every day empty',
      [{ tripDay: 1, clockVoList: [] }, { tripDay: 2 }],
      [
        { clockIds: '', tripDay: 1 },
        { clockIds: '', tripDay: 2 },
      ],
    ],
    ['a day without its number', [{ clockVoList: [] }], [{ clockIds: '', tripDay: null }]],
  ])('%s', (_what, routeTripList, days) => {
    expect(saveBody(plan({ routeTripList })).routeTripList).toEqual(days);
  });

  it('sends its keys in order, a missing value as null', () => {
    const body = saveBody(plan({ startCityCode: '330100', tripType: '1' }));
    // toEqual ignores the order of object keys, so the order is checked on the key list by itself.
    expect(Object.keys(body)).toEqual([
      'endCityCode',
      'endProvinceCode',
      'routeId',
      'startCityCode',
      'startProvinceCode',
      'tripType',
      'routeTripList',
    ]);
    // A plan without days sends an empty list, unlike the other missing values, which go out as
    // null.
    expect(body).toEqual({
      endCityCode: null,
      endProvinceCode: null,
      routeId: null,
      startCityCode: '330100',
      startProvinceCode: null,
      tripType: '1',
      routeTripList: [],
    });
  });
});

describe('the editor', () => {
  it('scrolls by 161 per spot of earlier days, less 45 from day 3', () => {
    const days = [{ clockVoList: [{}, {}] }, { clockVoList: [{}] }, { clockVoList: null }];
    // Day 1 has nothing above it. Day 2 has two spots above, 2 × 161 = 322. Day 3 has three, 3 ×
    // 161 = 483, less 45 = 438; its own null list does not count.
    expect([1, 2, 3].map((n) => dayScrollOffset(days, n, 375, EDITOR_SPOT_HEIGHT))).toEqual([
      0,
      322,
      483 - 45,
    ]);
  });

  it.each<[string, unknown, number | null]>([
    ['the back arrow: nothing', undefined, null],
    ['not a map', [1, 2], null],
    ['no list', { section: 0 }, null],
    ['an empty list empties the day', { section: 0, tripList: [] }, 0],
  ])('the chooser answer: %s', (_what, answer, count) => {
    const spots = answerSpots(answer);
    // Null and an empty list must stay apart: null means there is no usable answer, while [] is a
    // real choice of no spots.
    expect(spots === null ? null : spots.length).toBe(count);
  });

  it('keeps the twelve keys of a chosen spot, its score read as a number', () => {
    const [spot] = answerSpots({
      tripList: [
        {
          cityCode: '330900',
          cityName: '舟山市',
          viewCount: 3,
          clockId: 707,
          strategyId: 9,
          clockScore: '4.5',
          clockType: '1',
          selected: true,
        },
      ],
    })!;
    // cityName, viewCount, strategyId and selected are dropped, while the eight keys the input
    // lacks are still written.
    expect(Object.keys(spot.toJson())).toEqual([
      'cityCode',
      'clockCover',
      'clockId',
      'clockLabels',
      'clockLat',
      'clockLng',
      'clockName',
      'clockScore',
      'clockType',
      'clockTypeName',
      'routeId',
      'tripId',
    ]);
    expect(spot.clockScore).toBe(4.5);
    expect(spot.clockId).toBe(707);
  });
});
