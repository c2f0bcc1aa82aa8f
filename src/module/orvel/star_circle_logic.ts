import type { ArgMap } from '../../routes/route_args';
import { RoutePath } from '../../routes/route_path';
import { RECRUIT_LEVEL_TOAST, submitAuthOutcome } from '../main/tabbar_logic';
import type { StarCircleDetailResponseData } from './model/star_circle_detail_response_entity';

// Rules of the circle list and the circle page, apart from their views.

export const SUBSCRIBED_TOAST = '订阅成功';
export const CANCELLED_TOAST = '取消订阅成功';
export const REAL_NAME_TOAST = '请先进行实名认证';
export { RECRUIT_LEVEL_TOAST };

/** What a circle row or header shows and changes of a circle. */
export interface SubscribableCircle {
  memberCount: number | null;
  memberSubscribe: boolean | null;
}

/** The circle's count as shown; a missing or odd one counts as 0. */
export function memberCountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * An accepted subscribe (true) or cancel (false): the flag follows and the count moves by one,
 * from 0 when the server sent none, never below 0. Returns the toast.
 */
export function applySubscription(circle: SubscribableCircle, subscribe: boolean): string {
  const count = memberCountOf(circle.memberCount);
  circle.memberSubscribe = subscribe;
  circle.memberCount = Math.max(0, count + (subscribe ? 1 : -1));
  return subscribe ? SUBSCRIBED_TOAST : CANCELLED_TOAST;
}

/** The circle's id as the subscribe requests and the page's lists send it ("" for none). */
export function circleIdText(id: unknown): string {
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

export const AVATAR_SIZE = 30;
export const AVATAR_STEP = 25;

/** The member avatars: the pictures, each one's left edge, and the box they sit in. */
export function avatarLayout(list: unknown): {
  urls: string[];
  lefts: number[];
  width: number;
  height: number;
} {
  const urls = Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : [];
  return {
    urls,
    lefts: urls.map((_, i) => AVATAR_STEP * i),
    width: AVATAR_SIZE * urls.length,
    height: urls.length === 0 ? 0 : AVATAR_SIZE,
  };
}

export type CircleGateOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'realName'; text: string; name: typeof RoutePath.settingUserInfoPage }
  | { kind: 'publish'; name: typeof RoutePath.publicRecruitOrDynamicPage; args: ArgMap };

/**
 * What the publishing-rights reply leads to for a recruitment into this circle: a refusal's
 * message, the level toast, the real-name toast with the profile editor, or the editor with
 * the circle chosen.
 */
export function circleGateOutcome(
  reply: unknown,
  circleData: StarCircleDetailResponseData,
): CircleGateOutcome {
  const outcome = submitAuthOutcome(reply, true);
  if (outcome.kind === 'toast') return outcome;
  if (outcome.kind === 'realNameDialog') {
    return { kind: 'realName', text: REAL_NAME_TOAST, name: RoutePath.settingUserInfoPage };
  }
  return {
    kind: 'publish',
    name: RoutePath.publicRecruitOrDynamicPage,
    args: { isRecruit: true, circleData },
  };
}
