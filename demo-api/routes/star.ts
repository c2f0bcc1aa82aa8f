/*
 * Serves the community's posts: list pages, detail pages, hiding, deleting and reporting. A list
 * request takes the rows its viewer may see, newest first, narrows them by circle, keyword, topic
 * or author, and passes them to paged with a function that shapes one row. A detail request finds
 * one row by id and builds a fuller reply from the same helpers for names, media and counts. Likes
 * and collects are table rows added to a number the post itself carries, while comments are
 * counted from their table alone. Writes change the table rows in place, which is how later
 * requests see them.
 */
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { paged, PAGE_QUERY } from '../paging';
import { campsiteById } from './campsite';
import { DICTIONARIES } from './dict';
import { commentJson } from './interaction';
import { readableGuide } from './strategy';
import {
  campClocks,
  collections,
  comments,
  isCollected,
  isFollowing,
  isSupported,
  supports,
} from './interaction_tables';
import { demoOrigin, pictureUrl } from './pictures';
import {
  circleCoverOf,
  circleSubscriptions,
  postVisibleTo,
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

const LIST_QUERY = { circleId: 'string', keyword: 'string', ...PAGE_QUERY } as const;

/**
 * Sorts a copy, as the argument may be the table's own array and sort would reorder it for
 * everybody. Times are compared as text, so createTime must keep one format with the largest unit
 * first and zero-padded parts. Rows with the same time keep their table order, since sort is
 * stable.
 */
export function newestFirst<T extends { createTime: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** A seeded member's or a community author's nick name. */
export function memberName(db: DemoDb, memberId: number): string | null {
  // The fallback covers both an id that is not among the members and a member whose nickName is
  // null.
  return db.members.find((m) => m.id === memberId)?.nickName ?? starAuthorName(memberId);
}

/**
 * Null stands both for a post outside any circle and for a circle id that matches no row.
 */
function circleNameOf(db: DemoDb, circleId: number | null): string | null {
  if (circleId === null) return null;
  return starCircles(db).find((c) => c.circleId === circleId)?.circleName ?? null;
}

/**
 * Comments of all kinds share one table, so an id alone is not enough: dynamic 3 and recruitment 3
 * differ only by type. Here '2' is used for articles, '3' for dynamics and '4' for recruitments.
 */
function commentsOf(db: DemoDb, commentType: string, typeId: number) {
  return comments(db).filter((c) => c.commentType === commentType && c.typeId === typeId);
}

/**
 * Counts like rows only; callers add the post's own supportCount. The types used here are 4 for an
 * article, 5 for a dynamic and 6 for a recruitment, a different numbering from that of comments
 * and collects.
 */
function likesOf(db: DemoDb, supportType: number, typeId: number): number {
  return supports(db).filter((s) => s.supportType === supportType && s.typeId === typeId).length;
}

/**
 * Collect types have their own numbering: 1 for a campsite, 4 for a dynamic, 5 for an article. A 4
 * therefore means a dynamic here but an article in likesOf, so the two must not be swapped.
 */
function collectsOf(db: DemoDb, collectType: number, typeId: number): number {
  return collections(db).filter((c) => c.collectType === collectType && c.typeId === typeId).length;
}

/** The dynamic's pictures as URLs; for a video, the video first. */
/** A seeded picture's name, or the address a published post was sent with. */
export function starMediaUrl(req: DemoRequest, picture: string): string {
  return /^https?:\/\//.test(picture) ? picture : pictureUrl(req, picture);
}

/**
 * Builds the three media fields that list and detail share. With video '/v.mp4' and pictures a and
 * b, dynamicImages is the video's URL, then a's, then b's, joined by commas, dynamicType is 2, and
 * the cover is still a's URL. Without a video the type is 1, and without pictures the cover is an
 * empty string.
 */
export function dynamicMedia(req: DemoRequest, d: DemoDynamic) {
  const pictures = d.pictures.map((p) => starMediaUrl(req, p));
  // A path with a leading slash gets the demo's origin in front so that it becomes a full URL; any
  // other text is kept as it is. An empty string counts as no video.
  const video = d.video
    ? d.video.startsWith('/')
      ? `${demoOrigin(req)}${d.video}`
      : d.video
    : null;
  return {
    dynamicImages: video ? [video, ...pictures].join(',') : pictures.join(','),
    dynamicCover: pictures[0] ?? '',
    dynamicType: video ? 2 : 1,
  };
}

/**
 * Flags and totals of one dynamic for list and detail alike. Totals of likes and collects are the
 * post's own number plus table rows: a supportCount of 12 with 2 like rows gives 14. The comment
 * total has no such base, so it always equals the rows that exist. Without a viewer the comment
 * flag is false, as no comment's memberId equals undefined.
 */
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

/**
 * One row of every dynamic list. Avatar and nickName are left out together when the post has no
 * nickName, and coverRatio when it is null, so a client must expect absent keys rather than nulls.
 */
export function dynamicListJson(
  req: DemoRequest,
  db: DemoDb,
  d: DemoDynamic,
  viewer: number | undefined,
) {
  // Filtering the topic table means topics come in table order, not in the order of topicIds, and
  // an id without a topic is dropped. The joined topicId and topicName texts below use this same
  // array, so their positions match.
  const topics = starTopics(db).filter((t) => d.topicIds.includes(t.topicId));
  // The full set of comments is read here, but the row carries only its first five in table order;
  // commentCount still tells the whole number.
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

/**
 * No keyword, or an empty one, lets everything through. Otherwise one text containing it is
 * enough, and letter case counts: 'Camp' does not match 'camp'.
 */
export function matches(keyword: string | undefined, ...texts: string[]): boolean {
  if (!keyword) return true;
  return texts.some((t) => t.includes(keyword));
}

/**
 * Every dynamic list below starts here, so the privacy rule is applied before any other filter and
 * before paging. A new list should start here too, or private posts would show up in it.
 */
export function visibleDynamics(db: DemoDb, viewer: number | undefined): DemoDynamic[] {
  return newestFirst(starDynamics(db).filter((d) => postVisibleTo(viewer, d)));
}

/**
 * Takes no viewer, because a recruitment row carries totals but no flags of the viewer's own. City
 * names that are null are left out instead of being sent as null.
 */
export function recruitListJson(req: DemoRequest, db: DemoDb, r: DemoRecruit) {
  return {
    recruitId: r.recruitId,
    recruitTitle: r.recruitTitle,
    memberId: r.memberId,
    nickName: memberName(db, r.memberId),
    avatar: pictureUrl(req, `avatar-${r.memberId}`),
    circleName: circleNameOf(db, r.circleId),
    recruitImages: r.pictures.map((p) => starMediaUrl(req, p)).join(','),
    ...(r.startCityName !== null ? { startCityName: r.startCityName } : {}),
    ...(r.endCityName !== null ? { endCityName: r.endCityName } : {}),
    recruitStatus: r.recruitStatus,
    departureTime: r.departureTime,
    supportCount: r.supportCount + likesOf(db, 6, r.recruitId),
  };
}

/**
 * The counterpart of visibleDynamics. The rule looks at the post's visibility status, not at
 * recruitStatus, which is only passed on to the client.
 */
export function visibleRecruits(db: DemoDb, viewer: number | undefined): DemoRecruit[] {
  return newestFirst(starRecruits(db).filter((r) => postVisibleTo(viewer, r)));
}

/**
 * An article's cover always goes through pictureUrl; unlike post pictures, it is not checked for
 * being a full address.
 */
export function articleListJson(req: DemoRequest, db: DemoDb, a: DemoArticle) {
  return {
    articleId: a.articleId,
    articleCover: pictureUrl(req, a.cover),
    articleTitle: a.articleTitle,
    circleName: circleNameOf(db, a.circleId),
    createTime: a.createTime,
    supportCount: a.supportCount + likesOf(db, 4, a.articleId),
  };
}

/**
 * Registers the list routes. The handlers read member?.id where a login is optional, and
 * member!.id only where auth: true is set, so dropping that option from a route would break its
 * handler.
 */
export const demoStar: DemoModule = (api) => {
  const dynamicList = { entity: 'StarDynamicListResponseData', from: 'list' } as const;

  api.get(
    '/api/star/dynamic/list',
    { query: LIST_QUERY, reads: dynamicList, sample: { query: { pageNum: '1', pageSize: '10' } } },
    ({ req, query, db, member }) => {
      // A missing or empty circleId means no filter. Text that is not a number becomes NaN, which
      // equals no id, so the page comes back empty rather than refused.
      const circleId = query.circleId ? Number(query.circleId) : null;
      const all = visibleDynamics(db, member?.id).filter(
        (d) =>
          (circleId === null || d.circleId === circleId) &&
          matches(query.keyword, d.dynamicTitle, d.dynamicDesc),
      );
      // The rows are filtered in full before paging, so that pages are cut from the matching posts
      // and not from the whole table.
      return paged(all, query, (d) => dynamicListJson(req, db, d, member?.id));
    },
  );

  // Logged out, nobody is followed: an empty page rather than a login.
  api.get(
    '/api/star/dynamic/listByFollow',
    {
      query: PAGE_QUERY,
      reads: dynamicList,
      sample: { query: { pageNum: '1', pageSize: '10' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      const viewer = member?.id;
      // Following an author does not open their private posts: visibility has already removed
      // them. With no viewer the condition is false for each row, which gives the empty page.
      const all = visibleDynamics(db, viewer).filter(
        (d) => viewer !== undefined && isFollowing(db, viewer, d.memberId),
      );
      return paged(all, query, (d) => dynamicListJson(req, db, d, viewer));
    },
  );

  api.get(
    '/api/star/dynamic/listByTopicId',
    {
      query: { topicId: { type: 'int', required: true }, ...PAGE_QUERY },
      reads: dynamicList,
      sample: { query: { topicId: '1', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      // The query brings text while topicIds holds numbers, and includes compares strictly, so
      // without Number nothing would match.
      const topicId = Number(query.topicId);
      const all = visibleDynamics(db, member?.id).filter((d) => d.topicIds.includes(topicId));
      return paged(all, query, (d) => dynamicListJson(req, db, d, member?.id));
    },
  );

  api.get(
    '/api/index/member/dynamic',
    {
      query: { memberId: { type: 'int', required: true }, ...PAGE_QUERY },
      reads: dynamicList,
      sample: { query: { memberId: '2002', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      // The member whose posts are wanted, not the one who asks. Both matter: asking for one's own
      // id shows private posts as well, asking for somebody else's shows just the public ones.
      const of = Number(query.memberId);
      const all = visibleDynamics(db, member?.id).filter((d) => d.memberId === of);
      return paged(all, query, (d) => dynamicListJson(req, db, d, member?.id));
    },
  );

  api.get(
    '/api/member/index/dynamic',
    {
      auth: true,
      query: PAGE_QUERY,
      reads: dynamicList,
      sample: { query: { pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      // Visibility is judged for the author here, so this list keeps the private posts that others
      // do not get.
      const all = visibleDynamics(db, member!.id).filter((d) => d.memberId === member!.id);
      return paged(all, query, (d) => dynamicListJson(req, db, d, member!.id));
    },
  );

  const recruitList = { entity: 'StarRecruitListResponseData', from: 'list' } as const;

  api.get(
    '/api/star/recruit/list',
    { query: LIST_QUERY, reads: recruitList, sample: { query: { pageNum: '1', pageSize: '10' } } },
    ({ req, query, db, member }) => {
      // Same reading of circleId as in the dynamic list: empty means all circles, and text that is
      // not a number matches none.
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
      query: { memberId: { type: 'int', required: true }, ...PAGE_QUERY },
      reads: recruitList,
      sample: { query: { memberId: '2001', pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      // As with a member's dynamics, the viewer decides which of this author's recruitments are
      // visible, and memberId only picks the author.
      const of = Number(query.memberId);
      const all = visibleRecruits(db, member?.id).filter((r) => r.memberId === of);
      return paged(all, query, (r) => recruitListJson(req, db, r));
    },
  );

  api.get(
    '/api/member/index/recruit',
    {
      auth: true,
      query: PAGE_QUERY,
      reads: recruitList,
      sample: { query: { pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      // The member's own recruitments, private ones included, since the author passes the
      // visibility check.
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
      // Articles are read straight from their table without a visibility check, so the list is the
      // same for everyone. That is also why the handler takes no member.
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

// Details, visibility, deletion and reports.

export const STAR_MSG = {
  noDynamic: '动态不存在',
  noRecruit: '招募不存在',
  noArticle: '文章不存在',
  notDynamicAuthor: '只能操作自己的动态',
  notRecruitAuthor: '只能操作自己的招募',
  mismatch: '参数不一致',
  badStatus: '状态错误',
  deleted: '删除成功',
  updated: '更新成功',
  reported: '提交成功',
  badSource: '举报来源错误',
  badReason: '请选择举报类型',
  noItem: '举报对象不存在',
  emptyReport: '请输入举报内容',
} as const;

/**
 * The circle as embedded in details and in the subscription list. Null comes back for a post
 * without a circle and for an unknown id; callers drop the key or the row then. dynamicCount
 * judges visibility as a logged-out visitor, so it is the same for each viewer and leaves out an
 * author's own private posts.
 */
export function circleVo(req: DemoRequest, db: DemoDb, circleId: number | null, viewer?: number) {
  const circle = starCircles(db).find((c) => c.circleId === circleId);
  if (!circle) return null;
  return {
    circleCover: circleCoverOf(req, circle),
    circleId: circle.circleId,
    circleName: circle.circleName,
    dynamicCount: starDynamics(db).filter(
      (d) => d.circleId === circle.circleId && postVisibleTo(undefined, d),
    ).length,
    memberCount: circle.memberCount,
    memberSubscribe: circleSubscriptions(db).some(
      (s) => s.memberId === viewer && s.circleId === circle.circleId,
    ),
  };
}

/**
 * The kind is a path segment of the share link: dynamic 7 gives the demo's origin followed by
 * /share/dynamic/7.
 */
function shareOf(req: DemoRequest, kind: string, id: number) {
  return {
    shareUrl: `${demoOrigin(req)}/share/${kind}/${id}`,
    shareDesc: '来塔努洛岩，和我一起去露营',
  };
}

/**
 * Repeats much of dynamicListJson, but with other types: dynamicType and authStatus are strings
 * here and numbers in the list. Keep that difference when sharing code between the two.
 */
function dynamicDetailJson(
  req: DemoRequest,
  db: DemoDb,
  d: DemoDynamic,
  viewer: number | undefined,
) {
  const media = dynamicMedia(req, d);
  const counts = dynamicCounts(db, d, viewer);
  const topics = starTopics(db).filter((t) => d.topicIds.includes(t.topicId));
  // Typed as an open record because keys are deleted from it below, which a type with required
  // fields would not allow.
  const detail: Record<string, unknown> = {
    address: d.address,
    ...(d.lat !== null ? { dynamicLat: d.lat } : {}),
    ...(d.lng !== null ? { dynamicLng: d.lng } : {}),
    assignNickNameList: d.assignMemberIds.map((id) => ({
      nickName: memberName(db, id),
      memberId: id,
    })),
    ...(d.nickName !== null
      ? { avatar: pictureUrl(req, `avatar-${d.memberId}`), nickName: d.nickName }
      : {}),
    circleName: circleNameOf(db, d.circleId),
    collect: counts.collect,
    collectCount: counts.collectCount,
    comment: counts.comment,
    commentCount: counts.commentCount,
    createTime: d.createTime,
    dynamicDesc: d.dynamicDesc,
    dynamicId: d.dynamicId,
    dynamicImages: media.dynamicImages,
    dynamicTitle: d.dynamicTitle,
    dynamicCover: media.dynamicCover,
    dynamicType: String(media.dynamicType),
    ...shareOf(req, 'dynamic', d.dynamicId),
    follow: isFollowing(db, viewer, d.memberId),
    memberId: d.memberId,
    authStatus: String(d.status),
    starCircleVo: circleVo(req, db, d.circleId, viewer),
    support: counts.support,
    supportCount: counts.supportCount,
    topicVoList: topics.map((t) => ({ topicName: t.topicName, topicId: t.topicId })),
  };
  // One dynamic's reply leaves both flags out.
  if (d.dynamicId === 3) {
    delete detail.support;
    delete detail.follow;
  }
  // A post without a circle sends no starCircleVo key at all, rather than a null.
  if (detail.starCircleVo === null) delete detail.starCircleVo;
  return detail;
}

/**
 * The two picture fields treat an empty list differently: recruitImages is left out, while
 * recruitCover is sent as an empty string. authStatus is the visibility as text; recruitStatus is
 * a separate field and goes out unchanged.
 */
function recruitDetailJson(
  req: DemoRequest,
  db: DemoDb,
  r: DemoRecruit,
  viewer: number | undefined,
) {
  const own = commentsOf(db, '4', r.recruitId);
  const pictures = r.pictures.map((p) => starMediaUrl(req, p));
  const circle = circleVo(req, db, r.circleId, viewer);
  return {
    avatar: pictureUrl(req, `avatar-${r.memberId}`),
    circleName: circleNameOf(db, r.circleId),
    comment: own.some((c) => c.memberId === viewer),
    commentCount: own.length,
    createTime: r.createTime,
    departureTime: r.departureTime,
    ...(r.endCityName !== null ? { endCityName: r.endCityName } : {}),
    follow: isFollowing(db, viewer, r.memberId),
    memberId: r.memberId,
    nickName: memberName(db, r.memberId),
    recruitId: r.recruitId,
    ...(pictures.length > 0 ? { recruitImages: pictures.join(',') } : {}),
    authStatus: String(r.status),
    recruitStatus: r.recruitStatus,
    recruitTitle: r.recruitTitle,
    recruitCover: pictures[0] ?? '',
    ...shareOf(req, 'recruit', r.recruitId),
    recruitDesc: r.recruitDesc,
    ...(circle !== null ? { starCircleVo: circle } : {}),
    ...(r.startCityName !== null ? { startCityName: r.startCityName } : {}),
    support: isSupported(db, viewer, 6, r.recruitId),
    supportCount: r.supportCount + likesOf(db, 6, r.recruitId),
  };
}

/**
 * Comments, likes and collects of an article use the types '2', 4 and 5 in their tables. In the
 * body text, replace with a string pattern fills only the first {{picture}} mark, so an article
 * can have one such picture.
 */
function articleDetailJson(
  req: DemoRequest,
  db: DemoDb,
  a: DemoArticle,
  viewer: number | undefined,
) {
  const own = commentsOf(db, '2', a.articleId);
  const circle = circleVo(req, db, a.circleId, viewer);
  // Campsites come in the order of campIds. An id that finds no campsite is dropped, and when none
  // remain, campVoList is left out of the reply. Their collects are of type 1, unlike the
  // article's own type 5.
  const camps = a.campIds
    .map((id) => campsiteById(db, id))
    .filter((c) => c !== undefined)
    .map((c) => ({
      campCover: c.pictures[0] ? pictureUrl(req, c.pictures[0]) : '',
      campId: c.campId,
      campName: c.campName,
      collectNum: c.collectNum + collectsOf(db, 1, c.campId),
      memberCollect: isCollected(db, viewer, 1, c.campId),
      address: c.address,
      campLabels: c.campLabels,
      campLat: c.campLat,
      campLng: c.campLng,
    }));
  return {
    articleId: a.articleId,
    articleTitle: a.articleTitle,
    articleCover: pictureUrl(req, a.cover),
    ...shareOf(req, 'article', a.articleId),
    articleDesc: a.articleDesc.replace(
      '{{picture}}',
      pictureUrl(req, `article-${a.articleId}-body`),
    ),
    collect: isCollected(db, viewer, 5, a.articleId),
    collectCount: a.collectCount + collectsOf(db, 5, a.articleId),
    comment: own.some((c) => c.memberId === viewer),
    commentCount: own.length,
    ...(circle !== null ? { starCircleVo: circle } : {}),
    ...(camps.length > 0 ? { campVoList: camps } : {}),
    support: isSupported(db, viewer, 4, a.articleId),
    supportCount: a.supportCount + likesOf(db, 4, a.articleId),
  };
}

/**
 * A report as it was accepted. Source, type and typeId stay text as in the request; only memberId
 * comes from the login, so a client cannot report in another member's name.
 */
export interface DemoReport {
  memberId: number;
  reportDesc: string;
  reportSource: string;
  reportType: string;
  typeId: string;
}

/**
 * The save route pushes straight into the returned array, so it relies on table giving the same
 * array on each call.
 */
export function starReports(db: DemoDb): DemoReport[] {
  return table(db, 'starReports', () => [] as DemoReport[]);
}

/**
 * Tells whether the reported thing exists and, for posts, whether the reporter may see it. Source
 * '1' looks among dynamics, '2' among recruitments, '4' among camp clocks, and whatever is left
 * among guides. The caller lets only '1' to '4' in, so the last case means '3'; a new source needs
 * its own branch before it.
 */
function reportable(db: DemoDb, source: string, typeId: string, viewer: number): boolean {
  // Number('') is 0 and Number('1e3') is 1000, so the text must be digits only before it is
  // converted.
  if (!/^\d+$/.test(typeId)) return false;
  const id = Number(typeId);
  if (source === '1') {
    return starDynamics(db).some((d) => d.dynamicId === id && postVisibleTo(viewer, d));
  }
  if (source === '2') {
    return starRecruits(db).some((r) => r.recruitId === id && postVisibleTo(viewer, r));
  }
  if (source === '4') return campClocks(db).some((c) => c.clockId === id);
  return readableGuide(db, id, viewer) !== undefined;
}

/**
 * Registers the detail, status, delete and report routes. Each handler checks first and changes
 * data last, so a refused request leaves the tables as they were.
 */
export const demoStarDetails: DemoModule = (api) => {
  api.get(
    '/api/star/dynamic/detail',
    {
      intCode: true,
      query: { dynamicId: { type: 'string', required: true } },
      reads: { entity: 'StarDynamicDetailResponseData' },
      sample: { query: { dynamicId: '1' }, member: 1002 },
    },
    ({ req, query, db, member }) => {
      // Ids are compared as text, so the query must be the id's plain form: '1' finds dynamic 1,
      // '01' finds nothing.
      const d = starDynamics(db).find((x) => String(x.dynamicId) === query.dynamicId);
      // A private post answers the same as a missing one, so the reply does not reveal that it
      // exists.
      if (!d || !postVisibleTo(member?.id, d)) return fail(STAR_MSG.noDynamic);
      return ok(dynamicDetailJson(req, db, d, member?.id));
    },
  );

  api.post(
    '/api/star/dynamic/updateStatus',
    {
      auth: true,
      body: {
        dynamicId: { type: 'string', required: true },
        dynamicStatus: { type: 'string', required: true },
      },
      reads: null,
      sample: { body: { dynamicId: '5', dynamicStatus: '1' } },
    },
    ({ body, db, member }) => {
      // The value is checked before the post is looked up: with a bad status and an unknown id,
      // the reply is the status message. Only '0' and '1' pass, which makes the plain choice
      // between 1 and 0 below complete.
      const status = String(body.dynamicStatus);
      if (status !== '0' && status !== '1') return fail(STAR_MSG.badStatus);
      const d = starDynamics(db).find((x) => String(x.dynamicId) === String(body.dynamicId));
      if (!d) return fail(STAR_MSG.noDynamic);
      if (d.memberId !== member!.id) return fail(STAR_MSG.notDynamicAuthor);
      // Changes the row in the table itself. With 1 the post disappears from the lists and details
      // of everyone but its author; with 0 it returns.
      d.status = status === '1' ? 1 : 0;
      return ok(null, STAR_MSG.updated);
    },
  );

  // The id stands in the query and in the body; only the author may delete.
  api.post(
    '/api/star/dynamic/delete',
    {
      auth: true,
      query: { dynamicId: { type: 'string', required: true } },
      body: { dynamicId: { type: 'string', required: true } },
      reads: null,
      sample: { query: { dynamicId: '5' }, body: { dynamicId: '5' } },
    },
    ({ query, body, db, member }) => {
      // Both ids must agree before anything is looked up, so a request that names two different
      // posts deletes neither.
      if (String(body.dynamicId) !== query.dynamicId) return fail(STAR_MSG.mismatch);
      const list = starDynamics(db);
      const index = list.findIndex((x) => String(x.dynamicId) === query.dynamicId);
      if (index < 0) return fail(STAR_MSG.noDynamic);
      if (list[index].memberId !== member!.id) return fail(STAR_MSG.notDynamicAuthor);
      // Removes the row from the live table array. Filtering into a new array instead would leave
      // the table unchanged, and the post would still be listed.
      list.splice(index, 1);
      return ok(null, STAR_MSG.deleted);
    },
  );

  api.get(
    '/api/star/recruit/detail',
    {
      query: { recruitId: { type: 'string', required: true } },
      reads: { entity: 'StarRecruitDetailResponseData' },
      sample: { query: { recruitId: '1' }, member: 1002 },
    },
    ({ req, query, db, member }) => {
      const r = starRecruits(db).find((x) => String(x.recruitId) === query.recruitId);
      // Missing and private give one and the same answer, as for dynamics.
      if (!r || !postVisibleTo(member?.id, r)) return fail(STAR_MSG.noRecruit);
      return ok(recruitDetailJson(req, db, r, member?.id));
    },
  );

  api.post(
    '/api/star/recruit/updateStatus',
    {
      auth: true,
      body: {
        recruitId: { type: 'string', required: true },
        recruitStatus: { type: 'string', required: true },
      },
      reads: null,
      sample: { body: { recruitId: '3', recruitStatus: '0' } },
    },
    ({ body, db, member }) => {
      // The body field is called recruitStatus, but the value ends up in r.status, the visibility
      // that details send as authStatus. The row's own recruitStatus is not touched.
      const status = String(body.recruitStatus);
      if (status !== '0' && status !== '1') return fail(STAR_MSG.badStatus);
      const r = starRecruits(db).find((x) => String(x.recruitId) === String(body.recruitId));
      if (!r) return fail(STAR_MSG.noRecruit);
      if (r.memberId !== member!.id) return fail(STAR_MSG.notRecruitAuthor);
      r.status = status === '1' ? 1 : 0;
      return ok(null, STAR_MSG.updated);
    },
  );

  api.post(
    '/api/star/recruit/delete',
    {
      auth: true,
      query: { recruitId: { type: 'string', required: true } },
      body: { recruitId: { type: 'string', required: true } },
      reads: null,
      sample: { query: { recruitId: '3' }, body: { recruitId: '3' } },
    },
    ({ query, body, db, member }) => {
      // Follows the same order as deleting a dynamic: matching ids, then existence, then
      // authorship, then removal.
      if (String(body.recruitId) !== query.recruitId) return fail(STAR_MSG.mismatch);
      const list = starRecruits(db);
      const index = list.findIndex((x) => String(x.recruitId) === query.recruitId);
      if (index < 0) return fail(STAR_MSG.noRecruit);
      if (list[index].memberId !== member!.id) return fail(STAR_MSG.notRecruitAuthor);
      list.splice(index, 1);
      return ok(null, STAR_MSG.deleted);
    },
  );

  api.get(
    '/api/star/article/detail',
    {
      query: { articleId: { type: 'string', required: true } },
      reads: { entity: 'StarArticleDetailResponseData' },
      sample: { query: { articleId: '1' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      // Existence is the sole condition for an article, as it has no author check or private state
      // here.
      const a = starArticles(db).find((x) => String(x.articleId) === query.articleId);
      if (!a) return fail(STAR_MSG.noArticle);
      return ok(articleDetailJson(req, db, a, member?.id));
    },
  );

  api.post(
    '/api/member/report/save',
    {
      auth: true,
      body: {
        reportDesc: 'string',
        reportSource: { type: 'string', required: true },
        reportType: { type: 'string', required: true },
        typeId: 'string',
      },
      reads: null,
      sample: { body: { reportDesc: '广告', reportSource: '1', reportType: '1', typeId: '2' } },
    },
    ({ body, db, member }) => {
      // The checks run in a fixed order, source, reason, text, then item, and the first that fails
      // decides the message.
      const source = String(body.reportSource);
      if (!['1', '2', '3', '4'].includes(source)) return fail(STAR_MSG.badSource);
      // Valid reasons are the keys of dictionary '2700', compared as text because a key may be a
      // number. If the dictionary were absent, the empty list would refuse each report.
      const reasons = DICTIONARIES['2700'] ?? [];
      if (!reasons.some((r) => String(r.dictKey) === String(body.reportType))) {
        return fail(STAR_MSG.badReason);
      }
      const desc = typeof body.reportDesc === 'string' ? body.reportDesc : '';
      if (desc === '') return fail(STAR_MSG.emptyReport);
      // typeId is optional in the body's declaration, but a missing one becomes an empty string,
      // which reportable refuses, so in effect a report needs it.
      const typeId = typeof body.typeId === 'string' ? body.typeId : '';
      if (!reportable(db, source, typeId, member!.id)) return fail(STAR_MSG.noItem);
      starReports(db).push({
        memberId: member!.id,
        reportDesc: desc,
        reportSource: source,
        reportType: String(body.reportType),
        typeId,
      });
      return ok(null, STAR_MSG.reported);
    },
  );
};
