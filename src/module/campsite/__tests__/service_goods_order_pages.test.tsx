/*
 * Drives the service and goods confirm-order pages from quote to payment against the demo API. The
 * open helper renders the app, pushes a page and waits until its quote was asked for or failed
 * early; the tests then pick discounts, submit, and compare the drawn texts with the requests the
 * API received. Faults are injected through API overrides and the connectivity check. That check
 * is shared by all tests, so it is reset after each one. The last group feeds both pages quotes of
 * the wrong shape.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { demoOrders } from '../../../../demo-api/routes/orders';
import { flushRounds, renderApp } from '../../../../test/render_app';
import { textOf } from '../../../../test/screen_steps';
import { BuildSettings } from '../../../config/build_settings';
import { setConnectivityCheck } from '../../../network/connectivity';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { AroundOrderPage } from '../around/around_order_page';
import { ServiceOrderPage } from '../service_order_page';

const SERVICE_CHECK = '/api/order/camp/service/check';
const GOODS_CHECK = '/api/order/camp/aroundGoods/check';
const SUBMIT = '/api/order/camp/submit';
/**
 * Text of the dialog a failed service quote opens. A submission without network uses a toast with
 * other words, so the two can be told apart.
 */
const NO_NET = '您的网络好像不太给力，请稍后再试';

const settle = (rounds = 6) => flushRounds(rounds);

/**
 * The before hook runs once the home screen has settled and just before the push, so a fault set
 * there hits the page's first quote and not the start of the app.
 */
async function open(
  page: React.ReactElement,
  check: string,
  api = createDemoApi(),
  before?: () => void,
) {
  const userInfo = new UserInfoProvider();
  renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await settle();
  before?.();
  act(() => void Navigator.push(page));
  // Asked, or failed before it left (a toast, the no-network dialog).
  await waitFor(() =>
    expect(
      api.receivedAt(check).length > 0 ||
        ZQToast.history.length > 0 ||
        screen.queryByText(NO_NET, { includeHiddenElements: true }) !== null,
    ).toBe(true),
  );
  // The request being recorded does not mean its answer has been drawn, so the loading indicator
  // has to go first.
  await waitFor(() => expect(LoadingIndicator.isShow).toBe(false));
  await settle();
  return { api, userInfo };
}

const openService = (api?: DemoApi, props = { positionId: '1', serviceId: '131' }) =>
  open(<ServiceOrderPage {...props} />, SERVICE_CHECK, api);
const openGoods = (api?: DemoApi, props = { goodsId: '152', campId: '1' }, before?: () => void) =>
  open(<AroundOrderPage {...props} />, GOODS_CHECK, api, before);

/**
 * An image source may be one object or a list of them; concat turns both into a list, and the
 * first entry's uri is taken.
 */
const uriOf = (picture: { props: Record<string, unknown> }) =>
  ([] as { uri?: string }[]).concat(picture.props.source as { uri?: string })[0]?.uri;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens a picker from its row and taps its first entry. */
async function pick(row: string, item: 'coupon-item' | 'privilege-card-item') {
  await press(row);
  fireEvent.press((await screen.findAllByTestId(item))[0]);
  // The picker closes itself after a tap; its entries being gone shows that the order page is in
  // front again, so its rows can be read.
  await waitFor(() => expect(screen.queryByTestId(item)).toBeNull());
  await settle();
}

/**
 * Waits for the loading indicator to go, so the toast or the new page caused by the answer is
 * there when the test looks. The prefix selects the page: 'service-order' or 'around-order'.
 */
async function submit(prefix: string) {
  fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  await waitFor(() => expect(LoadingIndicator.isShow).toBe(false));
  await settle();
}

/** The price-detail box's height, as drawn. */
async function detailBoxHeight(): Promise<unknown> {
  await press('service-order-detail');
  const box = await screen.findByTestId('order-detail-box');
  const height = StyleSheet.flatten(box.props.style).height;
  // Closed again so that a test can measure repeatedly; a box left open would give the next lookup
  // two matches. The search stays within the box so that no other 关闭 label is hit.
  fireEvent.press(within(box).getByLabelText('关闭'));
  await settle();
  return height;
}

// Without this, an offline check set by one test would still hold in the next.
afterEach(() => setConnectivityCheck(null));

describe('the service confirm-order page', () => {
  it('quotes once without dates and shows the default picture, plain labels and "/日均"', async () => {
    const { api, userInfo } = await openService();
    // Comparing the whole list proves two things at once: there was one request, and its query
    // held no dates.
    expect(api.receivedAt(SERVICE_CHECK).map((r) => r.query)).toEqual([
      { positionId: '1', serviceId: '131' },
    ]);
    expect(textOf('service-order-name')).toBe('篝火晚会套餐');
    expect(textOf('service-order-labels')).toBe('篝火,烧烤');
    expect(textOf('service-order-price')).toBe('¥128.00/日均');
    expect(textOf('service-order-amount')).toBe('¥128.00');
    expect(textOf('service-order-coupon-label')).toBe('您有1张优惠券可用');
    expect(textOf('service-order-card-label')).toBe('您有1张特权卡可用');
    // The quote has a cover of its own; the card still shows the default picture.
    const picture = within(screen.getByTestId('service-order-item')).getByTestId(
      'cached-web-image-picture',
      { includeHiddenElements: true },
    );
    expect(uriOf(picture)).toBe(BuildSettings.defaultCoverUrl);
    // New stay dates do not ask again.
    act(() => userInfo.setSendNotification());
    await settle();
    // Still one request after the notification, because this quote does not depend on the stay
    // dates.
    expect(api.receivedAt(SERVICE_CHECK)).toHaveLength(1);
  });

  it('sizes the price detail: 150 without lines, by its lines, 20 more with a discount', async () => {
    // Service 132 is quoted without cost lines, which gives the fixed height of 150.
    await openService(undefined, { positionId: '1', serviceId: '132' });
    expect(await detailBoxHeight()).toBe(w(150));
    await pick('service-order-coupon', 'coupon-item');
    // 150 plus the 20 for the deduction row.
    expect(await detailBoxHeight()).toBe(w(170));
    expect(screen.queryByTestId('order-detail-box')).toBeNull();

    // Takes the first service page off the stack before open renders the app anew, so that its
    // coupon and its test ids do not linger beneath the next page.
    act(() => Navigator.pop());
    await settle();
    await openService();
    expect(await detailBoxHeight()).toBe(w(190));
    await pick('service-order-card', 'privilege-card-item');
    await press('service-order-detail');
    const box = await screen.findByTestId('order-detail-box');
    // 190 for the lines of service 131 plus 20 for the card's deduction row.
    expect(StyleSheet.flatten(box.props.style).height).toBe(w(210));
    expect(within(box).getByText('特权卡抵扣')).toBeTruthy();
    // The card's rate is 8.8, so it takes (1 − 8.8 / 10) × 128 = 15.36 and leaves 112.64.
    expect(within(box).getByText('-¥15.36')).toBeTruthy();
    expect(within(box).getByText('¥112.64')).toBeTruthy();
  });

  it('a card, then paying: the body, the stay dates of that moment, the payment page', async () => {
    const { api, userInfo } = await openService();
    await pick('service-order-coupon', 'coupon-item');
    // 128 less the coupon of 20.
    expect(textOf('service-order-amount')).toBe('¥108.00');
    // The card takes the coupon's place.
    await pick('service-order-card', 'privilege-card-item');
    // Back to the count text: choosing the card removed the coupon, and the amount below is 128
    // less 15.36, not less both.
    expect(textOf('service-order-coupon-label')).toBe('您有1张优惠券可用');
    expect(textOf('service-order-card-label')).toBe('营地会员8.8折卡');
    expect(textOf('service-order-amount')).toBe('¥112.64');

    // Set after the quote on purpose: the body must carry the dates as they stand when the button
    // is pressed. Months count from 0 in Date, so 0 is January and the fifth becomes '2031-01-05'.
    act(() => {
      userInfo.setOrderCampStartTime(new Date(2031, 0, 5));
      userInfo.setOrderCampEndTime(new Date(2031, 0, 7));
    });
    fireEvent.press(screen.getByTestId('service-order-submit'));
    // A second press right after the first stands for a double tap; it must not create a second
    // order, which the request count below checks.
    fireEvent.press(screen.getByTestId('service-order-submit'));
    await screen.findByTestId('pay-money-page');
    await settle();
    expect(api.receivedAt(SUBMIT)).toHaveLength(1);
    // The ids arrive as strings and leave as numbers. The card's id travels in couponId, the same
    // field a coupon uses, so 801 here shows that the card was sent.
    expect(api.receivedAt(SUBMIT)[0].body).toEqual({
      campId: 1,
      couponId: 801,
      orderType: 3,
      payType: 0,
      typeId: 131,
      userName: '',
      userTel: '',
      startTime: '2031-01-05',
      endTime: '2031-01-07',
    });
    expect(textOf('pay-money')).toBe('¥112.64');
    expect(textOf('pay-summary-name')).toBe('篝火晚会套餐');
    // The order stored by the demo API holds the same 112.64 that the payment page shows, so
    // client and server agree on the discount.
    expect(demoOrders({ db: api.db, api })[0]).toMatchObject({ orderType: 3, actualPrice: 112.64 });
  });

  // Both failing codes must show the server's own message, while the offline case has no answer
  // and falls back to a fixed text.
  it.each<[string, (api: DemoApi) => void, string]>([
    [
      'refused with code "1"',
      (api) => api.override('POST', SUBMIT, () => fail('名额已满')),
      '名额已满',
    ],
    [
      'a server error',
      (api) => api.override('POST', SUBMIT, () => fail('系统繁忙', '500')),
      '系统繁忙',
    ],
    ['no network', () => setConnectivityCheck(() => Promise.resolve(false)), '网络异常，请重试'],
  ])('a submission %s toasts its text and opens no payment page', async (_, breakIt, toast) => {
    const api = createDemoApi();
    await openService(api);
    // Broken after the page has opened, so the quote succeeds and the submission alone fails.
    breakIt(api);
    await submit('service-order');
    expect(ZQToast.history.at(-1)).toBe(toast);
    // Offline, a submission must not open the reload dialog that a quote opens.
    expect(screen.queryByText(NO_NET)).toBeNull();
    // Home and the order page are still the whole stack, so the user can try again from the same
    // page.
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });

  it('sends an id that is not a whole number as 0 and shows the refusal', async () => {
    const api = createDemoApi();
    api.override('GET', SERVICE_CHECK, () => ok({ serviceName: '篝火晚会套餐', orderMoney: 128 }));
    // 'abc' cannot become a number, so campId is sent as 0, while '131' still goes out as 131. The
    // demo API then refuses the pair because the camp does not match the service.
    await openService(api, { positionId: 'abc', serviceId: '131' });
    await submit('service-order');
    expect(api.receivedAt(SUBMIT)[0].body).toMatchObject({ campId: 0, typeId: 131 });
    expect(ZQToast.history.at(-1)).toBe('营地与预订项目不符');
    expect(screen.queryByTestId('pay-money-page')).toBeNull();
  });

  it('without network the quote opens the dialog, whose 重新加载 asks again', async () => {
    // Set before opening, since the quote is asked for as soon as the page is pushed.
    setConnectivityCheck(() => Promise.resolve(false));
    const { api } = await openService();
    expect(screen.getByText(NO_NET)).toBeTruthy();
    // The connectivity check stops the quote before it leaves, so the API has seen nothing.
    expect(api.receivedAt(SERVICE_CHECK)).toHaveLength(0);
    expect(screen.queryByTestId('service-order-page-body')).toBeNull();
    // The network has to be back before the press, or the reload would fail in the same way.
    setConnectivityCheck(() => Promise.resolve(true));
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await waitFor(() => expect(textOf('service-order-name')).toBe('篝火晚会套餐'));
  });
});

describe('the goods confirm-order page', () => {
  it('shows the cover, the quantity, the price without suffix and the amount alone', async () => {
    const { api } = await openGoods();
    expect(api.receivedAt(GOODS_CHECK).map((r) => r.query)).toEqual([{ goodsId: '152' }]);
    expect(textOf('around-order-name')).toBe('当地特产礼盒');
    expect(textOf('around-order-quantity')).toBe('x2');
    expect(textOf('around-order-price')).toBe('¥88.80');
    // Two pieces at 88.80 make 177.60; the price above stays that of a single piece.
    expect(textOf('around-order-amount')).toBe('¥177.60');
    // This page has no order-money row and no price-detail entry, unlike the service page.
    expect(screen.queryByText('订单金额')).toBeNull();
    expect(screen.queryByText('订单明细')).toBeNull();
    const picture = within(screen.getByTestId('around-order-item')).getByTestId(
      'cached-web-image-picture',
      { includeHiddenElements: true },
    );
    expect(uriOf(picture)).toMatch(/goods-1-2/);
  });

  it('a coupon, then paying: type 4, the coupon id, no quantity, kind 5 at the amount', async () => {
    const { api } = await openGoods();
    await pick('around-order-coupon', 'coupon-item');
    expect(textOf('around-order-coupon-label')).toBe('营地通用券20元');
    // The coupon comes off the total, not the unit price: 177.60 − 20 = 157.60.
    expect(textOf('around-order-amount')).toBe('¥157.60');
    fireEvent.press(screen.getByTestId('around-order-submit'));
    // Double tap again; one submission may result.
    fireEvent.press(screen.getByTestId('around-order-submit'));
    await screen.findByTestId('pay-money-page');
    await settle();
    expect(api.receivedAt(SUBMIT)).toHaveLength(1);
    const body = api.receivedAt(SUBMIT)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ campId: 1, couponId: 702, orderType: 4, payType: 0, typeId: 152 });
    // The quantity is shown on the page but not sent, so the body must not gain a goodsNum key.
    expect(Object.keys(body)).not.toContain('goodsNum');
    expect(textOf('pay-money')).toBe('¥157.60');
    expect(textOf('pay-summary-name')).toBe('当地特产礼盒');
  });

  it.each<[string, (api: DemoApi) => void, string]>([
    [
      'without network',
      () => setConnectivityCheck(() => Promise.resolve(false)),
      '网络异常，请重试',
    ],
    [
      'refused with code "1"',
      (api) => api.override('GET', GOODS_CHECK, () => fail('商品已下架')),
      '商品已下架',
    ],
  ])('a quote %s shows its failure with a reload that asks again', async (_, breakIt, text) => {
    const api = createDemoApi();
    // Passed as the before hook because the first quote itself has to fail here.
    await openGoods(api, undefined, () => breakIt(api));
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent(text);
    // Allows for both rows: offline no request goes out, a refusal needs one.
    expect(api.receivedAt(GOODS_CHECK).length).toBeLessThanOrEqual(1);
    // Both faults are lifted whichever row is running, so the reload can succeed.
    setConnectivityCheck(() => Promise.resolve(true));
    api.removeOverride('GET', GOODS_CHECK);
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await waitFor(() => expect(screen.queryByTestId('page-failure')).toBeNull());
    expect(screen.getByTestId('around-order-page-body')).toBeTruthy();
  });

  it('a refused submission shows its message and opens no payment page', async () => {
    const api = createDemoApi();
    await openGoods(api);
    api.override('POST', SUBMIT, () => fail('库存不足'));
    await submit('around-order');
    expect(ZQToast.history.at(-1)).toBe('库存不足');
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });
});

// A quote whose "data" is missing or null is a failed first load (first_load_faults.test.tsx).
describe('malformed quotes show empty values and ¥0.00', () => {
  // Two kinds of damage: data that is no map at all, and a map whose fields have the wrong types.
  // Both must end in the same empty page and not in a crash.
  const cases: [string, unknown][] = [
    ['a list', [1, 2]],
    [
      'wrong types',
      {
        orderMoney: 'abc',
        serviceName: null,
        goodsName: null,
        servicePrice: {},
        goodsPrice: [],
        goodsNum: 'two',
        memberCouponVoList: 'x',
        memberPrivilegeVoList: {},
        orderCostDetailVoList: 'lines',
      },
    ],
  ];

  it.each(cases)('a service quote with %s', async (_, data) => {
    const api = createDemoApi();
    api.override('GET', SERVICE_CHECK, () => ok(data));
    await openService(api);
    expect(textOf('service-order-name')).toBe('');
    // An unreadable price counts as 0, and the suffix stays since it does not come from the value.
    expect(textOf('service-order-price')).toBe('¥0.00/日均');
    expect(textOf('service-order-amount')).toBe('¥0.00');
    expect(textOf('service-order-card-label')).toBe('暂无特权卡');
    // The text 'lines' in place of a list counts as no lines, hence the height of 150.
    expect(await detailBoxHeight()).toBe(w(150));
  });

  it.each(cases)('a goods quote with %s', async (_, data) => {
    const api = createDemoApi();
    api.override('GET', GOODS_CHECK, () => ok(data));
    await openGoods(api);
    expect(textOf('around-order-name')).toBe('');
    expect(textOf('around-order-price')).toBe('¥0.00');
    expect(textOf('around-order-amount')).toBe('¥0.00');
    // With no usable count the quantity is left out entirely, so nothing like 'x0' appears; the
    // picture is missing for want of a cover.
    expect(screen.queryByTestId('around-order-quantity')).toBeNull();
    expect(
      screen.queryByTestId('cached-web-image-picture', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
