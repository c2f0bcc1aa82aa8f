/*
 * Checks, without rendering anything, how replies become rows and what is then derived from them.
 * allRows and typedRows give each row a type, and headers, card texts and targets are all chosen
 * by it. Malformed input should lead to empty lists, empty texts or null, not to an exception.
 */
import {
  allRows,
  readHistory,
  rowCard,
  rowTarget,
  showsHeader,
  typedRows,
  wholeNumberText,
  type SearchRow,
} from '../search_rows';

describe('the rows of a search', () => {
  it('groups the "all" reply as campsites, routes, guides, skipping absent parts and non-maps', () => {
    // The guides come first in this reply but last in the result: the order of kinds is fixed and
    // does not follow the reply's keys.
    const rows = allRows({
      strategyList: [{ strategyId: 9 }],
      campList: [{ campId: 1 }, 'x', { campId: 2 }],
      routeList: null,
    });
    expect(rows).toEqual([
      { campId: 1, type: 'camp' },
      { campId: 2, type: 'camp' },
      { strategyId: 9, type: 'strategy' },
    ]);
    expect(allRows(null)).toEqual([]);
    expect(allRows([{ campId: 1 }])).toEqual([]);
  });

  it('types the rows of one tab, and reads a non-list as none', () => {
    expect(typedRows([{ routeId: 3 }], 'route')).toEqual([{ routeId: 3, type: 'route' }]);
    expect(typedRows({ routeId: 3 }, 'route')).toEqual([]);
  });

  // The types are camp, camp, strategy, so index 0 starts the list, 1 repeats its kind and 2
  // changes it: true, false, true.
  it('shows a header in "all" only, on the first row and where the kind changes', () => {
    const rows = allRows({ campList: [{}, {}], strategyList: [{}] });
    expect(rows.map((_, i) => showsHeader(rows, i, 'all'))).toEqual([true, false, true]);
    for (const tab of ['camp', 'route', 'strategy'] as const) {
      expect(rows.map((_, i) => showsHeader(rows, i, tab))).toEqual([false, false, false]);
    }
  });
});

describe('what a card shows', () => {
  // Fractions are cut, not rounded, so 12.7 reads "12" and not "13". A missing or unreadable count
  // gives an empty text, not "0".
  it.each([
    [12, '12'],
    [12.0, '12'],
    [12.7, '12'],
    ['30', '30'],
    [null, ''],
    ['many', ''],
    [undefined, ''],
  ])('a collect count of %p reads "%s"', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });

  it('gives a campsite its tags text and a score with a decimal point', () => {
    const card = rowCard({
      type: 'camp',
      campName: '千岛湖星空营地',
      campLabels: '星空,观景台',
      collectNum: 12.0,
      campScore: 4,
    });
    expect(card).toMatchObject({ tags: '星空,观景台', collect: '12', score: '4.0', views: null });
    // Absent fields become empty texts, so a campsite without a score does not read "0.0".
    expect(rowCard({ type: 'camp' })).toMatchObject({ name: '', tags: '', collect: '', score: '' });
  });

  it('gives a route its cities only when both are present', () => {
    const route = (extra: Record<string, unknown>) =>
      rowCard({ type: 'route', viewNum: 980, ...extra });
    expect(route({ startCityName: '杭州市', endCityName: '黄山市' })).toMatchObject({
      route: { start: '杭州市', end: '黄山市' },
      views: '980',
    });
    // One city alone gives null, not a half-filled pair.
    expect(route({ startCityName: '杭州市' })?.route).toBeNull();
  });

  it('has no card for an unknown kind', () => {
    expect(rowCard({ type: 'video' })).toBeNull();
  });
});

describe('where a row goes', () => {
  // A missing id, a null id and an unknown kind all give null, meaning there is no page to open.
  it.each<[SearchRow, unknown]>([
    [
      { type: 'camp', campId: 5 },
      { kind: 'campsite', campId: '5' },
    ],
    [
      { type: 'route', routeId: 201 },
      { kind: 'route', routeId: '201' },
    ],
    // The guide page gets the id itself.
    [
      { type: 'strategy', strategyId: 501 },
      { kind: 'strategy', strategyId: 501 },
    ],
    [{ type: 'camp' }, null],
    [{ type: 'strategy', strategyId: null }, null],
    [{ type: 'video', id: 1 }, null],
  ])('%p', (row, target) => {
    expect(rowTarget(row)).toEqual(target);
  });
});

// The number 3 is kept as the text "3", while null, an empty text and a map are dropped; a map in
// place of the list gives no entries.
it('reads the history texts in order, skipping what is not a keyword', () => {
  expect(readHistory(['房车', 3, null, '', { k: 1 }, '露营'])).toEqual(['房车', '3', '露营']);
  expect(readHistory({ list: ['房车'] })).toEqual([]);
});
