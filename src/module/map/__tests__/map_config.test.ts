/*
 * Checks how MapConfig turns location fixes into the user's current and start city, how it finds
 * out whether a map app can be opened, and how the URL simulator answers. The location tests
 * attach a new user provider to the MapConfig singleton, push fixes through an installed simulator
 * and read the outcome from the provider and from `currentLocation`. Fake timers drive the delayed
 * stop of the location client. The map app tests install launcher simulators and compare the
 * questions recorded in PlatformLog with the addresses from mapAppUrls. Because MapConfig is a
 * singleton, its last location can outlive a test.
 */
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { location, LocationSimulator } from '../../../platform/location';
import { mapLauncher, MapLauncherSimulator, type MapType } from '../../../platform/map_launcher';
import { PlatformInfo } from '../../../platform/platform_info';
import { urlLauncher, UrlLauncherSimulator } from '../../../platform/url_launcher';
import { UserInfoProvider } from '../../../providers/user_provider';
import { LocationInfoEntity } from '../Model/location_info_entity';
import { cityCodeOf, mapAppUrls, MapConfig } from '../map_config';

// babel-jest lifts this call above the imports, so modules loaded by them already get
// `process.env` in place of the virtual module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let sim: LocationSimulator;
let log: jest.SpyInstance;

// Timers are faked before any fix is emitted, so the delayed stop runs only when a test advances
// the clock. The console spy silences the log but keeps its calls for the test that inspects them.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  PlatformInfo.setOsForTests(null);
  sim = new LocationSimulator();
  location.install(sim);
});

// Clears the platform a test chose and restores every spy, so neither leaks into the next test.
afterEach(() => {
  PlatformInfo.setOsForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call hands the singleton a new provider whose city codes start as null; the tests read the
 * cities from the returned object.
 */
function configured(): UserInfoProvider {
  const user = new UserInfoProvider();
  MapConfig.instance.locationConfig(user);
  return user;
}

describe('location results', () => {
  // The first four characters are kept and '00' is added: '330106' gives '3301' and then '330100'.
  it('turns a district code into its city code', () => {
    expect(cityCodeOf('330106')).toBe('330100');
    expect(cityCodeOf('110105')).toBe('110100');
  });

  // An end city chosen earlier does not survive: its name and code are both empty once the fix has
  // been handled.
  it('sets the current and the start city from a fix and stops 2 s later', async () => {
    const user = configured();
    user.setEndCity('黄山市', '341000');
    await MapConfig.instance.startLocation(false);
    await Promise.resolve();
    expect(user.currentCity).toMatchObject({ name: '杭州市', code: '330100' });
    expect(user.startCity).toMatchObject({ name: '杭州市', code: '330100' });
    expect(user.endCity).toMatchObject({ name: '', code: '' });
    expect(MapConfig.instance.currentLocation).toBeInstanceOf(LocationInfoEntity);
    expect(MapConfig.instance.currentLocation).toMatchObject({
      latitude: 30.25961,
      longitude: 120.13026,
      adCode: '330106',
    });
    expect(sim.isRunning).toBe(true);
    // The two steps pin the delay exactly: still running at 1999 ms, stopped at 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(sim.isRunning).toBe(true);
    jest.advanceTimersByTime(1);
    expect(sim.isRunning).toBe(false);
  });

  // The code alone decides whether the cities are set. Without a city name the name becomes an
  // empty text, and the number 440305 works like its text, giving '440300'.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a code and a city', { adCode: '110105', city: '北京市' }, '北京市', '110100'],
    ['a code but no city', { adCode: '110105', latitude: 39.9 }, '', '110100'],
    ['a numeric code', { adCode: 440305, city: '深圳市' }, '深圳市', '440300'],
  ])('a fix with %s sets both cities', (_what, fix, name, code) => {
    const user = configured();
    sim.emit(fix);
    expect(user.currentCity).toMatchObject({ name, code });
    expect(user.startCity).toMatchObject({ name, code });
  });

  // Without at least four characters there is no city code to build, so the cities keep their null
  // codes and the provider's listeners are not called, although `currentLocation` does change.
  it.each<[string, Record<string, unknown>]>([
    ['no code', { city: '北京市', latitude: 39.9 }],
    ['a code under four characters', { adCode: '110', city: '北京市', latitude: 39.9 }],
    ['an empty code', { adCode: '', city: '北京市', latitude: 39.9 }],
  ])('a fix with %s only replaces the location', (_what, fix) => {
    const user = configured();
    const heard = jest.fn();
    user.addListener(heard);
    sim.emit(fix);
    expect(MapConfig.instance.currentLocation?.latitude).toBe(39.9);
    expect(user.currentCity.code).toBeNull();
    expect(user.startCity.code).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  // An empty result leaves the very same location object in place but still schedules a stop,
  // hence two stops after 2000 ms. The later fix has a latitude and no code, so it replaces the
  // location while the city stays '330100'.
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
    expect(MapConfig.instance.currentLocation?.latitude).toBe(1);
    expect(user.currentCity.code).toBe('330100');
  });

  // The second fix does not cancel the first timer. With fixes at 0 and 1500 ms, the stops fall at
  // 2000 and 3500 ms.
  it('two fixes within 2 s each stop the client 2 s after themselves', () => {
    const user = configured();
    const stop = jest.spyOn(sim, 'stopLocation');
    sim.emit({ adCode: '330106', city: '杭州市' });
    jest.advanceTimersByTime(1500);
    sim.emit({ adCode: '330206', city: '宁波市' });
    expect(user.startCity).toMatchObject({ name: '宁波市', code: '330200' });
    jest.advanceTimersByTime(500);
    expect(stop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1500);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The whole logged call is serialized, so coordinates or a street in any of its arguments would
  // fail the test.
  it('logs a fix without its coordinates or address', () => {
    configured();
    sim.emit({ ...sim.nextFix() });
    const line = JSON.stringify(log.mock.calls.find((c) => c[0] === '定位结果:'));
    expect(line).toContain('杭州市');
    expect(line).not.toMatch(/30\.25|120\.13|北山街/);
  });

  // This simulator replaces the one from beforeEach. A refused permission lets startLocation
  // resolve normally, without an error and without starting the client.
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

describe('map apps', () => {
  function phoneWith(installed: MapType[]) {
    const launcher = new MapLauncherSimulator();
    launcher.installed = installed;
    mapLauncher.install(launcher);
    urlLauncher.install(new UrlLauncherSimulator());
  }

  // Reads the log when called, so it must run after hasMapApp has resolved.
  const asked = () =>
    PlatformLog.calls.filter((c) => c.method === 'canOpenURL').map((c) => c.args[0]);

  // The longitude is passed first, but the addresses with a coordinate pair take the latitude
  // first: (120.15, 30.27) becomes '30.27,120.15'. Whole numbers keep one decimal, so 30 is
  // written as 30.0.
  it('writes the latitude and the longitude where each address takes them', () => {
    PlatformInfo.setOsForTests('ios');
    expect(mapAppUrls(120.15, 30.27)).toEqual([
      'iosamap://navi?sourceApplication=amap&lat=30.27&lon=120.15&dev=0&style=2',
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.27,120.15&referer=',
      'baidumap://map/direction?destination=30.27,120.15&coord_type=bd09ll&mode=driving',
    ]);
    PlatformInfo.setOsForTests('android');
    expect(mapAppUrls(120, 30)[0]).toBe(
      'androidamap://navi?sourceApplication=amap&lat=30.0&lon=120.0&dev=0&style=2',
    );
  });

  // All three addresses are asked even when the first already gives a yes, and none is opened.
  it.each<[string, MapType[], boolean]>([
    ['only Tencent Maps', ['tencent'], true],
    ['AMap and Baidu Maps', ['amap', 'baidu'], true],
    ['only map apps it does not know', ['google', 'apple'], false],
    ['no map app', [], false],
  ])('with %s asks all three addresses in order', async (_what, installed, answer) => {
    PlatformInfo.setOsForTests('android');
    phoneWith(installed);
    await expect(MapConfig.hasMapApp(120.15, 30.27)).resolves.toBe(answer);
    expect(asked()).toEqual(mapAppUrls(120.15, 30.27));
    expect(PlatformLog.names()).not.toContain('url.openURL');
  });

  // The url mode is set back to 'ok' before the second check, so that the map launcher alone
  // accounts for the second false.
  it('a phone without the launcher (or its map apps) has none', async () => {
    phoneWith(['amap']);
    SimulatorModes.set('url', 'notInstalled');
    await expect(MapConfig.hasMapApp(1, 1)).resolves.toBe(false);
    SimulatorModes.set('url', 'ok');
    SimulatorModes.set('mapLauncher', 'notInstalled');
    await expect(MapConfig.hasMapApp(1, 1)).resolves.toBe(false);
  });

  // A rejected question becomes a plain false for the caller, who needs no error handling of their
  // own.
  it('a launcher that throws counts as "cannot open"', async () => {
    urlLauncher.install({
      canOpenURL: () => Promise.reject(new Error('boom')),
      openURL: () => Promise.resolve(false),
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(MapConfig.hasMapApp(1, 1)).resolves.toBe(false);
  });
});

describe('the URL simulator', () => {
  // A failed openURL resolves to false instead of rejecting, and it is recorded all the same, as
  // the last log entry shows.
  it('calls a phone number and opens web pages, records each question', async () => {
    const url = new UrlLauncherSimulator();
    await expect(url.canOpenURL('tel:0571-88886666')).resolves.toBe(true);
    await expect(url.openURL('tel:0571-88886666')).resolves.toBe(true);
    await expect(url.canOpenURL('weixin://')).resolves.toBe(false);
    SimulatorModes.set('url', 'failed');
    await expect(url.openURL('tel:110')).resolves.toBe(false);
    expect(PlatformLog.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['canOpenURL', 'tel:0571-88886666'],
      ['openURL', 'tel:0571-88886666'],
      ['canOpenURL', 'weixin://'],
      ['openURL', 'tel:110'],
    ]);
  });
});
