// Seed data of the orders module: what can be booked at a campsite (until the campsite module
// lists its own rooms, positions and services) and member 1001's orders of every type and
// status. Times are China time, relative to the demo's clock when a table is first used.

import { chinaDate, chinaDateTime, parseChinaTime } from '../china_time';

export { chinaDate, chinaDateTime, parseChinaTime };

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

/** Whole cents, so that sums of prices never drift (99.9 × 3 is 299.70). */
export function roundYuan(value: number): number {
  return Math.round(value * 100) / 100;
}

/** "¥188.00". */
export function yuanText(value: number): string {
  return `¥${roundYuan(value).toFixed(2)}`;
}

// What a campsite offers for booking.

export type ItemKind = 'position' | 'room' | 'service' | 'goods';

export interface DemoBookingItem {
  kind: ItemKind;
  id: number;
  campId: number;
  name: string;
  /** A picture name of pictures.ts; empty: no cover. */
  cover: string;
  labels: string;
  notice: string;
  /** Yuan per night (positions, rooms), per booking (services) or per piece (goods). */
  price: number;
  /** Goods only: how many pieces one booking holds. */
  goodsNum: number;
  /** A night's price itemised (summing to the price), each part a cost line of its own. */
  nightParts?: [string, number][];
}

interface ItemSeed {
  name: string;
  labels: string;
  notice: string;
  price: number;
  goodsNum?: number;
  noCover?: boolean;
  nightParts?: [string, number][];
}

const CAMP_NOTICE = '入住时间14:00以后，离店时间12:00以前,22:00以后请保持安静,营地内禁止私自生火';

const ITEM_SEEDS: Record<ItemKind, ItemSeed[]> = {
  position: [
    { name: '湖景帐篷营位', labels: '湖景,可搭帐篷,近卫浴', notice: CAMP_NOTICE, price: 188 },
    { name: '草坪自驾营位', labels: '草坪,自驾,宠物友好', notice: CAMP_NOTICE, price: 99.9 },
    { name: '房车营位（带电桩）', labels: '房车,电桩,上下水', notice: CAMP_NOTICE, price: 320 },
    {
      name: '星空木平台营位',
      labels: '观星,木平台',
      notice: CAMP_NOTICE,
      price: 228.5,
      noCover: true,
    },
  ],
  room: [
    { name: '山景木屋', labels: '独立卫浴,山景,含早', notice: CAMP_NOTICE, price: 468 },
    { name: '湖畔帐篷房', labels: '湖景,双人床', notice: CAMP_NOTICE, price: 358.5 },
    {
      name: '亲子Loft',
      labels: '亲子,可住4人',
      notice: CAMP_NOTICE,
      price: 599,
      // Four lines a night: four nights already list more than 15.
      nightParts: [
        ['房费', 399],
        ['亲子早餐', 80],
        ['儿童乐园', 60],
        ['晚间茶点', 60],
      ],
    },
  ],
  service: [
    {
      name: '篝火晚会套餐',
      labels: '篝火,烧烤',
      notice: '每晚19:00开始,雨天顺延',
      price: 128,
    },
    { name: '烧烤炉租赁', labels: '烧烤,含炭', notice: '使用后请归还营地前台', price: 59.9 },
  ],
  goods: [
    {
      name: '露营装备套装租赁',
      labels: '帐篷,睡袋,防潮垫',
      notice: '押金到店支付',
      price: 168,
      goodsNum: 1,
    },
    {
      name: '当地特产礼盒',
      labels: '特产,可邮寄',
      notice: '到店领取',
      price: 88.8,
      goodsNum: 2,
    },
    { name: '营地手冲咖啡', labels: '咖啡,早餐', notice: '每日8:00-11:00', price: 25, goodsNum: 1 },
    {
      name: '手工冰淇淋',
      labels: '甜品,现做',
      notice: '当日有效,到店领取',
      price: 12.5,
      goodsNum: 1,
    },
  ],
};

const ID_BASE: Record<ItemKind, number> = { room: 1, position: 11, service: 31, goods: 51 };

/**
 * Item ids as the campsite pages number them: the campsite's id in hundreds, then the kind and
 * the item's place (rooms 101, positions 111, services 131, goods 151 for campsite 1).
 */
export function itemId(kind: ItemKind, campId: number, index: number): number {
  return campId * 100 + ID_BASE[kind] + index;
}

/** The bookable items of the given campsites (ids of real campsites, kind 1). */
export function seedBookingItems(campIds: readonly number[]): DemoBookingItem[] {
  const out: DemoBookingItem[] = [];
  for (const campId of campIds) {
    for (const kind of Object.keys(ITEM_SEEDS) as ItemKind[]) {
      ITEM_SEEDS[kind].forEach((seed, i) => {
        out.push({
          kind,
          id: itemId(kind, campId, i),
          campId,
          name: seed.name,
          cover: seed.noCover ? '' : `${kind}-${campId}-${i + 1}`,
          labels: seed.labels,
          notice: seed.notice,
          price: seed.price,
          goodsNum: seed.goodsNum ?? 1,
          ...(seed.nightParts ? { nightParts: seed.nightParts } : {}),
        });
      });
    }
  }
  return out;
}

// Orders.

export interface DemoCostLine {
  costItem: string;
  costPrice: string;
}

export interface DemoOrder {
  orderId: number;
  orderNo: string;
  memberId: number;
  /** 1 room, 2 position, 3 service, 4 goods around a campsite, 5 car rental, 6 mall goods. */
  orderType: number;
  orderStatus: number;
  campId: number;
  campName: string;
  /** The booked item's id (room, position, service, goods, car or mall goods). */
  goodsId: number;
  goodsName: string;
  /** A picture name; empty: none. */
  goodsCover: string;
  goodsLabels: string;
  goodsPrice: number;
  goodsNum: number;
  goodsScore: number;
  /** Before discounts. */
  orderPrice: number;
  /** What the member pays. */
  actualPrice: number;
  orderScore: number;
  /** The coupon or card used; 0 for none. */
  couponId: number;
  couponMoney: number;
  /** 0 online (unpaid), 1 Alipay, 2 WeChat Pay, 3 at the campsite. */
  payType: number;
  userName: string;
  userTel: string;
  startTime: string;
  endTime: string;
  createTime: string;
  payTime: string;
  /** When an unpaid order expires; empty for orders that never wait for a payment. */
  expireTime: string;
  costLines: DemoCostLine[];
  /** Rental orders: the branch and the car. */
  branchName?: string;
  /** Mall orders: 1 coupon, 2 privilege card, 3 physical goods. */
  goodsType?: number;
  /** Mall orders of physical goods: the delivery address (see memberAddresses). */
  addressId?: number;
  /** Mall orders once shipped. */
  expressCompany?: string;
  expressNo?: string;
}

const STATUS_NAMES: Record<'camp' | 'rental' | 'mall', string[]> = {
  camp: ['待付款', '已付款', '已取消', '到店付款', '已完成'],
  rental: ['待付款', '已付款', '待取车', '用车中', '已还车', '已完成', '已取消'],
  mall: ['待付款', '待发货', '已发货', '已收货', '已取消'],
};

export function orderStatusName(orderType: number, status: number): string {
  const names =
    orderType === 5 ? STATUS_NAMES.rental : orderType === 6 ? STATUS_NAMES.mall : STATUS_NAMES.camp;
  return names[status] ?? '';
}

/** "TN" + the creation time's digits + four digits of the id. */
export function orderNumber(createTime: string, orderId: number): string {
  return `TN${createTime.replace(/\D/g, '')}${String(orderId % 10000).padStart(4, '0')}`;
}

/**
 * One cost line a night ("05月20日 营位费" ¥188.00), or one a part of each night's price. With
 * `nightPrice` each night costs its own price (the day's price of the calendar) and the parts
 * are scaled to it, the first part taking the rounding so that a night's lines add up.
 */
export function nightLines(
  item: string,
  price: number,
  start: number,
  nights: number,
  parts: [string, number][] = [[item, price]],
  nightPrice?: (date: string) => number,
) {
  const lines: DemoCostLine[] = [];
  for (let i = 0; i < nights; i++) {
    const day = chinaDate(start + i * DAY_MS);
    const tonight = nightPrice ? nightPrice(day) : price;
    for (const [name, value] of scaledParts(parts, price, tonight)) {
      lines.push({
        costItem: `${day.slice(5, 7)}月${day.slice(8, 10)}日 ${name}`,
        costPrice: yuanText(value),
      });
    }
  }
  return lines;
}

/** The parts of a list price scaled to another price; they add up to it. */
export function scaledParts(
  parts: [string, number][],
  listPrice: number,
  price: number,
): [string, number][] {
  if (price === listPrice || listPrice <= 0) return parts;
  const scaled = parts.map(([name, value]): [string, number] => [
    name,
    roundYuan((value * price) / listPrice),
  ]);
  const rest = roundYuan(price - scaled.slice(1).reduce((sum, [, v]) => sum + v, 0));
  scaled[0] = [scaled[0][0], rest];
  return scaled;
}

interface OrderSeed {
  orderType: number;
  orderStatus: number;
  goodsId: number;
  goodsName: string;
  goodsCover: string;
  goodsLabels: string;
  goodsPrice: number;
  goodsNum?: number;
  /** Minutes before now that the order was made. */
  madeAgo: number;
  /** Unpaid orders: minutes from now to the expiry (negative: expired). */
  expiresIn?: number;
  /** Days from today to the first day, and nights (or rental days). */
  startIn: number;
  nights: number;
  couponMoney?: number;
  couponId?: number;
  branchName?: string;
  goodsType?: number;
  /** Points part of a mall order's price. */
  orderScore?: number;
  /** Another member's order; 1001 when absent. */
  memberId?: number;
}

const ROOM_A = {
  goodsId: 101,
  goodsName: '山景木屋',
  goodsCover: 'room-1-1',
  goodsLabels: '独立卫浴,山景,含早',
  goodsPrice: 468,
};
const ROOM_B = {
  goodsId: 102,
  goodsName: '湖畔帐篷房',
  goodsCover: 'room-1-2',
  goodsLabels: '湖景,双人床',
  goodsPrice: 358.5,
};
const POS_A = {
  goodsId: 111,
  goodsName: '湖景帐篷营位',
  goodsCover: 'position-1-1',
  goodsLabels: '湖景,可搭帐篷,近卫浴',
  goodsPrice: 188,
};
const POS_B = {
  goodsId: 112,
  goodsName: '草坪自驾营位',
  goodsCover: 'position-1-2',
  goodsLabels: '草坪,自驾,宠物友好',
  goodsPrice: 99.9,
};
const POS_C = {
  goodsId: 113,
  goodsName: '房车营位（带电桩）',
  goodsCover: 'position-1-3',
  goodsLabels: '房车,电桩,上下水',
  goodsPrice: 320,
};
const SERVICE = {
  goodsId: 131,
  goodsName: '篝火晚会套餐',
  goodsCover: 'service-1-1',
  goodsLabels: '篝火,烧烤',
  goodsPrice: 128,
};
const GOODS = {
  goodsId: 152,
  goodsName: '当地特产礼盒',
  goodsCover: 'goods-1-2',
  goodsLabels: '特产,可邮寄',
  goodsPrice: 88.8,
  goodsNum: 2,
};
const CAR = {
  goodsId: 1,
  goodsName: '上汽大通RG10 C型房车',
  goodsCover: 'car_rg10',
  goodsLabels: '6座,自动挡,带卫浴',
  goodsPrice: 980,
  branchName: '杭州东站店',
};
const MALL = {
  goodsId: 9,
  goodsName: '户外折叠月亮椅',
  goodsCover: 'mall-9',
  goodsLabels: '',
  goodsPrice: 129,
  goodsType: 3,
};

function orderSeeds(): OrderSeed[] {
  const seeds: OrderSeed[] = [];
  const campKinds: [
    number,
    Omit<OrderSeed, 'orderType' | 'orderStatus' | 'madeAgo' | 'startIn' | 'nights'>,
  ][] = [
    [1, ROOM_A],
    [2, POS_A],
    [3, SERVICE],
    [4, GOODS],
  ];
  // Every status of every campsite type; the unpaid ones expire within a quarter of an hour.
  campKinds.forEach(([orderType, item], k) => {
    for (let status = 0; status <= 4; status++) {
      seeds.push({
        ...item,
        orderType,
        orderStatus: status,
        madeAgo: status === 0 ? 3 + k : 60 * 24 * (status + k),
        expiresIn: status === 0 ? 12 - k * 2 : undefined,
        startIn: status === 4 ? -10 - k : 5 + status,
        nights: 2,
        couponId: status === 1 && orderType === 2 ? 702 : undefined,
        couponMoney: status === 1 && orderType === 2 ? 20 : undefined,
      });
    }
  });
  // An unpaid room order that has expired.
  seeds.push({
    ...ROOM_B,
    orderType: 1,
    orderStatus: 0,
    madeAgo: 40,
    expiresIn: -25,
    startIn: 3,
    nights: 1,
  });
  // More positions than one page of the list holds.
  const more = [POS_B, POS_C, POS_A, POS_B, POS_C, POS_A, POS_B];
  // Twelve older ones, so that the position list pages as 10, 10 and 4.
  for (let i = 0; i < 12; i++) more.push([POS_A, POS_B, POS_C][i % 3]);
  more.forEach((item, i) => {
    seeds.push({
      ...item,
      orderType: 2,
      orderStatus: i % 3 === 0 ? 4 : i % 3 === 1 ? 1 : 2,
      madeAgo: 60 * 24 * (10 + i * 3),
      startIn: i % 3 === 0 ? -20 - i * 3 : 12 + i,
      nights: 1 + (i % 3),
    });
  });
  for (let status = 0; status <= 6; status++) {
    seeds.push({
      ...CAR,
      orderType: 5,
      orderStatus: status,
      madeAgo: status === 0 ? 5 : 60 * 24 * (status + 1),
      expiresIn: status === 0 ? 9 : undefined,
      startIn: status >= 4 && status <= 5 ? -8 : 2 + status,
      nights: 3,
    });
  }
  for (let status = 0; status <= 4; status++) {
    seeds.push({
      ...MALL,
      orderType: 6,
      orderStatus: status,
      madeAgo: status === 0 ? 2 : 60 * 24 * (status + 2),
      expiresIn: status === 0 ? 14 : undefined,
      orderScore: [0, 300, 0, 150, 0][status],
      startIn: 0,
      nights: 0,
    });
  }
  // Orders of member 1002, which 1001 can neither see nor change.
  seeds.push({
    ...ROOM_B,
    memberId: 1002,
    orderType: 1,
    orderStatus: 0,
    madeAgo: 1,
    expiresIn: 14,
    startIn: 4,
    nights: 1,
  });
  seeds.push({
    ...CAR,
    memberId: 1002,
    orderType: 5,
    orderStatus: 3,
    madeAgo: 60 * 24 * 2,
    startIn: -1,
    nights: 3,
  });
  return seeds;
}

/** The delivery addresses of the members, as the mall's address pages list them. */
export interface DemoAddress {
  addressId: number;
  memberId: number;
  consignee: string;
  telNumber: string;
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  countyCode: string;
  countyName: string;
  addressDetail: string;
  isDefault: number;
}

export function seedAddresses(): DemoAddress[] {
  const hz = {
    provinceCode: '330000',
    provinceName: '浙江省',
    cityCode: '330100',
    cityName: '杭州市',
  };
  return [
    {
      ...hz,
      addressId: 77,
      memberId: 1001,
      consignee: '李山野',
      telNumber: '13812345678',
      countyCode: '330106',
      countyName: '西湖区',
      addressDetail: '文三路90号东部软件园3号楼',
      isDefault: 1,
    },
    {
      ...hz,
      addressId: 78,
      memberId: 1001,
      consignee: '李山野',
      telNumber: '13812345678',
      countyCode: '330110',
      countyName: '余杭区',
      addressDetail: '文一西路969号',
      isDefault: 0,
    },
    {
      provinceCode: '110000',
      provinceName: '北京市',
      cityCode: '110100',
      cityName: '北京市',
      countyCode: '110105',
      countyName: '朝阳区',
      addressId: 79,
      memberId: 1002,
      consignee: '王野营',
      telNumber: '13900001111',
      addressDetail: '望京街10号',
      isDefault: 1,
    },
  ];
}

export function seedOrders(now: Date): DemoOrder[] {
  const t = now.getTime();
  const today = parseChinaTime(chinaDate(t)) ?? t;
  const orders = orderSeeds().map((s, i): DemoOrder => {
    const orderId = 3001 + i;
    const created = t - s.madeAgo * MINUTE_MS;
    const createTime = chinaDateTime(created);
    const num = s.goodsNum ?? 1;
    const isStay = s.orderType === 1 || s.orderType === 2;
    const start = today + s.startIn * DAY_MS;
    const units = isStay || s.orderType === 5 ? s.nights : num;
    const orderPrice = roundYuan(s.goodsPrice * Math.max(1, units));
    const couponMoney = s.couponMoney ?? 0;
    const paid = s.orderStatus !== 0 && !(s.orderType <= 4 && s.orderStatus === 3);
    const cancelled =
      (s.orderType <= 4 && s.orderStatus === 2) ||
      (s.orderType === 5 && s.orderStatus === 6) ||
      (s.orderType === 6 && s.orderStatus === 4);
    const actualPrice = roundYuan(orderPrice - couponMoney);
    return {
      orderId,
      orderNo: orderNumber(createTime, orderId),
      memberId: s.memberId ?? 1001,
      orderType: s.orderType,
      orderStatus: s.orderStatus,
      campId: s.orderType <= 4 ? 1 : 0,
      campName: s.orderType <= 4 ? '西湖山野露营地' : '',
      goodsId: s.goodsId,
      goodsName: s.goodsName,
      goodsCover: s.goodsCover,
      goodsLabels: s.goodsLabels,
      goodsPrice: s.goodsPrice,
      goodsNum: num,
      goodsScore: 0,
      orderPrice,
      actualPrice,
      orderScore: s.orderScore ?? 0,
      couponId: s.couponId ?? 0,
      couponMoney,
      payType:
        paid && !cancelled
          ? i % 2 === 0
            ? 2
            : 1
          : s.orderStatus === 3 && s.orderType <= 4
            ? 3
            : 0,
      userName: s.orderType <= 2 || s.orderType === 5 ? '李山野' : '',
      userTel: s.orderType <= 2 || s.orderType === 5 ? '13812345678' : '',
      // A rental runs from a pick-up time to a return time.
      startTime: s.nights > 0 ? chinaDate(start) + (s.orderType === 5 ? ' 10:00:00' : '') : '',
      endTime:
        s.nights > 0
          ? chinaDate(start + s.nights * DAY_MS) + (s.orderType === 5 ? ' 18:00:00' : '')
          : '',
      createTime,
      payTime: paid && !cancelled ? chinaDateTime(created + 2 * MINUTE_MS) : '',
      expireTime:
        s.expiresIn !== undefined
          ? chinaDateTime(t + s.expiresIn * MINUTE_MS)
          : chinaDateTime(created + 15 * MINUTE_MS),
      costLines: isStay
        ? nightLines(s.orderType === 1 ? '房费' : '营位费', s.goodsPrice, start, s.nights)
        : [{ costItem: s.goodsName, costPrice: `${yuanText(s.goodsPrice)}×${Math.max(1, units)}` }],
      ...(s.branchName !== undefined ? { branchName: s.branchName } : {}),
      ...(s.goodsType !== undefined ? { goodsType: s.goodsType } : {}),
      ...(s.orderType === 6 ? { addressId: 77 } : {}),
      ...(s.orderType === 6 && (s.orderStatus === 2 || s.orderStatus === 3)
        ? { expressCompany: '顺丰速运', expressNo: `SF14${String(orderId).padStart(8, '0')}` }
        : {}),
    };
  });
  // Newest first, as the list shows them.
  return orders.sort((a, b) =>
    a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0,
  );
}
