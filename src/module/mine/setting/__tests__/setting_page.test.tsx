/*
 * Runs the settings page inside the whole app against the demo API, from the row texts to cache
 * clearing, logout and log-off. Tests open the page through `openSettings`, press rows by test id,
 * then read what the press left behind: route stack, toasts, stored token, user state, events and
 * the platform log. Overrides and the offline switch are put in place after the page is open, so
 * that the start-up requests still get their normal answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoToken, type DemoApi } from '../../../../../demo-api';
import { SETTINGS_MSG } from '../../../../../demo-api/routes/account';
import { flush, renderApp } from '../../../../../test/render_app';
import { recordEvents } from '../../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { NetWorkSetting } from '../../../../network/net_work_setting';
import { PlatformLog } from '../../../../platform/layer';
import { UserInfoProvider } from '../../../../providers/user_provider';
import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { ClickUtil } from '../../../../utils/click_util';
import { AppEvents } from '../../../../utils/event_bus';
import { LoadingIndicator } from '../../../../utils/loading';
import { SharedPreferences } from '../../../../utils/preferences';
import { temporaryDirectory } from '../../../../utils/temp_dir';
import { ZQToast } from '../../../../utils/toast_util';
import type { FsEntry } from '../../../../utils/tools';
import { ZQAppBaseConfig } from '../../../main/app_base_config';
import { MemberIndexEntity } from '../../model/member_index_entity';
import { MemberInfoEntity } from '../../model/member_info_entity';

// Jest hoists this above the imports, so the page gets the mock too. It returns nothing until
// `beforeEach` or a test gives it a cache, which must happen before the page opens and measures.
jest.mock('../../../../utils/temp_dir', () => ({ temporaryDirectory: jest.fn() }));

const LOGOUT = '/api/member/logOut';
const LOGOFF = '/api/member/logoff';

const PROFILE = { accountNo: '13812345678', setPassword: true, thirdOpenId: '', memberId: 1001 };

// A small cache shaped like expo-file-system's directory.
function file(size: number, locked = false) {
  // The accessors go through `f` rather than `this`, so `exists` and `delete` share one `gone`
  // flag however they are called.
  const f = {
    uri: 'file',
    size,
    gone: false,
    get exists() {
      return !f.gone;
    },
    delete() {
      // A locked file throws before `gone` is set, so it still exists after the failed attempt.
      if (locked) throw new Error('busy');
      f.gone = true;
    },
  };
  return f;
}

function cache(children: FsEntry[]): FsEntry {
  return {
    uri: 'cache',
    exists: true,
    // Deleted files drop out of the listing, so measuring again after a clean-up sees only what is
    // left.
    list: () => children.filter((c) => c.exists),
    delete() {},
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(temporaryDirectory).mockReturnValue(cache([]));
});

/**
 * One array serves every test here and has to start each one empty: the failed logout expects no
 * `loginOutSucess`, although earlier tests fire it.
 */
const events = recordEvents();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starts the app signed in as `memberId`, swaps in the wanted member info, then opens the settings
 * page. With `profile` null the session stays but the member info is missing.
 */
async function openSettings(
  memberId = 1001,
  profile: Record<string, unknown> | null = PROFILE,
): Promise<{ api: DemoApi; userInfo: UserInfoProvider }> {
  const userInfo = new UserInfoProvider();
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: memberId, userInfo });
  // The home tab's own member request has to finish first; a late answer would overwrite the
  // profile set below.
  for (let i = 0; i < 3; i++) await flush();
  // The home tab has loaded the member; the test's own profile replaces it.
  act(() => {
    // Both are cleared before the check, so a null `profile` leaves them undefined instead of
    // keeping what the home tab loaded.
    userInfo.memberInfo = undefined;
    userInfo.memberIndex = undefined;
    if (profile) {
      userInfo.setMemberInfo(MemberInfoEntity.fromJson(profile));
      userInfo.setMemberIndex(MemberIndexEntity.fromJson({ memberId }));
    }
  });
  // Drops toasts from start-up, so that `ZQToast.history` later holds only what the test itself
  // caused.
  act(() => ZQToast.reset());
  // The push is started without waiting for its promise; `findByTestId` below waits for the page
  // instead.
  await act(async () => void Navigator.pushNamed(RoutePath.settingPage));
  await screen.findByTestId('setting-page');
  await flush();
  return app;
}

const value = (row: string) => screen.getByTestId(`setting-${row}-value`);

async function press(testID: string): Promise<void> {
  // Tests press faster than a person, and `sendLogout` ignores a tap that `ClickUtil` takes for a
  // double click. Without the reset, a confirm right after opening the dialog could be dropped.
  ClickUtil.reset();
  // Several mounted pages may carry the same id; the last match in tree order is taken. No match
  // at all throws.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  for (let i = 0; i < 4; i++) await flush();
}

/**
 * Reads the login kept on the device, which every sign-out must drop and a refused log-off must
 * keep.
 */
async function storedToken(): Promise<string | null> {
  return (await SharedPreferences.getInstance()).getString('zq_user_token');
}

describe('rows', () => {
  it("shows the member's phone, password and binding, and opens the agreement pages", async () => {
    // 1000 + 536 = 1536 bytes, or 1.5K, which the row rounds to "(2K)".
    jest.mocked(temporaryDirectory).mockReturnValue(cache([file(1000), file(536)]));
    await openSettings();
    expect(value('phone')).toHaveTextContent('+86 138****5678');
    expect(value('password')).toHaveTextContent('已设置');
    expect(value('bind')).toHaveTextContent('待绑定');
    expect(value('cache')).toHaveTextContent('(2K)去清理');

    await press('setting-privacy');
    expect(await screen.findByTestId('zq-web-title')).toHaveTextContent('隐私政策');
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: `${NetWorkSetting.REQUEST_BASE_URL}/agreement/secret`,
    });
  });

  it('reads a WeChat binding, and a QQ binding alone as none', async () => {
    const { userInfo } = await openSettings(1001, { ...PROFILE, thirdOpenId: 'wx-1' });
    expect(value('bind')).toHaveTextContent('已绑定');
    // The new info replaces the old one whole, with no merge. It has no `accountNo`, so the phone
    // row turns empty while the page stays open.
    act(() =>
      userInfo.setMemberInfo(MemberInfoEntity.fromJson({ qqThirdOpenId: 'qq-1', thirdOpenId: '' })),
    );
    expect(value('bind')).toHaveTextContent('待绑定');
    expect(value('phone')).toHaveTextContent(/^$/);
  });

  it('shows empty rows without member info, and the password row then opens nothing', async () => {
    await openSettings(1001, null);
    for (const row of ['phone', 'password', 'bind']) expect(value(row)).toHaveTextContent(/^$/);
    await press('setting-password');
    // The unchanged stack shows that the press pushed neither password page.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/settingPage']);
  });

  it('opens the password change with the phone, or the first password and redraws on its result', async () => {
    // `PROFILE` has `setPassword: true`, so the first press leads to the change page; the false
    // flag set further down leads to `/settingPwdPage` instead.
    const { userInfo } = await openSettings();
    await press('setting-password');
    expect(await screen.findByTestId('update-pwd-phone')).toHaveTextContent('+86 138****5678');
    await act(async () => Navigator.pop());
    await flush();

    act(() =>
      userInfo.setMemberInfo(MemberInfoEntity.fromJson({ ...PROFILE, setPassword: false })),
    );
    expect(value('password')).toHaveTextContent('未设置');
    // Left by its back arrow: nothing changes.
    await press('setting-password');
    expect(Navigator.stackNames().at(-1)).toBe('/settingPwdPage');
    // A pop without a result, in contrast to the one with "setPwdTrue" below.
    await act(async () => Navigator.pop());
    await flush();
    expect(value('password')).toHaveTextContent('未设置');

    // The password page marks the member info in place and pops with "setPwdTrue".
    await press('setting-password');
    userInfo.memberInfo!.setPassword = true;
    await act(async () => Navigator.pop('setPwdTrue'));
    await flush();
    expect(value('password')).toHaveTextContent('已设置');
  });
});

describe('cache clearing', () => {
  it('empties the cache, says so and measures again', async () => {
    const files = [file(3000), file(2000)];
    jest.mocked(temporaryDirectory).mockReturnValue(cache(files));
    await openSettings();
    // 3000 + 2000 = 5000 bytes, about 4.88K, rounded to "(5K)".
    expect(value('cache')).toHaveTextContent('(5K)去清理');
    const shown: string[] = [];
    // Subscribed only after the page is open, so that start-up loading is not recorded. Changes
    // that hide the indicator are skipped, which leaves just the progress and success steps in
    // order.
    const stop = LoadingIndicator.subscribe(() => {
      const s = LoadingIndicator.state;
      if (s.visible) shown.push(`${s.kind}:${s.status ?? ''}`);
    });
    await press('setting-cache');
    stop();
    expect(shown).toEqual(['progress:清除中', 'success:清除成功']);
    expect(files.every((f) => !f.exists)).toBe(true);
    // The anchors matter: a plain text match would also accept "(5K)去清理".
    expect(value('cache')).toHaveTextContent(/^去清理$/);
  });

  it('says "清除失败" when a file cannot be deleted, and keeps the old size', async () => {
    const files = [file(3000, true), file(2000)];
    jest.mocked(temporaryDirectory).mockReturnValue(cache(files));
    await openSettings();
    await press('setting-cache');
    expect(LoadingIndicator.state).toMatchObject({
      visible: true,
      kind: 'error',
      status: '清除失败',
    });
    // The locked file comes first in the list, yet the second is gone: one failure does not keep
    // the other file from being deleted.
    expect(files[1].exists).toBe(false);
    // Only 3000 bytes remain, which would read "(3K)", so "(5K)" shows that the row was not
    // measured again after the failure.
    expect(value('cache')).toHaveTextContent('(5K)去清理');
  });
});

describe('logout', () => {
  it('sends once, signs out of IM right after sending, and returns to the shell signed out', async () => {
    const { api, userInfo } = await openSettings();
    let imOutWhenSent: boolean | null = null;
    // Read before the logout to prove that the session existed; otherwise the `has` check at the
    // end would pass for nothing.
    const real = api.db.sessions.get(demoToken(1001));
    api.override('POST', LOGOUT, ({ db, req }) => {
      // Taken while the server handles the request, before any answer reaches the app. It is true
      // only if the IM logout follows the sending and does not wait for the reply.
      imOutWhenSent = PlatformLog.names().includes('nim.logout');
      db.sessions.delete(req.headers['x-tarnu-orvel-api-token']);
      return { code: '0', msg: '退出成功', data: null };
    });
    expect(real).toBe(1001);
    await press('setting-logout');
    expect(screen.getByText('确认退出登录？')).toBeTruthy();
    // Pressed directly, since `press` would reset the double-click guard between the taps. The
    // second tap must be swallowed, leaving one request.
    fireEvent.press(screen.getByTestId('logout-confirm'));
    fireEvent.press(screen.getByTestId('logout-confirm'));
    for (let i = 0; i < 5; i++) await flush();

    expect(api.receivedAt(LOGOUT)).toHaveLength(1);
    expect(imOutWhenSent).toBe(true);
    expect(await storedToken()).toBeNull();
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);
    expect([userInfo.memberInfo, userInfo.memberIndex]).toEqual([undefined, undefined]);
    expect(events).toContain(AppEvents.loginOutSucess);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(api.db.sessions.has(demoToken(1001))).toBe(false);
    expect(ZQToast.history).toEqual([]);
  });

  it('a refusal shows its message and still signs out', async () => {
    const { api } = await openSettings();
    // Any code but "0" counts as a refusal, so `onRefused` shows this message before signing out.
    api.override('POST', LOGOUT, () => ({ code: '1', msg: '会话已失效', data: null }));
    await press('setting-logout');
    await press('logout-confirm');
    expect(ZQToast.history).toEqual(['会话已失效']);
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('a failed call signs out here too, closes the dialog and opens the login page, silently', async () => {
    const { userInfo } = await openSettings();
    // Switched off only now, because the app needed its requests to reach the settings page. The
    // logout then ends in `onFailed`.
    setConnectivityCheck(() => Promise.resolve(false));
    await press('setting-logout');
    await press('logout-confirm');
    await screen.findByTestId('phone-login-page');
    // The settings page stays under the login page, as this path never pops to the root. The
    // dialog is gone from between them.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/settingPage', '/phoneLogin']);
    expect(ZQToast.history).toEqual([]);
    expect(await storedToken()).toBeNull();
    expect(userInfo.memberInfo).toBeUndefined();
    // The event belongs to `signedOut`; a failed call runs only `clearLocalLogin`.
    expect(events).not.toContain(AppEvents.loginOutSucess);
    // The IM logout does not depend on the outcome, so it happens even though the request failed.
    expect(PlatformLog.names()).toContain('nim.logout');
  });

  it('"取消" closes the dialog and sends nothing', async () => {
    const { api } = await openSettings();
    await press('setting-logout');
    await press('logout-cancel');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/settingPage']);
    expect(api.receivedAt(LOGOUT)).toHaveLength(0);
  });
});

describe('log-off', () => {
  it('deletes the account on code "0" and returns to the shell signed out', async () => {
    // The demo API lets member 1002 go without an override; 1003 below is refused.
    const { api } = await openSettings(1002);
    await press('setting-log-off');
    expect(screen.getByText('确认注销账户？')).toBeTruthy();
    await press('log-off-confirm');
    expect(api.receivedAt(LOGOFF).map((r) => r.code)).toEqual(['0']);
    expect(ZQToast.history).toEqual(['注销账户成功']);
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);
    expect(await storedToken()).toBeNull();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(events).toContain(AppEvents.loginOutSucess);
    // Unlike the logout, log-off leaves IM only once the server has accepted.
    expect(PlatformLog.names()).toContain('nim.logout');
  });

  // The first case arranges nothing, as the demo API refuses member 1003 by itself. The second
  // sends an empty message, so the fallback text of `sendLogOff` shows. For the third,
  // `sendLogOff` passes no `onFailed`, so the text comes from the request layer.
  it.each([
    ['a refusal with its message', (api: DemoApi) => void api, SETTINGS_MSG.logoffRefused],
    [
      'a refusal without one',
      (api: DemoApi) => api.override('POST', LOGOFF, () => ({ code: '1', msg: '', data: null })),
      '注销账户失败',
    ],
    ['no network', () => setConnectivityCheck(() => Promise.resolve(false)), '网络异常，请重试'],
  ])('%s keeps the member signed in', async (_what, arrange, toast) => {
    const { api, userInfo } = await openSettings(1003);
    arrange(api);
    await press('setting-log-off');
    await press('log-off-confirm');
    expect(ZQToast.history).toEqual([toast]);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/settingPage']);
    expect(ZQAppBaseConfig.instance.isLogin).toBe(true);
    expect(await storedToken()).toBe(demoToken(1003));
    expect(userInfo.memberInfo).toBeDefined();
    // `sendLogOff` asks for a loading indicator, which must be gone after a refusal or a failure
    // too.
    expect(LoadingIndicator.isShow).toBe(false);
    expect(PlatformLog.names()).not.toContain('nim.logout');
  });
});
