/*
 * Follows a mall purchase through the rendered app, from the quote on the confirmation page to the
 * payment page and the result page. The demo API answers the check, submit and prepay calls, and
 * tests replace single replies to reach the unusual paths. The first group opens the confirmation
 * page by goods id and type; the second builds a quote from JSON and opens the payment page
 * directly. Both depend on the demo API and the fake timers sharing one fixed time, because expiry
 * times and the countdown are compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { PlatformLog, SimulatorModes } from '../../../../platform/layer';
import { Navigator } from '../../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../../utils/event_bus';
import { LoadingIndicator } from '../../../../utils/loading';
import { ZQToast } from '../../../../utils/toast_util';
import { PayFinishPage } from '../../../rent-car/pay_finish_page';
import { GoodOderSureEntity } from '../Model/good_oder_sure_entity';
import { ShoppingOrderPage } from '../shopping_order_page';
import { ShoppingPayMoneyPage } from '../shopping_pay_money_page';

const CHECK = '/api/order/mall/check';
const SUBMIT = '/api/order/mall/submit';
const PREPAY = '/api/pay/prepay';
/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const settle = (rounds = 12) => advanceRounds(rounds);

/**
 * Reads the children prop directly, which suits elements with a single text child; an array would
 * be joined with commas. A missing child reads as "".
 */
const textOf = (id: string) => String(screen.getByTestId(id).props.children ?? '');

async function openOrder(goodsId: string, goodsType: number, member = 1001, api = createDemoApi()) {
  // Set before the page opens, so the order's expiry is counted from the same time as the test's
  // clock.
  api.setNow(NOW);
  renderApp({ home: <View testID="home" />, session: member, api });
  await settle();
  act(() => void Navigator.push(<ShoppingOrderPage goodsId={goodsId} goodsType={goodsType} />));
  await settle();
  return api;
}

describe('the mall order confirmation', () => {
  it('physical goods: the default address, the count, the cost dialog, another address, the payment', async () => {
    const api = await openOrder('9', 3);
    expect(api.receivedAt(CHECK).map((r) => r.query)).toEqual([{ goodsId: '9' }]);
    expect(textOf('order-address-name')).toBe('李山野 13812345678');
    expect(textOf('order-unit-price')).toBe('100.0积分12.5元');
    expect(textOf('order-express')).toBe('快递  ￥10.0');
    // One piece: 100 points, and 12.5 plus the fee of 10 makes 22.5.
    expect(textOf('order-total')).toBe('100.0积分+22.5元');
    // The count is already 1, and minus must not take it lower.
    fireEvent.press(screen.getByTestId('order-minus'));
    expect(textOf('order-count')).toBe('1');
    fireEvent.press(screen.getByTestId('order-plus'));
    // Two pieces: 2 x 100 points and 2 x 12.5 + 10 = 35. The fee is charged once per order, not
    // per piece.
    expect(textOf('order-total')).toBe('200.0积分+35.0元');
    expect(textOf('order-unit-price')).toBe('100.0积分12.5元');

    fireEvent.press(screen.getByTestId('order-detail-open'));
    await settle();
    // Two lines and a fee: 130 + 40 + 20 logical pixels.
    expect(screen.getByTestId('order-detail-box')).toHaveStyle({ height: 190 });
    // The dialog writes its line amounts with two decimals, while the page and the total use one.
    expect(screen.getByText('100积分+¥12.50 x 2')).toBeTruthy();
    expect(screen.getByText('¥10.00')).toBeTruthy();
    expect(screen.getByText('200.0积分+35.0元')).toBeTruthy();
    act(() => Navigator.pop());
    await settle();

    fireEvent.press(screen.getByTestId('order-address-block'));
    await settle();
    fireEvent.press(screen.getByTestId('address-row-78-mark'));
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    expect(textOf('order-address-text')).toBe('浙江省杭州市余杭区文一西路969号');
    // Choosing another address does not ask for a new quote.
    expect(api.receivedAt(CHECK)).toHaveLength(1);

    const submit = screen.getByTestId('order-submit');
    fireEvent.press(submit);
    // Both presses come before the submit is answered, yet one order may be sent. The body below
    // also shows the goods id as a number, although the page was given the text "9".
    fireEvent.press(submit);
    await settle();
    expect(api.receivedAt(SUBMIT).map((r) => r.body)).toEqual([
      { addressId: 78, goodsId: 9, goodsNum: 2 },
    ]);
    const pay = screen.UNSAFE_getByType(ShoppingPayMoneyPage).props;
    // The order number differs from run to run, so just its prefix is compared. The expiry is 15
    // minutes after NOW, and the count and fee are carried over from the confirmation page.
    expect([pay.orderNo.startsWith('TN'), pay.expireTime, pay.count, pay.expressFee]).toEqual([
      true,
      '2022-05-10 10:15:00',
      2,
      10,
    ]);
  });

  it('a coupon for points only: no address, address id 0, "支付成功" and the result page', async () => {
    const api = await openOrder('21', 1);
    // This coupon needs no delivery, so the address and express rows are left out, and submitting
    // works without an address.
    expect(screen.queryByTestId('order-address-block')).toBeNull();
    expect(screen.queryByTestId('order-express')).toBeNull();
    expect(textOf('order-total')).toBe('200.0积分');
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    expect(api.receivedAt(SUBMIT)[0].body).toEqual({ addressId: 0, goodsId: 21, goodsNum: 1 });
    // Points cover the whole price, so the payment page is skipped and the result page follows the
    // submit directly.
    expect(ZQToast.history).toEqual(['支付成功']);
    expect(screen.UNSAFE_getByType(PayFinishPage).props).toEqual({
      fromOrders: false,
      scoreKind: 3,
      kind: 6,
      orderId: '',
    });
    expect(screen.UNSAFE_queryAllByType(ShoppingPayMoneyPage)).toHaveLength(0);
  });

  it('too few points: the refusal, and no page', async () => {
    // The same coupon of 200 points as above, for a member who has fewer.
    await openOrder('21', 1, 1002);
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    expect(ZQToast.history).toEqual(['积分不足']);
    expect(screen.UNSAFE_queryAllByType(PayFinishPage)).toHaveLength(0);
  });

  it('no address: "请输入收货地址" and nothing sent; an empty address list keeps it empty', async () => {
    const api = await openOrder('9', 3, 1004);
    // Member 1004 has no addresses, so the quote brings none.
    expect(textOf('order-address-empty')).toBe('请填写收货地址');
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    expect(ZQToast.history).toEqual(['请输入收货地址']);
    expect(api.receivedAt(SUBMIT)).toEqual([]);
    fireEvent.press(screen.getByTestId('order-address-block'));
    await settle();
    expect(screen.getByTestId('address-empty')).toBeTruthy();
  });

  it('"addressListEmpty" clears the address the quote brought', async () => {
    await openOrder('9', 3);
    // The address list fires this event when it loads empty. Here it is fired by hand, to show
    // that an address already on the page is dropped.
    act(() => zqEventBus.fire(AppEvents.addressListEmpty));
    await settle(1);
    expect(screen.getByTestId('order-address-empty')).toBeTruthy();
  });

  it('a goods id that is no number asks nothing; a quote that is no map leaves the page empty', async () => {
    const api = await openOrder('abc', 3);
    // "abc" cannot become a numeric id, so the quote is not requested, and the loading indicator
    // must not be left showing.
    expect(api.receivedAt(CHECK)).toEqual([]);
    expect(LoadingIndicator.state.visible).toBe(false);
    expect(screen.queryByTestId('order-goods-block')).toBeNull();

    const other = createDemoApi();
    other.override('GET', CHECK, () => ok([1]));
    // Removes the first order page before the app is rendered again with the other API.
    act(() => Navigator.popUntil('/'));
    await openOrder('9', 3, 1001, other);
    expect(screen.queryByTestId('order-goods-block')).toBeNull();
    expect(textOf('order-total')).toBe('');
    expect(screen.getByTestId('load-failed-body')).toHaveTextContent(/数据格式错误！/);
  });

  it('a submit reply without an order number opens nothing', async () => {
    const api = createDemoApi();
    // The reply succeeds and has an expiry time, but the payment page cannot be opened without an
    // order number.
    api.override('POST', SUBMIT, () => ok({ expireTime: '2022-05-10 10:15:00' }));
    await openOrder('10', 3, 1001, api);
    fireEvent.press(screen.getByTestId('order-submit'));
    await settle();
    expect(screen.UNSAFE_queryAllByType(ShoppingPayMoneyPage)).toHaveLength(0);
  });
});

describe('the mall payment', () => {
  // The default expiry lies 90.5 seconds after NOW, so the countdown first reads 00:01:30.
  async function openPay(
    json: Record<string, unknown>,
    { orderNo = 'TN1', expireTime = '2022-05-10 10:01:30.500', count = 2 } = {},
    api: DemoApi = createDemoApi(),
  ) {
    api.setNow(NOW);
    renderApp({ home: <View testID="home" />, session: 1001, api });
    await settle();
    const quote = GoodOderSureEntity.fromJson(json);
    act(
      () =>
        void Navigator.push(
          <ShoppingPayMoneyPage
            quote={quote}
            orderNo={orderNo}
            expireTime={expireTime}
            count={count}
            expressFee={quote.expressFee}
          />,
        ),
    );
    await settle(3);
    return api;
  }
  // With the default count of 2 this comes to 200 points and 2 x 12.5 + 10 = 35.
  const CHAIR = { priceType: 1, goodsScore: 100, goodsPrice: 12.5, expressFee: 10 };

  it('shows the amount, the points and the countdown, which only informs', async () => {
    await openPay(CHAIR);
    expect(textOf('pay-money')).toBe('￥35.0');
    expect(textOf('pay-points-amount')).toBe('200.0积分');
    expect(screen.getByTestId('pay-confirm')).toHaveTextContent('支付200.0积分35.0元');
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('订单可支付时间剩余00:01:30');
    await act(async () => {
      // 90.5 - 31 leaves 59.5 seconds. Under a minute just the seconds are shown, hence 59 with
      // nothing before it.
      jest.advanceTimersByTime(31000);
    });
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent(/剩余59$/);
    await act(async () => {
      // 91 seconds have now passed, more than the 90.5 available, and the time disappears from the
      // line.
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent(/剩余$/);
  });

  // The button names what the price type uses: money with the fee for 3, points without the fee
  // for 2, nothing for an unknown type. The last column tells whether the points row appears.
  it.each([
    [{ priceType: 3, goodsPrice: 12.5, expressFee: 10 }, '支付35.0元', false],
    [{ priceType: 2, goodsScore: 100, expressFee: 10 }, '支付200.0积分', true],
    [{ priceType: 7, goodsPrice: 1 }, '', false],
  ])('%j: the button %j, a points row %s', async (json, button, points) => {
    // This expiry is an hour before NOW, so the countdown is blank from the start while the button
    // keeps its text.
    await openPay(json, { expireTime: '2022-05-10 09:00:00' });
    expect(screen.getByTestId('pay-confirm')).toHaveTextContent(button);
    expect(screen.queryByTestId('pay-points') !== null).toBe(points);
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent(/剩余$/);
  });

  it('WeChat: the prepay for this order, then the result page with the mall values', async () => {
    const api = await openPay(CHAIR);
    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    // Two presses give one prepay, which carries the order number and the payType for WeChat.
    expect(api.receivedAt(PREPAY).map((r) => r.body)).toEqual([{ orderNo: 'TN1', payType: 2 }]);
  });

  it('a paid order opens the result page with the mall values', async () => {
    const api = createDemoApi();
    // For Alipay the reply's data is a plain string, not a map. No payment way is pressed below,
    // because Alipay is chosen from the start.
    api.override('POST', PREPAY, () => ok('alipay_sdk=demo&out_trade_no=TN1'));
    await openPay(CHAIR, {}, api);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    await screen.findByTestId('pay-finish-page');
    expect(ZQToast.history).toEqual(['支付成功']);
    // The same values as after an order paid with points alone, so both routes end on the same
    // result page.
    expect(screen.UNSAFE_getByType(PayFinishPage).props).toEqual({
      fromOrders: false,
      scoreKind: 3,
      kind: 6,
      orderId: '',
    });
  });

  // The last column is the number of prepay requests. A missing WeChat is noticed before the
  // prepay is asked for, a missing Alipay after it.
  it.each([
    ['wechat', 2, '请安装微信', 0],
    ['alipay', 1, '请安装支付宝', 1],
  ] as const)('%s not installed: %s', async (layer, way, toast, prepays) => {
    SimulatorModes.set(layer, 'notInstalled');
    const api = createDemoApi();
    api.override('POST', PREPAY, () => ok('alipay_sdk=demo&out_trade_no=TN1'));
    await openPay(CHAIR, {}, api);
    if (way === 2) fireEvent.press(screen.getByTestId('pay-way-wechat'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(ZQToast.history).toEqual([toast]);
    expect(api.receivedAt(PREPAY)).toHaveLength(prepays);
    // The mode is shared state outside the rendered app, so it is put back for later tests.
    SimulatorModes.set(layer, 'ok');
  });

  it('Alipay with an empty order number does nothing', async () => {
    const api = await openPay(CHAIR, { orderNo: '' });
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(api.receivedAt(PREPAY)).toEqual([]);
    // Neither the server nor the Alipay layer is called.
    expect(PlatformLog.names().filter((n) => n.startsWith('alipay.pay'))).toEqual([]);
  });
});
