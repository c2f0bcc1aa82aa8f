/*
 * Tests the page for the first password and the page for changing it, inside the whole app and
 * against the demo API. The first is reached through the settings, because its row there must
 * change afterwards; the second is pushed directly with a phone number. The change tests run on
 * fake timers, so the one-minute countdown can be stepped second by second. Results are read from
 * the recorded requests, the toast history, the route stack and the user info.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../../demo-api';
import { MSG, smsCodeFor } from '../../../../../demo-api/routes/account';
import { flush, flushRounds, renderApp } from '../../../../../test/render_app';
import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { ClickUtil } from '../../../../utils/click_util';
import { LoadingIndicator } from '../../../../utils/loading';
import { ZQToast } from '../../../../utils/toast_util';
import { UpdatePwdPage } from '../update_pwd_page';

const SET = '/api/member/setPwd';
const UPDATE = '/api/member/updatePwd';
const SEND_CODE = '/api/login/sendTelVerifyCode';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // openChange switches to fake timers, so the real ones are put back for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => flushRounds(6);

/**
 * Clears the double-tap guard first, so that a press is held back by the page's own rules and not
 * by the guard. The last match is used because pages lower in the stack can have the same id.
 */
async function press(testID: string) {
  ClickUtil.reset();
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function openSettings(memberId: number, api: DemoApi = createDemoApi()) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: memberId, api });
  await settle();
  await act(async () => void Navigator.pushNamed(RoutePath.settingPage));
  await screen.findByTestId('setting-page');
  await settle();
  return app;
}

describe('the first password', () => {
  it('checks in order, sets it, and the settings row reads "已设置" without a reload', async () => {
    const { api, userInfo } = await openSettings(1004);
    expect(screen.getByTestId('setting-password-value')).toHaveTextContent('未设置');
    await press('setting-password');
    await screen.findByTestId('set-pwd-page');
    for (const id of ['set-pwd-new', 'set-pwd-confirm']) {
      expect(screen.getByTestId(id).props).toMatchObject({ maxLength: 16, secureTextEntry: true });
    }
    act(() => ZQToast.reset());
    // Each row breaks one rule and expects that rule's text. The history keeps growing through the
    // loop, so just its last entry is compared.
    for (const [pwd, confirmation, toast] of [
      ['', 'abc123', '请输入新密码'],
      ['abc123', '', '请再次输入新密码'],
      ['abcde', 'abcd!', '两次输入的密码不一致'],
      ['abcde', 'abcde', '请输入正确格式的密码'],
    ]) {
      type('set-pwd-new', pwd);
      type('set-pwd-confirm', confirmation);
      await press('pwd-done');
      expect(ZQToast.history.at(-1)).toBe(toast);
    }
    // None of the rejected inputs may reach the server.
    expect(api.receivedAt(SET)).toEqual([]);

    // Counted before saving, so that the later check can show that no profile request followed.
    const details = api.receivedAt('/api/member/detail').length;
    type('set-pwd-new', 'abc123');
    type('set-pwd-confirm', 'abc123');
    await press('pwd-done');
    // The password travels in the query and the body is empty.
    expect(api.receivedAt(SET).map((r) => [r.query, r.body])).toEqual([
      [{ password: 'abc123' }, {}],
    ]);
    expect(ZQToast.history.at(-1)).toBe('密码设置成功！');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/settingPage']);
    expect(screen.getByTestId('setting-password-value')).toHaveTextContent('已设置');
    expect(userInfo.memberInfo?.setPassword).toBe(true);
    // The count is unchanged, so the row's new text came from the user info held in the app and
    // not from a fresh profile.
    expect(api.receivedAt('/api/member/detail')).toHaveLength(details);
    // The password went with its own request only.
    const after = api.received.slice(api.received.indexOf(api.receivedAt(SET)[0]) + 1);
    expect(after.filter((r) => 'password' in r.query)).toEqual([]);
  });

  it('a refusal shows its message and changes nothing', async () => {
    const api = createDemoApi();
    api.override('POST', SET, () => fail('密码设置过于频繁'));
    const { userInfo } = await openSettings(1004, api);
    await press('setting-password');
    await screen.findByTestId('set-pwd-page');
    type('set-pwd-new', 'abc123');
    type('set-pwd-confirm', 'abc123');
    act(() => ZQToast.reset());
    await press('pwd-done');
    expect(ZQToast.history).toEqual(['密码设置过于频繁']);
    expect(Navigator.stackNames().at(-1)).toBe('/settingPwdPage');
    // The flag may change only after an accepted reply, so a refusal leaves it false and keeps the
    // page open.
    expect(userInfo.memberInfo?.setPassword).toBe(false);
    expect(LoadingIndicator.isShow).toBe(false);
  });
});

describe('the password change', () => {
  async function openChange(api = createDemoApi()) {
    // Has to come before the render, so that timers started by the app are fake ones from the
    // beginning.
    jest.useFakeTimers();
    const app = renderApp({ initialRoute: { name: '/tabbar' }, session: 1001, api });
    await settle();
    await act(async () => void Navigator.push(<UpdatePwdPage accountNo="13812345678" />));
    await screen.findByTestId('update-pwd-page');
    act(() => ZQToast.reset());
    return app;
  }

  // Advances one second per act, so the state set by one tick is rendered before the next tick
  // runs.
  async function seconds(n: number) {
    for (let i = 0; i < n; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await flush();
  }

  const buttonText = () =>
    screen.getByTestId('update-pwd-code-button').findByType(Text).props.children as string;

  // The countdown starts at 60: one second gives 59s, 58 more give 1s, and another brings it to 0.
  // The button is idle again one tick after that, 61 seconds from the start.
  it('sends a type "4" code, counts down, ignores taps until idle again', async () => {
    const { api } = await openChange();
    expect(screen.getByTestId('update-pwd-phone')).toHaveTextContent('+86 138****5678');
    expect(screen.getByTestId('update-pwd-code').props.maxLength).toBe(6);
    expect(screen.getByTestId('update-pwd-new').props).toMatchObject({
      maxLength: 16,
      secureTextEntry: true,
    });
    await press('update-pwd-code-button');
    expect(api.receivedAt(SEND_CODE).map((r) => r.query)).toEqual([
      { telephone: '13812345678', verifyType: '4' },
    ]);
    expect(ZQToast.history).toEqual(['发送验证码成功']);
    await seconds(1);
    expect(buttonText()).toBe('59s');
    await press('update-pwd-code-button');
    await seconds(58);
    expect(buttonText()).toBe('1s');
    await seconds(1);
    expect(buttonText()).toBe('获取验证码');
    // Reads "获取验证码" but the count is still 0: no code yet.
    await press('update-pwd-code-button');
    // Still one request, so the tap at 59s and the one at 0 were both ignored.
    expect(api.receivedAt(SEND_CODE)).toHaveLength(1);
    await seconds(1);
    await press('update-pwd-code-button');
    expect(api.receivedAt(SEND_CODE)).toHaveLength(2);
  });

  it('checks in order and changes the password with the code', async () => {
    const { api } = await openChange();
    for (const [code, pwd, toast] of [
      ['', 'abc123', '请输入验证码'],
      ['1', '', '请输入新密码'],
      ['1', 'abcdef', '请输入正确格式的密码'],
    ]) {
      type('update-pwd-code', code);
      type('update-pwd-new', pwd);
      await press('pwd-done');
      expect(ZQToast.history.at(-1)).toBe(toast);
    }
    // Well-formed input, so it passes the page's checks and the refusal comes from the demo API;
    // the form stays open for another try.
    type('update-pwd-code', '000000');
    type('update-pwd-new', 'new12345');
    await press('pwd-done');
    expect(ZQToast.history.at(-1)).toBe(MSG.wrongCode);
    expect(screen.getByTestId('update-pwd-page')).toBeTruthy();

    await press('update-pwd-code-button');
    // Reads the code that the press above made the demo API issue for this number and type "4".
    // The new password is still in its field from the refused attempt, so just the code is typed
    // again.
    type('update-pwd-code', smsCodeFor(api.db, '13812345678', '4')!);
    await press('pwd-done');
    expect(api.receivedAt(UPDATE).at(-1)!.query).toEqual({
      password: 'new12345',
      telephone: '13812345678',
      verifyCode: expect.stringMatching(/^\d{6}$/),
    });
    expect(ZQToast.history.at(-1)).toBe('密码修改成功！');
    // The page was pushed straight onto the shell, so closing it leaves the shell alone on the
    // stack.
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('a failed code request leaves the button idle; leaving stops the countdown', async () => {
    const api = createDemoApi();
    api.override('GET', SEND_CODE, () => ({
      status: 500,
      body: { code: '500', msg: '', data: null },
    }));
    await openChange(api);
    await press('update-pwd-code-button');
    expect(ZQToast.history).toEqual(['请求异常，请重试']);
    await seconds(1);
    // A running countdown would read 59s after this second, so the unchanged text shows that the
    // failure did not start one.
    expect(buttonText()).toBe('获取验证码');

    api.override('GET', SEND_CODE, () => ({ code: '0', msg: '', data: null }));
    // Both spies are placed before the press, so they catch the start of the countdown, and they
    // wrap the fake timers that openChange installed.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    await press('update-pwd-code-button');
    await seconds(5);
    expect(buttonText()).toBe('55s');
    // Other intervals may start as well, so the countdown is picked out by its period of 1000 ms.
    const countdown = started.mock.calls.findIndex(([, ms]) => ms === 1000);
    const id = started.mock.results[countdown].value as unknown;
    // The interval must still be alive here; otherwise finding it cleared at the end would not
    // prove that leaving the page stopped it.
    expect(stopped.mock.calls.map(([t]) => t)).not.toContain(id);
    await act(async () => Navigator.pop());
    await settle();
    expect(stopped.mock.calls.map(([t]) => t)).toContain(id);
  });
});
