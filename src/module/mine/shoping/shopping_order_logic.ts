// The mall order's rules: reading the quote, the price texts, the cost dialog's height, the
// address a picker hands back, what a submission sends and what its reply opens.
import { doubleText } from '../../../utils/format_util';
import { OrderDetailItemEntity } from '../../campsite/Model/order_detail_item_entity';
import { AddressDetailEntity } from './Model/address_detail_entity';
import { GoodOderSureEntity, GoodOderSureMemberAddressVo } from './Model/good_oder_sure_entity';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Cents, where an amount is computed (99.9 × 3 is 299.7, not 299.70000000000005). */
export function toCents(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

/** The goods id as a whole number; null for anything else ("abc", ""). */
export function parseGoodsId(text: string | null | undefined): number | null {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/** The quote of a reply's "data" map, its cost lines read again from the reply; else null. */
export function readQuote(data: unknown): GoodOderSureEntity | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const quote = GoodOderSureEntity.fromJson(data);
  const lines = (data as Record<string, unknown>).orderCostDetailVoList;
  quote.orderCostDetailVoList = Array.isArray(lines)
    ? lines.map((l) => OrderDetailItemEntity.fromJson(l))
    : [];
  return quote;
}

/** The cost dialog's height: 150 design units at first; once computed, logical pixels. */
export interface DialogHeight {
  height: number;
  /** Scaled by the design size (the opening height) or not (a computed one). */
  designUnits: boolean;
}

export const OPENING_DIALOG_HEIGHT: DialogHeight = { height: 150, designUnits: true };

export function dialogHeight(
  lineCount: number,
  expressFee: number | null | undefined,
  before: DialogHeight = OPENING_DIALOG_HEIGHT,
): DialogHeight {
  if (lineCount <= 0) return before;
  let height = lineCount > 15 ? 430 : 130 + 20 * lineCount;
  if (isNumber(expressFee) && expressFee > 0) height += 20;
  return { height, designUnits: false };
}

export function isPhysical(goodsType: number | null | undefined): boolean {
  return goodsType === 3;
}

/** One item's price: "100.0积分12.5元", "100.0积分", "12.5元"; empty without its values. */
export function getSInglePriceStr(quote: GoodOderSureEntity): string {
  const points = isNumber(quote.goodsScore) ? doubleText(quote.goodsScore) : null;
  const money = isNumber(quote.goodsPrice) ? doubleText(quote.goodsPrice) : null;
  switch (quote.priceType) {
    case 1:
      return points !== null && money !== null ? `${points}积分${money}元` : '';
    case 2:
      return points !== null ? `${points}积分` : '';
    case 3:
      return money !== null ? `${money}元` : '';
    default:
      return '';
  }
}

/** Points for `count` items; null without a points price. */
export function pointsAmount(quote: GoodOderSureEntity, count: number): number | null {
  return isNumber(quote.goodsScore) ? toCents(quote.goodsScore * count) : null;
}

/** Money for `count` items plus the express fee (none counts as 0); null without a price. */
export function moneyAmount(
  quote: GoodOderSureEntity,
  count: number,
  expressFee: number | null | undefined,
): number | null {
  if (!isNumber(quote.goodsPrice)) return null;
  return toCents(quote.goodsPrice * count + (isNumber(expressFee) ? expressFee : 0));
}

/** The order total: "200.0积分+35.0元", "200.0积分", "35.0元"; empty without its values. */
export function getPriceStr(quote: GoodOderSureEntity, count: number): string {
  const points = pointsAmount(quote, count);
  const money = moneyAmount(quote, count, quote.expressFee);
  switch (quote.priceType) {
    case 1:
      return points !== null && money !== null
        ? `${doubleText(points)}积分+${doubleText(money)}元`
        : '';
    case 2:
      return points !== null ? `${doubleText(points)}积分` : '';
    case 3:
      return money !== null ? `${doubleText(money)}元` : '';
    default:
      return '';
  }
}

/** The delivery row's value: "快递  ￥10.0". */
export function expressText(expressFee: number | null | undefined): string {
  return `快递  ￥${isNumber(expressFee) ? doubleText(expressFee) : '0.0'}`;
}

/** The count after a tap: never below 1, no upper bound. */
export function stepCount(count: number, by: 1 | -1): number {
  return by === -1 ? (count > 1 ? count - 1 : count) : count + 1;
}

/** The quote's address from what the address picker popped with; null for anything else. */
export function addressFromPicked(result: unknown): GoodOderSureMemberAddressVo | null {
  if (!(result instanceof AddressDetailEntity)) return null;
  return GoodOderSureMemberAddressVo.fromJson({
    addressId: result.addressId,
    addressDetail: result.addressDetail,
    consignee: result.consignee,
    telNumber: result.telNumber,
    provinceName: result.provinceName,
    cityName: result.cityName,
    countyName: result.countyName,
  });
}

/** The address block's two lines. */
export function addressLines(a: GoodOderSureMemberAddressVo): [string, string] {
  return [
    `${a.consignee ?? ''} ${a.telNumber ?? ''}`,
    `${a.provinceName ?? ''}${a.cityName ?? ''}${a.countyName ?? ''}${a.addressDetail ?? ''}`,
  ];
}

/** The address a submission sends: 0 for goods that are not sent; null when one is missing. */
export function submitAddressId(
  goodsType: number | null | undefined,
  address: GoodOderSureMemberAddressVo | null,
): number | null {
  if (!isPhysical(goodsType)) return 0;
  return address && isNumber(address.addressId) ? address.addressId : null;
}

/** The new order of a submit reply's "data", as text; null when it names no order. */
export function readSubmitReply(data: unknown): { orderNo: string; expireTime: string } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  const text = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
  const orderNo = text(map.orderNo);
  const expireTime = text(map.expireTime);
  if (orderNo === null || orderNo === '' || expireTime === null) return null;
  return { orderNo, expireTime };
}

/** The pay button: "支付200.0积分35.0元", "支付200.0积分", "支付35.0元", or empty. */
export function payButtonText(
  quote: GoodOderSureEntity,
  count: number,
  expressFee: number | null | undefined,
): string {
  const points = pointsAmount(quote, count);
  const money = moneyAmount(quote, count, expressFee);
  switch (quote.priceType) {
    case 1:
      return points !== null && money !== null
        ? `支付${doubleText(points)}积分${doubleText(money)}元`
        : '';
    case 2:
      return points !== null ? `支付${doubleText(points)}积分` : '';
    case 3:
      return money !== null ? `支付${doubleText(money)}元` : '';
    default:
      return '';
  }
}

/** Whether the order takes points (price types 1 and 2). */
export function userScore(quote: GoodOderSureEntity): boolean {
  return quote.priceType === 1 || quote.priceType === 2;
}
