/*
 * Tests two pages opened on top of the shell: the invitation page, which shares or copies a link,
 * and the custody form, which checks its input and sends it. open prepares the app and the page,
 * and press taps a control and flushes the work it started. Effects outside the screen are read
 * from the platform log and from a clipboard spy; the rest shows in the recorded requests, the
 * toast history and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { DemoApi } from '../../../../../demo-api';
import { carGuards, SETTINGS_MSG } from '../../../../../demo-api/routes/account';
import { flush, renderApp } from '../../../../../test/render_app';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../../platform/layer';
import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { ZQToast } from '../../../../utils/toast_util';

const INVITE = '/api/member/invite/index';
const CUSTODY = '/api/member/rental/report/save';

let copied: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock reports success, so the page follows its "复制成功" path, and the spy keeps the text it
  // was given.
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

async function open(
  route: '/inviteRegister' | '/carGuardPage',
  testID: string,
  memberId = 1001,
  arrange?: (api: DemoApi) => void,
) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: memberId });
  for (let i = 0; i < 3; i++) await flush();
  // The shell's own first loads are done.
  act(() => ZQToast.reset());
  // Runs after the shell has loaded and before the page opens, so an override or a lost network
  // affects the page's own first request and not the shell's start.
  arrange?.(app.api);
  await act(async () => void Navigator.pushNamed(route));
  await screen.findByTestId(testID);
  for (let i = 0; i < 3; i++) await flush();
  return app;
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 3; i++) await flush();
}

/**
 * Keeps just the shareWebPage calls, so other entries in the platform log do not disturb the exact
 * comparisons.
 */
function shares() {
  return PlatformLog.calls.filter((c) => c.method === 'shareWebPage').map((c) => c.args[0]);
}

describe('invitation', () => {
  it('shows the description and shares the link to a WeChat chat with the app picture', async () => {
    const { api } = await open(RoutePath.inviteRegister, 'invite-register-page');
    expect(api.receivedAt(INVITE)).toHaveLength(1);
    expect(screen.getByTestId('invite-desc')).toHaveTextContent(/邀请好友注册塔努洛岩/);
    await press('invite-share-wechat');
    // The shared link carries the name as it is, with its space, unlike the copied link, which is
    // percent-encoded.
    expect(shares()).toEqual([
      {
        webPage: 'https://m.tarnuorvel.example/invite?code=1001&name=山野 行者',
        title: '山野行者邀请你加入塔努洛岩',
        description: '发现身边的好营地，一起去露营吧！',
        thumbnail: { kind: 'asset', path: 'assets/images/splash/guide_page_icon.png' },
        compressThumbnail: true,
        scene: 'session',
      },
    ]);
  });

  it('asks for WeChat when it is not installed', async () => {
    await open(RoutePath.inviteRegister, 'invite-register-page');
    // Set after the page has opened, so the page has to find out at the tap whether WeChat is
    // there.
    SimulatorModes.set('wechat', 'notInstalled');
    await press('invite-share-wechat');
    expect(ZQToast.history).toEqual(['请安装微信']);
    expect(shares()).toEqual([]);
  });

  // Member 1001's link has a raw name, so its space becomes %20. Member 1002's link arrives
  // already encoded; encoding it a second time would turn each "%" into "%25" and spoil the link.
  it.each([
    [
      1001,
      'https://m.tarnuorvel.example/invite?code=1001&name=%E5%B1%B1%E9%87%8E%20%E8%A1%8C%E8%80%85',
    ],
    // Already encoded: copied as it is.
    [
      1002,
      'https://m.tarnuorvel.example/invite?code=1002&name=%E6%9E%97%E9%97%B4%E5%B0%8F%E9%B9%BF',
    ],
  ])('member %d copies the link encoded once', async (memberId, link) => {
    await open(RoutePath.inviteRegister, 'invite-register-page', memberId);
    await press('invite-copy-link');
    // Comparing the whole call list also proves that a single tap copies exactly once.
    expect(copied.mock.calls).toEqual([[link]]);
    expect(ZQToast.history).toEqual(['复制成功']);
  });

  // The refusal still carries data with an inviteUrl, so this shows that the code decides and the
  // data of a refused reply is not used.
  it('a refusal says its message in place of the invitation, and loads again', async () => {
    const { api } = await open(RoutePath.inviteRegister, 'invite-register-page', 1001, (api) =>
      api.override('GET', INVITE, () => ({
        code: '1',
        msg: '邀请活动已结束',
        data: { inviteUrl: 'x' },
      })),
    );
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('邀请活动已结束');
    // No empty link to copy or share.
    expect(screen.queryByTestId('invite-copy-link')).toBeNull();
    // With the override gone, the reload gets the normal reply, and the description appears where
    // the failure message was.
    api.removeOverride('GET', INVITE);
    await press('net-work-error-reload');
    expect(screen.getByTestId('invite-desc')).not.toHaveTextContent(/^$/);
  });

  it('without network says the frame’s message', async () => {
    await open(RoutePath.inviteRegister, 'invite-register-page', 1001, () =>
      setConnectivityCheck(() => Promise.resolve(false)),
    );
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('网络异常，请重试');
  });
});

describe('RV custody', () => {
  function fill(name: string, tel: string) {
    fireEvent.changeText(screen.getByTestId('car-guard-name'), name);
    fireEvent.changeText(screen.getByTestId('car-guard-tel'), tel);
  }

  // The first three saves stop on the page and send nothing. An empty form and an empty name with
  // the phone "138" both complain about the name, which shows that the name is checked first. The
  // third has a name but a phone of ten digits, so the phone message appears.
  it('checks the name, then the phone, then sends and closes on success', async () => {
    const { api } = await open(RoutePath.carGuardPage, 'car-guard-page');
    expect(screen.getByTestId('car-guard-tel').props.maxLength).toBe(11);
    await press('car-guard-save');
    fill('', '138');
    await press('car-guard-save');
    fill('王先生', '1381234567');
    await press('car-guard-save');
    expect(api.receivedAt(CUSTODY)).toHaveLength(0);

    fill('王先生', '13812345678');
    await press('car-guard-save');
    expect(ZQToast.history).toEqual([
      '联系人不为空',
      '联系人不为空',
      '联系方式不正确',
      '房车托管成功',
    ]);
    // The fields left blank are sent as empty texts, not omitted.
    expect(api.receivedAt(CUSTODY).map((r) => r.body)).toEqual([
      { carKm: '', carModel: '', contactName: '王先生', contactTel: '13812345678', horsePower: '' },
    ]);
    expect(carGuards(api.db)).toHaveLength(1);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('a refusal shows its message and keeps the form', async () => {
    await open(RoutePath.carGuardPage, 'car-guard-page');
    // The phone has eleven characters counting the dashes, so it gets through the page's length
    // check and the refusal comes from the demo API.
    fill('王先生', '138-1234-56');
    await press('car-guard-save');
    expect(ZQToast.history).toEqual([SETTINGS_MSG.badContactTel]);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/carGuardPage']);
    expect(screen.getByTestId('car-guard-name').props.value).toBe('王先生');
  });

  // Fails once for lack of network and once with a 500 reply that has its own message. Both give
  // the same toast, and the form stays open each time.
  it('a failed call says "房车托管失败" whatever the cause', async () => {
    const { api } = await open(RoutePath.carGuardPage, 'car-guard-page');
    fill('王先生', '13812345678');
    setConnectivityCheck(() => Promise.resolve(false));
    await press('car-guard-save');
    api.override('POST', CUSTODY, () => ({
      status: 500,
      body: { code: '500', msg: '服务器错误' },
    }));
    // The network has to be back before the second save, or the 500 override would never be
    // reached.
    setConnectivityCheck(null);
    await press('car-guard-save');
    expect(ZQToast.history).toEqual(['房车托管失败', '房车托管失败']);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/carGuardPage']);
  });

  it('two quick taps send two requests and close the page once', async () => {
    // Does not use open, because a page is needed between the shell and the form. If the second
    // reply popped again, verifyDrivePage would vanish and the stack would be just /tabbar.
    const { api } = renderApp({ initialRoute: { name: '/tabbar' }, session: 1001 });
    await flush();
    await act(async () => void Navigator.pushNamed(RoutePath.verifyDrivePage));
    await act(async () => void Navigator.pushNamed(RoutePath.carGuardPage));
    await screen.findByTestId('car-guard-page');
    fill('王先生', '13812345678');
    // Both taps are fired with no flush between them, so the second comes before the first reply
    // has been handled.
    fireEvent.press(screen.getByTestId('car-guard-save'));
    fireEvent.press(screen.getByTestId('car-guard-save'));
    for (let i = 0; i < 4; i++) await flush();
    expect(api.receivedAt(CUSTODY)).toHaveLength(2);
    // The later reply finds the page gone and closes nothing more.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/verifyDrivePage']);
    // Both requests succeed, yet there is one toast: the later reply stays silent as well as
    // closing nothing.
    expect(ZQToast.history).toEqual(['房车托管成功']);
  });
});
