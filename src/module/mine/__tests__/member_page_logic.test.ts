/*
 * Checks the rules behind the member centre as plain functions: the theme for a level, the text
 * and progress of each card, the turn of a card, which rights are open and when the panel
 * switches. Two kinds of level meet here. Card texts and the pending tag compare the member with a
 * card, while rights depend on the card in view alone.
 */
import {
  cardAngle,
  cardProgress,
  cardValue,
  needOf,
  PanelDrag,
  panelAfterDrag,
  rightUnlocked,
  showPendingTag,
  startAnimate,
} from '../member_page_logic';
import { MemberTheme } from '../member_theme';
import { MemberIndexEntity } from '../model/member_index_entity';

const summary = (json: Record<string, unknown>) => MemberIndexEntity.fromJson(json);

describe('level themes', () => {
  it.each([
    [1, 'bgColor1', 0xffae68bb],
    [2, 'bgColor1', 0xff486ecb],
    [2, 'bgColor2', 0xff55cbca],
    [3, 'bgColor1', 0xff5d5cca],
    [3, 'bgColor2', 0xffc975db],
    [2, 'lock1', 'lock2-1.png'],
    [2, 'lock2', 'lock3-2.png'],
    [3, 'lock2', 'lock2-2.png'],
    [4, 'tag2', 0xff585767],
    [4, 'lock2', undefined],
  ] as const)('level %i %s', (level, key, value) => {
    expect(MemberTheme.getInfo(level)[key]).toBe(value);
  });

  // `toBe` compares identity: the map is not rebuilt on each read, and level 0 gets the very
  // object of level 1.
  it('keeps one map and falls back to level 1 outside 1 to 4', () => {
    expect(MemberTheme.baseInfo).toBe(MemberTheme.baseInfo);
    expect(MemberTheme.getInfo(0)).toBe(MemberTheme.getInfo(1));
  });
});

describe('level card texts', () => {
  const level1 = summary({
    memberLevel: 1,
    memberIntegral: 100,
    nextMemberLevel: 2,
    level2Integral: '300',
    level3Integral: '900',
    level4Integral: '4900',
  });

  // The sent figures are points still missing, so the bar shows 100 / (100 + 300) = 0.25, and
  // level 3 is reached at 100 + 900 = 1000.
  it.each([
    [1, { kind: 'text', text: '您已达到该等级' }],
    [2, { kind: 'next', text: '距离Lv.2还差300积分', progress: 0.25, locked: true }],
    [3, { kind: 'text', text: '达到1000积分可解锁' }],
    [4, { kind: 'text', text: '达到5000积分可解锁' }],
  ])('a member of level 1, card %i', (level, expected) => {
    expect(cardProgress(level1, level)).toEqual(expected);
  });

  it('a top member reads the reached text on every other card, and no lock', () => {
    const top = summary({ memberLevel: 4, memberIntegral: 9260, nextMemberLevel: 4 });
    expect([1, 2, 3].map((l) => cardProgress(top, l))).toEqual(
      Array(3).fill({ kind: 'text', text: '您已达到该等级' }),
    );
    expect(cardProgress(top, 4)).toMatchObject({ progress: 1, locked: false });
  });

  // Only whole, unsigned digits count, with spaces around them allowed; everything else reads as
  // 0.
  it.each([
    ['absent', undefined, 0],
    ['not digits', 'abc', 0],
    ['a decimal', '12.5', 0],
    ['negative', '-5', 0],
    ['padded', ' 42 ', 42],
  ])('a need %s reads as %s', (_, raw, need) => {
    expect(needOf(summary({ level2Integral: raw }), 2)).toBe(need);
  });

  it('no summary, or need and points both 0, shows an empty bar and no crash', () => {
    expect(cardProgress(undefined, 2)).toEqual({ kind: 'text', text: '达到0积分可解锁' });
    // Points and need are both 0, so a plain division would be 0 / 0; the bar must get 0, not NaN.
    const empty = summary({ nextMemberLevel: 2, level2Integral: '0' });
    expect(cardProgress(empty, 2)).toMatchObject({ text: '距离Lv.2还差0积分', progress: 0 });
  });
});

describe('card turn', () => {
  // The angle comes back in radians. It rises from -27° to 27° over the first 0.1 and has swung
  // back to flat at 0.15.
  it.each([
    [0, -27],
    [0.05, 0],
    [0.1, 27],
    [0.15, 0],
  ])('at v %f the card stands at %i°', (v, degrees) => {
    expect((cardAngle(v) * 180) / Math.PI).toBeCloseTo(degrees, 6);
  });

  // 0.05 is the value at which the angle is 0°. Card 1 gets it before the first change; otherwise
  // a value of 0 would leave it turned by -27°.
  it('card 1 is flat until the first change of card', () => {
    expect(cardValue(1, true, 0)).toBe(0.05);
    expect(cardValue(1, false, 0)).toBe(0);
    expect(cardValue(2, true, 0)).toBe(0);
  });

  // Levels count from 1 and the controllers from 0, so level 3 restarts index 2. A level outside 1
  // to 4, or a fraction, restarts none.
  it.each([
    [3, [0, 0, 1, 0]],
    [0, [0, 0, 0, 0]],
    [5, [0, 0, 0, 0]],
    [2.5, [0, 0, 0, 0]],
  ])('startAnimate(%s) restarts only that level', (level, counts) => {
    const runs = [0, 0, 0, 0];
    const controllers = runs.map((_, i) => ({ restart: () => (runs[i] += 1) }));
    startAnimate(level, controllers);
    expect(runs).toEqual(counts);
  });
});

describe('rights and the pending tag', () => {
  it('follow the card in view, not the member', () => {
    const levels = [1, 1, 2, 2, 3, 4];
    expect(levels.map((l) => rightUnlocked(l, 1))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(levels.map((l) => rightUnlocked(l, 3)).filter(Boolean)).toHaveLength(5);
  });

  // A member without a level counts as level 0, so even card 1 is pending.
  it.each([
    [{ memberLevel: 1 }, 2, true],
    [{ memberLevel: 2 }, 2, false],
    [{}, 1, true],
    [{ memberLevel: 4 }, 4, false],
  ])('member %j on card %i: pending %s', (json, shown, pending) => {
    expect(showPendingTag(summary(json), shown)).toBe(pending);
  });
});

describe('panel drags', () => {
  // The move must be more than 25 pixels and in the direction that changes the state: dragging an
  // open panel further up leaves it open.
  it.each([
    [false, 100, 75, false],
    [false, 100, 74, true],
    [true, 100, 125, true],
    [true, 100, 126, false],
    [true, 100, 60, true],
  ])('open %s, from %i to %i: open %s', (open, start, y, after) => {
    expect(panelAfterDrag(open, start, y)).toBe(after);
  });
});

describe('a drag on the handle', () => {
  it.each([
    [40, true],
    [10, false],
  ])('moved %i: ended a drag %s, once', (by, dragged) => {
    const drag = new PanelDrag();
    drag.down(300);
    drag.move(false, 300 - by);
    // Asking also clears the answer, so a drag is reported once and the second call gives false
    // even after a long move.
    expect(drag.endedDrag()).toBe(dragged);
    expect(drag.endedDrag()).toBe(false);
  });
});
