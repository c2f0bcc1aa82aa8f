// The rules of the rental order confirmation that are not views: the period's labels, the
// quote's cost lines, the renter checks, what the submission sends and what may be printed.
import dayjs from 'dayjs';

import { OrderDetailItemEntity } from '../campsite/Model/order_detail_item_entity';
import { sentCouponId, type DiscountChoice } from '../campsite/order_discount';
import type { OrderInfoEntity } from './Model/order_info_entity';
import type { RentCarSubmitOrderFields } from './request/rent_car_submit_order_request';
import { carListTimeText, clockText, rentDays, weekdayText } from './rent_time_text';

// The submission's reply is read as the booking pages read theirs.
export { submittedOrder } from '../campsite/campsite_order_logic';

export interface RentPeriodTexts {
  /** "05月10日". */
  startDate: string;
  endDate: string;
  /** The weekday and the time, no blank between: "周二10:30". */
  startClock: string;
  endClock: string;
  /** What the submission sends: "2022-05-10 10:30". */
  startTime: string;
  endTime: string;
  /** Whole days between pick-up and return, the rest dropped. */
  days: number;
}

export function handleTime(start: Date, end: Date): RentPeriodTexts {
  return {
    startDate: dayjs(start).format('MM月DD日'),
    endDate: dayjs(end).format('MM月DD日'),
    startClock: `${weekdayText(start)}${clockText(start)}`,
    endClock: `${weekdayText(end)}${clockText(end)}`,
    startTime: carListTimeText(start),
    endTime: carListTimeText(end),
    days: rentDays(start, end),
  };
}

/**
 * The cost lines after a quote: a list in "orderCostDetailVoList" replaces them; a quote
 * without one keeps the lines it had.
 */
export function costLinesAfterQuote(
  previous: OrderDetailItemEntity[],
  data: unknown,
): OrderDetailItemEntity[] {
  const map =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const list = map.orderCostDetailVoList;
  return Array.isArray(list) ? list.map((item) => OrderDetailItemEntity.fromJson(item)) : previous;
}

/** The first renter check that fails, as its toast; null when the renter may be sent. */
export function renterCheck(name: string, phone: string): string | null {
  // Taken as typed: blanks count as a name, only the phone's length is checked.
  if (name === '') return '请填写租车人姓名';
  if (phone === '') return '请填写租车人手机号';
  if (phone.length !== 11) return '请输入正确的手机号';
  return null;
}

/** What a rental submission carries, from the quote, the discount in force and the renter. */
export function submissionFields(
  quote: OrderInfoEntity,
  choice: DiscountChoice,
  period: Pick<RentPeriodTexts, 'startTime' | 'endTime'> | null,
  renterName: string,
  renterTel: string,
): RentCarSubmitOrderFields {
  return {
    carId: quote.rentalCarVo?.carId ?? null,
    startTime: period?.startTime ?? null,
    endTime: period?.endTime ?? null,
    branchId: quote.rentalBranchVo?.branchId ?? null,
    couponId: sentCouponId(choice),
    renterName,
    renterTel,
  };
}

const SHUNYI = '北京顺义网点';

/** The branch's name and address, each "北京顺义网点" when missing. */
export function branchTexts(quote: OrderInfoEntity | null) {
  const branch = quote?.rentalBranchVo;
  const name = branch?.branchName;
  const address = branch?.address;
  return {
    name: typeof name === 'string' && name !== '' ? name : SHUNYI,
    address: typeof address === 'string' && address !== '' ? address : SHUNYI,
  };
}

/**
 * A phone number as development builds may print it: 138****5678, or only its first three
 * characters while it is being typed.
 */
export function maskedPhone(text: string): string {
  if (text.length === 11) return `${text.slice(0, 3)}****${text.slice(7)}`;
  return `${text.slice(0, 3)}${'*'.repeat(Math.max(0, text.length - 3))}`;
}
