// Every vendor layer's default stand-in, in every mode: an installed app that agrees ("ok"),
// the user backing out ("cancelled"), the SDK failing ("failed"), and no app or SDK at all
// ("notInstalled"). Each outcome is what a page acts on; every call is recorded under the
// layer's name, and no answer ever arrives inside the call that asked for it.
import { alipay } from '../alipay';
import { baiduMap } from '../baidu_map';
import { jpush } from '../jpush';
import { PlatformLog, SimulatorModes, type Layer, type SimulatorMode } from '../layer';
import { location, type LocationResult } from '../location';
import { mapLauncher } from '../map_launcher';
import { mediaLibrary } from '../media_library';
import { nimSdk } from '../nim_sdk';
import { payProvider, type ProviderPayType } from '../pay_provider';
import { qq, type QQResult } from '../qq';
import { WX_ERR_OK, wechat, type WeChatResponse } from '../wechat';

/**
 * Lets one turn of the event loop pass: promise callbacks and zero-delay timers queued earlier run
 * before it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Turns a rejection into plain text, so that a failure can stand in the outcome tables beside
 * ordinary values. The `await` in the return matters: without it the rejection would leave the
 * function past the `catch`.
 */
async function caught<T>(run: () => Promise<T>): Promise<T | string> {
  try {
    return await run();
  } catch (error) {
    return `throws ${(error as Error).message}`;
  }
}

/**
 * `outcomes` is a record over the mode type, so the compiler demands an expected result for each
 * mode. `use` runs the same steps in all of them and must not branch on the mode.
 */
interface LayerCase {
  layer: Layer<unknown>;
  /** One page's use of the layer, as a compact outcome. */
  use(): Promise<unknown>;
  outcomes: Record<SimulatorMode, unknown>;
}

/**
 * Of these fields only `prepayId` is checked later: it comes back as the provider's ticket and in
 * the pay response.
 */
const PAY = {
  appId: 'a',
  partnerId: 'p',
  prepayId: 'wx201',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

/**
 * A `use` may call its own layer only, because the test below compares the layers found in the log
 * with that single name.
 */
const CASES: LayerCase[] = [
  {
    layer: wechat as Layer<unknown>,
    async use() {
      const got: WeChatResponse[] = [];
      wechat.instance.onResponse((r) => got.push(r));
      const calls = [
        wechat.instance.sendAuth({ scope: 'snsapi_userinfo', state: 's-42' }),
        wechat.instance.pay(PAY),
      ];
      // Read after both calls have started but before anything is awaited, so a response delivered
      // inside a call would make it more than 0.
      const within = got.length;
      // These booleans only say whether the app took the request. The outcome comes later through
      // `onResponse`, hence the `settle` before `got` is read.
      const handed = await Promise.all(calls);
      await settle();
      // Each answer is reduced to its type, its error code and whether it carries a `code` string:
      // an agreed sign-in gives `['auth', 0, true]`, a payment `['pay', 0, false]`. Sign-in is
      // requested first, so `got[0]` is its answer, and `state` must come back even when the user
      // cancels.
      return {
        handed,
        within,
        answers: got.map((r) => [r.type, r.errCode, 'code' in r && typeof r.code === 'string']),
        auth: got[0] && 'state' in got[0] ? got[0].state : null,
      };
    },
    outcomes: {
      ok: {
        handed: [true, true],
        within: 0,
        answers: [
          ['auth', 0, true],
          ['pay', 0, false],
        ],
        auth: 's-42',
      },
      cancelled: {
        handed: [true, true],
        within: 0,
        answers: [
          ['auth', -2, false],
          ['pay', -2, false],
        ],
        auth: 's-42',
      },
      failed: {
        handed: [true, true],
        within: 0,
        answers: [
          ['auth', -1, false],
          ['pay', -1, false],
        ],
        auth: 's-42',
      },
      notInstalled: { handed: [false, false], within: 0, answers: [], auth: null },
    },
  },
  {
    layer: alipay as Layer<unknown>,
    // The outcome is the resolved value itself, with no listener involved. A failed payment and a
    // missing app share status 4000, so `installed` and `memo` are what tell them apart.
    async use() {
      const installed = await alipay.instance.isAliPayInstalled();
      const { resultStatus, memo } = await alipay.instance.pay('app_id=1&sign=x', true);
      return { installed, resultStatus, memo };
    },
    outcomes: {
      ok: { installed: true, resultStatus: '9000', memo: '' },
      cancelled: { installed: true, resultStatus: '6001', memo: '用户中途取消' },
      failed: { installed: true, resultStatus: '4000', memo: '订单支付失败' },
      notInstalled: { installed: false, resultStatus: '4000', memo: '未安装支付宝' },
    },
  },
  {
    layer: qq as Layer<unknown>,
    // Login resolves with whether it started, while the result goes to the listener. Only the
    // presence of an access token is recorded, so the table doesn't depend on its text.
    async use() {
      const got: QQResult[] = [];
      qq.instance.onResult((r) => got.push(r));
      const started = await qq.instance.login(['get_simple_userinfo']);
      await settle();
      return {
        installed: await qq.instance.isQQInstalled(),
        started,
        answers: got.map((r) => [r.type, r.ret, r.type === 'login' && !!r.accessToken]),
      };
    },
    outcomes: {
      ok: { installed: true, started: true, answers: [['login', 0, true]] },
      cancelled: { installed: true, started: true, answers: [['login', -2, false]] },
      failed: { installed: true, started: true, answers: [['login', -1, false]] },
      notInstalled: { installed: false, started: false, answers: [] },
    },
  },
  {
    layer: location as Layer<unknown>,
    async use() {
      const fixes: LocationResult[] = [];
      location.instance.onLocationChanged((r) => fixes.push(r));
      const permission = await location.instance.requestPermission();
      // Started whatever the permission answer was, to show that a denied permission brings no fix
      // at all.
      location.instance.startLocation();
      const within = fixes.length;
      await settle();
      // A fix without a city is written as `(empty)`, which keeps a failed lookup (one entry)
      // apart from no fix (an empty list).
      return { permission, within, cities: fixes.map((f) => f.city ?? '(empty)') };
    },
    outcomes: {
      ok: { permission: 'granted', within: 0, cities: ['杭州市'] },
      cancelled: { permission: 'denied', within: 0, cities: [] },
      failed: { permission: 'granted', within: 0, cities: ['(empty)'] },
      notInstalled: { permission: 'denied', within: 0, cities: [] },
    },
  },
  {
    layer: nimSdk as Layer<unknown>,
    // Login is called even when `initialize` has failed, so a missing SDK shows -1 twice.
    // Cancelled and failed come out alike: initialisation works and login gives 302.
    async use() {
      const init = await nimSdk.instance.initialize({ appKey: 'k' });
      const login = await nimSdk.instance.login('1001', 't');
      return [init.code, login.code];
    },
    outcomes: { ok: [200, 200], cancelled: [200, 302], failed: [200, 302], notInstalled: [-1, -1] },
  },
  {
    layer: jpush as Layer<unknown>,
    async use() {
      // The async wrapper turns an exception thrown directly by `addEventHandler` into a rejection
      // that `caught` can handle. Success yields undefined, which `toEqual` treats like an absent
      // property, so it is given the name `added` below.
      const handlers = await caught(async () => jpush.instance.addEventHandler({}));
      const alias = await caught(async () => (await jpush.instance.setAlias('1001')).code);
      return { handlers: handlers ?? 'added', alias };
    },
    outcomes: {
      ok: { handlers: 'added', alias: 0 },
      cancelled: { handlers: 'added', alias: 0 },
      failed: { handlers: 'throws JPush is not available', alias: 'throws 设置别名失败' },
      notInstalled: { handlers: 'throws JPush is not available', alias: 'throws 设置别名失败' },
    },
  },
  {
    layer: baiduMap as Layer<unknown>,
    async use() {
      const got: [number, string][] = [];
      const started = await baiduMap.instance.reverseGeoCode(
        { point: { latitude: 30.25, longitude: 120.13 }, pageSize: 2 },
        (result, error) => got.push([result?.poiList?.length ?? -1, error]),
      );
      await settle();
      return { started, got };
    },
    outcomes: {
      ok: { started: true, got: [[2, 'NO_ERROR']] },
      cancelled: { started: true, got: [[-1, 'RESULT_NOT_FOUND']] },
      failed: { started: true, got: [[-1, 'NETWORK_ERROR']] },
      notInstalled: { started: false, got: [] },
    },
  },
  {
    layer: mapLauncher as Layer<unknown>,
    async use() {
      const maps = (await mapLauncher.instance.installedMaps()).map((m) => m.mapType);
      // Asked for even when no map is listed. A failed launch differs from a missing app only in
      // `maps`, which still names both apps.
      const opened = await mapLauncher.instance.showMarker('amap', {
        latitude: 30.25,
        longitude: 120.13,
        title: '营地',
      });
      return { maps, opened };
    },
    outcomes: {
      ok: { maps: ['amap', 'baidu'], opened: true },
      cancelled: { maps: ['amap', 'baidu'], opened: true },
      failed: { maps: ['amap', 'baidu'], opened: false },
      notInstalled: { maps: [], opened: false },
    },
  },
  {
    layer: mediaLibrary as Layer<unknown>,
    async use() {
      const permission = await mediaLibrary.instance.requestPermissions();
      // Saving is tried even after a denial, and in the cancelled mode it still succeeds, so the
      // refusal shows in the permission answer alone.
      const saved = await caught(async () => {
        const r = await mediaLibrary.instance.saveImage(Uint8Array.of(1), { quality: 80 });
        // A missing result becomes null because `toEqual` would overlook an undefined property.
        return r?.isSuccess ?? null;
      });
      return { permission, saved };
    },
    outcomes: {
      ok: { permission: 'granted', saved: true },
      cancelled: { permission: 'denied', saved: true },
      failed: { permission: 'granted', saved: false },
      notInstalled: { permission: 'granted', saved: 'throws no gallery saver' },
    },
  },
];

/**
 * The type accepts an incomplete list here, so a new mode must be added by hand or its outcomes
 * would go untested.
 */
const MODES: SimulatorMode[] = ['ok', 'cancelled', 'failed', 'notInstalled'];

describe.each(CASES.map((c) => [c.layer.name, c] as const))('%s', (name, c) => {
  it.each(MODES)('%s', async (mode) => {
    // Set before the first call, so that the whole of `use` runs in this mode.
    SimulatorModes.set(name, mode);
    expect(await c.use()).toEqual(c.outcomes[mode]);
    const layers = new Set(PlatformLog.calls.map((call) => call.layer));
    // An empty log fails as well, so even calls to a missing app have to be recorded.
    expect([...layers]).toEqual([name]);
  });

  it('takes a fake in place of its stand-in, and gives the stand-in back on reset', () => {
    const standIn = c.layer.instance as object;
    const fake = {};
    c.layer.install(fake);
    expect(c.layer.instance).toBe(fake);
    c.layer.reset();
    expect(c.layer.instance).not.toBe(fake);
    expect((c.layer.instance as object).constructor).toBe(standIn.constructor);
  });
});

describe('the payment providers stand-in', () => {
  /** A provider that records its notices and delivers them when the test says. */
  function heldProvider() {
    const notices: [ProviderPayType, string][] = [];
    const deliver: (() => void)[] = [];
    payProvider.install({
      // The notice is recorded at once, but the promise stays pending until `deliverAll`, which
      // lets a test look at the moment between the two.
      paid: (payType, ticket) =>
        new Promise<void>((resolve) => {
          notices.push([payType, ticket]);
          deliver.push(resolve);
        }),
    });
    // `splice(0)` empties the queue before resolving, so each notice is delivered once however
    // often this is called.
    return { notices, deliverAll: () => deliver.splice(0).forEach((d) => d()) };
  }

  it('hears of an agreed WeChat payment before the app does', async () => {
    const provider = heldProvider();
    const got: WeChatResponse[] = [];
    wechat.instance.onResponse((r) => got.push(r));
    // Can be awaited while the provider is still holding its notice: it resolves when the app
    // takes the payment, and only the later response waits for the provider.
    await wechat.instance.pay(PAY);
    await settle();
    // WeChat payments arrive as type 2 with the prepay id as ticket; the Alipay test below expects
    // type 1 with the order string.
    expect(provider.notices).toEqual([[2, 'wx201']]);
    expect(got).toEqual([]);
    provider.deliverAll();
    await settle();
    expect(got).toEqual([{ type: 'pay', errCode: WX_ERR_OK, prepayId: 'wx201' }]);
  });

  it.each<SimulatorMode>(['cancelled', 'failed', 'notInstalled'])(
    'hears nothing of a payment that is %s',
    async (mode) => {
      const provider = heldProvider();
      SimulatorModes.set('wechat', mode);
      SimulatorModes.set('alipay', mode);
      // Both payments resolve although nobody calls `deliverAll`, since neither of them reaches
      // the held provider.
      await wechat.instance.pay(PAY);
      await alipay.instance.pay('app_id=1&sign=x', true);
      await settle();
      expect(provider.notices).toEqual([]);
    },
  );

  it('hears of an agreed Alipay payment, with the order string, before the result', async () => {
    const provider = heldProvider();
    let result: unknown = null;
    // Not awaited, unlike the WeChat payment: this promise is the result itself and stays pending
    // until `deliverAll`, so awaiting it here would hang the test.
    void alipay.instance.pay('app_id=1&sign=x', true).then((r) => (result = r));
    await settle();
    expect(provider.notices).toEqual([[1, 'app_id=1&sign=x']]);
    expect(result).toBeNull();
    provider.deliverAll();
    await settle();
    expect(result).toMatchObject({ resultStatus: '9000' });
  });

  it('in the demo build stays quiet while the network is not set up', async () => {
    // No provider is installed in this test, so the call goes to the default one, which must
    // resolve with nothing rather than reject.
    await expect(payProvider.instance.paid(2, 'wx1')).resolves.toBeUndefined();
  });
});
