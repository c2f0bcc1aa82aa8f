/*
 * Calls the home tab's logic and text helpers directly, without rendering anything: which reaction
 * an app event leads to, where and how fast the page scrolls to the guides, how the header height
 * is divided, and which texts a row shows for odd values. The cases share no state and can run in
 * any order.
 */
import { BuildSettings } from '../../../config/build_settings';
import {
  easeIn,
  guideScrollTarget,
  headerLayout,
  homeEventReaction,
  scrollOffsetAt,
} from '../home_logic';
import { campScoreText, campSourceBadge, coverUrl, idText, routeCities } from '../home_rows';

describe('the home tab on app events', () => {
  // The match is exact: a trailing space, or an object carrying the same name, gives null just as
  // undefined does.
  it.each([
    ['loginSuccess', 'getUserInfo'],
    ['home_scrollToIndex_2', 'scrollToGuides'],
    ['scrollToIndex_2', null],
    ['onRefreshHome', null],
    ['loginSuccess ', null],
    [{ event: 'loginSuccess' }, null],
    [undefined, null],
  ])('%p → %p', (event, reaction) => {
    expect(homeEventReaction(event)).toBe(reaction);
  });
});

describe('scrolling to the guides', () => {
  it('aims at 714 plus the status bar, within the scroll range', () => {
    // 714 + 44 = 758 fits within 5000, but a scroll range of 640 caps the target at 640, and a
    // negative range gives 0.
    expect(guideScrollTarget(0, 5000)).toBe(714);
    expect(guideScrollTarget(44, 5000)).toBe(758);
    expect(guideScrollTarget(44, 640)).toBe(640);
    expect(guideScrollTarget(20, -10)).toBe(0);
  });

  it('eases in over its time', () => {
    expect(scrollOffsetAt(100, 700, 0, 200)).toBe(100);
    expect(scrollOffsetAt(100, 700, 200, 200)).toBe(700);
    expect(scrollOffsetAt(100, 700, 999, 200)).toBe(700);
    // Slow at first: less than half the way at half the time.
    expect(scrollOffsetAt(0, 100, 100, 200)).toBeLessThan(40);
    // A numeric sort that changes nothing proves the curve never moves backwards between the
    // samples.
    const samples = [0, 0.2, 0.4, 0.6, 0.8, 1].map(easeIn);
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });

  it('splits the header 669 : 110 and collapses to the inset and 56', () => {
    const layout = headerLayout(20, 20, (u) => u);
    expect(layout.expanded).toBe(715);
    expect(layout.collapsed).toBe(76);
    expect(layout.firstScreen / layout.navRow).toBeCloseTo(669 / 110);
  });
});

describe('row texts', () => {
  // The comparison is strict, so the text '1' counts as third party although the number 1 is
  // official.
  it.each([
    [1, '官方'],
    [2, '第三方'],
    [0, '第三方'],
    [null, '第三方'],
    ['1', '第三方'],
  ])('source %p reads %p', (source, badge) => {
    expect(campSourceBadge(source)).toBe(badge);
  });

  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [0, '0.0'],
    [null, '暂无评分'],
    [undefined, '暂无评分'],
  ])('score %p reads %p', (score, text) => {
    expect(campScoreText(score)).toBe(text);
  });

  it('shows the placeholder cover for a missing or blank one', () => {
    expect(coverUrl('http://x/a.png')).toBe('http://x/a.png');
    // Two spaces count as blank too, so a plain check for an empty string would not be enough.
    for (const missing of [null, undefined, '', '  ']) {
      expect(coverUrl(missing)).toBe(BuildSettings.defaultCoverUrl);
    }
    expect(BuildSettings.defaultCoverUrl).toMatch(/^http:\/\/localhost:4010\/demo\/pictures\//);
  });

  it('writes ids as text and cities as a pair', () => {
    expect(idText(301)).toBe('301');
    expect(idText(null)).toBeNull();
    expect(routeCities('杭州市', null)).toBe('杭州市-');
  });
});
