// The rules of the order-detail pages, apart from their views: titles, the bottom bar by
// status, the price block, the order-information lines, navigation and the countdown label.
import { doubleText } from '../../../utils/format_util';
import { ZQTools } from '../../../utils/tools';
import type {
  OrderDetailCampVo,
  OrderDetailCostDetailVoList,
  OrderDetailEntity,
} from './Model/order_detail_entity';

/** The title before the first reply, whatever the order is. */
export const TITLE_BEFORE_REPLY = '订单待付款';

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The room page's title: the server's status name, "订单详情" without one. */
export function roomOrderTitle(detail: OrderDetailEntity | null): string {
  if (!detail) return TITLE_BEFORE_REPLY;
  const name = text(detail.orderStatusName);
  return name !== '' ? name : '订单详情';
}

const POSITION_TITLES: Record<number, string> = {
  1: '订单已付款',
  2: '订单已取消',
  3: '订单到店付款',
  4: '订单已完成',
};

/** The position page's title: by status, whatever the server's status name says. */
export function positionOrderTitle(detail: OrderDetailEntity | null): string {
  if (!detail) return TITLE_BEFORE_REPLY;
  return POSITION_TITLES[detail.orderStatus ?? -1] ?? TITLE_BEFORE_REPLY;
}

/** What the bottom bar of a campsite order offers. */
export type OrderBar = 'evaluate' | 'none' | 'pay';

/** 1 and 3 evaluation, 2 and 4 nothing, 0 and any other status payment with its countdown. */
export function orderBarOf(orderStatus: number | null | undefined): OrderBar {
  if (orderStatus === 1 || orderStatus === 3) return 'evaluate';
  if (orderStatus === 2 || orderStatus === 4) return 'none';
  return 'pay';
}

/** The bar's height and the gap above it, in design units. */
export const ORDER_BAR_HEIGHT = 85;
export const SCROLL_END_ABOVE_BAR = 95;

/** Whether a countdown may run: only an unpaid order counts down to its expiry. */
export function countsDown(detail: OrderDetailEntity | null): boolean {
  return detail?.orderStatus === 0;
}

/** "剩余00:15:00分钟自动取消"; "剩余45分钟自动取消" below a minute, "剩余分钟自动取消" at 0. */
export function countdownLabel(secondsLeft: number): string {
  return `剩余${ZQTools.constructTime(secondsLeft)}分钟自动取消`;
}

/** The pay bar's amount: "￥128.0", "￥99.5"; only the sign without an amount. */
export function barAmountText(actualPrice: number | null | undefined): string {
  return `￥${doubleText(actualPrice)}`;
}

/** The price block's total: "¥128.00"; only the sign without an amount. */
export function priceTotalText(actualPrice: number | null | undefined): string {
  return typeof actualPrice === 'number' && Number.isFinite(actualPrice)
    ? `¥${actualPrice.toFixed(2)}`
    : '¥';
}

export interface PriceItem {
  costItem: string;
  costPrice: string;
}

/** The cost lines in the server's order, each text empty when missing; none without a list. */
export function priceItemContents(
  costDetailVoList: readonly (OrderDetailCostDetailVoList | null)[] | null | undefined,
): PriceItem[] {
  if (!Array.isArray(costDetailVoList)) return [];
  return costDetailVoList.map((line) => ({
    costItem: text(line?.costItem),
    costPrice: text(line?.costPrice),
  }));
}

/** The price card's height for n cost lines; 0 (and no card) without lines. */
export function priceDetailWidgetHeight(lineCount: number): number {
  if (lineCount <= 0) return 0;
  return 41 + 45 + 45 + 20 * lineCount + 20;
}

export interface InfoLine {
  label: string;
  value: string;
  testID: string;
}

/** The order-information lines; "付款时间：" only for a paid or finished order with a pay time. */
export function orderInfoLines(detail: OrderDetailEntity): InfoLine[] {
  const lines: InfoLine[] = [
    { label: '订单编号：', value: text(detail.orderNo), testID: 'order-detail-no' },
    { label: '创建时间：', value: text(detail.createTime), testID: 'order-detail-create-time' },
  ];
  const payTime = text(detail.payTime);
  if ((detail.orderStatus === 1 || detail.orderStatus === 4) && payTime !== '') {
    lines.push({ label: '付款时间：', value: payTime, testID: 'order-detail-pay-time' });
  }
  return lines;
}

/** "入住人：李山野 13812345678", each part empty when missing. */
export function guestLine(detail: OrderDetailEntity): string {
  return `入住人：${text(detail.userName)} ${text(detail.userTel)}`;
}

export interface NavigationPoint {
  longitude: number;
  latitude: number;
  title: string;
}

function coordinate(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** Where the navigation icon leads; null when a coordinate is missing or 0. */
export function navigationPoint(
  longitude: number | null | undefined,
  latitude: number | null | undefined,
  address: string | null | undefined,
): NavigationPoint | null {
  const lng = coordinate(longitude);
  const lat = coordinate(latitude);
  if (lng === null || lat === null) return null;
  const title = text(address);
  return { longitude: lng, latitude: lat, title: title !== '' ? title : '目的地' };
}

/** The campsite's navigation point. */
export function campNavigationPoint(campVo: OrderDetailCampVo | null): NavigationPoint | null {
  return navigationPoint(campVo?.campLng, campVo?.campLat, campVo?.address);
}

/** What the evaluation page is given: ids as text, the campsite's name. */
export interface EvaluateArgs {
  campId: string;
  campName: string;
  orderId: string;
}

function idText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The evaluation of a room order names the order's own campsite id, that of a position order
 * the id in its campsite record.
 */
export function evaluateArgsOf(detail: OrderDetailEntity, campIdFrom: 'order' | 'campVo') {
  const args: EvaluateArgs = {
    campId: idText(campIdFrom === 'order' ? detail.campId : detail.campVo?.campId),
    campName: text(detail.campVo?.campName),
    orderId: idText(detail.orderId),
  };
  return args;
}

/** Whether a closed evaluation page asks for a reload: a map whose "needRefresh" is true. */
export function asksForRefresh(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { needRefresh?: unknown }).needRefresh === true
  );
}
