// SMS codes per number and wrong passwords are limited, so neither a code nor a password can be
// found by trying; the limits read the demo's clock, a reset clears them, a test may lift them.
import { createDemoApi, type DemoApi } from '..';
import { MSG, smsCodeFor } from '../routes/account';
import {
  MAX_PASSWORD_TRIES,
  PASSWORD_LOCK_MS,
  SEND_LIMIT_MSG,
  SMS_SEND_LIMITS,
} from '../routes/sign_in_limits';
import { startDemoServer } from '../server';
import { call, demo, passTime } from './member_calls';

const PHONE = '13812345678';
const MINUTE = 60_000;

/**
 * Sent without a member, as someone not yet signed in would ask for a code.
 */
const send = (api: DemoApi, telephone = PHONE, verifyType = '1') =>
  call(api, 'GET', '/api/login/sendTelVerifyCode', { telephone, verifyType }, null);
const byPwd = (api: DemoApi, password: string, account = PHONE) =>
  call(api, 'GET', '/api/login/loginByPwd', { account, password }, null);

describe('SMS codes to one number', () => {
  it('one a minute: a second one is refused, the code sent stays valid', () => {
    const api = demo();
    expect(send(api)).toMatchObject({ code: '0' });
    const first = smsCodeFor(api.db, PHONE, '1');
    // 59 seconds after the first send, still inside its minute. The further 1000 ms below make it
    // exactly 60 seconds, and that send passes, so a send exactly a minute old no longer counts.
    passTime(api, MINUTE - 1000);
    expect(send(api)).toMatchObject({ code: '1', msg: SEND_LIMIT_MSG.tooSoon });
    // Another purpose is the same number's SMS; another number is not limited by this one.
    expect(send(api, PHONE, '3')).toMatchObject({ code: '1', msg: SEND_LIMIT_MSG.tooSoon });
    expect(send(api, '13987654321').code).toBe('0');
    // Read again after the refused sends: had one of them replaced the code, the SMS already
    // received would no longer work.
    expect(smsCodeFor(api.db, PHONE, '1')).toBe(first);
    passTime(api, 1000);
    expect(send(api).code).toBe('0');
  });

  it('five an hour and ten a day, however they are spread', () => {
    const api = demo();
    // Taken once, before the clock is moved: every minute below is an offset from this same
    // moment, not from the previous send.
    const start = api.now().getTime();
    const at = (minutes: number) => api.setNow(new Date(start + minutes * MINUTE));
    const sendAt = (minutes: number) => (at(minutes), send(api).msg);

    expect([0, 1, 2, 3, 4].map(sendAt)).toEqual(Array(5).fill('验证码已发送'));
    // The sends of minutes 0 to 4 are all less than an hour old here. These two refusals must not
    // count themselves: if they did, the send at minute 60 below would be refused too.
    expect([5, 59].map(sendAt)).toEqual([SEND_LIMIT_MSG.hourly, SEND_LIMIT_MSG.hourly]);
    // Each send an hour old makes room for one more, but not within the same minute.
    expect([60, 60.5, 61, 62, 63, 64].map(sendAt)).toEqual([
      '验证码已发送',
      SEND_LIMIT_MSG.tooSoon,
      ...Array(4).fill('验证码已发送'),
    ]);
    // Minutes 60 to 64 fill the hour again. With minutes 0 to 4 that is also ten in the day, so
    // both limits are reached, and the hourly message is the one given.
    expect([65].map(sendAt)).toEqual([SEND_LIMIT_MSG.hourly]);
    // Ten today: the hour is free again, the day is not until the first send is a day old.
    expect([200, 24 * 60 - 1].map(sendAt)).toEqual(Array(2).fill(SEND_LIMIT_MSG.daily));
    // The send of minute 0 is exactly a day old and drops out, which leaves nine and room for one.
    expect([24 * 60].map(sendAt)).toEqual(['验证码已发送']);
    // Fixes the numbers that the minutes above are worked out from, in the order minute, hour,
    // day.
    expect(SMS_SEND_LIMITS.map((l) => l.max)).toEqual([1, 5, 10]);
  });

  it('a guesser gets at most 25 tries at a code an hour', () => {
    const api = demo();
    let tries = 0;
    for (let minute = 0; minute < 60; minute++) {
      // Guesses follow accepted sends only: minutes 0 to 4 pass and minutes 5 to 59 are refused,
      // so 5 codes with 5 guesses each make 25.
      if (send(api).code === '0') {
        for (let i = 0; i < 5; i++) {
          call(api, 'GET', '/api/login/loginByCode', { account: PHONE, code: '000000' }, null);
          tries += 1;
        }
      }
      passTime(api, MINUTE);
    }
    expect(tries).toBe(25);
  });
});

describe('wrong passwords', () => {
  it('five in a row lock the login for 15 minutes, the right password too', () => {
    const api = demo();
    // The fifth wrong try already gets the lock message, not the wrong-password one, so the list
    // is four of one and one of the other.
    const wrong = Array.from({ length: MAX_PASSWORD_TRIES }, () => byPwd(api, 'guess123').msg);
    expect(wrong).toEqual([
      ...Array(4).fill(MSG.wrongPassword),
      '密码错误次数过多，请15分钟后再试',
    ]);
    // During the lock the right password gets the same reply as a wrong one, so the reply does not
    // tell that it was found.
    expect(byPwd(api, 'abc12345')).toMatchObject({
      code: '1',
      msg: '密码错误次数过多，请15分钟后再试',
    });
    // Another member is not locked with this one.
    expect(byPwd(api, 'qwe12345', '13987654321').code).toBe('0');
    // Leaves 60,001 ms of the lock, which the message rounds up to 2 minutes. The next step leaves
    // 1 ms, shown as 1 minute, and the last one leaves nothing, so the login opens.
    passTime(api, PASSWORD_LOCK_MS - MINUTE - 1);
    expect(byPwd(api, 'abc12345').msg).toBe('密码错误次数过多，请2分钟后再试');
    passTime(api, MINUTE);
    expect(byPwd(api, 'abc12345').msg).toBe('密码错误次数过多，请1分钟后再试');
    passTime(api, 1);
    expect(byPwd(api, 'abc12345')).toMatchObject({ code: '0', msg: '登录成功' });
  });

  it('a right password starts the count again', () => {
    const api = demo();
    // Four wrong tries, one short of the lock.
    for (let i = 0; i < MAX_PASSWORD_TRIES - 1; i++) byPwd(api, 'guess123');
    expect(byPwd(api, 'abc12345').code).toBe('0');
    // Had the right password not cleared the count, the first of these would be the fifth wrong
    // try and would get the lock message.
    const again = Array.from({ length: MAX_PASSWORD_TRIES - 1 }, () => byPwd(api, 'guess123').msg);
    expect(again).toEqual(Array(4).fill(MSG.wrongPassword));
  });

  it('a new password set with a recovery code can be used at once', () => {
    const api = demo();
    for (let i = 0; i < MAX_PASSWORD_TRIES; i++) byPwd(api, 'guess123');
    // The recovery code is sent under type 3, and must be read back under the same type below.
    send(api, PHONE, '3');
    const code = smsCodeFor(api.db, PHONE, '3')!;
    const reset = { account: PHONE, password: 'new12345', code };
    expect(call(api, 'POST', '/api/login/forgetPwd', reset, null).code).toBe('0');
    // No time has passed since the five wrong tries, so this login works only because setting the
    // new password also ended the lock.
    expect(byPwd(api, 'new12345').code).toBe('0');
  });
});

describe('the limits of an instance', () => {
  it('are cleared by a reset, as each browser road gets its instance', async () => {
    const server = await startDemoServer();
    try {
      const api = server.apiFor('http://localhost:19006');
      expect(send(api).code).toBe('0');
      for (let i = 0; i < MAX_PASSWORD_TRIES; i++) byPwd(api, 'guess123');
      // Shows that the limit holds on this instance before the reset; without it, the accepted
      // send afterwards would prove nothing.
      expect(send(api).msg).toBe(SEND_LIMIT_MSG.tooSoon);
      api.reset();
      expect(send(api).code).toBe('0');
      expect(byPwd(api, 'abc12345').code).toBe('0');
    } finally {
      await server.close();
    }
  });

  // Each row opens an instance its own way and hands back how to close it; an API made directly
  // has no server behind it, hence null.
  it.each([
    ['createDemoApi', async () => ({ api: createDemoApi({ signInLimits: false }), close: null })],
    [
      'startDemoServer',
      async () => {
        const server = await startDemoServer({ signInLimits: false });
        return { api: server.apiFor('http://localhost:19006'), close: server.close };
      },
    ],
  ])('are lifted by an option of %s, also after a reset', async (_, open) => {
    const { api, close } = await open();
    try {
      // The option belongs to the instance and not to the data a reset replaces, so it has to hold
      // afterwards as well.
      api.reset();
      // Twelve sends in a row would break the minute, hour and day limits alike, as the largest of
      // them allows ten. The 15 wrong passwords below are likewise three times what locks a login.
      expect(Array.from({ length: 12 }, () => send(api).code)).toEqual(Array(12).fill('0'));
      for (let i = 0; i < 3 * MAX_PASSWORD_TRIES; i++) byPwd(api, 'guess123');
      expect(byPwd(api, 'abc12345').code).toBe('0');
    } finally {
      await close?.();
    }
  });
});
