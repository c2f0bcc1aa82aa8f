import { fail, ok, type DemoModule, type DemoRequest, type Envelope } from '../core';
import type { DemoDb } from '../db';
import { commentJson } from './interaction';
import {
  collections,
  comments,
  isCollected,
  isFollowing,
  isSupported,
  supports,
} from './interaction_tables';
import { demoOrigin, pictureUrl } from './pictures';
import {
  starArticles,
  starAuthorName,
  starCircles,
  starDynamics,
  starRecruits,
  starTopics,
  type DemoArticle,
  type DemoDynamic,
  type DemoRecruit,
} from './star_data';

// The community: lists of dynamics, recruitments and articles. A private post (status 1) is
// seen only by its author; lists are newest first, 10 to a page unless asked otherwise.

const PAGE = {
  pageNum: { type: 'int', required: true },
  pageSize: { type: 'int', required: true },
} as const;

const LIST_QUERY = { circleId: 'string', keyword: 'string', ...PAGE } as const;

/** A page of a list, or a refusal of bad paging. */
function paged<T>(all: T[], query: Record<string, string>, json: (item: T) => unknown): Envelope {
  const pageNum = Number(query.pageNum);
  const pageSize = Number(query.pageSize);
  if (pageNum < 1 || pageSize < 1 || pageSize > 100) return fail('分页参数错误');
  const page = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { ...ok(page.map(json)), count: all.length } as Envelope;
}

function visibleTo(status: 0 | 1, authorId: number, viewer: number | undefined): boolean {
  return status === 0 || authorId === viewer;
}

function newestFirst<T extends { createTime: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** A seeded member's or a community author's nick name. */
export function memberName(db: DemoDb, memberId: number): string | null {
  return db.members.find((m) => m.id === memberId)?.nickName ?? starAuthorName(memberId);
}

function circleNameOf(db: DemoDb, circleId: number | null): string | null {
  if (circleId === null) return null;
  return starCircles(db).find((c) => c.circleId === circleId)?.circleName ?? null;
}

function commentsOf(db: DemoDb, commentType: string, typeId: number) {
  return comments(db).filter((c) => c.commentType === commentType && c.typeId === typeId);
}

function likesOf(db: DemoDb, supportType: number, typeId: number): number {
  return supports(db).filter((s) => s.supportType === supportType && s.typeId === typeId).length;
}

function collectsOf(db: DemoDb, collectType: number, typeId: number): number {
  return collections(db).filter((c) => c.collectType === collectType && c.typeId === typeId).length;
}

/** The dynamic's pictures as URLs; for a video, the video first. */
export function dynamicMedia(req: DemoRequest, d: DemoDynamic) {
  const pictures = d.pictures.map((p) => pictureUrl(req, p));
  const video = d.video ? `${demoOrigin(req)}${d.video}` : null;
  return {
    dynamicImages: video ? [video, ...pictures].join(',') : pictures.join(','),
    dynamicCover: pictures[0] ?? '',
    dynamicType: video ? 2 : 1,
  };
}

export function dynamicCounts(db: DemoDb, d: DemoDynamic, viewer: number | undefined) {
  const own = commentsOf(db, '3', d.dynamicId);
  return {
    support: isSupported(db, viewer, 5, d.dynamicId),
    collect: isCollected(db, viewer, 4, d.dynamicId),
    comment: own.some((c) => c.memberId === viewer),
    supportCount: d.supportCount + likesOf(db, 5, d.dynamicId),
    collectCount: d.collectCount + collectsOf(db, 4, d.dynamicId),
    commentCount: own.length,
  };
}

function dynamicListJson(req: DemoRequest, db: DemoDb, d: DemoDynamic, viewer: number | undefined) {
  const topics = starTopics(db).filter((t) => d.topicIds.includes(t.topicId));
  const own = commentsOf(db, '3', d.dynamicId);
  return {
    dynamicId: d.dynamicId,
    memberId: d.memberId,
    ...(d.nickName !== null
      ? { avatar: pictureUrl(req, `avatar-${d.memberId}`), nickName: d.nickName }
      : {}),
    circleName: circleNameOf(db, d.circleId),
    dynamicTitle: d.dynamicTitle,
    dynamicDesc: d.dynamicDesc,
    ...dynamicMedia(req, d),
    dynamicEssence: d.essence,
    authStatus: d.status,
    ...(d.coverRatio !== null ? { coverRatio: d.coverRatio } : {}),
    ...dynamicCounts(db, d, viewer),
    starTopicVoList: topics.map((t) => ({ topicId: t.topicId, topicName: t.topicName })),
    topicId: topics.map((t) => t.topicId).join(','),
    topicName: topics.map((t) => t.topicName).join(','),
    commentVoList: own.slice(0, 5).map((c) => commentJson(req, db, c, viewer)),
  };
}

function matches(keyword: string | undefined, ...texts: string[]): boolean {
  if (!keyword) return true;
  return texts.some((t) => t.includes(keyword));
}

function visibleDynamics(db: DemoDb, viewer: number | undefined): DemoDynamic[] {
  return newestFirst(starDynamics(db).filter((d) => visibleTo(d.status, d.memberId, viewer)));
}

function recruitListJson(req: DemoRequest, db: DemoDb, r: DemoRecruit) {
  return {
    recruitId: r.recruitId,
    recruitTitle: r.recruitTitle,
    memberId: r.memberId,
    nickName: memberName(db, r.memberId),
    avatar: pictureUrl(req, `avatar-${r.memberId}`),
    circleName: circleNameOf(db, r.circleId),
    recruitImages: r.pictures.map((p) => pictureUrl(req, p)).join(','),
    ...(r.startCityName !== null ? { startCityName: r.startCityName } : {}),
    ...(r.endCityName !== null ? { endCityName: r.endCityName } : {}),
    recruitStatus: r.recruitStatus,
    departureTime: r.departureTime,
    supportCount: r.supportCount + likesOf(db, 6, r.recruitId),
  };
}

function visibleRecruits(db: DemoDb, viewer: number | undefined): DemoRecruit[] {
  return newestFirst(starRecruits(db).filter((r) => visibleTo(r.status, r.memberId, viewer)));
}

function articleListJson(req: DemoRequest, db: DemoDb, a: DemoArticle) {
  return {
    articleId: a.articleId,
    articleCover: pictureUrl(req, a.cover),
    articleTitle: a.articleTitle,
    circleName: circleNameOf(db, a.circleId),
    createTime: a.createTime,
    supportCount: a.supportCount + likesOf(db, 4, a.articleId),
  };
}

export const demoStar: DemoModule = (api) => {
  const dynamicList = { entity: 'StarDynamicListResponseData', from: 'list' } as const;

  api.get(
    '/api/star/dynamic/list',
    { query: LIST_QUERY, reads: dynamicList, sample: { query: { pageNum: '1', pageSize: '10' } } },
    ({ req, query, db, member }) => {
      const circleId = query.circleId ? Number(query.circleId) : null;
      const all = visibleDynamics(db, member?.id).filter(
        (d) =>
          (circleId === null || d.circleId === circleId) &&
          matches(query.keyword, d.dynamicTitle, d.dynamicDesc),
      );
      return paged(all, query, (d) => dynamicListJson(req, db, d, member?.id));
    },
  );

  // Logged out, nobody is followed: an empty page rather than a login.
  api.get(
    '/api/star/dynamic/listByFollow',
    {
      query: PAGE,
      reads: dynamicList,
      sample: { query: { pageNum: '1', pageSize: '10' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      const viewer = member?.id;
      const all = visibleDynamics(db, viewer).filter(
        (d) => viewer !== undefined && isFollowing(db, viewer, d.memberId),
      );
      return paged(all, query, (d) => dynamicListJson(req, db, d, viewer));
    },
  );

  api.get(
    '/api/star/dynamic/listByTopicId',
    {
      query: { topicId: { type: 'int', required: true }, ...PAGE },
      reads: dynamicList,
      sample: { query: { topicId: '1', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      const topicId = Number(query.topicId);
      const all = visibleDynamics(db, member?.id).filter((d) => d.topicIds.includes(topicId));
      return paged(all, query, (d) => dynamicListJson(req, db, d, member?.id));
    },
  );

  api.get(
    '/api/index/member/dynamic',
    {
      query: { memberId: { type: 'int', required: true }, ...PAGE },
      reads: dynamicList,
      sample: { query: { memberId: '2002', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      const of = Number(query.memberId);
      const all = visibleDynamics(db, member?.id).filter((d) => d.memberId === of);
      return paged(all, query, (d) => dynamicListJson(req, db, d, member?.id));
    },
  );

  api.get(
    '/api/member/index/dynamic',
    {
      auth: true,
      query: PAGE,
      reads: dynamicList,
      sample: { query: { pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      const all = visibleDynamics(db, member!.id).filter((d) => d.memberId === member!.id);
      return paged(all, query, (d) => dynamicListJson(req, db, d, member!.id));
    },
  );

  const recruitList = { entity: 'StarRecruitListResponseData', from: 'list' } as const;

  api.get(
    '/api/star/recruit/list',
    { query: LIST_QUERY, reads: recruitList, sample: { query: { pageNum: '1', pageSize: '10' } } },
    ({ req, query, db, member }) => {
      const circleId = query.circleId ? Number(query.circleId) : null;
      const all = visibleRecruits(db, member?.id).filter(
        (r) =>
          (circleId === null || r.circleId === circleId) &&
          matches(query.keyword, r.recruitTitle, r.recruitDesc),
      );
      return paged(all, query, (r) => recruitListJson(req, db, r));
    },
  );

  api.get(
    '/api/index/member/recruit',
    {
      query: { memberId: { type: 'int', required: true }, ...PAGE },
      reads: recruitList,
      sample: { query: { memberId: '2001', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      const of = Number(query.memberId);
      const all = visibleRecruits(db, member?.id).filter((r) => r.memberId === of);
      return paged(all, query, (r) => recruitListJson(req, db, r));
    },
  );

  api.get(
    '/api/member/index/recruit',
    {
      auth: true,
      query: PAGE,
      reads: recruitList,
      sample: { query: { pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      const all = visibleRecruits(db, member!.id).filter((r) => r.memberId === member!.id);
      return paged(all, query, (r) => recruitListJson(req, db, r));
    },
  );

  api.get(
    '/api/star/article/list',
    {
      query: LIST_QUERY,
      reads: { entity: 'StarArticleListResponseData', from: 'list' },
      sample: { query: { pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db }) => {
      const circleId = query.circleId ? Number(query.circleId) : null;
      const all = newestFirst(starArticles(db)).filter(
        (a) =>
          (circleId === null || a.circleId === circleId) &&
          matches(query.keyword, a.articleTitle, a.articleDesc),
      );
      return paged(all, query, (a) => articleListJson(req, db, a));
    },
  );
};
