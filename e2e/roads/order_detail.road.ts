/*
 * Follows orders from booking to their detail page and on to map, phone, evaluation and payment,
 * then opens a set of seeded orders with awkward data. bookPosition makes an order and stops on
 * its payment page; openDetail opens an order from the list. Checks compare the page with the
 * orders the demo holds and with the logged requests. Both roads keep returning to the list, and
 * the stack checks make sure that nothing is left on top of it.
 */
import type { Page } from 'playwright-core';

import { demoOrders } from '../../demo-api/routes/orders';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  leaveEvaluationWithSuccess,
  pushRoute,
  road,
  startShellAt,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
  toast,
  type RoadContext,
  openOrderFromList,
} from '../harness';

const DETAIL = '/api/member/order/detail';
const PREPAY = '/api/pay/prepay';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

/**
 * Gives the orders as the demo holds them now. Right after a booking, entry 0 is the new one. A
 * held entry keeps following the demo: the unpaid order below is read again after payment and then
 * has status 1.
 */
function orders(ctx: RoadContext) {
  return demoOrders({ db: ctx.api.db, api: ctx.api });
}

/** Books position 111 for today and tomorrow and lands on its payment page. */
async function bookPosition(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  // Pushes onto whatever is open, so a booking made from the list leaves two more pages above it.
  await pushRoute(page, '/campsiteOrderPage', { positionId: '111', campId: '1' });
  await waitForPage(page, 'campsite-order-body');
  await page.getByTestId('campsite-order-name-input').last().fill('李山野');
  await page.getByTestId('campsite-order-phone-input').last().fill('13812345678');
  await page.getByTestId('campsite-order-submit').last().click();
  await waitForPage(page, 'pay-money-page');
}

/** Opens an order's detail from its card in the order list. */
async function openDetail(page: Page, orderType: string, orderId: number): Promise<void> {
  await openOrderFromList(page, orderType, orderId);
  // Rooms, type 1, have a detail page of their own; the other type opened here, 2, uses the common
  // one.
  await waitForPage(page, orderType === '1' ? 'room-order-detail-page' : 'order-detail-body');
}

road(
  'a paid position order: its detail, the map and the phone, the evaluation; an unpaid one counts down and is paid with Alipay',
  async (ctx) => {
    const { page } = ctx;
    await startShellAt(ctx, NOW, 1001);

    // Booked and paid with WeChat; "查看订单" leads to the position orders.
    await bookPosition(ctx);
    await page.getByTestId('pay-way-wechat').last().click();
    await page.getByTestId('pay-confirm').last().click();
    await waitForPage(page, 'pay-finish-page');
    const paid = orders(ctx)[0];
    expectEqual([paid.orderType, paid.orderStatus, paid.payType], [2, 1, 2], 'paid with WeChat');
    await page.getByTestId('pay-finish-orders').last().click();
    // Only the result page is exchanged for the list. The booking page and the unnamed payment
    // page stay below, so this stack of four is what later steps return to.
    await expectStack(
      page,
      ['/tabbar', '/campsiteOrderPage', '__page', '/myOrderPage'],
      'the order list replaces the result page',
    );
    // The list opens on positions here, not on rooms as it does from the 我的 tab.
    await page.getByTestId('order-menu-button').getByText('营位订单').waitFor();

    // The new order, as the list opens it.
    await openDetail(page, '2', paid.orderId);
    await page.getByText('立即评价').last().waitFor();
    expectEqual(
      ctx.received(DETAIL).at(-1)?.query,
      { orderId: String(paid.orderId), orderType: '2' },
      'the detail of the paid order',
    );
    expectEqual(await text(page, 'order-detail-title'), '订单已付款', 'the title by status');
    expectEqual(await text(page, 'order-detail-item-name'), '湖景帐篷营位', 'the position');
    expectEqual(
      await text(page, 'order-detail-date-badge'),
      '2022/05/10周二-2022/05/11周三',
      'the stay',
    );
    expectEqual(await text(page, 'order-detail-guest'), '入住人：李山野13812345678', 'the guest');
    // From 10 to 11 May is one night, so there is a single row. The line break separates its label
    // from its amount.
    expectEqual(
      await page.getByTestId('order-detail-cost-row').allInnerTexts(),
      ['05月10日 营位费\n¥188.00'],
      'one night',
    );
    expectEqual(await text(page, 'order-detail-price-total'), '¥188.00', 'paid');
    expectThat(
      (await text(page, 'order-detail-pay-time')).startsWith('付款时间：2022-05-10'),
      'the pay time of a paid order',
    );
    // The payment message may still be showing; waiting until it is hidden keeps it out of the
    // screenshot.
    await page.getByText('支付成功', { exact: true }).last().waitFor({ state: 'hidden' });
    await ctx.screenshot('order-detail-paid');
    await ctx.checkAccessibility('order-detail-paid');

    // Navigation: the map apps; the phone: the campsite's number handed to the dialler.
    await page.getByTestId('order-detail-navigate').last().click();
    await waitForPage(page, 'map-sheet');
    await ctx.screenshot('order-detail-map-sheet');
    await page.getByTestId('map-sheet-cancel').last().click();
    await page.getByTestId('order-detail-phone').last().click();
    // Reads the recorded platform calls anew each time and keeps the first argument of those that
    // open a URL.
    const dialled = async () =>
      (await ctx.platformCalls())
        .filter((c) => c.layer === 'url' && c.method === 'openURL')
        .map((c) => String(c.args[0]));
    // Looks up to 20 times, 100 ms apart, so about two seconds at most. Running out raises no
    // error here; the check on exactly one call then fails with the list in its message.
    for (let i = 0; i < 20 && (await dialled()).length === 0; i++) await page.waitForTimeout(100);
    const calls = await dialled();
    expectThat(
      calls.length === 1 && /^tel:0571-8[\d]+$/.test(calls[0]),
      `the campsite's number is dialled: ${JSON.stringify(calls)}`,
    );

    // "立即评价": the evaluation gets the campsite of the order; the page reloads on success.
    const loads = ctx.received(DETAIL).length;
    await page.getByText('立即评价').last().click();
    await leaveEvaluationWithSuccess(page);
    // The count was taken before the tap, so the load that opened the page is not mistaken for the
    // reload.
    await waitUntil(() => ctx.received(DETAIL).length === loads + 1, 'reloaded on the event');
    await goBack(page);
    await expectStack(
      page,
      ['/tabbar', '/campsiteOrderPage', '__page', '/myOrderPage'],
      'back on the list',
    );

    // An order booked with a coupon shows it among its cost lines (the confirm page cannot pick
    // a coupon yet: the seeded one).
    const withCoupon = orders(ctx).find(
      (o) => o.memberId === 1001 && o.orderType === 2 && o.couponMoney > 0,
    )!;
    await openDetail(page, '2', withCoupon.orderId);
    await page.getByText('优惠券（营地通用券20元）').last().waitFor();
    // The coupon must be the last cost row, with its amount as a deduction.
    expectEqual(
      (await page.getByTestId('order-detail-cost-row').allInnerTexts()).at(-1),
      '优惠券（营地通用券20元）\n-¥20.00',
      'the coupon line',
    );
    await ctx.screenshot('order-detail-coupon');
    await goBack(page);

    // A second booking left unpaid: its detail counts down and pays with Alipay.
    await bookPosition(ctx);
    const unpaid = orders(ctx)[0];
    expectEqual(unpaid.orderStatus, 0, 'unpaid');
    // One step leaves the payment page and one the booking page, which brings six entries back to
    // four.
    await goBack(page);
    await goBack(page);
    await expectStack(
      page,
      ['/tabbar', '/campsiteOrderPage', '__page', '/myOrderPage'],
      'back on the list, unpaid',
    );
    await openDetail(page, '2', unpaid.orderId);
    await page.getByText('立即支付').last().waitFor();
    expectEqual(await text(page, 'order-detail-title'), '订单待付款', 'the unpaid title');
    // This amount has one decimal and a full-width sign, unlike the ¥188.00 of the payment page,
    // so the two texts are not interchangeable.
    expectEqual(await text(page, 'order-detail-amount'), '￥188.0', 'the amount as sent');
    const first = await text(page, 'order-detail-countdown');
    // Minute 15 or 14 is accepted because some seconds have passed since the booking;
    // 剩余00:14:52分钟自动取消 passes.
    expectThat(/^剩余00:1[45]:\d\d分钟自动取消$/.test(first), `counting down: ${first}`);
    // The pattern would also match a text that stands still, so this waits up to three seconds for
    // one that differs from the first reading.
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="order-detail-countdown"]')?.textContent !== before,
      first,
      { timeout: 3000 },
    );
    await ctx.screenshot('order-detail-unpaid');
    await ctx.checkAccessibility('order-detail-unpaid');

    await page.getByText('立即支付').last().click();
    await waitForPage(page, 'order-pay-money-page');
    expectEqual(await text(page, 'pay-money'), '¥188.00', 'the amount to pay');
    // No way of paying is tapped, so the payType 1 checked below is the one already selected.
    await page.getByTestId('pay-confirm').last().click();
    // The message is looked for before the result page, since it shows only for a short time.
    await toast(page, '支付成功', 3000);
    await waitForPage(page, 'pay-finish-page');
    expectEqual(
      ctx.received(PREPAY).at(-1)?.body,
      { orderNo: unpaid.orderNo, payType: 1 },
      'Alipay first',
    );
    expectEqual(
      [unpaid.orderStatus, unpaid.payType],
      [1, 1],
      'the demo holds the order paid with Alipay',
    );
    await ctx.screenshot('order-detail-paid-again');
    await page.getByTestId('pay-finish-orders').last().click();
    await expectStack(
      page,
      ['/tabbar', '/campsiteOrderPage', '__page', '/myOrderPage'],
      '"查看订单" returns to the list',
    );
  },
);

road(
  'member 1003\u2019s rough orders: a room without cost lines, on latitude 0, an expiry that is no date',
  async (ctx) => {
    const { page } = ctx;
    await startShellAt(ctx, NOW, 1003);

    await openDetail(page, '1', 4003);
    await page.getByText('订单信息').last().waitFor();
    expectEqual(await text(page, 'order-detail-title'), '已完成', 'the server\u2019s status name');
    // A count of 0 would also hold on a page not yet drawn, which is why 订单信息 is waited for first.
    expectEqual(await page.getByTestId('order-detail-price').count(), 0, 'no price card');
    expectEqual(await page.getByTestId('order-detail-bar').count(), 0, 'no bar when finished');
    await ctx.screenshot('order-detail-room-finished');
    await ctx.checkAccessibility('order-detail-room-finished');
    await goBack(page);

    await openDetail(page, '1', 4002);
    await page.getByText('立即评价').last().waitFor();
    await page.getByTestId('order-detail-navigate').last().click();
    // Proving that no sheet opens needs some time for it to appear; without the pause the count
    // would be 0 in either case.
    await page.waitForTimeout(300);
    expectEqual(await page.getByTestId('map-sheet').count(), 0, 'no navigation to latitude 0');
    await goBack(page);

    await openDetail(page, '1', 4005);
    await page.getByText('立即支付').last().waitFor();
    // The time between the fixed words is simply empty when the expiry cannot be read, and the
    // page still offers payment.
    expectEqual(await text(page, 'order-detail-countdown'), '剩余分钟自动取消', 'no countdown');
    await ctx.screenshot('order-detail-room-unreadable-expiry');
    await goBack(page);

    await openDetail(page, '2', 4004);
    await page.getByText('价格明细').last().waitFor();
    expectEqual(await page.getByTestId('order-detail-cost-row').count(), 12, 'twelve nights');
    await ctx.screenshot('order-detail-many-lines');
    await goBack(page);

    await openDetail(page, '2', 4001);
    await page.getByText('立即评价').last().waitFor();
    await page.getByTestId('order-detail-phone').last().click();
    // Without a number to dial, the tap has to end in this message.
    await toast(page, '暂无该景点电话信息', 3000);
    await goBack(page);
    await expectStack(page, ['/tabbar', '/myOrderPage'], 'back on the list');
  },
);
