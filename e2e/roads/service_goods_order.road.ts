/*
 * Two browser roads take the demo app from the campsite page to a paid order: one books a service
 * with a privilege card, the other buys goods with a coupon. Page text, the requests kept by
 * ctx.received and the order held by the demo must agree on item, discount and amount. The steps
 * build on one another: the quote fills the confirm page, the discount changes its amount, the
 * submission leads to the payment page, and the prepay request gives the order number for the last
 * check. No step picks a date, yet the submissions carry 10 and 11 May 2022, so both roads need
 * the fixed clock.
 */
import { demoOrders } from '../../demo-api/routes/orders';
import {
  expectEqual,
  expectStack,
  openWestLakeCampsite,
  road,
  startShellAt,
  tapGuarded,
  textWithoutSpaces as text,
  waitForPage,
  type RoadContext,
} from '../harness';

/**
 * These paths are the keys for ctx.received. A road meets them in this order: a quote when the
 * confirm page opens, the submission, then the prepay request.
 */
const SERVICE_CHECK = '/api/order/camp/service/check';
const GOODS_CHECK = '/api/order/camp/aroundGoods/check';
const SUBMIT = '/api/order/camp/submit';
const PREPAY = '/api/pay/prepay';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

/**
 * The expected card 801, coupon 702 and stay dates are tied to this start, so another member or
 * clock would mean new expected values in both roads.
 */
async function startInMay(ctx: RoadContext): Promise<void> {
  await startShellAt(ctx, NOW, 1001);
}

/**
 * Looks the order up in the demo's own data, not on the page. It gives undefined when no number
 * matches; the callers read the fields with "?." so that a missing order fails their comparison
 * instead of throwing.
 */
function orderOf(ctx: RoadContext, orderNo: string) {
  return demoOrders({ db: ctx.api.db, api: ctx.api }).find((o) => o.orderNo === orderNo);
}

road('a service with a privilege card, paid with WeChat', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx);
  await openWestLakeCampsite(page);
  await page.getByTestId('camp-tab-order').click();
  await waitForPage(page, 'order-date-card');
  // The id 131 of this card comes back as the text '131' in the quote's query and as the number
  // 131 in typeId of the submission.
  await page.getByTestId('order-card-service-131').click();
  await waitForPage(page, 'service-page');
  await tapGuarded(page, 'item-book');
  await waitForPage(page, 'service-order-page-body');
  await expectStack(
    page,
    ['/tabbar', '/campsiteDetail', '/serviceDetail', '__page'],
    'the confirm page above the service',
  );
  // The campsite's id 1 travels as positionId here and as campId in the submission. Comparing the
  // whole list also shows that a single quote was asked for up to this point.
  expectEqual(
    ctx.received(SERVICE_CHECK).map((r) => r.query),
    [{ positionId: '1', serviceId: '131' }],
    'the service quoted by its campsite, without dates',
  );
  expectEqual(await text(page, 'service-order-name'), '篝火晚会套餐', 'the service');
  expectEqual(await text(page, 'service-order-labels'), '篝火,烧烤', 'its labels as one line');
  expectEqual(await text(page, 'service-order-price'), '¥128.00/日均', 'its price');
  expectEqual(await text(page, 'service-order-amount'), '¥128.00', 'the amount to pay');
  // Until a card is picked, this label counts the usable ones; afterwards the same element carries
  // the name of the chosen card.
  expectEqual(await text(page, 'service-order-card-label'), '您有1张特权卡可用', 'one usable card');
  await ctx.screenshot('service-order-confirm');
  await ctx.checkAccessibility('service-order-confirm');

  // The price detail lists the service's three cost lines.
  await page.getByTestId('service-order-detail').last().click();
  await page.getByTestId('order-detail-dialog').last().waitFor();
  // The dialog may be there before its lines are, so the road waits for one of them before the
  // screenshot.
  await page.getByText('烧烤食材', { exact: true }).last().waitFor();
  await ctx.screenshot('service-order-detail');
  await ctx.checkAccessibility('service-order-detail');
  await page.getByTestId('order-detail-dialog').getByLabel('关闭').last().click();
  // The dialog must be gone before the next tap, which goes to the confirm page beneath it.
  await page.getByTestId('order-detail-dialog').waitFor({ state: 'detached' });

  // The card: 8.8 of 128 takes off 15.36.
  await page.getByTestId('service-order-card').last().click();
  await waitForPage(page, 'privilege-card-page');
  await ctx.screenshot('service-order-cards');
  await page.getByTestId('privilege-card-item').first().click();
  // Picking a card closes the list by itself. Waiting for that keeps the label and the amount from
  // being read while the list still covers the confirm page.
  await page.getByTestId('privilege-card-page').waitFor({ state: 'detached' });
  expectEqual(await text(page, 'service-order-card-label'), '营地会员8.8折卡', 'the card');
  expectEqual(await text(page, 'service-order-amount'), '¥112.64', 'the amount after the card');
  await ctx.screenshot('service-order-with-card');

  await page.getByTestId('service-order-submit').last().click();
  await waitForPage(page, 'pay-money-page');
  // The privilege card goes out in couponId, the field that also carries the coupon in the goods
  // road. payType is 0 because no way to pay has been chosen yet. The body holds no amount, so the
  // price is checked again on the stored order.
  expectEqual(
    ctx.received(SUBMIT).map((r) => r.body),
    [
      {
        campId: 1,
        couponId: 801,
        orderType: 3,
        payType: 0,
        typeId: 131,
        userName: '',
        userTel: '',
        startTime: '2022-05-10',
        endTime: '2022-05-11',
      },
    ],
    'one submission with the card and the stay dates',
  );
  expectEqual(await text(page, 'pay-money'), '¥112.64', 'the amount on the payment page');
  expectEqual(await text(page, 'pay-summary-name'), '篝火晚会套餐', 'the service paid for');
  await ctx.screenshot('service-order-pay');

  // WeChat has to be picked explicitly, since the payment page starts with Alipay chosen.
  await page.getByTestId('pay-way-wechat').last().click();
  await page.getByTestId('pay-confirm').last().click();
  await waitForPage(page, 'pay-finish-page');
  // The order number is not known beforehand, so it is taken from the prepay request. Waiting for
  // the finish page first makes sure that request has been recorded.
  const orderNo = (ctx.received(PREPAY)[0].body as { orderNo: string }).orderNo;
  const order = orderOf(ctx, orderNo);
  // The payType of 0 sent at submission has become 2 on the stored order, and actualPrice is the
  // 112.64 the page showed.
  expectEqual(
    [order?.orderType, order?.couponId, order?.actualPrice, order?.orderStatus, order?.payType],
    [3, 801, 112.64, 1, 2],
    'a service order with the card at the amount shown, paid with WeChat',
  );
  await ctx.screenshot('service-order-paid');
});

road('goods around the campsite with a coupon, paid with Alipay', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx);
  await openWestLakeCampsite(page);
  await page.getByTestId('camp-tab-around').click();
  await waitForPage(page, 'campsite-around');
  await page.getByTestId('around-card-11').click();
  await waitForPage(page, 'around-detail-page');
  await tapGuarded(page, 'around-goods-buy-152');
  await waitForPage(page, 'around-goods-page');
  await tapGuarded(page, 'item-book');
  await waitForPage(page, 'around-order-page-body');
  // The quote names the goods and no quantity; the "x2" on the confirm page is not something the
  // road entered.
  expectEqual(
    ctx.received(GOODS_CHECK).map((r) => r.query),
    [{ goodsId: '152' }],
    'the goods quoted',
  );
  expectEqual(await text(page, 'around-order-name'), '当地特产礼盒', 'the goods');
  expectEqual(await text(page, 'around-order-quantity'), 'x2', 'the quantity of the quote');
  expectEqual(await text(page, 'around-order-price'), '¥88.80', 'the price, no suffix');
  // 88.80 × 2 = 177.60; the coupon then takes off 20, which leaves the 157.60 expected below.
  expectEqual(await text(page, 'around-order-amount'), '¥177.60', 'two of them');
  // count() does not wait, so it comes after the texts above, which prove that the page is already
  // drawn.
  expectEqual(await page.getByText('订单明细').count(), 0, 'no price detail');
  await ctx.screenshot('around-order-confirm');
  await ctx.checkAccessibility('around-order-confirm');

  await page.getByTestId('around-order-coupon').last().click();
  await waitForPage(page, 'discount-coupon-page');
  await page.getByTestId('coupon-item').first().click();
  await page.getByTestId('discount-coupon-page').waitFor({ state: 'detached' });
  expectEqual(await text(page, 'around-order-coupon-label'), '营地通用券20元', 'the coupon');
  expectEqual(await text(page, 'around-order-amount'), '¥157.60', 'the amount after it');
  await ctx.screenshot('around-order-with-coupon');

  await page.getByTestId('around-order-submit').last().click();
  await waitForPage(page, 'pay-money-page');
  // The first coupon in the list is 702 and the goods are 152. The quantity is left out here, yet
  // the stored order must still say 2, which the goodsNum check at the end covers.
  const body = ctx.received(SUBMIT)[0].body as Record<string, unknown>;
  expectEqual(
    body,
    {
      campId: 1,
      couponId: 702,
      orderType: 4,
      payType: 0,
      typeId: 152,
      userName: '',
      userTel: '',
      startTime: '2022-05-10',
      endTime: '2022-05-11',
    },
    'the submission, without the quantity',
  );
  expectEqual(await text(page, 'pay-money'), '¥157.60', 'the amount on the payment page');
  await ctx.screenshot('around-order-pay');
  await ctx.checkAccessibility('around-order-pay');

  // Alipay is chosen first.
  await page.getByTestId('pay-confirm').last().click();
  await waitForPage(page, 'pay-finish-page');
  const orderNo = (ctx.received(PREPAY)[0].body as { orderNo: string }).orderNo;
  // orderNo comes from this same body, so what the comparison pins down is payType 1, against 2
  // for WeChat on the order in the service road.
  expectEqual(ctx.received(PREPAY)[0].body, { orderNo, payType: 1 }, 'paid with Alipay');
  const order = orderOf(ctx, orderNo);
  expectEqual(
    [order?.orderType, order?.couponId, order?.actualPrice, order?.goodsNum, order?.orderStatus],
    [4, 702, 157.6, 2, 1],
    'a goods order with the coupon at the amount shown',
  );
  await ctx.screenshot('around-order-paid');
});
