import { table, type DemoDb } from '../db';
import { seedClocks, seedComments, type DemoClock, type DemoComment } from './clock_data';
import { seedStarComments, STAR_FOLLOWS } from './star_data';
import { seedGuideComments } from './strategy_data';

// The tables of the members' interactions, shared by the campsite and interaction modules.

export interface DemoCollection {
  memberId: number;
  collectType: number;
  typeId: number;
}

export interface DemoSupport {
  memberId: number;
  supportType: number;
  typeId: number;
}

export interface DemoFollow {
  memberId: number;
  followMemberId: number;
  /** When the follow began; the lists show the newest first. */
  createTime?: string;
  /** The fans list sends this row without "followType", as the real server sometimes does. */
  bare?: boolean;
}

export function campClocks(db: DemoDb): DemoClock[] {
  return table(db, 'campClocks', seedClocks);
}

export function comments(db: DemoDb): DemoComment[] {
  return table(db, 'comments', () => [
    ...seedComments(),
    ...seedStarComments(),
    ...seedGuideComments(),
  ]);
}

/** Member 1001 has collected campsite 2 and likes post 2. */
export function collections(db: DemoDb): DemoCollection[] {
  return table(db, 'collections', () => [{ memberId: 1001, collectType: 1, typeId: 2 }]);
}

export function supports(db: DemoDb): DemoSupport[] {
  return table(db, 'supports', () => [{ memberId: 1001, supportType: 1, typeId: 2 }]);
}

/**
 * Member 1001 follows twelve members, two of whom (2002, 1004) follow back, and has two more
 * fans it has not followed back; member 1003 has 105 fans, all made up.
 */
export function follows(db: DemoDb): DemoFollow[] {
  return table(db, 'follows', seedFollows);
}

function seedFollows(): DemoFollow[] {
  const at = (day: number, hour = 10) =>
    `2026-11-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;
  const rows: DemoFollow[] = [
    { memberId: 1001, followMemberId: 2002, createTime: at(1) },
    // The community authors whose dynamics fill 1001's attention feed.
    ...STAR_FOLLOWS.map((f, i) => ({ ...f, createTime: at(3 + 2 * i) })),
    { memberId: 1001, followMemberId: 1004, createTime: at(7) },
    { memberId: 1001, followMemberId: FOLLOW_MEMBER_QUIET, createTime: at(9) },
    // Followed earlier, so the newest five above lead the lists; the mention chooser pages them.
    ...FOLLOW_MEMBERS_EARLIER.map((_, i) => ({
      memberId: 1001,
      followMemberId: FOLLOW_MEMBER_EARLIER_FIRST + i,
      createTime: `2026-10-${String(20 - i).padStart(2, '0')} 10:00:00`,
    })),
    { memberId: 2002, followMemberId: 1001, createTime: at(2) },
    { memberId: 1004, followMemberId: 1001, createTime: at(4), bare: true },
    { memberId: FOLLOW_MEMBER_LONG_NAME, followMemberId: 1001, createTime: at(6) },
    { memberId: FOLLOW_MEMBER_NO_AVATAR, followMemberId: 1001, createTime: at(8) },
  ];
  for (let i = 0; i < GENERATED_FANS; i++) {
    rows.push({
      memberId: GENERATED_FAN_FIRST + i,
      followMemberId: 1003,
      createTime: `2026-10-${String(1 + (i % 28)).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:00:00`,
    });
  }
  return rows;
}

/** Members who exist only in the follow lists. */
export const FOLLOW_MEMBER_LONG_NAME = 3001;
export const FOLLOW_MEMBER_NO_AVATAR = 3002;
export const FOLLOW_MEMBER_QUIET = 3003;
export const FOLLOW_MEMBER_EARLIER_FIRST = 3004;
const FOLLOW_MEMBERS_EARLIER = [
  '林间小鹿',
  '追风的露营人',
  '北方的星空',
  '海边的帐篷',
  '徒步阿杰',
  '云上房车',
  '溪谷听泉',
];
export const GENERATED_FAN_FIRST = 5001;
export const GENERATED_FANS = 105;

/** The name of a member known only to the follow lists, or null. */
export function followOnlyMemberName(memberId: number): string | null {
  if (memberId === FOLLOW_MEMBER_LONG_NAME)
    return '一路向西的房车旅行者和他的狗狗阿黄还有一只爱睡懒觉的小橘猫咪';
  if (memberId === FOLLOW_MEMBER_NO_AVATAR) return '湖畔露营';
  if (memberId === FOLLOW_MEMBER_QUIET) return '山谷里的风';
  const earlier = memberId - FOLLOW_MEMBER_EARLIER_FIRST;
  if (earlier >= 0 && earlier < FOLLOW_MEMBERS_EARLIER.length)
    return FOLLOW_MEMBERS_EARLIER[earlier];
  const n = memberId - GENERATED_FAN_FIRST;
  if (n >= 0 && n < GENERATED_FANS) return `营友${String(n + 1).padStart(3, '0')}`;
  return null;
}

export function isCollected(
  db: DemoDb,
  memberId: number | undefined,
  collectType: number,
  typeId: number,
): boolean {
  return collections(db).some(
    (c) => c.memberId === memberId && c.collectType === collectType && c.typeId === typeId,
  );
}

export function isSupported(
  db: DemoDb,
  memberId: number | undefined,
  supportType: number,
  typeId: number,
): boolean {
  return supports(db).some(
    (s) => s.memberId === memberId && s.supportType === supportType && s.typeId === typeId,
  );
}

export function isFollowing(db: DemoDb, memberId: number | undefined, other: number): boolean {
  return follows(db).some((f) => f.memberId === memberId && f.followMemberId === other);
}
