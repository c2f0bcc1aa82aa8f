/*
 * Tests the travel and car card on its own: hot destinations with their paging, the route query,
 * and the car rental side. Each test renders the card in a small host with a demo API and a user
 * state, acts by presses, bus events or direct changes to that state, then compares requests,
 * toasts and the navigator's stack. The user state links the parts: a tag sets the destination
 * that the route query uses, and the rental city decides which branch is loaded. Preparing the
 * state and replies before rendering matters, because the card starts loading as soon as it is
 * mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { PlatformInfo } from '../../../platform/platform_info';
import { UserInfoProvider } from '../../../providers/user_provider';
import { navigationRef, Navigator } from '../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { ScreenUtil } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { MapConfig } from '../../map/map_config';
import { TravelAndCar } from '../travel_and_car';

const HOT = '/api/route/hotCity';
const BRANCH = '/api/rental/branch';

beforeEach(() => {
  ScreenUtil.init(375, 750);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Map configuration outlives a single test, so it is reset both before and after each one.
  MapConfig.resetForTests();
});

afterEach(() => {
  MapConfig.resetForTests();
  // Null ends the override set by the test that pretends to run on Android; otherwise later tests
  // would inherit that platform.
  PlatformInfo.setOsForTests(null);
  jest.restoreAllMocks();
});

interface Setup {
  api?: DemoApi;
  user?: UserInfoProvider;
}

/** The card alone on the first screen, as the home header holds it. */
async function showCard({ api = createDemoApi(), user = new UserInfoProvider() }: Setup = {}) {
  // Does nothing until Host renders and puts its own state setter here, which gives the test a
  // handle on the prop from outside the tree.
  let setConfiguration: (n: number) => void = () => {};
  function Host() {
    const [n, setN] = useState(0);
    setConfiguration = setN;
    return <TravelAndCar configuration={n} />;
  }
  // No session is passed, and the user state is the caller's own object, so a test can prepare it
  // beforehand and inspect it later.
  const app = renderApp({ home: <Host />, api, userInfo: user, session: null });
  await flush();
  await flush();
  // rebuild gives the mounted card a new configuration number. The card is kept, so the test sees
  // a prop change and not a fresh mount.
  return { ...app, rebuild: (n: number) => act(() => setConfiguration(n)) };
}

/**
 * The page numbers in the order they were requested; queries arrive as text, hence the conversion.
 */
const hotPages = (api: DemoApi) => api.receivedAt(HOT).map((r) => Number(r.query.pageNum));
/**
 * Reads the labels in drawing order. The placeholder counts as a label too, so an empty result
 * list reads as ['暂无'].
 */
const tagNames = () =>
  within(screen.getByTestId('hot-city-tags'))
    .queryAllByText(/.+/)
    .map((t) => String(t.props.children));

/**
 * Sets the current and the start city alike, so hot cities are requested for 330100 and the route
 * query needs nothing but a destination.
 */
function hangzhou(): UserInfoProvider {
  const user = new UserInfoProvider();
  user.setCurrentCity('杭州市', '330100');
  user.setStartCity('杭州市', '330100');
  return user;
}

/**
 * Flushes twice because a press can start a request whose reply then needs another round to be
 * drawn.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

// The argument the page on top was pushed with (those pages are built, so no placeholder shows it).
function topArgs(): unknown {
  return (navigationRef.getCurrentRoute()?.params as { args?: unknown } | undefined)?.args;
}

describe('hot destinations', () => {
  it('shows "暂无" until the first reply, asked with "0" without a start city', async () => {
    const api = createDemoApi();
    const user = new UserInfoProvider();
    // Rendered directly and not through showCard, which would flush and so hide the state before
    // the first reply.
    renderApp({ home: <TravelAndCar configuration={0} />, api, userInfo: user, session: null });
    expect(tagNames()).toEqual(['暂无']);
    fireEvent.press(screen.getByText('暂无'));
    // The placeholder looks like a tag, but pressing it must not make it the destination.
    expect(user.endCity.name).toBeNull();
    await flush();
    await flush();
    expect(api.receivedAt(HOT)[0].query).toEqual({
      pageNum: '1',
      pageSize: '4',
      startCityCode: '0',
    });
    expect(tagNames()).toEqual(['丽江市', '三亚市', '成都市', '西安市']);
  });

  it('"换一批" walks the pages of the start city and starts again after the last', async () => {
    const { api } = await showCard({ user: hangzhou() });
    expect(tagNames()).toEqual(['黄山市', '舟山市', '湖州市', '绍兴市']);
    await tap('hot-city-next');
    expect(tagNames()).toEqual(['丽水市', '宁波市', '苏州市', '上饶市']);
    await tap('hot-city-next');
    // Nine cities at four per page fill two pages and leave one for the third. That page is the
    // last, so the next tap asks for page 1 again.
    expect(tagNames()).toEqual(['衢州市']);
    await tap('hot-city-next');
    expect(hotPages(api)).toEqual([1, 2, 3, 1]);
    expect(api.receivedAt(HOT).every((r) => r.query.startCityCode === '330100')).toBe(true);
  });

  it('of two quick taps only the newer reply counts, so no page is skipped', async () => {
    const { api } = await showCard({ user: hangzhou() });
    // No flush between the presses, so the second request starts before the first is answered.
    fireEvent.press(screen.getByTestId('hot-city-next'));
    fireEvent.press(screen.getByTestId('hot-city-next'));
    await flush();
    await flush();
    await tap('hot-city-next');
    // From page 1 the two taps together advance by one page to 2, so the next tap asks for 3. If
    // both replies counted, page 3 would be passed over.
    expect(hotPages(api).slice(-1)).toEqual([3]);
  });

  it('a tag becomes the destination and is drawn selected', async () => {
    const { userInfo } = await showCard({ user: hangzhou() });
    await tap('hot-city-舟山市');
    expect(userInfo.endCity).toMatchObject({ name: '舟山市', code: '330900' });
    const tag = screen.getByTestId('hot-city-舟山市');
    // The checked state may appear under either prop, depending on how the element exposes it.
    expect(tag.props['aria-checked'] ?? tag.props.accessibilityState?.checked).toBe(true);
    expect(within(screen.getByTestId('end-city-box')).getByText('舟山市')).toBeTruthy();
  });

  // The third column gives the tags expected after the reply; null means those drawn before the
  // tap must stay.
  it.each<[string, (api: DemoApi) => void, string[] | null, string[]]>([
    [
      'a failure toasts its text and keeps the tags',
      (api) => api.override('GET', HOT, () => ({ status: 500, body: 'x' })),
      null,
      ['获取热门城市错误(请求异常，请重试)'],
    ],
    [
      'a refusal toasts its msg and keeps the tags',
      (api) => api.override('GET', HOT, () => fail('城市编码有误')),
      null,
      ['城市编码有误'],
    ],
    [
      'data that is not a list shows "暂无"',
      (api) => api.override('GET', HOT, () => ({ ...ok({ cityCode: '1' }) })),
      ['暂无'],
      [],
    ],
  ])('%s', async (_what, odd, tags, toasts) => {
    const { api } = await showCard({ user: hangzhou() });
    // The first load has to succeed before the odd reply is installed, otherwise there would be no
    // tags to keep.
    const before = tagNames();
    // Clears earlier toasts, so the comparison below sees just those caused by the tap.
    act(() => ZQToast.reset());
    odd(api);
    await tap('hot-city-next');
    expect(tagNames()).toEqual(tags ?? before);
    expect(ZQToast.history).toEqual(toasts);
  });

  it('"onRefreshHome" reloads page 1 and the branch; a new configuration reloads page 1', async () => {
    const { api, rebuild } = await showCard({ user: hangzhou() });
    await tap('hot-city-next');
    const branches = api.receivedAt(BRANCH).length;
    await act(async () => zqEventBus.fire(AppEvents.onRefreshHome));
    await flush();
    // The card stood on page 2, and the refresh goes back to 1 instead of carrying on to 3.
    expect(hotPages(api)).toEqual([1, 2, 1]);
    expect(api.receivedAt(BRANCH)).toHaveLength(branches + 1);
    await rebuild(1);
    await flush();
    expect(hotPages(api)).toEqual([1, 2, 1, 1]);
    // The branch count is unchanged here: a new configuration reloads the cities but not the
    // branch, unlike the refresh event.
    expect(api.receivedAt(BRANCH)).toHaveLength(branches + 1);
  });
});

describe('route query', () => {
  it('without a start city starts a location fix and says nothing', async () => {
    await showCard();
    // Cleared after mounting, so any location call found below comes from the tap.
    PlatformLog.clear();
    await tap('route-query');
    expect(PlatformLog.names()).toContain('location.startLocation');
    expect(ZQToast.history).toEqual([]);
  });

  it('with the location permission refused starts nothing and says nothing', async () => {
    PlatformInfo.setOsForTests('android');
    // Must be set before the tap, as the simulated permission request takes its answer from this
    // mode.
    SimulatorModes.set('location', 'cancelled');
    await showCard();
    PlatformLog.clear();
    await tap('route-query');
    expect(PlatformLog.names()).not.toContain('location.startLocation');
    expect(ZQToast.history).toEqual([]);
  });

  it('asks for a destination, then opens the route results of the two cities', async () => {
    const api = createDemoApi();
    await showCard({ api, user: hangzhou() });
    // The first tap has a start city but no destination, so it ends in a toast and opens no page.
    await tap('route-query');
    expect(ZQToast.history).toEqual(['请选择目的地']);
    await tap('hot-city-黄山市');
    await tap('route-query');
    expect(Navigator.stackNames().slice(-1)).toEqual(['/routeResult']);
    await waitFor(() => expect(api.receivedAt('/api/route/list')).toHaveLength(1));
    // The codes come from the user state: 330100 from the prepared start city, 341000 from the tag
    // pressed above.
    expect(api.receivedAt('/api/route/list')[0].query).toMatchObject({
      startCityCode: '330100',
      endCityCode: '341000',
    });
  });

  it('redraws the cities on every change of the user state', async () => {
    const { userInfo } = await showCard();
    expect(within(screen.getByTestId('start-city-box')).getByText('请选择')).toBeTruthy();
    // No start city is set explicitly here; setting the current city is enough to fill the start
    // box.
    await act(async () => userInfo.setCurrentCity('宁波市', '330200'));
    expect(within(screen.getByTestId('start-city-box')).getByText('宁波市')).toBeTruthy();
    await act(async () => userInfo.setEndCity('舟山市', '330900'));
    expect(within(screen.getByTestId('end-city-box')).getByText('舟山市')).toBeTruthy();
  });
});

describe('car tab', () => {
  function rentalUser(): UserInfoProvider {
    const user = new UserInfoProvider();
    // Months count from 0, so 4 is May. 08:10 becomes a start of 08:30 on 9 May and an end of
    // 08:30 on 11 May, which the tests below rely on.
    user.setRentCarTime(new Date(2025, 4, 9, 8, 10));
    return user;
  }

  it('shows the rental city, the first branch, both times and the day count', async () => {
    const { api } = await showCard({ user: rentalUser() });
    await tap('card-tab-right');
    // Without a rental city the code is sent empty, and the box reads 全国.
    expect(api.receivedAt(BRANCH)[0].query).toEqual({ cityCode: '', pageNum: '1', pageSize: '10' });
    expect(within(screen.getByTestId('rent-city')).getByText('全国')).toBeTruthy();
    expect(within(screen.getByTestId('rent-branch')).getByText('杭州东站店')).toBeTruthy();
    expect(within(screen.getByTestId('rent-start')).getByText('周五')).toBeTruthy();
    expect(within(screen.getByTestId('rent-start')).getByText('05月09日08:30')).toBeTruthy();
    expect(within(screen.getByTestId('rent-end')).getByText('周日')).toBeTruthy();
    expect(within(screen.getByTestId('rent-end')).getByText('05月11日08:30')).toBeTruthy();
    // From 9 May 08:30 to 11 May 08:30 is exactly 48 hours, shown as two days.
    expect(screen.getByTestId('rent-days').props.children).toBe('2天');
  });

  it('keeps the branch when the rental city has none or the reply is bad', async () => {
    const user = rentalUser();
    user.setRentCity('拉萨市', '540100');
    // The branch is stored before mounting, so it meets three unusable replies in turn: no
    // branches for the city, data that is not a list, and a server error.
    user.setBranch('旧网点', 'B-7', '9');
    const api = createDemoApi();
    await showCard({ api, user });
    expect(user.branch).toMatchObject({ name: '旧网点', code: 'B-7', branchId: '9' });
    api.override('GET', BRANCH, () => ok({ branchId: 1 }));
    await act(async () => zqEventBus.fire(AppEvents.onRefreshHome));
    await flush();
    api.override('GET', BRANCH, () => ({ status: 500, body: 'x' }));
    await act(async () => zqEventBus.fire(AppEvents.onRefreshHome));
    await flush();
    // One request on mounting and one per refresh. The count shows that the branch was kept
    // despite real reloads, not because nothing was asked.
    expect(api.receivedAt(BRANCH)).toHaveLength(3);
    expect(user.branch).toMatchObject({ name: '旧网点', code: 'B-7', branchId: '9' });
    // A failed branch load stays silent, whereas a failed load of hot cities shows a toast.
    expect(ZQToast.history).toEqual([]);
  });

  it('opens the city list, and reloads the branch when it closes', async () => {
    const { api, userInfo } = await showCard({ user: rentalUser() });
    await tap('card-tab-right');
    await tap('rent-city');
    expect(Navigator.stackNames().slice(-1)).toEqual(['/cityList']);
    expect(topArgs()).toEqual({ cityType: '3' });
    // Stands in for choosing a city on the list: the state changes while that page is open, and
    // closing it triggers the reload.
    await act(async () => userInfo.setRentCity('上海市', '310100'));
    await act(async () => Navigator.pop());
    await flush();
    await flush();
    // The last request must carry the new city's code, so the reload has to read the state after
    // the page closes.
    expect(api.receivedAt(BRANCH).slice(-1)[0].query.cityCode).toBe('310100');
    expect(userInfo.branch.name).toBe('虹桥枢纽店');
  });

  it.each([
    ['rent-branch', '/branchList', undefined],
    ['rent-start', '/pickTime', { type: 'rentCar' }],
    ['rent-end', '/pickTime', { type: 'rentCar' }],
  ])('%s opens %s', async (testID, route, args) => {
    await showCard({ user: rentalUser() });
    await tap('card-tab-right');
    await tap(testID);
    expect(Navigator.stackNames().slice(-1)).toEqual([route]);
    // The branch list row expects no arguments, so this check is skipped for it.
    if (args) expect(topArgs()).toEqual(args);
    // The page opened loads its own data: let it land before the test ends.
    for (let i = 0; i < 5; i++) await flush();
  });

  it('"立即预订" opens the car list once with both times, even without a branch', async () => {
    const user = rentalUser();
    const api = createDemoApi();
    // An empty list leaves the user without a branch, and booking then sends an empty branchId
    // instead of being blocked.
    api.override('GET', BRANCH, () => ok([]));
    await showCard({ api, user });
    await tap('card-tab-right');
    const book = screen.getByTestId('rent-book');
    // Two presses in a row without a flush between them; the filter below proves that a single
    // page was pushed.
    fireEvent.press(book);
    fireEvent.press(book);
    await flush();
    expect(Navigator.stackNames().filter((n) => n === '__page')).toHaveLength(1);
    await screen.findByTestId('car-list-page');
    await flush();
    await flush();
    // The same two times appear in two forms: with year and clock time in the query, and as month
    // and day on the page that opens.
    expect(api.receivedAt('/api/rental/carList').map((r) => r.query)).toEqual([
      { branchId: '', startTime: '2025-05-09 08:30', endTime: '2025-05-11 08:30' },
    ]);
    expect(screen.getByTestId('car-list-start').props.children).toBe('05/09启租');
    expect(screen.getByTestId('car-list-end').props.children).toBe('05/11退租');
  });
});
