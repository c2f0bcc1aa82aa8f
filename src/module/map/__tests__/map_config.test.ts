import { resetPlatform } from '../../../platform/layer';
import { location, LocationSimulator } from '../../../platform/location';
import { PlatformInfo } from '../../../platform/platform_info';
import { UserInfoProvider } from '../../../providers/user_provider';
import { cityCodeOf, MapConfig } from '../map_config';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

let sim: LocationSimulator;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPlatform();
  MapConfig.resetForTests();
  PlatformInfo.setOsForTests(null);
  sim = new LocationSimulator();
  location.install(sim);
});

afterEach(() => {
  MapConfig.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function configured(): UserInfoProvider {
  const user = new UserInfoProvider();
  MapConfig.instance.locationConfig(user);
  return user;
}

describe('location results', () => {
  it('turns a district code into its city code', () => {
    expect(cityCodeOf('330106')).toBe('330100');
    expect(cityCodeOf('110105')).toBe('110100');
  });

  it('sets the current and the start city from a fix and stops 2 s later', async () => {
    const user = configured();
    user.setEndCity('黄山市', '341000');
    await MapConfig.instance.startLocation(false);
    await Promise.resolve();
    expect(user.currentCity).toMatchObject({ name: '杭州市', code: '330100' });
    expect(user.startCity).toMatchObject({ name: '杭州市', code: '330100' });
    expect(user.endCity).toMatchObject({ name: '', code: '' });
    expect(sim.isRunning).toBe(true);
    jest.advanceTimersByTime(1999);
    expect(sim.isRunning).toBe(true);
    jest.advanceTimersByTime(1);
    expect(sim.isRunning).toBe(false);
  });

  it('takes an empty name when the fix has a code but no city', () => {
    const user = configured();
    sim.emit({ adCode: '110105', latitude: 39.9 });
    expect(user.currentCity).toMatchObject({ name: '', code: '110100' });
    expect(user.startCity).toMatchObject({ name: '', code: '110100' });
  });

  it('keeps the last location on an empty result and still stops', () => {
    const user = configured();
    sim.emit({ adCode: '330106', city: '杭州市' });
    const before = MapConfig.instance.currentLocation;
    const stop = jest.spyOn(sim, 'stopLocation');
    sim.emit({});
    expect(MapConfig.instance.currentLocation).toBe(before);
    jest.advanceTimersByTime(2000);
    expect(stop).toHaveBeenCalledTimes(2);
    sim.emit({ latitude: 1 });
    expect(MapConfig.instance.currentLocation).toEqual({ latitude: 1 });
    expect(user.currentCity.code).toBe('330100');
  });

  it('does not start without the location permission', async () => {
    const refusing = new LocationSimulator();
    jest.spyOn(refusing, 'requestPermission').mockResolvedValue('denied');
    jest.spyOn(refusing, 'permissionStatus').mockResolvedValue('undetermined');
    const start = jest.spyOn(refusing, 'startLocation');
    location.install(refusing);
    configured();
    await MapConfig.instance.startLocation(true);
    expect(start).not.toHaveBeenCalled();
  });
});
