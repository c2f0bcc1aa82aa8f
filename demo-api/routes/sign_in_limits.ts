import type { HandlerContext } from '../core';
import { table } from '../db';

// Limits that keep a number's SMS codes and password from being guessed by trying, as a real
// server keeps them: codes sent to one number (one a minute, five an hour, ten a day), and a
// password login locked for a while after several wrong passwords. They read the demo's clock,
// and live in its data, so a reset clears them; a test's instance may lift them.

const MINUTE_MS = 60_000;

export const SEND_LIMIT_MSG = {
  tooSoon: '验证码发送过于频繁，请稍后再试',
  hourly: '验证码获取次数过多，请1小时后再试',
  daily: '今日验证码获取次数已达上限，请明天再试',
} as const;

/** Codes one number may be sent within each window, newest window first. */
export const SMS_SEND_LIMITS = [
  { windowMs: MINUTE_MS, max: 1, msg: SEND_LIMIT_MSG.tooSoon },
  { windowMs: 60 * MINUTE_MS, max: 5, msg: SEND_LIMIT_MSG.hourly },
  { windowMs: 24 * 60 * MINUTE_MS, max: 10, msg: SEND_LIMIT_MSG.daily },
] as const;

/** Wrong passwords in a row that lock the password login, and for how long. */
export const MAX_PASSWORD_TRIES = 5;
export const PASSWORD_LOCK_MS = 15 * MINUTE_MS;

/** The refusal of a locked password login, with the whole minutes left (at least one). */
export function passwordLockedMsg(msLeft: number): string {
  return `密码错误次数过多，请${Math.max(1, Math.ceil(msLeft / MINUTE_MS))}分钟后再试`;
}

type Ctx = Pick<HandlerContext, 'api' | 'db'>;

const nowMs = (ctx: Ctx) => ctx.api.now().getTime();

/** When codes were sent to each number, within the longest window. */
function smsSends(ctx: Ctx): Map<string, number[]> {
  return table(ctx.db, 'smsSends', () => new Map<string, number[]>());
}

/**
 * Counts a code sent to `phone` now, or refuses it: the refusal's text when a window is full
 * (nothing is counted then), else null.
 */
export function countSmsSend(ctx: Ctx, phone: string): string | null {
  if (!ctx.api.signInLimits) return null;
  const now = nowMs(ctx);
  const longest = SMS_SEND_LIMITS[SMS_SEND_LIMITS.length - 1].windowMs;
  // A clock set back (a road's) leaves no send "in the future" that would block for ever.
  const sent = (smsSends(ctx).get(phone) ?? []).filter((t) => t > now - longest && t <= now);
  for (const limit of SMS_SEND_LIMITS) {
    if (sent.filter((t) => t > now - limit.windowMs).length >= limit.max) {
      smsSends(ctx).set(phone, sent);
      return limit.msg;
    }
  }
  sent.push(now);
  smsSends(ctx).set(phone, sent);
  return null;
}

interface PasswordTries {
  wrong: number;
  lockedUntil: number;
}

function passwordTries(ctx: Ctx): Map<number, PasswordTries> {
  return table(ctx.db, 'passwordTries', () => new Map<number, PasswordTries>());
}

/** The refusal of a member's password login while it is locked, else null. */
export function passwordLocked(ctx: Ctx, memberId: number): string | null {
  if (!ctx.api.signInLimits) return null;
  const tries = passwordTries(ctx).get(memberId);
  const left = tries ? tries.lockedUntil - nowMs(ctx) : 0;
  return left > 0 ? passwordLockedMsg(left) : null;
}

/**
 * Counts a wrong password; the one that fills the tries locks the login and answers its
 * refusal, the others answer null.
 */
export function countWrongPassword(ctx: Ctx, memberId: number): string | null {
  if (!ctx.api.signInLimits) return null;
  const map = passwordTries(ctx);
  const tries = map.get(memberId) ?? { wrong: 0, lockedUntil: 0 };
  tries.wrong += 1;
  map.set(memberId, tries);
  if (tries.wrong < MAX_PASSWORD_TRIES) return null;
  tries.wrong = 0;
  tries.lockedUntil = nowMs(ctx) + PASSWORD_LOCK_MS;
  return passwordLockedMsg(PASSWORD_LOCK_MS);
}

/** A right password, or a new one set by SMS code, starts the count again and lifts a lock. */
export function clearPasswordTries(ctx: Ctx, memberId: number): void {
  passwordTries(ctx).delete(memberId);
}
