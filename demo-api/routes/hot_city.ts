/*
 * Looks up a start city's list in a seeded table, cuts the asked page from it and replies with
 * that page and the full list's length. The lists are fixed data keyed by city code, and the
 * handler only reads them. Their written order is the order shown, since nothing sorts them.
 */
import type { DemoModule } from '../core';
import { table } from '../db';
import { lenientPaging, okWithCount, pageSlice } from '../paging';

// The hot destinations of a start city, page by page, with their total beside "data".

export interface DemoHotCity {
  cityCode: string;
  cityName: string;
}

const c = (cityCode: string, cityName: string): DemoHotCity => ({ cityCode, cityName });

/** Start city code (city codes end in "00"; "0": no start city) to its hot destinations. */
function seedHotCities(): Map<string, DemoHotCity[]> {
  // Keys are text and must equal the query's `startCityCode` exactly.
  return new Map([
    [
      '0',
      [
        c('530700', '丽江市'),
        c('460200', '三亚市'),
        c('510100', '成都市'),
        c('610100', '西安市'),
        c('450300', '桂林市'),
        c('350200', '厦门市'),
      ],
    ],
    [
      '330100',
      [
        c('341000', '黄山市'),
        c('330900', '舟山市'),
        c('330500', '湖州市'),
        c('330600', '绍兴市'),
        c('331100', '丽水市'),
        c('330200', '宁波市'),
        c('320500', '苏州市'),
        c('361100', '上饶市'),
        c('330800', '衢州市'),
      ],
    ],
    [
      '310100',
      [
        c('320500', '苏州市'),
        c('330400', '嘉兴市'),
        c('330100', '杭州市'),
        c('341000', '黄山市'),
        c('320200', '无锡市'),
      ],
    ],
    [
      '110100',
      [
        c('130700', '张家口市'),
        c('130800', '承德市'),
        c('130300', '秦皇岛市'),
        c('140200', '大同市'),
        c('120100', '天津市'),
        c('150100', '呼和浩特市'),
        c('210200', '大连市'),
      ],
    ],
    // A start city whose routes lead nowhere yet.
    ['540100', []],
  ]);
}

export const demoHotCity: DemoModule = (api) => {
  api.get(
    '/api/route/hotCity',
    {
      query: {
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
        startCityCode: { type: 'string', required: true },
      },
      reads: { entity: 'Map', from: 'list' },
      sample: { query: { pageNum: '1', pageSize: '10', startCityCode: '330100' } },
    },
    ({ query, db }) => {
      // A code without an entry gives an empty page and a total of 0, the same as the city listed
      // with no destinations.
      const all = table(db, 'hotCities', seedHotCities).get(query.startCityCode) ?? [];
      const paging = lenientPaging(query);
      const data = pageSlice(all, paging);
      // The total is taken before paging: for 330100, a first page of 5 still reports 9.
      return okWithCount(data, all.length);
    },
  );
};
