/*
 * Checks how a list of items is split into rows of two with gaps between, which page is requested
 * next, and which records are taken from a reply.
 */
import { clockPageToLoad, clockRecords, clockRows } from '../clock_rows';

describe('the rows of two cards', () => {
  // A gap follows each full pair, even the last: 4 items end with a gap, 5 with a lone card.
  it.each([
    [0, []],
    [1, ['0+-']],
    [3, ['0+1', 'gap', '2+-']],
    [4, ['0+1', 'gap', '2+3', 'gap']],
    [5, ['0+1', 'gap', '2+3', 'gap', '4+-']],
  ])('%i items', (count, rows) => {
    const drawn = clockRows(count).map((r) =>
      r.kind === 'gap' ? 'gap' : `${r.left}+${r.right ?? '-'}`,
    );
    expect(drawn).toEqual(rows);
  });

  it('shows every item exactly once, in order', () => {
    for (let count = 0; count < 30; count++) {
      const shown = clockRows(count).flatMap((r) =>
        r.kind === 'gap' ? [] : r.right === null ? [r.left] : [r.left, r.right],
      );
      expect(shown).toEqual(Array.from({ length: count }, (_, i) => i));
    }
  });
});

// Ten items make a page, so 19 held still asks for page 2; a refresh restarts at 1.
it.each([
  [0, true, 1],
  [20, true, 1],
  [9, false, 1],
  [10, false, 2],
  [19, false, 2],
  [20, false, 3],
])('%i held, refresh %s: page %i', (held, refresh, page) => {
  expect(clockPageToLoad(held, refresh)).toBe(page);
});

it('reads the records of a reply, and nothing from a malformed one', () => {
  expect(clockRecords({ campClockVoList: [{ clockId: 1 }, 'x', null, { clockId: 2 }] })).toEqual([
    { clockId: 1 },
    { clockId: 2 },
  ]);
  for (const data of [null, [], 'text', {}, { campClockVoList: { clockId: 1 } }]) {
    expect(clockRecords(data)).toEqual([]);
  }
});
