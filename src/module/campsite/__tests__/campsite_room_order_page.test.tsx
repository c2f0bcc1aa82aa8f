/*
 * Drives the confirm page of a campsite room against the demo api, from the first quote to the
 * payment page. The tests go through `open`, which stores a stay in the user provider, renders the
 * app signed in as 1001, pushes the page and waits until its quote request has arrived. Discounts
 * are then chosen through `pick`, and the expected amounts follow from the nightly price, the
 * number of nights and one coupon or card. An override has to be registered before the request it
 * should answer: ahead of `open` for the quote, ahead of the submit press for the order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { demoOrders } from '../../../../demo-api/routes/orders';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { textOf } from '../../../../test/screen_steps';
import { BuildSettings } from '../../../config/build_settings';
import { UserInfoProvider } from '../../../providers/user_provider';
import { navigationRef, Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { CampsiteRoomOrderPage } from '../campsite_room_order_page';

const CHECK = '/api/order/camp/room/check';
const SUBMIT = '/api/order/camp/submit';
const DAY_MS = 86400000;

/**
 * Six rounds by default; `pick` runs only two between the list appearing and the press on one of
 * its items.
 */
const settle = (rounds = 6) => flushRounds(rounds);

/** The room page's "立即预定": the confirm page of a room for `nights` from tomorrow. */
async function open(roomId: string | null, nights = 2, api: DemoApi = createDemoApi()) {
  // The page gets no dates as props. The stay travels in this provider, so it has to be filled
  // before the app is rendered with it.
  const userInfo = new UserInfoProvider();
  const start = new Date();
  // Dropping the time of day puts both ends of the stay on day boundaries. With `nights` = 2 the
  // start is one day after today and the end 1 + 2 = 3 days after, which the page counts as two
  // nights.
  start.setHours(0, 0, 0, 0);
  userInfo.setOrderCampStartTime(new Date(start.getTime() + DAY_MS));
  userInfo.setOrderCampEndTime(new Date(start.getTime() + (1 + nights) * DAY_MS));
  renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await flush();
  act(() => {
    void Navigator.push(<CampsiteRoomOrderPage roomId={roomId} campId={1} />);
  });
  // The wait may take 5000 ms, more than the library's default for a find query.
  await screen.findByTestId('campsite-room-order-page', {}, { timeout: 5000 });
  // The page's frame can be on screen before its quote is. Waiting for the request and then
  // settling gives the reply time to be rendered, so the tests can read amounts at once.
  await waitFor(() => expect(api.receivedAt(CHECK).length).toBeGreaterThan(0));
  await settle();
  return { api, userInfo };
}

/**
 * Opens a picker from its row, waits for the items and presses the one at the zero-based `index`.
 * It settles afterwards, so the caller can read the confirm page's new label and amount directly.
 */
async function pick(row: string, item: string, index: number) {
  fireEvent.press(screen.getByTestId(row));
  await screen.findAllByTestId(item);
  await settle(2);
  fireEvent.press(screen.getAllByTestId(item)[index]);
  await settle();
}

describe('the room confirm page', () => {
  it('shows the room with nights, the default picture and its notes', async () => {
    const { api } = await open('101');
    expect(api.receivedAt(CHECK)[0].query.roomId).toBe('101');
    expect(textOf('campsite-order-name')).toBe('山景木屋');
    expect(textOf('campsite-order-price')).toBe('¥468.00/日均');
    expect(textOf('campsite-order-days')).toBe('共2晚');
    // Two nights at 468.00 make 936.00, while the price line above stays per night.
    expect(textOf('campsite-order-amount')).toBe('¥936.00');
    expect(screen.getByText('入住信息')).toBeTruthy();
    expect(screen.getByText('修改')).toBeTruthy();
    expect(textOf('campsite-order-notice')).toMatch(/^入住时间14:00以后/);
    // The quote has a cover; the card shows the default picture all the same.
    const picture = screen.getByTestId('cached-web-image-picture', { includeHiddenElements: true });
    // Wrapping and flattening lets `source` be a single object or a list of them.
    expect([picture.props.source].flat()).toEqual([{ uri: BuildSettings.defaultCoverUrl }]);
  });

  it('without a room id asks for "" and opens the date picker in room mode with ""', async () => {
    // `open` already triggers the quote, so the reply must be replaced on an api made beforehand
    // and handed in.
    const api = createDemoApi();
    api.override('GET', CHECK, () => ok({ roomName: '山景木屋', orderMoney: 468 }));
    await open(null, 1, api);
    expect(api.receivedAt(CHECK)[0].query.roomId).toBe('');
    fireEvent.press(screen.getByTestId('campsite-order-pick-time'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('/pickTime');
    expect((route?.params as { args?: unknown }).args).toEqual({ type: 'room', roomId: '' });
  });

  it('a card after a coupon leaves only the card; opening the coupon picker drops the card', async () => {
    await open('101', 1);
    await pick('campsite-order-coupon', 'coupon-item', 0);
    // The first coupon takes 20 off the single night: 468 − 20 = 448.
    expect(textOf('campsite-order-amount')).toBe('¥448.00');
    // 山居9折卡: 10 % of 468.
    await pick('campsite-order-card', 'privilege-card-item', 1);
    // The coupon row is back to offering its two coupons, so the earlier choice is gone. The
    // amount confirms it: 468 − 46.80 = 421.20, whereas 10 % off the 448 left by the coupon would
    // give 403.20.
    expect(textOf('campsite-order-coupon-label')).toBe('您有2张优惠券可用');
    expect(textOf('campsite-order-card-label')).toBe('山居9折卡（满100元可用）');
    expect(textOf('campsite-order-amount')).toBe('¥421.20');

    fireEvent.press(screen.getByTestId('campsite-order-coupon'));
    await screen.findAllByTestId('coupon-item');
    // Going back without choosing anything is enough: the card was dropped when the picker opened,
    // and the full 468 is due again.
    act(() => navigationRef.goBack());
    await settle();
    expect(textOf('campsite-order-card-label')).toBe('您有2张特权卡可用');
    expect(textOf('campsite-order-amount')).toBe('¥468.00');
  });

  it('refuses the coupon worth more than the night', async () => {
    await open('101', 1);
    await pick('campsite-order-coupon', 'coupon-item', 1);
    // The refusal comes after the press on the item, as a toast, and the amount keeps its
    // undiscounted value.
    expect(ZQToast.history.at(-1)).toBe('不满足使用优惠券条件');
    expect(textOf('campsite-order-amount')).toBe('¥468.00');
  });

  it('submits a room order with the card and pays it as a room', async () => {
    const { api } = await open('102', 1);
    await pick('campsite-order-card', 'privilege-card-item', 0);
    fireEvent.changeText(screen.getByTestId('campsite-order-name-input'), '李山野');
    fireEvent.changeText(screen.getByTestId('campsite-order-phone-input'), '13812345678');
    fireEvent.press(screen.getByTestId('campsite-order-submit'));
    await screen.findByTestId('pay-money-page');
    await settle();
    // Only the listed keys are compared. The room id was passed as the text '102' and is sent as a
    // number, and although a card was picked, the id of the discount goes out under `couponId`.
    expect(api.receivedAt(SUBMIT)[0].body).toMatchObject({
      campId: 1,
      couponId: 801,
      orderType: 1,
      typeId: 102,
    });
    // 12 % of 358.5 is 43.02.
    expect(textOf('pay-money')).toBe('¥315.48');
    expect(textOf('pay-summary-name')).toBe('湖畔帐篷房');
    // The order stored by the demo api has to carry the same discounted price as the payment page,
    // 358.50 − 43.02 = 315.48.
    expect(demoOrders({ db: api.db, api })[0]).toMatchObject({ orderType: 1, actualPrice: 315.48 });
  });

  it('the server refusing the sent card: its message, no payment page', async () => {
    const api = createDemoApi();
    await open('101', 1, api);
    await pick('campsite-order-card', 'privilege-card-item', 0);
    // Replaced only after the card was picked, so the page has accepted the card and the refusal
    // comes from the submit request alone.
    api.override('POST', SUBMIT, () => fail('该特权卡已失效'));
    fireEvent.changeText(screen.getByTestId('campsite-order-name-input'), '李山野');
    fireEvent.changeText(screen.getByTestId('campsite-order-phone-input'), '13812345678');
    fireEvent.press(screen.getByTestId('campsite-order-submit'));
    await waitFor(() => expect(LoadingIndicator.isShow).toBe(false));
    await settle();
    expect(ZQToast.history.at(-1)).toBe('该特权卡已失效');
    // '__page' is the confirm page, pushed as a widget without a route name. A payment page would
    // show up as a third entry.
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });

  it('lists 16 cost lines of four nights in a box of 430, 450 with a card', async () => {
    await open('103', 4);
    await pick('campsite-order-card', 'privilege-card-item', 0);
    fireEvent.press(screen.getByTestId('campsite-order-detail'));
    await screen.findByTestId('order-detail-dialog');
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength(16);
    // The style holds the height after scaling to the screen, so the expected 450 has to go
    // through `w` as well.
    expect(StyleSheet.flatten(screen.getByTestId('order-detail-box').props.style).height).toBe(
      w(450),
    );
    expect(screen.getByText('特权卡抵扣')).toBeTruthy();
    expect(screen.getByTestId('order-detail-title').props.children).toBe('亲子Loft');
  });
});
