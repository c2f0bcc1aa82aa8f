/*
 * Runs getUserInfo against the demo API and checks what ends up in the user state. The load helper
 * stores a token, sets up the network configuration, then hands getUserInfo a runner that passes
 * each request to sendRequest and records its promise. Waiting on those recorded promises is what
 * makes the later checks of state and toasts dependable. The API and the list of calls are shared
 * between the helpers and renewed for each test or load.
 */
import { demoAxiosAdapter } from '../../../../demo-api/axios_adapter';
import { createDemoApi, demoToken, fail, ok, type DemoApi } from '../../../../demo-api';
import { setConnectivityCheck } from '../../../network/connectivity';
import type { HttpBaseRequest } from '../../../network/net_work_request';
import { sendRequest, type RequestOptions } from '../../../network/send_request';
import { Transport } from '../../../network/transport';
import { UserInfoProvider } from '../../../providers/user_provider';
import { memoryBackend, SharedPreferences } from '../../../utils/preferences';
import { ZQToast } from '../../../utils/toast_util';
import { ZQAppBaseConfig } from '../../main/app_base_config';
import { MemberIndexEntity } from '../../mine/model/member_index_entity';
import { MemberInfoEntity } from '../../mine/model/member_info_entity';
import { withAddress } from '../../mine/request/member_info_request';
import { getUserInfo } from '../home_user_info';

const INDEX = '/api/member/index';
const DETAIL = '/api/member/detail';

let api: DemoApi;
/**
 * Filled by the runner and emptied by load just before getUserInfo runs, so its length counts the
 * requests of that one load.
 */
let calls: Promise<unknown>[];

const runner = {
  run: <T>(request: HttpBaseRequest, options?: RequestOptions<T>) => {
    const call = sendRequest<T>(request, options);
    calls.push(call);
    return call;
  },
};

/**
 * Resolves to the number of requests already started when getUserInfo returned: 0 without a usable
 * token, 2 with one. An undefined token leaves the key out of the preferences, while '' stores it
 * empty; both paths are tested.
 */
async function load(userInfo: UserInfoProvider, token?: string) {
  SharedPreferences.setBackend(memoryBackend(token === undefined ? {} : { zq_user_token: token }));
  await ZQAppBaseConfig.instance.setUpNetWorkConfig();
  // The token header starts the IM sign-in: let it finish first.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // Cleared after the setup, so the history holds nothing but toasts raised by the member
  // requests.
  ZQToast.reset();
  calls = [];
  await getUserInfo(userInfo, { index: runner, info: runner });
  // Both are under way before either has answered.
  const started = calls.length;
  // getUserInfo may return before the replies are in, so the state must not be checked until these
  // have finished.
  await Promise.all(calls);
  return started;
}

beforeEach(() => {
  api = createDemoApi();
  Transport.setAdapter(demoAxiosAdapter(api));
});

afterEach(() => ZQToast.reset());

describe('getUserInfo', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends nothing with %s', async (_name, token) => {
    const userInfo = new UserInfoProvider();
    expect(await load(userInfo, token)).toBe(0);
    expect(api.received).toEqual([]);
    expect(userInfo.memberIndex).toBeUndefined();
  });

  it('loads both with the token, side by side, into the user state', async () => {
    const userInfo = new UserInfoProvider();
    expect(await load(userInfo, demoToken(1001))).toBe(2);
    for (const path of [INDEX, DETAIL]) {
      const [r] = api.receivedAt(path, 'GET');
      expect(r.headers['x-tarnu-orvel-api-token']).toBe(demoToken(1001));
      expect(r.query).toEqual({});
    }
    expect(userInfo.memberIndex?.nickName).toBe('山野行者');
    expect(userInfo.memberIndex?.memberLevel).toBe(4);
    expect(userInfo.memberInfo?.memberId).toBe(1001);
    expect(userInfo.memberInfo?.address).toBe('浙江省杭州市西湖区文三路 90 号');
    expect(ZQToast.history).toEqual([]);
  });

  it('stores an empty address for a profile that has none', async () => {
    const userInfo = new UserInfoProvider();
    await load(userInfo, demoToken(1002));
    expect(userInfo.memberInfo?.address).toBe('');
    // A null address becomes '' before it is stored, while a present one passes through unchanged.
    expect(withAddress({ address: null })).toEqual({ address: '' });
    expect(withAddress({ address: '某地' })).toEqual({ address: '某地' });
  });

  // The third column lists the expected toasts. A refusal shows its message once per request,
  // hence twice; a successful reply with unusable data stays silent.
  it.each([
    ['code "1"', fail('会员不存在'), ['会员不存在', '会员不存在']],
    ['no data', ok(null), []],
    ['data that is no map', ok(['x']), []],
  ])('%s changes nothing stored', async (_name, reply, toasts) => {
    const userInfo = new UserInfoProvider();
    const index = MemberIndexEntity.fromJson({ nickName: '旧的' });
    const info = MemberInfoEntity.fromJson({ nickName: '旧的', address: '' });
    userInfo.setMemberIndex(index);
    userInfo.setMemberInfo(info);
    api.override('GET', INDEX, () => reply);
    api.override('GET', DETAIL, () => reply);
    await load(userInfo, demoToken(1001));
    // toBe compares identity: the very objects stored beforehand must still be there, not equal
    // copies.
    expect(userInfo.memberIndex).toBe(index);
    expect(userInfo.memberInfo).toBe(info);
    expect(ZQToast.history).toEqual(toasts);
  });

  it('toasts the failure without a network', async () => {
    // The check answers before anything is sent, so the API receives nothing, yet both requests
    // still report the failure.
    setConnectivityCheck(() => Promise.resolve(false));
    const userInfo = new UserInfoProvider();
    await load(userInfo, demoToken(1001));
    expect(ZQToast.history).toEqual(['网络异常，请重试', '网络异常，请重试']);
    expect(api.received).toEqual([]);
    expect(userInfo.memberInfo).toBeUndefined();
  });
});
