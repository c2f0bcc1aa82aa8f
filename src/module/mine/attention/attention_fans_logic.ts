import type { MyFansEntity } from './Model/my_fans_entity';

/** "1" the members the user follows, "2" the user's fans. */
export type AttentionListType = '1' | '2';

const DARK = 0xff1c2d41;
const GREY = 0xffa4abb3;

/** The follow button's label for a row. */
export function attetionTitle(type: AttentionListType, followType: unknown): string {
  if (followType === 1) return '互关';
  if (followType === 0) return type === '1' ? '已关注' : '回粉';
  return '';
}

/** The follow button's label colour (ARGB). */
export function attetionColor(type: AttentionListType, followType: unknown): number {
  if (type === '1') return followType === 0 || followType === 1 ? DARK : GREY;
  return followType === 0 ? DARK : GREY;
}

/** Whether the button is outlined (white with a dark line) rather than flat grey. */
export function hasBoder(type: AttentionListType, followType: unknown): boolean {
  return type === '1' ? followType === 1 : followType === 0;
}

/** What the follow button does for a row. */
export type FollowPlan =
  /** Asks first, unfollows, and the row leaves the list. */
  | 'unfollowAndRemove'
  /** Asks first, unfollows a fan followed back; the row stays. */
  | 'unfollowFan'
  /** Follows a fan back, without asking. */
  | 'followBack';

export function followPlan(type: AttentionListType, followType: unknown): FollowPlan {
  if (type === '1') return 'unfollowAndRemove';
  return followType === 1 ? 'unfollowFan' : 'followBack';
}

/** The changes one accepted follow or unfollow makes. */
export interface FollowOutcome {
  toast: string | null;
  /** How far the follow count moves. */
  countBy: -1 | 1;
  /** The row's new followType; null leaves it. */
  followType: 0 | 1 | null;
  removeRow: boolean;
}

/** What an accepted reply changes; `msg` is the reply's "msg". */
export function followOutcome(plan: FollowPlan, msg: unknown): FollowOutcome {
  const said = typeof msg === 'string';
  switch (plan) {
    case 'unfollowAndRemove':
      return {
        toast: said ? '取消关注成功' : null,
        countBy: -1,
        followType: null,
        removeRow: true,
      };
    case 'unfollowFan':
      return {
        toast: said ? '取消关注成功' : null,
        countBy: -1,
        followType: said ? 0 : null,
        removeRow: false,
      };
    case 'followBack':
      return { toast: said ? '回粉成功' : null, countBy: 1, followType: 1, removeRow: false };
  }
}

/**
 * The rows of a reply's "data", or null when it is absent or not a list (nothing changes then).
 * `read` turns one element into a row.
 */
export function rowsOfReply(
  data: unknown,
  read: (value: unknown) => MyFansEntity,
): MyFansEntity[] | null {
  return Array.isArray(data) ? data.map(read) : null;
}

/**
 * The tab count after a load: each appended row sets it to the rows so far, so a load with no
 * rows keeps the count the opener gave.
 */
export function countAfterLoad(before: number, rows: number): number {
  return rows > 0 ? rows : before;
}

/** A summary's follow count moved by one from its own value (absent counts as 0). */
export function movedFollowCount(current: unknown, by: number): number {
  const base = typeof current === 'number' && Number.isFinite(current) ? current : 0;
  return Math.max(0, base + by);
}
