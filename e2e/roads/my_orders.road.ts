/*
 * Drives the order list reached from the 我的 tab: changing lists, paging, paying, cancelling,
 * deleting, returning a car, receiving goods and finding a new booking at the top. Each road signs
 * in at a fixed time, opens the list with openOrders and changes it with choose. Expected values
 * come from two sides, the orders the demo holds and the requests it logged. Cards are found by
 * order id, so one row can be followed while its status and buttons change.
 */
import type { Page } from 'playwright-core';

import { demoOrders } from '../../demo-api/routes/orders';
import type { DemoOrder } from '../../demo-api/routes/orders_data';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  pushRoute,
  road,
  startShellAt,
  tapGuardPassed,
  trimmedText as text,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

/**
 * One path serves the lists of each type; the orderType in the query tells them apart.
 */
const LIST = '/api/member/order/list';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

/**
 * The member must stay the same as the one seeded searches for, and the fixed time keeps the
 * outcome independent of the day of the run.
 */
async function startSignedIn(ctx: RoadContext): Promise<void> {
  await startShellAt(ctx, NOW, 1001);
}

/**
 * Finds the first order of member 1001 with this type and status as the demo holds it at the time
 * of the call. Look an order up before acting on it: once paid, it no longer has status 0 and the
 * same search would miss it. The "!" checks nothing at run time, so without a match the result is
 * undefined and reading a property of it throws.
 */
function seeded(ctx: RoadContext, type: number, status: number): DemoOrder {
  return demoOrders({ db: ctx.api.db, api: ctx.api }).find(
    (o) => o.memberId === 1001 && o.orderType === type && o.orderStatus === status,
  )!;
}

/**
 * Returns a locator, which looks the card up again at each use, so a stored one still works after
 * the list has been redrawn.
 */
function card(page: Page, order: DemoOrder) {
  return page.getByTestId(`order-item-${order.orderId}`).last();
}

/** "我的" and its row "我的订单". */
async function openOrders(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  // Selects the tab itself, so a caller needs only the tab bar on screen. In the first road the
  // tab is already selected and this changes nothing.
  await page.getByTestId('tabbar-item-4').click();
  await page.getByTestId('tab-page-MinePage').waitFor();
  await page.getByTestId('mine-entry-我的订单').click();
  await waitForPage(page, 'my-order-page');
  await expectStack(page, ['/tabbar', '/myOrderPage'], 'the list over the shell');
}

/**
 * Returns once a further list request has been logged and the menu button reads the chosen name.
 * The name must be the exact label, as it is used both in the test id and in the comparison.
 * Neither condition says that rows are drawn, so a caller that needs one waits for it.
 */
async function choose(ctx: RoadContext, name: string): Promise<void> {
  const { page } = ctx;
  const before = ctx.received(LIST).length;
  await page.getByTestId('order-menu-button').last().click();
  await page.getByTestId(`order-menu-${name}`).last().click();
  await waitUntil(() => ctx.received(LIST).length > before, `the list of ${name} is asked`);
  // This function runs in the browser and cannot see variables of the road, so the name is handed
  // over as an argument.
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="order-menu-button"]')?.textContent === n,
    name,
  );
}

/**
 * The hover puts the pointer over the list, which then receives the wheel event. Scrolling stops
 * at the end of what is loaded, so the distance only has to be long enough.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('order-list').last().hover();
  await page.mouse.wheel(0, 6000);
}

road(
  'the mine tab, every order list through the menu, and paging to the last page',
  async (ctx) => {
    const { page } = ctx;
    await startSignedIn(ctx);
    await page.getByTestId('tabbar-item-4').click();
    await page.getByTestId('tab-page-MinePage').waitFor();
    await ctx.screenshot('my-orders-mine-tab');
    await openOrders(ctx);
    // The pattern ends after the digits, which leaves out the parts inside a card, such as
    // order-item-status.
    await page
      .getByTestId(/^order-item-\d+$/)
      .first()
      .waitFor();
    // Entry 0 is the request made on opening, before any choice in the menu: type 1, first page,
    // ten rows. Query values are text, hence the quotes.
    expectEqual(
      ctx.received(LIST)[0].query,
      { orderType: '1', pageNum: '1', pageSize: '10' },
      'rooms',
    );
    expectEqual(await text(page, 'order-menu-button'), '房间订单', 'the first list');
    const unpaidRoom = seeded(ctx, 1, 0);
    const row = card(page, unpaidRoom);
    expectEqual(await row.getByTestId('order-item-status').innerText(), '待付款', 'unpaid room');
    expectEqual(await row.getByTestId('order-item-dates').innerText(), '05.15 - 05.17', 'its stay');
    await ctx.screenshot('my-orders-rooms');
    await ctx.checkAccessibility('my-orders-rooms');

    await page.getByTestId('order-menu-button').last().click();
    await page.getByTestId('order-menu').last().waitFor();
    await ctx.screenshot('my-orders-menu');
    await ctx.checkAccessibility('my-orders-menu');
    await page.keyboard.press('Escape');
    // The menu has to leave the document, not just fade, before choose opens it again.
    await page.getByTestId('order-menu').waitFor({ state: 'detached' });

    // 营位订单 comes last because the paging steps below go on in that list.
    for (const [name, type] of [
      ['租车订单', '5'],
      ['增值服务订单', '3'],
      ['营地周边订单', '4'],
      ['商城订单', '6'],
      ['营位订单', '2'],
    ]) {
      await choose(ctx, name);
      expectEqual(ctx.received(LIST).at(-1)?.query.orderType, type, `the type of ${name}`);
      await ctx.screenshot(`my-orders-type-${type}`);
    }
    // Positions: 24 in all, paged as 10, 10 and 4.
    await page
      .getByTestId(/^order-item-\d+$/)
      .nth(9)
      .waitFor();
    // nth(9) is the tenth row, so the first page is complete here and there is something to
    // scroll.
    await scrollToEnd(page);
    await waitUntil(() => ctx.received(LIST).at(-1)?.query.pageNum === '2', 'the second page');
    // A request is logged before its rows are drawn. Without the pause the next scroll could stop
    // at the old end and never ask for page 3.
    await page.waitForTimeout(400);
    await scrollToEnd(page);
    await waitUntil(() => ctx.received(LIST).at(-1)?.query.pageNum === '3', 'the last page');
    await ctx.screenshot('my-orders-last-page');
    // Comparing the whole sequence also shows that no page was asked for twice and that no fourth
    // request followed the short last page.
    expectEqual(
      ctx
        .received(LIST)
        .filter((r) => r.query.orderType === '2')
        .map((r) => r.query.pageNum),
      ['1', '2', '3'],
      'three pages of positions',
    );

    await goBack(page);
    await expectStack(page, ['/tabbar'], 'back on the shell');
  },
);

road('an unpaid position paid from its row with WeChat, back on the reloaded list', async (ctx) => {
  const { page } = ctx;
  await startSignedIn(ctx);
  await openOrders(ctx);
  await choose(ctx, '营位订单');
  // Taken while the order is still unpaid; the same object supplies the id, name, price and number
  // for the checks that follow.
  const order = seeded(ctx, 2, 0);
  await card(page, order).getByTestId('order-button-支付').click();
  await waitForPage(page, 'order-pay-money-page');
  expectEqual(await text(page, 'pay-summary-name'), order.goodsName, 'the row name');
  expectEqual(await text(page, 'pay-summary-dates'), '05月15日-05月17日', 'its stay, no "1位"');
  expectEqual(await text(page, 'pay-money'), `¥${order.actualPrice.toFixed(2)}`, 'its amount');
  await ctx.screenshot('my-orders-pay');
  await ctx.checkAccessibility('my-orders-pay');
  await page.getByTestId('pay-way-wechat').last().click();
  await page.getByTestId('pay-confirm').last().click();
  await waitForPage(page, 'pay-finish-page');
  // The full log is compared, so a second prepay would fail here. The payType 2 goes with the
  // WeChat choice tapped above.
  expectEqual(
    ctx.received('/api/pay/prepay').map((r) => r.body),
    [{ orderNo: order.orderNo, payType: 2 }],
    'one prepay of this order',
  );
  await ctx.screenshot('my-orders-paid');
  // Counted before leaving the result page, so that only a request made on the way back counts as
  // the reload.
  const lists = ctx.received(LIST).length;
  await page.getByTestId('pay-finish-orders').last().click();
  await expectStack(page, ['/tabbar', '/myOrderPage'], 'back on the list');
  await waitUntil(() => ctx.received(LIST).length > lists, 'the list reloads');
  const row = card(page, order);
  await row.getByText('已付款', { exact: true }).waitFor();
  await row.getByTestId('order-button-评价').waitFor();
  await ctx.screenshot('my-orders-paid-row');
});

road('a rental cancelled then deleted, a car returned, mall goods received', async (ctx) => {
  const { page } = ctx;
  await startSignedIn(ctx);
  await openOrders(ctx);
  await choose(ctx, '租车订单');
  // The three rentals are picked before anything is tapped, since cancelling and returning change
  // the statuses they are found by.
  const unpaid = seeded(ctx, 5, 0);
  const inUse = seeded(ctx, 5, 3);
  const paid = seeded(ctx, 5, 1);
  // Hours may have any number of digits, minutes and seconds exactly two: 剩余26:05:09 passes,
  // 剩余26:5:09 does not. An empty text is accepted as well.
  expectThat(
    /^剩余\d+:\d{2}:\d{2}$/.test(
      await card(page, paid).getByTestId('order-item-time-left').innerText(),
    ) || (await card(page, paid).getByTestId('order-item-time-left').innerText()) === '',
    'a paid rental shows its time left or none',
  );
  expectEqual(
    await card(page, unpaid).getByTestId('order-item-dates').innerText(),
    '05.12 10:00 - 05.15 18:00',
    'rental dates with times',
  );
  await ctx.screenshot('my-orders-rentals');
  await ctx.checkAccessibility('my-orders-rentals');

  await card(page, unpaid).getByTestId('order-button-取消').click();
  await card(page, unpaid).getByText('已取消', { exact: true }).waitFor();
  // count() does not wait, so the status text has to appear first; otherwise the buttons of the
  // unpaid row could still be counted.
  expectEqual(
    [
      await card(page, unpaid).getByTestId('order-button-删除').count(),
      await card(page, unpaid).getByTestId('order-button-支付').count(),
      await card(page, unpaid).getByTestId('order-button-取消').count(),
    ],
    [1, 0, 0],
    'only "删除" is left',
  );
  expectEqual(
    ctx.received('/api/member/order/cancelOrder')[0].query,
    { orderId: String(unpaid.orderId), orderType: '5' },
    'the cancel',
  );
  await ctx.screenshot('my-orders-cancelled');
  await tapGuardPassed(page);
  await card(page, unpaid).getByTestId('order-button-删除').click();
  await card(page, unpaid).waitFor({ state: 'detached' });

  await tapGuardPassed(page);
  await card(page, inUse).getByTestId('order-button-还车').click();
  await card(page, inUse).getByText('已还车', { exact: true }).waitFor();
  // Returning a car sends the order id alone, whereas cancelling also sends the type.
  expectEqual(
    ctx.received('/api/member/order/returnCar')[0].query,
    { orderId: String(inUse.orderId) },
    'the return',
  );
  await ctx.screenshot('my-orders-returned');

  await choose(ctx, '商城订单');
  const shipped = seeded(ctx, 6, 2);
  await tapGuardPassed(page);
  await card(page, shipped).getByTestId('order-button-确认收货').click();
  await card(page, shipped).getByText('已收货', { exact: true }).waitFor();
  expectEqual(
    ctx.received('/api/member/order/receivedOrder')[0].query,
    { orderId: String(shipped.orderId) },
    'the receipt',
  );
  await ctx.screenshot('my-orders-received');
  await ctx.checkAccessibility('my-orders-mall');
});

road('a position booked to pay at the campsite heads the position list', async (ctx) => {
  const { page } = ctx;
  await startSignedIn(ctx);
  await pushRoute(page, '/campsiteOrderPage', { positionId: '111', campId: '1' });
  await waitForPage(page, 'campsite-order-body');
  await page.getByTestId('campsite-order-name-input').last().fill('李山野');
  await page.getByTestId('campsite-order-phone-input').last().fill('13812345678');
  await page.getByTestId('campsite-order-at-camp').last().click();
  await page.getByTestId('campsite-order-submit').last().click();
  await expectStack(page, ['/tabbar'], 'back on the tab bar');
  // The store is read only after the shell is back, when the booking has gone through. Entry 0 is
  // taken as the new order, and the next check confirms its type and status.
  const booked = demoOrders({ db: ctx.api.db, api: ctx.api })[0];
  expectEqual([booked.orderType, booked.orderStatus], [2, 3], 'a position to pay at the campsite');

  await openOrders(ctx);
  await choose(ctx, '营位订单');
  const first = page.getByTestId(/^order-item-\d+$/).first();
  // The first row in document order is compared with the booking's id. Looking it up with card
  // would succeed at any position in the list.
  expectEqual(await first.getAttribute('data-testid'), `order-item-${booked.orderId}`, 'it heads');
  // A status number is read together with the type: 3 shows 到店付款 on a position, while the rental
  // with status 3 offers 还车.
  expectEqual(await first.getByTestId('order-item-status').innerText(), '到店付款', 'its status');
  await first.getByTestId('order-button-评价').waitFor();
  await ctx.screenshot('my-orders-booked');
});
