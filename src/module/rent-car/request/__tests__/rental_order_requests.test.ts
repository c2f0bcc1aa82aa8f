/*
 * Checks what the two rental order requests send: each case builds a request, starts it against
 * the test server and compares the recorded method, path, raw query and body with the expected
 * text. The GET cases carry their arguments in the query, the POST case carries them as JSON with
 * an empty query.
 */
import type { HttpBaseRequest } from '../../../../network/net_work_request';
import { OrderSureRequest } from '../order_sure_request';
import { RentCarSubmitOrderRequest } from '../rent_car_submit_order_request';
import { serveRequests } from '../../../../../test/request_server';

const server = serveRequests();

// Class, method, path, raw query, body text (exact: key order and JSON types count).
const CASES: [string, () => HttpBaseRequest, string, string, string, string | null][] = [
  [
    'OrderSureRequest',
    () => new OrderSureRequest('6', '2022-05-10 10:30', '2022-05-12 10:30'),
    'GET',
    '/api/order/rental/check',
    'carId=6&startTime=2022-05-10%2010%3A30&endTime=2022-05-12%2010%3A30',
    null,
  ],
  [
    'OrderSureRequest without a car',
    () => new OrderSureRequest(null, '2022-05-10 10:30', '2022-05-12 10:30'),
    'GET',
    '/api/order/rental/check',
    'carId=&startTime=2022-05-10%2010%3A30&endTime=2022-05-12%2010%3A30',
    null,
  ],
  [
    'RentCarSubmitOrderRequest',
    () =>
      new RentCarSubmitOrderRequest({
        carId: 6,
        startTime: '2022-05-10 10:30',
        endTime: '2022-05-12 10:30',
        branchId: 103,
        couponId: 803,
        renterName: '李山野',
        renterTel: '13812345678',
      }),
    'POST',
    '/api/order/rental/submit',
    '',
    '{"carId":6,"startTime":"2022-05-10 10:30","endTime":"2022-05-12 10:30","branchId":103,' +
      '"couponId":803,"renterName":"李山野","renterTel":"13812345678"}',
  ],
];

describe('rental order requests', () => {
  // The factory runs inside the test, so a request is built only when its case runs. Both handlers
  // ignore their result, as only what the server recorded is compared.
  it.each(CASES)('%s', async (_name, make, method, path, query, body) => {
    await make().startRequestWithCompletionHandler(
      () => undefined,
      () => undefined,
    );
    // Takes the first recorded request, so the list must hold nothing from an earlier case.
    const [seen] = server.seen;
    expect(seen.method).toBe(method);
    expect(seen.path).toBe(path);
    // The query is compared still encoded: the blank in "2022-05-10 10:30" must arrive as %20, not
    // "+", and the colon as %3A.
    expect(seen.query).toBe(query);
    if (body === null) expect(seen.body).toBe('');
    else {
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(seen.body).toBe(body);
    }
  });
});
