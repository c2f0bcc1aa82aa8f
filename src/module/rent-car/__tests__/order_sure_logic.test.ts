/*
 * Checks the rules behind the rental confirmation as plain functions, with no screen rendered. A
 * discount choice passes through an opening step and an accept step, and the choice that comes out
 * feeds both the request body and the amount left to pay. The remaining groups cover the period
 * texts, the renter check and what is used when a quote lacks parts. The fixtures are shared
 * constants, and discounts are chained by handing one step's choice to the next.
 */
import {
  acceptCard,
  acceptCoupon,
  amountAfterDiscount,
  detailDialogHeight,
  NO_DISCOUNT,
  openingCard,
  openingCoupon,
  type DiscountChoice,
} from '../../campsite/order_discount';
import { OrderInfoEntity } from '../Model/order_info_entity';
import {
  branchTexts,
  costLinesAfterQuote,
  handleTime,
  maskedPhone,
  renterCheck,
  submissionFields,
} from '../order_sure_logic';
import { RentCarSubmitOrderRequest } from '../request/rent_car_submit_order_request';

const quote = OrderInfoEntity.fromJson({
  orderMoney: 1361,
  rentalCarVo: { carId: 1, carName: '上汽大通RG10 C型房车' },
  rentalBranchVo: { branchId: 101, branchName: '杭州东站店' },
});
const PERIOD = { startTime: '2022-05-10 10:30', endTime: '2022-05-12 10:30' };
/**
 * Takes a flat 50 off, whereas the card below has a zero amount and a rate of 9, so it leaves nine
 * tenths: 1361 becomes 1224.90.
 */
const COUPON = { couponId: 705, couponName: '租车满300减50', couponMoney: 50 };
const CARD = { couponId: 803, couponName: '租车9折卡', couponMoney: 0, useDiscount: 9 };

/** The body text a submission sends for a discount choice. */
function body(choice: DiscountChoice, q = quote) {
  // Just the car and branch ids of the quote reach the body. Its order money does not, which is
  // why the accept calls below are given 1361 themselves.
  const fields = submissionFields(q, choice, PERIOD, '李山野', '13812345678');
  return JSON.stringify(new RentCarSubmitOrderRequest(fields).requestArguments());
}

/**
 * Written out as text because the key order counts too, which an object comparison would not
 * notice. The ids are bare numbers, not quoted.
 */
const expected = (couponId: number) =>
  `{"carId":1,"startTime":"2022-05-10 10:30","endTime":"2022-05-12 10:30","branchId":101,` +
  `"couponId":${couponId},"renterName":"李山野","renterTel":"13812345678"}`;

describe('the period', () => {
  // Each row lists just the texts it cares about, since toMatchObject ignores other properties.
  // Date months start at 0, so 4 is May. Days are whole spans of 24 hours: the last row runs 47
  // hours, 53 minutes and 2 seconds and counts as 1.
  it.each<[string, Date, Date, object]>([
    [
      'two days',
      new Date(2022, 4, 10, 10, 30),
      new Date(2022, 4, 12, 10, 30),
      {
        startDate: '05月10日',
        startClock: '周二10:30',
        endDate: '05月12日',
        endClock: '周四10:30',
        days: 2,
      },
    ],
    [
      'a day and 23 hours, the rest dropped',
      new Date(2022, 4, 10, 10, 30),
      new Date(2022, 4, 12, 9, 30),
      { endClock: '周四09:30', days: 1 },
    ],
    [
      'seconds cut off the sent times, midnight at 00',
      new Date(2022, 11, 31, 0, 5, 59),
      new Date(2023, 0, 1, 23, 59, 1),
      {
        startTime: '2022-12-31 00:05',
        endTime: '2023-01-01 23:59',
        startClock: '周六00:05',
        days: 1,
      },
    ],
  ])('%s', (_, start, end, texts) => {
    expect(handleTime(start, end)).toMatchObject(texts);
  });
});

describe('the renter', () => {
  // The name is checked before the phone, so two empty fields report the name. The phone rows turn
  // on length with spaces counted: "138 1234 56" has 11 characters and passes, while ten digits do
  // not.
  it.each<[string, string, string | null]>([
    ['', '', '请填写租车人姓名'],
    ['', '13812345678', '请填写租车人姓名'],
    ['李山野', '', '请填写租车人手机号'],
    ['李山野', '1381234567', '请输入正确的手机号'],
    ['李山野', '138 1234 56', null],
    ['   ', '13812345678', null],
  ])('"%s" "%s": %s', (name, phone, toast) => {
    expect(renterCheck(name, phone)).toBe(toast);
  });

  it('masks the phone number for development logs', () => {
    // Characters four to seven give way to four asterisks and the tail follows. Seven characters
    // leave no tail, and a number too short to reach the masked part comes back unchanged.
    expect(maskedPhone('13812345678')).toBe('138****5678');
    expect(maskedPhone('1381234')).toBe('138****');
    expect(maskedPhone('13')).toBe('13');
  });
});

describe('the submission body', () => {
  it('sends the seven keys in order with the id of the discount in force', () => {
    expect(body(NO_DISCOUNT)).toBe(expected(0));
    // Each choice starts from the one before, so a leftover discount would show in the next body.
    // A card's id travels under the same couponId key, so the body has room for one discount.
    const coupon = acceptCoupon(openingCoupon(NO_DISCOUNT, 'both'), 1361, COUPON).choice;
    expect(body(coupon)).toBe(expected(705));
    const card = acceptCard(openingCard(coupon, 'both'), 1361, CARD).choice;
    expect(body(card)).toBe(expected(803));
    // A card, then a coupon: only the coupon.
    const again = acceptCoupon(openingCoupon(card, 'both'), 1361, COUPON).choice;
    expect(body(again)).toBe(expected(705));
  });

  it.each<[string, unknown]>([
    ['the back arrow', {}],
    ['the system back', undefined],
    ['a result that is no map', 'x'],
  ])('sends 0 after backing out of a picker with %s', (_, result) => {
    // A coupon is in force before the picker reopens, so a 0 afterwards proves that the earlier
    // choice does not survive an empty result. The card half repeats this.
    const coupon = acceptCoupon(NO_DISCOUNT, 1361, COUPON).choice;
    const reopened = openingCoupon(coupon, 'both');
    expect(body(acceptCoupon(reopened, 1361, result).choice)).toBe(expected(0));
    const card = acceptCard(NO_DISCOUNT, 1361, CARD).choice;
    expect(body(acceptCard(openingCard(card, 'both'), 1361, result).choice)).toBe(expected(0));
  });

  it('sends 0 and "" for a quote without car, branch or period', () => {
    const fields = submissionFields(new OrderInfoEntity(), NO_DISCOUNT, null, '李', '13812345678');
    expect(JSON.stringify(new RentCarSubmitOrderRequest(fields).requestArguments())).toBe(
      '{"carId":0,"startTime":"","endTime":"","branchId":0,"couponId":0,"renterName":"李",' +
        '"renterTel":"13812345678"}',
    );
  });
});

describe('the rental money, to the cent', () => {
  // Order money, card amount, rate, what it takes off, what is left to pay.
  it.each<[number, number, number | null, number, number]>([
    [1361, 0, 9.5, 68.05, 1292.95],
    [1361, 0, 8.8, 163.32, 1197.68],
    [680.5, 0, 9.5, 34.03, 646.47],
    [459.9, 0, 8.8, 55.19, 404.71],
    [1288.8 * 3, 0, 8.8, 463.97, 3402.43],
    [680.5, 100, null, 100, 580.5],
    [680.5, 99.99, 0, 99.99, 580.51],
  ])('%s with a card of %s at %s takes off %s, leaves %s', (money, amount, rate, off, left) => {
    // With a rate, the deduction is rounded to the cent: 680.5 at 9.5 gives 34.025, so 34.03 comes
    // off and 646.47 is left. A rate of null or 0 makes the card's amount count instead.
    const r = acceptCard(NO_DISCOUNT, money, {
      couponId: 1,
      couponName: '卡',
      couponMoney: amount,
      useDiscount: rate,
    });
    expect(r.refusal).toBeNull();
    expect(r.choice.privilegeMoney).toBe(off);
    expect(amountAfterDiscount(money, r.choice)).toBe(left);
  });

  it('refuses a coupon or a card worth the whole order', () => {
    const coupon = acceptCoupon(NO_DISCOUNT, 300, {
      couponId: 1,
      couponName: '券',
      couponMoney: 300,
    });
    expect(coupon).toEqual({ choice: NO_DISCOUNT, refusal: '不满足使用优惠券条件' });
    // The amount decides here although a rate is set: a rate of 9 would take just 30 off 300, but
    // the amount equals the whole order.
    const card = acceptCard(NO_DISCOUNT, 300, {
      couponId: 2,
      couponName: '卡',
      couponMoney: 300,
      useDiscount: 9,
    });
    expect(card).toEqual({ choice: NO_DISCOUNT, refusal: '不满足使用特权卡条件' });
    expect(acceptCoupon(NO_DISCOUNT, 300.01, { couponId: 1, couponMoney: 300 }).refusal).toBeNull();
  });

  it('counts a missing order money as 0, never NaN', () => {
    expect(amountAfterDiscount(null, NO_DISCOUNT)).toBe(0);
    expect(amountAfterDiscount(undefined, acceptCoupon(NO_DISCOUNT, 100, COUPON).choice)).toBe(0);
  });
});

describe('the quote', () => {
  const line = { costItem: '车辆租金', costPrice: '¥680.50' };
  it('takes the cost lines of a list, keeps them without one', () => {
    const kept = costLinesAfterQuote([], { orderCostDetailVoList: [line, line] });
    expect(kept).toHaveLength(2);
    // toBe asks for the very same array, not an equal one. A reply replaces the lines when it
    // carries a list, and an empty list counts as one.
    expect(costLinesAfterQuote(kept, { orderMoney: 1 })).toBe(kept);
    expect(costLinesAfterQuote(kept, null)).toBe(kept);
    expect(costLinesAfterQuote(kept, { orderCostDetailVoList: [] })).toEqual([]);
  });

  it.each([
    [0, null],
    [2, 170],
    [15, 430],
    [16, 430],
  ])('%s cost lines give the dialog a height of %s', (lines, height) => {
    // null leaves the height to the content. From 2 to 15 lines the box gains 260, 20 a line on
    // average, and 430 is the ceiling.
    expect(detailDialogHeight(lines, NO_DISCOUNT)).toBe(height);
  });

  it('names the stand-in branch for a missing name or address', () => {
    expect(branchTexts(null)).toEqual({ name: '北京顺义网点', address: '北京顺义网点' });
    expect(
      branchTexts(
        OrderInfoEntity.fromJson({ rentalBranchVo: { branchName: '千岛湖自营店', address: '' } }),
      ),
    ).toEqual({
      name: '千岛湖自营店',
      address: '北京顺义网点',
    });
  });
});
