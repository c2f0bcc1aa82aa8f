/*
 * Checks the pure helpers behind the travel card: the paging of hot cities, the reading of their
 * tags, and the choice of a rental branch. Each case feeds raw reply values, often malformed, and
 * compares the plain result, so no component or request is involved. The branch cases share one
 * held choice, which shows what survives when a new branch replaces it.
 */
import { BranchInfoEntity } from '../../rent-car/Model/branch_info_entity';
import { CodeNameEntity } from '../../rent-car/Model/code_name_entity';
import {
  branchesOf,
  firstBranchChoice,
  hotCitiesOf,
  nextHotCityPage,
  pickedBranch,
} from '../travel_card_logic';

describe('the hot-city page step', () => {
  /** The pages asked for by the first load and the "换一批" taps after it. */
  function walk(count: unknown, taps: number): number[] {
    const asked: number[] = [];
    let page = 1;
    for (let i = 0; i <= taps; i++) {
      // The page is noted before the step, so a count of 9 gives 1, 2, 3 and then 1 again once the
      // partial third page has been shown.
      asked.push(page);
      page = nextHotCityPage(count, page);
    }
    return asked;
  }

  it.each<[string, unknown, number[]]>([
    ['9 (a partial last page)', 9, [1, 2, 3, 1, 2]],
    ['8 (a full last page)', 8, [1, 2, 1, 2]],
    ['4 (one full page)', 4, [1, 1, 1]],
    ['0', 0, [1, 1]],
    ['missing', undefined, [1, 1]],
    ['not a number', 'many', [1, 1]],
    ['a numeric text', '9', [1, 2, 3, 1]],
    ['null', null, [1, 1]],
  ])('count %s', (_what, count, pages) => {
    // The walk asks once more than it taps, so five expected pages need four taps.
    expect(walk(count, pages.length - 1)).toEqual(pages);
  });
});

describe('hot-city tags', () => {
  it('take "cityCode" and "cityName" of each entry; other entries are dropped', () => {
    expect(
      hotCitiesOf([{ cityCode: '341000', cityName: '黄山市' }, { cityCode: 330900 }, 'x']).map(
        (c) => [c.code, c.name],
      ),
    ).toEqual([
      ['341000', '黄山市'],
      ['330900', null],
    ]);
    // A lone map is not a list and gives an empty list, not null.
    expect(hotCitiesOf({ cityCode: '1' })).toEqual([]);
    expect(hotCitiesOf(null)).toEqual([]);
  });
});

describe('branch choices', () => {
  const branch = (json: Record<string, unknown>) => BranchInfoEntity.fromJson(json);
  // The code "B-7" appears in no branch below, so finding it in a result proves it came from the
  // held choice.
  const held = CodeNameEntity.fromJson({ name: '旧网点', code: 'B-7', branchId: '3' });

  it('a pick stores the name and id with the code carried over', () => {
    expect(pickedBranch(branch({ branchId: 106, branchName: '西溪湿地店' }), held)).toEqual({
      name: '西溪湿地店',
      code: 'B-7',
      branchId: '106',
    });
    expect(pickedBranch(branch({ branchId: 7 }), CodeNameEntity.fromJson({}))).toEqual({
      name: '',
      code: '',
      branchId: '7',
    });
  });

  it('the card takes the first branch, keeping the held name when it has none', () => {
    expect(firstBranchChoice([branch({ branchId: 101, branchName: '杭州东站店' })], held)).toEqual({
      name: '杭州东站店',
      code: 'B-7',
      branchId: '101',
    });
    expect(firstBranchChoice([branch({ branchId: 101 })], held)?.name).toBe('旧网点');
    expect(firstBranchChoice([], held)).toBeNull();
  });

  it('reads only a list of maps', () => {
    expect(branchesOf([{ branchId: 1 }, 'x', null])?.map((b) => b.branchId)).toEqual([1]);
    // Null keeps an unreadable reply apart from a list with no branches.
    expect(branchesOf({ branchId: 1 })).toBeNull();
    expect(branchesOf(undefined)).toBeNull();
  });
});
