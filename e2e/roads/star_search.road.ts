/*
 * Runs one browser session of member 1001 through the community search, from the entry field to a
 * keyword without results. Steps on the page alternate with checks of the requests that
 * `ctx.received` lists for an API path, so the road proves both what is shown and what was asked
 * for. Those lists keep growing during the run, and many checks use exact counts or positions, so
 * the steps depend on their order. `pagesRestOn` holds the road until a page turn has settled,
 * before the screenshots of the circles and the topics.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  startShell,
  waitForPage,
  waitUntil,
} from '../harness';

/**
 * The mixed search sends its keyword as `keyWord`, while the circle and article lists send
 * `keyword`; the checks below must read the matching spelling.
 */
const ALL = '/api/star/search/all';
const TOPICS = '/api/star/topic/list';
const ARTICLES = '/api/star/article/list';
const CIRCLES = '/api/star/circle/list';

/** Waits until the tab pages rest on one tab. */
async function pagesRestOn(page: Page, tab: number) {
  // A tab's resting place is its index times the pager's width, with less than 2 pixels of
  // tolerance for fractional scrolling. With a width of 400, tab 5 rests between 1998 and 2002.
  await page.waitForFunction((i) => {
    const all = document.querySelectorAll('[data-testid="star-search-pager"]');
    const el = all[all.length - 1] as HTMLElement | undefined;
    return el !== undefined && Math.abs(el.scrollLeft - i * el.clientWidth) < 2;
  }, tab);
  // The first page's reply comes, and its "刷新完成" goes after a moment.
  await page.waitForTimeout(300);
  // The state `hidden` is also met when the text is not in the document at all, so without the
  // pause above this could pass before the label has appeared.
  await page
    .getByTestId(`star-search-page-${tab}`)
    .last()
    .getByText('刷新完成')
    .waitFor({ state: 'hidden' });
}

road(
  'member 1001 searches the community, pages the topics and opens what it finds',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await page.getByText('洛岩', { exact: true }).click();
    await page.getByTestId('tab-page-OrvelPage').waitFor();
    const box = page.getByTestId('orvel-search-input');
    await box.fill('露营');
    await box.press('Enter');
    await waitForPage(page, 'star-search-page');
    const input = page.getByTestId('star-search-input').last();
    expectEqual(await input.inputValue(), '露营', 'the keyword in the field');
    await page.getByTestId('search-section-0').waitFor();
    expectEqual(ctx.received(ALL).length, 1, 'one mixed search');
    expectEqual(ctx.received(ALL)[0].query.keyWord, '露营', 'with the keyword');
    const order = await page
      .locator('[data-testid^="search-section-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // `sort` works in place, so the copy is needed: sorting `order` itself would compare the array
    // with itself and pass for any order.
    expectEqual([...order].sort(), order, 'sections in key order');
    await ctx.screenshot('star-search-all');
    await ctx.checkAccessibility('star-search-all');

    // A swipe to the left brings the circles, searched with the keyword.
    const pager = page.getByTestId('star-search-pager').last();
    const frame = await pager.boundingBox();
    // `boundingBox` gives null for an element that is not visible; past this check the coordinates
    // below can be read.
    expectThat(frame !== null, 'the pages are shown');
    // Dragged with the mouse from over a card: the pages turn, the card does not open.
    const y = frame.y + frame.height / 3;
    await page.mouse.move(frame.x + frame.width * 0.8, y);
    await page.mouse.down();
    // The pointer goes from 80% to 30% of the width, half a page to the left: on a 400 wide frame
    // from 320 to 120. The 8 steps send moves in between, so the pager sees a drag and not one
    // jump.
    await page.mouse.move(frame.x + frame.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    await waitUntil(() => ctx.received(CIRCLES).length > 0, 'the circles asked for');
    // Comparing the whole list, not just its first entry, also catches a second request for
    // circles caused by the same drag.
    expectEqual(
      ctx.received(CIRCLES).map((r) => [r.query.keyword, r.query.pageNum, r.query.pageSize]),
      [['露营', '1', '10']],
      'one first page of circles with the keyword',
    );
    await page
      .getByTestId('star-search-page-1')
      .last()
      .locator('[data-testid^="search-circle-"]')
      .first()
      .waitFor();
    expectEqual(
      await page.getByTestId('star-search-tab-1').last().getAttribute('aria-selected'),
      'true',
      'the bar on "圈子"',
    );
    expectEqual(ctx.received(ALL).length, 1, 'no mixed search on the way');
    await pagesRestOn(page, 1);
    await expectStack(page, ['/tabbar', 'starSearchPage'], 'the drag opened nothing');
    await ctx.screenshot('star-search-circles');
    await ctx.checkAccessibility('star-search-circles');
    await page.getByTestId('star-search-tab-0').last().click();
    await waitUntil(() => ctx.received(ALL).length === 2, 'the mixed result again');

    // The topics' "查看更多": the topic tab, 20 a page, then the rest.
    await page.getByTestId('search-more-4').click();
    await waitUntil(() => ctx.received(TOPICS).length > 0, 'the topics asked for');
    expectEqual(ctx.received(TOPICS)[0].query.pageSize, '20', '20 a page');
    await page.getByTestId('star-search-list-5').waitFor();
    await page.locator('[data-testid^="search-topic-"]').first().waitFor();
    await pagesRestOn(page, 5);
    await ctx.screenshot('star-search-topics');
    await ctx.checkAccessibility('star-search-topics');
    await page.locator('[data-testid^="search-topic-"]').first().click();
    await waitForPage(page, 'dynamic-list-page');
    await goBack(page);
    await waitForPage(page, 'star-search-page');

    // A new keyword on the articles asks for articles only.
    await page.getByTestId('star-search-tab-2').click();
    // Counted just before the new keyword is sent, so the check below does not depend on how many
    // mixed searches the earlier steps made.
    const mixed = ctx.received(ALL).length;
    await input.fill('山');
    await input.press('Enter');
    // Any matching request will do here, because opening the tab may already have asked for
    // articles with the old keyword.
    await waitUntil(
      () => ctx.received(ARTICLES).some((r) => r.query.keyword === '山'),
      'the articles asked with "山"',
    );
    expectEqual(ctx.received(ALL).length, mixed, 'no mixed search');
    await page.getByTestId('star-search-tab-0').click();
    await waitUntil(
      () => ctx.received(ALL).at(-1)?.query.keyWord === '山',
      'the mixed result again',
    );

    // An unknown keyword finds nothing.
    await input.fill('没有这样的东西');
    await input.press('Enter');
    await page.getByText('无搜索结果').last().waitFor();
    await ctx.screenshot('star-search-none');
  },
);
