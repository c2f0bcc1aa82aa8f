// The points centre's task rows and the points history's entries.
import type { ScoreInfoEntity } from './model/score_info_entity';

export interface TaskRecord {
  title: string;
  detail: string;
  btnText: string;
  /** 1 when the task is done. */
  finish: 0 | 1;
  go: '/tabbar' | '/settingUserInfoPage';
  /** Times done today; daily tasks only. */
  curTime?: string;
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const shown = (v: unknown): string => (isCount(v) ? String(v) : '');

/** Done only when today's count equals the total exactly; a missing number leaves it open. */
const dailyDone = (done: unknown, total: unknown): boolean =>
  isCount(done) && isCount(total) && done === total;

function daily(
  title: string,
  verb: string,
  score: unknown,
  done: unknown,
  total: unknown,
): TaskRecord {
  const finished = dailyDone(done, total);
  return {
    title,
    detail: `单次+${shown(score)}积分`,
    curTime: shown(done),
    finish: finished ? 1 : 0,
    btnText: finished ? '已完成' : verb,
    go: '/tabbar',
  };
}

function newbie(title: string, detail: string, finished: unknown): TaskRecord {
  const done = finished === true;
  return {
    title,
    detail,
    finish: done ? 1 : 0,
    btnText: done ? '已完成' : '去完善',
    go: '/settingUserInfoPage',
  };
}

/** The three daily and the two newbie tasks of a points reply, in their order. */
export function scoreTasks(info: ScoreInfoEntity): {
  data: TaskRecord[];
  newbieTasks: TaskRecord[];
} {
  return {
    data: [
      daily('评论', '去评论', info.commentScore, info.commentAlreadyCount, info.commentTotalCount),
      daily('点赞', '去点赞', info.supportScore, info.supportAlreadyCount, info.supportTotalCount),
      daily('分享', '去分享', info.shareScore, info.shareAlreadyCount, info.shareTotalCount),
    ],
    newbieTasks: [
      newbie('个人信息完善', `完善可获得${shown(info.infoFinishScore)}积分`, info.infoFinished),
      newbie(
        '实名认证、驾照认证',
        `认证可获得${shown(info.authFinishScore)}积分`,
        info.authFinished,
      ),
    ],
  };
}

/** The counter of a daily row: "/10次" whatever the total. */
export const counterText = (curTime: string): string => `今日${curTime}/10次`;

export type TaskAction = 'none' | 'shell' | 'push';

/** What a tap on a task's button does. */
export function taskAction(record: TaskRecord): TaskAction {
  if (record.finish === 1) return 'none';
  return record.go === '/tabbar' ? 'shell' : 'push';
}

export interface ScoreEntryRow {
  scoreName: string;
  createTime: string;
  /** "+30积分" or "-30积分". */
  amount: string;
}

const plainText = (v: unknown): string => (typeof v === 'string' ? v : isCount(v) ? String(v) : '');

/** A gain only when "scoreType" is the number 1; the text "1" is a spending. */
export const entrySign = (scoreType: unknown): '+' | '-' => (scoreType === 1 ? '+' : '-');

/** The rows of a history reply's "data"; none without a list, and entries that are not maps skipped. */
export function scoreEntries(data: unknown): ScoreEntryRow[] {
  const list =
    typeof data === 'object' && data !== null
      ? (data as { memberScoreVoList?: unknown }).memberScoreVoList
      : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e),
    )
    .map((e) => ({
      scoreName: plainText(e.scoreName),
      createTime: plainText(e.createTime),
      amount: `${entrySign(e.scoreType)}${plainText(e.scoreNum)}积分`,
    }));
}
