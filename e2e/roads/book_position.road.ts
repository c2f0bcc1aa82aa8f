/*
 * Books a campsite position in three ways: with WeChat Pay after trying a coupon, a card and new
 * dates; at the campsite by a member without coupons; and with Alipay, first cancelled and then
 * paid. The roads share a start, a signed-in shell at a fixed time with the confirm page opened
 * directly. From there a quote leads to a submission and, unless the guest pays at the campsite,
 * to the payment page. Screen texts are checked against the requests received and the orders held
 * by the demo, and the order number read from the prepay request links the two.
 */
import type { Page } from 'playwright-core';

import { demoOrders } from '../../demo-api/routes/orders';
import {
  dayPricesShown,
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  pushRoute,
  road,
  type RoadContext,
  setMode,
  startShellAt,
  textWithoutSpaces as text,
  toast,
  waitForPage,
  waitUntil,
} from '../harness';

const CHECK = '/api/order/camp/position/check';
const SUBMIT = '/api/order/camp/submit';
const PREPAY = '/api/pay/prepay';
const NOTIFY = '/api/demo/pay/notify';
const SCORE = '/api/order/camp/score';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

/** Signed in as member 1001, the browser and the demo at 10 May 2022. */
async function startSignedIn(ctx: RoadContext, memberId = 1001): Promise<void> {
  // The fixed time is what lets the roads name exact dates: today is 05-10, tomorrow 05-11, and
  // the day cells of the picker have known ids. The default member has coupons and cards; the
  // second road passes 1002, who has none.
  await startShellAt(ctx, NOW, memberId);
}

/** The position page's "立即预定" opens the confirm page with its two ids. */
async function openConfirmPage(ctx: RoadContext): Promise<void> {
  // The route is pushed directly, without walking through the position page, so both ids must be
  // given here. They are strings, as in the quote's query; the submission later sends them as
  // numbers.
  await pushRoute(ctx.page, '/campsiteOrderPage', { positionId: '111', campId: '1' });
  await waitForPage(ctx.page, 'campsite-order-body');
}

/**
 * Fetches the orders from the demo again on each call, so a call after a payment sees the new
 * status. An unknown number gives undefined, which is why callers read the fields with ?. and let
 * the comparison fail.
 */
function orderOf(ctx: RoadContext, orderNo: string) {
  return demoOrders({ db: ctx.api.db, api: ctx.api }).find((o) => o.orderNo === orderNo);
}

/**
 * Fills both fields the form checks before it submits. The phone has the full 11 digits; the first
 * road shows that a 7-digit one is refused.
 */
async function fillGuest(page: Page): Promise<void> {
  await page.getByTestId('campsite-order-name-input').last().fill('李山野');
  await page.getByTestId('campsite-order-phone-input').last().fill('13812345678');
}

road(
  'a position for new dates, paid with WeChat: points on the result, then the order list',
  async (ctx) => {
    const { page } = ctx;
    await startSignedIn(ctx);
    await openConfirmPage(ctx);
    // endDate is the day of leaving, so 05-10 to 05-11 counts as one night.
    expectEqual(
      ctx.received(CHECK).at(-1)?.query,
      { positionId: '111', startDate: '2022-05-10', endDate: '2022-05-11' },
      'the quote of today and tomorrow',
    );
    expectEqual(await text(page, 'campsite-order-name'), '湖景帐篷营位', 'the position');
    expectEqual(await text(page, 'campsite-order-price'), '¥188.00/日均', 'its price a day');
    expectEqual(
      [
        await text(page, 'campsite-order-start-day'),
        await text(page, 'campsite-order-days'),
        await text(page, 'campsite-order-end-day'),
      ],
      ['05月10日', '共1天', '05月11日'],
      'one night',
    );
    expectEqual(await text(page, 'campsite-order-amount'), '¥188.00', 'the amount to pay');
    expectEqual(
      [
        await text(page, 'campsite-order-coupon-label'),
        await text(page, 'campsite-order-card-label'),
      ],
      ['您有2张优惠券可用', '您有3张特权卡可用'],
      'the usable coupons and cards',
    );
    await ctx.screenshot('book-position-confirm');
    await ctx.checkAccessibility('book-position-confirm');

    // A coupon: the picker's two tabs, then 营地通用券20元.
    await page.getByTestId('campsite-order-coupon').last().click();
    await waitForPage(page, 'discount-coupon-page');
    // The picker must offer as many coupons as the label on the confirm page promised.
    expectEqual(
      await page.getByTestId('coupon-item').count(),
      2,
      'the usable coupons of the quote',
    );
    await ctx.screenshot('coupon-picker');
    await ctx.checkAccessibility('coupon-picker');
    await page.getByTestId('coupon-tab-unusable').last().click();
    await page.getByTestId('coupon-unusable-item').first().waitFor();
    await ctx.screenshot('coupon-picker-unusable');
    await ctx.checkAccessibility('coupon-picker-unusable');
    await page.getByTestId('coupon-tab-usable').last().click();
    await page.getByText('营地通用券20元').last().click();
    // Choosing a coupon closes the picker by itself; no confirming tap is needed.
    await expectStack(page, ['/tabbar', '/campsiteOrderPage'], 'the picker closed');
    expectEqual(await text(page, 'campsite-order-coupon-label'), '营地通用券20元', 'it is named');
    expectEqual(await text(page, 'campsite-order-amount'), '¥168.00', 'the amount less 20');

    await page.getByTestId('campsite-order-detail').last().click();
    await page.getByTestId('order-detail-dialog').last().waitFor();
    // The row holds a label and an amount that may be parted by spaces or line breaks, so
    // whitespace is removed before comparing.
    expectEqual(
      (await page.getByTestId('order-detail-deduction').last().innerText()).replace(/\s+/g, ''),
      '优惠券抵扣-¥20.00',
      'the deduction in the price detail',
    );
    expectEqual(await text(page, 'order-detail-amount'), '¥168.00', 'and the amount to pay');
    await ctx.screenshot('price-detail');
    await ctx.checkAccessibility('price-detail');
    // A tap outside the box closes it.
    await page.mouse.click(8, 8);
    await expectStack(page, ['/tabbar', '/campsiteOrderPage'], 'the dialog closed');

    // A card next takes the coupon's place: 12 % of 188 is 22.56.
    await page.getByTestId('campsite-order-card').last().click();
    await waitForPage(page, 'privilege-card-page');
    await ctx.screenshot('card-picker');
    await ctx.checkAccessibility('card-picker');
    await page.getByText('营地会员8.8折卡').last().click();
    await expectStack(page, ['/tabbar', '/campsiteOrderPage'], 'the card picker closed');
    // Coupon and card exclude each other. The coupon row goes back to its count, and 188.00 less
    // 22.56 leaves 165.44; with the 20 still taken off as well, the amount would be lower.
    expectEqual(
      [
        await text(page, 'campsite-order-coupon-label'),
        await text(page, 'campsite-order-card-label'),
        await text(page, 'campsite-order-amount'),
      ],
      ['您有2张优惠券可用', '营地会员8.8折卡', '¥165.44'],
      'the card alone is taken off',
    );

    // New dates in the picker re-quote the position.
    await page.getByTestId('campsite-order-pick-time').last().click();
    await waitForPage(page, 'pick-time-page');
    await dayPricesShown(page);
    // The first tap sets the arrival and the second the departure: 24 to 26 May is two nights.
    await page.getByTestId('pick-day-2022-05-24').last().click();
    await page.getByTestId('pick-day-2022-05-26').last().click();
    await page.getByTestId('pick-time-confirm').last().click();
    await expectStack(page, ['/tabbar', '/campsiteOrderPage'], 'back on the confirm page');
    // The first quote is already in the list, so waiting for a mere request would pass at once.
    // The new start date tells the new quote from the old one.
    await waitUntil(
      () => ctx.received(CHECK).at(-1)?.query.startDate === '2022-05-24',
      'a new quote is asked',
    );
    expectEqual(
      ctx.received(CHECK).at(-1)?.query,
      { positionId: '111', startDate: '2022-05-24', endDate: '2022-05-26' },
      'the quote of the new stay',
    );
    // A received request does not mean its answer is drawn. Two nights at 188 make 376.00, and
    // once that shows, the labels below belong to the new quote.
    await page.getByText('¥376.00').last().waitFor();
    // A new quote drops the chosen discount, so it has to be picked again. One more coupon is
    // usable than for a single night, because the stay now costs more than the coupon of 188.
    expectEqual(
      [
        await text(page, 'campsite-order-coupon-label'),
        await text(page, 'campsite-order-card-label'),
      ],
      ['您有3张优惠券可用', '您有3张特权卡可用'],
      'the new quote cleared the card',
    );
    expectEqual(
      [
        await text(page, 'campsite-order-start-day'),
        await text(page, 'campsite-order-days'),
        await text(page, 'campsite-order-end-day'),
      ],
      ['05月24日', '共2天', '05月26日'],
      'two nights',
    );

    // The guest checks, in order.
    await page.getByTestId('campsite-order-submit').last().click();
    await toast(page, '请填写入住人姓名', 3000);
    await page.getByTestId('campsite-order-name-input').last().fill('李山野');
    // Seven digits, so the name passes and the phone is what stops the form.
    await page.getByTestId('campsite-order-phone-input').last().fill('1381234');
    await page.getByTestId('campsite-order-submit').last().click();
    await toast(page, '请输入正确的手机号', 3000);
    expectEqual(ctx.received(SUBMIT).length, 0, 'nothing sent before the guest is complete');
    await page.getByTestId('campsite-order-phone-input').last().fill('13812345678');

    // 营位188元体验券, now that two nights cost more than it.
    await page.getByTestId('campsite-order-coupon').last().click();
    await waitForPage(page, 'discount-coupon-page');
    await page.getByText('营位188元体验券').last().click();
    await expectStack(page, ['/tabbar', '/campsiteOrderPage'], 'the picker closed again');
    // 376.00 less 188 leaves 188.00, which is also the price of one night. The couponId and the
    // dates in the submission below rule out a mix-up of the two.
    expectEqual(await text(page, 'campsite-order-amount'), '¥188.00', 'half the stay to pay');
    await ctx.screenshot('book-position-guest');

    await page.getByTestId('campsite-order-submit').last().click();
    await waitForPage(page, 'pay-money-page');
    // No amount is sent, so the price the demo stores is its own figure and is compared with the
    // screen further down. payType 0 leaves the provider open until the payment page; paying at
    // the campsite sends 3 instead. The dates are named startTime and endTime here, but startDate
    // and endDate in the quote.
    expectEqual(
      ctx.received(SUBMIT)[0].body,
      {
        campId: 1,
        couponId: 707,
        orderType: 2,
        payType: 0,
        typeId: 111,
        userName: '李山野',
        userTel: '13812345678',
        startTime: '2022-05-24',
        endTime: '2022-05-26',
      },
      'the submission',
    );
    expectEqual(await text(page, 'pay-money'), '¥188.00', 'the amount');
    // Both minutes are accepted because the countdown may already be running when it is read:
    // 00:15:00 and 00:14:58 both pass, 00:13:59 does not.
    expectThat(
      /^订单可支付时间剩余00:1[45]:\d\d$/.test(await text(page, 'pay-countdown')),
      'the countdown to the expiry a quarter of an hour away',
    );
    expectEqual(await text(page, 'pay-summary-name'), '湖景帐篷营位', 'the booked position');
    expectEqual(await text(page, 'pay-summary-dates'), '05月24日-05月26日1位', 'the stay');
    expectEqual(await text(page, 'pay-confirm'), '确认支付188.0元', 'the pay button');
    // The third road relies on this default: it pays with Alipay without choosing it.
    expectEqual(
      await page.getByTestId('pay-way-alipay').last().getAttribute('aria-checked'),
      'true',
      'Alipay is chosen first',
    );
    await ctx.screenshot('book-position-pay');
    await ctx.checkAccessibility('book-position-pay');

    await page.getByTestId('pay-way-wechat').last().click();
    expectEqual(
      await page.getByTestId('pay-way-wechat').last().getAttribute('aria-checked'),
      'true',
      'WeChat Pay is chosen',
    );
    await page.getByTestId('pay-confirm').last().click();
    await toast(page, '支付成功', 3000);
    await waitForPage(page, 'pay-finish-page');
    // The number is taken from the request because later lookups of the order need it. The next
    // check therefore says nothing about the number itself; it proves that payType is 2 and that
    // no other field is sent.
    const orderNo = (ctx.received(PREPAY)[0].body as { orderNo: string }).orderNo;
    expectEqual(ctx.received(PREPAY)[0].body, { orderNo, payType: 2 }, 'the prepay request');
    expectEqual(ctx.received(NOTIFY).length, 1, 'the provider told the demo');
    expectEqual(orderOf(ctx, orderNo)?.orderStatus, 1, 'the demo holds the order paid');
    expectEqual(orderOf(ctx, orderNo)?.payType, 2, 'paid with WeChat Pay');
    expectEqual(orderOf(ctx, orderNo)?.actualPrice, 188, "the demo's amount is the one shown");
    // 188 paid earns 188 points. Waiting for the text also makes sure the request for the points
    // has gone out before its first entry is read.
    await page.getByText('该订单成功获得188积分').last().waitFor();
    // The points are asked for by orderId, not by the orderNo used for paying, and as a string
    // because query values are strings.
    expectEqual(
      ctx.received(SCORE)[0].query,
      { orderId: String(orderOf(ctx, orderNo)?.orderId) },
      'the points of this order',
    );
    // The log covers other layers too, so it is narrowed to WeChat. Comparing the whole list
    // checks the order, registering before the installation check and that before paying, and
    // would reveal a second payment.
    const calls = (await ctx.platformCalls()).filter((c) => c.layer === 'wechat');
    expectEqual(
      calls.map((c) => c.method),
      ['registerApi', 'isWeChatInstalled', 'pay'],
      'one installation check and one payment handed to WeChat',
    );
    await ctx.screenshot('book-position-paid');
    await ctx.checkAccessibility('book-position-paid');

    await page.getByTestId('pay-finish-orders').last().click();
    // The __page left in the stack is the payment page; the result page is gone, so going back
    // from the orders does not return to it.
    await expectStack(
      page,
      ['/tabbar', '/campsiteOrderPage', '__page', '/myOrderPage'],
      'the order list replaces the result page',
    );
    await waitForPage(page, 'my-order-page');
    expectEqual(await text(page, 'order-menu-button'), '营位订单', 'position orders');
    await waitUntil(() => ctx.received('/api/member/order/list').length > 0, 'the list is asked');
    // Position orders carry the same type number here as in the submission, 2, sent as a string.
    expectEqual(
      ctx.received('/api/member/order/list')[0].query,
      { orderType: '2', pageNum: '1', pageSize: '10' },
      'the first page of positions',
    );
  },
);

road('a member without coupons pays at the campsite and returns to the tab bar', async (ctx) => {
  const { page } = ctx;
  await startSignedIn(ctx, 1002);
  await openConfirmPage(ctx);
  expectEqual(
    [
      await text(page, 'campsite-order-coupon-label'),
      await text(page, 'campsite-order-card-label'),
    ],
    ['您有0张优惠券可用', '暂无特权卡'],
    'no coupon and no card',
  );
  // The card row does nothing; the coupon row opens an empty picker.
  await page.getByTestId('campsite-order-card').last().click();
  await page.getByTestId('campsite-order-coupon').last().click();
  await waitForPage(page, 'discount-coupon-page');
  // A single __page proves that the tap on the card row opened nothing: a card picker would have
  // added another entry.
  await expectStack(page, ['/tabbar', '/campsiteOrderPage', '__page'], 'only the coupon picker');
  await page.getByText('暂无优惠券').last().waitFor();
  expectEqual(await text(page, 'coupon-tab-unusable'), '不可使用优惠券(0)', 'none unusable');
  await ctx.screenshot('coupon-picker-empty');
  await ctx.checkAccessibility('coupon-picker-empty');
  await goBack(page);
  await expectStack(page, ['/tabbar', '/campsiteOrderPage'], 'back on the confirm page');
  await fillGuest(page);
  await page.getByTestId('campsite-order-at-camp').last().click();
  expectEqual(
    await page.getByTestId('campsite-order-at-camp').last().getAttribute('aria-checked'),
    'true',
    'pay at the campsite is chosen',
  );
  await ctx.screenshot('book-position-at-camp');
  await page.getByTestId('campsite-order-submit').last().click();
  // Waiting for the stack first means the submission has been sent by the time its body is read
  // below.
  await expectStack(page, ['/tabbar'], 'back on the tab bar, no payment page');
  expectEqual((ctx.received(SUBMIT)[0].body as { payType: number }).payType, 3, 'pay type 3');
  // Without a prepay there is no order number to look up, so the first order in the list is taken.
  // This relies on demoOrders putting the new order first.
  const order = demoOrders({ db: ctx.api.db, api: ctx.api })[0];
  // Status 3 is neither the 0 of an unpaid order nor the 1 of a paid one, as seen in the other
  // roads.
  expectEqual(
    [order.orderType, order.orderStatus],
    [2, 3],
    'a position order to pay at the campsite',
  );
  expectEqual(ctx.received(PREPAY).length, 0, 'no prepay');
});

road('Alipay cancelled shows its memo; paying again reaches the result', async (ctx) => {
  const { page } = ctx;
  await startSignedIn(ctx);
  await openConfirmPage(ctx);
  await fillGuest(page);
  await page.getByTestId('campsite-order-submit').last().click();
  await waitForPage(page, 'pay-money-page');

  // The mode has to be set before the tap, since it decides how the payment that follows ends.
  await setMode(page, 'alipay', 'cancelled');
  await page.getByTestId('pay-confirm').last().click();
  await toast(page, '用户中途取消', 3000);
  await ctx.screenshot('book-position-alipay-cancelled');
  // The payment page must stay open after a cancelled payment, because the second attempt starts
  // from its button.
  await expectStack(page, ['/tabbar', '/campsiteOrderPage', '__page'], 'the payment page stays');
  const orderNo = (ctx.received(PREPAY)[0].body as { orderNo: string }).orderNo;
  expectEqual(orderOf(ctx, orderNo)?.orderStatus, 0, 'still unpaid');

  // Without this the second attempt would be cancelled like the first.
  await setMode(page, 'alipay', 'ok');
  await page.getByTestId('pay-confirm').last().click();
  await waitForPage(page, 'pay-finish-page');
  // Paying again asks for a new prepay but keeps the order: the number read from the first request
  // is the one that turns to paid below.
  expectEqual(ctx.received(PREPAY).length, 2, 'a second prepay');
  expectEqual(orderOf(ctx, orderNo)?.orderStatus, 1, 'paid');
  expectEqual(orderOf(ctx, orderNo)?.payType, 1, 'with Alipay');
  const pays = (await ctx.platformCalls()).filter(
    (c) => c.layer === 'alipay' && c.method === 'pay',
  );
  expectEqual(pays.length, 2, 'two payments handed to Alipay');
  // args[1] is the second argument handed to pay, checked here on the attempt that succeeded.
  expectEqual(pays[1].args[1], true, 'in the production environment');
  // One night without a discount costs 188, hence the same number of points as in the first road.
  await page.getByText('该订单成功获得188积分').last().waitFor();

  // "返回营地": the campsite detail is not on the stack, so the one tab bar.
  await page.getByTestId('pay-finish-back').last().click();
  await expectStack(page, ['/tabbar'], 'back on the tab bar');
});
