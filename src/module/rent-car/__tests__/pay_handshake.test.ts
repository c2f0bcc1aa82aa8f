/*
 * Runs PayHandshake against the simulated WeChat and Alipay layers and checks what a payment
 * leaves behind: the toasts, the onPaid count, the prepay requests and the SDK calls in
 * PlatformLog. Each handshake gets a scripted prepay reply, and payOrder takes 2 for WeChat or 1
 * for Alipay. WeChat's result arrives as a separate response event, so those tests settle after
 * payOrder, whereas Alipay's result is handled by the time payOrder resolves. The platform layer
 * is shared, so it is reset before each test.
 */
import { alipay, type AlipayResult } from '../../../platform/alipay';
import {
  PlatformLog,
  resetPlatform,
  SimulatorModes,
  type SimulatorMode,
} from '../../../platform/layer';
import { payProvider } from '../../../platform/pay_provider';
import { wechat, WeChatSimulator, WX_ERR_OK, type WeChatResponse } from '../../../platform/wechat';
import {
  PayHandshake,
  WECHAT_RETURN_GRACE_MS,
  wechatPayParams,
  type PrepayOutcome,
} from '../pay_handshake';
import type { PayType } from '../request/pay_order_request';

/**
 * The reply uses lower-case keys and a time stamp in text, unlike the request handed to WeChat.
 * The id 'wx-mine' is what a response must carry to count as the answer.
 */
const WECHAT_DATA = {
  appid: 'wxdemo',
  partnerid: '1900000109',
  prepayid: 'wx-mine',
  package: 'Sign=WXPay',
  noncestr: 'abc',
  timestamp: '1652148000',
  sign: 'SIGN',
};
const ORDER_STRING = 'app_id=2021&biz_content=%7B%7D&sign=x';

/**
 * Five zero-delay timers in a row let chained promises and short timers finish. This needs real
 * timers: under fake ones the first wait would never end.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A handshake whose prepay answers `reply` and that records what it did. */
function handshake(reply: (payType: PayType) => PrepayOutcome = okFor) {
  const log = { toasts: [] as string[], paid: 0, prepays: [] as [string, PayType][] };
  const h = new PayHandshake({
    prepay: async (orderNo, payType) => {
      // Recorded before the reply is built, so a refused or failed prepay counts as a request too.
      log.prepays.push([orderNo, payType]);
      return reply(payType);
    },
    toast: (t) => log.toasts.push(t),
    onPaid: () => (log.paid += 1),
  });
  return { h, log };
}

function okFor(payType: PayType): PrepayOutcome {
  return { kind: 'ok', data: payType === 2 ? WECHAT_DATA : ORDER_STRING };
}

const sdkCalls = () => PlatformLog.names().filter((n) => n !== 'payProvider.paid');
/**
 * Read at each call rather than once, so a spy or a response goes to the instance installed at
 * that moment.
 */
const sim = () => wechat.instance as WeChatSimulator;

beforeEach(() => {
  resetPlatform();
  // The demo's provider is not reached from here.
  payProvider.install({ paid: async () => undefined });
});

afterEach(() => jest.restoreAllMocks());

describe('WeChat Pay', () => {
  // Columns after the title: simulator mode, expected toasts, onPaid count and SDK calls in order.
  // The installation check comes first, so 'notInstalled' ends before any prepay request.
  it.each<[string, SimulatorMode, string[], number, string[]]>([
    ['agrees', 'ok', ['支付成功'], 1, ['wechat.isWeChatInstalled', 'wechat.pay']],
    ['is cancelled', 'cancelled', ['支付失败'], 0, ['wechat.isWeChatInstalled', 'wechat.pay']],
    ['fails', 'failed', ['支付失败'], 0, ['wechat.isWeChatInstalled', 'wechat.pay']],
    ['is not installed', 'notInstalled', ['请安装微信'], 0, ['wechat.isWeChatInstalled']],
  ])('%s: %j', async (_, mode, toasts, paid, calls) => {
    SimulatorModes.set('wechat', mode);
    const { h, log } = handshake();
    await h.payOrder(2, 'TN1');
    await settle();
    expect(log.toasts).toEqual(toasts);
    expect(log.paid).toBe(paid);
    expect(sdkCalls()).toEqual(calls);
    expect(log.prepays).toEqual(mode === 'notInstalled' ? [] : [['TN1', 2]]);
    // However the payment ends, the handshake is free for the next tap.
    expect(h.isPending).toBe(false);
  });

  it('hands the seven parameters over, the time stamp as a number, an empty number too', async () => {
    const { h, log } = handshake();
    // An empty order number is still sent on the WeChat way, while the Alipay way stops at it.
    await h.payOrder(2, '');
    await settle();
    expect(log.prepays).toEqual([['', 2]]);
    expect(PlatformLog.calls.find((c) => c.method === 'pay')?.args[0]).toEqual({
      appId: 'wxdemo',
      partnerId: '1900000109',
      prepayId: 'wx-mine',
      packageValue: 'Sign=WXPay',
      nonceStr: 'abc',
      timeStamp: 1652148000,
      sign: 'SIGN',
    });
  });

  // The replies count as 'ok' for the request, but their data cannot become a WeChat request:
  // wrong shape, a missing id, or a value of the wrong kind such as '12:00' or a map.
  it.each<[string, unknown]>([
    ['no data', null],
    ['an order string', ORDER_STRING],
    ['no prepay id', { ...WECHAT_DATA, prepayid: undefined }],
    ['a time stamp that is no number', { ...WECHAT_DATA, timestamp: '12:00' }],
    ['a map for the sign', { ...WECHAT_DATA, sign: {} }],
  ])('a reply with %s: "数据格式错误！", WeChat is not called', async (_, data) => {
    const { h, log } = handshake(() => ({ kind: 'ok', data }));
    await h.payOrder(2, 'TN1');
    await settle();
    expect(log.toasts).toEqual(['数据格式错误！']);
    expect(sdkCalls()).toEqual(['wechat.isWeChatInstalled']);
    expect(h.isPending).toBe(false);
  });

  it('acts only on the pay response to its own prepay id, while it waits', async () => {
    const { h, log } = handshake();
    // Before any tap: ignored.
    sim().emitResponse({ type: 'pay', errCode: WX_ERR_OK, prepayId: 'wx-mine' });
    // Hold WeChat's answer back to send strays first.
    let answer: ((r: WeChatResponse) => void) | null = null;
    // Returning true means the request was handed over, and no response follows by itself. The
    // closure ignores its argument and answers with the id of the captured request, 'wx-mine'.
    jest.spyOn(sim(), 'pay').mockImplementation(async (req) => {
      answer = () =>
        sim().emitResponse({ type: 'pay', errCode: WX_ERR_OK, prepayId: req.prepayId });
      return true;
    });
    await h.payOrder(2, 'TN1');
    expect(h.isPending).toBe(true);
    // All four strays carry the success code, so checking the code alone would count them as paid.
    // They differ in the id or in the type.
    sim().emitResponse({ type: 'pay', errCode: WX_ERR_OK, prepayId: 'wx-other-page' });
    sim().emitResponse({ type: 'pay', errCode: WX_ERR_OK });
    sim().emitResponse({ type: 'share', errCode: WX_ERR_OK });
    sim().emitResponse({ type: 'auth', errCode: WX_ERR_OK, code: 'c', state: 's' });
    expect(log).toMatchObject({ toasts: [], paid: 0 });
    answer!({ type: 'pay', errCode: WX_ERR_OK });
    // No settle is needed here: the handshake handles an emitted response synchronously.
    expect(log).toMatchObject({ toasts: ['支付成功'], paid: 1 });
    // A repeated answer is late.
    answer!({ type: 'pay', errCode: WX_ERR_OK });
    sim().emitResponse({ type: 'pay', errCode: -2, prepayId: 'wx-mine' });
    expect(log).toMatchObject({ toasts: ['支付成功'], paid: 1 });
  });

  it('ignores taps while a payment is pending, and pays again after a failure', async () => {
    SimulatorModes.set('wechat', 'cancelled');
    const { h, log } = handshake();
    const first = h.payOrder(2, 'TN1');
    // Started before the first call has finished. The single installation check in the log shows
    // that it is dropped at once, not after a prepay of its own.
    const second = h.payOrder(2, 'TN1');
    await Promise.all([first, second]);
    await settle();
    expect(log.prepays).toHaveLength(1);
    expect(sdkCalls()).toEqual(['wechat.isWeChatInstalled', 'wechat.pay']);
    expect(log.toasts).toEqual(['支付失败']);
    SimulatorModes.set('wechat', 'ok');
    await h.payOrder(2, 'TN1');
    await settle();
    expect(log.prepays).toHaveLength(2);
    expect(log.toasts).toEqual(['支付失败', '支付成功']);
  });

  it('shows a refused or failed prepay and may try again', async () => {
    // A null outcome shows no toast but still ends the attempt. Once the three replies are used
    // up, the fourth try gets a good one: four prepays, three toasts, one call to WeChat.
    const replies: PrepayOutcome[] = [
      { kind: 'refused', message: '订单已过期' },
      { kind: 'failed', message: '网络异常，请重试' },
      null,
    ];
    const { h, log } = handshake(() => (replies.length > 0 ? replies.shift()! : okFor(2)));
    for (let i = 0; i < 4; i++) await h.payOrder(2, 'TN1');
    await settle();
    expect(log.toasts).toEqual(['订单已过期', '网络异常，请重试', '支付成功']);
    expect(log.prepays).toHaveLength(4);
    expect(sdkCalls().filter((c) => c === 'wechat.pay')).toHaveLength(1);
  });

  it('gives up quietly when the user comes back without an answer; a late one is ignored', async () => {
    jest.useFakeTimers();
    try {
      // WeChat accepts the request but never responds, as when the user returns without finishing.
      jest.spyOn(sim(), 'pay').mockResolvedValue(true);
      const { h, log } = handshake();
      await h.payOrder(2, 'TN1');
      expect(h.isPending).toBe(true);
      // Returning to the app does not fail the payment with a toast; once the grace time has run
      // out, the handshake merely stops waiting.
      h.appBecameActive();
      jest.advanceTimersByTime(WECHAT_RETURN_GRACE_MS);
      expect(h.isPending).toBe(false);
      sim().emitResponse({ type: 'pay', errCode: WX_ERR_OK, prepayId: 'wx-mine' });
      expect(log).toMatchObject({ toasts: [], paid: 0 });
    } finally {
      // In a finally block, so that a failed expectation cannot leave fake timers on and hang
      // settle in later tests.
      jest.useRealTimers();
    }
  });

  it('does nothing once its page has gone', async () => {
    let release: (o: PrepayOutcome) => void = () => undefined;
    const h = new PayHandshake({
      prepay: () => new Promise<PrepayOutcome>((r) => (release = r)),
      toast: () => {
        throw new Error('no toast after the page has gone');
      },
      onPaid: () => {
        throw new Error('no result page after the page has gone');
      },
    });
    const paying = h.payOrder(2, 'TN1');
    // The prepay must have started before release is called. Until then release is the empty
    // default, and awaiting the payment would never end.
    await settle();
    h.dispose();
    release(okFor(2));
    await paying;
    await settle();
    // The good reply arrives after dispose, so it is not handed to WeChat; the check logged here
    // was made earlier.
    expect(sdkCalls()).toEqual(['wechat.isWeChatInstalled']);
    sim().emitResponse({ type: 'pay', errCode: WX_ERR_OK, prepayId: 'wx-mine' });
  });
});

describe('Alipay', () => {
  // When the payment does not succeed, the toast is Alipay's own memo, not the fixed text used for
  // WeChat.
  it.each<[string, SimulatorMode, string[], number]>([
    ['agrees', 'ok', ['支付成功'], 1],
    ['is cancelled: its memo', 'cancelled', ['用户中途取消'], 0],
    ['fails: its memo', 'failed', ['订单支付失败'], 0],
  ])('%s', async (_, mode, toasts, paid) => {
    SimulatorModes.set('alipay', mode);
    const { h, log } = handshake();
    await h.payOrder(1, 'TN1');
    expect(log.toasts).toEqual(toasts);
    expect(log.paid).toBe(paid);
    expect(log.prepays).toEqual([['TN1', 1]]);
    expect(PlatformLog.calls.at(-1)).toEqual({
      layer: 'alipay',
      method: 'pay',
      args: [ORDER_STRING, true],
    });
    expect(h.isPending).toBe(false);
  });

  it('checks the installation after the prepay request', async () => {
    SimulatorModes.set('alipay', 'notInstalled');
    const { h, log } = handshake();
    await h.payOrder(1, 'TN1');
    // The order differs from WeChat: here a missing app still costs one prepay request.
    expect(log.prepays).toEqual([['TN1', 1]]);
    expect(log.toasts).toEqual(['请安装支付宝']);
    expect(sdkCalls()).toEqual(['alipay.isAliPayInstalled']);
  });

  it('does nothing for an empty order number', async () => {
    const { h, log } = handshake();
    await h.payOrder(1, '');
    expect(log).toEqual({ toasts: [], paid: 0, prepays: [] });
    expect(sdkCalls()).toEqual([]);
  });

  // The status is compared as text, so 9000 and '9000' both succeed. It is not trimmed, so '9000 '
  // fails. With an empty memo the toast falls back to '支付失败'.
  it.each<[unknown, boolean]>([
    [9000, true],
    ['9000', true],
    [6001, false],
    ['9000 ', false],
    [null, false],
  ])('a result status of %j succeeds: %s', async (status, ok) => {
    alipay.install({
      isAliPayInstalled: async () => true,
      pay: async () => ({ resultStatus: status, memo: '' }) as AlipayResult,
    });
    const { h, log } = handshake();
    await h.payOrder(1, 'TN1');
    expect(log.toasts).toEqual([ok ? '支付成功' : '支付失败']);
    expect(log.paid).toBe(ok ? 1 : 0);
  });

  it('does not hand an order string that is no text to Alipay', async () => {
    // The order string must be the data itself; one wrapped in a map is not unpacked.
    const { h, log } = handshake(() => ({ kind: 'ok', data: { orderString: ORDER_STRING } }));
    await h.payOrder(1, 'TN1');
    expect(log.toasts).toEqual(['数据格式错误！']);
    expect(sdkCalls()).toEqual(['alipay.isAliPayInstalled']);
  });
});

describe('WeChat parameters', () => {
  it('read numbers as their text and a numeric time stamp', () => {
    expect(
      wechatPayParams({ ...WECHAT_DATA, partnerid: 1900000109, timestamp: 1652148000 }),
    ).toMatchObject({ partnerId: '1900000109', timeStamp: 1652148000 });
    // A list is rejected as a whole, even when its one entry would be valid.
    expect(wechatPayParams([WECHAT_DATA])).toBeNull();
  });
});
