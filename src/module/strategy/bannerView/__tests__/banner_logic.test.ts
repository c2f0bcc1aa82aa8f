/*
 * Tests the banner's page arithmetic and its driver without a view. Banner numbers start at 0,
 * while pages of a looping list are shifted by one because page 0 is a copy of the last banner.
 * The driver tests replace the pager with a recorder and step fake time, so the order of moves and
 * the exact millisecond of each change can be checked.
 */
import {
  BannerDriver,
  bannerOfPage,
  dotIndex,
  edgeJump,
  loopPages,
  pageNumberText,
} from '../banner_logic';

/**
 * Passes no clock, so the driver falls back to `setTimeout`, which the fake timers control.
 * `moves` holds what the pager was told, `shown` the banners reported; the starting banner 0 is
 * not reported.
 */
function drive(count: number) {
  const moves: string[] = [];
  const shown: number[] = [];
  const driver = new BannerDriver(
    count,
    {
      animateTo: (p) => moves.push(`animate ${p}`),
      jumpTo: (p) => moves.push(`jump ${p}`),
    },
    { onShownChanged: (i) => shown.push(i) },
  );
  return { driver, moves, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the looping pages', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [1, 0, 1, 0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%i banners loop as %j', (count, pages) => {
    expect(loopPages(count)).toEqual(pages);
  });

  it.each([
    // page, banner, dot, jump for three banners
    [0, 2, 0, 3],
    [1, 0, 0, null],
    [3, 2, 2, null],
    [4, 0, 0, 1],
  ])(
    'page %i of three shows banner %i, lights dot %i and jumps to %p',
    (page, banner, dot, jump) => {
      expect(bannerOfPage(page, 3)).toBe(banner);
      // Dot and banner disagree on page 0: the banner is 2, but max(0 - 1, 0) % 3 lights dot 0. On
      // page 4 both wrap to 0, since 3 % 3 = 0.
      expect(dotIndex(page, 3)).toBe(dot);
      expect(edgeJump(page, 3)).toBe(jump);
    },
  );

  it('one banner: one lit dot, "1/1", no jump', () => {
    expect(dotIndex(0, 1)).toBe(0);
    expect(pageNumberText(bannerOfPage(0, 1), 1)).toBe('1/1');
    expect(edgeJump(0, 1)).toBeNull();
  });
});

describe('the automatic change', () => {
  it('turns [A, B] from page 1 to B, the copy of A, then jumps to A and at once on to B', () => {
    const { driver, moves, shown } = drive(2);
    expect(driver.current).toBe(1);
    driver.schedule();
    jest.advanceTimersByTime(2999);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual(['animate 2']);
    expect(shown).toEqual([1]);
    jest.advanceTimersByTime(3000);
    expect(moves).toEqual(['animate 2', 'animate 3']);
    // Page 3 is the copy of A: (3 - 1) % 2 = 0, so the first dot is lit before the jump happens.
    expect(dotIndex(driver.current, 2)).toBe(0);
    expect(shown).toEqual([1, 0]);
    jest.advanceTimersByTime(3000);
    // At 9 s the end copy gives way to page 1 and the move to page 2 follows at once.
    expect(moves).toEqual(['animate 2', 'animate 3', 'jump 1']);
    // The follow-up wait is max(0, 3000 - 3000) = 0, still a timer of its own, and it needs this
    // extra millisecond of fake time to fire.
    jest.advanceTimersByTime(1);
    expect(moves).toEqual(['animate 2', 'animate 3', 'jump 1', 'animate 2']);
    expect(driver.current).toBe(2);
    expect(shown).toEqual([1, 0, 1]);
  });

  it('a single banner never sets a timer', () => {
    const { driver, moves } = drive(1);
    driver.schedule();
    expect(driver.hasTimer).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect(moves).toEqual([]);
  });

  it('a held drag stops the change; the wait starts again when it comes to rest', () => {
    const { driver, moves } = drive(3);
    driver.schedule();
    jest.advanceTimersByTime(2000);
    driver.dragBegan();
    jest.advanceTimersByTime(10_000);
    expect(moves).toEqual([]);
    // Page 2 is a real banner, so no jump is recorded. The 2000 ms waited before the drag are lost
    // and a full 3000 begin here.
    driver.dragSettled(2);
    expect(driver.current).toBe(2);
    jest.advanceTimersByTime(2999);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual(['animate 3']);
  });

  it('a drag back onto the copy of the last banner jumps to the real one', () => {
    const { driver, moves, shown } = drive(3);
    driver.schedule();
    driver.dragBegan();
    expect(dotIndex(0, 3)).toBe(0);
    // Page 0 of three jumps to page 3, and the report names banner 2 once, for the page jumped to.
    driver.dragSettled(0);
    expect(moves).toEqual(['jump 3']);
    expect(driver.current).toBe(3);
    expect(shown).toEqual([2]);
    expect(driver.hasTimer).toBe(true);
  });

  it('a tapped dot moves there and waits a whole interval; disposal stops everything', () => {
    const { driver, moves } = drive(3);
    driver.schedule();
    jest.advanceTimersByTime(2500);
    // Banner 2 sits on page 3. The move replaces the running timer, so the 500 ms that were left
    // no longer count.
    driver.goToBanner(2);
    expect(moves).toEqual(['animate 3']);
    jest.advanceTimersByTime(2999);
    expect(moves).toEqual(['animate 3']);
    driver.dispose();
    jest.advanceTimersByTime(10_000);
    expect(moves).toEqual(['animate 3']);
  });
});
