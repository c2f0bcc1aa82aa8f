/*
 * Answers the community's publishing requests against the tables of star_data, from topic search
 * and circle list to the saves. A save runs its checks one by one and returns at the first failure
 * with a text from PUBLISH_MSG; only after the last check does it push a row onto the table's own
 * array, where later calls find it. New ids are one above the highest in the table. Dynamic counts
 * are worked out anew on each request, as a visitor without login would see them.
 */
import { chinaDateTime } from '../china_time';
import { fail, ok, type DemoModule } from '../core';
import { BAD_PAGING, okWithCount, pageSlice, pagingOf } from '../paging';
import { submitAuthOf } from './member_auth';
import {
  circleCoverOf,
  circleSubscriptions,
  postVisibleTo,
  starCircles,
  starDynamics,
  starRecruits,
  starTopics,
  type DemoDynamic,
  type DemoRecruit,
} from './star_data';

// Publishing into the community: the circles to choose from, and the saves of a dynamic and a
// trip recruitment. A saved post heads its lists (newest first); status 1 keeps it private.

export const PUBLISH_MSG = {
  badBody: '参数错误',
  noMedia: '请上传图片或视频',
  noPictures: '请上传图片',
  noCircle: '圈子不存在',
  noTopic: '话题不存在',
  noCity: '请选择城市',
  badDate: '出发时间格式错误',
  lowLevel: '您当前等级太低不能发布行程招募',
  notVerified: '请先进行实名认证',
  saved: '发布成功',
  badTopic: '话题名称不合法',
  topicTaken: '话题已存在',
} as const;

/**
 * The text fields of a dynamic's save. The handler casts the body to strings after testing these
 * keys, so a text field it reads must be listed here; dynamicStatus is a number and is tested
 * apart.
 */
const DYNAMIC_KEYS = [
  'address',
  'assignMemberIds',
  'circleId',
  'dynamicDesc',
  'dynamicImages',
  'dynamicTitle',
  'topicId',
  'dynamicLat',
  'dynamicLng',
  'dynamicCover',
  'dynamicType',
] as const;

/**
 * The same list for a recruitment. Its recruitStatus is the numeric one and stays out.
 */
const RECRUIT_KEYS = [
  'departureTime',
  'endCityName',
  'endProvinceName',
  'recruitDesc',
  'recruitImages',
  'recruitTitle',
  'startCityName',
  'startProvinceName',
  'circleId',
] as const;

/** The listed keys are all texts and the status is 0 or 1; otherwise the body is refused. */
function wellTyped(body: Record<string, unknown>, keys: readonly string[], status: string) {
  // A missing key has type 'undefined' and fails, while an empty text passes and is left to the
  // handler. The status is compared strictly, so the text '0' is refused.
  return (
    keys.every((k) => typeof body[k] === 'string') && (body[status] === 0 || body[status] === 1)
  );
}

/**
 * Reads a comma list of ids: '' gives [], '1,3' gives [1, 3], and '1,,3' or '1, 3' gives null. The
 * caller must tell null (malformed) from the empty list (nothing chosen).
 */
function idsOf(text: string): number[] | null {
  if (text === '') return [];
  const parts = text.split(',');
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/**
 * Empty parts are dropped, so 'a,,b,' gives two addresses and '' gives none, which the saves take
 * as no media. The comma is the separator, so an address must not contain one.
 */
function splitUrls(text: string): string[] {
  return text.split(',').filter((u) => u !== '');
}

function topicJson(
  db: Parameters<typeof starDynamics>[0],
  t: { topicId: number; topicName: string },
) {
  // The undefined viewer keeps private dynamics out of the count even for their author, so the
  // number is the same for everyone. A topic that no dynamic carries gets 0.
  return {
    topicId: t.topicId,
    topicName: t.topicName,
    dynamicCount: starDynamics(db).filter(
      (d) => postVisibleTo(undefined, d) && d.topicIds.includes(t.topicId),
    ).length,
  };
}

export const demoStarPublish: DemoModule = (api) => {
  // Hot topics are the five with most dynamics; history the topics of one's own dynamics; an
  // empty key gives no search list.
  api.get(
    '/api/star/topic/search',
    {
      auth: true,
      query: { keyWord: 'string' },
      reads: { entity: 'StarTopicSearchResponseData' },
      sample: { query: { keyWord: '露营' }, member: 1001 },
    },
    ({ query, db, member }) => {
      // Counted once for the whole table; the three lists below are cut from this array.
      const topics = starTopics(db).map((t) => topicJson(db, t));
      const key = query.keyWord ?? '';
      // Visibility is not tested here, as these are the member's own posts. With the seeded data,
      // 1001 wrote dynamics 5 and 20 (private), which give topics 5 and 6.
      const own = new Set(
        starDynamics(db)
          .filter((d) => d.memberId === member!.id)
          .flatMap((d) => d.topicIds),
      );
      // The copy matters: sort works in place and would reorder the search and history lists too.
      // Ties keep table order, so the seeded counts 5, 5, 4, 5, 4, 3, 3, 0 make topics 1, 2, 4, 3,
      // 5 the hot ones.
      return ok({
        hotList: [...topics].sort((a, b) => b.dynamicCount - a.dynamicCount).slice(0, 5),
        ...(key !== '' ? { searchList: topics.filter((t) => t.topicName.includes(key)) } : {}),
        historyList: topics.filter((t) => own.has(t.topicId)),
      });
    },
  );

  api.post(
    '/api/star/topic/save',
    {
      auth: true,
      body: { topicName: { type: 'string', required: true } },
      reads: { entity: 'StarTopicSearchResponseDataSearchList' },
      sample: { body: { topicName: '#新话题' } },
    },
    ({ body, db }) => {
      // Trimmed before the tests, so a name of blanks counts as empty and outer blanks can't get
      // round the duplicate test. A leading '#' is kept as part of the name.
      const name = String(body.topicName).trim();
      if (name === '' || name === '#' || name.length > 30) return fail(PUBLISH_MSG.badTopic);
      const list = starTopics(db);
      if (list.some((t) => t.topicName === name)) return fail(PUBLISH_MSG.topicTaken);
      // The 0 keeps Math.max from giving -Infinity on an empty table, where the first id is then
      // 1. With the eight seeded topics the next id is 9.
      const topic = { topicId: Math.max(0, ...list.map((t) => t.topicId)) + 1, topicName: name };
      list.push(topic);
      return ok(topicJson(db, topic));
    },
  );

  api.get(
    '/api/star/circle/list',
    {
      query: {
        keyword: 'string',
        circleId: 'string',
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      intCode: true,
      reads: { entity: 'StarCircleListResponseData', from: 'list' },
      sample: { query: { pageNum: '1', pageSize: '10' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      // A null paging means the page values were refused; the 100 is passed on to pagingOf.
      const paging = pagingOf(query, 100);
      if (!paging) return fail(BAD_PAGING);
      // The circle id of this list names a classify.
      const classify = query.circleId ? query.circleId : null;
      // An absent or empty keyword becomes null and switches its condition off, as with the
      // classify. When both are given, a circle must meet both.
      const keyword = query.keyword ? query.keyword : null;
      const all = starCircles(db).filter(
        (c) =>
          (classify === null || c.classifyId === classify) &&
          (keyword === null || c.circleName.includes(keyword)),
      );
      // Only the circles of the requested page are built, as each one scans the dynamics and
      // subscriptions. Without a login member?.id is undefined and equals no subscription's
      // member, so memberSubscribe is false.
      const page = pageSlice(all, paging).map((c) => ({
        circleCover: circleCoverOf(req, c),
        circleId: c.circleId,
        circleName: c.circleName,
        dynamicCount: starDynamics(db).filter(
          (d) => d.circleId === c.circleId && postVisibleTo(undefined, d),
        ).length,
        memberCount: c.memberCount,
        memberSubscribe: circleSubscriptions(db).some(
          (s) => s.memberId === member?.id && s.circleId === c.circleId,
        ),
      }));
      // The total is that of all matches, not of this page.
      return okWithCount(page, all.length);
    },
  );

  api.post(
    '/api/star/dynamic/save',
    {
      auth: true,
      body: {
        address: 'string',
        assignMemberIds: 'string',
        circleId: 'string',
        dynamicDesc: 'string',
        dynamicImages: 'string',
        dynamicStatus: 'int',
        dynamicTitle: 'string',
        topicId: 'string',
        dynamicLat: 'string',
        dynamicLng: 'string',
        dynamicCover: 'string',
        dynamicType: 'string',
      },
      reads: null,
      sample: {
        body: {
          address: '',
          assignMemberIds: '',
          circleId: '1',
          dynamicDesc: '湖边的清晨',
          dynamicImages: 'http://demo.local/demo/pictures/dynamic-1-1.svg',
          dynamicStatus: 0,
          dynamicTitle: '露营',
          topicId: '1',
          dynamicLat: '-0.006004',
          dynamicLng: '-0.006505',
          dynamicCover: 'http://demo.local/demo/pictures/dynamic-1-1.svg',
          dynamicType: '1',
        },
      },
    },
    ({ body, db, member }) => {
      // Must come first: the cast below holds only for a body that passed it.
      if (!wellTyped(body, DYNAMIC_KEYS, 'dynamicStatus')) return fail(PUBLISH_MSG.badBody);
      const b = body as Record<string, string> & { dynamicStatus: 0 | 1 };
      const urls = splitUrls(b.dynamicImages);
      if (urls.length === 0) return fail(PUBLISH_MSG.noMedia);
      if (b.dynamicType !== '1' && b.dynamicType !== '2') return fail(PUBLISH_MSG.badBody);
      // An empty text means a post outside any circle. A text that is no number becomes NaN, which
      // equals no circleId and ends in noCircle.
      const circleId = b.circleId === '' ? null : Number(b.circleId);
      if (circleId !== null && !starCircles(db).some((c) => c.circleId === circleId)) {
        return fail(PUBLISH_MSG.noCircle);
      }
      // An empty list passes every(), so a dynamic needs no topic; one unknown id refuses the
      // whole save.
      const topicIds = idsOf(b.topicId);
      if (
        topicIds === null ||
        !topicIds.every((id) => starTopics(db).some((t) => t.topicId === id))
      ) {
        return fail(PUBLISH_MSG.noTopic);
      }
      const mentioned = idsOf(b.assignMemberIds);
      if (mentioned === null) return fail(PUBLISH_MSG.badBody);
      // Number('') is 0, so empty coordinates pass. They don't end up as a place at 0, 0, since an
      // empty address stores null for both.
      const lat = Number(b.dynamicLat);
      const lng = Number(b.dynamicLng);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(PUBLISH_MSG.badBody);
      const list = starDynamics(db);
      // For a video the first address is the clip and dynamicCover becomes the only picture;
      // otherwise all addresses are pictures and the cover field is not used.
      const video = b.dynamicType === '2';
      const d: DemoDynamic = {
        dynamicId: Math.max(0, ...list.map((x) => x.dynamicId)) + 1,
        memberId: member!.id,
        nickName: member!.nickName,
        circleId,
        dynamicTitle: b.dynamicTitle,
        dynamicDesc: b.dynamicDesc,
        pictures: video ? [b.dynamicCover] : urls,
        video: video ? urls[0] : null,
        coverRatio: null,
        essence: 0,
        status: b.dynamicStatus,
        topicIds,
        assignMemberIds: mentioned,
        address: b.address,
        lat: b.address === '' ? null : lat,
        lng: b.address === '' ? null : lng,
        createTime: chinaDateTime(api.now()),
        supportCount: 0,
        collectCount: 0,
      };
      list.push(d);
      return ok(null, PUBLISH_MSG.saved);
    },
  );

  api.post(
    '/api/star/recruit/save',
    {
      auth: true,
      body: {
        departureTime: 'string',
        endCityName: 'string',
        endProvinceName: 'string',
        recruitDesc: 'string',
        recruitImages: 'string',
        recruitStatus: 'int',
        recruitTitle: 'string',
        startCityName: 'string',
        startProvinceName: 'string',
        circleId: 'string',
      },
      reads: null,
      sample: {
        body: {
          departureTime: '2030-05-01',
          endCityName: '成都市',
          endProvinceName: '四川省',
          recruitDesc: '找两位同行的伙伴',
          recruitImages: 'http://demo.local/demo/pictures/recruit-1-1.svg',
          recruitStatus: 0,
          recruitTitle: '川西自驾',
          startCityName: '杭州市',
          startProvinceName: '浙江省',
          circleId: '2',
        },
      },
    },
    ({ body, db, member }) => {
      if (!wellTyped(body, RECRUIT_KEYS, 'recruitStatus')) return fail(PUBLISH_MSG.badBody);
      const b = body as Record<string, string> & { recruitStatus: 0 | 1 };
      // The level is tested before the identity check, so a member failing both hears about the
      // level.
      const auth = submitAuthOf(member!);
      if (!auth.canSubmitRecruit) return fail(PUBLISH_MSG.lowLevel);
      if (auth.gotoAuthRecruit) return fail(PUBLISH_MSG.notVerified);
      const urls = splitUrls(b.recruitImages);
      if (urls.length === 0) return fail(PUBLISH_MSG.noPictures);
      // Unlike a dynamic, a recruitment needs a circle. Number('') would be 0, hence the separate
      // test for the empty text.
      const circleId = Number(b.circleId);
      if (b.circleId === '' || !starCircles(db).some((c) => c.circleId === circleId)) {
        return fail(PUBLISH_MSG.noCircle);
      }
      if (b.startCityName === '' || b.endCityName === '') return fail(PUBLISH_MSG.noCity);
      // Tests the shape only: '2030-05-01' passes, '2030-5-1' doesn't. The text is stored as sent.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(b.departureTime)) return fail(PUBLISH_MSG.badDate);
      const list = starRecruits(db);
      // The request's recruitStatus is the visibility and goes to status; the stored recruitStatus
      // is the tag text, which starts as '招募中'.
      const r: DemoRecruit = {
        recruitId: Math.max(0, ...list.map((x) => x.recruitId)) + 1,
        memberId: member!.id,
        circleId,
        recruitTitle: b.recruitTitle,
        recruitDesc: b.recruitDesc,
        pictures: urls,
        startProvinceName: b.startProvinceName,
        startCityName: b.startCityName,
        endProvinceName: b.endProvinceName,
        endCityName: b.endCityName,
        departureTime: b.departureTime,
        recruitStatus: '招募中',
        status: b.recruitStatus,
        createTime: chinaDateTime(api.now()),
        supportCount: 0,
      };
      list.push(r);
      return ok(null, PUBLISH_MSG.saved);
    },
  );
};
