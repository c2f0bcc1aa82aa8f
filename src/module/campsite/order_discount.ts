// The one discount of a booking: a coupon or a privilege card, never both. Shared by every
// confirm-order page (position, room, service, goods around a campsite) and the rental order
// page, so that the row labels, the amount, the price detail and the sent id always agree.
//
// How a page uses it:
//   const [choice, setChoice] = useState(NO_DISCOUNT);
//   coupon row:   setChoice(openingCoupon(choice, scope)); const r = await pickCoupon(...);
//                 const { choice: next, refusal } = acceptCoupon(cleared, quote.orderMoney, r);
//   card row:     only when canOpenCard(cards); the same with openingCard / acceptCard;
//   new quote:    setChoice(NO_DISCOUNT);
//   bottom bar:   amountAfterDiscount(quote.orderMoney, choice);
//   submission:   sentCouponId(choice);
//   price detail: detailDialogHeight(costList.length, choice) and discountDialogAmounts(...).
import { amountToPay, toCents } from './order_money';

/** 0 nothing, 1 a coupon, 2 a privilege card. */
export type DiscountMode = 0 | 1 | 2;

export interface DiscountChoice {
  couponId: number | null;
  couponName: string | null;
  /** What the coupon takes off, in yuan to the cent; 0 without one. */
  couponMoney: number;
  privilegeId: number | null;
  privilegeName: string | null;
  /** What the card takes off, in yuan to the cent; 0 without one. */
  privilegeMoney: number;
  /** The card's rate in tenths of the price (8.5: the guest pays 85 %). */
  useDiscount: number | null;
  discountMode: DiscountMode;
}

export const NO_DISCOUNT: DiscountChoice = Object.freeze({
  couponId: null,
  couponName: null,
  couponMoney: 0,
  privilegeId: null,
  privilegeName: null,
  privilegeMoney: 0,
  useDiscount: null,
  discountMode: 0,
});

/**
 * Which kinds a tap on a row clears before its picker opens: the tapped kind only (position,
 * service and goods pages), or both (room and rental pages).
 */
export type OpeningScope = 'own' | 'both';

/** What a picker gave back, read defensively; null when nothing was picked. */
export interface PickedDiscount {
  couponId: number | null;
  couponName: string | null;
  /** null when the result had none (it then counts 0). */
  couponMoney: number | null;
  useDiscount: number | null;
}

const COUPON_REFUSED = '不满足使用优惠券条件';
const CARD_REFUSED = '不满足使用特权卡条件';

function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A picker's result: a non-empty map is a choice; an empty map, nothing or anything else is not. */
export function readPicked(result: unknown): PickedDiscount | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const map = result as Record<string, unknown>;
  if (Object.keys(map).length === 0) return null;
  const id = num(map.couponId);
  return {
    couponId: id !== null && Number.isInteger(id) ? id : null,
    couponName: typeof map.couponName === 'string' ? map.couponName : null,
    couponMoney: num(map.couponMoney),
    useDiscount: num(map.useDiscount),
  };
}

function withMode(choice: DiscountChoice): DiscountChoice {
  const coupon = choice.couponId !== null || choice.couponName !== null;
  const card = choice.privilegeId !== null || choice.privilegeName !== null;
  const discountMode: DiscountMode =
    choice.discountMode === 1 && coupon ? 1 : choice.discountMode === 2 && card ? 2 : 0;
  return { ...choice, discountMode };
}

const clearedCoupon = (c: DiscountChoice): DiscountChoice => ({
  ...c,
  couponId: null,
  couponName: null,
  couponMoney: 0,
});

const clearedCard = (c: DiscountChoice): DiscountChoice => ({
  ...c,
  privilegeId: null,
  privilegeName: null,
  privilegeMoney: 0,
  useDiscount: null,
});

/** The choice while the coupon picker is open: the coupon gone (and the card too with "both"). */
export function openingCoupon(choice: DiscountChoice, scope: OpeningScope): DiscountChoice {
  const cleared = clearedCoupon(choice);
  return withMode(scope === 'both' ? clearedCard(cleared) : cleared);
}

/** The choice while the card picker is open: the card gone (and the coupon too with "both"). */
export function openingCard(choice: DiscountChoice, scope: OpeningScope): DiscountChoice {
  const cleared = clearedCard(choice);
  return withMode(scope === 'both' ? clearedCoupon(cleared) : cleared);
}

/** The card row opens its picker only when the quote lists a usable card. */
export function canOpenCard(cards: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(cards) && cards.length > 0;
}

export interface Accepted {
  choice: DiscountChoice;
  /** The toast when the pick was refused; null otherwise. */
  refusal: string | null;
}

/**
 * The coupon picker closed with `result` over the choice of `openingCoupon`. Admitted only when
 * the order money is strictly more than the coupon's amount; the card is then dropped.
 */
export function acceptCoupon(
  choice: DiscountChoice,
  orderMoney: unknown,
  result: unknown,
): Accepted {
  const picked = readPicked(result);
  if (!picked) return { choice, refusal: null };
  const money = toCents(picked.couponMoney);
  if (!(toCents(orderMoney) > money)) return { choice, refusal: COUPON_REFUSED };
  return {
    choice: {
      ...NO_DISCOUNT,
      couponId: picked.couponId,
      couponName: picked.couponName,
      couponMoney: money / 100,
      discountMode: 1,
    },
    refusal: null,
  };
}

/**
 * What a card takes off, in yuan to the cent: with a rate above 0, (1 − rate / 10) of the order
 * money, else its own amount; never below 0 nor above the order money.
 */
export function cardDeduction(orderMoney: unknown, couponMoney: unknown, useDiscount: unknown) {
  const order = toCents(orderMoney);
  const rate = num(useDiscount);
  const off =
    rate !== null && rate > 0 ? toCents((1 - rate / 10) * (order / 100)) : toCents(couponMoney);
  return Math.min(Math.max(0, off), Math.max(0, order)) / 100;
}

/**
 * The card picker closed with `result` over the choice of `openingCard`. Admitted against the
 * card's own amount (not its deduction), strictly; the coupon is then dropped.
 */
export function acceptCard(choice: DiscountChoice, orderMoney: unknown, result: unknown): Accepted {
  const picked = readPicked(result);
  if (!picked) return { choice, refusal: null };
  if (!(toCents(orderMoney) > toCents(picked.couponMoney))) {
    return { choice, refusal: CARD_REFUSED };
  }
  return {
    choice: {
      ...NO_DISCOUNT,
      privilegeId: picked.couponId,
      privilegeName: picked.couponName,
      useDiscount: picked.useDiscount,
      privilegeMoney: cardDeduction(orderMoney, picked.couponMoney, picked.useDiscount),
      discountMode: 2,
    },
    refusal: null,
  };
}

/** The amount to pay: the order money less the discount in force, to the cent. */
export function amountAfterDiscount(orderMoney: unknown, choice: DiscountChoice): number {
  return amountToPay(orderMoney, choice.couponMoney, choice.privilegeMoney);
}

/** The "couponId" a submission sends: the id of the kind in force, else 0. */
export function sentCouponId(choice: DiscountChoice): number {
  if (choice.discountMode === 1) return choice.couponId ?? 0;
  if (choice.discountMode === 2) return choice.privilegeId ?? 0;
  return 0;
}

/** The coupon row's label without a coupon. */
export function unUsercouponName(usable: readonly unknown[] | null | undefined): string {
  return `您有${Array.isArray(usable) ? usable.length : 0}张优惠券可用`;
}

/** The card row's label without a card. */
export function unUsePrivilegeName(usable: readonly unknown[] | null | undefined): string {
  return Array.isArray(usable) && usable.length > 0
    ? `您有${usable.length}张特权卡可用`
    : '暂无特权卡';
}

/** The coupon row: the coupon in force by name, else how many can be used. */
export function couponRowText(
  choice: DiscountChoice,
  usable: readonly unknown[] | null | undefined,
): string {
  return choice.discountMode === 1 && choice.couponName
    ? choice.couponName
    : unUsercouponName(usable);
}

/** The card row: the card in force by name, else how many can be used. */
export function cardRowText(
  choice: DiscountChoice,
  usable: readonly unknown[] | null | undefined,
): string {
  return choice.discountMode === 2 && choice.privilegeName
    ? choice.privilegeName
    : unUsePrivilegeName(usable);
}

/**
 * The price-detail box's height in design units: 130 and 20 a cost line (430 above 15 lines),
 * 20 more for the deduction row while a discount is in force; null (as tall as its content)
 * without cost lines.
 */
export function detailDialogHeight(lineCount: number, choice: DiscountChoice): number | null {
  if (!(lineCount > 0)) return null;
  const base = lineCount > 15 ? 430 : 130 + 20 * lineCount;
  return base + (choice.discountMode > 0 ? 20 : 0);
}

/** The amounts the price detail shows: the mode, the two deductions and the amount to pay. */
export function discountDialogAmounts(orderMoney: unknown, choice: DiscountChoice) {
  return {
    mode: choice.discountMode,
    couponMoney: choice.couponMoney,
    privilegeMoney: choice.privilegeMoney,
    orderMoney: amountAfterDiscount(orderMoney, choice),
  };
}
