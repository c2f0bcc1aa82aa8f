/*
 * Renders the app against a demo API, pushes the route editor over the tab bar with a plan built
 * here, and checks what the user sees, what the map is told and what saving sends. A test builds
 * its plan with samplePlan, hands it to open and then drives the page with press. Tests about
 * delays must switch to fake timers before open, because advance moves the fake clock. Toasts,
 * platform calls and the navigation stack are read from shared records, not from the rendered
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { PlatformLog } from '../../../platform/layer';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { PathEditInfoEntity } from '../Model/path_edit_info_entity';
import { PathCustomEditPage } from '../path_custom_edit_page';

const SAVE = '/api/member/route/saveNew';

// Each test renders the app with its navigation, which can outlast Jest's default limit of five
// seconds.
jest.setTimeout(20_000);

/**
 * Queries can leave out elements hidden from accessibility; this option keeps them in the results.
 */
const hidden = { includeHiddenElements: true };
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const fired = recordEvents();

afterEach(() => {
  // Timers and the connectivity check are shared by the tests, so a test that changes them would
  // otherwise hand its fake clock or lost network to the next one.
  jest.useRealTimers();
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

/**
 * The extra fields are spread last and so win over the defaults: spot('99', 1, { clockLat: 0 })
 * keeps longitude 120.1 but gets latitude 0.
 */
const spot = (clockType: string, clockId: number, extra: object = {}) => ({
  clockType,
  clockId,
  clockName: `点${clockId}`,
  clockLat: 30.2,
  clockLng: 120.1,
  clockScore: 4,
  ...extra,
});

/**
 * Overrides replace whole top-level fields and are not merged: a given routeTripList drops both
 * sample days.
 */
function samplePlan(over: Record<string, unknown> = {}) {
  return PathEditInfoEntity.fromJson({
    routeName: '杭州市—舟山市自驾游',
    startCityCode: '330100',
    endCityCode: '330900',
    startProvinceCode: '330000',
    endProvinceCode: '330000',
    tripType: '1',
    startCityLat: 30.2741,
    startCityLng: 120.1551,
    polyLine: '120.1551,30.2741;122.2072,29.9853',
    clockVoList: [spot('1', 701), spot('99', 1, { clockLat: 0 })],
    routeTripList: [
      {
        tripDay: 1,
        tripTitle: '杭州市出发',
        cityCode: '330100',
        clockVoList: [spot('1', 701), spot('99', 1)],
      },
      { tripDay: 2, tripTitle: '畅游舟山市', cityCode: '330900', clockVoList: [spot('1', 707)] },
    ],
    ...over,
  });
}

/**
 * Needs fake timers. Moving the clock inside act applies the state changes the timers cause, and
 * the flush then lets pending promises finish.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function open(plan: PathEditInfoEntity, api: DemoApi = createDemoApi()) {
  renderApp({ initialRoute: { name: '/tabbar' }, api, session: 1001 });
  await flush();
  // The promise from push settles when the page pops, so it is discarded with void; awaiting it
  // inside act would block the test.
  await act(async () => void Navigator.push(<PathCustomEditPage pathInfo={plan} />));
  await screen.findByTestId('path-custom-edit-page', hidden);
  await flush();
  return api;
}

async function press(testID: string) {
  // Several mounted pages may carry the same id; the last match is the one pressed, and no match
  // at all throws.
  fireEvent.press(screen.getAllByTestId(testID, hidden).at(-1)!);
  await flush();
  await flush();
}

const moves = () => PlatformLog.calls.filter((c) => c.method === 'moveCamera');

describe('the custom path editor', () => {
  it('draws the plan points, the line and the camera once, a second after the first frame', async () => {
    jest.useFakeTimers();
    await open(samplePlan());
    // Together with the 200 ms below this straddles the one-second delay: nothing is drawn at 900
    // ms, everything at 1100 ms.
    await advance(900);
    expect(screen.queryAllByTestId(/^map-marker-/, hidden)).toHaveLength(0);
    await advance(200);
    // The point at latitude 0 has no marker.
    expect(screen.getAllByTestId(/^map-marker-/, hidden)).toHaveLength(1);
    expect(screen.getByTestId('map-polyline-route', hidden).props.accessibilityLabel).toBe(
      '路线，2个点',
    );
    expect(moves().map((c) => (c.args[0] as { target: unknown }).target)).toEqual([
      { latitude: 30.2741, longitude: 120.1551 },
    ]);
    // Removes spot 701, the one with the marker. Marker and camera count stay at one, because
    // edits to the days do not redraw the map.
    await press('edit-spot-delete-0-0');
    await advance(2000);
    expect(moves()).toHaveLength(1);
    expect(screen.getAllByTestId(/^map-marker-/, hidden)).toHaveLength(1);
  });

  it('a delete removes that spot only; the new last spot of the day loses its line', async () => {
    await open(samplePlan());
    // A line joins a spot to the next one of its day: day 1 has two spots and one line, day 2 has
    // one spot and none.
    expect(screen.getAllByTestId('edit-time-line', hidden)).toHaveLength(1);
    await press('edit-spot-delete-0-1');
    expect(screen.queryAllByTestId('edit-time-line', hidden)).toHaveLength(0);
    expect(screen.getByText('点701')).toBeTruthy();
    expect(screen.queryByText('点1')).toBeNull();
    // Spots 701 and 707 remain, each with score 4 shown to one decimal.
    expect(screen.getAllByText('4.0')).toHaveLength(2);
  });

  it('"编辑" hands the day to the chooser; its answer replaces the day, the back arrow keeps it', async () => {
    await open(samplePlan());
    await press('edit-day-edit-1');
    await screen.findByText('DAY2 | 畅游舟山市');
    await press('nav-back');
    // A page pushed as an element, without a route name, stands in the stack as "__page".
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar', '__page']));
    expect(screen.getByText('点707')).toBeTruthy();

    await press('edit-day-edit-1');
    await screen.findByTestId('spot-mark-2-709', hidden);
    await press('spot-mark-2-709');
    await press('chooser-confirm');
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar', '__page']));
    await screen.findByText('沈家门渔港');
    // The saved spot stays, with the chooser's fuller record.
    expect(screen.getByText('普陀山')).toBeTruthy();
  });

  it('a plan without days, line or start: no chips, one blank item, the fallback camera', async () => {
    jest.useFakeTimers();
    await open(PathEditInfoEntity.fromJson({ routeName: '空' }));
    await advance(1100);
    expect(screen.queryAllByTestId(/^edit-day-chip-/, hidden)).toHaveLength(0);
    expect(screen.getByTestId('edit-no-days', hidden)).toBeTruthy();
    expect(screen.queryByTestId('map-polyline-route', hidden)).toBeNull();
    expect((moves()[0].args[0] as { target: unknown }).target).toEqual({
      latitude: 20.041592,
      longitude: 118.657226,
    });
  });

  it('a score that is not a number leaves the score empty and the card shown', async () => {
    const plan = samplePlan({
      routeTripList: [{ tripDay: 1, clockVoList: [spot('1', 9, { clockScore: '很好' })] }],
    });
    await open(plan);
    expect(screen.getByText('点9')).toBeTruthy();
    expect(screen.queryByText(/NaN|null/)).toBeNull();
  });
});

describe('saving', () => {
  it('code "0": the dialog; "路线创建成功" returns to the tab bar, the event a second later', async () => {
    jest.useFakeTimers();
    const api = await open(samplePlan());
    await press('edit-save');
    await advance(50);
    await screen.findByTestId('create-path-success', hidden);
    // The whole body is compared, so an extra field fails too. Each day's spots become "kind:id"
    // pairs joined by semicolons, in their order in the day.
    expect(api.receivedAt(SAVE).map((r) => r.body)).toEqual([
      {
        endCityCode: '330900',
        endProvinceCode: '330000',
        routeId: null,
        startCityCode: '330100',
        startProvinceCode: '330000',
        tripType: '1',
        routeTripList: [
          { clockIds: '1:701;99:1', tripDay: 1 },
          { clockIds: '1:707', tripDay: 2 },
        ],
      },
    ]);
    await press('create-path-confirm');
    await advance(50);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    // 50 + 800 = 850 ms after the confirmation the event must still be missing; the next 200 ms
    // pass the full second.
    await advance(800);
    expect(fired).not.toContain('createPathSuccess');
    await advance(200);
    expect(fired).toContain('createPathSuccess');
  });

  it('code "1": its message, no dialog, the edits kept', async () => {
    const api = createDemoApi();
    api.override('POST', SAVE, () => fail('打卡点不存在'));
    await open(samplePlan(), api);
    // Edits before the refused save, so the missing spot 707 at the end shows that the failure did
    // not restore the original plan.
    await press('edit-spot-delete-1-0');
    await press('edit-save');
    await waitFor(() => expect(ZQToast.history).toEqual(['打卡点不存在']));
    expect(screen.queryByTestId('create-path-success', hidden)).toBeNull();
    expect(screen.queryByText('点707')).toBeNull();
  });

  it('no network: the failure toasted, the editor stays', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    await open(samplePlan());
    await press('edit-save');
    await waitFor(() => expect(ZQToast.history).toContain('网络异常，请重试'));
    expect(screen.queryByTestId('create-path-success', hidden)).toBeNull();
    expect(Navigator.stackNames().at(-1)).toBe('__page');
  });
});
