// The member centre's rules: what each level card says, how far its bar is filled, how much it
// is turned, which rights are open, and when the goods panel opens.
import type { MemberIndexEntity } from './model/member_index_entity';

export const LEVELS = [1, 2, 3, 4] as const;

type Summary = MemberIndexEntity | null | undefined;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The member's own level; absent counts as 0. */
export const memberLevelOf = (summary: Summary): number => num(summary?.memberLevel);

/** The points held; absent counts as 0. */
export const pointsOf = (summary: Summary): number => num(summary?.memberIntegral);

/**
 * The points the member still lacks for a level: 0 for level 1, else "level<L>Integral" read
 * as a whole decimal number; absent or anything else counts as 0.
 */
export function needOf(summary: Summary, level: number): number {
  if (level < 2 || level > 4 || !summary) return 0;
  const raw = { 2: summary.level2Integral, 3: summary.level3Integral, 4: summary.level4Integral }[
    level as 2 | 3 | 4
  ];
  const text = typeof raw === 'string' ? raw.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The level's name, empty when absent. */
export function levelNameOf(summary: Summary, level: number): string {
  if (!summary) return '';
  const names = [summary.level1Name, summary.level2Name, summary.level3Name, summary.level4Name];
  return names[level - 1] ?? '';
}

/** Points held over need plus points held, within 0 to 1; 0 when both are 0. */
export function progressOf(points: number, need: number): number {
  const sum = need + points;
  if (sum <= 0) return 0;
  return Math.min(1, Math.max(0, points / sum));
}

export type CardProgress =
  | { kind: 'next'; text: string; progress: number; locked: boolean }
  | { kind: 'text'; text: string };

/** What the card of a level says below its name. */
export function cardProgress(summary: Summary, level: number): CardProgress {
  const need = needOf(summary, level);
  const points = pointsOf(summary);
  const below = memberLevelOf(summary) < level;
  if (num(summary?.nextMemberLevel) === level) {
    return {
      kind: 'next',
      text: `距离Lv.${level}还差${need}积分`,
      progress: progressOf(points, need),
      locked: below,
    };
  }
  if (below) return { kind: 'text', text: `达到${need + points}积分可解锁` };
  return { kind: 'text', text: '您已达到该等级' };
}

/** The animation value a card is drawn with: card 1 stands flat until the first change. */
export function cardValue(level: number, firstShow: boolean, value: number): number {
  return level === 1 && firstShow ? 0.05 : value;
}

/** The turn about the vertical axis, in radians, for an animation value 0 to 0.15. */
export function cardAngle(v: number): number {
  const c = v <= 0.1 ? v - 0.05 : 0.15 - v;
  return 3 * Math.PI * c;
}

/** The animation values 0, 0.1 and 0.15 and the card's turn at each, in degrees. */
export const ANGLE_STOPS = { input: [0, 0.1, 0.15], degrees: [-27, 27, 0] } as const;

/** A level dot is filled up to the card in view. */
export const dotFilled = (dot: number, shownLevel: number): boolean => dot <= shownLevel;

export const RIGHTS = [
  { name: 'youhuiquan', label: '获取优惠券', level: 1 },
  { name: 'shengri', label: '会员生日福利', level: 1 },
  { name: 'jieri', label: '节日福利', level: 2 },
  { name: 'huiyuan', label: '会员价', level: 2 },
  { name: 'yingdi', label: '营地支付折扣', level: 3 },
  { name: 'zuche', label: '租车折扣', level: 4 },
] as const;

/** Rights open from their level, judged by the card in view rather than the member. */
export const rightUnlocked = (rightLevel: number, shownLevel: number): boolean =>
  shownLevel >= rightLevel;

/** "待解锁" beside the rights title while the member is below the card in view. */
export const showPendingTag = (summary: Summary, shownLevel: number): boolean =>
  memberLevelOf(summary) < shownLevel;

/** One animation per level; only a level 1 to 4 restarts, and only its own. */
export interface Restartable {
  restart(): void;
}

export function startAnimate(level: number, controllers: readonly Restartable[]): void {
  if (!Number.isInteger(level) || level < 1 || level > 4) return;
  controllers[level - 1]?.restart();
}

/** Logical pixels a drag must pass, unscaled. */
export const DRAG_THRESHOLD = 25;

/** The panel after a drag to `y` from a touch-down at `startY`. */
export function panelAfterDrag(open: boolean, startY: number, y: number): boolean {
  if (y < startY - DRAG_THRESHOLD) return true;
  if (y > startY + DRAG_THRESHOLD) return false;
  return open;
}

/** The panel's drag: the last touch-down, and the panel after each move. */
export class PanelDrag {
  dragStartY = 0;
  private dragged = false;

  down(y: number): void {
    this.dragStartY = y;
    this.dragged = false;
  }

  move(open: boolean, y: number): boolean {
    if (Math.abs(y - this.dragStartY) > DRAG_THRESHOLD) this.dragged = true;
    return panelAfterDrag(open, this.dragStartY, y);
  }

  /** Whether the touch that ends now was a drag, so that it is not also a tap. */
  endedDrag(): boolean {
    const dragged = this.dragged;
    this.dragged = false;
    return dragged;
  }
}
