/*
 * Checks the rules of the member chooser on plain data: the two tab labels, the page number to
 * request, the count taken from a reply, and the change of the chosen list on a tap. Labels start
 * from the member index and are then altered one at a time by count events given as strings. The
 * functions return new values and leave their inputs alone, so a caller has to keep what they
 * return.
 */
import { MyFansEntity } from '../../mine/attention/Model/my_fans_entity';
import { MemberIndexEntity } from '../../mine/model/member_index_entity';
import {
  countOfReply,
  labelsAfterEvent,
  pageToLoad,
  startLabels,
  toggleUser,
} from '../select_user_logic';

const member = (memberId: number | null, nickName = `会员${String(memberId)}`) =>
  MyFansEntity.fromJson({ memberId, nickName });

describe('the tab labels', () => {
  // A count that is missing, null or not a number becomes 0, as does a missing index.
  it.each([
    [null, ['我的关注0', '我的粉丝0']],
    [{}, ['我的关注0', '我的粉丝0']],
    [{ followCount: 12, fansCount: 4 }, ['我的关注12', '我的粉丝4']],
    [{ followCount: '很多', fansCount: null }, ['我的关注0', '我的粉丝0']],
  ])('start from the member index %p', (index, labels) => {
    const entity = index === null ? null : MemberIndexEntity.fromJson(index);
    expect(startLabels(entity)).toEqual(labels);
  });

  const before: [string, string] = ['我的关注12', '我的粉丝4'];
  // The name may stand anywhere in the event. 'AttentionFansCount' does not contain
  // 'AttentionCount', so a fans event cannot change the follow label as well.
  it.each([
    ['AttentionCount_7', ['我的关注7', '我的粉丝4']],
    ['AttentionFansCount_7', ['我的关注12', '我的粉丝7']],
    // Contained anywhere, the count after the last "_".
    ['home_AttentionCount_3', ['我的关注3', '我的粉丝4']],
    ['AttentionCount_1_9', ['我的关注9', '我的粉丝4']],
    ['xAttentionFansCount_2', ['我的关注12', '我的粉丝2']],
    // Without "_" the whole event follows the name, as the rule reads.
    ['AttentionCount', ['我的关注AttentionCount', '我的粉丝4']],
    ['AttentionCount_', ['我的关注', '我的粉丝4']],
  ])('%p sets %p', (event, labels) => {
    expect(labelsAfterEvent(before, event)).toEqual(labels);
  });

  // Null means "no change" rather than empty labels. Matching is case-sensitive, and values that
  // are not strings are ignored because other events may pass the same way.
  it.each([['attentioncount_3'], ['scrollToIndex_0'], ['AttentionFans_3'], [42], [null]])(
    '%p changes neither label',
    (event) => {
      expect(labelsAfterEvent(before, event)).toBeNull();
    },
  );
});

describe('paging and counts', () => {
  // The page follows from the rows held at ten per page: 19 rows still give floor(19 / 10) + 1 =
  // 2, and 20 give 3. A refresh asks for page 1 whatever is held.
  it.each([
    [true, 37, 1],
    [false, 0, 1],
    [false, 10, 2],
    [false, 19, 2],
    [false, 20, 3],
  ])('refresh %p with %i rows held asks for page %i', (refresh, held, page) => {
    expect(pageToLoad(refresh, held)).toBe(page);
  });

  // Only a whole number of zero or more is accepted as the count, so 0 wins over 3 held rows,
  // while '12', 2.5 and -1 fall back to the rows held.
  it.each([
    [{ count: 12 }, 10, 12],
    [{ count: 0 }, 3, 0],
    [{}, 10, 10],
    [{ count: '12' }, 10, 10],
    [{ count: 2.5 }, 4, 4],
    [{ count: -1 }, 4, 4],
  ])('reply %p with %i rows held counts %i', (body, held, count) => {
    expect(countOfReply(body, held)).toBe(count);
  });
});

describe('toggling a member', () => {
  // Members are compared by memberId, not by object or name: one tap with a differently named 2002
  // removes both entries. Tapping again appends the passed entry, giving 3001 then 2002, and the
  // original array keeps its three entries.
  it('removes every entry of a chosen member and appends it again at the end', () => {
    const a = member(2002);
    const b = member(3001);
    const chosen = [a, member(2002, '同一人'), b];
    const once = toggleUser(chosen, member(2002, '另一行'));
    expect(once.map((u) => u.memberId)).toEqual([3001]);
    const twice = toggleUser(once, a);
    expect(twice).toEqual([b, a]);
    expect(chosen).toHaveLength(3);
  });

  // Null and 0 match when compared, but the stored entry is not rewritten: its memberId stays null
  // in the result.
  it('an entry without memberId is member 0', () => {
    const chosen = [member(null, '无名')];
    expect(toggleUser(chosen, member(0))).toEqual([]);
    expect(toggleUser(chosen, member(5)).map((u) => u.memberId)).toEqual([null, 5]);
  });
});
