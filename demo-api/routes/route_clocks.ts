/*
 * Keeps the table of scenic spots and old towns, and turns any spot reference of a route into the
 * row that lists show. A reference is a kind plus an id; the kind decides whether spotRow looks
 * among the campsites, the guides or this table. A reference that finds nothing gives null, which
 * callers have to handle. Records hold picture names and nulls; URLs are built and empty keys
 * dropped only when a response is shaped.
 */
import type { DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { campsites } from './campsite';
import { pictureUrl, withPictures } from './pictures';
import { readableGuide } from './strategy';

// The spots a route passes: scenic spots of their own (clock type "1" 景点, "2" 古镇), and the
// campsites ("99") and travel guides ("98") of their own tables.

export const CAMPSITE_SPOT = '99';
/**
 * Kinds are texts and are compared strictly, so a numeric 98 has to be converted before it goes
 * into a reference.
 */
export const GUIDE_SPOT = '98';

export interface DemoRouteClock {
  clockId: number;
  clockName: string;
  /** "1" a scenic spot, "2" an old town. */
  clockType: string;
  cityCode: string;
  provinceCode: string;
  /** Null: the spot has no labels. */
  labels: string | null;
  /** Null: no score yet. */
  score: string | null;
  /** Picture name of the cover; null: none. */
  cover: string | null;
  /** Picture names of the carousel. */
  pictures: string[];
  address: string | null;
  lat: number;
  lng: number;
  tel: string | null;
  desc: string;
}

/**
 * The id is left out because it comes from the seed's position. Pictures and description may be
 * omitted, and seedRouteClocks then fills them in.
 */
type Seed = Omit<DemoRouteClock, 'clockId' | 'pictures' | 'desc'> &
  Partial<Pick<DemoRouteClock, 'pictures' | 'desc'>>;

/**
 * City and province codes travel as a pair and are spread into the seeds, which keeps the two
 * consistent.
 */
const HZ = { cityCode: '330100', provinceCode: '330000' };
const HS = { cityCode: '341000', provinceCode: '340000' };
const HU = { cityCode: '330500', provinceCode: '330000' };
const ZS = { cityCode: '330900', provinceCode: '330000' };

/**
 * The description given to seeds that bring none of their own.
 */
function intro(name: string): string {
  return `<p><b>${name}</b>是路线上的热门打卡点，四季景色各异。</p><p>建议清晨或傍晚到访，避开人流，记得带上相机。</p>`;
}

/**
 * The order matters: ids are handed out by position, so a new seed belongs at the end. One
 * inserted earlier would shift the ids after it, away from their picture names and from saved
 * references such as "1:701".
 */
const SEEDS: Seed[] = [
  {
    clockName: '西湖苏堤春晓',
    clockType: '1',
    ...HZ,
    labels: '湖景,骑行,拍照',
    score: '4.8',
    cover: 'spot-701',
    pictures: ['spot-701-a', 'spot-701-b', 'spot-701-c'],
    address: '浙江省杭州市西湖区苏堤',
    lat: 30.2466,
    lng: 120.1427,
    tel: '0571-8888 6666',
    desc:
      '<p>苏堤南起南屏山麓，北到栖霞岭下，全长近三公里。</p>' +
      '<p><img src="{{picture:spot-701-spring}}" alt="苏堤春色"></p>' +
      '<p>春天桃红柳绿，是<b>西湖十景</b>之首。</p>',
  },
  {
    clockName: '西溪湿地',
    clockType: '1',
    ...HZ,
    labels: '湿地,徒步',
    score: '4.6',
    cover: 'spot-702',
    address: '浙江省杭州市西湖区天目山路518号',
    // A record whose latitude was never surveyed.
    lat: 0,
    lng: 120.0645,
    tel: '0571-8881 0000',
  },
  {
    clockName: '新安江山水画廊',
    clockType: '1',
    ...HS,
    labels: null,
    score: null,
    cover: null,
    address: '安徽省黄山市歙县新安江沿岸',
    lat: 29.8662,
    lng: 118.4329,
    tel: '0559-6500 123',
  },
  {
    clockName: '宏村',
    clockType: '2',
    ...HS,
    labels: '古镇,徽派建筑',
    score: '4.9',
    cover: 'spot-704',
    pictures: [],
    address: null,
    lat: 30.0017,
    lng: 117.9868,
    tel: null,
  },
  {
    clockName: '西递古村',
    clockType: '2',
    ...HS,
    labels: '古镇,',
    score: '4.7',
    cover: 'spot-705',
    pictures: ['spot-705-a'],
    address: '安徽省黄山市黟县西递镇',
    lat: 29.9079,
    lng: 117.9966,
    tel: '0559-5154 000',
  },
  {
    clockName: '莫干山剑池',
    clockType: '1',
    ...HU,
    labels: '竹林,瀑布',
    score: '4.5',
    cover: 'spot-706',
    address: '浙江省湖州市德清县莫干山镇',
    lat: 30.6048,
    lng: 119.8654,
    tel: '0572-8033 601',
  },
  {
    clockName: '普陀山',
    clockType: '1',
    ...ZS,
    labels: '海岛,寺院',
    score: '4.9',
    cover: 'spot-707',
    address: '浙江省舟山市普陀区普陀山镇',
    lat: 29.9857,
    lng: 122.3886,
    tel: '0580-6091 414',
  },
  {
    clockName: '朱家尖大青山',
    clockType: '1',
    ...ZS,
    labels: '海岛,观海',
    score: '4.6',
    cover: 'spot-708',
    address: '浙江省舟山市普陀区朱家尖',
    lat: 29.8928,
    lng: 122.3975,
    tel: '0580-6031 000',
  },
  {
    clockName: '沈家门渔港',
    clockType: '2',
    ...ZS,
    labels: '渔港,海鲜',
    score: '4.4',
    cover: 'spot-709',
    address: '浙江省舟山市普陀区沈家门',
    lat: 29.9442,
    lng: 122.3021,
    tel: '0580-3800 000',
  },
];

/** The seeded scenic spots and old towns, 701 on. */
export function seedRouteClocks(): DemoRouteClock[] {
  // Only a missing picture list is filled in. 702 has none and gets its cover, 703 has no cover
  // either and gets an empty list, and 704 keeps the empty list it states.
  return SEEDS.map((seed, i) => ({
    ...seed,
    clockId: 701 + i,
    pictures: seed.pictures ?? (seed.cover ? [seed.cover] : []),
    desc: seed.desc ?? intro(seed.clockName),
  }));
}

export function routeClocks(db: DemoDb): DemoRouteClock[] {
  return table(db, 'routeClocks', seedRouteClocks);
}

/** A spot of a route, by its kind and id. */
export interface DemoSpotRef {
  /**
   * Needed next to the id, because campsites, guides and scenic spots are numbered in separate
   * tables and the same number can occur in more than one.
   */
  clockType: string;
  clockId: number;
}

/** What every list shows of a spot; keys without a value are left out. */
export interface DemoSpotRow {
  cityCode: string;
  clockType: string;
  clockId: number;
  clockName: string;
  clockLng: number;
  clockLat: number;
  clockLabels?: string;
  /**
   * A text here, whatever the source holds; planSpot turns it into a number for plans.
   */
  clockScore?: string;
  clockCover?: string;
}

/**
 * Drops null and undefined only. Zero and empty text stay, so the latitude 0 of spot 702 is still
 * sent. The result is a new object, and the cast hides that keys may be gone, so give it rows
 * whose nullable keys are optional.
 */
function withValues<T extends object>(row: T): T {
  return Object.fromEntries(
    Object.entries(row).filter(([, v]) => v !== null && v !== undefined),
  ) as T;
}

/** A spot as the lists show it, or null when its record is gone. */
export function spotRow(
  req: DemoRequest,
  db: DemoDb,
  ref: DemoSpotRef,
  viewer: number | null | undefined,
): DemoSpotRow | null {
  if (ref.clockType === CAMPSITE_SPOT) {
    // A campsite with another campType counts as not found, just like an unknown id.
    const camp = campsites(db).find((c) => c.campId === ref.clockId && c.campType === 1);
    if (!camp) return null;
    // The first picture serves as cover. A null score is turned into undefined before String,
    // which would otherwise send the text "null".
    return withValues({
      cityCode: camp.cityCode,
      clockType: CAMPSITE_SPOT,
      clockId: camp.campId,
      clockName: camp.campName,
      clockLng: camp.campLng,
      clockLat: camp.campLat,
      clockLabels: camp.campLabels,
      clockScore: camp.campScore === null ? undefined : String(camp.campScore),
      clockCover: camp.pictures[0] ? pictureUrl(req, camp.pictures[0]) : undefined,
    });
  }
  if (ref.clockType === GUIDE_SPOT) {
    // The result depends on the viewer: a guide that readableGuide does not return for this viewer
    // yields no row.
    const guide = readableGuide(db, ref.clockId, viewer);
    if (!guide) return null;
    // Guides get fixed coordinates of 0, a fixed label and a fixed score here, so these values say
    // nothing about the single guide.
    return {
      cityCode: guide.cityCode,
      clockType: GUIDE_SPOT,
      clockId: guide.strategyId,
      clockName: guide.strategyName,
      clockLng: 0,
      clockLat: 0,
      clockLabels: '攻略',
      clockScore: '5',
      clockCover: pictureUrl(req, guide.cover),
    };
  }
  const spot = routeClocks(db).find((c) => c.clockId === ref.clockId);
  // The id must also be of the kind asked for: "2:701" gives null, because 701 is of kind "1".
  if (!spot || spot.clockType !== ref.clockType) return null;
  return withValues({
    cityCode: spot.cityCode,
    clockType: spot.clockType,
    clockId: spot.clockId,
    clockName: spot.clockName,
    clockLng: spot.lng,
    clockLat: spot.lat,
    clockLabels: spot.labels ?? undefined,
    clockScore: spot.score ?? undefined,
    clockCover: spot.cover ? pictureUrl(req, spot.cover) : undefined,
  });
}

/** The detail page of a scenic spot; keys without a value are left out. */
export function spotDetail(req: DemoRequest, spot: DemoRouteClock) {
  // The kind goes out as a number here, while list rows keep it as text. Without pictures,
  // clockImages is an empty text and stays in the answer, since withValues removes only null and
  // undefined.
  return withValues({
    clockId: spot.clockId,
    clockName: spot.clockName,
    clockType: Number(spot.clockType),
    clockDesc: withPictures(req, spot.desc),
    clockLabels: spot.labels ?? undefined,
    clockCover: spot.cover ? pictureUrl(req, spot.cover) : undefined,
    clockImages: spot.pictures.map((p) => pictureUrl(req, p)).join(','),
    address: spot.address ?? undefined,
    clockLng: spot.lng,
    clockLat: spot.lat,
    clockTel: spot.tel ?? undefined,
    clockScore: spot.score ?? undefined,
  });
}
