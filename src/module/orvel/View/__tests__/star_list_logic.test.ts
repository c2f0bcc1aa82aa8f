/*
 * Pins down the pure rules behind the lists, grid, pictures and cards, without rendering anything.
 * Most cases are tables whose columns are the inputs followed by the expected result, so a new
 * rule usually means a new row. The picture tests chain three functions: `splitPictures` gives the
 * full list, `pictureLayout` picks the tiles, and `previewStart` maps a tile back to its place in
 * the full list.
 */
import {
  firstComments,
  pictureLayout,
  previewStart,
  splitPictures,
} from '../orvel_dynamic_list_item_logic';
import {
  coverRatioOf,
  endsPaging,
  nextRows,
  recruitCoverOf,
  reloadsDynamicList,
  reloadsRecruitList,
  staggeredColumns,
  starPageNum,
  tripText,
} from '../star_list_logic';

describe('paging', () => {
  // The page follows from the rows held, ten to a page: 17 held is one full page and a short one,
  // so floor(17 / 10) + 1 = 2. A refresh asks for page 1 whatever is held.
  it.each([
    ['a refresh', true, 17, 1],
    ['nothing held', false, 0, 1],
    ['one full page', false, 10, 2],
    ['a page and a short one', false, 17, 2],
    ['two full pages', false, 20, 3],
  ])('%s asks for its page', (_name, isRefresh, held, page) => {
    expect(starPageNum(isRefresh, held)).toBe(page);
  });

  it('ends on a short page only, and a refresh replaces what was held', () => {
    // The argument is the number of rows that just arrived. A full ten may have more behind it, so
    // paging goes on; an empty page counts as short and ends it.
    expect([endsPaging(0), endsPaging(7), endsPaging(10)]).toEqual([true, true, false]);
    expect(nextRows([1, 2, 3], [4], false)).toEqual([1, 2, 3, 4]);
    expect(nextRows([1, 2, 3], [4], true)).toEqual([4]);
  });
});

describe('the events that reload the lists', () => {
  // Event, dynamic lists, recruitment lists (the article list listens to none).
  it.each([
    ['onDynamicDelete', true, false],
    ['starDynamicAttentionChanged', true, false],
    ['dynamic_list_need_refresh', true, false],
    ['scrollToIndex_3', true, true],
    ['scrollToIndex_4', true, true],
    ['home_scrollToIndex_2', true, true],
    ['onRecruitDelete', false, true],
    ['collectType,4', false, false],
    ['onSubmitDynamic', false, false],
    ['loginSuccess', false, false],
  ])('%s', (event, dynamics, recruits) => {
    // Both predicates are checked for each event, so a row also proves that the other list stays
    // still: 'onRecruitDelete' must not reload the dynamics.
    expect(reloadsDynamicList(event)).toBe(dynamics);
    expect(reloadsRecruitList(event)).toBe(recruits);
  });

  it('ignores events that are not texts', () => {
    // The bus can carry other values than texts; an object holding a text and a bare number must
    // both be turned down without throwing.
    expect(reloadsDynamicList({ type: 'scrollToIndex_1' })).toBe(false);
    expect(reloadsRecruitList(4)).toBe(false);
  });
});

describe('the staggered grid', () => {
  it('puts each card under the shorter column, the left one on a tie', () => {
    // Traced with the gap of 15: card 0 goes left on the tie (115), 1 right (165), 2 left (190), 3
    // right since 165 < 190 (240), and 4 left since 190 < 240.
    expect(staggeredColumns([100, 150, 60, 60, 30], 15)).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
  });

  it.each([
    [undefined, 1],
    [null, 1],
    [1.5, 1.5],
    [0.75, 0.75],
    [0, 1],
    [Number.NaN, 1],
  ])('a cover ratio of %p draws %p', (ratio, drawn) => {
    // A missing, zero or NaN ratio falls back to 1, a square cover; without that the cover would
    // get no height or an invalid one.
    expect(coverRatioOf(ratio)).toBe(drawn);
  });
});

/**
 * Builds a comma-separated text such as 'p1,p2,p3' for n = 3, and an empty text for 0.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`).join(',');

describe('the pictures of a followed dynamic', () => {
  // Count, shown tiles (large first), veil tile and text, start index of each tile.
  it.each([
    [1, 'row', ['p1'], null, [0]],
    [2, 'row', ['p1', 'p2'], null, [0, 1]],
    [3, 'row', ['p1', 'p2', 'p3'], null, [0, 1, 2]],
    [4, 'row', ['p1', 'p2', 'p3'], [2, '+1'], [0, 1, 2]],
    [5, 'mosaic', ['p1', 'p2', 'p3', 'p4', 'p5'], null, [0, 1, 2, 3, 4]],
    [8, 'mosaic', ['p1', 'p2', 'p3', 'p4', 'p5'], [4, '+3'], [0, 1, 2, 3, 4]],
    [9, 'mosaic', ['p1', 'p2', 'p3', 'p4', 'p5'], [4, '+4'], [0, 1, 2, 3, 4]],
  ])('%i pictures', (n, kind, shown, veil, starts) => {
    const layout = pictureLayout(1, urls(n), 'cover');
    // The full list, including the pictures that get no tile, because the preview pages through
    // them too.
    const all = splitPictures(urls(n));
    expect(layout.kind).toBe(kind);
    // Flattens either layout into one list in tile order; in a mosaic the large tile is index 0
    // and the block follows, which is the numbering `veil.tile` and `previewStart` use.
    const tiles =
      layout.kind === 'row'
        ? layout.shown
        : layout.kind === 'mosaic'
          ? [layout.first, ...layout.block]
          : [];
    expect(tiles).toEqual(shown);
    const v = layout.kind === 'row' || layout.kind === 'mosaic' ? layout.veil : null;
    // The veil counts the pictures without a tile and lies on the last one shown: 8 pictures with
    // five tiles give '+3' on tile 4.
    expect(v === null ? null : [v.tile, v.text]).toEqual(veil);
    expect(tiles.map((_, i) => previewStart(layout, all, i))).toEqual(starts);
  });

  it('opens a repeated picture at its first place', () => {
    const all = splitPictures('a,b,a,c,a,d');
    const layout = pictureLayout(1, all.join(','), null);
    // Six pictures make a mosaic of five tiles. Tile 4 is the third 'a', and the lookup goes by
    // URL, so it opens at 0 and not at 4.
    expect(previewStart(layout, all, 4)).toBe(0);
  });

  it.each([
    ['a video, whatever its pictures', 2, urls(9), { kind: 'video', cover: 'cover' }],
    ['no pictures', 1, '', { kind: 'none' }],
    ['pictures absent', 1, null, { kind: 'none' }],
  ])('%s', (_name, type, images, layout) => {
    // Type 2 wins over nine pictures and takes the cover that was passed in; an empty and an
    // absent text both give 'none'.
    expect(pictureLayout(type, images, 'cover')).toEqual(layout);
  });
});

describe('the first comments', () => {
  it.each([
    [2, 2, 2, null],
    [5, 7, 3, '查看全部7条评论'],
    [3, 3, 3, null],
    [1, 4, 1, '查看全部4条评论'],
  ])('%i comments of %i show %i lines', (held, count, lines, more) => {
    const comments = Array.from({ length: held }, (_, i) => i);
    // `held` is how many comments came along, `count` the total. At most three are shown, and the
    // extra line appears when the total exceeds the lines shown: 1 held of 4 still gives it.
    const shown = firstComments(comments, count);
    expect(shown.shown).toHaveLength(lines);
    expect(shown.moreLine).toBe(more);
  });
});

describe('the recruitment card', () => {
  it.each([
    ['no pictures', '', ''],
    ['pictures absent', null, ''],
    ['one picture', 'http://p/a.svg', 'http://p/a.svg'],
    ['three pictures', 'http://p/a.svg,http://p/b.svg,http://p/c.svg', 'http://p/a.svg'],
    ['a stray comma first', ',http://p/b.svg', ''],
    ['a stray comma last', 'http://p/a.svg,', 'http://p/a.svg'],
  ])('shows %s as its cover', (_name, images, cover) => {
    // The cover is whatever stands before the first comma, so a leading comma gives an empty cover
    // and not the next picture.
    expect(recruitCoverOf(images)).toBe(cover);
  });

  it.each([
    ['成都市', '拉萨市', '成都市-拉萨市'],
    [null, '拉萨市', '-拉萨市'],
    [undefined, undefined, '-'],
  ])('joins %p and %p', (start, end, trip) => {
    // A missing city leaves its side empty, while the dash stays.
    expect(tripText(start, end)).toBe(trip);
  });
});
