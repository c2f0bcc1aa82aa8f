// Seeded clock-in posts and their comments. 23 posts at 西湖山野露营地 (campsite 1), 3 at
// 千岛湖星空营地 (2), 3 scored 0 at campsite 7 (one of an unknown type, one a video without its
// address), 8 of member 1001 at campsite 4 (one without a cover, one of an unknown type), none at
// the other places. Picture names are served by pictures.ts.

export interface DemoAuthor {
  memberId: number;
  nickName: string;
}

/** Authors of the seeded posts and comments: the seeded members and a few more. */
export const AUTHORS: DemoAuthor[] = [
  { memberId: 1001, nickName: '山野行者' },
  { memberId: 1002, nickName: '林间小鹿' },
  { memberId: 1003, nickName: '房车老王' },
  { memberId: 2001, nickName: '追风的少年' },
  { memberId: 2002, nickName: '星空摄影师' },
  { memberId: 2003, nickName: '周末去露营' },
  { memberId: 2004, nickName: '一只背包客' },
];

export interface DemoClock {
  clockId: number;
  campId: number;
  memberId: number;
  nickName: string;
  clockTitle: string;
  campScore: number;
  clockContent: string;
  /** 1 pictures and text, 2 video; a seed also carries a type the app does not know. */
  clockType: number;
  /** Picture names; for a video, its cover frame. */
  pictures: string[];
  /** Video name (served under /demo/videos/) of a video post. */
  video: string | null;
  /** A post published through the app: its uploaded addresses, as sent. */
  sent?: { images: string[]; cover: string };
  /** A video post whose address was lost: the detail sends no "clockImages". */
  noAddress?: boolean;
  createTime: string;
  supportCount: number;
  collectCount: number;
}

const TITLES = [
  '湖边醒来的清晨',
  '第一次带娃露营',
  '星空下的烧烤夜',
  '雨后的山谷云海',
  '帐篷里听雨声',
  '落日把湖面染红了',
  '周末两天一夜',
  '营地的篝火晚会',
  '和狗狗一起露营',
  '山顶看日出',
  '秋天的枫叶林',
  '新手也能搭好的帐篷',
];

const CONTENTS = [
  '营地很干净，卫生间有热水，晚上能看到很多星星。',
  '老板很热情，帮我们一起搭帐篷，孩子玩得特别开心。',
  '草坪很平整，就是周末人有点多，建议早点来占位置。',
  '夜里气温比较低，记得带厚睡袋，早上起来满地露水。',
];

const SCORES = [5, 4.5, 4, 5, 3.5, 4.5, 5, 4];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function post(clockId: number, campId: number, index: number): DemoClock {
  const author = AUTHORS[index % AUTHORS.length];
  const video = index % 4 === 1;
  const pictures = video
    ? [`clock-${clockId}-cover`]
    : [`clock-${clockId}-a`, `clock-${clockId}-b`, `clock-${clockId}-c`].slice(0, 1 + (index % 3));
  // Newest first: one post a day going back from 2024-06-30.
  const day = new Date(Date.UTC(2024, 5, 30 - index));
  return {
    clockId,
    campId,
    memberId: author.memberId,
    nickName: author.nickName,
    clockTitle: TITLES[index % TITLES.length],
    campScore: SCORES[index % SCORES.length],
    clockContent: CONTENTS[index % CONTENTS.length],
    clockType: video ? 2 : 1,
    pictures,
    video: video ? `clock-${clockId}` : null,
    createTime: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(8 + (index % 12))}:30:00`,
    supportCount: (clockId * 7) % 40,
    collectCount: (clockId * 3) % 15,
  };
}

export function seedClocks(): DemoClock[] {
  const out: DemoClock[] = [];
  for (let i = 0; i < 23; i++) out.push(post(i + 1, 1, i));
  for (let i = 0; i < 3; i++) out.push(post(24 + i, 2, i + 3));
  // Campsite 7: nobody gave it a star yet.
  out.push({ ...post(27, 7, 2), campScore: 0 });
  out.push({ ...post(28, 7, 4), campScore: 0, clockType: 3 });
  out.push({ ...post(29, 7, 5), campScore: 0, noAddress: true });
  // Campsite 4: member 1001's own posts, for his lists (no test counts this place's posts).
  for (let i = 0; i < 8; i++) {
    const own = { ...post(30 + i, 4, i * 4 + 2), memberId: 1001, nickName: AUTHORS[0].nickName };
    if (i === 3) own.pictures = [];
    if (i === 5) own.clockType = 3;
    out.push(own);
  }
  return out;
}

export interface DemoReply {
  replyId: number;
  commentId: number;
  memberId: number;
  nickName: string;
  replyDesc: string;
  /** The member answered; null when the reply answers the comment itself. */
  replyMemberId: number | null;
  replyNickName: string | null;
  createTime: string;
  supportNum: number;
}

export interface DemoComment {
  commentId: number;
  /** "1" clock-in, "2" article, "3" dynamic, "4" recruitment, "5" guide. */
  commentType: string;
  typeId: number;
  memberId: number;
  nickName: string;
  commentDesc: string;
  createTime: string;
  supportNum: number;
  replies: DemoReply[];
}

function author(memberId: number): DemoAuthor {
  return AUTHORS.find((a) => a.memberId === memberId) ?? AUTHORS[0];
}

let replySeq = 0;

function reply(
  commentId: number,
  from: number,
  to: number | null,
  text: string,
  time: string,
): DemoReply {
  replySeq += 1;
  return {
    replyId: replySeq,
    commentId,
    memberId: from,
    nickName: author(from).nickName,
    replyDesc: text,
    replyMemberId: to,
    replyNickName: to === null ? null : author(to).nickName,
    createTime: time,
    supportNum: (replySeq * 5) % 9,
  };
}

const CHATTER = [
  '拍得太美了，收藏了！',
  '周末人多吗？',
  '请问营地有淋浴吗？',
  '下个月也打算去，谢谢分享',
  '这个季节去会不会冷？',
  '帐篷是自己带的还是营地租的？',
  '看起来很适合带小朋友',
];

/** Post 3's 105 comments without replies, one a minute from 2024-06-28 09:00. */
function manyComments(firstId: number): DemoComment[] {
  const out: DemoComment[] = [];
  for (let i = 0; i < 105; i++) {
    const who = AUTHORS[(i + 3) % AUTHORS.length];
    const minutes = 9 * 60 + i;
    out.push({
      commentId: firstId + i,
      commentType: '1',
      typeId: 3,
      memberId: who.memberId,
      nickName: who.nickName,
      commentDesc: `${CHATTER[i % CHATTER.length]}（${i + 1}楼）`,
      createTime: `2024-06-28 ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`,
      supportNum: i % 6,
      replies: [],
    });
  }
  return out;
}

/**
 * Comments on post 1: one with four replies, one with three (one of them to no one), one alone;
 * post 3 has 105 comments, the video post 6 one with two replies, the other posts none.
 */
export function seedComments(): DemoComment[] {
  replySeq = 0;
  const first: DemoComment = {
    commentId: 1,
    commentType: '1',
    typeId: 1,
    memberId: 1002,
    nickName: author(1002).nickName,
    commentDesc: '照片拍得真好！请问营地可以带宠物吗？',
    createTime: '2024-06-30 10:12:00',
    supportNum: 12,
    replies: [],
  };
  first.replies = [
    reply(1, 1001, 1002, '可以带，营地有专门的宠物区。', '2024-06-30 10:20:00'),
    reply(1, 1002, 1001, '太好了，下周就带狗狗去！', '2024-06-30 10:25:00'),
    reply(1, 2003, 1002, '我上次也带了，狗狗玩疯了', '2024-06-30 11:02:00'),
    reply(1, 1003, 2003, '记得牵绳哦', '2024-06-30 12:40:00'),
  ];
  const second: DemoComment = {
    commentId: 2,
    commentType: '1',
    typeId: 1,
    memberId: 2002,
    nickName: author(2002).nickName,
    commentDesc: '晚上星空怎么样？想去拍银河。',
    createTime: '2024-06-30 13:05:00',
    supportNum: 5,
    replies: [],
  };
  second.replies = [
    reply(2, 1001, 2002, '天气好的话银河很清楚，营地东边光污染最少。', '2024-06-30 13:30:00'),
    reply(2, 2004, null, '同问，月底去合适吗？', '2024-06-30 14:10:00'),
    reply(2, 2002, 1001, '谢谢！', '2024-06-30 15:00:00'),
  ];
  const third: DemoComment = {
    commentId: 3,
    commentType: '1',
    typeId: 1,
    memberId: 1003,
    nickName: author(1003).nickName,
    commentDesc: '房车能开进去吗？',
    createTime: '2024-07-01 09:00:00',
    supportNum: 0,
    replies: [],
  };
  const many = manyComments(4);
  // The video post 6: a comment with a reply to its author and one to no one in particular.
  const onVideo: DemoComment = {
    commentId: 4 + many.length,
    commentType: '1',
    typeId: 6,
    memberId: 2001,
    nickName: author(2001).nickName,
    commentDesc: '视频里的湖面好美，是早上拍的吗？',
    createTime: '2024-06-26 09:40:00',
    supportNum: 3,
    replies: [],
  };
  onVideo.replies = [
    reply(onVideo.commentId, 2003, 2001, '是的，六点多的时候。', '2024-06-26 10:02:00'),
    reply(onVideo.commentId, 1003, null, '收藏了，下次去试试', '2024-06-26 11:15:00'),
  ];
  return [first, second, third, ...many, onVideo];
}
