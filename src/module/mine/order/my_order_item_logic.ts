// What a card of the order list shows and offers, from the order alone: its buttons, height,
// dates, status colour, price and the payment time left of a rental.
import dayjs from 'dayjs';

import { Palette } from '../../../utils/colors';
import { parseLocalDate } from '../../../utils/format_util';
import { toCents } from '../../campsite/order_money';
import type { MyOrderEntity } from './Model/my_order_entity';

/** The order fields a card reads. */
export type CardOrder = Pick<
  MyOrderEntity,
  | 'orderType'
  | 'orderStatus'
  | 'orderStatusName'
  | 'startTime'
  | 'endTime'
  | 'expireTime'
  | 'actualPrice'
  | 'goodsPrice'
  | 'orderScore'
  | 'goodsNum'
>;

export type OrderAction = 'cancel' | 'pay' | 'evaluate' | 'delete' | 'returnCar' | 'confirmGoods';

export interface OrderButton {
  title: string;
  action: OrderAction;
  /** An outlined pill ("取消" beside "支付", "删除"); the others are filled dark pills. */
  outlined: boolean;
}

export const HIGHLIGHT_COLOR = 0xff3a8186;
export const TEXT_COLOR = Palette.text;

/** "已取消": the status name a card takes after a cancel. */
export const CANCELLED_NAME = '已取消';

const CANCEL_SECONDARY: OrderButton = { title: '取消', action: 'cancel', outlined: true };
const CANCEL_MAIN: OrderButton = { title: '取消', action: 'cancel', outlined: false };
const PAY: OrderButton = { title: '支付', action: 'pay', outlined: false };
const EVALUATE: OrderButton = { title: '评价', action: 'evaluate', outlined: false };
const DELETE: OrderButton = { title: '删除', action: 'delete', outlined: true };
const RETURN_CAR: OrderButton = { title: '还车', action: 'returnCar', outlined: false };
const CONFIRM_GOODS: OrderButton = { title: '确认收货', action: 'confirmGoods', outlined: false };

const isCampsiteType = (type: number | null) => type !== null && type >= 1 && type <= 4;

/** The buttons of the bar, left to right; none for the statuses no action is open to. */
export function createBtns(order: CardOrder): OrderButton[] {
  const { orderType: type, orderStatus: status } = order;
  if (status === 0 && (isCampsiteType(type) || type === 5 || type === 6)) {
    return [CANCEL_SECONDARY, PAY];
  }
  if (isCampsiteType(type)) {
    if (status === 1 || status === 3) return [EVALUATE];
    if (status === 2 || status === 4) return [DELETE];
    return [];
  }
  if (type === 5) {
    if (status === 1 || status === 2) return [CANCEL_MAIN];
    if (status === 3) return [RETURN_CAR];
    if (status === 5 || status === 6) return [DELETE];
    return [];
  }
  if (type === 6) {
    if (status === 2) return [CONFIRM_GOODS];
    if (status === 3 || status === 4) return [DELETE];
  }
  return [];
}

/** False only for a returned rental (5, status 4) and a paid mall order (6, status 1). */
export function showBottomBtns(order: CardOrder): boolean {
  const { orderType: type, orderStatus: status } = order;
  return !((type === 5 && status === 4) || (type === 6 && status === 1));
}

/** The card's own height in design units: 168 with the button bar, 122 without. */
export function cardHeight(order: CardOrder): number {
  return showBottomBtns(order) ? 168 : 122;
}

/** The card's room in the list: its height and the 20 units above it. */
export function itemHeight(order: CardOrder): number {
  return cardHeight(order) + 20;
}

/** How far above the card's bottom the price sits. */
export function priceBottom(order: CardOrder): number {
  return showBottomBtns(order) ? 120 : 30;
}

function dayText(text: string | null, withTime: boolean): string {
  const date = parseLocalDate(text);
  if (!date) return '';
  return dayjs(date).format(withTime ? 'MM.DD HH:mm' : 'MM.DD');
}

/** "04.10", and for a rental "04.10 09:30"; empty when the date is missing or unreadable. */
export function orderStartTime(order: CardOrder): string {
  return dayText(order.startTime, order.orderType === 5);
}

export function orderEndTime(order: CardOrder): string {
  return dayText(order.endTime, order.orderType === 5);
}

/** The date chip ("04.10 - 04.12"); null for the types without one and for no dates at all. */
export function dateChip(order: CardOrder): string | null {
  const type = order.orderType;
  if (type !== 1 && type !== 2 && type !== 4 && type !== 5) return null;
  const start = orderStartTime(order);
  const end = orderEndTime(order);
  if (start === '' && end === '') return null;
  return `${start} - ${end}`;
}

/** The status name's colour (ARGB): the highlight for the statuses still waiting on the user. */
export function orderStatusColor(order: CardOrder): number {
  const { orderType: type, orderStatus: status } = order;
  if (type === null) return TEXT_COLOR;
  let highlighted: boolean;
  if (type === 1) {
    highlighted = status === 0 || status === 3 || order.orderStatusName === '到店付款';
  } else if (type === 5) highlighted = status === 0 || status === 2;
  else if (type === 6) highlighted = status === 0 || status === 1 || status === 2;
  else highlighted = status === 0;
  return highlighted ? HIGHLIGHT_COLOR : TEXT_COLOR;
}

/** Two decimals from whole cents, as the server's amount is meant ("9.90"). */
function twoDecimals(value: number): string {
  const cents = toCents(value);
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A mall order's price: "￥9.90+100.00积分", "250.00积分", "￥59.00" or empty. */
export function getPriceStr(order: CardOrder): string {
  const money = isNumber(order.goodsPrice) && order.goodsPrice > 0;
  const moneyPart = money ? `￥${twoDecimals(order.goodsPrice!)}` : '';
  if (isNumber(order.orderScore) && order.orderScore > 0) {
    const points = `${twoDecimals(order.orderScore)}积分`;
    return money ? `${moneyPart}+${points}` : points;
  }
  return moneyPart;
}

/** The card's price: the mall's money and points, else "￥" and the amount; empty when missing. */
export function priceText(order: CardOrder): string {
  if (order.orderType === 6) return getPriceStr(order);
  return isNumber(order.actualPrice) ? `￥${twoDecimals(order.actualPrice)}` : '';
}

/** The count of a mall order ("x2"); empty when missing. */
export function countText(order: CardOrder): string {
  return isNumber(order.goodsNum) ? `x${order.goodsNum}` : '';
}

/** The title's line limit: none for the mall, 4 for a rental, 2 for the campsite kinds. */
export function titleLines(order: CardOrder): number | undefined {
  if (order.orderType === 6) return undefined;
  return order.orderType === 5 ? 4 : 2;
}

/**
 * The payment time left of a rental, worked out once when the card is built: "剩余0:14:59",
 * hours unpadded; empty once the expiry has passed or when it cannot be read.
 */
export function _getRemainingTime(order: CardOrder, nowMs: number): string {
  const expiry = parseLocalDate(order.expireTime);
  if (!expiry || nowMs > expiry.getTime()) return '';
  const total = Math.floor((expiry.getTime() - nowMs) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `剩余${hours}:${two(minutes)}:${two(seconds)}`;
}

/** Whether the card shows the time left: a rental of status 1 only. */
export function showsRemainingTime(order: CardOrder): boolean {
  return order.orderType === 5 && order.orderStatus === 1;
}

/** The status a cancel leaves: 6 for a rental, 4 for the mall, 2 for the campsite kinds. */
export function cancelledStatus(orderType: number | null): number {
  if (orderType === 5) return 6;
  if (orderType === 6) return 4;
  return 2;
}

/** The dashes of the separator: the screen width less 136 units, one dash every 7 units. */
export function dashCount(screenWidth: number, unit: number): number {
  return Math.max(0, Math.floor((screenWidth - 136 * unit) / (7 * unit)));
}
