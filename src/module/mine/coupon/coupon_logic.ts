// The wallet's rules: reading the counts, where a row leads, the card's texts.
import { doubleText } from '../../../utils/format_util';
import { OrderInfoMemberCouponVoList } from '../../rent-car/Model/order_info_entity';

/** A count of the reply; anything but a whole number of 0 or more reads 0. */
export function countOf(data: unknown, key: 'couponCount' | 'privilegeCount'): number {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 0;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** A row of the wallet: the list to open, or the toast when the member holds none. */
export function walletTap(
  count: number,
  kind: 'coupon' | 'privilege',
): { open: '/myCouponPage' | '/myPrivilegePage' } | { toast: string } {
  if (count > 0) return { open: kind === 'coupon' ? '/myCouponPage' : '/myPrivilegePage' };
  return { toast: kind === 'coupon' ? '暂无优惠券' : '暂无特权卡' };
}

/** The rows of a list reply; null when it is not a list. */
export function readCoupons(data: unknown): OrderInfoMemberCouponVoList[] | null {
  return Array.isArray(data) ? data.map((row) => OrderInfoMemberCouponVoList.fromJson(row)) : null;
}

/** The amount on the card: 10 → "10.0", 9.9 → "9.9"; none shows nothing. */
export function couponMoneyText(money: number | null | undefined): string {
  return typeof money === 'number' && Number.isFinite(money) ? doubleText(money) : '';
}

/** "有效期:2022-05-01-2022-06-30"; a missing date is empty, the "-" only between two. */
export function validityText(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const from = start ?? '';
  const to = end ?? '';
  return `有效期:${from !== '' && to !== '' ? `${from}-${to}` : from + to}`;
}

export const COUPON_TABS = [
  { title: '未使用', couponStatus: '1' },
  { title: '已使用', couponStatus: '2' },
  { title: '已过期', couponStatus: '3' },
] as const;
