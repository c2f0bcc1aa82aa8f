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

/** Member 1001 follows 2002 and two community authors. */
export function follows(db: DemoDb): DemoFollow[] {
  return table(db, 'follows', () => [
    { memberId: 1001, followMemberId: 2002 },
    ...STAR_FOLLOWS.map((f) => ({ ...f })),
  ]);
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
