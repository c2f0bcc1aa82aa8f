/*
 * Renders the whole app at its tab bar and drives the home tab through presses, bus events and
 * pull-to-refresh, judging it by the requests the demo API received, the navigator's stack and
 * what is on screen. Time is faked, so delays pass only when a test advances them, and each
 * advance is followed by rounds of flushing that let replies and renders land. The last group
 * renders a single campsite row without the app around it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createDemoApi, demoToken, ok, type DemoApi } from '../../../../demo-api';
import { flushRounds, renderApp } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { BuildSettings } from '../../../config/build_settings';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { LoadingIndicator } from '../../../utils/loading';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';
import { CampsiteListEntity } from '../../campsite/Model/campsite_list_entity';
import { HomeCampRow } from '../home_camp';
import { TravelAndCar } from '../travel_and_car';

const ROUTES = '/api/route/index';
const CAMPS = '/api/camp/index';
const GUIDES = '/api/strategy/city/list';
const BACKGROUND = '/api/index/background/image';
const MEMBER = ['/api/member/index', '/api/member/detail'];

beforeEach(() => {
  jest.useFakeTimers();
  // The rental times are derived from the current time, so a fixed clock is needed for the
  // expected values: 08:10 leads to 08:30.
  jest.setSystemTime(new Date('2025-05-09T08:10:00+08:00'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Collects the events fired on the bus, so a test can check that one was sent, how often, or not
 * yet.
 */
const fired = recordEvents();

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flushes pending work without moving the fake clock itself; use wait when a timer has to run out.
 */
const settle = (times = 6) => flushRounds(times);

/**
 * Moves the clock first and flushes afterwards, because a timer that fires may start requests or
 * renders that still have to land.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Preferences are filled before rendering, since the page looks for the token as it opens. Without
 * memberId there is no token and no member data is requested. Pass an api with overrides already
 * in place to influence the first load.
 */
async function openHome(options: { memberId?: number; api?: DemoApi } = {}) {
  const { memberId } = options;
  SharedPreferences.setBackend(
    memoryBackend(memberId ? { zq_user_token: demoToken(memberId) } : {}),
  );
  const userInfo = new UserInfoProvider();
  const app = renderApp({ initialRoute: { name: '/tabbar' }, api: options.api, userInfo });
  await settle();
  // The first frame, then the replies.
  await wait(20);
  return app;
}

function homeTab(index: number) {
  return screen.getByTestId(`home-tab-${index}`);
}

/**
 * The filter is needed because other elements may carry the tab role as well; the result holds
 * home tabs alone, so a correct screen gives a list of one.
 */
function selectedHomeTab(): string[] {
  return screen
    .getAllByRole('tab', { selected: true })
    .map((t) => String(t.props.testID))
    .filter((id) => id.startsWith('home-tab-'));
}

/**
 * Takes unknown so that tests can also send values that are not strings; the cast merely satisfies
 * the bus's type.
 */
async function fire(event: unknown) {
  await act(async () => {
    zqEventBus.fire(event as string);
  });
  await settle();
}

describe('the home tab', () => {
  it('opens without a login on its background, the search bar, the links and the routes', async () => {
    const { api } = await openHome();
    expect(api.receivedAt(BACKGROUND)).toHaveLength(1);
    // The background is hidden from accessibility queries, so it is found only with
    // includeHiddenElements.
    expect(
      screen.getByTestId('home-background', { includeHiddenElements: true }).props.source,
    ).toEqual([expect.objectContaining({ uri: expect.stringMatching(/home-background\.svg$/) })]);
    expect(screen.getByText('搜索营地/攻略/线路')).toBeTruthy();
    for (const label of ['营地', '维修点', '补给点', '攻略'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(selectedHomeTab()).toEqual(['home-tab-0']);
    // Comparing the whole list of queries also proves that the first page was asked for just once.
    expect(api.receivedAt(ROUTES).map((r) => r.query)).toEqual([
      { endCityCode: '', startCityCode: '', pageNum: '1', pageSize: '10' },
    ]);
    expect(within(screen.getByTestId('home-route')).getAllByRole('link')).toHaveLength(10);
    // The other tabs load when first shown.
    expect(api.receivedAt(CAMPS)).toHaveLength(0);
    expect(api.receivedAt(GUIDES)).toHaveLength(0);
    for (const path of MEMBER) expect(api.receivedAt(path)).toHaveLength(0);
  });

  it('loads the member data with the token, and again after a sign-in', async () => {
    const { api, userInfo } = await openHome({ memberId: 1002 });
    for (const path of MEMBER) expect(api.receivedAt(path)).toHaveLength(1);
    expect(userInfo.memberInfo?.address).toBe('');
    expect(userInfo.memberIndex?.nickName).toBe('林间小鹿');
    await fire(AppEvents.loginSuccess);
    for (const path of MEMBER) {
      const sent = api.receivedAt(path);
      // One request from opening the page plus one from the sign-in event makes two per path.
      expect(sent).toHaveLength(2);
      expect(sent.every((r) => r.headers['x-tarnu-orvel-api-token'] === demoToken(1002))).toBe(
        true,
      );
    }
  });

  it('resets the rental times each time it is shown', async () => {
    const userInfo = new UserInfoProvider();
    // A start time in June is set beforehand, so the checks below fail if showing the page leaves
    // an existing value alone.
    userInfo.setRentCarStartTime(new Date('2025-06-01T10:00:00+08:00'));
    SharedPreferences.setBackend(memoryBackend());
    renderApp({ initialRoute: { name: '/tabbar' }, userInfo });
    await settle();
    // 08:10 moves up to the next half hour, 08:30, and the end lies two days later at the same
    // time.
    expect(userInfo.rentCarStartTime).toEqual(new Date('2025-05-09T08:30:00+08:00'));
    expect(userInfo.rentCarEndTime).toEqual(new Date('2025-05-11T08:30:00+08:00'));
  });

  it('a failed first load leaves the routes blank and the campsites empty, the header failed', async () => {
    const api = createDemoApi();
    const down = () => ({ status: 502, body: 'Bad Gateway', contentType: 'text/plain' });
    api.override('GET', ROUTES, down);
    api.override('GET', CAMPS, down);
    await openHome({ api });
    const routes = screen.getByTestId('home-route');
    expect(within(routes).getByText('刷新失败')).toBeTruthy();
    // The two lists differ after a failed first load: the routes show no empty text, whereas the
    // campsites below show both the failed header and 暂无数据.
    expect(within(routes).queryByText('暂无数据')).toBeNull();
    expect(within(routes).queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(homeTab(1));
    await wait(20);
    const camps = screen.getByTestId('home-camp');
    expect(within(camps).getByText('刷新失败')).toBeTruthy();
    expect(within(camps).getByText('暂无数据')).toBeTruthy();
  });

  it('takes "data" that is not a list as no rows', async () => {
    const api = createDemoApi();
    // The reply is a success whose data is an object wrapping a list. The wrapped row must not be
    // drawn, and unlike a failed load this shows the empty text.
    api.override('GET', ROUTES, () => ok({ list: [{ routeId: 1 }] }));
    await openHome({ api });
    const routes = screen.getByTestId('home-route');
    expect(within(routes).queryAllByRole('link')).toHaveLength(0);
    expect(within(routes).getByText('暂无数据')).toBeTruthy();
  });

  it('opens one page for a double tap on a quick link or a row', async () => {
    const { api } = await openHome();
    const link = screen.getByTestId('home-nav-维修点');
    // Both presses come before any flush, so the second arrives while the first navigation is
    // still under way.
    fireEvent.press(link);
    fireEvent.press(link);
    await settle();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/campList']);
    expect(screen.getByTestId('camp-list-title').props.children).toBe('维修点');
    await act(async () => Navigator.pop());
    await wait(800);
    fireEvent.press(homeTab(1));
    await wait(20);
    const row = within(screen.getByTestId('home-camp')).getAllByRole('link')[0];
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/campsiteDetail']);
    await screen.findByTestId('campsite-detail-page');
    // One entry proves that the second tap sent no detail request either; the id is taken from the
    // pressed row's testID.
    expect(api.receivedAt('/api/camp/detail').map((r) => r.query.campId)).toEqual([
      String(row.props.testID).replace('home-camp-', ''),
    ]);
  });

  it('"home_scrollToIndex_2" ends on the guides, which load their first page', async () => {
    const { api } = await openHome();
    // Neither an object nor an unknown name may move the page or disturb the listener, which must
    // still react to the real event afterwards.
    await fire({ not: 'a text' });
    await fire('home_scrollToIndex_1');
    expect(selectedHomeTab()).toEqual(['home-tab-0']);
    await fire(AppEvents.home_scrollToIndex_2);
    // The scroll is animated, so the guides are not selected until the clock has moved on.
    expect(selectedHomeTab()).toEqual(['home-tab-0']);
    await wait(250);
    expect(selectedHomeTab()).toEqual(['home-tab-2']);
    expect(api.receivedAt(GUIDES).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    expect(within(screen.getByTestId('home-strategy')).getAllByRole('link')).toHaveLength(10);
    // The guides reload their first page on a deletion and on tab events.
    await fire(AppEvents.onStrategyDelete);
    await fire('scrollToIndex_2');
    // Three loads of page 1: the first showing, the deletion and the tab event. That last name
    // does not scroll the page, yet the guides listen to it themselves.
    expect(api.receivedAt(GUIDES).map((r) => r.query.pageNum)).toEqual(['1', '1', '1']);
  });

  it('pull-to-refresh: 2 s of overlay, new card configuration, rental times, "onRefreshHome"', async () => {
    const { api, userInfo } = await openHome();
    // The configuration is a prop and not visible on screen, so it is read from the element. As a
    // function it gives the current value on each call.
    const card = () => screen.UNSAFE_getByType(TravelAndCar).props.configuration as number;
    const before = card();
    // This moves the date without running timers, so the refresh computes from 09:40 and arrives
    // at 10:00.
    jest.setSystemTime(new Date('2025-05-09T09:40:00+08:00'));
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(LoadingIndicator.isShow).toBe(true);
    // Stopping one millisecond short pins the duration: at 1999 the overlay is still up and the
    // event unsent, and the next millisecond changes both.
    await wait(1999);
    expect(LoadingIndicator.isShow).toBe(true);
    expect(fired).not.toContain(AppEvents.onRefreshHome);
    await wait(1);
    expect(LoadingIndicator.isShow).toBe(false);
    expect(card()).toBeGreaterThan(before);
    expect(userInfo.rentCarStartTime).toEqual(new Date('2025-05-09T10:00:00+08:00'));
    // Exactly one event per refresh matters because listeners reload on it; a second would double
    // their requests.
    expect(fired.filter((e) => e === AppEvents.onRefreshHome)).toHaveLength(1);
    // Nothing else reloads.
    expect(api.receivedAt(ROUTES)).toHaveLength(1);
    expect(api.receivedAt(BACKGROUND)).toHaveLength(1);
  });

  it('leaving during a refresh takes the overlay down', async () => {
    await openHome();
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(LoadingIndicator.isShow).toBe(true);
    // Pressing another tab takes the home page off the screen while its refresh is still running.
    fireEvent.press(screen.getByText('洛岩'));
    await settle();
    expect(screen.queryByTestId('tab-page-RiRovuvPage')).toBeNull();
    expect(LoadingIndicator.isShow).toBe(false);
    // Runs past the moment the refresh would have ended, to show that leaving also cancels its
    // event and not just the overlay.
    await wait(2000);
    expect(fired).not.toContain(AppEvents.onRefreshHome);
  });
});

describe('a campsite row', () => {
  // The given json is spread last, so a case can override the default id and name as well as add
  // fields.
  const row = (json: Record<string, unknown>) =>
    render(
      <HomeCampRow camp={CampsiteListEntity.fromJson({ campId: 7, campName: '营地', ...json })} />,
    );

  it.each([
    [{ campSource: 1, campScore: 4, campCover: 'http://x/c.png' }, '官方', '4.0', 'http://x/c.png'],
    [{ campSource: 2, campScore: 4.5 }, '第三方', '4.5', BuildSettings.defaultCoverUrl],
    [{ campCover: '' }, '第三方', '暂无评分', BuildSettings.defaultCoverUrl],
  ])('%p: badge %p, score %p, cover %p', (json, badge, score, cover) => {
    row(json);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    expect(
      screen.getByTestId('home-camp-cover', { includeHiddenElements: true }).props.source,
    ).toEqual([expect.objectContaining({ uri: cover })]);
  });
});
