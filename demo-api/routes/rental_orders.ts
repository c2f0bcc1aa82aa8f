// Renting a car: the quote of a car for a period (with the member's rental coupons and cards)
// and the submission of an unpaid rental order, which the orders module then lists, pays and
// scores like any other.
import { fail, ok, type DemoModule, type DemoRequest, type HandlerContext } from '../core';
import { table, type DemoDb } from '../db';
import { discountOf, quoteDiscounts, quoteLists, type QuoteDiscounts } from './coupons';
import { nextOrderId, PAY_MINUTES, placeOrder } from './orders';
import {
  chinaDate,
  chinaDateTime,
  nightLines,
  orderNumber,
  parseChinaTime,
  roundYuan,
  type DemoCostLine,
  type DemoOrder,
} from './orders_data';
import { dayPrice } from './day_price_rules';
import { pictureUrl } from './pictures';
import { rentalBranches, type DemoBranch } from './rental_branch';
import { rentalCars, type DemoCar } from './rental_cars';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;
/**
 * Goes both into quoteDiscounts and into the stored orderType, so the discounts are looked up for
 * the same kind of order that is later saved.
 */
const RENTAL = 5;
/**
 * Compared with the whole days after rounding down, so 60 days and 23 hours still passes. The
 * refusal text in periodOf spells out 60 itself and has to change together with this number.
 */
const MAX_DAYS = 60;

/**
 * A day's price itemised, per car; the others show one rent line a day. The Sprinter lists its
 * extras day by day: two days already give more than 15 lines.
 */
export function dayParts(db: DemoDb): Map<number, [string, number][]> {
  // Keyed by carId, and a car without an entry gets a single rent line in quote. The seven parts
  // of car 6 add up to 1288.8 a day.
  return table(
    db,
    'rentalDayParts',
    () =>
      new Map<number, [string, number][]>([
        [
          6,
          [
            ['车辆租金', 988.8],
            ['基础保险', 80],
            ['不计免赔', 60],
            ['24小时道路救援', 30],
            ['车载WiFi', 20],
            ['生活物资包', 60],
            ['车辆清洁', 50],
          ],
        ],
      ]),
  );
}

/**
 * A period that periodOf has accepted: start is in milliseconds, days runs from 1 to 60, and both
 * texts stay exactly as sent because the order stores them.
 */
interface Period {
  start: number;
  days: number;
  startTime: string;
  endTime: string;
}

/** The period of two "YYYY-MM-DD HH:mm" texts, or why it cannot be rented. */
function periodOf(ctx: HandlerContext, startTime: unknown, endTime: unknown): Period | string {
  // Checks the shape only. A text such as month 13 matches it, which is why the null results of
  // parseChinaTime are tested as well.
  const format = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
  if (typeof startTime !== 'string' || typeof endTime !== 'string') return '租车时间格式错误';
  if (!format.test(startTime) || !format.test(endTime)) return '租车时间格式错误';
  const start = parseChinaTime(`${startTime}:00`);
  const end = parseChinaTime(`${endTime}:00`);
  if (start === null || end === null) return '租车时间格式错误';
  if (end <= start) return '还车时间须晚于取车时间';
  // Compares the dates as text, which works because YYYY-MM-DD sorts in calendar order. Only the
  // day counts, so a pickup hour already past today is accepted.
  if (startTime.slice(0, 10) < chinaDate(ctx.api.now())) return '取车时间不能早于今天';
  // Whole days, at least one: a few hours are charged as a day.
  const days = Math.max(1, Math.floor((end - start) / DAY_MS));
  // Three hours floor to 0 and are raised to 1; two days and five hours count as 2.
  if (days > MAX_DAYS) return '租期最多不能超过60天';
  return { start, days, startTime, endTime };
}

interface RentalQuote extends QuoteDiscounts {
  car: DemoCar;
  branch: DemoBranch | null;
  orderMoney: number;
  costLines: DemoCostLine[];
}

/**
 * Prices a car for an accepted period. Both the check and the submit handler call it, so the
 * amount shown and the amount ordered come from the same calculation.
 */
function quote(ctx: HandlerContext, car: DemoCar, period: Period): RentalQuote {
  // Each day at the calendar's price of that day.
  const dayCost = (date: string) => dayPrice('car', car.carPrice, date);
  // Takes one price per started 24 hours from the pickup and rounds only the sum. Two days from
  // the 1st at 10:00 are priced as the 1st and the 2nd; the return day adds nothing.
  const orderMoney = roundYuan(
    Array.from({ length: period.days }, (_, i) =>
      dayCost(chinaDate(period.start + i * DAY_MS)),
    ).reduce((sum, p) => sum + p, 0),
  );
  const parts = dayParts(ctx.db).get(car.carId) ?? [['车辆租金', car.carPrice]];
  // The lines get the same dayCost function as the total, so both work from the same daily prices.
  // The two zero lines are for display and are not part of orderMoney.
  const costLines = [
    ...nightLines('车辆租金', car.carPrice, period.start, period.days, parts, dayCost),
    { costItem: '基础服务费', costPrice: '¥0.00' },
    { costItem: '异地还车费', costPrice: '¥0.00' },
  ];
  return {
    car,
    branch: rentalBranches(ctx.db).find((b) => b.branchId === car.branchId) ?? null,
    orderMoney,
    costLines,
    ...quoteDiscounts(ctx, RENTAL, orderMoney),
  };
}

function carVo(req: DemoRequest, car: DemoCar, period: Period) {
  // An empty cover stays an empty text and never reaches pictureUrl. The images become one
  // comma-separated text, empty when the car has none.
  return {
    branchId: car.branchId,
    carCover: car.carCover === '' ? '' : pictureUrl(req, car.carCover),
    carId: car.carId,
    carImages: car.carImages.map((name) => pictureUrl(req, name)).join(','),
    carLabels: car.carLabels,
    carName: car.carName,
    carNotice: car.carNotice,
    carNum: car.carNum,
    carPrice: car.carPrice,
    rentalDate: period.startTime.slice(0, 10),
  };
}

function branchVo(branch: DemoBranch | null) {
  if (!branch) return null;
  // The rest pattern builds a new object without cityCode, so the branch record itself keeps its
  // field.
  const { cityCode: _code, ...rest } = branch;
  return rest;
}

/** An id as the app sends it ("6", 6); null when it is not a whole number. */
function idOf(value: unknown): number | null {
  // Other types turn into an empty text and fail the digits test, as do 1.5 and -1. Spaces around
  // the digits are tolerated, so " 6 " gives 6.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * A malformed id and an unknown one both give null, so the callers answer them with the same
 * message.
 */
function findCar(db: DemoDb, id: unknown): DemoCar | null {
  const carId = idOf(id);
  return carId === null ? null : (rentalCars(db).find((c) => c.carId === carId) ?? null);
}

const TEXT = { type: 'string', required: true } as const;
const INT = { type: 'int', required: true } as const;

export const demoRentalOrders: DemoModule = (api) => {
  // Samples: a two-day rental of the first car from tomorrow at 10:00.
  const tomorrow = chinaDate(api.now().getTime() + DAY_MS);
  // Both ends are at 10:00 and two dates apart, so the sample counts as exactly 2 days.
  const inThreeDays = chinaDate(api.now().getTime() + 3 * DAY_MS);
  const period = { startTime: `${tomorrow} 10:00`, endTime: `${inThreeDays} 10:00` };

  api.get(
    '/api/order/rental/check',
    {
      auth: true,
      query: { carId: 'string', startTime: TEXT, endTime: TEXT },
      reads: { entity: 'OrderInfoEntity' },
      sample: { query: { carId: '1', ...period } },
    },
    (ctx) => {
      const car = findCar(ctx.db, ctx.query.carId);
      if (!car) return fail('车辆不存在');
      const p = periodOf(ctx, ctx.query.startTime, ctx.query.endTime);
      // A text from periodOf is the reason for refusal; anything else is the accepted period.
      if (typeof p === 'string') return fail(p);
      const q = quote(ctx, car, p);
      return ok({
        ...quoteLists(q),
        orderCostDetailVoList: q.costLines,
        orderMoney: q.orderMoney,
        rentalBranchVo: branchVo(q.branch),
        rentalCarVo: carVo(ctx.req, car, p),
      });
    },
  );

  api.post(
    '/api/order/rental/submit',
    {
      auth: true,
      body: {
        carId: INT,
        startTime: TEXT,
        endTime: TEXT,
        branchId: INT,
        couponId: INT,
        // Empty texts are the renter checks' to refuse.
        renterName: 'string',
        renterTel: 'string',
      },
      reads: { entity: 'Map' },
      sample: {
        body: {
          carId: 1,
          ...period,
          branchId: 101,
          couponId: 0,
          renterName: '李山野',
          renterTel: '13812345678',
        },
      },
    },
    (ctx) => {
      const b = ctx.body;
      const car = findCar(ctx.db, b.carId);
      if (!car) return fail('车辆不存在');
      // The car's own branch is the only one accepted, for pickup and return alike.
      if (car.branchId !== Number(b.branchId)) return fail('取还车网点与车辆不符');
      const p = periodOf(ctx, b.startTime, b.endTime);
      if (typeof p === 'string') return fail(p);
      // A missing or non-text value becomes an empty text, so it meets the same refusals below as
      // a field left blank.
      const renterName = typeof b.renterName === 'string' ? b.renterName : '';
      const renterTel = typeof b.renterTel === 'string' ? b.renterTel : '';
      if (renterName === '') return fail('请填写租车人姓名');
      if (renterTel.length !== 11) return fail('请输入正确的手机号');
      // The price is worked out again from the records; the body carries none.
      const q = quote(ctx, car, p);
      const couponId = Number(b.couponId);
      const discount = discountOf(q, q.orderMoney, couponId);
      if (typeof discount === 'string') return fail(discount);
      const { coupon, couponMoney } = discount;
      // Read once, so the creation time and the payment deadline count from the same moment.
      const now = ctx.api.now().getTime();
      // Reached only after all the refusals above. The order number below is built from this id
      // and createTime.
      const orderId = nextOrderId(ctx);
      const createTime = chinaDateTime(now);
      // The car fills the goods fields and the camp fields stay blank. The amount to pay stops at
      // zero: a coupon of 100 on an order of 80 gives 0, not -20.
      const order: DemoOrder = {
        orderId,
        orderNo: orderNumber(createTime, orderId),
        memberId: ctx.member!.id,
        orderType: RENTAL,
        orderStatus: 0,
        campId: 0,
        campName: '',
        goodsId: car.carId,
        goodsName: car.carName,
        goodsCover: car.carCover,
        goodsLabels: car.carLabels,
        goodsPrice: car.carPrice,
        goodsNum: 1,
        goodsScore: 0,
        orderPrice: q.orderMoney,
        actualPrice: Math.max(0, roundYuan(q.orderMoney - couponMoney)),
        orderScore: 0,
        couponId,
        couponMoney,
        payType: 0,
        userName: renterName,
        userTel: renterTel,
        startTime: p.startTime,
        endTime: p.endTime,
        createTime,
        payTime: '',
        expireTime: chinaDateTime(now + PAY_MINUTES * MINUTE_MS),
        costLines: q.costLines,
        branchName: q.branch?.branchName ?? '',
      };
      return placeOrder(ctx, order, coupon);
    },
  );
};
