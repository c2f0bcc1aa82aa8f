/*
 * Checks how a list row or an order detail is turned into the values the payment page shows.
 * Source 1 reads the row and source 2 the detail; both give one common shape, from which the dates
 * line, the amount texts and the kind of points are worked out. A source without its own entity
 * gives null, even when the other entity is there.
 */
import { MyOrderEntity } from '../Model/my_order_entity';
import { OrderDetailEntity } from '../Model/order_detail_entity';
import {
  hasOrderData,
  showsSummary,
  unpaidDatesLine,
  unpaidMoneyText,
  unpaidOrderValues,
  unpaidPayButtonText,
  unpaidScoreKind,
} from '../order_pay_money_logic';

const PLACEHOLDER = 'http://demo/cover.svg';
const COMMON = {
  orderId: 3001,
  orderNo: 'TN1',
  expireTime: '2022-04-10 10:15:00',
  startTime: '2022-04-10',
  endTime: '2022-04-12',
  actualPrice: 189.05,
};

/**
 * The case's fields are spread after the common ones and so override them. The non-null assertion
 * holds because the entity matching the source is passed.
 */
const row = (json: Record<string, unknown>) =>
  unpaidOrderValues(1, MyOrderEntity.fromJson({ ...COMMON, ...json }), null, PLACEHOLDER)!;
const detail = (json: Record<string, unknown>) =>
  unpaidOrderValues(2, null, OrderDetailEntity.fromJson({ ...COMMON, ...json }), PLACEHOLDER)!;

describe('the values of an unpaid order', () => {
  it('from a list row: its own name and cover whatever the type; mall goods pay "orderPrice"', () => {
    const room = row({ orderType: 1, goodsName: '山景木屋', goodsCover: 'http://c/r.svg' });
    expect(room).toMatchObject({
      orderId: '3001',
      orderNo: 'TN1',
      amount: 189.05,
      name: '山景木屋',
      cover: 'http://c/r.svg',
      expireTime: '2022-04-10 10:15:00',
    });
    expect(unpaidDatesLine(room)).toBe('04月10日-04月12日');
    // The two prices differ on purpose: 129 must come from "orderPrice", not 1 from "actualPrice".
    expect(row({ orderType: 6, orderPrice: 129, actualPrice: 1 }).amount).toBe(129);
  });

  // Type 4 ignores its goods and gives a fixed name without a cover. The placeholder is used for
  // an unknown type such as 9; a known type whose item is absent gets empty texts instead.
  it.each<[number, Record<string, unknown>, string, string]>([
    [1, { apiCampRoomVo: { roomName: '山景木屋', roomCover: 'r' } }, '山景木屋', 'r'],
    [2, { apiCampPositionVo: { positionName: '湖景营位', positionCover: 'p' } }, '湖景营位', 'p'],
    [3, { apiCampAddServiceVo: { serviceName: '篝火', serviceCover: 's' } }, '篝火', 's'],
    [4, { apiCampAroundGoodsVo: { goodsName: '礼盒', goodsCover: 'g' } }, '周边', ''],
    [5, { apiRentalCarVo: { carName: 'RG10', carCover: 'c' } }, 'RG10', 'c'],
    [6, { apiMallGoodsVo: { goodsName: '月亮椅', goodsCover: 'm', goodsPrice: 9 } }, '月亮椅', 'm'],
    [9, {}, '', PLACEHOLDER],
    [1, {}, '', ''],
  ])('from a detail of type %i: the item of its kind', (orderType, item, name, cover) => {
    const v = detail({ orderType, ...item });
    expect([v.name, v.cover]).toEqual([name, cover]);
    // The detail's own pay bar amount, mall goods included.
    expect(v.amount).toBe(189.05);
  });

  it('shows no dates for mall goods and none when a day is missing or unreadable', () => {
    expect(unpaidDatesLine(detail({ orderType: 6 }))).toBe('');
    expect(unpaidDatesLine(detail({ orderType: 1, endTime: null }))).toBe('');
    // Month 13 cannot be read, and one bad day drops the whole line rather than half of it.
    expect(unpaidDatesLine(row({ orderType: 2, startTime: '2022-13-01' }))).toBe('');
    expect(unpaidDatesLine(detail({ orderType: 5, startTime: '2022-04-10 10:00:00' }))).toBe(
      '04月10日-04月12日',
    );
    expect([1, 5, 6, null].map(showsSummary)).toEqual([true, true, false, true]);
  });

  it('has no values without the entity of its source', () => {
    expect(hasOrderData(1, null, OrderDetailEntity.fromJson({}))).toBe(false);
    expect(hasOrderData(2, MyOrderEntity.fromJson({}), null)).toBe(false);
    expect(unpaidOrderValues(1, null, OrderDetailEntity.fromJson({}), PLACEHOLDER)).toBeNull();
    expect(hasOrderData(2, null, OrderDetailEntity.fromJson({}))).toBe(true);
  });

  it('words the amount, and leaves it out when the order has none', () => {
    // The two texts format differently: 128 becomes "128.00" as the amount but "128.0" on the
    // button, while 99.5 stays "99.5" there.
    expect([unpaidMoneyText(128), unpaidPayButtonText(128)]).toEqual([
      '¥128.00',
      '确认支付128.0元',
    ]);
    expect(unpaidPayButtonText(99.5)).toBe('确认支付99.5元');
    const none = row({ orderType: 2, actualPrice: null });
    expect([unpaidMoneyText(none.amount), unpaidPayButtonText(none.amount)]).toEqual([
      '',
      '确认支付',
    ]);
  });

  it('asks rental points for a rental, none for mall goods, campsite points otherwise', () => {
    // Type 5 gives 1 and type 6 gives 3; the other types tried, and a missing one, fall back to 2.
    expect([5, 6, 1, 4, null].map(unpaidScoreKind)).toEqual([1, 3, 2, 2, 2]);
  });
});
