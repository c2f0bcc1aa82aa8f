// What the service, goods-around, rental and mall order details meet beyond member 1001's
// ordinary orders: mall orders of a coupon (paid in points only) and of a privilege card (money
// and points), a third delivery address to send goods to, and member 1003's orders with rough
// edges (a car that is no longer rented out, a mall order without goods name or address, a service
// order of a campsite that is gone, an expiry that is no date).
import {
  chinaDateTime,
  orderNumber,
  roundYuan,
  yuanText,
  type DemoAddress,
  type DemoOrder,
} from './orders_data';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

/** A third delivery address of member 1001, so that an order can be sent elsewhere. */
export function moreDetailAddresses(): DemoAddress[] {
  return [
    {
      addressId: 80,
      memberId: 1001,
      consignee: '李山野',
      telNumber: '13812345678',
      provinceCode: '310000',
      provinceName: '上海市',
      cityCode: '310100',
      cityName: '上海市',
      countyCode: '310115',
      countyName: '浦东新区',
      addressDetail: '张江路88号创新园2号楼',
      isDefault: 0,
    },
  ];
}

interface MoreSeed {
  orderId: number;
  memberId: number;
  orderType: 3 | 5 | 6;
  orderStatus: number;
  campId?: number;
  goodsId: number;
  goodsName: string;
  goodsCover: string;
  goodsLabels?: string;
  goodsPrice: number;
  goodsNum?: number;
  /** Mall orders: points per piece. */
  goodsScore?: number;
  goodsType?: number;
  addressId?: number;
  madeAgo: number;
  startIn?: number;
  days?: number;
  expireTime?: string;
  userName?: string;
  userTel?: string;
  noCostLines?: boolean;
}

const SEEDS: MoreSeed[] = [
  // A campsite coupon bought with points alone.
  {
    orderId: 5001,
    memberId: 1001,
    orderType: 6,
    orderStatus: 1,
    goodsId: 21,
    goodsName: '营地通用20元代金券',
    goodsCover: 'mall-21',
    goodsPrice: 0,
    goodsScore: 200,
    goodsType: 1,
    madeAgo: 60 * 24 * 4,
  },
  // A rental privilege card bought with money and points.
  {
    orderId: 5002,
    memberId: 1001,
    orderType: 6,
    orderStatus: 3,
    goodsId: 22,
    goodsName: '租车9折特权卡（30天）',
    goodsCover: 'mall-22',
    goodsPrice: 9.9,
    goodsScore: 100,
    goodsType: 2,
    madeAgo: 60 * 24 * 9,
  },
  // A car that is no longer rented out: no car and no branch in the detail.
  {
    orderId: 5101,
    memberId: 1003,
    orderType: 5,
    orderStatus: 3,
    goodsId: 999,
    goodsName: '已下架车型',
    goodsCover: '',
    goodsPrice: 650,
    madeAgo: 60 * 24 * 3,
    startIn: -1,
    days: 2,
    userName: '',
    userTel: '',
  },
  // Unpaid mall goods without a name, picture, address or cost lines, and an expiry that is no date.
  {
    orderId: 5102,
    memberId: 1003,
    orderType: 6,
    orderStatus: 0,
    goodsId: 0,
    goodsName: '',
    goodsCover: '',
    goodsPrice: 0,
    goodsType: 3,
    addressId: 0,
    madeAgo: 3,
    expireTime: '尽快付款',
    noCostLines: true,
  },
  // A service order of a campsite that is no longer listed.
  {
    orderId: 5103,
    memberId: 1003,
    orderType: 3,
    orderStatus: 1,
    campId: 0,
    goodsId: 131,
    goodsName: '篝火晚会套餐',
    goodsCover: 'service-1-1',
    goodsLabels: '篝火,烧烤',
    goodsPrice: 128,
    madeAgo: 60 * 24,
  },
];

/** The orders above, made against the demo's clock. */
export function moreDetailOrders(now: Date): DemoOrder[] {
  const t = now.getTime();
  return SEEDS.map((s): DemoOrder => {
    const created = t - s.madeAgo * MINUTE_MS;
    const createTime = chinaDateTime(created);
    const num = s.goodsNum ?? 1;
    const units = s.orderType === 5 ? (s.days ?? 1) : num;
    const orderPrice = roundYuan(s.goodsPrice * units);
    const paid = s.orderStatus !== 0;
    const start = t + (s.startIn ?? 0) * DAY_MS;
    const rental = s.orderType === 5;
    return {
      orderId: s.orderId,
      orderNo: orderNumber(createTime, s.orderId),
      memberId: s.memberId,
      orderType: s.orderType,
      orderStatus: s.orderStatus,
      campId: s.campId ?? 0,
      campName: s.orderType === 3 ? '西湖山野露营地' : '',
      goodsId: s.goodsId,
      goodsName: s.goodsName,
      goodsCover: s.goodsCover,
      goodsLabels: s.goodsLabels ?? '',
      goodsPrice: s.goodsPrice,
      goodsNum: num,
      goodsScore: s.goodsScore ?? 0,
      orderPrice,
      actualPrice: orderPrice,
      orderScore: s.goodsScore ?? 0,
      couponId: 0,
      couponMoney: 0,
      payType: paid ? 2 : 0,
      userName: s.userName ?? '',
      userTel: s.userTel ?? '',
      startTime: rental ? `${chinaDateTime(start).slice(0, 10)} 10:00:00` : '',
      endTime: rental
        ? `${chinaDateTime(start + (s.days ?? 1) * DAY_MS).slice(0, 10)} 18:00:00`
        : '',
      createTime,
      payTime: paid ? chinaDateTime(created + 2 * MINUTE_MS) : '',
      expireTime: s.expireTime ?? chinaDateTime(created + 15 * MINUTE_MS),
      costLines: s.noCostLines
        ? []
        : [{ costItem: s.goodsName, costPrice: `${yuanText(s.goodsPrice)}×${units}` }],
      ...(s.goodsType !== undefined ? { goodsType: s.goodsType } : {}),
      ...(s.addressId !== undefined ? { addressId: s.addressId } : {}),
    };
  });
}
