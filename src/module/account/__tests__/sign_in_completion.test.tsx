/*
 * Checks what happens after a sign-in reply arrives by handing made-up bodies straight to
 * completeSignIn, with no form filled in. stackOf first builds the route stack the user would
 * have, complete then runs the function and returns whether it signed in, and the tests compare
 * the side effects: header, push alias, stored token, login flag, event, toast, loading indicator
 * and routes. A reply that is refused must leave all of these as they were, apart from showing its
 * message and hiding the indicator.
 */
import { act } from '@testing-library/react-native';

import { demoToken } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { NetWorkConfig, TOKEN_HEADER } from '../../../network/net_work_config';
import { PlatformLog } from '../../../platform/layer';
import { Navigator } from '../../../routes/navigator';
import { JPushUtil } from '../../../utils/jpush_util';
import { LoadingIndicator } from '../../../utils/loading';
import { SharedPreferences } from '../../../utils/preferences';
import { ZQToast } from '../../../utils/toast_util';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { completeSignIn, type SignInPath } from '../sign_in_completion';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  JPushUtil.resetForTests();
  await JPushUtil.initPush();
  // Comes last, so that calls logged while push was being set up are not mistaken for calls made
  // by the sign-in.
  PlatformLog.clear();
});

const fired = recordEvents();

afterEach(() => {
  jest.restoreAllMocks();
});

const TOKEN = demoToken(1002);

/**
 * Defaults to the success code '0', so a row only names a code when it wants a refusal or wants to
 * stress the success.
 */
function reply(data: Record<string, unknown> | null, code: unknown = '0', msg?: string) {
  return { code, msg, data };
}

/** The shell with the given routes pushed above it (their pages are placeholders or real). */
async function stackOf(...names: string[]) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: null });
  await flush();
  for (const name of names) {
    await act(async () => {
      void Navigator.pushNamedFromData(name, name === '/phoneLogin' ? undefined : { id: '1' });
    });
  }
  await flush();
  return app;
}

/**
 * The app is passed only by a test that inspects the saved profile. The others give a null
 * userInfo, and the completion has to work without it.
 */
async function complete(
  body: unknown,
  path: SignInPath,
  fromPage: string,
  app?: { userInfo: unknown },
) {
  let signedIn: boolean | undefined;
  await act(async () => {
    signedIn = await completeSignIn(body, path, {
      fromPage,
      userInfo: (app?.userInfo as never) ?? null,
    });
  });
  await flush();
  return signedIn;
}

async function storedToken() {
  return (await SharedPreferences.getInstance()).getString('zq_user_token');
}

describe('the sign-in completion', () => {
  it.each<[SignInPath, string]>([
    ['password', '登录成功'],
    ['code', '登录成功'],
    ['binding', '绑定成功'],
  ])('%s: header, alias, stored token, flag, one event, "%s"', async (path, toast) => {
    const { api } = await stackOf('/phoneLogin');
    // Stands for the indicator a page has open while its request runs; the completion has to close
    // it.
    act(() => LoadingIndicator.show());
    expect(await complete(reply({ memberId: 1002, memberToken: TOKEN }), path, '')).toBe(true);

    expect(NetWorkConfig.instance.defaultHeaders).toEqual({ [TOKEN_HEADER]: TOKEN });
    // The numeric memberId 1002 becomes the string '1002', and the exact list also fails if the
    // alias is set twice.
    expect(PlatformLog.calls.filter((c) => c.method === 'setAlias')).toEqual([
      { layer: 'jpush', method: 'setAlias', args: ['1002'] },
    ]);
    expect(await storedToken()).toBe(TOKEN);
    expect(ZQAppBaseConfig.instance.isLogin).toBe(true);
    expect(fired.filter((e) => e === 'loginSuccess')).toHaveLength(1);
    expect(ZQToast.history).toEqual([toast]);
    expect(LoadingIndicator.isShow).toBe(false);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    // The header starts the IM sign-in, which is the next request and carries it.
    const im = api.receivedAt('/api/member/getWyUser');
    expect(im).toHaveLength(1);
    expect(im[0].headers['x-tarnu-orvel-api-token']).toBe(TOKEN);
    // Code '0' shows that the demo API accepted the token, so the header was already in place when
    // this request left.
    expect(im[0].code).toBe('0');
  });

  // The columns are label, sign-in path, pages pushed, "fromPage" and the stack expected. The text
  // 'null' is what fromPageOf yields for an argument without a page. In the binding row
  // '/roomDetail' is on the stack and still ignored, because a binding goes to the tab bar
  // whatever asked.
  it.each<[string, SignInPath, string[], string, string[]]>([
    ['no "fromPage"', 'password', ['/phoneLogin'], '', ['/tabbar']],
    ['"null"', 'password', ['/phoneLogin'], 'null', ['/tabbar']],
    [
      'a page on the stack',
      'password',
      ['/carDetailPage', '/phoneLogin'],
      '/carDetailPage',
      ['/tabbar', '/carDetailPage'],
    ],
    ['a page not on the stack', 'password', ['/phoneLogin'], '/carDetailPage', ['/tabbar']],
    ['a name outside the table', 'code', ['/roomDetail'], '/noSuchPage', ['/tabbar']],
    [
      'a code login, pages above the target go too',
      'code',
      ['/roomDetail', '/memberPage', '/scorePage'],
      '/roomDetail',
      ['/tabbar', '/roomDetail'],
    ],
    [
      'a binding, whatever asked',
      'binding',
      ['/roomDetail', '/bindPhone'],
      '/roomDetail',
      ['/tabbar'],
    ],
  ])('returns for %s', async (_what, path, stack, fromPage, expected) => {
    await stackOf(...stack);
    await complete(reply({ memberId: 1002, memberToken: TOKEN }), path, fromPage);
    expect(Navigator.stackNames()).toEqual(expected);
  });

  it('WeChat and QQ: keeps the profile with an empty address and sets no alias', async () => {
    const app = await stackOf('/phoneLogin');
    // The null address must come out as an empty string, which the first check below compares
    // exactly.
    const profile = { memberId: 1002, accountNo: '13987654321', address: null, memberToken: TOKEN };
    await complete(reply(profile), 'outside', '', app);
    expect(app.userInfo.memberInfo?.address).toBe('');
    expect(app.userInfo.memberInfo?.memberId).toBe(1002);
    // The password, code and binding paths set the alias; this path must not.
    expect(PlatformLog.names()).not.toContain('jpush.setAlias');
    expect(await storedToken()).toBe(TOKEN);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  // The first row holds a usable member and token, so only its code '1' refuses it. The others are
  // refused for their data, and the success text '操作成功' must not appear.
  it.each<[string, unknown, string]>([
    ['code "1"', reply({ memberId: 1002, memberToken: TOKEN }, '1', '验证码错误'), '验证码错误'],
    // Code "0" says "操作成功", but nobody was signed in.
    ['no data', reply(null, '0', '操作成功'), '服务器异常'],
    ['no token', reply({ memberId: 1002 }, '0'), '服务器异常'],
    ['an empty token', reply({ memberId: 1002, memberToken: '' }, '0'), '服务器异常'],
    ['not a map', ['oops'], '服务器异常'],
  ])('%s signs nobody in and shows its message', async (_what, body, toast) => {
    await stackOf('/phoneLogin');
    act(() => LoadingIndicator.show());
    expect(await complete(body, 'password', '')).toBe(false);
    expect(ZQToast.history).toEqual([toast]);
    expect(LoadingIndicator.isShow).toBe(false);
    // The token has to be checked before anything is changed, or a refused reply would leave a
    // header, a stored token or an alias behind.
    expect(NetWorkConfig.instance.defaultHeaders).toEqual({});
    expect(await storedToken()).toBeNull();
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);
    expect(fired).not.toContain('loginSuccess');
    expect(PlatformLog.names()).not.toContain('jpush.setAlias');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
  });
});
