/*
 * Checks the pure functions behind the mine header with plain values and no rendering. JSON is
 * parsed by MemberIndexEntity.fromJson, and cardTexts turns the entity into the strings, tags and
 * bar fraction the card shows. The level bar, the tab events and the customer-service address are
 * checked apart from the card, since their functions take simple arguments.
 */
import { MemberIndexEntity } from '../model/member_index_entity';
import {
  cardTexts,
  customerServiceUrl,
  levelProgress,
  scrollToIndexTarget,
} from '../top_part_logic';

/**
 * Going through fromJson rather than setting fields makes the cases cover absent keys and wrong
 * types as well.
 */
const summary = (json: Record<string, unknown>) => MemberIndexEntity.fromJson(json);

describe('the mine header card', () => {
  // The bar is points held over held plus lacking, 1850 / (1850 + 1150), and the comma-separated
  // interestTag becomes a list.
  it('shows member 1003', () => {
    expect(
      cardTexts(
        summary({
          memberId: 1003,
          nickName: '房车老王',
          memberLevel: 2,
          followCount: 12,
          fansCount: 3,
          memberIntegral: 1850,
          nextMemberLevel: 3,
          nextMemberIntegral: 1150,
          age: '36',
          constellation: '双鱼座',
          interestTag: '房车,自驾',
        }),
      ),
    ).toEqual({
      empty: false,
      nickName: '房车老王',
      level: 'Lv.2',
      follows: '12',
      fans: '3',
      points: '积分1850，距Lv.3还需1150',
      age: '36',
      constellation: '双鱼座',
      progress: 1850 / 3000,
      tags: ['房车', '自驾'],
    });
  });

  // Absent and empty differ: an empty name becomes 游客 but a missing one stays null, and empty tags
  // give a placeholder where missing tags give an empty list.
  it.each([
    ['an empty name', { nickName: '' }, 'nickName', '游客'],
    ['no name', {}, 'nickName', null],
    [
      'HTML in the name, as text',
      { nickName: '<script>x</script>' },
      'nickName',
      '<script>x</script>',
    ],
    ['empty tags', { interestTag: '' }, 'tags', ['暂无标签']],
    ['no tags', {}, 'tags', []],
    ['two tags', { interestTag: '徒步,露营' }, 'tags', ['徒步', '露营']],
    ['an empty age', { age: '' }, 'age', null],
    ['no constellation', {}, 'constellation', null],
    ['no numbers', {}, 'points', '积分0，距Lv.0还需0'],
    [
      'a level and no next one',
      { memberLevel: 4, memberIntegral: 9260 },
      'points',
      '积分9260，已达最高等级',
    ],
    ['a full bar at the top level', { memberLevel: 4, memberIntegral: 9260 }, 'progress', 1],
    [
      'a next level with nothing lacking',
      { memberLevel: 3, nextMemberLevel: 4 },
      'points',
      '积分0，距Lv.4还需0',
    ],
    ['a count of a wrong type', { fansCount: [] }, 'fans', '0'],
    ['member 0', { memberId: 0 }, 'empty', true],
  ])('%s', (_name, json, key, shown) => {
    expect(cardTexts(summary(json))[key as keyof ReturnType<typeof cardTexts>]).toEqual(shown);
  });

  it('shows an empty card before a summary is stored, but builds it', () => {
    // A missing summary is not the same as member 0, which sets empty to true.
    expect(cardTexts(undefined)).toMatchObject({ empty: false, nickName: null, tags: [] });
  });

  // The fill is held / (held + lacking), so 120 and 380 give 120 / 500 = 0.24. Zero over zero has
  // to give 0 instead of NaN, and a null lacking gives 0, not a full bar.
  it.each([
    [120, 380, 0.24],
    [0, 0, 0],
    [null, 380, 0],
    [120, null, 0],
    [500, 0, 1],
  ])('fills the bar for %s held and %s lacking to %s', (held, lacking, fill) => {
    expect(levelProgress(held, lacking)).toBeCloseTo(fill);
  });
});

describe('the tab events', () => {
  // Indexes 0 to 4 are accepted and the prefix must start the string. The empty suffix needs its
  // own case because Number('') is 0, which would select the first tab.
  it.each([
    ['scrollToIndex_0', 0],
    ['scrollToIndex_2', 2],
    ['scrollToIndex_4', 4],
    ['scrollToIndex_5', null],
    ['scrollToIndex_-1', null],
    ['scrollToIndex_x', null],
    ['scrollToIndex_', null],
    ['home_scrollToIndex_2', null],
    ['loginSuccess', null],
    [42, null],
  ])('%s moves to %s', (event, tab) => {
    expect(scrollToIndexTarget(event)).toBe(tab);
  });
});

// Form encoding turns the blank into + and & into %26, so the ID cannot start another parameter.
// The two empty values are still sent.
it('builds the customer-service address with its three values in order', () => {
  expect(customerServiceUrl('https://kefu.example/wapchat.html', 'a b&c')).toBe(
    'https://kefu.example/wapchat.html?accessId=a+b%26c&fromUrl=&urlTitle=',
  );
});
