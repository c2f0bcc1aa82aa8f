/*
 * Checks the plain functions behind the campsite order page, with literal input and expected
 * output, no rendering and no requests. They cover the stay texts, the guest check, the discount
 * labels, the cost lines and the values sent and read back. Only costDetailAfterQuote depends on
 * what came before: it takes the previous cost state and a reply and gives the next state, so its
 * tests feed one result into the next call.
 */
import {
  costDetailAfterQuote,
  guestCheck,
  handleTime,
  requestDay,
  submittedOrder,
  textForm,
  unUsePrivilegeName,
  unUsercouponName,
  wholeNumberOr0,
} from '../campsite_order_logic';

/**
 * Builds n cost lines; the height tests depend on their number alone, not on their prices.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ costItem: `第${i + 1}晚`, costPrice: '¥188.00' }));

describe('the stay texts', () => {
  // Months count from 0 in the Date constructor, so (2022, 3, 10) is 10 April. From 28 February to
  // 30 March is 30 days, as February 2022 has 28. The last row spans 23 hours, so it counts 0 days
  // although the two dates differ.
  it.each<[Date, Date, string, string, string, string, number]>([
    [new Date(2022, 3, 10), new Date(2022, 3, 12), '04月10日', '周日', '04月12日', '周二', 2],
    [new Date(2022, 11, 31), new Date(2023, 0, 1), '12月31日', '周六', '01月01日', '周日', 1],
    [new Date(2022, 1, 28), new Date(2022, 2, 30), '02月28日', '周一', '03月30日', '周三', 30],
    // Whole days, rounded down.
    [
      new Date(2022, 4, 10, 10),
      new Date(2022, 4, 11, 9),
      '05月10日',
      '周二',
      '05月11日',
      '周三',
      0,
    ],
  ])('%s to %s', (start, end, startDay, startWeek, endDay, endWeek, dayNum) => {
    expect(handleTime(start, end)).toEqual({ startDay, startWeek, endDay, endWeek, dayNum });
  });

  it('are sent as local days', () => {
    // Both ends of a local day are tried, because a conversion through UTC would move one of them:
    // east of Greenwich, 1 May 00:00 is still 30 April in UTC.
    expect(requestDay(new Date(2022, 4, 1, 0, 0))).toBe('2022-05-01');
    expect(requestDay(new Date(2022, 11, 31, 23, 59))).toBe('2022-12-31');
  });
});

describe('the guest', () => {
  // A null result lets the guest pass. The name is checked before the phone, so the second row
  // asks for a name although its phone is fine.
  it.each<[string, string, string | null]>([
    ['', '', '请填写入住人姓名'],
    ['', '13812345678', '请填写入住人姓名'],
    ['李山野', '', '请填写入住人手机号'],
    ['李山野', '1381234567', '请输入正确的手机号'],
    ['李山野', '138123456789', '请输入正确的手机号'],
    ['李山野', '13812345678', null],
    // Only the length counts, and blanks are a name.
    ['   ', 'abcdefghijk', null],
  ])('"%s" "%s" → %s', (name, phone, toast) => {
    expect(guestCheck(name, phone)).toBe(toast);
  });
});

describe('the labels of the discount rows', () => {
  // One list feeds both functions. The coupon label goes on counting at 0, while the card label
  // changes to a fixed text; null and undefined count as empty lists.
  it.each<[unknown[] | null | undefined, string, string]>([
    [[{}, {}], '您有2张优惠券可用', '您有2张特权卡可用'],
    [[], '您有0张优惠券可用', '暂无特权卡'],
    [null, '您有0张优惠券可用', '暂无特权卡'],
    [undefined, '您有0张优惠券可用', '暂无特权卡'],
  ])('%j', (list, coupons, cards) => {
    expect(unUsercouponName(list)).toBe(coupons);
    expect(unUsePrivilegeName(list)).toBe(cards);
  });
});

describe('the cost lines of a quote', () => {
  const none = { costList: [], detailHeight: null };

  it('set the detail box to 130 + 20 a line, 430 above 15 lines', () => {
    // 3 lines give 130 + 60 = 190 and 15 give 130 + 300 = 430; 16 would come to 450 but stay at
    // 430.
    expect(costDetailAfterQuote(none, { orderCostDetailVoList: lines(3) }).detailHeight).toBe(190);
    expect(costDetailAfterQuote(none, { orderCostDetailVoList: lines(15) }).detailHeight).toBe(430);
    expect(costDetailAfterQuote(none, { orderCostDetailVoList: lines(16) }).detailHeight).toBe(430);
    const three = costDetailAfterQuote(none, { orderCostDetailVoList: lines(3) });
    expect(three.costList.map((l) => l.costItem)).toEqual(['第1晚', '第2晚', '第3晚']);
  });

  it('keep the height for an empty list, and both without a list', () => {
    const three = costDetailAfterQuote(none, { orderCostDetailVoList: lines(3) });
    // An empty list still replaces the three lines; only the height of 190 is carried over.
    expect(costDetailAfterQuote(three, { orderCostDetailVoList: [] })).toEqual({
      costList: [],
      detailHeight: 190,
    });
    // None of these holds a list under the expected key. toBe asks for the very same state object
    // back, not an equal copy.
    for (const data of [{}, null, 'x', { orderCostDetailVoList: 'x' }, [lines(2)]]) {
      expect(costDetailAfterQuote(three, data)).toBe(three);
    }
    // Lines that are not maps are read as empty lines, not thrown on.
    expect(costDetailAfterQuote(none, { orderCostDetailVoList: [null, 3] }).costList).toHaveLength(
      2,
    );
  });
});

describe('what is sent and read back', () => {
  it('reads the submission as texts, missing ones empty', () => {
    expect(
      submittedOrder({ orderId: 5001, orderNo: 'TN1', expireTime: '2022-05-10 10:15:00' }),
    ).toEqual({ orderId: '5001', orderNo: 'TN1', expireTime: '2022-05-10 10:15:00' });
    expect(submittedOrder(null)).toEqual({ orderId: '', orderNo: '', expireTime: '' });
    // An object is not written out as text: like null and a missing key, it becomes ''.
    expect(submittedOrder({ orderId: { a: 1 }, orderNo: null })).toEqual({
      orderId: '',
      orderNo: '',
      expireTime: '',
    });
  });

  // The whole text must be a number, blanks around it aside: "12a" gives 0, where parseInt would
  // give 12.
  it.each<[string, number]>([
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['1.5', 0],
    ['abc', 0],
    ['12a', 0],
  ])('the campsite id "%s" is sent as %s', (text, id) => {
    expect(wholeNumberOr0(text)).toBe(id);
  });

  it('keeps route arguments as their text', () => {
    // A route may pass an id as text or as a number; both give '11'.
    expect([
      textForm('11'),
      textForm(11),
      textForm(null),
      textForm(undefined),
      textForm({}),
    ]).toEqual(['11', '11', '', '', '']);
  });
});
