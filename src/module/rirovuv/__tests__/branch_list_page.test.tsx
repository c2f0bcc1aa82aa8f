/*
 * Drives the branch list page inside the rendered app against a demo API, checking the request it
 * sends, the rows it draws, what a pick stores and what a navigate button asks of the platform.
 * The tests open the page through one helper that accepts a prepared API and user state, so reply
 * overrides and the rental city have to be in place before that call. What the page closes with
 * collects in an array, which tells a page that is still open from one that closed once or twice.
 * Toasts and platform calls are read from shared logs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ScreenUtil } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';

const BRANCH = '/api/rental/branch';

beforeEach(() => ScreenUtil.init(375, 750));

/** Opens the branch list from a plain page, as the card does; `results` gets what it closes with. */
async function openList(options: { api?: DemoApi; user?: UserInfoProvider } = {}) {
  const api = options.api ?? createDemoApi();
  const user = options.user ?? new UserInfoProvider();
  const results: unknown[] = [];
  renderApp({ home: <Text>首页</Text>, api, userInfo: user, session: null });
  await flush();
  act(() => {
    // Not awaited, because the promise settles only when the page closes; awaiting it here would
    // never let the list be examined.
    void Navigator.pushNamed('/branchList').then((r) => results.push(r));
  });
  await screen.findByTestId('branch-list-page');
  await flush();
  await flush();
  return { api, user, results };
}

function hangzhouUser(): UserInfoProvider {
  const user = new UserInfoProvider();
  user.setRentCity('杭州市', '330100');
  return user;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

describe('the list', () => {
  it('lists the branches of the rental city with "自营" on the self-run ones', async () => {
    const { api } = await openList({ user: hangzhouUser() });
    // Query values are compared as text. The list asks for a single page of up to 100 branches.
    expect(api.receivedAt(BRANCH)[0].query).toEqual({
      cityCode: '330100',
      pageNum: '1',
      pageSize: '100',
    });
    const first = within(screen.getByTestId('branch-row-101'));
    expect(first.getByText('杭州东站店')).toBeTruthy();
    expect(first.getByText('自营')).toBeTruthy();
    expect(first.getByText('杭州市上城区天城路1号杭州东站西广场P1停车场')).toBeTruthy();
    expect(within(screen.getByTestId('branch-row-104')).queryByText('自营')).toBeNull();
    expect(within(screen.getByTestId('branch-row-112')).getByText('杭州市淳安县')).toBeTruthy();
  });

  it('asks with an empty city code for the whole country', async () => {
    const { api } = await openList();
    // The parameter has to be present and empty; a missing one would be undefined and fail here.
    expect(api.receivedAt(BRANCH)[0].query.cityCode).toBe('');
  });

  it('says "暂无网点信息" for a city without branches', async () => {
    const user = new UserInfoProvider();
    user.setRentCity('拉萨市', '540100');
    await openList({ user });
    expect(screen.getByText('暂无网点信息')).toBeTruthy();
  });

  it.each<[string, (api: DemoApi) => void]>([
    ['failed', (api) => api.override('GET', BRANCH, () => ({ status: 500, body: 'x' }))],
    ['malformed', (api) => api.override('GET', BRANCH, () => ok({ branchId: 1 }))],
  ])('a %s reply is said in place of the list, and picks nothing', async (_what, odd) => {
    const api = createDemoApi();
    // The override must be installed before the page opens, since the page loads as it opens.
    odd(api);
    const user = hangzhouUser();
    user.setBranch('旧网点', 'B-7', '9');
    const { results } = await openList({ api, user });
    expect(ZQToast.history).toEqual([]);
    // Matches one Chinese character anywhere, so the test requires a readable message without
    // fixing its wording.
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent(/[\u4e00-\u9fa5]/);
    // The placeholder belongs to a city without branches, and a failed load must not look like
    // that.
    expect(screen.queryByTestId('branch-placeholder')).toBeNull();
    expect(Navigator.stackNames().slice(-1)).toEqual(['/branchList']);
    expect(results).toEqual([]);
    expect(user.branch).toMatchObject({ name: '旧网点', code: 'B-7', branchId: '9' });
  });
});

describe('a pick', () => {
  it('stores the name and id with the code carried over, and closes with 1 once', async () => {
    const user = hangzhouUser();
    user.setBranch('旧网点', 'B-7', '9');
    const { results } = await openList({ user });
    const row = screen.getByTestId('branch-row-106');
    // Two presses with no flush between them, so the second comes before the closing has settled.
    fireEvent.press(row);
    fireEvent.press(row);
    await flush();
    await flush();
    // The code is still the one set before the page opened: a pick replaces the name and id only.
    expect(user.branch).toMatchObject({ name: '西溪湿地店', code: 'B-7', branchId: '106' });
    expect(results).toEqual([1]);
    expect(Navigator.stackNames()).toHaveLength(1);
  });
});

describe('navigation', () => {
  // Keeps URL calls and markers and flattens each to its method followed by its arguments, so
  // index 0 is the method and index 1 the first argument.
  const calls = () =>
    PlatformLog.calls
      .filter((c) => c.layer === 'url' || c.method === 'showMarker')
      .map((c) => [c.method, ...c.args]);

  it('a branch without a position does nothing', async () => {
    await openList({ user: hangzhouUser() });
    // Cleared after opening, so that only calls caused by the press are compared.
    PlatformLog.clear();
    await press('branch-navigate-111');
    expect(calls()).toEqual([]);
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });

  it('asks about the map apps, opens the sheet, and the chosen app shows the marker', async () => {
    await openList({ user: hangzhouUser() });
    PlatformLog.clear();
    await press('branch-navigate-106');
    await screen.findByTestId('map-sheet');
    // Three questions about installed apps and nothing else: no app is started until a row of the
    // sheet is pressed.
    expect(calls().map((c) => c[0])).toEqual(['canOpenURL', 'canOpenURL', 'canOpenURL']);
    expect(String(calls()[0][1])).toContain('lat=30.272691&lon=120.080236');
    await press('map-row-baidu');
    // The marker is titled with the street address, not with the branch name 西溪湿地店.
    expect(calls().slice(-1)).toEqual([
      [
        'showMarker',
        'baidu',
        { latitude: 30.272691, longitude: 120.080236, title: '天目山路518号' },
      ],
    ]);
  });

  it('labels a branch without an address "目的地"', async () => {
    await openList({ user: hangzhouUser() });
    await press('branch-navigate-112');
    await screen.findByTestId('map-sheet');
    await press('map-row-amap');
    expect(PlatformLog.calls.filter((c) => c.method === 'showMarker')[0].args[1]).toMatchObject({
      title: '目的地',
    });
  });

  it('without map apps toasts "请先安装地图软件"', async () => {
    SimulatorModes.set('mapLauncher', 'notInstalled');
    await openList({ user: hangzhouUser() });
    await press('branch-navigate-101');
    // The whole history is compared, so exactly one toast is allowed, and the sheet must stay
    // closed.
    expect(ZQToast.history).toEqual(['请先安装地图软件']);
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });
});
