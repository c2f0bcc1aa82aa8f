/*
 * Checks the guide home's rules without rendering: which sections a reply yields and what a
 * banner's tap opens.
 */
import { StrategyFilterListData } from '../../Model/strategy_filter_list_entity';
import { bannerJump, homeLists, sectionsOf } from '../strategy_list_logic';

/**
 * Parsing is part of what is tested. The string 'x' has length 1 and would count as a banner
 * section, so the empty result shows that `fromJson` does not pass it on.
 */
const data = (json: Record<string, unknown>) => StrategyFilterListData.fromJson(json);

describe('the guide home’s sections', () => {
  it.each([
    ['hot guides only', { strategyCityVoList: [{}] }, [3]],
    ['city guides only', { cityClassifyVoList: [{}] }, [2]],
    [
      'all four, keys in another order',
      {
        strategyCityVoList: [{}],
        cityClassifyVoList: [{}],
        playClassifyVoList: [{}],
        imageVoList: [{}],
      },
      [0, 1, 2, 3],
    ],
    ['empty lists', { imageVoList: [], strategyCityVoList: [] }, []],
    ['lists that are not lists', { imageVoList: 'x', strategyCityVoList: 3 }, []],
  ])('%s: %j', (_what, json, kinds) => {
    // The kinds come in ascending order, whatever the order of the keys in the reply.
    expect(sectionsOf(homeLists(data(json)))).toEqual(kinds);
  });

  it('no "data" at all is no section', () => {
    expect(sectionsOf(homeLists(null))).toEqual([]);
  });
});

describe('a banner’s tap', () => {
  it.each([
    [
      { jumpType: 0, imageUrl: 'https://p/1.png' },
      { kind: 'picture', url: 'https://p/1.png' },
    ],
    [{ jumpType: 0 }, { kind: 'picture', url: '' }],
    [
      { jumpType: 1, jumpValue: '502' },
      { kind: 'guide', id: '502' },
    ],
    [
      { jumpType: 2, jumpValue: 'https://e.com' },
      { kind: 'web', url: 'https://e.com' },
    ],
    [{ jumpType: 3, jumpValue: 'x' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j opens %j', (banner, jump) => {
    // A guide's id stays the string it was, '502'. Type 3, a missing type and a missing banner all
    // open nothing.
    expect(bannerJump(banner)).toEqual(jump);
  });
});
