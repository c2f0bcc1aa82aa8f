/*
 * Drives the login page through WeChat and QQ sign-in against the demo server and simulated
 * platform calls, then checks the requests, toasts, route stack and loading state. A case opens
 * the page with openWithRow, accepts the agreement where the flow needs it, and taps an icon
 * through tapIcon. pickThirdAccount and SimulatorModes decide beforehand which account or outcome
 * that tap meets. An override of the dictionary answer has to be in place before the page opens,
 * because the page asks for it on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { pickThirdAccount, SEEDED_THIRD } from '../../../../demo-api/routes/third_accounts';
import { flush } from '../../../../test/render_app';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { Navigator, navigationRef } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { ZQToast } from '../../../utils/toast_util';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { agree, codeOf, enterCode, openLogin, pressId, type } from './account_screens';

const DICT = '/api/dict/detail';
const WX = '/api/login/getWxOpenIdByApp';
const QQ = '/api/login/getQqOpenIdByApp';
const THIRD = '/api/login/third/login';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The arguments given to a route sit one level down, under params.args. A route without parameters
 * gives undefined here instead of throwing.
 */
function routeArgs(): unknown {
  return (navigationRef.getCurrentRoute()?.params as { args?: unknown } | undefined)?.args;
}

/**
 * The icons exist only once the dictionary reply has arrived, so this waits for the row; a press
 * straight after openLogin could find no icon.
 */
async function openWithRow(args?: unknown, below: string[] = [], api = createDemoApi()) {
  const app = await openLogin(args, below, api);
  await screen.findByTestId('other-login');
  return app;
}

/**
 * Toasts are cleared just before the press, so a test can compare the whole history with the texts
 * of this one tap. The four flushes let the chained steps (authorisation, profile request, outside
 * login) settle one after another.
 */
async function tapIcon(testID: 'login-wechat' | 'login-qq') {
  act(() => ZQToast.reset());
  await pressId(testID);
  for (let i = 0; i < 4; i++) await flush();
}

describe('the other-login row', () => {
  it('is shown for the dictionary answer "1"', async () => {
    const { api } = await openWithRow();
    expect(screen.getByText('使用其他方式登录')).toBeTruthy();
    expect(api.receivedAt(DICT).map((r) => r.query)).toEqual([{ dictCode: '3100' }]);
  });

  it.each<[string, (api: DemoApi) => void]>([
    ['"0"', (api) => api.override('GET', DICT, () => ok('0'))],
    ['a refusal', (api) => api.override('GET', DICT, () => fail('字典不存在'))],
    [
      'a failure',
      (api) =>
        api.override('GET', DICT, () => ({
          status: 500,
          body: { code: '500', msg: '', data: null },
        })),
    ],
  ])('stays hidden for %s, without a word', async (_what, arrange) => {
    const api = createDemoApi();
    // The override comes before openLogin; set later, it could miss the single request the page
    // makes on mounting.
    arrange(api);
    await openLogin(undefined, [], api);
    // An absent row cannot be awaited, so the reply gets four rounds to arrive before the test
    // concludes that nothing appeared.
    for (let i = 0; i < 4; i++) await flush();
    expect(screen.queryByText('使用其他方式登录')).toBeNull();
    expect(ZQToast.history).toEqual([]);
  });

  it('asks for the agreement first and hands nothing to WeChat or QQ', async () => {
    await openWithRow();
    // Calls logged while the page was opening are dropped, so the filter below sees just what the
    // two taps caused.
    PlatformLog.clear();
    for (const icon of ['login-wechat', 'login-qq'] as const) {
      await tapIcon(icon);
      expect(ZQToast.history).toEqual(['请阅读相关协议']);
    }
    expect(PlatformLog.calls.filter((c) => c.layer === 'wechat' || c.layer === 'qq')).toEqual([]);
  });
});

describe('WeChat login', () => {
  it('an unbound account goes to the phone binding, which binds and signs in', async () => {
    const { api } = await openWithRow({ fromPage: '/carDetailPage' }, ['/carDetailPage']);
    // The 1 is the outside login type of WeChat, the same number the login body carries below; the
    // QQ cases pass 2.
    pickThirdAccount(api.db, 1, SEEDED_THIRD.wechatFree);
    await agree();
    await tapIcon('login-wechat');
    expect(await screen.findByTestId('bind-phone-page')).toBeTruthy();
    expect(api.receivedAt(THIRD)[0].body).toMatchObject({
      thirdLoginType: 1,
      gender: 2,
      thirdOpenId: SEEDED_THIRD.wechatFree,
    });
    // The type travels as the number 1 in the login body but as the string '1' in the route
    // arguments, because the binding page reads strings and turns other values into ''.
    expect(routeArgs()).toMatchObject({
      thirdOpenId: SEEDED_THIRD.wechatFree,
      thirdLoginType: '1',
      verfiyCode: '2',
    });
    expect(Navigator.stackNames()).toEqual([
      '/tabbar',
      '/carDetailPage',
      '/phoneLogin',
      '/bindPhone',
    ]);
    expect(LoadingIndicator.isShow).toBe(false);

    // The binding page: its checks, then the code of type "2".
    const phone = '13512340000';
    act(() => ZQToast.reset());
    // An empty field and a ten-digit number each get their own text; eleven characters is the
    // length that passes.
    for (const [typed, toast] of [
      ['', '请输入手机号码'],
      ['1351234000', '请输入正确的手机号码'],
    ]) {
      type('bind-phone', typed);
      await pressId('bind-phone-send');
      expect(ZQToast.history.at(-1)).toBe(toast);
    }
    // Both refused inputs stopped at the page's own check, before any request.
    expect(api.receivedAt('/api/login/sendTelVerifyCode')).toEqual([]);
    type('bind-phone', phone);
    await pressId('bind-phone-send');
    expect(await screen.findByTestId('verify-code-page')).toBeTruthy();
    expect(api.receivedAt('/api/login/sendTelVerifyCode')[0].query).toEqual({
      telephone: phone,
      verifyType: '2',
    });
    // The code is looked up under type '2' because the request above was sent with verifyType '2',
    // taken from the route's verfiyCode.
    await enterCode(codeOf(api, phone, '2'));
    for (let i = 0; i < 4; i++) await flush();
    expect(api.receivedAt('/api/login/bindingAccount')[0].body).toEqual({
      account: phone,
      code: expect.any(String),
      thirdLoginType: '1',
      thirdOpenId: SEEDED_THIRD.wechatFree,
    });
    expect(ZQToast.history.at(-1)).toBe('绑定成功');
    // The stack ends at the tab bar even though the login was opened from '/carDetailPage': the
    // binding page hands an empty fromPage to the code page, so the asking page is not returned
    // to.
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(ZQAppBaseConfig.instance.isLogin).toBe(true);
  });

  it('a known account signs in and returns to the page that asked, without a push alias', async () => {
    const { api, userInfo } = await openWithRow({ fromPage: '/carDetailPage' }, ['/carDetailPage']);
    pickThirdAccount(api.db, 1, SEEDED_THIRD.wechatBound);
    await agree();
    // Cleared after the agreement, so the setAlias and sendAuth checks cover the sign-in alone.
    PlatformLog.clear();
    await tapIcon('login-wechat');
    for (let i = 0; i < 4; i++) await flush();
    expect(ZQToast.history).toEqual(['登录成功']);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/carDetailPage']);
    expect(userInfo.memberInfo?.memberId).toBe(1003);
    expect(PlatformLog.calls.filter((c) => c.method === 'setAlias')).toEqual([]);
    const auth = PlatformLog.calls.find((c) => c.method === 'sendAuth')!;
    expect(auth.args[0]).toMatchObject({ scope: 'snsapi_userinfo' });
  });

  it('a double tap starts one authorisation; a cancelled one shows nothing', async () => {
    const { api } = await openWithRow();
    await agree();
    SimulatorModes.set('wechat', 'cancelled');
    // Two presses with no flush between them, so the second lands while the first authorisation is
    // still open. tapIcon would let the first one finish.
    fireEvent.press(screen.getByTestId('login-wechat'));
    fireEvent.press(screen.getByTestId('login-wechat'));
    for (let i = 0; i < 4; i++) await flush();
    expect(PlatformLog.names().filter((n) => n === 'wechat.sendAuth')).toHaveLength(1);
    expect(api.receivedAt(WX)).toEqual([]);
    expect(ZQToast.history).toEqual([]);
    expect(LoadingIndicator.isShow).toBe(false);
  });

  const serverError = () => ({ status: 500, body: { code: '500', msg: '', data: null } });

  // Each expected toast is a prefix joined to a reason: '授权失败' or '登陆失败了', then '请求异常，请重试' for a
  // status 500. A profile without an open id counts as an authorisation failure, so the outside
  // login is not reached.
  it.each<[string, (api: DemoApi) => void, string]>([
    [
      'a failed profile request',
      (api) => api.override('GET', WX, serverError),
      '授权失败请求异常，请重试',
    ],
    [
      'a profile without its open id',
      (api) => api.override('GET', WX, () => ok({ nickname: '星河露营', sex: 1 })),
      '授权失败数据格式错误！',
    ],
    [
      'a failed outside login',
      (api) => api.override('POST', THIRD, serverError),
      '登陆失败了请求异常，请重试',
    ],
  ])('%s toasts its text', async (_what, arrange, toast) => {
    const api = createDemoApi();
    arrange(api);
    await openWithRow(undefined, [], api);
    await agree();
    await tapIcon('login-wechat');
    expect(ZQToast.history).toEqual([toast]);
    expect(LoadingIndicator.isShow).toBe(false);
    // A failure leaves the login page on top, where the user can try again.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
  });
});

describe('QQ login', () => {
  it('a bound account signs in with the QQ open id and the mapped gender, no push alias', async () => {
    const { api } = await openWithRow();
    pickThirdAccount(api.db, 2, SEEDED_THIRD.qqBound);
    await agree();
    PlatformLog.clear();
    await tapIcon('login-qq');
    for (let i = 0; i < 4; i++) await flush();
    expect(api.receivedAt(QQ)[0].query).toEqual({ accessToken: 'qq-access-token-1' });
    // The number 1 is what the QQ gender '男' maps to. The open id is the one from the QQ login
    // itself, so it is 'qq-openid-1' here and in the unbound case below, whichever account was
    // picked.
    expect(api.receivedAt(THIRD)[0].body).toMatchObject({
      gender: 1,
      thirdLoginType: 2,
      thirdOpenId: 'qq-openid-1',
    });
    expect(ZQToast.history).toEqual(['登录成功']);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(PlatformLog.calls.filter((c) => c.method === 'setAlias')).toEqual([]);
  });

  it('an unbound account opens the phone binding with type "2"', async () => {
    const { api } = await openWithRow();
    pickThirdAccount(api.db, 2, SEEDED_THIRD.qqFree);
    await agree();
    await tapIcon('login-qq');
    expect(await screen.findByTestId('bind-phone-page')).toBeTruthy();
    expect(api.receivedAt(THIRD)[0].body).toMatchObject({ gender: 0, thirdLoginType: 2 });
    expect(routeArgs()).toEqual({
      thirdOpenId: 'qq-openid-1',
      thirdLoginType: '2',
      verfiyCode: '2',
    });
  });

  it('asks for QQ to be installed', async () => {
    const { api } = await openWithRow();
    await agree();
    // With QQ missing the flow ends before there is an access token, so no profile request may
    // follow.
    SimulatorModes.set('qq', 'notInstalled');
    await tapIcon('login-qq');
    expect(ZQToast.history).toEqual(['请安装QQ']);
    expect(api.receivedAt(QQ)).toEqual([]);
  });
});
