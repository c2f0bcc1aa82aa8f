/*
 * Checks the pure rules behind rewarding: stepping the score and its preset, placing the avatars,
 * choosing which to draw, and switching visibility. Stepping is tested as whole walks, since each
 * step starts from the choice the one before it returned.
 */
import {
  avatarLeft,
  canMinus,
  choosePreset,
  minusOne,
  nextVisibility,
  plusOne,
  REWARD_START,
  shownAvatars,
  type RewardChoice,
} from '../reward_logic';

/**
 * Folds the steps from left to right: from 9, one '+' gives 10, which is also preset 1.
 */
function walk(from: RewardChoice, steps: ('+' | '-')[]): RewardChoice {
  return steps.reduce((c, s) => (s === '+' ? plusOne(c) : minusOne(c)), from);
}

describe('the reward’s score', () => {
  // Preset -1 means that the score matches none of the presets. A step re-selects one when it
  // lands on its points, as 0 plus five does with 5.
  it.each([
    ['5 minus four times', REWARD_START, ['-', '-', '-', '-'], { preset: -1, score: 1 }],
    ['once more', REWARD_START, ['-', '-', '-', '-', '-'], { preset: -1, score: 0 }],
    ['minus at 0 stays', { preset: -1, score: 0 }, ['-'], { preset: -1, score: 0 }],
    [
      'plus from 0 to 5 selects "5积分"',
      { preset: -1, score: 0 },
      ['+', '+', '+', '+', '+'],
      { preset: 0, score: 5 },
    ],
    ['plus from 20', choosePreset(2), ['+'], { preset: -1, score: 21 }],
    ['9 plus one is "10积分"', { preset: -1, score: 9 }, ['+'], { preset: 1, score: 10 }],
  ] as const)('%s', (_what, from, steps, to) => {
    expect(walk(from, [...steps])).toEqual(to);
  });

  it('starts on "5积分"; minus is off below 1; presets set their points', () => {
    expect(REWARD_START).toEqual({ preset: 0, score: 5 });
    expect(canMinus({ preset: -1, score: 0 })).toBe(false);
    expect(canMinus({ preset: -1, score: 1 })).toBe(true);
    expect([0, 1, 2].map((i) => choosePreset(i).score)).toEqual([5, 10, 20]);
  });
});

describe('the rewarders’ avatars', () => {
  // Circles of 50 overlapping by 10 start 40 apart, so n of them span 40n + 10. For two that is
  // 90, and half of it left of the centre gives 375 / 2 - 45.
  it.each([
    [1, [375 / 2 - 25]],
    [2, [375 / 2 - 45, 375 / 2 - 5]],
    [3, [375 / 2 - 65, 375 / 2 - 25, 375 / 2 + 15]],
  ])('%i circles are centred: left edges %j', (n, lefts) => {
    expect(Array.from({ length: n }, (_, i) => avatarLeft(375, n, i))).toEqual(lefts);
  });
});

describe('the avatars drawn of a long row', () => {
  it.each([
    [375, 0],
    [375, 1],
    [375, 10],
    [375, 11],
    [320, 12],
    [414, 10000],
  ])('on a screen %p wide with %p avatars: exactly those that reach into it', (width, n) => {
    // The expected set comes from testing each avatar's edges one by one. With 12 on a width of
    // 320 the row spans 490 and starts at -85, so avatars 1 to 10 remain: 0 ends at -35 and 11
    // starts at 355.
    const onScreen = Array.from({ length: n }, (_, i) => i).filter((i) => {
      const left = avatarLeft(width, n, i);
      return left < width && left + 50 > 0;
    });
    const { first, last } = shownAvatars(width, n);
    const drawn = last < first ? [] : Array.from({ length: last - first + 1 }, (_, k) => first + k);
    expect(drawn).toEqual(onScreen);
    // Bounds the work by the screen and not by the list: even 10,000 avatars on a width of 414
    // give at most 12.
    expect(drawn.length).toBeLessThanOrEqual(Math.ceil((width + 50) / 40));
  });
});

describe('the visibility switch', () => {
  it.each([
    ['0', '1', '仅自己可见'],
    ['1', '0', '所有人可见'],
    [null, '0', '所有人可见'],
  ])('from %p it sends %p and offers "%s"', (from, value, label) => {
    expect(nextVisibility(from)).toEqual({ value, label });
  });
});
