// Booking and paying: the quotes of a position and a room for a member (with their coupons
// and privilege cards; services and goods are quoted in service_goods_orders.ts, which also
// answers their submissions through `submitCampOrderType`), the submission of an order, the
// prepay parameters of WeChat Pay and Alipay, the payment provider's notice that marks an
// order paid, and the points an order earned. Orders and coupons are kept per demo instance.
import {
  fail,
  ok,
  type DemoApi,
  type DemoModule,
  type DemoRequest,
  type Envelope,
  type HandlerContext,
} from '../core';
import { table, type DemoDb } from '../db';
import { campsites } from './campsite';
import { roughDetailOrders } from './order_detail_seeds';
import { moreDetailOrders } from './order_detail_more_seeds';
import {
  chinaDate,
  chinaDateTime,
  nightLines,
  orderNumber,
  parseChinaTime,
  roundYuan,
  seedBookingItems,
  seedOrders,
  yuanText,
  type DemoBookingItem,
  type DemoCostLine,
  type DemoOrder,
  type ItemKind,
} from './orders_data';
import {
  discountOf,
  quoteDiscounts,
  quoteLists,
  type DemoCoupon,
  type QuoteDiscounts,
} from './coupons';
import { dayPrice } from './day_price_rules';
import { pictureUrl } from './pictures';

export { memberCoupons } from './coupons';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;
/** How long a new order waits for its payment. */
export const PAY_MINUTES = 15;
/**
 * Inclusive: 30 nights can be booked, 31 are refused.
 */
const MAX_NIGHTS = 30;

export function bookingItems(db: DemoDb): DemoBookingItem[] {
  // Only campsites of campType 1 offer items. Each of them gets the same set of seeds, with ids
  // derived from its campId.
  return table(db, 'bookingItems', () =>
    seedBookingItems(
      campsites(db)
        .filter((c) => c.campType === 1)
        .map((c) => c.campId),
    ),
  );
}

export function findBookingItem(db: DemoDb, kind: ItemKind, id: number): DemoBookingItem | null {
  // Kind and id must both match, so a position's id can't be booked as a room. Callers turn the
  // null into their own message.
  return bookingItems(db).find((i) => i.kind === kind && i.id === id) ?? null;
}

export function demoOrders(ctx: Pick<HandlerContext, 'db' | 'api'>): DemoOrder[] {
  // Callers get the table's own array and change its rows in place: paying, cancelling and
  // deleting all work on these objects. The seeds are joined without sorting, so a reader that
  // needs strict time order has to sort, as the order list does.
  return table(ctx.db, 'orders', () => [
    ...seedOrders(ctx.api.now()),
    ...roughDetailOrders(ctx.api.now()),
    ...moreDetailOrders(ctx.api.now()),
  ]);
}

/**
 * Ties a ticket to its order, payment type and member, so that the payment notice can find the
 * order without a logged-in member.
 */
interface Prepay {
  orderNo: string;
  payType: number;
  memberId: number;
}

/** What was handed to a payment provider (a WeChat prepay id, an Alipay order string). */
export function prepays(db: DemoDb): Map<string, Prepay> {
  // The key is the ticket itself: the prepay id for WeChat Pay, the whole order string for Alipay.
  // Asking again adds another entry, so one order can have several open tickets.
  return table(db, 'prepays', () => new Map<string, Prepay>());
}

/** Answers a submission of an order type that another module books (the body is checked). */
export type CampSubmitter = (ctx: HandlerContext) => Envelope;

/**
 * Keyed by the api object, so that each demo instance has its own submitters. The weak keys let an
 * instance that is no longer used be collected with its map.
 */
const SUBMITTERS = new WeakMap<DemoApi, Map<number, CampSubmitter>>();

/** Lets another module answer "/api/order/camp/submit" for its own order type. */
export function submitCampOrderType(api: DemoApi, orderType: number, submit: CampSubmitter) {
  const map = SUBMITTERS.get(api) ?? new Map<number, CampSubmitter>();
  // A second registration for the same order type replaces the first.
  map.set(orderType, submit);
  SUBMITTERS.set(api, map);
}

/** The id of the next new order. */
export function nextOrderId(ctx: Pick<HandlerContext, 'db' | 'api'>): number {
  // With no id above 5000 in the table the first new order gets 5001, the next 5002. The id is not
  // reserved: two calls without a placeOrder between them give the same number.
  return Math.max(5000, ...demoOrders(ctx).map((o) => o.orderId)) + 1;
}

/** Puts a new order at the head of the table, spends its coupon and answers the order's ids. */
export function placeOrder(
  ctx: Pick<HandlerContext, 'db' | 'api'>,
  order: DemoOrder,
  coupon: DemoCoupon | null,
): Envelope {
  // Call this only after every check has passed, since it both stores the order and spends the
  // coupon. The head of the array is the place for the newest order.
  demoOrders(ctx).unshift(order);
  if (coupon) coupon.used = true;
  return ok({ orderId: order.orderId, orderNo: order.orderNo, expireTime: order.expireTime });
}

/**
 * These two maps are inverses and have to change together. Types 5 and 6 have no kind here, so the
 * submit route accepts them only if a submitter is registered for them.
 */
const ORDER_TYPE_OF: Record<ItemKind, number> = { room: 1, position: 2, service: 3, goods: 4 };
const KIND_OF: Record<number, ItemKind> = { 1: 'room', 2: 'position', 3: 'service', 4: 'goods' };
/**
 * Draws each character on its own, so characters may repeat. The alphabet decides the form, for
 * example hex digits for a prepay id.
 */
function randomText(length: number, alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789'): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

/** An id as the app sends it ("11", 11); null when it is not a whole number. */
function idOf(value: unknown): number | null {
  // Other kinds of value become '' and fail the test, so signs, decimals and spaces lead to null
  // and not to NaN.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * start is in milliseconds, the start of the first day; the day of departure is not a night.
 */
type Stay = { start: number; nights: number };

/** The stay of two "YYYY-MM-DD" texts, or why it cannot be booked. */
function stayOf(ctx: HandlerContext, startDate: unknown, endDate: unknown): Stay | string {
  // A refusal comes back as its message text and a valid stay as an object, so callers tell them
  // apart with typeof. The pattern checks the form only; a text that parseChinaTime can't read is
  // refused after it.
  const day = /^\d{4}-\d{2}-\d{2}$/;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return '日期格式错误';
  if (!day.test(startDate) || !day.test(endDate)) return '日期格式错误';
  const start = parseChinaTime(startDate);
  const end = parseChinaTime(endDate);
  if (start === null || end === null) return '日期格式错误';
  // The same day for both dates is refused too, so a stay has at least one night.
  if (end <= start) return '离店日期须晚于入住日期';
  // Texts of the form YYYY-MM-DD sort like the dates they name, so plain comparison works.
  // Arriving today is allowed.
  if (startDate < chinaDate(ctx.api.now())) return '入住日期不能早于今天';
  // From the 20th to the 22nd is 172800000 ms, divided by 86400000 gives 2 nights.
  const nights = Math.round((end - start) / DAY_MS);
  if (nights > MAX_NIGHTS) return '所选日期最多不能超过30天';
  return { start, nights };
}

interface Quote extends QuoteDiscounts {
  orderType: number;
  item: DemoBookingItem;
  orderMoney: number;
  costLines: DemoCostLine[];
}

/**
 * Both the check routes and the submission price through this function, so the member is charged
 * by the same rules as quoted. stay is given for rooms and positions and is null for services and
 * goods.
 */
function quote(ctx: HandlerContext, item: DemoBookingItem, stay: Stay | null): Quote {
  const orderType = ORDER_TYPE_OF[item.kind];
  let orderMoney: number;
  let costLines: DemoCostLine[];
  if (stay) {
    // Each night at the calendar's price of that day.
    const kind = item.kind === 'room' ? 'room' : 'position';
    const nightPrice = (date: string) => dayPrice(kind, item.price, date);
    // Night i falls on start + i days, with i from 0 to nights - 1, so the day of departure is not
    // charged. The rounding removes the binary remainder that adding prices such as 99.9 can
    // leave.
    orderMoney = roundYuan(
      Array.from({ length: stay.nights }, (_, i) =>
        nightPrice(chinaDate(stay.start + i * DAY_MS)),
      ).reduce((sum, p) => sum + p, 0),
    );
    // nightLines gets the same nightPrice as the sum above; with the list price alone, the lines
    // would not add up to orderMoney on days with another price.
    costLines = nightLines(
      item.kind === 'room' ? '房费' : '营位费',
      item.price,
      stay.start,
      stay.nights,
      item.nightParts,
      nightPrice,
    );
  } else if (item.kind === 'goods') {
    // A goods booking holds a fixed number of pieces: 88.8 × 2 gives 177.6. It has no cost lines.
    orderMoney = roundYuan(item.price * item.goodsNum);
    costLines = [];
  } else {
    // A service is charged once per booking, whatever its dates, and shows as a single cost line.
    orderMoney = roundYuan(item.price);
    costLines = [{ costItem: item.name, costPrice: yuanText(item.price) }];
  }
  // orderMoney is the amount before any coupon, and the discounts are worked out from it.
  return {
    orderType,
    item,
    orderMoney,
    costLines,
    ...quoteDiscounts(ctx, orderType, orderMoney),
  };
}

function cover(req: DemoRequest, name: string): string {
  return name === '' ? '' : pictureUrl(req, name);
}

function isExpired(ctx: HandlerContext, order: DemoOrder): boolean {
  // An expiry that can't be read as a time counts as not expired. At the exact moment of expiry
  // the order is already too late.
  const expiry = parseChinaTime(order.expireTime);
  return expiry !== null && expiry <= ctx.api.now().getTime();
}

/** Why an order cannot be paid now, or null. */
function notPayable(ctx: HandlerContext, order: DemoOrder | undefined): string | null {
  // The order of the tests decides the message: an order paid long ago is reported as not awaiting
  // payment, not as expired. Prepay and the payment notice both ask here, because the time may run
  // out between them.
  if (!order) return '订单不存在';
  if (order.orderStatus !== 0) return '订单不是待付款状态';
  if (isExpired(ctx, order)) return '订单已过期';
  return null;
}

/** Whether the member has paid the order (the points are earned then). */
function isPaid(order: DemoOrder): boolean {
  // Rentals count as paid from 1 to 5, leaving out unpaid (0) and cancelled (6). Mall orders do so
  // from 1 to 3. For campsite orders 2 is cancelled and 3 is payment on site, so only 1 and 4
  // remain.
  if (order.orderType === 5) return order.orderStatus >= 1 && order.orderStatus <= 5;
  if (order.orderType === 6) return order.orderStatus >= 1 && order.orderStatus <= 3;
  return order.orderStatus === 1 || order.orderStatus === 4;
}

const TEXT = { type: 'string', required: true } as const;
const INT = { type: 'int', required: true } as const;
const STAY_QUERY = { startDate: TEXT, endDate: TEXT } as const;

export const demoOrdersModule: DemoModule = (api) => {
  // Samples for the checks over every endpoint: a stay from tomorrow, a paid order of each kind.
  const tomorrow = api.now().getTime() + DAY_MS;
  const stay = { startDate: chinaDate(tomorrow), endDate: chinaDate(tomorrow + 2 * DAY_MS) };
  const seeded = seedOrders(api.now());
  // The inner comparison gives true for a rental, so paidId(true) looks for a type 5 order and
  // paidId(false) for one of any other type.
  const paidId = (rental: boolean) =>
    String(seeded.find((o) => (o.orderType === 5) === rental && o.orderStatus === 1)?.orderId);
  // Builds the handler for one kind; rooms and positions differ only in the query key, the
  // messages and the prefix of the answer's keys. Nothing is stored, and a submission prices the
  // stay anew.
  const stayCheck =
    (kind: 'position' | 'room', idKey: 'positionId' | 'roomId') => (ctx: HandlerContext) => {
      const id = idOf(ctx.query[idKey]);
      const item = id === null ? null : findBookingItem(ctx.db, kind, id);
      if (!item) return fail(kind === 'room' ? '房间不存在' : '营位不存在');
      const stay = stayOf(ctx, ctx.query.startDate, ctx.query.endDate);
      // A text is the reason the stay was refused; past this line it is a Stay.
      if (typeof stay === 'string') return fail(stay);
      const q = quote(ctx, item, stay);
      const prefix = kind === 'room' ? 'room' : 'position';
      // The prefix forms the keys, so a room answers roomId, roomName and so on, a position
      // positionId and positionName. orderMoney is still without any coupon.
      return ok({
        ...quoteLists(q),
        orderCostDetailVoList: q.costLines,
        orderMoney: q.orderMoney,
        [`${prefix}Id`]: item.id,
        [`${prefix}Name`]: item.name,
        [`${prefix}Notice`]: item.notice,
        [`${prefix}Labels`]: item.labels,
        [`${prefix}Cover`]: cover(ctx.req, item.cover),
        [`${prefix}Price`]: item.price,
      });
    };

  api.get(
    '/api/order/camp/position/check',
    {
      auth: true,
      query: { positionId: 'string', ...STAY_QUERY },
      reads: { entity: 'CampsiteOrderEntity' },
      sample: { query: { positionId: '111', ...stay } },
    },
    stayCheck('position', 'positionId'),
  );

  api.get(
    '/api/order/camp/room/check',
    {
      auth: true,
      query: { roomId: 'string', ...STAY_QUERY },
      reads: { entity: 'CampsiteRoomEntity' },
      sample: { query: { roomId: '101', ...stay } },
    },
    stayCheck('room', 'roomId'),
  );

  api.post(
    '/api/order/camp/submit',
    {
      auth: true,
      body: {
        campId: INT,
        couponId: INT,
        orderType: INT,
        payType: INT,
        typeId: INT,
        userName: 'string',
        userTel: 'string',
        startTime: 'string',
        endTime: 'string',
      },
      reads: { entity: 'Map' },
      sample: {
        body: {
          campId: 1,
          couponId: 0,
          orderType: 2,
          payType: 0,
          typeId: 111,
          userName: '李山野',
          userTel: '13812345678',
          startTime: stay.startDate,
          endTime: stay.endDate,
        },
      },
    },
    (ctx) => {
      const b = ctx.body;
      const orderType = Number(b.orderType);
      const payType = Number(b.payType);
      // Asked before the local checks: a type that another module has registered skips everything
      // below, even when KIND_OF knows it.
      const other = SUBMITTERS.get(ctx.api)?.get(orderType);
      if (other) return other(ctx);
      const kind = KIND_OF[orderType];
      if (!kind) return fail('订单类型错误');
      const isStay = kind === 'room' || kind === 'position';
      // 0 means paying online, where the provider is chosen later at prepay. 3, paying on site, is
      // open to rooms and positions only.
      if (payType !== 0 && !(payType === 3 && isStay)) return fail('付款方式错误');
      const item = findBookingItem(ctx.db, kind, Number(b.typeId));
      if (!item) return fail('预订项目不存在');
      // The item is found by its own id, so the campId sent along has to agree with it.
      if (item.campId !== Number(b.campId)) return fail('营地与预订项目不符');
      const userName = typeof b.userName === 'string' ? b.userName : '';
      const userTel = typeof b.userTel === 'string' ? b.userTel : '';
      // Hides the sample dates of the same name above. It stays null for services and goods, which
      // makes quote charge them without nights.
      let stay: Stay | null = null;
      if (isStay) {
        if (userName.trim() === '') return fail('请填写入住人姓名');
        if (userTel.length !== 11) return fail('请输入正确的手机号');
        const s = stayOf(ctx, b.startTime, b.endTime);
        if (typeof s === 'string') return fail(s);
        stay = s;
      }
      // The price comes from the stored item and the dates; the body has no say in it.
      const q = quote(ctx, item, stay);
      const couponId = Number(b.couponId);
      const discount = discountOf(q, q.orderMoney, couponId);
      // Again a text is a refusal. Otherwise the result holds the coupon to spend, or null, and
      // the money it takes off.
      if (typeof discount === 'string') return fail(discount);
      const { coupon, couponMoney } = discount;
      const now = ctx.api.now().getTime();
      const orderId = nextOrderId(ctx);
      const createTime = chinaDateTime(now);
      // This one flag sets three fields together: on site means status 3, payType 3 and no expiry.
      // Online means status 0, payType 0 and an expiry 15 minutes from now.
      const atCampsite = payType === 3;
      const camp = campsites(ctx.db).find((c) => c.campId === item.campId);
      // The item's name, cover, labels and price are copied into the order, so the list row does
      // not depend on the item afterwards. actualPrice stops at 0: a 50 yuan coupon on a 20 yuan
      // order gives 0 and not -30.
      const order: DemoOrder = {
        orderId,
        orderNo: orderNumber(createTime, orderId),
        memberId: ctx.member!.id,
        orderType,
        orderStatus: atCampsite ? 3 : 0,
        campId: item.campId,
        campName: camp?.campName ?? '',
        goodsId: item.id,
        goodsName: item.name,
        goodsCover: item.cover,
        goodsLabels: item.labels,
        goodsPrice: item.price,
        goodsNum: kind === 'goods' ? item.goodsNum : 1,
        goodsScore: 0,
        orderPrice: q.orderMoney,
        actualPrice: Math.max(0, roundYuan(q.orderMoney - couponMoney)),
        orderScore: 0,
        couponId,
        couponMoney,
        payType: atCampsite ? 3 : 0,
        userName,
        userTel,
        startTime: typeof b.startTime === 'string' ? b.startTime : '',
        endTime: typeof b.endTime === 'string' ? b.endTime : '',
        createTime,
        payTime: '',
        expireTime: atCampsite ? '' : chinaDateTime(now + PAY_MINUTES * MINUTE_MS),
        costLines: q.costLines,
      };
      // Comes last, so a refused submission has neither stored an order nor used up a coupon.
      return placeOrder(ctx, order, coupon);
    },
  );

  api.post(
    '/api/pay/prepay',
    {
      auth: true,
      body: { orderNo: TEXT, payType: INT },
      // WeChat's fields are read by hand, Alipay's order string as the text of "data".
      reads: { entity: 'Map' },
      sample: { body: { orderNo: seeded.find((o) => o.orderStatus === 0)!.orderNo, payType: 2 } },
    },
    (ctx) => {
      const payType = Number(ctx.body.payType);
      if (payType !== 1 && payType !== 2) return fail('支付方式错误');
      // The member is part of the match, so someone else's order number is answered as not
      // existing.
      const order = demoOrders(ctx).find(
        (o) => o.orderNo === ctx.body.orderNo && o.memberId === ctx.member!.id,
      );
      // A missing order is refused here too, which is what allows the `order!` further down.
      const refusal = notPayable(ctx, order);
      if (refusal) return fail(refusal);
      const now = ctx.api.now();
      const stamp = chinaDateTime(now).replace(/\D/g, '');
      if (payType === 2) {
        // The prepay id is also the ticket that the payment notice must send back, so it is stored
        // in the map before it is answered.
        const prepayid = `wx${stamp}${randomText(16, '0123456789abcdef')}`;
        prepays(ctx.db).set(prepayid, {
          orderNo: order!.orderNo,
          payType,
          memberId: ctx.member!.id,
        });
        // The timestamp is in whole seconds and sent as text, not in milliseconds.
        return ok({
          appid: 'wxdemo0000000001',
          partnerid: '1900000109',
          prepayid,
          package: 'Sign=WXPay',
          noncestr: randomText(32),
          timestamp: String(Math.floor(now.getTime() / 1000)),
          sign: randomText(32, '0123456789ABCDEF'),
        });
      }
      // The amount is a text with two decimals, so 299.7 becomes "299.70".
      const biz = JSON.stringify({
        out_trade_no: order!.orderNo,
        total_amount: order!.actualPrice.toFixed(2),
        subject: order!.goodsName,
        product_code: 'QUICK_MSECURITY_PAY',
      });
      // The JSON, the time and the signature contain characters such as &, +, / or spaces that
      // would break the key=value pairs, so they are encoded.
      const orderString = [
        'app_id=2021000000000001',
        `biz_content=${encodeURIComponent(biz)}`,
        'charset=utf-8',
        'method=alipay.trade.app.pay',
        'sign_type=RSA2',
        `timestamp=${encodeURIComponent(chinaDateTime(now))}`,
        'version=1.0',
        `sign=${encodeURIComponent(randomText(64, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'))}`,
      ].join('&');
      // The whole string is the key, so the notice has to return it unchanged to be matched.
      prepays(ctx.db).set(orderString, {
        orderNo: order!.orderNo,
        payType,
        memberId: ctx.member!.id,
      });
      // Alipay's answer is the bare string, while WeChat Pay's above is an object; the caller has
      // to read data according to payType.
      return ok(orderString);
    },
  );

  // Stands in for WeChat Pay's and Alipay's notice to the server: the simulators of the app
  // send what they were handed once the user has paid.
  api.post('/api/demo/pay/notify', { body: { payType: INT, ticket: TEXT }, reads: null }, (ctx) => {
    const ticket = String(ctx.body.ticket);
    const prepay = prepays(ctx.db).get(ticket);
    // The payment type must be the one the ticket was issued for, so a WeChat ticket can't settle
    // as Alipay.
    if (!prepay || prepay.payType !== Number(ctx.body.payType)) return fail('支付单不存在');
    const order = demoOrders(ctx).find(
      (o) => o.orderNo === prepay.orderNo && o.memberId === prepay.memberId,
    );
    // Tested again because the order may have been cancelled, have expired or have been paid
    // through another ticket since prepay.
    const refusal = notPayable(ctx, order);
    if (refusal) return fail(refusal);
    // Status 1 fits the three families of orders: paid for campsite orders and rentals, waiting to
    // be shipped for mall orders.
    order!.orderStatus = 1;
    order!.payType = prepay.payType;
    order!.payTime = chinaDateTime(ctx.api.now());
    // A ticket works once: the same notice sent again finds no entry and is refused.
    prepays(ctx.db).delete(ticket);
    return ok(null, '支付成功');
  });

  const score = (rental: boolean) => (ctx: HandlerContext) => {
    const id = idOf(ctx.query.orderId);
    const order = demoOrders(ctx).find((o) => o.orderId === id && o.memberId === ctx.member!.id);
    if (!order) return fail('订单不存在');
    // This only separates rentals from everything else, so each route refuses the orders that
    // belong to the other.
    if ((order.orderType === 5) !== rental) return fail(rental ? '不是租车订单' : '不是营地订单');
    // One point for each whole yuan actually paid: 177.6 gives 177. An unpaid or cancelled order
    // answers 0 and not an error.
    return ok(isPaid(order) ? Math.floor(order.actualPrice) : 0);
  };

  api.get(
    '/api/order/rental/score',
    {
      auth: true,
      query: { orderId: TEXT },
      reads: { entity: 'int' },
      sample: { query: { orderId: paidId(true) } },
    },
    score(true),
  );
  api.get(
    '/api/order/camp/score',
    {
      auth: true,
      query: { orderId: TEXT },
      reads: { entity: 'int' },
      sample: { query: { orderId: paidId(false) } },
    },
    score(false),
  );
};
