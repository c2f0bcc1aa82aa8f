/*
 * Walks the order detail page for rental, mall, service and goods-around orders, with a real
 * browser in front of the demo API. The three roads begin with the same fixed clock and member,
 * look up a seeded order by type and status, and open it from the order list. After a tap, a
 * result is checked in up to three places: the text on the page, the requests the demo API
 * received, and the order record itself. That record is shared with the demo server, so a status
 * changed by a request shows up in the object the road already holds. Steps run in order, because
 * a tap changes the seeded data for what follows.
 */
import type { Page } from 'playwright-core';

import { demoOrders } from '../../demo-api/routes/orders';
import type { DemoOrder } from '../../demo-api/routes/orders_data';
import {
  expectEqual,
  expectThat,
  goBack,
  leaveEvaluationWithSuccess,
  road,
  startShellAt,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
  type RoadContext,
  openOrderFromList,
} from '../harness';

const DETAIL = '/api/member/order/detail';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

/**
 * Takes the first matching order of member 1001 from the demo's own data. The result is the live
 * record, not a snapshot: the roads read orderStatus from it again after a request to see what the
 * server stored. Look an order up before changing it, since a lookup by its old status no longer
 * finds it afterwards.
 */
function orderOf(ctx: RoadContext, orderType: number, orderStatus: number): DemoOrder {
  const order = demoOrders({ db: ctx.api.db, api: ctx.api }).find(
    (o) => o.memberId === 1001 && o.orderType === orderType && o.orderStatus === orderStatus,
  );
  // Stops here, with the type and status in the message, when the seed has no such order;
  // otherwise the road would fail later on an undefined orderId.
  expectThat(order, `a seeded order of type ${orderType} and status ${orderStatus}`);
  return order;
}

/** Opens an order's detail from its card in the order list. */
async function openDetail(page: Page, orderType: string, orderId: number): Promise<void> {
  await openOrderFromList(page, orderType, orderId);
  // The card tap alone does not mean the page is there, so callers can read the detail's fields
  // once this returns.
  await waitForPage(page, 'order-detail-body');
}

/**
 * The member must be the one orderOf filters on, or the order list would not hold the card to tap.
 * The fixed time keeps the countdowns checked below within a known range.
 */
async function start(ctx: RoadContext): Promise<void> {
  await startShellAt(ctx, NOW, 1001);
}

road('a rental order in use is returned; a paid one is cancelled', async (ctx) => {
  const { page } = ctx;
  await start(ctx);

  const inUse = orderOf(ctx, 5, 3);
  await openDetail(page, '5', inUse.orderId);
  // Seeing the button shows that the detail has been answered, so its request can be read next.
  // The exact match matters: without it 还车 would also match 已还车, the label of a car already
  // returned.
  await page.getByText('还车', { exact: true }).last().waitFor();
  // Takes the newest detail request. Query values arrive as text, so the numeric id is turned into
  // a string before comparing.
  expectEqual(
    ctx.received(DETAIL).at(-1)?.query,
    { orderId: String(inUse.orderId), orderType: '5' },
    'the detail of the order in use',
  );
  // The helper strips blanks, which is why the expected texts here and below are written without
  // any, as in 05月15日周日10:00.
  expectEqual(await text(page, 'order-detail-title'), '用车中', 'the server\u2019s status name');
  expectEqual(await text(page, 'order-detail-item-name'), '上汽大通RG10C型房车', 'the car');
  expectEqual(await text(page, 'order-detail-tenancy-days'), '共3天', 'three days');
  expectEqual(await text(page, 'order-detail-tenancy-start'), '05月15日周日10:00', 'pick-up');
  expectEqual(await text(page, 'order-detail-tenancy-end'), '05月18日周三18:00', 'return');
  expectEqual(await text(page, 'order-detail-branch-name'), '杭州东站店', 'the branch');
  expectEqual(
    await text(page, 'order-detail-branch-address'),
    '浙江省杭州市上城区天城路1号杭州东站西广场P1停车场',
    'the branch address in full',
  );
  expectEqual(await text(page, 'order-detail-renter-name'), '用车人姓名：李山野', 'the renter');
  // 3 x 980 = 2940, shown with two decimals.
  expectEqual(await text(page, 'order-detail-price-total'), '¥2940.00', 'three days of 980');
  await ctx.screenshot('rental-order-in-use');
  await ctx.checkAccessibility('rental-order-in-use');

  // The branch in the map apps.
  await page.getByTestId('order-detail-navigate').last().click();
  await waitForPage(page, 'map-sheet');
  await ctx.screenshot('rental-order-map-sheet');
  // The sheet is closed again because the next step taps a button on the page behind it.
  await page.getByTestId('map-sheet-cancel').last().click();

  // "还车", tapped twice: one return, the bar gone, the reload shows the car returned.
  const loads = ctx.received(DETAIL).length;
  // Two clicks in quick succession. The page must ignore the second, which the count of one return
  // request below confirms.
  await page.getByText('还车', { exact: true }).last().dblclick();
  await page.getByText('已还车', { exact: true }).last().waitFor();
  expectEqual(ctx.received('/api/member/order/returnCar').length, 1, 'one return');
  // Compares with the count taken before the tap: if one detail had been asked by then, this waits
  // for two. The equality is strict, so a count that has already jumped further does not pass.
  await waitUntil(() => ctx.received(DETAIL).length === loads + 1, 'reloaded after the return');
  expectThat(
    (await page.getByTestId('order-detail-bar').count()) === 0,
    'no bar for a returned car',
  );
  // The same record that was found with status 3; the return request has moved it to 4.
  expectEqual(inUse.orderStatus, 4, 'returned on the server');
  await ctx.screenshot('rental-order-returned');
  await goBack(page);

  // A paid order, cancelled with "取消".
  const paid = orderOf(ctx, 5, 1);
  await openDetail(page, '5', paid.orderId);
  // Exact again, so that the button is not confused with the 已取消 label awaited next.
  await page.getByText('取消', { exact: true }).last().click();
  await page.getByText('已取消', { exact: true }).last().waitFor();
  // If no cancel request was received, the optional access gives undefined and the comparison
  // fails with its message instead of throwing on a missing entry.
  expectEqual(
    ctx.received('/api/member/order/cancelOrder')[0]?.query,
    { orderId: String(paid.orderId), orderType: '5' },
    'the cancel names the order and its type',
  );
  expectEqual(paid.orderStatus, 6, 'cancelled on the server');
  // count() answers at once without waiting, so this check must come after the cancelled label has
  // appeared.
  expectThat(
    (await page.getByTestId('order-detail-pay-time').count()) === 0,
    'a cancelled order shows no pay time',
  );
  await ctx.screenshot('rental-order-cancelled');
  await ctx.checkAccessibility('rental-order-cancelled');
  await goBack(page);

  // An unpaid one: the amount with two decimals and its countdown.
  const unpaid = orderOf(ctx, 5, 0);
  await openDetail(page, '5', unpaid.orderId);
  await page.getByText('立即支付', { exact: true }).last().waitFor();
  // The bar uses the full-width ￥, while the price total above uses the narrow ¥. They are
  // different characters, and the comparison tells them apart.
  expectEqual(await text(page, 'order-detail-amount'), '￥2940.00', 'two decimals in the bar');
  const first = await text(page, 'order-detail-countdown');
  // Accepts 00:08:00 to 00:09:59, for example 剩余00:09:57分钟自动取消, so the seconds spent opening the
  // page do not break the check.
  expectThat(/^剩余00:0[89]:\d\d分钟自动取消$/.test(first), `counting down: ${first}`);
  await ctx.screenshot('rental-order-unpaid');
  await ctx.checkAccessibility('rental-order-unpaid');
});

road(
  'a shipped mall order: the number copied, the receipt confirmed; an unpaid one paid',
  async (ctx) => {
    const { page } = ctx;
    // Reading the clipboard back from the page needs this permission, so it is granted for the
    // app's origin before the shell starts.
    await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: ctx.appOrigin,
    });
    await start(ctx);

    const shipped = orderOf(ctx, 6, 2);
    await openDetail(page, '6', shipped.orderId);
    await page.getByText('确认收货', { exact: true }).last().waitFor();
    expectEqual(await text(page, 'order-detail-title'), '已发货', 'the status name');
    expectEqual(await text(page, 'order-detail-express-company'), '顺丰速运', 'the carrier');
    expectEqual(await text(page, 'order-detail-express-no'), shipped.expressNo, 'the number');
    expectEqual(await text(page, 'order-detail-goods-price'), '￥129.00', 'one piece');
    expectEqual(
      await text(page, 'order-detail-delivery-address'),
      '浙江省杭州市西湖区文三路90号东部软件园3号楼',
      'the delivery address',
    );
    expectThat(
      (await page.getByTestId('order-detail-change-address').count()) === 0,
      'no address change once shipped',
    );
    await ctx.screenshot('mall-order-shipped');
    await ctx.checkAccessibility('mall-order-shipped');

    await page.getByText('复制', { exact: true }).last().click();
    await page.getByText('复制成功', { exact: true }).last().waitFor();
    expectEqual(
      await page.evaluate(() => navigator.clipboard.readText()),
      shipped.expressNo,
      'the express number on the clipboard',
    );

    // Waits until the copy message has gone, so the received order and its screenshot are not
    // mixed up with it.
    await page.getByText('复制成功', { exact: true }).last().waitFor({ state: 'hidden' });
    await page.getByText('确认收货', { exact: true }).last().click();
    await page.getByText('已收货', { exact: true }).last().waitFor();
    // Unlike the cancel of a rental order, this request carries the order id without an order
    // type.
    expectEqual(
      ctx.received('/api/member/order/receivedOrder')[0]?.query,
      { orderId: String(shipped.orderId) },
      'the receipt names the order',
    );
    expectEqual(shipped.orderStatus, 3, 'received on the server');
    expectThat(
      (await page.getByTestId('order-detail-express').count()) === 1,
      'the shipment stays once received',
    );
    await ctx.screenshot('mall-order-received');
    await goBack(page);

    // An unpaid order: its amount, countdown, the address it may still change, and payment.
    const unpaid = orderOf(ctx, 6, 0);
    await openDetail(page, '6', unpaid.orderId);
    await page.getByText('立即支付', { exact: true }).last().waitFor();
    // One decimal here, unlike the rental bar's ￥2940.00. The pay page further down writes the
    // same amount as ¥129.00.
    expectEqual(await text(page, 'order-detail-amount'), '￥129.0', 'the amount as sent');
    const first = await text(page, 'order-detail-countdown');
    // Accepts 00:13:00 to 00:14:59, a longer payment window than the rental order's.
    expectThat(/^剩余00:1[34]:\d\d分钟自动取消$/.test(first), `counting down: ${first}`);
    await page.getByText('修改', { exact: true }).last().waitFor();
    await ctx.screenshot('mall-order-unpaid');
    await ctx.checkAccessibility('mall-order-unpaid');

    // The address page opens on the order's address; its back arrow hands that one back, so
    // nothing is sent.
    await page.getByText('修改', { exact: true }).last().click();
    await waitForPage(page, 'select-shopping-address-page');
    await ctx.screenshot('mall-order-address-page');
    await goBack(page);
    expectEqual(ctx.received('/api/member/order/updateAddress').length, 0, 'nothing sent');

    await page.getByText('立即支付', { exact: true }).last().click();
    await waitForPage(page, 'order-pay-money-page');
    expectEqual(await text(page, 'pay-money'), '¥129.00', 'the order\u2019s amount to pay');
    await ctx.screenshot('mall-order-pay');
  },
);

road('a service order and a goods-around order', async (ctx) => {
  const { page } = ctx;
  await start(ctx);

  const service = orderOf(ctx, 3, 1);
  await openDetail(page, '3', service.orderId);
  await page.getByText('立即评价', { exact: true }).last().waitFor();
  expectEqual(await text(page, 'order-detail-title'), '已付款', 'the status name');
  expectEqual(await text(page, 'order-detail-item-header'), '西湖山野露营地', 'the campsite');
  expectEqual(await text(page, 'order-detail-item-name'), '篝火晚会套餐', 'the service');
  expectThat(
    (await page.getByTestId('order-detail-date-badge').count()) === 0,
    'no stay dates for a service',
  );
  await ctx.screenshot('service-order-paid');
  await ctx.checkAccessibility('service-order-paid');

  // Counted just before the evaluation, so the one extra request can be put down to it and not to
  // opening the page.
  const loads = ctx.received(DETAIL).length;
  await page.getByText('立即评价', { exact: true }).last().click();
  await leaveEvaluationWithSuccess(page);
  await waitUntil(() => ctx.received(DETAIL).length === loads + 1, 'reloaded on the event');
  await goBack(page);

  // A status number has its meaning within an order type: 3 is 用车中 for a rental order and 已收货 for
  // a mall order, while here it gives the title 订单到店付款.
  const goods = orderOf(ctx, 4, 3);
  await openDetail(page, '4', goods.orderId);
  await page.getByText('立即评价', { exact: true }).last().waitFor();
  expectEqual(await text(page, 'order-detail-title'), '订单到店付款', 'the title by status');
  expectEqual(await text(page, 'order-detail-item-name'), '当地特产礼盒', 'the goods');
  expectEqual(
    await text(page, 'order-detail-date-badge'),
    '2022/05/18周三-2022/05/20周五',
    'the goods\u2019 dates',
  );
  await ctx.screenshot('around-order-at-campsite');
  await ctx.checkAccessibility('around-order-at-campsite');
});
