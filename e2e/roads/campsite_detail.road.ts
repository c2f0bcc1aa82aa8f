import type { Page } from 'playwright-core';

import {
  collectionsOf,
  expectEqual,
  expectSoon,
  expectStack,
  expectThat,
  openCampsiteFromHome,
  road,
  signInByPassword,
  startShell,
  toast,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const DETAIL = '/api/camp/detail';
const COLLECT = '/api/member/collect/saveOrDelete';
const CLOCKS = '/api/camp/clock/list';

/**
 * Opens a place's detail as a traveller does: a campsite from the home tab's hot list, a repair
 * point from the list behind the home's "维修点" link.
 */
async function openDetail(
  ctx: RoadContext,
  campId: string,
  name: string,
  via: 'hot' | 'repair' = 'hot',
): Promise<Page> {
  const { page } = ctx;
  if (via === 'hot') {
    await openCampsiteFromHome(page, campId);
  } else {
    await page.getByTestId('home-nav-维修点').click();
    const row = page.getByTestId(`camp-row-${campId}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await waitForPage(page, 'campsite-detail-page');
  }
  await page.getByTestId('campsite-detail-page').getByText(name, { exact: true }).first().waitFor();
  return page;
}

async function tabTitles(page: Page): Promise<string[]> {
  // The detail's own tabs (the around tab has kind tabs of its own).
  return page.getByTestId(/^camp-tab-(order|info|around|clock)$/).allInnerTexts();
}

/** The number of the dot that is lit, from 0. */
async function litDot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="camp-banner-dot-"]'));
    return dots.findIndex((d) => d.getAttribute('aria-current') === 'true');
  });
}

/** Wheels over an element, as a person scrolls it. */
async function wheelOver(page: Page, testId: string, dx: number, dy: number, times = 1) {
  const box = await page.getByTestId(testId).last().boundingBox();
  expectThat(box, `${testId} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 120));
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(60);
  }
}

road(
  'a campsite: four tabs, pictures swiped and shown, collect and back, share, navigation',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    await startShell(ctx, 1002);
    const page = await openDetail(ctx, '1', '西湖山野露营地');
    expectEqual(await tabTitles(page), ['预订', '详情', '周边', '打卡'], 'four tabs');
    expectEqual(ctx.received(DETAIL)[0].query.campId, '1', 'the place asked for');
    await page.getByText('(23人次打卡)').waitFor();
    await page.getByText('营业时间：08:00-22:00').waitFor();
    await ctx.screenshot('campsite-detail');

    // Pictures: a swipe moves on, the dots move with it; a tap shows the picture alone.
    expectEqual(await litDot(page), 0, 'the first picture at first');
    await wheelOver(page, 'camp-banner', 375, 0);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="camp-banner-dot-1"]')
          ?.getAttribute('aria-current') === 'true',
      undefined,
      { timeout: 3000 },
    );
    await page.getByTestId('camp-banner-dot-2').click();
    await expectSoon(() => litDot(page), 2, 'the third picture after its dot');
    await page.getByTestId('camp-banner-page-2').click();
    await waitForPage(page, 'photo-view-simple');
    await ctx.screenshot('campsite-detail-picture');
    await page.getByTestId('photo-view-close').click();
    await page.getByTestId('photo-view-simple').waitFor({ state: 'detached' });

    // Collect, then take it back: the heart and the member's collections follow.
    await page.getByTestId('camp-collect').click();
    await toast(page, '收藏成功');
    await page.getByTestId('camp-heart-red').waitFor();
    expectEqual(collectionsOf(ctx, 1002), [[1, 1]], 'the demo keeps the collection');
    await ctx.screenshot('campsite-detail-collected');
    await page.getByTestId('camp-collect').click();
    await toast(page, '取消收藏成功');
    await page.getByTestId('camp-heart-white').waitFor();
    expectEqual(collectionsOf(ctx, 1002), [], 'and lets it go');
    expectEqual(
      ctx.received(COLLECT).map((r) => r.body),
      [
        { collectType: 1, typeId: 1 },
        { collectType: 1, typeId: 1 },
      ],
      'two collect requests for a campsite',
    );

    // Share opens the sheet with its targets.
    await page.getByTestId('camp-share').click();
    await waitForPage(page, 'share-sheet');
    await ctx.screenshot('campsite-detail-share');
    await page.getByTestId('share-close').click();
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

    // Navigation offers the map apps.
    await page.getByTestId('camp-navigation').click();
    await waitForPage(page, 'map-sheet');
    await ctx.screenshot('campsite-detail-maps');
    await page.getByTestId('map-row-amap').click();
    await expectSoon(
      async () =>
        (await ctx.platformCalls())
          .filter((c) => c.method === 'showMarker')
          .map((c) => [c.args[0], (c.args[1] as { title: string }).title]),
      [['amap', '浙江省杭州市西湖区西湖路10号']],
      'the chosen app shows the place',
    );
    await page.getByTestId('map-sheet-cancel').click();
    await page.getByTestId('map-sheet').waitFor({ state: 'detached' });

    // The info tab reads the description, without its script.
    await page.getByTestId('camp-tab-info').click();
    await page.getByText('营地介绍').waitFor();
    await page.getByRole('link', { name: '营地攻略' }).waitFor();
    expectEqual(
      await page.evaluate(
        () => (window as unknown as { __campScriptRan?: boolean }).__campScriptRan,
      ),
      undefined,
      'the description ran no script',
    );
    await ctx.screenshot('campsite-detail-info');
  },
);

road('clock-ins: pairs of cards, a pull-up loads more, a card opens the post', async (ctx) => {
  await startShell(ctx);
  const page = await openDetail(ctx, '1', '西湖山野露营地');
  await page.getByTestId('camp-tab-clock').click();
  await page.getByTestId('camp-detail-clock').waitFor();
  await page.getByText('营地打卡').waitFor();
  // Scroll until the header has collapsed: the tab bar then sits under the pinned top bar.
  const collapsed = () =>
    page.evaluate(() => {
      const tab = document.querySelector('[data-testid="camp-tab-clock"]');
      // The grid scrolls with the page: the tab bar reaches the pinned bar, then moves on.
      return tab !== null && tab.getBoundingClientRect().top < 58;
    });
  for (let i = 0; i < 15 && !(await collapsed()); i++) {
    await wheelOver(page, 'camp-detail-clock', 0, 200);
    await page.waitForTimeout(100);
  }
  expectThat(await collapsed(), 'the header has collapsed');
  await ctx.screenshot('campsite-detail-clock');
  await waitUntil(() => ctx.received(CLOCKS).length === 1, 'one page asked for');
  // Every card of the first page is drawn whole: nothing around it cuts its title or author.
  const cards = page.locator('[data-testid^="clock-card-"]:not([data-testid="clock-card-play"])');
  expectEqual(await cards.count(), 10, 'ten cards of the first page');
  for (let i = 0; i < 10; i++) {
    const card = cards.nth(i);
    await card.scrollIntoViewIfNeeded();
    const whole = await card.evaluate((el) => {
      const box = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowY === 'visible' && style.overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (up.scrollHeight > up.clientHeight && style.overflowY !== 'hidden') break;
        if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return false;
      }
      return box.height > 0;
    });
    expectThat(whole, `card ${i + 1} is drawn whole`);
    expectThat(await card.getByText(/\S/).first().isVisible(), `card ${i + 1} shows its title`);
  }
  await cards.nth(3).scrollIntoViewIfNeeded();
  await ctx.screenshot('campsite-detail-clock-cards');
  // Pull up until the next page is asked for, as a person stops at the footer.
  // The grid is taller than the screen: wheel in the middle of the screen, over the cards.
  await page.mouse.move(187, 400);
  for (let i = 0; i < 20 && ctx.received(CLOCKS).length < 2; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await waitUntil(() => ctx.received(CLOCKS).length === 2, 'a second page asked for');
  expectEqual(
    ctx.received(CLOCKS).map((r) => r.query),
    [
      { campId: '1', pageNum: '1', pageSize: '10' },
      { campId: '1', pageNum: '2', pageSize: '10' },
    ],
    'pages 1 and 2',
  );
  await page.getByTestId('clock-card-4').scrollIntoViewIfNeeded();
  await page.getByTestId('clock-card-4').click();
  await expectStack(
    page,
    ['/tabbar', '/campsiteDetail', '/clockInImageTextDetail'],
    'the post page above the detail',
  );
  await waitForPage(page, 'clock-post-page');
  await waitUntil(
    () => ctx.received('/api/camp/clock/detail').at(-1)?.query.clockId === '4',
    'the post page asks for its post',
  );
});

road('a repair point: three tabs, collected with its own type', async (ctx) => {
  await startShell(ctx, 1001);
  const page = await openDetail(ctx, '301', '西溪房车维修站', 'repair');
  expectEqual(await tabTitles(page), ['详情', '周边', '打卡'], 'three tabs');
  await ctx.screenshot('campsite-detail-repair-point');
  await page.getByTestId('camp-collect').click();
  await toast(page, '收藏成功');
  expectEqual(ctx.received(COLLECT)[0].body, { collectType: 7, typeId: 301 }, 'type 7');
  await page.getByTestId('camp-phone').click();
  await toast(page, '暂无该景点电话信息');
});

road('signed out, the clock-in button asks for login and comes back to the detail', async (ctx) => {
  await startShell(ctx);
  const page = await openDetail(ctx, '2', '千岛湖星空营地');
  await page.getByTestId('camp-clock-in').click();
  await waitForPage(page, 'phone-login-page');
  await expectStack(page, ['/tabbar', '/campsiteDetail', '/phoneLogin'], 'the login page');
  await signInByPassword(page);
  await toast(page, '登录成功');
  await expectStack(page, ['/tabbar', '/campsiteDetail'], 'back on the detail');
  await ctx.screenshot('campsite-detail-after-login');
});
