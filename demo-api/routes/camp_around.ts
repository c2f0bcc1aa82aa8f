// Places near a campsite (restaurants, sights, fun, shops), the goods they sell and what the
// members wrote about them. The goods are the records the goods orders quote (orders.ts), so a
// goods page and its order show the same name and price; scores and counts of evaluations are
// worked out from the evaluations table, so a new evaluation shows on the next load.
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { lenientPaging, pageSlice } from '../paging';
import { campsites } from './campsite';
import { distanceMetres, distanceText } from './campsite_data';
import { collections, isCollected } from './interaction_tables';
import { bookingItems } from './orders';
import { pictureUrl, withPictures } from './pictures';

/** The collection type of a place near a campsite. */
export const AROUND_COLLECT_TYPE = 9;
/** The evaluation type of a place near a campsite. */
export const AROUND_EVALUATE_TYPE = 1;

export interface DemoAroundPlace {
  aroundId: number;
  campId: number;
  /** The kind's key in the "1100" dictionary. */
  clockType: number;
  name: string;
  /** Picture names (see pictures.ts); the first is the cover. */
  pictures: string[];
  /** The server holds no cover for it. */
  noCover?: boolean;
  labels: string;
  address: string;
  lat: number;
  lng: number;
  /** "" when the server has no number. */
  tel: string;
  /** HTML. */
  desc: string;
  /** The replies leave out the distance. */
  noDistance?: boolean;
  /** The detail leaves out the number of evaluations. */
  noEvaluateCount?: boolean;
  /** Collections before the members' own. */
  collectCount: number;
}

export interface DemoAroundGoods {
  goodsId: number;
  aroundId: number;
  campId: number;
  name: string;
  /** Picture name; "" for none. */
  cover: string;
  labels: string;
  /** HTML. */
  desc: string;
  /** Lines joined by ",". */
  notice: string;
  price: number;
}

export interface DemoEvaluation {
  evaluateId: number;
  /** 1: a place near a campsite. */
  evaluateType: number;
  typeId: number;
  memberId: number;
  /** Undefined fields are left out of the reply. */
  nickName?: string;
  /** A picture name. */
  avatar?: string;
  evaluateDesc?: string;
  /** Picture names, or the bucket addresses of what a member uploaded. */
  evaluateImages?: string[];
  evaluateScore: number;
  createTime: string;
  /** Written by a member through the app rather than seeded. */
  written?: boolean;
}

/** The campsite whose surroundings are seeded. */
export const AROUND_CAMP_ID = 1;

interface PlaceSeed {
  id: number;
  kind: number;
  name: string;
  labels: string;
  extra?: Partial<DemoAroundPlace>;
}

const PLACE_SEEDS: PlaceSeed[] = [
  { id: 11, kind: 1, name: '湖畔农家乐', labels: '农家菜,湖景,可停车' },
  { id: 12, kind: 1, name: '山里人家土菜馆', labels: '土菜,包厢' },
  { id: 13, kind: 1, name: '竹林茶餐厅', labels: '茶点,竹林', extra: { lng: 0 } },
  {
    id: 14,
    kind: 1,
    name: '西溪烧烤大排档',
    labels: '烧烤,夜宵',
    extra: { noEvaluateCount: true },
  },
  { id: 15, kind: 1, name: '老街手工面馆', labels: '面食,老字号', extra: { tel: '' } },
  { id: 16, kind: 1, name: '桂花糕点铺', labels: '糕点,伴手礼' },
  { id: 17, kind: 1, name: '溪边咖啡小屋', labels: '咖啡,甜品', extra: { noCover: true } },
  { id: 21, kind: 3, name: '星空露天影院', labels: '电影,夜间' },
  { id: 22, kind: 3, name: '丛林飞跃乐园', labels: '亲子,拓展' },
  { id: 31, kind: 4, name: '龙井茶园特产店', labels: '茶叶,特产', extra: { noDistance: true } },
];

function placeDesc(id: number, name: string): string {
  return (
    `<p><b>${name}</b>就在营地附近，步行或开车几分钟即可到达。</p>` +
    '<ul><li>营业时间：09:00-21:00</li><li>节假日请提前电话预约</li></ul>' +
    `<p><img src="{{picture:around-${id}-inside}}" alt="店内实景"></p>` +
    '<p style="color:#e4315b">出示营地订单可享九折优惠。</p>'
  );
}

function seedPlaces(db: DemoDb): DemoAroundPlace[] {
  const camp = campsites(db).find((c) => c.campId === AROUND_CAMP_ID);
  const lat = camp?.campLat ?? 30.27;
  const lng = camp?.campLng ?? 120.15;
  return PLACE_SEEDS.map((seed, i) => ({
    aroundId: seed.id,
    campId: AROUND_CAMP_ID,
    clockType: seed.kind,
    name: seed.name,
    pictures: [`around-${seed.id}-a`, `around-${seed.id}-b`, `around-${seed.id}-c`],
    labels: seed.labels,
    address: `浙江省杭州市西湖区龙井路${20 + i * 7}号`,
    // A few hundred metres to a few kilometres from the campsite.
    lat: Number((lat + 0.004 * (i + 1) * Math.sin(i * 1.7)).toFixed(6)),
    lng: Number((lng + 0.004 * (i + 1) * Math.cos(i * 1.7)).toFixed(6)),
    tel: `0571-8${String(5550000 + seed.id * 131).slice(-7)}`,
    desc: placeDesc(seed.id, seed.name),
    collectCount: 3 + ((seed.id * 7) % 20),
    ...seed.extra,
  }));
}

/** The places near the campsites. */
export function aroundPlaces(db: DemoDb): DemoAroundPlace[] {
  return table(db, 'aroundPlaces', () => seedPlaces(db));
}

// Which place of the seeded campsite sells which of its goods (by their place in its list).
const GOODS_OF_PLACE: Record<number, number[]> = { 11: [0, 1, 3], 12: [2] };

const GOODS_DESC =
  '<p>营地周边商家提供，品质有保障。</p><ul><li>下单后凭订单到店核销</li><li>当日有效，过期自动退款</li></ul>';

/** The goods sold by the places, one record per goods order item. */
export function aroundGoods(db: DemoDb): DemoAroundGoods[] {
  return table(db, 'aroundGoods', () => {
    const items = bookingItems(db).filter((i) => i.kind === 'goods' && i.campId === AROUND_CAMP_ID);
    const out: DemoAroundGoods[] = [];
    for (const [aroundId, indexes] of Object.entries(GOODS_OF_PLACE)) {
      for (const index of indexes) {
        const item = items[index];
        if (!item) continue;
        out.push({
          goodsId: item.id,
          aroundId: Number(aroundId),
          campId: item.campId,
          name: item.name,
          cover: item.cover,
          labels: item.labels,
          desc: `<p><b>${item.name}</b></p>${GOODS_DESC}`,
          notice: item.notice,
          price: item.price,
        });
      }
    }
    return out;
  });
}

const NICK_NAMES = ['阿青', '山风', '露营小白', '星野', '溪畔听雨', '行者老周', '橙子妈妈'];
const WORDS = [
  '味道很地道，分量也足，老板很热情。',
  '环境不错，就是周末人有点多，建议早点去。',
  '离营地很近，晚上散步过去刚好。',
  '性价比高，下次还会再来。',
];

function seedEvaluations(): DemoEvaluation[] {
  const out: DemoEvaluation[] = [
    {
      evaluateId: 1,
      evaluateType: AROUND_EVALUATE_TYPE,
      typeId: 11,
      memberId: 1002,
      nickName: '林间小鹿',
      avatar: 'avatar-1002',
      evaluateDesc: '鱼头汤特别鲜，窗外就是湖，坐着很舒服。',
      evaluateImages: ['evaluate-1-a', 'evaluate-1-b', 'evaluate-1-c'],
      evaluateScore: 5,
      createTime: '2022-04-18 12:30:00',
    },
    {
      // The server left the author's picture and the pictures out.
      evaluateId: 2,
      evaluateType: AROUND_EVALUATE_TYPE,
      typeId: 11,
      memberId: 1003,
      nickName: '行者老周',
      evaluateDesc: '上菜有点慢，味道还可以。',
      evaluateScore: 4,
      createTime: '2022-04-12 18:05:00',
    },
  ];
  // A busy place: 101 evaluations, more than one page of the list holds.
  for (let i = 0; i < 101; i++) {
    const day = 28 - (i % 28);
    out.push({
      evaluateId: 100 + i,
      evaluateType: AROUND_EVALUATE_TYPE,
      typeId: 12,
      memberId: 2000 + (i % NICK_NAMES.length),
      nickName: NICK_NAMES[i % NICK_NAMES.length],
      avatar: `avatar-${2000 + (i % NICK_NAMES.length)}`,
      evaluateDesc: WORDS[i % WORDS.length],
      evaluateImages: i % 4 === 0 ? [`evaluate-${100 + i}`] : [],
      evaluateScore: 3 + (i % 3),
      createTime: `2022-03-${String(day).padStart(2, '0')} 1${i % 10}:20:00`,
    });
  }
  // A few each for most of the other places; place 13 has none.
  const few: [number, number[]][] = [
    [14, [4, 5, 4]],
    [15, [3]],
    [16, [5, 4]],
    [17, [5]],
    [22, [4, 3]],
    [31, [4]],
  ];
  for (const [typeId, scores] of few) {
    scores.forEach((score, i) => {
      const n = out.length;
      out.push({
        evaluateId: 400 + n,
        evaluateType: AROUND_EVALUATE_TYPE,
        typeId,
        memberId: 2000 + (n % NICK_NAMES.length),
        nickName: NICK_NAMES[n % NICK_NAMES.length],
        avatar: `avatar-${2000 + (n % NICK_NAMES.length)}`,
        evaluateDesc: WORDS[n % WORDS.length],
        evaluateImages: [],
        evaluateScore: score,
        createTime: `2022-04-${String(10 + i).padStart(2, '0')} 15:${String(n % 60).padStart(2, '0')}:00`,
      });
    });
  }
  out.push({
    evaluateId: 300,
    evaluateType: AROUND_EVALUATE_TYPE,
    typeId: 21,
    memberId: 1001,
    nickName: '山野行者',
    avatar: 'avatar-1001',
    evaluateDesc: '躺在草地上看电影，孩子很喜欢。',
    evaluateImages: ['evaluate-300'],
    evaluateScore: 5,
    createTime: '2022-04-20 21:40:00',
  });
  return out;
}

/** What members wrote about places; new evaluations are appended here. */
export function evaluations(db: DemoDb): DemoEvaluation[] {
  return table(db, 'evaluations', seedEvaluations);
}

/** The evaluations of one thing, in the server's order. */
export function evaluationsOf(db: DemoDb, evaluateType: number, typeId: number): DemoEvaluation[] {
  return evaluations(db).filter((e) => e.evaluateType === evaluateType && e.typeId === typeId);
}

/** The mean score to one decimal; null without evaluations. */
export function meanScore(list: DemoEvaluation[]): number | null {
  if (list.length === 0) return null;
  const sum = list.reduce((s, e) => s + e.evaluateScore, 0);
  return Math.round((sum / list.length) * 10) / 10;
}

function placeScore(db: DemoDb, place: DemoAroundPlace): number | null {
  return meanScore(evaluationsOf(db, AROUND_EVALUATE_TYPE, place.aroundId));
}

function cover(req: DemoRequest, place: DemoAroundPlace): string | undefined {
  return place.noCover ? undefined : pictureUrl(req, place.pictures[0]);
}

function placeRow(req: DemoRequest, db: DemoDb, place: DemoAroundPlace) {
  const row: Record<string, unknown> = { aroundId: place.aroundId, clockName: place.name };
  const c = cover(req, place);
  if (c !== undefined) row.clockCover = c;
  const score = placeScore(db, place);
  if (score !== null) row.clockScore = score;
  return row;
}

export function goodsJson(req: DemoRequest, goods: DemoAroundGoods): Record<string, unknown> {
  const pictures = goods.cover === '' ? [] : [goods.cover, `${goods.cover}-b`];
  const out: Record<string, unknown> = {
    goodsId: goods.goodsId,
    goodsName: goods.name,
    goodsImages: pictures.map((p) => pictureUrl(req, p)).join(','),
    goodsLabels: goods.labels,
    goodsDesc: withPictures(req, goods.desc),
    goodsNotice: goods.notice,
    goodsPrice: goods.price,
  };
  if (pictures.length > 0) out.goodsCover = pictureUrl(req, pictures[0]);
  return out;
}

function placeDetail(
  req: DemoRequest,
  db: DemoDb,
  place: DemoAroundPlace,
  memberId: number | undefined,
): Record<string, unknown> {
  const camp = campsites(db).find((c) => c.campId === place.campId);
  const list = evaluationsOf(db, AROUND_EVALUATE_TYPE, place.aroundId);
  const collected = collections(db).filter(
    (c) => c.collectType === AROUND_COLLECT_TYPE && c.typeId === place.aroundId,
  ).length;
  const out: Record<string, unknown> = {
    aroundId: place.aroundId,
    address: place.address,
    distanceBd:
      place.noDistance || !camp
        ? ''
        : distanceText(distanceMetres(camp.campLat, camp.campLng, place.lat, place.lng)),
    aroundGoodsVoList: aroundGoods(db)
      .filter((g) => g.aroundId === place.aroundId)
      .map((g) => goodsJson(req, g)),
    clockDesc: withPictures(req, place.desc),
    clockId: place.aroundId,
    clockImages: place.pictures.map((p) => pictureUrl(req, p)).join(','),
    clockLabels: place.labels,
    clockLat: place.lat,
    clockLng: place.lng,
    clockName: place.name,
    clockTel: place.tel,
    clockType: String(place.clockType),
    collectCount: place.collectCount + collected,
    evaluateScore: meanScore(list) ?? 0,
    memberCollect: isCollected(db, memberId, AROUND_COLLECT_TYPE, place.aroundId),
  };
  const c = cover(req, place);
  if (c !== undefined) out.clockCover = c;
  if (!place.noEvaluateCount) out.evaluateCount = list.length;
  return out;
}

/** A seeded picture's address; an uploaded file keeps the address it was stored at. */
function addressOf(req: DemoRequest, picture: string): string {
  return /^https?:\/\//.test(picture) ? picture : pictureUrl(req, picture);
}

function evaluationJson(req: DemoRequest, e: DemoEvaluation): Record<string, unknown> {
  const out: Record<string, unknown> = {
    memberId: e.memberId,
    evaluateScore: e.evaluateScore,
    createTime: e.createTime,
  };
  if (e.nickName !== undefined) out.nickName = e.nickName;
  if (e.avatar !== undefined) out.avatar = addressOf(req, e.avatar);
  if (e.evaluateDesc !== undefined) out.evaluateDesc = e.evaluateDesc;
  if (e.evaluateImages !== undefined)
    out.evaluateImages = e.evaluateImages.map((p) => addressOf(req, p)).join(',');
  return out;
}

/** A whole id sent as text, or null. */
function idOf(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

const TEXT = { type: 'string', required: true } as const;
const INT = { type: 'int', required: true } as const;

export const demoCampAround: DemoModule = (api) => {
  // The places of one kind near a campsite, page by page.
  api.get(
    '/api/camp/around/around/list',
    {
      query: { campId: TEXT, clockType: TEXT, pageNum: INT, pageSize: INT },
      reads: { entity: 'AroundItemEntity', from: 'list' },
      sample: { query: { campId: '1', clockType: '1', pageNum: '1', pageSize: '100' } },
    },
    ({ req, query, db }) => {
      const campId = idOf(query.campId);
      if (campId === null) return fail('营地不存在');
      const kind = Number(query.clockType);
      const paging = lenientPaging(query);
      const rows = aroundPlaces(db).filter((p) => p.campId === campId && p.clockType === kind);
      return ok(pageSlice(rows, paging).map((p) => placeRow(req, db, p)));
    },
  );

  // One place with its pictures and goods; whether the member collected it.
  api.get(
    '/api/camp/around/around/detail',
    {
      query: { aroundId: TEXT },
      reads: { entity: 'AroundDetailEntity' },
      sample: { query: { aroundId: '11' } },
    },
    ({ req, query, db, member }) => {
      const id = idOf(query.aroundId);
      const place = aroundPlaces(db).find((p) => p.aroundId === id);
      if (!place) return fail('周边不存在');
      return ok(placeDetail(req, db, place, member?.id));
    },
  );

  api.get(
    '/api/camp/around/goods/detail',
    {
      query: { goodsId: TEXT },
      reads: { entity: 'AroundGoodsEntity' },
      sample: { query: { goodsId: '151' } },
    },
    ({ req, query, db }) => {
      const id = idOf(query.goodsId);
      const goods = aroundGoods(db).find((g) => g.goodsId === id);
      if (!goods) return fail('商品不存在');
      return ok(goodsJson(req, goods));
    },
  );

  // The evaluations of one thing with their mean score, page by page.
  api.get(
    '/api/index/evaluate/list',
    {
      query: { typeId: INT, pageNum: INT, pageSize: INT, evaluateType: INT },
      reads: { entity: 'Map' },
      sample: { query: { typeId: '11', pageNum: '1', pageSize: '100', evaluateType: '1' } },
    },
    ({ req, query, db }) => {
      const list = evaluationsOf(db, Number(query.evaluateType), Number(query.typeId));
      const paging = lenientPaging(query);
      return ok({
        scoreTotal: meanScore(list) ?? 0,
        evaluateList: pageSlice(list, paging).map((e) => evaluationJson(req, e)),
      });
    },
  );
};
