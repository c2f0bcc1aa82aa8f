/*
 * Checks the text and choice rules of the room and position order details without rendering a
 * screen. Where a rule reads the order, raw JSON first goes through OrderDetailEntity.fromJson, so
 * the parsing of missing or odd fields is tested along with the rule; other rules get plain
 * numbers or strings. Each result is compared in full, down to blanks and decimals. The tables run
 * through the order statuses, with an unknown and a missing one, because the status decides
 * titles, bar and pay line. The cases share no state.
 */
import { OrderDetailEntity } from '../Model/order_detail_entity';
import {
  asksForRefresh,
  barAmountText,
  countdownLabel,
  evaluateArgsOf,
  guestLine,
  navigationPoint,
  orderBarOf,
  orderInfoLines,
  positionOrderTitle,
  priceDetailWidgetHeight,
  priceItemContents,
  priceTotalText,
  roomOrderTitle,
} from '../order_detail_logic';

const entity = (json: unknown) => OrderDetailEntity.fromJson(json);

describe('titles', () => {
  // The room title takes the server's name and falls back to 订单详情 when that is missing or empty.
  // The position title goes by the status alone: status 3 named 已付款 still reads 订单到店付款, and the
  // unknown 7 counts as unpaid.
  it.each([
    [null, '订单待付款', '订单待付款'],
    [{ orderStatus: 0, orderStatusName: '待付款' }, '待付款', '订单待付款'],
    [{ orderStatus: 1, orderStatusName: '已付款' }, '已付款', '订单已付款'],
    [{ orderStatus: 2, orderStatusName: '已取消' }, '已取消', '订单已取消'],
    [{ orderStatus: 3, orderStatusName: '已付款' }, '已付款', '订单到店付款'],
    [{ orderStatus: 4 }, '订单详情', '订单已完成'],
    [{ orderStatus: 7, orderStatusName: '' }, '订单详情', '订单待付款'],
    [{ orderStatusName: '待付款' }, '待付款', '订单待付款'],
  ])('%j: room %s, position %s', (json, room, position) => {
    const detail = json === null ? null : entity(json);
    expect(roomOrderTitle(detail)).toBe(room);
    expect(positionOrderTitle(detail)).toBe(position);
  });
});

describe('the bottom bar', () => {
  // An unknown or missing status gets the pay bar, as 0 does, so a new status without a case of
  // its own would offer payment.
  it.each([
    [0, 'pay'],
    [1, 'evaluate'],
    [2, 'none'],
    [3, 'evaluate'],
    [4, 'none'],
    [7, 'pay'],
    [null, 'pay'],
  ] as const)('status %s: %s', (status, bar) => {
    expect(orderBarOf(status)).toBe(bar);
  });

  it('shows the amount as the server sent it, and the countdown label', () => {
    // One decimal is kept at least: 128 becomes 128.0, while 99.5 is not padded.
    expect([barAmountText(128), barAmountText(99.5), barAmountText(null)]).toEqual([
      '￥128.0',
      '￥99.5',
      '￥',
    ]);
    // 900 seconds are written as a clock, 45 as the bare number, and 0 leaves the number out; the
    // words around it stay.
    expect([countdownLabel(900), countdownLabel(45), countdownLabel(0)]).toEqual([
      '剩余00:15:00分钟自动取消',
      '剩余45分钟自动取消',
      '剩余分钟自动取消',
    ]);
  });
});

describe('the price block', () => {
  it('is 151 units with 20 more a line, and none without lines', () => {
    // The height is 151 + 20 × lines, so 12 lines give 391. Zero lines give 0 and not 151.
    expect([0, 1, 2, 12].map(priceDetailWidgetHeight)).toEqual([0, 171, 191, 391]);
  });

  it('keeps the server order and shows missing texts empty', () => {
    const detail = entity({
      costDetailVoList: [
        { costItem: '05月20日 营位费', costPrice: '¥188.00' },
        { costItem: '优惠券' },
      ],
    });
    expect(priceItemContents(detail.costDetailVoList)).toEqual([
      { costItem: '05月20日 营位费', costPrice: '¥188.00' },
      { costItem: '优惠券', costPrice: '' },
    ]);
    expect(priceItemContents(entity({}).costDetailVoList)).toEqual([]);
    // An object where the list belongs is read as no lines, not as an error.
    expect(priceItemContents(entity({ costDetailVoList: {} }).costDetailVoList)).toEqual([]);
    expect([priceTotalText(128), priceTotalText(99.5), priceTotalText(null)]).toEqual([
      '¥128.00',
      '¥99.50',
      '¥',
    ]);
  });
});

describe('the order information', () => {
  // The pay line needs both a status of 1 or 4 and a pay time that is neither null nor empty.
  it.each([
    [1, '2022-05-10 10:02:00', true],
    [4, '2022-05-10 10:02:00', true],
    [3, '2022-05-10 10:02:00', false],
    [0, '2022-05-10 10:02:00', false],
    [1, '', false],
    [4, null, false],
  ])('status %s with pay time %j: pay line %s', (orderStatus, payTime, shown) => {
    const lines = orderInfoLines(
      entity({ orderStatus, payTime, orderNo: 'TN1', createTime: '2022-05-10 10:00:00' }),
    );
    expect(lines.map((l) => l.label + l.value)).toEqual([
      '订单编号：TN1',
      '创建时间：2022-05-10 10:00:00',
      ...(shown ? [`付款时间：${payTime}`] : []),
    ]);
  });

  it('the guest line keeps its blank when parts are missing', () => {
    expect(guestLine(entity({ userName: '李山野', userTel: '13812345678' }))).toBe(
      '入住人：李山野 13812345678',
    );
    expect(guestLine(entity({}))).toBe('入住人： ');
  });
});

describe('navigation and evaluation', () => {
  it('navigates only with both coordinates, longitude first', () => {
    expect(navigationPoint(120.1, 30.2, '西湖区龙井路10号')).toEqual({
      longitude: 120.1,
      latitude: 30.2,
      title: '西湖区龙井路10号',
    });
    expect(navigationPoint(120.1, 30.2, '')?.title).toBe('目的地');
    // Zero counts as a missing coordinate, as null and NaN do.
    expect(navigationPoint(0, 30.2, 'x')).toBeNull();
    expect(navigationPoint(120.1, 0, 'x')).toBeNull();
    expect(navigationPoint(null, 30.2, 'x')).toBeNull();
    expect(navigationPoint(Number.NaN, 30.2, 'x')).toBeNull();
  });

  it('hands the room its own campsite id and the position the one of its campsite record', () => {
    // The ids 1 and 9 differ to show which record was read; the name comes from campVo either way.
    const detail = entity({ campId: 1, orderId: 3006, campVo: { campId: 9, campName: '营地' } });
    expect(evaluateArgsOf(detail, 'order')).toEqual({
      campId: '1',
      campName: '营地',
      orderId: '3006',
    });
    expect(evaluateArgsOf(detail, 'campVo')).toEqual({
      campId: '9',
      campName: '营地',
      orderId: '3006',
    });
    expect(evaluateArgsOf(entity({}), 'campVo')).toEqual({ campId: '', campName: '', orderId: '' });
  });

  it('reloads only for {"needRefresh": true}', () => {
    expect([
      asksForRefresh({ needRefresh: true }),
      asksForRefresh({ needRefresh: 'true' }),
      asksForRefresh({}),
      asksForRefresh(undefined),
      asksForRefresh(true),
    ]).toEqual([true, false, false, false, false]);
  });
});
