/*
 * Tests the frame shared by the order-detail pages through a minimal page built on it. Each test
 * decides what the detail endpoint answers, opens the page over a plain home screen, then triggers
 * reloads through the event bus and moves time with fake timers. The countdown is judged by its
 * text and by the number of running intervals, so a leaked timer shows up too. Timers, spies and
 * the connectivity check are global and are set back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { holdReplies } from '../../../../../test/held_replies';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { textOf } from '../../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../../platform/layer';
import { Navigator } from '../../../../routes/navigator';
import { zqEventBus } from '../../../../utils/event_bus';
import { JsonLog } from '../../../../utils/json_log_util';
import { ZQToast } from '../../../../utils/toast_util';
import {
  _addressWidget,
  _orderListInfo,
  _orderSureWidget,
  _priceDetailWidget,
  OrderDetailScaffold,
  useOrderDetailFrame,
} from '../order_detail_frame';
import { TITLE_BEFORE_REPLY } from '../order_detail_logic';

const DETAIL = '/api/member/order/detail';
const NOW = new Date(2022, 4, 10, 10, 0, 0);

// Raises Jest's limit of 5 seconds per test, which counts real time, as these tests render whole
// apps and step through many timer ticks.
jest.setTimeout(20_000);

/** The smallest page on the frame, as the order-detail pages put it together. */
function FramePage({ reloadOnEvaluate = true }: { reloadOnEvaluate?: boolean }) {
  const frame = useOrderDetailFrame({ orderType: '1', orderId: '3001', reloadOnEvaluate });
  // Null until the first usable reply. The bar and the body parts depend on it, and the title
  // falls back to a fixed text.
  const detail = frame.detail;
  const bar = detail
    ? _orderSureWidget({
        detail,
        secondsLeft: frame.secondsLeft,
        amountLabel: '订单金额',
        onPay: frame.payOrder,
        onEvaluate: () => undefined,
      })
    : null;
  return (
    <OrderDetailScaffold
      title={detail ? (detail.orderStatusName ?? '') : TITLE_BEFORE_REPLY}
      detail={detail}
      bar={bar}
    >
      {detail && <Text testID="frame-room">{detail.apiCampRoomVo?.roomName ?? ''}</Text>}
      {detail && _addressWidget({ campVo: detail.campVo, frame, noPhoneToast: '暂无电话信息' })}
      {detail && _priceDetailWidget({ itemName: 'x', detail })}
      {detail && _orderListInfo(detail)}
    </OrderDetailScaffold>
  );
}

/**
 * The extras are spread last and replace whole top-level values. Passing a campVo with just a
 * campTel therefore also removes the address and the coordinates.
 */
function order(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    actualPrice: 128,
    apiCampRoomVo: { roomName: '山景木屋' },
    campId: 1,
    campVo: {
      address: '浙江省杭州市西湖区龙井路10号',
      campId: 1,
      campName: '西湖山野露营地',
      campTel: '0571-8 8886666',
      campLat: 30.2,
      campLng: 120.1,
    },
    costDetailVoList: [{ costItem: '05月20日 房费', costPrice: '¥128.00' }],
    createTime: '2022-05-10 09:58:00',
    expireTime: dayjs(NOW).add(15, 'minute').format('YYYY-MM-DD HH:mm:ss'),
    orderId: 3001,
    orderNo: 'TN202205100958003001',
    orderStatus: 0,
    orderStatusName: '待付款',
    payTime: '',
    userName: '李山野',
    userTel: '13812345678',
    ...extra,
  };
}

/** An expiry `minutes` from now, half a second over, so that the first count is whole. */
function expiresIn(minutes: number): string {
  // Reads the fake clock at the moment of the call. For 15 minutes the gap is 900.5 seconds, so
  // half a second may pass during loading before the count drops below 900.
  return dayjs(Date.now() + minutes * 60000 + 500).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** The detail endpoint answers with `reply()` at the time of each request. */
function answer(api: DemoApi, reply: () => Record<string, unknown> | null) {
  // Calls reply() inside the handler, so a test can change a variable between two loads and get a
  // different order, or an expiry counted from the time of the reload.
  api.override('GET', DETAIL, () => ok(reply()));
}

const settle = (rounds = 20) => advanceRounds(rounds);

async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    // Gives each second its own act, so that React renders after every tick as it would on a
    // device.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Intervals that are running now (the countdown is the only one these pages start). */
function trackIntervals() {
  const live = new Set<unknown>();
  // Keeps the functions that were in place before the spies. The replacements call them, so
  // intervals still run; calling global.setInterval from inside would recurse without end. Call
  // this before opening the page, or its interval goes unseen.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: unknown) => {
    live.delete(id);
    clear(id as ReturnType<typeof setInterval>);
  }) as typeof clearInterval);
  return live;
}

let mounted: { unmount(): void } | null = null;

/** The page pushed over a plain home screen (a test that opens several closes the last). */
async function open(
  api: DemoApi,
  props: { reloadOnEvaluate?: boolean } = {},
  beforePush: () => void = () => undefined,
) {
  api.setNow(NOW);
  // An earlier app left mounted would still listen to the event bus and put its elements into the
  // queries.
  mounted?.unmount();
  mounted = renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  // Runs after the home screen has settled and before the page sends its first request, which is
  // the moment to place a hold that should catch that request.
  beforePush();
  act(() => {
    void Navigator.push(<FramePage {...props} />);
  });
  await settle();
}

const title = () => textOf('order-detail-title');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the reference alone: the testing library unmounts what was rendered, and the next open()
  // must not unmount it again.
  mounted = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
  setConnectivityCheck(null);
});

describe('the order-detail frame', () => {
  it('shows the title and an empty body until the first reply, then the order', async () => {
    const api = createDemoApi();
    answer(api, () => order());
    let held: ReturnType<typeof holdReplies> | null = null;
    await open(api, {}, () => {
      held = holdReplies(api, (url) => url.pathname === DETAIL);
    });
    expect(title()).toBe('订单待付款');
    expect(screen.getByTestId('order-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-body')).toBeNull();
    // A held request counts as received only when it is released, so the log is still empty here.
    expect(api.receivedAt(DETAIL)).toHaveLength(0);
    held!.release();
    await settle();
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ orderId: '3001', orderType: '1' });
    expect(title()).toBe('待付款');
    expect(textOf('frame-room')).toBe('山景木屋');
  });

  it('counts down each second, stops at zero and keeps "立即支付"', async () => {
    const api = createDemoApi();
    answer(api, () => order({ expireTime: expiresIn(15) }));
    const live = trackIntervals();
    await open(api);
    expect(textOf('order-detail-countdown')).toBe('剩余00:15:00分钟自动取消');
    // The amount has one decimal here, '128.0', unlike the two decimals on the list cards.
    expect(textOf('order-detail-amount')).toBe('￥128.0');
    await seconds(1);
    expect(textOf('order-detail-countdown')).toBe('剩余00:14:59分钟自动取消');
    await act(async () => {
      // 854 seconds pass here and one has passed before, so 855 of the 900 are gone and 45 remain.
      jest.advanceTimersByTime((15 * 60 - 46) * 1000);
    });
    expect(textOf('order-detail-countdown')).toBe('剩余45分钟自动取消');
    await seconds(45);
    expect(textOf('order-detail-countdown')).toBe('剩余分钟自动取消');
    // At zero the interval itself is cleared, not just its text. The single request checked below
    // shows that running out doesn't reload the order either.
    expect(live.size).toBe(0);
    await seconds(3);
    expect(textOf('order-detail-countdown')).toBe('剩余分钟自动取消');
    expect(screen.getByTestId('order-detail-pay')).toBeTruthy();
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
  });

  it('keeps one countdown across reloads, from the newest expiry, and none after closing', async () => {
    const api = createDemoApi();
    let minutes = 15;
    answer(api, () => order({ expireTime: expiresIn(minutes) }));
    const live = trackIntervals();
    await open(api);
    expect(live.size).toBe(1);
    minutes = 5;
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(3);
    // Three loads but one interval: a new countdown has to replace the running one, or two would
    // count at once.
    expect(live.size).toBe(1);
    expect(textOf('order-detail-countdown')).toBe('剩余00:05:00分钟自动取消');
    await seconds(1);
    expect(textOf('order-detail-countdown')).toBe('剩余00:04:59分钟自动取消');

    // A reload with another status leaves the countdown to run out.
    answer(api, () => order({ orderStatus: 2 }));
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(screen.queryByTestId('order-detail-bar')).toBeNull();
    expect(live.size).toBe(1);

    act(() => Navigator.pop());
    await settle();
    // Closing the page stops a countdown even when the latest order no longer shows a bar.
    expect(live.size).toBe(0);
  });

  it('an unreadable or past expiry starts no countdown', async () => {
    // An impossible date, a time one hour ago, an empty text and null must all lead to the same
    // result: the bar stays, without a time and without an interval.
    for (const expireTime of ['2022-13-45 99:00:00', '2022-05-10 09:00:00', '', null]) {
      const api = createDemoApi();
      answer(api, () => order({ expireTime }));
      const live = trackIntervals();
      await open(api);
      expect(textOf('order-detail-countdown')).toBe('剩余分钟自动取消');
      expect(live.size).toBe(0);
      // Needed before the next round: trackIntervals would otherwise take the spy itself for the
      // original function, and its replacement would call itself forever. It also ends the
      // silencing of console.log, which the next line sets up again.
      jest.restoreAllMocks();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    }
  });

  it('reloads on "evaluateSuccess" only, and only where the page listens', async () => {
    const api = createDemoApi();
    answer(api, () => order());
    await open(api);
    act(() => zqEventBus.fire('loginSuccess'));
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
    // The same request object, sent again with the same arguments.
    expect(api.receivedAt(DETAIL)[1].query).toEqual(api.receivedAt(DETAIL)[0].query);

    // A second API has its own log, so its single request can't be confused with those of the
    // first page.
    const quiet = createDemoApi();
    answer(quiet, () => order());
    await open(quiet, { reloadOnEvaluate: false });
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(quiet.receivedAt(DETAIL)).toHaveLength(1);
  });

  it('a reply without data, a refusal or a failure changes nothing', async () => {
    const api = createDemoApi();
    let reply: () => unknown = () => ok(order());
    api.override('GET', DETAIL, () => reply() as ReturnType<typeof ok>);
    await open(api);
    expect(title()).toBe('待付款');

    reply = () => ok(null);
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    // A success reply with no data key at all counts the same as data: null: the order stays on
    // screen and no toast appears.
    reply = () => ({ code: '0', msg: '操作成功' });
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(ZQToast.history).toEqual([]);

    reply = () => fail('订单不存在');
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(ZQToast.history).toEqual(['订单不存在']);

    setConnectivityCheck(async () => false);
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    expect(ZQToast.history).toHaveLength(2);
    // The first load, the two empty replies and the refusal make 4. The offline attempt adds a
    // toast but no request.
    expect(api.receivedAt(DETAIL)).toHaveLength(4);
    expect(title()).toBe('待付款');
    expect(textOf('frame-room')).toBe('山景木屋');
  });

  it('a missing item, campsite and cost list show empty texts and no price card', async () => {
    const api = createDemoApi();
    // Just a status and its name arrive. Texts fall back to empty ones, the price card disappears
    // for lack of a cost list, and status 4 has no bar.
    answer(api, () => ({ orderStatus: 4, orderStatusName: '已完成' }));
    await open(api);
    expect(textOf('frame-room')).toBe('');
    expect(textOf('order-detail-address-text')).toBe('');
    expect(screen.queryByTestId('order-detail-price')).toBeNull();
    expect(textOf('order-detail-no')).toBe('订单编号：');
    expect(screen.queryByTestId('order-detail-bar')).toBeNull();
  });

  it('drops a reply that comes after the page closed', async () => {
    const api = createDemoApi();
    answer(api, () => order());
    let held: ReturnType<typeof holdReplies> | null = null;
    await open(api, {}, () => {
      held = holdReplies(api, (url) => url.pathname === DETAIL);
    });
    // The page closes while its request is still held, so the reply released below finds no page.
    // It must neither show a toast nor bring anything back.
    act(() => Navigator.pop());
    await settle();
    held!.release();
    await settle();
    expect(screen.queryByTestId('order-detail-page')).toBeNull();
    expect(ZQToast.history).toEqual([]);
  });

  it('the newest of two loads wins', async () => {
    const api = createDemoApi();
    let name = '旧的';
    answer(api, () => order({ orderStatusName: name }));
    let held: ReturnType<typeof holdReplies> | null = null;
    await open(api, {}, () => {
      held = holdReplies(api, (url) => url.pathname === DETAIL);
    });
    name = '新的';
    act(() => zqEventBus.fire('evaluateSuccess'));
    await settle();
    held!.release();
    await settle();
    expect(title()).toBe('新的');
  });

  it('prints each reply in development with phone numbers masked', async () => {
    const lines: string[] = [];
    const sink = JsonLog.sink;
    JsonLog.sink = (line) => lines.push(line);
    try {
      const api = createDemoApi();
      answer(api, () => order());
      await open(api);
      const printed = lines.join('\n');
      expect(printed).toContain('TN202205100958003001');
      // The middle four digits of the phone number are masked, while the order number stays
      // readable.
      expect(printed).toContain('138****5678');
      expect(printed).not.toContain('13812345678');
    } finally {
      // The sink is a plain assignment that restoring the mocks doesn't undo, so it is put back
      // even when an expectation fails.
      JsonLog.sink = sink;
    }
  });

  it('navigates longitude first, only with both coordinates', async () => {
    const sheets = () => screen.queryByTestId('map-sheet');
    // A coordinate of 0 counts as missing, just as null does: latitude 0 opens no map sheet.
    for (const [campLng, campLat, address, shown] of [
      [120.1, 30.2, '浙江省杭州市西湖区龙井路10号', true],
      [120.1, 0, '浙江省杭州市西湖区龙井路10号', false],
      [null, 30.2, '浙江省杭州市西湖区龙井路10号', false],
    ] as const) {
      const api = createDemoApi();
      answer(api, () => order({ campVo: { address, campLng, campLat } }));
      await open(api);
      fireEvent.press(screen.getByTestId('order-detail-navigate'));
      await settle();
      expect(sheets() !== null).toBe(shown);
    }
    const { MapConfig } = await import('../../../map/map_config');
    // Replaces the map call after the loop, which needed the real one to open its sheet. Now the
    // arguments can be compared: longitude before latitude, and null for the address this order
    // lacks.
    const spy = jest.spyOn(MapConfig, 'gotoNavigatorMap').mockResolvedValue(true);
    const api = createDemoApi();
    answer(api, () => order({ campVo: { campLng: 120.1, campLat: 30.2 } }));
    await open(api);
    fireEvent.press(screen.getByTestId('order-detail-navigate'));
    expect(spy).toHaveBeenCalledWith(120.1, 30.2, null, '目的地');
  });

  it('calls a cleaned "tel:" address, or toasts without a number or a phone', async () => {
    const opened = () =>
      PlatformLog.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0]);
    const api = createDemoApi();
    // The quote, brackets and letter among the digits are dropped and the space is encoded, so
    // '0571-8 888"><b>6666' is dialled as 'tel:0571-8%208886666'.
    answer(api, () => order({ campVo: { campTel: '0571-8 888"><b>6666' } }));
    await open(api);
    fireEvent.press(screen.getByTestId('order-detail-phone'));
    await settle();
    expect(opened()).toEqual(['tel:0571-8%208886666']);

    const none = createDemoApi();
    answer(none, () => order({ campVo: { campTel: '' } }));
    await open(none);
    fireEvent.press(screen.getByTestId('order-detail-phone'));
    expect(ZQToast.history).toEqual(['暂无电话信息']);

    // Simulates a device without a phone app. The number is present this time, yet the same toast
    // appears, and the count of opened addresses stays at the 1 from the first page.
    SimulatorModes.set('url', 'notInstalled');
    const noPhone = createDemoApi();
    answer(noPhone, () => order());
    await open(noPhone);
    fireEvent.press(screen.getByTestId('order-detail-phone'));
    expect(ZQToast.history).toEqual(['暂无电话信息', '暂无电话信息']);
    expect(opened()).toHaveLength(1);
  });
});
