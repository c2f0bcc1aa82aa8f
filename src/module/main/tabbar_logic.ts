// What the tab-bar shell decides, apart from its views: the bar's items, its reactions to app
// events, where a tap on a tab leads, what the publishing-rights reply leads to, and the
// outline of the bar with its notch.
import { readReply } from '../../network/reply';
import type { ArgMap, RouteName } from '../../routes/route_args';
import { RoutePath } from '../../routes/route_path';
import { AppEvents, scrollToIndexEvent } from '../../utils/event_bus';
import { UserSubmitAuthResponseData } from '../account/Model/user_submit_auth_response_entity';

export const HOME_SLOT = 0;
export const MINE_SLOT = 4;

/** The bottom bar's items; slot 2 belongs to the centre button. */
export const TABBAR_ITEMS = [
  { slot: 0, title: '塔努', iconName: 'tabbar_home', needsLogin: false },
  { slot: 1, title: '洛岩', iconName: 'tabbar_luoyan', needsLogin: false },
  { slot: 3, title: '消息', iconName: 'tabbar_message', needsLogin: true },
  { slot: 4, title: '我的', iconName: 'tabbar_mine', needsLogin: true },
] as const;

/** After publishing, the mine tab opens on the list of what was published. */
export const SCROLL_AFTER_MS = 800;
export const HOME_SCROLL_AFTER_MS = 200;
/** "needLogin" opens at most one login page in this time. */
export const LOGIN_GATE_MS = 1000;

const MINE_TAB_AFTER: Readonly<Record<string, number>> = {
  [AppEvents.createPathSuccess]: 3,
  [AppEvents.saveClockSuccess]: 1,
  [AppEvents.saveStrategySuccess]: 2,
  [AppEvents.onSubmitDynamic]: 0,
  [AppEvents.onSubmitRecruit]: 4,
};

export interface TabbarReaction {
  /** Open the login page (subject to the 1 s gate). */
  openLogin?: boolean;
  selectSlot?: number;
  /** An event to fire after a delay. */
  follow?: { event: string; afterMs: number };
}

/** What the shell does on an app event; null for the events it ignores. */
export function tabbarReaction(event: unknown): TabbarReaction | null {
  if (typeof event !== 'string') return null;
  if (event === AppEvents.needLogin) return { openLogin: true };
  if (Object.prototype.hasOwnProperty.call(MINE_TAB_AFTER, event)) {
    return {
      selectSlot: MINE_SLOT,
      follow: { event: scrollToIndexEvent(MINE_TAB_AFTER[event]), afterMs: SCROLL_AFTER_MS },
    };
  }
  if (event === AppEvents.loginOutSucess) return { selectSlot: HOME_SLOT };
  if (event === AppEvents.goShareGetScore) {
    return {
      selectSlot: HOME_SLOT,
      follow: { event: AppEvents.home_scrollToIndex_2, afterMs: HOME_SCROLL_AFTER_MS },
    };
  }
  return null;
}

export type TabTap = 'select' | 'login' | 'ignore';

/**
 * Where a tap on a tab leads. Only taps on tabs that need login pass the app-wide double-tap
 * guard (`tooSoon` is asked only for them).
 */
export function tabTap(needsLogin: boolean, isLogin: boolean, tooSoon: () => boolean): TabTap {
  if (!needsLogin) return 'select';
  if (tooSoon()) return 'ignore';
  return isLogin ? 'select' : 'login';
}

export type SubmitAuthOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'realNameDialog' }
  | { kind: 'push'; name: RouteName; args?: ArgMap };

export const RECRUIT_LEVEL_TOAST = '您当前等级太低不能发布行程招募';
export const STRATEGY_LEVEL_TOAST = '您当前等级太低不能发布攻略';

/** What the rights check's reply leads to; anything but code 0 is a refusal. */
export function submitAuthOutcome(reply: unknown, isRecruit: boolean): SubmitAuthOutcome {
  const read = readReply(reply, UserSubmitAuthResponseData.fromJson);
  if (!read.ok) return { kind: 'toast', text: read.message };
  const data = read.data;
  if (isRecruit) {
    if (data.canSubmitRecruit === true) {
      return data.gotoAuthRecruit === true
        ? { kind: 'realNameDialog' }
        : { kind: 'push', name: RoutePath.publicRecruitOrDynamicPage, args: { isRecruit: true } };
    }
    return { kind: 'toast', text: RECRUIT_LEVEL_TOAST };
  }
  if (data.canSubmitStrategy === true) return { kind: 'push', name: RoutePath.strategySavePage };
  return { kind: 'toast', text: STRATEGY_LEVEL_TOAST };
}

export const FAB_SIZE = 56;
const NOTCH_MARGIN = 4;

/** The bar's outline with a round notch under the centre button. */
export function barPath(width: number, height: number): string {
  const cx = width / 2;
  const r = FAB_SIZE / 2 + NOTCH_MARGIN;
  return `M0 0 H${cx - r} A${r} ${r} 0 0 0 ${cx + r} 0 H${width} V${height} H0 Z`;
}

/** The bar's top edge line, following the notch. */
export function topEdgePath(width: number): string {
  const cx = width / 2;
  const r = FAB_SIZE / 2 + NOTCH_MARGIN;
  return `M0 0.5 H${cx - r} A${r} ${r} 0 0 0 ${cx + r} 0.5 H${width}`;
}
