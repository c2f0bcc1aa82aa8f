/*
 * Drives the camp list in guide mode through the rendered app: a route is pushed with arguments,
 * the demo API answers, and the checks read the list, the map markers, the logged camera moves and
 * the value the route closes with. The choice is one comma-joined text of ids, and check marks and
 * selected markers must agree on it. The map and the first page can arrive in either order, so two
 * tests hold one of them back and release it by hand. The last test pins the boundary to the
 * normal list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { demoAxiosAdapter } from '../../../../demo-api/axios_adapter';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { Transport } from '../../../network/transport';
import { PlatformLog } from '../../../platform/layer';
import { SIMULATED_FIX } from '../../../platform/location';
import type { CameraPosition } from '../../../platform/map_view/amap_types';
import { mapView, type MapViewSimulator } from '../../../platform/map_view/amap_view';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { LocationInfoEntity } from '../../map/Model/location_info_entity';
import { MapConfig } from '../../map/map_config';

const INDEX = '/api/camp/index';

const GUIDE = {
  chooseStyle: true,
  fromStrategy: true,
  campType: '1',
  cityName: '黄山市',
  cityCode: '341000',
  campIds: '505,502',
};

const settle = () => flushRounds(4);

async function tick(ms = 5) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
  await settle();
}

/**
 * The result stays null until the route closes, which tells a page still open from one closed with
 * an undefined value. `beforeOpen` runs once the app is rendered but before the route is pushed,
 * early enough to hold the map or set a fix for the page's first load.
 */
async function open(args: unknown, options: { beforeOpen?: () => void; api?: DemoApi } = {}) {
  const api = options.api ?? createDemoApi();
  const userInfo = new UserInfoProvider();
  userInfo.setCurrentCity('杭州市', '330100');
  renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await flush();
  options.beforeOpen?.();
  let result: { value: unknown } | null = null;
  act(() => {
    void Navigator.pushNamedFromData('/campList', args).then((value) => (result = { value }));
  });
  await screen.findByTestId('camp-list-page', {}, { timeout: 5000 });
  await tick();
  return { api, userInfo, result: () => result };
}

/**
 * Camera targets in the order they were logged, so a test can check the sequence of moves and not
 * just where the map ended up.
 */
const moves = () =>
  PlatformLog.calls
    .filter((c) => c.layer === 'mapView' && c.method === 'moveCamera')
    .map((c) => (c.args[0] as CameraPosition).target);

function checked(): string[] {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .map((c) => String(c.props.testID).replace('camp-row-check-', ''));
}

type Row = { campId: number; campLat?: number; campLng?: number };
/**
 * Read from the list's data and not from drawn rows, so rows outside the drawn window count too;
 * without a list the result is empty.
 */
const rows = (): Row[] => (screen.queryByTestId('camp-result-list')?.props.data ?? []) as Row[];

/** The row ids of the selected markers. */
function selectedMarkers(): string[] {
  // A marker's test id ends in the row's index, not in the campsite's id: "map-marker-camp-3"
  // stands for `rows()[3]`, and the lookup turns it back into a `campId`.
  return screen
    .queryAllByTestId(/^map-marker-camp-\d+$/)
    .filter((m) => within(m).queryByTestId('map-icon-campsite_selected_icon'))
    .map((m) =>
      String(rows()[Number(String(m.props.testID).replace('map-marker-camp-', ''))].campId),
    );
}

// `MapConfig` is shared by the tests; a fix set in one would otherwise move the camera in the
// next.
afterEach(() => MapConfig.resetForTests());

describe('guide mode', () => {
  it('lists the guide city, marks the held ids, toggles choices and closes with the ids', async () => {
    const { api, userInfo, result } = await open(GUIDE);
    expect(screen.getByTestId('camp-list-title').props.children).toBe('选择营地');
    expect(screen.getByTestId('camp-list-map-view')).toBeTruthy();
    expect(screen.queryByTestId('campsite-search-city')).toBeNull();
    // The user's current city is 330100, so 341000 here and in the request can only have come from
    // the route's arguments.
    expect(userInfo.campCity.toJson()).toMatchObject({ name: '黄山市', code: '341000' });
    expect(api.receivedAt(INDEX).map((r) => [r.query.cityCode, r.query.pageNum])).toEqual([
      ['341000', '1'],
    ]);
    expect(checked().sort()).toEqual(['502', '505']);
    expect(selectedMarkers().sort()).toEqual(['502', '505']);
    // 510 lies on latitude 0: a check mark but no marker.
    expect(screen.getByTestId('camp-row-check-510')).toBeTruthy();
    // The first page holds ten rows; leaving out 510 gives nine markers.
    expect(screen.queryAllByTestId(/^map-marker-camp-\d+$/)).toHaveLength(9);

    fireEvent.press(screen.getByTestId('camp-row-check-505'));
    await settle();
    fireEvent.press(screen.getByTestId('camp-row-check-501'));
    await settle();
    // A marker tap chooses too.
    const index503 = rows().findIndex((r) => r.campId === 503);
    fireEvent.press(screen.getByTestId(`map-marker-camp-${index503}`));
    await settle();
    expect(checked().sort()).toEqual(['501', '502', '503']);
    expect(selectedMarkers().sort()).toEqual(['501', '502', '503']);
    // The tap moved the camera to its row, though rows arrived before the map was ready.
    const row503 = rows()[index503];
    expect(moves().at(-1)).toEqual({ latitude: row503.campLat, longitude: row503.campLng });
    // A later page still asks the guide city.
    await act(async () => {
      fireEvent(screen.getByTestId('camp-result-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
    await settle();
    expect(api.receivedAt(INDEX).map((r) => [r.query.cityCode, r.query.pageNum])).toEqual([
      ['341000', '1'],
      ['341000', '2'],
    ]);

    fireEvent.press(screen.getByTestId('camp-list-confirm'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
    // The text keeps the order of choosing: "505,502" loses 505 and becomes "502", then gains 501
    // and 503 at the end. The sorted checks above can't show this order.
    expect(result()).toEqual({ value: '502,501,503' });
    // The clock-in place is not the guide's business.
    expect(userInfo.campClockIn.code ?? '').toBe('');
  });

  it('closes with an empty text once every id is taken out', async () => {
    const { result } = await open(GUIDE);
    fireEvent.press(screen.getByTestId('camp-row-check-502'));
    await settle();
    fireEvent.press(screen.getByTestId('camp-row-check-505'));
    await settle();
    expect(checked()).toEqual([]);
    expect(selectedMarkers()).toEqual([]);
    fireEvent.press(screen.getByTestId('camp-list-confirm'));
    await settle();
    // Empty text is a real answer, "no campsites", and must reach the caller as a value distinct
    // from a route closed without one.
    expect(result()).toEqual({ value: '' });
  });

  it('stays on the first view without a fix until a choice, the first row stored', async () => {
    // The map must be held before the page exists, or it could report ready before the rows do.
    // `release` starts as a no-op because the real function is assigned inside `beforeOpen`.
    let release = () => undefined as void;
    await open(GUIDE, {
      beforeOpen: () => (release = (mapView.instance as MapViewSimulator).holdReady()),
    });
    expect(rows()).toHaveLength(10);
    act(() => release());
    await tick();
    // No fix and rows that came before the map was ready: neither causes a move, even after the
    // release.
    expect(moves()).toEqual([]);
    const row = rows()[9];
    fireEvent.press(screen.getByTestId(`camp-row-check-${row.campId}`));
    await settle();
    // 510's latitude of 0 is still a place to go.
    expect(moves()).toEqual([{ latitude: 0, longitude: row.campLng }]);
  });

  it('goes to the fix once the map is ready, then to the first row of a first page', async () => {
    const api = createDemoApi();
    const demo = demoAxiosAdapter(api);
    // Each list request parks a function here and gets its reply when the test calls it; other
    // requests pass straight through. That lets the map become ready while the first page is still
    // on its way.
    const held: (() => void)[] = [];
    await open(GUIDE, {
      api,
      beforeOpen: () => {
        MapConfig.instance.currentLocation = LocationInfoEntity.fromJson(SIMULATED_FIX);
        Transport.setAdapter((config) =>
          String(config.url).startsWith(INDEX)
            ? new Promise((resolve) => held.push(() => resolve(demo(config))))
            : demo(config),
        );
      },
    });
    expect(moves()).toEqual([{ latitude: 30.25961, longitude: 120.13026 }]);
    await act(async () => held[0]());
    await tick();
    const first = rows()[0];
    // Compared as a whole list, so an extra or swapped move fails: first the fix, then the first
    // row once the held page lands.
    expect(moves()).toEqual([
      { latitude: 30.25961, longitude: 120.13026 },
      { latitude: first.campLat, longitude: first.campLng },
    ]);
  });

  it('replaces the rows and the markers with a search, and loads no more after it', async () => {
    const { api } = await open(GUIDE);
    fireEvent.changeText(screen.getByTestId('campsite-search-input'), '齐云山');
    fireEvent(screen.getByTestId('campsite-search-input'), 'submitEditing');
    await tick();
    expect(api.receivedAt(INDEX).at(-1)?.query).toMatchObject({
      cityCode: '341000',
      keyword: '齐云山',
    });
    expect(rows().map((r) => r.campId)).toEqual([506]);
    expect(screen.queryAllByTestId(/^map-marker-camp-\d+$/)).toHaveLength(1);
    await act(async () => {
      fireEvent(screen.getByTestId('camp-result-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
    await settle();
    // Two requests in all, the first page and the search; pulling up after a search must not add a
    // third.
    expect(api.receivedAt(INDEX)).toHaveLength(2);
  });

  it('needs both keys: "fromStrategy" alone is the normal list', async () => {
    const { api } = await open({ fromStrategy: true, cityCode: '341000', campIds: '505' });
    expect(screen.getByTestId('camp-list-title').props.children).toBe('营地');
    expect(screen.queryByTestId('camp-list-map-view')).toBeNull();
    // Without "chooseStyle" the guide's city is ignored and the user's current city is asked
    // instead.
    expect(api.receivedAt(INDEX)[0].query.cityCode).toBe('330100');
  });
});
