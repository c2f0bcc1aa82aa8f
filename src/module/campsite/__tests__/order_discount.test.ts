/*
 * Replays sequences of discount picks against the pure discount functions and compares the state a
 * confirm-order page would show. The run helper carries one choice from action to action: opening
 * a picker first clears what its scope covers, then the picker's result is accepted, refused or
 * ignored. At the end it derives texts, sent id, amount and box height from that single choice, so
 * a coupon and a card cannot both count. The remaining tests check the height steps and the
 * reading of picker results directly.
 */
import {
  acceptCard,
  acceptCoupon,
  amountAfterDiscount,
  canOpenCard,
  cardRowText,
  couponRowText,
  detailDialogHeight,
  NO_DISCOUNT,
  openingCard,
  openingCoupon,
  readPicked,
  sentCouponId,
  type DiscountChoice,
  type OpeningScope,
} from '../order_discount';

/**
 * The entries are empty because the row texts need just the number of them: three coupons give
 * '您有3张优惠券可用'.
 */
const coupons = [{}, {}, {}];
const cards = [{}, {}];

const C20 = { couponId: 702, couponName: '营地通用券20元', couponMoney: 20 };
const C300 = { couponId: 707, couponName: '满额券', couponMoney: 300 };
/**
 * Its couponMoney of 0 matters: admission compares that 0 with the order money, while the
 * deduction comes from the rate, (1 − 8 / 10) × 300 = 60.
 */
const RATE8 = { couponId: 801, couponName: '8折卡', couponMoney: 0, useDiscount: 8 };
const AMOUNT40 = { couponId: 802, couponName: '立减卡', couponMoney: 40, useDiscount: null };
/**
 * Carries both values to show which one is used where: the 100 decides admission, the rate of 9
 * decides the deduction.
 */
const BOTH = { couponId: 804, couponName: '9折卡', couponMoney: 100, useDiscount: 9 };

type Action =
  | ['coupon', unknown]
  | ['card', unknown]
  | ['requote']
  // A picker opened and left without a choice, both ways.
  | ['couponBack', unknown]
  | ['cardBack'];

interface Outcome {
  mode: number;
  couponMoney: number;
  privilegeMoney: number;
  amount: number;
  labels: [string, string];
  sent: number;
  height: number | null;
  toasts: string[];
}

/**
 * Plays the actions in order and returns the final state. The scope says what opening a picker
 * clears: 'own' drops that picker's kind of discount, 'both' drops either kind.
 */
function run(orderMoney: unknown, actions: Action[], scope: OpeningScope = 'own', lines = 3) {
  let choice: DiscountChoice = NO_DISCOUNT;
  const toasts: string[] = [];
  for (const action of actions) {
    if (action[0] === 'requote') {
      // A new quote may change the price, so the choice starts again from nothing and no picker is
      // involved.
      choice = NO_DISCOUNT;
      continue;
    }
    const isCoupon = action[0] === 'coupon' || action[0] === 'couponBack';
    // Leaving the card picker yields undefined; the coupon picker's way back carries its own
    // value, since its arrow returns {} and the system back returns undefined.
    const result = action[0] === 'cardBack' ? undefined : action[1];
    // This must come before accepting. With 20 chosen on 300, opening already drops the coupon, so
    // an empty result leaves the amount at 300 without a toast.
    const opened = isCoupon ? openingCoupon(choice, scope) : openingCard(choice, scope);
    const accepted = (isCoupon ? acceptCoupon : acceptCard)(opened, orderMoney, result);
    // Taken over on refusal too. On an order of 188, a coupon of 20 followed by one of 300 ends
    // with no discount, because the first was cleared on opening.
    choice = accepted.choice;
    if (accepted.refusal) toasts.push(accepted.refusal);
  }
  const out: Outcome = {
    mode: choice.discountMode,
    couponMoney: choice.couponMoney,
    privilegeMoney: choice.privilegeMoney,
    amount: amountAfterDiscount(orderMoney, choice),
    labels: [couponRowText(choice, coupons), cardRowText(choice, cards)],
    sent: sentCouponId(choice),
    height: detailDialogHeight(lines, choice),
    toasts,
  };
  return out;
}

const NONE_LABELS: [string, string] = ['您有3张优惠券可用', '您有2张特权卡可用'];

describe('one discount a booking', () => {
  // Each row names just the fields it is about. The admission limit is strict: 300 off 300 is
  // refused, and with missing order money even the rate card fails, as its 0 is not below 0.
  // Deductions are rounded to the cent before subtracting: 8.8 on 199.8 takes off 23.976, kept as
  // 23.98, which leaves 175.82.
  it.each<[string, unknown, Action[], Partial<Outcome>]>([
    [
      'nothing chosen',
      300,
      [],
      { mode: 0, amount: 300, labels: NONE_LABELS, sent: 0, height: 190, toasts: [] },
    ],
    [
      'a coupon',
      300,
      [['coupon', C20]],
      { mode: 1, couponMoney: 20, amount: 280, labels: ['营地通用券20元', '您有2张特权卡可用'] },
    ],
    [
      'a coupon: its id is sent and the box grows by 20 once, however often it is picked',
      300,
      [
        ['coupon', C20],
        ['coupon', C20],
        ['coupon', C20],
      ],
      { sent: 702, height: 210 },
    ],
    [
      'a coupon worth exactly the order money is refused',
      300,
      [['coupon', C300]],
      { mode: 0, amount: 300, labels: NONE_LABELS, toasts: ['不满足使用优惠券条件'], height: 190 },
    ],
    [
      'a coupon worth more is refused and drops the coupon before it',
      188,
      [
        ['coupon', C20],
        ['coupon', C300],
      ],
      { mode: 0, amount: 188, sent: 0, toasts: ['不满足使用优惠券条件'] },
    ],
    [
      'a rate-only card takes off (1 − 8 / 10) of 300, admitted against its own 0',
      300,
      [['card', RATE8]],
      {
        mode: 2,
        privilegeMoney: 60,
        amount: 240,
        labels: ['您有3张优惠券可用', '8折卡'],
        sent: 801,
      },
    ],
    [
      'an amount-only card takes off its amount',
      300,
      [['card', AMOUNT40]],
      { mode: 2, privilegeMoney: 40, amount: 260, sent: 802 },
    ],
    [
      'a card with rate and amount takes off by the rate, to the cent',
      358.5,
      [['card', BOTH]],
      { privilegeMoney: 35.85, amount: 322.65 },
    ],
    [
      'a card whose amount reaches the order money is refused, though its rate takes less',
      100,
      [['card', BOTH]],
      { mode: 0, amount: 100, toasts: ['不满足使用特权卡条件'] },
    ],
    [
      'a rate on a price of binary fractions stays in whole cents',
      199.8,
      [['card', { ...RATE8, useDiscount: 8.8 }]],
      { privilegeMoney: 23.98, amount: 175.82 },
    ],
    [
      'a card replaces the coupon',
      300,
      [
        ['coupon', C20],
        ['card', RATE8],
      ],
      {
        mode: 2,
        couponMoney: 0,
        privilegeMoney: 60,
        amount: 240,
        labels: ['您有3张优惠券可用', '8折卡'],
        sent: 801,
      },
    ],
    [
      'a coupon replaces the card',
      300,
      [
        ['card', RATE8],
        ['coupon', C20],
      ],
      {
        mode: 1,
        privilegeMoney: 0,
        amount: 280,
        labels: ['营地通用券20元', '您有2张特权卡可用'],
        sent: 702,
      },
    ],
    [
      'a new quote clears the discount',
      300,
      [['coupon', C20], ['requote']],
      { mode: 0, amount: 300, labels: NONE_LABELS, sent: 0, height: 190 },
    ],
    [
      'backing out of the coupon picker by its arrow drops the coupon, no toast',
      300,
      [
        ['coupon', C20],
        ['couponBack', {}],
      ],
      { mode: 0, amount: 300, labels: NONE_LABELS, sent: 0, toasts: [] },
    ],
    [
      'backing out of the coupon picker by the system back drops the coupon too',
      300,
      [
        ['coupon', C20],
        ['couponBack', undefined],
      ],
      { mode: 0, amount: 300, sent: 0, toasts: [] },
    ],
    [
      'backing out of the card picker drops the card',
      300,
      [['card', RATE8], ['cardBack']],
      { mode: 0, privilegeMoney: 0, amount: 300, labels: NONE_LABELS, sent: 0 },
    ],
    [
      'on the position page, backing out of the coupon picker keeps the card',
      300,
      [
        ['card', RATE8],
        ['couponBack', {}],
      ],
      { mode: 2, amount: 240, sent: 801 },
    ],
    [
      'a result without "couponMoney" is a coupon of 0',
      300,
      [['coupon', { couponId: 9, couponName: '无面额券' }]],
      { mode: 1, couponMoney: 0, amount: 300, sent: 9, labels: ['无面额券', '您有2张特权卡可用'] },
    ],
    [
      'a quote without "orderMoney" counts 0 and refuses every pick',
      undefined,
      [
        ['coupon', C20],
        ['card', RATE8],
      ],
      {
        mode: 0,
        amount: 0,
        toasts: ['不满足使用优惠券条件', '不满足使用特权卡条件'],
      },
    ],
  ])('%s', (_, orderMoney, actions, expected) => {
    // toMatchObject skips fields the row leaves out, but a listed toasts array must match in full,
    // so [] proves that nothing was refused.
    expect(run(orderMoney, actions)).toMatchObject(expected);
  });

  // The same moves as above under the 'both' scope, where opening either picker also clears the
  // other kind; under 'own' the card would have survived the coupon picker.
  it.each<[string, Action[], Partial<Outcome>]>(
    [
      [
        'backing out of the coupon picker drops the card',
        [
          ['card', RATE8],
          ['couponBack', {}],
        ],
      ],
      ['backing out of the card picker drops the coupon', [['coupon', C20], ['cardBack']]],
    ].map(([name, actions]) => [
      `on the room and rental pages, ${name as string}`,
      actions as Action[],
      { mode: 0, couponMoney: 0, privilegeMoney: 0, amount: 300, sent: 0, labels: NONE_LABELS },
    ]),
  )('%s', (_, actions, expected) => {
    expect(run(300, actions, 'both')).toMatchObject(expected);
  });

  it.each<[number, number, number | null]>([
    [0, 0, null],
    [0, 1, null],
    [3, 0, 190],
    [3, 1, 210],
    [15, 0, 430],
    [16, 0, 430],
    [16, 2, 450],
  ])('%d cost lines with mode %d: a box of %p', (lines, mode, height) => {
    expect(detailDialogHeight(lines, { ...NO_DISCOUNT, discountMode: mode as 0 | 1 | 2 })).toBe(
      height,
    );
  });

  // Wrong field types do not undo a pick: the map is not empty, so it is read as a pick whose
  // fields are all null. An empty map or list means that nothing was chosen.
  it('reads only a non-empty map as a pick, whatever its fields hold', () => {
    for (const nothing of [undefined, null, {}, [], 'x', 3]) expect(readPicked(nothing)).toBeNull();
    expect(readPicked({ couponId: '7', couponName: 5, couponMoney: '20' })).toEqual({
      couponId: null,
      couponName: null,
      couponMoney: null,
      useDiscount: null,
    });
    expect(canOpenCard([])).toBe(false);
    expect(canOpenCard(undefined)).toBe(false);
    expect(canOpenCard([{}])).toBe(true);
  });
});
