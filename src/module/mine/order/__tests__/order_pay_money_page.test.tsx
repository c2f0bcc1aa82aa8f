/*
 * Runs the payment page inside the whole app against the demo API, with time faked. The first two
 * tests push the page directly and read what it shows for a detail, for list rows and for a
 * missing entity. The other two pay: one goes from the order list through payment and back, the
 * other pays for mall goods. What reached the API, the platform log and the route stack then show
 * the effects that the screen does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, type DemoApi } from '../../../../../demo-api';
import { demoOrders } from '../../../../../demo-api/routes/orders';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { PlatformLog } from '../../../../platform/layer';
import { Navigator } from '../../../../routes/navigator';
import { ZQToast } from '../../../../utils/toast_util';
import { MyOrderEntity } from '../Model/my_order_entity';
import { OrderDetailEntity } from '../Model/order_detail_entity';
import { OrderPayMoneyPage } from '../order_pay_money_page';

/**
 * Months count from 0, so 4 is May: 10 May 2022, 10:00 local time.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0);
const PREPAY = '/api/pay/prepay';

// The clock is faked before anything renders, because the countdown is measured against it; real
// timers come back after each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const settle = (rounds = 15) => advanceRounds(rounds);

/**
 * The order is looked up in the demo data rather than hard-coded: the first unpaid one (status 0)
 * of the type, owned by member 1001, the member start() signs in.
 */
const unpaid = (api: DemoApi, type: number) =>
  demoOrders({ db: api.db, api }).find(
    (o) => o.memberId === 1001 && o.orderType === type && o.orderStatus === 0,
  )!;

async function start(api = createDemoApi()) {
  // The demo API gets the same time as the faked clock, so that both agree on which orders can
  // still be paid.
  api.setNow(NOW);
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  return api;
}

describe('the payment page of an unpaid order', () => {
  it('from a detail: the room, its stay without "1位", the amount and the countdown', async () => {
    await start();
    // The order expires at 10:12:00, twelve minutes after the faked time. Settling may use up some
    // seconds, so the pattern below accepts 00:12 as well as 00:11.
    const detail = OrderDetailEntity.fromJson({
      orderId: 12,
      orderNo: 'TN12',
      orderType: 1,
      actualPrice: 936,
      startTime: '2022-05-15',
      endTime: '2022-05-17',
      expireTime: '2022-05-10 10:12:00',
      apiCampRoomVo: {
        roomName: '山景木屋',
        roomCover: 'http://localhost:4010/demo/pictures/r.svg',
      },
    });
    act(() => {
      void Navigator.push(<OrderPayMoneyPage source={2} orderDetailEntity={detail} />);
    });
    await screen.findByTestId('order-pay-money-page');
    await settle();
    expect(screen.getByTestId('pay-money')).toHaveTextContent('¥936.00');
    expect(screen.getByTestId('pay-confirm')).toHaveTextContent('确认支付936.0元');
    expect(screen.getByTestId('pay-summary-name')).toHaveTextContent('山景木屋');
    expect(screen.getByTestId('pay-summary-dates')).toHaveTextContent('05月15日-05月17日');
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent(
      /^订单可支付时间剩余00:1[12]:\d{2}$/,
    );
  });

  it('for mall goods: no summary; rows without dates show no date line', async () => {
    await start();
    act(() => {
      void Navigator.push(
        <OrderPayMoneyPage
          source={1}
          myOrderEntity={MyOrderEntity.fromJson({ orderType: 6, orderPrice: 129, goodsName: '椅' })}
        />,
      );
    });
    await screen.findByTestId('order-pay-money-page');
    await settle();
    expect(screen.queryByTestId('pay-summary')).toBeNull();
    expect(screen.getByTestId('pay-money')).toHaveTextContent('¥129.00');
    // This page goes on top of the first one, which stays mounted; that is why the last match is
    // picked below instead of a single one.
    act(() => {
      void Navigator.push(
        <OrderPayMoneyPage source={1} myOrderEntity={MyOrderEntity.fromJson({ orderType: 3 })} />,
      );
    });
    await settle();
    const top = within(screen.getAllByTestId('order-pay-money-page').at(-1)!);
    expect(top.getByTestId('pay-summary')).toBeTruthy();
    expect(top.queryByTestId('pay-summary-dates')).toBeNull();
    expect(top.getByTestId('pay-confirm')).toHaveTextContent('确认支付');
    // Source 2 needs a detail, but only a list row is given, so the page must show its empty
    // state. Of the three pages now stacked, just this one has it.
    act(() => {
      void Navigator.push(
        <OrderPayMoneyPage source={2} myOrderEntity={MyOrderEntity.fromJson({})} />,
      );
    });
    await settle();
    expect(screen.getAllByTestId('pay-money-empty')).toHaveLength(1);
  });

  it('a row paid by WeChat: one prepay for a double tap, then the result page back to the list', async () => {
    const api = await start();
    const order = unpaid(api, 2);
    act(() => {
      void Navigator.pushNamed('/myOrderPage', 2);
    });
    await screen.findByTestId('my-order-page');
    await settle();
    fireEvent.press(
      within(screen.getByTestId(`order-item-${order.orderId}`)).getByTestId('order-button-支付'),
    );
    await screen.findByTestId('order-pay-money-page');
    await settle();
    expect(screen.getByTestId('pay-summary-name')).toHaveTextContent(order.goodsName);
    fireEvent.press(screen.getByTestId('pay-way-wechat'));
    // Both taps come before anything settles, so the second one meets a payment still under way.
    // One prepay body and one "wechat.pay" entry below prove that it was dropped.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    await screen.findByTestId('pay-finish-page');
    await settle();
    expect(api.receivedAt(PREPAY).map((r) => r.body)).toEqual([
      { orderNo: order.orderNo, payType: 2 },
    ]);
    expect(PlatformLog.names().filter((n) => n === 'wechat.pay')).toHaveLength(1);
    expect(ZQToast.history).toEqual(['支付成功']);
    expect(api.receivedAt('/api/order/camp/score')[0].query).toEqual({
      orderId: String(order.orderId),
    });

    // The count is taken before leaving the result page, so that "+ 1" proves exactly one reload
    // of the list on return.
    const lists = api.receivedAt('/api/member/order/list').length;
    fireEvent.press(screen.getByTestId('pay-finish-orders'));
    await settle();
    // The payment and result pages are both gone from the stack, so going back from the list
    // cannot reach a paid order's payment page.
    expect(Navigator.stackNames()).toEqual(['/', '/myOrderPage']);
    expect(api.receivedAt('/api/member/order/list')).toHaveLength(lists + 1);
    const row = within(screen.getByTestId(`order-item-${order.orderId}`));
    expect(row.getByTestId('order-item-status')).toHaveTextContent('已付款');
    expect(row.getByTestId('order-button-评价')).toBeTruthy();
  });

  it('mall goods ask for no points after paying', async () => {
    const api = await start();
    const order = unpaid(api, 6);
    // The row is rebuilt with just the fields this payment needs. Its price goes in "orderPrice",
    // which is where mall goods take their amount from.
    const row = MyOrderEntity.fromJson({
      orderId: order.orderId,
      orderNo: order.orderNo,
      orderType: 6,
      orderPrice: order.orderPrice,
    });
    act(() => {
      void Navigator.push(<OrderPayMoneyPage source={1} myOrderEntity={row} />);
    });
    await screen.findByTestId('order-pay-money-page');
    await settle();
    // No way of paying is picked first, so the body below shows the default, payType 1; the WeChat
    // test sends 2.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    await screen.findByTestId('pay-finish-page');
    await settle();
    expect(api.receivedAt(PREPAY)[0].body).toEqual({ orderNo: order.orderNo, payType: 1 });
    // Both points addresses are checked, since asking the wrong one would be as much a mistake as
    // asking the campsite one.
    expect(api.receivedAt('/api/order/camp/score')).toEqual([]);
    expect(api.receivedAt('/api/order/rental/score')).toEqual([]);
  });
});
