/*
 * Checks the cost lines of order details, and the uneven data of member 1003's seeded orders.
 * Seeded orders are found through demoOrders() on the same demo that answers the requests, so
 * their ids fit what the detail endpoint knows. One case books an order first and follows its
 * discount into the detail. The others read seeds 4001 to 4006 and check that member 1001 can
 * neither open nor list them.
 */
import { demoToken, type DemoApi } from '..';
import { demo } from './member_calls';
import { demoOrders } from '../routes/orders';

type Reply = { code: string; msg: string; data: any };

function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  body?: unknown,
  member = 1001,
): Reply {
  // The token decides whose orders are seen, so the member is changed here and not in the query.
  const headers: Record<string, string> = {
    host: 'localhost:4010',
    'x-tarnu-orvel-api-token': demoToken(member),
  };
  if (method === 'POST') headers['content-type'] = 'application/json';
  return api.handle({ method, path, query, body, headers }).body as Reply;
}

const detail = (api: DemoApi, orderId: number, orderType: number, member = 1001) =>
  call(
    api,
    'GET',
    '/api/member/order/detail',
    { orderId: String(orderId), orderType: String(orderType) },
    undefined,
    member,
  );

describe('the order details', () => {
  it('carry the discount an order was booked with as its last cost line', () => {
    const api = demo();
    // couponMoney above 0 picks a seed that was booked with a discount; without one there would be
    // no discount line to look for.
    const seeded = demoOrders({ db: api.db, api }).find(
      (o) => o.memberId === 1001 && o.orderType === 2 && o.couponMoney > 0,
    )!;
    const lines = detail(api, seeded.orderId, 2).data.costDetailVoList;
    expect(lines.at(-1)).toEqual({ costItem: '优惠券（营地通用券20元）', costPrice: '-¥20.00' });

    const booked = call(
      api,
      'POST',
      '/api/order/camp/submit',
      {},
      {
        campId: 1,
        couponId: 801,
        orderType: 2,
        payType: 0,
        typeId: 113,
        userName: '李山野',
        userTel: '13812345678',
        startTime: '2022-05-23',
        endTime: '2022-05-25',
      },
    );
    expect(booked.code).toBe('0');
    const reply = detail(api, booked.data.orderId, 2).data;
    // Two nights at 320 make 640. The 8.8 card leaves 88 percent to pay, so 76.80 comes off as a
    // line of its own.
    expect(reply.costDetailVoList).toEqual([
      { costItem: '05月23日 营位费', costPrice: '¥320.00' },
      { costItem: '05月24日 营位费', costPrice: '¥320.00' },
      { costItem: '特权卡（营地会员8.8折卡）', costPrice: '-¥76.80' },
    ]);
    // 640 less 76.80, the same sum the cost lines add up to.
    expect(reply.actualPrice).toBe(563.2);

    const plain = demoOrders({ db: api.db, api }).find(
      (o) => o.memberId === 1001 && o.orderType === 1 && o.couponId === 0,
    )!;
    expect(
      detail(api, plain.orderId, 1).data.costDetailVoList.map((l: any) => l.costItem),
    ).not.toContain(expect.stringContaining('优惠'));
  });

  it('of member 1003 have the rough edges of real data', () => {
    const api = demo();
    // The type must go with the id: 4001, 4004 and 4006 are of type 2, while 4002, 4003 and 4005
    // are of type 1.
    const d = (id: number, type: number) => detail(api, id, type, 1003).data;
    expect(d(4001, 2).campVo.campTel).toBe('');
    expect(d(4001, 2).apiCampPositionVo.positionName).toBe('湖景帐篷营位');
    // A campsite without a position on the map sends 0, not null.
    expect(d(4002, 1).campVo.campLat).toBe(0);
    expect(d(4002, 1).apiCampRoomVo.roomName).toBe('山景木屋');
    // The cost list may be null altogether, so a reader has to allow for that before going through
    // its lines.
    expect(d(4003, 1).costDetailVoList).toBeNull();
    expect(d(4004, 2).costDetailVoList).toHaveLength(12);
    expect(d(4004, 2).campVo.campName.length).toBeGreaterThan(30);
    // This expiry is written with Chinese date marks and no seconds, unlike the dashed form a new
    // booking gets.
    expect(d(4005, 1)).toMatchObject({ orderStatus: 0, expireTime: '2022年05月10日 10:15' });
    expect(d(4006, 2).apiCampPositionVo).toBeNull();
    // Each status of the two kinds.
    expect(
      [1, 3, 4, 1, 0, 2].map((s, i) => d(4001 + i, [2, 1, 1, 2, 1, 2][i]).orderStatus),
    ).toEqual([1, 3, 4, 1, 0, 2]);
  });

  it('of member 1003 are that member\u2019s alone', () => {
    const api = demo();
    expect(detail(api, 4001, 2)).toMatchObject({ code: '1', msg: '订单不存在' });
    // Lists positions only, which is why 1003's room orders 4002, 4003 and 4005 are absent from
    // the expected ids below.
    const listed = (member: number) =>
      call(
        api,
        'GET',
        '/api/member/order/list',
        { orderType: '2', pageNum: '1', pageSize: '10' },
        undefined,
        member,
      ).data.map((o: any) => o.orderId);
    expect(listed(1003)).toEqual([4001, 4004, 4006]);
    expect(listed(1001)).not.toContain(4001);
  });
});
