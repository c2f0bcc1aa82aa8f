// Money of the booking and payment pages, kept in whole cents so that no sum of prices or
// discounts shows a binary fraction (99.9 × 3 is 299.70, not 299.70000000000005).
import { doubleText } from '../../utils/format_util';

/** A value in yuan as whole cents; anything that is not a finite number counts 0. */
export function toCents(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // toPrecision first: 1.005 × 100 is 100.49999999999999 in binary, but 1.005 yuan is 101 cents.
  return Math.round(Number((value * 100).toPrecision(12)));
}

/** A value in yuan rounded to the cent (0 for anything that is not a number). */
export function roundMoney(value: unknown): number {
  return toCents(value) / 100;
}

/**
 * What the guest pays: the quote's order money less the coupon's and the privilege card's
 * amounts, to the cent and never below 0. Missing values count 0.
 */
export function amountToPay(
  orderMoney: unknown,
  couponMoney: unknown,
  privilegeMoney: unknown,
): number {
  const cents = toCents(orderMoney) - toCents(couponMoney) - toCents(privilegeMoney);
  return Math.max(0, cents) / 100;
}

/** Two decimals from whole cents, without rounding twice: 12345 → "123.45". */
function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "¥" and the amount with two decimals: 300 → "¥300.00", 99.5 → "¥99.50". */
export function yuanText(value: unknown): string {
  return `¥${centsText(toCents(value))}`;
}

/** The pay button: "确认支付128.0元", "确认支付99.5元", the amount to the cent. */
export function payButtonText(amount: unknown): string {
  return `确认支付${doubleText(roundMoney(amount))}元`;
}
