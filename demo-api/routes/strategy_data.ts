import type { DemoComment, DemoReply } from './clock_data';

// The bodies, campsites, counts and comments of the seeded travel guides.

/** What a guide holds beyond its row in the lists. */
export interface DemoStrategyExtra {
  /** HTML as the editor saves it: text, then the pictures' tags. */
  strategyDesc: string;
  campIds: number[];
  /** Likes and collections from before the demo's own tables. */
  supportBase: number;
  /** "0" everybody, "1" only the author. */
  strategyVisible: '0' | '1';
  /** Avatars of those who rewarded it; null: the server sends no list. */
  rewardAvatars: string[] | null;
}

/** Guide 501: three days with pictures, a list and a link. */
export const RICH_GUIDE_BODY = [
  '<p>第一天从杭州出发，上午到<b>西湖山野露营地</b>搭帐篷，傍晚去湖边看日落。</p>',
  '<img src="{origin}/demo/pictures/guide-501-a.svg" >',
  '<p>第二天去千岛湖，记得提前预订营位，环湖路线可参考<a href="https://example.com/qiandaohu">千岛湖自驾图</a>。</p>',
  '<ul><li>防潮垫和厚睡袋</li><li>头灯和备用电池</li><li>雨衣和登山杖</li></ul>',
  '<p>第三天上天目山，山上夜里很冷，要带厚睡袋。</p>',
  '<img src="{origin}/demo/pictures/guide-501-b.svg" >',
].join('');

export function guideExtra(strategyId: number, memberId: number): DemoStrategyExtra {
  const base: DemoStrategyExtra = {
    strategyDesc: `<p>这是一篇关于露营与自驾的攻略，作者${memberId}号会员亲身走过。</p><img src="{origin}/demo/pictures/guide-${strategyId}-a.svg" >`,
    campIds: [3],
    supportBase: (strategyId * 7) % 40,
    strategyVisible: '0',
    rewardAvatars: [],
  };
  switch (strategyId) {
    case 501:
      return {
        ...base,
        strategyDesc: RICH_GUIDE_BODY,
        campIds: [1, 2, 5],
        supportBase: 36,
        rewardAvatars: ['avatar-2002', 'avatar-2003'],
      };
    case 502:
      // No campsites, no list of rewarders.
      return { ...base, campIds: [], rewardAvatars: null };
    default:
      return base;
  }
}

/** A campsite of guide 501 whose collection count the server leaves out. */
export const CAMP_WITHOUT_COLLECT_NUM = 5;

let replyId = 1000;

function reply(
  commentId: number,
  memberId: number,
  nickName: string,
  to: [number, string | null] | null,
  text: string,
  time: string,
): DemoReply {
  replyId += 1;
  return {
    replyId,
    commentId,
    memberId,
    nickName,
    replyDesc: text,
    replyMemberId: to === null ? 0 : to[0],
    replyNickName: to === null ? null : to[1],
    createTime: time,
    supportNum: replyId % 4,
  };
}

const WHO: [number, string][] = [
  [1003, '房车老王'],
  [2002, '星空摄影师'],
  [1002, '林间小鹿'],
  [2003, '周末去露营'],
  [2004, '一只背包客'],
  [2001, '追风的少年'],
];

const SAYINGS = [
  '写得太详细了，收藏了！',
  '请问千岛湖那边营位要提前多久订？',
  '天目山夜里真的冷，上次冻得睡不着',
  '带娃去合适吗？',
  '路线很赞，下个月就照着走',
  '西湖边能搭帐篷吗？',
  '房车能开上山吗？',
  '第二天的路况怎么样？',
];

/** Guide 501's 25 comments: the first with four replies, the second with three, one by 1002. */
export function seedGuideComments(): DemoComment[] {
  replyId = 1000;
  const out: DemoComment[] = [];
  for (let i = 0; i < 25; i++) {
    const [memberId, nickName] = WHO[i % WHO.length];
    const commentId = 1001 + i;
    const minutes = 8 * 60 + i * 7;
    out.push({
      commentId,
      commentType: '5',
      typeId: 501,
      memberId,
      nickName,
      commentDesc: SAYINGS[i % SAYINGS.length],
      createTime: `2024-07-0${1 + (i % 9)} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`,
      supportNum: (i * 3) % 11,
      replies: [],
    });
  }
  out[0].replies = [
    reply(1001, 1001, '山野行者', [1003, '房车老王'], '提前一周就够了', '2024-07-01 09:00:00'),
    reply(1001, 1003, '房车老王', [1001, '山野行者'], '好的，谢谢！', '2024-07-01 09:10:00'),
    reply(1001, 1002, '林间小鹿', null, '我也想知道', '2024-07-01 09:20:00'),
    reply(1001, 2002, '星空摄影师', [1002, null], '旺季最好提前半个月', '2024-07-01 09:30:00'),
  ];
  out[1].replies = [
    reply(1002, 1001, '山野行者', [2002, '星空摄影师'], '周末要早点订', '2024-07-02 10:00:00'),
    reply(1002, 2003, '周末去露营', null, '同问', '2024-07-02 10:05:00'),
    reply(1002, 2002, '星空摄影师', [1001, '山野行者'], '明白了', '2024-07-02 10:10:00'),
  ];
  return out;
}
