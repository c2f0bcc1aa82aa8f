/*
 * Quotes and submits the extras of a campsite, services and goods, through the demo API and
 * compares the replies with the stored orders. A submission sends ids, dates and a discount but no
 * amount, so the stored price has to agree with what the quote endpoints give for the same item.
 * Each test makes its own API instance and keeps it to the end, because spent coupons and new
 * orders live in that instance's database.
 */
import type { DemoApi } from '..';
import { demoOrders } from '../routes/orders';
import { call, demo, type Reply } from './member_calls';

const serviceCheck = (api: DemoApi, positionId: string, serviceId: string) =>
  call(api, 'GET', '/api/order/camp/service/check', { positionId, serviceId });
const goodsCheck = (api: DemoApi, goodsId: string) =>
  call(api, 'GET', '/api/order/camp/aroundGoods/check', { goodsId });

/** A submission as the service and goods pages send it. */
const submit = (api: DemoApi, over: Record<string, unknown>) =>
  call(api, 'POST', '/api/order/camp/submit', {
    campId: 1,
    couponId: 0,
    orderType: 3,
    payType: 0,
    typeId: 131,
    userName: '',
    userTel: '',
    startTime: '2022-05-10',
    endTime: '2022-05-11',
    ...over,
  });

/**
 * Looks the order up in the database of the instance that took the submission; another instance
 * would not hold it, and the result would be undefined.
 */
const orderOf = (api: DemoApi, reply: Reply) =>
  demoOrders({ db: api.db, api }).find((o) => o.orderId === reply.data.orderId);

describe('the service quote', () => {
  it('asks by the campsite under "positionId"; one service itemised, one by its price', () => {
    const api = demo();
    const fire = serviceCheck(api, '1', '131');
    expect(fire.code).toBe('0');
    expect(fire.data).toMatchObject({
      serviceId: 131,
      serviceName: '篝火晚会套餐',
      orderMoney: 128,
    });
    // The lines add up to the quoted amount: 50 + 58 + 20 = 128.
    expect(fire.data.orderCostDetailVoList).toEqual([
      { costItem: '篝火场地', costPrice: '¥50.00' },
      { costItem: '烧烤食材', costPrice: '¥58.00' },
      { costItem: '活动服务费', costPrice: '¥20.00' },
    ]);
    expect(fire.data.serviceCover).toMatch(/^http:\/\/localhost:4010\//);
    // The member's general coupon and card; the expired and the used ones are not usable.
    expect(fire.data.memberCouponVoList.map((c: any) => c.couponId)).toEqual([702]);
    expect(fire.data.memberPrivilegeVoList.map((c: any) => c.couponId)).toEqual([801]);

    const grill = serviceCheck(api, '1', '132');
    expect(grill.data).toMatchObject({ serviceName: '烧烤炉租赁', orderMoney: 59.9 });
    // A service without itemised costs leaves the key out altogether; an empty list or a key set
    // to undefined would fail here.
    expect('orderCostDetailVoList' in grill.data).toBe(false);
  });

  it.each([
    ['another campsite', '2', '131'],
    ['no campsite', '', '131'],
    ['an id that is not a number', '1', 'abc'],
    ['a service nobody sells', '1', '199'],
  ])('refuses %s with code "1"', (_, positionId, serviceId) => {
    // All four cases share one message, so a service that exists but belongs to another campsite
    // is answered like one that does not exist.
    expect(serviceCheck(demo(), positionId, serviceId)).toMatchObject({
      code: '1',
      msg: '增值服务不存在',
    });
  });
});

describe('the goods quote', () => {
  it('prices the goods by their number, with no cost lines', () => {
    const api = demo();
    const gift = goodsCheck(api, '152');
    // The quantity comes from the goods themselves, as the request names no number: 2 × 88.8 =
    // 177.6.
    expect(gift.data).toMatchObject({ goodsNum: 2, goodsPrice: 88.8, orderMoney: 177.6 });
    expect(gift.data.goodsName).toBe('当地特产礼盒');
    expect('orderCostDetailVoList' in gift.data).toBe(false);
    expect(goodsCheck(api, '154').data).toMatchObject({ goodsNum: 1, orderMoney: 12.5 });
    expect(goodsCheck(api, '999')).toMatchObject({ code: '1', msg: '商品不存在' });
  });
});

describe('submitting a service or goods', () => {
  it('stores a service paid with a card at the amount the quote gives, unpaid for 15 minutes', () => {
    const api = demo();
    const reply = submit(api, { couponId: 801 });
    expect(reply.code).toBe('0');
    expect(reply.data.expireTime).toBe('2022-05-10 10:15:00');
    // 128 at 8.8: 15.36 off.
    expect(orderOf(api, reply)).toMatchObject({
      orderType: 3,
      orderStatus: 0,
      campId: 1,
      goodsId: 131,
      goodsName: '篝火晚会套餐',
      orderPrice: 128,
      couponId: 801,
      couponMoney: 15.36,
      actualPrice: 112.64,
      payType: 0,
      userName: '',
      userTel: '',
      startTime: '2022-05-10',
      endTime: '2022-05-11',
    });
    // The cost lines are kept with the order, three as in the quote for service 131.
    expect(orderOf(api, reply)?.costLines).toHaveLength(3);
  });

  it('stores goods with a coupon, for the quantity of the quote; the coupon serves once', () => {
    const api = demo();
    // orderType and typeId have to change together: type 4 looks for goods, while the defaults
    // describe service 131. The coupon takes a fixed 20 off, so 177.6 becomes 157.6.
    const reply = submit(api, { orderType: 4, typeId: 152, couponId: 702 });
    expect(orderOf(api, reply)).toMatchObject({
      orderType: 4,
      goodsNum: 2,
      orderPrice: 177.6,
      couponMoney: 20,
      actualPrice: 157.6,
    });
    // The same body is refused on the same instance because the first order used up the coupon.
    expect(submit(api, { orderType: 4, typeId: 152, couponId: 702 })).toMatchObject({
      code: '1',
      msg: '该优惠券不可用于此订单',
    });
    // Without the coupon the goods can be ordered again, now at the full 177.6, so the refusal
    // concerned the coupon and not the goods.
    const again = submit(api, { orderType: 4, typeId: 152 });
    expect(orderOf(api, again)?.actualPrice).toBe(177.6);
  });

  it.each([
    ['a campsite id sent as 0', { campId: 0 }, '营地与预订项目不符'],
    ['an item id sent as 0', { typeId: 0 }, '预订项目不存在'],
    ['goods of another campsite', { orderType: 4, typeId: 152, campId: 2 }, '营地与预订项目不符'],
    ['payment at the campsite', { payType: 3 }, '付款方式错误'],
    ['a date that is not a day', { startTime: '2022-02-30' }, '日期格式错误'],
    ['a coupon that does not serve services', { couponId: 705 }, '该优惠券不可用于此订单'],
  ])('refuses %s with code "1" and stores nothing', (_, over, msg) => {
    const api = demo();
    // The count is taken before the refused submission on the same instance, so an order stored
    // ahead of a failing check would be noticed.
    const before = demoOrders({ db: api.db, api }).length;
    // Each row spoils an otherwise valid submission. 2022-02-30 has the right shape but is no
    // calendar day, so checking the pattern of digits alone would let it through.
    expect(submit(api, over)).toMatchObject({ code: '1', msg });
    expect(demoOrders({ db: api.db, api })).toHaveLength(before);
  });
});
