// A member's points are one balance: guide rewards and the mall spend from it, every page that
// shows it reads it, and a cancelled unpaid mall order gives its points back.
import { demoToken, type DemoApi } from '..';
import { call, demo, request } from './member_calls';

// Member 1001 holds 9,260 points; guide 502 is member 1003's; goods 25 costs 1,500 points only,
// goods 22 costs 100 points and 9.90 yuan (unpaid until the money comes).
const GUIDE = 502;

function reward(api: DemoApi, points: number) {
  return call(api, 'POST', '/api/strategy/city/reward/save', {
    strategyId: GUIDE,
    rewardScore: points,
  });
}

function buy(api: DemoApi, goodsId: number, goodsNum = 1) {
  return call(api, 'POST', '/api/order/mall/submit', { addressId: 0, goodsId, goodsNum });
}

/** The balance as the mine tab and as the points centre show it. */
function balances(api: DemoApi) {
  return {
    mine: call(api, 'GET', '/api/member/index', {}).data.memberIntegral,
    pointsCentre: call(api, 'GET', '/api/member/score/index', {}).data.memberScore,
  };
}

describe('one points balance', () => {
  it.each([
    {
      name: 'a reward, then the mall',
      steps: [
        { spend: (api: DemoApi) => reward(api, 9000), ok: true },
        ...Array.from({ length: 6 }, () => ({ spend: (api: DemoApi) => buy(api, 25), ok: false })),
      ],
      left: 260,
    },
    {
      name: 'the mall, then a reward',
      steps: [
        ...Array.from({ length: 6 }, () => ({ spend: (api: DemoApi) => buy(api, 25), ok: true })),
        { spend: (api: DemoApi) => reward(api, 261), ok: false },
        { spend: (api: DemoApi) => reward(api, 260), ok: true },
        { spend: (api: DemoApi) => reward(api, 1), ok: false },
      ],
      left: 0,
    },
    {
      name: 'several goods in one order, past the balance',
      steps: [
        { spend: (api: DemoApi) => buy(api, 25, 7), ok: false },
        { spend: (api: DemoApi) => buy(api, 25, 6), ok: true },
      ],
      left: 260,
    },
  ])('$name: a spend past the balance is refused and nothing is taken', ({ steps, left }) => {
    const api = demo();
    expect(balances(api)).toEqual({ mine: 9260, pointsCentre: 9260 });
    for (const step of steps) {
      const reply = step.spend(api);
      if (step.ok) expect(reply.code).toBe('0');
      else expect(reply).toMatchObject({ code: '1', msg: '积分不足' });
    }
    expect(balances(api)).toEqual({ mine: left, pointsCentre: left });
  });

  it('cancelling an unpaid mall order gives its points back, once', () => {
    const api = demo();
    const placed = buy(api, 22, 2);
    expect(placed.code).toBe('0');
    expect(balances(api)).toEqual({ mine: 9060, pointsCentre: 9060 });

    const list = call(api, 'GET', '/api/member/order/list', {
      orderType: '6',
      pageNum: '1',
      pageSize: '10',
    });
    const order = list.data.find((o: { orderNo: string }) => o.orderNo === placed.data.orderNo);
    const cancel = () =>
      request(api, 'POST', '/api/member/order/cancelOrder', {
        query: { orderId: String(order.orderId), orderType: '6' },
        body: {},
        token: demoToken(1001),
      });
    expect(cancel()).toMatchObject({ code: '0', msg: '订单已取消' });
    expect(balances(api)).toEqual({ mine: 9260, pointsCentre: 9260 });
    // A second cancel is refused and gives nothing.
    expect(cancel().code).toBe('1');
    expect(balances(api)).toEqual({ mine: 9260, pointsCentre: 9260 });
    // The points given back can be spent again.
    expect(reward(api, 9260).code).toBe('0');
    expect(balances(api)).toEqual({ mine: 0, pointsCentre: 0 });
  });
});
