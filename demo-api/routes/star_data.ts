import { table, visibleTo, type DemoDb } from '../db';
import type { DemoRequest } from '../core';
import { AUTHORS, type DemoAuthor, type DemoComment, type DemoReply } from './clock_data';
import { pictureUrl } from './pictures';
import { CIRCLE_PAGE_CIRCLES, CIRCLE_PAGE_CLASSIFIES } from './star_circle_seeds';

// The community's seeded data: circle classes and circles, subscriptions, topics, dynamics,
// trip recruitments and articles, and the comments on them. Picture names are served by
// pictures.ts; the one video dynamic plays the seeded clip of clock-in post 2.

/** Authors of the community: the clock-in authors and three who post only here. */
export const STAR_AUTHORS: DemoAuthor[] = [
  ...AUTHORS,
  { memberId: 2005, nickName: '川西自驾客' },
  { memberId: 2006, nickName: '海边的帆' },
  { memberId: 2007, nickName: '夜观星空' },
];

/** Besides 2002, member 1001 follows these community authors. */
export const STAR_FOLLOWS = [
  { memberId: 1001, followMemberId: 2005 },
  { memberId: 1001, followMemberId: 2006 },
];

export function starAuthorName(memberId: number): string | null {
  return STAR_AUTHORS.find((a) => a.memberId === memberId)?.nickName ?? null;
}

export interface DemoClassify {
  classifyId: string;
  classifyName: string;
}

export interface DemoCircle {
  circleId: number;
  classifyId: string;
  circleName: string;
  circleDesc: string;
  /** Null: the server sends no count for this circle. */
  memberCount: number | null;
  /** A circle without a cover picture. */
  noCover?: boolean;
}

export interface DemoCircleSubscription {
  memberId: number;
  circleId: number;
}

export interface DemoTopic {
  topicId: number;
  topicName: string;
}

export interface DemoDynamic {
  dynamicId: number;
  memberId: number;
  /** Null for a dynamic whose author left no name and picture. */
  nickName: string | null;
  circleId: number | null;
  dynamicTitle: string;
  dynamicDesc: string;
  /** Picture names; for a video, its cover frame. */
  pictures: string[];
  /** Path of the video (under the demo origin) of a video dynamic. */
  video: string | null;
  /** Cover height over width; null leaves the key out of the reply. */
  coverRatio: number | null;
  essence: 0 | 1;
  /** 0 everybody, 1 only the author. */
  status: 0 | 1;
  topicIds: number[];
  assignMemberIds: number[];
  address: string;
  lat: number | null;
  lng: number | null;
  createTime: string;
  supportCount: number;
  collectCount: number;
}

export interface DemoRecruit {
  recruitId: number;
  memberId: number;
  circleId: number | null;
  recruitTitle: string;
  recruitDesc: string;
  pictures: string[];
  startProvinceName: string;
  startCityName: string | null;
  endProvinceName: string;
  endCityName: string | null;
  departureTime: string;
  /** Shown as sent; "" shows no tag. */
  recruitStatus: string;
  /** 0 everybody, 1 only the author. */
  status: 0 | 1;
  createTime: string;
  supportCount: number;
}

export interface DemoArticle {
  articleId: number;
  circleId: number | null;
  articleTitle: string;
  articleDesc: string;
  cover: string;
  createTime: string;
  supportCount: number;
  collectCount: number;
  /** Campsites the article links to. */
  campIds: number[];
}

const CLASSIFIES: DemoClassify[] = [
  { classifyId: '1', classifyName: '露营' },
  { classifyId: '2', classifyName: '自驾' },
  { classifyId: '3', classifyName: '摄影' },
  { classifyId: '4', classifyName: '亲子' },
];

const CIRCLES: DemoCircle[] = [
  {
    circleId: 1,
    classifyId: '1',
    circleName: '露营爱好者',
    circleDesc: '分享营地、装备和露营路上的故事。',
    memberCount: 3280,
  },
  {
    circleId: 2,
    classifyId: '2',
    circleName: '川藏线自驾',
    circleDesc: '318、317 和大环线的路况与攻略。',
    memberCount: 1865,
  },
  {
    circleId: 3,
    classifyId: '3',
    circleName: '星空摄影',
    circleDesc: '银河、星轨和延时摄影，一起追星。',
    memberCount: 962,
  },
  {
    circleId: 4,
    classifyId: '4',
    circleName: '带娃去露营',
    circleDesc: '适合孩子的营地和亲子活动。',
    memberCount: 1204,
  },
  {
    circleId: 5,
    classifyId: '2',
    circleName: '房车生活',
    circleDesc: '房车改装、营地补给与长途旅居。',
    memberCount: 745,
  },
  {
    circleId: 6,
    classifyId: '1',
    circleName: '徒步与登山',
    circleDesc: '线路、装备和安全常识。',
    memberCount: 2110,
  },
];

const TOPICS: DemoTopic[] = [
  { topicId: 1, topicName: '周末去露营' },
  { topicId: 2, topicName: '银河计划' },
  { topicId: 3, topicName: '318国道' },
  { topicId: 4, topicName: '亲子时光' },
  { topicId: 5, topicName: '装备分享' },
  { topicId: 6, topicName: '房车旅行' },
  { topicId: 7, topicName: '秋日赏枫' },
  // No dynamic carries this one.
  { topicId: 8, topicName: '冰雪季' },
];

const PLACES: { address: string; lat: number; lng: number }[] = [
  { address: '杭州市西湖区龙井村', lat: 30.2295, lng: 120.1195 },
  { address: '淳安县千岛湖镇', lat: 29.6049, lng: 119.0428 },
  { address: '四川省甘孜州理塘县', lat: 29.9966, lng: 100.2694 },
  { address: '北京市怀柔区慕田峪', lat: 40.4319, lng: 116.5704 },
];

const DYNAMIC_TITLES = [
  '湖边的第一顶帐篷',
  '银河就在头顶',
  '318 上的第五天',
  '孩子第一次钓到鱼',
  '新入手的天幕',
  '房车停在山谷里',
  '枫叶红了',
  '雨夜听风',
  '山顶日出',
  '草原上的篝火',
  '海边看潮汐',
  '森林小木屋',
];

const DYNAMIC_DESCS = [
  '早上六点被鸟叫醒，拉开帐篷就是整片湖面，雾气还没散。',
  '凌晨两点的银河最清楚，记得关掉车灯，给眼睛十分钟适应黑暗。',
  '今天翻过了海拔四千七的卡子拉山，路况比想象中好，注意高反。',
  '营地的小溪水很浅，孩子玩了一下午都不肯走。',
  '天幕加两根风绳，下午的大风也很稳，推荐给大家。',
  '找到一个没人的山谷，晚上只有虫鸣和星星。',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** One a day going back from 2024-07-20 09:30; id 1 is the newest. */
function dayTime(index: number, hour = 9): string {
  const d = new Date(Date.UTC(2024, 6, 20 - index));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(hour)}:30:00`;
}

function pictureNames(id: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `dynamic-${id}-${i + 1}`);
}

// Who wrote each of the 23 dynamics: 12 by the authors member 1001 follows (2002, 2005, 2006).
const DYNAMIC_AUTHORS = [
  2002, 2005, 1002, 2006, 1001, 2002, 2003, 2005, 2006, 1003, 2002, 2001, 2005, 2004, 2006, 1002,
  2002, 2007, 2005, 1001, 2006, 2003, 2002,
];

// Picture counts: 1, 4, 5 and 9 among them, and the video (0 here) as dynamic 6.
const PICTURE_COUNTS = [9, 4, 1, 5, 3, 0, 2, 8, 1, 4, 6, 2, 3, 1, 5, 2, 1, 3, 4, 2, 1, 2, 3];

// Ratios: absent (null), 1.5 and 0.75 among them.
const RATIOS = [1.5, null, 0.75, 1, 1.33, 0.75, null, 1.5, 1, 0.75, 1.2, null];

export function seedDynamics(): DemoDynamic[] {
  return DYNAMIC_AUTHORS.map((memberId, index) => {
    const id = index + 1;
    const place = PLACES[index % PLACES.length];
    const video = id === 6;
    const d: DemoDynamic = {
      dynamicId: id,
      memberId,
      nickName: starAuthorName(memberId),
      circleId: index % 5 === 4 ? null : CIRCLES[index % CIRCLES.length].circleId,
      dynamicTitle: DYNAMIC_TITLES[index % DYNAMIC_TITLES.length],
      dynamicDesc: DYNAMIC_DESCS[index % DYNAMIC_DESCS.length],
      pictures: video ? [`dynamic-${id}-cover`] : pictureNames(id, PICTURE_COUNTS[index]),
      video: video ? '/demo/videos/clock-2.mp4' : null,
      coverRatio: RATIOS[index % RATIOS.length],
      essence: index % 4 === 0 ? 1 : 0,
      status: 0,
      topicIds: [((index % 7) + 1) as number, ...(index % 3 === 0 ? [((index + 3) % 7) + 1] : [])],
      assignMemberIds: index % 6 === 0 ? [1002, 2003] : [],
      address: index % 3 === 2 ? '' : place.address,
      lat: index % 3 === 2 ? null : place.lat,
      lng: index % 3 === 2 ? null : place.lng,
      createTime: dayTime(index),
      supportCount: (index * 7) % 30,
      collectCount: (index * 3) % 11,
    };
    return d;
  }).map((d) => {
    // Rough ones: a missing title and author, and one private dynamic of 1001 and one of 2004.
    if (d.dynamicId === 12) d.dynamicTitle = '';
    if (d.dynamicId === 16) d.nickName = null;
    if (d.dynamicId === 20) d.status = 1;
    if (d.dynamicId === 14) d.status = 1;
    return d;
  });
}

export interface DemoRecruitSeed {
  title: string;
  from: [string, string | null];
  to: [string, string | null];
}

const TRIPS: DemoRecruitSeed[] = [
  {
    title: '国庆川西小环线，找两位同行',
    from: ['四川省', '成都市'],
    to: ['四川省', '甘孜藏族自治州'],
  },
  { title: '周末千岛湖露营拼车', from: ['浙江省', '杭州市'], to: ['浙江省', '杭州市'] },
  { title: '318 全程自驾，缺一位司机', from: ['四川省', '成都市'], to: ['西藏自治区', '拉萨市'] },
  { title: '呼伦贝尔草原房车游', from: ['北京市', '北京市'], to: ['内蒙古自治区', '呼伦贝尔市'] },
  { title: '带娃去莫干山，约亲子家庭', from: ['上海市', '上海市'], to: ['浙江省', '湖州市'] },
  { title: '青海湖环湖骑行招募', from: ['青海省', '西宁市'], to: ['青海省', '海北藏族自治州'] },
  { title: '婺源赏秋摄影团', from: ['江西省', '南昌市'], to: ['江西省', '上饶市'] },
];

const RECRUIT_STATUSES = ['招募中', '已满员', ''];

export function seedRecruits(): DemoRecruit[] {
  const out: DemoRecruit[] = [];
  for (let index = 0; index < 21; index++) {
    const id = index + 1;
    const trip = TRIPS[index % TRIPS.length];
    const memberId = STAR_AUTHORS[(index + 2) % STAR_AUTHORS.length].memberId;
    out.push({
      recruitId: id,
      memberId,
      circleId: id === 4 ? null : CIRCLES[(index + 1) % CIRCLES.length].circleId,
      recruitTitle: trip.title,
      recruitDesc: `计划${index % 3 === 0 ? '五' : '三'}天行程，费用 AA，车上还有空位，欢迎有驾照、会拍照的朋友加入。`,
      pictures: Array.from(
        { length: id === 7 ? 0 : (index % 3) + 1 },
        (_, i) => `recruit-${id}-${i + 1}`,
      ),
      startProvinceName: trip.from[0],
      startCityName: id === 5 ? null : trip.from[1],
      endProvinceName: trip.to[0],
      endCityName: id === 5 ? null : trip.to[1],
      departureTime: `2024-${pad(8 + (index % 4))}-${pad(1 + ((index * 3) % 27))} 08:00`,
      recruitStatus: RECRUIT_STATUSES[index % RECRUIT_STATUSES.length],
      status: 0,
      createTime: dayTime(index, 20),
      supportCount: (index * 5) % 17,
    });
  }
  // Member 1001's own recruitment, seen only by 1001.
  out[2].memberId = 1001;
  out[2].status = 1;
  return out;
}

const ARTICLE_TITLES = [
  '新手露营装备清单：从帐篷到睡袋',
  '川西自驾十日攻略',
  '如何拍出清晰的银河',
  '带孩子露营要准备什么',
  '房车营地的水电怎么接',
  '秋季徒步的十条安全建议',
  '天幕搭建的三种方法',
];

const ARTICLE_BODY = [
  '<p>第一次露营，最重要的是<b>睡得好</b>：一顶防雨的帐篷、一张防潮垫和一条合适温标的睡袋。</p>',
  '<p>其次是照明和炊具，头灯比营地灯更实用。</p>',
  // The picture's address is the demo's own, filled in when the article is sent.
  '<img src="{{picture}}">',
  '<p>更多营地信息见<a href="https://example.com/camps">营地合集</a>。</p>',
  '<ul><li>帐篷：双层防雨，抗风等级高</li><li>睡袋：舒适温标低于夜间气温5度</li></ul>',
].join('');

export function seedArticles(): DemoArticle[] {
  const out: DemoArticle[] = [];
  for (let index = 0; index < 23; index++) {
    const id = index + 1;
    out.push({
      articleId: id,
      circleId: id === 2 ? null : CIRCLES[index % CIRCLES.length].circleId,
      articleTitle: ARTICLE_TITLES[index % ARTICLE_TITLES.length],
      articleDesc: ARTICLE_BODY,
      cover: `article-${id}`,
      createTime: dayTime(index, 8),
      supportCount: (index * 11) % 40,
      collectCount: (index * 2) % 9,
      campIds: id === 1 ? [1, 2] : [],
    });
  }
  out[4].articleTitle =
    '一篇很长很长的文章标题：从杭州出发，沿着千岛湖一路向西，穿过皖南的古村落，最后抵达婺源';
  out[5].createTime = '2024-07-15 08:30:00 更新于 2024-07-18 21:45:00（编辑部）';
  return out;
}

const DYNAMIC_CHATTER = [
  '太美了，求营地位置！',
  '这是哪里呀？',
  '照片用什么相机拍的？',
  '周末人多不多？',
  '收藏了，下次去',
  '看着就很舒服',
  '带娃去合适吗？',
  '路况怎么样？',
  '羡慕，我也想去',
  '求装备清单',
  '晚上冷不冷？',
  '营地能洗澡吗？',
];

function starComment(
  commentId: number,
  commentType: string,
  typeId: number,
  index: number,
  replies: DemoReply[] = [],
): DemoComment {
  const who = STAR_AUTHORS[(index + 1) % STAR_AUTHORS.length];
  return {
    commentId,
    commentType,
    typeId,
    memberId: who.memberId,
    nickName: who.nickName,
    commentDesc: DYNAMIC_CHATTER[index % DYNAMIC_CHATTER.length],
    createTime: `2024-07-19 ${pad(10 + Math.floor(index / 6))}:${pad((index * 7) % 60)}:00`,
    supportNum: (index * 3) % 7,
    replies,
  };
}

/**
 * Comments of the community, ids from 5001 (replies from 5001): dynamic 1 has 12 (the first
 * with two replies), dynamic 2 has 7, dynamic 5 has 2, recruitment 1 has 3, article 1 has 11.
 */
export function seedStarComments(): DemoComment[] {
  const out: DemoComment[] = [];
  let id = 5001;
  const replies: DemoReply[] = [
    {
      replyId: 5001,
      commentId: 5001,
      memberId: 2002,
      nickName: starAuthorName(2002) ?? '',
      replyDesc: '在龙井村往上走两公里',
      replyMemberId: null,
      replyNickName: null,
      createTime: '2024-07-19 11:00:00',
      supportNum: 1,
    },
    {
      replyId: 5002,
      commentId: 5001,
      memberId: 1001,
      nickName: '山野行者',
      replyDesc: '谢谢，周末去看看',
      replyMemberId: 2002,
      replyNickName: starAuthorName(2002),
      createTime: '2024-07-19 11:20:00',
      supportNum: 0,
    },
  ];
  for (let i = 0; i < 12; i++) out.push(starComment(id++, '3', 1, i, i === 0 ? replies : []));
  for (let i = 0; i < 7; i++) out.push(starComment(id++, '3', 2, i + 3));
  for (let i = 0; i < 3; i++) out.push(starComment(id++, '4', 1, i + 5));
  for (let i = 0; i < 11; i++) out.push(starComment(id++, '2', 1, i + 2));
  // Dynamic 5, member 1001's own: a comment of 2006 and one of 1001.
  for (let i = 0; i < 2; i++) out.push(starComment(id++, '3', 5, i + 8));
  return out;
}

export function starClassifies(db: DemoDb): DemoClassify[] {
  return table(db, 'starClassifies', () =>
    [...CLASSIFIES, ...CIRCLE_PAGE_CLASSIFIES].map((c) => ({ ...c })),
  );
}

// More circles to choose from when publishing, none of them holding a seeded post.
const MORE_CIRCLES: DemoCircle[] = [
  ['海边露营', '1', '沙滩、海风和潮汐时间表。', 530],
  ['雪地自驾', '2', '冬季路况、防滑链和雪地驾驶技巧。', 318],
  ['风光摄影', '3', '山川湖海的光影，后期交流。', 1420],
  ['周末亲子游', '4', '两天一夜的亲子路线和营地。', 876],
  ['轻量化装备', '1', '把背包减到十公斤以内。', 655],
  ['越野穿越', '2', '沙漠、戈壁和无人区穿越。', 12],
  ['鸟类观察', '3', '观鸟地点、季节和器材。', 207],
].map(([circleName, classifyId, circleDesc, memberCount], i) => ({
  circleId: 7 + i,
  classifyId: classifyId as string,
  circleName: circleName as string,
  circleDesc: circleDesc as string,
  memberCount: memberCount as number,
}));

export function starCircles(db: DemoDb): DemoCircle[] {
  return table(db, 'starCircles', () =>
    [...CIRCLES, ...MORE_CIRCLES, ...CIRCLE_PAGE_CIRCLES].map((c) => ({ ...c })),
  );
}

/** A circle's cover picture, or null for the circle that has none. */
export function circleCoverOf(req: DemoRequest, circle: DemoCircle): string | null {
  return circle.noCover ? null : pictureUrl(req, `circle-${circle.circleId}`);
}

/** Member 1001 has subscribed to circles 1 and 3. */
export function circleSubscriptions(db: DemoDb): DemoCircleSubscription[] {
  return table(db, 'circleSubscriptions', () => [
    { memberId: 1001, circleId: 1 },
    { memberId: 1001, circleId: 3 },
  ]);
}

export function starTopics(db: DemoDb): DemoTopic[] {
  return table(db, 'starTopics', () => TOPICS.map((t) => ({ ...t })));
}

/** Whether the member sees a dynamic or a recruitment (status 1 keeps it to its author). */
export function postVisibleTo(
  viewer: number | null | undefined,
  post: { memberId: number; status: 0 | 1 },
): boolean {
  return visibleTo(viewer, { ownerId: post.memberId, hidden: post.status === 1, deleted: false });
}

export function starDynamics(db: DemoDb): DemoDynamic[] {
  return table(db, 'starDynamics', seedDynamics);
}

export function starRecruits(db: DemoDb): DemoRecruit[] {
  return table(db, 'starRecruits', seedRecruits);
}

export function starArticles(db: DemoDb): DemoArticle[] {
  return table(db, 'starArticles', seedArticles);
}
