/*
 * Checks what the demo accepts and stores when a member clocks in at a campsite, evaluates an
 * order or reviews a place. The helpers `clock` and `review` build a valid request, and a test
 * overrides the fields it is about. Requests go through `post`, and results are read from the
 * demo's own tables, so a test must keep to one demo from `withFiles`. Refusals are checked twice,
 * by the code and by the tables having stayed as they were.
 */
import { createDemoApi, type DemoApi } from '..';
import { clockSaves, evaluationsOfPlace } from '../routes/evaluate';
import { demoOrders } from '../routes/orders';
import { bucketObjects } from '../routes/oss_bucket';
import { call } from './member_calls';

const CLOCK = '/api/member/camp/clock/save';
const REVIEW = '/api/member/evaluate/save';
const ORIGIN = 'http://localhost:4010';
/**
 * The digit in each name completes the number before it, so the first key is
 * images/2024501/1714528800000001.jpg.
 */
const KEYS = ['1.jpg', '2.jpg', '3.png', '4.mp4', '5.jpg'].map(
  (name) => `images/2024501/171452880000000${name}`,
);
const [A, B, C, VIDEO, COVER] = KEYS.map((key) => `${ORIGIN}/${key}`);

function withFiles(): DemoApi {
  const api = createDemoApi();
  // Every object gets the same byte and the same content type, so a video cannot be told from a
  // picture by what is stored under its key.
  for (const key of KEYS) {
    bucketObjects(api.db).set(key, { bytes: new Uint8Array([1]), contentType: 'x', filename: 'x' });
  }
  return api;
}

const post = (api: DemoApi, path: string, body: Record<string, unknown>, member = 1001) =>
  call(api, 'POST', path, body, member);

/**
 * Ids and the score go as text but `clockType` as a number, which the demo insists on: "1" as text
 * is refused below. Overrides come last so that they win.
 */
const clock = (over: Record<string, unknown> = {}) => ({
  campId: '1',
  campScore: '4',
  clockContent: '营地很干净',
  clockImages: `${A},${B}`,
  clockCover: A,
  clockTitle: '湖边的清晨',
  clockType: 1,
  orderId: '',
  ...over,
});

/** A campsite order of member 1001 with that type and status. */
function orderOf(api: DemoApi, orderType: number, status: number) {
  // This is the demo's own row and not a copy, so a test can post and then read the new
  // `orderStatus` from it.
  const order = demoOrders({ db: api.db, api }).find(
    (o) => o.orderType === orderType && o.orderStatus === status,
  );
  if (!order) throw new Error('no such seeded order');
  return order;
}

describe('clock-ins and order evaluations', () => {
  it('finishes a paid or pay-at-campsite order it evaluates', () => {
    for (const [type, status] of [
      [1, 1],
      [2, 3],
    ]) {
      // A new demo for each pair, because the check below expects exactly one saved clock-in.
      const api = withFiles();
      const order = orderOf(api, type, status);
      const reply = post(api, CLOCK, clock({ orderId: String(order.orderId) }));
      expect(reply.code).toBe('0');
      expect(order.orderStatus).toBe(4);
      // The text fields are stored converted: ids and score as numbers, the comma-separated
      // addresses as a list.
      expect(clockSaves(api.db)).toEqual([
        expect.objectContaining({
          memberId: 1001,
          campId: 1,
          campScore: 4,
          clockImages: [A, B],
          clockType: 1,
          orderId: order.orderId,
        }),
      ]);
    }
  });

  it('takes an ordinary clock-in and a video with its cover', () => {
    const api = withFiles();
    expect(post(api, CLOCK, clock()).code).toBe('0');
    // A video takes type 2, a single video address and a picture as its cover. A score of "0" is
    // accepted.
    const video = clock({ clockImages: VIDEO, clockCover: COVER, clockType: 2, campScore: '0' });
    expect(post(api, CLOCK, video).code).toBe('0');
    // An empty `orderId` is stored as null, and saves are kept in the order they came in.
    expect(clockSaves(api.db).map((s) => [s.orderId, s.clockType])).toEqual([
      [null, 1],
      [null, 2],
    ]);
  });

  // The overrides are functions because an order id has to come from the demo under test. The row
  // for another campsite uses an order that is accepted with campsite 1, so the mismatch alone
  // causes the refusal.
  it.each([
    ['an unpaid order', (api: DemoApi) => ({ orderId: String(orderOf(api, 1, 0).orderId) })],
    ['a finished order', (api: DemoApi) => ({ orderId: String(orderOf(api, 1, 4).orderId) })],
    ['a rental order', (api: DemoApi) => ({ orderId: String(orderOf(api, 5, 1).orderId) })],
    [
      'another campsite',
      (api: DemoApi) => ({ campId: '2', orderId: String(orderOf(api, 1, 1).orderId) }),
    ],
    ['no media', () => ({ clockImages: '' })],
    ['an address outside the bucket', () => ({ clockImages: 'http://example.com/a.jpg' })],
    ['a video sent as pictures', () => ({ clockImages: VIDEO })],
    ['two videos', () => ({ clockImages: `${VIDEO},${VIDEO}`, clockType: 2 })],
    ['seven pictures', () => ({ clockImages: Array(7).fill(A).join(',') })],
    ['a score of 6', () => ({ campScore: '6' })],
    ['a type sent as text', () => ({ clockType: '1' })],
    ['a title of 21', () => ({ clockTitle: '长'.repeat(21) })],
  ])('refuses %s with code "1" and changes nothing', (_name, over) => {
    const api = withFiles();
    // Copies the status numbers, since the order rows themselves change in place.
    const before = demoOrders({ db: api.db, api }).map((o) => o.orderStatus);
    expect(post(api, CLOCK, clock(over(api))).code).toBe('1');
    expect(demoOrders({ db: api.db, api }).map((o) => o.orderStatus)).toEqual(before);
    expect(clockSaves(api.db)).toEqual([]);
  });

  it("refuses another member's order", () => {
    const api = withFiles();
    const order = orderOf(api, 1, 1);
    // Member 1001 can evaluate this same order, so the refusal comes from the member sending it.
    expect(post(api, CLOCK, clock({ orderId: String(order.orderId) }), 1002).code).toBe('1');
    expect(order.orderStatus).toBe(1);
  });
});

describe('reviews of places', () => {
  // Here the score must be a number, whereas a clock-in sends its score as text.
  const review = (over: Record<string, unknown> = {}) => ({
    evaluateDesc: '环境很好，老板热情',
    evaluateImages: `${A},${C}`,
    evaluateScore: 5,
    evaluateType: 1,
    typeId: 11,
    ...over,
  });

  it('stores reviews for the place, newest first', () => {
    const api = withFiles();
    expect(post(api, REVIEW, review()).code).toBe('0');
    expect(post(api, REVIEW, review({ evaluateImages: VIDEO, evaluateScore: 0 })).code).toBe('0');
    expect(post(api, REVIEW, review({ typeId: 12 })).code).toBe('0');
    // The third review belongs to place 12 and must not appear. The video review was sent second,
    // so it comes first.
    expect(evaluationsOfPlace(api.db, 11)).toEqual([
      expect.objectContaining({
        evaluateImages: [VIDEO],
        evaluateScore: 0,
        nickName: expect.any(String),
      }),
      expect.objectContaining({ evaluateImages: [A, C], evaluateScore: 5, memberId: 1001 }),
    ]);
  });

  it("shows a review in the place's evaluation list with the uploaded addresses", () => {
    const api = withFiles();
    const list = () =>
      api.handle({
        method: 'GET',
        path: '/api/index/evaluate/list',
        query: { typeId: '11', pageNum: '1', pageSize: '100', evaluateType: '1' },
        body: undefined,
        headers: { host: 'localhost:4010' },
      }).body as { data: { evaluateList: { evaluateImages?: string }[] } };
    // Place 11 may already have evaluations, so growth is measured. One page of 100 has to hold
    // them all for this to work.
    const before = list().data.evaluateList.length;
    expect(post(api, REVIEW, review()).code).toBe('0');
    const after = list().data.evaluateList;
    expect(after).toHaveLength(before + 1);
    expect(after.map((e) => e.evaluateImages)).toContain(`${A},${C}`);
  });

  it.each([
    ['type 2', { evaluateType: 2 }],
    ['a place that is not seeded', { typeId: 7 }],
    ['four pictures', { evaluateImages: `${A},${B},${C},${A}` }],
    ['no pictures', { evaluateImages: '' }],
    ['no text', { evaluateDesc: '' }],
    ['a score of 6', { evaluateScore: 6 }],
    ['a score as text', { evaluateScore: '5' }],
  ])('refuses %s', (_name, over) => {
    const api = withFiles();
    expect(post(api, REVIEW, review(over)).code).toBe('1');
    expect(evaluationsOfPlace(api.db, 11)).toEqual([]);
  });
});
