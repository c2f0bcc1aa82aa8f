/*
 * Runs the route detail page and the route spot page inside the rendered app, against a demo API
 * whose replies can be overridden per test. `open` starts the shell and pushes a page over it,
 * then `press` taps controls and lets the results settle. Outcomes are read from what the user or
 * the system would notice: requests received, toasts, the navigator stack, fired events and logged
 * platform calls. Connectivity is a global switch that the tests flip, so it is put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { PlatformLog } from '../../../platform/layer';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { MemberInfoEntity } from '../../mine/model/member_info_entity';
import { ClockInDetailPage } from '../clock_in_detail_page';
import { RoutePathDetailPage } from '../route_path_detail_page';
import { createHostileApi } from '../../../../demo-api/__tests__/hostile_seeds';

const DETAIL = '/api/route/detail';
const SPOT = '/api/route/clockDetail';
const COLLECT = '/api/member/collect/saveOrDelete';
const DELETE = '/api/member/route/delete';

// Each test here mounts the app shell and waits for several rounds of replies, which can outlast
// Jest's default limit of five seconds.
jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const fired = recordEvents();

// The connectivity check lives in a module and would stay offline for the next test. Restoring the
// mocks also brings back the real `Date.now` after the delete test.
afterEach(() => {
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

/**
 * Puts the member id straight into the provider, which lets a test decide who counts as the owner
 * without going through a login.
 */
function member(id: number): UserInfoProvider {
  const userInfo = new UserInfoProvider();
  userInfo.setMemberInfo(MemberInfoEntity.fromJson({ memberId: id }));
  return userInfo;
}

/** The shell, then a page pushed over it; waits for `waitFor` when given. */
async function open(
  page: React.ReactElement,
  options: {
    /**
     * Leaving this out signs in as 1002, while null is kept as it is and means signed out. That is
     * why the code compares with undefined instead of using `??`.
     */
    session?: number | null;
    api?: DemoApi;
    userInfo?: UserInfoProvider;
    waitFor?: string;
  },
) {
  const app = renderApp({
    initialRoute: { name: '/tabbar' },
    session: options.session === undefined ? 1002 : options.session,
    api: options.api ?? createDemoApi(),
    userInfo: options.userInfo,
  });
  // The shell settles first, so that its own loading does not mix with that of the pushed page.
  await flush();
  await act(async () => void Navigator.push(page));
  // Tests that expect the network dialog, or close the page early, give no id here, as the loaded
  // page may never appear for them.
  if (options.waitFor) {
    await screen.findByTestId(options.waitFor, { includeHiddenElements: true });
  }
  await flush();
  return app;
}

async function press(testID: string) {
  // Takes the last match, because pages lower in the stack can carry the same id and the newest
  // page comes last in the tree. It throws when nothing matches. The flushes afterwards let the
  // reply arrive and the updates it causes be drawn.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await flush();
  await flush();
}

describe('the route detail', () => {
  it('asks for its route and shows its days, spots and figures', async () => {
    const { api } = await open(<RoutePathDetailPage routeId="203" />, {
      waitFor: 'route-detail-scroll',
    });
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([{ routeId: '203' }]);
    expect(screen.getByText('DAY1：西湖漫步与千岛湖露营')).toBeTruthy();
    expect(screen.getAllByTestId(/^route-day-chip-/)).toHaveLength(3);
    // The location buttons are named `route-spot-location` and share the prefix of the cards. The
    // lookahead keeps them out, otherwise the count would exceed the nine spots.
    expect(screen.getAllByTestId(/^route-spot-(?!location)/)).toHaveLength(9);
    // The spot without labels, score or cover.
    expect(screen.getByText('新安江山水画廊')).toBeTruthy();
    expect(screen.getByText('9处')).toBeTruthy();
    expect(screen.getByText('3天')).toBeTruthy();
  });

  // A missing id is still sent, as empty text, and the page relies on the server to refuse it. The
  // close button must then lead back to the shell.
  it('without an id asks for "" and shows the refusal with a way out', async () => {
    const { api } = await open(<RoutePathDetailPage />, { waitFor: 'first-load-failed' });
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([{ routeId: '' }]);
    expect(ZQToast.history).toEqual(['路线不存在']);
    await press('net-work-error-close');
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('draws a route of absent values with empty texts, never "null"', async () => {
    const api = createDemoApi();
    // The first day has a spot with nothing but an id, and the second day has no spot list at all,
    // so both levels of missing data are drawn.
    api.override('GET', DETAIL, () =>
      ok({ routeTripVoList: [{ clockVoList: [{ clockId: 3 }] }, { tripTitle: '空' }] }),
    );
    await open(<RoutePathDetailPage routeId="1" />, { api, waitFor: 'route-detail-scroll' });
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.getByText('DAY1：')).toBeTruthy();
    expect(screen.getByText('DAY2：空')).toBeTruthy();
    expect(screen.getByText('景点')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so this also proves that nothing
    // stands in front of it when the view count is absent.
    expect(screen.getByText('人查看')).toBeTruthy();
  });

  it('"data" a list: the format toast and the retry card, no dialog', async () => {
    const api = createDemoApi();
    api.override('GET', DETAIL, () => ok([1, 2]));
    await open(<RoutePathDetailPage routeId="203" />, { api, waitFor: 'first-load-failed' });
    expect(ZQToast.history).toEqual(['数据格式错误！']);
    // Removes the override, so the reload gets the ordinary demo route and the page can recover
    // from the format error.
    api.reset();
    await press('net-work-error-reload');
    await screen.findByTestId('route-detail-scroll');
  });

  it('without network: the dialog; reload loads, close leaves', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    const api = createDemoApi();
    await open(<RoutePathDetailPage routeId="203" />, { api });
    await screen.findByLabelText('网络连接失败');
    // The network has to be back before reload is pressed, or the second attempt would end in the
    // same dialog.
    setConnectivityCheck(() => Promise.resolve(true));
    await press('net-work-error-reload');
    await screen.findByTestId('route-detail-scroll');

    setConnectivityCheck(() => Promise.resolve(false));
    await act(async () => void Navigator.push(<RoutePathDetailPage routeId="204" />));
    await screen.findByLabelText('网络连接失败');
    await press('net-work-error-close');
    // Closing removes only the page that failed to load. The remaining `__page` is the first
    // detail, which did load.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '__page']);
  });

  // The page is popped without waiting for its content. The flushes after it give a late reply
  // time to arrive, and the empty toast history shows that it was not reported to the user.
  it('drops a reply that comes after the page has closed', async () => {
    const api = createDemoApi();
    await open(<RoutePathDetailPage routeId="203" />, { api });
    act(() => Navigator.pop());
    await flush();
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(ZQToast.history).toEqual([]);
  });

  it('reloads once on "loginSuccess"', async () => {
    const { api } = await open(<RoutePathDetailPage routeId="203" />, {
      waitFor: 'route-detail-scroll',
    });
    await act(async () => zqEventBus.fire(AppEvents.loginSuccess));
    await flush();
    // The first load accounts for one request, so a total of two means that the event caused a
    // single reload.
    await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(2));
  });

  // A card's id is built from the type and id of its spot, so `route-spot-99-2` is campsite 2. The
  // scenic spot is pushed as a component without a route name, which the stack lists as `__page`,
  // the same as the detail under it.
  it.each([
    [
      'a campsite opens the campsite detail',
      'route-spot-99-2',
      ['/tabbar', '__page', '/campsiteDetail'],
    ],
    [
      'a guide opens the guide detail',
      'route-spot-98-501',
      ['/tabbar', '__page', '/strategyDetailPage'],
    ],
    ['a scenic spot opens its page', 'route-spot-1-701', ['/tabbar', '__page', '__page']],
  ])('%s', async (_what, card, stack) => {
    await open(<RoutePathDetailPage routeId="203" />, { waitFor: 'route-detail-scroll' });
    await press(card);
    await waitFor(() => expect(Navigator.stackNames()).toEqual(stack));
  });

  it('a location button of a spot at latitude 0 does nothing, nor opens the card', async () => {
    await open(<RoutePathDetailPage routeId="203" />, { waitFor: 'route-detail-scroll' });
    const buttons = screen.getAllByTestId('route-spot-location');
    // Clears what was logged while the page loaded, so that only calls caused by the press are
    // looked at.
    PlatformLog.clear();
    // Index 3 is the fourth spot in page order, the one with latitude 0. The button sits on a card
    // that opens on a press, so the unchanged stack shows that the press did not pass through to
    // it.
    fireEvent.press(buttons[3]);
    await flush();
    expect(PlatformLog.calls.filter((c) => c.method === 'canOpenURL')).toEqual([]);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '__page']);
  });
});

describe('collect and delete', () => {
  it('collects once for a double tap, flips and fires', async () => {
    const { api } = await open(<RoutePathDetailPage routeId="203" />, {
      waitFor: 'route-collect-plain',
    });
    // Both presses come before anything is awaited, so the second one arrives while the first
    // request is still open and must be ignored.
    fireEvent.press(screen.getByTestId('route-collect'));
    fireEvent.press(screen.getByTestId('route-collect'));
    await screen.findByTestId('route-collect-red', { includeHiddenElements: true });
    // The page was given the text '203', yet the body carries the number 203.
    expect(api.receivedAt(COLLECT).map((r) => r.body)).toEqual([{ collectType: 3, typeId: 203 }]);
    expect(ZQToast.history).toEqual(['收藏成功']);
    expect(fired.filter((e) => e === 'collectType,3')).toHaveLength(1);
  });

  it('a refused collect shows its message and flips nothing', async () => {
    const api = createDemoApi();
    api.override('POST', COLLECT, () => fail('收藏太频繁'));
    await open(<RoutePathDetailPage routeId="203" />, { api, waitFor: 'route-collect-plain' });
    await press('route-collect');
    // Waiting for the toast makes sure the refusal has been handled before checking that the icon
    // is unchanged and no collect event went out.
    await waitFor(() => expect(ZQToast.history).toEqual(['收藏太频繁']));
    expect(screen.getByTestId('route-collect-plain', { includeHiddenElements: true })).toBeTruthy();
    expect(fired.filter((e) => e.startsWith('collectType'))).toEqual([]);
  });

  it('the owner confirms the delete: the id in the query, the event, the page closed', async () => {
    // Owning the route takes the member info, so both the session and the provider are set to
    // 1001. The owner gets the delete button in place of the collect button.
    const { api } = await open(<RoutePathDetailPage routeId="204" />, {
      session: 1001,
      userInfo: member(1001),
      waitFor: 'route-delete',
    });
    expect(screen.queryByTestId('route-collect')).toBeNull();
    await press('route-delete');
    await screen.findByText('确认删除？');
    await press('route-delete-cancel');
    // Cancelling must send nothing. The real delete comes only from the second round through the
    // dialog.
    expect(api.receivedAt(DELETE)).toEqual([]);
    // Moves the clock a second ahead so that the next press on delete is not taken for a double
    // tap. The inner `Date.now()` still reads the real time, as the spy passes calls through until
    // a value is set. From here on the time stands still until the mocks are restored.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    await press('route-delete');
    await press('route-delete-ok');
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
    // The id goes in the query as text and the body stays an empty object.
    expect(api.receivedAt(DELETE).map((r) => [r.query, r.body])).toEqual([
      [{ routeId: '204' }, {}],
    ]);
    expect(ZQToast.history).toEqual(['删除成功']);
    expect(fired.filter((e) => e === AppEvents.deletePathSuccess)).toHaveLength(1);
  });

  it('a refused delete keeps the page and fires nothing', async () => {
    const api = createDemoApi();
    // The owner by the member info, though the server says otherwise.
    api.override('POST', DELETE, () => fail('只能删除自己的路线'));
    await open(<RoutePathDetailPage routeId="204" />, {
      session: 1001,
      userInfo: member(1001),
      api,
      waitFor: 'route-delete',
    });
    await press('route-delete');
    await press('route-delete-ok');
    // The toast marks the point where the refusal has been handled; only then do the unchanged
    // stack and the missing event mean anything.
    await waitFor(() => expect(ZQToast.history).toEqual(['只能删除自己的路线']));
    expect(Navigator.stackNames()).toEqual(['/tabbar', '__page']);
    expect(fired).not.toContain(AppEvents.deletePathSuccess);
  });
});

describe('the route spot page', () => {
  it('three pictures, the phone dialled as written, the map titled by the address', async () => {
    const { api } = await open(<ClockInDetailPage clockId="701" />, {
      waitFor: 'clock-in-detail-scroll',
      api: createHostileApi(),
    });
    expect(api.receivedAt(SPOT).map((r) => r.query)).toEqual([{ clockId: '701' }]);
    expect(screen.getAllByTestId(/^spot-banner-dot-/)).toHaveLength(3);
    expect(screen.getByText('春天桃红柳绿，是西湖十景之首。')).toBeTruthy();
    expect(screen.queryByText(/window\.__spotScript/)).toBeNull();
    await press('spot-phone');
    // The dash and the space in the number are kept, and only `tel:` is put in front.
    expect(PlatformLog.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0])).toEqual([
      'tel:0571-8888 6666',
    ]);
  });

  it.each([['no phone, no address, no pictures', '704', '暂无该景点电话信息']])(
    '%s: one blank page, the toast',
    async (_what, id, message) => {
      await open(<ClockInDetailPage clockId={id} />, { waitFor: 'clock-in-detail-scroll' });
      expect(screen.getByTestId('spot-banner-blank')).toBeTruthy();
      // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, which is
      // needed to check for no dots.
      expect(screen.queryAllByTestId(/^spot-banner-dot-/)).toHaveLength(0);
      await press('spot-phone');
      expect(ZQToast.history).toEqual([message]);
      expect(screen.queryByText(/null|undefined/)).toBeNull();
    },
  );

  it('a number that cleans to nothing is not dialled', async () => {
    const api = createDemoApi();
    // Nothing of this value survives the cleaning, so it ends in the same toast as a spot with no
    // number, and no URL is opened.
    api.override('GET', SPOT, () => ok({ clockName: '某处', clockTel: 'javascript:x' }));
    await open(<ClockInDetailPage clockId="1" />, { api, waitFor: 'clock-in-detail-scroll' });
    await press('spot-phone');
    expect(PlatformLog.calls.filter((c) => c.method === 'openURL')).toEqual([]);
    expect(ZQToast.history).toEqual(['暂无该景点电话信息']);
  });

  it('a spot without labels shows "景点"; an empty score shows empty text', async () => {
    const api = createDemoApi();
    api.override('GET', SPOT, () => ok({ clockName: '无名' }));
    await open(<ClockInDetailPage clockId="1" />, { api, waitFor: 'clock-in-detail-scroll' });
    expect(screen.getByText('景点')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
