/*
 * Takes orders through the points mall as three members, from the goods' detail to the payment or
 * to the message that stops it. Every road starts at a set time and in the mall, through start,
 * then uses book to reach the order page. From there the cases part: goods paid with points and
 * money, a coupon paid with points alone, too few points, and no address. What the screen says is
 * compared with the submitted body and, for the first road, with the order held by the demo API.
 */
import type { Page } from 'playwright-core';

import { demoOrders } from '../../demo-api/routes/orders';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  pointsMallFromMine,
  road,
  startShellAt,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const SUBMIT = '/api/order/mall/submit';
/**
 * The offset is written out, so the moment is the same whatever time zone the test machine uses:
 * 10:00 at +08:00 is 02:00 UTC.
 */
const NOW = new Date('2022-05-10T10:00:00+08:00');

async function start(ctx: RoadContext, member: number): Promise<void> {
  await startShellAt(ctx, NOW, member);
  await pointsMallFromMine(ctx.page);
}

/** From the mall's home: the goods' detail, then "立即预定". */
async function book(page: Page, goodsId: number): Promise<void> {
  // The member centre under the mall shows goods of its own.
  await page.getByTestId('shopping-mall-page').getByTestId(`shopping-item-${goodsId}`).click();
  await waitForPage(page, 'goods-detail-page');
  await page.getByTestId('goods-name').waitFor();
  await page.getByText('立即预定', { exact: true }).click();
  await waitForPage(page, 'shopping-order-page');
  // Waiting for the goods block lets callers read prices, or count elements that should be absent,
  // on a page that has its content.
  await page.getByTestId('order-goods-block').waitFor();
}

road('member 1001 orders two moon chairs to another address and pays with WeChat', async (ctx) => {
  const { page } = ctx;
  await start(ctx, 1001);
  await book(page, 9);
  expectEqual(await text(page, 'order-address-name'), '李山野13812345678', 'the default address');
  expectEqual(await text(page, 'order-unit-price'), '100.0积分12.5元', 'one chair');
  await page.getByTestId('order-plus').click();
  // Worked out: 2 x 100 points = 200, and 2 x 12.5 + 10 of delivery fee = 35.0. Multiplying the
  // fee too would give 45.0.
  expectEqual(await text(page, 'order-total'), '200.0积分+35.0元', 'two chairs and the fee');
  await ctx.screenshot('mall-order-confirm');
  await ctx.checkAccessibility('mall-order-confirm');

  await page.getByText('订单明细', { exact: true }).click();
  await page.getByTestId('order-detail-box').waitFor();
  await page.getByText('100积分+¥12.50 x 2', { exact: true }).waitFor();
  await page.getByText('¥10.00', { exact: true }).waitFor();
  // count() does not wait, so this comes after the plain fee line has appeared; before that, a
  // count of 0 would prove nothing.
  expectThat(
    (await page.getByText('¥10.00 x 2', { exact: true }).count()) === 0,
    'the fee is not multiplied',
  );
  // Looked up inside the box, because the order page underneath shows the same total.
  await page.getByTestId('order-detail-box').getByText('200.0积分+35.0元').waitFor();
  await ctx.screenshot('mall-order-cost-detail');
  await ctx.checkAccessibility('mall-order-cost-detail');
  await page.keyboard.press('Escape');
  // Waits until the box has left the document, so that the next click reaches the address block
  // and not the box.
  await page.getByTestId('order-detail-box').waitFor({ state: 'detached' });

  await page.getByTestId('order-address-block').click();
  await waitForPage(page, 'select-shopping-address-page');
  await page.getByTestId('address-row-78-mark').click();
  await goBack(page);
  await page.getByText('浙江省杭州市余杭区文一西路969号', { exact: true }).waitFor();

  await page.getByText('提交订单', { exact: true }).click();
  await waitForPage(page, 'shopping-pay-money-page');
  // The body ties the steps together: 78 is the address row marked above, 9 the goods passed to
  // book, and 2 the result of one tap on plus.
  expectEqual(ctx.received(SUBMIT)[0].body, { addressId: 78, goodsId: 9, goodsNum: 2 }, 'sent');
  expectEqual(await text(page, 'pay-money'), '￥35.0', 'the money');
  expectEqual(await text(page, 'pay-points-amount'), '200.0积分', 'the points');
  expectEqual(await text(page, 'pay-confirm'), '支付200.0积分35.0元', 'the button');
  const countdown = await text(page, 'pay-countdown');
  // Accepts minute 15 or 14, since some seconds may pass before the text is read: both 00:15:00
  // and 00:14:57 match.
  expectThat(/^订单可支付时间剩余00:1[45]:\d\d$/.test(countdown), `counting down: ${countdown}`);
  await ctx.screenshot('mall-pay');
  await ctx.checkAccessibility('mall-pay');

  await page.getByText('微信', { exact: true }).click();
  await page.getByTestId('pay-confirm').click();
  await page.getByText('支付成功', { exact: true }).last().waitFor();
  await waitForPage(page, 'pay-finish-page');
  await page.getByText('完成付款', { exact: true }).last().waitFor();
  expectEqual(await text(page, 'pay-finish-points'), '', 'no points for a mall order');
  await ctx.screenshot('mall-pay-finished');
  // The order just made is expected first in the list. The same object is then polled, so the wait
  // relies on the payment changing it in place.
  const made = demoOrders({ db: ctx.api.db, api: ctx.api })[0];
  await waitUntil(() => made.orderStatus === 1, 'paid on the server');

  await page.getByTestId('pay-finish-orders').click();
  await waitForPage(page, 'my-order-page');
  expectEqual(await text(page, 'order-menu-button'), '商城订单', 'the mall orders');
  // The pattern is anchored and asks for digits, which keeps out ids such as order-item-status
  // inside the row.
  const first = page.getByTestId(/^order-item-\d+$/).first();
  await first.waitFor();
  expectEqual(await first.getAttribute('data-testid'), `order-item-${made.orderId}`, 'first');
  expectEqual(await first.getByTestId('order-item-status').innerText(), '待发货', 'paid');
  await ctx.screenshot('mall-orders-after-pay');
});

road('a coupon for points only is paid at once, and the way back is the mall', async (ctx) => {
  const { page } = ctx;
  await start(ctx, 1001);
  await book(page, 21);
  expectThat((await page.getByTestId('order-address-block').count()) === 0, 'no address');
  expectEqual(await text(page, 'order-total'), '200.0积分', 'points only');
  await ctx.screenshot('mall-order-coupon');
  await page.getByText('提交订单', { exact: true }).click();
  await page.getByText('支付成功', { exact: true }).last().waitFor();
  await waitForPage(page, 'pay-finish-page');
  // Without an address block the order still carries an addressId, 0, and the quantity stays at 1.
  expectEqual(ctx.received(SUBMIT)[0].body, { addressId: 0, goodsId: 21, goodsNum: 1 }, 'sent');
  await page.getByTestId('pay-finish-back').click();
  // The goods, order and payment pages must be gone from the stack, leaving the mall directly
  // above the member centre.
  await expectStack(page, ['/tabbar', '/memberPage', '/shoppingMallPagePage'], 'back in the mall');
});

road('member 1002 has too few points for a coupon', async (ctx) => {
  const { page } = ctx;
  await start(ctx, 1002);
  await book(page, 21);
  await page.getByText('提交订单', { exact: true }).click();
  await page.getByText('积分不足', { exact: true }).last().waitFor();
  await waitForPage(page, 'shopping-order-page');
});

road('member 1004 has no address to send goods to', async (ctx) => {
  const { page } = ctx;
  await start(ctx, 1004);
  await book(page, 9);
  await page.getByText('请填写收货地址', { exact: true }).waitFor();
  await page.getByText('提交订单', { exact: true }).click();
  await page.getByText('请输入收货地址', { exact: true }).last().waitFor();
  // Checked after the message has appeared, by which time the tap on submit has been handled.
  expectEqual(ctx.received(SUBMIT).length, 0, 'nothing sent without an address');
  await page.getByTestId('order-address-block').click();
  await waitForPage(page, 'select-shopping-address-page');
  await page.getByText('暂无收获地址', { exact: true }).waitFor();
  await ctx.screenshot('mall-address-none');
  await ctx.checkAccessibility('mall-address-none');
});
