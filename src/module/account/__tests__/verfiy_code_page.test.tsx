/*
 * Tests the SMS code page under fake timers: its resend countdown, and what a complete code does
 * for the page types "1" (sign in), "2" (bind an outside account) and "3" (new password).
 * openCodePage pushes the page directly above the tab bar, while codePageFromLogin reaches it
 * through the login form. Time moves through seconds(), which ticks once per second so that each
 * label can be read as the user would see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, demoToken, fail, ok, type DemoApi } from '../../../../demo-api';
import { MSG } from '../../../../demo-api/routes/account';
import { flush, renderApp } from '../../../../test/render_app';
import { navigationRef, Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { VerfiyCodePage } from '../verfiy_code_page';
import {
  agree,
  codeOf,
  enterCode,
  openLogin,
  PHONE,
  pressId,
  type,
  wrongCode,
} from './account_screens';

const SEND_CODE = '/api/login/sendTelVerifyCode';
const BY_CODE = '/api/login/loginByCode';
const BIND = '/api/login/bindingAccount';

beforeEach(() => {
  // The fake clock has to be installed before a page mounts, or its countdown would run on real
  // time and seconds() could not move it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each second gets its own act, so the state set by one tick is rendered before the next tick
 * fires. A single jump of n seconds would run the ticks without those renders between them.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  await flush();
}

function label(): string {
  return String(screen.getByTestId('verify-resend').props.children);
}

async function resend() {
  await pressId('verify-resend');
}

/** The code page pushed above the shell, as the forget-password page does. */
async function openCodePage(code: string, api: DemoApi = createDemoApi(), extra = {}) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: null, api });
  await flush();
  await act(async () => {
    // The page is pushed as an element, not by route name, which is why the stack lists it as
    // '__page'.
    void Navigator.push(<VerfiyCodePage phoneNum={PHONE} code={code} fromPage="" {...extra} />);
  });
  await flush();
  return app;
}

/** From the login page's "发送验证码", as a user gets there. */
async function codePageFromLogin(args?: unknown, below: string[] = []) {
  const app = await openLogin(args, below);
  type('login-phone', PHONE);
  await agree();
  await pressId('login-main-button');
  await screen.findByTestId('verify-code-page');
  return app;
}

describe('the resend countdown', () => {
  it('runs with the page: labels by tick, taps while counting, a resend of the page type', async () => {
    const { api } = await openCodePage('3');
    expect(screen.getByText(`验证码已发送至+86 ${PHONE}`)).toBeTruthy();
    expect(label()).toBe('重新发送');
    // The countdown starts with the page, so this tap is ignored although the label already reads
    // "重新发送".
    await resend();
    expect(api.receivedAt(SEND_CODE)).toHaveLength(0);

    await seconds(1);
    expect(label()).toBe('59s后重新获取');
    // 1 + 58 = 59 ticks have passed, which leaves 1 of the 60 seconds.
    await seconds(58);
    expect(label()).toBe('1s后重新获取');
    await resend();
    await seconds(1);
    expect(label()).toBe('重新发送');
    // Still counting until the next tick stops the timer.
    await resend();
    expect(api.receivedAt(SEND_CODE)).toHaveLength(0);

    // Tick 61 ends the countdown, and from here a tap sends a request.
    await seconds(1);
    await resend();
    expect(api.receivedAt(SEND_CODE).map((r) => r.query)).toEqual([
      { telephone: PHONE, verifyType: '3' },
    ]);
    // A successful resend starts a new countdown: one tick later the label is back at 59 and taps
    // are ignored again.
    await seconds(1);
    expect(label()).toBe('59s后重新获取');
    await resend();
    expect(api.receivedAt(SEND_CODE)).toHaveLength(1);
  });

  it('a failed resend toasts, keeps "重新发送" and allows another try', async () => {
    const api = createDemoApi();
    api.override('GET', SEND_CODE, () => fail('发送太频繁，请稍后再试'));
    await openCodePage('1', api);
    // 61 ticks, not 60: the last one stops the timer and opens the resend.
    await seconds(61);
    await resend();
    expect(ZQToast.history).toEqual(['发送太频繁，请稍后再试']);
    expect(label()).toBe('重新发送');
    // A refused resend starts no countdown, so three more ticks leave the label alone and the next
    // tap goes out at once.
    await seconds(3);
    expect(label()).toBe('重新发送');
    await resend();
    expect(api.receivedAt(SEND_CODE)).toHaveLength(2);
  });

  it('stops with the page', async () => {
    renderApp({ initialRoute: { name: '/tabbar' }, session: null });
    // Until the home tab's first loads have settled (their refresh headers close).
    await seconds(3);
    // The home tab may keep timers of its own, so the count is compared with this baseline and not
    // with zero.
    const idle = jest.getTimerCount();
    await act(async () => {
      void Navigator.push(<VerfiyCodePage phoneNum={PHONE} code="1" />);
    });
    await seconds(2);
    expect(jest.getTimerCount()).toBeGreaterThan(idle);
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    const error = jest.spyOn(console, 'error');
    await seconds(3);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    // Back at the baseline, so the countdown timer went away with the page; the error spy would
    // catch a complaint logged by a late tick.
    expect(jest.getTimerCount()).toBe(idle);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the typed code', () => {
  it('"1": a wrong code is refused; the right one signs in and returns to the asking page', async () => {
    const { api } = await codePageFromLogin({ fromPage: '/roomDetail' }, ['/roomDetail']);
    // '/phoneLogin' is gone from the stack: the code page took the place of the login page, so
    // closing it does not lead back there.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/roomDetail', '__page']);
    await seconds(1);
    const code = codeOf(api, PHONE, '1');
    await enterCode(wrongCode(code));
    expect(ZQToast.history).toEqual([MSG.wrongCode]);
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);

    await enterCode(code);
    // The refused code does not lock the page; the second entry is sent as well.
    expect(api.receivedAt(BY_CODE).map((r) => r.query.code)).toEqual([wrongCode(code), code]);
    expect(ZQToast.history.at(-1)).toBe('登录成功');
    expect(ZQAppBaseConfig.instance.isLogin).toBe(true);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/roomDetail']);
  });

  it('"1" from a login page opened without arguments returns to the tab bar', async () => {
    const { api } = await codePageFromLogin();
    await seconds(1);
    await enterCode(codeOf(api, PHONE, '1'));
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('a second entry within 800 ms sends nothing', async () => {
    const { api } = await codePageFromLogin();
    await seconds(1);
    await enterCode('123456');
    const input = screen.getAllByTestId('verification-input').at(-1)!;
    // Shortening the text to five digits and completing it again makes a second full code without
    // any time passing on the fake clock.
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123457');
    await flush();
    expect(api.receivedAt(BY_CODE)).toHaveLength(1);
  });

  it('"2": binds with the outside account, says "绑定成功" and returns to the tab bar', async () => {
    const api = createDemoApi();
    // The binding answer is fixed here because no code was sent in this test and '654321' is made
    // up.
    api.override('POST', BIND, () => ok({ memberId: 1003, memberToken: demoToken(1003) }));
    await openCodePage('2', api, { thirdLoginType: '2', thirdOpenId: 'QQ-OPEN-ID' });
    await seconds(1);
    await enterCode('654321');
    expect(api.receivedAt(BIND)[0].body).toEqual({
      account: PHONE,
      code: '654321',
      thirdLoginType: '2',
      thirdOpenId: 'QQ-OPEN-ID',
    });
    expect(ZQToast.history).toEqual(['绑定成功']);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('"3": opens the new-password page at once, without a request', async () => {
    const { api } = await openCodePage('3');
    await seconds(1);
    await enterCode('246810');
    expect(await screen.findByTestId('reset-pwd-page')).toBeTruthy();
    // The typed code is not checked on this page: '246810' was never issued and still opens the
    // next one.
    expect(api.received.filter((r) => r.path.startsWith('/api/login/'))).toEqual([]);
  });

  it('the system back does nothing', async () => {
    await openCodePage('1');
    // goBack dispatches GO_BACK, the action type that useBackBlocked cancels. Leaving through the
    // close icon is covered by the countdown tests.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '__page']);
  });
});
