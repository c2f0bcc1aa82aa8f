// The seeded places of the campsite family: campsites (kind 1), repair points (2) and supply
// points (3). 23 campsites in 杭州市, a few in 成都市 and 北京市, none in 上海市; 12 around
// 黄山市 for its map (one on latitude 0, one without coordinates), with repair points but no
// supply points. The detail endpoints read the same records.

export interface DemoCampsite {
  campId: number;
  campType: 1 | 2 | 3;
  campName: string;
  /** 1 official, 2 third party. */
  campSource: number;
  /** Picture names (see pictures.ts); the first is the cover. Empty: no cover. */
  pictures: string[];
  campLabels: string;
  campLat: number;
  campLng: number;
  /** The server holds no coordinates for it: rows leave both out. */
  noCoordinates?: boolean;
  /** Null: no score yet. */
  campScore: number | null;
  collectNum: number;
  clockCount: number | null;
  provinceName: string;
  cityName: string;
  cityCode: string;
  areaName: string;
  address: string;
  startOpenHour: string;
  endOpenHour: string;
  campTel: string;
  campDesc: string;
}

interface CitySeed {
  provinceName: string;
  cityName: string;
  cityCode: string;
  lat: number;
  lng: number;
  areas: string[];
}

export const CAMP_CITIES: Record<string, CitySeed> = {
  hangzhou: {
    provinceName: '浙江省',
    cityName: '杭州市',
    cityCode: '330100',
    lat: 30.2741,
    lng: 120.1551,
    areas: ['西湖区', '余杭区', '临安区', '桐庐县', '淳安县', '建德市', '富阳区'],
  },
  chengdu: {
    provinceName: '四川省',
    cityName: '成都市',
    cityCode: '510100',
    lat: 30.5728,
    lng: 104.0668,
    areas: ['都江堰市', '彭州市', '大邑县', '崇州市'],
  },
  huangshan: {
    provinceName: '安徽省',
    cityName: '黄山市',
    cityCode: '341000',
    lat: 29.7147,
    lng: 118.3375,
    areas: ['黄山区', '黟县', '歙县', '休宁县', '祁门县', '徽州区'],
  },
  beijing: {
    provinceName: '北京市',
    cityName: '北京市',
    cityCode: '110100',
    lat: 39.9042,
    lng: 116.4074,
    areas: ['怀柔区', '延庆区', '密云区', '门头沟区'],
  },
};

const HANGZHOU_CAMPS = [
  '西湖山野露营地',
  '千岛湖星空营地',
  '径山茶园帐篷营地',
  '天目山森林营地',
  '富春江房车营地',
  '桐庐大奇山营地',
  '建德新安江营地',
  '临安太湖源营地',
  '良渚遗址草坪营地',
  '余杭鸬鸟山谷营地',
  '淳安枫树岭营地',
  '湘湖湖畔营地',
  '龙坞茶村营地',
  '九溪溪谷营地',
  '白马湖露营公园',
  '大明山高山营地',
  '清凉峰徒步营地',
  '双溪漂流营地',
  '瑶琳仙境营地',
  '严子陵钓台营地',
  '灵山幻境房车营地',
  '超山梅林营地',
  '青山湖亲子营地',
];

const HUANGSHAN_CAMPS = [
  '汤口镇黄山脚下营地',
  '太平湖房车营地',
  '宏村油菜花田营地',
  '西递古村露营地',
  '新安江山水画廊营地',
  '齐云山星空营地',
  '牯牛降森林营地',
  '呈坎八卦村营地',
  '翡翠谷溪畔营地',
  '木坑竹海营地',
  '塔川秋色营地',
  '卖花渔村梅花营地',
];

const LABELS = [
  '亲子,湖景,烧烤',
  '星空,观景台',
  '房车,电桩,淋浴',
  '森林,徒步',
  '湖景,皮划艇,垂钓',
  '草坪,宠物友好',
  '茶园,民宿',
];

function desc(id: number, name: string): string {
  return (
    `<p><b>${name}</b>坐落在山水之间，营地配有独立卫浴、淋浴间和公共厨房，夜晚可以看星空。</p>` +
    `<p><img src="{{picture:camp-${id}-view}}" alt="营地实景"></p>` +
    '<ul><li>入住时间：14:00 以后</li><li>退房时间：12:00 以前</li><li>营地内禁止燃放烟花</li></ul>' +
    '<p style="color:#e4315b">雨天请注意防滑，山区夜晚气温较低，请带好保暖衣物。</p>' +
    '<p>第一次来？先看看<a href="https://example.com/camp-guide">营地攻略</a>。</p>'
  );
}

function place(
  id: number,
  kind: 1 | 2 | 3,
  name: string,
  city: CitySeed,
  index: number,
  extra: Partial<DemoCampsite> = {},
): DemoCampsite {
  const area = city.areas[index % city.areas.length];
  // Spread the places around the city centre, a few kilometres apart.
  const angle = index * 2.4;
  const radius = 0.03 + 0.018 * index;
  return {
    campId: id,
    campType: kind,
    campName: name,
    campSource: index % 3 === 2 ? 2 : 1,
    pictures: [`camp-${id}-a`, `camp-${id}-b`, `camp-${id}-c`],
    campLabels: LABELS[index % LABELS.length],
    campLat: Number((city.lat + radius * Math.sin(angle)).toFixed(6)),
    campLng: Number((city.lng + radius * Math.cos(angle)).toFixed(6)),
    campScore: [4.5, 5, 4.8, 4.2, 3.9, 4.6][index % 6],
    collectNum: 12 + ((id * 37) % 400),
    clockCount: 3 + ((id * 13) % 90),
    provinceName: city.provinceName,
    cityName: city.cityName,
    cityCode: city.cityCode,
    areaName: area,
    address: `${city.provinceName}${city.cityName === city.provinceName ? '' : city.cityName}${area}${name.slice(0, 2)}路${10 + index}号`,
    startOpenHour: '08:00',
    endOpenHour: '22:00',
    campTel: `0571-8${String(1000000 + id * 7919).slice(-7)}`,
    campDesc: desc(id, name),
    ...extra,
  };
}

export function seedCampsites(): DemoCampsite[] {
  const out: DemoCampsite[] = [];
  const hz = CAMP_CITIES.hangzhou;
  HANGZHOU_CAMPS.forEach((name, i) => {
    const extra: Partial<DemoCampsite> = {};
    if (i === 4) extra.pictures = []; // no cover
    if (i === 6) extra.campScore = null; // no score yet
    if (i === 8) extra.clockCount = null;
    out.push(place(i + 1, 1, name, hz, i, extra));
  });
  const cd = CAMP_CITIES.chengdu;
  ['青城山后山营地', '虹口漂流营地', '西岭雪山营地'].forEach((name, i) =>
    out.push(place(101 + i, 1, name, cd, i)),
  );
  const hs = CAMP_CITIES.huangshan;
  HUANGSHAN_CAMPS.forEach((name, i) => {
    // Closer together than elsewhere, so that neighbours share the map's view.
    const angle = i * 2.4;
    const radius = 0.015 + 0.01 * i;
    const extra: Partial<DemoCampsite> = {
      campLat: Number((hs.lat + radius * Math.sin(angle)).toFixed(6)),
      campLng: Number((hs.lng + radius * Math.cos(angle)).toFixed(6)),
      campTel: `0559-5${String(1000000 + i * 7919).slice(-6)}`,
    };
    if (i === 9) extra.campLat = 0; // a record with a broken latitude
    if (i === 11) extra.noCoordinates = true;
    out.push(place(501 + i, 1, name, hs, i, extra));
  });
  ['黄山区房车维修站', '歙县汽修救援点'].forEach((name, i) =>
    out.push(place(321 + i, 2, name, hs, i, { campLabels: '维修,救援' })),
  );
  const bj = CAMP_CITIES.beijing;
  ['怀柔慕田峪营地', '延庆野鸭湖营地'].forEach((name, i) =>
    out.push(place(201 + i, 1, name, bj, i)),
  );
  ['西溪房车维修站', '余杭汽修快修点', '临安轮胎补给维修'].forEach((name, i) =>
    out.push(place(301 + i, 2, name, hz, i, { campLabels: '维修,救援', campTel: '' })),
  );
  ['都江堰房车维修中心'].forEach((name, i) =>
    out.push(place(311 + i, 2, name, cd, i, { campLabels: '维修' })),
  );
  ['千岛湖补给站', '富阳加水补给点', '桐庐露营装备补给'].forEach((name, i) =>
    out.push(place(401 + i, 3, name, hz, i, { campLabels: '加水,充电,露营装备' })),
  );
  return out;
}

/** Distance between two points in metres (haversine). */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** The distance text the server writes: "850m", "12.3km". */
export function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)}m`;
  return `${(metres / 1000).toFixed(1)}km`;
}
