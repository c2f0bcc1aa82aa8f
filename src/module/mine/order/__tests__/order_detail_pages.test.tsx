/*
 * Mounts the room and position order detail pages over a plain home screen and checks what they
 * show and what they ask of a demo API. Most tests go through `open`, which sets the clock,
 * replaces the detail answer if asked, mounts the app and pushes the page; the rough-order tests
 * leave the demo data as it is. The room and position pages differ in titles, toast texts, the
 * campsite id they hand on and when they reload, so many tests run the same steps for both.
 * Reloads are counted by the detail requests the API received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { textOf } from '../../../../../test/screen_steps';
import { BuildSettings } from '../../../../config/build_settings';
import { Navigator } from '../../../../routes/navigator';
import { zqEventBus } from '../../../../utils/event_bus';
import { w } from '../../../../utils/screen_adapter';
import { ZQToast } from '../../../../utils/toast_util';
import { CampsiteOrderDetailPage } from '../campsite_order_detail';
import { OrderDetailPage } from '../my_order_detail_page';
import { openOrderDetail, orderDetailPageOf } from '../order_detail_open';
import type { OrderDetailEntity } from '../Model/order_detail_entity';

// What a detail page opens the evaluation with is what these tests check.
jest.mock('../order_evaluate_page', () =>
  jest.requireActual('../../../../../test/evaluate_page_double'),
);

const DETAIL = '/api/member/order/detail';
/**
 * Months count from 0, so 4 is May. The moment lies between the fixture's createTime (09:58) and
 * expireTime (10:15), and it sets both the fake timers and the demo API, so page and server agree
 * on the time.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0);

jest.setTimeout(20_000);

type Kind = 'room' | 'position';

/**
 * Builds a detail answer for one kind of order, with `extra` spread last so that it overrides any
 * field. campId is 1 while campVo.campId is 9 on purpose: the evaluation tests tell by this which
 * of the two ids a page passes on. The two cost lines of 188 add up to the actualPrice of 376, so
 * keep them in step.
 */
function order(kind: Kind, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    actualPrice: 376,
    ...(kind === 'room'
      ? { apiCampRoomVo: { roomName: '山景木屋', roomLabels: '独立卫浴,山景' } }
      : { apiCampPositionVo: { positionName: '湖景帐篷营位', positionLabels: '湖景,近卫浴' } }),
    campId: 1,
    campVo: { address: '杭州市西湖区', campId: 9, campName: '西湖山野露营地', campTel: '' },
    costDetailVoList: [
      { costItem: '05月20日 营位费', costPrice: '¥188.00' },
      { costItem: '05月21日 营位费', costPrice: '¥188.00' },
    ],
    createTime: '2022-05-10 09:58:00',
    endTime: '2022-05-22',
    expireTime: '2022-05-10 10:15:00',
    orderId: 3006,
    orderNo: 'TN1',
    orderStatus: 0,
    orderStatusName: '待付款',
    startTime: '2022-05-20',
    userName: '李山野',
    userTel: '13812345678',
    ...extra,
  };
}

const settle = (rounds = 20) => advanceRounds(rounds);

/**
 * The tree of the latest `open`, kept so that a second `open` in the same test can remove it
 * first.
 */
let mounted: { unmount(): void } | null = null;

function pageOf(kind: Kind, orderId = '3006'): ReactElement {
  return kind === 'room' ? (
    <OrderDetailPage orderType="1" orderId={orderId} />
  ) : (
    <CampsiteOrderDetailPage orderType="2" orderId={orderId} />
  );
}

/** The page over a plain home screen; `reply` answers the detail when given. */
async function open(
  kind: Kind,
  options: {
    /**
     * The function form runs once per request, for values that depend on the time of the answer.
     */
    reply?: Record<string, unknown> | (() => Record<string, unknown>);
    api?: DemoApi;
    member?: number;
    orderId?: string;
  },
) {
  const api = options.api ?? createDemoApi();
  api.setNow(NOW);
  if (options.reply) {
    // The const keeps the type narrowed inside the callback, where a check on options.reply would
    // no longer count.
    const reply = options.reply;
    api.override('GET', DETAIL, () => ok(typeof reply === 'function' ? reply() : reply));
  }
  // Without this, test ids of the previous page could still be found when a test opens several
  // pages in turn.
  mounted?.unmount();
  mounted = renderApp({ home: <View testID="home" />, session: options.member ?? 1001, api });
  await settle();
  act(() => {
    // The block body with `void` gives act nothing to wait for; the settle below brings in the
    // detail answer.
    void Navigator.push(pageOf(kind, options.orderId));
  });
  await settle();
  return api;
}

beforeEach(() => {
  // Date.now() starts at NOW too, which the countdown test builds its expiry from.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Dropped so that the next test's first `open` does not unmount a tree that belongs to an
  // earlier test.
  mounted = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names the bottom bar by what it holds. The buttons are looked for before the bar itself, so
 * 'other' means a bar with neither button; no row of the table below expects that, and such a bar
 * would fail the test.
 */
const bar = () =>
  screen.queryByTestId('order-detail-pay')
    ? 'pay'
    : screen.queryByTestId('order-detail-evaluate')
      ? 'evaluate'
      : screen.queryByTestId('order-detail-bar')
        ? 'other'
        : 'none';

describe('title and bar by status', () => {
  // The room page shows the status name, the position page a text of its own: status 3 reads 已付款
  // on one and 订单到店付款 on the other. The last row takes a status outside 0 to 4 with no name, where
  // the room title falls back to 订单详情 and both pages still show the pay bar.
  it.each([
    [0, '待付款', '待付款', '订单待付款', 'pay'],
    [1, '已付款', '已付款', '订单已付款', 'evaluate'],
    [2, '已取消', '已取消', '订单已取消', 'none'],
    [3, '已付款', '已付款', '订单到店付款', 'evaluate'],
    [4, '已完成', '已完成', '订单已完成', 'none'],
    [7, null, '订单详情', '订单待付款', 'pay'],
  ])('status %s (%s): room %s, position %s, bar %s', async (s, name, room, position, shown) => {
    for (const [kind, title] of [
      ['room', room],
      ['position', position],
    ] as const) {
      await open(kind, { reply: order(kind, { orderStatus: s, orderStatusName: name }) });
      expect(textOf('order-detail-title')).toBe(title);
      expect(bar()).toBe(shown);
      // The cards scroll above the bar, or down to the bottom inset without one.
      expect(screen.getByTestId('order-detail-body')).toHaveStyle({
        marginBottom: shown === 'none' ? 0 : w(95),
      });
    }
  });

  it('the pay bar: the room label with its leading blank, the amount, the countdown', async () => {
    for (const [kind, label] of [
      ['room', ' 订单金额'],
      ['position', '订单金额'],
    ] as const) {
      // A quarter of an hour and half a second from the reply: the first count is whole.
      const expireTime = () => dayjs(Date.now() + 900_500).format('YYYY-MM-DD HH:mm:ss.SSS');
      // The expiry is computed when the request is answered, not when `open` is called, so fake
      // time spent on mounting the home screen does not shorten the countdown.
      await open(kind, { reply: () => order(kind, { expireTime: expireTime() }) });
      expect(screen.getByText(label)).toBeTruthy();
      expect(textOf('order-detail-amount')).toBe('￥376.0');
      expect(textOf('order-detail-countdown')).toBe('剩余00:15:00分钟自动取消');
    }
  });
});

describe('the blocks', () => {
  it.each(['room', 'position'] as const)(
    '%s: item, dates, guest, cost lines and order information',
    async (kind) => {
      await open(kind, { reply: order(kind, { orderStatus: 1, payTime: '2022-05-10 10:01:00' }) });
      const name = kind === 'room' ? '山景木屋' : '湖景帐篷营位';
      expect(textOf('order-detail-item-header')).toBe(name);
      expect(textOf('order-detail-item-name')).toBe(name);
      // The dashes of the reply become slashes and the weekday follows with no blank: 2022-05-20
      // was a Friday, 2022-05-22 a Sunday.
      expect(textOf('order-detail-date-badge')).toBe('2022/05/20周五 - 2022/05/22周日');
      expect(textOf('order-detail-guest')).toBe('入住人：李山野 13812345678');
      expect(screen.getAllByTestId('order-detail-cost-row')).toHaveLength(2);
      expect(screen.getByTestId('order-detail-price')).toHaveStyle({ height: w(191) });
      expect(textOf('order-detail-price-total')).toBe('¥376.00');
      expect(textOf('order-detail-pay-time')).toBe('付款时间：2022-05-10 10:01:00');
    },
  );

  it('without dates the badge is empty and the entity paid for keeps no invented date', async () => {
    // The spy calls through, so the pay page really opens while the pushed element is recorded.
    const push = jest.spyOn(Navigator, 'push');
    // One date is null and the other an empty string, which covers both forms of a missing date.
    await open('room', { reply: order('room', { startTime: null, endTime: '' }) });
    expect(textOf('order-detail-date-badge')).toBe('');
    fireEvent.press(screen.getByTestId('order-detail-pay'));
    await settle();
    // The detail page itself was pushed through the same spy, so the pay page is the last call,
    // not the first.
    const element = push.mock.calls.at(-1)![0] as ReactElement<{
      source: number;
      orderDetailEntity: OrderDetailEntity;
    }>;
    expect(element.props.source).toBe(2);
    expect(element.props.orderDetailEntity.startTime).toBeNull();
    expect(element.props.orderDetailEntity.orderNo).toBe('TN1');
    expect(await screen.findByTestId('order-pay-money-page')).toBeTruthy();
    expect(textOf('pay-money')).toBe('¥376.00');
  });

  it('the phone toast of each page', async () => {
    await open('room', { reply: order('room') });
    fireEvent.press(screen.getByTestId('order-detail-phone'));
    await open('position', { reply: order('position') });
    fireEvent.press(screen.getByTestId('order-detail-phone'));
    // Both texts come from the fixture's empty campTel. The history spans the two opens, so it
    // lists them in the order of the presses.
    expect(ZQToast.history).toEqual(['暂无电话信息', '暂无该景点电话信息']);
  });
});

describe('evaluation', () => {
  it('room: the order\u2019s own campsite id; reloads on the event and on the answer', async () => {
    const api = await open('room', { reply: order('room', { orderStatus: 1 }) });
    fireEvent.press(screen.getByTestId('order-detail-evaluate'));
    expect(await screen.findByTestId('order-evaluate-page')).toBeTruthy();
    expect(JSON.parse(textOf('order-evaluate-args'))).toEqual({
      campId: '1',
      campName: '西湖山野露营地',
      orderId: '3006',
    });
    fireEvent.press(screen.getByTestId('order-evaluate-submit'));
    await settle();
    expect(screen.getByTestId('room-order-detail-page')).toBeTruthy();
    // Three requests: the first load, one for the success event and one for the answer the
    // evaluation page closes with.
    expect(api.receivedAt(DETAIL)).toHaveLength(3);
  });

  it('position: the id of its campsite record; reloads on the event alone', async () => {
    const api = await open('position', { reply: order('position', { orderStatus: 3 }) });
    fireEvent.press(screen.getByTestId('order-detail-evaluate'));
    expect(await screen.findByTestId('order-evaluate-page')).toBeTruthy();
    expect(JSON.parse(textOf('order-evaluate-args')).campId).toBe('9');
    fireEvent.press(screen.getByTestId('order-evaluate-submit'));
    await settle();
    // The first load plus the event. The answer of the closed page adds nothing here, unlike on
    // the room page.
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
    // A close without an evaluation reloads nothing.
    fireEvent.press(screen.getByTestId('order-detail-evaluate'));
    await screen.findByTestId('order-evaluate-page');
    act(() => Navigator.pop());
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
    // Fired with no evaluation page open, which shows that the event by itself is enough to
    // reload.
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(3);
  });
});

describe('the demo\u2019s rough orders (member 1003)', () => {
  it('an item that no longer exists: empty texts and the default picture', async () => {
    await open('position', { member: 1003, orderId: '4006' });
    expect(textOf('order-detail-title')).toBe('订单已取消');
    expect(textOf('order-detail-item-name')).toBe('');
    // Hidden elements are included so that the picture is found even where it is kept from
    // accessibility queries.
    const picture = within(screen.getByLabelText('营位图片')).getByTestId(
      'cached-web-image-picture',
      { includeHiddenElements: true },
    );
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: BuildSettings.defaultCoverUrl }),
    ]);
    // An empty setting would also pass the comparison above, so the address itself is checked as
    // well.
    expect(BuildSettings.defaultCoverUrl).toMatch(/^https?:\/\/.+/);
  });

  it('no cost lines: no price card; an unreadable expiry: no countdown', async () => {
    await open('room', { member: 1003, orderId: '4003' });
    expect(textOf('order-detail-title')).toBe('已完成');
    expect(screen.queryByTestId('order-detail-price')).toBeNull();
    await open('room', { member: 1003, orderId: '4005' });
    // The time is left out while the words around it stay, so the text closes up.
    expect(textOf('order-detail-countdown')).toBe('剩余分钟自动取消');
  });

  it('a campsite on latitude 0 is not navigated to; one without a phone toasts', async () => {
    await open('room', { member: 1003, orderId: '4002' });
    fireEvent.press(screen.getByTestId('order-detail-navigate'));
    await settle();
    // Latitude 0 counts as having no position, so the press opens no map sheet.
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    await open('position', { member: 1003, orderId: '4001' });
    fireEvent.press(screen.getByTestId('order-detail-phone'));
    expect(ZQToast.history).toEqual(['暂无该景点电话信息']);
  });
});

describe('the page of an order type', () => {
  it('room and position orders open their pages; an unknown type has none', async () => {
    const api = createDemoApi();
    api.setNow(NOW);
    // Mounted by hand, because `open` would push a page itself and here openOrderDetail has to do
    // it.
    mounted = renderApp({ home: <View testID="home" />, session: 1001, api });
    await settle();
    expect(orderDetailPageOf('7', '3011')).toBeNull();
    expect(orderDetailPageOf('', '3011')).toBeNull();
    act(() => {
      expect(openOrderDetail('1', '3001')).toBe(true);
    });
    expect(await screen.findByTestId('room-order-detail-page')).toBeTruthy();
    act(() => {
      expect(openOrderDetail('2', '3006')).toBe(true);
    });
    expect(await screen.findByTestId('position-order-detail-page')).toBeTruthy();
    await settle();
    // One request per page, each with its own type: opening the second page on top does not make
    // the first load again.
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([
      { orderId: '3001', orderType: '1' },
      { orderId: '3006', orderType: '2' },
    ]);
  });
});
