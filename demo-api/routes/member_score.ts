/*
 * Serves a member's points overview and points history through two GET routes. The overview
 * combines the balance from memberPoints with seeded task progress, fixed rewards per task and a
 * verification state read from the member record. The history is either a fixed list or one
 * generated on request, cut to the requested size. Nothing in these routes changes the tasks or
 * the history.
 */
import { ok, type DemoModule, type HandlerContext } from '../core';
import { table } from '../db';
import { memberPoints } from './member';

// The points centre's tasks and the points history of each member.

interface ScoreTasks {
  /**
   * Seeded on its own, not summed from the history: member 1001's listed earnings add up to 1480,
   * while this value is 12680.
   */
  historyScore: number;
  comment: [done: number, total: number];
  support: [done: number, total: number];
  share: [done: number, total: number];
  infoFinished: boolean;
}

/**
 * Also the fallback for members without an entry in TASKS. Spreading it copies only the top level,
 * so member 1002 shares these count arrays; changing one in place would affect both.
 */
const DEFAULT_TASKS: ScoreTasks = {
  historyScore: 0,
  comment: [0, 5],
  support: [0, 5],
  share: [0, 3],
  infoFinished: false,
};

const TASKS: Record<number, ScoreTasks> = {
  1001: {
    historyScore: 12680,
    comment: [3, 5],
    // More likes than the task asks for leave it open: the server counts them all.
    support: [6, 5],
    share: [2, 3],
    infoFinished: false,
  },
  1002: { ...DEFAULT_TASKS, historyScore: 120 },
  1003: {
    historyScore: 4210,
    comment: [5, 5],
    support: [5, 5],
    share: [3, 3],
    infoFinished: true,
  },
};

function scoreIndex(ctx: HandlerContext) {
  const member = ctx.member!;
  // The spread gives the table its own outer object, but the task entries inside are still those
  // of TASKS.
  const t = table(ctx.db, 'scoreTasks', () => ({ ...TASKS }))[member.id] ?? DEFAULT_TASKS;
  return {
    memberScore: memberPoints(ctx.db, member),
    historyScore: t.historyScore,
    commentScore: 5,
    supportScore: 2,
    shareScore: 10,
    commentAlreadyCount: t.comment[0],
    commentTotalCount: t.comment[1],
    supportAlreadyCount: t.support[0],
    supportTotalCount: t.support[1],
    shareAlreadyCount: t.share[0],
    shareTotalCount: t.share[1],
    infoFinishScore: 50,
    authFinishScore: 100,
    infoFinished: t.infoFinished,
    // Done once both the real name and the driving licence are checked.
    authFinished: member.identity !== null && member.drivingLicence !== null,
  };
}

/**
 * Loosely typed because the entries differ: one has no scoreName and one carries scoreType as
 * text.
 */
type ScoreEntry = Record<string, unknown>;

// Newest first.
const ENTRIES_1001: ScoreEntry[] = [
  { scoreName: '评论', createTime: '2026-12-27 09:12:30', scoreType: 1, scoreNum: 30 },
  {
    scoreName: '兑换 户外折叠月亮椅',
    createTime: '2026-12-26 20:41:05',
    scoreType: 2,
    scoreNum: 100,
  },
  { scoreName: '分享', createTime: '2026-12-26 18:03:11', scoreType: 1, scoreNum: 10 },
  // An older server sends the type as text.
  { scoreName: '点赞', createTime: '2026-12-26 12:30:00', scoreType: '1', scoreNum: 2 },
  {
    scoreName: '实名认证、驾照认证',
    createTime: '2026-12-25 10:00:00',
    scoreType: 1,
    scoreNum: 100,
  },
  { scoreName: '营地预订', createTime: '2026-12-24 16:20:45', scoreType: 1, scoreNum: 268 },
  {
    scoreName: '兑换 营地通用20元代金券',
    createTime: '2026-12-23 08:15:00',
    scoreType: 2,
    scoreNum: 500,
  },
  { createTime: '2026-12-22 21:00:00', scoreType: 1, scoreNum: 5 },
  { scoreName: '评论', createTime: '2026-12-21 11:11:11', scoreType: 1, scoreNum: 5 },
  { scoreName: '房车租赁', createTime: '2026-12-20 09:45:00', scoreType: 1, scoreNum: 860 },
  {
    scoreName: '兑换 营地体验特权卡',
    createTime: '2026-12-18 14:00:00',
    scoreType: 2,
    scoreNum: 1200,
  },
  { scoreName: '注册奖励', createTime: '2026-12-01 08:00:00', scoreType: 1, scoreNum: 200 },
];

function entriesOf(memberId: number): ScoreEntry[] {
  if (memberId === 1001) return ENTRIES_1001;
  if (memberId === 1003) {
    // One entry per day going back from 27 December (month 11 is zero-based), with every fourth
    // one a spend: i = 3 gives 24 December, type 2, 50 points. Using UTC throughout keeps
    // toISOString from shifting the date.
    return Array.from({ length: 150 }, (_, i) => {
      const day = new Date(Date.UTC(2026, 11, 27) - i * 86_400_000).toISOString().slice(0, 10);
      return {
        scoreName: i % 4 === 3 ? '兑换商品' : '每日任务',
        createTime: `${day} 10:00:00`,
        scoreType: i % 4 === 3 ? 2 : 1,
        scoreNum: i % 4 === 3 ? 50 : 10,
      };
    });
  }
  return [];
}

export const demoMemberScore: DemoModule = (api) => {
  api.get('/api/member/score/index', { auth: true, reads: { entity: 'ScoreInfoEntity' } }, (ctx) =>
    ok(scoreIndex(ctx)),
  );

  api.get(
    '/api/member/score/list',
    {
      auth: true,
      query: { pageSize: { type: 'int', required: true } },
      // The page reads its entries as plain maps.
      reads: { entity: 'Map' },
      sample: { query: { pageSize: '100' } },
    },
    (ctx) => {
      // Sizes below 1 become 1, since a negative end would make slice drop entries from the tail
      // instead. The cut starts at the newest entry: size 100 returns the first 100 of member
      // 1003's 150.
      const size = Math.max(1, Number(ctx.query.pageSize));
      return ok({ memberScoreVoList: entriesOf(ctx.member!.id).slice(0, size) });
    },
  );
};
