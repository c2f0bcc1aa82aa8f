/*
 * Renders the app with the demo API and simulated payment SDKs, then works the payment page
 * through taps. The helper open submits an order, pushes the page over a plain home screen and
 * returns ways to look at the order afterwards. Tests settle after a tap so that requests and SDK
 * answers can finish, then compare the screen text, the toast history, the order's status in the
 * demo data and the page stack. Time is faked, so the countdown runs only as timers are advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';

import { createDemoApi, demoToken, fail, ok, type DemoApi } from '../../../../demo-api';
import { demoOrders } from '../../../../demo-api/routes/orders';
import { advanceRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { wechat, type WeChatSimulator } from '../../../platform/wechat';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { CampsiteOrderEntity } from '../../campsite/Model/campsite_order_entity';
import { PayMoneyPage, type PayMoneyPageProps } from '../pay_money_page';

const NOW = new Date(2022, 4, 10, 10, 0, 0);
const PREPAY = '/api/pay/prepay';

// The date is faked along with the timers, so Date.now() and the countdown start from the same
// moment.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // The connectivity check is shared state; clearing it here keeps a test that fails halfway from
  // leaving later ones offline.
  setConnectivityCheck(null);
});

const settle = (rounds = 20) => advanceRounds(rounds);

/**
 * Wrapped in act so that the state changes of the countdown are rendered before the text is read.
 */
async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

/**
 * Joins the strings found in nested children, so a line split into '¥' and '188.00' reads
 * '¥188.00'. Numbers are skipped, and so is text that a nested component renders by itself rather
 * than receives as children.
 */
function textOf(testID: string): string {
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) {
      walk((n as { props: { children?: unknown } }).props.children);
    }
  };
  walk(screen.getByTestId(testID).props.children);
  return parts.join('');
}

/** A real unpaid order of member 1001 in the demo: one night on position 111. */
function submitOrder(api: DemoApi): { orderId: string; orderNo: string } {
  // Goes straight to the API, past the app's screens. The token belongs to member 1001, the same
  // member that open logs in.
  const reply = api.handle({
    method: 'POST',
    path: '/api/order/camp/submit',
    query: {},
    headers: { 'content-type': 'application/json', 'x-tarnu-orvel-api-token': demoToken(1001) },
    body: {
      campId: 1,
      couponId: 0,
      orderType: 2,
      payType: 0,
      typeId: 111,
      userName: '李山野',
      userTel: '13812345678',
      startTime: '2022-05-10',
      endTime: '2022-05-11',
    },
  });
  const data = (reply.body as { data: { orderId: number; orderNo: string } }).data;
  return { orderId: String(data.orderId), orderNo: data.orderNo };
}

/** The payment page of a fresh order, pushed over a plain home screen. */
async function open(props: Partial<PayMoneyPageProps> = {}, api: DemoApi = createDemoApi()) {
  // Set before the order is submitted, so that the demo API and the page agree on the current
  // time.
  api.setNow(NOW);
  renderApp({
    home: <View testID="home" />,
    session: 1001,
    api,
    userInfo: new UserInfoProvider(NOW),
  });
  await settle();
  const order = submitOrder(api);
  // 90 s and a half from the moment the page opens: the countdown starts at 00:01:30.
  const expireTime = dayjs(Date.now() + 90_500).format('YYYY-MM-DD HH:mm:ss.SSS');
  const quote = CampsiteOrderEntity.fromJson({ positionName: '湖景帐篷营位', positionCover: '' });
  act(() => {
    void Navigator.push(
      <PayMoneyPage
        orderId={order.orderId}
        expireTime={expireTime}
        amount={188}
        orderNo={order.orderNo}
        kind={2}
        campsiteOrderEntity={quote}
        {...props}
      />,
    );
  });
  await settle();
  // Looked up afresh on each call, so status() tells the order's present state and not the one at
  // opening.
  const paid = () => demoOrders({ db: api.db, api }).find((o) => o.orderNo === order.orderNo);
  return { api, order, status: () => paid()?.orderStatus };
}

/** Whether a pay-way row is the chosen one, as a screen reader hears it. */
function isChecked(testID: string): boolean {
  // The chosen state may be exposed through either property, so one of them being true is enough.
  const props = screen.getByTestId(testID).props as Record<string, unknown>;
  const state = props.accessibilityState as { checked?: boolean } | undefined;
  return props['aria-checked'] === true || state?.checked === true;
}

const sdkPays = () => PlatformLog.names().filter((n) => n === 'wechat.pay' || n === 'alipay.pay');

describe('the payment page', () => {
  it('shows the amount, the countdown and the item; at zero the line is bare and paying works', async () => {
    const page = await open();
    expect(textOf('pay-money')).toBe('¥188.00');
    // The same amount takes two forms: always two decimals above, but the shortest text with at
    // least one decimal on the button.
    expect(textOf('pay-confirm')).toBe('确认支付188.0元');
    expect(textOf('pay-countdown')).toBe('订单可支付时间剩余00:01:30');
    expect(textOf('pay-summary-name')).toBe('湖景帐篷营位');
    expect(textOf('pay-summary-dates')).toBe('05月10日-05月11日1位');
    expect([isChecked('pay-way-alipay'), isChecked('pay-way-wechat')]).toEqual([true, false]);
    await seconds(1);
    expect(textOf('pay-countdown')).toBe('订单可支付时间剩余00:01:29');
    // With 1 + 89 seconds gone, half a second at most remains. That counts as zero, and the time
    // disappears instead of showing 00:00:00.
    await seconds(89);
    expect(textOf('pay-countdown')).toBe('订单可支付时间剩余');
    await seconds(5);
    expect(textOf('pay-countdown')).toBe('订单可支付时间剩余');

    // The short expiry was given to the page only. The demo order does not know of it and accepts
    // the payment.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(await screen.findByTestId('pay-finish-page')).toBeTruthy();
    expect(ZQToast.history).toEqual(['支付成功']);
    expect(page.status()).toBe(1);
    expect(page.api.receivedAt(PREPAY)[0].body).toEqual({
      orderNo: page.order.orderNo,
      payType: 1,
    });
  });

  // Both texts come from the amount rounded to cents: 99.999 becomes 100, shown as 100.00 and
  // 100.0. An amount that is not a number counts as 0.
  it.each<[number, string, string]>([
    [99.999, '¥100.00', '确认支付100.0元'],
    [189.04999999999998, '¥189.05', '确认支付189.05元'],
    [NaN, '¥0.00', '确认支付0.0元'],
  ])('shows %s as %s and %s', async (amount, money, button) => {
    await open({ amount });
    expect([textOf('pay-money'), textOf('pay-confirm')]).toEqual([money, button]);
  });

  it('pays with WeChat on its own answer only, and stops the countdown beneath the result', async () => {
    const page = await open();
    const sim = wechat.instance as WeChatSimulator;
    // A response before any tap is no answer to this page.
    sim.emitResponse({ type: 'pay', errCode: 0, prepayId: 'wx-elsewhere' });
    await settle();
    expect(ZQToast.history).toEqual([]);

    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    expect([isChecked('pay-way-alipay'), isChecked('pay-way-wechat')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    await screen.findByTestId('pay-finish-page');
    expect(ZQToast.history).toEqual(['支付成功']);
    expect(page.status()).toBe(1);
    expect(sdkPays()).toEqual(['wechat.pay']);

    // The system back: the payment page, its countdown stopped.
    act(() => Navigator.pop());
    await settle();
    // Compared with itself three seconds later, as the value at which the countdown stopped does
    // not matter.
    const stopped = textOf('pay-countdown');
    await seconds(3);
    expect(textOf('pay-countdown')).toBe(stopped);
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });

  it('a cancelled WeChat payment toasts and may be paid again', async () => {
    const page = await open();
    SimulatorModes.set('wechat', 'cancelled');
    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(ZQToast.history).toEqual(['支付失败']);
    expect(page.status()).toBe(0);
    SimulatorModes.set('wechat', 'ok');
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    await screen.findByTestId('pay-finish-page');
    expect(page.status()).toBe(1);
    // The second attempt asks for a new prepay; the one from the cancelled payment is not reused.
    expect(page.api.receivedAt(PREPAY)).toHaveLength(2);
  });

  it('shows a refused prepay, a failed one and one without the WeChat fields, calling no SDK', async () => {
    const api = createDemoApi();
    let answer: 'refuse' | 'bad' = 'refuse';
    // The reply is chosen when the request arrives, so changing answer later is enough to switch
    // it.
    api.override('POST', PREPAY, () =>
      answer === 'refuse' ? fail('订单已过期') : ok({ appid: 'wxdemo', prepayid: 'wx1' }),
    );
    await open({}, api);
    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    // The answer is still 'refuse' at this point, yet the toast is the network one: the offline
    // request never gets that reply.
    setConnectivityCheck(() => Promise.resolve(false));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    setConnectivityCheck(null);
    // This reply succeeds as a request but lacks fields such as partnerid and sign, so it is
    // turned down before WeChat is called.
    answer = 'bad';
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(ZQToast.history).toEqual(['订单已过期', '网络异常，请重试', '数据格式错误！']);
    expect(sdkPays()).toEqual([]);
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });

  it('a double tap sends one prepay and hands one payment over', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    // Pressed with no settle in between, while the first payment is still pending. The stack below
    // also shows that just one result page was pushed.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    await screen.findByTestId('pay-finish-page');
    expect(page.api.receivedAt(PREPAY)).toHaveLength(1);
    expect(sdkPays()).toEqual(['wechat.pay']);
    expect(Navigator.stackNames()).toEqual(['/', '__page', '__page']);
  });

  it('without the quote of its kind shows only the pay bar, which still pays', async () => {
    // Kind 3 looks for a room quote, but open supplies a position quote, so there is nothing to
    // summarise.
    await open({ kind: 3 });
    expect(screen.getByTestId('pay-money-empty')).toBeTruthy();
    expect(screen.queryByTestId('pay-money')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    await screen.findByTestId('pay-finish-page');
  });

  it('an expiry that is missing or past starts no countdown', async () => {
    await open({ expireTime: null });
    // The same bare line as after a countdown that has run out.
    expect(textOf('pay-countdown')).toBe('订单可支付时间剩余');
  });
});
