// What the payment page of an unpaid order reads out of the order it is given: a list row
// (source 1) or an order's detail (source 2).
import dayjs from 'dayjs';

import { doubleText, parseLocalDate } from '../../../utils/format_util';
import { roundMoney, yuanText } from '../../campsite/order_money';
import type { MyOrderEntity } from './Model/my_order_entity';
import type { OrderDetailEntity } from './Model/order_detail_entity';

/** 1 opened from the order list, 2 from an order's detail page. */
export type PaySource = 1 | 2;

export interface UnpaidOrderValues {
  orderType: number | null;
  orderNo: string;
  /** Handed to the result page. */
  orderId: string;
  expireTime: string | null;
  startTime: string | null;
  endTime: string | null;
  /** Yuan to pay; null when the order carries no amount. */
  amount: number | null;
  name: string;
  /** The cover's address; empty: no picture. */
  cover: string;
}

const text = (v: string | null | undefined) => (typeof v === 'string' ? v : '');
const money = (v: number | null | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? roundMoney(v) : null;

/** Whether the entity of the source is there; without it only the pay bar shows. */
export function hasOrderData(
  source: number,
  myOrderEntity: MyOrderEntity | null | undefined,
  orderDetailEntity: OrderDetailEntity | null | undefined,
): boolean {
  return source === 1 ? myOrderEntity != null : orderDetailEntity != null;
}

/** The values of the order of `source`; null when that entity is missing. */
export function unpaidOrderValues(
  source: number,
  myOrderEntity: MyOrderEntity | null | undefined,
  orderDetailEntity: OrderDetailEntity | null | undefined,
  placeholder: string,
): UnpaidOrderValues | null {
  if (source === 1) {
    const o = myOrderEntity;
    if (!o) return null;
    return {
      orderType: o.orderType,
      orderNo: text(o.orderNo),
      orderId: o.orderId === null ? '' : String(o.orderId),
      expireTime: o.expireTime,
      startTime: o.startTime,
      endTime: o.endTime,
      amount: money(o.orderType === 6 ? o.orderPrice : o.actualPrice),
      name: text(o.goodsName),
      cover: text(o.goodsCover),
    };
  }
  const d = orderDetailEntity;
  if (!d) return null;
  let name = '';
  let cover = '';
  switch (d.orderType) {
    case 1:
      name = text(d.apiCampRoomVo?.roomName);
      cover = text(d.apiCampRoomVo?.roomCover);
      break;
    case 2:
      name = text(d.apiCampPositionVo?.positionName);
      cover = text(d.apiCampPositionVo?.positionCover);
      break;
    case 3:
      name = text(d.apiCampAddServiceVo?.serviceName);
      cover = text(d.apiCampAddServiceVo?.serviceCover);
      break;
    case 4:
      name = '周边';
      break;
    case 5:
      name = text(d.apiRentalCarVo?.carName);
      cover = text(d.apiRentalCarVo?.carCover);
      break;
    case 6:
      name = text(d.apiMallGoodsVo?.goodsName);
      cover = text(d.apiMallGoodsVo?.goodsCover);
      break;
    default:
      cover = placeholder;
  }
  return {
    orderType: d.orderType,
    orderNo: text(d.orderNo),
    orderId: d.orderId === null ? '' : String(d.orderId),
    expireTime: d.expireTime,
    startTime: d.startTime,
    endTime: d.endTime,
    // What the detail's own pay bar shows, for mall goods too.
    amount: money(d.actualPrice),
    name,
    cover,
  };
}

/** Mall goods show no summary block. */
export function showsSummary(orderType: number | null): boolean {
  return orderType !== 6;
}

/** A day of the summary ("04月10日"); null when missing or unreadable. */
export function unpaidDayText(value: string | null): string | null {
  const date = parseLocalDate(value);
  return date ? dayjs(date).format('MM月DD日') : null;
}

/** "04月10日-04月12日"; empty when either day is missing, and always for mall goods. */
export function unpaidDatesLine(values: UnpaidOrderValues): string {
  if (values.orderType === 6) return '';
  const start = unpaidDayText(values.startTime);
  const end = unpaidDayText(values.endTime);
  return start !== null && end !== null ? `${start}-${end}` : '';
}

/** The money block: "¥128.00"; empty without an amount. */
export function unpaidMoneyText(amount: number | null): string {
  return amount === null ? '' : yuanText(amount);
}

/** The pay button: "确认支付128.0元"; "确认支付" alone without an amount. */
export function unpaidPayButtonText(amount: number | null): string {
  return amount === null ? '确认支付' : `确认支付${doubleText(amount)}元`;
}

/** Which points the result page asks for: rental 1, mall goods 3 (none), the rest 2. */
export function unpaidScoreKind(orderType: number | null): 1 | 2 | 3 {
  if (orderType === 5) return 1;
  if (orderType === 6) return 3;
  return 2;
}
