import { fail, ok, type DemoModule } from '../core';
import { table, type DemoDb } from '../db';

// The cities of the city lists: route start cities and destinations, rental cities and
// campsite cities. The server groups them under its own first-letter keys, which are not always
// right (重庆, 长沙 and 长春 sit under "Z"); the app tags them from the names itself.

export interface DemoCity {
  cityName: string;
  cityCode: string;
  /** The server's group key. */
  homeChar: string;
  /** Has rental branches. */
  rental: boolean;
  /** Has campsites to search. */
  camp: boolean;
}

// name, code, group key, rental, camp
const SEED: [string, string, string, boolean, boolean][] = [
  ['北京市', '110100', 'B', true, true],
  ['天津市', '120100', 'T', false, false],
  ['石家庄市', '130100', 'S', false, false],
  ['秦皇岛市', '130300', 'Q', false, false],
  ['张家口市', '130700', 'Z', false, false],
  ['太原市', '140100', 'T', false, false],
  ['呼和浩特市', '150100', 'H', false, false],
  ['沈阳市', '210100', 'S', false, false],
  ['大连市', '210200', 'D', false, false],
  ['长春市', '220100', 'Z', false, false],
  ['哈尔滨市', '230100', 'H', false, false],
  ['上海市', '310100', 'S', true, true],
  ['南京市', '320100', 'N', false, false],
  ['苏州市', '320500', 'S', false, true],
  ['杭州市', '330100', 'H', true, true],
  ['宁波市', '330200', 'N', true, true],
  ['湖州市', '330500', 'H', false, true],
  ['合肥市', '340100', 'H', false, false],
  ['黄山市', '341000', 'H', false, true],
  ['厦门市', '350200', 'X', true, true],
  ['南昌市', '360100', 'N', false, false],
  ['青岛市', '370200', 'Q', false, false],
  ['郑州市', '410100', 'Z', false, false],
  ['武汉市', '420100', 'W', false, false],
  ['长沙市', '430100', 'Z', false, false],
  ['张家界市', '430800', 'Z', false, false],
  ['广州市', '440100', 'G', true, false],
  ['深圳市', '440300', 'S', true, false],
  ['桂林市', '450300', 'G', false, true],
  ['海口市', '460100', 'H', true, false],
  ['三亚市', '460200', 'S', true, true],
  ['重庆市', '500100', 'Z', true, false],
  ['成都市', '510100', 'C', true, true],
  ['乐山市', '511100', 'L', false, false],
  ['阿坝藏族羌族自治州', '513200', 'A', false, false],
  ['贵阳市', '520100', 'G', false, false],
  ['昆明市', '530100', 'K', true, false],
  ['丽江市', '530700', 'L', true, false],
  ['大理白族自治州', '532900', 'D', true, true],
  ['拉萨市', '540100', 'L', true, false],
  ['西安市', '610100', 'X', true, false],
  ['兰州市', '620100', 'L', false, false],
  ['西宁市', '630100', 'X', true, false],
  ['海南藏族自治州', '632500', 'H', false, false],
  ['银川市', '640100', 'Y', false, false],
  ['乌鲁木齐市', '650100', 'W', true, false],
  ['伊犁哈萨克自治州', '654000', 'Y', false, false],
];

/** The hot cities of each list, by code, in the order shown. */
const HOT: Record<'start' | 'end' | 'rental' | 'camp', string[]> = {
  start: ['110100', '310100', '330100', '510100', '440100', '440300', '610100', '500100'],
  end: ['460200', '532900', '530700', '450300', '540100', '341000', '330500', '650100'],
  rental: ['330100', '510100', '460200', '530100', '350200', '630100'],
  camp: ['330100', '510100', '110100', '330500'],
};

export function cities(db: DemoDb): DemoCity[] {
  return table(db, 'cities', () =>
    SEED.map(([cityName, cityCode, homeChar, rental, camp]) => ({
      cityName,
      cityCode,
      homeChar,
      rental,
      camp,
    })),
  );
}

function cityMap(city: DemoCity) {
  return { cityName: city.cityName, cityCode: city.cityCode, homeChar: city.homeChar };
}

/** The reply of every city list: the hot cities, whatever the filter, and the matching cities by key. */
function cityReply(all: DemoCity[], list: DemoCity[], hot: string[], cityName: string | undefined) {
  const part = (cityName ?? '').trim();
  const byCode = new Map(all.map((c) => [c.cityCode, c]));
  const hotCityList = hot
    .map((code) => byCode.get(code))
    .filter((c): c is DemoCity => c !== undefined && list.includes(c))
    .map(cityMap);
  const cityList: Record<string, ReturnType<typeof cityMap>[]> = {};
  const matching = list.filter((c) => part === '' || c.cityName.includes(part));
  for (const city of [...matching].sort((a, b) => a.homeChar.localeCompare(b.homeChar))) {
    (cityList[city.homeChar] ??= []).push(cityMap(city));
  }
  return ok({ hotCityList, cityList });
}

export const demoCity: DemoModule = (api) => {
  // Start cities ("1") and destinations ("2"); a destination is never the start city itself.
  api.get(
    '/api/route/city',
    {
      query: {
        cityType: { type: 'string', required: true },
        startCityCode: 'string',
        cityName: 'string',
      },
      // Read by hand into city models: checked as a map.
      reads: { entity: 'Map' },
      sample: { query: { cityType: '1' } },
    },
    ({ query, db }) => {
      const all = cities(db);
      if (query.cityType === '1') return cityReply(all, all, HOT.start, query.cityName);
      if (query.cityType !== '2') return fail('城市类型错误');
      const start = query.startCityCode ?? '';
      const list = all.filter((c) => c.cityCode !== start);
      return cityReply(all, list, HOT.end, query.cityName);
    },
  );

  api.get(
    '/api/rental/city',
    { query: { cityName: 'string' }, reads: { entity: 'Map' } },
    ({ query, db }) => {
      const all = cities(db);
      return cityReply(
        all,
        all.filter((c) => c.rental),
        HOT.rental,
        query.cityName,
      );
    },
  );

  api.get(
    '/api/camp/city',
    { query: { cityName: 'string' }, reads: { entity: 'Map' } },
    ({ query, db }) => {
      const all = cities(db);
      return cityReply(
        all,
        all.filter((c) => c.camp),
        HOT.camp,
        query.cityName,
      );
    },
  );
};
