/*
 * Pins down how an order for a service or for goods is priced and turned into a request body. The
 * two helpers run a coupon or a card through the acceptance rules to get a discount choice, and
 * that choice feeds the submission fields, the height of the price-detail box and the amount to
 * pay. The cases are pure computations over fixed dates and amounts.
 */
import { acceptCard, acceptCoupon, amountAfterDiscount, NO_DISCOUNT } from '../order_discount';
import { yuanText } from '../order_money';
import { CampsiteSubmitOrderRequest } from '../Request/campsite_submit_order_request';
import {
  aroundSubmitFields,
  goodsNumText,
  serviceDetailHeight,
  serviceSubmitFields,
} from '../service_order_logic';

/**
 * Starts from no discount and keeps only the resulting choice, so a refused coupon leaves no
 * discount in force: coupon(128, 128) later sends id 0.
 */
const coupon = (money: number, orderMoney: number) =>
  acceptCoupon(NO_DISCOUNT, orderMoney, {
    couponId: 702,
    couponName: '营地通用券',
    couponMoney: money,
  }).choice;
const card = (rate: number, money: number, orderMoney: number) =>
  acceptCard(NO_DISCOUNT, orderMoney, {
    couponId: 801,
    couponName: '会员卡',
    couponMoney: money,
    useDiscount: rate,
  }).choice;

// Local midnight of the stay, as the user state holds it.
const start = new Date(2022, 4, 20);
/**
 * Months count from 0 in Date, so 4 is May and the stay is sent as 2022-05-20 to 2022-05-21.
 */
const end = new Date(2022, 4, 21);

describe('the submission bodies', () => {
  const body = (fields: ReturnType<typeof serviceSubmitFields>) =>
    new CampsiteSubmitOrderRequest(fields).requestArguments();

  it('a service: integer ids, pay type 0, "" guest texts, the stay dates, in key order', () => {
    const sent = body(
      serviceSubmitFields({ campId: '1', typeId: '131', choice: NO_DISCOUNT, start, end }),
    );
    // Comparing entries instead of the object makes the key order part of the check.
    expect(Object.entries(sent)).toEqual([
      ['campId', 1],
      ['couponId', 0],
      ['orderType', 3],
      ['payType', 0],
      ['typeId', 131],
      ['userName', ''],
      ['userTel', ''],
      ['startTime', '2022-05-20'],
      ['endTime', '2022-05-21'],
    ]);
  });

  it('goods: order type 4 and no quantity', () => {
    const sent = body(
      aroundSubmitFields({ campId: '1', typeId: '152', choice: NO_DISCOUNT, start, end }),
    );
    expect(sent).toMatchObject({ campId: 1, orderType: 4, payType: 0, typeId: 152 });
    // toMatchObject lets extra keys pass, so the absence of a quantity needs its own check.
    expect('goodsNum' in sent).toBe(false);
  });

  it.each([
    ['no discount', NO_DISCOUNT, 0],
    ['a coupon', coupon(20, 128), 702],
    ['a card', card(8.8, 0, 128), 801],
    // A coupon refused leaves nothing to send.
    ['a coupon refused', coupon(128, 128), 0],
  ])('sends the coupon id of the kind in force: %s', (_, choice, id) => {
    expect(serviceSubmitFields({ campId: '1', typeId: '131', choice, start, end }).couponId).toBe(
      id,
    );
  });

  it.each([
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    [undefined, 0],
    [' 12 ', 12],
  ])('an id %p is sent as %p', (text, id) => {
    const fields = serviceSubmitFields({
      campId: text,
      typeId: text,
      choice: NO_DISCOUNT,
      start,
      end,
    });
    expect([fields.campId, fields.typeId]).toEqual([id, id]);
  });
});

describe('the service price-detail box', () => {
  it.each([
    ['no cost lines', 0, NO_DISCOUNT, 150],
    ['no cost lines and a coupon', 0, coupon(20, 128), 170],
    ['three lines', 3, NO_DISCOUNT, 190],
    ['three lines and a card', 3, card(8.8, 0, 128), 210],
    ['15 lines', 15, NO_DISCOUNT, 430],
    ['16 lines', 16, NO_DISCOUNT, 430],
    ['16 lines and a coupon', 16, coupon(20, 128), 450],
  ])('%s: %p lines give %p', (_, lines, choice, height) => {
    // The expected heights fit 130 plus 20 per line, counting at least one and at most 15 lines,
    // plus 20 for a discount: 16 lines and a coupon give 130 + 300 + 20 = 450.
    expect(serviceDetailHeight(lines, choice)).toBe(height);
  });
});

describe('money on decimal order money', () => {
  it.each([
    ['a service of 59.9 without discount', 59.9, NO_DISCOUNT, '¥59.90'],
    ['goods of 177.6 less a coupon of 20', 177.6, coupon(20, 177.6), '¥157.60'],
    ['128 at a card of 8.8', 128, card(8.8, 0, 128), '¥112.64'],
    ['59.9 at a card of 8.5', 59.9, card(8.5, 0, 59.9), '¥50.91'],
    ['0.3 less a coupon of 0.1', 0.3, coupon(0.1, 0.3), '¥0.20'],
    ['a card of an amount only', 99.99, card(0, 10.01, 99.99), '¥89.98'],
    ['a malformed quote', undefined, NO_DISCOUNT, '¥0.00'],
  ])('%s pays %s', (_, orderMoney, choice, shown) => {
    // A card rate is in tenths of the price: 128 at 8.8 is 128 × 0.88 = 112.64. At 8.5, 59.9 gives
    // 50.915, which must show as 50.91. With a rate of 0 the card's amount comes off instead,
    // 99.99 - 10.01 = 89.98.
    expect(yuanText(amountAfterDiscount(orderMoney, choice))).toBe(shown);
  });
});

describe('the goods quantity', () => {
  it.each([
    [2, 'x2'],
    [1, 'x1'],
    [null, ''],
    ['2', ''],
    [1.5, ''],
  ])('%p shows %p', (num, text) => {
    expect(goodsNumText(num)).toBe(text);
  });
});
