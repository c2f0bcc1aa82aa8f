/*
 * Drives the binding page inside the whole app against the demo API, from the settings page to the
 * toast, the dialog and the redrawn row. openBinding signs a member in and walks to the page,
 * press taps and waits, and row reads a binding's shown value. The tests then compare three
 * things: the requests the API recorded, the toast history and what is on screen. Member 1002
 * starts with nothing bound, while 1003 has both accounts bound, so a tap there leads to
 * unbinding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, type DemoApi } from '../../../../../demo-api';
import { BIND_MSG } from '../../../../../demo-api/routes/account_bind';
import { pickThirdAccount, SEEDED_THIRD } from '../../../../../demo-api/routes/third_accounts';
import { flushRounds, renderApp } from '../../../../../test/render_app';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../../platform/layer';
import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { ClickUtil } from '../../../../utils/click_util';
import { LoadingIndicator } from '../../../../utils/loading';
import { ZQToast } from '../../../../utils/toast_util';
import { MemberInfoEntity } from '../../model/member_info_entity';

const BIND = '/api/member/bindingThirdLogin';
const UNBIND = '/api/member/unboundThirdLogin';
const DETAIL = '/api/member/detail';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One press can set off a chain, such as a bind request followed by a profile reload, so several
 * rounds are flushed before anything is checked.
 */
const settle = () => flushRounds(6);

/** The settings, then the binding page, of a member whose profile the shell has loaded. */
async function openBinding(memberId: number, api: DemoApi = createDemoApi()) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: memberId, api });
  await settle();
  await act(async () => void Navigator.pushNamed(RoutePath.settingPage));
  await screen.findByTestId('setting-page');
  await press('setting-bind');
  await screen.findByTestId('bind-third-page');
  // Drops toasts raised on the way here, so the exact history comparisons in the tests start from
  // an empty list.
  act(() => ZQToast.reset());
  return app;
}

/**
 * The reset lets presses that follow each other quickly count as separate taps. Pages lower in the
 * stack can stay mounted, so the last match is taken as the one on top.
 */
async function press(testID: string) {
  ClickUtil.reset();
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}

/**
 * The numbers match thirdLoginType in the requests: 1 is WeChat and 2 is QQ.
 */
const row = (type: 1 | 2) => screen.getByTestId(`bind-${type}-value`);

describe('binding', () => {
  it('binds QQ with the QQ login’s open id, reloads the profile and shows the nickname', async () => {
    const { api, userInfo } = await openBinding(1002);
    expect([row(1), row(2)].map((r) => r.props.children)).toEqual(['去绑定', '去绑定']);
    // Chooses the account that the QQ login will hand back; its open id and nickname reappear in
    // the request body below.
    pickThirdAccount(api.db, 2, SEEDED_THIRD.qqFree);
    // The shell has already loaded the profile by now, so the later check looks for exactly one
    // more request, not for a total.
    const details = api.receivedAt(DETAIL).length;
    await press('bind-qq');
    expect(api.receivedAt(BIND)[0].body).toEqual({
      avatarUrl: expect.stringContaining('qq-avatar-5802'),
      gender: 0,
      nickName: '林深见鹿',
      thirdLoginType: 2,
      thirdOpenId: 'qq-openid-1',
    });
    expect(ZQToast.history).toEqual(['绑定成功']);
    expect(api.receivedAt(DETAIL)).toHaveLength(details + 1);
    expect(row(2)).toHaveTextContent('林深见鹿');
    // Member 1002 has never given an address: the reloaded info holds the empty text.
    expect(userInfo.memberInfo?.address).toBe('');
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('shows a refused WeChat binding with its message, then binds another account', async () => {
    const { api } = await openBinding(1002);
    pickThirdAccount(api.db, 1, SEEDED_THIRD.wechatBound);
    await press('bind-wechat');
    // The server's reason is wrapped in the page's own failure text, and the row stays unbound.
    expect(ZQToast.history).toEqual([`绑定失败(${BIND_MSG.boundElsewhere(1)})`]);
    expect(row(1)).toHaveTextContent('去绑定');

    pickThirdAccount(api.db, 1, SEEDED_THIRD.wechatFree);
    await press('bind-wechat');
    expect(ZQToast.history.at(-1)).toBe('绑定成功');
    expect(row(1)).toHaveTextContent('星河露营');
    // The refused attempt was sent as well, so two bodies are expected. toMatchObject compares
    // just the listed fields.
    expect(api.receivedAt(BIND).map((r) => r.body)).toMatchObject([
      { thirdLoginType: 1, gender: 1 },
      { thirdLoginType: 1, gender: 2, thirdOpenId: SEEDED_THIRD.wechatFree },
    ]);
    // The settings page beneath redraws from the same user state.
    await act(async () => Navigator.pop());
    await settle();
    expect(screen.getByTestId('setting-bind-value')).toHaveTextContent('已绑定');
  });

  it('asks for QQ to be installed, for binding and unbinding alike', async () => {
    SimulatorModes.set('qq', 'notInstalled');
    const { userInfo } = await openBinding(1003);
    await press('bind-qq');
    expect(ZQToast.history).toEqual(['请安装QQ']);
    expect(screen.queryByTestId('unbind-dialog')).toBeNull();
    // Replaces the member info locally, which makes QQ unbound without a request, so the same page
    // can be tested on the binding path too.
    act(() => userInfo.setMemberInfo(MemberInfoEntity.fromJson({ qqThirdOpenId: '' })));
    expect(row(2)).toHaveTextContent('去绑定');
    await press('bind-qq');
    expect(ZQToast.history).toEqual(['请安装QQ', '请安装QQ']);
    // The install check comes before the login, so the login call must not appear in the log.
    expect(PlatformLog.names()).not.toContain('qq.login');
  });
});

describe('unbinding', () => {
  it('confirms in our own dialog, unbinds, closes it and shows "去绑定"', async () => {
    const { api } = await openBinding(1003);
    expect(row(2)).toHaveTextContent('风起山野');
    await press('bind-qq');
    const dialog = await screen.findByTestId('unbind-dialog');
    expect(dialog).toHaveTextContent(/确认解绑/);
    expect(dialog).toHaveTextContent(/解绑后QQ账号将无法继续使用QQ登录塔努洛岩/);
    await press('unbind-confirm');
    // Unbinding sends the type in the query, where it arrives as the text "2"; binding sends it as
    // a number in the body.
    expect(api.receivedAt(UNBIND).map((r) => r.query)).toEqual([{ thirdLoginType: '2' }]);
    expect(ZQToast.history).toEqual(['解绑成功']);
    expect(screen.queryByTestId('unbind-dialog')).toBeNull();
    expect(row(2)).toHaveTextContent('去绑定');
    // Unbinding QQ must leave the WeChat binding as it was.
    expect(row(1)).toHaveTextContent('房车老王');
  });

  it('keeps the dialog after a failure or a refusal; "取消" closes it', async () => {
    const api = createDemoApi();
    await openBinding(1003, api);
    await press('bind-wechat');
    expect(await screen.findByTestId('unbind-dialog')).toHaveTextContent(
      /解绑后微信账号将无法继续使用微信登录塔努洛岩/,
    );
    // With no network there is no server message, so the toast is the bare "解绑失败" without
    // brackets.
    setConnectivityCheck(() => Promise.resolve(false));
    await press('unbind-confirm');
    expect(ZQToast.history).toEqual(['解绑失败']);
    expect(screen.getByTestId('unbind-dialog')).toBeTruthy();

    // Puts the normal check back first; otherwise the next attempt would fail on the network again
    // and never reach the override.
    setConnectivityCheck(null);
    api.override('POST', UNBIND, () => ({ code: '1', msg: '请先设置登录密码', data: null }));
    await press('unbind-confirm');
    expect(ZQToast.history.at(-1)).toBe('解绑失败(请先设置登录密码)');
    expect(screen.getByTestId('unbind-dialog')).toBeTruthy();
    expect(LoadingIndicator.isShow).toBe(false);

    await press('unbind-cancel');
    expect(screen.queryByTestId('unbind-dialog')).toBeNull();
    expect(row(1)).toHaveTextContent('房车老王');
  });
});
