// The member's wallet: how many coupons and privilege cards are held, the coupons by state and
// the cards. It lists the coupons the orders use (coupons.ts) and a few more that only the
// wallet shows, so that the order quotes stay as they are.
import { fail, ok, type DemoModule, type HandlerContext } from '../core';
import { table } from '../db';
import { memberCoupons, type DemoCoupon } from './coupons';
import { chinaDate } from './orders_data';

const DAY_MS = 86400000;
const INT = { type: 'int', required: true } as const;
const TEXT = { type: 'string', required: true } as const;

/** A wallet row; `noMoney` leaves "couponMoney" out, as a rough row of the server does. */
type WalletCoupon = DemoCoupon & { noMoney?: boolean };

/**
 * Dates count from the moment the seed runs: seeded on 20 July, the base period is 10 July to 8
 * September. Each row spreads base first so that its own fields win, as with the empty dates of
 * 903 and the used flag of 904. The spread is shallow, so the rows share one orderTypes array.
 */
function walletSeeds(now: Date): WalletCoupon[] {
  const day = (n: number) => chinaDate(now.getTime() + n * DAY_MS);
  const base = {
    useDiscount: 0,
    minGoodsAmount: 0,
    orderTypes: [6],
    useStartDate: day(-10),
    useEndDate: day(50),
    used: false,
  };
  return [
    {
      ...base,
      couponId: 901,
      memberId: 1001,
      couponType: 1,
      couponName:
        '西湖山野露营地周末双人帐篷营位专享满三百减五十元优惠券限时领取仅限周五至周日使用',
      couponMoney: 50,
    },
    {
      ...base,
      couponId: 902,
      memberId: 1001,
      couponType: 1,
      couponName: '露营灯9.9元券',
      couponMoney: 9.9,
    },
    {
      ...base,
      couponId: 903,
      memberId: 1001,
      couponType: 1,
      couponName: '长期有效营地券',
      couponMoney: 15,
      useStartDate: '',
      useEndDate: '',
    },
    {
      ...base,
      couponId: 904,
      memberId: 1001,
      couponType: 1,
      couponName: '租车新客券',
      couponMoney: 30,
      used: true,
    },
    {
      ...base,
      couponId: 905,
      memberId: 1003,
      couponType: 2,
      couponName: '营地体验特权卡',
      couponMoney: 0,
      noMoney: true,
    },
  ];
}

/**
 * Needs a logged-in member: the routes calling it set auth, and without a member the filter would
 * throw. The seed holds rows of several members, so the filter covers both sources.
 */
function walletCoupons(ctx: HandlerContext): WalletCoupon[] {
  const extra = table(ctx.db, 'walletCoupons', () => walletSeeds(ctx.api.now()));
  return [...memberCoupons(ctx), ...extra].filter((c) => c.memberId === ctx.member!.id);
}

/** "1" unused and not expired (no end date never expires), "2" used, "3" expired. */
function statusOf(c: DemoCoupon, today: string): '1' | '2' | '3' {
  // Used is tested first, so a coupon both used and past its end date is "2". Dates are compared
  // as text, which needs one year-first, zero-padded form; a coupon ending today is still "1".
  if (c.used) return '2';
  return c.useEndDate !== '' && c.useEndDate < today ? '3' : '1';
}

function row(c: WalletCoupon) {
  const json: Record<string, unknown> = {
    couponId: c.couponId,
    couponName: c.couponName,
    couponType: c.couponType,
    minGoodsAmount: c.minGoodsAmount,
    useDiscount: c.useDiscount,
  };
  // Only the flag drops the key: card 905 sends no couponMoney, while an amount of 0 without the
  // flag would be sent.
  if (!c.noMoney) json.couponMoney = c.couponMoney;
  if (c.useStartDate !== '') json.useStartDate = c.useStartDate;
  if (c.useEndDate !== '') json.useEndDate = c.useEndDate;
  return json;
}

export const demoWallet: DemoModule = (api) => {
  api.get('/api/member/coupon/total', { auth: true, reads: { entity: 'Map' } }, (ctx) => {
    const today = chinaDate(ctx.api.now());
    // Used and expired ones are not counted: of member 1001's four seeded here, 904 is left out.
    const held = walletCoupons(ctx).filter((c) => statusOf(c, today) === '1');
    return ok({
      couponCount: held.filter((c) => c.couponType === 1).length,
      privilegeCount: held.filter((c) => c.couponType === 2).length,
    });
  });

  api.get(
    '/api/member/coupon/list',
    {
      auth: true,
      query: { couponStatus: TEXT },
      reads: { entity: 'OrderInfoMemberCouponVoList', from: 'list' },
      sample: { query: { couponStatus: '1' } },
    },
    (ctx) => {
      const status = ctx.query.couponStatus;
      // An unknown state is refused here; otherwise it would match nothing and look like an empty
      // wallet.
      if (!['1', '2', '3'].includes(status)) return fail('优惠券状态错误');
      const today = chinaDate(ctx.api.now());
      return ok(
        walletCoupons(ctx)
          .filter((c) => c.couponType === 1 && statusOf(c, today) === status)
          .map(row),
      );
    },
  );

  api.get(
    '/api/member/privilege/list',
    {
      auth: true,
      query: { pageSize: INT },
      reads: { entity: 'OrderInfoMemberCouponVoList', from: 'list' },
      sample: { query: { pageSize: '100' } },
    },
    (ctx) => {
      const today = chinaDate(ctx.api.now());
      const cards = walletCoupons(ctx).filter((c) => c.couponType === 2);
      // Two filters put the unused cards first and keep the existing order inside both groups.
      // Used and expired cards stay in the list, unlike in the totals.
      const unusedFirst = [
        ...cards.filter((c) => statusOf(c, today) === '1'),
        ...cards.filter((c) => statusOf(c, today) !== '1'),
      ];
      // Keeps the size between 1 and 100: "0" gives one card, "500" a hundred. The cut follows the
      // ordering, so a small size drops unused cards last.
      const size = Math.max(1, Math.min(100, Number(ctx.query.pageSize)));
      return ok(unusedFirst.slice(0, size).map(row));
    },
  );
};
