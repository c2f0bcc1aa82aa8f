import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  pushRoute,
  road,
  startShell,
  topPlaceholder,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const ROOM = '/api/camp/room/detail';
const POSITION = '/api/camp/position/detail';
const SERVICE = '/api/camp/service/detail';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');
const STAY = { startDate: '2022-05-10', endDate: '2022-05-11' };

async function startInMay(ctx: RoadContext, memberId?: number): Promise<void> {
  ctx.api.setNow(NOW);
  await ctx.page.clock.install({ time: NOW });
  await startShell(ctx, memberId);
}

/** A tap on a button guarded against double taps, as a person makes it: not right after the last. */
async function tapGuarded(page: Page, testId: string): Promise<void> {
  await page.waitForTimeout(850);
  await page.getByTestId(testId).last().click();
}

async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).last().innerText()).trim();
}

/** The values the order stand-in on top was given, with their types. */
async function orderArgs(page: Page): Promise<unknown> {
  return JSON.parse(await text(page, 'order-args'));
}

road('a room: the page for the stay, sign in on "立即预定", back, and its order', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx);
  // The booking tab's room card opens the room with these arguments.
  await pushRoute(page, '/roomDetail', { roomId: '101', campId: '1' });
  await waitForPage(page, 'room-page');
  expectEqual(
    ctx.received(ROOM).map((r) => r.query),
    [{ roomId: '101', ...STAY }],
    'the room asked for the stay',
  );
  expectEqual(await text(page, 'item-name'), '湖景木屋大床房', 'the name');
  expectEqual(await text(page, 'item-price'), '¥299.50/日均', 'the daily member price');
  expectEqual(await page.getByTestId('item-tag').count(), 3, 'three tags');
  expectEqual(await page.getByTestId('item-note').count(), 3, 'three booking notes');
  expectThat(
    (await page.evaluate(() => (window as { __itemScriptRan?: boolean }).__itemScriptRan)) !== true,
    'the script of the description did not run',
  );
  await ctx.screenshot('booking-room-page');
  await ctx.checkAccessibility('booking-room-page');

  // A dot pages the pictures.
  await page.getByTestId('item-carousel-dot-1').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="item-carousel-dot-1"]')
        ?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 3000 },
  );

  // Signed out: the login page, which comes back here.
  await tapGuarded(page, 'item-book');
  await waitForPage(page, 'phone-login-page');
  await expectStack(page, ['/tabbar', '/roomDetail', '/phoneLogin'], 'the login above the room');
  await page.getByTestId('login-phone').fill('13812345678');
  await page.getByText('使用账号密码登录', { exact: true }).click();
  await page.getByTestId('login-password').fill('abc12345');
  await page.getByTestId('agreement-check').click();
  await tapGuarded(page, 'login-main-button');
  await page.getByText('登录成功', { exact: true }).last().waitFor({ timeout: 5000 });
  await expectStack(page, ['/tabbar', '/roomDetail'], 'back on the room page');

  await tapGuarded(page, 'item-book');
  await waitForPage(page, 'campsite-room-order-page');
  expectEqual(await orderArgs(page), { roomId: '101', campId: 1 }, 'a text room id, a number');
  await ctx.screenshot('booking-room-order-stand-in');
  await ctx.checkAccessibility('booking-room-order-stand-in');
});

road('a position without pictures: its page and its order by route', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx, 1001);
  await pushRoute(page, '/positionDetail', { positionId: '112', campId: '1' });
  await waitForPage(page, 'position-page');
  expectEqual(
    ctx.received(POSITION).map((r) => r.query),
    [{ positionId: '112', ...STAY }],
    'the position asked for the stay',
  );
  expectEqual(await page.getByTestId('item-carousel').count(), 0, 'no carousel');
  expectEqual(await text(page, 'item-price'), '¥80.00', 'the price without "/日均"');
  await ctx.screenshot('booking-position-page');
  await ctx.checkAccessibility('booking-position-page');

  await tapGuarded(page, 'item-book');
  await expectStack(
    page,
    ['/tabbar', '/positionDetail', '/campsiteOrderPage'],
    'the order of a position',
  );
  const order = await topPlaceholder(page);
  expectEqual(JSON.parse(order.args), { positionId: '112', campId: '1' }, 'both as texts');
});

road('a position without network: the dialog, then a reload that shows it', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx, 1001);
  // The connection drops for the position's request.
  await page.route('**/api/camp/position/detail**', (route) => route.abort('internetdisconnected'));
  await pushRoute(page, '/positionDetail', { positionId: '111', campId: '1' });
  await page.getByText('您的网络好像不太给力，请稍后再试').waitFor({ timeout: 5000 });
  await ctx.screenshot('booking-position-offline');
  await ctx.checkAccessibility('booking-position-offline');
  await page.unroute('**/api/camp/position/detail**');
  await page.getByTestId('net-work-error-reload').last().click();
  await waitForPage(page, 'position-page');
  expectEqual(await text(page, 'item-name'), '草坪帐篷营位', 'the position after the reload');
  expectEqual(ctx.received(POSITION).length, 1, 'one request reached the server');
});

road('a service: no dates, and its order gets the campsite as its position', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx, 1001);
  await pushRoute(page, '/serviceDetail', { serviceId: '131', positionId: '1' });
  await waitForPage(page, 'service-page');
  await waitUntil(() => ctx.received(SERVICE).length === 1, 'the service is asked');
  expectEqual(ctx.received(SERVICE)[0].query, { serviceId: '131' }, 'the service alone');
  expectEqual(await text(page, 'item-price'), '¥68.00', 'the price');
  await ctx.screenshot('booking-service-page');
  await ctx.checkAccessibility('booking-service-page');

  await tapGuarded(page, 'item-book');
  await waitForPage(page, 'service-order-page');
  expectEqual(await orderArgs(page), { positionId: '1', serviceId: '131' }, 'the order');
  await page.getByTestId('nav-back').last().click();
  await page.getByTestId('item-back').last().click();
  await expectStack(page, ['/tabbar'], 'back at the shell');
});
