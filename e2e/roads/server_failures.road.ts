import type { Locator, Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  openOrderFromList,
  pushRoute,
  type ReplyRewrite,
  road,
  stackNames,
  startShell,
  startShellAt,
  waitForPage,
} from '../harness';

// When the server fails a page's first load, the page says so in Chinese and offers a reload
// and a way out; once the server answers again, "重新加载" shows the page.

/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

async function failureShown(page: Page | Locator, timeout = 5000): Promise<string> {
  await page.getByTestId('page-failure').last().waitFor({ timeout });
  const card = await page.getByTestId('net-work-error-view').last().innerText();
  const words = (await page.getByTestId('page-failure-message').last().innerText()).trim();
  expectThat(card.includes('重新加载'), 'the card offers "重新加载"');
  expectThat(/[\u4e00-\u9fa5]/.test(words), `a Chinese message: ${words}`);
  return words;
}

/** A screen whose first load the proxy fails, and how a person reaches it. */
interface FailingScreen {
  name: string;
  /** The request whose reply fails. */
  path: string;
  memberId: number;
  /** The demo's and the browser's clock stand at NOW (stays are quoted from today). */
  clock?: boolean;
  open: (page: Page) => Promise<void>;
  /** Shown once the page has loaded. */
  shown: string;
  /** The failure sits inside this part of a page that keeps its own bar. */
  within?: string;
}

const openCarDetail = (page: Page) =>
  pushRoute(page, '/carDetailPage', {
    carId: '1',
    startTime: '2022-05-10 10:30',
    endTime: '2022-05-12 10:30',
  });

const SCREENS: FailingScreen[] = [
  {
    name: 'room',
    path: '/api/camp/room/detail',
    memberId: 1001,
    open: (page) => pushRoute(page, '/roomDetail', { roomId: '101', campId: '1' }),
    shown: 'room-page',
  },
  {
    name: 'position',
    path: '/api/camp/position/detail',
    memberId: 1001,
    open: (page) => pushRoute(page, '/positionDetail', { positionId: '111', campId: '1' }),
    shown: 'position-page',
  },
  {
    name: 'campsite-detail',
    path: '/api/camp/detail',
    memberId: 1001,
    clock: true,
    open: (page) => pushRoute(page, '/campsiteDetail', { campId: '1' }),
    shown: 'campsite-detail-scroll',
  },
  {
    name: 'booking-tab',
    path: '/api/camp/roomAndPositionAndServiceList',
    memberId: 1001,
    clock: true,
    open: (page) => pushRoute(page, '/campsiteDetail', { campId: '1' }),
    shown: 'order-grid-room',
    within: 'camp-detail-order',
  },
  {
    name: 'position-confirm',
    path: '/api/order/camp/position/check',
    memberId: 1001,
    clock: true,
    open: (page) => pushRoute(page, '/campsiteOrderPage', { positionId: '111', campId: '1' }),
    shown: 'campsite-order-body',
  },
  {
    name: 'car-detail',
    path: '/api/rental/carDetail',
    memberId: 1001,
    clock: true,
    open: openCarDetail,
    shown: 'car-detail-confirm',
  },
  {
    name: 'rental-confirm',
    path: '/api/order/rental/check',
    memberId: 1001,
    clock: true,
    open: async (page) => {
      await openCarDetail(page);
      await page.getByTestId('car-detail-confirm').last().click();
    },
    shown: 'order-sure-body',
  },
  {
    name: 'order-detail',
    path: '/api/member/order/detail',
    memberId: 1003,
    clock: true,
    open: (page) => openOrderFromList(page, '1', 4003),
    shown: 'order-detail-body',
  },
];

/** What each fault's run does once the failure shows: reload after healing, or leave. */
type FaultRun = { how: ReplyRewrite; then: 'reload' | 'leave' };

/** The faults by road: the never-ending reply alone, as it costs the app's 15 s deadline. */
const FAULT_ROADS: { title: string; faults: FaultRun[] }[] = [
  {
    title: '500 and not JSON',
    faults: [
      { how: 'status 500', then: 'reload' },
      { how: 'not JSON', then: 'leave' },
    ],
  },
  { title: 'a reply that never ends', faults: [{ how: 'never ends', then: 'reload' }] },
];

// Screens × faults: the runner's workers run the roads side by side, so the 15 s that each
// never-ending reply costs overlap.
for (const screen of SCREENS) {
  for (const { title, faults } of FAULT_ROADS) {
    road(`the ${screen.name} page when the server fails: ${title}`, async (ctx) => {
      const { page } = ctx;
      if (screen.clock) await startShellAt(ctx, NOW, screen.memberId);
      else await startShell(ctx, screen.memberId);
      for (const { how, then } of faults) {
        const label = typeof how === 'string' ? how : 'json';
        const fault = await ctx.rewrite(screen.path, how);
        await screen.open(page);
        const scope = screen.within ? page.getByTestId(screen.within).last() : page;
        await failureShown(scope, how === 'never ends' ? 25_000 : 8000);
        if (how === 'never ends') {
          const words = await scope.getByTestId('page-failure-message').last().innerText();
          expectThat(words.includes('请求超时'), `the deadline's words: ${words}`);
        }
        const name = `failed-${screen.name}-${label.replace(/ /g, '-')}`;
        await ctx.screenshot(name);
        await ctx.checkAccessibility(name);
        if (then === 'leave') {
          const under = (await stackNames(page)).slice(0, -1);
          await scope.getByTestId('net-work-error-close').last().click();
          await expectStack(page, under, `the failed ${screen.name} page left by "关闭"`);
          await fault.heal();
        } else {
          await fault.heal();
          await scope.getByTestId('net-work-error-reload').last().click();
          await page.getByTestId(screen.shown).last().waitFor();
          expectEqual(await page.getByTestId('page-failure').count(), 0, 'the failure gone');
        }
        // Back on the shell for the next fault.
        await page.goto(ctx.appOrigin + '/');
        await page.getByTestId('tabbar-page').waitFor({ timeout: 8000 });
      }
    });
  }
}

road('the room page after a failed load is left by its own back buttons', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  const open = () => pushRoute(page, '/roomDetail', { roomId: '101', campId: '1' });
  const fault = await ctx.rewrite('/api/camp/room/detail', 'status 500');
  await open();
  await failureShown(page);
  await page.getByTestId('page-failure-back').last().click();
  await expectStack(page, ['/tabbar'], 'the failed room page left by its back button');
  await fault.heal();
});

road('an order detail whose reply has no "data" reloads once the server answers', async (ctx) => {
  const { page } = ctx;
  await startShellAt(ctx, NOW, 1003);
  const noData = { json: (body: Record<string, unknown>) => ({ code: body.code, msg: body.msg }) };
  const fault = await ctx.rewrite('/api/member/order/detail', noData);
  await openOrderFromList(page, '1', 4003);
  await failureShown(page);
  await fault.heal();
  await page.getByTestId('net-work-error-reload').last().click();
  await page.getByTestId('order-detail-body').last().waitFor();
  await goBack(page);
  await waitForPage(page, 'my-order-page');
});

road('a hot-route reply of 10,000 rows shows the home tab at once', async (ctx) => {
  const { page } = ctx;
  const many = {
    json: (body: Record<string, unknown>) => {
      const first = (Array.isArray(body.data) ? body.data[0] : null) ?? {};
      const data = Array.from({ length: 10_000 }, (_, i) => ({
        ...(first as object),
        routeId: i + 1,
        routeName: `路线${i + 1}`,
      }));
      return { ...body, data };
    },
  };
  await ctx.rewrite('/api/route/index', many);
  await startShell(ctx);
  const started = Date.now();
  await page.getByTestId('home-route').getByRole('link').first().waitFor({ timeout: 10_000 });
  const secs = (Date.now() - started) / 1000;
  expectThat(secs < 2, `the home tab shows within 2 s (${secs.toFixed(1)} s)`);
  const drawn = await page.locator('[data-testid^="home-route-"]').count();
  expectThat(drawn > 0 && drawn < 200, `a window of the rows drawn (${drawn})`);
  await ctx.screenshot('home-many-routes');
});
