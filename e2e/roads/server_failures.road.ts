import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  openOrderFromList,
  pushRoute,
  road,
  startShell,
  waitForPage,
  type RoadContext,
  type ReplyRewrite,
} from '../harness';

// When the server fails a page's first load, the page says so in Chinese and offers a reload
// and a way out; once the server answers again, "重新加载" shows the page.

/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

async function failureShown(page: Page, timeout = 5000): Promise<string> {
  await page.getByTestId('page-failure').last().waitFor({ timeout });
  const card = await page.getByTestId('net-work-error-view').last().innerText();
  const words = (await page.getByTestId('page-failure-message').last().innerText()).trim();
  expectThat(card.includes('重新加载'), 'the card offers "重新加载"');
  expectThat(/[\u4e00-\u9fa5]/.test(words), `a Chinese message: ${words}`);
  return words;
}

/** The first load fails as `how` says; then the server answers and "重新加载" shows `shown`. */
async function failThenReload(
  ctx: RoadContext,
  path: string,
  how: ReplyRewrite,
  open: () => Promise<void>,
  shown: string,
  name: string,
): Promise<void> {
  const { page } = ctx;
  const fault = await ctx.rewrite(path, how);
  await open();
  await failureShown(page, how === 'never ends' ? 25_000 : 5000);
  await ctx.screenshot(name);
  await ctx.checkAccessibility(name);
  await fault.heal();
  await page.getByTestId('net-work-error-reload').last().click();
  await page.getByTestId(shown).last().waitFor();
  expectEqual(await page.getByTestId('page-failure').count(), 0, 'the failure gone');
}

road('the room page after a failed load: reload, and the way back on the web', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  const open = () => pushRoute(page, '/roomDetail', { roomId: '101', campId: '1' });
  await failThenReload(
    ctx,
    '/api/camp/room/detail',
    'status 500',
    open,
    'room-page',
    'room-failed',
  );
  await page.getByTestId('item-back').last().click();
  await expectStack(page, ['/tabbar'], 'the room page left by its back button');

  const fault = await ctx.rewrite('/api/camp/room/detail', 'not JSON');
  await open();
  await failureShown(page);
  await page.getByTestId('page-failure-back').last().click();
  await expectStack(page, ['/tabbar'], 'the failed room page left by its back button');
  await fault.heal();
});

road('the campsite detail and its booking tab when the server fails', async (ctx) => {
  const { page } = ctx;
  ctx.api.setNow(NOW);
  await page.clock.install({ time: NOW });
  await startShell(ctx, 1001);
  // The booking tab fails first, then the detail itself on the next opening.
  const lists = await ctx.rewrite('/api/camp/roomAndPositionAndServiceList', 'status 500');
  await pushRoute(page, '/campsiteDetail', { campId: '1' });
  await page.getByTestId('camp-detail-order').last().getByTestId('page-failure').waitFor();
  await ctx.screenshot('booking-tab-failed');
  await lists.heal();
  await page.getByTestId('net-work-error-reload').last().click();
  await page.getByTestId('order-grid-room').last().waitFor();
  await ctx.screenshot('booking-tab-reloaded');
  await page.getByTestId('nav-back').last().click();
  await expectStack(page, ['/tabbar'], 'back on the shell');

  await failThenReload(
    ctx,
    '/api/camp/detail',
    'not JSON',
    () => pushRoute(page, '/campsiteDetail', { campId: '1' }),
    'campsite-detail-scroll',
    'campsite-detail-failed',
  );
});

road('the confirm-order pages when their quote fails', async (ctx) => {
  const { page } = ctx;
  ctx.api.setNow(NOW);
  await page.clock.install({ time: NOW });
  await startShell(ctx, 1001);
  await failThenReload(
    ctx,
    '/api/order/camp/position/check',
    'status 500',
    () => pushRoute(page, '/campsiteOrderPage', { positionId: '111', campId: '1' }),
    'campsite-order-body',
    'position-order-failed',
  );
  await page.getByTestId('nav-back').last().click();
  await expectStack(page, ['/tabbar'], 'back on the shell');

  // The car detail, then its rental confirmation.
  await failThenReload(
    ctx,
    '/api/rental/carDetail',
    'status 500',
    () =>
      pushRoute(page, '/carDetailPage', {
        carId: '1',
        startTime: '2022-05-10 10:30',
        endTime: '2022-05-12 10:30',
      }),
    'car-detail-confirm',
    'car-detail-failed',
  );
  await failThenReload(
    ctx,
    '/api/order/rental/check',
    'not JSON',
    () => page.getByTestId('car-detail-confirm').last().click(),
    'order-sure-body',
    'rental-confirm-failed',
  );
});

road('an order detail whose reply has no "data", then one that never ends', async (ctx) => {
  const { page } = ctx;
  ctx.api.setNow(NOW);
  await page.clock.install({ time: NOW });
  await startShell(ctx, 1003);
  const noData = { json: (body: Record<string, unknown>) => ({ code: body.code, msg: body.msg }) };
  await failThenReload(
    ctx,
    '/api/member/order/detail',
    noData,
    () => openOrderFromList(page, '1', 4003),
    'order-detail-body',
    'order-detail-failed',
  );
  await page.getByTestId('nav-back').last().click();
  await waitForPage(page, 'my-order-page');
  await failThenReload(
    ctx,
    '/api/member/order/detail',
    'never ends',
    () => openOrderFromList(page, '1', 4003),
    'order-detail-body',
    'order-detail-timed-out',
  );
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
