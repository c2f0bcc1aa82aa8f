// The rules of the confirm-order pages that are not money: stay texts, guest checks, what is
// sent and what is read back.
import dayjs from 'dayjs';

import { ZQTools } from '../../utils/tools';
import { OrderDetailItemEntity } from './Model/order_detail_item_entity';

const DAY_MS = 86400000;

export interface StayTexts {
  /** "04月10日". */
  startDay: string;
  endDay: string;
  /** "周日". */
  startWeek: string;
  endWeek: string;
  /** Whole days from the start to the end, rounded down. */
  dayNum: number;
}

export function handleTime(start: Date, end: Date): StayTexts {
  return {
    startDay: dayjs(start).format('MM月DD日'),
    endDay: dayjs(end).format('MM月DD日'),
    startWeek: ZQTools.getChineseWeekday(start),
    endWeek: ZQTools.getChineseWeekday(end),
    dayNum: Math.floor((end.getTime() - start.getTime()) / DAY_MS),
  };
}

/** A stay day as the quotes and the submission send it: "2022-04-10". */
export function requestDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A route argument or a reply value as text: "" for a missing one. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A campsite id text as the submission's integer: 0 when empty or not a whole number. */
export function wholeNumberOr0(text: string): number {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

/** The first guest check that fails, as its toast; null when the guest may be sent. */
export function guestCheck(name: string, phone: string): string | null {
  if (name === '') return '请填写入住人姓名';
  if (phone === '') return '请填写入住人手机号';
  // Only the length counts.
  if (phone.length !== 11) return '请输入正确的手机号';
  return null;
}

// The discount rows' labels live with the discount rules.
export { unUsePrivilegeName, unUsercouponName } from './order_discount';

export interface CostDetail {
  costList: OrderDetailItemEntity[];
  /** The price-detail box's height; null until a quote has cost lines. */
  detailHeight: number | null;
}

/**
 * The cost lines after a quote: a list in "orderCostDetailVoList" replaces them and sets the
 * box to 130 + 20 a line, 430 above 15 lines (an empty list keeps the height); a quote without
 * such a list keeps both.
 */
export function costDetailAfterQuote(previous: CostDetail, data: unknown): CostDetail {
  const map =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const list = map.orderCostDetailVoList;
  if (!Array.isArray(list)) return previous;
  const costList = list.map((item) => OrderDetailItemEntity.fromJson(item));
  if (costList.length === 0) return { costList, detailHeight: previous.detailHeight };
  return { costList, detailHeight: costList.length > 15 ? 430 : 130 + 20 * costList.length };
}

export interface SubmittedOrder {
  orderId: string;
  orderNo: string;
  expireTime: string;
}

/** "orderId", "orderNo" and "expireTime" of a submission's "data", as texts. */
export function submittedOrder(data: unknown): SubmittedOrder {
  const map =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  return {
    orderId: textForm(map.orderId),
    orderNo: textForm(map.orderNo),
    expireTime: textForm(map.expireTime),
  };
}
