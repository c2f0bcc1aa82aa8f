/*
 * Checks the rules behind the start page and the spot chooser without rendering anything. The
 * choice of a day is an array handed from function to function: seedChosenSpots starts it,
 * toggleSpot and refreshChosen each return the next one, and chooserAnswer turns it into the
 * result. Tests therefore carry the returned array on and compare its "kind:id" keys, order
 * included.
 */
import { AroundTagEntity } from '../../campsite/around/Model/around_tag_entity';
import { CustomPathClockEntity } from '../Model/custom_path_clock_entity';
import { PathEditInfoRouteTripListClockVoList } from '../Model/path_edit_info_entity';
import {
  chooserAnswer,
  readSpotTypes,
  refreshChosen,
  seedChosenSpots,
  toggleSpot,
} from '../path_custom_adress_logic';
import { customPathCheck, findTagEntity, readTagList } from '../path_custom_logic';

const mode = (dictKey: number, dictValue: string) =>
  AroundTagEntity.fromJson({ dictKey, dictValue });

describe('"下一步" checks', () => {
  const drive = mode(1, '自驾游');
  // Rows with several gaps fix the order of the checks: the first lacks everything yet reports the
  // start city, and the same-city row also lacks a trip mode yet reports the cities.
  it.each([
    ['nothing chosen: the start first', '', '', null, '请选择出发城市'],
    ['no destination', '330100', '', drive, '请选择目的城市'],
    ['the same city', '330100', '330100', null, '出发城市和目的城市相同'],
    ['no trip mode', '330100', '330900', null, '请选择出行方式'],
    ['everything', '330100', '330900', drive, null],
  ])('%s', (_what, startCode, endCode, selectedTripMode, message) => {
    expect(customPathCheck({ startCode, endCode, selectedTripMode })).toBe(message);
  });

  it('takes the first of two modes with one label, none for an unknown label', () => {
    // Keys 1 and 7 share a label, so the expected key 1 proves that the search stops at the first
    // match.
    const modes = [mode(1, '自驾游'), mode(7, '自驾游'), mode(2, '房车游')];
    expect(findTagEntity(modes, '自驾游')?.dictKey).toBe(1);
    expect(findTagEntity(modes, '飞行')).toBeNull();
  });

  it('reads modes only from a list', () => {
    expect(readTagList({ dictKey: 1 })).toBeNull();
    expect(readTagList([{ dictKey: 1, dictValue: 'a' }])?.map((m) => m.dictKey)).toEqual([1]);
  });
});

/**
 * Builds the record type a plan stores for its days, while listed builds the one a chooser tab
 * loads; seeding has to convert the first into the second.
 */
const saved = (clockType: string, clockId: number) =>
  PathEditInfoRouteTripListClockVoList.fromJson({ clockType, clockId, clockName: `s${clockId}` });
const listed = (clockType: string, clockId: number, extra: object = {}) =>
  CustomPathClockEntity.fromJson({ clockType, clockId, clockName: `s${clockId}`, ...extra });
const keys = (list: readonly CustomPathClockEntity[]) =>
  list.map((c) => `${c.clockType}:${c.clockId}`);

describe('the chosen spots of a day', () => {
  it('start from the saved spots, once each', () => {
    // Spot 701 is saved twice; the second copy is dropped and the first keeps its place.
    const chosen = seedChosenSpots([saved('1', 701), saved('99', 2), saved('1', 701)]);
    expect(keys(chosen)).toEqual(['1:701', '99:2']);
    expect(chosen.every((c) => c.selected)).toBe(true);
  });

  it('a spot marked in "全部" and in its own tab enters once; a second tap takes it out', () => {
    let chosen = toggleSpot([], listed('1', 707));
    // The second tab lists the same spot again. Refreshing swaps in the new record without adding
    // an entry, and the next toggle still finds it by kind and id.
    chosen = refreshChosen(chosen, [listed('1', 707)]);
    expect(keys(chosen)).toEqual(['1:707']);
    chosen = toggleSpot(chosen, listed('1', 707));
    expect(keys(chosen)).toEqual([]);
  });

  it('a saved spot taken out stays out when another tab lists it again', () => {
    let chosen = seedChosenSpots([saved('1', 701), saved('99', 2)]);
    chosen = toggleSpot(chosen, listed('1', 701));
    // Spot 701 is no longer in the choice, so its listing is ignored; 99:2 is still in and takes
    // over the city name from the listed record.
    chosen = refreshChosen(chosen, [listed('1', 701), listed('99', 2, { cityName: '杭州市' })]);
    expect(keys(chosen)).toEqual(['99:2']);
    expect(chosen[0].cityName).toBe('杭州市');
  });

  it('the same id of two kinds is two spots', () => {
    const chosen = toggleSpot(toggleSpot([], listed('99', 501)), listed('98', 501));
    expect(keys(chosen)).toEqual(['99:501', '98:501']);
  });

  it('"确认" before any tab loaded answers the saved spots, a saved guide among them', () => {
    const chosen = seedChosenSpots([saved('98', 501), saved('1', 709)]);
    const answer = chooserAnswer(1, chosen);
    expect(answer.section).toBe(1);
    expect(answer.tripList.map((s) => [s.clockType, s.clockId, s.selected])).toEqual([
      ['98', 501, true],
      ['1', 709, true],
    ]);
    // Pins the field names and their order in the answer, so adding, dropping or moving a field in
    // the JSON fails here.
    expect(Object.keys(answer.tripList[0])).toEqual([
      'cityCode',
      'cityName',
      'viewCount',
      'collectCount',
      'clockCover',
      'strategyCover',
      'strategyName',
      'clockId',
      'strategyId',
      'clockLabels',
      'clockLat',
      'clockLng',
      'clockName',
      'clockScore',
      'clockType',
      'clockTypeName',
      'routeId',
      'tripId',
      'selected',
    ]);
  });

  it.each<[string, unknown, number[] | null]>([
    ['"全部" in front of the types', [{ dictKey: 1, dictValue: '景点' }], [0, 1]],
    ['an empty list: no tabs', [], []],
    ['not a list: nothing read', { dictKey: 1 }, null],
  ])('tabs: %s', (_what, data, expected) => {
    const types = readSpotTypes(data);
    // Null and an empty list must stay apart: the page keeps its earlier tabs on null but clears
    // them on an empty list.
    expect(types === null ? null : types.map((t) => t.dictKey)).toEqual(expected);
  });
});
