import type { MyFansEntity } from '../mine/attention/Model/my_fans_entity';
import type { MemberIndexEntity } from '../mine/model/member_index_entity';

// The mention chooser's rules: the tab labels and the count events that keep them, the paging
// of a tab's list and the choice by member id.

export const USER_PAGE_SIZE = 10;

export const FOLLOW_LABEL = '我的关注';
export const FANS_LABEL = '我的粉丝';
export const FOLLOW_COUNT_EVENT = 'AttentionCount_';
export const FANS_COUNT_EVENT = 'AttentionFansCount_';

function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The labels at start: each list's name and the member index's count, 0 when missing. */
export function startLabels(index: MemberIndexEntity | null | undefined): [string, string] {
  return [
    FOLLOW_LABEL + String(wholeCount(index?.followCount)),
    FANS_LABEL + String(wholeCount(index?.fansCount)),
  ];
}

/**
 * The labels after an event, or null when it changes none. An event containing
 * "AttentionCount" sets the first label, else one containing "AttentionFansCount" the second,
 * each to its name and what follows the event's last "_".
 */
export function labelsAfterEvent(
  labels: readonly [string, string],
  event: unknown,
): [string, string] | null {
  if (typeof event !== 'string') return null;
  const tail = event.slice(event.lastIndexOf('_') + 1);
  if (event.includes('AttentionCount')) return [FOLLOW_LABEL + tail, labels[1]];
  if (event.includes('AttentionFansCount')) return [labels[0], FANS_LABEL + tail];
  return null;
}

/** The event a list fires after a good load. */
export function countEvent(isAttention: boolean, count: number): string {
  return (isAttention ? FOLLOW_COUNT_EVENT : FANS_COUNT_EVENT) + String(count);
}

/** The reply's "count" when it is a whole number, else the rows the list holds. */
export function countOfReply(body: Record<string, unknown>, rowsHeld: number): number {
  const count = body.count;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : rowsHeld;
}

/** The page a load asks for: 1 on a refresh, else the page after the rows held. */
export function pageToLoad(refresh: boolean, rowsHeld: number): number {
  return refresh ? 1 : Math.floor(rowsHeld / USER_PAGE_SIZE) + 1;
}

/** A member's identity; an entry without one counts as member 0. */
export function memberKey(user: MyFansEntity): number {
  return user.memberId ?? 0;
}

export function isChosenUser(chosen: readonly MyFansEntity[], user: MyFansEntity): boolean {
  const key = memberKey(user);
  return chosen.some((u) => memberKey(u) === key);
}

/** A tap on a row: every entry of that member leaves the choice, or the row joins it at the end. */
export function toggleUser(chosen: readonly MyFansEntity[], user: MyFansEntity): MyFansEntity[] {
  const key = memberKey(user);
  if (isChosenUser(chosen, user)) return chosen.filter((u) => memberKey(u) !== key);
  return [...chosen, user];
}
