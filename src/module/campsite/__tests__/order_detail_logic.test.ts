/*
 * Checks the rows and the footer text of the price detail without rendering anything. Bookings and
 * mall orders go through the same functions but follow different rules: a booking adds a deduction
 * row chosen by its mode, a mall order multiplies its lines by the goods count. The limit at which
 * the lines start to share the box is checked last.
 */
import {
  footerAmount,
  itemContents,
  sharesBox,
  type OrderDetailValues,
} from '../order_detail_logic';

/**
 * The footer prints orderMoney as given and subtracts nothing, so a row with a discount passes the
 * reduced amount itself: 376 with a coupon of 20 comes in as 356.
 */
const booking = (over: Partial<OrderDetailValues>): OrderDetailValues => ({
  isShopping: false,
  mode: 0,
  costList: [
    { costItem: '05月20日 营位费', costPrice: '¥188.00' },
    { costItem: '05月21日 营位费', costPrice: '¥188.00' },
  ],
  orderMoney: 376,
  couponMoney: 0,
  privilegeMoney: 0,
  ...over,
});

/**
 * Joins label and value so that one string checks both; a line with neither text becomes a bare
 * '|'.
 */
const text = (v: OrderDetailValues) => itemContents(v).map((r) => `${r.label}|${r.value}`);

describe('the price detail', () => {
  it.each<[string, Partial<OrderDetailValues>, string[], string]>([
    ['no discount', {}, ['05月20日 营位费|¥188.00', '05月21日 营位费|¥188.00'], '¥376.00'],
    [
      'a coupon of 20',
      { mode: 1, couponMoney: 20, orderMoney: 356 },
      ['05月20日 营位费|¥188.00', '05月21日 营位费|¥188.00', '优惠券抵扣|-¥20.00'],
      '¥356.00',
    ],
    [
      'a card of 59.999',
      { mode: 2, privilegeMoney: 59.999, couponMoney: 20, orderMoney: 316 },
      ['05月20日 营位费|¥188.00', '05月21日 营位费|¥188.00', '特权卡抵扣|-¥60.00'],
      '¥316.00',
    ],
    [
      'any other positive mode is a card',
      { mode: 7, privilegeMoney: 5 },
      ['05月20日 营位费|¥188.00', '05月21日 营位费|¥188.00', '特权卡抵扣|-¥5.00'],
      '¥376.00',
    ],
    [
      'a negative mode has no deduction',
      { mode: -1, couponMoney: 5 },
      ['05月20日 营位费|¥188.00', '05月21日 营位费|¥188.00'],
      '¥376.00',
    ],
    [
      'no lines with a coupon: the deduction alone',
      { costList: [], mode: 1, couponMoney: 20 },
      ['优惠券抵扣|-¥20.00'],
      '¥376.00',
    ],
    [
      'lines without texts and no amounts',
      { costList: [{}, { costItem: null, costPrice: null }], orderMoney: null },
      ['|', '|'],
      '¥0.00',
    ],
  ])('%s', (_, over, rows, footer) => {
    expect(text(booking(over))).toEqual(rows);
    expect(footerAmount(booking(over))).toBe(footer);
  });

  // The third line has no label on purpose: delivery is told by its label, so an unnamed line is
  // still multiplied, as in '|5 x 3'.
  const mall = (goodsNum: number | null | undefined): OrderDetailValues => ({
    isShopping: true,
    mode: 0,
    costList: [
      { costItem: '商品', costPrice: '100' },
      { costItem: '快递费', costPrice: '10' },
      { costPrice: '5' },
    ],
    goodsNum,
    shopMallMoeny: '¥310.00+200积分',
  });

  // The factor appears from 2 upwards; 1 and null leave the price bare.
  it.each<[number | null | undefined, string[]]>([
    [3, ['商品|100 x 3', '快递费|10', '|5 x 3']],
    [2, ['商品|100 x 2', '快递费|10', '|5 x 2']],
    [1, ['商品|100', '快递费|10', '|5']],
    [null, ['商品|100', '快递费|10', '|5']],
  ])('a mall order of %p goods times every line but delivery', (n, rows) => {
    expect(text(mall(n))).toEqual(rows);
    expect(footerAmount(mall(n))).toBe('¥310.00+200积分');
  });

  it('shows the mall text as it is, and nothing without it', () => {
    expect(footerAmount({ ...mall(1), shopMallMoeny: null })).toBe('');
  });

  // A null list counts as no lines.
  it('shares the box above 15 lines only', () => {
    expect(sharesBox(Array(15).fill({}))).toBe(false);
    expect(sharesBox(Array(16).fill({}))).toBe(true);
    expect(sharesBox(null)).toBe(false);
  });
});
