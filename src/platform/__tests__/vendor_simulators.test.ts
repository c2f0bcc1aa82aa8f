import { PlatformLog, resetPlatform, SimulatorModes, type SimulatorMode } from '../layer';
import { QQ_RET_CANCEL, QQ_RET_FAILED, QQ_RET_OK, QQSimulator, type QQResult } from '../qq';
import {
  WX_ERR_COMM,
  WX_ERR_OK,
  WX_ERR_USER_CANCEL,
  WeChatSimulator,
  type WeChatResponse,
} from '../wechat';

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => resetPlatform());

describe('WeChat simulator', () => {
  it.each<[SimulatorMode, number, boolean]>([
    ['ok', WX_ERR_OK, true],
    ['cancelled', WX_ERR_USER_CANCEL, false],
    ['failed', WX_ERR_COMM, false],
  ])('%s: an auth response with errCode %s, code present: %s', async (mode, errCode, hasCode) => {
    SimulatorModes.set('wechat', mode);
    const wx = new WeChatSimulator();
    const got: WeChatResponse[] = [];
    wx.onResponse((r) => got.push(r));
    const handedOver = wx.sendAuth({ scope: 'snsapi_userinfo', state: 's-42' });
    expect(got).toEqual([]); // never within the call
    await expect(handedOver).resolves.toBe(true);
    await settle();
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject({ type: 'auth', errCode, state: 's-42' });
    expect('code' in got[0] && typeof got[0].code === 'string').toBe(hasCode);
  });

  it('not installed: reports it, hands nothing over and answers nothing', async () => {
    SimulatorModes.set('wechat', 'notInstalled');
    const wx = new WeChatSimulator();
    const got: WeChatResponse[] = [];
    wx.onResponse((r) => got.push(r));
    await expect(wx.isWeChatInstalled()).resolves.toBe(false);
    await expect(
      wx.pay({
        appId: 'a',
        partnerId: 'p',
        prepayId: 'wx201',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 's',
      }),
    ).resolves.toBe(false);
    await settle();
    expect(got).toEqual([]);
    expect(PlatformLog.names()).toEqual(['wechat.isWeChatInstalled', 'wechat.pay']);
  });
});

describe('QQ simulator', () => {
  it.each<[SimulatorMode, number, boolean]>([
    ['ok', QQ_RET_OK, true],
    ['cancelled', QQ_RET_CANCEL, false],
    ['failed', QQ_RET_FAILED, false],
  ])('%s: a login result with ret %s, token present: %s', async (mode, ret, hasToken) => {
    SimulatorModes.set('qq', mode);
    const q = new QQSimulator();
    const got: QQResult[] = [];
    q.onResult((r) => got.push(r));
    await q.login(['get_simple_userinfo']);
    await settle();
    expect(got[0]).toMatchObject({ type: 'login', ret });
    expect(got[0].type === 'login' && typeof got[0].accessToken === 'string').toBe(hasToken);
  });

  it('not installed: reports it and starts no login', async () => {
    SimulatorModes.set('qq', 'notInstalled');
    const q = new QQSimulator();
    await expect(q.isQQInstalled()).resolves.toBe(false);
    await expect(q.login(['get_simple_userinfo'])).resolves.toBe(false);
  });
});
