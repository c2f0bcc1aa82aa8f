/*
 * Checks the rules by which a mall order is priced, shown and submitted, by calling plain
 * functions and comparing their results. Most inputs are quotes built from small JSON maps, so
 * those cases also run through GoodOderSureEntity.fromJson and its handling of absent keys. The
 * first block covers the price texts, the second the dialog height and the count stepper, the
 * third how replies, id texts and picked addresses become typed values or null.
 */
import { AddressDetailEntity } from '../Model/address_detail_entity';
import { GoodOderSureEntity } from '../Model/good_oder_sure_entity';
import {
  addressFromPicked,
  dialogHeight,
  expressText,
  getPriceStr,
  getSInglePriceStr,
  moneyAmount,
  OPENING_DIALOG_HEIGHT,
  parseGoodsId,
  payButtonText,
  readQuote,
  readSubmitReply,
  stepCount,
  submitAddressId,
  userScore,
} from '../shopping_order_logic';

const quote = (json: Record<string, unknown>) => GoodOderSureEntity.fromJson(json);

describe('the price texts of a mall order', () => {
  // priceType, points, money, fee, count: unit, total, pay button
  it.each([
    [1, 100, 12.5, 10, 2, '100.0积分12.5元', '200.0积分+35.0元', '支付200.0积分35.0元'],
    [2, 100, 0, 10, 3, '100.0积分', '300.0积分', '支付300.0积分'],
    [3, 0, 12.5, 10, 1, '12.5元', '22.5元', '支付22.5元'],
    [3, 0, 99.9, 0, 3, '99.9元', '299.7元', '支付299.7元'],
    [3, 0, 0.1, 0.2, 1, '0.1元', '0.3元', '支付0.3元'],
    [4, 100, 12.5, 10, 1, '', '', ''],
    [1, null, 12.5, 10, 1, '', '', ''],
    [3, 0, null, 10, 1, '', '', ''],
  ])(
    'type %s, %s points, %s yuan, fee %s, count %s',
    (priceType, goodsScore, goodsPrice, expressFee, n, unit, total, button) => {
      // In the first row 100 × 2 gives 200.0 points and 12.5 × 2 + 10 gives 35.0 yuan, so the fee
      // counts once per order, not per piece. The row 0.1 + 0.2 would read 0.30000000000000004 if
      // the raw sum were printed.
      const q = quote({ priceType, goodsScore, goodsPrice, expressFee });
      // The total finds its fee in the quote while the button takes it as an argument, so both
      // must be given the same one.
      expect([getSInglePriceStr(q), getPriceStr(q, n), payButtonText(q, n, expressFee)]).toEqual([
        unit,
        total,
        button,
      ]);
    },
  );

  it('a missing fee counts as none in the money; the delivery row shows it', () => {
    expect(moneyAmount(quote({ goodsPrice: 12.5 }), 2, null)).toBe(25);
    expect(expressText(10)).toBe('快递  ￥10.0');
    expect(expressText(null)).toBe('快递  ￥0.0');
  });

  it('points are taken by types 1 and 2 only', () => {
    expect([1, 2, 3, 4].map((priceType) => userScore(quote({ priceType })))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the cost dialog and the stepper', () => {
  it.each([
    [0, 10, OPENING_DIALOG_HEIGHT],
    [3, 10, { height: 210, designUnits: false }],
    [3, 0, { height: 190, designUnits: false }],
    [15, 0, { height: 430, designUnits: false }],
    [16, 0, { height: 430, designUnits: false }],
    [16, 5, { height: 450, designUnits: false }],
  ])('%i lines, fee %s', (lines, fee, height) => {
    // The rows fit 130 + 20 per line, with the lines capped at 15, and 20 more for a fee: 3 lines
    // with a fee give 130 + 60 + 20 = 210. The fee comes on top of the cap, hence 450 for 16
    // lines. Without lines the opening height holds, even with a fee.
    expect(dialogHeight(lines, fee)).toEqual(height);
  });

  it('never below 1, no top', () => {
    expect([stepCount(1, -1), stepCount(2, -1), stepCount(1, 1), stepCount(999, 1)]).toEqual([
      1, 1, 2, 1000,
    ]);
  });
});

describe('reading and sending', () => {
  it('reads the quote from a map only, its cost lines again from the reply', () => {
    expect(readQuote([1])).toBeNull();
    expect(readQuote('x')).toBeNull();
    const q = readQuote({
      goodsId: 9,
      orderCostDetailVoList: [{ costItem: '椅', costPrice: '¥1' }, 7],
    });
    // The stray 7 is not dropped; it becomes a line with a null costItem.
    expect(q?.orderCostDetailVoList?.map((l) => l.costItem)).toEqual(['椅', null]);
    expect(readQuote({ goodsId: 9, orderCostDetailVoList: 'x' })?.orderCostDetailVoList).toEqual(
      [],
    );
  });

  it.each([
    ['9', 9],
    ['abc', null],
    ['', null],
    ['9.5', null],
  ])('the goods id %j', (text, id) => {
    // Number('') would give 0 and parseInt('9.5') would give 9; both texts have to end as null
    // instead.
    expect(parseGoodsId(text)).toBe(id);
  });

  it('an address entity from the picker becomes the quote address; anything else is nothing', () => {
    const picked = AddressDetailEntity.fromJson({
      addressId: 78,
      consignee: '李',
      telNumber: '13812345678',
      provinceName: '浙江省',
      cityName: '杭州市',
      countyName: '余杭区',
      addressDetail: '文一西路',
    });
    expect(addressFromPicked(picked)?.toJson()).toMatchObject({
      addressId: 78,
      consignee: '李',
      countyName: '余杭区',
    });
    expect(addressFromPicked(undefined)).toBeNull();
    expect(addressFromPicked({ addressId: 78 })).toBeNull();
  });

  it('physical goods need an address; coupons and cards send 0', () => {
    const address = quote({ memberAddressVo: { addressId: 77 } }).memberAddressVo;
    // Null and 0 mean different things: null says type 3 still lacks an address, 0 is what the
    // other types send even with an address at hand.
    expect([
      submitAddressId(3, address),
      submitAddressId(3, null),
      submitAddressId(1, null),
      submitAddressId(2, address),
      submitAddressId(undefined, null),
    ]).toEqual([77, null, 0, 0, 0]);
  });

  it.each([
    [
      { orderNo: 'TN1', expireTime: '2022-05-10 10:15:00' },
      { orderNo: 'TN1', expireTime: '2022-05-10 10:15:00' },
    ],
    [
      { orderNo: 123, expireTime: '' },
      { orderNo: '123', expireTime: '' },
    ],
    [{ orderNo: 'TN1' }, null],
    [{ expireTime: 'x' }, null],
    [null, null],
  ])('the submit reply %j', (data, order) => {
    // Both keys must be there, but an empty expireTime passes, and a numeric orderNo is turned
    // into text.
    expect(readSubmitReply(data)).toEqual(order);
  });
});
