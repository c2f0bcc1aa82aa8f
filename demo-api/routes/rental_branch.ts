/*
 * Serves rental branches page by page from seed rows held in the demo database. Compact tuples are
 * expanded into full records with ids counted up from a base per city; the route narrows them by
 * city, takes one page and trims the fields for the reply. The car routes read the same records
 * through rentalBranches and tie a car to its branch by branchId, so the ids in both seeds must
 * agree.
 */
import { ok, type DemoModule } from '../core';
import { table, type DemoDb } from '../db';
import { lenientPaging, pageSlice } from '../paging';

// The car-rental branches of a city ("" for every city), page by page.

export interface DemoBranch {
  branchId: number;
  branchName: string;
  /** 1 run by the company itself, 2 a partner's. */
  branchType: number;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaName: string;
  /**
   * Null when no address is known; the replies then leave the key out instead of sending null.
   */
  address: string | null;
  branchLng: number;
  branchLat: number;
  branchTel: string;
}

/**
 * Name, type, area, address, longitude, latitude, phone. Longitude comes before latitude, and as
 * both are plain numbers the compiler will not notice a swap.
 */
type Row = [string, number, string, string | null, number, number, string];

function city(
  firstId: number,
  provinceName: string,
  cityCode: string,
  cityName: string,
  rows: Row[],
): DemoBranch[] {
  // Ids follow row order: with firstId 101 the twelve Hangzhou rows become 101 to 112. A row put
  // in the middle shifts the ids after it and moves cars to other branches, so add new rows at the
  // end. Bases 100 apart leave room for 100 rows per city.
  return rows.map(([branchName, branchType, areaName, address, branchLng, branchLat, tel], i) => ({
    branchId: firstId + i,
    branchName,
    branchType,
    provinceName,
    cityCode,
    cityName,
    areaName,
    address,
    branchLng,
    branchLat,
    branchTel: tel,
  }));
}

function seedBranches(): DemoBranch[] {
  return [
    ...city(101, '浙江省', '330100', '杭州市', [
      [
        '杭州东站店',
        1,
        '上城区',
        '天城路1号杭州东站西广场P1停车场',
        120.212601,
        30.290851,
        '0571-86001101',
      ],
      ['西湖文化广场店', 1, '拱墅区', '中山北路575号', 120.168349, 30.276943, '0571-86001102'],
      [
        '萧山国际机场店',
        1,
        '萧山区',
        '萧山国际机场T4航站楼停车楼B1',
        120.434453,
        30.236069,
        '0571-86001103',
      ],
      ['滨江星光大道店', 2, '滨江区', '江南大道228号', 120.213114, 30.208658, '0571-86001104'],
      ['余杭未来科技城店', 2, '余杭区', '文一西路1818号', 120.016983, 30.289646, '0571-86001105'],
      ['西溪湿地店', 1, '西湖区', '天目山路518号', 120.080236, 30.272691, '0571-86001106'],
      ['钱江新城店', 1, '上城区', '富春路290号', 120.219127, 30.249786, '0571-86001107'],
      ['临平万达店', 2, '临平区', '迎宾路358号', 120.305473, 30.420327, '0571-86001108'],
      ['富阳银泰店', 2, '富阳区', '江滨西大道57号', 119.960174, 30.048859, '0571-86001109'],
      ['临安青山湖店', 2, '临安区', '大园路958号', 119.802421, 30.247361, '0571-86001110'],
      // A partner that has not given its position yet.
      ['桐庐合作网点', 2, '桐庐县', '迎春南路178号', 0, 0, '0571-86001111'],
      // A new branch whose address and phone are still being registered.
      ['千岛湖自营店', 1, '淳安县', null, 119.042037, 29.604177, ''],
    ]),
    ...city(201, '上海市', '310100', '上海市', [
      [
        '虹桥枢纽店',
        1,
        '闵行区',
        '申贵路1500号虹桥交通中心P9',
        121.320205,
        31.194062,
        '021-52001201',
      ],
      ['浦东机场店', 1, '浦东新区', '启航路900号', 121.805214, 31.143378, '021-52001202'],
      ['徐家汇店', 2, '徐汇区', '漕溪北路88号', 121.437256, 31.192871, '021-52001203'],
    ]),
    ...city(301, '四川省', '510100', '成都市', [
      ['双流机场店', 1, '双流区', '机场路T2航站楼停车场', 103.956521, 30.569498, '028-85001301'],
      ['春熙路店', 2, '锦江区', '红星路三段1号', 104.080989, 30.657689, '028-85001302'],
    ]),
  ];
}

export function rentalBranches(db: DemoDb): DemoBranch[] {
  return table(db, 'rentalBranches', seedBranches);
}

export const demoRentalBranch: DemoModule = (api) => {
  api.get(
    '/api/rental/branch',
    {
      query: {
        cityCode: 'string',
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      reads: { entity: 'BranchInfoEntity', from: 'list' },
      sample: { query: { pageNum: '1', pageSize: '10' } },
    },
    ({ query, db }) => {
      const code = query.cityCode ?? '';
      // Filtering comes before slicing, so pages count only the chosen city's branches. The code
      // must match exactly; one that no branch has gives an empty list, not an error.
      const all = rentalBranches(db).filter((b) => code === '' || b.cityCode === code);
      const paging = lenientPaging(query);
      const data = pageSlice(all, paging).map(({ cityCode: _code, address, ...rest }) =>
        address === null ? rest : { ...rest, address },
      );
      return ok(data);
    },
  );
};
