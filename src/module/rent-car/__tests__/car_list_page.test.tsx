/*
 * Exercises the car list page over the demo API: which requests it sends, how rows and period
 * labels follow the replies, and where its taps lead. The shared UserInfoProvider drives the page:
 * setting a branch, or setting both times and then notifying, makes it load again, and the tests
 * check these loads by their position in the API's record. Others cover replies that are
 * malformed, refused or out of order, and a lost network. openList builds the usual starting
 * point, with the first load finished.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { demoAxiosAdapter } from '../../../../demo-api/axios_adapter';
import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { BuildSettings } from '../../../config/build_settings';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Transport } from '../../../network/transport';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ScreenUtil } from '../../../utils/screen_adapter';
import { CarListPage } from '../car_list_page';

const LIST = '/api/rental/carList';

beforeEach(() => ScreenUtil.init(375, 750));

/** A user at branch 101 renting from 9 May 2025 08:30 to 11 May 08:30. */
function rentalUser(): UserInfoProvider {
  const user = new UserInfoProvider();
  // An 08:10 moment is turned into the period starting at 08:30, which is also the start time
  // openList gives the page.
  user.setRentCarTime(new Date(2025, 4, 9, 8, 10));
  user.setRentCity('杭州市', '330100');
  user.setBranch('杭州东站店', '', '101');
  return user;
}

const settle = () => flushRounds(4);

/** Pushes the list as the home card does, from a plain first page. */
async function openList(options: { api?: DemoApi; user?: UserInfoProvider } = {}) {
  // Returns the API and the user state because tests go on changing the user after the page is
  // open and then read the requests this causes.
  const api = options.api ?? createDemoApi();
  const user = options.user ?? rentalUser();
  renderApp({ home: <Text>首页</Text>, api, userInfo: user, session: null });
  await flush();
  act(() => {
    // The times passed here equal the user's period, so the first request looks the same from
    // either source; later loads follow the user state.
    void Navigator.push(<CarListPage startTime="2025-05-09 08:30" endTime="2025-05-11 08:30" />);
  });
  await screen.findByTestId('car-list-page');
  await settle();
  return { api, user };
}

/**
 * The first pattern also matches ids inside a row, such as "car-row-cover", so the filter keeps
 * those ending in a number. The name is the first text containing 房车 or 拖挂; a car named without
 * either would come out as undefined.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^car-row-/)
    .filter((row) => /^car-row-\d+$/.test(row.props.testID as string))
    .map((row) => within(row).queryAllByText(/房车|拖挂/)[0]?.props.children as string);

/** Changes the period as the date picker does: both times, then one notification. */
function pickPeriod(user: UserInfoProvider, start: Date, end: Date) {
  // One act covers all three calls, so the page reacts after the notification with both times in
  // place.
  act(() => {
    user.setRentCarStartTime(start);
    user.setRentCarEndTime(end);
    user.setSendNotification();
  });
}

describe('the car list', () => {
  it("loads the branch's cars for the user state's period and shows them in reply order", async () => {
    const { api } = await openList();
    // The whole record is compared, which also proves that opening the page loads once and not
    // once per source of the period.
    expect(api.receivedAt(LIST).map((r) => r.query)).toEqual([
      { branchId: '101', startTime: '2025-05-09 08:30', endTime: '2025-05-11 08:30' },
    ]);
    expect(screen.getByTestId('car-list-count').props.children).toBe('3辆房车');
    expect(rowNames()).toEqual([
      '上汽大通RG10 C型房车',
      '依维柯欧胜 B型房车',
      '大通V90 B型房车 · 新车',
    ]);
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(screen.getByText('杭州东站店')).toBeTruthy();
    expect(screen.getByTestId('car-list-start').props.children).toBe('05/09启租');
    expect(screen.getByTestId('car-list-end').props.children).toBe('05/11退租');
    const first = within(screen.getByTestId('car-row-1'));
    expect(first.getByText('¥680.50')).toBeTruthy();
    expect(first.getByText('/日均')).toBeTruthy();
    expect(first.getAllByTestId('tag-chip')).toHaveLength(3);
  });

  it('shows whole prices with two decimals and the default cover for a car without one', async () => {
    await openList();
    const newCar = within(screen.getByTestId('car-row-3'));
    expect(newCar.getByText('¥300.00')).toBeTruthy();
    // The cover is hidden from accessibility queries, so the lookup has to include hidden
    // elements. The default picture is compared as an exact source list.
    expect(
      newCar.getByTestId('car-row-cover', { includeHiddenElements: true }).props.source,
    ).toEqual([{ uri: BuildSettings.defaultCoverUrl }]);
    expect(
      within(screen.getByTestId('car-row-1')).getByTestId('car-row-cover', {
        includeHiddenElements: true,
      }).props.source[0].uri,
    ).toMatch(/car_rg10\.svg$/);
  });

  it('reads a row without price or name as "¥" and an empty name', async () => {
    const api = createDemoApi();
    // Two odd rows: an object with just an id, and a text that is no car at all. The text still
    // counts as a row, so the heading says 2, and one bad entry does not cost the user the list.
    api.override('GET', LIST, () => ok([{ carId: 7 }, 'not a car']));
    await openList({ api });
    expect(screen.getByTestId('car-list-count').props.children).toBe('2辆房车');
    expect(within(screen.getByTestId('car-row-7')).getByText('¥')).toBeTruthy();
  });

  it('says "暂无数据" without a branch, sending an empty branch id', async () => {
    const user = rentalUser();
    const empty = new UserInfoProvider();
    // Takes the branch of a fresh provider while the rental period stays, so the request differs
    // from the usual one in its branch alone.
    user.branch = empty.branch;
    const { api } = await openList({ user });
    expect(api.receivedAt(LIST)[0].query.branchId).toBe('');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('car-list-count')).toBeNull();
    // Nothing has loaded yet, so the period column reads its bare words.
    expect(screen.getByTestId('car-list-start').props.children).toBe('05/09启租');
  });

  it('reloads with a new branch, then with a new period, and relabels the period', async () => {
    const { api, user } = await openList();
    // Setting the branch is enough to cause a load; unlike the period, it takes no separate
    // notification. This is request index 1, after the one from opening.
    act(() => user.setBranch('西溪湿地店', '', '106'));
    await settle();
    expect(api.receivedAt(LIST)[1].query).toEqual({
      branchId: '106',
      startTime: '2025-05-09 08:30',
      endTime: '2025-05-11 08:30',
    });
    expect(screen.getByText('西溪湿地店')).toBeTruthy();
    expect(rowNames()).toEqual(['御驾 C型房车 湿地版', '宇通 T型拖挂营地车']);

    pickPeriod(user, new Date(2025, 4, 16, 10, 0), new Date(2025, 4, 19, 18, 0));
    await settle();
    // Index 2 already carries both new times. Had setting the start alone caused a load, the third
    // request would still hold the old end. The branch stays 106.
    expect(api.receivedAt(LIST)[2].query).toEqual({
      branchId: '106',
      startTime: '2025-05-16 10:00',
      endTime: '2025-05-19 18:00',
    });
    expect(screen.getByTestId('car-list-start').props.children).toBe('05/16启租');
    expect(screen.getByTestId('car-list-end').props.children).toBe('05/19退租');
  });

  it('keeps its rows when a reply holds no list or is refused', async () => {
    const { api, user } = await openList();
    // A successful reply whose data is a single object: carListOf gives null for it, which the
    // page must not confuse with an empty list, or the three rows would vanish.
    api.override('GET', LIST, () => ok({ carId: 9 }));
    pickPeriod(user, new Date(2025, 4, 16, 10, 0), new Date(2025, 4, 19, 18, 0));
    await settle();
    expect(rowNames()).toHaveLength(3);
    // The period column still names the rows' period.
    expect(screen.getByTestId('car-list-start').props.children).toBe('05/09启租');

    // The second failure is a refusal by the server. The rows stay again, and this time its
    // message is shown.
    api.override('GET', LIST, () => fail('网点维护中'));
    act(() => user.setBranch('西溪湿地店', '', '106'));
    await settle();
    expect(rowNames()).toHaveLength(3);
    expect(screen.getByText('网点维护中')).toBeTruthy();
  });

  it('shows only the list of the latest notification, whatever order the replies come in', async () => {
    const { api, user } = await openList();
    // One entry per parked list request, in the order sent, with the branch it asked for and the
    // function that lets it go on.
    const held: { branch: string; go: () => void }[] = [];
    const inner = demoAxiosAdapter(api);
    const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      // The second argument is a base for parsing, needed when the configured address is relative;
      // it does not change where the request goes.
      const url = new URL(`${config.baseURL ?? ''}${config.url ?? ''}`, 'http://demo.local');
      if (url.pathname === LIST) {
        // The request waits until the test calls go, which is this promise's own resolve function.
        // Requests to other paths pass straight on to the demo.
        await new Promise<void>((go) =>
          held.push({ branch: url.searchParams.get('branchId') ?? '', go }),
        );
      }
      return inner(config);
    };
    // Installed after openList, so the first load has been answered normally and the parked list
    // starts out empty.
    Transport.setAdapter(adapter);
    act(() => user.setBranch('西溪湿地店', '', '106'));
    await settle();
    act(() => user.setBranch('虹桥枢纽店', '', '201'));
    await settle();
    // Both loads must be in flight together before a reply is let go; otherwise the test would not
    // cover overtaking.
    expect(held.map((h) => h.branch)).toEqual(['106', '201']);
    // The newer reply first, then the older one.
    held[1].go();
    await settle();
    held[0].go();
    await settle();
    // This is the car of branch 201, asked for last. The reply for 106 came in later but belongs
    // to an older request, so it must not replace the rows.
    expect(rowNames()).toEqual(['上汽大通RG20 C型房车']);
  });

  it('opens the detail of a row with the times of the list on show', async () => {
    const { api, user } = await openList();
    // Moves the period away from the one the page was built with, so the detail request below can
    // tell the times of the current list from the page's original props.
    pickPeriod(user, new Date(2025, 4, 16, 10, 0), new Date(2025, 4, 19, 18, 0));
    await settle();
    fireEvent.press(screen.getByTestId('car-row-2'));
    await settle();
    expect(Navigator.stackNames().slice(-1)).toEqual(['/carDetailPage']);
    await screen.findByTestId('car-detail-page');
    await settle();
    expect(api.receivedAt('/api/rental/carDetail')[0].query).toEqual({
      carId: '2',
      startTime: '2025-05-16 10:00',
      endTime: '2025-05-19 18:00',
    });
  });

  it.each([
    ['car-list-branch', '/branchList'],
    ['car-list-period', '/pickTime'],
  ])('%s opens %s', async (testID, name) => {
    await openList();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(Navigator.stackNames().slice(-1)).toEqual([name]);
  });

  it('without a network offers a reload, and closing the dialog leaves the page', async () => {
    const api = createDemoApi();
    const user = rentalUser();
    // openList is not used because the connectivity check has to fail before the page makes its
    // first load.
    renderApp({ home: <Text>首页</Text>, api, userInfo: user, session: null });
    await flush();
    const home = Navigator.stackNames();
    setConnectivityCheck(() => Promise.resolve(false));
    act(() => {
      void Navigator.push(<CarListPage startTime="" endTime="" />);
    });
    await screen.findByTestId('net-work-error-view');

    // Reloading with the network back shows the cars.
    setConnectivityCheck(() => Promise.resolve(true));
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await settle();
    expect(screen.getByTestId('car-list-count').props.children).toBe('3辆房车');

    // Without it again, the close button takes the page away with the dialog.
    setConnectivityCheck(() => Promise.resolve(false));
    // A branch change works as the trigger here: the load it starts runs into the failing check
    // and brings the dialog back.
    act(() => user.setBranch('西溪湿地店', '', '106'));
    fireEvent.press(await screen.findByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(home);
    expect(screen.queryByTestId('car-list-page')).toBeNull();

    // A closed page no longer hears the user state.
    const asked = api.receivedAt(LIST).length;
    // The network must be back before the next change. With the check still failing, a page that
    // went on listening would send nothing either, and the unchanged count would prove nothing.
    setConnectivityCheck(() => Promise.resolve(true));
    act(() => user.setBranch('虹桥枢纽店', '', '201'));
    await settle();
    expect(api.receivedAt(LIST)).toHaveLength(asked);
  });
});
