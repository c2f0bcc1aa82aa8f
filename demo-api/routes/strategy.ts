/*
 * Keeps the table of travel guides and answers the requests to publish, reward, hide, delete, read
 * and list them, plus a lookup of camps by id. Requests for one existing guide go through
 * readableGuide and the list through visibleGuides, so both rest on the one rule in
 * guideVisibleTo. These return the table's own rows, and the handlers change a guide by writing to
 * the row they found. Likes, collections and comments live in the shared interaction tables; the
 * detail adds them to the guide's seeded numbers when it is read.
 */
import { chinaDateTime } from '../china_time';
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, visibleTo, type DemoDb } from '../db';
import { lenientPaging, okWithCount, pageSlice } from '../paging';
import { areaList } from '@vant/area-data';

import { campDetail, campsiteById } from './campsite';
import { bucketObjects } from './oss_bucket';
import { spendPoints } from './member';
import {
  collections,
  comments,
  isCollected,
  isFollowing,
  isSupported,
  supports,
} from './interaction_tables';
import { demoOrigin, pictureUrl } from './pictures';
import { CAMP_WITHOUT_COLLECT_NUM, guideExtra, type DemoStrategyExtra } from './strategy_data';

// Travel guides written by members; the guide features read and change this table.

export interface DemoStrategy extends DemoStrategyExtra {
  strategyId: number;
  strategyName: string;
  cityName: string;
  /**
   * A six-digit area code. The list filters by it exactly, and publishing derives the province
   * from its first two digits.
   */
  cityCode: string;
  /**
   * Copied from the author when the guide is made, not looked up through memberId on reading.
   */
  nickName: string;
  memberId: number;
  /**
   * Either a picture name such as 'guide-501' or a full http address; coverUrl tells them apart by
   * the prefix.
   */
  cover: string;
  /**
   * The starting number only. Collections made in the demo are rows of their own table, and
   * guideCounts adds them.
   */
  collectCount: number;
  viewCount: number;
  createTime: string;
  /** 1 published. */
  strategyStatus: number;
}

/**
 * Name, city and city code. The position gives a guide its id, cover, author, counts and time, so
 * a row put in the middle shifts all that follow; add new ones at the end. The 23 rows become ids
 * 501 to 523.
 */
const GUIDES: [string, string, string][] = [
  ['杭州三日露营攻略：西湖、千岛湖与天目山', '杭州市', '330100'],
  ['带娃去千岛湖露营，这些装备一定要带', '杭州市', '330100'],
  ['富春江房车自驾两日游', '杭州市', '330100'],
  // A long name: the cards cut it to one line.
  [
    '临安大明山徒步路线全记录：从龙门秘境出发，经千亩田、光明顶到大峡谷，一路溪瀑与云海相伴，适合有经验的徒步爱好者结伴同行！',
    '杭州市',
    '330100',
  ],
  ['成都周边最值得去的五个营地', '成都市', '510100'],
  ['青城山后山避暑露营指南', '成都市', '510100'],
  ['川西小环线自驾攻略', '成都市', '510100'],
  ['北京怀柔长城脚下露营', '北京市', '110100'],
  ['延庆野鸭湖观鸟与露营', '北京市', '110100'],
  ['318 国道房车自驾全攻略', '成都市', '510100'],
  ['冬季露营保暖的十个技巧', '杭州市', '330100'],
  ['第一次露营新手清单', '杭州市', '330100'],
  ['莫干山秋日露营', '湖州市', '330500'],
  ['安吉竹海露营地推荐', '湖州市', '330500'],
  ['厦门环岛骑行与海边露营', '厦门市', '350200'],
  ['大理洱海房车营地体验', '大理白族自治州', '532900'],
  ['青海湖环湖自驾七日', '海南藏族自治州', '632500'],
  ['新疆独库公路自驾攻略', '乌鲁木齐市', '650100'],
  ['稻城亚丁徒步露营', '甘孜藏族自治州', '513300'],
  ['海南环岛房车游', '三亚市', '460200'],
  ['桂林阳朔竹筏与露营', '桂林市', '450300'],
  ['张家界森林公园徒步', '张家界市', '430800'],
  ['黄山看日出露营攻略', '黄山市', '341000'],
];

/**
 * Dealt out in turn: 501 goes to 1001, 502 to 1003, 503 to 1002, 504 to 1001 again.
 */
const AUTHORS: [number, string][] = [
  [1001, '山野行者'],
  [1003, '房车老王'],
  [1002, '林间小鹿'],
];

/**
 * Callers change guides through this array and its rows, so it must be handed out as it is and not
 * copied.
 */
export function strategies(db: DemoDb): DemoStrategy[] {
  return table(db, 'strategies', () =>
    GUIDES.map(([name, cityName, cityCode], i) => {
      const [memberId, nickName] = AUTHORS[i % AUTHORS.length];
      // Derived from the index to stay a valid date: the day is at most 28, the month at most 9,
      // which the fixed '0' before it needs, and the minute 10 + i stays below 60 up to index 49.
      // Index 10 gives '2024-02-11 10:20:00', 295 collections and 1430 views.
      const day = String(1 + (i % 28)).padStart(2, '0');
      return {
        strategyId: 501 + i,
        strategyName: name,
        cityName,
        cityCode,
        nickName,
        memberId,
        cover: `guide-${501 + i}`,
        collectCount: 5 + ((i * 29) % 300),
        viewCount: 120 + ((i * 131) % 5000),
        createTime: `2024-0${1 + (i % 9)}-${day} 10:${String(10 + i).padStart(2, '0')}:00`,
        strategyStatus: 1,
        ...guideExtra(501 + i, memberId),
      };
    }),
  );
}

/** A seeded cover's picture, or the address of an uploaded one. */
function coverUrl(req: DemoRequest, cover: string): string {
  return /^https?:\/\//.test(cover) ? cover : pictureUrl(req, cover);
}

/** One guide of a list. */
export function strategyRow(req: DemoRequest, s: DemoStrategy) {
  // Fields are picked one by one, so the long description, the camps and the visibility stay out
  // of the lists.
  return {
    cityName: s.cityName,
    collectCount: s.collectCount,
    createTime: s.createTime,
    nickName: s.nickName,
    strategyCover: coverUrl(req, s.cover),
    strategyId: s.strategyId,
    strategyName: s.strategyName,
    strategyStatus: s.strategyStatus,
    viewCount: s.viewCount,
  };
}

export const GUIDE_MSG = {
  noGuide: '攻略不存在',
  rewarded: '打赏成功',
  ownGuide: '不能打赏自己的攻略',
  noScore: '打赏积分必须大于0',
  notEnough: '积分不足',
  notAuthor: '只能修改自己的攻略',
  badVisible: '权限参数错误',
  updated: '更新成功',
  deleted: '删除成功',
  published: '发布成功',
  noCover: '请上传封面图',
  badPicture: '图片地址无效',
  badTitle: '标题不能为空且不能超过20个字',
  noText: '请填写旅行攻略',
  badCity: '城市无效',
  badCamp: '营地不属于所选城市',
} as const;

/** A picture uploaded to the demo's bucket (the cover and the body's pictures must be). */
function inBucket(req: DemoRequest, db: DemoDb, url: string): boolean {
  // The slash after the origin is part of the test, so a host that merely begins with the same
  // letters doesn't match. The bucket's keys have no leading slash: '<origin>/a/b.jpg' is looked
  // up as 'a/b.jpg'.
  const origin = demoOrigin(req);
  if (!url.startsWith(`${origin}/`)) return false;
  return bucketObjects(db).has(url.slice(origin.length + 1));
}

/** The addresses of the body's picture tags. */
function bodyPictures(html: string): string[] {
  // An address inside HTML has its '&' written as '&amp;'; it is turned back so that it can be
  // compared with the bucket's keys. A body without pictures gives an empty list.
  return [...html.matchAll(/<img\s+src="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
}

/** Whether the member sees the guide: "1" keeps it to its author, status 0 is deleted. */
export function guideVisibleTo(viewer: number | null | undefined, s: DemoStrategy): boolean {
  // Any status other than 1 counts as deleted, not just 0.
  return visibleTo(viewer, {
    ownerId: s.memberId,
    hidden: s.strategyVisible === '1',
    deleted: s.strategyStatus !== 1,
  });
}

/** The guides the member sees, in the table's order (newest first). */
export function visibleGuides(db: DemoDb, viewer: number | null | undefined): DemoStrategy[] {
  // filter makes a new array but keeps the same row objects, so a change to a row found here
  // reaches the table.
  return strategies(db).filter((s) => guideVisibleTo(viewer, s));
}

/** A guide that the member may read. */
export function readableGuide(
  db: DemoDb,
  id: unknown,
  memberId: number | null | undefined,
): DemoStrategy | undefined {
  // Ids come as numbers from one body and as texts from other requests, so both are brought to
  // text first. null and undefined become '' and fail the digit test, as does '5e2', which Number
  // alone would read as 500.
  const text = String(id ?? '');
  if (!/^\d+$/.test(text)) return undefined;
  // Searches only what the member may see, so someone else's private guide can't be told from one
  // that doesn't exist.
  return visibleGuides(db, memberId).find((s) => s.strategyId === Number(text));
}

function guideCamp(req: DemoRequest, db: DemoDb, campId: number, memberId: number | undefined) {
  const camp = campsiteById(db, campId);
  // A guide keeps only camp ids, so a camp may no longer be found; guideDetail filters the null
  // out.
  if (!camp) return null;
  // Typed as an open record because collectNum is added only for some camps. A camp without
  // pictures sends '' as its cover, and a missing score goes out as 0.
  const row: Record<string, unknown> = {
    address: camp.address,
    campCover: camp.pictures.length > 0 ? pictureUrl(req, camp.pictures[0]) : '',
    campId: camp.campId,
    campLabels: camp.campLabels,
    campLat: Math.trunc(camp.campLat),
    campLng: Math.trunc(camp.campLng),
    campName: camp.campName,
    campScore: camp.campScore ?? 0,
    campSource: camp.campSource,
    campTel: camp.campTel,
    distanceBd: '',
    memberCollect: isCollected(db, memberId, 1, camp.campId),
  };
  // For this one camp the key is absent from the reply, not 0 or null. For the others, rows with
  // collectType 1 are added to the camp's own number; guides use type 2 in the same table, so both
  // type and id must match.
  if (camp.campId !== CAMP_WITHOUT_COLLECT_NUM) {
    row.collectNum =
      camp.collectNum +
      collections(db).filter((c) => c.collectType === 1 && c.typeId === camp.campId).length;
  }
  return row;
}

/** A guide's likes and collections: the seeded ones and those of the demo's tables. */
export function guideCounts(db: DemoDb, s: DemoStrategy) {
  // The sums are made on reading and not written back, so no row is counted twice. Guide 501
  // starts at 5 collections; two members collecting it make 7.
  return {
    supportCount:
      s.supportBase +
      supports(db).filter((x) => x.supportType === 7 && x.typeId === s.strategyId).length,
    collectCount:
      s.collectCount +
      collections(db).filter((c) => c.collectType === 2 && c.typeId === s.strategyId).length,
  };
}

function guideDetail(req: DemoRequest, db: DemoDb, s: DemoStrategy, memberId: number | undefined) {
  const origin = demoOrigin(req);
  // All members' comments on this guide. The detail's comment flag then asks whether the viewer
  // wrote one of them, which is false without a login.
  const own = comments(db).filter((c) => c.commentType === '5' && c.typeId === s.strategyId);
  // Every '{origin}' in the stored text is replaced by the address of the current request, so the
  // body's links follow the host the demo is reached by.
  const detail: Record<string, unknown> = {
    avatar: pictureUrl(req, `avatar-${s.memberId}`),
    campVoList: s.campIds.map((id) => guideCamp(req, db, id, memberId)).filter((c) => c !== null),
    cityName: s.cityName,
    collect: isCollected(db, memberId, 2, s.strategyId),
    comment: own.some((c) => c.memberId === memberId),
    commentCount: own.length,
    createTime: s.createTime,
    follow: isFollowing(db, memberId, s.memberId),
    strategyVisible: s.strategyVisible,
    memberId: s.memberId,
    nickName: s.nickName,
    strategyDesc: s.strategyDesc.split('{origin}').join(origin),
    strategyId: s.strategyId,
    strategyName: s.strategyName,
    support: isSupported(db, memberId, 7, s.strategyId),
    shareUrl: `${origin}/share/strategy/${s.strategyId}`,
    shareDesc: `${s.nickName}的旅行攻略：${s.strategyName}`,
    strategyCover: coverUrl(req, s.cover),
    ...guideCounts(db, s),
  };
  // null leaves the key out of the reply, while an empty array is sent as an empty list.
  if (s.rewardAvatars !== null) {
    detail.rewardMemberAvatarList = s.rewardAvatars.map((a) =>
      a.startsWith('http') ? a : pictureUrl(req, a),
    );
  }
  return detail;
}

export const demoStrategy: DemoModule = (api) => {
  api.post(
    '/api/strategy/city/save',
    {
      auth: true,
      body: {
        campIds: 'string',
        provinceCode: 'string',
        provinceName: 'string',
        cityCode: 'string',
        cityName: 'string',
        strategyCover: 'string',
        strategyName: 'string',
        strategyDesc: 'string',
        strategyId: 'string',
        strategyVisible: 'string',
      },
      reads: null,
    },
    ({ req, body, db, member }) => {
      const b = body as Record<string, unknown>;
      // A missing field or one that isn't text reads as '', so each test below needs to handle
      // only the empty text.
      const str = (key: string) => (typeof b[key] === 'string' ? (b[key] as string) : '');
      const cover = str('strategyCover');
      if (cover === '') return fail(GUIDE_MSG.noCover);
      if (!inBucket(req, db, cover)) return fail(GUIDE_MSG.badPicture);
      const name = str('strategyName');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one of the
      // 20.
      if (name === '' || [...name].length > 20) return fail(GUIDE_MSG.badTitle);
      const desc = str('strategyDesc');
      if (desc === '') return fail(GUIDE_MSG.noText);
      if (!bodyPictures(desc).every((u) => inBucket(req, db, u))) return fail(GUIDE_MSG.badPicture);
      const cityCode = str('cityCode');
      // The stored city name comes from the area table, not from the request. The province must
      // fit the code: 330100 needs 330000.
      const cityName = areaList.city_list[cityCode];
      if (!cityName || str('provinceCode') !== `${cityCode.slice(0, 2)}0000`) {
        return fail(GUIDE_MSG.badCity);
      }
      // ''.split(',') gives one empty id, not none, so a guide without camps needs its own case.
      const ids = str('campIds') === '' ? [] : str('campIds').split(',');
      const camps = ids.map((id) => campsiteById(db, id));
      // One camp that is unknown, of another campType or in another city refuses the whole guide.
      // This is also what makes the c! below hold.
      if (camps.some((c) => !c || c.campType !== 1 || c.cityCode !== cityCode)) {
        return fail(GUIDE_MSG.badCamp);
      }
      // Leaving the field out publishes the guide to everybody.
      const visible = str('strategyVisible') === '' ? '0' : str('strategyVisible');
      if (visible !== '0' && visible !== '1') return fail(GUIDE_MSG.badVisible);
      // The new id is one above the highest, 524 after the seeded ones. unshift puts the row first
      // because the lists keep the table's order and don't sort. rewardAvatars starts as [], not
      // null, since a reward adds an avatar only to an array.
      const list = strategies(db);
      // The newest guide leads the lists.
      list.unshift({
        strategyId: Math.max(0, ...list.map((s) => s.strategyId)) + 1,
        strategyName: name,
        cityName,
        cityCode,
        nickName: member!.nickName,
        memberId: member!.id,
        cover,
        collectCount: 0,
        viewCount: 0,
        createTime: `${chinaDateTime(api.now()).slice(0, 16)}:00`,
        strategyStatus: 1,
        strategyDesc: desc,
        campIds: camps.map((c) => c!.campId),
        supportBase: 0,
        strategyVisible: visible,
        rewardAvatars: [],
      });
      return ok(null, GUIDE_MSG.published);
    },
  );

  api.get(
    '/api/camp/listByCampIds',
    {
      query: { campIds: { type: 'string', required: true } },
      reads: { entity: 'CampsiteDetailEntity', from: 'list' },
      sample: { query: { campIds: '2,1,999' } },
    },
    ({ req, query, db, member }) => {
      if (!/^\d+(,\d+)*$/.test(query.campIds)) return fail('营地编号格式错误');
      // The answer follows the order of the request. An id without a camp is dropped silently, and
      // an id sent twice is answered twice.
      const camps = query.campIds
        .split(',')
        .map((id) => campsiteById(db, id))
        .filter((c) => c !== undefined);
      return ok(camps.map((c) => campDetail(req, db, c, member?.id, null)));
    },
  );

  api.post(
    '/api/strategy/city/reward/save',
    {
      auth: true,
      body: {
        strategyId: { type: 'int', required: true },
        rewardScore: { type: 'int', required: true },
      },
      reads: null,
      sample: { body: { strategyId: 501, rewardScore: 5 }, member: 1002 },
    },
    ({ body, db, member }) => {
      const guide = readableGuide(db, body.strategyId, member!.id);
      if (!guide) return fail(GUIDE_MSG.noGuide);
      if (guide.memberId === member!.id) return fail(GUIDE_MSG.ownGuide);
      const score = Number(body.rewardScore);
      if (!Number.isInteger(score) || score < 1) return fail(GUIDE_MSG.noScore);
      // Asked last, when nothing else can refuse the reward, so a refused one costs no points.
      if (!spendPoints(db, member!, score)) return fail(GUIDE_MSG.notEnough);
      const avatar = `avatar-${member!.id}`;
      // Each member's avatar is listed once however often they reward. A guide with null keeps it,
      // so its detail goes on without the list.
      if (guide.rewardAvatars !== null && !guide.rewardAvatars.includes(avatar)) {
        guide.rewardAvatars.push(avatar);
      }
      return ok(null, GUIDE_MSG.rewarded);
    },
  );

  api.post(
    '/api/strategy/city/updateStatus',
    {
      auth: true,
      body: {
        strategyId: { type: 'string', required: true },
        strategyVisible: { type: 'string', required: true },
      },
      reads: null,
      sample: { body: { strategyId: '501', strategyVisible: '1' } },
    },
    ({ body, db, member }) => {
      const guide = readableGuide(db, body.strategyId, member!.id);
      if (!guide) return fail(GUIDE_MSG.noGuide);
      // Others can read a public guide, so finding it isn't enough to change it. An author still
      // finds their own hidden guide and can set it back to '0'.
      if (guide.memberId !== member!.id) return fail(GUIDE_MSG.notAuthor);
      const visible = String(body.strategyVisible);
      if (visible !== '0' && visible !== '1') return fail(GUIDE_MSG.badVisible);
      guide.strategyVisible = visible;
      return ok(null, GUIDE_MSG.updated);
    },
  );

  // The id stands in the query and in the body; only the author may delete a guide.
  api.post(
    '/api/strategy/city/delete',
    {
      auth: true,
      query: { strategyId: { type: 'string', required: true } },
      body: { strategyId: { type: 'string', required: true } },
      reads: null,
      sample: { query: { strategyId: '501' }, body: { strategyId: '501' } },
    },
    ({ query, body, db, member }) => {
      // Both ids must agree before anything is looked up; the body's is turned to text for the
      // comparison.
      if (String(body.strategyId) !== query.strategyId) return fail('参数不一致');
      const guide = readableGuide(db, query.strategyId, member!.id);
      if (!guide) return fail(GUIDE_MSG.noGuide);
      if (guide.memberId !== member!.id) return fail(GUIDE_MSG.notAuthor);
      // The row stays in the table, where the status hides it from reads and lists. Its id also
      // still counts for the next one, so it isn't given out again.
      guide.strategyStatus = 0;
      return ok(null, GUIDE_MSG.deleted);
    },
  );

  api.get(
    '/api/strategy/city/detail',
    {
      query: { strategyId: { type: 'string', required: true } },
      reads: { entity: 'StrategyDetailEntity', from: 'reply' },
      sample: { query: { strategyId: '501' }, member: 1002 },
    },
    ({ req, query, db, member }) => {
      // Works without a login: the id is then undefined, and the follow, collect and support flags
      // are asked for no member.
      const guide = readableGuide(db, query.strategyId, member?.id);
      if (!guide) return fail(GUIDE_MSG.noGuide);
      return ok(guideDetail(req, db, guide, member?.id));
    },
  );

  api.get(
    '/api/strategy/city/list',
    {
      query: {
        cityCode: 'string',
        keyword: 'string',
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      reads: { entity: 'StrategyCityListEntity', from: 'reply' },
      sample: { query: { pageNum: '1', pageSize: '10' } },
    },
    ({ req, query, db, member }) => {
      // No refusal follows here, unlike the circle list, which fails on bad page values.
      const paging = lenientPaging(query);
      const keyword = (query.keyword ?? '').trim();
      // City and keyword must both fit, and an empty one is skipped. The keyword may stand in the
      // name or the city: '千岛湖' finds 501 and 502 by name, '杭州' also finds 503 by its city.
      const rows = visibleGuides(db, member?.id).filter(
        (s) =>
          (!query.cityCode || s.cityCode === query.cityCode) &&
          (keyword === '' || s.strategyName.includes(keyword) || s.cityName.includes(keyword)),
      );
      // Cut to the page before the rows are built; the count sent with it is that of all matches.
      const page = pageSlice(rows, paging).map((s) => strategyRow(req, s));
      return okWithCount(page, rows.length);
    },
  );
};
