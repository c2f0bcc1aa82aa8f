import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { pictureUrl } from './pictures';

// Route paths between two cities, shown as the home tab's hot routes. Other route features
// (detail, search, results) read the same table.

export interface DemoRoute {
  routeId: number;
  routeName: string;
  startCityName: string;
  startCityCode: string;
  startCityLat: number;
  startCityLng: number;
  endCityName: string;
  endCityCode: string;
  endCityLat: number;
  endCityLng: number;
  tripDays: number;
  viewNum: number;
  collectNum: number;
  tripNum: number;
  /** Picture name (see pictures.ts); empty: no cover. */
  cover: string;
}

type City = [name: string, code: string, lat: number, lng: number];

const C: Record<string, City> = {
  hz: ['杭州市', '330100', 30.2741, 120.1551],
  hzh: ['湖州市', '330500', 30.8943, 120.0868],
  sh: ['上海市', '310100', 31.2304, 121.4737],
  hs: ['黄山市', '341000', 29.7147, 118.3375],
  nb: ['宁波市', '330200', 29.8683, 121.544],
  cd: ['成都市', '510100', 30.5728, 104.0668],
  gz: ['甘孜藏族自治州', '513300', 30.0498, 101.9625],
  as: ['阿坝藏族羌族自治州', '513200', 31.8994, 102.2247],
  bj: ['北京市', '110100', 39.9042, 116.4074],
  cd2: ['承德市', '130800', 40.9514, 117.9634],
  zjk: ['张家口市', '130700', 40.7676, 114.8863],
  xm: ['厦门市', '350200', 24.4798, 118.0894],
  km: ['昆明市', '530100', 25.0389, 102.7183],
  dl: ['大理白族自治州', '532900', 25.6065, 100.2676],
  lj: ['丽江市', '530700', 26.8721, 100.2299],
  xn: ['西宁市', '630100', 36.6171, 101.7782],
  hn: ['海南藏族自治州', '632500', 36.2804, 100.6196],
  wlmq: ['乌鲁木齐市', '650100', 43.8256, 87.6168],
  yl: ['伊犁哈萨克自治州', '654000', 43.9169, 81.3241],
  gl: ['桂林市', '450300', 25.2736, 110.29],
  sy: ['三亚市', '460200', 18.2528, 109.5119],
  hk: ['海口市', '460100', 20.044, 110.1983],
  cs: ['长沙市', '430100', 28.2282, 112.9388],
  zjj: ['张家界市', '430800', 29.1171, 110.4792],
};

const SEEDS: [name: string, from: string, to: string, days: number][] = [
  ['杭州—安吉竹海两日露营', 'hz', 'hzh', 2],
  ['杭州—千岛湖环湖自驾', 'hz', 'hz', 2],
  ['上海—莫干山周末房车游', 'sh', 'hzh', 2],
  ['杭州—黄山徽州古村线', 'hz', 'hs', 3],
  ['杭州—宁波象山海岸线', 'hz', 'nb', 3],
  ['成都—川西小环线', 'cd', 'as', 5],
  ['成都—稻城亚丁', 'cd', 'gz', 7],
  ['川藏线 318 国道精华段', 'cd', 'gz', 10],
  ['北京—坝上草原自驾', 'bj', 'zjk', 3],
  ['北京—承德避暑山庄', 'bj', 'cd2', 2],
  ['厦门环岛海边露营', 'xm', 'xm', 2],
  ['昆明—大理—丽江', 'km', 'lj', 6],
  ['大理洱海环湖骑行', 'dl', 'dl', 2],
  ['西宁—青海湖大环线', 'xn', 'hn', 5],
  ['乌鲁木齐—伊犁独库公路', 'wlmq', 'yl', 8],
  ['桂林—阳朔山水线', 'gl', 'gl', 3],
  ['海口—三亚东线房车游', 'hk', 'sy', 4],
  ['长沙—张家界森林徒步', 'cs', 'zjj', 4],
  ['上海—杭州西湖骑行', 'sh', 'hz', 2],
  ['杭州—临安天目山森林营地', 'hz', 'hz', 2],
  ['成都—青城山避暑露营', 'cd', 'cd', 2],
  ['北京—怀柔长城脚下露营', 'bj', 'bj', 2],
  ['上海—黄山房车自驾', 'sh', 'hs', 4],
];

export function hotRoutes(db: DemoDb): DemoRoute[] {
  return table(db, 'routes', () =>
    SEEDS.map(([routeName, from, to, tripDays], i) => {
      const [startCityName, startCityCode, startCityLat, startCityLng] = C[from];
      const [endCityName, endCityCode, endCityLat, endCityLng] = C[to];
      return {
        routeId: 301 + i,
        routeName,
        startCityName,
        startCityCode,
        startCityLat,
        startCityLng,
        endCityName,
        endCityCode,
        endCityLat,
        endCityLng,
        tripDays,
        viewNum: 860 + ((i * 733) % 9000),
        collectNum: 12 + ((i * 37) % 400),
        tripNum: tripDays,
        cover: `route-${301 + i}`,
      };
    }),
  );
}

/** One route in the shape of a route list row. */
export function routeRow(req: DemoRequest, route: DemoRoute) {
  return {
    clockVoList: [],
    collectNum: route.collectNum,
    endCityLat: route.endCityLat,
    endCityLng: route.endCityLng,
    endCityName: route.endCityName,
    routeCover: route.cover === '' ? '' : pictureUrl(req, route.cover),
    routeId: route.routeId,
    routeName: route.routeName,
    startCityLat: route.startCityLat,
    startCityLng: route.startCityLng,
    startCityName: route.startCityName,
    tripDays: route.tripDays,
    tripNum: route.tripNum,
    viewNum: route.viewNum,
    polyLine: `${route.startCityLng},${route.startCityLat};${route.endCityLng},${route.endCityLat}`,
  };
}

export const demoHotRoutes: DemoModule = (api) => {
  // The hot routes, most viewed first, optionally from one city and to another.
  api.get(
    '/api/route/index',
    {
      query: {
        endCityCode: 'string',
        startCityCode: 'string',
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
    },
    ({ req, query, db }) => {
      const pageNum = Number(query.pageNum);
      const pageSize = Number(query.pageSize);
      if (pageNum < 1 || pageSize < 1) return fail('分页参数错误');
      const rows = hotRoutes(db)
        .filter(
          (r) =>
            (!query.startCityCode || r.startCityCode === query.startCityCode) &&
            (!query.endCityCode || r.endCityCode === query.endCityCode),
        )
        .sort((a, b) => b.viewNum - a.viewNum);
      const page = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok(page.map((r) => routeRow(req, r)));
    },
  );
};
