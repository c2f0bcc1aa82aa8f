// The location feed that start-up began belongs to the one tab-bar shell: every way back to
// "/tabbar" returns to that shell, so the feed keeps updating the user's city.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { PlatformLog } from '../../../platform/layer';
import { location, LocationSimulator, SIMULATED_FIX } from '../../../platform/location';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';
import { MapConfig } from '../../map/map_config';

let sim: LocationSimulator;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sim = new LocationSimulator();
  location.install(sim);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function run(step: () => unknown) {
  await act(async () => {
    void step();
  });
  await flush();
}

/** Launches with stored consent, past the splash page, on the community tab. */
async function launch() {
  SharedPreferences.setBackend(memoryBackend({ splash_bool: 'true' }));
  const app = renderApp();
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await flush();
  await flush();
  fireEvent.press(screen.getByTestId('tabbar-item-1'));
  await flush();
  return app;
}

/** A fresh fix from another city; the feed is alive when the user's city follows it. */
async function fixIn(city: string, adCode: string) {
  sim.nextFix = () => ({ ...SIMULATED_FIX, city, adCode });
  await run(() => MapConfig.instance.startLocation(false));
}

const away = () => Navigator.pushNamed(RoutePath.search, 'camp');

// Each way back, and how many times it is taken from the search page above a campsite list.
it.each<[string, () => unknown, number]>([
  ['the back action on each page', () => Navigator.pop(), 2],
  ['pushing "/tabbar"', () => Navigator.pushNamed(RoutePath.root), 1],
  ['replacing the top with "/tabbar"', () => Navigator.pushReplacementNamed(RoutePath.root), 1],
  ['"/tabbar" with nothing kept', () => Navigator.pushNamedAndRemoveUntil(RoutePath.root, null), 1],
  [
    '"/tabbar" keeping up to the search',
    () => Navigator.pushNamedAndRemoveUntil(RoutePath.root, RoutePath.search),
    1,
  ],
  ['"/tabbar" as a name from data', () => Navigator.pushNamedFromData('/tabbar'), 1],
  ['popping until "/tabbar"', () => Navigator.popUntil(RoutePath.root), 1],
  ['goToTabbar', () => Navigator.goToTabbar(), 1],
])('keeps running after %s', async (_how, back, times) => {
  const { userInfo } = await launch();
  expect(Navigator.stackNames()).toEqual(['/tabbar']);
  expect(userInfo.currentCity.name).toBe('杭州市');

  await run(away);
  await run(() => Navigator.pushNamed(RoutePath.campList));
  for (let i = 0; i < times; i++) await run(back);
  expect(Navigator.stackNames()).toEqual(['/tabbar']);

  // The same shell: the tab chosen before leaving is still chosen.
  expect(screen.getByTestId('tabbar-item-1').props.accessibilityState).toMatchObject({
    selected: true,
  });
  await fixIn('湖州市', '330502');
  expect(userInfo.currentCity).toMatchObject({ name: '湖州市', code: '330500' });
  expect(userInfo.startCity).toMatchObject({ name: '湖州市', code: '330500' });
  expect(PlatformLog.names()).not.toContain('location.destroy');
});
