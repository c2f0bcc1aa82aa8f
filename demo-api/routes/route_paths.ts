import type { DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { pictureUrl } from './pictures';

// Route paths between cities; the route lists and searches read this table.

export interface DemoRoutePath {
  routeId: number;
  routeName: string;
  startCityName: string;
  startCityCode: string;
  endCityName: string;
  endCityCode: string;
  tripDays: number;
  collectNum: number;
  viewNum: number;
  /** Picture name of the cover (see pictures.ts). */
  cover: string;
}

// name, start city, start code, end city, end code, days
const SEED: [string, string, string, string, string, number][] = [
  ['上海—千岛湖环湖房车线', '上海市', '310100', '杭州市', '330100', 3],
  ['杭州—千岛湖亲子露营线', '杭州市', '330100', '杭州市', '330100', 2],
  ['杭州—黄山徽州古村自驾', '杭州市', '330100', '黄山市', '341000', 3],
  ['杭州—莫干山竹林露营线', '杭州市', '330100', '湖州市', '330500', 2],
  ['成都—川西小环线', '成都市', '510100', '阿坝藏族羌族自治州', '513200', 5],
  ['318 川藏线房车之旅', '成都市', '510100', '拉萨市', '540100', 12],
  ['北京—坝上草原自驾', '北京市', '110100', '张家口市', '130700', 3],
  ['大理—丽江洱海房车环线', '大理白族自治州', '532900', '丽江市', '530700', 4],
  ['青海湖大环线', '西宁市', '630100', '海南藏族自治州', '632500', 6],
  ['独库公路穿越', '乌鲁木齐市', '650100', '伊犁哈萨克自治州', '654000', 7],
  ['海南东线环岛房车游', '海口市', '460100', '三亚市', '460200', 5],
  ['桂林—阳朔漓江骑行露营', '桂林市', '450300', '桂林市', '450300', 2],
  ['厦门—武夷山房车慢游', '厦门市', '350200', '南平市', '350700', 4],
  // More of the home tab's hot routes.
  ['杭州—安吉竹海两日露营', '杭州市', '330100', '湖州市', '330500', 2],
  ['上海—莫干山周末房车游', '上海市', '310100', '湖州市', '330500', 2],
  ['杭州—宁波象山海岸线', '杭州市', '330100', '宁波市', '330200', 3],
  ['成都—稻城亚丁', '成都市', '510100', '甘孜藏族自治州', '513300', 7],
  ['北京—承德避暑山庄', '北京市', '110100', '承德市', '130800', 2],
  ['昆明—大理—丽江', '昆明市', '530100', '丽江市', '530700', 6],
  ['长沙—张家界森林徒步', '长沙市', '430100', '张家界市', '430800', 4],
  ['杭州—临安天目山森林营地', '杭州市', '330100', '杭州市', '330100', 2],
  ['成都—青城山避暑露营', '成都市', '510100', '成都市', '510100', 2],
  ['北京—怀柔长城脚下露营', '北京市', '110100', '北京市', '110100', 2],
];

export function routePaths(db: DemoDb): DemoRoutePath[] {
  return table(db, 'routes', () =>
    SEED.map(
      ([routeName, startCityName, startCityCode, endCityName, endCityCode, tripDays], i) => ({
        routeId: 201 + i,
        routeName,
        startCityName,
        startCityCode,
        endCityName,
        endCityCode,
        tripDays,
        collectNum: 12 + ((i * 37) % 400),
        viewNum: 300 + ((i * 211) % 9000),
        cover: `route-${201 + i}`,
      }),
    ),
  );
}

/** Whether a route matches a keyword: its name or one of its cities. */
export function routeMatches(route: DemoRoutePath, keyword: string): boolean {
  return (
    route.routeName.includes(keyword) ||
    route.startCityName.includes(keyword) ||
    route.endCityName.includes(keyword)
  );
}

/** One route of a list. */
export function routeRow(req: DemoRequest, route: DemoRoutePath) {
  return {
    routeId: route.routeId,
    routeName: route.routeName,
    routeCover: pictureUrl(req, route.cover),
    collectNum: route.collectNum,
    viewNum: route.viewNum,
    startCityName: route.startCityName,
    endCityName: route.endCityName,
    tripDays: route.tripDays,
  };
}
