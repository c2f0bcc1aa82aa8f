/*
 * Signs people in through outside accounts, ties those accounts to members, and sets or changes a
 * member's password. An outside login succeeds at once if its account already has a member;
 * otherwise the caller proves a phone number by SMS code, which binds the account and signs in. A
 * signed-in member binds and unbinds without a code. These paths share the table of outside
 * accounts, where memberId holds the link and null means unbound. Handlers check the input first,
 * then look up or create the account, then bind, and pass a refusal back unchanged.
 */
import {
  fail,
  ok,
  type DemoModule,
  type DemoReply,
  type DemoRequest,
  type Envelope,
} from '../core';
import { createMember, issueToken, type DemoDb, type DemoMember } from '../db';
import { checkCode, LOGIN_PASSWORD, memberByPhone, MSG, signedIn } from './account';
import { memberDetail } from './member';
import { profileEdits } from './member_profile';
import { pictureUrl } from './pictures';
import {
  accountByOpenId,
  bindingsOf,
  thirdAccounts,
  tradeGrant,
  SEEDED_THIRD,
  type DemoThirdAccount,
  type ThirdType,
} from './third_accounts';

// WeChat and QQ login and binding, and the password of a signed-in member. Which outside
// account stands behind a simulator's code or token is told in third_accounts.ts.

export const BIND_MSG = {
  grantUsed: '授权已失效，请重新授权',
  notBound: '该账号尚未绑定手机号',
  // The type's name is filled in when the refusal is made: for type 1 this reads "该微信账号已绑定其他用户",
  // for type 2 it has QQ in its place.
  boundElsewhere: (type: ThirdType) => `该${nameOf(type)}账号已绑定其他用户`,
  memberHasOther: (type: ThirdType) => `该账号已绑定其他${nameOf(type)}账号`,
  notBoundHere: (type: ThirdType) => `未绑定${nameOf(type)}账号`,
  badType: '第三方账号类型错误',
  pwdAlreadySet: '已设置过密码，请使用修改密码',
  otherPhone: '手机号与当前账号不符',
} as const;

function nameOf(type: ThirdType): string {
  return type === 1 ? '微信' : 'QQ';
}

/** The dictionary entries the server answers one by one. */
const DICT_DETAIL: Readonly<Record<string, string>> = {
  // The WeChat and QQ login row is offered.
  '3100': '1',
};

/**
 * For a value of the wrong form: HTTP status 400 with '400' in the envelope too. A well-formed
 * value that the rules refuse gets a bare `fail` instead.
 */
function badParam(key: string): DemoReply {
  return { status: 400, body: fail(`参数格式错误：${key}`, '400') };
}

/**
 * Takes the number and the text form because JSON bodies carry 1 or 2 and queries carry "1" or
 * "2". Anything else, such as "01" or 3, gives null. An endpoint that accepts only one form has to
 * test `typeof` itself before calling this.
 */
function typeOf(value: unknown): ThirdType | null {
  return value === 1 || value === '1' ? 1 : value === 2 || value === '2' ? 2 : null;
}

/** The account a login or binding names; an open id unknown to the demo is a new account. */
function accountFor(
  db: DemoDb,
  type: ThirdType,
  openId: string,
  profile: { nickName?: unknown },
): DemoThirdAccount {
  // The type is part of the lookup, so an open id is matched together with the service it came
  // from.
  const known = accountByOpenId(db, type, openId);
  if (known) return known;
  // Both `sex` and `gender` are needed: the WeChat reply sends the number, the QQ reply the text.
  // A nickname that is not a string becomes "".
  const account: DemoThirdAccount = {
    type,
    openId,
    nickName: typeof profile.nickName === 'string' ? profile.nickName : '',
    avatar: `${type === 1 ? 'wx' : 'qq'}-avatar-new`,
    sex: 0,
    gender: '',
    memberId: null,
  };
  // Without this the binding would be lost after the call, since `memberBound` searches the table.
  thirdAccounts(db).push(account);
  return account;
}

/** Open ids of WeChat and QQ are short; a longer one is no id. */
const MAX_OPEN_ID = 128;

/** The five profile keys of both outside-account endpoints; gender and type as JSON numbers. */
const PROFILE_BODY = {
  avatarUrl: 'string',
  gender: 'int',
  nickName: 'string',
  thirdLoginType: { type: 'int', required: true },
  thirdOpenId: { type: 'string', required: true },
} as const;

/**
 * Testing `ok` tells the compiler which half is present. The reply may be a 400 or a plain
 * envelope, and handlers return it as it is.
 */
type Checked =
  { ok: true; type: ThirdType; openId: string } | { ok: false; reply: DemoReply | Envelope };

/**
 * Checks in order and stops at the first bad field. Gender may be absent or null, but a text such
 * as "1" is refused. The type must be a number: "2" gets a 400 although `typeOf` would take it,
 * while the number 3 gets the `badType` refusal.
 */
function checkProfileBody(body: Record<string, unknown>): Checked {
  const no = (reply: DemoReply | Envelope): Checked => ({ ok: false, reply });
  if (body.gender !== undefined && body.gender !== null && typeof body.gender !== 'number') {
    return no(badParam('gender'));
  }
  if (typeof body.thirdLoginType !== 'number') return no(badParam('thirdLoginType'));
  const type = typeOf(body.thirdLoginType);
  if (type === null) return no(fail(BIND_MSG.badType));
  if (typeof body.thirdOpenId !== 'string') return no(badParam('thirdOpenId'));
  // An id of exactly 128 characters still passes; 129 is refused.
  if (body.thirdOpenId.length > MAX_OPEN_ID) return no(badParam('thirdOpenId'));
  return { ok: true, type, openId: body.thirdOpenId };
}

/**
 * Undefined when the member has no account of that type. `bind` uses it to keep a member to one
 * account per type, and unbinding uses it to find the row to clear.
 */
function memberBound(db: DemoDb, member: DemoMember, type: ThirdType) {
  return thirdAccounts(db).find((a) => a.type === type && a.memberId === member.id);
}

/** Binds `account` to `member`, or the refusal. */
function bind(db: DemoDb, account: DemoThirdAccount, member: DemoMember): Envelope | null {
  // Binding an account again to the member who holds it passes both checks and changes nothing. If
  // the account belongs to 1001 and 1002 asks, this check refuses; if 1002 already holds another
  // account of the type, the next one does. The link is written only after both, so a refusal
  // leaves it untouched.
  if (account.memberId !== null && account.memberId !== member.id) {
    return fail(BIND_MSG.boundElsewhere(account.type));
  }
  const other = memberBound(db, member, account.type);
  if (other && other !== account) return fail(BIND_MSG.memberHasOther(account.type));
  account.memberId = member.id;
  return null;
}

/** The member's full profile with a new token, as the outside-account login answers. */
function profileWithToken(req: DemoRequest, db: DemoDb, member: DemoMember) {
  // The order of the spreads matters: on a shared key the member's edits replace the base details,
  // and the bindings replace both. The new token comes last, so nothing overwrites it.
  return {
    ...memberDetail(req, member),
    ...profileEdits(db, member.id),
    ...bindingsOf(db, member.id),
    memberToken: issueToken(db, member.id),
  };
}

export const demoAccountBind: DemoModule = (api) => {
  // An unlisted code is no error: it answers successfully with "".
  api.get(
    '/api/dict/detail',
    {
      query: { dictCode: { type: 'string', required: true } },
      reads: { entity: 'String' },
      sample: { query: { dictCode: '3100' } },
    },
    ({ query }) => ok(DICT_DETAIL[query.dictCode] ?? ''),
  );

  api.get(
    '/api/login/getWxOpenIdByApp',
    {
      query: { code: { type: 'string', required: true } },
      reads: { entity: 'Map' },
      sample: { query: { code: 'wx-sample-code' } },
    },
    ({ req, query, db }) => {
      const account = tradeGrant(db, 1, query.code);
      if (!account) return fail(BIND_MSG.grantUsed);
      return ok({
        headimgurl: pictureUrl(req, account.avatar),
        sex: account.sex,
        nickname: account.nickName,
        openid: account.openId,
      });
    },
  );

  api.get(
    '/api/login/getQqOpenIdByApp',
    {
      query: { accessToken: { type: 'string', required: true } },
      reads: { entity: 'Map' },
      sample: { query: { accessToken: 'qq-sample-token' } },
    },
    ({ req, query, db }) => {
      const account = tradeGrant(db, 2, query.accessToken);
      if (!account) return fail(BIND_MSG.grantUsed);
      return ok({
        figureurl_2: pictureUrl(req, account.avatar),
        gender: account.gender,
        nickname: account.nickName,
      });
    },
  );

  api.post(
    '/api/login/third/login',
    { body: PROFILE_BODY, reads: { entity: 'MemberInfoEntity' } },
    ({ req, body, db }) => {
      const checked = checkProfileBody(body);
      if (!checked.ok) return checked.reply;
      // A refusal stores nothing: the account is made when a phone is bound to it.
      const account = accountByOpenId(db, checked.type, checked.openId);
      // Finds nobody for an unknown open id, for an unbound account, and for one whose member has
      // logged off, since log-off removes the member from `db.members`. All three get the same
      // refusal.
      const member = account && db.members.find((m) => m.id === account.memberId);
      if (!member) return fail(BIND_MSG.notBound);
      return ok(profileWithToken(req, db, member), '登录成功');
    },
  );

  api.post(
    '/api/member/bindingThirdLogin',
    {
      auth: true,
      body: PROFILE_BODY,
      sample: { body: { thirdLoginType: 2, thirdOpenId: SEEDED_THIRD.qqFree }, member: 1002 },
    },
    ({ body, member, db }) => {
      const checked = checkProfileBody(body);
      if (!checked.ok) return checked.reply;
      const account = accountFor(db, checked.type, checked.openId, body);
      const refused = bind(db, account, member!);
      if (refused) return refused;
      // Runs after the binding, so a refused request cannot rename a known account. An absent or
      // empty name keeps the old one.
      if (typeof body.nickName === 'string' && body.nickName !== '') {
        account.nickName = body.nickName;
      }
      return ok(null, '绑定成功');
    },
  );

  api.post(
    '/api/login/bindingAccount',
    {
      body: {
        account: { type: 'string', required: true },
        code: { type: 'string', required: true },
        thirdLoginType: { type: 'string', required: true },
        thirdOpenId: { type: 'string', required: true },
      },
      reads: { entity: 'UserInfoEntity' },
    },
    ({ req, body, db }) => {
      // Here the type has to be text, unlike the two endpoints that use `PROFILE_BODY`.
      if (typeof body.thirdLoginType !== 'string') return badParam('thirdLoginType');
      const type = typeOf(body.thirdLoginType);
      if (type === null) return fail(BIND_MSG.badType);
      const phone = String(body.account);
      if (!/^\d{11}$/.test(phone)) return fail(MSG.badPhone);
      // Codes are stored under purpose and number, so only one sent for purpose '2' matches; a
      // login code for the same phone does not. A match uses it up.
      const refusal = checkCode(db, phone, '2', String(body.code));
      if (refusal) return fail(refusal);
      const account = accountFor(db, type, String(body.thirdOpenId), {});
      // A number nobody has registered becomes a new member here, as in login by code.
      const member = memberByPhone(db, phone) ?? createMember(db, phone);
      const refused = bind(db, account, member);
      if (refused) return refused;
      return signedIn(req, db, member);
    },
  );

  api.post(
    '/api/member/unboundThirdLogin',
    {
      auth: true,
      query: { thirdLoginType: { type: 'string', required: true } },
      sample: { query: { thirdLoginType: '1' } },
    },
    ({ query, member, db }) => {
      const type = typeOf(query.thirdLoginType);
      if (type === null) return fail(BIND_MSG.badType);
      const account = memberBound(db, member!, type);
      if (!account) return fail(BIND_MSG.notBoundHere(type));
      // The row stays in the table with its open id and name, so the account can be bound again
      // later, by this member or another.
      account.memberId = null;
      return ok(null, '解绑成功');
    },
  );

  api.post(
    '/api/member/setPwd',
    {
      auth: true,
      query: { password: { type: 'string', required: true } },
      sample: { query: { password: 'abc12345' }, member: 1004 },
    },
    ({ query, member }) => {
      const m = member!;
      // Both null and "" count as having no password yet. Once one is set, a change has to go
      // through `updatePwd`, which asks for an SMS code.
      if (m.password !== null && m.password !== '') return fail(BIND_MSG.pwdAlreadySet);
      if (!LOGIN_PASSWORD.test(query.password)) return fail(MSG.weakPassword);
      m.password = query.password;
      return ok(null, '设置成功');
    },
  );

  api.post(
    '/api/member/updatePwd',
    {
      auth: true,
      query: {
        password: { type: 'string', required: true },
        telephone: { type: 'string', required: true },
        verifyCode: { type: 'string', required: true },
      },
      sample: { query: { password: 'abc12345', telephone: '13812345678', verifyCode: '135790' } },
    },
    ({ query, member, db }) => {
      const m = member!;
      if (query.telephone !== m.phone) return fail(BIND_MSG.otherPhone);
      // Tested before the code because `checkCode` deletes a code that matches. In this order a
      // weak password is refused without spending the code, and the member can try again with it.
      if (!LOGIN_PASSWORD.test(query.password)) return fail(MSG.weakPassword);
      const refusal = checkCode(db, m.phone, '4', query.verifyCode);
      if (refusal) return fail(refusal);
      m.password = query.password;
      return ok(null, '修改成功');
    },
  );
};
