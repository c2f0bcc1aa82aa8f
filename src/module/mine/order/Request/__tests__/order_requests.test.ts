/*
 * Checks what seven order requests put on the wire and that the demo API accepts them. A request
 * goes through send to the test server, where toDemo passes it to the demo API and writes the
 * reply back. The tests then compare the entries of server.seen with exact queries and bodies. The
 * demo API and its clock are set before each test, and orderOf looks up orders in it, so it can
 * only be called while a test runs.
 */
import { createDemoApi, demoToken, type DemoApi } from '../../../../../../demo-api';
import { demoOrders } from '../../../../../../demo-api/routes/orders';
import type { HttpBaseRequest, ReplyBody } from '../../../../../network/net_work_request';
import type { Answer } from '../../../../../network/__tests__/test_server';
import { serveRequests } from '../../../../../../test/request_server';
import { CancelOrderRequest } from '../cancel_order_request';
import { ConfirmGoodsRequest } from '../confirm_goods_request';
import { DeleteOrderRequest } from '../delete_order_request';
import { OrderDetailRequest } from '../order_detail_request';
import { OrderListRequest } from '../order_list_request';
import { ReturnCarRequest } from '../return_car_request';
import { UpdateOrderAddressRequest } from '../update_order_address_request';

/**
 * A fixed moment, 02:00 UTC, so that nothing measured against the demo clock depends on the day of
 * the run.
 */
const NOW = new Date('2022-05-10T10:00:00+08:00');
const PATHS = ['list', 'detail', 'cancelOrder', 'deleteOrder', 'receivedOrder', 'returnCar'];

const server = serveRequests();
/**
 * Replaced before each test; toDemo reads the variable at the time of a request and so reaches the
 * current one.
 */
let api: DemoApi;

/** Hands what arrived on the wire to the demo API as member 1001, and its reply back. */
const toDemo: Answer = (seen, res) => {
  const query = Object.fromEntries(new URLSearchParams(seen.query));
  // An empty body is passed as undefined because JSON.parse throws on an empty text.
  const reply = api.handle({
    method: seen.method,
    path: seen.path,
    query,
    body: seen.body === '' ? undefined : JSON.parse(seen.body),
    headers: {
      host: '127.0.0.1',
      'content-type': String(seen.headers['content-type'] ?? ''),
      'x-tarnu-orvel-api-token': demoToken(1001),
    },
  });
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
};

beforeEach(() => {
  api = createDemoApi();
  api.setNow(NOW);
  for (const p of [...PATHS, 'updateAddress']) server.answer(`/api/member/order/${p}`, toDemo);
});

/**
 * Turns the two callbacks into one return value. An error becomes an object with only "failed", so
 * a check of the code fails on it; if neither callback has run by then, the result is undefined.
 */
async function send(request: HttpBaseRequest): Promise<ReplyBody> {
  const got: ReplyBody[] = [];
  await request.startRequestWithCompletionHandler(
    (body) => void got.push(body),
    (error) => void got.push({ failed: error.toString() }),
  );
  return got[0];
}

/** A seeded order of member 1001 of that type and status, as the app has its id: text. */
function orderOf(type: number, status: number): string {
  // The member must match the one in toDemo's token. If no order fits, the read of orderId below
  // throws and the test stops there.
  const o = demoOrders({ db: api.db, api }).find(
    (x) => x.memberId === 1001 && x.orderType === type && x.orderStatus === status,
  );
  return String(o!.orderId);
}

// Requests are made by functions because orderOf needs the demo API, which does not exist yet when
// the table is built. The expected query is a function too, since the order id is known only then.
describe('the seven order requests against the demo API', () => {
  // Method, path, raw query, raw body: exact, so key order, types and leftovers all count.
  it.each<[string, () => HttpBaseRequest, string, (id: string) => string, string]>([
    [
      'the list, in the query',
      () => new OrderListRequest('5', 3, 10),
      'GET /api/member/order/list',
      () => 'orderType=5&pageNum=3&pageSize=10',
      '',
    ],
    [
      'the detail, in the query',
      () => new OrderDetailRequest(orderOf(1, 0), '1'),
      'GET /api/member/order/detail',
      (id) => `orderId=${id}&orderType=1`,
      '',
    ],
    [
      'a cancel: the ids in the query, an empty JSON body',
      () => new CancelOrderRequest(orderOf(2, 0), '2'),
      'POST /api/member/order/cancelOrder',
      (id) => `orderId=${id}&orderType=2`,
      '{}',
    ],
    [
      'a delete: the ids in the query, an empty JSON body',
      () => new DeleteOrderRequest(orderOf(2, 4), '2'),
      'POST /api/member/order/deleteOrder',
      (id) => `orderId=${id}&orderType=2`,
      '{}',
    ],
    [
      'a receipt: the id in the query, an empty JSON body',
      () => new ConfirmGoodsRequest(orderOf(6, 2)),
      'POST /api/member/order/receivedOrder',
      (id) => `orderId=${id}`,
      '{}',
    ],
    [
      'a return: the id in the query, an empty JSON body',
      () => new ReturnCarRequest(orderOf(5, 3)),
      'POST /api/member/order/returnCar',
      (id) => `orderId=${id}`,
      '{}',
    ],
    [
      'an address change: a JSON body and no query',
      () => new UpdateOrderAddressRequest(orderOf(6, 0), '78'),
      'POST /api/member/order/updateAddress',
      () => '',
      '',
    ],
  ])('%s', async (_name, make, endpoint, query, body) => {
    const request = make();
    // Taken from the request itself, so the expected query uses the same id. A request without an
    // orderId falls back to an empty text, and the list row ignores it.
    const id = (request as unknown as { orderId?: string }).orderId ?? '';
    const reply = await send(request);
    expect(reply.code).toBe('0');
    const [seen] = server.seen;
    expect(`${seen.method} ${seen.path}`).toBe(endpoint);
    expect(seen.query).toBe(query(id));
    if (seen.method === 'GET') expect(seen.body).toBe('');
    else {
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      // An empty expectation on a POST means the body is not compared here; that is the address
      // change, whose body has its own test below.
      if (body !== '') expect(seen.body).toBe(body);
    }
  });

  it('sends the address change as the texts of both ids in the body', async () => {
    const id = orderOf(6, 0);
    await send(new UpdateOrderAddressRequest(id, '78'));
    // Parsed first, so key order does not matter, but the ids must be texts: 78 as a number would
    // fail. The demo order then holds the number 78.
    expect(JSON.parse(server.seen[0].body)).toEqual({ orderId: id, addressId: '78' });
    expect(demoOrders({ db: api.db, api }).find((o) => String(o.orderId) === id)?.addressId).toBe(
      78,
    );
  });

  it('carries nothing of a change into the next request', async () => {
    // The cancel goes first because it sends an orderType, which must not turn up in the return
    // that follows.
    const cancel = new CancelOrderRequest(orderOf(1, 0), '1');
    expect((await send(cancel)).code).toBe('0');
    expect((await send(new ReturnCarRequest(orderOf(5, 3)))).code).toBe('0');
    expect((await send(new OrderListRequest('1', 1, 10))).code).toBe('0');
    expect((await send(new UpdateOrderAddressRequest(orderOf(6, 0), '77'))).code).toBe('0');
    const [, ret, list, address] = server.seen;
    expect(ret.query).not.toContain('orderType');
    expect(list.query).toBe('orderType=1&pageNum=1&pageSize=10');
    expect(address.query).toBe('');
  });

  it('sends the same id and type again when a detail reloads with one request', async () => {
    const request = new OrderDetailRequest(orderOf(5, 1), '5');
    await send(request);
    await send(request);
    // Building the expectation from the first query requires exactly two requests with equal
    // queries, so parameters added a second time on reuse would fail.
    expect(server.seen.map((s) => s.query)).toEqual([server.seen[0].query, server.seen[0].query]);
  });
});
