/*
 * Drives the service, goods-around, rental and mall order detail pages inside the rendered app,
 * against a demo api and a fake clock. `order` builds the reply for a kind of order, `open` mounts
 * the app and pushes the page for it, and the tests then read texts by test id, tap buttons and
 * look at the requests, toasts and events that follow. Replies are produced anew at each request,
 * so a test changes what a reload shows by changing a variable before the tap. After each tap or
 * navigation the fake clock must be moved on with `settle`, or the page's pending work does not
 * finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { demoOrders } from '../../../../../demo-api/routes/orders';
import { holdReplies } from '../../../../../test/held_replies';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { textOf } from '../../../../../test/screen_steps';
import { BuildSettings } from '../../../../config/build_settings';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { Navigator } from '../../../../routes/navigator';
import { zqEventBus } from '../../../../utils/event_bus';
import { ZQToast } from '../../../../utils/toast_util';
import { MapConfig } from '../../../map/map_config';
import { AddressDetailEntity } from '../../shoping/Model/address_detail_entity';
import { AroundOrderDetailPage } from '../around_order_detail_page';
import { RecentCarOrderDetailPage } from '../recent_car_order_detail_page';
import { ServiceOrderDetailPage } from '../service_order_detail_page';
import { ShoppingOrderDetailPage } from '../shopping_order_detail_page';

// What a detail page opens the evaluation with is what these tests check.
jest.mock('../order_evaluate_page', () =>
  jest.requireActual('../../../../../test/evaluate_page_double'),
);

const DETAIL = '/api/member/order/detail';
const CANCEL = '/api/member/order/cancelOrder';
const RETURN = '/api/member/order/returnCar';
const RECEIVED = '/api/member/order/receivedOrder';
const ADDRESS = '/api/member/order/updateAddress';
/**
 * Months count from 0 here, so 4 is May. Both the fake clock and the demo api are set to this
 * moment.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0);

jest.setTimeout(30_000);

type Kind = 'service' | 'around' | 'rental' | 'mall';

/**
 * Its id 9 differs from the campId 1 of the orders below, which shows whose id the evaluation
 * gets. The empty telephone number leads to the toast instead of a call.
 */
const CAMP = {
  address: '浙江省杭州市西湖区龙井路10号',
  campId: 9,
  campName: '西湖山野露营地（龙井村茶园旁观景台营区）',
  campTel: '',
  campLat: 30.2,
  campLng: 120.1,
};
const COSTS = [
  { costItem: '篝火晚会套餐', costPrice: '¥128.00×1' },
  { costItem: '优惠券', costPrice: '-¥20.00' },
];

/**
 * Builds the detail reply for one kind of order, unpaid unless `extra` says otherwise.
 */
function order(kind: Kind, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const common = {
    actualPrice: 128,
    costDetailVoList: COSTS,
    createTime: '2022-05-10 09:58:00',
    // Just under a quarter of an hour past the set-up's few frames.
    expireTime: '2022-05-10 10:15:00.900',
    orderId: 3011,
    orderNo: 'TN202205100958003011',
    orderStatus: 0,
    orderStatusName: '待付款',
    payTime: '',
  };
  const parts: Record<Kind, Record<string, unknown>> = {
    service: {
      campId: 1,
      campVo: CAMP,
      apiCampAddServiceVo: { serviceName: '篝火晚会套餐', serviceLabels: '篝火,烧烤' },
    },
    around: {
      campId: 1,
      campVo: CAMP,
      startTime: '2022-05-20',
      endTime: '2022-05-22',
      apiCampAroundGoodsVo: { goodsName: '当地特产礼盒', goodsLabels: '特产,可邮寄' },
    },
    rental: {
      orderType: 5,
      startTime: '2022-05-01 10:00:00',
      endTime: '2022-05-03 09:00:00',
      userName: '李山野',
      userTel: '13812345678',
      apiRentalCarVo: { carName: '上汽大通RG10 C型房车', carLabels: '6座,自动挡' },
      apiRentalBranchVo: {
        branchName: '杭州东站店',
        provinceName: '浙江省',
        cityName: '杭州市',
        areaName: '上城区',
        address: '天城路1号',
        branchLat: 30.29,
        branchLng: 120.21,
      },
    },
    mall: {
      orderType: 6,
      expressCompany: '顺丰速运',
      expressNo: 'SF1400003011',
      apiMallGoodsVo: {
        goodsName: '户外折叠月亮椅',
        goodsPrice: 12.5,
        goodsScore: 100,
        goodsType: 3,
      },
      memberAddressVo: {
        addressId: 77,
        consignee: '李山野',
        telNumber: '13812345678',
        addressDetail: '浙江省杭州市西湖区文三路90号',
      },
    },
  };
  // The later spread wins and the merge is shallow. An apiMallGoodsVo in `extra` replaces the
  // whole goods record, so a test that changes goodsType has to repeat the name and the prices.
  return { ...common, ...parts[kind], ...extra };
}

/**
 * Each kind has its own page and order type, 3 to 6. The id is handed over as text, and the
 * overridden detail answers the same whatever id is asked for.
 */
function pageOf(kind: Kind): ReactElement {
  switch (kind) {
    case 'service':
      return <ServiceOrderDetailPage orderType="3" orderId="3011" />;
    case 'around':
      return <AroundOrderDetailPage orderType="4" orderId="3011" />;
    case 'rental':
      return <RecentCarOrderDetailPage orderType="5" orderId="3011" />;
    case 'mall':
      return <ShoppingOrderDetailPage orderType="6" orderId="3011" />;
  }
}

/**
 * Moves the app on by a number of rounds, so that requests, their replies and the renders after
 * them get done under the fake clock.
 */
const settle = (rounds = 20) => advanceRounds(rounds);

const has = (testID: string) => screen.queryByTestId(testID) !== null;

let mounted: { unmount(): void } | null = null;

/** The page over a plain home screen; the detail answers `reply()` at each request. */
async function open(
  kind: Kind,
  reply: () => Record<string, unknown> | null,
  api: DemoApi = createDemoApi(),
) {
  api.setNow(NOW);
  // `reply` runs inside the handler and not once up front. A test that closes over `let status`
  // and changes it therefore decides what the next reload sees.
  api.override('GET', DETAIL, () => ok(reply()));
  // The changes agree unless a test says otherwise; the endpoints still check what is sent.
  for (const path of [CANCEL, RETURN, RECEIVED, ADDRESS])
    api.override('POST', path, () => ok(null));
  // Some tests open several pages in a row, and the former app is taken down first so that only
  // one is mounted at a time.
  mounted?.unmount();
  mounted = renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  // The page is pushed onto the settled home screen, and the second settle lets its first detail
  // request be answered and drawn.
  act(() => {
    void Navigator.push(pageOf(kind));
  });
  await settle();
  return api;
}

/**
 * Finds the picture through the accessibility label around it and returns the address of its first
 * source. Hidden elements are included, because the picture itself may be kept out of the
 * accessibility tree.
 */
function coverUri(label: string): unknown {
  const picture = within(screen.getByLabelText(label)).getByTestId('cached-web-image-picture', {
    includeHiddenElements: true,
  });
  return (picture.props.source as { uri: string }[])[0].uri;
}

beforeEach(() => {
  // The clock stands at NOW when a test starts, so a countdown to the fixed expireTime comes out
  // the same on each run.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the handle, so that the first `open` of the next test does not unmount a tree that
  // belongs to this one.
  mounted = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A test may have replaced the connectivity check, which is module state and would otherwise
  // stay offline for the tests after it.
  setConnectivityCheck(null);
});

/**
 * Names the bottom bar by the first button found in it. A bar with none of these buttons gives
 * "other", so an unexpected bar fails a comparison with "none" instead of passing as no bar.
 */
const barKind = () =>
  ['pay', 'evaluate', 'cancel', 'return', 'receive'].find((b) => has(`order-detail-${b}`)) ??
  (has('order-detail-bar') ? 'other' : 'none');

describe('service and goods-around orders', () => {
  it.each([
    // status, server name, service title, goods title, bar
    [0, '待付款', '待付款', '订单待付款', 'pay'],
    [1, '已付款', '已付款', '订单已付款', 'evaluate'],
    [2, '已取消', '已取消', '订单已取消', 'none'],
    [3, '到店付款', '到店付款', '订单到店付款', 'evaluate'],
    [4, '已完成', '已完成', '订单已完成', 'none'],
    [7, null, '订单详情', '订单待付款', 'pay'],
  ])('status %s (%s): service "%s", goods "%s", bar %s', async (s, name, service, goods, bar) => {
    // The same reply is shown by both pages: the service page takes its title from the server
    // name, the goods page from the status. At status 7 without a name they part, 订单详情 against
    // 订单待付款, while the bar is the same.
    for (const [kind, title] of [
      ['service', service],
      ['around', goods],
    ] as const) {
      await open(kind, () => order(kind, { orderStatus: s, orderStatusName: name }));
      expect(textOf('order-detail-title')).toBe(title);
      expect(barKind()).toBe(bar);
    }
  });

  it('the service card: the campsite as header, the service beside its picture, no dates or guest', async () => {
    await open('service', () => order('service'));
    expect(textOf('order-detail-item-header')).toBe(CAMP.campName);
    expect(screen.getByTestId('order-detail-item-header').props.numberOfLines).toBe(1);
    expect(textOf('order-detail-item-name')).toBe('篝火晚会套餐');
    expect(has('order-detail-date-badge') || has('order-detail-guest')).toBe(false);
    // The order has no picture, so the default cover is used; the label of the picture is the name
    // of the service.
    expect(coverUri('篝火晚会套餐')).toBe(BuildSettings.defaultCoverUrl);
    // The unpaid bar: "订单金额" without a blank, the R7 amount; the price card in two decimals.
    expect(screen.getByText('订单金额')).toBeTruthy();
    expect(textOf('order-detail-amount')).toBe('￥128.0');
    expect(textOf('order-detail-price-total')).toBe('¥128.00');
    // From 10:00:00 to 10:15:00.900 are 900.9 seconds. As long as the set-up takes less than 0.9
    // of them, 900 whole seconds are left, which read 00:15:00.
    expect(textOf('order-detail-countdown')).toBe('剩余00:15:00分钟自动取消');
    fireEvent.press(screen.getByTestId('order-detail-phone'));
    // The campsite record has an empty telephone number, so the tap ends in this message.
    expect(ZQToast.history).toEqual(['暂无该景点电话信息']);
  });

  it('the goods card has the date badge and no guest; the goods page never reloads', async () => {
    const api = await open('around', () => order('around', { orderStatus: 1 }));
    expect(textOf('order-detail-item-header')).toBe('当地特产礼盒');
    expect(textOf('order-detail-date-badge')).toBe('2022/05/20周五 - 2022/05/22周日');
    expect(has('order-detail-guest')).toBe(false);
    fireEvent.press(screen.getByTestId('order-detail-evaluate'));
    await settle();
    // The campsite id is 9 from the campsite record and not the order's own 1, and the numbers
    // arrive as text.
    expect(textOf('order-evaluate-args')).toBe(
      JSON.stringify({ campId: '9', campName: CAMP.campName, orderId: '3011' }),
    );
    fireEvent.press(screen.getByTestId('order-evaluate-submit'));
    await settle();
    // The one request is the first load. Submitting the evaluation does not make this page ask
    // again, so its title stays as it was.
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
    expect(textOf('order-detail-title')).toBe('订单已付款');
  });

  it('a service order reloads on "evaluateSuccess" and evaluates with the campsite record', async () => {
    let status = 1;
    const api = await open('service', () => order('service', { orderStatus: status }));
    fireEvent.press(screen.getByTestId('order-detail-evaluate'));
    await settle();
    expect(JSON.parse(textOf('order-evaluate-args')).campId).toBe('9');
    // Changed after the first load and before the submit, so that only a reload can bring status
    // 4, which has no bar.
    status = 4;
    fireEvent.press(screen.getByTestId('order-evaluate-submit'));
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
    expect(barKind()).toBe('none');
  });

  it('missing service, campsite and cost price read empty, with the default picture', async () => {
    // This reply does not use `order`, since its parts would fill in the very records that have to
    // be missing.
    await open('service', () => ({
      orderStatus: 1,
      campId: 1,
      orderId: 5,
      costDetailVoList: [{ costItem: '服务费' }],
    }));
    expect(textOf('order-detail-item-header')).toBe('');
    expect(textOf('order-detail-item-name')).toBe('');
    // With no service name to label the picture, the label is the general 服务图片.
    expect(coverUri('服务图片')).toBe(BuildSettings.defaultCoverUrl);
    expect(textOf('order-detail-address-text')).toBe('');
    expect(screen.getAllByTestId('order-detail-cost-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-detail-evaluate'));
    await settle();
    // Without a campsite record, the order's own campsite.
    expect(JSON.parse(textOf('order-evaluate-args'))).toEqual({
      campId: '1',
      campName: '',
      orderId: '5',
    });
  });
});

describe('rental orders', () => {
  // The pay time is set in each row, so its line disappears by status alone, at 0 and 6. The
  // unknown 9 is treated as unpaid in the bar and yet shows the pay time.
  it.each([
    // status, bar, pay-time row, the content ends at the inset (no bar)
    [0, 'pay', false],
    [1, 'cancel', true],
    [2, 'cancel', true],
    [3, 'return', true],
    [4, 'none', true],
    [5, 'none', true],
    [6, 'none', false],
    [9, 'pay', true],
  ])('status %s: bar %s, pay time %s', async (s, bar, payRow) => {
    await open('rental', () =>
      order('rental', {
        orderStatus: s,
        payTime: '2022-05-01 09:02:00',
        orderStatusName: `状态${s}`,
      }),
    );
    // The rental title is the server's name as it stands, so even the unknown status 9 has one.
    expect(textOf('order-detail-title')).toBe(`状态${s}`);
    expect(barKind()).toBe(bar);
    expect(has('order-detail-pay-time')).toBe(payRow);
  });

  it('the car, the period, the branch, the renter and the price', async () => {
    const spy = jest.spyOn(MapConfig, 'gotoNavigatorMap').mockResolvedValue(true);
    await open('rental', () => order('rental', { actualPrice: 300 }));
    expect(textOf('order-detail-item-name')).toBe('上汽大通RG10 C型房车');
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(2);
    expect(
      within(screen.getByTestId('order-detail-tenancy-start')).getByText('05月01日'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('order-detail-tenancy-start')).getByText('周日10:00'),
    ).toBeTruthy();
    // From 1 May 10:00 to 3 May 09:00 are 47 hours, which hold one whole day.
    expect(textOf('order-detail-tenancy-days')).toBe('共1天');
    expect(
      within(screen.getByTestId('order-detail-tenancy-end')).getByText('周二09:00'),
    ).toBeTruthy();
    expect(textOf('order-detail-branch-name')).toBe('杭州东站店');
    expect(textOf('order-detail-branch-address')).toBe('浙江省杭州市上城区天城路1号');
    expect(textOf('order-detail-renter-name')).toBe('用车人姓名：李山野');
    expect(textOf('order-detail-renter-tel')).toBe('联系方式：13812345678');
    expect(textOf('order-detail-amount')).toBe('￥300.00');
    expect(textOf('order-detail-price-total')).toBe('¥300.00');
    fireEvent.press(screen.getByTestId('order-detail-navigate'));
    // The longitude goes first and the latitude second, the reverse of their order in the reply.
    // The title is the street alone, not the joined address shown on the card.
    expect(spy).toHaveBeenCalledWith(120.21, 30.29, null, '天城路1号');
  });

  it('missing car, branch and amount: empty texts, the default picture, no navigation', async () => {
    const spy = jest.spyOn(MapConfig, 'gotoNavigatorMap').mockResolvedValue(true);
    await open('rental', () => ({
      orderStatus: 0,
      orderStatusName: '待付款',
      startTime: '不是时间',
    }));
    expect(textOf('order-detail-item-name')).toBe('');
    expect(coverUri('车辆图片')).toBe(BuildSettings.defaultCoverUrl);
    expect(textOf('order-detail-branch-name')).toBe('');
    expect(textOf('order-detail-branch-address')).toBe('');
    expect(textOf('order-detail-renter-name')).toBe('用车人姓名：');
    // The start is no date and the end is missing, so the count is left out between its two words.
    expect(textOf('order-detail-tenancy-days')).toBe('共天');
    expect(textOf('order-detail-amount')).toBe('￥');
    // Without cost lines there is no price card, though the pay bar still shows, with the sign
    // alone.
    expect(has('order-detail-price')).toBe(false);
    fireEvent.press(screen.getByTestId('order-detail-navigate'));
    // The tap on the button is accepted, but without branch coordinates the map is not called.
    expect(spy).not.toHaveBeenCalled();
  });

  it('"还车": one request for a double tap, the bar goes at once, one event, then the reload', async () => {
    let status = 3;
    const api = await open('rental', () => order('rental', { orderStatus: status }));
    const events: string[] = [];
    const off = zqEventBus.on((e) => events.push(e));
    // Installed after the first load, so it holds back only the detail request made after the
    // return. This opens a gap in which the page can be seen before its new data.
    const held = holdReplies(api, (url) => url.pathname === DETAIL);
    // The server state changes before the tap, so the reload finds the car returned.
    status = 4;
    fireEvent.press(screen.getByTestId('order-detail-return'));
    // The second tap comes without any time in between and must not send a second return.
    fireEvent.press(screen.getByTestId('order-detail-return'));
    await settle();
    expect(api.receivedAt(RETURN)).toHaveLength(1);
    expect(api.receivedAt(RETURN)[0].query).toEqual({ orderId: '3011' });
    expect(events).toEqual(['evaluateSuccess']);
    // The reload is still on its way: the bar is already gone.
    expect(barKind()).toBe('none');
    // One detail request is waiting unanswered, which proves that the bar went away without the
    // new status 4.
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
    expect(barKind()).toBe('none');
    off();
  });

  it('code "1" to a return or a cancel is a refusal; no network toasts; nothing changes', async () => {
    const api = await open('rental', () => order('rental', { orderStatus: 3 }));
    // Set after `open`, which installs an agreeing reply for the same path that this one has to
    // replace.
    api.override('POST', RETURN, () => fail('车辆不在使用中，不能还车'));
    const events: string[] = [];
    const off = zqEventBus.on((e) => events.push(e));
    fireEvent.press(screen.getByTestId('order-detail-return'));
    await settle();
    expect(ZQToast.history).toEqual(['车辆不在使用中，不能还车']);
    expect(barKind()).toBe('return');
    // A refused return fires no event, so other listeners are not told of a change that did not
    // happen.
    expect(events).toEqual([]);

    // From here on the app believes it is offline, and the next tap fails before a reply can come.
    setConnectivityCheck(async () => false);
    // A second passes before the same button is tapped again, since taps in immediate succession
    // count as one, as the test above shows.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('order-detail-return'));
    await settle();
    // The refusal and the network message make two. The bar stays, so the return can be tried
    // again.
    expect(ZQToast.history).toHaveLength(2);
    expect(barKind()).toBe('return');
    // Neither failure leads to a reload: the one request is the first load.
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
    off();

    // Back online, or the second page could not load its order.
    setConnectivityCheck(null);
    const cancelApi = await open('rental', () => order('rental', { orderStatus: 1 }));
    cancelApi.override('POST', CANCEL, () => fail('当前订单状态不可取消'));
    fireEvent.press(screen.getByTestId('order-detail-cancel'));
    await settle();
    // The toast history runs on across both halves of this test, so only the last entry is
    // compared.
    expect(ZQToast.history.at(-1)).toBe('当前订单状态不可取消');
    expect(cancelApi.receivedAt(DETAIL)).toHaveLength(1);
    expect(barKind()).toBe('cancel');
  });

  it('"取消" of a paid order sends its id and type, then shows it cancelled', async () => {
    // Does not use `open`, which would replace the detail and cancel endpoints with fixed replies.
    // Here the demo api's own endpoints run, so the cancel changes the stored order and the reload
    // shows it.
    const api = createDemoApi();
    api.setNow(NOW);
    // Looks up a paid rental order of member 1001, the member of the session below, instead of
    // relying on a fixed order id.
    const row = demoOrders({ db: api.db, api }).find(
      (o) => o.memberId === 1001 && o.orderType === 5 && o.orderStatus === 1,
    )!;
    mounted?.unmount();
    mounted = renderApp({ home: <View testID="home" />, session: 1001, api });
    await settle();
    act(() => {
      void Navigator.push(<RecentCarOrderDetailPage orderType="5" orderId={String(row.orderId)} />);
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-cancel'));
    await settle();
    // The cancel request carries the order type beside the id, while the return of a car sends the
    // id alone.
    expect(api.receivedAt(CANCEL)[0].query).toEqual({
      orderId: String(row.orderId),
      orderType: '5',
    });
    expect(textOf('order-detail-title')).toBe('已取消');
    expect(barKind()).toBe('none');
  });
});

describe('mall orders', () => {
  // The address card goes by goods type 3 alone, the shipment also needs status 2 or 3, and the
  // change needs status 0. The bar looks only at the status, so goods of type 1 can be confirmed
  // as received as well.
  it.each([
    // goodsType, status, shipment, address card, "修改", bar, pay-time row
    [3, 0, false, true, true, 'pay', false],
    [3, 1, false, true, false, 'none', true],
    [3, 2, true, true, false, 'receive', true],
    [3, 3, true, true, false, 'none', true],
    [3, 4, false, true, false, 'none', false],
    [1, 2, false, false, false, 'receive', true],
    [2, 3, false, false, false, 'none', true],
  ])(
    'goods type %s, status %s: shipment %s, address %s, change %s, bar %s, pay time %s',
    async (type, s, express, address, change, bar, payRow) => {
      // The goods record is given in full, because it replaces the default one and does not merge
      // with it.
      await open('mall', () =>
        order('mall', {
          orderStatus: s,
          apiMallGoodsVo: {
            goodsName: '月亮椅',
            goodsPrice: 12.5,
            goodsScore: 100,
            goodsType: type,
          },
        }),
      );
      expect(has('order-detail-express')).toBe(express);
      expect(has('order-detail-delivery')).toBe(address);
      expect(has('order-detail-change-address')).toBe(change);
      expect(barKind()).toBe(bar);
      expect(has('order-detail-pay-time')).toBe(payRow);
    },
  );

  it('the goods and paid prices, the pay bar in its R7 form, the pay time from the creation', async () => {
    await open('mall', () => order('mall', { actualPrice: 30 }));
    expect(textOf('order-detail-goods-price')).toBe('￥12.50+100.0积分');
    // The amount is the 30 that is paid, but the points stay those of one piece, 100, as in the
    // goods price above.
    expect(textOf('order-detail-price-total')).toBe('￥30.00+100.0积分');
    // The pay bar keeps one decimal, where the price card above writes the same 30 with two.
    expect(textOf('order-detail-amount')).toBe('￥30.0');
    expect(textOf('order-detail-consignee')).toBe('李山野  13812345678');
    await open('mall', () => order('mall', { orderStatus: 1, payTime: '' }));
    // The pay time is empty, so the creation time 09:58 stands in for it.
    expect(textOf('order-detail-pay-time')).toBe('付款时间：2022-05-10 09:58:00');
  });

  it('"复制" puts the express number on the clipboard, also an empty one', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Status 2 with goods type 3 is needed here, because without the shipment card there is no
    // copy button.
    await open('mall', () => order('mall', { orderStatus: 2 }));
    expect(textOf('order-detail-express-company')).toBe('顺丰速运');
    fireEvent.press(screen.getByTestId('order-detail-copy'));
    await settle();
    // A missing express number still leaves the button in place; the clipboard then receives an
    // empty text.
    await open('mall', () => order('mall', { orderStatus: 3, expressNo: null }));
    fireEvent.press(screen.getByTestId('order-detail-copy'));
    await settle();
    expect(copied.mock.calls).toEqual([['SF1400003011'], ['']]);
    // Both taps report success, the one with the empty text too.
    expect(ZQToast.history).toEqual(['复制成功', '复制成功']);
  });

  it('"确认收货" reloads, then fires "evaluateSuccess"; code "1" changes nothing', async () => {
    let status = 2;
    const api = await open('mall', () => order('mall', { orderStatus: status }));
    const events: string[] = [];
    const off = zqEventBus.on((e) => events.push(e));
    // The reload after the confirmation has to find the next status. Set after the first load, it
    // leaves the receive button there to be tapped.
    status = 3;
    fireEvent.press(screen.getByTestId('order-detail-receive'));
    await settle();
    expect(api.receivedAt(RECEIVED)[0].query).toEqual({ orderId: '3011' });
    expect(events).toEqual(['evaluateSuccess']);
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
    expect(barKind()).toBe('none');
    // The shipment card stays at status 3, although the bar with the button is gone.
    expect(has('order-detail-express')).toBe(true);
    off();

    status = 2;
    const refused = await open('mall', () => order('mall', { orderStatus: status }));
    refused.override('POST', RECEIVED, () => fail('订单未发货，不能确认收货'));
    fireEvent.press(screen.getByTestId('order-detail-receive'));
    await settle();
    expect(ZQToast.history.at(-1)).toBe('订单未发货，不能确认收货');
    // A refusal causes no reload, so the page keeps the order it had and the button can be used
    // again.
    expect(refused.receivedAt(DETAIL)).toHaveLength(1);
    expect(barKind()).toBe('receive');
  });

  it('missing goods and address: empty texts, the default picture, no express or address card', async () => {
    await open('mall', () => ({ orderStatus: 2, orderStatusName: '已发货', orderId: 1 }));
    expect(textOf('order-detail-item-name')).toBe('');
    expect(textOf('order-detail-goods-price')).toBe('');
    expect(coverUri('商品图片')).toBe(BuildSettings.defaultCoverUrl);
    // No goods record means no goods type, and both cards depend on type 3, so they are left out
    // even though status 2 would allow the shipment.
    expect(has('order-detail-express') || has('order-detail-delivery')).toBe(false);
    // Now the goods are of type 3 but the address is missing: the card itself stays and only its
    // texts are empty.
    await open('mall', () =>
      order('mall', { orderStatus: 1, memberAddressVo: null, actualPrice: null }),
    );
    // The two blanks that part name and telephone number are all that remains.
    expect(textOf('order-detail-consignee')).toBe('  ');
    expect(textOf('order-detail-delivery-address')).toBe('');
    // Without a paid amount only the points are left, and no plus sign. The goods price 12.5 does
    // not step in.
    expect(textOf('order-detail-price-total')).toBe('100.0积分');
  });
});

describe('the address change', () => {
  // An address that differs from the order's in every part, so a half-finished change would show.
  // Only the id is chosen by the test.
  function address(id: number): AddressDetailEntity {
    return AddressDetailEntity.fromJson({
      addressId: id,
      consignee: '王野营',
      telNumber: '13900001111',
      provinceName: '上海市',
      cityName: '上海市',
      countyName: '浦东新区',
      addressDetail: '张江路88号',
    });
  }

  /** Taps "修改" and closes the address page with `result`. */
  async function pick(result: unknown) {
    // The button exists only for an unpaid order with goods of type 3, which is the default of the
    // mall order here.
    fireEvent.press(screen.getByTestId('order-detail-change-address'));
    await settle();
    expect(screen.getByTestId('select-shopping-address-page')).toBeTruthy();
    // Closing the page with a value stands for the choice made there; `undefined` is the same as
    // going back without one.
    act(() => Navigator.pop(result));
    await settle();
  }

  const shown = () => [textOf('order-detail-consignee'), textOf('order-detail-delivery-address')];
  // Both texts as the page shows them: name and number with two blanks between them, then region
  // and street in one piece.
  const OLD = ['李山野  13812345678', '浙江省杭州市西湖区文三路90号'];
  const NEW = ['王野营  13900001111', '上海市上海市浦东新区张江路88号'];

  it('nothing, the same address or no address page answer sends nothing', async () => {
    const api = await open('mall', () => order('mall'));
    await pick(undefined);
    // The id is new, but a plain object is not an AddressDetailEntity, so nothing is sent.
    await pick({ addressId: 78 });
    // Id 77 is the order's own address. The other name and street do not matter, and the old texts
    // stay on the page.
    await pick(address(77));
    expect(api.receivedAt(ADDRESS)).toHaveLength(0);
    expect(shown()).toEqual(OLD);
  });

  it('the address page opens on the order\u2019s address; the row marked there is sent', async () => {
    const api = await open('mall', () => order('mall'));
    fireEvent.press(screen.getByTestId('order-detail-change-address'));
    await settle();
    // The list of addresses is not overridden and comes from the demo api, which has rows 77 and
    // 80.
    expect(has('address-row-77')).toBe(true);
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    // Going back without marking another row leaves the order's address as it is and sends no
    // request.
    expect(api.receivedAt(ADDRESS)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('order-detail-change-address'));
    await settle();
    // Marking a row does not close the page; the change is sent once the user goes back.
    fireEvent.press(screen.getByTestId('address-row-80-mark'));
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    expect(has('select-shopping-address-page')).toBe(false);
    // Both ids are sent as text and in the body, where the other changes of an order use the
    // query.
    expect(api.receivedAt(ADDRESS).map((r) => r.body)).toEqual([
      { orderId: '3011', addressId: '80' },
    ]);
  });

  it('another address shows at once, is sent, and stays on code "0"', async () => {
    const api = await open('mall', () => order('mall'));
    // With the answer held back, the new address can be seen on the page before the server has
    // agreed to it.
    const held = holdReplies(api, (url) => url.pathname === ADDRESS);
    await pick(address(80));
    expect(shown()).toEqual(NEW);
    held.release();
    await settle();
    expect(api.receivedAt(ADDRESS)[0].body).toEqual({ orderId: '3011', addressId: '80' });
    expect(ZQToast.history).toEqual(['修改收货地址成功']);
    expect(shown()).toEqual(NEW);
    // After success the page keeps the address it already shows and does not load the order again.
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
  });

  // The server's message is shown when there is one, and 修改收货地址失败 stands in for an empty one. A
  // code of "500" ends the same way as a refusal.
  it.each([
    [
      'code "1" with a message',
      () => fail('订单已付款，不能修改收货地址'),
      '订单已付款，不能修改收货地址',
    ],
    ['code "1" without one', () => ({ code: '1', msg: '', data: null }), '修改收货地址失败'],
    ['a server error', () => ({ code: '500', msg: '服务器错误', data: null }), '服务器错误'],
  ])('%s: the message, and the order\u2019s address again', async (_name, reply, message) => {
    const api = await open('mall', () => order('mall'));
    api.override('POST', ADDRESS, reply);
    await pick(address(80));
    expect(ZQToast.history).toEqual([message]);
    // The new address was put on the page before the answer came, so a failure has to bring the
    // old one back.
    expect(shown()).toEqual(OLD);
  });

  it('no network: its toast, and the order\u2019s address again', async () => {
    const api = await open('mall', () => order('mall'));
    // The steps of `pick` are written out here, because the network must fail only after the
    // address page has opened and before it closes with its answer.
    fireEvent.press(screen.getByTestId('order-detail-change-address'));
    await settle();
    setConnectivityCheck(async () => false);
    act(() => Navigator.pop(address(80)));
    await settle();
    expect(ZQToast.history).toHaveLength(1);
    expect(shown()).toEqual(OLD);
    // The request did not reach the api at all, and still the address shown in advance was taken
    // back.
    expect(api.receivedAt(ADDRESS)).toHaveLength(0);
  });
});
