// The member's own orders: the list of one order type page by page, the detail of one order
// with the record of its item, and the changes a member may make (cancel, delete, confirm the
// receipt of mall goods, return a rented car, send mall goods to another address). Orders live
// in the orders module's table, so bookings made in the app are listed too.
import { fail, ok, type DemoModule, type DemoRequest, type HandlerContext } from '../core';
import { table, type DemoDb } from '../db';
import { BAD_PAGING, pageSlice, pagingOf } from '../paging';
import {
  campPositions,
  campRooms,
  campServices,
  positionJson,
  roomJson,
  serviceJson,
} from './camp_booking';
import { campsites } from './campsite';
import { detailAsServed } from './order_detail_seeds';
import { moreDetailAddresses } from './order_detail_more_seeds';
import { mallAddressSeeds } from './member_address_seeds';
import { returnPoints } from './member';
import { bookingItems, demoOrders } from './orders';
import {
  orderStatusName,
  seedAddresses,
  seedOrders,
  type DemoAddress,
  type DemoOrder,
} from './orders_data';
import { pictureUrl } from './pictures';
import { rentalBranches } from './rental_branch';
import { rentalCars } from './rental_cars';

/** The delivery addresses of every member (ids as the mall's address pages give them). */
export function memberAddresses(db: DemoDb): DemoAddress[] {
  // The three seeds share one id space, because the order detail looks an address up by addressId
  // alone and takes the first match. An id present in two seeds would hide the later record there.
  return table(db, 'memberAddresses', () => [
    ...seedAddresses(),
    ...moreDetailAddresses(),
    ...mallAddressSeeds(),
  ]);
}

/** An id as the app sends it ("11"); null when it is not a whole number. */
function idOf(value: unknown): number | null {
  // Anything but a number or a string becomes '' and fails the digit test, as do "-1", "1.5" and "
  // 11". Leading zeros pass, so "007" gives 7.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * An empty name stands for no picture and stays an empty text, so no URL is built for it.
 */
function picture(req: DemoRequest, name: string): string {
  return name === '' ? '' : pictureUrl(req, name);
}

/** The member's order of that id (and type, when given); null for anyone else's. */
function ownOrder(ctx: HandlerContext, orderType?: unknown): DemoOrder | null {
  // The id may come in the query or in the body, and the query wins when both are there.
  // updateAddress posts it in the body, the other routes send it in the query. An unreadable id
  // becomes null, which equals no orderId.
  const id = idOf(ctx.query.orderId ?? ctx.body.orderId);
  const order = demoOrders(ctx).find((o) => o.orderId === id);
  // Another member's order gives the same null as a missing one, so the answer doesn't reveal that
  // the id exists. The `!` relies on `auth: true`, which the routes calling this declare.
  if (!order || order.memberId !== ctx.member!.id) return null;
  // Leaving the type out skips this test. A type that is given but isn't a whole number becomes
  // null, matches no order type and is refused.
  if (orderType !== undefined && idOf(orderType) !== order.orderType) return null;
  return order;
}

/** A row of the order list. */
export function orderRow(req: DemoRequest, o: DemoOrder) {
  // The fields are picked by hand rather than spread, which keeps memberId, the contact's name and
  // phone and the cost lines out of the list. The stored cover is a picture name and becomes a URL
  // for this request.
  return {
    orderId: o.orderId,
    orderNo: o.orderNo,
    orderType: o.orderType,
    campId: o.campId,
    campName: o.campName,
    goodsId: o.goodsId,
    goodsName: o.goodsName,
    goodsCover: picture(req, o.goodsCover),
    startTime: o.startTime,
    endTime: o.endTime,
    expireTime: o.expireTime,
    createTime: o.createTime,
    actualPrice: o.actualPrice,
    orderStatusName: orderStatusName(o.orderType, o.orderStatus),
    orderStatus: o.orderStatus,
    goodsNum: o.goodsNum,
    goodsPrice: o.goodsPrice,
    goodsScore: o.goodsScore,
    orderPrice: o.orderPrice,
    orderScore: o.orderScore,
  };
}

/**
 * Gives null when the campsite is not in the table, so the detail can still be answered without
 * it. The first picture serves as the cover, and a campsite without pictures gets an empty text.
 */
function campVo(req: DemoRequest, db: DemoDb, campId: number) {
  const camp = campsites(db).find((c) => c.campId === campId);
  if (!camp) return null;
  return {
    address: camp.address,
    campCover: camp.pictures.length > 0 ? pictureUrl(req, camp.pictures[0]) : '',
    campId: camp.campId,
    campLabels: camp.campLabels,
    campLat: camp.campLat,
    campLng: camp.campLng,
    campName: camp.campName,
    campScore: camp.campScore ?? 0,
    campSource: camp.campSource,
    campTel: camp.campTel,
    collectNum: camp.collectNum,
    distanceBd: '',
    memberCollect: false,
  };
}

/** The nested objects of one order's item, by its type. */
function itemParts(req: DemoRequest, db: DemoDb, o: DemoOrder): Record<string, unknown> {
  // What goodsId refers to depends on the order type, so each case searches its own table. For
  // rooms, positions, services and cars a record that is gone gives null under its key, and the
  // rest of the detail is still served.
  switch (o.orderType) {
    case 1: {
      const room = campRooms(db).find((r) => r.roomId === o.goodsId);
      return { apiCampRoomVo: room ? roomJson(req, room) : null };
    }
    case 2: {
      const p = campPositions(db).find((r) => r.positionId === o.goodsId);
      return { apiCampPositionVo: p ? positionJson(req, p) : null };
    }
    case 3: {
      const s = campServices(db).find((r) => r.serviceId === o.goodsId);
      return { apiCampAddServiceVo: s ? serviceJson(req, s) : null };
    }
    case 4: {
      // bookingItems holds all four kinds in one array, hence the test on kind as well as id. If
      // the item is gone, the fields below fall back on what the order copied when it was made.
      const g = bookingItems(db).find((i) => i.kind === 'goods' && i.id === o.goodsId);
      // `||` instead of `??`, so that an item with an empty cover also falls back on the order's
      // own cover.
      const name = g?.cover || o.goodsCover;
      // A cover gives two images, its own name and the same name with "-b": goods-1-2 leads to
      // goods-1-2 and goods-1-2-b, joined by a comma.
      return {
        apiCampAroundGoodsVo: {
          goodsCover: picture(req, name),
          goodsDesc: `<p><b>${o.goodsName}</b>，营地前台可取。</p>`,
          goodsId: o.goodsId,
          goodsImages:
            name === '' ? '' : [name, `${name}-b`].map((n) => pictureUrl(req, n)).join(','),
          goodsLabels: g?.labels ?? o.goodsLabels,
          goodsName: o.goodsName,
          goodsNotice: g?.notice ?? '',
          goodsPrice: o.goodsPrice,
        },
      };
    }
    case 5: {
      const car = rentalCars(db).find((c) => c.carId === o.goodsId);
      // The branch is reached through the car, so an order whose car is not found has no branch
      // either.
      const branch = car ? rentalBranches(db).find((b) => b.branchId === car.branchId) : undefined;
      let apiRentalBranchVo: Record<string, unknown> | null = null;
      if (branch) {
        // cityCode is taken out of the answer. A null address is left out as a key instead of
        // being sent as null.
        const { cityCode: _code, address, ...rest } = branch;
        apiRentalBranchVo = address === null ? rest : { ...rest, address };
      }
      // The car's description carries markers such as {{picture:name}}, each replaced by that
      // picture's URL for this request. rentalDate keeps the first ten characters of the start
      // time, which is the day without the pick-up hour.
      return {
        apiRentalCarVo: car
          ? {
              branchId: car.branchId,
              carCover: picture(req, car.carCover),
              carDesc: car.carDesc.replace(/\{\{picture:([^}]+)\}\}/g, (_, n: string) =>
                pictureUrl(req, n),
              ),
              carId: car.carId,
              carImages: car.carImages.map((n) => pictureUrl(req, n)).join(','),
              carLabels: car.carLabels,
              carName: car.carName,
              carNotice: car.carNotice,
              carNum: car.carNum,
              carPrice: car.carPrice,
              rentalDate: o.startTime.slice(0, 10),
            }
          : null,
        apiRentalBranchVo,
      };
    }
    case 6: {
      // Found by id alone. updateAddress checks that the address belongs to the member before it
      // stores the id on the order.
      const address = memberAddresses(db).find((a) => a.addressId === o.addressId);
      // priceType follows from the points part of the price: a seeded order with 300 points gives
      // 3, one with 0 points gives 1. An order without a goodsType counts as 3, physical goods.
      return {
        apiMallGoodsVo: {
          goodsCover: picture(req, o.goodsCover),
          goodsDesc: `<p>${o.goodsName}，铝合金支架，承重120公斤，收纳后可放入后备箱。</p>`,
          goodsId: o.goodsId,
          goodsImages: picture(req, o.goodsCover),
          goodsName: o.goodsName,
          goodsPrice: o.goodsPrice,
          goodsScore: o.orderScore,
          goodsType: o.goodsType ?? 3,
          priceType: o.orderScore > 0 ? 3 : 1,
          sendGoodsDays: 3,
          validDays: 0,
        },
        memberAddressVo: address
          ? {
              addressDetail: `${address.provinceName}${address.cityName}${address.countyName}${address.addressDetail}`,
              addressId: address.addressId,
              consignee: address.consignee,
              telNumber: address.telNumber,
            }
          : null,
        expressCompany: o.expressCompany ?? '',
        expressNo: o.expressNo ?? '',
      };
    }
    default:
      // An unknown type adds no keys, since orderDetail spreads this result into its own object.
      return {};
  }
}

/** Nights of a stay, days of a rental; 0 for the rest. */
function inTime(o: DemoOrder): number {
  // Cutting the text to its date drops the hours. A rental from 10:00 to 18:00 three days later
  // thus counts 3 days and not 3.33. Date-only texts are parsed as UTC midnight, so the server's
  // time zone has no effect.
  const start = Date.parse(o.startTime.slice(0, 10));
  const end = Date.parse(o.endTime.slice(0, 10));
  // Empty times parse to NaN and end up as 0. This is how orders without a stay or rental get
  // their 0.
  return Number.isFinite(start) && Number.isFinite(end) ? Math.round((end - start) / 86400000) : 0;
}

/** One order in full: its own fields, its campsite and the record of its item. */
export function orderDetail(req: DemoRequest, db: DemoDb, o: DemoOrder): Record<string, unknown> {
  // itemParts is spread last, so a key it shared with the common fields would replace them. campVo
  // is left out entirely for rentals and mall orders (types 5 and 6) rather than sent as null.
  return detailAsServed(o, {
    actualPrice: o.actualPrice,
    campId: o.campId,
    ...(o.orderType <= 4 ? { campVo: campVo(req, db, o.campId) } : {}),
    costDetailVoList: o.costLines,
    createTime: o.createTime,
    endTime: o.endTime,
    expireTime: o.expireTime,
    inTime: inTime(o),
    orderId: o.orderId,
    orderNo: o.orderNo,
    orderScore: o.orderScore,
    orderStatus: o.orderStatus,
    orderStatusName: orderStatusName(o.orderType, o.orderStatus),
    orderType: o.orderType,
    payTime: o.payTime,
    startTime: o.startTime,
    userName: o.userName,
    userTel: o.userTel,
    ...itemParts(req, db, o),
  });
}

/** The status a cancel leaves, or null when the order's status forbids it. */
export function cancelledStatus(o: DemoOrder): number | null {
  // Status numbers mean different things per type: 2 is cancelled for a campsite order, waiting
  // for pick-up for a rental and shipped for a mall order. A rental can be cancelled up to the
  // pick-up (0, 1, 2), the others only while unpaid.
  if (o.orderType === 5) return o.orderStatus <= 2 ? 6 : null;
  if (o.orderType === 6) return o.orderStatus === 0 ? 4 : null;
  return o.orderStatus === 0 ? 2 : null;
}

/** Whether the order is over (cancelled or finished) and may be deleted. */
export function isDeletable(o: DemoOrder): boolean {
  // A returned car (4) is not over yet; a rental has to be finished (5) or cancelled (6). A
  // campsite order to be paid on site (3) can't be deleted either.
  if (o.orderType === 5) return o.orderStatus === 5 || o.orderStatus === 6;
  if (o.orderType === 6) return o.orderStatus === 3 || o.orderStatus === 4;
  return o.orderStatus === 2 || o.orderStatus === 4;
}

const TEXT = { type: 'string', required: true } as const;
const INT = { type: 'int', required: true } as const;
const ID_QUERY = { orderId: INT } as const;
const ID_TYPE_QUERY = { orderId: INT, orderType: INT } as const;
/**
 * Shared by the missing order, another member's order and an order of the wrong type, so the three
 * look alike to the caller.
 */
const NO_ORDER = '订单不存在';

/** The changes post an empty JSON object: a request without one is refused. */
function emptyBody(ctx: HandlerContext) {
  // typeof also says 'object' for null and for arrays, so both are tested separately. The caller
  // returns a non-null result as it is and goes on when it gets null.
  const body = ctx.req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { status: 400, body: fail('请求体须为空的 JSON 对象', '400') };
  }
  return null;
}

export const demoOrderManage: DemoModule = (api) => {
  // Samples for the checks over every endpoint: orders of the seed that allow each change.
  const sample = (type: number, status: number) => {
    // This builds a second set of seed orders just to read an id. Ids are given by place in the
    // seed (3001 onwards) before sorting, so they match those in the table. Newest come first:
    // sample(1, 0) gives 3001, made 3 minutes ago, and not the expired room order made 40 minutes
    // ago.
    const o = seedOrders(api.now()).find(
      (x) => x.memberId === 1001 && x.orderType === type && x.orderStatus === status,
    );
    return String(o?.orderId ?? '');
  };

  api.get(
    '/api/member/order/list',
    {
      auth: true,
      query: { orderType: TEXT, pageNum: INT, pageSize: INT },
      reads: { entity: 'MyOrderEntity', from: 'list' },
      sample: { query: { orderType: '2', pageNum: '1', pageSize: '10' } },
    },
    (ctx) => {
      const type = idOf(ctx.query.orderType);
      if (type === null || type < 1 || type > 6) return fail('订单类型错误');
      const paging = pagingOf(ctx.query, 50);
      if (!paging) return fail(BAD_PAGING);
      // The table keeps the newest first: bookings are put at its head.
      const mine = demoOrders(ctx)
        .filter((o) => o.memberId === ctx.member!.id && o.orderType === type)
        .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
      // filter made a new array, so the sort left the table's own order alone. Orders with the
      // same createTime keep their table order, which puts the later booking first.
      const page = pageSlice(mine, paging);
      return ok(page.map((o) => orderRow(ctx.req, o)));
    },
  );

  api.get(
    '/api/member/order/detail',
    {
      auth: true,
      query: ID_TYPE_QUERY,
      reads: { entity: 'OrderDetailEntity' },
      sample: { query: { orderId: sample(1, 0), orderType: '1' } },
    },
    (ctx) => {
      // The type has to match as well as the id; the right id with the wrong type is answered like
      // a missing order.
      const order = ownOrder(ctx, ctx.query.orderType);
      if (!order) return fail(NO_ORDER);
      return ok(orderDetail(ctx.req, ctx.db, order));
    },
  );

  api.post(
    '/api/member/order/cancelOrder',
    {
      auth: true,
      query: ID_TYPE_QUERY,
      body: {},
      reads: null,
      sample: { query: { orderId: sample(1, 0), orderType: '1' }, body: {} },
    },
    (ctx) => {
      const bad = emptyBody(ctx);
      if (bad) return bad;
      const order = ownOrder(ctx, ctx.query.orderType);
      if (!order) return fail(NO_ORDER);
      const next = cancelledStatus(order);
      if (next === null) return fail('当前订单状态不可取消');
      // The new status also protects the points below: a second cancel finds the mall order at 4,
      // gets null from cancelledStatus and returns before any points are given back again.
      order.orderStatus = next;
      // An unpaid mall order held its points: they go back to the member.
      if (order.orderType === 6) returnPoints(ctx.db, order.memberId, order.orderScore);
      return ok(null, '订单已取消');
    },
  );

  api.post(
    '/api/member/order/deleteOrder',
    {
      auth: true,
      query: ID_TYPE_QUERY,
      body: {},
      reads: null,
      sample: { query: { orderId: sample(1, 2), orderType: '1' }, body: {} },
    },
    (ctx) => {
      const bad = emptyBody(ctx);
      if (bad) return bad;
      const order = ownOrder(ctx, ctx.query.orderType);
      if (!order) return fail(NO_ORDER);
      if (!isDeletable(order)) return fail('当前订单状态不可删除');
      // The row must be removed from the table's own array. ownOrder returned the very object held
      // there, so indexOf finds it; with a copy it would give -1, and splice would remove the last
      // order instead.
      const orders = demoOrders(ctx);
      orders.splice(orders.indexOf(order), 1);
      return ok(null, '删除成功');
    },
  );

  api.post(
    '/api/member/order/receivedOrder',
    {
      auth: true,
      query: ID_QUERY,
      body: {},
      reads: null,
      sample: { query: { orderId: sample(6, 2) }, body: {} },
    },
    (ctx) => {
      const bad = emptyBody(ctx);
      if (bad) return bad;
      const order = ownOrder(ctx);
      if (!order) return fail(NO_ORDER);
      // This route takes no orderType, so the type is tested here: status 2 means shipped only for
      // mall orders. A repeated confirmation finds status 3 and is refused.
      if (order.orderType !== 6 || order.orderStatus !== 2) return fail('订单未发货，不能确认收货');
      order.orderStatus = 3;
      return ok(null, '已确认收货');
    },
  );

  api.post(
    '/api/member/order/returnCar',
    {
      auth: true,
      query: ID_QUERY,
      body: {},
      reads: null,
      sample: { query: { orderId: sample(5, 3) }, body: {} },
    },
    (ctx) => {
      const bad = emptyBody(ctx);
      if (bad) return bad;
      const order = ownOrder(ctx);
      if (!order) return fail(NO_ORDER);
      // Only a car in use (3) can be returned. The order then stands at 4, which isDeletable does
      // not yet accept.
      if (order.orderType !== 5 || order.orderStatus !== 3) return fail('车辆不在使用中，不能还车');
      order.orderStatus = 4;
      return ok(null, '还车成功');
    },
  );

  api.post(
    '/api/member/order/updateAddress',
    {
      auth: true,
      body: { orderId: TEXT, addressId: TEXT },
      reads: null,
      sample: { body: { orderId: sample(6, 0), addressId: '78' } },
    },
    (ctx) => {
      // The body carries the two ids here, so there is no emptyBody check, and ownOrder falls back
      // on the body's orderId.
      const order = ownOrder(ctx);
      if (!order || order.orderType !== 6) return fail(NO_ORDER);
      // Only status 0 passes, so a cancelled order is refused here along with the paid ones.
      if (order.orderStatus !== 0) return fail('订单已付款，不能修改收货地址');
      const addressId = idOf(ctx.body.addressId);
      // The member is part of the match, so another member's address id is answered as not
      // existing.
      const address = memberAddresses(ctx.db).find(
        (a) => a.addressId === addressId && a.memberId === ctx.member!.id,
      );
      if (!address) return fail('收货地址不存在');
      // Only the id is kept. The detail reads the address at the time of the request, so it shows
      // the address as it then stands in the table.
      order.addressId = address.addressId;
      return ok(null, '修改成功');
    },
  );
};
