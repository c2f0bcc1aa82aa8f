import { AppEvents } from '../../utils/event_bus';

// What the home tab does on app events and how it scrolls to its guide tab.

export type HomeEventReaction = 'getUserInfo' | 'scrollToGuides';

/** The home tab's reaction to an app event; null for every other event. */
export function homeEventReaction(event: unknown): HomeEventReaction | null {
  if (event === AppEvents.loginSuccess) return 'getUserInfo';
  if (event === AppEvents.home_scrollToIndex_2) return 'scrollToGuides';
  return null;
}

/** The tab that "home_scrollToIndex_2" opens: "热门攻略". */
export const GUIDE_TAB_INDEX = 2;
export const GUIDE_SCROLL_MS = 200;

/** The page scrolls to 714 plus the status bar, within its scroll range. */
export function guideScrollTarget(statusBarHeight: number, maxOffset: number): number {
  return Math.max(0, Math.min(714 + statusBarHeight, Math.max(0, maxOffset)));
}

/** The ease-in curve (cubic 0.42, 0, 1, 1) at `t` from 0 to 1. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter, then read y(s).
  const x = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * s ** 2 * (1 - s) + s ** 3;
}

/** The offset `elapsed` ms into a scroll from `from` to `to` over `duration` ms. */
export function scrollOffsetAt(from: number, to: number, elapsed: number, duration: number) {
  return from + (to - from) * easeIn(duration <= 0 ? 1 : elapsed / duration);
}

/** Sizes of the collapsing header, in logical pixels. */
export interface HeaderLayout {
  /** Status bar + 670 w + 25 w. */
  expanded: number;
  /** Top inset + 56. */
  collapsed: number;
  /** The picture area and the quick links share the expanded height 669 : 110. */
  firstScreen: number;
  navRow: number;
}

export function headerLayout(statusBar: number, topInset: number, w: (u: number) => number) {
  const expanded = statusBar + w(670) + w(25);
  const firstScreen = (expanded * 669) / 779;
  return {
    expanded,
    collapsed: topInset + 56,
    firstScreen,
    navRow: expanded - firstScreen,
  } satisfies HeaderLayout;
}
