/*
 * Checks that the discount the app computes and the amount the demo API stores agree for camp
 * stays. A quote from `check` supplies the order money and the usable coupons and cards; the app's
 * own discount functions pick one, and `submit` sends its id back as an order. Quote, submission
 * and `demoOrders` have to use the same demo, since the stored order is looked up there by the id
 * in the reply.
 */
import type { DemoApi } from '..';
import {
  acceptCard,
  acceptCoupon,
  amountAfterDiscount,
  NO_DISCOUNT,
  sentCouponId,
} from '../../src/module/campsite/order_discount';
import { demoOrders } from '../routes/orders';
import { call, demo } from './member_calls';

/**
 * The two quotes name the id differently (`roomId`, `positionId`), while an order sends `typeId`
 * for both and tells them apart by `orderType`.
 */
const KINDS = {
  room: { path: '/api/order/camp/room/check', idKey: 'roomId', orderType: 1 },
  position: { path: '/api/order/camp/position/check', idKey: 'positionId', orderType: 2 },
} as const;

function check(api: DemoApi, kind: keyof typeof KINDS, id: number, start: string, end: string) {
  const k = KINDS[kind];
  return call(api, 'GET', k.path, { [k.idKey]: String(id), startDate: start, endDate: end });
}

/**
 * The start is fixed at 23 May, so a quote compared with this order must start on that day too.
 */
function submit(api: DemoApi, kind: keyof typeof KINDS, id: number, couponId: number, end: string) {
  return call(api, 'POST', '/api/order/camp/submit', {
    campId: 1,
    couponId,
    orderType: KINDS[kind].orderType,
    payType: 0,
    typeId: id,
    userName: '李山野',
    userTel: '13812345678',
    startTime: '2022-05-23',
    endTime: end,
  });
}

describe('coupons and cards of the stay quotes', () => {
  it('itemise the family loft by four lines a night, summing to the order money', () => {
    // The departure day is not charged: 23 to 27 May is four nights, so 4 × 4 = 16 lines. A night
    // is 399 + 80 + 60 + 60 = 599, and 4 × 599 = 2396.
    const { data } = check(demo(), 'room', 103, '2022-05-23', '2022-05-27');
    expect(data.orderMoney).toBe(2396);
    expect(data.orderCostDetailVoList).toHaveLength(16);
    expect(data.orderCostDetailVoList.slice(0, 4)).toEqual([
      { costItem: '05月23日 房费', costPrice: '¥399.00' },
      { costItem: '05月23日 亲子早餐', costPrice: '¥80.00' },
      { costItem: '05月23日 儿童乐园', costPrice: '¥60.00' },
      { costItem: '05月23日 晚间茶点', costPrice: '¥60.00' },
    ]);
  });

  it('list for a room the coupon worth more than a night and the card with rate and amount', () => {
    const { data } = check(demo(), 'room', 101, '2022-05-23', '2022-05-24');
    const ids = (list: { couponId: number }[]) => list.map((c) => c.couponId);
    expect(ids(data.memberCouponVoList)).toEqual([702, 708]);
    expect(ids(data.memberPrivilegeVoList)).toEqual([801, 804]);
    expect(data.memberPrivilegeVoList[1]).toMatchObject({ couponMoney: 100, useDiscount: 9 });
  });

  // What the app takes off is what the demo stores as the amount to pay, to the cent.
  it.each<[string, keyof typeof KINDS, number, string, number, 'coupon' | 'card', number]>([
    ['a coupon of 20 on two nights', 'position', 111, '2022-05-25', 702, 'coupon', 356],
    ['a coupon worth one night on two', 'position', 111, '2022-05-25', 707, 'coupon', 188],
    ['a rate-only card on 99.9 × 2', 'position', 112, '2022-05-25', 801, 'card', 175.82],
    ['an amount-only card', 'position', 111, '2022-05-25', 802, 'card', 336],
    ['a card with rate and amount on a room', 'room', 102, '2022-05-24', 804, 'card', 322.65],
  ])('%s', (_, kind, id, end, couponId, type, paid) => {
    const api = demo();
    const quote = check(api, kind, id, '2022-05-23', end).data;
    const list = type === 'coupon' ? quote.memberCouponVoList : quote.memberPrivilegeVoList;
    const row = list.find((c: { couponId: number }) => c.couponId === couponId);
    const accept = type === 'coupon' ? acceptCoupon : acceptCard;
    // A null refusal means the row was accepted into `choice`. Two nights at 188 quote 376, so the
    // coupon of 20 leaves 356.
    const { choice, refusal } = accept(NO_DISCOUNT, quote.orderMoney, row);
    expect(refusal).toBeNull();
    expect(amountAfterDiscount(quote.orderMoney, choice)).toBe(paid);
    const reply = submit(api, kind, id, sentCouponId(choice), end);
    expect(reply.code).toBe('0');
    const order = demoOrders({ db: api.db, api }).find((o) => o.orderId === reply.data.orderId)!;
    // Exact equality on purpose: a difference in rounding between app and demo fails here.
    expect(order.actualPrice).toBe(paid);
  });

  // One night at position 111 costs 188, just what coupon 707 takes off, and that is already
  // refused: a coupon must be worth less than the quote.
  it.each<[string, keyof typeof KINDS, number, number, string]>([
    ['a coupon worth exactly the quote', 'position', 111, 707, '不满足使用优惠券条件'],
    ['a coupon worth more than the quote', 'room', 101, 708, '不满足使用优惠券条件'],
    ['a coupon of another order type', 'room', 101, 707, '该优惠券不可用于此订单'],
  ])('refuse %s with code "1"', (_, kind, id, couponId, msg) => {
    const api = demo();
    // Counted beforehand so that a refused order which was stored all the same would show.
    const before = demoOrders({ db: api.db, api }).length;
    expect(submit(api, kind, id, couponId, '2022-05-24')).toMatchObject({ code: '1', msg });
    expect(demoOrders({ db: api.db, api })).toHaveLength(before);
  });
});
