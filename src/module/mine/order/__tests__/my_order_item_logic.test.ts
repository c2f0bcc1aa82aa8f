/*
 * Checks the pure functions that turn one order entity into what a list card shows: buttons,
 * colours, height, dates, price, count and time left. Each case builds its entity from just the
 * JSON keys it needs, so absent keys also test how missing values are read. The big table crosses
 * order type with status, as the same status number leads to different buttons in different types.
 * The current time is an argument, so no fake clock is needed.
 */
import { MyOrderEntity } from '../Model/my_order_entity';
import {
  _getRemainingTime,
  cancelledStatus,
  countText,
  createBtns,
  dateChip,
  getPriceStr,
  HIGHLIGHT_COLOR,
  itemHeight,
  orderStatusColor,
  priceBottom,
  priceText,
  showBottomBtns,
  showsRemainingTime,
  TEXT_COLOR,
  titleLines,
} from '../my_order_item_logic';

/**
 * Parses through fromJson instead of setting fields, so that odd raw values, such as a price of
 * '十二', pass through the same conversion as a reply.
 */
function order(json: Record<string, unknown>): MyOrderEntity {
  return MyOrderEntity.fromJson(json);
}

const H = HIGHLIGHT_COLOR;
const T = TEXT_COLOR;

describe('a card by order type and status', () => {
  // type, status, buttons (outlined ones marked "○"), status colour, item height.
  it.each<[number, number, string[], number, number]>([
    [1, 0, ['○取消', '支付'], H, 188],
    [1, 1, ['评价'], T, 188],
    [1, 2, ['○删除'], T, 188],
    [1, 3, ['评价'], H, 188],
    [1, 4, ['○删除'], T, 188],
    [1, 5, [], T, 188],
    [2, 0, ['○取消', '支付'], H, 188],
    [2, 3, ['评价'], T, 188],
    [3, 1, ['评价'], T, 188],
    [4, 2, ['○删除'], T, 188],
    [5, 0, ['○取消', '支付'], H, 188],
    [5, 1, ['取消'], T, 188],
    [5, 2, ['取消'], H, 188],
    [5, 3, ['还车'], T, 188],
    [5, 4, [], T, 142],
    [5, 5, ['○删除'], T, 188],
    [5, 6, ['○删除'], T, 188],
    [6, 0, ['○取消', '支付'], H, 188],
    [6, 1, [], H, 142],
    [6, 2, ['确认收货'], H, 188],
    [6, 3, ['○删除'], T, 188],
    [6, 4, ['○删除'], T, 188],
    [7, 0, [], H, 188],
  ])('type %i status %i', (orderType, orderStatus, buttons, colour, height) => {
    // The name is a neutral one on purpose: '到店付款' would colour a room order by itself and hide
    // the effect of the status.
    const o = order({ orderType, orderStatus, orderStatusName: '名' });
    // Joins style and title into one string, so a single comparison covers the wording, the
    // outline and the left-to-right order.
    expect(createBtns(o).map((b) => (b.outlined ? '○' : '') + b.title)).toEqual(buttons);
    expect(orderStatusColor(o)).toBe(colour);
    expect(itemHeight(o)).toBe(height);
    // The bar can't be derived from the buttons: type 7 status 0 has none, yet keeps the bar and
    // the height of 188, while type 5 status 4 drops to 142.
    expect(showBottomBtns(o)).toBe(height === 188);
    expect(priceBottom(o)).toBe(height === 188 ? 120 : 30);
  });

  it('highlights a room order named "到店付款" whatever its status, and nothing without a type', () => {
    expect(
      orderStatusColor(order({ orderType: 1, orderStatus: 1, orderStatusName: '到店付款' })),
    ).toBe(H);
    expect(
      orderStatusColor(order({ orderType: 2, orderStatus: 1, orderStatusName: '到店付款' })),
    ).toBe(T);
    expect(orderStatusColor(order({ orderStatus: 0 }))).toBe(T);
    expect(createBtns(order({ orderStatus: 0 }))).toEqual([]);
  });

  it.each([
    [5, 6],
    [6, 4],
    [1, 2],
    [4, 2],
  ])('a cancel of type %i leaves status %i, whose bar holds "删除" alone', (type, status) => {
    // The number for "cancelled" depends on the type. A card that is cancelled in place must take
    // the right one, or its bar would show the wrong buttons: status 2 is "删除" for a room but
    // "确认收货" for mall goods.
    expect(cancelledStatus(type)).toBe(status);
    expect(createBtns(order({ orderType: type, orderStatus: status })).map((b) => b.title)).toEqual(
      ['删除'],
    );
  });
});

describe('dates, prices and counts', () => {
  it.each<[number, Record<string, unknown>, string | null]>([
    [1, { startTime: '2022-04-10', endTime: '2022-04-12' }, '04.10 - 04.12'],
    [2, { startTime: '2022-04-10 14:00:00', endTime: '2022-04-12T12:00:00' }, '04.10 - 04.12'],
    [
      5,
      { startTime: '2022-04-10 09:30:00', endTime: '2022-04-12 18:05:00' },
      '04.10 09:30 - 04.12 18:05',
    ],
    [3, { startTime: '2022-04-10', endTime: '2022-04-12' }, null],
    [6, { startTime: '2022-04-10', endTime: '2022-04-12' }, null],
    [4, { startTime: '2022-04-10' }, '04.10 - '],
    [1, { startTime: '2022-02-30', endTime: '' }, null],
    [1, {}, null],
  ])('type %i with %j shows the chip %j', (orderType, dates, chip) => {
    // Both a space and a "T" may separate date and time. A missing end leaves '04.10 - ' open,
    // while the impossible 2022-02-30 gives no chip instead of rolling over into March.
    expect(dateChip(order({ orderType, ...dates }))).toBe(chip);
  });

  it.each([
    [9.9, 100, '￥9.90+100.00积分'],
    [0, 250, '250.00积分'],
    [59, 0, '￥59.00'],
    [0, 0, ''],
    [null, null, ''],
  ])('a mall price of %p and %p points reads %j', (goodsPrice, orderScore, text) => {
    // The actualPrice of 1 is a decoy: a mall order that read it would show '￥1.00' instead of its
    // goods price and points.
    const o = order({ orderType: 6, goodsPrice, orderScore, actualPrice: 1 });
    expect(getPriceStr(o)).toBe(text);
    expect(priceText(o)).toBe(text);
  });

  it('shows the amount of the other types to the cent, and empty texts for missing values', () => {
    expect(priceText(order({ orderType: 2, actualPrice: 189.05 }))).toBe('￥189.05');
    expect(priceText(order({ orderType: 5, actualPrice: 2940 }))).toBe('￥2940.00');
    expect(priceText(order({ orderType: 1, actualPrice: '十二' }))).toBe('');
    expect(priceText(order({}))).toBe('');
    expect(countText(order({ orderType: 6, goodsNum: 2 }))).toBe('x2');
    expect(countText(order({ orderType: 6 }))).toBe('');
    expect([6, 5, 1, 3, null].map((t) => titleLines(order({ orderType: t })))).toEqual([
      undefined,
      4,
      2,
      2,
      2,
    ]);
  });
});

describe('the time left of a rental', () => {
  // Months count from 0, so 3 is April. Local time is used because the expiry strings carry no
  // zone.
  const now = new Date(2022, 3, 10, 10, 0, 0).getTime();
  it.each([
    ['2022-04-10 12:00:00', 0, '剩余2:00:00'],
    ['2022-04-10 12:00:00', 1, '剩余1:59:59'],
    ['2022-04-10 10:14:59', 0, '剩余0:14:59'],
    ['2022-04-11 11:03:07', 0, '剩余25:03:07'],
    ['2022-04-10 09:59:59', 0, ''],
    ['不是时间', 0, ''],
    [null, 0, ''],
  ])('to %p, %i ms later, reads %j', (expireTime, later, text) => {
    // Part seconds are dropped: one millisecond after 10:00:00, 7199.999 seconds remain and read
    // 1:59:59. Hours run past 24, as in 25:03:07, and a past expiry gives an empty text, not a
    // negative one.
    expect(
      _getRemainingTime(order({ orderType: 5, orderStatus: 1, expireTime }), now + later),
    ).toBe(text);
  });

  it('shows on a rental of status 1 only', () => {
    expect(showsRemainingTime(order({ orderType: 5, orderStatus: 1 }))).toBe(true);
    expect(showsRemainingTime(order({ orderType: 5, orderStatus: 0 }))).toBe(false);
    expect(showsRemainingTime(order({ orderType: 1, orderStatus: 1 }))).toBe(false);
  });
});
