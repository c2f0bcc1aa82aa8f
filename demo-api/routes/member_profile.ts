import { fail, ok, type DemoModule, type ParamSpec } from '../core';
import { table, type DemoDb } from '../db';

// The profile save: the whole profile from the profile editor, or single keys such as the
// interest tags. What the member may change is kept per member; the member detail and summary
// show it over their seeded values.

const TEXT: ParamSpec = 'string';
const INT: ParamSpec = 'int';

/** Every key of the profile, with its type. */
export const PROFILE_KEYS: Record<string, ParamSpec> = {
  accountNo: TEXT,
  address: TEXT,
  consignee: TEXT,
  telNumber: TEXT,
  areaCode: TEXT,
  areaName: TEXT,
  avatar: TEXT,
  background: TEXT,
  birthday: TEXT,
  cityCode: TEXT,
  cityName: TEXT,
  driverLicenseMain: TEXT,
  driverLicenseVice: TEXT,
  faceRecognition: TEXT,
  gender: INT,
  idCard: TEXT,
  interestTag: TEXT,
  memberId: INT,
  showAge: INT,
  showConstellation: INT,
  nickName: TEXT,
  provinceCode: TEXT,
  provinceName: TEXT,
  qqThirdOpenId: TEXT,
  realName: TEXT,
  thirdOpenId: TEXT,
  wxNickName: TEXT,
  qqNickName: TEXT,
  setPassword: 'bool',
};

/**
 * The keys a save changes. The account, the bindings, the verification and the password have
 * their own endpoints; the shipping address comes from the address book.
 */
const EDITABLE = [
  'avatar',
  'background',
  'birthday',
  'gender',
  'interestTag',
  'nickName',
  'showAge',
  'showConstellation',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'areaCode',
  'areaName',
] as const;

export const PROFILE_MSG = {
  otherMember: '无权修改其他会员的信息',
  longNickName: '昵称不能超过20个字',
  badGender: '性别参数错误',
  badBirthday: '生日格式错误',
  badTag: '兴趣标签格式错误',
} as const;

/** The saved profile values of every member, by member id. */
function allEdits(db: DemoDb): Map<number, Record<string, unknown>> {
  return table(db, 'memberProfiles', () => new Map<number, Record<string, unknown>>());
}

/** What a member has saved over the seeded profile ({} when nothing). */
export function profileEdits(db: DemoDb, memberId: number): Readonly<Record<string, unknown>> {
  return allEdits(db).get(memberId) ?? {};
}

function problemOf(body: Record<string, unknown>): string | null {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
  const nickName = text('nickName');
  if (nickName !== null && nickName.length > 20) return PROFILE_MSG.longNickName;
  if (body.gender !== undefined && body.gender !== null && ![0, 1, 2].includes(Number(body.gender)))
    return PROFILE_MSG.badGender;
  const birthday = text('birthday');
  if (birthday && !/^\d{4}-\d{1,2}-\d{1,2}$/.test(birthday)) return PROFILE_MSG.badBirthday;
  const tags = text('interestTag');
  if (tags !== null && tags !== '' && tags.split(',').some((t) => t === '' || t.length > 10))
    return PROFILE_MSG.badTag;
  return null;
}

export const demoMemberProfile: DemoModule = (api) => {
  api.post('/api/member/update', { auth: true, body: PROFILE_KEYS }, ({ body, member, db }) => {
    const id = member!.id;
    if (body.memberId !== undefined && body.memberId !== null && Number(body.memberId) !== id) {
      return fail(PROFILE_MSG.otherMember);
    }
    const problem = problemOf(body);
    if (problem) return fail(problem);
    const saved = { ...profileEdits(db, id) };
    for (const key of EDITABLE) {
      if (body[key] === undefined || body[key] === null) continue;
      saved[key] = PROFILE_KEYS[key] === INT ? Number(body[key]) : String(body[key]);
    }
    allEdits(db).set(id, saved);
    // The member's own record shows the name, gender and birthday everywhere else.
    if (typeof saved.nickName === 'string') member!.nickName = saved.nickName;
    if (typeof saved.gender === 'number') member!.gender = saved.gender;
    if (typeof saved.birthday === 'string') member!.birthday = saved.birthday;
    return ok(null, '修改成功');
  });
};

/** The saved keys that the member summary shows too. */
const SUMMARY_KEYS = ['avatar', 'interestTag', 'nickName'] as const;

export function summaryEdits(db: DemoDb, memberId: number): Record<string, unknown> {
  const saved = profileEdits(db, memberId);
  const out: Record<string, unknown> = {};
  for (const key of SUMMARY_KEYS) if (saved[key] !== undefined) out[key] = saved[key];
  return out;
}
