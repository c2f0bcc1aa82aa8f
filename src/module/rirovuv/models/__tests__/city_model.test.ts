/*
 * Pins down how CityModel reads a server row, what it writes back, and that it stays out of the
 * entity registry. The reading cases run from a table, and the writing cases compare whole maps.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { CityModel } from '../city_model';

describe('CityModel', () => {
  // Each entry holds the test's title, the map to read and the four expected values. Numeric and
  // text codes both appear, as 330100 must come out as the text "330100".
  it.each<[string, Record<string, unknown>, [string | null, string | null, string | null, string]]>(
    [
      // map → name, code, tagIndex, tag
      [
        'a row with a code keeps its tag',
        { cityName: '杭州', cityCode: 330100, tagIndex: 'H' },
        ['杭州', '330100', 'H', 'H'],
      ],
      [
        'a row without a code keeps no tag',
        { cityName: '杭州', tagIndex: 'H' },
        ['杭州', null, null, ''],
      ],
      [
        'a row with a code but no tag',
        { cityName: '杭州', cityCode: '330100' },
        ['杭州', '330100', null, ''],
      ],
      ['the header row has nothing', { name: 'header', tagIndex: 'null' }, [null, null, null, '']],
      [
        'a hot city',
        { cityName: '北京', cityCode: '110100', tagIndex: '★', homeChar: 'B' },
        ['北京', '110100', '★', '★'],
      ],
    ],
  )('%s', (_, map, [name, code, tagIndex, tag]) => {
    const row = CityModel.fromJson(map);
    expect([row.name, row.code, row.tagIndex, row.getSuspensionTag()]).toEqual([
      name,
      code,
      tagIndex,
      tag,
    ]);
    // Reading never sets this flag, so it keeps its initial value.
    expect(row.isShowSuspension).toBe(false);
  });

  it('writes the code under "code", "tagIndex" and "namePinyin", and prints that map', () => {
    const row = CityModel.fromJson({ cityName: '杭州', cityCode: 330100, tagIndex: 'H' });
    const json = { name: '杭州', code: '330100', tagIndex: '330100', namePinyin: '330100' };
    // Comparing entries as arrays also checks the order of the keys, which toEqual on two objects
    // would ignore; the printed text depends on that order.
    expect(Object.entries(row.toJson())).toEqual(Object.entries(json));
    expect(row.toString()).toBe(JSON.stringify(json));
  });

  it('is not in the entity registry and reads a value that is not a map as an empty row', () => {
    expect(JsonConvert.entityClasses.has('CityModel')).toBe(false);
    // An array stands in for the value that is not a map: reading it must not throw, and each
    // field stays null.
    expect(CityModel.fromJson(['x']).toJson()).toEqual({
      name: null,
      code: null,
      tagIndex: null,
      namePinyin: null,
    });
  });
});
