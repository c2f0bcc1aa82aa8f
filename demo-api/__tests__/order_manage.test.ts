/*
 * Drives the order list, the order detail and the actions on an order: cancel, delete, receive,
 * return a car and change the address. find() picks a seeded order by type, status and member,
 * change() posts an action for it, and the test then looks at the same order object to see what
 * became of it. This works because demoOrders() hands out the records the demo itself changes.
 * Each case makes its own demo, so one changed order does not disturb the next case.
 */
import { demoToken, type DemoApi } from '..';
import { demo } from './member_calls';
import { demoOrders } from '../routes/orders';
import type { DemoOrder } from '../routes/orders_data';

/**
 * status is the HTTP status and code the reply's own. A request of the wrong shape gives status
 * 400, while one that is well formed but not allowed gives code "1".
 */
type Reply = { status: number; code: string; msg: string; data: any };

/**
 * Only undefined brings in the default body. A null is sent as null, which the empty-body case
 * relies on.
 */
function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  body: unknown = method === 'POST' ? {} : undefined,
  member = 1001,
): Reply {
  const headers: Record<string, string> = {
    host: 'localhost:4010',
    'x-tarnu-orvel-api-token': demoToken(member),
  };
  if (method === 'POST') headers['content-type'] = 'application/json';
  const reply = api.handle({ method, path, query, body, headers });
  return { status: reply.status, ...(reply.body as Omit<Reply, 'status'>) };
}

const orders = (api: DemoApi) => demoOrders({ db: api.db, api });
/**
 * The first match is taken as present. If the seeds lose an order of that type and status, the
 * result is undefined and the case breaks where it is first used.
 */
const find = (api: DemoApi, type: number, status: number, member = 1001): DemoOrder =>
  orders(api).find(
    (o) => o.orderType === type && o.orderStatus === status && o.memberId === member,
  )!;
const list = (api: DemoApi, orderType: string, pageNum: number, member = 1001) =>
  call(
    api,
    'GET',
    '/api/member/order/list',
    { orderType, pageNum: String(pageNum), pageSize: '10' },
    undefined,
    member,
  );
/**
 * withType follows the endpoint: cancelOrder and deleteOrder take orderId and orderType,
 * receivedOrder and returnCar take orderId alone. Both go in the query, and the body stays an
 * empty object.
 */
const change = (api: DemoApi, path: string, o: DemoOrder, withType: boolean, member = 1001) =>
  call(
    api,
    'POST',
    `/api/member/order/${path}`,
    withType
      ? { orderId: String(o.orderId), orderType: String(o.orderType) }
      : { orderId: String(o.orderId) },
    {},
    member,
  );

describe('the order list', () => {
  it('pages the positions as 10, 10 and a short page, newest first, of one member only', () => {
    const api = demo();
    // 24 positions in tens. The fourth page lies past the end and answers an empty list, not a
    // refusal.
    const pages = [1, 2, 3, 4].map((n) => list(api, '2', n).data as any[]);
    expect(pages.map((p) => p.length)).toEqual([10, 10, 4, 0]);
    const times = pages.flat().map((r) => r.createTime as string);
    // Sorting the times as text is enough here because the text order of a fixed-width date and
    // time is its order in time. Equal times cannot upset the check.
    expect([...times].sort().reverse()).toEqual(times);
    expect(pages.flat().every((r) => r.orderType === 2 && r.orderStatusName !== '')).toBe(true);
    expect(pages[0][0].goodsCover).toMatch(/^http:\/\/localhost:4010\/demo\/pictures\//);
    // 1002 has one room order and no positions.
    expect(list(api, '1', 1, 1002).data.map((r: any) => r.goodsName)).toEqual(['湖畔帐篷房']);
    expect(list(api, '2', 1, 1002).data).toEqual([]);
  });

  it('puts a booking made in the app at the head of its list', () => {
    const api = demo();
    const booked = call(
      api,
      'POST',
      '/api/order/camp/submit',
      {},
      {
        campId: 1,
        couponId: 0,
        orderType: 2,
        payType: 3,
        typeId: 111,
        userName: '李山野',
        userTel: '13812345678',
        startTime: '2022-05-20',
        endTime: '2022-05-22',
      },
    );
    const first = list(api, '2', 1).data[0];
    // payType 3 is paying on arrival, so the new order starts at status 3 and not at 0.
    expect(first).toMatchObject({ orderId: booked.data.orderId, orderStatus: 3 });
    expect(first.orderStatusName).toBe('到店付款');
  });

  it.each([
    [{ orderType: '7', pageNum: '1', pageSize: '10' }, 1, '订单类型错误'],
    [{ orderType: '1', pageNum: '0', pageSize: '10' }, 1, '分页参数错误'],
    [{ orderType: '1', pageNum: '1' }, 400, '缺少参数：pageSize'],
    [
      { orderType: '1', pageNum: '1', pageSize: '10', orderId: '1' },
      400,
      '查询含未知参数：orderId',
    ],
  ])('refuses %j', (query, status, msg) => {
    const reply = call(demo(), 'GET', '/api/member/order/list', query);
    expect(reply.msg).toBe(msg);
    // In the table 1 means the reply's code "1", for a value that is not accepted, and 400 the
    // HTTP status, for a missing or unknown parameter. The one column is therefore checked against
    // two different fields.
    expect(status === 1 ? reply.code : reply.status).toBe(status === 1 ? '1' : status);
  });
});

describe('the order detail', () => {
  it.each([
    [1, 'apiCampRoomVo', 'roomName', '山景木屋'],
    [2, 'apiCampPositionVo', 'positionName', '湖景帐篷营位'],
    [3, 'apiCampAddServiceVo', 'serviceName', '篝火晚会套餐'],
    [4, 'apiCampAroundGoodsVo', 'goodsName', '当地特产礼盒'],
    [5, 'apiRentalCarVo', 'carName', '上汽大通RG10 C型房车'],
    [6, 'apiMallGoodsVo', 'goodsName', '户外折叠月亮椅'],
  ])('of type %i carries %s', (type, key, nameKey, name) => {
    // Each type puts its item under a key of its own, so the row names both the key and the field
    // inside it that holds the name.
    const api = demo();
    const o = find(api, type, 0);
    const { code, data } = call(api, 'GET', '/api/member/order/detail', {
      orderId: String(o.orderId),
      orderType: String(type),
    });
    expect(code).toBe('0');
    expect(data[key][nameKey]).toBe(name);
    expect(data).toMatchObject({
      orderId: o.orderId,
      orderNo: o.orderNo,
      orderStatus: 0,
      orderStatusName: '待付款',
      actualPrice: o.actualPrice,
      expireTime: o.expireTime,
    });
    // Types 1 to 4 belong to a campsite. A rental has a branch instead, and a mall order a
    // delivery address.
    if (type <= 4) expect(data.campVo.campName).toBe('西湖山野露营地');
    if (type === 5) expect(data.apiRentalBranchVo.branchName).toBe('杭州东站店');
    if (type === 6) {
      expect(data.memberAddressVo).toMatchObject({ addressId: 77, consignee: '李山野' });
      expect(data.memberAddressVo.addressDetail).toBe(
        '浙江省杭州市西湖区文三路90号东部软件园3号楼',
      );
    }
  });

  it("is refused for another member's order and for a wrong type", () => {
    const api = demo();
    const theirs = find(api, 1, 0, 1002);
    const mine = find(api, 1, 0);
    // The type is passed apart from the order, so that a true id can be asked for under a wrong
    // type.
    const ask = (o: DemoOrder, type: string) =>
      call(api, 'GET', '/api/member/order/detail', { orderId: String(o.orderId), orderType: type });
    // Another member's order and a wrong type get the same answer as an order that does not exist.
    expect(ask(theirs, '1')).toMatchObject({ code: '1', msg: '订单不存在' });
    expect(ask(mine, '2')).toMatchObject({ code: '1', msg: '订单不存在' });
  });
});

describe('changes of an order', () => {
  it.each([
    ['cancelOrder', 1, 0, 2],
    ['cancelOrder', 5, 2, 6],
    ['cancelOrder', 6, 0, 4],
    ['receivedOrder', 6, 2, 3],
    ['returnCar', 5, 3, 4],
  ])('%s of a type %i order of status %i leaves status %i', (path, type, status, next) => {
    // The same action ends in a different status by type: a cancelled room goes to 2, a rental to
    // 6 and a mall order to 4, so the numbers cannot be shared between types.
    const api = demo();
    const o = find(api, type, status);
    const reply = change(api, path, o, path === 'cancelOrder');
    expect(reply.code).toBe('0');
    expect(o.orderStatus).toBe(next);
  });

  it.each([
    ['cancelOrder', 1, 1, '当前订单状态不可取消'],
    ['cancelOrder', 5, 3, '当前订单状态不可取消'],
    ['deleteOrder', 2, 0, '当前订单状态不可删除'],
    ['deleteOrder', 5, 4, '当前订单状态不可删除'],
    ['receivedOrder', 6, 1, '订单未发货，不能确认收货'],
    ['returnCar', 5, 2, '车辆不在使用中，不能还车'],
  ])('%s of a type %i order of status %i is refused with code "1"', (path, type, status, msg) => {
    const api = demo();
    const o = find(api, type, status);
    const withType = path === 'cancelOrder' || path === 'deleteOrder';
    expect(change(api, path, o, withType)).toMatchObject({ code: '1', msg });
    // A refusal must leave the status as it was, not only answer with an error.
    expect(o.orderStatus).toBe(status);
  });

  it('deletes a finished order from the list', () => {
    const api = demo();
    const o = find(api, 2, 4);
    expect(change(api, 'deleteOrder', o, true).code).toBe('0');
    // Compares by identity, so it shows that this very record has left the list. The second delete
    // below confirms it through the endpoint.
    expect(orders(api).includes(o)).toBe(false);
    expect(change(api, 'deleteOrder', o, true)).toMatchObject({ code: '1', msg: '订单不存在' });
  });

  it("changes nothing of another member's order", () => {
    const api = demo();
    const room = find(api, 1, 0, 1002);
    const car = find(api, 5, 3, 1002);
    expect(change(api, 'cancelOrder', room, true)).toMatchObject({ code: '1', msg: '订单不存在' });
    expect(change(api, 'returnCar', car, false)).toMatchObject({ code: '1', msg: '订单不存在' });
    // Both orders are in a status that allows the action, so the member is the only ground for the
    // refusal.
    expect([room.orderStatus, car.orderStatus]).toEqual([0, 3]);
  });

  it('takes exactly the empty JSON object as the body', () => {
    const api = demo();
    const o = find(api, 1, 0);
    const q = { orderId: String(o.orderId), orderType: '1' };
    const path = '/api/member/order/cancelOrder';
    // An order id in the body is refused even though the query is right.
    expect(call(api, 'POST', path, q, { orderId: 1 }).status).toBe(400);
    expect(call(api, 'POST', path, q, null).status).toBe(400);
    expect(call(api, 'POST', path, { orderId: q.orderId }).msg).toBe('缺少参数：orderType');
    expect(o.orderStatus).toBe(0);
  });

  it('sends an unpaid mall order to another address of the member only', () => {
    const api = demo();
    const o = find(api, 6, 0);
    const send = (order: DemoOrder, addressId: string, query: Record<string, string> = {}) =>
      call(api, 'POST', '/api/member/order/updateAddress', query, {
        orderId: String(order.orderId),
        addressId,
      });
    // The two refused tries come first, while the order still has its old address. Only the third,
    // with address 78 and an empty query, changes it.
    expect(send(o, '79')).toMatchObject({ code: '1', msg: '收货地址不存在' });
    // This endpoint reads its ids from the body, so a query parameter is an error even beside a
    // valid body.
    expect(send(o, '78', { orderId: '1' }).status).toBe(400);
    expect(send(o, '78').code).toBe('0');
    expect(o.addressId).toBe(78);
    expect(send(find(api, 6, 2), '78')).toMatchObject({
      code: '1',
      msg: '订单已付款，不能修改收货地址',
    });
  });
});
