// The points mall: banners, the home's goods, the search by type, order and keyword, and one
// goods item (no login needed); the quote and the submission of an order (login). A money order
// waits 15 minutes for the payment that the orders module's prepay and notice take; a points-only
// order is paid at once with the member's points.
import { fail, ok, type DemoModule, type DemoRequest, type HandlerContext } from '../core';
import { MALL_BANNERS, MALL_GOODS, type DemoMallGoods } from './mall_data';
import { spendPoints } from './member';
import { memberAddresses } from './order_manage';
import { demoOrders, nextOrderId, PAY_MINUTES } from './orders';
import { chinaDateTime, orderNumber, roundYuan, yuanText, type DemoOrder } from './orders_data';
import { pictureUrl } from './pictures';

/**
 * Turns PAY_MINUTES into milliseconds for the expiry time: a wait of 15 minutes is 900000.
 */
const MINUTE_MS = 60000;

const TEXT = { type: 'string', required: true } as const;
const INT = { type: 'int', required: true } as const;
export const NO_GOODS = '商品不存在';
const NOT_ENOUGH_POINTS = '积分不足';

/**
 * Null stays null, so the quote can send a missing cover as null instead of a URL built from
 * nothing.
 */
function picture(req: DemoRequest, name: string | null): string | null {
  return name === null ? null : pictureUrl(req, name);
}

/** A goods row as the server sends it; absent values are left out. */
export function goodsJson(req: DemoRequest, g: DemoMallGoods): Record<string, unknown> {
  const json: Record<string, unknown> = {
    goodsId: g.goodsId,
    goodsType: g.goodsType,
    priceType: g.priceType,
    goodsScore: g.goodsScore,
    goodsPrice: g.goodsPrice,
  };
  // Name and cover are added only when present, so a reader sees a missing key, not a null.
  if (g.goodsName !== null) json.goodsName = g.goodsName;
  if (g.cover !== null) json.goodsCover = picture(req, g.cover);
  return json;
}

/**
 * Extends the object that goodsJson has just built. That object is new on each call, so adding
 * keys here leaves the goods data untouched.
 */
function detailJson(req: DemoRequest, g: DemoMallGoods): Record<string, unknown> {
  const json = goodsJson(req, g);
  json.goodsDesc = g.goodsDesc;
  if (g.validDays !== null) json.validDays = g.validDays;
  if (g.sendGoodsDays !== null) json.sendGoodsDays = g.sendGoodsDays;
  if (g.images !== null) {
    // Empty pieces stay as they are stored ("a," has an empty second picture).
    json.goodsImages = g.images
      .split(',')
      .map((n) => (n === '' ? '' : pictureUrl(req, n)))
      .join(',');
  }
  return json;
}

/**
 * Takes text or a number and accepts digits only: '9' and 9 find the same item, while '9a', '-1'
 * and a missing value give undefined. Callers must handle undefined, which also stands for an
 * unknown id.
 */
export function mallGoodsById(goodsId: unknown): DemoMallGoods | undefined {
  const text = typeof goodsId === 'string' ? goodsId : String(goodsId);
  return /^\d+$/.test(text) ? MALL_GOODS.find((g) => g.goodsId === Number(text)) : undefined;
}

/** The price that the sort by price compares: money first, then points. */
const priceKey = (g: DemoMallGoods) => g.goodsPrice * 100000 + g.goodsScore;

export const demoMall: DemoModule = (api) => {
  api.get(
    '/api/mall/index/banner',
    { reads: { entity: 'ShoppingBannerEntity', from: 'list' } },
    ({ req }) =>
      ok(
        MALL_BANNERS.map((b) => ({
          ...(b.imageUrl !== null ? { imageUrl: pictureUrl(req, b.imageUrl) } : {}),
          jumpType: b.jumpType,
          jumpValue: b.jumpValue,
        })),
      ),
  );

  // Only goods with a homeOrder appear, in ascending order of it. The filter comes first for two
  // reasons: it makes the "!" in the sort valid, and it yields a new array, so sorting does not
  // reorder MALL_GOODS itself.
  api.get(
    '/api/mall/index/goods',
    { reads: { entity: 'ShoppingGoodsEntity', from: 'list' } },
    ({ req }) =>
      ok(
        MALL_GOODS.filter((g) => g.homeOrder !== null)
          .sort((a, b) => a.homeOrder! - b.homeOrder!)
          .map((g) => goodsJson(req, g)),
      ),
  );

  api.get(
    '/api/mall/goods/list',
    {
      query: { goodsType: TEXT, sortType: TEXT, keyword: 'string', pageNum: INT, pageSize: INT },
      reads: { entity: 'ShoppingGoodsEntity', from: 'list' },
      sample: {
        query: { goodsType: '3', sortType: '1', keyword: '', pageNum: '1', pageSize: '100' },
      },
    },
    ({ req, query }) => {
      const type = Number(query.goodsType);
      if (![1, 2, 3].includes(type)) return fail('商品类型错误');
      if (!['1', '2', '3', '4'].includes(query.sortType)) return fail('排序方式错误');
      const keyword = query.keyword ?? '';
      // An empty keyword matches every item of the type. Otherwise the name must contain it with
      // the same letter case, and an item without a name counts as having an empty one, so it
      // drops out.
      const rows = MALL_GOODS.filter(
        (g) => g.goodsType === type && (keyword === '' || (g.goodsName ?? '').includes(keyword)),
      );
      const sorted = [...rows];
      // '2' puts the best-selling first, '3' the dearest and '4' the cheapest; '1' matches no
      // branch and keeps the catalogue order. By price, 9 yuan with 500 points gives 900500 and
      // ranks below 10 yuan without points at 1000000.
      if (query.sortType === '2') sorted.sort((a, b) => b.sales - a.sales);
      else if (query.sortType === '3') sorted.sort((a, b) => priceKey(b) - priceKey(a));
      else if (query.sortType === '4') sorted.sort((a, b) => priceKey(a) - priceKey(b));
      // The size is held between 1 and 100 and the page is at least 1. Page 2 of size 10 takes
      // rows 10 to 19 counted from zero, and a page past the end is an empty list, not an error.
      const size = Math.max(1, Math.min(100, Number(query.pageSize)));
      const page = Math.max(1, Number(query.pageNum));
      return ok(sorted.slice((page - 1) * size, page * size).map((g) => goodsJson(req, g)));
    },
  );

  api.get(
    '/api/mall/goods/detail',
    {
      query: { goodsId: TEXT },
      reads: { entity: 'ShoppingGoodsEntity' },
      sample: { query: { goodsId: '9' } },
    },
    ({ req, query }) => {
      const goods = mallGoodsById(query.goodsId);
      return goods ? ok(detailJson(req, goods)) : fail(NO_GOODS);
    },
  );
};

/** The express fee of one goods item: physical goods are sent, the rest are not. */
function expressFeeOf(g: DemoMallGoods): number {
  // A flat fee for the order: the submission adds it once, whatever the number of pieces.
  return g.goodsType === 3 ? 10 : 0;
}

/** One item's price as the cost lines write it. */
function itemPriceText(g: DemoMallGoods): string {
  // Price type 1 costs points and money together, 2 points only, and anything else is written as
  // money only.
  if (g.priceType === 1) return `${g.goodsScore}积分+${yuanText(g.goodsPrice)}`;
  if (g.priceType === 2) return `${g.goodsScore}积分`;
  return yuanText(g.goodsPrice);
}

/**
 * Prefers the member's address marked as default, then the first one they have, then null. It
 * reads ctx.member without a check, so it may be called only from an endpoint that requires login.
 */
function defaultAddressOf(ctx: HandlerContext) {
  const own = memberAddresses(ctx.db).filter((a) => a.memberId === ctx.member!.id);
  return own.find((a) => a.isDefault === 1) ?? own[0] ?? null;
}

export const demoMallOrders: DemoModule = (api) => {
  // A quote only: it takes no points and stores no order. The submission works the sums out again
  // from the goods data.
  api.get(
    '/api/order/mall/check',
    {
      auth: true,
      query: { goodsId: INT },
      reads: { entity: 'GoodOderSureEntity' },
      sample: { query: { goodsId: '9' } },
    },
    (ctx) => {
      const g = mallGoodsById(ctx.query.goodsId);
      if (!g) return fail(NO_GOODS);
      const fee = expressFeeOf(g);
      // Goods that are not sent get no address. For goods of type 3 it can still be null when the
      // member has none, and the quote then succeeds with a null address.
      const address = g.goodsType === 3 ? defaultAddressOf(ctx) : null;
      const lines = [{ costItem: g.goodsName ?? '商品', costPrice: itemPriceText(g) }];
      // The fee gets its own line only when there is one, so the quote has one or two cost lines.
      if (fee > 0) lines.push({ costItem: '快递费', costPrice: yuanText(fee) });
      return ok({
        expressFee: fee,
        goodsCover: picture(ctx.req, g.cover),
        goodsId: g.goodsId,
        goodsName: g.goodsName,
        goodsPrice: g.goodsPrice,
        goodsScore: g.goodsScore,
        memberAddressVo: address
          ? {
              addressDetail: address.addressDetail,
              addressId: address.addressId,
              consignee: address.consignee,
              telNumber: address.telNumber,
              provinceName: address.provinceName,
              cityName: address.cityName,
              countyName: address.countyName,
            }
          : null,
        orderCostDetailVoList: lines,
        priceType: g.priceType,
      });
    },
  );

  api.post(
    '/api/order/mall/submit',
    {
      auth: true,
      body: { addressId: INT, goodsId: INT, goodsNum: INT },
      reads: { entity: 'Map' },
      sample: { body: { addressId: 0, goodsId: 21, goodsNum: 1 } },
    },
    (ctx) => {
      const g = mallGoodsById(ctx.body.goodsId);
      if (!g) return fail(NO_GOODS);
      const num = Number(ctx.body.goodsNum);
      // Refuses zero, negatives, fractions and anything that is not a number before the quantity
      // enters a multiplication.
      if (!Number.isInteger(num) || num < 1) return fail('购买数量错误');
      let addressId = 0;
      // The address must belong to the buyer, so another member's address id is refused like an
      // unknown one. For other goods types the addressId sent is ignored and 0 is kept, which
      // later leaves the field out of the order.
      if (g.goodsType === 3) {
        const id = Number(ctx.body.addressId);
        const address = memberAddresses(ctx.db).find(
          (a) => a.addressId === id && a.memberId === ctx.member!.id,
        );
        if (!address) return fail('请选择收货地址');
        addressId = address.addressId;
      }
      if (![1, 2, 3].includes(g.priceType)) return fail('商品暂不可购买');
      // Two pieces at 50 points and 10 yuan with price type 1 and goods type 3 come to 100 points
      // and 10 × 2 + 10 = 30 yuan. Price type 3 takes no points, and price type 2 takes no money.
      const points = g.priceType === 3 ? 0 : g.goodsScore * num;
      const money = g.priceType === 2 ? 0 : roundYuan(g.goodsPrice * num + expressFeeOf(g));
      // One clock reading serves both the creation and the expiry time, so they lie exactly
      // PAY_MINUTES apart.
      const now = ctx.api.now().getTime();
      // Needed before the order is built, because the order number is made from the creation time
      // and this id.
      const orderId = nextOrderId(ctx);
      const createTime = chinaDateTime(now);
      const pointsOnly = g.priceType === 2;
      // A points-only order starts with status 1 and its payment time set, with no expiry. Other
      // orders start at 0 and carry an expiry. In the example above goodsPrice is 20, the goods
      // alone, while orderPrice is 30 with the fee.
      const order: DemoOrder = {
        orderId,
        orderNo: orderNumber(createTime, orderId),
        memberId: ctx.member!.id,
        orderType: 6,
        orderStatus: pointsOnly ? 1 : 0,
        campId: 0,
        campName: '',
        goodsId: g.goodsId,
        goodsName: g.goodsName ?? '',
        goodsCover: g.cover ?? '',
        goodsLabels: '',
        // The goods' money and points of the whole order, as the order list shows them.
        goodsPrice: g.priceType === 2 ? 0 : roundYuan(g.goodsPrice * num),
        goodsNum: num,
        goodsScore: g.priceType === 3 ? 0 : g.goodsScore,
        orderPrice: money,
        actualPrice: money,
        orderScore: points,
        couponId: 0,
        couponMoney: 0,
        payType: 0,
        userName: '',
        userTel: '',
        startTime: '',
        endTime: '',
        createTime,
        payTime: pointsOnly ? createTime : '',
        expireTime: pointsOnly ? '' : chinaDateTime(now + PAY_MINUTES * MINUTE_MS),
        costLines: [{ costItem: g.goodsName ?? '商品', costPrice: `${itemPriceText(g)}×${num}` }],
        goodsType: g.goodsType,
        ...(addressId !== 0 ? { addressId } : {}),
      };
      // The points are checked and taken as the order is made; cancelling it gives them back.
      if (points > 0 && !spendPoints(ctx.db, ctx.member!, points)) return fail(NOT_ENOUGH_POINTS);
      // Stored only after the points have been taken, so a member with too few points leaves no
      // order behind. It goes to the front of the list, ahead of older orders.
      demoOrders(ctx).unshift(order);
      return ok({ orderNo: order.orderNo, expireTime: order.expireTime });
    },
  );
};
