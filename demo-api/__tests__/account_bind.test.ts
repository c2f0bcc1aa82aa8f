/*
 * Checks WeChat (type 1) and QQ (type 2) logins: trading a code or token for a profile, logging in
 * with its open id, binding and unbinding it, and tying a phone number to it. The last group
 * covers setting and changing passwords. Each test gets a new API whose seeded accounts are partly
 * bound and partly free, and `pickThirdAccount` chooses which one the next trade returns. Order
 * matters, since codes work once and a QQ open id takes its account from the token traded before
 * it.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';
import { MSG, smsCodeFor } from '../routes/account';
import { BIND_MSG } from '../routes/account_bind';
import { pickThirdAccount, SEEDED_THIRD } from '../routes/third_accounts';
import { passTime, request } from './member_calls';

let api: DemoApi;

beforeEach(() => {
  api = createDemoApi();
});

/**
 * `Parameters<typeof request>[3]` takes the options type from the shared helper, so the two cannot
 * drift apart.
 */
const call = (method: 'GET' | 'POST', path: string, options?: Parameters<typeof request>[3]) =>
  request(api, method, path, options);

const token = (id: number) => demoToken(id);
const detail = (id: number) => call('GET', '/api/member/detail', { token: token(id) }).data;
const wxProfile = (code: string) => call('GET', '/api/login/getWxOpenIdByApp', { query: { code } });
const qqProfile = (accessToken: string) =>
  call('GET', '/api/login/getQqOpenIdByApp', { query: { accessToken } });

/**
 * `type` and `gender` are `unknown` so that tests can also send text where the endpoint takes
 * numbers.
 */
function profileBody(openId: string, type: unknown = 1, gender: unknown = 1) {
  return { avatarUrl: '', gender, nickName: '房车老王', thirdLoginType: type, thirdOpenId: openId };
}

describe('the dictionary entry of the outside-login row', () => {
  it('answers "1" for 3100 and "" for an unknown code', () => {
    expect(call('GET', '/api/dict/detail', { query: { dictCode: '3100' } }).data).toBe('1');
    expect(call('GET', '/api/dict/detail', { query: { dictCode: '9999' } }).data).toBe('');
  });
});

describe('profiles behind codes and tokens', () => {
  it('gives the picked account for a new code, a new unbound one otherwise; a code works once', () => {
    // The pick applies to the next trade and is then spent, so the second code below yields a
    // different open id.
    pickThirdAccount(api.db, 1, SEEDED_THIRD.wechatBound);
    const first = wxProfile('wx-auth-code-1');
    expect(first.data).toMatchObject({ openid: SEEDED_THIRD.wechatBound, sex: 1 });
    expect(first.data.nickname).toBe('房车老王');
    expect(wxProfile('wx-auth-code-1')).toMatchObject({ code: '1', msg: BIND_MSG.grantUsed });

    const fresh = wxProfile('wx-auth-code-2').data;
    expect(fresh.openid).not.toBe(SEEDED_THIRD.wechatBound);
    const login = call('POST', '/api/login/third/login', { body: profileBody(fresh.openid) });
    // An open id that no member is bound to cannot log in: the reply is code '1' with null data,
    // and the app has to bind a phone first.
    expect(login).toMatchObject({ code: '1', data: null });
  });

  it('ties the QQ app’s open id to the account of the token traded just before', () => {
    pickThirdAccount(api.db, 2, SEEDED_THIRD.qqBound);
    // This trade has to come before the login, which carries an open id the API has not seen yet.
    expect(qqProfile('qq-access-token-1').data).toMatchObject({
      gender: '男',
      nickname: '风起山野',
    });
    // 'qq-openid-1' is not a seeded id. It is matched to the account traded above, so the login
    // answers member 1003 and the seeded id.
    const login = call('POST', '/api/login/third/login', { body: profileBody('qq-openid-1', 2) });
    expect(login.code).toBe('0');
    expect(login.data).toMatchObject({ memberId: 1003, qqThirdOpenId: SEEDED_THIRD.qqBound });
    expect(typeof login.data.memberToken).toBe('string');
    // The same open id later names the same account.
    const again = call('POST', '/api/login/third/login', { body: profileBody('qq-openid-1', 2) });
    expect(again.data.memberId).toBe(1003);
  });
});

describe('outside-account bodies', () => {
  it.each([
    ['gender as text', profileBody(SEEDED_THIRD.wechatBound, 1, '1')],
    ['type as text', profileBody(SEEDED_THIRD.wechatBound, '1', 1)],
  ])('refuses %s', (_name, body) => {
    expect(call('POST', '/api/login/third/login', { body }).status).toBe(400);
    // Sent with a valid token, so the 400 comes from the body and not from a missing login.
    expect(call('POST', '/api/member/bindingThirdLogin', { body, token: token(1002) }).status).toBe(
      400,
    );
  });
});

describe('binding and unbinding from the settings', () => {
  it('binds a free account, refuses one bound elsewhere, unbinds; the detail follows', () => {
    expect(detail(1003)).toMatchObject({
      thirdOpenId: SEEDED_THIRD.wechatBound,
      wxNickName: '房车老王',
      qqNickName: '风起山野',
    });
    // Unbound accounts read as empty strings here, not as missing keys.
    expect(detail(1002)).toMatchObject({ thirdOpenId: '', qqThirdOpenId: '', qqNickName: '' });

    // This QQ account belongs to member 1003, so 1002 cannot take it.
    const taken = call('POST', '/api/member/bindingThirdLogin', {
      body: profileBody(SEEDED_THIRD.qqBound, 2, 0),
      token: token(1002),
    });
    expect(taken).toMatchObject({ code: '1', msg: BIND_MSG.boundElsewhere(2) });

    // The nickname sent with the binding is the one the detail shows afterwards, so it differs
    // from the default.
    const body = { ...profileBody(SEEDED_THIRD.qqFree, 2, 0), nickName: '林深见鹿' };
    expect(call('POST', '/api/member/bindingThirdLogin', { body, token: token(1002) }).code).toBe(
      '0',
    );
    expect(detail(1002)).toMatchObject({
      qqThirdOpenId: SEEDED_THIRD.qqFree,
      qqNickName: '林深见鹿',
    });

    // Unbinding takes the type as text in the query, while binding takes it as a number in the
    // body.
    const unbind = (type: string) =>
      call('POST', '/api/member/unboundThirdLogin', {
        query: { thirdLoginType: type },
        token: token(1002),
      });
    // Member 1002 has bound QQ but not WeChat, so type 1 is refused and the QQ binding stays for
    // the next call.
    expect(unbind('1')).toMatchObject({ code: '1', msg: BIND_MSG.notBoundHere(1) });
    expect(unbind('2').code).toBe('0');
    expect(detail(1002)).toMatchObject({ qqThirdOpenId: '', qqNickName: '' });
  });
});

describe('binding a phone after an outside login', () => {
  // Sends a code of type '2', the one for binding a phone, and returns it from the database.
  function sendCode(phone: string) {
    call('GET', '/api/login/sendTelVerifyCode', { query: { telephone: phone, verifyType: '2' } });
    return smsCodeFor(api.db, phone, '2')!;
  }

  it('needs a code of type "2" and the type as text; then signs in the number’s member', () => {
    const phone = '13512340000';
    // A login code for the same number, to show that a code is tied to its purpose as well as to
    // its phone.
    const loginCode = (() => {
      call('GET', '/api/login/sendTelVerifyCode', { query: { telephone: phone, verifyType: '1' } });
      return smsCodeFor(api.db, phone, '1')!;
    })();
    // Here the type goes as text, unlike the numeric one in `profileBody`.
    const body = (code: string, type: unknown = '1') => ({
      account: phone,
      code,
      thirdLoginType: type,
      thirdOpenId: SEEDED_THIRD.wechatFree,
    });
    expect(call('POST', '/api/login/bindingAccount', { body: body(loginCode) })).toMatchObject({
      code: '1',
      msg: MSG.wrongCode,
    });
    // The login code was just sent to this number, and another may follow only after a minute.
    passTime(api, 60_000);
    const code = sendCode(phone);
    // The numeric type is refused before the code is used up, so the same code still works on the
    // next line.
    expect(call('POST', '/api/login/bindingAccount', { body: body(code, 1) }).status).toBe(400);
    const bound = call('POST', '/api/login/bindingAccount', { body: body(code) });
    expect(bound.code).toBe('0');
    // Logs in with the open id alone, to prove that the binding was stored and leads to the same
    // member.
    const login = call('POST', '/api/login/third/login', {
      body: profileBody(SEEDED_THIRD.wechatFree),
    });
    expect(login.data.memberId).toBe(bound.data.memberId);
  });

  it('refuses a number whose member has another WeChat account', () => {
    // The code is valid, so the refusal below comes from the WeChat account this member already
    // has.
    const code = sendCode('13700001111');
    const reply = call('POST', '/api/login/bindingAccount', {
      body: {
        account: '13700001111',
        code,
        thirdLoginType: '1',
        thirdOpenId: SEEDED_THIRD.wechatFree,
      },
    });
    expect(reply).toMatchObject({ code: '1', msg: BIND_MSG.memberHasOther(1) });
  });
});

describe('passwords', () => {
  it('sets a first password once, by the rule', () => {
    // Member 1004 starts without a password, which this endpoint needs; it asks for no SMS code.
    const set = (password: string) =>
      call('POST', '/api/member/setPwd', { query: { password }, token: token(1004) }).msg;
    expect(set('abcdefgh')).toBe(MSG.weakPassword);
    expect(set('abc12345')).toBe('设置成功');
    expect(detail(1004).setPassword).toBe(true);
    // This password meets the rule, so it is refused because one is already set.
    expect(set('xyz12345')).toBe(BIND_MSG.pwdAlreadySet);
  });

  it('changes a password with a code of type "4" sent to the member’s own number', () => {
    call('GET', '/api/login/sendTelVerifyCode', {
      query: { telephone: '13812345678', verifyType: '4' },
    });
    const code = smsCodeFor(api.db, '13812345678', '4')!;
    const update = (telephone: string, verifyCode: string) =>
      call('POST', '/api/member/updatePwd', {
        query: { password: 'new12345', telephone, verifyCode },
        token: token(1001),
      }).msg;
    // The code is right but the number is another member's. Neither this refusal nor the next uses
    // the code up, so the third call succeeds.
    expect(update('13987654321', code)).toBe(BIND_MSG.otherPhone);
    expect(update('13812345678', code === '000000' ? '111111' : '000000')).toBe(MSG.wrongCode);
    expect(update('13812345678', code)).toBe('修改成功');
    expect(api.db.members.find((m) => m.id === 1001)!.password).toBe('new12345');
  });
});
