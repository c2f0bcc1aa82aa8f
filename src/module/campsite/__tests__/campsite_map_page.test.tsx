/*
 * Drives the campsite map page in the rendered app, with a simulated map view and the demo API
 * behind it. `open` prepares the user's cities and pushes the page; tests then tap markers, swipe
 * the card strip, search or change the city. Results are read from the strip's data, the marker
 * icons, the logged requests and the camera moves in the platform log. The location fix sits in
 * the shared `MapConfig`, so it has to be set before the page opens and is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Dimensions, View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { demoAxiosAdapter } from '../../../../demo-api/axios_adapter';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Transport } from '../../../network/transport';
import { PlatformLog } from '../../../platform/layer';
import { SIMULATED_FIX } from '../../../platform/location';
import type { CameraPosition } from '../../../platform/map_view/amap_types';
import { mapView, type MapViewSimulator } from '../../../platform/map_view/amap_view';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { LocationInfoEntity } from '../../map/Model/location_info_entity';
import { MapConfig } from '../../map/map_config';
import { CAMPSITE_SELECTED_ICON } from '../campsite_map_logic';
import { CampsiteMapPage } from '../campsite_map_page';

const INDEX = '/api/camp/index';
/**
 * Written out by hand for the expected camera moves, so it has to agree with `SIMULATED_FIX`,
 * which `locate` puts into the app.
 */
const FIX = { latitude: 30.25961, longitude: 120.13026 };

/**
 * Call this through `beforeOpen`, so the fix is there when the page first looks for it. Tests that
 * leave it out run without a location.
 */
function locate(): void {
  MapConfig.instance.currentLocation = LocationInfoEntity.fromJson(SIMULATED_FIX);
}

/**
 * Two cities are kept apart: the current city is always 杭州市, while the campsite city, whose places
 * are loaded, varies by test.
 */
function user(city: [string, string]): UserInfoProvider {
  const u = new UserInfoProvider();
  u.setCurrentCity('杭州市', '330100');
  u.setCampCity(...city);
  return u;
}

const sim = () => mapView.instance as MapViewSimulator;

const settle = () => flushRounds(4);

/** Lets the map's later tick (and the replies) come in. */
async function tick(ms = 5) {
  // Waits in real time inside `act`, so state changes from the map's timers are applied before the
  // test goes on.
  await act(() => new Promise((r) => setTimeout(r, ms)));
  await settle();
}

async function open(
  options: { api?: DemoApi; city?: [string, string]; kind?: string; beforeOpen?: () => void } = {},
) {
  const api = options.api ?? createDemoApi();
  const userInfo = user(options.city ?? ['黄山市', '341000']);
  const app = renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await flush();
  // Runs after the app is up but before the map page is pushed: the last moment to set a fix or
  // hold back the map's ready signal.
  options.beforeOpen?.();
  const kind = options.kind ?? '1';
  // Pushed as an element and not by route name, which is why the stack lists this page as
  // `__page`.
  act(() => {
    void Navigator.push(
      <CampsiteMapPage title={kind === '2' ? '维修点' : '营地'} campType={kind} />,
    );
  });
  await screen.findByTestId('campsite-map-page');
  await tick();
  return { ...app, api, userInfo };
}

function sent(api: DemoApi) {
  return api.receivedAt(INDEX).map((r) => r.query);
}

/**
 * Camera moves of the running test, oldest first. Tests compare the whole list or its length, so
 * an unwanted extra move fails them too.
 */
function moves(): CameraPosition[] {
  return PlatformLog.calls
    .filter((c) => c.layer === 'mapView' && c.method === 'moveCamera')
    .map((c) => c.args[0] as CameraPosition);
}

const camera = (latitude: number, longitude: number) => ({
  target: { latitude, longitude },
  zoom: 10.5,
  tilt: 30,
  bearing: 0,
});

/** Marker ids with their icon's name, in drawing order. */
function markers(): [string, string][] {
  // Strips the prefixes from the test ids: `map-marker-camp-2` becomes `camp-2`, where 2 is the
  // row index. With no markers the list is empty and nothing throws.
  return screen.queryAllByTestId(/^map-marker-camp-\d+$/).map((m) => {
    const icon = within(m).getByTestId(/^map-icon-/).props.testID as string;
    return [String(m.props.testID).replace('map-marker-', ''), icon.replace('map-icon-', '')];
  });
}

function selected(): string[] {
  // Cuts the icon's path down to its bare file name, the form the simulator's icon ids use.
  const name = CAMPSITE_SELECTED_ICON.replace(/^.*\//, '').replace('.png', '');
  return markers()
    .filter(([, icon]) => icon === name)
    .map(([id]) => id);
}

type Row = { campId: number | null; campLat?: number | null; campLng?: number | null };

function stripRows(): Row[] {
  // Reads the strip's `data` and not the rendered cards, since a list may render just part of its
  // rows. Without a strip the result is empty.
  return (screen.queryByTestId('campsite-map-strip')?.props.data ?? []) as Row[];
}

/**
 * The distance from one card to the next: the window's width less 50 parts in 375. At a width of
 * 375 that is 325, so card 2 rests at offset 650.
 */
const step = () => Dimensions.get('window').width * (1 - 50 / 375);

/**
 * Sends just the event for the end of a swipe; the page has to work out the card from the offset
 * alone.
 */
async function swipeTo(card: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('campsite-map-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: card * step(), y: 0 } },
    });
  });
  await settle();
}

// The fix lives in a singleton and would otherwise carry over into tests that expect no location.
afterEach(() => MapConfig.resetForTests());

describe('the campsite map', () => {
  it('loads the campsite city, counts it, a card per row, the first marker selected', async () => {
    const { api } = await open();
    // The query reaches the API as text: numbers are strings, a missing fix is "0.0" and the
    // absent keyword is empty. One page of 100 holds all places of the city.
    expect(sent(api)).toEqual([
      {
        cityCode: '341000',
        localLat: '0.0',
        localLng: '0.0',
        campType: '1',
        pageNum: '1',
        pageSize: '100',
        keyword: '',
      },
    ]);
    expect(screen.getByTestId('campsite-map-count').props.children).toBe('共12个营地');
    expect(stripRows()).toHaveLength(12);
    // One place lies on latitude 0 and one has no coordinates: cards but no markers.
    expect(markers()).toHaveLength(10);
    expect(selected()).toEqual(['camp-0']);
    // The map is created at a fixed position, whatever the campsite city is.
    expect(PlatformLog.calls.find((c) => c.method === 'create')?.args[0]).toMatchObject({
      mapType: 'normal',
      privacyStatement: { hasContains: true, hasShow: true, hasAgree: true },
      initialCameraPosition: { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10 },
    });
    // No fix: the camera never moves by itself.
    expect(moves()).toEqual([]);
    // Without a fix the locate button has nowhere to go and leaves the camera alone.
    fireEvent.press(screen.getByTestId('campsite-map-locate'));
    expect(moves()).toEqual([]);
  });

  it('stays on the fix in the located city and goes to the first row of another', async () => {
    const { userInfo } = await open({ city: ['杭州市', '330100'], beforeOpen: locate });
    // Exactly one move: the rows that arrive belong to the located city and must not pull the
    // camera off the fix.
    expect(moves()).toEqual([camera(FIX.latitude, FIX.longitude)]);
    expect(screen.getByTestId('campsite-map-count').props.children).toBe('共23个营地');

    // Changing the city in the user state is enough to reload; now the first row lies in another
    // city than the fix and becomes the target.
    act(() => userInfo.setCampCity('黄山市', '341000'));
    await tick();
    const first = stripRows()[0];
    expect(moves().at(-1)).toEqual(camera(first.campLat!, first.campLng!));
    expect(screen.getByTestId('campsite-map-count').props.children).toBe('共12个营地');
  });

  it('keeps the first row as target while the map is not ready, then goes to the fix', async () => {
    let release = () => undefined as void;
    await open({
      beforeOpen: () => {
        locate();
        // Keeps the map from reporting ready until `release` is called, so the rows arrive first.
        release = sim().holdReady();
      },
    });
    expect(stripRows()).toHaveLength(12);
    expect(moves()).toEqual([]);
    act(() => release());
    await tick();
    // A single move, to the fix: the first row's target, held while the map was not ready, is not
    // visited on the way.
    expect(moves()).toEqual([camera(FIX.latitude, FIX.longitude)]);
    fireEvent.press(screen.getByTestId('campsite-map-locate'));
    expect(moves()).toHaveLength(2);
  });

  it('scrolls to a tapped marker, then selects it and moves there', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-marker-camp-2'));
    await settle();
    // Until the strip has settled the first marker stays selected.
    expect(selected()).toEqual(['camp-0']);
    // The selection follows once the strip's scroll has come to rest, so this polls for up to two
    // seconds.
    await waitFor(() => expect(selected()).toEqual(['camp-2']), { timeout: 2000 });
    const row = stripRows()[2];
    // One move for the tap as a whole: the scroll to the card must not add a second.
    expect(moves()).toEqual([camera(row.campLat!, row.campLng!)]);
  });

  it('selects the marker of the card a swipe stops on', async () => {
    await open();
    await swipeTo(1);
    expect(selected()).toEqual(['camp-1']);
    const row = stripRows()[1];
    expect(moves()).toEqual([camera(row.campLat!, row.campLng!)]);
  });

  it('moves to a card on latitude 0, skips one without coordinates, and navigates to neither', async () => {
    await open();
    const rows = stripRows();
    // The special rows are looked up in the data, so the test does not depend on their position.
    // `== null` covers both null and a missing latitude.
    const zero = rows.findIndex((r) => r.campLat === 0);
    const none = rows.findIndex((r) => r.campLat == null);
    await swipeTo(zero);
    // The camera accepts latitude 0, yet no marker is selected because such a row has none.
    expect(moves()).toEqual([camera(0, rows[zero].campLng!)]);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByTestId('campsite-map-navigate'));
    await swipeTo(none);
    // Still the one move from before: a card without coordinates leaves the camera where it was.
    expect(moves()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('campsite-map-navigate'));
    await tick();
    expect(PlatformLog.names().filter((n) => n.startsWith('urlLauncher'))).toEqual([]);
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });

  it('navigates to the card in focus with one sheet for a double tap', async () => {
    await open();
    const first = stripRows()[0];
    // Both presses come before any waiting, so the second arrives while the first is still finding
    // out which map apps exist.
    fireEvent.press(screen.getByTestId('campsite-map-navigate'));
    fireEvent.press(screen.getByTestId('campsite-map-navigate'));
    await screen.findByTestId('map-sheet');
    // Gives a second sheet time to appear, so that counting one sheet means something.
    await tick(20);
    expect(screen.getAllByTestId('map-sheet')).toHaveLength(1);
    const asked = PlatformLog.calls.filter((c) => c.method === 'canOpenURL');
    // Three questions make up one round over the map apps; a second round started by the second
    // press would raise the count.
    expect(asked).toHaveLength(3);
    expect(String(asked[0].args[0])).toContain(`lat=${first.campLat}&lon=${first.campLng}`);
  });

  it('opens the detail from a card, the report page, and goes back to the list', async () => {
    const { api } = await open();
    const first = stripRows()[0];
    fireEvent.press(screen.getByTestId('campsite-map-card-0'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '__page', '/campsiteDetail']);
    await waitFor(() =>
      expect(api.receivedAt('/api/camp/detail').at(-1)?.query.campId).toBe(String(first.campId)),
    );
    act(() => Navigator.pop());
    await settle();
    fireEvent.press(screen.getByTestId('campsite-map-report'));
    // Given five seconds rather than the default wait, as this page can take longer to appear.
    await screen.findByTestId('campsite-report-page', {}, { timeout: 5000 });
    act(() => Navigator.pop());
    await settle();
    fireEvent.press(screen.getByTestId('campsite-map-list'));
    await settle();
    // The list button leaves the map page itself, so just the home page remains.
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  it('shows 暂无数据 for a kind with no places: no strip, no markers, count 0', async () => {
    await open({ kind: '2', city: ['北京市', '110100'] });
    expect(ZQToast.history).toEqual(['暂无数据']);
    expect(screen.getByTestId('campsite-map-count').props.children).toBe('共0个维修点');
    expect(screen.queryByTestId('campsite-map-strip')).toBeNull();
    expect(markers()).toEqual([]);
    // With no rows there is no card in focus, and the button must do nothing and not fail.
    fireEvent.press(screen.getByTestId('campsite-map-navigate'));
    await tick();
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });

  it('replaces the rows with a search result and with none', async () => {
    const { api } = await open();
    fireEvent.changeText(screen.getByTestId('campsite-search-input'), '齐云山');
    fireEvent(screen.getByTestId('campsite-search-input'), 'submitEditing');
    await tick();
    // Entry 0 is the load on opening, so entry 1 is the search. It keeps the city and the page
    // size and adds the keyword.
    expect(sent(api)[1]).toMatchObject({ cityCode: '341000', keyword: '齐云山', pageSize: '100' });
    expect(screen.getByTestId('campsite-map-count').props.children).toBe('共1个营地');
    expect(selected()).toEqual(['camp-0']);

    fireEvent.changeText(screen.getByTestId('campsite-search-input'), '火星');
    fireEvent(screen.getByTestId('campsite-search-input'), 'submitEditing');
    await tick();
    expect(ZQToast.history).toEqual(['暂无数据']);
    expect(screen.queryByTestId('campsite-map-strip')).toBeNull();
    // An emptied box does not reload here.
    fireEvent.changeText(screen.getByTestId('campsite-search-input'), '');
    await tick();
    // The load on opening plus two submitted searches make three; emptying the box added none.
    expect(sent(api)).toHaveLength(3);
  });

  it('lets the bar search of a picked city win over the reload it overtook', async () => {
    const api = createDemoApi();
    // Collects functions that let a held request continue, so the test decides when the slow reply
    // arrives.
    const held: (() => void)[] = [];
    const demo = demoAxiosAdapter(api);
    // The pattern wants the address to end in a bare `keyword` without a value, which marks the
    // reload of city 510100. The search has a value there and passes straight through, as does any
    // other request.
    const holding: AxiosAdapter = (config) =>
      // The reload of the picked city: no keyword at all.
      /cityCode=510100.*&keyword$/.test(String(config.url))
        ? new Promise((resolve) => held.push(() => resolve(demo(config))))
        : demo(config);
    const { userInfo } = await open({ api });
    // Installed after the page has opened, so the first load is not affected.
    Transport.setAdapter(holding);
    fireEvent.changeText(screen.getByTestId('campsite-search-input'), '漂流');
    // A city picked (as the city list does): the user state's change reloads at once, and the
    // bar's search for that city starts after it.
    act(() => userInfo.setCampCity('成都市', '510100'));
    await settle();
    fireEvent(screen.getByTestId('campsite-search-input'), 'submitEditing');
    await tick();
    // Proves that the reload was really caught; otherwise the check after its release would show
    // nothing.
    expect(held).toHaveLength(1);
    expect(stripRows().map((r) => r.campId)).toEqual([102]);
    // The older request now answers last. The rows must stay those of the search, so the request
    // started later wins and not the reply that arrives later.
    await act(async () => held[0]());
    await tick();
    expect(stripRows().map((r) => r.campId)).toEqual([102]);
  });
});

describe('odd replies and failures', () => {
  it('offers a retry without network: retry reloads, close leaves the map', async () => {
    let online = false;
    // The check reads `online` each time it is asked, so assigning the variable switches the
    // network without installing a new check.
    setConnectivityCheck(() => Promise.resolve(online));
    const { api } = await open();
    await screen.findByTestId('net-work-error-view');
    online = true;
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await tick();
    expect(stripRows()).toHaveLength(12);

    online = false;
    act(() => Navigator.pop());
    await settle();
    act(() => {
      void Navigator.push(<CampsiteMapPage title="营地" campType="1" />);
    });
    await screen.findByTestId('net-work-error-view');
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
    // Just the retry reached the API; both openings without network sent nothing.
    expect(api.receivedAt(INDEX)).toHaveLength(1);
  });

  it('shows nothing for a failure with network', async () => {
    const api = createDemoApi();
    // A server error while the network is up: no retry view, no toast, and the count stays at 0.
    api.override('GET', INDEX, () => ({ status: 500, body: 'down' }));
    await open({ api });
    expect(screen.queryByTestId('net-work-error-view')).toBeNull();
    expect(ZQToast.history).toEqual([]);
    expect(screen.getByTestId('campsite-map-count').props.children).toBe('共0个营地');
  });

  it('keeps the rows on a code "1" reply, and applies them again for data that is no list', async () => {
    const api = createDemoApi();
    const { userInfo } = await open({ api });
    // Moves the focus off the first card, so that a later reset to `camp-0` can be told from rows
    // left untouched.
    await swipeTo(3);
    expect(selected()).toEqual(['camp-3']);

    api.override('GET', INDEX, () => fail('城市暂未开放'));
    // Used here to make the page load again without changing the city.
    act(() => userInfo.setSendNotification());
    await tick();
    expect(ZQToast.history).toEqual(['城市暂未开放']);
    expect(selected()).toEqual(['camp-3']);

    // The reply succeeds but its data is an object and not a list. The 12 rows stay and are
    // applied afresh, which puts the focus back on the first card; the refusal above left it on
    // card 3.
    api.override('GET', INDEX, () => ok({ list: [] }));
    act(() => userInfo.setSendNotification());
    await tick();
    expect(stripRows()).toHaveLength(12);
    expect(selected()).toEqual(['camp-0']);
  });
});
