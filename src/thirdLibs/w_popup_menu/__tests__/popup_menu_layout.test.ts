/*
 * Checks the popup menu's arithmetic on plain numbers, with no view rendered. The cases go from
 * the figures of a page, through their shrinking on a narrow screen, to the menu's corner and the
 * triangle's apex and outline. Placement and apex cases first turn the anchor's corner into edge
 * distances with anchorPosition, on one shared screen.
 */
import {
  anchorPosition,
  fitMenuPage,
  isInverted,
  menuConstraints,
  menuOffset,
  menuPage,
  triangleApexX,
  trianglePath,
} from '../popup_menu_layout';

const screen = { width: 375, height: 750 };

describe('popup menu pages', () => {
  // Menu widths are 60 for each action. For 7 actions on page 1: count 7 % 5 = 2, two arrows, page
  // width 420 + 3 separators + 80 = 503, cell width (503 - 80 - 3) / 2 = 210.
  it.each([
    // actions, menuWidth, page → count, arrows, pageWidth, cellWidth, first, previous, next
    [3, 180, 0, 3, 0, 182, 60, 0, false, false],
    [5, 300, 0, 5, 0, 304, 60, 0, false, false],
    [7, 420, 0, 5, 1, 465, 84, 0, false, true],
    [7, 420, 1, 2, 2, 503, 210, 5, true, false],
    [10, 600, 1, 5, 2, 686, 120, 5, true, false],
    [12, 720, 1, 5, 2, 806, 144, 5, true, true],
  ])(
    '%i actions of %i on page %i',
    (n, menuWidth, page, count, arrows, pageWidth, cellWidth, first, previous, next) => {
      expect(menuPage(n, page, menuWidth)).toEqual({
        count,
        arrows,
        arrowWidth: arrows * 40,
        pageWidth,
        cellWidth,
        firstIndex: first,
        hasPrevious: previous,
        hasNext: next,
      });
    },
  );
});

describe('popup menu on a narrow screen', () => {
  it('shares the room left after the arrows among the cells, so the arrows stay visible', () => {
    const first = fitMenuPage(menuPage(7, 0, 420), 359);
    expect(first.pageWidth).toBeCloseTo(359);
    expect(first.cellWidth).toBeCloseTo((359 - 40 - 5) / 5);
    const second = fitMenuPage(menuPage(7, 1, 420), 359);
    expect(second.cellWidth).toBeCloseTo((359 - 80 - 3) / 2);
    // A page that fits is left as it is.
    expect(fitMenuPage(menuPage(3, 0, 180), 359)).toEqual(menuPage(3, 0, 180));
  });
});

describe('popup menu placement', () => {
  const anchor = { width: 100, height: 40 };
  const child = { width: 182, height: 50 };

  // The first try is the anchor's top less 50. 150 gives 100, which is not under twice the menu's
  // height, so it stays; 149 gives 99 and moves below the anchor, 149 + 40 = 189. 40 gives -10,
  // raised to 8. 745 gives 695, whose bottom 745 passes 742, so the menu sits at 750 - 50.
  it.each([
    // anchor top → menu top, triangle on top
    [300, 250, false],
    [150, 100, false],
    [149, 189, true],
    [100, 140, true],
    [40, 8, true],
    [740, 690, false],
    [745, 700, false],
  ])('an anchor at %i puts the menu at %i (inverted %s)', (top, y, inverted) => {
    const position = anchorPosition(140, top, screen);
    expect(menuOffset({ overlay: screen, child, anchor, position }).y).toBe(y);
    expect(isInverted(position, screen.height)).toBe(inverted);
  });

  // Centring needs more than 182 / 2 + 8 = 99 free on the nearer side. An anchor at 300 of width
  // 60 leaves 15 on its right, so the right edges align at 360.
  it.each([
    ['narrower than the anchor: centred on it', 20, 240, 20 + (240 - 182) / 2],
    ['near the right edge: right edges aligned', 300, 60, 360 - 182],
    ['near the left edge: left edges aligned', 10, 60, 10],
    ['room on both sides: centred', 150, 60, 150 - (182 - 60) / 2],
    ['right of the middle with room: centred', 200, 60, 200 - (182 - 60) / 2],
    ['in the very middle: centred', 150, 75, 150 - (182 - 75) / 2],
  ])('%s', (_what, left, width, x) => {
    const position = anchorPosition(left, 300, screen);
    const placed = menuOffset({ overlay: screen, child, anchor: { width, height: 40 }, position });
    expect(placed.x).toBeCloseTo(x);
  });

  it('keeps 8 from every edge', () => {
    expect(menuConstraints(screen)).toEqual({ width: 359, height: 734 });
  });
});

describe('popup menu triangle', () => {
  // The apex follows the menu's alignment: with right edges aligned it sits half an anchor from
  // the menu's right end, 182 - 30 = 152.
  it.each([
    ['a menu no wider than the anchor: middle', 182, 200, 100, 91],
    ['an anchor at the right edge: under its middle', 182, 60, 300, 182 - 30],
    ['an anchor at the left edge: under its middle', 182, 60, 10, 30],
    ['room on both sides: middle', 182, 60, 150, 91],
  ])('%s', (_what, width, anchorWidth, left, apex) => {
    const position = anchorPosition(left, 300, screen);
    expect(triangleApexX({ width, anchorWidth, position, screenWidth: screen.width })).toBe(apex);
  });

  it('points down below the bar and up above it', () => {
    expect(trianglePath(91, 10, false)).toBe('M91 10 L81 0 L101 0 Z');
    expect(trianglePath(91, 10, true)).toBe('M91 0 L81 10 L101 10 Z');
  });
});
