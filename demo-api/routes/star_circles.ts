/*
 * Serves the circles: their classifies, a member's subscriptions, a circle's page, and joining or
 * leaving. The subscription table is the one record of who belongs where; flags, faces and the
 * member's list are all read from it. Subscribing or cancelling changes that table and the
 * circle's memberCount in the same request, so the two must be kept in step. The short form of a
 * circle comes from circleVo, the fuller page from detailJson.
 */
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import type { DemoDb } from '../db';
import { okWithCount, PAGE_QUERY, pageSlice, pagingOf } from '../paging';
import { demoOrigin, pictureUrl } from './pictures';
import { circleVo } from './star';
import {
  circleCoverOf,
  circleSubscriptions,
  STAR_AUTHORS,
  starCircles,
  starClassifies,
  type DemoCircle,
} from './star_data';

// Circles: the classifies, the member's subscriptions, one circle's page, subscribing and
// cancelling. The subscribed flags come from the subscriptions table, and a subscription moves
// the circle's member count by one (a circle without a count keeps none).

export const CIRCLE_MSG = {
  noCircle: '圈子不存在',
  mismatch: '参数不一致',
  already: '您已订阅该圈子',
  notSubscribed: '您尚未订阅该圈子',
  subscribed: '订阅成功',
  cancelled: '取消订阅成功',
  badPage: '分页参数错误',
} as const;

const MAX_AVATARS = 4;

/**
 * The id stays a string because circleOf compares it as text; declared twice per toggle route, for
 * query and body.
 */
const ID = { circleId: { type: 'string', required: true } } as const;

/**
 * Only a string can match, since the circle's id is turned into text and compared strictly; a
 * number finds nothing.
 */
function circleOf(db: DemoDb, id: unknown): DemoCircle | undefined {
  return starCircles(db).find((c) => String(c.circleId) === id);
}

/** Up to four faces: the subscribers first, then the circle's regular posters. */
function avatarsOf(req: DemoRequest, db: DemoDb, circle: DemoCircle): string[] {
  // A circle that has no member count shows no faces either.
  if (circle.memberCount === null) return [];
  const subscribers = circleSubscriptions(db)
    .filter((s) => s.circleId === circle.circleId)
    .map((s) => s.memberId);
  // Leaves out one author in three, shifted by the circle's id, so that circles show different
  // faces but one circle keeps its own. For circle 1 the indexes 2, 5, 8 fall out; for circle 2 it
  // is 1, 4, 7.
  const regulars = STAR_AUTHORS.map((a) => a.memberId).filter(
    (_, i) => (i + circle.circleId) % 3 !== 0,
  );
  // A Set keeps first positions, so an author who also subscribed appears once, among the
  // subscribers.
  const ids = [...new Set([...subscribers, ...regulars])];
  // Never more faces than members: a circle with 2 members and 6 candidates shows 2.
  const count = Math.min(MAX_AVATARS, circle.memberCount, ids.length);
  return ids.slice(0, count).map((id) => pictureUrl(req, `avatar-${id}`));
}

function detailJson(req: DemoRequest, db: DemoDb, circle: DemoCircle, viewer?: number) {
  return {
    circleCover: circleCoverOf(req, circle),
    articleCover: pictureUrl(req, `circle-${circle.circleId}-article`),
    shareUrl: `${demoOrigin(req)}/share/circle/${circle.circleId}`,
    shareDesc: `${circle.circleName}：${circle.circleDesc}`,
    circleDesc: circle.circleDesc,
    circleId: circle.circleId,
    circleName: circle.circleName,
    memberAvatarList: avatarsOf(req, db, circle),
    memberCount: circle.memberCount,
    memberSubscribe: circleSubscriptions(db).some(
      (s) => s.memberId === viewer && s.circleId === circle.circleId,
    ),
  };
}

export const demoStarCircles: DemoModule = (api) => {
  api.get(
    '/api/star/circle/classify',
    {
      query: {},
      intCode: true,
      reads: { entity: 'StarCircleClassifyResponseData', from: 'list' },
    },
    ({ db }) => {
      const list = starClassifies(db);
      // Rows are copied, so the reply does not hand out the table's own objects.
      return okWithCount(
        list.map((c) => ({ ...c })),
        list.length,
      );
    },
  );

  api.get(
    '/api/star/circle/subscribeList',
    {
      auth: true,
      intCode: true,
      query: PAGE_QUERY,
      reads: { entity: 'StarCircleListResponseData', from: 'list' },
      sample: { query: { pageNum: '1', pageSize: '10' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      const paging = pagingOf(query, 100);
      if (!paging) return fail(CIRCLE_MSG.badPage);
      // Newest subscription first.
      const mine = circleSubscriptions(db)
        .filter((s) => s.memberId === member!.id)
        .reverse();
      // Slicing comes before circleVo, so only this page's circles are built. A subscription whose
      // circle is gone is dropped from the page yet still counted in the total.
      const page = pageSlice(mine, paging)
        .map((s) => circleVo(req, db, s.circleId, member!.id))
        .filter((c) => c !== null);
      return okWithCount(page, mine.length);
    },
  );

  api.get(
    '/api/star/circle/detail',
    {
      query: ID,
      reads: { entity: 'StarCircleDetailResponseData' },
      sample: { query: { circleId: '1' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      const circle = circleOf(db, query.circleId);
      if (!circle) return fail(CIRCLE_MSG.noCircle);
      return ok(detailJson(req, db, circle, member?.id));
    },
  );

  // The id stands in the query and again in the body.
  const toggle = (path: string, subscribe: boolean) =>
    api.post(
      path,
      {
        auth: true,
        query: ID,
        body: ID,
        reads: null,
        sample: { query: { circleId: '2' }, body: { circleId: '2' } },
      },
      ({ query, body, db, member }) => {
        if (String(body.circleId) !== query.circleId) return fail(CIRCLE_MSG.mismatch);
        const circle = circleOf(db, query.circleId);
        if (!circle) return fail(CIRCLE_MSG.noCircle);
        const list = circleSubscriptions(db);
        const at = list.findIndex(
          (s) => s.memberId === member!.id && s.circleId === circle.circleId,
        );
        // Both refusals return before the count below is reached, so repeating a request cannot
        // move it twice.
        if (subscribe) {
          if (at >= 0) return fail(CIRCLE_MSG.already);
          list.push({ memberId: member!.id, circleId: circle.circleId });
        } else {
          if (at < 0) return fail(CIRCLE_MSG.notSubscribed);
          list.splice(at, 1);
        }
        if (circle.memberCount !== null) {
          // The floor keeps a cancellation at 0 members from giving -1.
          circle.memberCount = Math.max(0, circle.memberCount + (subscribe ? 1 : -1));
        }
        return ok(null, subscribe ? CIRCLE_MSG.subscribed : CIRCLE_MSG.cancelled);
      },
    );
  // Both routes share one handler and differ only in the flag.
  toggle('/api/star/circle/subscribe', true);
  toggle('/api/star/circle/cancelSubscribe', false);
};
