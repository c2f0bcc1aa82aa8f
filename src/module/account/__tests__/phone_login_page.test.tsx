/*
 * Exercises the login page inside the whole app shell, in code mode and in password mode, with the
 * demo API answering. The tests fill the fields, tick the agreement and press the main button
 * through the shared steps, then look at the toasts, the requests, the route stack and the places
 * where a login leaves its mark. Failed logins end in expectSignedOut, while the successful one
 * follows its token from the reply into memory, the request headers and storage. Limits and odd
 * replies are prepared on the demo API itself, before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, demoToken, fail, type DemoApi } from '../../../../demo-api';
import { MSG } from '../../../../demo-api/routes/account';
import { MAX_PASSWORD_TRIES, SEND_LIMIT_MSG } from '../../../../demo-api/routes/sign_in_limits';
import { flush } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { NetWorkConfig, TOKEN_HEADER } from '../../../network/net_work_config';
import { navigationRef, Navigator } from '../../../routes/navigator';
import { ClickUtil } from '../../../utils/click_util';
import { LoadingIndicator } from '../../../utils/loading';
import { SharedPreferences } from '../../../utils/preferences';
import { ZQToast } from '../../../utils/toast_util';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { agree, openLogin, PASSWORD, PHONE, pressId, tap, type } from './account_screens';

const BY_PWD = '/api/login/loginByPwd';
const SEND_CODE = '/api/login/sendTelVerifyCode';

/**
 * Shared by all tests here. expectSignedOut also runs after tests that did sign in, so it depends
 * on the list being emptied between tests.
 */
const fired = recordEvents();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The login page opens in code mode, where the password field does not exist, so this has to come
 * before any typing into 'login-password'. The heading check confirms the switch took place.
 */
async function passwordMode() {
  await tap('使用账号密码登录');
  expect(screen.getByText('使用已注册手机号登录')).toBeTruthy();
}

/**
 * Reads the persisted token, which is separate from the one ZQAppBaseConfig holds in memory.
 */
async function storedToken() {
  return (await SharedPreferences.getInstance()).getString('zq_user_token');
}

/** A request from another device, straight to the demo API. */
function signedOutGet(api: DemoApi, path: string, query: Record<string, string>) {
  // Goes around the app's own network layer, so the page shows no toast and changes no state, yet
  // the demo API counts the call towards its limits. The empty headers mean no token is sent.
  api.handle({ method: 'GET', path, query, body: undefined, headers: {} });
}

/**
 * Looks at the login flag, the request headers, the event and the loading indicator. The stored
 * token is not covered, so a test that cares about it checks storedToken itself.
 */
function expectSignedOut() {
  expect(ZQAppBaseConfig.instance.isLogin).toBe(false);
  expect(NetWorkConfig.instance.defaultHeaders).toEqual({});
  expect(fired).not.toContain('loginSuccess');
  expect(LoadingIndicator.isShow).toBe(false);
}

describe('the login page', () => {
  it('checks the number before the agreement, and the agreement before the password', async () => {
    const { api } = await openLogin();
    // Each row gets one check further than the row before. In the third the number is valid and a
    // password is typed, yet the toast is about the agreement, which proves that check runs before
    // the password one.
    const steps: [string, string, boolean, string][] = [
      ['', '', false, '请输入手机号码'],
      ['1381234567', '', false, '请输入正确的手机号码'],
      [PHONE, 'abc', false, '请阅读相关协议'],
      [PHONE, '', true, '请输入密码'],
    ];
    await passwordMode();
    for (const [phone, pwd, tick, toast] of steps) {
      type('login-phone', phone);
      type('login-password', pwd);
      // The box starts unticked and only the last row presses it, so the first three rows run
      // without agreement.
      if (tick) await agree();
      // Without the reset the history would still hold the earlier rows' toasts and the exact
      // comparison would fail.
      act(() => ZQToast.reset());
      await pressId('login-main-button');
      expect(ZQToast.history).toEqual([toast]);
    }
    // None of the four presses may reach a login endpoint. The filter leaves out requests the
    // shell makes for other reasons.
    expect(api.received.filter((r) => r.path.startsWith('/api/login/'))).toEqual([]);
  });

  it('keeps the number and the password across mode switches; the eye shows the password', async () => {
    await openLogin();
    type('login-phone', PHONE);
    await passwordMode();
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
    type('login-password', 'secret1');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    await tap('验证码登录');
    // The field is removed in code mode, yet its text is back after the next switch, so the value
    // must be held outside the field.
    expect(screen.queryByTestId('login-password')).toBeNull();
    expect(screen.getByText('手机验证码登录')).toBeTruthy();
    await passwordMode();
    expect(screen.getByTestId('login-password').props.value).toBe('secret1');
    expect(screen.getByText('忘记密码?')).toBeTruthy();
  });

  it('code mode: sends a type "1" code and replaces itself with the code page', async () => {
    const { api } = await openLogin({ fromPage: '/roomDetail' });
    type('login-phone', PHONE);
    await agree();
    expect(screen.queryByTestId('protocol-tip')).toBeNull();
    await pressId('login-main-button');
    expect(await screen.findByText(`验证码已发送至+86 ${PHONE}`)).toBeTruthy();
    // A login code is type '1', unlike the type '3' used for password recovery.
    expect(api.receivedAt(SEND_CODE).map((r) => r.query)).toEqual([
      { telephone: PHONE, verifyType: '1' },
    ]);
    // '/phoneLogin' has left the stack, so closing the code page leads to the tab bar and not back
    // to the login form.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '__page']);
  });

  it('password mode: a wrong password shows the server message and changes nothing', async () => {
    const { api } = await openLogin();
    type('login-phone', PHONE);
    await passwordMode();
    type('login-password', 'wrong123');
    await agree();
    await pressId('login-main-button');
    expect(ZQToast.history).toEqual([MSG.wrongPassword]);
    expect(api.receivedAt(BY_PWD)[0].query).toEqual({ account: PHONE, password: 'wrong123' });
    expectSignedOut();
    expect(await storedToken()).toBeNull();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
  });

  it('code mode: a number sent a code a moment ago is told to wait and stays on the page', async () => {
    const { api } = await openLogin();
    // This takes the number's first code, so the page's own request is the second one inside the
    // waiting time.
    signedOutGet(api, SEND_CODE, { telephone: PHONE, verifyType: '1' });
    type('login-phone', PHONE);
    await agree();
    act(() => ZQToast.reset());
    await pressId('login-main-button');
    expect(ZQToast.history).toEqual([SEND_LIMIT_MSG.tooSoon]);
    // The login page is replaced only once a code was really sent; a refused send leaves the user
    // where they can try again.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
  });

  it('password mode: the fifth wrong password locks the login, the right one too', async () => {
    const { api } = await openLogin();
    // Stops one short of the limit. With a limit of five, i runs from 0 to 3 for four outside
    // guesses, and 'wrong123' typed in the page is the fifth.
    for (let i = 0; i < MAX_PASSWORD_TRIES - 1; i++) {
      signedOutGet(api, BY_PWD, { account: PHONE, password: 'guess123' });
    }
    type('login-phone', PHONE);
    await passwordMode();
    await agree();
    const locked = '密码错误次数过多，请15分钟后再试';
    // The correct password comes second and meets the same toast, which shows that the lock
    // refuses it and not a password comparison.
    for (const password of ['wrong123', PASSWORD]) {
      type('login-password', password);
      act(() => ZQToast.reset());
      await pressId('login-main-button');
      expect(ZQToast.history).toEqual([locked]);
    }
    expectSignedOut();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
  });

  it('password mode: the right password signs in with a new token and returns to the tab bar', async () => {
    const { api } = await openLogin();
    type('login-phone', PHONE);
    await passwordMode();
    type('login-password', PASSWORD);
    await agree();
    await pressId('login-main-button');
    await flush();
    expect(api.receivedAt(BY_PWD)).toHaveLength(1);
    const token = ZQAppBaseConfig.instance.token!;
    expect(token).toMatch(/^demo-token-1001-/);
    // The token belongs to member 1001 but differs from the fixed demo token, so the login must
    // have issued a new one.
    expect(token).not.toBe(demoToken(1001));
    // The token in memory, in the header and in storage must be identical. Exact equality also
    // rules out any other default header.
    expect(NetWorkConfig.instance.defaultHeaders).toEqual({ [TOKEN_HEADER]: token });
    expect(await storedToken()).toBe(token);
    expect(ZQToast.history).toEqual(['登录成功']);
    expect(fired.filter((e) => e === 'loginSuccess')).toHaveLength(1);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    // "我的" now opens.
    await tap('我的');
    expect(screen.getByTestId('tab-page-MinePage')).toBeTruthy();
    // The header name is written out here instead of using TOKEN_HEADER, so the test also pins
    // what is actually sent.
    expect(api.receivedAt('/api/member/getWyUser')[0].headers['x-tarnu-orvel-api-token']).toBe(
      token,
    );
  });

  it('returns to the page that asked, when it is on the stack', async () => {
    // The second argument puts the car page under the login page, giving '/tabbar',
    // '/carDetailPage', '/phoneLogin'. Signing in then removes just the top one.
    await openLogin({ fromPage: '/carDetailPage' }, ['/carDetailPage']);
    type('login-phone', PHONE);
    await passwordMode();
    type('login-password', PASSWORD);
    await agree();
    await pressId('login-main-button');
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/carDetailPage']);
  });

  // Both replies carry the success code '0', so the code alone must not count as a login; a token
  // is needed too.
  it.each<[string, unknown]>([
    ['without data', { code: '0', msg: '登录异常' }],
    ['without a token', { code: '0', msg: '登录异常', data: { memberId: 1001 } }],
  ])('a reply %s stays signed out, its success "msg" not shown', async (_what, body) => {
    const api = createDemoApi();
    // The cast lets a reply through that breaks the declared type on purpose. The override is in
    // place before the app is rendered.
    api.override('GET', BY_PWD, () => body as never);
    await openLogin(undefined, [], api);
    type('login-phone', PHONE);
    await passwordMode();
    type('login-password', PASSWORD);
    await agree();
    await pressId('login-main-button');
    expect(ZQToast.history).toEqual(['服务器异常']);
    expectSignedOut();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
  });

  it('a code "1" reply without a message shows "服务器异常"', async () => {
    const api = createDemoApi();
    api.override('GET', BY_PWD, () => fail(''));
    await openLogin(undefined, [], api);
    type('login-phone', PHONE);
    await passwordMode();
    type('login-password', PASSWORD);
    await agree();
    await pressId('login-main-button');
    expect(ZQToast.history).toEqual(['服务器异常']);
    expectSignedOut();
  });

  it('without network says so and sends nothing', async () => {
    const { api } = await openLogin();
    // Switched off after openLogin, so the shell itself still starts with a network.
    setConnectivityCheck(() => Promise.resolve(false));
    type('login-phone', PHONE);
    await agree();
    await pressId('login-main-button');
    await passwordMode();
    type('login-password', PASSWORD);
    await pressId('login-main-button');
    // One toast for the code-mode press and one for the password-mode press: both ways check the
    // network before sending.
    expect(ZQToast.history).toEqual(['网络异常，请重试', '网络异常，请重试']);
    expect(api.received.filter((r) => r.path.startsWith('/api/login/'))).toEqual([]);
    expectSignedOut();
  });

  it('a double tap on "登录" sends one request', async () => {
    const { api } = await openLogin();
    type('login-phone', PHONE);
    await passwordMode();
    type('login-password', PASSWORD);
    await agree();
    // The tap guard is reset once, before both presses. Using pressId twice would reset it in
    // between and make the second press count as a new tap.
    ClickUtil.reset();
    const button = screen.getByTestId('login-main-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    await flush();
    expect(api.receivedAt(BY_PWD)).toHaveLength(1);
  });

  it('the system back leaves it on screen; the close icon pops it', async () => {
    await openLogin();
    // A back action through the navigator is blocked on this page, whereas the close icon pops it
    // by its own route.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  // The columns are link text, page title and path. The privacy link and its page title differ by
  // a word, so the title cannot be derived from the link.
  it.each([
    ['《用户协议》', '用户协议', '/agreement/user'],
    ['《隐私协议》', '隐私政策', '/agreement/secret'],
  ])('%s opens the agreement page titled %s', async (link, title, path) => {
    await openLogin();
    await tap(link);
    expect(screen.getByTestId('zq-web-title')).toHaveTextContent(title);
    // Only the end of the address is matched, which keeps the test independent of the configured
    // host.
    expect(screen.getByTestId('webview').props.source).toEqual(
      expect.objectContaining({ uri: expect.stringMatching(new RegExp(`${path}$`)) }),
    );
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
  });
});
