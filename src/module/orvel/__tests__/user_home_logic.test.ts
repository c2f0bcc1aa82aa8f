/*
 * Checks the plain functions behind the member home page with tables of raw values and expected
 * results, including missing values and values of the wrong type.
 */
import {
  followToggleOutcome,
  interestChips,
  isOtherMember,
  levelBadge,
  loadedMemberText,
  memberArgText,
} from '../user_home_logic';

describe('the home page’s header', () => {
  it.each([
    ['徒步,露营', ['徒步', '露营']],
    ['徒步,,露营', ['徒步', '露营']],
    [',', []],
    ['', []],
    [null, []],
    [undefined, []],
    [12, []],
    [' 摄影 ,房车', [' 摄影 ', '房车']],
  ])('interests %p give chips %p', (tag, chips) => {
    // Empty pieces are dropped, but the others are not trimmed: " 摄影 " keeps its spaces. Anything
    // but text gives no chips.
    expect(interestChips(tag)).toEqual(chips);
  });

  it.each([
    // signed-in id, shown id, another member?
    [1001, 1001, false],
    [1001, 2002, true],
    [undefined, 1001, true],
    [null, 1001, true],
    ['1001', 1001, true],
    [1001, null, true],
  ])('signed in as %p, showing %p: another member %p', (signedIn, shown, other) => {
    // The ids are compared without conversion, so '1001' and 1001 count as different members, and
    // so does a missing id.
    expect(isOtherMember(signedIn, shown)).toBe(other);
  });

  it.each([
    [3, 'Lv.3'],
    [null, 'Lv.'],
  ])('level %p reads %s', (level, badge) => {
    expect(levelBadge(level)).toBe(badge);
  });
});

describe('the route argument and the loaded member', () => {
  it.each([
    [2002, '2002'],
    ['2002', '2002'],
    ['', null],
    [undefined, null],
    [{ memberId: 1 }, null],
    [Number.NaN, null],
  ])('argument %p is asked for as %p', (arg, text) => {
    expect(memberArgText(arg)).toBe(text);
  });

  it.each([
    [2002, '2002'],
    [null, ''],
    ['2002', ''],
  ])('loaded id %p is passed on as %p', (id, text) => {
    // Stricter than the route argument: a text id is refused, and the result is then '' instead of
    // null.
    expect(loadedMemberText(id)).toBe(text);
  });
});

describe('an accepted follow or unfollow', () => {
  it.each([
    [true, '关注成功', { toast: '关注成功', fire: true, memberFollow: true }],
    [true, undefined, { toast: null, fire: false, memberFollow: true }],
    [false, '已取消', { toast: '取消关注成功', fire: true, memberFollow: false }],
    [false, 0, { toast: null, fire: false, memberFollow: false }],
  ])('follow %p, msg %p', (follow, msg, outcome) => {
    // The msg only decides whether there is a toast and an event; its wording is not used, as
    // "已取消" becomes "取消关注成功". The follow state changes in either case.
    expect(followToggleOutcome(follow, msg)).toEqual(outcome);
  });
});
