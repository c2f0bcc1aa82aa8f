/*
 * Checks the rules behind the order list page: which list a route argument opens, where "back"
 * leads, which page to ask for next and how a reply becomes rows. All are plain functions, tested
 * with tables of inputs and no rendering.
 */
import { RoutePath } from '../../../../routes/route_path';
import {
  emptyText,
  firstList,
  getOrderType,
  isLastPage,
  pageNumberFor,
  readOrderList,
  returnRoute,
} from '../my_order_logic';

describe('the route argument', () => {
  it.each([
    [undefined, '房间订单', '1', RoutePath.root],
    [1, '租车订单', '5', RoutePath.root],
    [2, '营位订单', '2', RoutePath.campsiteDetail],
    [3, '房间订单', '1', RoutePath.campsiteDetail],
    [4, '增值服务订单', '3', RoutePath.campsiteDetail],
    [5, '营地周边订单', '4', RoutePath.campsiteDetail],
    [6, '商城订单', '6', RoutePath.shoppingMallPagePage],
    [7, '房间订单', '1', RoutePath.root],
    [0, '房间订单', '1', RoutePath.root],
    ['2', '房间订单', '1', RoutePath.root],
    [null, '房间订单', '1', RoutePath.root],
  ])('%p opens %s (type %s) and returns to %s', (arg, name, type, route) => {
    // Anything but the numbers 1 to 6 falls back to room orders and the root route; the string '2'
    // isn't converted to a number.
    const { orderName, returnTarget } = firstList(arg);
    expect([orderName, getOrderType(orderName), returnRoute(returnTarget)]).toEqual([
      name,
      type,
      route,
    ]);
  });

  it('knows no order type for a name outside the menu', () => {
    expect(getOrderType('全部订单')).toBe('');
  });
});

describe('paging', () => {
  it.each([
    [true, 25, 1],
    [false, 0, 1],
    [false, 10, 2],
    [false, 15, 2],
    [false, 20, 3],
  ])('refresh %p with %i rows asks for page %i', (refresh, loaded, page) => {
    // The page follows from the rows already loaded: 15 rows hold one full page of 10, so page 2
    // is next.
    expect(pageNumberFor(refresh, loaded)).toBe(page);
  });

  it('ends with a page of fewer than 10', () => {
    expect([10, 9, 0].map(isLastPage)).toEqual([false, true, true]);
  });

  it('reads a list into rows and anything else into nothing, without throwing', () => {
    const rows = readOrderList([{ orderId: 1, goodsName: '山景木屋' }, null, 'x']);
    // Unusable entries stay as rows with null ids.
    expect(rows?.map((r) => r.orderId)).toEqual([1, null, null]);
    expect(readOrderList({ list: [] })).toBeNull();
    expect(readOrderList(null)).toBeNull();
    expect(emptyText('营位订单')).toBe('暂无营位订单');
  });
});
