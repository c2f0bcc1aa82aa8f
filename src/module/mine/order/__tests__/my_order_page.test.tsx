/*
 * Drives the order list page inside the rendered app, against a demo API held in memory and under
 * fake timers. A test opens the page by its route, lets pending work settle, then compares the
 * rows on screen with the queries the API recorded. The first block covers lists, paging, late
 * replies, lost network and the way back; the second covers the card buttons. Tests of a card look
 * up its order id in the demo data first, so they must hand that same API object to the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { demoOrders } from '../../../../../demo-api/routes/orders';
import { holdReplies } from '../../../../../test/held_replies';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { fakeTimersOnline } from '../../../../../test/screen_steps';
import { Navigator } from '../../../../routes/navigator';
import { ClickUtil } from '../../../../utils/click_util';
import { AppEvents, zqEventBus } from '../../../../utils/event_bus';
import { ZQToast } from '../../../../utils/toast_util';

/**
 * Month 4 is May. The fake timers and the demo API both get this instant, so that app and server
 * agree on what has expired.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0);
const LIST = '/api/member/order/list';

const net = fakeTimersOnline(NOW);

const settle = (rounds = 15) => advanceRounds(rounds);

/** Opens the order list over a plain home (or the tab bar) as member 1001. */
async function open(arg?: number, { api = createDemoApi(), tabbar = false } = {}) {
  api.setNow(NOW);
  renderApp(
    tabbar
      ? { initialRoute: { name: '/tabbar' }, session: 1001, api }
      : { home: <View testID="home" />, session: 1001, api },
  );
  await settle();
  // Empties the log in place once the start screen has settled, so that the first recorded list
  // request is the one this page sends.
  api.received.length = 0;
  act(() => {
    void Navigator.pushNamed('/myOrderPage', arg);
  });
  await screen.findByTestId('my-order-page');
  await settle();
  return api;
}

/**
 * Values come back from the URL as text, which is why the tests expect pageNum '1' and not 1.
 */
const lists = (api: DemoApi) => api.receivedAt(LIST).map((r) => r.query);
/**
 * The digits and the end anchor keep out the inner elements of a card, such as order-item-title
 * and order-item-open.
 */
const rows = () => screen.queryAllByTestId(/^order-item-\d+$/);
const titles = () => screen.queryAllByTestId('order-item-title').map((t) => t.props.children);

async function choose(name: string) {
  fireEvent.press(screen.getByTestId('order-menu-button'));
  await settle(3);
  fireEvent.press(await screen.findByTestId(`order-menu-${name}`));
  await settle();
}

async function reachEnd() {
  // No real layout or scrolling happens in a test, so the list's end event is fired by hand.
  fireEvent(screen.getByTestId('order-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
}

describe('the order list', () => {
  it('opens on the room orders, each list through the menu, with its name when empty', async () => {
    const api = await open();
    expect(screen.getByTestId('order-menu-button')).toHaveTextContent('房间订单');
    expect(lists(api)).toEqual([{ orderType: '1', pageNum: '1', pageSize: '10' }]);
    expect(rows()).toHaveLength(6);
    for (const [name, type] of [
      ['营位订单', '2'],
      ['租车订单', '5'],
      ['增值服务订单', '3'],
      ['营地周边订单', '4'],
      ['商城订单', '6'],
      ['房间订单', '1'],
    ]) {
      await choose(name);
      expect(screen.getByTestId('order-menu-button')).toHaveTextContent(name);
      // Looks at the newest request: a change of list has to start at page 1 again, whatever was
      // loaded before.
      expect(lists(api).at(-1)).toEqual({ orderType: type, pageNum: '1', pageSize: '10' });
    }
    api.override('GET', LIST, () => ok([]));
    await choose('商城订单');
    expect(screen.getByTestId('order-empty')).toHaveTextContent('暂无商城订单');
  });

  it.each<[number | undefined, string, string]>([
    [undefined, '房间订单', '1'],
    [1, '租车订单', '5'],
    [4, '增值服务订单', '3'],
    [6, '商城订单', '6'],
    [9, '房间订单', '1'],
  ])('with the argument %p shows %s and asks for type %s', async (arg, name, type) => {
    const api = await open(arg);
    expect(screen.getByTestId('order-menu-button')).toHaveTextContent(name);
    // The first request must already carry the type of the argument; loading the room orders first
    // and switching afterwards would fail here.
    expect(lists(api)[0].orderType).toBe(type);
  });

  it('pages the positions 10, 10 and 4, then loads no more', async () => {
    const api = await open(2);
    // Counts the data given to the list, since FlatList may render just part of its rows.
    const loaded = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    expect(loaded()).toBe(10);
    await reachEnd();
    expect(loaded()).toBe(20);
    await reachEnd();
    expect(loaded()).toBe(24);
    // The third page brought 4 rows, fewer than 10, so this fourth arrival at the end must send
    // nothing and the page numbers stay at 1, 2, 3.
    await reachEnd();
    expect(lists(api).map((q) => q.pageNum)).toEqual(['1', '2', '3']);
  });

  it('drops a reply older than the latest load, and keeps the rows until the new one', async () => {
    const api = await open(2);
    // Holds back type 2 alone: page 2 of the campsite positions waits while the rental list, asked
    // for later, is answered at once.
    const held = holdReplies(api, (url) => url.searchParams.get('orderType') === '2');
    await reachEnd();
    expect(held.waiting).toBe(1);
    await choose('租车订单');
    expect(titles()[0]).toBe('上汽大通RG10 C型房车');
    // The late reply arrives now. If it were added, campsite titles would appear among the 7
    // rental rows.
    held.release();
    await settle();
    expect(new Set(titles())).toEqual(new Set(['上汽大通RG10 C型房车']));
    expect(rows()).toHaveLength(7);
  });

  it('keeps the rows when "data" is not a list, and shows empty texts for a bare row', async () => {
    const api = await open();
    api.override('GET', LIST, () => ok({ list: [] }));
    act(() => zqEventBus.fire(AppEvents.evaluateSuccess));
    await settle();
    expect(rows()).toHaveLength(6);
    api.override('GET', LIST, () => ok([{ orderId: 9 }]));
    // The API would now answer with one bare row, so the 6 rows still on screen prove that an
    // unrelated event starts no reload.
    act(() => zqEventBus.fire('somethingElse'));
    await settle();
    expect(rows()).toHaveLength(6);
    act(() => zqEventBus.fire(AppEvents.evaluateSuccess));
    await settle();
    const row = within(screen.getByTestId('order-item-9'));
    expect(row.getByTestId('order-item-title')).toHaveTextContent('');
    expect(row.getByTestId('order-item-status')).toHaveTextContent('');
    expect(row.getByTestId('order-item-price')).toHaveTextContent('');
    expect(row.queryByTestId('order-item-dates')).toBeNull();
    // The one button left is the card itself, which opens the detail page; a row without a type
    // gets no action buttons.
    expect(row.queryAllByRole('button')).toHaveLength(1);
  });

  it('without network opens the dialog: reload loads page 1, close leaves', async () => {
    net.online = false;
    const api = await open();
    expect(screen.getByTestId('net-work-error-view')).toBeTruthy();
    net.online = true;
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await settle();
    expect(rows()).toHaveLength(6);
    // A single request in the log means that the attempt made offline never reached the API.
    expect(lists(api)).toEqual([{ orderType: '1', pageNum: '1', pageSize: '10' }]);

    net.online = false;
    await choose('营位订单');
    expect(screen.getByTestId('net-work-error-view')).toBeTruthy();
    // The dialog hides what lies under it from ordinary queries, so hidden elements are included
    // to see that the old rows survived the failed load.
    expect(
      screen.queryAllByTestId(/^order-item-\d+$/, { includeHiddenElements: true }),
    ).toHaveLength(6);
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  it('returns to the tab bar, and for a campsite kind to the tab bar when no campsite is open', async () => {
    // Argument 2 asks to return to a campsite detail. With none in the stack, going back has to
    // stop at the tab bar.
    await open(2, { tabbar: true });
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('returns to the campsite detail below it after a campsite booking', async () => {
    const api = createDemoApi();
    api.setNow(NOW);
    renderApp({ home: <View testID="home" />, session: 1001, api });
    await settle();
    // Builds the stack a booking leaves behind. Going back must skip the booking page as well and
    // end on the campsite detail.
    act(() => {
      void Navigator.pushNamed('/campsiteDetail', { campId: '1' });
      void Navigator.pushNamed('/campsiteOrderPage', { positionId: '111', campId: '1' });
      void Navigator.pushNamed('/myOrderPage', 2);
    });
    await screen.findByTestId('my-order-page');
    await settle();
    // Covered pages stay mounted with their own back buttons; the last match belongs to the page
    // on top.
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/campsiteDetail']);
  });

  it('opens the detail page of the row type with its two values', async () => {
    const api = await open(1);
    fireEvent.press(within(rows()[0]).getByTestId('order-item-open'));
    await settle();
    expect(await screen.findByTestId('rental-order-detail-page')).toBeTruthy();
    const asked = api.receivedAt('/api/member/order/detail').at(-1)?.query;
    expect(asked?.orderType).toBe('5');
    expect(asked?.orderId).toMatch(/^\d+$/);
  });
});

describe('the card actions', () => {
  const card = (name: string) => within(screen.getByTestId(name));
  // Returns the first order of member 1001 with this type and status. The "!" makes a test break
  // at once if the demo data holds no such order.
  const idOf = (api: DemoApi, type: number, status: number) =>
    demoOrders({ db: api.db, api }).find(
      (o) => o.memberId === 1001 && o.orderType === type && o.orderStatus === status,
    )!.orderId;

  it('cancels an unpaid rental at once, then deletes it and reloads', async () => {
    const api = createDemoApi();
    api.setNow(NOW);
    const id = idOf(api, 5, 0);
    await open(1, { api });
    const row = card(`order-item-${id}`);
    fireEvent.press(row.getByTestId('order-button-取消'));
    await settle();
    // The card changes without a new list request: the count of 2 at the end is the first load
    // plus the reload after the deletion.
    expect(row.getByTestId('order-item-status')).toHaveTextContent('已取消');
    expect(row.queryAllByRole('button').map((b) => b.props.testID)).toEqual([
      'order-item-open',
      'order-button-删除',
    ]);
    expect(api.receivedAt('/api/member/order/cancelOrder')[0].query).toEqual({
      orderId: String(id),
      orderType: '5',
    });
    // Clears the shared tap guard, so that the next press isn't taken for a double tap of the
    // previous one.
    ClickUtil.reset();
    fireEvent.press(row.getByTestId('order-button-删除'));
    await settle();
    expect(screen.queryByTestId(`order-item-${id}`)).toBeNull();
    expect(lists(api)).toHaveLength(2);
  });

  it('shows a refused cancel and changes nothing', async () => {
    const api = createDemoApi();
    api.setNow(NOW);
    api.override('POST', '/api/member/order/cancelOrder', () => fail('订单已超时关闭'));
    const id = idOf(api, 1, 0);
    await open(undefined, { api });
    const row = card(`order-item-${id}`);
    fireEvent.press(row.getByTestId('order-button-取消'));
    await settle();
    expect(ZQToast.history).toEqual(['订单已超时关闭']);
    expect(row.getByTestId('order-item-status')).toHaveTextContent('待付款');
    expect(row.getByTestId('order-button-支付')).toBeTruthy();
    // Just the first load is in the log, so a refusal doesn't reload the list either.
    expect(lists(api)).toHaveLength(1);
  });

  it('returns a car and confirms a receipt, reloading the list after each', async () => {
    const api = createDemoApi();
    api.setNow(NOW);
    const car = idOf(api, 5, 3);
    const goods = idOf(api, 6, 2);
    await open(1, { api });
    fireEvent.press(card(`order-item-${car}`).getByTestId('order-button-还车'));
    await settle();
    expect(card(`order-item-${car}`).getByTestId('order-item-status')).toHaveTextContent('已还车');
    expect(card(`order-item-${car}`).queryAllByRole('button')).toHaveLength(1);
    await choose('商城订单');
    ClickUtil.reset();
    fireEvent.press(card(`order-item-${goods}`).getByTestId('order-button-确认收货'));
    await settle();
    expect(card(`order-item-${goods}`).getByTestId('order-item-status')).toHaveTextContent(
      '已收货',
    );
    // Two loads per list: one on opening or choosing it and one after the action.
    expect(lists(api).map((q) => q.orderType)).toEqual(['5', '5', '6', '6']);
  });

  it('opens one payment page however fast "支付" is tapped', async () => {
    const api = createDemoApi();
    api.setNow(NOW);
    const id = idOf(api, 2, 0);
    await open(2, { api });
    // The same button is kept for three presses: two in a row, and a third after a second, when
    // the tap guard alone might let it through. One '__page' entry in the stack proves that a
    // single payment page opened.
    const pay = card(`order-item-${id}`).getByTestId('order-button-支付');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(pay);
    await screen.findByTestId('order-pay-money-page');
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/myOrderPage', '__page']);
  });

  it('an evaluation that asks for a refresh shows "删除" at once, with the old name', async () => {
    const api = createDemoApi();
    api.setNow(NOW);
    const id = idOf(api, 1, 1);
    await open(undefined, { api });
    fireEvent.press(card(`order-item-${id}`).getByTestId('order-button-评价'));
    expect(await screen.findByTestId('order-evaluate-page')).toBeTruthy();
    // Closes the evaluation page with the result a saved evaluation would give, though nothing was
    // sent. The server still holds the old status, so "删除" can come from a change to the card in
    // place alone.
    act(() => Navigator.pop({ needRefresh: true }));
    await settle();
    const row = card(`order-item-${id}`);
    expect(row.getByTestId('order-button-删除')).toBeTruthy();
    expect(row.getByTestId('order-item-status')).toHaveTextContent('已付款');
  });
});
