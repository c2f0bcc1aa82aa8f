/*
 * Books a room from its own page and follows the price through every place that shows it:
 * calendar, confirmation, price detail, payment and the order stored by the demo. The clock is
 * fixed, so the first quote is for a known night; moving the stay to two nights with different
 * prices then makes a wrong sum visible. The confirmation page sends a new check when the dates
 * change, and the card is picked only after that quote. The order number in the prepay request
 * links the payment to the stored order.
 */
import { demoOrders } from '../../demo-api/routes/orders';
import {
  dayPricesShown,
  expectEqual,
  expectStack,
  expectThat,
  pushRoute,
  road,
  startShellAt,
  tapGuarded,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
} from '../harness';

const CHECK = '/api/order/camp/room/check';
const SUBMIT = '/api/order/camp/submit';
const PREPAY = '/api/pay/prepay';
const DAY_PRICES = '/api/camp/dateAndPrice';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

road(
  'a room from its page, for new nights, with a privilege card, paid with Alipay',
  async (ctx) => {
    const { page } = ctx;
    await startShellAt(ctx, NOW, 1001);
    // The room page is pushed directly, without the way through the campsite, so the stack below
    // it holds just the tab bar.
    await pushRoute(page, '/roomDetail', { roomId: '101', campId: '1' });
    await waitForPage(page, 'room-page');
    await tapGuarded(page, 'item-book');
    await waitForPage(page, 'campsite-room-order-page');
    await page.getByTestId('campsite-order-body').last().waitFor();
    await expectStack(page, ['/tabbar', '/roomDetail', '__page'], 'the confirm page over the room');
    // With the clock on 10 May the stay defaults to one night, and the end date is the day of
    // departure.
    expectEqual(
      ctx.received(CHECK)[0].query,
      { roomId: '101', startDate: '2022-05-10', endDate: '2022-05-11' },
      'the room quoted for tonight',
    );
    expectEqual(await text(page, 'campsite-order-name'), '山景木屋', 'the room');
    expectEqual(await text(page, 'campsite-order-days'), '共1晚', 'one night');
    expectEqual(await text(page, 'campsite-order-amount'), '¥468.00', 'its price');
    await page.getByText('入住信息', { exact: true }).last().waitFor();
    await ctx.screenshot('room-order-confirm');
    await ctx.checkAccessibility('room-order-confirm');

    // "修改" opens the date picker with the room's prices.
    await page.getByTestId('campsite-order-pick-time').last().click();
    await waitForPage(page, 'pick-time-page');
    // The picker may be visible before its request has gone out, so the first entry is read only
    // once one exists.
    await waitUntil(() => ctx.received(DAY_PRICES).length > 0, 'the day prices are asked');
    expectEqual(
      ctx.received(DAY_PRICES)[0].query,
      { campType: '1', typeId: '101' },
      "the room's prices",
    );
    // The cells fill in after the answer arrives; reading them earlier would find no price.
    await dayPricesShown(page);
    // A Thursday and a Friday night: the calendar prices them apart.
    const nights = [];
    for (const day of ['2022-05-19', '2022-05-20']) {
      const shown = await page
        .getByTestId(`pick-day-${day}`)
        .last()
        .getByTestId('day-price')
        .innerText();
      // Keeps digits and the decimal point only, so a price shown with a currency sign becomes a
      // plain number.
      nights.push(Number(shown.replace(/[^\d.]/g, '')));
    }
    expectEqual(nights, [468, 585], 'the calendar prices of the two nights');
    await ctx.screenshot('room-order-calendar');
    await page.getByTestId('pick-day-2022-05-19').last().click();
    // The second tap sets the day of departure, which is not charged: 19 to 21 May covers the
    // nights of the 19th and the 20th.
    await page.getByTestId('pick-day-2022-05-21').last().click();
    await page.getByTestId('pick-time-confirm').last().click();
    // The first quote is still on record, so the wait looks at the last one until it carries the
    // new start.
    await waitUntil(
      () => ctx.received(CHECK).at(-1)?.query.startDate === '2022-05-19',
      'the room is quoted again',
    );
    // The sum of the two calendar prices: 468 + 585 = 1053.
    await page.getByText('¥1053.00').last().waitFor();
    expectEqual(await text(page, 'campsite-order-days'), '共2晚', 'two nights');

    // 山居9折卡 takes 10 % off the two nights.
    await page.getByTestId('campsite-order-card').last().click();
    await waitForPage(page, 'privilege-card-page');
    await ctx.screenshot('room-order-card-picker');
    await page.getByText('山居9折卡（满100元可用）').last().click();
    await expectStack(page, ['/tabbar', '/roomDetail', '__page'], 'the picker closed');
    // Nine tenths of 1053 is 947.70, and the deduction shown in the detail is the remaining
    // 105.30.
    expectEqual(await text(page, 'campsite-order-amount'), '¥947.70', 'the card taken off');
    await page.getByTestId('campsite-order-detail').last().click();
    await page.getByTestId('order-detail-dialog').last().waitFor();
    // The text of a dialog comes with line breaks between its parts. Without whitespace, a date,
    // its label and its price form one string that can be searched.
    const detail = (await page.getByTestId('order-detail-dialog').last().innerText()).replace(
      /\s+/g,
      '',
    );
    // Both nights must appear with their own price; an average of 526.50 each would give the same
    // sum and still fail here.
    expectThat(
      detail.includes('05月19日房费¥468.00') && detail.includes('05月20日房费¥585.00'),
      `each night at its calendar price in the detail: ${detail}`,
    );
    expectEqual(
      await text(page, 'order-detail-deduction'),
      '特权卡抵扣-¥105.30',
      'the deduction in the detail',
    );
    await ctx.screenshot('room-order-price-detail');
    await page.getByTestId('order-detail-close').last().click();
    await expectStack(page, ['/tabbar', '/roomDetail', '__page'], 'the detail closed');

    await page.getByTestId('campsite-order-name-input').last().fill('李山野');
    await page.getByTestId('campsite-order-phone-input').last().fill('13812345678');
    await page.getByTestId('campsite-order-submit').last().click();
    await waitForPage(page, 'pay-money-page');
    // The privilege card travels in the couponId field. The payType of 0 is sent before a way of
    // payment is picked; the prepay request below carries 1.
    expectEqual(
      ctx.received(SUBMIT)[0].body,
      {
        campId: 1,
        couponId: 804,
        orderType: 1,
        payType: 0,
        typeId: 101,
        userName: '李山野',
        userTel: '13812345678',
        startTime: '2022-05-19',
        endTime: '2022-05-21',
      },
      'a room order with the card',
    );
    expectEqual(await text(page, 'pay-money'), '¥947.70', 'the amount to pay');
    expectEqual(await text(page, 'pay-summary-name'), '山景木屋', 'the room');
    await ctx.screenshot('room-order-pay');
    await ctx.checkAccessibility('room-order-pay');

    // Alipay is chosen first.
    await page.getByTestId('pay-confirm').last().click();
    await waitForPage(page, 'pay-finish-page');
    const orderNo = (ctx.received(PREPAY)[0].body as { orderNo: string }).orderNo;
    // The order number is taken from this same body, so the comparison really tests the payType
    // and that no other field is sent.
    expectEqual(ctx.received(PREPAY)[0].body, { orderNo, payType: 1 }, 'paid with Alipay');
    const order = demoOrders({ db: ctx.api.db, api: ctx.api }).find((o) => o.orderNo === orderNo);
    expectEqual(
      [order?.orderType, order?.orderStatus, order?.actualPrice],
      [1, 1, 947.7],
      "the demo's paid room order of the amount shown",
    );
    // The order keeps both prices: 1053 before the card and 947.7 as actually paid.
    expectEqual(order?.orderPrice, 1053, 'the order holds the two nights at their sum');
    // Points follow the paid price without its fraction: 947.70 gives 947.
    await page.getByText('该订单成功获得947积分').last().waitFor();
    await ctx.screenshot('room-order-paid');
  },
);
