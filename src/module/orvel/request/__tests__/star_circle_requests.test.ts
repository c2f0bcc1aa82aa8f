/*
 * Checks the six circle requests twice over: first for the exact method, path, query and body they
 * put on the wire, then for how the demo API answers them. A request built by a test goes through
 * a local server, whose answer function hands it to an in-memory demo API and writes the reply
 * back. The demo API is created anew before each test, because subscribing changes its state. The
 * second group reads that state back through further requests, so the order of the calls inside a
 * test matters.
 */
import { createDemoApi, demoToken, type DemoApi } from '../../../../../demo-api';
import type { HttpBaseRequest, ReplyBody } from '../../../../network/net_work_request';
import type { Answer } from '../../../../network/__tests__/test_server';
import { serveRequests } from '../../../../../test/request_server';
import { StarCircleCancelSubscribeRequest } from '../star_circle_cancel_subscribe_request';
import { StarCircleClassifyRequest } from '../star_circle_classify_request';
import { StarCircleDetailRequest } from '../star_circle_detail_request';
import { StarCircleListRequest } from '../star_circle_list_request';
import { StarCircleSubscribeRequest } from '../star_circle_subscribe_request';
import { StarCircleSubscribedListRequest } from '../star_circle_subscribed_list_request';

const server = serveRequests();
/**
 * Read by toDemo when a request arrives, not when the answer is registered, so the instance made
 * for the current test is the one that replies.
 */
let api: DemoApi;
let member: number | null = 1001;

/** Hands what arrived on the wire to the demo API, and its reply back. */
const toDemo: Answer = (seen, res) => {
  // A bare key parses to an empty string, so keyword&circleId=4 reaches the demo as keyword '' and
  // circleId '4'. An empty body becomes undefined, because JSON.parse would throw on empty text.
  const reply = api.handle({
    method: seen.method,
    path: seen.path,
    query: Object.fromEntries(new URLSearchParams(seen.query)),
    body: seen.body === '' ? undefined : JSON.parse(seen.body),
    headers: {
      host: '127.0.0.1',
      'content-type': String(seen.headers['content-type'] ?? ''),
      ...(member === null ? {} : { 'x-tarnu-orvel-api-token': demoToken(member) }),
    },
  });
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
};

const PATHS = ['classify', 'list', 'subscribeList', 'detail', 'subscribe', 'cancelSubscribe'];

beforeEach(() => {
  api = createDemoApi();
  member = 1001;
  for (const p of PATHS) server.answer(`/api/star/circle/${p}`, toDemo);
});

/**
 * The code stays unknown because its type differs by path: classify answers with the number 0,
 * subscribe and cancel with the text '0' or '1'.
 */
type Reply = ReplyBody & { code?: unknown; msg?: unknown; data?: unknown };

/**
 * Gathers whichever callback fires into one list and returns its first entry. A failure becomes an
 * object with only a failed text, so a later check on code or data fails and shows the error.
 */
async function send(request: HttpBaseRequest): Promise<Reply> {
  const got: Reply[] = [];
  await request.startRequestWithCompletionHandler(
    (body) => void got.push(body as Reply),
    (error) => void got.push({ failed: error.toString() }),
  );
  return got[0];
}

/**
 * Changes the given request in place and returns that same instance, so its class methods stay
 * available; Partial makes the compiler check field names and types.
 */
const set = <T extends object>(request: T, fields: Partial<T>): T => Object.assign(request, fields);

describe('the circle requests on the wire', () => {
  // Class, method, path, raw query, exact body text (null: none).
  it.each<[string, () => HttpBaseRequest, string, string, string, string | null]>([
    [
      'classify: an empty query',
      () => new StarCircleClassifyRequest(),
      'GET',
      '/api/star/circle/classify',
      '',
      null,
    ],
    [
      'subscribed list: page and size only',
      () => set(new StarCircleSubscribedListRequest(), { pageNum: 2, pageSize: 10 }),
      'GET',
      '/api/star/circle/subscribeList',
      'pageNum=2&pageSize=10',
      null,
    ],
    [
      'a classify page: the classify id as circleId, the keyword a bare key',
      () => set(new StarCircleListRequest(), { circleId: '4', pageNum: 1, pageSize: 10 }),
      'GET',
      '/api/star/circle/list',
      'keyword&circleId=4&pageNum=1&pageSize=10',
      null,
    ],
    [
      'detail',
      () => set(new StarCircleDetailRequest(), { circleId: '3' }),
      'GET',
      '/api/star/circle/detail',
      'circleId=3',
      null,
    ],
    [
      'subscribe: the id encoded in the query and again in the body',
      () => set(new StarCircleSubscribeRequest(), { circleId: '5&x=1' }),
      'POST',
      '/api/star/circle/subscribe',
      `circleId=${encodeURIComponent('5&x=1')}`,
      '{"circleId":"5&x=1"}',
    ],
    [
      'cancel: the id twice',
      () => set(new StarCircleCancelSubscribeRequest(), { circleId: '24' }),
      'POST',
      '/api/star/circle/cancelSubscribe',
      'circleId=24',
      '{"circleId":"24"}',
    ],
  ])('%s', async (_name, make, method, path, query, body) => {
    await send(make());
    // Takes the first recorded request, so the record must hold nothing from an earlier case.
    const [seen] = server.seen;
    // The query is compared as raw text, which pins key order and encoding: the id 5&x=1 must
    // appear as 5%26x%3D1, or it would split into two arguments.
    expect([seen.method, seen.path, seen.query]).toEqual([method, path, query]);
    if (body === null) expect(seen.body).toBe('');
    else expect(seen.body).toBe(body);
  });
});

describe('the circle requests against the demo', () => {
  const detail = async (id: string) =>
    (await send(set(new StarCircleDetailRequest(), { circleId: id }))).data as {
      memberCount: number | null;
      memberSubscribe: boolean;
      memberAvatarList: string[];
      circleCover: string | null;
    };
  const toggle = (on: boolean, id: string) =>
    send(
      set(on ? new StarCircleSubscribeRequest() : new StarCircleCancelSubscribeRequest(), {
        circleId: id,
      }),
    );

  it('five classifies with an integer code; the family one holds 15 circles, the last none', async () => {
    const reply = await send(new StarCircleClassifyRequest());
    expect(reply.code).toBe(0);
    const classifies = reply.data as { classifyId: string }[];
    expect(classifies).toHaveLength(5);
    const counts = [];
    for (const c of classifies) {
      // The page size of 100 fits the largest classify on one page; with 10, the count of 15 would
      // be cut short.
      const page = await send(
        set(new StarCircleListRequest(), { circleId: c.classifyId, pageNum: 1, pageSize: 100 }),
      );
      counts.push((page.data as unknown[]).length);
    }
    expect(counts).toEqual([4, 4, 3, 15, 0]);
  });

  it('a subscribe flips the flag and adds a member once; a second is refused; a cancel undoes it', async () => {
    expect(await detail('24')).toMatchObject({ memberCount: 12, memberSubscribe: false });
    expect(await toggle(true, '24')).toMatchObject({ code: '0' });
    expect(await detail('24')).toMatchObject({ memberCount: 13, memberSubscribe: true });
    // A refusal is still a normal reply: it arrives through the success callback with code '1' and
    // a message. The count staying at 13 below shows that it added nobody.
    expect(await toggle(true, '24')).toMatchObject({ code: '1', msg: '您已订阅该圈子' });
    expect(await detail('24')).toMatchObject({ memberCount: 13 });
    const mine = await send(
      set(new StarCircleSubscribedListRequest(), { pageNum: 1, pageSize: 10 }),
    );
    // The new subscription comes first; 3 and 1 are already in the demo's starting data for this
    // member.
    expect((mine.data as { circleId: number }[]).map((c) => c.circleId)).toEqual([24, 3, 1]);
    expect(await toggle(false, '24')).toMatchObject({ code: '0' });
    expect(await detail('24')).toMatchObject({ memberCount: 12, memberSubscribe: false });
    expect(await toggle(false, '24')).toMatchObject({ code: '1', msg: '您尚未订阅该圈子' });
  });

  it('refuses a query id that the body does not repeat', async () => {
    await send(set(new StarCircleSubscribeRequest(), { circleId: '24' }));
    // Calls the demo directly, because the request class writes one circleId to both query and
    // body and so cannot produce 5 in one and 6 in the other.
    const reply = api.handle({
      method: 'POST',
      path: '/api/star/circle/subscribe',
      query: { circleId: '5' },
      body: { circleId: '6' },
      headers: { 'content-type': 'application/json', 'x-tarnu-orvel-api-token': demoToken(1001) },
    }).body;
    expect(reply).toMatchObject({ code: '1', msg: '参数不一致' });
  });

  it('seeds a circle without a member count or faces, one without a cover, and at most four faces', async () => {
    expect(await detail('21')).toMatchObject({ memberCount: null, memberAvatarList: [] });
    expect((await detail('23')).circleCover).toBeNull();
    expect((await detail('1')).memberAvatarList).toHaveLength(4);
    expect(await toggle(true, '21')).toMatchObject({ code: '0' });
    // An unknown count stays null after a subscribe instead of becoming 1, while the flag still
    // flips.
    expect(await detail('21')).toMatchObject({ memberCount: null, memberSubscribe: true });
  });
});
