/*
 * Runs the two map pages that show the route list, one with cards and one as a navigator, inside
 * the rendered app with a simulated map. `open` pushes either page by name with the same city
 * codes, and `moves` reads back where the camera was sent. The list reply and the map becoming
 * ready can come in either order, and the camera has to end on the first route regardless. Other
 * tests cover refused, malformed or empty replies, lost network, a failed map and double taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { mapView, type MapViewSimulator } from '../../../platform/map_view/amap_view';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';

const LIST = '/api/route/list';
/**
 * Given to both pages when they are pushed; each then asks for its list by itself.
 */
const ARGS = { startCityCode: '330100', endCityCode: '330900', cityName: '' };

jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

async function open(
  name: '/routeResult' | 'pathNavigatorPage',
  options: { api?: DemoApi; session?: number | null; beforeOpen?: () => void } = {},
) {
  const api = options.api ?? createDemoApi();
  renderApp({
    initialRoute: { name: '/tabbar' },
    api,
    session: options.session === undefined ? null : options.session,
  });
  await flush();
  // Runs after the shell is up but before the page is pushed, the last moment to change the
  // simulator before the page mounts its map.
  options.beforeOpen?.();
  await act(async () => void Navigator.pushNamed(name, ARGS));
  await screen.findByTestId(name === '/routeResult' ? 'route-result-page' : 'path-navigator-page', {
    includeHiddenElements: true,
  });
  await flush();
  await flush();
  return api;
}

/**
 * Picks the targets of camera moves out of the log shared by all platform layers, in the order
 * they were made.
 */
const moves = () =>
  PlatformLog.calls
    .filter((c) => c.layer === 'mapView' && c.method === 'moveCamera')
    .map((c) => (c.args[0] as { target: { latitude: number; longitude: number } }).target);

describe('the route results', () => {
  it('a map ready after the reply still gets the camera onto the first route', async () => {
    let release = () => {};
    await open('/routeResult', {
      // Keeps the map from reporting ready and stores the function that lets it go on.
      beforeOpen: () => (release = (mapView.instance as MapViewSimulator).holdReady()),
    });
    await screen.findByTestId('route-result-card-0');
    // The list is already on screen, yet no move may reach a map that is not ready. The target has
    // to be held back until then.
    expect(moves()).toEqual([]);
    await act(async () => {
      release();
      // A short real wait, since the ready signal may come from a timer that resolving promises
      // would not run.
      await new Promise((r) => setTimeout(r, 5));
    });
    await waitFor(() => expect(moves()).toEqual([{ latitude: 30.2741, longitude: 120.1551 }]));
    expect(screen.getAllByTestId(/^map-marker-spot-/)).toHaveLength(3);
  });

  // A refusal shows the server's own message, whereas a reply that is not a list is treated like
  // an empty one. In all three cases the strip, the cities and the markers stay away.
  it.each([
    ['code "1": its message, nothing drawn', () => fail('线路维护中'), '线路维护中'],
    ['"data" not a list', () => ok({ routeId: 1 }), '暂无数据'],
    ['an empty list', () => ok([]), '暂无数据'],
  ])('%s', async (_what, reply, message) => {
    const api = createDemoApi();
    api.override('GET', LIST, reply);
    await open('/routeResult', { api });
    await waitFor(() => expect(ZQToast.history).toEqual([message]));
    expect(screen.queryByTestId('route-result-strip')).toBeNull();
    expect(screen.queryByTestId('route-result-cities')).toBeNull();
    expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(0);
  });

  it('a route without names or counts shows empty texts and 0; without id a tap opens nothing', async () => {
    const api = createDemoApi();
    // The route carries only its line. The lone "-" is the separator between two empty names, and
    // the two zeros stand for absent counts.
    api.override('GET', LIST, () => ok([{ polyLine: '120,30;121,31' }]));
    await open('/routeResult', { api });
    await screen.findByTestId('route-result-card-0');
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    fireEvent.press(screen.getByTestId('route-result-card-0'));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/routeResult']);
  });

  it('without network: the dialog; reload loads, close leaves', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    const api = await open('/routeResult');
    await screen.findByTestId('net-work-error-view');
    setConnectivityCheck(() => Promise.resolve(true));
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await screen.findByTestId('route-result-card-0');
    // The offline attempt never reached the API, so only the reload is counted.
    expect(api.receivedAt(LIST)).toHaveLength(1);
    setConnectivityCheck(() => Promise.resolve(false));
    await act(async () => void Navigator.pushNamed('/routeResult', ARGS));
    await screen.findByTestId('net-work-error-view');
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await flush();
    // The second results page was closed and the first one stays, hence a single `/routeResult`.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/routeResult']);
  });

  it('a map that fails shows its panel; the cards still open the detail, once for a double tap', async () => {
    // Set before the page opens so that the map fails from the start; the list must not depend on
    // it.
    SimulatorModes.set('mapView', 'failed');
    await open('/routeResult');
    expect(screen.getByText('地图暂不可用')).toBeTruthy();
    const card = await screen.findByTestId('route-result-card-0');
    fireEvent.press(card);
    // The second tap follows before the first has been processed, and still only one detail page
    // may be pushed.
    fireEvent.press(card);
    await flush();
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/routeResult', '__page']);
  });

  // The session decides the page on top: null leads to the login, a member to the custom path. In
  // both cases the results page stays underneath to return to.
  it.each([
    ['signed out: the login page with the way back', null, ['/phoneLogin']],
    ['signed in: the custom path', 1001, ['/pathCustomPage']],
  ])('"定制路线" %s, once for a double tap', async (_what, session, top) => {
    await open('/routeResult', { session });
    const button = await screen.findByTestId('route-result-custom');
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/routeResult', ...top]);
  });
});

describe('the path navigator', () => {
  it('titles the map by the first route, rose pins, the camera on its start', async () => {
    await open('pathNavigatorPage');
    expect((await screen.findByTestId('path-navigator-title')).props.children).toBe(
      '杭州—舟山普陀山朝圣之旅',
    );
    expect(screen.getAllByTestId('map-icon-rose_pin')).toHaveLength(3);
    await waitFor(() => expect(moves()).toEqual([{ latitude: 30.2741, longitude: 120.1551 }]));
  });

  // The navigator does not use the position of the device here: without a start city it goes
  // straight to the fallback point.
  it('a first route without start goes to the fallback, not to the fix', async () => {
    const api = createDemoApi();
    api.override('GET', LIST, () => ok([{ routeName: '无起点', clockVoList: [] }]));
    await open('pathNavigatorPage', { api });
    await waitFor(() => expect(moves()).toEqual([{ latitude: 20.041592, longitude: 118.657226 }]));
  });

  it('a failure toasts its text and leaves no title', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    await open('pathNavigatorPage');
    // Checks that the text is among the toasts, without requiring it to be the only one.
    await waitFor(() => expect(ZQToast.history).toContain('网络异常，请重试'));
    expect(
      screen.getByTestId('path-navigator-title', { includeHiddenElements: true }).props.children,
    ).toBe('');
  });
});
