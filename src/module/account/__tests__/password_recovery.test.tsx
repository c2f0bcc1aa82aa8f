/*
 * Walks the forgotten-password flow through the rendered app against the demo API: phone number,
 * code, new password, then back to the login page. Each test starts from openForget, which leaves
 * the tab bar, the login page and the forget page on the stack, and then compares the requests
 * received, the toasts and the route names. Timers are faked throughout, so a test calls second()
 * to move the clock before it enters a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MSG } from '../../../../demo-api/routes/account';
import { flush } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { ZQToast } from '../../../utils/toast_util';
import { agree, codeOf, enterCode, openLogin, PHONE, pressId, tap, type } from './account_screens';

const SEND_CODE = '/api/login/sendTelVerifyCode';
const FORGET = '/api/login/forgetPwd';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timer callbacks may set state, so the clock moves inside act; the flush afterwards gives pending
 * promises a chance to finish.
 */
async function second() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
}

/** The login page in password mode, then "忘记密码?". */
async function openForget() {
  const app = await openLogin();
  await tap('使用账号密码登录');
  await tap('忘记密码?');
  await screen.findByTestId('forget-pwd-page');
  return app;
}

describe('password recovery', () => {
  it('number, code, new password, "重置成功", back on the login page in password mode', async () => {
    const { api } = await openForget();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin', '/fogetPwd']);
    type('forget-phone', PHONE);
    await pressId('forget-submit');
    await screen.findByTestId('verify-code-page');
    // Comparing the whole list also fails on a duplicate send. The type '3' has to match the one
    // codeOf looks up below, or no code is found.
    expect(api.receivedAt(SEND_CODE).map((r) => r.query)).toEqual([
      { telephone: PHONE, verifyType: '3' },
    ]);
    await second();
    const code = codeOf(api, PHONE, '3');
    await enterCode(code);
    await screen.findByTestId('reset-pwd-page');

    type('reset-password', 'new12345');
    await pressId('reset-submit');
    // The reset request carries the number and the code again, so both must survive from the
    // earlier pages to this one.
    expect(api.receivedAt(FORGET)[0].body).toEqual({
      account: PHONE,
      password: 'new12345',
      code,
    });
    expect(ZQToast.history).toEqual(['重置成功']);
    // The forget, code and reset pages are all gone, and the login page underneath is the one
    // openForget switched to password mode.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
    expect(screen.getByText('使用已注册手机号登录')).toBeTruthy();
    // A reset does not sign the user in; that takes the separate login below.
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);

    // The new password logs in.
    type('login-phone', PHONE);
    type('login-password', 'new12345');
    // Nothing earlier in this test ticked the agreement, and the login is refused without it.
    await agree();
    await pressId('login-main-button');
    await flush();
    expect(ZQAppBaseConfig.instance.isLogin).toBe(true);
  });

  it('a second number after going back is the one the code goes to', async () => {
    const { api } = await openForget();
    type('forget-phone', PHONE);
    await pressId('forget-submit');
    await screen.findByTestId('verify-code-page');
    // Pages further down the stack can match the same label, so the last match is taken as the one
    // on top.
    fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
    await flush();
    type('forget-phone', '13987654321');
    await pressId('forget-submit');
    expect(await screen.findByText('验证码已发送至+86 13987654321')).toBeTruthy();
    // The page text alone would not prove which number was requested, so both sends are compared
    // in order.
    expect(api.receivedAt(SEND_CODE).map((r) => r.query.telephone)).toEqual([PHONE, '13987654321']);
  });

  // The second number has ten digits and fails on its form. The third has eleven, and its toast is
  // the demo API's message for an unknown number.
  it.each([
    ['', '请输入手机号码'],
    ['1381234567', '请输入正确的手机号码'],
    ['13900000000', MSG.unknownPhone],
  ])('the number "%s" gives "%s" and no code page', async (phone, toast) => {
    await openForget();
    type('forget-phone', phone);
    await pressId('forget-submit');
    expect(ZQToast.history).toEqual([toast]);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin', '/fogetPwd']);
  });

  it('the new password starts hidden; an empty one is refused, one character is sent', async () => {
    const { api } = await openForget();
    type('forget-phone', PHONE);
    await pressId('forget-submit');
    await screen.findByTestId('verify-code-page');
    await second();
    await enterCode(codeOf(api, PHONE, '3'));
    await screen.findByTestId('reset-pwd-page');

    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-password-toggle')).toHaveTextContent('显示');
    await pressId('reset-password-toggle');
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('reset-password-toggle')).toHaveTextContent('隐藏');

    await pressId('reset-submit');
    expect(ZQToast.history).toEqual(['请输入密码']);
    // The empty password stops before any request, while 'x' below is sent: the page checks for
    // emptiness and leaves strength to the server.
    expect(api.receivedAt(FORGET)).toHaveLength(0);

    type('reset-password', 'x');
    await pressId('reset-submit');
    expect(api.receivedAt(FORGET)[0].body).toMatchObject({ password: 'x' });
    // The server's rule refuses it; the page stays.
    expect(ZQToast.history.at(-1)).toBe(MSG.weakPassword);
    expect(screen.getByTestId('reset-pwd-page')).toBeTruthy();
  });
});
