/*
 * Drives the circle list view model through a fake sender that holds each request until the test
 * answers it. setUp starts the classify load at once, so calls[0] is the classify request and
 * later requests follow in the order they were sent. The tests address them by that index, which
 * makes an extra or a lost request show up as a wrong index or length. Answers run the model's
 * callbacks synchronously, so most expectations can follow a reply directly.
 */
import { NetWorkErrorType, NetWorkException } from '../../../../network/net_work_excetion';
import type { HttpBaseRequest } from '../../../../network/net_work_request';
import { readReply } from '../../../../network/reply';
import type { RequestOptions, RequestResult } from '../../../../network/send_request';
import { ZQToast } from '../../../../utils/toast_util';
import { StarCircleListResponseData } from '../../model/star_circle_list_response_entity';
import { StarCircleListRequest } from '../../request/star_circle_list_request';
import { StarCircleSubscribedListRequest } from '../../request/star_circle_subscribed_list_request';
import { StarCircleListViewModel } from '../star_circle_list_view_model';

interface Call {
  request: HttpBaseRequest;
  /**
   * Takes the whole reply body with code, msg and data, and puts it through the real readReply, so
   * the test also covers how codes are judged and how data is read.
   */
  reply: (body: unknown) => void;
  fail: (error: NetWorkException) => void;
}

/** Records every request; a test answers each one when it likes, as `sendRequest` would. */
function fakeSender() {
  const calls: Call[] = [];
  const send = <T>(request: HttpBaseRequest, options: RequestOptions<T>) =>
    new Promise<RequestResult<T> | null>((resolve) => {
      // Asked when the answer comes, not when the request is sent; this is what lets a test make a
      // request stale in between. A request without isCurrent counts as current.
      const current = () => !options.isCurrent || options.isCurrent();
      calls.push({
        request,
        reply: (body) => {
          // A stale answer settles the promise with null and calls no callback, so the model sees
          // nothing of it.
          if (!current()) return resolve(null);
          const read = readReply<T>(body, options.read);
          // A refusal goes to onRefused if the caller gave one, else its message becomes a toast.
          // Subscribe and cancel give none and rely on this.
          if (read.ok) options.onOk?.(read.data, read.body);
          else if (options.onRefused) options.onRefused(read.message, {}, read.code);
          else ZQToast.show(read.message);
          resolve(null);
        },
        fail: (error) => {
          if (!current()) return resolve(null);
          if (options.onFailed) options.onFailed(error, error.toString());
          else ZQToast.show(error.toString());
          resolve(null);
        },
      });
    });
  return { calls, send };
}

/**
 * Ids count up from the second argument: circles(3, 40) has the ids 40, 41 and 42.
 */
const circles = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    circleId: from + i,
    circleName: `圈子${from + i}`,
    memberCount: 12,
    memberSubscribe: false,
  }));

const CLASSIFIES = [
  { classifyId: '1', classifyName: '露营' },
  { classifyId: '4', classifyName: '亲子' },
];

// Disposed after each test, as the page disposes it: its lists' footers end on a timer.
const models: StarCircleListViewModel[] = [];
// splice(0) empties the array while handing its models over, so no model is disposed again after a
// later test.
afterEach(() => models.splice(0).forEach((m) => m.dispose()));

function setUp() {
  const fake = fakeSender();
  const model = new StarCircleListViewModel(fake.send);
  models.push(model);
  const failures: string[] = [];
  model.getClassifyListData((_error, message) => failures.push(message));
  return { ...fake, model, failures };
}

/**
 * A timeout of 0 fires after the promise callbacks already queued, so whatever waits on a settled
 * send has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The toast history is shared by all tests here, and several compare it whole, so each has to
// start with an empty one.
beforeEach(() => ZQToast.reset());

describe('the circle list view model', () => {
  it('loads the classifies, then page 1 of the first, with its id as circleId', () => {
    const { calls, model } = setUp();
    calls[0].reply({ code: 0, data: CLASSIFIES });
    const list = calls[1].request as StarCircleListRequest;
    expect(list).toBeInstanceOf(StarCircleListRequest);
    expect([list.circleId, list.keyword, list.pageNum, list.pageSize]).toEqual(['1', null, 1, 10]);
    calls[1].reply({ code: 0, data: circles(10) });
    expect(model.dataList).toHaveLength(10);
  });

  it.each([
    ['an empty list', { code: 0, data: [] }],
    ['no data', { code: 0 }],
    ['a map for a list', { code: 0, data: { classifyId: '1' } }],
  ])('with %s of classifies it asks for no circles, and a refresh completes', (_what, body) => {
    // All three bodies read as an empty list, because the reader turns anything but an array into
    // []. With no current classify, getDataList returns before it builds a request, so the count
    // stays at 1.
    const { calls, model } = setUp();
    calls[0].reply(body);
    expect(model.classifyList).toEqual([]);
    expect(calls).toHaveLength(1);
    model.getDataList(true);
    model.getDataList(false);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a refusal: its msg', (c: Call) => c.reply({ code: '1', msg: '维护中' }), '维护中'],
    [
      'no network',
      (c: Call) =>
        c.fail(new NetWorkException(NetWorkErrorType.NetWorkErrorTypeNoNet, '网络不可用')),
      '网络不可用',
    ],
  ])('classifies failing with %s reach the view', (_what, answer, text) => {
    const { calls, failures } = setUp();
    answer(calls[0]);
    expect(failures).toEqual([text]);
  });

  // Held rows → the page a pull-up asks for.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [15, 2],
  ])(
    'with %i circles held the next page is %i, for either list by its own length',
    (held, page) => {
      // The next page is the number of full pages held plus one: 9 circles ask for page 1 again,
      // 10 and 15 both ask for page 2. The subscribed list gets its own rows through calls[3],
      // which shows that it counts its own length.
      const { calls, model } = setUp();
      calls[0].reply({ code: 0, data: CLASSIFIES });
      calls[1].reply({ code: 0, data: circles(held) });
      model.getDataList(false);
      expect((calls[2].request as StarCircleListRequest).pageNum).toBe(page);
      model.getSubscribedDataList(true);
      calls[3].reply({ code: 0, data: circles(held) });
      model.getSubscribedDataList(false);
      expect((calls[4].request as StarCircleSubscribedListRequest).pageNum).toBe(page);
    },
  );

  it('ends paging on a short page and opens it again on a refresh', () => {
    const { calls, model } = setUp();
    calls[0].reply({ code: 0, data: CLASSIFIES });
    // Nine rows are fewer than the page size of 10, so the footer closes; the refresh then brings
    // a full page and leaves it open.
    calls[1].reply({ code: 0, data: circles(9) });
    expect(model.refreshController.noMore).toBe(true);
    model.getDataList(true);
    calls[2].reply({ code: 0, data: circles(10) });
    expect(model.refreshController.noMore).toBe(false);
  });

  it('tapping the chosen classify sends nothing; another clears, selects and drops the late reply', () => {
    // calls[1] is the page of classify 0, sent by the classify reply and still unanswered.
    // Choosing classify 1 sends calls[2] and raises the list's sequence number from 1 to 2, so the
    // later answer to calls[1] no longer matches.
    const { calls, model } = setUp();
    calls[0].reply({ code: 0, data: CLASSIFIES });
    model.chooseClassify(0);
    expect(calls).toHaveLength(2);
    model.chooseClassify(1);
    expect(model.dataList).toEqual([]);
    expect(model.currentIndex).toBe(1);
    expect((calls[2].request as StarCircleListRequest).circleId).toBe('4');
    calls[2].reply({ code: 0, data: circles(3, 40) });
    // The first classify's page arrives late and is dropped.
    calls[1].reply({ code: 0, data: circles(10) });
    expect(model.dataList.map((c) => c.circleId)).toEqual([40, 41, 42]);
  });

  it('keeps the chosen classify across a reload, and starts again at 0 when the list shrank', () => {
    // Call order: 0 classifies, 1 circles of the first, 2 circles of the second, 3 classifies
    // again, 4 its circles, 5 the shorter classifies, 6 its circles. In the last reload index 1 is
    // no longer below the length of 1, so it falls back to 0.
    const { calls, model } = setUp();
    calls[0].reply({ code: 0, data: CLASSIFIES });
    model.chooseClassify(1);
    model.getClassifyListData(() => undefined);
    calls[3].reply({ code: 0, data: CLASSIFIES });
    expect((calls[4].request as StarCircleListRequest).circleId).toBe('4');
    model.getClassifyListData(() => undefined);
    calls[5].reply({ code: 0, data: CLASSIFIES.slice(0, 1) });
    expect(model.currentIndex).toBe(0);
    expect((calls[6].request as StarCircleListRequest).circleId).toBe('1');
  });

  it('a refused page shows its msg and keeps the rows; a failure marks the footer failed', () => {
    // Rows are stored only by an accepted page, so neither the refusal nor the timeout touches the
    // ten held. Only the timeout marks the footer failed.
    const { calls, model } = setUp();
    calls[0].reply({ code: 0, data: CLASSIFIES });
    calls[1].reply({ code: 0, data: circles(10) });
    model.getDataList(false);
    calls[2].reply({ code: 1, msg: '请稍后再试' });
    expect(model.dataList).toHaveLength(10);
    expect(ZQToast.history).toEqual(['请稍后再试']);
    model.getDataList(false);
    calls[3].fail(new NetWorkException(NetWorkErrorType.NetWorkErrorTypeTimeOut, '请求超时'));
    expect(model.dataList).toHaveLength(10);
    expect(model.refreshController.footerState).toBe('failed');
    expect(ZQToast.history).toEqual(['请稍后再试', '请求超时']);
  });

  it.each([
    ['subscribe', true, 12, false, 13, '订阅成功'],
    ['cancel', false, 13, true, 12, '取消订阅成功'],
    ['subscribe without a count', true, null, false, 1, '订阅成功'],
  ])(
    'an accepted %s flips the flag and moves the count by one',
    async (_what, on, count, subscribed, after, toast) => {
      // The classify request is left unanswered, so no circle page is sent and the subscription is
      // calls[1].
      const { calls, model } = setUp();
      const circle = StarCircleListResponseData.fromJson({
        circleId: 24,
        memberCount: count,
        memberSubscribe: subscribed,
      });
      if (on) model.subscribeCircle(circle);
      else model.cancelSubscribeCircle(circle);
      // A second tap while the first is on its way sends nothing.
      model.subscribeCircle(circle);
      // The guard's key is made of the circle id alone, so in the cancel case too the subscribe
      // that follows is held back.
      expect(calls).toHaveLength(2);
      expect((calls[1].request as unknown as { circleId: string }).circleId).toBe('24');
      // The code comes as the text "0" here and as a number in other tests; both count as
      // accepted.
      calls[1].reply({ code: '0', msg: '操作成功' });
      await flush();
      // A missing count is taken as 0, so subscribing makes it 1.
      expect([circle.memberSubscribe, circle.memberCount]).toEqual([on, after]);
      expect(ZQToast.history).toEqual([toast]);
    },
  );

  it('a refused subscribe shows the msg and changes nothing', () => {
    // memberSubscribe is absent from the JSON and reads as null; it must still be null afterwards,
    // not false.
    const { calls, model } = setUp();
    const circle = StarCircleListResponseData.fromJson({ circleId: 24, memberCount: 12 });
    model.subscribeCircle(circle);
    calls[1].reply({ code: '1', msg: '您已订阅该圈子' });
    expect([circle.memberSubscribe, circle.memberCount]).toEqual([null, 12]);
    expect(ZQToast.history).toEqual(['您已订阅该圈子']);
  });
});
