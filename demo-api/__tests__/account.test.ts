/*
 * Checks sending SMS codes, logging in by password or by code, and resetting a forgotten password.
 * Every test starts from a new API object and calls its `handle` directly through the small
 * helpers below. Codes are sent through the API and then read from its database with `smsCodeFor`,
 * so a send must come before the read. Malformed requests show up as HTTP status 400, while
 * refusals by a rule come as code '1' with a message in the body.
 */
import { createDemoApi, type DemoApi } from '..';
import { MSG, SMS_CODE_TTL_MS, smsCodeFor } from '../routes/account';
import { passTime } from './member_calls';

let api: DemoApi;

beforeEach(() => {
  api = createDemoApi();
});

// The expiry test installs fake timers; without this a failure there would leave the later tests
// on a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * Returns the whole reply, so a test can check the HTTP status as well as the body.
 */
function get(path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  return api.handle({ method: 'GET', path, query, body: undefined, headers });
}

function post(path: string, body: unknown) {
  return api.handle({
    method: 'POST',
    path,
    query: {},
    body,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

const sendCode = (telephone: string, verifyType: string) =>
  get('/api/login/sendTelVerifyCode', { telephone, verifyType });
const byPwd = (account: string, password: string) =>
  get('/api/login/loginByPwd', { account, password });
const byCode = (account: string, code: string) => get('/api/login/loginByCode', { account, code });

/**
 * This is a cast and checks nothing: `code` is typed as text, yet the rights endpoint below
 * answers the number 0.
 */
function envelope(reply: { body: unknown }) {
  return reply.body as { code: string; msg: string; data: Record<string, unknown> | null };
}

describe('SMS codes', () => {
  // The last column is '0' for success or the expected message. 13900000000 has no member, so
  // types 1 and 2 accept it while 3 and 4 refuse it.
  it.each([
    ['13812345678', '1', '0'],
    ['13900000000', '1', '0'],
    ['13900000000', '2', '0'],
    ['13812345678', '3', '0'],
    ['13600002222', '4', '0'],
    ['13900000000', '3', MSG.unknownPhone],
    ['13900000000', '4', MSG.unknownPhone],
    ['1381234567', '1', MSG.badPhone],
    ['138123456789', '1', MSG.badPhone],
    ['13812345678', '5', MSG.badType],
  ])('%s, type %s: %s', (phone, type, expected) => {
    const reply = envelope(sendCode(phone, type));
    if (expected === '0') {
      expect(reply.code).toBe('0');
      expect(smsCodeFor(api.db, phone as string, type as '1')).toMatch(/^\d{6}$/);
    } else {
      expect(reply).toMatchObject({ code: '1', msg: expected });
      // A refused request must leave no code behind that could be used later.
      expect(smsCodeFor(api.db, phone as string, type as '1')).toBeNull();
    }
  });

  it('refuses a request without its parameters or with unknown ones', () => {
    expect(get('/api/login/sendTelVerifyCode', { telephone: '13812345678' }).status).toBe(400);
    expect(
      get('/api/login/sendTelVerifyCode', {
        telephone: '13812345678',
        verifyType: '1',
        memberId: '1',
      }).status,
    ).toBe(400);
  });
});

describe('login', () => {
  it('by password: wrong, unknown and password-less accounts are refused; each login a new token', () => {
    expect(envelope(byPwd('13812345678', 'nope'))).toMatchObject({
      code: '1',
      msg: MSG.wrongPassword,
    });
    expect(envelope(byPwd('13900000000', 'abc12345')).msg).toBe(MSG.unknownPhone);
    // An empty password is a malformed request, so a non-empty one is needed to reach the rule
    // about accounts without a password.
    expect(byPwd('13600002222', '').status).toBe(400);
    expect(envelope(byPwd('13600002222', 'anything1')).msg).toBe(MSG.noPassword);

    const first = envelope(byPwd('13812345678', 'abc12345'));
    const second = envelope(byPwd('13812345678', 'abc12345'));
    // `accountNo` is a number in the login reply, while the member detail gives it as text.
    expect(first).toMatchObject({ code: '0', data: { memberId: 1001, accountNo: 13812345678 } });
    const token = first.data!.memberToken as string;
    expect(token).not.toBe(second.data!.memberToken);
    // The new token opens the member's endpoints.
    const rights = get('/api/member/getSubmitAuth', {}, { 'x-tarnu-orvel-api-token': token });
    expect(envelope(rights).code).toBe(0);
  });

  it('by code: the code is used up, a wrong one refused, a new number becomes a member', () => {
    sendCode('13812345678', '1');
    const code = smsCodeFor(api.db, '13812345678', '1')!;
    // Keeps the wrong code different from the issued one, even when that is '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(envelope(byCode('13812345678', wrong))).toMatchObject({ code: '1', msg: MSG.wrongCode });
    // The wrong try above did not use the code up; this success does, so the same call fails on
    // the next line.
    expect(envelope(byCode('13812345678', code)).data).toMatchObject({ memberId: 1001 });
    expect(envelope(byCode('13812345678', code)).msg).toBe(MSG.wrongCode);

    // A code of another purpose does not log in (sent a minute later: one a minute a number).
    passTime(api, 60_000);
    sendCode('13812345678', '3');
    expect(envelope(byCode('13812345678', smsCodeFor(api.db, '13812345678', '3')!)).code).toBe('1');

    // A different number, so no further wait is needed before sending.
    sendCode('13911112222', '1');
    const fresh = envelope(byCode('13911112222', smsCodeFor(api.db, '13911112222', '1')!));
    // The seeded members used in these tests have the ids 1001 to 1004, and the new one gets the
    // next.
    expect(fresh.data).toMatchObject({ memberId: 1005, accountNo: 13911112222 });
    expect(api.db.members.find((m) => m.id === 1005)).toMatchObject({ password: null });
  });

  it('a code expires after five minutes', () => {
    // The clock is faked before the code is sent, so that sending and expiry are measured on the
    // same clock.
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00+08:00') });
    sendCode('13812345678', '1');
    const code = smsCodeFor(api.db, '13812345678', '1')!;
    // Moves exactly to the limit, from 08:00 to 08:05, so a code whose age equals the limit
    // already counts as expired.
    jest.setSystemTime(Date.now() + SMS_CODE_TTL_MS);
    expect(envelope(byCode('13812345678', code)).msg).toBe(MSG.wrongCode);
  });
});

describe('forgotten password', () => {
  it('sets the new password with the type 3 code; the old one stops working', () => {
    sendCode('13812345678', '3');
    const code = smsCodeFor(api.db, '13812345678', '3')!;
    // `c` defaults to the right code, so the calls below name a code just when it should be wrong.
    const reset = (password: string, c = code) =>
      envelope(post('/api/login/forgetPwd', { account: '13812345678', password, code: c }));

    // The refusals for a weak password and for a wrong code leave the right code usable, as the
    // success two lines down shows.
    expect(reset('1')).toMatchObject({ code: '1', msg: MSG.weakPassword });
    expect(reset('new12345', code === '000000' ? '111111' : '000000').msg).toBe(MSG.wrongCode);
    expect(reset('new12345')).toMatchObject({ code: '0', msg: '重置成功' });
    // The successful reset used the code up, so repeating it fails although nothing else changed.
    expect(reset('new12345').msg).toBe(MSG.wrongCode);

    expect(envelope(byPwd('13812345678', 'abc12345')).code).toBe('1');
    expect(envelope(byPwd('13812345678', 'new12345')).code).toBe('0');
  });

  it('refuses an unknown number and a body missing a key', () => {
    expect(
      envelope(
        post('/api/login/forgetPwd', { account: '13900000000', password: 'a1b2c3', code: '1' }),
      ).msg,
    ).toBe(MSG.unknownPhone);
    expect(
      post('/api/login/forgetPwd', { account: '13812345678', password: 'a1b2c3' }).status,
    ).toBe(400);
  });
});
