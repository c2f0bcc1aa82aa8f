/*
 * Runs rental quotes and rental submissions through the demo API in process and checks the
 * replies. A quote is a GET answered with price, cost lines and usable discounts; a submission is
 * a POST that stores an order. The submission tests keep one API instance for the whole test,
 * because the stored order, the spent card and the later payment and score calls share its
 * database. Refusals come back as code "1" with a message.
 */
import type { DemoApi } from '..';
import { demoOrders } from '../routes/orders';
import { call, demo, type Reply } from './member_calls';

const CHECK = '/api/order/rental/check';
const SUBMIT = '/api/order/rental/submit';

/**
 * Exactly 48 hours, so two rental days: 2 × 680.5 gives the 1361 expected below. The pick-up falls
 * on the demo's own current day; a start on 2022-05-09 is refused as earlier than today.
 */
const PERIOD = { startTime: '2022-05-10 10:30', endTime: '2022-05-12 10:30' };

function check(api: DemoApi, carId: string, period: Record<string, string> = PERIOD) {
  return call(api, 'GET', CHECK, { carId, ...period });
}

/**
 * The fields are spread last, so a case replaces just what it names: { carId: 99 } keeps a valid
 * branch, renter and period, and the refusal can then come from the car alone.
 */
function submit(api: DemoApi, fields: Record<string, unknown> = {}) {
  return call(api, 'POST', SUBMIT, {
    carId: 1,
    ...PERIOD,
    branchId: 101,
    couponId: 0,
    renterName: '李山野',
    renterTel: '13812345678',
    ...fields,
  });
}

describe('the rental quote', () => {
  it('prices the car by whole days, with its branch, cost lines and rental discounts', () => {
    const reply = check(demo(), '1');
    expect(reply.code).toBe('0');
    const d = reply.data;
    expect(d.orderMoney).toBe(1361);
    expect(d.rentalCarVo).toMatchObject({
      carId: 1,
      carName: '上汽大通RG10 C型房车',
      carPrice: 680.5,
    });
    expect(d.rentalBranchVo).toMatchObject({
      branchId: 101,
      branchName: '杭州东站店',
      branchType: 1,
    });
    expect(d.orderCostDetailVoList).toEqual([
      { costItem: '05月10日 车辆租金', costPrice: '¥680.50' },
      { costItem: '05月11日 车辆租金', costPrice: '¥680.50' },
      { costItem: '基础服务费', costPrice: '¥0.00' },
      { costItem: '异地还车费', costPrice: '¥0.00' },
    ]);
    expect(d.memberCouponVoList.map((c: any) => c.couponId)).toEqual([705]);
    expect(d.memberPrivilegeVoList.map((c: any) => c.couponId)).toEqual([803]);
    // A discount is either usable or disabled: 705 was found in the usable list above, so it must
    // be missing from this one.
    expect(d.disableMemberCouponVoList.every((c: any) => c.couponId !== 705)).toBe(true);
  });

  it.each([
    ['a few hours count one day', '2022-05-10 10:30', '2022-05-10 15:00', 680.5],
    ['47 hours count one day', '2022-05-10 10:30', '2022-05-12 09:30', 680.5],
    ['three days', '2022-05-10 10:30', '2022-05-13 10:30', 2041.5],
  ])('%s', (_, startTime, endTime, money) => {
    // Begun days are dropped, but at least one is charged: 4.5 hours and 47 hours both cost 680.5,
    // while 72 hours cost 3 × 680.5 = 2041.5.
    expect(check(demo(), '1', { startTime, endTime }).data.orderMoney).toBe(money);
  });

  it('lists more than 15 cost lines for the Sprinter', () => {
    const d = check(demo(), '6').data;
    expect(d.orderCostDetailVoList.length).toBeGreaterThan(15);
    expect(d.orderMoney).toBe(2577.6);
  });

  it.each<[string, string, Record<string, string>, string]>([
    ['an unknown car', '99', PERIOD, '车辆不存在'],
    ['no car', '', PERIOD, '车辆不存在'],
    [
      'seconds in the time',
      '1',
      { ...PERIOD, startTime: '2022-05-10 10:30:00' },
      '租车时间格式错误',
    ],
    [
      'a return before the pick-up',
      '1',
      { ...PERIOD, endTime: '2022-05-10 09:00' },
      '还车时间须晚于取车时间',
    ],
    [
      'a pick-up yesterday',
      '1',
      { ...PERIOD, startTime: '2022-05-09 10:30' },
      '取车时间不能早于今天',
    ],
  ])('refuses %s with code "1"', (_, carId, period, msg) => {
    expect(check(demo(), carId, period)).toMatchObject({ code: '1', msg });
  });

  it('needs a login', () => {
    const api = demo();
    // Sent straight to the API with empty headers, so no token goes along. The refusal is read
    // from the code in the reply body.
    const reply = api.handle({
      method: 'GET',
      path: CHECK,
      query: { carId: '1', ...PERIOD },
      headers: {},
      body: undefined,
    });
    expect((reply.body as Reply).code).toBe('401');
  });
});

describe('the rental submission', () => {
  it('creates an unpaid rental order at the discounted amount, payable and scored', () => {
    const api = demo();
    const reply = submit(api, { couponId: 803 });
    expect(reply.code).toBe('0');
    // The order is read back from the same instance's database by the number in the reply, which
    // proves that it was stored and not merely answered.
    const order = demoOrders({ db: api.db, api }).find((o) => o.orderNo === reply.data.orderNo)!;
    expect(order).toMatchObject({
      orderId: reply.data.orderId,
      orderType: 5,
      orderStatus: 0,
      goodsId: 1,
      orderPrice: 1361,
      // 9 tenths of 1361.
      actualPrice: 1224.9,
      couponId: 803,
      branchName: '杭州东站店',
      userName: '李山野',
      startTime: '2022-05-10 10:30',
      expireTime: '2022-05-10 10:15:00',
    });
    expect(reply.data.expireTime).toBe('2022-05-10 10:15:00');
    // The card is spent: the next quote no longer lists it.
    expect(check(api, '1').data.memberPrivilegeVoList).toEqual([]);
    // Payment finds the order by orderNo, while the score below asks by orderId, sent as a string
    // because it travels in the query. Both must lead to the order just made.
    const prepay = call(api, 'POST', '/api/pay/prepay', { orderNo: order.orderNo, payType: 2 });
    expect(prepay.code).toBe('0');
    expect(
      call(api, 'GET', '/api/order/rental/score', { orderId: String(order.orderId) }),
    ).toMatchObject({
      code: '0',
      data: 0,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown car', { carId: 99 }, '车辆不存在'],
    ['another branch', { branchId: 102 }, '取还车网点与车辆不符'],
    ['a coupon of another kind', { couponId: 702 }, '该优惠券不可用于此订单'],
    ['a short phone', { renterTel: '1381234' }, '请输入正确的手机号'],
    ['no name', { renterName: '' }, '请填写租车人姓名'],
    ['a bad period', { endTime: '2022-05-10' }, '租车时间格式错误'],
  ])('refuses %s with code "1" and makes no order', (_, fields, msg) => {
    const api = demo();
    // Counted on the instance that then gets the refused submission, so the seeded orders cancel
    // out and an order stored before a late check would show.
    const before = demoOrders({ db: api.db, api }).length;
    expect(submit(api, fields)).toMatchObject({ code: '1', msg });
    expect(demoOrders({ db: api.db, api })).toHaveLength(before);
  });
});
