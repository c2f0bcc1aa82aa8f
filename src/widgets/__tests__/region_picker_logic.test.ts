/*
 * Runs the region columns over the real area table and reads the result back through the pick,
 * which joins the chosen entry of each column into names and codes. Covers the default, a given
 * region, a mismatched one and an empty table.
 */
import { areaList } from '@vant/area-data';

import { regionColumns, regionPick } from '../region_picker_logic';

describe('the region columns', () => {
  it('start at the first entries', () => {
    const columns = regionColumns(areaList);
    expect(regionPick(columns)).toEqual({
      provinceName: '北京市',
      provinceId: '110000',
      cityName: '北京市',
      cityId: '110100',
      areaName: '东城区',
      areaId: '110101',
    });
    expect(columns.provinces).toHaveLength(34);
  });

  it('keep a given region and list only its cities and districts', () => {
    const columns = regionColumns(areaList, '330000', '330100', '330106');
    expect(regionPick(columns)).toMatchObject({
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      areaId: '330106',
    });
    // Codes nest by prefix: cities of 330000 start with 33, districts of 330100 with 3301.
    expect(columns.cities.every((c) => c.code.startsWith('33'))).toBe(true);
    expect(columns.districts.every((d) => d.code.startsWith('3301'))).toBe(true);
  });

  it('move a new province to its first city and district', () => {
    // A city code of another province does not stick.
    const columns = regionColumns(areaList, '510000', '330100', '330106');
    // Only the province is kept; city 330100 is not under 510000, so the first city, 510100, takes
    // its place.
    expect(regionPick(columns)).toMatchObject({
      provinceName: '四川省',
      cityName: '成都市',
      cityId: '510100',
      areaId: columns.districts[0].code,
    });
  });

  it('gives empty texts over an empty table', () => {
    // With no entry to choose, each field is an empty string rather than undefined.
    const empty = { province_list: {}, city_list: {}, county_list: {} };
    expect(regionPick(regionColumns(empty))).toEqual({
      provinceName: '',
      provinceId: '',
      cityName: '',
      cityId: '',
      areaName: '',
      areaId: '',
    });
  });
});
