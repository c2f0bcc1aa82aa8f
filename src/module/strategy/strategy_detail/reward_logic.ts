// The point reward's dialog: the presets, the minus and plus steps, and where the rewarders'
// avatars stand.

export const REWARD_PRESETS = [5, 10, 20] as const;

/** The chosen preset (0, 1, 2; −1 none) and the points to give. */
export interface RewardChoice {
  preset: number;
  score: number;
}

/** Each opening starts on "5积分". */
export const REWARD_START: RewardChoice = { preset: 0, score: 5 };

function choiceOf(score: number): RewardChoice {
  return { preset: (REWARD_PRESETS as readonly number[]).indexOf(score), score };
}

export function choosePreset(preset: number): RewardChoice {
  return { preset, score: REWARD_PRESETS[preset] ?? REWARD_START.score };
}

/** One more point; no upper bound. */
export function plusOne(choice: RewardChoice): RewardChoice {
  return choiceOf(choice.score + 1);
}

/** Minus works only from 1 up, and never goes below 0. */
export function canMinus(choice: RewardChoice): boolean {
  return choice.score >= 1;
}

export function minusOne(choice: RewardChoice): RewardChoice {
  if (!canMinus(choice)) return choice;
  return choiceOf(Math.max(0, choice.score - 1));
}

/** Avatar i of n, 50 wide and 40 apart, the row centred on a screen W wide. */
export function avatarLeft(screenWidth: number, count: number, index: number): number {
  return screenWidth / 2 - 20 * count - 5 + 40 * index;
}

/**
 * The avatars of a row of n that reach into a screen W wide, as indexes from `first` to `last`
 * (none when `last` < `first`): the row is clipped to the screen, so only those are drawn.
 */
export function shownAvatars(screenWidth: number, count: number): { first: number; last: number } {
  // Avatar i shows when its left edge is before W and its right edge (left + 50) after 0.
  const first = Math.max(0, Math.floor((20 * count + 5 - screenWidth / 2 - 50) / 40) + 1);
  const last = Math.min(count - 1, Math.ceil((20 * count + 5 + screenWidth / 2) / 40) - 1);
  return { first, last };
}

/** The visibility the switch sends and the action that names it. */
export function nextVisibility(current: string | null | undefined): {
  value: '0' | '1';
  label: string;
} {
  return current === '0'
    ? { value: '1', label: '仅自己可见' }
    : { value: '0', label: '所有人可见' };
}
