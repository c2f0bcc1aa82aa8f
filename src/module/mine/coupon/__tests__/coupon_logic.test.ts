/*
 * Pins down how the wallet reads its counts, what a tap on a wallet row leads to, and how a card
 * words its amount and dates. The functions are called directly with plain values, without
 * rendering.
 */
import { countOf, couponMoneyText, validityText, walletTap } from '../coupon_logic';

describe('the wallet counts and where they lead', () => {
  // Whole numbers from 0 up are taken as they are; a fraction, a numeric string, a negative, a
  // missing field or data of another shape counts as 0.
  it.each([
    [{ couponCount: 3 }, 3],
    [{ couponCount: 0 }, 0],
    [{ couponCount: 2.5 }, 0],
    [{ couponCount: '3' }, 0],
    [{ couponCount: -1 }, 0],
    [{}, 0],
    [null, 0],
    [[3], 0],
  ])('%j reads %i', (data, count) => {
    expect(countOf(data, 'couponCount')).toBe(count);
  });

  it('a row opens its list only when the member holds one', () => {
    expect(walletTap(3, 'coupon')).toEqual({ open: '/myCouponPage' });
    expect(walletTap(1, 'privilege')).toEqual({ open: '/myPrivilegePage' });
    expect(walletTap(0, 'coupon')).toEqual({ toast: '暂无优惠券' });
    expect(walletTap(0, 'privilege')).toEqual({ toast: '暂无特权卡' });
  });
});

describe('the card texts', () => {
  // A whole amount keeps one decimal, and a missing one gives "" and not "0.0", so free and
  // unknown stay apart.
  it.each([
    [10, '10.0'],
    [9.9, '9.9'],
    [0, '0.0'],
    [null, ''],
    [undefined, ''],
  ])('the amount %s reads %j', (money, text) => {
    expect(couponMoneyText(money)).toBe(text);
  });

  // The hyphen between the dates appears only when both are known.
  it.each([
    ['2022-05-01', '2022-06-30', '有效期:2022-05-01-2022-06-30'],
    [null, null, '有效期:'],
    ['2022-05-01', null, '有效期:2022-05-01'],
    [undefined, '2022-06-30', '有效期:2022-06-30'],
  ])('from %j to %j: %j', (start, end, text) => {
    expect(validityText(start, end)).toBe(text);
  });
});
