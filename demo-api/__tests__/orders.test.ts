/*
 * Follows an order from the quote through submission and payment to the points it earns. The quote
 * endpoints price an item and sort the member's coupons, submit() makes the order, prepay() hands
 * out a ticket for it, and notify() plays the payment provider and marks it paid. The steps depend
 * on each other: prepay() needs the order number from submit(), and notify() the ticket from
 * prepay(). The demo's clock has to stand at NOW, since expiry times, past dates and payment times
 * are all compared with it.
 */
import { demoToken, type DemoApi } from '..';
import { demo } from './member_calls';
import { demoOrders, memberCoupons } from '../routes/orders';

/** 10 May 2022, 10:00 in China. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

/**
 * status is the HTTP status and code the reply's own; most refusals here show in code with a msg
 * to explain them.
 */
type Reply = { status: number; code: string; msg: string; data: any };

/**
 * The same args become the query of a GET or the body of a POST. A null member sends no token,
 * which serves both the caller without login and the provider's notice.
 */
function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  args: Record<string, unknown>,
  member: number | null = 1001,
): Reply {
  const headers: Record<string, string> = { host: 'localhost:4010' };
  if (method === 'POST') headers['content-type'] = 'application/json';
  if (member !== null) headers['x-tarnu-orvel-api-token'] = demoToken(member);
  const query = method === 'GET' ? (args as Record<string, string>) : {};
  const body = method === 'POST' ? args : undefined;
  const reply = api.handle({ method, path, query, body, headers });
  return { status: reply.status, ...(reply.body as Omit<Reply, 'status'>) };
}

const positionCheck = (api: DemoApi, positionId: string, startDate: string, endDate: string) =>
  call(api, 'GET', '/api/order/camp/position/check', { positionId, startDate, endDate });

/**
 * The defaults are a valid booking: position 111 for the two nights from 23 to 25 May, 376 in all,
 * with no coupon. A case passes in over just the fields it wants to differ.
 */
const submit = (api: DemoApi, over: Record<string, unknown> = {}, member = 1001) =>
  call(
    api,
    'POST',
    '/api/order/camp/submit',
    {
      campId: 1,
      couponId: 0,
      orderType: 2,
      payType: 0,
      typeId: 111,
      userName: '李山野',
      userTel: '13812345678',
      startTime: '2022-05-23',
      endTime: '2022-05-25',
      ...over,
    },
    member,
  );

/**
 * payType 1 gives an Alipay order string and 2 an object of WeChat parameters. 3, paying at the
 * campsite, has nothing to prepay and is refused.
 */
const prepay = (api: DemoApi, orderNo: string, payType: number) =>
  call(api, 'POST', '/api/pay/prepay', { orderNo, payType });

/**
 * The ticket is what prepay() gave: the prepayid for WeChat, the whole order string for Alipay. No
 * member is logged in, as the notice comes from the provider.
 */
const notify = (api: DemoApi, payType: number, ticket: string) =>
  call(api, 'POST', '/api/demo/pay/notify', { payType, ticket }, null);

describe("member 1001's seeded orders", () => {
  it('hold every status of every type, unpaid ones expiring within minutes and one expired', () => {
    const api = demo();
    const orders = demoOrders({ db: api.db, api });
    // The plain sort compares numbers as text, which is right while each status is a single digit.
    const statuses = (type: number) =>
      [...new Set(orders.filter((o) => o.orderType === type).map((o) => o.orderStatus))].sort();
    for (const type of [1, 2, 3, 4]) expect(statuses(type)).toEqual([0, 1, 2, 3, 4]);
    expect(statuses(5)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(statuses(6)).toEqual([0, 1, 2, 3, 4]);
    expect(orders.filter((o) => o.orderType === 2).length).toBeGreaterThan(10);
    // Minutes from NOW to each unpaid order's expiry. The offset is added so that the text is read
    // as China time whatever zone the machine is in.
    const left = orders
      .filter((o) => o.orderStatus === 0)
      .map((o) => (Date.parse(`${o.expireTime.replace(' ', 'T')}+08:00`) - NOW.getTime()) / 60000);
    // One order has to be expired already, as the payment case below looks for it.
    expect(left.filter((m) => m <= 0)).toHaveLength(1);
    expect(left.filter((m) => m > 0).every((m) => m <= 15)).toBe(true);
    // Payment finds an order by its number, so no two may share one.
    expect(new Set(orders.map((o) => o.orderNo)).size).toBe(orders.length);
  });
});

describe('quotes', () => {
  it('price a position by the night, with a line a night and the coupons of this quote', () => {
    const { code, data } = positionCheck(demo(), '112', '2022-05-23', '2022-05-26');
    expect(code).toBe('0');
    // 99.9 a night, three nights: whole cents, not 299.70000000000005.
    expect(data.orderMoney).toBe(299.7);
    expect(data.positionPrice).toBe(99.9);
    expect(data.positionName).toBe('草坪自驾营位');
    expect(data.positionCover).toMatch(/^http:\/\/localhost:4010\/demo\/pictures\//);
    // The last day is the day of leaving and has no line: 23 to 26 May is three nights.
    expect(data.orderCostDetailVoList).toEqual([
      { costItem: '05月23日 营位费', costPrice: '¥99.90' },
      { costItem: '05月24日 营位费', costPrice: '¥99.90' },
      { costItem: '05月25日 营位费', costPrice: '¥99.90' },
    ]);
    // The ids keep the order of the list, so the checks below also hold the order in which coupons
    // are offered.
    const ids = (list: { couponId: number }[]) => list.map((c) => c.couponId);
    expect(ids(data.memberCouponVoList)).toEqual([701, 702, 707]);
    expect(ids(data.memberPrivilegeVoList)).toEqual([801, 802, 804]);
    // Expired, of another order type, or below the least amount; a used one is not listed.
    expect(ids(data.disableMemberCouponVoList)).toEqual([703, 704, 705, 708]);
    // The reasons stand in the order of the ids above: 703 is for rooms only, 704 has expired, 705
    // is for rentals and 708 for rooms.
    expect(
      data.disableMemberCouponVoList.map((c: { disableDesc: string }) => c.disableDesc),
    ).toEqual(['仅限房间订单使用', '已过期', '仅限租车订单使用', '仅限房间订单使用']);
    expect(ids(data.disableMemberPrivilegeVoList)).toEqual([803]);
  });

  it('leave the cover empty when the position has none, and keep the least amount', () => {
    const { data } = positionCheck(demo(), '114', '2022-05-23', '2022-05-24');
    expect(data.positionCover).toBe('');
    expect(data.orderMoney).toBe(228.5);
    // 营位满200减30 needs 200: one night of 99.9 is below it.
    const cheap = positionCheck(demo(), '112', '2022-05-23', '2022-05-24').data;
    // Over three nights 701 was usable, as 299.7 reaches 200. The same coupon moves to the
    // disabled list when the stay gets shorter.
    expect(cheap.disableMemberCouponVoList[0]).toMatchObject({
      couponId: 701,
      disableDesc: '满200元可用',
      isEnabled: 0,
    });
  });

  it.each([
    ['2022/05/20', '2022-05-25', '日期格式错误'],
    ['2022-05-23', '2022-02-30', '日期格式错误'],
    ['2022-05-23', '2022-05-23', '离店日期须晚于入住日期'],
    ['2022-05-25', '2022-05-23', '离店日期须晚于入住日期'],
    ['2022-05-09', '2022-05-11', '入住日期不能早于今天'],
    ['2022-05-23', '2022-06-23', '所选日期最多不能超过30天'],
  ])('refuse the stay %s to %s: %s', (start, end, msg) => {
    // A date must exist as well as have the right form, so 30 February counts as a format error.
    // From 23 May to 23 June is 31 nights, one over the limit.
    expect(positionCheck(demo(), '111', start, end)).toMatchObject({ code: '1', msg });
  });

  it('refuse an unknown or empty item and a caller without login', () => {
    const api = demo();
    // An empty or unknown id is refused through the code, like a bad date, and does not fail as a
    // malformed request.
    expect(positionCheck(api, '', '2022-05-23', '2022-05-24')).toMatchObject({ code: '1' });
    expect(positionCheck(api, '9999', '2022-05-23', '2022-05-24')).toMatchObject({ code: '1' });
    const anonymous = call(
      api,
      'GET',
      '/api/order/camp/position/check',
      { positionId: '111', startDate: '2022-05-23', endDate: '2022-05-24' },
      null,
    );
    expect(anonymous.code).toBe('401');
  });

  it('price rooms by the night, a service once under its campsite, goods by their number', () => {
    const api = demo();
    // Two nights for 717 make 358.5 a night.
    const room = call(api, 'GET', '/api/order/camp/room/check', {
      roomId: '102',
      startDate: '2022-05-23',
      endDate: '2022-05-25',
    });
    expect(room.data).toMatchObject({ roomId: 102, roomName: '湖畔帐篷房', orderMoney: 717 });
    const service = call(api, 'GET', '/api/order/camp/service/check', {
      positionId: '1',
      serviceId: '132',
    });
    expect(service.data).toMatchObject({ serviceName: '烧烤炉租赁', orderMoney: 59.9 });
    // The same service asked for under 2 in place of 1 is refused, so a service cannot be priced
    // apart from where it belongs.
    expect(
      call(api, 'GET', '/api/order/camp/service/check', { positionId: '2', serviceId: '132' }).code,
    ).toBe('1');
    const goods = call(api, 'GET', '/api/order/camp/aroundGoods/check', { goodsId: '152' });
    // The query names no number; the reply brings 2 itself, and 2 times 88.8 is 177.6.
    expect(goods.data).toMatchObject({ goodsNum: 2, goodsPrice: 88.8, orderMoney: 177.6 });
    // Goods have no cost lines at all: the field is absent, not an empty list.
    expect(goods.data.orderCostDetailVoList).toBeUndefined();
  });
});

describe('submission', () => {
  it('makes an unpaid order that expires in 15 minutes, at the amount the demo computes', () => {
    const api = demo();
    const reply = submit(api, { couponId: 801 });
    expect(reply.code).toBe('0');
    // Object.keys keeps the order of the fields, so this holds their order as well as their names.
    expect(Object.keys(reply.data)).toEqual(['orderId', 'orderNo', 'expireTime']);
    // NOW plus 15 minutes, written in China time.
    expect(reply.data.expireTime).toBe('2022-05-10 10:15:00');
    const order = demoOrders({ db: api.db, api }).find((o) => o.orderId === reply.data.orderId)!;
    // 376 at 8.8: 45.12 off.
    expect(order).toMatchObject({
      orderStatus: 0,
      orderType: 2,
      orderPrice: 376,
      couponMoney: 45.12,
      actualPrice: 330.88,
      campName: '西湖山野露营地',
      userName: '李山野',
    });
    // The card is spent.
    expect(submit(api, { couponId: 801 })).toMatchObject({ code: '1' });
  });

  it('keeps a booking paid at the campsite as status 3, with no expiry', () => {
    const api = demo();
    const reply = submit(api, { payType: 3 });
    // Nothing is waiting to be paid online, so the expiry is an empty text and must not be parsed
    // as a date.
    expect(reply.data.expireTime).toBe('');
    const order = demoOrders({ db: api.db, api }).find((o) => o.orderId === reply.data.orderId)!;
    expect(order.orderStatus).toBe(3);
  });

  // Each row spoils one thing in a valid booking. The 701 row needs two more changes to get below
  // 200: position 112 for a single night costs 99.9. A guest name of one space counts as no name.
  it.each<[string, Record<string, unknown>]>([
    ['a coupon of another order type', { couponId: 703 }],
    ['an expired coupon', { couponId: 704 }],
    ['a coupon below its least amount', { couponId: 701, endTime: '2022-05-24', typeId: 112 }],
    ['a coupon of no one', { couponId: 9999 }],
    ['a position of another campsite', { campId: 2 }],
    ['an unknown position', { typeId: 9999 }],
    ['pay at the campsite for goods', { orderType: 4, typeId: 151, payType: 3 }],
    ['no guest name', { userName: ' ' }],
    ['a short phone number', { userTel: '1381234' }],
    ['a stay in the past', { startTime: '2022-05-01', endTime: '2022-05-02' }],
  ])('refuses %s with code "1"', (_, over) => {
    const api = demo();
    // Counted before and after, so that a refused booking cannot leave a half-made order behind.
    const before = demoOrders({ db: api.db, api }).length;
    expect(submit(api, over)).toMatchObject({ code: '1' });
    expect(demoOrders({ db: api.db, api })).toHaveLength(before);
  });

  it('refuses a coupon worth the whole quote, and checks its types strictly', () => {
    const api = demo();
    // Raises the coupon to exactly the price of the default booking, which would leave 0 to pay.
    // The change reaches the demo because memberCoupons() returns the records it checks against.
    memberCoupons({ db: api.db, api }).find((c) => c.couponId === 702)!.couponMoney = 376;
    expect(submit(api, { couponId: 702 })).toMatchObject({
      code: '1',
      msg: '不满足使用优惠券条件',
    });
    // Text that is no number fails as a malformed request with HTTP 400, not as a refusal with
    // code "1".
    expect(submit(api, { campId: '1x' }).status).toBe(400);
  });

  it('takes service and goods orders without guest texts', () => {
    const api = demo();
    // The same empty name and phone that a position booking may not have are accepted for type 3.
    const reply = submit(api, { orderType: 3, typeId: 131, userName: '', userTel: '' });
    expect(reply.code).toBe('0');
    const order = demoOrders({ db: api.db, api }).find((o) => o.orderId === reply.data.orderId)!;
    expect(order).toMatchObject({ orderType: 3, actualPrice: 128, orderStatus: 0 });
  });
});

describe('payment', () => {
  it('hands out WeChat parameters, and the provider notice marks the order paid once', () => {
    const api = demo();
    const { orderNo, orderId } = submit(api).data;
    const reply = prepay(api, orderNo, 2);
    expect(reply.code).toBe('0');
    // The order of these fields is checked too.
    expect(Object.keys(reply.data)).toEqual([
      'appid',
      'partnerid',
      'prepayid',
      'package',
      'noncestr',
      'timestamp',
      'sign',
    ]);
    // WeChat's timestamp is in seconds and sent as text, so the milliseconds are divided by 1000.
    expect(reply.data.timestamp).toBe(String(NOW.getTime() / 1000));
    // A WeChat ticket sent as an Alipay notice is refused and leaves the order unpaid, which is
    // why the right notice after it still succeeds.
    expect(notify(api, 1, reply.data.prepayid).code).toBe('1');
    expect(notify(api, 2, reply.data.prepayid).code).toBe('0');
    const order = demoOrders({ db: api.db, api }).find((o) => o.orderId === orderId)!;
    expect(order).toMatchObject({ orderStatus: 1, payType: 2, payTime: '2022-05-10 10:00:00' });
    // The same notice a second time finds the order paid and is refused, so a payment cannot count
    // twice.
    expect(notify(api, 2, reply.data.prepayid).code).toBe('1');
    expect(prepay(api, orderNo, 2)).toMatchObject({ code: '1', msg: '订单不是待付款状态' });
  });

  it('hands out an Alipay order string, which is the ticket of the notice', () => {
    const api = demo();
    const { orderNo } = submit(api).data;
    const { data } = prepay(api, orderNo, 1);
    expect(typeof data).toBe('string');
    expect(data).toContain('method=alipay.trade.app.pay');
    // The string is URL-encoded, so the order number can be looked for only after decoding.
    expect(decodeURIComponent(data)).toContain(`"out_trade_no":"${orderNo}"`);
    expect(notify(api, 1, data).code).toBe('0');
  });

  it('refuses unknown, paid, expired and other members\u2019 orders', () => {
    const api = demo();
    const orders = demoOrders({ db: api.db, api });
    // Status alone does not tell that an order has run out: it stays at 0, and only its expireTime
    // lies before NOW.
    const expired = orders.find(
      (o) => o.orderStatus === 0 && Date.parse(`${o.expireTime.replace(' ', 'T')}+08:00`) < +NOW,
    )!;
    const paid = orders.find((o) => o.orderStatus === 1)!;
    expect(prepay(api, 'TN000', 2)).toMatchObject({ code: '1', msg: '订单不存在' });
    expect(prepay(api, paid.orderNo, 1)).toMatchObject({ code: '1' });
    expect(prepay(api, expired.orderNo, 2)).toMatchObject({ code: '1', msg: '订单已过期' });
    const mine = submit(api).data.orderNo;
    // The order is good and unpaid, so the refusal can only come from asking as member 1002.
    expect(call(api, 'POST', '/api/pay/prepay', { orderNo: mine, payType: 2 }, 1002).code).toBe(
      '1',
    );
    expect(prepay(api, mine, 3)).toMatchObject({ code: '1' });
    // Once the order has expired its ticket no longer pays it.
    const ticket = prepay(api, mine, 2).data.prepayid;
    // The ticket was taken at 10:00, while the order was still open. At 10:16 it is one minute
    // past the expiry, and the notice must look at the time again instead of trusting the ticket.
    api.setNow(new Date(NOW.getTime() + 16 * 60000));
    expect(notify(api, 2, ticket)).toMatchObject({ code: '1', msg: '订单已过期' });
  });
});

describe('points', () => {
  it('are the whole yuan of a paid order, 0 before payment, asked at the endpoint of its kind', () => {
    const api = demo();
    const orders = demoOrders({ db: api.db, api });
    const { orderId, orderNo } = submit(api, { couponId: 801 }).data;
    // Takes any value as the id, so that text such as "nope" can be sent too.
    const camp = (id: unknown) =>
      call(api, 'GET', '/api/order/camp/score', { orderId: String(id) });
    expect(camp(orderId)).toMatchObject({ code: '0', data: 0 });
    // The points appear only after this notice. 376 less 45.12 is 330.88, which gives 330: the
    // cents are dropped, not rounded.
    notify(api, 2, prepay(api, orderNo, 2).data.prepayid);
    expect(camp(orderId)).toMatchObject({ code: '0', data: 330 });
    const rental = orders.find((o) => o.orderType === 5 && o.orderStatus === 1)!;
    const rentalScore = call(api, 'GET', '/api/order/rental/score', {
      orderId: String(rental.orderId),
    });
    expect(rentalScore).toMatchObject({ code: '0', data: Math.floor(rental.actualPrice) });
    // Each endpoint knows only its own kind: a rental is refused at the campsite endpoint, and a
    // position order at the rental one.
    expect(camp(rental.orderId).code).toBe('1');
    expect(call(api, 'GET', '/api/order/rental/score', { orderId: String(orderId) }).code).toBe(
      '1',
    );
    expect(camp('nope').code).toBe('1');
  });
});
