/*
 * Drives the car detail page inside the rendered app against a demo API, from the first load
 * through to the booking confirmation. Most tests go through openDetail, which pushes the page
 * over a plain first page with a route argument, a user state and an optional signed-in member,
 * then waits until the replies have been drawn. After that they read texts by test id, press
 * buttons, and compare what reached the API, the platform log, the toast history and the route
 * stack. The platform log also records calls made while the page opens, so tests clear it right
 * before the press they measure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../../demo-api';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { setConnectivityCheck } from '../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ScreenUtil } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { createHostileApi } from '../../../../demo-api/__tests__/hostile_seeds';

const DETAIL = '/api/rental/carDetail';

/**
 * Kept at load time because one test swaps the sink for a collecting function. Restoring it in
 * afterEach works even when that test fails halfway, so later tests don't write into its array.
 */
const sink = JsonConvert.diagnosticSink;

beforeEach(() => ScreenUtil.init(375, 750));
afterEach(() => {
  JsonConvert.diagnosticSink = sink;
});

/** A user renting from 9 May 2025 08:30 to 11 May 08:30. */
function rentalUser(): UserInfoProvider {
  const user = new UserInfoProvider();
  // The moment handed over is 08:10 while the rental period starts at 08:30, so the setter's
  // argument is not the start time itself.
  user.setRentCarTime(new Date(2025, 4, 9, 8, 10));
  return user;
}

/**
 * Replies, state updates and redraws follow one another over several promise turns, so one flush
 * may stop between them; four rounds let a load or a press run to its end.
 */
const settle = () => flushRounds(4);

interface OpenOptions {
  api?: DemoApi;
  user?: UserInfoProvider;
  /** Signed in as this member; signed out when absent. */
  member?: number;
  /**
   * What counts is whether this key is present, not its value: an explicit undefined opens the
   * route without arguments, while leaving the key out builds the default ones from carId.
   */
  args?: unknown;
}

/** Pushes the detail from a plain first page, as the car list does. */
async function openDetail(carId: string | null, options: OpenOptions = {}) {
  const api = options.api ?? createDemoApi();
  const user = options.user ?? rentalUser();
  renderApp({ home: <Text>首页</Text>, api, userInfo: user, session: options.member ?? null });
  await flush();
  // The "in" check keeps an explicit undefined apart from an absent option. With "??" the test of
  // a route without arguments would silently get the default period. When args is given, carId has
  // no effect.
  const args =
    'args' in options
      ? options.args
      : { carId, startTime: '2025-05-09 08:30', endTime: '2025-05-11 08:30' };
  // The push is not awaited, because the test goes on working with the page while it is open; act
  // applies the navigation before the search for the page starts.
  act(() => {
    void Navigator.pushNamedFromData('/carDetailPage', args);
  });
  // Finding the page shows only that it is mounted; the settle after it gives the detail reply
  // time to arrive, so callers can read texts at once.
  await screen.findByTestId('car-detail-page');
  await settle();
  return { api, user };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Reads the children prop directly, so it fits elements whose content is one string. A text made
 * of several parts would give an array, which the cast hides from the type checker; the price is
 * therefore looked up with within().
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('loading', () => {
  it('asks for the car of the route and shows it with its branch, period and price', async () => {
    const { api } = await openDetail('1');
    // Comparing the whole array also proves that opening the page sends exactly one detail
    // request.
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([
      { carId: '1', startTime: '2025-05-09 08:30', endTime: '2025-05-11 08:30' },
    ]);
    expect(textOf('car-detail-name')).toBe('上汽大通RG10 C型房车');
    expect(textOf('car-detail-branch')).toBe('杭州东站店');
    expect(textOf('car-detail-badge')).toBe('自营');
    expect(textOf('car-detail-address')).toBe('天城路1号杭州东站西广场P1停车场');
    expect(textOf('car-detail-start-date')).toBe('05-09');
    expect(textOf('car-detail-start-clock')).toBe('上午08:30');
    // From 9 May 08:30 to 11 May 08:30 is exactly 48 hours, hence 2 days.
    expect(textOf('car-detail-days')).toBe('共2天');
    expect(textOf('car-detail-end-date')).toBe('05-11');
    expect(within(screen.getByTestId('car-detail-price')).getByText('¥680.50')).toBeTruthy();
    expect(textOf('car-detail-notice')).toContain('押金5000元');
  });

  it('sends three empty texts for a route without arguments and shows nothing of a car', async () => {
    // The null car id is not used here, since the args key is present and wins.
    const { api } = await openDetail(null, { args: undefined });
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ carId: '', startTime: '', endTime: '' });
    // The demo knows no such car: its message with "重新加载", and the way back.
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('车辆不存在');
    expect(screen.queryByTestId('car-detail-name')).toBeNull();
    expect(screen.queryByTestId('car-detail-confirm')).toBeNull();
    expect(screen.getByTestId('nav-back')).toBeTruthy();
  });

  it('shows empty values for a reply without its car or branch', async () => {
    const lines: string[] = [];
    JsonConvert.diagnosticSink = (line) => lines.push(line);
    const api = createDemoApi();
    // Both parts are unusable in different ways: a text where the car object belongs, and a null
    // branch. The page must still draw, and the two together leave one diagnostic line.
    api.override('GET', DETAIL, () => ok({ rentalCarVo: 'car', rentalBranchVo: null }));
    await openDetail('1', { api });
    expect(textOf('car-detail-name')).toBe('');
    expect(textOf('car-detail-branch')).toBe('');
    expect(textOf('car-detail-badge')).toBe('第三方');
    expect(within(screen.getByTestId('car-detail-price')).getByText('¥')).toBeTruthy();
    // Without pictures the banner keeps one item, so the count is 1 and not 0.
    expect(screen.getAllByTestId(/^car-banner-page-/)).toHaveLength(1);
    // Opening the page already logs a phone probe; without this clear, the expectation of no calls
    // after the press would fail.
    PlatformLog.clear();
    await press('car-detail-navigate');
    expect(PlatformLog.calls).toEqual([]);
    await press('car-detail-phone');
    // The exact history also shows that the navigation button pressed before raised no toast of
    // its own.
    expect(ZQToast.history).toEqual(['暂无电话信息']);
    expect(lines).toHaveLength(1);
  });

  it('without a network offers a reload, and closing the dialog leaves the page', async () => {
    const api = createDemoApi();
    // Set up by hand instead of with openDetail, because the network has to go away after the
    // first page is up and before the detail is pushed.
    renderApp({ home: <Text>首页</Text>, api, userInfo: rentalUser(), session: null });
    await flush();
    // Taken before the push, so the last comparison shows that closing the dialog removed the
    // detail and nothing beneath it.
    const home = Navigator.stackNames();
    setConnectivityCheck(() => Promise.resolve(false));
    act(() => {
      void Navigator.pushNamed('/carDetailPage', {
        carId: '1',
        startTime: '2025-05-09 08:30',
        endTime: '2025-05-11 08:30',
      });
    });
    fireEvent.press(await screen.findByTestId('net-work-error-reload'));
    await settle();
    // Still without a network: the dialog again; its close leaves the page.
    fireEvent.press(await screen.findByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(home);
    // Neither the first load nor the reload got past the connectivity check, so the API saw no
    // request.
    expect(api.receivedAt(DETAIL)).toEqual([]);
  });
});

describe('the banner', () => {
  // The columns are the title, the car id, the number of pages and the number of dots. Dots appear
  // from two pages on, so a single picture and the plain item for no pictures both expect 0.
  it.each([
    ['three pictures loop with three dots', '1', 3, 3],
    ['one picture has no dots', '4', 1, 0],
    ['no pictures show one plain item', '3', 1, 0],
  ])('%s', async (_what, carId, pages, dots) => {
    await openDetail(carId);
    expect(screen.getAllByTestId(/^car-banner-page-\d$/)).toHaveLength(pages);
    expect(screen.queryAllByTestId(/^car-banner-dot-/)).toHaveLength(dots);
  });

  it('names each picture and leaves the page of an empty address blank', async () => {
    const api = createDemoApi();
    // The trailing comma splits into one address and one empty piece. Both count as pages, which
    // gives 2, but just the first carries a label.
    api.override('GET', DETAIL, () =>
      ok({ rentalCarVo: { carName: '测试车', carImages: 'http://localhost/a.svg,' } }),
    );
    await openDetail('1', { api });
    expect(screen.getByLabelText('测试车图片1')).toBeTruthy();
    expect(screen.queryByLabelText('测试车图片2')).toBeNull();
    expect(screen.getAllByTestId(/^car-banner-page-\d$/)).toHaveLength(2);
  });
});

describe('the description', () => {
  it('renders its text and picture inertly; only the http(s) link opens, outside the app', async () => {
    // The hostile API serves a description with a script, a picture and links of different schemes
    // for the same car id, so the checks below cover what is kept and what is dropped.
    await openDetail('1', { api: createHostileApi() });
    const desc = within(screen.getByTestId('car-detail-desc'));
    expect(desc.getByText(/前后双床/)).toBeTruthy();
    expect(desc.getAllByTestId('rich-text-image')).toHaveLength(1);
    expect(desc.queryByText(/document\.title/)).toBeNull();
    expect(desc.getAllByRole('link')).toHaveLength(1);
    // The "javascript:" link is plain text.
    expect(desc.getByText(/点此领取优惠券/).props.accessibilityRole).toBeUndefined();
    PlatformLog.clear();
    fireEvent.press(desc.getByText('车型官网'));
    await settle();
    // The full list is compared, so a second opened address, or one from another link, would fail
    // as well.
    expect(PlatformLog.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['openURL', 'https://www.example.com/rv/specs'],
    ]);
  });
});

describe('the branch buttons', () => {
  // Flattens each call of the url layer to its method followed by its arguments. Calls of other
  // layers, such as showMarker, are left out, so the phone tests can compare exact lists.
  const urlCalls = () =>
    PlatformLog.calls.filter((c) => c.layer === 'url').map((c) => [c.method, ...c.args]);

  it('navigate with the longitude first and the address as title', async () => {
    await openDetail('1');
    PlatformLog.clear();
    // Navigation takes two presses: this one opens the sheet of map apps, and the row pressed next
    // hands the marker to the chosen app.
    await press('car-detail-navigate');
    await screen.findByTestId('map-sheet');
    await press('map-row-amap');
    // The two coordinates can't be mixed up unnoticed: 120.212601 is outside the range of a
    // latitude, which ends at 90.
    expect(PlatformLog.calls.filter((c) => c.method === 'showMarker')[0].args).toEqual([
      'amap',
      { latitude: 30.290851, longitude: 120.212601, title: '天城路1号杭州东站西广场P1停车场' },
    ]);
  });

  it('do not navigate to a branch at coordinates 0', async () => {
    // The branch of this car has coordinates of 0, which canNavigate refuses, so the press opens
    // no sheet and calls nothing.
    await openDetail('10');
    PlatformLog.clear();
    await press('car-detail-navigate');
    expect(urlCalls()).toEqual([]);
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });

  it('call the branch after the "tel:123" probe', async () => {
    await openDetail('1');
    // The probe runs while the page loads, before any press, and asks about a fixed number rather
    // than the branch's own. The press afterwards then dials without asking again.
    expect(urlCalls()).toEqual([['canOpenURL', 'tel:123']]);
    PlatformLog.clear();
    await press('car-detail-phone');
    expect(urlCalls()).toEqual([['openURL', 'tel:0571-86001101']]);
  });

  it('dial only the safe characters of an odd number', async () => {
    const api = createDemoApi();
    // Traced: the digits, the space and the hyphen of "0571 8600-1101" stay, then the 2 after
    // "ext=" and the last 1 are appended, giving "0571 8600-110121" with the space written as %20.
    api.override('GET', DETAIL, () =>
      ok({ rentalBranchVo: { branchTel: '0571 8600-1101;ext=2?x=javascript:1' } }),
    );
    await openDetail('1', { api });
    PlatformLog.clear();
    await press('car-detail-phone');
    expect(urlCalls()).toEqual([['openURL', 'tel:0571%208600-110121']]);
  });

  // Two separate reasons for the same toast: car 11 has no number although the phone can call, and
  // car 1 has a number but the platform reports no calling.
  it.each([
    ['a branch without a phone', '11', 'ok'],
    ['a phone that cannot call', '1', 'notInstalled'],
  ] as const)('say "暂无电话信息" for %s', async (_what, carId, mode) => {
    // Has to come before the page opens, since the probe made during loading decides what a later
    // press does.
    SimulatorModes.set('url', mode);
    await openDetail(carId);
    PlatformLog.clear();
    await press('car-detail-phone');
    expect(ZQToast.history).toEqual(['暂无电话信息']);
    expect(urlCalls()).toEqual([]);
  });

  it('label a third-party branch', async () => {
    await openDetail('7');
    expect(textOf('car-detail-badge')).toBe('第三方');
  });
});

describe('share, period and 确认', () => {
  it("shares the car with the reply's link and description", async () => {
    await openDetail('1');
    await press('car-detail-share');
    await screen.findByTestId('share-sheet');
    PlatformLog.clear();
    await press('share-target-share_weixin');
    const share = PlatformLog.calls.find((c) => c.method === 'shareWebPage');
    // The host is left open in the pattern, so the check holds whatever base address the demo
    // uses; path, title and thumbnail are still pinned.
    expect(share?.args[0]).toMatchObject({
      webPage: expect.stringMatching(/^http:\/\/[^/]+\/share\/car\/1$/) as unknown,
      title: '上汽大通RG10 C型房车',
      description: expect.stringContaining('上汽大通RG10 C型房车') as unknown,
      thumbnail: { url: expect.stringMatching(/\/demo\/pictures\/car_rg10\.svg$/) as unknown },
    });
  });

  it('relabels a new period without a new load and hands it to the confirmation', async () => {
    // A member is signed in because confirming while signed out leads to the login page instead.
    const { api, user } = await openDetail('1', { member: 1001 });
    // Both times are set before the single notification, so listeners see the finished period and
    // not a new start with the old end.
    act(() => {
      user.setRentCarStartTime(new Date(2025, 4, 6, 11, 30));
      user.setRentCarEndTime(new Date(2025, 4, 8, 16, 30));
      user.setSendNotification();
    });
    await settle();
    expect(textOf('car-detail-start-date')).toBe('05-06');
    expect(textOf('car-detail-start-clock')).toBe('上午11:30');
    expect(textOf('car-detail-end-clock')).toBe('下午16:30');
    // 6 May 11:30 to 8 May 16:30 is 53 hours; the 5 hours beyond two full days add no third day.
    expect(textOf('car-detail-days')).toBe('共2天');
    // Still the one request from opening: the new period changes the labels, and the price from
    // the first reply stays.
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
    expect(within(screen.getByTestId('car-detail-price')).getByText('¥680.50')).toBeTruthy();

    const confirm = screen.getByTestId('car-detail-confirm');
    // Pressed twice without settling in between, as a double tap would. The stack must then hold
    // one confirmation page, not two.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(Navigator.stackNames().filter((n) => n === '__page')).toHaveLength(1);
    // The confirmation prices the car for the period.
    await screen.findByTestId('order-sure-page', {}, { timeout: 5000 });
    // The price check goes out some time after the confirmation is on screen, hence the wait. Its
    // times are the new ones, not those of the route argument.
    await waitFor(() => expect(api.receivedAt('/api/order/rental/check')).toHaveLength(1));
    expect(api.receivedAt('/api/order/rental/check')[0].query).toEqual({
      carId: '1',
      startTime: '2025-05-06 11:30',
      endTime: '2025-05-08 16:30',
    });
  });

  it('"修改" opens the rental date picker', async () => {
    await openDetail('1');
    await press('car-detail-change');
    expect(Navigator.stackNames().slice(-1)).toEqual(['/pickTime']);
    await screen.findByTestId('pick-time-months');
    await settle();
  });

  it('sends a logged-out user to the login page, to come back to the detail', async () => {
    // No member is given, so the user is signed out; the press must end at the login page without
    // pushing the confirmation underneath.
    await openDetail('1');
    await press('car-detail-confirm');
    expect(Navigator.stackNames().slice(-1)).toEqual(['/phoneLogin']);
    expect(Navigator.stackNames()).not.toContain('__page');
    expect(screen.queryByTestId('order-sure-page')).toBeNull();
  });
});
