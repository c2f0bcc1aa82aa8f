import { amountToPay, payButtonText, roundMoney, toCents, yuanText } from '../order_money';

describe('money texts', () => {
  // order money, coupon, card → the bar and the money block, the pay button
  it.each<[unknown, unknown, unknown, string, string]>([
    [300, 0, 0, '¥300.00', '确认支付300.0元'],
    [128, 0, 0, '¥128.00', '确认支付128.0元'],
    [99.5, 0, 0, '¥99.50', '确认支付99.5元'],
    [300, 0, 60, '¥240.00', '确认支付240.0元'],
    [376, 30, 0, '¥346.00', '确认支付346.0元'],
    // 99.9 × 3 nights as a server might send it.
    [299.70000000000005, 0, 0, '¥299.70', '确认支付299.7元'],
    [189.05, 0, 0, '¥189.05', '确认支付189.05元'],
    // A card at 8.8 on 376: 45.12 off.
    [376, 0, (1 - 8.8 / 10) * 376, '¥330.88', '确认支付330.88元'],
    [0.1 + 0.2, 0, 0, '¥0.30', '确认支付0.3元'],
    [1.005, 0, 0, '¥1.01', '确认支付1.01元'],
    [123.456789, 0.001, 0, '¥123.46', '确认支付123.46元'],
    [0.01, 0, 0, '¥0.01', '确认支付0.01元'],
    // Missing or wrong values count 0; nothing reads NaN.
    [null, 0, 0, '¥0.00', '确认支付0.0元'],
    [undefined, undefined, undefined, '¥0.00', '确认支付0.0元'],
    ['300', 0, 0, '¥0.00', '确认支付0.0元'],
    [NaN, 0, 0, '¥0.00', '确认支付0.0元'],
    [300, NaN, Infinity, '¥300.00', '确认支付300.0元'],
    // Never below nothing.
    [20, 30, 0, '¥0.00', '确认支付0.0元'],
  ])('%s − %s − %s → %s and %s', (orderMoney, coupon, card, bar, button) => {
    const amount = amountToPay(orderMoney, coupon, card);
    expect(yuanText(amount)).toBe(bar);
    expect(payButtonText(amount)).toBe(button);
  });

  it('round what the payment page is handed to the cent as well', () => {
    expect(yuanText(99.999)).toBe('¥100.00');
    expect(payButtonText(99.999)).toBe('确认支付100.0元');
    expect(payButtonText(189.04999999999998)).toBe('确认支付189.05元');
    expect(yuanText(-5.5)).toBe('¥-5.50');
    expect([toCents(2.675), roundMoney(2.675), toCents('1')]).toEqual([268, 2.68, 0]);
  });
});
