// What the order-detail pages meet beyond member 1001's ordinary orders: the discount of an
// order as one of its cost lines, and member 1003's room and position orders with the rough
// edges of real data (a campsite without a phone, one at latitude 0, no cost lines, many cost
// lines with a long campsite name, an expiry that is no date, an item that no longer exists).
import {
  chinaDate,
  chinaDateTime,
  itemId,
  nightLines,
  orderNumber,
  parseChinaTime,
  roundYuan,
  yuanText,
  type DemoCostLine,
  type DemoOrder,
} from './orders_data';
import { seedCoupons } from './coupons';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

/** The member whose orders carry the rough edges. */
export const ROUGH_MEMBER = 1003;

/** The campsite on latitude 0 (黄山, 木坑竹海营地). */
const CAMP_AT_LATITUDE_0 = 510;

type Patch = (detail: Record<string, unknown>) => Record<string, unknown>;

interface RoughSeed {
  orderId: number;
  orderType: 1 | 2;
  orderStatus: number;
  campId: number;
  campName: string;
  /** The item's place at its campsite; -1 for an item that no longer exists. */
  index: number;
  name: string;
  cover: string;
  labels: string;
  price: number;
  madeAgo: number;
  startIn: number;
  nights: number;
  expireTime?: string;
  patch?: Patch;
}

const withCamp =
  (change: Record<string, unknown>): Patch =>
  (d) => ({ ...d, campVo: { ...(d.campVo as Record<string, unknown>), ...change } });

const LONG_CAMP_NAME = '千岛湖国家森林公园湖畔星空房车露营基地（东南湖区天屿半岛观景台旁）';

const ROUGH_SEEDS: RoughSeed[] = [
  {
    orderId: 4001,
    orderType: 2,
    orderStatus: 1,
    campId: 2,
    campName: '千岛湖星空营地',
    index: 0,
    name: '湖景帐篷营位',
    cover: 'position-2-1',
    labels: '湖景,可搭帐篷,近卫浴',
    price: 188,
    madeAgo: 60 * 24 * 2,
    startIn: 6,
    nights: 1,
    // The campsite gave the server no phone number.
    patch: withCamp({ campTel: '' }),
  },
  {
    orderId: 4002,
    orderType: 1,
    orderStatus: 3,
    campId: CAMP_AT_LATITUDE_0,
    campName: '木坑竹海营地',
    index: 0,
    name: '山景木屋',
    cover: `room-${CAMP_AT_LATITUDE_0}-1`,
    labels: '独立卫浴,山景,含早',
    price: 468,
    madeAgo: 60 * 24,
    startIn: 4,
    nights: 2,
  },
  {
    orderId: 4003,
    orderType: 1,
    orderStatus: 4,
    campId: 1,
    campName: '西湖山野露营地',
    index: 1,
    name: '湖畔帐篷房',
    cover: 'room-1-2',
    labels: '湖景,双人床',
    price: 358.5,
    madeAgo: 60 * 24 * 20,
    startIn: -15,
    nights: 1,
    patch: (d) => ({ ...d, costDetailVoList: null }),
  },
  {
    orderId: 4004,
    orderType: 2,
    orderStatus: 1,
    campId: 2,
    campName: LONG_CAMP_NAME,
    index: 2,
    name: '房车营位（带电桩）',
    cover: 'position-2-3',
    labels: '房车,电桩,上下水',
    price: 320,
    madeAgo: 60 * 24 * 3,
    startIn: 10,
    nights: 12,
    patch: withCamp({
      campName: LONG_CAMP_NAME,
      address: `浙江省杭州市淳安县千岛湖镇${LONG_CAMP_NAME}环湖北路888号`,
    }),
  },
  {
    orderId: 4005,
    orderType: 1,
    orderStatus: 0,
    campId: 1,
    campName: '西湖山野露营地',
    index: 0,
    name: '山景木屋',
    cover: 'room-1-1',
    labels: '独立卫浴,山景,含早',
    price: 468,
    madeAgo: 4,
    startIn: 3,
    nights: 1,
    expireTime: '2022年05月10日 10:15',
  },
  {
    orderId: 4006,
    orderType: 2,
    orderStatus: 2,
    campId: 1,
    campName: '西湖山野露营地',
    index: -1,
    name: '临湖露台营位',
    cover: '',
    labels: '',
    price: 150,
    madeAgo: 60 * 24 * 8,
    startIn: 2,
    nights: 1,
  },
];

/** Member 1003's room and position orders, for the orders table. */
export function roughDetailOrders(now: Date): DemoOrder[] {
  const t = now.getTime();
  const today = parseChinaTime(chinaDate(t)) ?? t;
  return ROUGH_SEEDS.map((s): DemoOrder => {
    const created = t - s.madeAgo * MINUTE_MS;
    const createTime = chinaDateTime(created);
    const start = today + s.startIn * DAY_MS;
    const orderPrice = roundYuan(s.price * s.nights);
    const paid = s.orderStatus === 1 || s.orderStatus === 4;
    return {
      orderId: s.orderId,
      orderNo: orderNumber(createTime, s.orderId),
      memberId: ROUGH_MEMBER,
      orderType: s.orderType,
      orderStatus: s.orderStatus,
      campId: s.campId,
      campName: s.campName,
      // A position that the campsite has taken off its list since.
      goodsId:
        s.index < 0 ? 99999 : itemId(s.orderType === 1 ? 'room' : 'position', s.campId, s.index),
      goodsName: s.name,
      goodsCover: s.cover,
      goodsLabels: s.labels,
      goodsPrice: s.price,
      goodsNum: 1,
      goodsScore: 0,
      orderPrice,
      actualPrice: orderPrice,
      orderScore: 0,
      couponId: 0,
      couponMoney: 0,
      payType: paid ? 2 : s.orderStatus === 3 ? 3 : 0,
      userName: '王建国',
      userTel: '13700001111',
      startTime: chinaDate(start),
      endTime: chinaDate(start + s.nights * DAY_MS),
      createTime,
      payTime: paid ? chinaDateTime(created + 2 * MINUTE_MS) : '',
      expireTime: s.expireTime ?? chinaDateTime(created + 15 * MINUTE_MS),
      costLines: nightLines(s.orderType === 1 ? '房费' : '营位费', s.price, start, s.nights),
    };
  });
}

const COUPON_NAMES = new Map(seedCoupons(new Date(0)).map((c) => [c.couponId, c]));

/** The line of the discount an order was booked with: "优惠券（营地通用券20元）" -¥20.00. */
export function discountLine(o: Pick<DemoOrder, 'couponId' | 'couponMoney'>): DemoCostLine | null {
  if (o.couponId === 0 || !(o.couponMoney > 0)) return null;
  const coupon = COUPON_NAMES.get(o.couponId);
  const kind = coupon?.couponType === 2 ? '特权卡' : '优惠券';
  return {
    costItem: coupon ? `${kind}（${coupon.couponName}）` : kind,
    costPrice: `-${yuanText(o.couponMoney)}`,
  };
}

/** The detail as served: the discount among the cost lines, and the rough edges of member 1003. */
export function detailAsServed(
  o: DemoOrder,
  detail: Record<string, unknown>,
): Record<string, unknown> {
  const discount = discountLine(o);
  let out = discount ? { ...detail, costDetailVoList: [...o.costLines, discount] } : detail;
  const seed =
    o.memberId === ROUGH_MEMBER ? ROUGH_SEEDS.find((s) => s.orderId === o.orderId) : undefined;
  if (seed?.patch) out = seed.patch(out);
  return out;
}
