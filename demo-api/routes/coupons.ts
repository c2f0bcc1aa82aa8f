// The members' coupons and privilege cards, and how a quote lists them and an order uses one.
// Every quote (stays, services, goods, rentals) goes through `quoteDiscounts`, and every
// submission through `discountToUse` and `deduction`, so the demo takes off exactly what the
// app shows.
import type { HandlerContext } from '../core';
import { table } from '../db';
import { chinaDate, roundYuan } from './orders_data';

const DAY_MS = 86400000;

export interface DemoCoupon {
  couponId: number;
  memberId: number;
  /** 1 coupon, 2 privilege card. */
  couponType: 1 | 2;
  couponName: string;
  /** Yuan off (a coupon, or a card without a rate); a card is admitted against it. */
  couponMoney: number;
  /** A card's rate in tenths of the price (8.8 pays 88 %); 0 for none. */
  useDiscount: number;
  /** Least order amount, in yuan. */
  minGoodsAmount: number;
  /** Order types it serves: 1 room, 2 position, 3 service, 4 goods, 5 rental, 6 mall. */
  orderTypes: number[];
  useStartDate: string;
  useEndDate: string;
  used: boolean;
}

type Seed = Omit<DemoCoupon, 'memberId' | 'useStartDate' | 'useEndDate' | 'used'> &
  Partial<Pick<DemoCoupon, 'useStartDate' | 'useEndDate' | 'used'>>;

const CAMP = [1, 2, 3, 4];

function seeds(now: Date): Seed[] {
  const day = (n: number) => chinaDate(now.getTime() + n * DAY_MS);
  const coupon = (s: Omit<Seed, 'couponType' | 'useDiscount'>): Seed => ({
    ...s,
    couponType: 1,
    useDiscount: 0,
  });
  const card = (s: Omit<Seed, 'couponType' | 'minGoodsAmount'>): Seed => ({
    ...s,
    couponType: 2,
    minGoodsAmount: 0,
  });
  return [
    coupon({
      couponId: 701,
      couponName: '营位满200减30',
      couponMoney: 30,
      minGoodsAmount: 200,
      orderTypes: [2],
    }),
    coupon({
      couponId: 702,
      couponName: '营地通用券20元',
      couponMoney: 20,
      minGoodsAmount: 0,
      orderTypes: CAMP,
    }),
    coupon({
      couponId: 703,
      couponName: '房间满500减80',
      couponMoney: 80,
      minGoodsAmount: 500,
      orderTypes: [1],
    }),
    coupon({
      couponId: 704,
      couponName: '春日露营券10元',
      couponMoney: 10,
      minGoodsAmount: 0,
      orderTypes: CAMP,
      useStartDate: day(-90),
      useEndDate: day(-2),
    }),
    coupon({
      couponId: 705,
      couponName: '租车满300减50',
      couponMoney: 50,
      minGoodsAmount: 300,
      orderTypes: [5],
    }),
    coupon({
      couponId: 706,
      couponName: '新人立减50',
      couponMoney: 50,
      minGoodsAmount: 100,
      orderTypes: CAMP,
      used: true,
    }),
    // Worth a night of the lake-view position (188): refused for one night, taken for two.
    coupon({
      couponId: 707,
      couponName: '营位188元体验券',
      couponMoney: 188,
      minGoodsAmount: 0,
      orderTypes: [2],
    }),
    // Worth more than a night in any room.
    coupon({
      couponId: 708,
      couponName: '房间免单券（最高800元）',
      couponMoney: 800,
      minGoodsAmount: 0,
      orderTypes: [1],
    }),
    // A rate only.
    card({
      couponId: 801,
      couponName: '营地会员8.8折卡',
      couponMoney: 0,
      useDiscount: 8.8,
      orderTypes: CAMP,
    }),
    // An amount only.
    card({
      couponId: 802,
      couponName: '营位立减卡40元',
      couponMoney: 40,
      useDiscount: 0,
      orderTypes: [2],
    }),
    card({
      couponId: 803,
      couponName: '租车9折卡',
      couponMoney: 0,
      useDiscount: 9,
      orderTypes: [5],
    }),
    // Both: the rate takes off, the amount admits it.
    card({
      couponId: 804,
      couponName: '山居9折卡（满100元可用）',
      couponMoney: 100,
      useDiscount: 9,
      orderTypes: [1, 2],
    }),
  ];
}

export function seedCoupons(now: Date): DemoCoupon[] {
  const base = {
    memberId: 1001,
    useStartDate: chinaDate(now.getTime() - 30 * DAY_MS),
    useEndDate: chinaDate(now.getTime() + 60 * DAY_MS),
    used: false,
  };
  return seeds(now).map((s) => ({ ...base, ...s }));
}

/** The coupons and cards of every member, kept per demo instance (used ones are marked). */
export function memberCoupons(ctx: Pick<HandlerContext, 'db' | 'api'>): DemoCoupon[] {
  return table(ctx.db, 'memberCoupons', () => seedCoupons(ctx.api.now()));
}

const TYPE_NAMES: Record<number, string> = {
  1: '房间',
  2: '营位',
  3: '增值服务',
  4: '营地周边',
  5: '租车',
  6: '商城',
};

function whyUnusable(c: DemoCoupon, orderType: number, orderMoney: number, today: string) {
  if (c.useEndDate < today) return '已过期';
  if (c.useStartDate > today) return '未到使用时间';
  if (!c.orderTypes.includes(orderType)) {
    return `仅限${c.orderTypes.map((t) => TYPE_NAMES[t]).join('、')}订单使用`;
  }
  if (orderMoney < c.minGoodsAmount) return `满${c.minGoodsAmount}元可用`;
  return null;
}

export interface QuoteDiscounts {
  usableCoupons: DemoCoupon[];
  usableCards: DemoCoupon[];
  unusable: { coupon: DemoCoupon; reason: string }[];
}

/** The signed-in member's unused coupons and cards for an order of this type and money. */
export function quoteDiscounts(
  ctx: Pick<HandlerContext, 'db' | 'api' | 'member'>,
  orderType: number,
  orderMoney: number,
): QuoteDiscounts {
  const today = chinaDate(ctx.api.now());
  const out: QuoteDiscounts = { usableCoupons: [], usableCards: [], unusable: [] };
  for (const c of memberCoupons(ctx)) {
    if (c.memberId !== ctx.member?.id || c.used) continue;
    const reason = whyUnusable(c, orderType, orderMoney, today);
    if (reason !== null) out.unusable.push({ coupon: c, reason });
    else if (c.couponType === 1) out.usableCoupons.push(c);
    else out.usableCards.push(c);
  }
  return out;
}

function couponRow(c: DemoCoupon, disableDesc = '') {
  return {
    couponId: c.couponId,
    couponMoney: c.couponMoney,
    couponName: c.couponName,
    couponType: c.couponType,
    disableDesc,
    isEnabled: disableDesc === '' ? 1 : 0,
    minGoodsAmount: c.minGoodsAmount,
    useDiscount: c.useDiscount,
    useEndDate: c.useEndDate,
    useStartDate: c.useStartDate,
  };
}

/** The four lists of a quote's reply. */
export function quoteLists(q: QuoteDiscounts) {
  const disabled = (type: 1 | 2) =>
    q.unusable
      .filter((u) => u.coupon.couponType === type)
      .map((u) => couponRow(u.coupon, u.reason));
  return {
    memberCouponVoList: q.usableCoupons.map((c) => couponRow(c)),
    disableMemberCouponVoList: disabled(1),
    memberPrivilegeVoList: q.usableCards.map((c) => couponRow(c)),
    disableMemberPrivilegeVoList: disabled(2),
  };
}

/**
 * The coupon or card a submission names, or why it cannot be used: it must be one of the
 * quote's usable ones, and the order money strictly more than its own amount.
 */
export function discountToUse(
  q: QuoteDiscounts,
  orderMoney: number,
  couponId: number,
): { coupon: DemoCoupon | null } | string {
  if (couponId === 0) return { coupon: null };
  const coupon = [...q.usableCoupons, ...q.usableCards].find((c) => c.couponId === couponId);
  if (!coupon) return '该优惠券不可用于此订单';
  if (!(orderMoney > coupon.couponMoney)) {
    return coupon.couponType === 1 ? '不满足使用优惠券条件' : '不满足使用特权卡条件';
  }
  return { coupon };
}

/** The coupon or card an order uses and what it takes off, or the refusal's text. */
export function discountOf(
  q: QuoteDiscounts,
  orderMoney: number,
  couponId: number,
): { coupon: DemoCoupon | null; couponMoney: number } | string {
  const use = discountToUse(q, orderMoney, couponId);
  if (typeof use === 'string') return use;
  return { coupon: use.coupon, couponMoney: use.coupon ? deduction(use.coupon, orderMoney) : 0 };
}

/**
 * What a coupon or card takes off the order, in yuan to the cent: a card with a rate above 0
 * takes (1 − rate / 10) of the order money, anything else its amount; never more than the order.
 */
export function deduction(c: DemoCoupon, orderMoney: number): number {
  // Cents as the app counts them: toPrecision first, so 1.005 yuan is 101 cents.
  const off =
    c.couponType === 2 && c.useDiscount > 0
      ? Math.round(Number(((1 - c.useDiscount / 10) * orderMoney * 100).toPrecision(12))) / 100
      : roundYuan(c.couponMoney);
  return Math.min(Math.max(0, off), orderMoney);
}
