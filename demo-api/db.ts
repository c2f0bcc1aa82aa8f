// Seeded data shared by the demo API's features. Every DemoApi gets a fresh copy, so tests and
// browser roads never see each other's changes.

export interface DemoMember {
  id: number;
  phone: string;
  /** Null for a member who has only ever signed in by SMS code. */
  password: string | null;
  nickName: string;
  avatar: string;
  /** Member level, 1 (lowest) to 6. */
  level: number;
  /** Passed real-name verification with these; null: never verified. */
  identity: DemoIdentity | null;
  /** The driving licence's photos, checked; null: never sent. */
  drivingLicence: DemoDrivingLicence | null;
  gender: number;
  birthday: string;
  signature: string;
}

/** Photos are addresses of the demo bucket, or names of seeded pictures. */
export interface DemoIdentity {
  realName: string;
  idCard: string;
  facePhoto: string;
}

export interface DemoDrivingLicence {
  mainPhoto: string;
  vicePhoto: string;
}

/** Whether the member passed real-name verification. */
export function realNameVerified(member: DemoMember): boolean {
  return member.identity !== null;
}

export interface DemoDb {
  members: DemoMember[];
  /** Login token to member id. */
  sessions: Map<string, number>;
  /** Feature data by name, created by each feature's module. */
  tables: Map<string, unknown>;
}

/** The token a seeded member is logged in with in tests and the demo. */
export function demoToken(memberId: number): string {
  return `demo-token-${memberId}`;
}

export function createDemoDb(): DemoDb {
  const members: DemoMember[] = [
    {
      id: 1001,
      phone: '13812345678',
      password: 'abc12345',
      nickName: '山野行者',
      avatar: 'https://picsum.photos/seed/m1001/200',
      level: 4,
      // Real name and driving licence both checked (the points centre's task is done).
      identity: { realName: '李山野', idCard: '330106199005180014', facePhoto: 'verify-face-1001' },
      drivingLicence: { mainPhoto: 'licence-main-1001', vicePhoto: 'licence-vice-1001' },
      gender: 1,
      birthday: '1990-05-18',
      signature: '带着帐篷去看星空',
    },
    {
      id: 1002,
      phone: '13987654321',
      password: 'qwe12345',
      nickName: '林间小鹿',
      avatar: 'https://picsum.photos/seed/m1002/200',
      level: 1,
      identity: null,
      drivingLicence: null,
      gender: 2,
      birthday: '1996-11-02',
      signature: '',
    },
    {
      id: 1003,
      phone: '13700001111',
      password: 'zxc12345',
      nickName: '房车老王',
      avatar: 'https://picsum.photos/seed/m1003/200',
      level: 2,
      identity: null,
      drivingLicence: null,
      gender: 1,
      birthday: '1982-03-09',
      signature: '318 国道常客',
    },
    {
      // Signed up by SMS code and never set a password: the password pages start from here.
      id: 1004,
      phone: '13600002222',
      password: null,
      nickName: '溪边垂钓',
      avatar: 'https://picsum.photos/seed/m1004/200',
      level: 1,
      identity: null,
      drivingLicence: null,
      gender: 2,
      birthday: '',
      signature: '',
    },
  ];
  return {
    members,
    sessions: new Map(members.map((m) => [demoToken(m.id), m.id])),
    tables: new Map(),
  };
}

/** A new member for a number that has no account yet (a first login by SMS code). */
export function createMember(db: DemoDb, phone: string): DemoMember {
  const id = Math.max(1000, ...db.members.map((m) => m.id)) + 1;
  const member: DemoMember = {
    id,
    phone,
    password: null,
    nickName: `塔努用户${phone.slice(-4)}`,
    avatar: '',
    level: 1,
    identity: null,
    drivingLicence: null,
    gender: 0,
    birthday: '',
    signature: '',
  };
  db.members.push(member);
  return member;
}

let tokenSeq = 0;

/** A fresh login token for the member; earlier tokens stay valid. */
export function issueToken(db: DemoDb, memberId: number): string {
  tokenSeq += 1;
  const random = Math.random().toString(36).slice(2, 10);
  const token = `demo-token-${memberId}-${tokenSeq}${random}`;
  db.sessions.set(token, memberId);
  return token;
}

/** What the privacy rule reads of anything a member wrote (a guide, a post, a clock-in…). */
export interface AuthoredContent {
  ownerId: number;
  /** Kept to its author ("仅自己可见"). */
  hidden: boolean;
  /** Deleted by its author but kept in the table. */
  deleted: boolean;
}

/**
 * Whether `viewer` (undefined or null: a visitor) may see a member's content in any list,
 * search, count or detail: hidden content is its author's alone, deleted content nobody's.
 */
export function visibleTo(viewer: number | null | undefined, item: AuthoredContent): boolean {
  return !item.deleted && (!item.hidden || item.ownerId === viewer);
}

/** A feature's own table, created from `init` on first use. */
export function table<T>(db: DemoDb, name: string, init: () => T): T {
  if (!db.tables.has(name)) db.tables.set(name, init());
  return db.tables.get(name) as T;
}
