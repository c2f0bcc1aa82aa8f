/*
 * Drives the campsite order page in the rendered app against a demo API, from the first quote
 * through the discounts to the submission and the payment page. open() pushes the page and returns
 * once the first quote was answered or the network dialog is up. The tests then act through test
 * IDs and read the shown texts, the requests the demo API received, the toast history and the
 * navigator stack. A test that needs a special first quote must override it before open(); the
 * connectivity check is shared and is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { demoOrders } from '../../../../demo-api/routes/orders';
import { holdReplies } from '../../../../test/held_replies';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { ZQToast } from '../../../utils/toast_util';
import { requestDay } from '../campsite_order_logic';

const CHECK = '/api/order/camp/position/check';
const SUBMIT = '/api/order/camp/submit';
const DAY_MS = 86400000;
const NO_NET = '您的网络好像不太给力，请稍后再试';

/**
 * Runs a fixed number of rounds so that replies and updates under way reach the screen before a
 * test reads it.
 */
const settle = (rounds = 6) => flushRounds(rounds);

/** The confirm page of position 111 of campsite 1, over a plain home screen. */
async function open(options: { api?: DemoApi; args?: unknown } = {}) {
  const api = options.api ?? createDemoApi();
  const userInfo = new UserInfoProvider();
  renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await flush();
  act(() => {
    // The presence of the key is tested, not its value: a test can pass args as undefined and have
    // the page receive just that, where ?? would put position 111 in its place.
    void Navigator.pushNamedFromData(
      '/campsiteOrderPage',
      'args' in options ? options.args : { positionId: '111', campId: '1' },
    );
  });
  // A dialog over the page hides it from readers: look for it all the same.
  await screen.findByTestId(
    'campsite-order-page',
    { includeHiddenElements: true },
    { timeout: 5000 },
  );
  // The first quote has been answered, or has failed into the dialog.
  await waitFor(() =>
    expect(
      api.receivedAt(CHECK).length > 0 ||
        screen.queryByText(NO_NET, { includeHiddenElements: true }) !== null,
    ).toBe(true),
  );
  // The wait above can end as soon as the request has arrived; these rounds let its reply be
  // shown.
  await settle();
  return { api, userInfo };
}

/**
 * Joins the texts nested under one element, so a label built from several pieces compares as one
 * string. Only string children count; a number left as a child would be missing from the result.
 */
function textOf(testID: string): string {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) {
      // A nested element holds its texts in its own children, so the walk goes on there.
      walk((n as { props: { children?: unknown } }).props.children);
    }
  };
  walk(node.props.children);
  return parts.join('');
}

/**
 * New stay dates, as the date picker writes them, counted from the next Wednesday: five days on
 * is a Monday, so two nights from there cost the weekday price.
 */
function pickStay(userInfo: UserInfoProvider, fromToday: number, nights: number) {
  // Counting from local midnight makes the start and end fall on whole days.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Day 3 is Wednesday. On a Friday (5) this adds (3 - 5 + 7) % 7 = 5 days; on a Wednesday the 0
  // becomes 7, so the base is never today and the stay never starts in the past.
  today.setDate(today.getDate() + ((3 - today.getDay() + 7) % 7 || 7));
  act(() => {
    userInfo.setOrderCampStartTime(new Date(today.getTime() + fromToday * DAY_MS));
    userInfo.setOrderCampEndTime(new Date(today.getTime() + (fromToday + nights) * DAY_MS));
    // Sent last, so that whatever reacts to it finds both new dates and not one new and one old.
    userInfo.setSendNotification();
  });
}

/**
 * The defaults pass the guest check: a name that is not empty and a phone of eleven characters.
 */
async function fillGuest(name = '李山野', phone = '13812345678') {
  fireEvent.changeText(screen.getByTestId('campsite-order-name-input'), name);
  fireEvent.changeText(screen.getByTestId('campsite-order-phone-input'), phone);
}

/** Taps "提交订单" and waits for the submission, if one was sent, to end. */
async function submit() {
  fireEvent.press(screen.getByTestId('campsite-order-submit'));
  // When the guest check stops the tap nothing is loading and this passes at once; otherwise it
  // holds the test until the indicator is gone.
  await waitFor(() => expect(LoadingIndicator.isShow).toBe(false));
  await settle();
}

// The check outlives a test, so one that went offline would leave the next test without network.
afterEach(() => setConnectivityCheck(null));

describe('the quote', () => {
  it('is asked after the first frame and again for new dates; an older reply is dropped', async () => {
    const api = createDemoApi();
    const today = requestDay(new Date());
    const { userInfo } = await open({ api });
    // Comparing the whole list also proves that opening asks just once, with today and tomorrow as
    // the stay when no dates were picked.
    expect(api.receivedAt(CHECK).map((r) => r.query)).toEqual([
      { positionId: '111', startDate: today, endDate: requestDay(new Date(Date.now() + DAY_MS)) },
    ]);
    expect(textOf('campsite-order-name')).toBe('湖景帐篷营位');
    expect(textOf('campsite-order-price')).toBe('¥188.00/日均');
    expect(textOf('campsite-order-amount')).toBe('¥188.00');
    expect(textOf('campsite-order-days')).toBe('共1天');
    expect(textOf('campsite-order-coupon-label')).toBe('您有2张优惠券可用');
    expect(textOf('campsite-order-card-label')).toBe('您有3张特权卡可用');

    // Three nights are asked and held back; two nights are asked next and answer first.
    let held = 0;
    // && stops before held++ for other paths, so only quotes are counted and only the first one
    // from here on is held.
    const replies = holdReplies(api, (url) => url.pathname === CHECK && held++ === 0);
    pickStay(userInfo, 3, 3);
    await waitFor(() => expect(replies.waiting).toBe(1));
    // From here new replies pass straight through, while the one already held waits for
    // replies.release().
    holdReplies(api, () => false);
    pickStay(userInfo, 5, 2);
    // Monday and Tuesday night at the weekday price: 2 × 188 = 376.
    await waitFor(() => expect(textOf('campsite-order-amount')).toBe('¥376.00'));
    // The late reply for three nights arrives now. The rounds after it matter: without them the
    // checks below could pass before the page had a chance to apply it.
    replies.release();
    await settle();
    expect(textOf('campsite-order-amount')).toBe('¥376.00');
    expect(textOf('campsite-order-days')).toBe('共2天');
    expect(api.receivedAt(CHECK).length).toBeGreaterThanOrEqual(2);
  });

  // A quote whose "data" is missing or null is a failed first load (first_load_faults.test.tsx).
  it.each<[string, unknown]>([
    ['a list for the quote', [1, 2]],
    [
      'values of the wrong types',
      {
        orderMoney: 'abc',
        positionName: null,
        positionPrice: { yuan: 1 },
        memberCouponVoList: 'x',
        memberPrivilegeVoList: {},
        positionLabels: 12,
      },
    ],
  ])('with %s shows empty values and ¥0.00', async (_, data) => {
    const api = createDemoApi();
    // Set before the page opens, so that the very first quote carries the odd data.
    api.override('GET', CHECK, () => ok(data));
    await open({ api });
    // Nothing is thrown: a name of null reads as '', the money 'abc' as 0, and a text or a map
    // where a list belongs counts as an empty list.
    expect(textOf('campsite-order-name')).toBe('');
    expect(textOf('campsite-order-amount')).toBe('¥0.00');
    expect(textOf('campsite-order-price')).toBe('¥0.00/日均');
    expect(textOf('campsite-order-coupon-label')).toBe('您有0张优惠券可用');
    expect(textOf('campsite-order-card-label')).toBe('暂无特权卡');
  });

  it('refused with code "1" shows its message in place of the page', async () => {
    const api = createDemoApi();
    api.override('GET', CHECK, () => fail('营位已售罄'));
    await open({ api });
    // A refused first quote takes the place of the page content, so no toast is raised for it as
    // well.
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('营位已售罄');
    expect(ZQToast.history).toEqual([]);
  });

  it('without network opens the dialog, whose 重新加载 asks again', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    await open();
    expect(screen.getByText(NO_NET)).toBeTruthy();
    // Hidden elements are included because the dialog hides the page under it; without that, the
    // query would find nothing even if the body were there.
    expect(screen.queryByTestId('campsite-order-body', { includeHiddenElements: true })).toBeNull();
    // The network must be back before the tap, as the reload asks again right away.
    setConnectivityCheck(() => Promise.resolve(true));
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await waitFor(() => expect(textOf('campsite-order-name')).toBe('湖景帐篷营位'));
    expect(screen.queryByText(NO_NET)).toBeNull();
  });

  it("without network, the dialog's close icon leaves the page", async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    await open();
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    // The close icon removes the page along with the dialog, so only home is left on the stack.
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  it('reads missing route arguments as empty', async () => {
    const api = createDemoApi();
    await open({ api, args: undefined });
    // The quote is still sent, with an empty position, and it is the demo API's refusal that the
    // page shows.
    expect(api.receivedAt(CHECK)[0].query.positionId).toBe('');
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('营位不存在');
  });
});

describe('the submission', () => {
  it('checks the guest in order and sends nothing before', async () => {
    const { api } = await open();
    const toasts: string[] = [];
    // Each pair mends what the pair before was stopped for, so every pass reaches the next check.
    for (const [name, phone] of [
      ['', ''],
      ['李山野', ''],
      ['李山野', '1381234567'],
    ]) {
      await fillGuest(name, phone);
      await submit();
      toasts.push(ZQToast.history.at(-1) ?? '');
    }
    expect(toasts).toEqual(['请填写入住人姓名', '请填写入住人手机号', '请输入正确的手机号']);
    // Three taps and not one request: the checks run before anything is sent.
    expect(api.receivedAt(SUBMIT)).toHaveLength(0);
  });

  it('refused with code "1": its message, no payment page; a failure: its text', async () => {
    const api = createDemoApi();
    await open({ api });
    await fillGuest();
    api.override('POST', SUBMIT, () => fail('该营位当日已满'));
    await submit();
    expect(ZQToast.history.at(-1)).toBe('该营位当日已满');
    // The same page is submitted again, so this also shows that a refusal does not block the
    // button. Now the request fails for lack of network, and the toast is the text of that failure
    // instead of a server message.
    setConnectivityCheck(() => Promise.resolve(false));
    await submit();
    expect(ZQToast.history.at(-1)).toBe('网络异常，请重试');
    expect(screen.queryByTestId('pay-money-page')).toBeNull();
    expect(Navigator.stackNames()).toEqual(['/', '/campsiteOrderPage']);
  });

  it('a reply without an order number stays on the page', async () => {
    const api = createDemoApi();
    await open({ api });
    await fillGuest();
    // The reply is a success and has an order id, but the payment page is not opened while the
    // order number is empty.
    api.override('POST', SUBMIT, () => ok({ orderId: 5001, orderNo: '', expireTime: null }));
    await submit();
    expect(Navigator.stackNames()).toEqual(['/', '/campsiteOrderPage']);
  });

  it('a double tap makes one order, and the payment page gets its amount and quote', async () => {
    const api = createDemoApi();
    await open({ api });
    await fillGuest();
    // Both taps come before any await, so the second one falls while the first submission is still
    // running.
    fireEvent.press(screen.getByTestId('campsite-order-submit'));
    fireEvent.press(screen.getByTestId('campsite-order-submit'));
    await screen.findByTestId('pay-money-page');
    await settle();
    expect(api.receivedAt(SUBMIT)).toHaveLength(1);
    // The route gave '1' and '111' as texts; they are sent as numbers.
    expect(api.receivedAt(SUBMIT)[0].body).toMatchObject({ campId: 1, typeId: 111, payType: 0 });
    expect(textOf('pay-money')).toBe('¥188.00');
    expect(textOf('pay-summary-name')).toBe('湖景帐篷营位');
    expect(demoOrders({ db: api.db, api })[0].orderStatus).toBe(0);
    // The payment page lies on top of the order page, which stays on the stack, and is listed as
    // '__page'.
    expect(Navigator.stackNames()).toEqual(['/', '/campsiteOrderPage', '__page']);
  });

  it('sends a campsite id that is not a whole number as 0', async () => {
    const api = createDemoApi();
    // "1.5" is not cut to 1 but sent as 0, and the order is refused by the server, not by the
    // page. The position id is given as a number here and works as the text does.
    await open({ api, args: { positionId: 111, campId: '1.5' } });
    await fillGuest();
    await submit();
    expect(api.receivedAt(SUBMIT)[0].body).toMatchObject({ campId: 0, typeId: 111 });
    expect(ZQToast.history.at(-1)).toBe('营地与预订项目不符');
  });
});

/** Taps a row and, in the picker it opens, the item at `index` (or leaves it by `leave`). */
async function pick(row: string, item: string, index: number) {
  fireEvent.press(screen.getByTestId(row));
  // The picker opens as a page of its own, so its items are waited for; `index` counts them from 0
  // in the order shown.
  await screen.findAllByTestId(item);
  await settle(2);
  fireEvent.press(screen.getAllByTestId(item)[index]);
  await settle();
}

describe('the discount', () => {
  it('a coupon, then a card in its place, then new dates clear it; the sent id is the card', async () => {
    const api = createDemoApi();
    const { userInfo } = await open({ api });
    // 营地通用券20元 on 188.
    await pick('campsite-order-coupon', 'coupon-item', 0);
    // The name of the coupon replaces the count, and 188 - 20 = 168 is left to pay.
    expect(textOf('campsite-order-coupon-label')).toBe('营地通用券20元');
    expect(textOf('campsite-order-amount')).toBe('¥168.00');

    fireEvent.press(screen.getByTestId('campsite-order-detail'));
    await screen.findByTestId('order-detail-dialog');
    expect(screen.getByText('优惠券抵扣')).toBeTruthy();
    expect(screen.getByText('-¥20.00')).toBeTruthy();
    expect(textOf('order-detail-amount')).toBe('¥168.00');
    // The dialog has to be closed before the rows of the page are tapped again.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();

    // 营地会员8.8折卡: 12 % of 188 is 22.56.
    await pick('campsite-order-card', 'privilege-card-item', 0);
    // 188 - 22.56 = 165.44, taken from the full 188 and not from the 168 left by the coupon: the
    // two discounts never add up. The coupon row going back to its count shows that the coupon was
    // dropped.
    expect(textOf('campsite-order-card-label')).toBe('营地会员8.8折卡');
    expect(textOf('campsite-order-coupon-label')).toBe('您有2张优惠券可用');
    expect(textOf('campsite-order-amount')).toBe('¥165.44');

    // A discount belongs to the quote it was picked on. The new quote shows its full 376 and the
    // card row counts again.
    pickStay(userInfo, 5, 2);
    await waitFor(() => expect(textOf('campsite-order-amount')).toBe('¥376.00'));
    expect(textOf('campsite-order-card-label')).toBe('您有3张特权卡可用');

    await pick('campsite-order-card', 'privilege-card-item', 1);
    await fillGuest();
    await submit();
    // There is one field for both kinds of discount, so the id of the card travels as couponId.
    // The second card takes 40 off: 376 - 40 = 336.
    expect(api.receivedAt(SUBMIT)[0].body).toMatchObject({ couponId: 802 });
    expect(textOf('pay-money')).toBe('¥336.00');
  });

  it('refuses a coupon worth the order money, and leaves the picker by its arrow with none', async () => {
    await open();
    // 营位188元体验券 on one night of 188.
    await pick('campsite-order-coupon', 'coupon-item', 1);
    // The coupon would take 188 off 188 and leave nothing to pay, so it is turned down with a
    // toast; the row and the amount stay as they were.
    expect(ZQToast.history.at(-1)).toBe('不满足使用优惠券条件');
    expect(textOf('campsite-order-coupon-label')).toBe('您有2张优惠券可用');
    expect(textOf('campsite-order-amount')).toBe('¥188.00');

    // A valid coupon is picked first, so that leaving the picker has something to clear.
    await pick('campsite-order-coupon', 'coupon-item', 0);
    fireEvent.press(screen.getByTestId('campsite-order-coupon'));
    await screen.findAllByTestId('coupon-item');
    // The pages underneath stay mounted with their own back arrows; the last one belongs to the
    // picker on top.
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    // Leaving without a choice means no coupon, not the earlier one: the amount is back from 168
    // to 188.
    expect(textOf('campsite-order-coupon-label')).toBe('您有2张优惠券可用');
    expect(textOf('campsite-order-amount')).toBe('¥188.00');
  });

  it('the server refusing the sent coupon: its message and no payment page', async () => {
    const api = createDemoApi();
    await open({ api });
    await pick('campsite-order-coupon', 'coupon-item', 0);
    await fillGuest();
    api.override('POST', SUBMIT, () => fail('该优惠券已被使用'));
    await submit();
    // The page sent the picked coupon as it was; the refusal came from the server, and the order
    // page stays open.
    expect(api.receivedAt(SUBMIT)[0].body).toMatchObject({ couponId: 702 });
    expect(ZQToast.history.at(-1)).toBe('该优惠券已被使用');
    expect(Navigator.stackNames()).toEqual(['/', '/campsiteOrderPage']);
  });

  it('a quote without its lists opens an empty coupon picker and no card picker', async () => {
    const api = createDemoApi();
    api.override('GET', CHECK, () => ok({ positionName: '湖景帐篷营位', orderMoney: 188 }));
    await open({ api });
    fireEvent.press(screen.getByTestId('campsite-order-card'));
    // Time for a card picker to open, so that finding none afterwards means something.
    await settle();
    expect(screen.queryByTestId('privilege-card-page')).toBeNull();
    fireEvent.press(screen.getByTestId('campsite-order-coupon'));
    // The rows differ without data: the coupon row opens its picker all the same, with 0 in both
    // groups.
    await screen.findByTestId('discount-coupon-page');
    expect(screen.getByText('可使用优惠券(0)')).toBeTruthy();
    expect(screen.getByText('不可使用优惠券(0)')).toBeTruthy();
  });
});
