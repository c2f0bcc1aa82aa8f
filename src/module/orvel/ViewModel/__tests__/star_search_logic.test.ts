/*
 * Checks the pure functions behind the search with tables of inputs and results: which text starts
 * a search, what a tab loads, which page comes next, how the mixed result is laid out and which
 * replies still count.
 */
import {
  flatRow,
  loadForIndex,
  nextKeyword,
  replyIsCurrent,
  searchPageNum,
  sectionRows,
} from '../star_search_logic';

describe('keywords and tabs', () => {
  it.each([
    ['露营', '', null],
    ['露营', '露营', null],
    ['露营', '山', '山'],
    ['', '  露营', '  露营'],
  ])('holding %p, the text %p searches %p', (current, text, next) => {
    // null means no new search. The text is compared and passed on as typed, so leading spaces
    // survive.
    expect(nextKeyword(current, text)).toBe(next);
  });

  it.each([
    ['', 0, null],
    ['', 5, null],
    ['露营', 0, 'all'],
    ['露营', 1, 'circle'],
    ['露营', 2, 'article'],
    ['露营', 3, 'dynamic'],
    ['露营', 4, 'recruit'],
    ['露营', 5, 'topic'],
    ['露营', 6, null],
  ])('keyword %p on tab %i loads %p', (keyword, index, load) => {
    expect(loadForIndex(keyword, index)).toBe(load);
  });

  it.each([
    [true, 37, 10, 1],
    [false, 10, 10, 2],
    [false, 15, 10, 2],
    [false, 20, 20, 2],
    [false, 7, 20, 1],
    [false, 0, 10, 1],
  ])('refresh %p holding %i of %i a page asks page %i', (refresh, held, size, page) => {
    // A refresh asks for page 1 whatever is held. Otherwise it is full pages plus one: 15 held at
    // 10 a page gives 2, 7 held at 20 gives 1.
    expect(searchPageNum(refresh, held, size)).toBe(page);
  });
});

describe('the mixed result', () => {
  // Filled out of key order on purpose, so the sorting can't pass by insertion order.
  const map = new Map<number, unknown[]>([
    [4, ['t1', 't2']],
    [2, ['d1', 'd2', 'd3']],
    [0, ['c1']],
    [1, []],
  ]);

  it('orders the sections by key and leaves the empty ones out', () => {
    // Key 2 holds three items but counts one row, as they share a grid; key 4 counts one per item.
    expect(sectionRows(map)).toEqual([
      { key: 0, rows: 1 },
      { key: 2, rows: 1 },
      { key: 4, rows: 2 },
    ]);
  });

  it.each([
    [0, { key: 0, place: 0 }],
    [1, { key: 0, place: 1 }],
    [2, { key: 2, place: 0 }],
    [3, { key: 2, place: 1 }],
    [4, { key: 4, place: 0 }],
    [6, { key: 4, place: 2 }],
    [7, null],
  ])('flat row %i is %p', (index, at) => {
    // With headers the sections cover 0 to 1, 2 to 3 and 4 to 6, so 7 is past the end.
    expect(flatRow(sectionRows(map), index)).toEqual(at);
  });
});

describe('late replies', () => {
  it.each([
    [{ seq: 2, keyword: '山' }, { seq: 2, keyword: '山' }, true],
    [{ seq: 1, keyword: '露营' }, { seq: 2, keyword: '山' }, false],
    [{ seq: 1, keyword: '露营' }, { seq: 2, keyword: '露营' }, false],
  ])('sent %p, latest %p: applied %p', (sent, latest, applied) => {
    // The last case repeats the keyword: the older sequence number alone rules the reply out.
    expect(replyIsCurrent(sent, latest)).toBe(applied);
  });
});
