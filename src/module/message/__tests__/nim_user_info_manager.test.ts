/*
 * Checks how the app signs in to IM and how IM user cards are cached. `start` routes HTTP to a
 * demo API and runs the network setup, which with a stored token leads to an account request and
 * then the SDK login; the order of SDK calls is read from `PlatformLog`. Sign-in results end up in
 * `prefs`, the in-memory store the tests also read. The card tests install a simulator whose
 * answers they script.
 */
import { demoAxiosAdapter } from '../../../../demo-api/axios_adapter';
import { createDemoApi, DemoApi, demoToken, fail, type Envelope } from '../../../../demo-api';
import { NetWorkConfig, TOKEN_HEADER } from '../../../network/net_work_config';
import { Transport } from '../../../network/transport';
import { setConnectivityCheck } from '../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import {
  nimSdk,
  NimSdkSimulator,
  type NimResult,
  type NimUserInfo,
} from '../../../platform/nim_sdk';
import { zqEventBus } from '../../../utils/event_bus';
import { PlatformInfo } from '../../../platform/platform_info';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';
import { ZQToast } from '../../../utils/toast_util';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { NimUserInfoManager } from '../nim_user_info_manager';

/**
 * Five zero-delay timers in a row let chained promise callbacks run out before the assertions.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

let prefs: ReturnType<typeof memoryBackend>;

/**
 * The adapter must be set first: the setup leads to a request that goes through it.
 */
function start(api: DemoApi): Promise<void> {
  Transport.setAdapter(demoAxiosAdapter(api));
  return ZQAppBaseConfig.instance.setUpNetWorkConfig();
}

beforeEach(() => {
  prefs = memoryBackend({ zq_user_token: demoToken(1001) });
  SharedPreferences.setBackend(prefs);
  ZQToast.reset();
  PlatformInfo.setOsForTests(null);
  setConnectivityCheck(() => Promise.resolve(true));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  Transport.setAdapter(undefined);
});

describe('IM sign-in', () => {
  it.each([
    ['android', []],
    ['ios', ['nim.updateAPNsToken']],
  ] as const)('on %s signs in with the account the server hands out', async (os, apns) => {
    PlatformInfo.setOsForTests(os);
    // Set before `start`, because on iOS the token is passed on right after login; on Android it
    // is set too but causes no call.
    NimUserInfoManager.instance.setDeviceToken([1, 2, 3]);
    const api = createDemoApi();
    await start(api);
    await settle();

    expect(api.receivedAt('/api/member/getWyUser')).toHaveLength(1);
    expect(PlatformLog.names()).toEqual([
      'nim.initialize',
      'nim.login',
      ...apns,
      'nim.enableNotifications',
      'nim.setStatusBarNotificationConfig',
    ]);
    expect(PlatformLog.calls[1].args[0]).toBe('1001');
    // A partial match, since the app's own token is still stored next to the two IM values.
    expect(prefs.values).toMatchObject({
      wy_user_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      wy_user_id: '1001',
    });
    expect(ZQToast.history).toEqual([]);
  });

  it('keeps nothing when the IM service refuses the login', async () => {
    SimulatorModes.set('nim', 'failed');
    await start(createDemoApi());
    await settle();
    expect(PlatformLog.names()).toEqual(['nim.initialize', 'nim.login']);
    // An exact match: the server handed out an account, but nothing of it is stored when the login
    // is refused.
    expect(prefs.values).toEqual({ zq_user_token: demoToken(1001) });
    expect(ZQToast.history).toEqual([]);
  });

  // The third case carries a complete account, yet a code of 0.5 is not taken as success and gives
  // the general network message.
  it.each([
    ['a refusal with a msg', fail('IM 账号未开通', '1'), 'IM 账号未开通'],
    ['a refusal without msg', { code: '1' }, '获取网易账号失败'],
    ['a fractional code', { code: 0.5, data: { wyId: '1', wyToken: 't' } }, '网络异常，请重试'],
  ])('shows %s and does not sign in', async (_, reply, toast) => {
    // A single raw route lets the reply have shapes the `Envelope` type rules out.
    const api = new DemoApi([(a) => a.get('/api/member/getWyUser', {}, () => reply as Envelope)]);
    await start(api);
    await settle();
    expect(ZQToast.history).toEqual([toast]);
    expect(PlatformLog.names()).toEqual([]);
  });

  it('starts once per header update with a token, none for an empty one', async () => {
    const api = createDemoApi();
    prefs.values.zq_user_token = '';
    await start(api);
    NetWorkConfig.instance.defaultHeaders = { [TOKEN_HEADER]: demoToken(1002) };
    NetWorkConfig.instance.defaultHeaders = { [TOKEN_HEADER]: demoToken(1002) };
    await settle();
    // The empty stored token started nothing; the two assignments gave one request each, even with
    // the same token.
    expect(api.receivedAt('/api/member/getWyUser')).toHaveLength(2);
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);
  });
});

describe('IM user cards', () => {
  type Answer = NimResult<NimUserInfo[]>;
  let answers: Map<string, Answer>;
  let asked: string[][];

  beforeEach(() => {
    answers = new Map();
    asked = [];
    const sim = new NimSdkSimulator();
    sim.fetchUserInfos = async (accounts) => {
      // Records the whole argument, so `asked` shows that accounts are sent one per call and not
      // as a batch.
      asked.push(accounts);
      return answers.get(accounts[0]) ?? { code: 200, data: [] };
    };
    nimSdk.install(sim);
  });

  function events(): string[] {
    const seen: string[] = [];
    zqEventBus.on((e) => seen.push(e));
    return seen;
  }

  it('asks once per uncached account, in order, and stores each answer’s cards', async () => {
    answers.set('1', {
      code: 200,
      data: [{ account: '1', nickname: '甲', avatarUrl: 'https://a/1' }],
    });
    // Code 0 counts as success like 200, and a card without an account is stored under the empty
    // key, its missing avatar as an empty string.
    answers.set('2', { code: 0, data: [{ nickname: '无账号' }] });
    answers.set('3', { code: 200, data: [] });
    const seen = events();
    NimUserInfoManager.instance.fetchUserInfoList(['1', '2', '3']);
    await settle();
    expect(asked).toEqual([['1'], ['2'], ['3']]);
    expect([...NimUserInfoManager.instance.userInfoCache.entries()]).toEqual([
      ['1', { account: '1', nickname: '甲', avatarUrl: 'https://a/1' }],
      ['', { account: '', nickname: '无账号', avatarUrl: '' }],
    ]);
    // One event per successful answer, including the empty one for account 3, which adds no cache
    // entry.
    expect(seen).toEqual(['userInfoCanRefresh', 'userInfoCanRefresh', 'userInfoCanRefresh']);

    // Account 1 is now cached, so no call is made and the event count stays at 3.
    asked = [];
    NimUserInfoManager.instance.fetchUserInfoList(['1']);
    await settle();
    expect(asked).toEqual([]);
    expect(seen).toHaveLength(3);
  });

  it.each([
    ['a refusal', { code: 414 }],
    ['no answer', { code: 415 }],
  ])('changes nothing and fires nothing on %s', async (_, answer) => {
    answers.set('7', answer);
    const seen = events();
    NimUserInfoManager.instance.fetchUserInfoList(['7']);
    await settle();
    expect(NimUserInfoManager.instance.userInfoCache.size).toBe(0);
    expect(seen).toEqual([]);
  });
});
