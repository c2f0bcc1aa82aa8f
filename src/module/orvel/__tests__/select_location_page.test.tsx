/*
 * Runs the place picker against simulated map and search layers and checks both the screen and the
 * calls that reached those layers. A helper sets the current location, pushes the page and returns
 * the promise of its result; the tests then tap rows, drag the map, submit keywords and close the
 * page. Calls are read back from the shared platform log, so a count of reverse geocoding entries
 * tells whether a movement searched. Settling after each action matters, because results come
 * through callbacks after the call that asked for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { flush, renderApp } from '../../../../test/render_app';
import {
  baiduMap,
  BaiduMapSimulator,
  type BaiduPoi,
  type BaiduReverseGeoCodeHandler,
  type BaiduSuggestionHandler,
} from '../../../platform/baidu_map';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import {
  baiduMapView,
  centreAfterDrag,
  type BaiduMapViewSimulator,
} from '../../../platform/map_view/baidu_map_view';
import { Navigator } from '../../../routes/navigator';
import { GpsUtil } from '../../../utils/GpsUtil';
import { ZQToast } from '../../../utils/toast_util';
import { LocationInfoEntity } from '../../map/Model/location_info_entity';
import { MapConfig } from '../../map/map_config';
import { START_CENTRE } from '../select_location_logic';
import { SelectLocationRoute } from '../select_location_route';

jest.setTimeout(20_000);

/**
 * Alternates flushing with a real 2 ms timer, six times, so that chains of promises, timers and
 * state updates finish inside act. A single flush would not wait for work started by a timer.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await flush();
    await act(() => new Promise((r) => setTimeout(r, 2)));
  }
}

const FIX = { latitude: 30.25961, longitude: 120.13026, city: '杭州市' };
/**
 * The fix is in GCJ-02 while the map works in BD-09, so expectations about map positions use the
 * converted pair.
 */
const [BD_LAT, BD_LNG] = GpsUtil.gcj02_To_Bd09(FIX.latitude, FIX.longitude);

/**
 * The fix must be stored before the page is pushed, since the page takes its starting centre from
 * it. With null nothing is stored.
 */
async function openPicker(fix: Record<string, unknown> | null = FIX) {
  if (fix) MapConfig.instance.currentLocation = LocationInfoEntity.fromJson(fix);
  renderApp({ home: <View testID="home" /> });
  await flush();
  let closed!: Promise<unknown>;
  act(() => {
    closed = Navigator.push(<SelectLocationRoute />);
  });
  await screen.findByTestId('select-location-page', {}, { timeout: 5000 });
  await settle();
  // In an object, so that awaiting the opening does not wait for the close.
  return { closed };
}

/**
 * Reads the log afresh on each call; without a method it returns the layer's calls in the order
 * they were made.
 */
const calls = (layer: string, method?: string) =>
  PlatformLog.calls.filter((c) => c.layer === layer && (!method || c.method === method));
/**
 * One point per reverse geocoding request, the one made on opening included, so a length of 1
 * means nothing has searched since.
 */
const geoPoints = () =>
  calls('baiduMap', 'reverseGeoCode').map((c) => (c.args[0] as { point: unknown }).point);
/**
 * The pattern /./ matches non-empty texts only: the first in a row is the name, the second the
 * address. A row with an empty name would therefore yield its address here.
 */
const rowName = (i: number) =>
  within(screen.getByTestId(`select-location-row-${i}`)).getAllByText(/./)[0].props
    .children as string;
const rowAddress = (i: number) =>
  within(screen.getByTestId(`select-location-row-${i}`)).getAllByText(/./)[1].props
    .children as string;
const checked = (i: number) =>
  screen.getByTestId(`select-location-row-${i}`).props.accessibilityState.checked;
/**
 * Looked up at the time of use, not when the module loads, so it gives the view instance then in
 * place.
 */
const sim = () => baiduMapView.instance as BaiduMapViewSimulator;

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

async function drag(dx: number, dy: number) {
  await act(async () => sim().drag(dx, dy));
  await settle();
}

/**
 * Typing alone does not search in these tests; the keyword is sent by the submitEditing event.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('select-location-input'), text);
  await act(async () => fireEvent(screen.getByTestId('select-location-input'), 'submitEditing'));
  await settle();
}

describe('the place picker', () => {
  it('starts at the fix in BD-09, zoom 18, shows the user there and lists the spot first', async () => {
    await openPicker();
    const centre = { latitude: BD_LAT, longitude: BD_LNG };
    const create = calls('baiduMapView', 'create')[0].args[0] as Record<string, unknown>;
    expect(create).toMatchObject({ center: centre, zoomLevel: 18, compassEnabled: false });
    // The order is part of the check: the map is created and ready before the user's location is
    // switched on and updated, and the movement callback is registered last.
    expect(calls('baiduMapView').map((c) => c.method)).toEqual([
      'create',
      'ready',
      'showUserLocation',
      'updateLocationData',
      'updateLocationViewWithParam',
      'setMapRegionDidChangeWithReasonCallback',
    ]);
    expect(calls('baiduMapView', 'updateLocationData')[0].args[0]).toEqual({ coordinate: centre });
    expect(calls('baiduMap', 'reverseGeoCode')[0].args[0]).toEqual({ point: centre, pageSize: 20 });
    expect(rowName(0)).toMatch(/附近$/);
    expect(rowAddress(0)).toMatch(/^浙江省杭州市西湖区北山街/);
    expect(screen.getByTestId('select-location-row-5')).toBeTruthy();
    // No row is chosen on opening, not even the spot under the pin, so "done" asks for a place
    // instead of returning one.
    expect(checked(0)).toBe(false);

    await press('select-location-done');
    expect(ZQToast.history).toEqual(['请选择地点']);
  });

  it('a tapped row moves the map and skips the next gesture; the gesture after searches', async () => {
    const { closed } = await openPicker();
    const row2 = { name: rowName(2) };
    await press('select-location-row-2');
    expect(checked(2)).toBe(true);
    // The page's own move reports "api": no search, and the flag stays.
    expect(calls('baiduMapView', 'regionDidChange').map((c) => c.args[1])).toEqual(['api']);
    expect(geoPoints()).toHaveLength(1);

    // This gesture uses up the flag set by the tap: still one request, and the choice survives.
    await drag(40, 0);
    expect(geoPoints()).toHaveLength(1);
    expect(checked(2)).toBe(true);

    const before = calls('baiduMapView', 'setCenterCoordinate')[0].args[0] as {
      latitude: number;
      longitude: number;
    };
    // The skipped drag still moved the map, so the second drag starts from where the first ended,
    // not from the tapped place.
    const afterFirst = centreAfterDrag(before, 18, 40, 0);
    await drag(-120, 60);
    const searched = centreAfterDrag(afterFirst, 18, -120, 60);
    // The first entry is the search made on opening; the second must be the centre after both
    // drags.
    expect(geoPoints()).toEqual([expect.anything(), searched]);
    // A new search clears the choice.
    expect(checked(2)).toBe(false);

    await press('select-location-row-1');
    const chosenName = rowName(1);
    expect(chosenName).not.toBe(row2.name);
    // The page resolves its push with the chosen place, so the result is available only after
    // "done" closes it.
    await press('select-location-done');
    expect(((await closed) as BaiduPoi).name).toBe(chosenName);
  });

  // A row is chosen first to show that a new result list clears the choice. The city comes from
  // the fix, and the second suggestion has its address put together from city, district and key.
  it('suggestions in the fix’s city: the address falls back, the map moves to the first', async () => {
    const { closed } = await openPicker();
    await press('select-location-row-0');
    await search('西湖');
    expect(calls('baiduMap', 'suggestionSearch')[0].args[0]).toEqual({
      keyword: '西湖',
      cityname: '杭州市',
      cityLimit: false,
    });
    expect([rowName(0), rowAddress(0)]).toEqual(['西湖营地', '龙井路18号']);
    expect([rowName(1), rowAddress(1)]).toEqual(['西湖停车场', '杭州市西湖区西湖停车场']);
    expect(checked(0)).toBe(false);
    expect(calls('baiduMapView', 'setCenterCoordinate').at(-1)!.args[0]).toEqual({
      latitude: 30.2431,
      longitude: 120.1385,
    });
    // Moving the map to the first suggestion must not start a reverse geocoding search, which
    // would replace the suggestions with places around that point.
    expect(geoPoints()).toHaveLength(1);

    await press('select-location-done');
    expect(ZQToast.history).toEqual(['请选择地点']);
    await press('select-location-row-1');
    await press('select-location-done');
    expect(await closed).toEqual({
      name: '西湖停车场',
      address: '杭州市西湖区西湖停车场',
      pt: { latitude: 30.2512, longitude: 120.1467 },
    });
  });

  it('an empty keyword searches nothing; no suggestions empty the list and leave the map', async () => {
    await openPicker();
    await search('');
    expect(calls('baiduMap', 'suggestionSearch')).toHaveLength(0);
    // Replaces the search layer with one that answers an empty list through the callback, in a
    // microtask after the call, while the page is already open.
    const sdk = new BaiduMapSimulator();
    sdk.suggestionSearch = async (_option, onResult) => {
      void Promise.resolve().then(() => onResult([], 'NO_ERROR'));
      return true;
    };
    baiduMap.install(sdk);
    // Earlier moves are counted first, so the check is about this search alone: an empty result
    // clears the rows but has no first place to move to.
    const moves = calls('baiduMapView', 'setCenterCoordinate').length;
    await search('无此地');
    expect(screen.queryByTestId('select-location-row-0')).toBeNull();
    expect(calls('baiduMapView', 'setCenterCoordinate')).toHaveLength(moves);
  });

  // The tapped row has set the skip flag, yet the locate button still searches at the fix: that
  // search does not depend on a gesture.
  it('the locate button goes back to the fix, empties the field and searches there', async () => {
    await openPicker();
    await search('西湖');
    await press('select-location-row-0');
    await press('select-location-locate');
    const here = { latitude: BD_LAT, longitude: BD_LNG };
    expect(screen.getByTestId('select-location-input').props.value).toBe('');
    expect(geoPoints().at(-1)).toEqual(here);
    expect(calls('baiduMapView', 'setCenterCoordinate').at(-1)!.args[0]).toEqual(here);
    expect(checked(0)).toBe(false);
  });

  // Without a fix the picker still searches on opening, at the default centre, and keyword
  // searches go out with a null city.
  it('without a fix: the default centre, no city, and the locate button does nothing', async () => {
    await openPicker(null);
    expect(geoPoints()).toEqual([START_CENTRE]);
    await press('select-location-locate');
    expect(geoPoints()).toHaveLength(1);
    await search('西湖');
    expect(calls('baiduMap', 'suggestionSearch')[0].args[0]).toMatchObject({ cityname: null });
  });

  // The mode is changed after opening, so rows and a choice exist that a failing search could
  // wrongly clear.
  it.each([['failed'], ['cancelled'], ['notInstalled']] as const)(
    'a search that %s only writes to the development log; rows and choice stay',
    async (mode) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openPicker();
      await press('select-location-row-1');
      const name = rowName(1);
      SimulatorModes.set('baiduMap', mode);
      await search('西湖');
      await drag(30, 30);
      // The tap on row 1 makes the first drag skip its search; a second drag is needed for reverse
      // geocoding to run into the failure as well.
      await drag(30, 30);
      expect(rowName(1)).toBe(name);
      expect(checked(1)).toBe(true);
      expect(ZQToast.history).toEqual([]);
      const said = log.mock.calls.map((c) => String(c[0]));
      // With 'notInstalled' the search does not even start. In the other two modes it starts and
      // the error arrives later through the callback, hence the additional line with an error
      // code.
      expect(said).toContain(mode === 'notInstalled' ? '发起检索失败' : '发起检索成功');
      if (mode !== 'notInstalled')
        expect(said.some((t) => t.startsWith('检索失败 errorCode:'))).toBe(true);
      log.mockRestore();
    },
  );

  it('a late result of an older search is dropped', async () => {
    // Keeps the result handlers instead of calling them, so the test decides in which order the
    // answers arrive.
    const held: { geo: BaiduReverseGeoCodeHandler[]; sug: BaiduSuggestionHandler[] } = {
      geo: [],
      sug: [],
    };
    const sdk = new BaiduMapSimulator();
    sdk.reverseGeoCode = async (_o, onResult) => {
      held.geo.push(onResult);
      return true;
    };
    sdk.suggestionSearch = async (_o, onResult) => {
      held.sug.push(onResult);
      return true;
    };
    // Installed before opening, so the page's first search is held back too and becomes
    // held.geo[0].
    baiduMap.install(sdk);
    await openPicker();
    await search('西湖');
    const suggestion = {
      key: '断桥',
      city: '杭州市',
      district: '西湖区',
      address: '白堤',
      location: { latitude: 30.26, longitude: 120.15 },
    };
    await act(async () => held.sug[0]([suggestion], 'NO_ERROR'));
    // The opening search is answered only after the newer keyword search has filled the list. If
    // it were accepted, the first row would read '旧的地点'.
    await act(async () =>
      held.geo[0](
        {
          location: START_CENTRE,
          address: '旧地址',
          sematicDescription: '旧的地点',
          poiList: [],
        },
        'NO_ERROR',
      ),
    );
    await settle();
    expect(rowName(0)).toBe('断桥');
    expect(screen.queryByTestId('select-location-row-1')).toBeNull();
  });

  // Choosing a row commits nothing: leaving by the back button resolves with undefined, and only
  // "done" hands the place over.
  it('back after a choice returns nothing', async () => {
    const { closed } = await openPicker();
    await press('select-location-row-1');
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    await settle();
    expect(await closed).toBeUndefined();
  });
});
