// Booking an add-on service of a campsite or goods sold around it: the quotes of both (with
// the member's coupons and privilege cards) and their submission, orders of type 3 and 4,
// always paid online. The records are the campsite's services and the goods of the places
// around it, so a detail page and its order show the same name and price.
import { fail, ok, type DemoModule, type Envelope, type HandlerContext } from '../core';
import { type DemoDb } from '../db';
import { aroundGoods, type DemoAroundGoods } from './camp_around';
import { campServices, type DemoCampService } from './camp_booking';
import { campsites } from './campsite';
import { discountOf, quoteDiscounts, quoteLists } from './coupons';
import {
  findBookingItem,
  nextOrderId,
  PAY_MINUTES,
  placeOrder,
  submitCampOrderType,
} from './orders';
import {
  chinaDateTime,
  orderNumber,
  parseChinaTime,
  roundYuan,
  yuanText,
  type DemoCostLine,
  type DemoOrder,
} from './orders_data';
import { pictureUrl } from './pictures';

/**
 * Quotes a campsite service or a goods item and turns a booking of either into an order. The two
 * check routes look the item up by the ids in the query and return its price with the available
 * discounts. submit looks the item up again from the request body and prices it anew through the
 * same priced helper, so the sum stored comes from the tables and not from the client. The order
 * reaches placeOrder only after the item, its campsite and the discount have passed their checks.
 */
const MINUTE_MS = 60000;
export const SERVICE_ORDER_TYPE = 3;
export const GOODS_ORDER_TYPE = 4;

/**
 * What each service of a campsite costs, line by line (by its place in the campsite's list);
 * a service without lines is quoted by its price alone.
 */
const SERVICE_COST_PARTS: Record<number, [string, number][]> = {
  0: [
    ['篝火场地', 50],
    ['烧烤食材', 58],
    ['活动服务费', 20],
  ],
};

/** An id as the app sends it ("11", 11); null when it is not a whole number. */
function idOf(value: unknown): number | null {
  // Signs, decimals and more than nine digits are refused: "011" gives 11, while "-1" and 1.5 give
  // null. A null matches no record in serviceOf and goodsOf, so a bad id ends as "not found".
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** The cost lines of a service; none for a service quoted by its price alone. */
export function serviceCostLines(db: DemoDb, service: DemoCampService): DemoCostLine[] {
  // indexOf compares by identity, so the service must be the very object held in campServices; a
  // copy would get no lines. The lines only explain the price and are not summed into it: the
  // first service of a campsite shows 50, 58 and 20, but service.price is what is charged.
  const ofCamp = campServices(db).filter((s) => s.campId === service.campId);
  const parts = SERVICE_COST_PARTS[ofCamp.indexOf(service)] ?? [];
  return parts.map(([costItem, price]) => ({ costItem, costPrice: yuanText(price) }));
}

/** How many pieces one booking of the goods holds. */
function goodsNumOf(db: DemoDb, goods: DemoAroundGoods): number {
  // Goods without a booking record count as one piece.
  return findBookingItem(db, 'goods', goods.goodsId)?.goodsNum ?? 1;
}

/**
 * A sum before any discount, kept together with the discounts quoted for exactly that sum.
 */
interface Priced {
  orderMoney: number;
  discounts: ReturnType<typeof quoteDiscounts>;
}

function priced(ctx: HandlerContext, orderType: number, orderMoney: number): Priced {
  return { orderMoney, discounts: quoteDiscounts(ctx, orderType, orderMoney) };
}

/**
 * Both ids must match, so a service asked for under another campsite's id is not found.
 */
function serviceOf(db: DemoDb, campId: unknown, serviceId: unknown): DemoCampService | null {
  const camp = idOf(campId);
  const id = idOf(serviceId);
  return campServices(db).find((s) => s.serviceId === id && s.campId === camp) ?? null;
}

function goodsOf(db: DemoDb, goodsId: unknown): DemoAroundGoods | null {
  const id = idOf(goodsId);
  return aroundGoods(db).find((g) => g.goodsId === id) ?? null;
}

/**
 * Checks the shape only: 2024-13-45 passes, which is why submit also parses both dates.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A submission of a service (3) or goods (4): checked, priced with its discount and stored. */
function submit(ctx: HandlerContext): Envelope {
  const b = ctx.body;
  const orderType = Number(b.orderType);
  // A missing payType becomes NaN and is refused as well.
  if (Number(b.payType) !== 0) return fail('付款方式错误');
  // A date that is missing or not a string becomes empty and then fails the DAY test.
  const startTime = typeof b.startTime === 'string' ? b.startTime : '';
  const endTime = typeof b.endTime === 'string' ? b.endTime : '';
  if (!DAY.test(startTime) || !DAY.test(endTime)) return fail('日期格式错误');
  if (parseChinaTime(startTime) === null || parseChinaTime(endTime) === null) {
    return fail('日期格式错误');
  }

  // Both branches fill these variables, so everything after them is the same for services and
  // goods.
  let item: { id: number; campId: number; name: string; cover: string; labels: string };
  let price: number;
  let goodsNum = 1;
  let costLines: DemoCostLine[];
  // Any type but 3 falls into the goods branch; submit is registered for 3 and 4 only.
  if (orderType === SERVICE_ORDER_TYPE) {
    const service = campServices(ctx.db).find((s) => s.serviceId === Number(b.typeId));
    if (!service) return fail('预订项目不存在');
    // The cover comes from the booking record, while name, labels and price come from the service
    // itself.
    const record = findBookingItem(ctx.db, 'service', service.serviceId);
    item = {
      id: service.serviceId,
      campId: service.campId,
      name: service.name,
      cover: record?.cover ?? '',
      labels: service.labels,
    };
    price = service.price;
    const lines = serviceCostLines(ctx.db, service);
    // A service without cost parts gets one line with its own name and price, so the stored order
    // has at least one line. The check route leaves the lines out in that case.
    costLines = lines.length > 0 ? lines : [{ costItem: service.name, costPrice: yuanText(price) }];
  } else {
    const goods = aroundGoods(ctx.db).find((g) => g.goodsId === Number(b.typeId));
    if (!goods) return fail('预订项目不存在');
    item = {
      id: goods.goodsId,
      campId: goods.campId,
      name: goods.name,
      cover: goods.cover,
      labels: goods.labels,
    };
    price = goods.price;
    goodsNum = goodsNumOf(ctx.db, goods);
    costLines = [{ costItem: goods.name, costPrice: `${yuanText(price)}×${goodsNum}` }];
  }
  // The item was found by typeId alone, so its campsite is compared here. A missing campId becomes
  // NaN, which equals nothing, and is refused.
  if (item.campId !== Number(b.campId)) return fail('营地与预订项目不符');

  // Rounded because a product of decimals can carry a tail, as 0.1 × 3 gives 0.30000000000000004.
  const q = priced(ctx, orderType, roundYuan(price * goodsNum));
  const discount = discountOf(q.discounts, q.orderMoney, Number(b.couponId));
  // A string is the reason the discount was refused; otherwise the result holds the coupon, if one
  // is used, and the money it takes off.
  if (typeof discount === 'string') return fail(discount);
  const { coupon, couponMoney } = discount;

  // The clock is read once, so createTime and expireTime lie exactly PAY_MINUTES apart.
  const now = ctx.api.now().getTime();
  const orderId = nextOrderId(ctx);
  const createTime = chinaDateTime(now);
  const camp = campsites(ctx.db).find((c) => c.campId === item.campId);
  // goodsPrice is the price of one piece, orderPrice the sum before the discount and actualPrice
  // what is left to pay. A discount larger than the sum leaves 0: 30 less 50 is not stored as -20.
  // The cover is stored as a picture name, not as a URL.
  const order: DemoOrder = {
    orderId,
    orderNo: orderNumber(createTime, orderId),
    memberId: ctx.member!.id,
    orderType,
    orderStatus: 0,
    campId: item.campId,
    campName: camp?.campName ?? '',
    goodsId: item.id,
    goodsName: item.name,
    goodsCover: item.cover,
    goodsLabels: item.labels,
    goodsPrice: price,
    goodsNum,
    goodsScore: 0,
    orderPrice: q.orderMoney,
    actualPrice: Math.max(0, roundYuan(q.orderMoney - couponMoney)),
    orderScore: 0,
    couponId: coupon ? coupon.couponId : 0,
    couponMoney,
    payType: 0,
    userName: typeof b.userName === 'string' ? b.userName : '',
    userTel: typeof b.userTel === 'string' ? b.userTel : '',
    startTime,
    endTime,
    createTime,
    payTime: '',
    expireTime: chinaDateTime(now + PAY_MINUTES * MINUTE_MS),
    costLines,
  };
  return placeOrder(ctx, order, coupon);
}

export const demoServiceGoodsOrders: DemoModule = (api) => {
  // The service page sends its campsite's id under "positionId".
  api.get(
    '/api/order/camp/service/check',
    {
      auth: true,
      query: { positionId: 'string', serviceId: 'string' },
      reads: { entity: 'ServiceOrderEntity' },
      sample: { query: { positionId: '1', serviceId: '131' } },
    },
    (ctx) => {
      const service = serviceOf(ctx.db, ctx.query.positionId, ctx.query.serviceId);
      if (!service) return fail('增值服务不存在');
      const q = priced(ctx, SERVICE_ORDER_TYPE, roundYuan(service.price));
      const record = findBookingItem(ctx.db, 'service', service.serviceId);
      const data: Record<string, unknown> = {
        ...quoteLists(q.discounts),
        orderMoney: q.orderMoney,
        serviceId: service.serviceId,
        serviceName: service.name,
        serviceLabels: service.labels,
        serviceNotice: service.notice,
        servicePrice: service.price,
      };
      // The cover key is left out when there is no picture, and the cost lines below when there
      // are none.
      if (record && record.cover !== '') data.serviceCover = pictureUrl(ctx.req, record.cover);
      const lines = serviceCostLines(ctx.db, service);
      if (lines.length > 0) data.orderCostDetailVoList = lines;
      return ok(data);
    },
  );

  api.get(
    '/api/order/camp/aroundGoods/check',
    {
      auth: true,
      query: { goodsId: 'string' },
      reads: { entity: 'AroundOrderEntity' },
      sample: { query: { goodsId: '152' } },
    },
    (ctx) => {
      const goods = goodsOf(ctx.db, ctx.query.goodsId);
      if (!goods) return fail('商品不存在');
      const goodsNum = goodsNumOf(ctx.db, goods);
      // The same product of price and pieces as in submit, so the quoted sum and the order's sum
      // agree.
      const q = priced(ctx, GOODS_ORDER_TYPE, roundYuan(goods.price * goodsNum));
      const data: Record<string, unknown> = {
        ...quoteLists(q.discounts),
        orderMoney: q.orderMoney,
        goodsId: goods.goodsId,
        goodsNum,
        goodsName: goods.name,
        goodsLabels: goods.labels,
        goodsNotice: goods.notice,
        goodsPrice: goods.price,
      };
      if (goods.cover !== '') data.goodsCover = pictureUrl(ctx.req, goods.cover);
      return ok(data);
    },
  );

  // One handler serves both types and tells them apart by the orderType in the body.
  submitCampOrderType(api, SERVICE_ORDER_TYPE, submit);
  submitCampOrderType(api, GOODS_ORDER_TYPE, submit);
};
