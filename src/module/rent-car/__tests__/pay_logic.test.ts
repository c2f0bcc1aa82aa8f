/*
 * Checks the plain functions that supply the payment page and the result page, without rendering.
 * The first group picks an order's name, cover and kind of dates from a set of quotes and writes
 * the date line. The second turns points, order id and origin into the result line, the score
 * request, the way back and the button text.
 */
import { CampsiteOrderEntity } from '../../campsite/Model/campsite_order_entity';
import { CampsiteRoomEntity } from '../../campsite/Model/campsite_room_entity';
import { ServiceOrderEntity } from '../../campsite/Model/service_order_entity';
import { AroundOrderEntity } from '../../campsite/around/Model/around_order_entity';
import { OrderInfoEntity } from '../Model/order_info_entity';
import {
  backButtonText,
  finishBackTarget,
  readScore,
  scoreRequestKind,
  scoreString,
} from '../pay_finish_logic';
import {
  payDatesLine,
  payDayText,
  paySummary,
  scoreKindOf,
  type PayQuotes,
} from '../pay_money_logic';

const PLACEHOLDER = 'http://demo/cover.svg';

/**
 * All five quotes are present at once, so a row passes only when its kind picks its own quote. The
 * service quote has no cover at all, which leads to the placeholder just as an empty one does.
 */
const quotes: PayQuotes = {
  orderInfoEntity: OrderInfoEntity.fromJson({
    rentalBranchVo: { branchName: '杭州西湖自营店' },
    rentalCarVo: { carName: 'RG10', carCover: 'http://demo/car.svg' },
  }),
  campsiteOrderEntity: CampsiteOrderEntity.fromJson({
    positionName: '湖景帐篷营位',
    positionCover: '',
  }),
  campsiteRoomEntity: CampsiteRoomEntity.fromJson({
    roomName: '山景木屋',
    roomCover: 'http://demo/r.svg',
  }),
  serviceOrderEntity: ServiceOrderEntity.fromJson({ serviceName: '篝火晚会套餐' }),
  aroundOrderEntity: AroundOrderEntity.fromJson({
    goodsName: '特产礼盒',
    goodsCover: 'http://demo/g.svg',
  }),
};

describe('the summary of the payment page', () => {
  // Kind 9 has no quote of its own and falls through to the goods, like kind 5.
  it.each<[number, string, string, 'rental' | 'stay']>([
    // The rental branch's name with the car's picture.
    [1, '杭州西湖自营店', 'http://demo/car.svg', 'rental'],
    // An empty cover shows the placeholder.
    [2, '湖景帐篷营位', PLACEHOLDER, 'stay'],
    [3, '山景木屋', 'http://demo/r.svg', 'stay'],
    [4, '篝火晚会套餐', PLACEHOLDER, 'stay'],
    // Goods show the rental dates of the user state.
    [5, '特产礼盒', 'http://demo/g.svg', 'rental'],
    [9, '特产礼盒', 'http://demo/g.svg', 'rental'],
  ])('kind %s: %s', (kind, name, cover, dates) => {
    expect(paySummary(kind, quotes, PLACEHOLDER)).toEqual({ name, cover, dates });
  });

  it('is missing without the quote of its kind, and empty for an empty quote', () => {
    const onlyPosition = { campsiteOrderEntity: quotes.campsiteOrderEntity };
    // Only the quote of kind 2 is given. The other kinds yield null instead of borrowing it, which
    // differs from an empty quote: that still gives a summary with blank name and placeholder.
    for (const kind of [1, 3, 4, 5]) expect(paySummary(kind, onlyPosition, PLACEHOLDER)).toBeNull();
    expect(paySummary(1, { orderInfoEntity: OrderInfoEntity.fromJson({}) }, PLACEHOLDER)).toEqual({
      name: '',
      cover: PLACEHOLDER,
      dates: 'rental',
    });
  });

  it('writes the dates as month and day, and the guest count', () => {
    // Months count from 0 in Date, so 3 is April. The hour 15 is dropped.
    expect(
      payDatesLine(payDayText(new Date(2022, 3, 10, 15)), payDayText(new Date(2022, 3, 12))),
    ).toBe('04月10日-04月12日1位');
    expect([1, 2, 3, 4, 5].map(scoreKindOf)).toEqual([1, 2, 2, 2, 2]);
  });
});

describe('the result page', () => {
  it.each<[number, string]>([
    [120, '该订单成功获得120积分'],
    [1, '该订单成功获得1积分'],
    [0, ''],
    [-5, ''],
  ])('%s points: "%s"', (score, line) => {
    expect(scoreString(score)).toBe(line);
  });

  it('keeps only whole numbers of points', () => {
    // Zero stays a valid score, distinct from null, and the text '30' is not converted.
    expect([readScore(30), readScore(0), readScore('30'), readScore(2.5), readScore(null)]).toEqual(
      [30, 0, null, null, null],
    );
  });

  // Coming from the orders decides the target whatever the score kind, but the button text follows
  // the score kind alone. A null or empty order id asks for no score.
  it.each<[boolean, number, string | null, 'rental' | 'camp' | null, string, string]>([
    [false, 1, '12', 'rental', '/tabbar', '返回营地'],
    [false, 2, '12', 'camp', '/campsiteDetail', '返回营地'],
    [false, 3, '', null, '/shoppingMallPagePage', '返回商城'],
    [false, 2, null, null, '/campsiteDetail', '返回营地'],
    [true, 1, '7', 'rental', '/myOrderPage', '返回营地'],
    [true, 2, '7', 'camp', '/myOrderPage', '返回营地'],
  ])(
    'from orders %s, points %s, order %j: asks %s, returns to %s',
    (fromOrders, scoreKind, orderId, request, target, button) => {
      expect(scoreRequestKind(scoreKind, orderId)).toBe(request);
      expect(finishBackTarget(fromOrders, scoreKind)).toBe(target);
      expect(backButtonText(scoreKind)).toBe(button);
    },
  );
});
