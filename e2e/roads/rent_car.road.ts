/*
 * Follows one rental from the home card through car list, detail and confirmation to a paid order,
 * with the clock fixed so that dates and prices can be written out. The confirmation page is the
 * hub: the discount pickers, the price detail and the date picker open from it and return to it,
 * and its amount is checked after each change. Requests recorded by the demo API show what was
 * quoted and submitted. At the end the order number from the prepay request leads to the order the
 * demo stored, which must agree with the amount on screen.
 */
import type { Page } from 'playwright-core';

import { demoOrders } from '../../demo-api/routes/orders';
import {
  expectEqual,
  expectStack,
  expectThat,
  road,
  startShellAt,
  tapGuardPassed,
  textWithoutSpaces as text,
  toast,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const CHECK = '/api/order/rental/check';
const SUBMIT = '/api/order/rental/submit';
const PREPAY = '/api/pay/prepay';
const SCORE = '/api/order/rental/score';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');
// The home card's rental times: the next half hour, 10:30, and 48 hours later.

/** A tap on a button guarded against double taps, as a person makes it: not right after the last. */
async function tapGuarded(page: Page, testId: string): Promise<void> {
  // The pause has to come before the tap, since a tap too soon after the last one would be
  // swallowed by the guard. This local helper differs from the harness function of the same name
  // that other roads import: it takes the last match, for pages that lie on top of each other.
  await tapGuardPassed(page);
  await page.getByTestId(testId).last().click();
}

/**
 * Waits for the amount to appear, so it can directly follow a change that needs time to reach the
 * page. The match is exact, so a longer text that merely contains the amount does not count.
 */
async function amountIs(page: Page, amount: string): Promise<void> {
  await page.getByTestId('order-sure-amount').getByText(amount, { exact: true }).waitFor();
}

/** Opens a discount row's picker and takes its first item. */
async function pickFirst(ctx: RoadContext, row: 'coupon' | 'card', shot?: string): Promise<void> {
  const { page } = ctx;
  await page.getByTestId(`order-sure-${row}`).last().click();
  await waitForPage(page, row === 'coupon' ? 'discount-coupon-page' : 'privilege-card-page');
  // A picker is captured only when a name is given; the second use of the coupon picker passes
  // none and so takes no further screenshot.
  if (shot) {
    await ctx.screenshot(shot);
    await ctx.checkAccessibility(shot);
  }
  await page
    .getByTestId(row === 'coupon' ? 'coupon-item' : 'privilege-card-item')
    .first()
    .click();
  // Picking an item closes the picker by itself; the next step may start only when the
  // confirmation is back.
  await waitForPage(page, 'order-sure-body');
}

road('rent a car: home card to a paid rental order with one coupon', async (ctx) => {
  const { page } = ctx;
  await startShellAt(ctx, NOW, 1001);

  // The home tab's car card with its first branch.
  await page.getByTestId('travel-and-car').waitFor();
  await page.getByText('租车搜索').click();
  await page.getByTestId('rent-branch').getByText('杭州东站店').waitFor();
  await ctx.screenshot('rent-home-car-card');

  await tapGuarded(page, 'rent-book');
  await waitForPage(page, 'car-list-page');
  await page.getByTestId('car-list-count').getByText('3辆房车').waitFor();
  await ctx.screenshot('rent-car-list');

  await page.getByTestId('car-row-1').click();
  await waitForPage(page, 'car-detail-name');
  await ctx.screenshot('rent-car-detail');

  await tapGuarded(page, 'car-detail-confirm');
  await waitForPage(page, 'order-sure-body');
  // The pages below stay on the stack, which is why the later lookups take the last match of a
  // test id.
  await expectStack(
    page,
    ['/tabbar', '__page', '/carDetailPage', '__page'],
    'the confirmation above the detail',
  );
  // Comparing the full list also fixes the count: opening the confirmation sends exactly one
  // check. The clock stands at 10:00, so the rental starts at 10:30 and ends at the same time two
  // days later.
  expectEqual(
    ctx.received(CHECK).map((r) => r.query),
    [{ carId: '1', startTime: '2022-05-10 10:30', endTime: '2022-05-12 10:30' }],
    'one quote for the rental times of the user state',
  );
  expectEqual(await text(page, 'order-sure-car-name'), '上汽大通RG10C型房车', 'the car');
  expectEqual(await text(page, 'order-sure-car-price'), '¥680.50/日均', 'its price a day');
  expectEqual(
    [
      await text(page, 'order-sure-start-date'),
      await text(page, 'order-sure-start-clock'),
      await text(page, 'order-sure-days'),
      await text(page, 'order-sure-end-date'),
      await text(page, 'order-sure-end-clock'),
    ],
    ['05月10日', '周二10:30', '共2天', '05月12日', '周四10:30'],
    'the period',
  );
  expectEqual(
    [await text(page, 'order-sure-branch-name'), await text(page, 'order-sure-branch-badge')],
    ['杭州东站店', '自营'],
    'the branch',
  );
  // Two days at 680.50 make 1361.00; the discounts below start from this sum.
  expectEqual(await text(page, 'order-sure-amount'), '¥1361.00', 'two days');
  expectEqual(
    [await text(page, 'order-sure-coupon-label'), await text(page, 'order-sure-card-label')],
    ['您有1张优惠券可用', '您有1张特权卡可用'],
    'the rental coupon and card',
  );
  await ctx.screenshot('rent-order-sure');
  await ctx.checkAccessibility('rent-order-sure');

  // A card, then a coupon: only the coupon stays applied.
  await pickFirst(ctx, 'card', 'rent-privilege-card-picker');
  // The card leaves nine tenths: 1361.00 × 0.9 = 1224.90.
  await amountIs(page, '¥1224.90');
  expectEqual(await text(page, 'order-sure-card-label'), '租车9折卡', 'the card applied');
  await pickFirst(ctx, 'coupon', 'rent-coupon-picker');
  // The coupon takes 50 off the full sum, 1361.00 - 50 = 1311.00. Had the card stayed applied as
  // well, the amount would be lower than its 1224.90.
  await amountIs(page, '¥1311.00');
  expectEqual(
    [await text(page, 'order-sure-coupon-label'), await text(page, 'order-sure-card-label')],
    ['租车满300减50', '您有1张特权卡可用'],
    'only the coupon',
  );
  await page.getByTestId('order-sure-detail').last().click();
  await waitForPage(page, 'order-detail-dialog');
  expectEqual(
    [
      await text(page, 'order-detail-title'),
      await text(page, 'order-detail-deduction'),
      await text(page, 'order-detail-amount'),
    ],
    ['上汽大通RG10C型房车', '优惠券抵扣-¥50.00', '¥1311.00'],
    'the price detail of the coupon',
  );
  // The deduction is not among these lines; it has its own element, checked above.
  expectEqual(await page.getByTestId('order-detail-line').count(), 4, 'two days and two fees');
  await ctx.screenshot('rent-price-detail');
  await ctx.checkAccessibility('rent-price-detail');
  await page.getByTestId('order-detail-close').last().click();
  // The dialog must be gone before the next tap, or it could still cover the button for the dates.
  await page.getByTestId('order-detail-dialog').waitFor({ state: 'detached' });

  // "修改": 15 May to 18 May gives a new quote and clears the coupon.
  await page.getByTestId('order-sure-pick-time').last().click();
  await waitForPage(page, 'pick-time-page');
  await page.getByTestId('pick-day-2022-05-16').last().click();
  await page.getByTestId('pick-day-2022-05-19').last().click();
  await page.getByTestId('pick-time-confirm').last().click();
  await expectStack(
    page,
    ['/tabbar', '__page', '/carDetailPage', '__page'],
    'back on the confirmation',
  );
  // The last request is looked at because the quote of the first period is already on record.
  // Before the new one arrives the start time differs, and the wait simply goes on.
  await waitUntil(
    () => ctx.received(CHECK).at(-1)?.query.startTime === '2022-05-16 10:30',
    'a quote of the new period',
  );
  expectEqual(
    ctx.received(CHECK).at(-1)?.query,
    { carId: '1', startTime: '2022-05-16 10:30', endTime: '2022-05-19 10:30' },
    'the same car, the new times',
  );
  // From 16 to 19 May at the same hour is three days: 3 × 680.50 = 2041.50. The full sum also
  // shows that the 50 of the coupon no longer counts.
  await amountIs(page, '¥2041.50');
  expectEqual(await text(page, 'order-sure-days'), '共3天', 'three days');
  expectEqual(
    await text(page, 'order-sure-coupon-label'),
    '您有1张优惠券可用',
    'the coupon cleared',
  );
  await ctx.screenshot('rent-order-sure-new-period');

  // The coupon again, and the renter; the checks come first.
  await pickFirst(ctx, 'coupon');
  // The coupon has to be picked anew for the new period: 2041.50 - 50 = 1991.50, the amount that
  // must now hold up to the stored order.
  await amountIs(page, '¥1991.50');
  await page.getByTestId('order-sure-submit').last().click();
  await toast(page, '请填写租车人姓名', 3000);
  await page.getByTestId('order-sure-name-input').last().fill('李山野');
  await page.getByTestId('order-sure-phone-input').last().fill('13812345678');
  // This count means something only after the toast, which shows that the tap was handled and
  // turned down.
  expectEqual(ctx.received(SUBMIT).length, 0, 'nothing sent before the renter is complete');
  // Waits the message out so that it does not end up in the screenshot.
  await page.getByText('请填写租车人姓名', { exact: true }).waitFor({ state: 'detached' });
  await ctx.screenshot('rent-order-sure-renter');

  await page.getByTestId('order-sure-submit').last().click();
  await waitForPage(page, 'pay-money-page');
  // Comparing the serialized text makes the order of the keys part of the check, which a
  // comparison by value may let pass. It also keeps the number 1 apart from the string '1'.
  expectEqual(
    JSON.stringify(ctx.received(SUBMIT)[0].body),
    JSON.stringify({
      carId: 1,
      startTime: '2022-05-16 10:30',
      endTime: '2022-05-19 10:30',
      branchId: 101,
      couponId: 705,
      renterName: '李山野',
      renterTel: '13812345678',
    }),
    'the submission, keys in order',
  );
  expectEqual(await text(page, 'pay-money'), '¥1991.50', 'the amount shown');
  expectEqual(await text(page, 'pay-summary-name'), '杭州东站店', 'the branch as title');
  expectEqual(await text(page, 'pay-summary-dates'), '05月16日-05月19日1位', 'the rental dates');
  const cover = page.getByTestId('pay-summary').getByRole('img');
  await cover.first().waitFor();
  expectEqual(await cover.first().getAttribute('aria-label'), '杭州东站店', 'the car cover');
  // The button drops the trailing zero, 1991.5, where the amount above it shows 1991.50.
  expectEqual(await text(page, 'pay-confirm'), '确认支付1991.5元', 'the pay button');
  await ctx.screenshot('rent-pay');
  await ctx.checkAccessibility('rent-pay');

  await page.getByTestId('pay-way-wechat').last().click();
  await page.getByTestId('pay-confirm').last().click();
  await toast(page, '支付成功', 3000);
  await waitForPage(page, 'pay-finish-page');
  // The number is taken from the request and not from the page, so the lookup finds the very order
  // that was paid.
  const orderNo = (ctx.received(PREPAY)[0].body as { orderNo: string }).orderNo;
  const order = demoOrders({ db: ctx.api.db, api: ctx.api }).find((o) => o.orderNo === orderNo);
  expectThat(order, 'the demo holds the order');
  // The values stand for order type, status, way of payment and price. The price is a number here,
  // so 1991.50 on screen equals 1991.5.
  expectEqual(
    [order.orderType, order.orderStatus, order.payType, order.actualPrice],
    [5, 1, 2, 1991.5],
    'a rental order paid with WeChat at the amount shown',
  );
  // One point for each whole yuan: 1991.50 gives 1991, the fraction is dropped.
  await page.getByTestId('pay-finish-points').getByText('该订单成功获得1991积分').waitFor();
  expectEqual(ctx.received(SCORE)[0]?.query, { orderId: String(order.orderId) }, 'rental points');
  await ctx.screenshot('rent-paid');
  await ctx.checkAccessibility('rent-paid');

  await page.getByTestId('pay-finish-back').last().click();
  await expectStack(page, ['/tabbar'], 'back on the tab bar');
});
