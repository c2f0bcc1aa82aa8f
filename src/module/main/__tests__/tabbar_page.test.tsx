/*
 * Drives the tab-bar shell in the rendered app: switching tabs, reacting to bus events, and
 * publishing through the menu. A test starts the shell logged in or out, taps or fires an event,
 * and then reads the selected tab, the navigation stack, the toasts and the requests the demo API
 * received. The event bus is shared by the shell and the test's own listener, which records
 * follow-up events. Fake timers make the time windows exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoToken } from '../../../../demo-api';
import { DemoApi, fail } from '../../../../demo-api/core';
import { demoHotCity } from '../../../../demo-api/routes/hot_city';
import { demoMemberIm } from '../../../../demo-api/routes/member_im';
import { demoRentalBranch } from '../../../../demo-api/routes/rental_branch';
import { flush, renderApp } from '../../../../test/render_app';
import { PlatformLog } from '../../../platform/layer';
import { Navigator } from '../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { LoadingIndicator } from '../../../utils/loading';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';
import { ZQToast } from '../../../utils/toast_util';
import { RECRUIT_LEVEL_TOAST, STRATEGY_LEVEL_TOAST } from '../tabbar_logic';

/**
 * Requests to this path are counted to tell whether an entry asked for the member's rights.
 */
const SUBMIT_AUTH = '/api/member/getSubmitAuth';

let fired: string[];
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fired = [];
  // Records every event, including those the tests fire themselves. The bus is shared, so the
  // listener has to be removed after each test or it would pile up.
  stopListening = zqEventBus.on((e) => fired.push(e));
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a memberId the store stays empty and the app starts logged out. Passing an api replaces
 * the default demo server, which lets a test choose the reply about rights.
 */
async function startShell(memberId?: number, api?: DemoApi) {
  SharedPreferences.setBackend(
    memoryBackend(memberId ? { zq_user_token: demoToken(memberId) } : {}),
  );
  const app = renderApp({ initialRoute: { name: '/tabbar' }, api });
  await flush();
  await flush();
  return app;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The shell may change its state while the event is being delivered, hence act.
 */
async function fire(event: string) {
  await act(async () => {
    zqEventBus.fire(event);
  });
  await flush();
}

/**
 * Hidden elements are included because the shell may lie under a login page, as after an event
 * that selects the mine tab. Exactly one tab must be selected, so none or two fail here.
 */
function selectedTab(): string {
  // The shell's own tabs: the home page has tabs of its own.
  const selected = screen
    .queryAllByRole('tab', { selected: true, includeHiddenElements: true })
    .filter((tab) => String(tab.props.testID).startsWith('tabbar-item-'));
  expect(selected).toHaveLength(1);
  return selected[0].props.testID as string;
}

/**
 * getByText throws unless exactly one element matches, so the title must be unique on the screen.
 */
function tap(title: string) {
  fireEvent.press(screen.getByText(title));
}

describe('the shell', () => {
  it('starts on the home tab and switches tabs with the bar', async () => {
    await startShell(1001);
    expect(selectedTab()).toBe('tabbar-item-0');
    expect(screen.getByTestId('tab-page-RiRovuvPage')).toBeTruthy();
    tap('洛岩');
    await flush();
    expect(selectedTab()).toBe('tabbar-item-1');
    expect(screen.queryByTestId('tab-page-RiRovuvPage')).toBeNull();
    tap('我的');
    await flush();
    expect(screen.getByTestId('tab-page-MinePage')).toBeTruthy();
    // The icons are hidden from readers: the tab's title names it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('assets/images/tabbar/tabbar_mine_active.png', hidden)).toBeTruthy();
    expect(screen.getByTestId('assets/images/tabbar/tabbar_home.png', hidden)).toBeTruthy();
  });

  it.each(['消息', '我的'])(
    'logged out, "%s" opens the login page and keeps the tab',
    async (title) => {
      await startShell();
      tap(title);
      await flush();
      expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
      expect(selectedTab()).toBe('tabbar-item-0');
    },
  );

  // The guarded tap on 消息 opens the window at 0 ms. The community tap passes at once and does not
  // restart the window. At 799 ms 我的 is ignored, and at 800 ms it works, so an ignored tap does
  // not extend the window either.
  it('ignores a guarded tap within 800 ms of the last one, never a home or community tap', async () => {
    await startShell(1001);
    tap('消息');
    await flush();
    expect(selectedTab()).toBe('tabbar-item-3');
    tap('洛岩');
    await flush();
    expect(selectedTab()).toBe('tabbar-item-1');
    await wait(799);
    tap('我的');
    await flush();
    expect(selectedTab()).toBe('tabbar-item-1');
    await wait(1);
    tap('我的');
    await flush();
    expect(selectedTab()).toBe('tabbar-item-4');
  });

  it.each([
    [AppEvents.onSubmitRecruit, 'tabbar-item-4', 'scrollToIndex_4', 800],
    [AppEvents.onSubmitDynamic, 'tabbar-item-4', 'scrollToIndex_0', 800],
    [AppEvents.saveClockSuccess, 'tabbar-item-4', 'scrollToIndex_1', 800],
    [AppEvents.saveStrategySuccess, 'tabbar-item-4', 'scrollToIndex_2', 800],
    [AppEvents.createPathSuccess, 'tabbar-item-4', 'scrollToIndex_3', 800],
    [AppEvents.goShareGetScore, 'tabbar-item-0', 'home_scrollToIndex_2', 200],
  ])('"%s" selects %s at once and fires "%s" %i ms later', async (event, tab, follow, ms) => {
    // Logged out: a tab chosen by an event needs no login.
    await startShell();
    // Leaves the home tab first; otherwise the row that expects tabbar-item-0 would pass without
    // any change of tab.
    tap('洛岩');
    await fire(event);
    expect(selectedTab()).toBe(tab);
    // One millisecond before the due time the follow-up must be absent, and one later it must have
    // been fired exactly once.
    await wait(ms - 1);
    expect(fired).not.toContain(follow);
    await wait(1);
    expect(fired.filter((e) => e === follow)).toHaveLength(1);
    // The shell opens no login; the mine tab itself asks a logged-out member to sign in.
    expect(Navigator.stackNames()).toEqual(
      tab === 'tabbar-item-4' ? ['/tabbar', '/phoneLogin'] : ['/tabbar'],
    );
  });

  it('"loginOutSucess" goes back to the home tab', async () => {
    await startShell(1001);
    tap('我的');
    await fire(AppEvents.loginOutSucess);
    expect(selectedTab()).toBe('tabbar-item-0');
  });

  // The first event opens the page at 0 ms, and those at 0 and 999 ms are dropped without
  // extending the gate, since the one at 1000 ms gets through. Here the gate is purely a matter of
  // time: the second page opens on top of the first.
  it('opens one login page for "needLogin" events within 1 s, another one after', async () => {
    await startShell(1001);
    await fire(AppEvents.needLogin);
    await fire(AppEvents.needLogin);
    await wait(999);
    await fire(AppEvents.needLogin);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin']);
    await wait(1);
    await fire(AppEvents.needLogin);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/phoneLogin', '/phoneLogin']);
  });

  it('stops listening and ends location updates when it leaves', async () => {
    await startShell(1001);
    // Schedules scrollToIndex_4 for 800 ms later, so the shell is removed with a timer still
    // pending. The event must not be fired after that.
    await fire(AppEvents.onSubmitRecruit);
    await act(async () => {
      void Navigator.pushNamedAndRemoveUntil('/search', null);
    });
    await flush();
    expect(PlatformLog.names()).toContain('location.destroy');
    await wait(800);
    expect(fired).not.toContain('scrollToIndex_4');
    // With the shell gone, nothing answers needLogin, and the stack stays at the search page.
    await fire(AppEvents.needLogin);
    expect(Navigator.stackNames()).toEqual(['/search']);
  });
});

/**
 * Needs the shell on top of the stack, as it starts from the publish button. On return the entry's
 * outcome is in place, which may be a page, a dialog or a toast.
 */
async function openMenuEntry(title: string) {
  fireEvent.press(screen.getByTestId('tabbar-publish'));
  await flush();
  expect(screen.getByTestId('publish-menu')).toBeTruthy();
  tap(title);
  await flush();
  await flush();
}

describe('the publish menu', () => {
  it('logged out, an entry opens the login page above the menu and asks nothing', async () => {
    const { api } = await startShell();
    await openMenuEntry('行程招募');
    // The menu is a stack entry of its own, '__dialog'. Popping the login page therefore uncovers
    // the open menu, and the chosen entry is not resumed.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '__dialog', '/phoneLogin']);
    await act(async () => Navigator.pop());
    await flush();
    expect(screen.getByTestId('publish-menu')).toBeTruthy();
    expect(api.receivedAt(SUBMIT_AUTH)).toHaveLength(0);
  });

  it('closes on the close button and on the barrier', async () => {
    await startShell(1001);
    fireEvent.press(screen.getByTestId('tabbar-publish'));
    await flush();
    fireEvent.press(screen.getByTestId('publish-menu-close'));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    fireEvent.press(screen.getByTestId('tabbar-publish'));
    await flush();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it.each([
    ['动态', 'publicRecruitOrDynamicPage', 'publish-page'],
    ['打卡', '/clockSavePage', 'clock-save-page'],
  ])('"%s" closes the menu and opens %s without a rights check', async (title, route, page) => {
    // Member 1002 is refused for guides and recruitment in the table further down, so the pages
    // opening here shows that these two entries do not depend on rights.
    const { api } = await startShell(1002);
    await openMenuEntry(title);
    expect(Navigator.stackNames()).toEqual(['/tabbar', route]);
    // The target page may appear after its route is already on the stack, so the test waits for it
    // instead of reading at once.
    await screen.findByTestId(page, {}, { timeout: 5000 });
    if (page === 'publish-page') expect(await screen.findByText('发布动态')).toBeTruthy();
    expect(api.receivedAt(SUBMIT_AUTH)).toHaveLength(0);
  });

  // The demo members differ in rights: 1001 may do both, 1002 neither, and 1003 may write guides
  // but must verify before recruiting, which the next test covers.
  it.each([
    // member, entry, stack after, toast
    [1001, '攻略', ['/tabbar', '/strategySavePage'], null],
    [1001, '行程招募', ['/tabbar', 'publicRecruitOrDynamicPage'], null],
    [1002, '攻略', ['/tabbar'], STRATEGY_LEVEL_TOAST],
    [1002, '行程招募', ['/tabbar'], RECRUIT_LEVEL_TOAST],
    [1003, '攻略', ['/tabbar', '/strategySavePage'], null],
  ])('member %i, "%s": %j', async (member, title, stack, toast) => {
    const { api } = await startShell(member);
    await openMenuEntry(title);
    expect(api.receivedAt(SUBMIT_AUTH)).toHaveLength(1);
    expect(api.receivedAt(SUBMIT_AUTH)[0].headers['x-tarnu-orvel-api-token']).toBe(
      demoToken(member),
    );
    expect(LoadingIndicator.isShow).toBe(false);
    expect(Navigator.stackNames()).toEqual(stack);
    // Compares the whole history, so an extra toast fails the test just like a missing one.
    expect(ZQToast.history).toEqual(toast ? [toast] : []);
  });

  it('sends a member who must verify first to the real-name dialog', async () => {
    await startShell(1003);
    await openMenuEntry('行程招募');
    expect(screen.getByText('发布行程招募需要先进行实名认证')).toBeTruthy();
    tap('取消');
    await flush();
    // The menu must be gone as well: cancelling leads back to the bare shell, from where the entry
    // can be chosen again.
    expect(Navigator.stackNames()).toEqual(['/tabbar']);

    await openMenuEntry('行程招募');
    tap('去认证');
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/verifyNamePage']);
    expect(await screen.findByTestId('verify-name-page')).toBeTruthy();
  });

  it('shows a refusal with code "1" and changes nothing', async () => {
    // The home tab's card asks for its hot cities and branch.
    const api = new DemoApi([
      demoMemberIm,
      demoHotCity,
      demoRentalBranch,
      (a) => a.get(SUBMIT_AUTH, { auth: true }, () => fail('账号已被限制发布')),
    ]);
    await startShell(1001, api);
    await openMenuEntry('攻略');
    expect(ZQToast.history).toEqual(['账号已被限制发布']);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    // The loading layer has to close on a refusal too, or it would stay over the shell.
    expect(LoadingIndicator.isShow).toBe(false);
  });

  // Unlike the refusal above, code '500' is a failed request, yet the member sees the same: the
  // server's message as the one toast, the menu closed and the shell unchanged.
  it('shows the failure of the request', async () => {
    // The home tab's card asks for its hot cities and branch.
    const api = new DemoApi([
      demoMemberIm,
      demoHotCity,
      demoRentalBranch,
      (a) => a.get(SUBMIT_AUTH, { auth: true }, () => fail('系统繁忙', '500')),
    ]);
    await startShell(1001, api);
    await openMenuEntry('行程招募');
    expect(ZQToast.history).toEqual(['系统繁忙']);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(LoadingIndicator.isShow).toBe(false);
  });
});
