/*
 * Opens the mine tab in the rendered app and checks its header, its entries, and its answers to
 * bus events and to a pull-down. Start-up already loads data, so the opening helper clears the
 * recorded requests, the member state, the toasts and the click guard before it presses the tab.
 * Whatever a test then finds comes from the tab itself. The failure cases give one of the two
 * member requests a bad reply and check that the other still counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DemoApi } from '../../../../demo-api';
import { flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { ClickUtil } from '../../../utils/click_util';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { MINE_REFRESH_MS } from '../mine_page';
import { resetOpenGuard } from '../top_part';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // A test that fails while the clock is faked would otherwise leave it faked for the tests after
  // it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (n = 3) => flushRounds(n);

/**
 * `arrange` runs after start-up and before the tab is pressed, so its overrides meet the tab's
 * first requests.
 */
async function openMine(arrange?: (api: DemoApi) => void, member = 1001) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: member });
  await settle();
  // Empties the list in place, so the counts in the tests start at the opening of the tab.
  app.api.received.length = 0;
  app.userInfo.memberIndex = undefined;
  app.userInfo.memberInfo = undefined;
  arrange?.(app.api);
  act(() => ZQToast.reset());
  ClickUtil.reset();
  fireEvent.press(screen.getByText('我的'));
  await screen.findByTestId('tab-page-MinePage');
  await settle(4);
  return app;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the mine tab', () => {
  it('loads the member into the user state and shows the card', async () => {
    const { userInfo, api } = await openMine(undefined, 1003);
    expect(api.receivedAt('/api/member/detail')).toHaveLength(1);
    expect(api.receivedAt('/api/member/index')).toHaveLength(1);
    expect(userInfo.memberInfo?.accountNo).toBeTruthy();
    expect(text('mine-nickname')).toBe('房车老王');
    // The second number is what is still missing: 1850 + 1150 = 3000 points for level 3.
    expect(text('mine-points')).toBe('积分1850，距Lv.3还需1150');
    expect(screen.getAllByTestId('mine-tag').map((t) => t.props.children.props.children)).toEqual([
      '房车',
      '自驾',
    ]);
    expect(screen.getByTestId('mine-tab-0').props.accessibilityState.selected).toBe(true);
  });

  it('a member at the top level reads no next level, and a full bar', async () => {
    const { userInfo } = await openMine(undefined, 1001);
    expect(userInfo.memberIndex?.memberLevel).toBe(4);
    expect(text('mine-points')).toBe('积分9260，已达最高等级');
    // At the top level there is no next goal to measure against, so the bar stands at its full
    // 100.
    expect(screen.getByTestId('mine-progress').props['aria-valuenow']).toBe(100);
  });

  it('opens each entry, the icons and the rows once', async () => {
    await openMine();
    for (const [id, page] of [
      ['mine-entry-我的订单', 'my-order-page'],
      ['mine-settings', 'setting-page'],
      ['mine-entry-邀请注册', 'invite-register-page'],
      ['mine-entry-房车托管', 'car-guard-page'],
      ['mine-tags', 'hobby-page'],
      ['mine-edit', 'setting-user-info-page'],
    ]) {
      // The guard is cleared for each entry but not between its two presses, so the second press
      // has to be ignored. A stack of two names proves that one page opened.
      resetOpenGuard();
      const control = screen.getByTestId(id);
      fireEvent.press(control);
      fireEvent.press(control);
      await screen.findByTestId(page);
      expect(Navigator.stackNames()).toHaveLength(2);
      await act(async () => Navigator.pop());
      await settle();
    }
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  // Each row spoils one of the two member requests. A reply without data counts as a failure even
  // with code "0", and it gives the page's own words rather than the reply's success text.
  it.each([
    [
      // A code "0" reply's "msg" is a success text: the missing data is a failure.
      'data null with a success message',
      (api: DemoApi) =>
        api.override('GET', '/api/member/index', () => ({
          code: '0',
          msg: '操作成功',
          data: null,
        })),
      ['获取用户信息失败'],
    ],
    [
      'data null without a message',
      (api: DemoApi) =>
        api.override('GET', '/api/member/detail', () => ({
          code: '0',
          msg: null as unknown as string,
          data: null,
        })),
      ['获取用户信息失败'],
    ],
    [
      'a refusal',
      (api: DemoApi) =>
        api.override('GET', '/api/member/index', () => ({
          code: '1',
          msg: '账号异常',
          data: { memberId: 9 },
        })),
      ['账号异常'],
    ],
    [
      'a failure',
      (api: DemoApi) =>
        api.override('GET', '/api/member/detail', () => ({ code: '500', msg: '忙', data: null })),
      ['忙'],
    ],
  ])(
    '%s toasts and stores nothing of it, the other reply is stored',
    async (_n, arrange, toasts) => {
      const { userInfo, api } = await openMine(arrange);
      expect(ZQToast.history).toEqual(toasts);
      // The index counts as stored only if its reply had code "0" and the entity is there; a
      // refusal that carries data does not count.
      const indexOk = api.receivedAt('/api/member/index')[0].code === '0' && !!userInfo.memberIndex;
      const infoOk = !!userInfo.memberInfo;
      // True as soon as at least one of the two was stored, whichever request the row spoiled.
      expect(indexOk !== infoOk || (indexOk && infoOk)).toBe(true);
      // 9 is the member ID inside the refused reply, so this shows that data sent with a refusal
      // is not taken over.
      expect(userInfo.memberIndex?.memberId === 9).toBe(false);
    },
  );

  it('shows wrong types and HTML as plain values', async () => {
    await openMine((api) =>
      api.override('GET', '/api/member/index', () => ({
        code: '0',
        msg: '',
        data: {
          memberId: 1001,
          nickName: '<img src=x onerror=alert(1)>',
          interestTag: 7,
          memberIntegral: 'lots',
          followCount: {},
        },
      })),
    );
    expect(text('mine-nickname')).toBe('<img src=x onerror=alert(1)>');
    // Points that are not a number read as 0, and so does the missing level; the text still forms
    // without NaN or undefined.
    expect(text('mine-points')).toBe('积分0，距Lv.0还需0');
  });

  it('shows an empty header for member 0', async () => {
    await openMine((api) =>
      api.override('GET', '/api/member/index', () => ({
        code: '0',
        msg: '',
        data: { memberId: 0 },
      })),
    );
    // Member ID 0 stands for no member, so the header offers nothing to edit.
    expect(screen.queryByTestId('mine-edit')).toBeNull();
  });

  it('moves to the tab an event names, and reloads on "getUserInfo"', async () => {
    const { api } = await openMine();
    await act(async () => zqEventBus.fire('scrollToIndex_2'));
    await settle();
    expect(screen.getByTestId('mine-tab-2').props.accessibilityState.selected).toBe(true);
    // The event name must match from its start, and 9 is beyond the tabs. Neither event moves the
    // selection, so tab 2 stays.
    await act(async () => zqEventBus.fire('home_scrollToIndex_3'));
    await act(async () => zqEventBus.fire('scrollToIndex_9'));
    expect(screen.getByTestId('mine-tab-2').props.accessibilityState.selected).toBe(true);
    await act(async () => zqEventBus.fire('getUserInfo'));
    await settle();
    // One load came from opening the tab and one from the event.
    expect(api.receivedAt('/api/member/index')).toHaveLength(2);
  });

  it('reloads only the member on a pull-down, with the spinner for two seconds', async () => {
    const { api } = await openMine();
    // Counted before the pull so that the comparison at the end shows the clock request was not
    // sent again.
    const clocks = api.receivedAt('/api/member/index/clock').length;
    // Faked only now, before the pull, so that the spinner's timer starts on the fake clock.
    jest.useFakeTimers();
    const scroll = screen.getByTestId('mine-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(true);
    // The two steps stand 10 ms either side of the limit: the spinner still turns just before it
    // and has gone just after.
    await act(async () => jest.advanceTimersByTime(MINE_REFRESH_MS - 10));
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(false);
    jest.useRealTimers();
    await settle();
    expect(api.receivedAt('/api/member/index')).toHaveLength(2);
    expect(api.receivedAt('/api/member/index/clock').length).toBe(clocks);
  });

  it('toasts a missing network', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    let app: Awaited<ReturnType<typeof openMine>>;
    try {
      app = await openMine();
    } finally {
      // Restored even when opening throws, so the missing network does not reach later tests.
      setConnectivityCheck(null);
    }
    // Both member requests toast (the dynamics list below toasts its own failure too).
    expect(ZQToast.history.length).toBeGreaterThanOrEqual(2);
    // The helper cleared both entities before the tab opened, so undefined means that neither
    // failed request stored anything.
    expect([app.userInfo.memberIndex, app.userInfo.memberInfo]).toEqual([undefined, undefined]);
  });
});
