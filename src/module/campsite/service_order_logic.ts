// The rules of the service and goods confirm-order pages that are not shared with the stay
// pages: the price-detail box of a service, the quantity text of goods and what the two send.
import type { CampsiteSubmitOrderFields } from './Request/campsite_submit_order_request';
import { requestDay, wholeNumberOr0 } from './campsite_order_logic';
import { sentCouponId, type DiscountChoice } from './order_discount';

/** The service's box starts this high (design units) while the quote has no cost lines. */
export const SERVICE_DETAIL_START = 150;

/**
 * The service's price-detail box in design units: 150 without cost lines, else 130 and 20 a
 * line (430 above 15 lines); 20 more for the deduction row while a discount is in force.
 */
export function serviceDetailHeight(lineCount: number, choice: DiscountChoice): number {
  const base = lineCount > 15 ? 430 : lineCount > 0 ? 130 + 20 * lineCount : SERVICE_DETAIL_START;
  return base + (choice.discountMode > 0 ? 20 : 0);
}

/** "x2" beside the goods' name; nothing when the quote has no whole quantity. */
export function goodsNumText(goodsNum: unknown): string {
  return typeof goodsNum === 'number' && Number.isInteger(goodsNum) ? `x${goodsNum}` : '';
}

interface Submission {
  /** The campsite's id as the opener gave it (text). */
  campId: string | null | undefined;
  /** The service's or the goods' id as text. */
  typeId: string | null | undefined;
  choice: DiscountChoice;
  /** The stay dates of the user state, read when the order is submitted. */
  start: Date;
  end: Date;
}

function fields(orderType: 3 | 4, s: Submission): CampsiteSubmitOrderFields {
  return {
    campId: wholeNumberOr0(s.campId ?? ''),
    couponId: sentCouponId(s.choice),
    endTime: requestDay(s.end),
    orderType,
    // Always paid online; there is no guest to name.
    payType: 0,
    startTime: requestDay(s.start),
    typeId: wholeNumberOr0(s.typeId ?? ''),
  };
}

/** What a service order sends: order type 3, the campsite id and the service id as integers. */
export function serviceSubmitFields(s: Submission): CampsiteSubmitOrderFields {
  return fields(3, s);
}

/** What a goods order sends: order type 4; the quantity is the server's, not sent. */
export function aroundSubmitFields(s: Submission): CampsiteSubmitOrderFields {
  return fields(4, s);
}
