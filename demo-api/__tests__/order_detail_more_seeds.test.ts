/*
 * Checks the details of seeded orders that lack parts an ordinary order has: mall coupons and
 * cards, and member 1003's orders whose car, goods texts or campsite are gone. Each case starts
 * its own demo and reads through detail(), which asks for an order by its id and type together as
 * a given member. The last case also writes: it moves an unpaid mall order to another address and
 * reads the detail again to see the change.
 */
import { demoToken, type DemoApi } from '..';
import { demo } from './member_calls';

type Reply = { code: string; msg: string; data: any };

/**
 * An undefined body falls back to the default, so a GET goes out with none and a POST with an
 * empty object.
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
  return api.handle({ method, path, query, body, headers }).body as Reply;
}

const detail = (api: DemoApi, orderId: number, orderType: number, member = 1001) =>
  call(
    api,
    'GET',
    '/api/member/order/detail',
    {
      orderId: String(orderId),
      orderType: String(orderType),
    },
    undefined,
    member,
  );

describe('the order details beyond the ordinary orders', () => {
  it('mall coupons and cards: points per piece, no address, no shipment', () => {
    const api = demo();
    // Bought with points only: goodsPrice is 0 and the 200 is in goodsScore, which leaves
    // actualPrice at 0.
    const coupon = detail(api, 5001, 6).data;
    expect(coupon.apiMallGoodsVo).toMatchObject({ goodsType: 1, goodsPrice: 0, goodsScore: 200 });
    expect(coupon.actualPrice).toBe(0);
    expect(coupon.memberAddressVo).toBeNull();
    expect(coupon.expressNo).toBe('');
    const card = detail(api, 5002, 6).data;
    expect(card.apiMallGoodsVo).toMatchObject({ goodsType: 2, goodsPrice: 9.9, goodsScore: 100 });
    expect(card.orderStatusName).toBe('已收货');
  });

  it('the rough orders of member 1003: a car gone, a mall order bare, a campsite gone', () => {
    const api = demo();
    const rental = detail(api, 5101, 5, 1003).data;
    // A car that is gone takes its branch with it. Both come as null, yet the order itself still
    // answers with its status.
    expect([rental.apiRentalCarVo, rental.apiRentalBranchVo]).toEqual([null, null]);
    expect(rental.orderStatus).toBe(3);
    const mall = detail(api, 5102, 6, 1003).data;
    expect(mall.memberAddressVo).toBeNull();
    expect(mall.costDetailVoList).toEqual([]);
    // expireTime can be a phrase instead of a date, so a reader must not count on parsing it.
    expect(mall.expireTime).toBe('尽快付款');
    // Unlike the car, the goods object stays, with empty texts in it.
    expect(mall.apiMallGoodsVo).toMatchObject({ goodsName: '', goodsCover: '', goodsType: 3 });
    const service = detail(api, 5103, 3, 1003).data;
    expect(service.campVo).toBeNull();
    expect(service.apiCampAddServiceVo.serviceName).toBe('篝火晚会套餐');
    // Nobody else sees them.
    expect(detail(api, 5101, 5, 1001).code).toBe('1');
  });

  it('sends an unpaid mall order to the third address, which the detail then shows', () => {
    const api = demo();
    // The order is picked by status 0 from the first page of ten, since a paid one would not do
    // for this case.
    const unpaid = call(api, 'GET', '/api/member/order/list', {
      orderType: '6',
      pageNum: '1',
      pageSize: '10',
    }).data.find((o: { orderStatus: number }) => o.orderStatus === 0);
    const sent = call(
      api,
      'POST',
      '/api/member/order/updateAddress',
      {},
      {
        orderId: String(unpaid.orderId),
        addressId: '80',
      },
    );
    expect(sent.code).toBe('0');
    // An exact match: these four fields and no others, with the region and street joined into one
    // text.
    expect(detail(api, unpaid.orderId, 6).data.memberAddressVo).toEqual({
      addressDetail: '上海市上海市浦东新区张江路88号创新园2号楼',
      addressId: 80,
      consignee: '李山野',
      telNumber: '13812345678',
    });
  });
});
