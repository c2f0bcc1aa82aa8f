/*
 * Drives the rental confirmation page on a rendered app against an in-memory demo API. The rental
 * period lives in the user provider, the page asks for a quote from it, and the tests read the
 * resulting texts, the recorded requests and the navigation stack. The helpers open the page with
 * a quote already settled, fill in the renter, pick a discount and submit, and each waits for
 * pending work before returning. Provider notifications and bus events trigger further quotes, so
 * tests change the period or the API's replies first and then fire one of these.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { demoOrders } from '../../../../demo-api/routes/orders';
import { holdReplies } from '../../../../test/held_replies';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { textOf } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { SimulatorModes } from '../../../platform/layer';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { LoadingIndicator } from '../../../utils/loading';
import { w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { OrderSurePage } from '../order_sure_page';
import { carListTimeText } from '../rent_time_text';

const CHECK = '/api/order/rental/check';
const SUBMIT = '/api/order/rental/submit';
const HOUR_MS = 3600000;
const DAY_MS = 86400000;
const NO_NET = '您的网络好像不太给力，请稍后再试';

const settle = (rounds = 6) => flushRounds(rounds);

/**
 * Rental times from 10:00 next Monday, as the date picker writes them: weekdays, so each day
 * costs the car's own price.
 */
function pickPeriod(userInfo: UserInfoProvider, days: number, notify = true) {
  // The offset is 1 to 7 days and never 0: a Wednesday gives (1 - 3 + 7) % 7 = 5, while a Monday
  // gives 0 and so moves on a full week. The start therefore lies in the future whatever day the
  // tests run.
  const start = new Date(Math.ceil(Date.now() / HOUR_MS) * HOUR_MS + HOUR_MS);
  start.setDate(start.getDate() + ((1 - start.getDay() + 7) % 7 || 7));
  start.setHours(10, 0, 0, 0);
  act(() => {
    userInfo.setRentCarStartTime(start);
    userInfo.setRentCarEndTime(new Date(start.getTime() + days * DAY_MS));
    // Without the notification the times change silently. That suits the setup, where no page is
    // listening yet; on an open page the notification is what brings a new quote.
    if (notify) userInfo.setSendNotification();
  });
  return start;
}

/** The confirmation of car `carId` over a plain home screen, signed in as 1001. */
async function open(options: { api?: DemoApi; carId?: string } = {}) {
  // The period must be set before the page opens, because the page gets empty time props and takes
  // the times for its first quote from the provider.
  const api = options.api ?? createDemoApi();
  const userInfo = new UserInfoProvider();
  pickPeriod(userInfo, 2, false);
  renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await flush();
  act(() => {
    void Navigator.push(<OrderSurePage carId={options.carId ?? '1'} startTime="" endTime="" />);
  });
  // Hidden elements are included so that the page is found even while an overlay hides it from
  // ordinary queries.
  await screen.findByTestId('order-sure-page', { includeHiddenElements: true }, { timeout: 5000 });
  // Either outcome ends the wait: the quote request has arrived, or the network dialog is showing.
  // Waiting for the request alone would time out in the test without a connection.
  await waitFor(() =>
    expect(
      api.receivedAt(CHECK).length > 0 ||
        screen.queryByText(NO_NET, { includeHiddenElements: true }) !== null,
    ).toBe(true),
  );
  // A recorded request does not mean its reply has been handled, so the loading indicator has to
  // go before a test reads any text.
  await waitFor(() => expect(LoadingIndicator.isShow).toBe(false));
  await settle();
  return { api, userInfo };
}

async function fillRenter(name = '李山野', phone = '13812345678') {
  fireEvent.changeText(screen.getByTestId('order-sure-name-input'), name);
  fireEvent.changeText(screen.getByTestId('order-sure-phone-input'), phone);
}

async function submit() {
  fireEvent.press(screen.getByTestId('order-sure-submit'));
  // When the renter check stops the submission there is nothing to load, and this passes at once.
  // Otherwise it holds until the request is over.
  await waitFor(() => expect(LoadingIndicator.isShow).toBe(false));
  await settle();
}

/** Taps a discount row and then the first item of the picker it opens. */
async function pickFirst(row: 'order-sure-coupon' | 'order-sure-card') {
  // The two pickers use different item ids, and the items appear after the picker has loaded,
  // hence the longer timeout. The tap on an item also returns to the confirmation, which settle
  // waits for.
  fireEvent.press(screen.getByTestId(row));
  const item = row === 'order-sure-coupon' ? 'coupon-item' : 'privilege-card-item';
  fireEvent.press((await screen.findAllByTestId(item, {}, { timeout: 5000 }))[0]);
  await settle();
}

async function detailTexts() {
  fireEvent.press(screen.getByTestId('order-sure-detail'));
  await screen.findByTestId('order-detail-dialog', {}, { timeout: 5000 });
  // The deduction line is absent when no discount is in force, so it is queried rather than
  // required, and null stands for its absence. The dialog is closed again so that the caller's
  // next tap lands on the page.
  const deduction = screen.queryAllByTestId('order-detail-deduction');
  const texts = {
    deduction: deduction.length ? textOf('order-detail-deduction') : null,
    amount: textOf('order-detail-amount'),
  };
  fireEvent.press(screen.getByTestId('order-detail-close'));
  await settle();
  return texts;
}

// The connectivity check is set for the whole module, so a test that turns the network off would
// otherwise affect the ones after it.
afterEach(() => setConnectivityCheck(null));

describe('the quote', () => {
  it('is asked once after the first frame, once per notification and per loginSuccess', async () => {
    // Two days at 680.50 make the 1361.00 below, and three days make 2041.50. The request count
    // goes from 1 on opening to 2 with the notification and 3 with loginSuccess.
    const { api, userInfo } = await open();
    const sent = api.receivedAt(CHECK).map((r) => r.query);
    expect(sent).toEqual([
      {
        carId: '1',
        startTime: carListTimeText(userInfo.rentCarStartTime),
        endTime: carListTimeText(userInfo.rentCarEndTime),
      },
    ]);
    expect(textOf('order-sure-car-name')).toBe('上汽大通RG10 C型房车');
    expect(textOf('order-sure-car-price')).toBe('¥680.50/日均');
    expect(textOf('order-sure-days')).toBe('共2天');
    expect(textOf('order-sure-amount')).toBe('¥1361.00');
    expect(textOf('order-sure-branch-name')).toBe('杭州东站店');
    expect(textOf('order-sure-branch-badge')).toBe('自营');
    expect(textOf('order-sure-coupon-label')).toBe('您有1张优惠券可用');
    expect(textOf('order-sure-card-label')).toBe('您有1张特权卡可用');

    const start = pickPeriod(userInfo, 3);
    await waitFor(() => expect(textOf('order-sure-amount')).toBe('¥2041.50'));
    act(() => zqEventBus.fire(AppEvents.loginSuccess));
    await waitFor(() => expect(api.receivedAt(CHECK)).toHaveLength(3));
    await settle();
    // Counted again after settling, since waitFor stops as soon as the third request is there and
    // would miss a late fourth.
    expect(api.receivedAt(CHECK)).toHaveLength(3);
    expect(api.receivedAt(CHECK)[1].query.startTime).toBe(carListTimeText(start));
    // An unrelated event on the same bus must not ask for a quote.
    act(() => zqEventBus.fire('getUserInfo'));
    await settle();
    expect(api.receivedAt(CHECK)).toHaveLength(3);
  });

  it('drops a reply older than the latest', async () => {
    const api = createDemoApi();
    const { userInfo } = await open({ api });
    let held = 0;
    // Holds back the first quote after this point, the one for five days, and lets later ones
    // through. The counter rises only for quote requests, because the path is compared first.
    const replies = holdReplies(api, (url) => url.pathname === CHECK && held++ === 0);
    pickPeriod(userInfo, 5);
    await waitFor(() => expect(replies.waiting).toBe(1));
    holdReplies(api, () => false);
    pickPeriod(userInfo, 1);
    await waitFor(() => expect(textOf('order-sure-amount')).toBe('¥680.50'));
    // The five-day reply arrives last. If it were applied, the page would jump from one day to
    // five days' rent, 3402.50 at 680.50 a day.
    replies.release();
    await settle();
    expect(textOf('order-sure-amount')).toBe('¥680.50');
    expect(textOf('order-sure-days')).toBe('共1天');
  });

  // A quote whose "data" is missing or null is a failed first load (first_load_faults.test.tsx).
  it.each<[string, unknown]>([
    ['no lists and no order money', { rentalCarVo: { carId: 1 } }],
    [
      'values of the wrong types',
      { orderMoney: 'abc', rentalBranchVo: 'x', rentalCarVo: [], memberCouponVoList: {} },
    ],
  ])('with %s shows empty values and ¥0.00', async (_, data) => {
    const api = createDemoApi();
    // Overridden before the page opens, so no good quote comes first whose values could linger and
    // hide a bad fallback.
    api.override('GET', CHECK, () => ok(data));
    await open({ api });
    expect(textOf('order-sure-car-name')).toBe('');
    expect(textOf('order-sure-car-price')).toBe('¥0.00/日均');
    expect(textOf('order-sure-amount')).toBe('¥0.00');
    expect(textOf('order-sure-branch-name')).toBe('北京顺义网点');
    expect(textOf('order-sure-branch-address')).toBe('北京顺义网点');
    // Zero coupons and zero cards read differently: the coupon row still shows a count, the card
    // row says there are none.
    expect(textOf('order-sure-coupon-label')).toBe('您有0张优惠券可用');
    expect(textOf('order-sure-card-label')).toBe('暂无特权卡');
    expect((await detailTexts()).amount).toBe('¥0.00');
  });

  it('refused with code "1" shows its message and keeps the old quote', async () => {
    const api = createDemoApi();
    const { userInfo } = await open({ api });
    // Overridden after the page has opened, so a good two-day quote is already on screen when the
    // refusal comes.
    api.override('GET', CHECK, () => fail('该车辆已被预订'));
    pickPeriod(userInfo, 4);
    await waitFor(() => expect(ZQToast.history.at(-1)).toBe('该车辆已被预订'));
    await settle();
    expect(textOf('order-sure-amount')).toBe('¥1361.00');
    // The provider now holds four days, yet the page keeps two: the day count belongs to the last
    // accepted quote, so it stays in step with the amount.
    expect(textOf('order-sure-days')).toBe('共2天');
  });

  it('without network opens the dialog, whose close leaves the page', async () => {
    // Has to come before the page opens, because the check already matters for the first quote.
    setConnectivityCheck(() => Promise.resolve(false));
    await open();
    expect(screen.getByText(NO_NET)).toBeTruthy();
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});

describe('the price detail', () => {
  // Reads the height from the merged style. An undefined height means that none is set and the box
  // grows with its content.
  const boxHeight = () =>
    (StyleSheet.flatten(screen.getByTestId('order-detail-box').props.style) as { height?: number })
      .height;

  it('is 430 high above 15 cost lines, and as tall as its content without lines', async () => {
    const api = createDemoApi();
    await open({ api, carId: '6' });
    fireEvent.press(screen.getByTestId('order-sure-detail'));
    await screen.findByTestId('order-detail-dialog', {}, { timeout: 5000 });
    // Guards the test itself: if this car's quote had 15 lines or fewer, the height below would
    // say nothing about the upper limit.
    expect(screen.getAllByTestId('order-detail-line').length).toBeGreaterThan(15);
    expect(boxHeight()).toBe(w(430));
    fireEvent.press(screen.getByTestId('order-detail-close'));
    await settle();

    // The empty list matters, since a quote without any list would keep the earlier lines.
    // loginSuccess then fetches this quote, and the changed amount shows that it has been applied.
    api.override('GET', CHECK, () => ok({ orderMoney: 100, orderCostDetailVoList: [] }));
    act(() => zqEventBus.fire(AppEvents.loginSuccess));
    await waitFor(() => expect(textOf('order-sure-amount')).toBe('¥100.00'));
    fireEvent.press(screen.getByTestId('order-sure-detail'));
    await screen.findByTestId('order-detail-dialog', {}, { timeout: 5000 });
    expect(boxHeight()).toBeUndefined();
  });
});

describe('the discount', () => {
  it('a card and then a coupon leave only the coupon; a new quote clears it', async () => {
    const { userInfo } = await open();
    // The card leaves nine tenths of 1361, so 136.10 comes off and 1224.90 remains.
    await pickFirst('order-sure-card');
    expect(textOf('order-sure-card-label')).toBe('租车9折卡');
    expect(textOf('order-sure-amount')).toBe('¥1224.90');
    expect(await detailTexts()).toEqual({ deduction: '特权卡抵扣-¥136.10', amount: '¥1224.90' });

    // The coupon is taken from the full 1361, giving 1311.00. Had the card stayed in force, the
    // amount would be 1174.90, and the card row would not be back to its count.
    await pickFirst('order-sure-coupon');
    expect(textOf('order-sure-coupon-label')).toBe('租车满300减50');
    expect(textOf('order-sure-card-label')).toBe('您有1张特权卡可用');
    expect(textOf('order-sure-amount')).toBe('¥1311.00');
    expect(await detailTexts()).toEqual({ deduction: '优惠券抵扣-¥50.00', amount: '¥1311.00' });

    pickPeriod(userInfo, 3);
    await waitFor(() => expect(textOf('order-sure-amount')).toBe('¥2041.50'));
    expect(textOf('order-sure-coupon-label')).toBe('您有1张优惠券可用');
    expect(await detailTexts()).toEqual({ deduction: null, amount: '¥2041.50' });
  });

  it('backing out of the coupon picker drops the card too', async () => {
    await open();
    await pickFirst('order-sure-card');
    fireEvent.press(screen.getByTestId('order-sure-coupon'));
    await screen.findByTestId('discount-coupon-page', {}, { timeout: 5000 });
    // Pops without a result, as backing out does. Opening the coupon picker already puts the card
    // at stake, so the full price returns although no coupon was chosen.
    act(() => Navigator.pop());
    await settle();
    expect(textOf('order-sure-card-label')).toBe('您有1张特权卡可用');
    expect(textOf('order-sure-amount')).toBe('¥1361.00');
  });
});

describe('the submission', () => {
  it('checks the renter in order and sends nothing before', async () => {
    const { api } = await open();
    const toasts: string[] = [];
    // Each round gets one step further through the checks, and the toast names the first field
    // that fails. The page stays open between rounds, so the request count at the end covers all
    // three.
    for (const [name, phone] of [
      ['', ''],
      ['李山野', ''],
      ['李山野', '1381234567'],
    ]) {
      await fillRenter(name, phone);
      await submit();
      toasts.push(ZQToast.history.at(-1) ?? '');
    }
    expect(toasts).toEqual(['请填写租车人姓名', '请填写租车人手机号', '请输入正确的手机号']);
    expect(api.receivedAt(SUBMIT)).toHaveLength(0);
  });

  it('refused with code "1": its message and no payment page', async () => {
    const api = createDemoApi();
    await open({ api });
    await fillRenter();
    api.override('POST', SUBMIT, () => fail('该车辆已被预订'));
    await submit();
    expect(ZQToast.history.at(-1)).toBe('该车辆已被预订');
    // A page pushed as an element is listed as "__page". The single entry is the confirmation, and
    // a payment page would add a second.
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });

  it('a reply without an order id stays on the page', async () => {
    const api = createDemoApi();
    await open({ api });
    await fillRenter();
    // The reply counts as a success but has no order id, so there is nothing to pay for and the
    // page must not move on.
    api.override('POST', SUBMIT, () => ok({ orderNo: 'TN1', expireTime: null }));
    await submit();
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });

  it('a double tap makes one order; the payment page gets the coupon amount and the quote', async () => {
    const api = createDemoApi();
    const { userInfo } = await open({ api });
    await pickFirst('order-sure-coupon');
    await fillRenter();
    // No await stands between the two taps, so the second comes before the first request can be
    // answered.
    fireEvent.press(screen.getByTestId('order-sure-submit'));
    fireEvent.press(screen.getByTestId('order-sure-submit'));
    await screen.findByTestId('pay-money-page', {}, { timeout: 5000 });
    await settle();
    expect(api.receivedAt(SUBMIT)).toHaveLength(1);
    // Compared as text so that the order of the keys is checked along with their values.
    expect(JSON.stringify(api.receivedAt(SUBMIT)[0].body)).toBe(
      JSON.stringify({
        carId: 1,
        startTime: carListTimeText(userInfo.rentCarStartTime),
        endTime: carListTimeText(userInfo.rentCarEndTime),
        branchId: 101,
        couponId: 705,
        renterName: '李山野',
        renterTel: '13812345678',
      }),
    );
    expect(textOf('pay-money')).toBe('¥1311.00');
    expect(textOf('pay-summary-name')).toBe('杭州东站店');
    // The newest order comes first in this list. Its status 0 means unpaid, and its price is the
    // 1361 quote less the coupon's 50.
    const order = demoOrders({ db: api.db, api })[0];
    expect([order.orderType, order.orderStatus, order.actualPrice]).toEqual([5, 0, 1311]);
    expect(Navigator.stackNames()).toEqual(['/', '__page', '__page']);

    // A cancelled payment keeps the order unpaid and the payment page open.
    SimulatorModes.set('wechat', 'cancelled');
    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await waitFor(() => expect(ZQToast.history.at(-1)).toBe('支付失败'));
    await settle();
    expect(demoOrders({ db: api.db, api })[0].orderStatus).toBe(0);
    expect(Navigator.stackNames()).toEqual(['/', '__page', '__page']);

    // Back on the confirmation, which kept everything; the first order holds the coupon now.
    act(() => Navigator.pop());
    await settle();
    expect(textOf('order-sure-coupon-label')).toBe('租车满300减50');
    // The second request does go out, which shows that the double-tap guard has been lifted. The
    // refusal comes from the API, because the page still sends the coupon it kept.
    await submit();
    expect(api.receivedAt(SUBMIT)).toHaveLength(2);
    expect(ZQToast.history.at(-1)).toBe('该优惠券不可用于此订单');
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });

  it('coming back from the payment page and submitting again makes a new order', async () => {
    const api = createDemoApi();
    // The demo starts with orders of its own. Remembering their ids leaves just the orders made
    // here, and with no discount chosen both cost the full 1361.
    const seeded = new Set(demoOrders({ db: api.db, api }).map((o) => o.orderId));
    await open({ api });
    await fillRenter();
    await submit();
    await screen.findByTestId('pay-money-page', {}, { timeout: 5000 });
    act(() => Navigator.pop());
    await settle();
    await submit();
    await screen.findByTestId('pay-money-page', {}, { timeout: 5000 });
    const rentals = demoOrders({ db: api.db, api }).filter((o) => !seeded.has(o.orderId));
    expect(rentals.map((o) => [o.orderType, o.orderStatus, o.actualPrice])).toEqual([
      [5, 0, 1361],
      [5, 0, 1361],
    ]);
  });
});
