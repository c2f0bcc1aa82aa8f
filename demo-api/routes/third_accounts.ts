import { table, type DemoDb } from '../db';

// WeChat and QQ accounts as the outside platforms know them, and which member each is bound to.
//
// How a test picks the account behind a login: the WeChat simulator's authorisation codes and
// the QQ simulator's access tokens are new to the demo each time. The first time the demo sees
// a code (WeChat) or a token (QQ) it stands for the account at the head of that platform's
// queue (`pickThirdAccount`); with an empty queue it stands for a new, unbound account. A code
// or token is good for one profile request only. The QQ app, not the demo, gives the QQ open id
// the app then sends: the first unseen one belongs to the account of the last QQ token traded.

/** 1 WeChat, 2 QQ. */
export type ThirdType = 1 | 2;

export interface DemoThirdAccount {
  type: ThirdType;
  openId: string;
  nickName: string;
  /** Name of the demo picture of its avatar. */
  avatar: string;
  /** WeChat's "sex": 1 male, 2 female, 0 unknown. */
  sex: number;
  /** QQ's "gender": "男", "女" or "". */
  gender: string;
  /** The member it is bound to, or null. */
  memberId: number | null;
}

interface ThirdAccountsTable {
  accounts: DemoThirdAccount[];
  /** Code or token → open id, once seen. */
  grants: Map<string, string>;
  /** Codes and tokens already traded for a profile. */
  used: Set<string>;
  queue: Record<ThirdType, string[]>;
  made: number;
  /** The account of the last QQ token traded, until an unseen QQ open id claims it. */
  lastQQ: DemoThirdAccount | null;
  /** QQ open ids of the QQ app → the account they were found to be. */
  qqOpenIds: Map<string, DemoThirdAccount>;
}

/** Seeded: member 1003 has a WeChat and a QQ account bound; one of each is free. */
export const SEEDED_THIRD = {
  wechatBound: 'oWx7Tq2PmK1003FangChe',
  qqBound: '6A1F03C9E2B84D1003FQ',
  wechatFree: 'oWx7Tq2PmK5802XingHe',
  qqFree: '9C4D77B1A0E35802LSJL',
} as const;

function seed(): DemoThirdAccount[] {
  return [
    {
      type: 1,
      openId: SEEDED_THIRD.wechatBound,
      nickName: '房车老王',
      avatar: 'wx-avatar-1003',
      sex: 1,
      gender: '',
      memberId: 1003,
    },
    {
      type: 2,
      openId: SEEDED_THIRD.qqBound,
      nickName: '风起山野',
      avatar: 'qq-avatar-1003',
      sex: 0,
      gender: '男',
      memberId: 1003,
    },
    {
      type: 1,
      openId: SEEDED_THIRD.wechatFree,
      nickName: '星河露营',
      avatar: 'wx-avatar-5802',
      sex: 2,
      gender: '',
      memberId: null,
    },
    {
      type: 2,
      openId: SEEDED_THIRD.qqFree,
      nickName: '林深见鹿',
      avatar: 'qq-avatar-5802',
      sex: 0,
      gender: '女',
      memberId: null,
    },
  ];
}

function thirdTable(db: DemoDb): ThirdAccountsTable {
  return table(db, 'thirdAccounts', () => ({
    accounts: seed(),
    grants: new Map<string, string>(),
    used: new Set<string>(),
    queue: { 1: [], 2: [] },
    made: 0,
    lastQQ: null,
    qqOpenIds: new Map<string, DemoThirdAccount>(),
  }));
}

export function thirdAccounts(db: DemoDb): DemoThirdAccount[] {
  return thirdTable(db).accounts;
}

export function thirdAccount(
  db: DemoDb,
  type: ThirdType,
  openId: string,
): DemoThirdAccount | undefined {
  return thirdAccounts(db).find((a) => a.type === type && a.openId === openId);
}

/** The next new code (WeChat) or token (QQ) stands for this account. */
export function pickThirdAccount(db: DemoDb, type: ThirdType, openId: string): void {
  thirdTable(db).queue[type].push(openId);
}

/**
 * The account behind a code or token, or null when it was used before. Trading it uses it up.
 */
export function tradeGrant(db: DemoDb, type: ThirdType, grant: string): DemoThirdAccount | null {
  const t = thirdTable(db);
  if (t.used.has(grant)) return null;
  t.used.add(grant);
  let openId = t.grants.get(grant);
  if (openId === undefined) {
    openId = t.queue[type].shift() ?? newAccount(t, type).openId;
    t.grants.set(grant, openId);
  }
  const account = thirdAccount(db, type, openId) ?? null;
  if (type === 2) t.lastQQ = account;
  return account;
}

/**
 * The account an open id sent by the app names. QQ open ids come from the QQ app, not from the
 * demo: one not seen yet belongs to the account of the last QQ token traded for a profile (the
 * real server knows a token's open id). Otherwise an unknown open id is undefined.
 */
export function accountByOpenId(
  db: DemoDb,
  type: ThirdType,
  openId: string,
): DemoThirdAccount | undefined {
  const own = thirdAccount(db, type, openId);
  if (own || type !== 2) return own;
  const t = thirdTable(db);
  const known = t.qqOpenIds.get(openId);
  if (known || !t.lastQQ) return known;
  const last = t.lastQQ;
  t.lastQQ = null;
  t.qqOpenIds.set(openId, last);
  return last;
}

function newAccount(t: ThirdAccountsTable, type: ThirdType): DemoThirdAccount {
  t.made += 1;
  const n = 6100 + t.made;
  const account: DemoThirdAccount =
    type === 1
      ? {
          type,
          openId: `oWx7Tq2PmK${n}New`,
          nickName: `露营新人${n}`,
          avatar: `wx-avatar-${n}`,
          sex: 1,
          gender: '',
          memberId: null,
        }
      : {
          type,
          openId: `5B2E${n}QQNEW`,
          nickName: `QQ露友${n}`,
          avatar: `qq-avatar-${n}`,
          sex: 0,
          gender: '女',
          memberId: null,
        };
  t.accounts.push(account);
  return account;
}

/** A member's bindings as the member detail shows them ("" when unbound). */
export function bindingsOf(db: DemoDb, memberId: number) {
  const of = (type: ThirdType) =>
    thirdAccounts(db).find((a) => a.type === type && a.memberId === memberId);
  const wx = of(1);
  const qq = of(2);
  return {
    thirdOpenId: wx?.openId ?? '',
    wxNickName: wx?.nickName ?? '',
    qqThirdOpenId: qq?.openId ?? '',
    qqNickName: qq?.nickName ?? '',
  };
}
