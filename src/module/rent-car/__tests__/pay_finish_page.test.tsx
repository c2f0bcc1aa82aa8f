/*
 * Checks the page shown after a payment: which points request it sends, what it shows of the
 * reply, and where each way of leaving leads. A table of cases supplies the props, the routes
 * lying underneath and the expected stack, and one test body runs them all. Events are recorded
 * from just before the page opens, which reveals whether leaving it tells the order list. A second
 * group feeds in replies that must not produce a points line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../../demo-api';
import { demoOrders } from '../../../../demo-api/routes/orders';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { PayFinishPage, type PayFinishPageProps } from '../pay_finish_page';

const RENTAL = '/api/order/rental/score';
const CAMP = '/api/order/camp/score';

const settle = (rounds = 6) => flushRounds(rounds);

/** A paid order of member 1001 in the demo, and the points it earned. */
function paidOrder(api: DemoApi, orderType: number) {
  // Looks up an order that the demo already holds; status 1 is paid. If the demo had none of this
  // type, the next line would throw.
  const order = demoOrders({ db: api.db, api }).find(
    (o) => o.orderType === orderType && o.orderStatus === 1,
  )!;
  // The id becomes a string because recorded query values are compared as strings. Points are the
  // price with its cents dropped, so 680.50 would earn 680.
  return { id: String(order.orderId), points: Math.floor(order.actualPrice) };
}

/** The result page over the routes `below` (each opened by name), above a plain home screen. */
async function open(props: PayFinishPageProps, below: string[], api: DemoApi) {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await flush();
  // Opened one at a time with a flush between, so that the stack has exactly this order. Several
  // cases depend on popping back to one of these routes.
  for (const name of below) {
    act(() => void Navigator.pushNamedFromData(name));
    await flush();
  }
  const events: string[] = [];
  // Subscribed after the lower routes have opened, so events they fire while loading are not
  // counted. The caller must call stop, because the bus is shared between tests.
  const stop = zqEventBus.on((e) => events.push(e));
  act(() => void Navigator.push(<PayFinishPage {...props} />));
  await screen.findByTestId('pay-finish-page');
  await settle();
  return { events, stop };
}

type Action = 'button' | 'orders' | 'arrow';

/**
 * The rows pair every way out with different props. scoreKind selects the points address: 1 the
 * rental one, 2 the campsite one, and 3 asks nothing. With a null order id nothing is asked even
 * for 2. Pages opened from the order list have no return button.
 */
const CASES: {
  name: string;
  props: Omit<PayFinishPageProps, 'orderId'>;
  /** The paid order of this type, or the order id given as it is. */
  order: number | '' | null;
  below: string[];
  /**
   * The address expected to be asked, or null when no request may go out at all.
   */
  asks: string | null;
  button: string | null;
  action: Action;
  /**
   * The whole stack after leaving, bottom first. A lone '/tabbar' means that everything below was
   * cleared, whereas the other rows keep '/' and whatever was not popped.
   */
  after: string[];
  args?: string;
  /**
   * Whether evaluateSuccess is fired. It is expected in one row only, where "查看订单" goes back to an
   * order list that is still open; the back arrow to the same list stays quiet.
   */
  fires: boolean;
}[] = [
  {
    name: 'a rental: rental points; "返回营地" returns to the one tab bar',
    props: { fromOrders: false, scoreKind: 1, kind: 1 },
    order: 5,
    below: ['/myOrderPage'],
    asks: RENTAL,
    button: '返回营地',
    action: 'button',
    after: ['/tabbar'],
    fires: false,
  },
  {
    name: 'a position: campsite points; "返回营地" pops to the campsite detail',
    props: { fromOrders: false, scoreKind: 2, kind: 2 },
    order: 2,
    below: ['/campsiteDetail', '/positionDetail', '/campsiteOrderPage'],
    asks: CAMP,
    button: '返回营地',
    action: 'button',
    after: ['/', '/campsiteDetail'],
    fires: false,
  },
  {
    name: 'a position: the back arrow also pops to the campsite detail',
    props: { fromOrders: false, scoreKind: 2, kind: 2 },
    order: 2,
    below: ['/campsiteDetail', '/campsiteOrderPage'],
    asks: CAMP,
    button: '返回营地',
    action: 'arrow',
    after: ['/', '/campsiteDetail'],
    fires: false,
  },
  {
    name: 'a position: "查看订单" replaces the result with the list of its kind',
    props: { fromOrders: false, scoreKind: 2, kind: 2 },
    order: 2,
    below: ['/campsiteOrderPage'],
    asks: CAMP,
    button: '返回营地',
    action: 'orders',
    after: ['/', '/campsiteOrderPage', '/myOrderPage'],
    args: '营位订单',
    fires: false,
  },
  {
    name: 'the mall: no points asked; "查看订单" opens the mall orders',
    props: { fromOrders: false, scoreKind: 3, kind: 6 },
    order: '',
    below: ['/shoppingMallPagePage'],
    asks: null,
    button: '返回商城',
    action: 'orders',
    after: ['/', '/shoppingMallPagePage', '/myOrderPage'],
    args: '商城订单',
    fires: false,
  },
  {
    name: 'paid from the order list: "查看订单" tells the list and pops to it',
    props: { fromOrders: true, scoreKind: 2, kind: 1 },
    order: 1,
    below: ['/myOrderPage'],
    asks: CAMP,
    button: null,
    action: 'orders',
    after: ['/', '/myOrderPage'],
    fires: true,
  },
  {
    name: 'paid from the order list: the back arrow pops to it quietly',
    props: { fromOrders: true, scoreKind: 1, kind: 1 },
    order: 5,
    below: ['/myOrderPage'],
    asks: RENTAL,
    button: null,
    action: 'arrow',
    after: ['/', '/myOrderPage'],
    fires: false,
  },
  {
    name: 'paid from the order list with the list gone: back to the one tab bar',
    props: { fromOrders: true, scoreKind: 2, kind: 1 },
    order: null,
    below: [],
    asks: null,
    button: null,
    action: 'arrow',
    after: ['/tabbar'],
    fires: false,
  },
];

describe('the payment result page', () => {
  it.each(CASES)('$name', async (c) => {
    const api = createDemoApi();
    const paid = typeof c.order === 'number' ? paidOrder(api, c.order) : null;
    // A number has been swapped for a real paid order's id, while '' and null go to the page as
    // they are.
    const props = { ...c.props, orderId: paid ? paid.id : (c.order as '' | null) };
    const { events, stop } = await open(props, c.below, api);
    try {
      if (paid) {
        await waitFor(() =>
          expect(screen.getByTestId('pay-finish-points')).toHaveTextContent(
            `该订单成功获得${paid.points}积分`,
          ),
        );
      }
      const asked = [...api.receivedAt(RENTAL), ...api.receivedAt(CAMP)];
      // Comparing the full list also rules out a repeated request and one to the other address.
      expect(asked.map((r) => [r.path, r.query])).toEqual(
        c.asks ? [[c.asks, { orderId: props.orderId }]] : [],
      );
      // The points element is there in every case; without points its text has to be empty.
      expect(screen.getByTestId('pay-finish-points')).toHaveTextContent(
        paid ? `该订单成功获得${paid.points}积分` : /^$/,
      );
      if (c.button) expect(screen.getByTestId('pay-finish-back')).toHaveTextContent(c.button);
      else expect(screen.queryByTestId('pay-finish-back')).toBeNull();

      const target = { button: 'pay-finish-back', orders: 'pay-finish-orders', arrow: 'nav-back' };
      // Pages underneath may have a back arrow of their own, so the last match is taken, which
      // belongs to the top page.
      fireEvent.press(screen.getAllByTestId(target[c.action]).at(-1)!);
      await waitFor(() => expect(Navigator.stackNames()).toEqual(c.after));
      await settle();
      // The order list opens on the list of the paid booking's kind.
      if (c.args) expect(await screen.findByTestId('order-menu-button')).toHaveTextContent(c.args);
      expect(events.includes(AppEvents.evaluateSuccess)).toBe(c.fires);
    } finally {
      // Runs even when an expectation fails, so a broken case leaves no listener behind for the
      // next one.
      stop();
    }
  });

  // Only a whole number from an accepted reply may be shown. The first row keeps the demo's own
  // answer for an unpaid order, and the refusal carries 30 as data to show that the code is looked
  // at as well.
  it.each<[string, (api: DemoApi) => void]>([
    ['no points', () => undefined],
    ['a fraction', (api) => api.override('GET', CAMP, () => ok(2.5))],
    ['a text', (api) => api.override('GET', CAMP, () => ok('30'))],
    [
      'a refusal',
      (api) => api.override('GET', CAMP, () => ({ code: '1', msg: '订单不存在', data: 30 })),
    ],
  ])('shows no points line for %s', async (_, prepare) => {
    const api = createDemoApi();
    prepare(api);
    const unpaid = demoOrders({ db: api.db, api }).find(
      (o) => o.orderType === 2 && o.orderStatus === 0,
    )!;
    await open(
      { fromOrders: false, scoreKind: 2, kind: 2, orderId: String(unpaid.orderId) },
      [],
      api,
    );
    // The text is empty before any reply too, so the test waits for the request and then settles;
    // otherwise it would pass without the reply having been handled.
    await waitFor(() => expect(api.receivedAt(CAMP)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('pay-finish-points')).toHaveTextContent(/^$/);
  });
});
