/*
 * Checks which SDKs start, in what order and with what consent, by reading the calls recorded in
 * PlatformLog. Some tests call startAfterConsent directly, others go through startAfterFirstFrame,
 * which depends on the stored preferences. Start-up goes on in promises after the call returns, so
 * the tests let these settle before they read the log. They expect the log to be empty when they
 * begin.
 */
import { PlatformLog } from '../../../platform/layer';
import { PlatformInfo } from '../../../platform/platform_info';
import { umeng } from '../../../platform/umeng';
import { UserInfoProvider } from '../../../providers/user_provider';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';
import { startAfterConsent, startAfterFirstFrame } from '../sdk_startup';

// Code that imports the virtual env module gets the environment of the test process instead.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Ten turns of the microtask queue let chains of resolved promises run on. No timer is advanced,
 * so work that waits for one would still be pending.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The first call of each layer, in order. */
function layerOrder(): string[] {
  // Calls from qq, qq, location and qq again give ['qq', 'location']: a layer keeps the place of
  // its first call.
  const out: string[] = [];
  for (const c of PlatformLog.calls) if (!out.includes(c.layer)) out.push(c.layer);
  return out;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps a system chosen by the android and ios rows from reaching the next test.
  PlatformInfo.setOsForTests(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SDK start-up', () => {
  it('registers WeChat and QQ, then starts location, Umeng, Baidu Maps and JPush in order', async () => {
    startAfterConsent(new UserInfoProvider());
    await settle();
    expect(layerOrder()).toEqual(['wechat', 'qq', 'location', 'umeng', 'baiduMap', 'jpush']);
    const names = PlatformLog.names();
    // QQ registers only once its permission call has completed.
    expect(names.indexOf('qq.registerApp')).toBeGreaterThan(
      names.indexOf('qq.setIsPermissionGranted'),
    );
    expect(names).toContain('location.startLocation');
    expect(names.filter((n) => n.startsWith('umeng.'))).toEqual([
      'umeng.initCommon',
      'umeng.setPageCollectionModeAuto',
    ]);
    const umengInit = PlatformLog.calls.find((c) => c.method === 'initCommon');
    expect(umengInit?.args[2]).toBe('Umeng');
    const setup = PlatformLog.calls.find((c) => c.layer === 'jpush' && c.method === 'setup');
    expect(setup?.args[0]).toMatchObject({ channel: 'App Store', production: true, debug: true });
  });

  // The last column covers two calls at once: the push permission and the location accuracy are
  // asked for on ios and not on android.
  it.each([
    ['android', ['baiduMap.setAgreePrivacy', 'baiduMap.setCoordType'], false],
    ['ios', ['baiduMap.setAgreePrivacy', 'baiduMap.setApiKeyAndCoordType'], true],
  ] as const)('on %s passes Baidu %j; asks for notifications: %s', async (os, baidu, asks) => {
    PlatformInfo.setOsForTests(os);
    startAfterConsent(new UserInfoProvider());
    await settle();
    const names = PlatformLog.names();
    expect(names.filter((n) => n.startsWith('baiduMap.'))).toEqual(baidu);
    // The log stores layer and method apart, so 'baiduMap.setCoordType' is cut down to
    // 'setCoordType'. The coordinate type is read as the last argument, which fits both methods
    // even though one also takes a key.
    const coordCall = PlatformLog.calls.find((c) => c.method === baidu[1].split('.')[1]);
    expect(coordCall?.args.at(-1)).toBe(2);
    expect(names.includes('jpush.applyPushAuthority')).toBe(asks);
    expect(names.includes('location.getSystemAccuracyAuthorization')).toBe(asks);
  });

  it('starts once per launch', async () => {
    const user = new UserInfoProvider();
    startAfterConsent(user);
    // Comes before anything from the first call has settled, so a repeat must be dropped even
    // while start-up is under way.
    startAfterConsent(user);
    await settle();
    expect(PlatformLog.names().filter((n) => n === 'umeng.initCommon')).toHaveLength(1);
    expect(PlatformLog.names().filter((n) => n === 'wechat.registerApi')).toHaveLength(1);
  });

  it('goes on with the others when one SDK throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails in both ways an SDK can: a direct throw and a rejected promise. The replacement
    // records nothing, so umeng is absent from the expected order while the layers after it still
    // appear.
    umeng.install({
      initCommon: () => {
        throw new Error('umeng down');
      },
      setPageCollectionModeAuto: () => Promise.reject(new Error('umeng down')),
    });
    startAfterConsent(new UserInfoProvider());
    await settle();
    expect(layerOrder()).toEqual(['wechat', 'qq', 'location', 'baiduMap', 'jpush']);
  });
});

describe('after the first frame', () => {
  it('touches no SDK without stored consent', async () => {
    await startAfterFirstFrame(new UserInfoProvider());
    await settle();
    expect(PlatformLog.calls).toEqual([]);
  });

  it('starts everything at once with any stored consent', async () => {
    // The value is 'false' on purpose: a stored entry counts as consent whatever it says.
    SharedPreferences.setBackend(memoryBackend({ splash_bool: 'false' }));
    await startAfterFirstFrame(new UserInfoProvider());
    await settle();
    expect(layerOrder()).toEqual(['wechat', 'qq', 'location', 'umeng', 'baiduMap', 'jpush']);
  });

  it('touches no SDK when the preferences store cannot open', async () => {
    SharedPreferences.setBackend({
      load: () => Promise.reject(new Error('disk full')),
      set: async () => undefined,
      remove: async () => undefined,
    });
    // A store that cannot be read counts as no consent, and the error must not reach the caller.
    await expect(startAfterFirstFrame(new UserInfoProvider())).resolves.toBeUndefined();
    expect(PlatformLog.calls).toEqual([]);
  });
});
