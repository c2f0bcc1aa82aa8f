/*
 * Pins down what the account requests put on the wire and how their outcome reaches the caller.
 * Each row of the table builds a request, sends it through the real request code, and compares the
 * method, path, raw query and body text with what the test server recorded. A bare probe request
 * follows each one, to show that its arguments do not leak into the next call. Two further tests
 * cover the callbacks: a required field left unset must fail before anything is sent, and a reply
 * with code "1" must still count as a success.
 */
import { GetWYUserRequest } from '../get_wy_user_request';
import type { NetWorkException } from '../../../../network/net_work_excetion';
import { HttpBaseRequest, type ReplyBody } from '../../../../network/net_work_request';
import { BindByCodeRequest } from '../bind_by_code_request';
import { BindThirdLoginRequest } from '../bind_third_login_request';
import { CarGuardRequest } from '../car_guard_request';
import { ForgetPwdRequest } from '../forget_pwd_request';
import { GetDictDetailRequest } from '../get_dict_detail_request';
import { GetUserSubmitAuthRequest } from '../get_user_submit_auth_request';
import { InviteRegisterRequest } from '../invite_register_request';
import { LogOffRequest } from '../log_off_request';
import { LoginByCodeRequest } from '../login_by_code_request';
import { LoginByPwdRequest } from '../login_by_pwd_request';
import { QQInfoRequest } from '../qq_info_request';
import { SetPwdRequest } from '../set_pwd_request';
import { ThirdLoginRequest } from '../third_login_request';
import { UnBindThirdLoginRequest } from '../unbind_third_login_request';
import { UpdatePwdRequest } from '../update_pwd_request';
import { UserLogoutRequest } from '../user_logout_request';
import { VerifyCodeRequest } from '../verify_code_request';
import { WXOpenRequest } from '../wx_open_request';
import { serveRequests } from '../../../../../test/request_server';

/**
 * Sets no arguments and overrides nothing but the path, so any query or body text it carries must
 * come from the request sent before it.
 */
class Probe extends HttpBaseRequest {
  requestURL(): string {
    return '/api/probe';
  }
}

/**
 * Shared by all tests below. They read `seen` from its first entry or expect it to be empty, so
 * the record has to start empty for each test.
 */
const server = serveRequests();

/**
 * Lists rather than single values, so that a callback called twice, or both callbacks called for
 * one request, shows up in the comparison.
 */
type Outcome = { ok: ReplyBody[]; failed: NetWorkException[] };

/**
 * Turns the two callbacks into one result to await. A failed request lands in `failed` instead of
 * rejecting, so a caller that ignores the result, as the table test does, notices a failure only
 * through what the server saw.
 */
async function send(request: HttpBaseRequest): Promise<Outcome> {
  const out: Outcome = { ok: [], failed: [] };
  await request.startRequestWithCompletionHandler(
    (body) => void out.ok.push(body),
    (error) => void out.failed.push(error),
  );
  return out;
}

/**
 * Changes the request in place and returns that same object. Fields left out stay as the class set
 * them, which matters for the required ones: undefined makes requiredField throw, while null
 * passes it.
 */
function set<T extends object>(request: T, fields: Partial<T>): T {
  return Object.assign(request, fields);
}

/**
 * Gives the expected encoding of special characters: 'a b&c=1' becomes a%20b%26c%3D1, so a space
 * has to arrive as %20 and not as a plus sign.
 */
const q = encodeURIComponent;
/**
 * Serves both as the fields to set and, through JSON.stringify, as the expected body, so its keys
 * must keep the order of requestArguments in ThirdAccountRequest. Overriding gender and
 * thirdLoginType after a spread keeps their positions, so the binding row still matches.
 */
const profile = {
  avatarUrl: 'http://img.example.com/a.png',
  gender: 1,
  nickName: '山野',
  thirdLoginType: 2,
  thirdOpenId: 'OPEN-ID',
};

// Class, method, path, raw query, body text (exact, so key order and JSON types count).
const CASES: [string, () => HttpBaseRequest, string, string, string, string | null][] = [
  [
    'VerifyCodeRequest',
    () => set(new VerifyCodeRequest(), { phoneNum: '13812345678', code: '3' }),
    'GET',
    '/api/login/sendTelVerifyCode',
    'telephone=13812345678&verifyType=3',
    null,
  ],
  [
    'VerifyCodeRequest, nulls',
    () => set(new VerifyCodeRequest(), { phoneNum: null, code: null }),
    'GET',
    '/api/login/sendTelVerifyCode',
    'telephone=&verifyType=',
    null,
  ],
  [
    'LoginByPwdRequest',
    () => set(new LoginByPwdRequest(), { account: '13812345678', password: 'a b&c=1' }),
    'GET',
    '/api/login/loginByPwd',
    `account=13812345678&password=${q('a b&c=1')}`,
    null,
  ],
  [
    'LoginByCodeRequest',
    () => set(new LoginByCodeRequest(), { phoneNum: null, code: '012345' }),
    'GET',
    '/api/login/loginByCode',
    'account=&code=012345',
    null,
  ],
  [
    'BindByCodeRequest',
    () =>
      set(new BindByCodeRequest(), {
        phoneNum: '13812345678',
        code: '123456',
        thirdLoginType: null,
        thirdOpenId: null,
      }),
    'POST',
    '/api/login/bindingAccount',
    '',
    '{"account":"13812345678","code":"123456","thirdLoginType":"","thirdOpenId":""}',
  ],
  [
    'ForgetPwdRequest',
    () =>
      set(new ForgetPwdRequest(), { account: '13812345678', password: 'x', verifyCode: '654321' }),
    'POST',
    '/api/login/forgetPwd',
    '',
    '{"account":"13812345678","password":"x","code":"654321"}',
  ],
  [
    'GetDictDetailRequest',
    () => set(new GetDictDetailRequest(), { dictCode: '3100' }),
    'GET',
    '/api/dict/detail',
    'dictCode=3100',
    null,
  ],
  [
    'WXOpenRequest',
    () => set(new WXOpenRequest(), { code: 'wx-code' }),
    'GET',
    '/api/login/getWxOpenIdByApp',
    'code=wx-code',
    null,
  ],
  [
    'QQInfoRequest',
    () => set(new QQInfoRequest(), { accessToken: 'qq/token+1' }),
    'GET',
    '/api/login/getQqOpenIdByApp',
    `accessToken=${q('qq/token+1')}`,
    null,
  ],
  [
    'ThirdLoginRequest',
    () => set(new ThirdLoginRequest(), profile),
    'POST',
    '/api/login/third/login',
    '',
    JSON.stringify(profile),
  ],
  [
    'BindThirdLoginRequest',
    () => set(new BindThirdLoginRequest(), { ...profile, thirdLoginType: 1, gender: 0 }),
    'POST',
    '/api/member/bindingThirdLogin',
    '',
    JSON.stringify({ ...profile, gender: 0, thirdLoginType: 1 }),
  ],
  [
    'UnBindThirdLoginRequest',
    () => set(new UnBindThirdLoginRequest(), { thirdLoginType: '2' }),
    'POST',
    '/api/member/unboundThirdLogin',
    'thirdLoginType=2',
    '{}',
  ],
  [
    'UnBindThirdLoginRequest, a type that is not a number',
    () => set(new UnBindThirdLoginRequest(), { thirdLoginType: '1&x=2' }),
    'POST',
    '/api/member/unboundThirdLogin',
    `thirdLoginType=${q('1&x=2')}`,
    '{}',
  ],
  [
    'SetPwdRequest',
    () => set(new SetPwdRequest(), { password: 'abc123' }),
    'POST',
    '/api/member/setPwd',
    'password=abc123',
    '{}',
  ],
  [
    'UpdatePwdRequest',
    () =>
      set(new UpdatePwdRequest(), {
        password: 'abc123',
        telephone: '13812345678',
        verifyCode: '111222',
      }),
    'POST',
    '/api/member/updatePwd',
    'password=abc123&telephone=13812345678&verifyCode=111222',
    '{}',
  ],
  [
    'CarGuardRequest',
    () =>
      set(new CarGuardRequest(), {
        carKm: '12000',
        carModel: '大通 V90',
        contactName: '王',
        contactTel: '13812345678',
        horsePower: '150',
      }),
    'POST',
    '/api/member/rental/report/save',
    '',
    '{"carKm":"12000","carModel":"大通 V90","contactName":"王","contactTel":"13812345678","horsePower":"150"}',
  ],
  ['UserLogoutRequest', () => new UserLogoutRequest(), 'POST', '/api/member/logOut', '', '{}'],
  ['LogOffRequest', () => new LogOffRequest(), 'POST', '/api/member/logoff', '', '{}'],
  [
    'InviteRegisterRequest',
    () => new InviteRegisterRequest(),
    'GET',
    '/api/member/invite/index',
    '',
    null,
  ],
  ['GetWYUserRequest', () => new GetWYUserRequest(), 'GET', '/api/member/getWyUser', '', null],
  [
    'GetUserSubmitAuthRequest',
    () => new GetUserSubmitAuthRequest(),
    'GET',
    '/api/member/getSubmitAuth',
    '',
    null,
  ],
];

describe('the account requests', () => {
  // Rows hold factories, not requests, so each request is built inside its own test.
  it.each(CASES)('%s', async (_name, make, method, path, query, body) => {
    await send(make());
    // Sent only after the first call has finished, which fixes the order in `seen`: the request
    // under test at 0, the probe at 1.
    await send(new Probe());
    const [seen, probe] = server.seen;
    expect(seen.method).toBe(method);
    expect(seen.path).toBe(path);
    expect(seen.query).toBe(query);
    // A null in the table means no body at all, unlike '{}', which the POST rows without body
    // arguments expect.
    if (body === null) expect(seen.body).toBe('');
    else {
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(seen.body).toBe(body);
    }
    // Nothing of it rides along on the next call.
    expect(probe.query).toBe('');
    expect(probe.body).toBe('');
  });

  it('sends nothing when a required field was never set, and fails as no network', async () => {
    // Each entry leaves at least one required field undefined: the second and third lack the
    // password, the fourth both outside-account fields. Null would not do here, since the table
    // shows null phone and code values being sent as empty text.
    for (const request of [
      new VerifyCodeRequest(),
      set(new LoginByPwdRequest(), { account: '13812345678' }),
      set(new ForgetPwdRequest(), { account: '13812345678', verifyCode: '123456' }),
      set(new BindByCodeRequest(), { phoneNum: '13812345678', code: '123456' }),
    ]) {
      const out = await send(request);
      expect(out.ok).toEqual([]);
      // The error thrown for the unset field arrives through the failure callback with the network
      // message, so its own text, which names the field, is not what the caller sees.
      expect(out.failed.map((e) => e.toString())).toEqual(['网络异常，请重试']);
    }
    // Checked once after the loop, so it covers all four requests.
    expect(server.seen).toEqual([]);
  });

  it('hands a code "1" reply without data to the success callback', async () => {
    // Has to be set before the request is sent. Code "1" is the reply for an outside account that
    // no member is bound to yet.
    server.answer('/api/login/third/login', { json: { code: '1', msg: '未绑定' } });
    const out = await send(set(new ThirdLoginRequest(), profile));
    expect(out.failed).toEqual([]);
    // The caller gets the body as it came and has to look at `code` itself; reaching the success
    // callback does not mean that a member signed in.
    expect(out.ok).toEqual([{ code: '1', msg: '未绑定' }]);
  });
});
