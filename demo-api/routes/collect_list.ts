/*
 * Lists what the signed-in member has collected of one type, turning each stored pair of type and
 * id into a display row. The handler first makes sure the seeds are in the shared collections
 * table, then filters that table by member and type, and rowOf looks the thing up in the table
 * that owns it. Pairs whose thing can't be found or read are dropped, so a reply may hold fewer
 * rows than the member has collections.
 */
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { aroundPlaces } from './camp_around';
import { campsites, placeCollectType } from './campsite';
import { collections, campClocks } from './interaction_tables';
import { pictureUrl } from './pictures';
import { routePaths } from './route_paths';
import { readableGuide, strategies } from './strategy';

// The member's collections of one type, newest first, each joined to the thing collected. The
// community's dynamics and articles are not in the demo yet: their rows come from a small table
// of their own.

interface DemoCommunityPost {
  collectType: 4 | 5;
  /**
   * Matched together with collectType against a stored collection, so both must agree with the
   * pair seeded for it.
   */
  typeId: number;
  title: string;
  cover: string;
  labels: string;
}

function communityPosts(db: DemoDb): DemoCommunityPost[] {
  return table(db, 'collectedCommunityPosts', () => [
    { collectType: 4, typeId: 901, title: '周末去安吉竹林露营，分享几张照片', cover: 'dynamic-901', labels: '露营,安吉' },
  ]); // prettier-ignore
}

/** Seeds of member 1001, oldest first: one row of every kind but articles. */
function seedsOf(db: DemoDb): { collectType: number; typeId: number }[] {
  const kinds = (type: number) => campsites(db).filter((c) => placeCollectType(c) === type);
  // Takes only the last but one: from a list ending in 201, 202 it keeps 201. With fewer than two
  // places it is empty and nothing is seeded.
  const camps = kinds(1).slice(-2, -1);
  const supply = kinds(6).at(-1);
  const repair = kinds(7).at(-1);
  const guides = strategies(db).slice(-2);
  const routes = routePaths(db).slice(-2);
  const clocks = campClocks(db);
  // Copied before reversing, because reverse works in place and would reorder the shared posts
  // table. With the posts of seedClocks this finds post 37, and the video search below finds post
  // 29.
  const picture = [...clocks].reverse().find((c) => c.clockType === 1);
  const video = [...clocks].reverse().find((c) => c.clockType === 2);
  const place = aroundPlaces(db).at(-1);
  // The order of the pushes is the order of collecting. For type 8 the picture post goes in before
  // the video, so the reply, newest first, shows the video on top.
  const out: { collectType: number; typeId: number }[] = [];
  for (const c of camps) out.push({ collectType: 1, typeId: c.campId });
  if (supply) out.push({ collectType: 6, typeId: supply.campId });
  if (repair) out.push({ collectType: 7, typeId: repair.campId });
  for (const g of guides) out.push({ collectType: 2, typeId: g.strategyId });
  for (const r of routes) out.push({ collectType: 3, typeId: r.routeId });
  if (picture) out.push({ collectType: 8, typeId: picture.clockId });
  if (video) out.push({ collectType: 8, typeId: video.clockId });
  if (place) out.push({ collectType: 9, typeId: place.aroundId });
  // Must name the row in communityPosts; otherwise rowOf finds nothing and the collection never
  // shows.
  out.push({ collectType: 4, typeId: 901 });
  return out;
}

/** Adds member 1001's seeded collections to the shared table, once per database. */
export function seedCollections(db: DemoDb): void {
  // The table serves only as a marker that seeding has run; its value is not used.
  table(db, 'collectListSeeded', () => {
    const list = collections(db);
    for (const s of seedsOf(db)) {
      // A pair the member already holds is skipped, so seeding adds no duplicates to collections
      // made earlier.
      if (
        !list.some(
          (c) => c.memberId === 1001 && c.collectType === s.collectType && c.typeId === s.typeId,
        )
      ) {
        list.push({ memberId: 1001, ...s });
      }
    }
    return true;
  });
}

/** The second route collected has no start city, the first guide's cover is missing. */
const NO_START_ROUTE_INDEX = 0;

type Row = Record<string, unknown>;

/**
 * Builds the row for one collection, with a branch per collection type. Null means the thing is
 * missing or, for a guide, not readable by the viewer, and the handler leaves that row out. Fields
 * set to undefined disappear when the reply is written as JSON, which is how a missing cover or
 * score is left out.
 */
function rowOf(
  req: DemoRequest,
  db: DemoDb,
  collectType: number,
  typeId: number,
  viewer: number,
): Row | null {
  const base: Row = { typeId, collectType };
  // Three collection types share the campsites table, since campsites, supply points and repair
  // points are all records there.
  if (collectType === 1 || collectType === 6 || collectType === 7) {
    const camp = campsites(db).find((c) => c.campId === typeId);
    if (!camp) return null;
    return {
      ...base,
      typeName: camp.campName,
      typeCover: camp.pictures[0] ? pictureUrl(req, camp.pictures[0]) : undefined,
      typeLabels: camp.campLabels,
      campScore: camp.campScore ?? undefined,
      campSource: camp.campSource === 1 ? '官方' : '第三方',
      cityName: camp.cityName,
    };
  }
  if (collectType === 2) {
    // The viewer is passed along because whether a guide can be read may depend on who asks.
    const s = readableGuide(db, typeId, viewer);
    if (!s) return null;
    return {
      ...base,
      typeName: s.strategyName,
      typeCover: pictureUrl(req, s.cover),
      cityName: s.cityName,
      viewCount: String(s.viewCount),
      collectCount: String(s.collectCount),
    };
  }
  if (collectType === 3) {
    const routes = routePaths(db);
    const r = routes.find((x) => x.routeId === typeId);
    if (!r) return null;
    const collected = collections(db)
      .filter((c) => c.collectType === 3)
      .map((c) => c.typeId);
    return {
      ...base,
      typeName: r.routeName,
      typeCover: pictureUrl(req, r.cover),
      startCityName:
        collected.indexOf(typeId) === NO_START_ROUTE_INDEX ? undefined : r.startCityName,
      endCityName: r.endCityName,
      viewCount: String(r.viewNum),
      collectCount: String(r.collectNum),
      campSource: '第三方',
    };
  }
  if (collectType === 8) {
    const c = campClocks(db).find((x) => x.clockId === typeId);
    if (!c) return null;
    return {
      ...base,
      clockType: c.clockType,
      typeName: c.clockTitle,
      typeCover: c.pictures[0] ? pictureUrl(req, c.pictures[0]) : undefined,
      typeLabels: c.clockType === 2 ? '视频' : '图文',
      campScore: c.campScore,
    };
  }
  if (collectType === 9) {
    const p = aroundPlaces(db).find((x) => x.aroundId === typeId);
    if (!p) return null;
    // A name of 40 characters: the row keeps to one line.
    const name = `${p.name}·${'营地周边精选好去处'.repeat(5)}`.slice(0, 40);
    // The filler is 9 characters repeated five times, 45 in all, so the cut at 40 is reached
    // however short the place's own name is.
    return { ...base, typeName: name, typeLabels: p.labels, campScore: 4 };
  }
  // Types 4 and 5 end up here. The seeded table has a single row, of type 4, so a type 5
  // collection finds no post in it.
  const post = communityPosts(db).find((x) => x.collectType === collectType && x.typeId === typeId);
  if (!post) return null;
  return {
    ...base,
    typeName: post.title,
    typeCover: pictureUrl(req, post.cover),
    typeLabels: post.labels,
    campSource: '第三方',
  };
}

export const COLLECT_LIST_MSG = { badType: '收藏类型错误' } as const;

export const demoCollectList: DemoModule = (api) => {
  api.get(
    '/api/member/collect/list',
    {
      auth: true,
      query: { collectType: { type: 'string', required: true } },
      reads: { entity: 'MyColltctionEntity', from: 'list' },
      sample: { query: { collectType: '1' } },
    },
    ({ req, query, db, member }) => {
      // Exactly one digit from 1 to 9 passes; "0", "10" and an empty string are refused before
      // anything is seeded.
      if (!/^[1-9]$/.test(query.collectType)) return fail(COLLECT_LIST_MSG.badType);
      // Has to run before the collections are read, or the first request would miss the seeds.
      seedCollections(db);
      const type = Number(query.collectType);
      // Collections are appended as they are made, so reversing puts the newest first. The filter
      // has already produced a new array, which leaves the shared table in its order.
      const rows = collections(db)
        .filter((c) => c.memberId === member!.id && c.collectType === type)
        .map((c) => rowOf(req, db, c.collectType, c.typeId, member!.id))
        .filter((r): r is Row => r !== null)
        .reverse();
      return ok(rows);
    },
  );
};
