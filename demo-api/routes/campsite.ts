import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { seedCampsites, distanceMetres, distanceText, type DemoCampsite } from './campsite_data';
import { pictureUrl } from './pictures';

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
  if (!position) return '';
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
    campLng: camp.campLng,
    campLat: camp.campLat,
    collectNum: camp.collectNum,
  };
  if (camp.pictures.length > 0) row.campCover = pictureUrl(req, camp.pictures[0]);
  if (camp.campScore !== null) row.campScore = camp.campScore;
  return row;
}

const PAGE = {
  pageNum: { type: 'int', required: true },
  pageSize: { type: 'int', required: true },
} as const;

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
        ...PAGE,
        keyword: 'string',
      },
      reads: { entity: 'CampsiteListEntity', from: 'list' },
      sample: { query: { cityCode: '330100', campType: '1', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db }) => {
      const kind = Number(query.campType);
      if (![1, 2, 3].includes(kind)) return fail('营地类型错误');
      const pageNum = Number(query.pageNum);
      const pageSize = Number(query.pageSize);
      if (pageNum < 1 || pageSize < 1) return fail('分页参数错误');
      const keyword = (query.keyword ?? '').trim();
      const position = sentPosition(query);
      let rows = campsites(db).filter(
        (c) =>
          c.campType === kind &&
          (!query.cityCode || c.cityCode === query.cityCode) &&
          (keyword === '' || c.campName.includes(keyword) || c.campLabels.includes(keyword)),
      );
      if (position) {
        rows = [...rows].sort(
          (a, b) =>
            distanceMetres(position.lat, position.lng, a.campLat, a.campLng) -
            distanceMetres(position.lat, position.lng, b.campLat, b.campLng),
        );
      }
      const slice = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok(slice.map((c) => campRow(req, c, campDistance(c, position))));
    },
  );
};
