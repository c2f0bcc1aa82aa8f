// The rules of the service, goods-around, rental and mall order details, apart from their
// views: titles and bars by status, which cards show, the rental period, the branch, the mall
// price texts and the change of a mall order's delivery address.
import dayjs from 'dayjs';

import { doubleText, parseLocalDate } from '../../../utils/format_util';
import { rentDays, weekdayText } from '../../rent-car/rent_time_text';
import { AddressDetailEntity } from '../shoping/Model/address_detail_entity';
import {
  OrderDetailMemberAddressVo,
  type OrderDetailApiRentalBranchVo,
  type OrderDetailEntity,
} from './Model/order_detail_entity';
import {
  evaluateArgsOf,
  navigationPoint,
  TITLE_BEFORE_REPLY,
  type EvaluateArgs,
  type InfoLine,
  type NavigationPoint,
} from './order_detail_logic';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function amount(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// Campsite services and goods.

const AROUND_TITLES: Record<number, string> = {
  1: '订单已付款',
  2: '订单已取消',
  3: '订单到店付款',
  4: '订单已完成',
};

/** The goods-around title by status, as the position page has it; the server's name is unused. */
export function aroundOrderTitle(detail: OrderDetailEntity | null): string {
  if (!detail) return TITLE_BEFORE_REPLY;
  return AROUND_TITLES[detail.orderStatus ?? -1] ?? TITLE_BEFORE_REPLY;
}

/**
 * What "立即评价" names for a service or goods order: the campsite of its campsite record, or
 * the order's own campsite id when the reply has no record.
 */
export function campEvaluateArgs(detail: OrderDetailEntity): EvaluateArgs {
  const args = evaluateArgsOf(detail, 'campVo');
  if (args.campId === '') return { ...args, campId: evaluateArgsOf(detail, 'order').campId };
  return args;
}

// Rental orders.

/** What the rental bar offers: cancel (1, 2), return (3), nothing (4–6), else payment. */
export type RentalBar = 'cancel' | 'return' | 'none' | 'pay';

export function rentalBarOf(orderStatus: number | null | undefined): RentalBar {
  if (orderStatus === 1 || orderStatus === 2) return 'cancel';
  if (orderStatus === 3) return 'return';
  if (orderStatus === 4 || orderStatus === 5 || orderStatus === 6) return 'none';
  return 'pay';
}

/** "￥300.00" in the rental bar; only the sign without an amount. */
export function rentalBarAmountText(actualPrice: number | null | undefined): string {
  const value = amount(actualPrice);
  return value === null ? '￥' : `￥${value.toFixed(2)}`;
}

/** Number, creation time and, unless unpaid (0) or cancelled (6), a pay time that is set. */
export function rentalInfoLines(detail: OrderDetailEntity): InfoLine[] {
  const lines: InfoLine[] = [
    { label: '订单编号：', value: text(detail.orderNo), testID: 'order-detail-no' },
    { label: '创建时间：', value: text(detail.createTime), testID: 'order-detail-create-time' },
  ];
  const payTime = text(detail.payTime);
  if (detail.orderStatus !== 0 && detail.orderStatus !== 6 && payTime !== '') {
    lines.push({ label: '付款时间：', value: payTime, testID: 'order-detail-pay-time' });
  }
  return lines;
}

export interface TenancyEnd {
  /** "05月01日". */
  date: string;
  /** "周日10:00". */
  weekTime: string;
}

export interface Tenancy {
  start: TenancyEnd;
  end: TenancyEnd;
  /** "共1天": whole days elapsed, the rest dropped. */
  days: string;
}

function tenancyEnd(time: Date | null): TenancyEnd {
  if (!time) return { date: '', weekTime: '' };
  return {
    date: dayjs(time).format('MM月DD日'),
    weekTime: `${weekdayText(time)}${dayjs(time).format('HH:mm')}`,
  };
}

/**
 * The rental period from the order's local times. A time that cannot be read shows empty, and
 * without both ends there is no day count ("共天").
 */
export function tenancyOf(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
): Tenancy {
  const start = parseLocalDate(startTime);
  const end = parseLocalDate(endTime);
  const days = start && end ? String(Math.max(0, rentDays(start, end))) : '';
  return { start: tenancyEnd(start), end: tenancyEnd(end), days: `共${days}天` };
}

/** Province, city, district and street joined without separators; a missing part is empty. */
export function branchAddress(branch: OrderDetailApiRentalBranchVo | null | undefined): string {
  if (!branch) return '';
  return [branch.provinceName, branch.cityName, branch.areaName, branch.address].map(text).join('');
}

/** The branch in the map apps, titled by its street ("目的地" without); null without coordinates. */
export function branchNavigationPoint(
  branch: OrderDetailApiRentalBranchVo | null | undefined,
): NavigationPoint | null {
  return navigationPoint(branch?.branchLng, branch?.branchLat, branch?.address);
}

/** The status shown right after a return, before the reload says what the server has. */
export const RETURNED_STATUS = 4;

// Mall orders.

/** Physical goods have a delivery address and a shipment; coupons and cards have neither. */
export function isPhysicalGoods(detail: OrderDetailEntity): boolean {
  return detail.apiMallGoodsVo?.goodsType === 3;
}

/**
 * A price in money and points: "￥12.50+100.0积分", "100.0积分", "￥12.50" or "". The money is
 * the order's whole amount (`actual`) or one piece's price; the points are always per piece.
 */
export function getPriceStr(actual: boolean, detail: OrderDetailEntity): string {
  const goods = detail.apiMallGoodsVo;
  const money = amount(actual ? detail.actualPrice : goods?.goodsPrice) ?? 0;
  const moneyPart = money > 0 ? `￥${money.toFixed(2)}` : '';
  const score = amount(goods?.goodsScore) ?? 0;
  if (!(score > 0)) return moneyPart;
  const points = `${doubleText(score)}积分`;
  return moneyPart === '' ? points : `${moneyPart}+${points}`;
}

/** What the mall bar offers: receipt (2), nothing (1, 3, 4), else payment. */
export type MallBar = 'receive' | 'none' | 'pay';

export function mallBarOf(orderStatus: number | null | undefined): MallBar {
  if (orderStatus === 2) return 'receive';
  if (orderStatus === 1 || orderStatus === 3 || orderStatus === 4) return 'none';
  return 'pay';
}

/** The shipment card: physical goods once shipped (2) or received (3). */
export function showsExpress(detail: OrderDetailEntity): boolean {
  return isPhysicalGoods(detail) && (detail.orderStatus === 2 || detail.orderStatus === 3);
}

/** "修改" on the address: physical goods of an unpaid order only. */
export function canChangeAddress(detail: OrderDetailEntity): boolean {
  return isPhysicalGoods(detail) && detail.orderStatus === 0;
}

/** Number, creation time and, unless unpaid (0) or cancelled (4), the pay or creation time. */
export function mallInfoLines(detail: OrderDetailEntity): InfoLine[] {
  const createTime = text(detail.createTime);
  const lines: InfoLine[] = [
    { label: '订单编号：', value: text(detail.orderNo), testID: 'order-detail-no' },
    { label: '创建时间：', value: createTime, testID: 'order-detail-create-time' },
  ];
  if (detail.orderStatus !== 0 && detail.orderStatus !== 4) {
    const payTime = text(detail.payTime);
    lines.push({
      label: '付款时间：',
      value: payTime !== '' ? payTime : createTime,
      testID: 'order-detail-pay-time',
    });
  }
  return lines;
}

/** "李山野  13812345678". */
export function consigneeLine(address: OrderDetailMemberAddressVo | null | undefined): string {
  return `${text(address?.consignee)}  ${text(address?.telNumber)}`;
}

/** The order's address id as the address page takes it; none without an address. */
export function addressIdText(address: OrderDetailMemberAddressVo | null | undefined) {
  const id = address?.addressId;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

/** What the address page's answer asks for: nothing, or this address sent for the order. */
export type AddressChange =
  { kind: 'none' } | { kind: 'change'; address: OrderDetailMemberAddressVo };

/**
 * Only an address the member picked that differs from the order's current one changes it; the
 * order then shows it as one text of province, city, district and street.
 */
export function addressChangeOf(
  picked: unknown,
  current: OrderDetailMemberAddressVo | null | undefined,
): AddressChange {
  if (!(picked instanceof AddressDetailEntity)) return { kind: 'none' };
  if (current && picked.addressId === current.addressId) return { kind: 'none' };
  const address = new OrderDetailMemberAddressVo();
  address.addressId = picked.addressId;
  address.addressDetail = [
    picked.provinceName,
    picked.cityName,
    picked.countyName,
    picked.addressDetail,
  ]
    .map(text)
    .join('');
  address.consignee = text(picked.consignee);
  address.telNumber = text(picked.telNumber);
  return { kind: 'change', address };
}
