import { chinaDate } from '../china_time';
import { ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb, type DemoMember } from '../db';
import { followCounts } from './follows';
import { profileEdits, summaryEdits } from './member_profile';
import { verificationOf } from './member_verify';
import { pictureUrl } from './pictures';
import { bindingsOf } from './third_accounts';

// The signed-in member's summary and full profile. Members 1002 and 1004, and new members, have
// never given an address, so their profile has no "address" at all, as the real server sends it.

export const LEVEL_NAMES = ['露营新人', '山野玩家', '营地达人', '荒野大咖'] as const;
/** Points needed to reach levels 2, 3 and 4. */
const LEVEL_POINTS = [0, 1000, 3000, 8000];

interface Extra {
  points: number;
  follows: number;
  fans: number;
  interestTag: string;
  province: [name: string, code: string];
  city: [name: string, code: string];
  area: [name: string, code: string];
  address?: string;
}

const EXTRA: Record<number, Extra> = {
  1001: {
    points: 9260,
    follows: 36,
    fans: 128,
    interestTag: '露营,徒步,摄影',
    province: ['浙江省', '330000'],
    city: ['杭州市', '330100'],
    area: ['西湖区', '330106'],
    address: '浙江省杭州市西湖区文三路 90 号',
  },
  1002: {
    points: 120,
    follows: 3,
    fans: 0,
    interestTag: '',
    province: ['四川省', '510000'],
    city: ['成都市', '510100'],
    area: ['武侯区', '510107'],
  },
  1003: {
    points: 1850,
    follows: 12,
    fans: 41,
    interestTag: '房车,自驾',
    province: ['北京市', '110000'],
    city: ['北京市', '110100'],
    area: ['朝阳区', '110105'],
    address: '北京市朝阳区望京街 10 号',
  },
};

// The day each sign starts in its month, January first.
const SIGNS = [
  [20, '水瓶座'], [19, '双鱼座'], [21, '白羊座'], [20, '金牛座'], [21, '双子座'], [22, '巨蟹座'],
  [23, '狮子座'], [23, '处女座'], [23, '天秤座'], [24, '天蝎座'], [23, '射手座'], [22, '摩羯座'],
] as const; // prettier-ignore

function birthdayParts(birthday: string): [number, number, number] | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** The star sign of a "YYYY-MM-DD" birthday (months and days of one digit too); empty without one. */
export function constellationOf(birthday: string): string {
  const parts = birthdayParts(birthday);
  if (!parts || parts[1] < 1 || parts[1] > 12) return '';
  const [, m, d] = parts;
  const [from, sign] = SIGNS[m - 1];
  return d >= from ? sign : SIGNS[(m + 10) % 12][1];
}

function ageOf(birthday: string, now: Date | number = Date.now()): string {
  const parts = birthdayParts(birthday);
  if (!parts) return '';
  const [y, m, d] = parts;
  // Today as a China-time date, so the age turns at midnight in China.
  const [ty, tm, td] = chinaDate(now).split('-').map(Number);
  const before = tm < m || (tm === m && td < d);
  return String(ty - y - (before ? 1 : 0));
}

/** Members who signed up by code have told nothing about themselves yet. */
const NEW_MEMBER: Extra = {
  points: 0,
  follows: 0,
  fans: 0,
  interestTag: '',
  province: ['', ''],
  city: ['', ''],
  area: ['', ''],
};

function extraOf(member: DemoMember): Extra {
  return EXTRA[member.id] ?? NEW_MEMBER;
}

function avatarOf(req: DemoRequest, member: DemoMember): string {
  return pictureUrl(req, `avatar-${member.id}`);
}

/**
 * The one ledger of a member's points: what they spent since the seed (rewards, the mall) less
 * what was given back. Every balance shown and every spend goes through it.
 */
function pointsSpent(db: DemoDb): Map<number, number> {
  return table(db, 'memberPointsSpent', () => new Map<number, number>());
}

/** The member's points now: the seeded figure less what was spent. */
export function memberPoints(db: DemoDb, member: DemoMember): number {
  return extraOf(member).points - (pointsSpent(db).get(member.id) ?? 0);
}

/** Takes `points` if the member holds them (true); otherwise takes nothing (false). */
export function spendPoints(db: DemoDb, member: DemoMember, points: number): boolean {
  if (!Number.isInteger(points) || points < 0 || points > memberPoints(db, member)) return false;
  const spent = pointsSpent(db);
  spent.set(member.id, (spent.get(member.id) ?? 0) + points);
  return true;
}

/** Gives back points taken for something that did not happen (a cancelled order). */
export function returnPoints(db: DemoDb, memberId: number, points: number): void {
  if (!Number.isInteger(points) || points <= 0) return;
  const spent = pointsSpent(db);
  spent.set(memberId, (spent.get(memberId) ?? 0) - points);
}

export function memberIndex(req: DemoRequest, db: DemoDb, member: DemoMember) {
  const extra = extraOf(member);
  const level = Math.min(Math.max(member.level, 1), 4);
  const lacking = (target: number) => String(Math.max(0, LEVEL_POINTS[target - 1] - extra.points));
  return {
    avatar: avatarOf(req, member),
    fansCount: extra.fans,
    followCount: extra.follows,
    interestTag: extra.interestTag,
    age: ageOf(member.birthday),
    constellation: constellationOf(member.birthday),
    memberLevelName: LEVEL_NAMES[level - 1],
    memberId: member.id,
    memberIntegral: memberPoints(db, member),
    memberLevel: level,
    // A member at the top level has no next level: the summary leaves both keys out.
    ...(level < 4
      ? { nextMemberIntegral: Number(lacking(level + 1)), nextMemberLevel: level + 1 }
      : {}),
    nickName: member.nickName,
    level1Name: LEVEL_NAMES[0],
    level2Name: LEVEL_NAMES[1],
    level3Name: LEVEL_NAMES[2],
    level4Name: LEVEL_NAMES[3],
    level2Integral: lacking(2),
    level3Integral: lacking(3),
    level4Integral: lacking(4),
  };
}

export function memberDetail(req: DemoRequest, member: DemoMember) {
  const extra = extraOf(member);
  const detail: Record<string, unknown> = {
    // The number itself: the app masks it for display and sends it for SMS codes.
    accountNo: member.phone,
    consignee: null,
    telNumber: null,
    areaCode: extra.area[1],
    areaName: extra.area[0],
    avatar: avatarOf(req, member),
    background: pictureUrl(req, `member-background-${member.id}`),
    birthday: member.birthday,
    cityCode: extra.city[1],
    cityName: extra.city[0],
    gender: member.gender,
    interestTag: extra.interestTag,
    memberId: member.id,
    showAge: 1,
    showConstellation: 1,
    nickName: member.nickName,
    provinceCode: extra.province[1],
    provinceName: extra.province[0],
    qqThirdOpenId: '',
    ...verificationOf(req, member),
    thirdOpenId: '',
    wxNickName: '',
    qqNickName: '',
    setPassword: member.password !== null && member.password !== '',
  };
  if (extra.address !== undefined) detail.address = extra.address;
  return detail;
}

export const demoMember: DemoModule = (api) => {
  api.get(
    '/api/member/index',
    { auth: true, reads: { entity: 'MemberIndexEntity' } },
    ({ req, member, db }) =>
      ok({
        ...memberIndex(req, db, member!),
        // The follow lists and the summary agree.
        ...followCounts(db, member!.id),
        ...summaryEdits(db, member!.id),
      }),
  );
  api.get(
    '/api/member/detail',
    { auth: true, reads: { entity: 'MemberInfoEntity' } },
    ({ req, member, db }) =>
      ok({
        ...memberDetail(req, member!),
        ...profileEdits(db, member!.id),
        ...bindingsOf(db, member!.id),
      }),
  );
};
