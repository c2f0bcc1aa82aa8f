/*
 * Pins down the wire format of the quote, submit, prepay and score requests. One table drives all
 * cases: a factory builds the request, the test server records it, and method, path, query and
 * body are compared one by one. GET cases carry their values in the query and have an empty body,
 * while POST cases have an empty query and a JSON body. Several rows leave an id null to fix what
 * is sent in its place.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';
import { CampsiteOrderScoreRequest } from '../../../rent-car/request/campsite_order_score_request';
import { PayOrderRequest } from '../../../rent-car/request/pay_order_request';
import { RentCarScoreRequest } from '../../../rent-car/request/rent_car_score_request';
import { AroundOrderRequest } from '../../around/around_order_request';
import { CampsiteOrderRequest } from '../campsite_order_request';
import { CampsiteRoomOrderRequest } from '../campsite_room_order_request';
import { CampsiteSubmitOrderRequest } from '../campsite_submit_order_request';
import { ServiceOrderRequest } from '../service_order_request';
import { serveRequests } from '../../../../../test/request_server';

const server = serveRequests();

/**
 * Sets the id after construction, because these two classes are built without arguments, and
 * returns the same instance so that a table row stays one expression. A null id is expected on the
 * wire as "orderId=", with the key kept.
 */
function score<T extends RentCarScoreRequest | CampsiteOrderScoreRequest>(r: T, id: string | null) {
  r.orderId = id;
  return r;
}

/**
 * The key order here has no effect on the body: requestArguments builds its own object, which is
 * why the expected text puts "orderType" before "startTime" and "endTime" last.
 */
const submit = {
  campId: 1,
  couponId: 0,
  endTime: '2022-04-12',
  orderType: 2 as const,
  payType: 0 as const,
  startTime: '2022-04-10',
  typeId: 11,
  userName: '李山野',
  userTel: '13812345678',
};

// Class, method, path, raw query, body text (exact: key order and JSON types count).
const CASES: [string, () => HttpBaseRequest, string, string, string, string | null][] = [
  [
    'CampsiteOrderRequest',
    () => new CampsiteOrderRequest('11', '2022-04-10', '2022-04-12'),
    'GET',
    '/api/order/camp/position/check',
    'positionId=11&startDate=2022-04-10&endDate=2022-04-12',
    null,
  ],
  [
    'CampsiteOrderRequest without a position',
    () => new CampsiteOrderRequest(null, '2022-04-10', '2022-04-12'),
    'GET',
    '/api/order/camp/position/check',
    'positionId=&startDate=2022-04-10&endDate=2022-04-12',
    null,
  ],
  [
    'CampsiteRoomOrderRequest without a room',
    () => new CampsiteRoomOrderRequest(null, '2022-04-10', '2022-04-12'),
    'GET',
    '/api/order/camp/room/check',
    'roomId=&startDate=2022-04-10&endDate=2022-04-12',
    null,
  ],
  [
    'ServiceOrderRequest',
    () => new ServiceOrderRequest('1', '12'),
    'GET',
    '/api/order/camp/service/check',
    'positionId=1&serviceId=12',
    null,
  ],
  [
    'AroundOrderRequest',
    () => new AroundOrderRequest('12'),
    'GET',
    '/api/order/camp/aroundGoods/check',
    'goodsId=12',
    null,
  ],
  [
    'CampsiteSubmitOrderRequest',
    () => new CampsiteSubmitOrderRequest(submit),
    'POST',
    '/api/order/camp/submit',
    '',
    '{"campId":1,"couponId":0,"orderType":2,"payType":0,"typeId":11,"userName":"李山野",' +
      '"userTel":"13812345678","startTime":"2022-04-10","endTime":"2022-04-12"}',
  ],
  [
    'CampsiteSubmitOrderRequest of a service, unset values',
    () =>
      new CampsiteSubmitOrderRequest({
        couponId: 801,
        endTime: '2022-04-11',
        orderType: 3,
        payType: 0,
        startTime: '2022-04-10',
        campId: null,
        typeId: null,
      }),
    'POST',
    '/api/order/camp/submit',
    '',
    '{"campId":0,"couponId":801,"orderType":3,"payType":0,"typeId":0,"userName":"",' +
      '"userTel":"","startTime":"2022-04-10","endTime":"2022-04-11"}',
  ],
  [
    'PayOrderRequest',
    () => new PayOrderRequest('TN2022', 2),
    'POST',
    '/api/pay/prepay',
    '',
    '{"orderNo":"TN2022","payType":2}',
  ],
  [
    'PayOrderRequest without a number',
    () => new PayOrderRequest(null, 1),
    'POST',
    '/api/pay/prepay',
    '',
    '{"orderNo":"","payType":1}',
  ],
  [
    'RentCarScoreRequest',
    () => score(new RentCarScoreRequest(), '12'),
    'GET',
    '/api/order/rental/score',
    'orderId=12',
    null,
  ],
  [
    'CampsiteOrderScoreRequest without an id',
    () => score(new CampsiteOrderScoreRequest(), null),
    'GET',
    '/api/order/camp/score',
    'orderId=',
    null,
  ],
];

describe('booking, prepay and points requests', () => {
  // The row's first element becomes the test title through %s, and the others arrive as the
  // remaining parameters in tuple order.
  it.each(CASES)('%s', async (_name, make, method, path, query, body) => {
    await make().startRequestWithCompletionHandler(
      () => undefined,
      () => undefined,
    );
    // Only the first recorded request is looked at, so one left over from an earlier case would be
    // compared instead.
    const [seen] = server.seen;
    expect(seen.method).toBe(method);
    expect(seen.path).toBe(path);
    expect(seen.query).toBe(query);
    // A null body in the table marks a request without one; the server records that as empty text,
    // not as null.
    if (body === null) expect(seen.body).toBe('');
    else {
      // The charset is part of the expected header, and it matters for the submit case, whose name
      // is not ASCII.
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      // Compared as text and not as parsed JSON, so 0 sent as "0" or two swapped keys would fail.
      expect(seen.body).toBe(body);
    }
  });
});
