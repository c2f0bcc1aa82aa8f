/*
 * Walks the guide home and the play guides in a real page, checking both what the screen shows and
 * which requests reach the demo API. Both roads enter through openGuideHome and then compare the
 * route stack after the jumps they make, so a wrong target or a leftover page shows up at once.
 * Requests are read back with ctx.received, which lets a road prove that something was loaded
 * once, page by page, or not again. Steps build on each other: each jump has to be undone before
 * the next one starts from the guide home.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  restingInView,
  road,
  startShell,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const INDEX = '/api/strategy/index';
const CLASSIFY = '/api/strategy/classify';
const PLAY_LIST = '/api/strategy/play/list';

/** The home tab's quick link "攻略". */
async function openGuideHome(ctx: RoadContext): Promise<Page> {
  const { page } = ctx;
  await page.getByTestId('home-nav-攻略').click();
  await waitForPage(page, 'strategy-list-page');
  // Section 3 is the last of the four groups. The first road lists the groups with evaluate, which
  // does not wait, so they have to be on screen before this helper returns.
  await page.getByTestId('strategy-home-section-3').waitFor();
  return page;
}

/**
 * Gives the place of the lit dot in document order, or -1 when none is lit. It reads the page once
 * and does not wait.
 */
async function currentDot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="banner-dot-"]'));
    return dots.findIndex((d) => d.getAttribute('aria-current') === 'true');
  });
}

async function tapBanner(page: Page, index: number): Promise<void> {
  // The banners also turn by themselves, so the dot first brings the wanted one up and the tap
  // waits until it rests in view. Tapping straight away could hit a banner that is still moving.
  await page.getByTestId(`banner-dot-${index}`).click();
  const banner = page.getByTestId(`strategy-banner-page-${index}`);
  await restingInView(banner, `banner ${index} in view`);
  await banner.click();
}

road('the guide home: turning banners, their three jumps, and the groups in order', async (ctx) => {
  await startShell(ctx);
  const page = await openGuideHome(ctx);
  await expectStack(page, ['/tabbar', '/strategyListPage'], 'the guide home');
  expectEqual(ctx.received(INDEX).length, 1, 'loaded by itself');
  // The ids come back in document order, so comparing them with sections 0 to 3 checks the order
  // as well as the presence of each group.
  const kinds = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="strategy-home-section-"]')).map((n) =>
      n.getAttribute('data-testid'),
    ),
  );
  expectEqual(
    kinds,
    [0, 1, 2, 3].map((k) => `strategy-home-section-${k}`),
    'banners, play guides, city guides, hot guides',
  );
  await ctx.screenshot('strategy-home');
  await ctx.checkAccessibility('strategy-home');

  // The banner turns by itself every 3 s.
  const before = await currentDot(page);
  // With -1 as the start value, the wait below would end on the first lit dot without any turn
  // having happened.
  expectThat(before >= 0, 'a dot is lit');
  // The function runs inside the page and cannot reach currentDot or local variables, so the old
  // index goes in as an argument. For a turn every 3 s, 4500 ms leaves 1.5 s to spare.
  await page.waitForFunction(
    (was) =>
      Array.from(document.querySelectorAll('[data-testid^="banner-dot-"]')).findIndex(
        (d) => d.getAttribute('aria-current') === 'true',
      ) !== was,
    before,
    { timeout: 4500 },
  );

  // A guide's banner opens that guide (its id as text).
  await tapBanner(page, 0);
  await waitForPage(page, 'strategy-detail-page');
  await page
    .getByTestId('strategy-title')
    .getByText('带娃去千岛湖露营，这些装备一定要带')
    .waitFor();
  await goBack(page);
  await expectStack(page, ['/tabbar', '/strategyListPage'], 'back on the guide home');

  // A web banner opens the in-app web page; a picture banner the viewer.
  await tapBanner(page, 1);
  await waitForPage(page, 'zq-web-page');
  await goBack(page);
  await expectStack(page, ['/tabbar', '/strategyListPage'], 'back from the web page');
  await tapBanner(page, 2);
  await waitForPage(page, 'photo-view-simple');
  await page.getByTestId('photo-view-close').last().click();
  // The viewer must be gone before the next tap, or it could still cover the guide home.
  await page.getByTestId('photo-view-simple').waitFor({ state: 'detached' });

  // A hot guide opens its detail.
  const hot = page.getByTestId('strategy-home-hot-503');
  await hot.scrollIntoViewIfNeeded();
  await hot.click();
  await waitForPage(page, 'strategy-detail-page');
  await expectStack(page, ['/tabbar', '/strategyListPage', '/strategyDetailPage'], 'a guide');
  await goBack(page);

  // "查看更多" of 城市攻略 and the search bar open the guide filter.
  await page.getByTestId('strategy-home-more-2').click();
  await expectStack(
    page,
    ['/tabbar', '/strategyListPage', '/strategyFilterPage'],
    'the filter without arguments',
  );
  // Looked up inside the filter page, so that a back button of a page lower in the stack cannot
  // match.
  await page.getByTestId('strategy-filter-page').getByTestId('nav-back').click();
  await page.getByTestId('home-search').last().click();
  await expectStack(
    page,
    ['/tabbar', '/strategyListPage', '/strategyFilterPage'],
    'the filter with its field focused',
  );
});

road(
  'a play category opens its tab; the grid pages to its end; a guide reads inert; tabs are kept',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    // The seeds are in the database before the app starts, so its very first replies can already
    // carry them.
    await startShell(ctx);
    const page = await openGuideHome(ctx);
    await page.getByTestId('strategy-home-play-12').click();
    await waitForPage(page, 'play-guides-page');
    await expectStack(page, ['/tabbar', '/strategyListPage', '/playGuidesPage'], 'play guides');
    expectEqual(ctx.received(CLASSIFY)[0].query, { classifyType: '1' }, 'the play categories');
    // Category 12 sits at index 1, after category 11 at index 0. The tab may be marked only after
    // the categories arrive, hence the wait.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="play-guides-tab-1"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 3000 },
    );
    await page.getByTestId('play-guide-1201').waitFor();
    await ctx.screenshot('play-guides');
    await ctx.checkAccessibility('play-guides');

    // The first category: 23 guides, pages 1 to 3, then nothing more.
    await page.getByTestId('play-guides-tab-0').click();
    await page.getByTestId('play-guide-1101').waitFor();
    // A function rather than a list, so each call reads the request log afresh. Category 12 has
    // loaded its own guides by now, and the filter keeps those out.
    const asked = () =>
      ctx
        .received(PLAY_LIST)
        .filter((r) => r.query.classifyId === '11')
        .map((r) => r.query.pageNum);
    // Stops as soon as three pages were asked for. The limit of ten turns, about 500 ms each,
    // makes broken paging fail at the comparison below instead of looping on.
    for (let i = 0; i < 10 && asked().length < 3; i++) {
      const grid = page.getByTestId('play-guides-grid-11');
      const box = await grid.boundingBox();
      expectThat(box, 'the grid is shown');
      // A wheel event goes to whatever lies under the mouse, so the pointer is put in the middle
      // of the grid first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(500);
    }
    // Gives an unwanted fourth request time to show up before the list is compared.
    await page.waitForTimeout(800);
    expectEqual(asked(), ['1', '2', '3'], 'three pages and no more');
    await page.getByTestId('play-guide-1123').scrollIntoViewIfNeeded();

    // A guide: its title and body; the script stays text-less and inert.
    await page.getByTestId('play-guide-1123').click();
    await waitForPage(page, 'play-guides-detail-page');
    await page.getByTestId('play-guide-title').getByText('安全须知（第23篇）').waitFor();
    // The title was waited for above, because count() takes the page as it stands. This finds a
    // script shown as text; the next check finds one that ran and changed the document title.
    expectEqual(await page.getByText('hacked').count(), 0, 'no script text');
    expectEqual((await page.title()).includes('hacked'), false, 'the script did not run');
    await ctx.screenshot('play-guide-detail');
    await ctx.checkAccessibility('play-guide-detail');
    await goBack(page);

    // Another tab and back: the first grid is not loaded again.
    const before = ctx.received(PLAY_LIST).length;
    await page.getByTestId('play-guides-tab-3').click();
    await page.getByTestId('play-guide-1401').waitFor();
    await page.getByTestId('play-guides-tab-0').click();
    await page.getByTestId('play-guide-1101').waitFor();
    // Tab 3 adds one request and the return to tab 0 adds none: from 4 requests the count goes to
    // 5, while a reload of the first grid would add another.
    await waitUntil(() => ctx.received(PLAY_LIST).length === before + 1, 'only the new tab loaded');
  },
);
