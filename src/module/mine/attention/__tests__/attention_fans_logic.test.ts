/*
 * Checks the decisions behind the follow and fan lists as pure functions. One group covers how a
 * button looks for a list type and followType; another follows a tap from followPlan, made before
 * the request, to followOutcome, made from the reply. The rest covers reading a list reply and
 * keeping the two counts right.
 */
import {
  attetionColor,
  attetionTitle,
  countAfterLoad,
  followOutcome,
  followPlan,
  hasBoder,
  movedFollowCount,
  rowsOfReply,
  type AttentionListType,
} from '../attention_fans_logic';
import { MyFansEntity } from '../Model/my_fans_entity';

/**
 * Colours are numbers with alpha in the top byte, so ff means opaque.
 */
const DARK = 0xff1c2d41;
const GREY = 0xffa4abb3;

describe('the follow button of a row', () => {
  // List '1' holds the follows and '2' the fans. A followType of 1 reads 互关 in both, but is
  // outlined and dark in the first and flat and grey in the second. Unknown values, including the
  // string '1', give an empty grey button.
  it.each<[AttentionListType, unknown, string, number, boolean]>([
    ['1', 0, '已关注', DARK, false],
    ['1', 1, '互关', DARK, true],
    ['2', 0, '回粉', DARK, true],
    ['2', 1, '互关', GREY, false],
    ['1', null, '', GREY, false],
    ['2', undefined, '', GREY, false],
    ['1', 2, '', GREY, false],
    ['2', '1', '', GREY, false],
  ])('list %s, followType %p → "%s"', (type, followType, title, color, outlined) => {
    expect(attetionTitle(type, followType)).toBe(title);
    expect(attetionColor(type, followType)).toBe(color);
    expect(hasBoder(type, followType)).toBe(outlined);
  });
});

describe('what a follow tap does and what an accepted reply changes', () => {
  it.each<[AttentionListType, unknown, unknown, object]>([
    // The follows list unfollows whatever the followType, and the row always leaves.
    [
      '1',
      0,
      '取消关注成功',
      { toast: '取消关注成功', countBy: -1, followType: null, removeRow: true },
    ],
    ['1', 1, undefined, { toast: null, countBy: -1, followType: null, removeRow: true }],
    // A mutual fan: without a msg text the button stays as it was but the count still drops.
    ['2', 1, 'ok', { toast: '取消关注成功', countBy: -1, followType: 0, removeRow: false }],
    ['2', 1, 12, { toast: null, countBy: -1, followType: null, removeRow: false }],
    // Any other fan is followed back; the button turns "互关" either way.
    ['2', 0, '关注成功', { toast: '回粉成功', countBy: 1, followType: 1, removeRow: false }],
    ['2', null, null, { toast: null, countBy: 1, followType: 1, removeRow: false }],
  ])('list %s, followType %p, msg %p', (type, followType, msg, outcome) => {
    // The msg decides whether there is a toast, not its wording: 'ok' still shows 取消关注成功, while
    // the number 12 shows nothing.
    expect(followOutcome(followPlan(type, followType), msg)).toEqual(outcome);
  });

  it('asks first only for an unfollow', () => {
    expect(followPlan('1', null)).toBe('unfollowAndRemove');
    expect(followPlan('2', 1)).toBe('unfollowFan');
    // Only 1 counts as mutual in the fan list, so an unexpected 3 leads to a follow-back.
    expect(followPlan('2', 3)).toBe('followBack');
  });
});

describe('a list reply and the counts', () => {
  // The number of rows replaces the opener's count, except that 0 rows leave the 7 standing.
  it.each([
    [0, 7],
    [3, 3],
    [100, 100],
  ])('after %i rows the tab shows %i (the opener gave 7)', (rows, shown) => {
    expect(countAfterLoad(7, rows)).toBe(shown);
  });

  it.each([[null], [undefined], [{ list: [] }], ['[]'], [3]])(
    'data %p is not a list: nothing changes',
    (data) => {
      expect(rowsOfReply(data, MyFansEntity.fromJson)).toBeNull();
    },
  );

  it('reads every element, odd ones as empty rows', () => {
    // Unreadable elements keep their place as rows with null fields, so the row count still equals
    // the length of the reply.
    const rows = rowsOfReply([{ memberId: 5, nickName: 'a' }, 'x', null], MyFansEntity.fromJson);
    expect(rows?.map((r) => r.memberId)).toEqual([5, null, null]);
  });

  // A current value that is not a number counts as 0, so '9' moved by 1 gives 1 rather than '91'
  // or 10. The result stops at 0 when it would turn negative.
  it.each([
    [12, 1, 13],
    [150, -1, 149],
    [undefined, 1, 1],
    [0, -1, 0],
    ['9', 1, 1],
  ])('the summary’s own count %p moves by %i to %i', (current, by, next) => {
    expect(movedFollowCount(current, by)).toBe(next);
  });
});
