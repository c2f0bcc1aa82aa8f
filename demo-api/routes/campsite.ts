import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { BAD_PAGING, okWithCount, PAGE_QUERY, pageSlice, pagingOf } from '../paging';
import { seedCampsites, distanceMetres, distanceText, type DemoCampsite } from './campsite_data';
import type { DemoClock } from './clock_data';
import { campClocks, collections, isCollected } from './interaction_tables';
import { demoOrigin, pictureUrl, withPictures } from './pictures';

/** The seeded places of the campsite family; other modules (detail, booking) read them too. */
export function campsites(db: DemoDb): DemoCampsite[] {
  return table(db, 'campsites', seedCampsites);
}

/** The user's position as sent ("0.0" or empty: none). */
export function sentPosition(query: Record<string, string>): { lat: number; lng: number } | null {
  const lat = Number(query.localLat);
  const lng = Number(query.localLng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return null;
  return { lat, lng };
}

export function campDistance(
  camp: DemoCampsite,
  position: { lat: number; lng: number } | null,
): string {
  if (!position || camp.noCoordinates) return '';
  return distanceText(distanceMetres(position.lat, position.lng, camp.campLat, camp.campLng));
}

/** One row of the place lists. */
export function campRow(req: DemoRequest, camp: DemoCampsite, distanceBd: string) {
  const row: Record<string, unknown> = {
    campId: camp.campId,
    campName: camp.campName,
    campSource: camp.campSource,
    campLabels: camp.campLabels,
    distanceBd,
    collectNum: camp.collectNum,
  };
  if (!camp.noCoordinates) {
    row.campLng = camp.campLng;
    row.campLat = camp.campLat;
  }
  if (camp.pictures.length > 0) row.campCover = pictureUrl(req, camp.pictures[0]);
  if (camp.campScore !== null) row.campScore = camp.campScore;
  return row;
}

export const demoCampsite: DemoModule = (api) => {
  // The places of one kind, optionally of one city and matching a keyword (name or tags),
  // nearest first when the user's position is sent.
  api.get(
    '/api/camp/index',
    {
      query: {
        cityCode: 'string',
        localLat: 'number',
        localLng: 'number',
        campType: { type: 'string', required: true },
        ...PAGE_QUERY,
        keyword: 'string',
      },
      reads: { entity: 'CampsiteListEntity', from: 'list' },
      sample: { query: { cityCode: '330100', campType: '1', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db }) => {
      const kind = Number(query.campType);
      if (![1, 2, 3].includes(kind)) return fail('营地类型错误');
      const paging = pagingOf(query);
      if (!paging) return fail(BAD_PAGING);
      const keyword = (query.keyword ?? '').trim();
      const position = sentPosition(query);
      let rows = campsites(db).filter(
        (c) =>
          c.campType === kind &&
          (!query.cityCode || c.cityCode === query.cityCode) &&
          (keyword === '' || c.campName.includes(keyword) || c.campLabels.includes(keyword)),
      );
      if (position) {
        // Places without coordinates come last.
        const away = (c: DemoCampsite) =>
          c.noCoordinates
            ? Infinity
            : distanceMetres(position.lat, position.lng, c.campLat, c.campLng);
        rows = [...rows].sort((a, b) => away(a) - away(b));
      }
      const slice = pageSlice(rows, paging);
      return ok(slice.map((c) => campRow(req, c, campDistance(c, position))));
    },
  );
};

/** The collection type of a place: 1 campsite, 7 repair point, 6 supply point. */
export function placeCollectType(camp: DemoCampsite): number {
  return camp.campType === 2 ? 7 : camp.campType === 3 ? 6 : 1;
}

/** The place of an id as sent ("12"), or undefined. */
export function campsiteById(db: DemoDb, id: unknown): DemoCampsite | undefined {
  const text = String(id ?? '');
  if (!/^\d+$/.test(text)) return undefined;
  return campsites(db).find((c) => c.campId === Number(text));
}

// A supply point whose longitude was never surveyed: the detail sends "0".
const WITHOUT_LONGITUDE = 403;

/** The whole place, as the detail page reads it; keys the place has no value for are left out. */
export function campDetail(
  req: DemoRequest,
  db: DemoDb,
  camp: DemoCampsite,
  memberId: number | undefined,
  position: { lat: number; lng: number } | null,
) {
  const type = placeCollectType(camp);
  const pictures = camp.pictures.map((p) => pictureUrl(req, p));
  const detail: Record<string, unknown> = {
    campId: camp.campId,
    campName: camp.campName,
    campSource: camp.campSource,
    campType: camp.campType,
    collectCount:
      camp.collectNum +
      collections(db).filter((c) => c.collectType === type && c.typeId === camp.campId).length,
    collectNum: camp.collectNum,
    campImages: pictures.join(','),
    campLabels: camp.campLabels,
    distanceBd: campDistance(camp, position),
    provinceName: camp.provinceName,
    cityName: camp.cityName,
    areaName: camp.areaName,
    address: camp.address,
    startOpenHour: camp.startOpenHour,
    endOpenHour: camp.endOpenHour,
    campLng: camp.campId === WITHOUT_LONGITUDE ? '0' : String(camp.campLng),
    campLat: String(camp.campLat),
    campDesc: withPictures(req, camp.campDesc),
    shareUrl: `${demoOrigin(req)}/share/camp/${camp.campId}`,
    shareDesc: `${camp.campName}：${camp.campLabels.split(',').join('、')}，快来一起露营吧！`,
  };
  if (camp.campScore !== null) detail.campScore = camp.campScore;
  if (camp.clockCount !== null) {
    detail.clockCount = campClocks(db).filter((c) => c.campId === camp.campId).length;
  }
  if (camp.campTel !== '') detail.campTel = camp.campTel;
  if (pictures.length > 0) detail.campCover = pictures[0];
  // Only a signed-in member has a collection flag.
  if (memberId !== undefined) detail.memberIsCollect = isCollected(db, memberId, type, camp.campId);
  return detail;
}

/** A post's cover: as sent, or its first picture; none for a post without pictures. */
function clockCoverOf(req: DemoRequest, clock: DemoClock): { clockCover?: string } {
  if (clock.sent) return { clockCover: clock.sent.cover };
  return clock.pictures.length > 0 ? { clockCover: pictureUrl(req, clock.pictures[0]) } : {};
}

/** One row of the clock-in lists. */
export function clockRow(req: DemoRequest, clock: DemoClock) {
  return {
    clockId: clock.clockId,
    ...clockCoverOf(req, clock),
    clockTitle: clock.clockTitle,
    avatar: pictureUrl(req, `avatar-${clock.memberId}`),
    nickName: clock.nickName,
    campScore: clock.campScore,
    clockType: clock.clockType,
  };
}

/** The average score of posts, to one decimal; 0 without posts. */
export function averageScore(clocks: DemoClock[]): number {
  if (clocks.length === 0) return 0;
  const sum = clocks.reduce((total, c) => total + c.campScore, 0);
  return Math.round((sum / clocks.length) * 10) / 10;
}

export const demoCampsiteDetail: DemoModule = (api) => {
  api.get(
    '/api/camp/detail',
    {
      query: {
        campId: { type: 'string', required: true },
        localLat: 'number',
        localLng: 'number',
      },
      reads: { entity: 'CampsiteDetailEntity' },
      sample: { query: { campId: '1', localLat: '30.2741', localLng: '120.1551' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      const camp = campsiteById(db, query.campId);
      if (!camp) return fail('营地不存在');
      return ok(campDetail(req, db, camp, member?.id, sentPosition(query)));
    },
  );

  // A place's clock-in posts, newest first, with their number and average score.
  api.get(
    '/api/camp/clock/list',
    {
      query: { campId: { type: 'string', required: true }, ...PAGE_QUERY },
      // The tab and the list read "campClockVoList", "avgCampScore" and "count" by hand.
      reads: { entity: 'Map' },
      sample: { query: { campId: '1', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db }) => {
      const camp = campsiteById(db, query.campId);
      if (!camp) return fail('营地不存在');
      const paging = pagingOf(query);
      if (!paging) return fail(BAD_PAGING);
      const all = campClocks(db)
        .filter((c) => c.campId === camp.campId)
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.clockId - a.clockId);
      const page = pageSlice(all, paging);
      return okWithCount(
        { campClockVoList: page.map((c) => clockRow(req, c)), avgCampScore: averageScore(all) },
        all.length,
      );
    },
  );
};
