import { fail, ok, TOKEN_HEADER, type DemoModule, type DemoRequest } from '../core';
import { createMember, issueToken, table, type DemoDb, type DemoMember } from '../db';
import { pictureUrl } from './pictures';
import { imHubOf } from '../im_hub';
import {
  clearPasswordTries,
  countSmsSend,
  countWrongPassword,
  passwordLocked,
} from './sign_in_limits';

// Sign-in by phone: SMS codes, login by password or code (a new number by code becomes a new
// member), and the forgotten-password reset. Codes live five minutes and are used up by the
// call they open; tests and roads read them with `smsCodeFor`.

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

/** 1 login or sign-up, 2 binding a phone to an outside account, 3 forgotten password, 4 change. */
export type VerifyType = '1' | '2' | '3' | '4';

interface SmsCode {
  code: string;
  expiresAt: number;
  /** Wrong codes tried against it; at `MAX_CODE_TRIES` it is void until a new one is sent. */
  wrongTries: number;
}

/** Wrong tries a code takes before it is void: six digits cannot be guessed by trying. */
export const MAX_CODE_TRIES = 5;

const PHONE = /^\d{11}$/;
const VERIFY_TYPES = new Set(['1', '2', '3', '4']);
// 6 to 16 characters, not only digits, not only letters, not only other characters.
export const LOGIN_PASSWORD = /(?!^[0-9]+$)(?!^[A-z]+$)(?!^[^A-z0-9]+$)^.{6,16}$/;

export const MSG = {
  badPhone: '请输入正确的手机号码',
  badType: '验证码类型错误',
  unknownPhone: '该手机号未注册',
  noPassword: '该账号未设置密码，请使用验证码登录',
  wrongPassword: '账号或密码错误',
  wrongCode: '验证码错误或已过期',
  tooManyTries: '验证码错误次数过多，请重新获取',
  weakPassword: '密码长度6-16位，须包含数字、字母、符号至少2种或以上元素',
} as const;

function smsCodes(db: DemoDb): Map<string, SmsCode> {
  return table(db, 'smsCodes', () => new Map<string, SmsCode>());
}

const key = (phone: string, type: string) => `${type}:${phone}`;

/** The code last sent to a number for a purpose, while it is still valid. */
export function smsCodeFor(db: DemoDb, phone: string, type: VerifyType): string | null {
  const entry = smsCodes(db).get(key(phone, type));
  return entry && entry.expiresAt > Date.now() && entry.wrongTries < MAX_CODE_TRIES
    ? entry.code
    : null;
}

/**
 * Whether `code` is the valid code of that number and purpose; a match uses it up (with
 * `use`), a wrong code counts a try. Null when it matches, else the refusal's text.
 */
export function checkCode(
  db: DemoDb,
  phone: string,
  type: VerifyType,
  code: string,
  use = true,
): string | null {
  const entry = smsCodes(db).get(key(phone, type));
  if (!entry || entry.expiresAt <= Date.now()) return MSG.wrongCode;
  if (entry.wrongTries >= MAX_CODE_TRIES) return MSG.tooManyTries;
  if (entry.code !== code) {
    entry.wrongTries += 1;
    return entry.wrongTries >= MAX_CODE_TRIES ? MSG.tooManyTries : MSG.wrongCode;
  }
  if (use) smsCodes(db).delete(key(phone, type));
  return null;
}

/** Whether `code` is the valid code of that number and purpose; a match uses it up. */
export function takeCode(db: DemoDb, phone: string, type: VerifyType, code: string): boolean {
  return checkCode(db, phone, type, code) === null;
}

/** Prints each code sent, for people trying the demo by hand (`npm start`); off in tests. */
export const smsConsole = { print: false };

export function memberByPhone(db: DemoDb, phone: string): DemoMember | undefined {
  return db.members.find((m) => m.phone === phone);
}

/** The member as the login endpoints send it, with a new token. */
export function signedIn(req: DemoRequest, db: DemoDb, member: DemoMember) {
  return ok(
    {
      memberId: member.id,
      nickName: member.nickName,
      accountNo: Number(member.phone),
      gender: member.gender,
      avatar: pictureUrl(req, `avatar-${member.id}`),
      background: '',
      nationality: '中国',
      memberStatus: 1,
      birthday: member.birthday,
      thirdLoginType: null,
      memberSource: 1,
      personSign: member.signature,
      memberToken: issueToken(db, member.id),
      createTime: '2023-06-01 10:00:00',
      collectNum: 0,
      followNum: 0,
      fansNum: 0,
    },
    '登录成功',
  );
}

export const demoAccount: DemoModule = (api) => {
  api.get(
    '/api/login/sendTelVerifyCode',
    {
      query: {
        telephone: { type: 'string', required: true },
        verifyType: { type: 'string', required: true },
      },
      reads: null,
    },
    (ctx) => {
      const { query, db } = ctx;
      const phone = query.telephone;
      const type = query.verifyType;
      if (!PHONE.test(phone)) return fail(MSG.badPhone);
      if (!VERIFY_TYPES.has(type)) return fail(MSG.badType);
      if ((type === '3' || type === '4') && !memberByPhone(db, phone))
        return fail(MSG.unknownPhone);
      const tooMany = countSmsSend(ctx, phone);
      if (tooMany) return fail(tooMany);
      const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
      smsCodes(db).set(key(phone, type), {
        code,
        expiresAt: Date.now() + SMS_CODE_TTL_MS,
        wrongTries: 0,
      });
      if (smsConsole.print) console.log(`验证码 ${phone}: ${code}`);
      return ok(null, '验证码已发送');
    },
  );

  api.get(
    '/api/login/loginByPwd',
    {
      query: {
        account: { type: 'string', required: true },
        password: { type: 'string', required: true },
      },
      reads: { entity: 'UserInfoEntity' },
      sample: { query: { account: '13812345678', password: 'abc12345' } },
    },
    (ctx) => {
      const { req, query, db } = ctx;
      const member = memberByPhone(db, query.account);
      if (!member) return fail(MSG.unknownPhone);
      // A locked login refuses the right password too: otherwise trying goes on.
      const locked = passwordLocked(ctx, member.id);
      if (locked) return fail(locked);
      if (member.password === null) return fail(MSG.noPassword);
      if (member.password !== query.password) {
        return fail(countWrongPassword(ctx, member.id) ?? MSG.wrongPassword);
      }
      clearPasswordTries(ctx, member.id);
      return signedIn(req, db, member);
    },
  );

  api.get(
    '/api/login/loginByCode',
    {
      query: {
        account: { type: 'string', required: true },
        code: { type: 'string', required: true },
      },
      reads: { entity: 'UserInfoEntity' },
      sample: {
        query: { account: '13812345678', code: '246810' },
        prepare: (db) =>
          smsCodes(db).set(key('13812345678', '1'), {
            code: '246810',
            expiresAt: Date.now() + SMS_CODE_TTL_MS,
            wrongTries: 0,
          }),
      },
    },
    ({ req, query, db }) => {
      const phone = query.account;
      if (!PHONE.test(phone)) return fail(MSG.badPhone);
      const refusal = checkCode(db, phone, '1', query.code);
      if (refusal) return fail(refusal);
      return signedIn(req, db, memberByPhone(db, phone) ?? createMember(db, phone));
    },
  );

  api.post(
    '/api/login/forgetPwd',
    {
      body: {
        account: { type: 'string', required: true },
        password: { type: 'string', required: true },
        code: { type: 'string', required: true },
      },
    },
    (ctx) => {
      const { body, db } = ctx;
      const phone = String(body.account);
      const password = String(body.password);
      const member = memberByPhone(db, phone);
      if (!member) return fail(MSG.unknownPhone);
      const refusal = checkCode(db, phone, '3', String(body.code), false);
      if (refusal) return fail(refusal);
      if (!LOGIN_PASSWORD.test(password)) return fail(MSG.weakPassword);
      takeCode(db, phone, '3', String(body.code));
      member.password = password;
      // The code proved the number is the member's: the new password may be used at once.
      clearPasswordTries(ctx, member.id);
      return ok(null, '重置成功');
    },
  );
};

// Account settings of a signed-in member: logout, log-off, the invitation and RV custody.

export const SETTINGS_MSG = {
  logoffRefused: '您有未完成的房车租赁订单，暂时无法注销账户',
  badContactTel: '联系方式不正确',
  noContactName: '联系人不为空',
  longContactName: '联系人不能超过20个字',
} as const;

/** Members whose log-off the server refuses: an unfinished rental order. */
export const LOGOFF_REFUSED = new Set([1003]);

const INVITE_ORIGIN = 'https://m.tarnuorvel.example';

/**
 * Invitation links as the server hands them out: 1001's carries the nickname as typed (a blank,
 * Chinese), 1002's is already percent-encoded; the others carry the member id only.
 */
export function inviteUrlOf(member: DemoMember): string {
  if (member.id === 1001) return `${INVITE_ORIGIN}/invite?code=1001&name=山野 行者`;
  if (member.id === 1002) {
    return `${INVITE_ORIGIN}/invite?code=1002&name=${encodeURIComponent(member.nickName)}`;
  }
  return `${INVITE_ORIGIN}/invite?code=${member.id}`;
}

export interface DemoCarGuard {
  guardId: number;
  memberId: number;
  carKm: string;
  carModel: string;
  contactName: string;
  contactTel: string;
  horsePower: string;
}

export function carGuards(db: DemoDb): DemoCarGuard[] {
  return table(db, 'carGuards', () => [] as DemoCarGuard[]);
}

function tokenOf(req: DemoRequest): string | undefined {
  return req.headers[TOKEN_HEADER];
}

export const demoAccountSettings: DemoModule = (api) => {
  api.post('/api/member/logOut', { auth: true }, ({ req, db, api }) => {
    const token = tokenOf(req);
    if (token !== undefined) db.sessions.delete(token);
    imHubOf(api).closeEndedLinks();
    return ok(null, '退出成功');
  });

  api.post('/api/member/logoff', { auth: true }, ({ member, db, api }) => {
    const id = member!.id;
    if (LOGOFF_REFUSED.has(id)) return fail(SETTINGS_MSG.logoffRefused);
    db.members = db.members.filter((m) => m.id !== id);
    for (const [token, owner] of [...db.sessions]) if (owner === id) db.sessions.delete(token);
    imHubOf(api).closeEndedLinks();
    return ok(null, '注销成功');
  });

  const inviteSpec = {
    auth: true,
    reads: { entity: 'InviteRegisterResponseEntity', from: 'reply' as const },
  };
  api.get('/api/member/invite/index', inviteSpec, ({ member }) =>
    ok({
      inviteUrl: inviteUrlOf(member!),
      inviteDesc:
        '邀请好友注册塔努洛岩，好友完成首次营地预订后，您将获得200积分奖励，积分可在积分商城兑换露营装备。',
      shareDesc: '发现身边的好营地，一起去露营吧！',
      shareTitle: `${member!.nickName}邀请你加入塔努洛岩`,
    }),
  );

  api.post(
    '/api/member/rental/report/save',
    {
      auth: true,
      body: {
        carKm: 'string',
        carModel: 'string',
        contactName: 'string',
        contactTel: 'string',
        horsePower: 'string',
      },
    },
    ({ body, member, db }) => {
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      const contactName = text('contactName');
      if (contactName === '') return fail(SETTINGS_MSG.noContactName);
      if (contactName.length > 20) return fail(SETTINGS_MSG.longContactName);
      if (!PHONE.test(text('contactTel'))) return fail(SETTINGS_MSG.badContactTel);
      const list = carGuards(db);
      list.push({
        guardId: list.length + 1,
        memberId: member!.id,
        carKm: text('carKm'),
        carModel: text('carModel'),
        contactName,
        contactTel: text('contactTel'),
        horsePower: text('horsePower'),
      });
      return ok(null, '提交成功');
    },
  );
};
