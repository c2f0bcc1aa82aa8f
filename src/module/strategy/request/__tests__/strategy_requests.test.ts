/*
 * Pins down what each request class puts on the wire: method, path, query and body. Every row of
 * CASES builds a request, sends it through the real request code to a test server, and compares
 * what the server saw as raw text. Raw text matters here because parsing would hide a changed key
 * order, a number sent as a string or a missing escape.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';
import { CampInfoByIdRequest } from '../../../rirovuv/request/camp_info_by_id_request';
import { StrategySaveRequest } from '../../../rirovuv/request/strategy_save_request';
import { CommentDeleteRequest } from '../comment_delete_request';
import { GetPlayGuidesListRequest } from '../get_play_guides_list_request';
import { GetStrategyClassifyRequest } from '../get_strategy_classify_request';
import { GetStrategyDetailRequest } from '../get_strategy_detail_request';
import { GetStrategyFilterListRequest } from '../get_strategy_filter_list_request';
import { ReplyCommentDeleteRequest } from '../reply_comment_delete_request';
import { StrategyDeleteRequest } from '../strategy_delete_request';
import { StrategyRewardRequest } from '../strategy_reward_request';
import { StrategyUpdateStatusRequest } from '../strategy_update_status_request';
import { serveRequests } from '../../../../../test/request_server';

/**
 * Shared by all the cases; each one reads the first entry of seen as its own request, so seen must
 * be empty when a case starts.
 */
const server = serveRequests();

/**
 * Changes the request in place and returns it, so a row stays one expression; Partial<T> makes the
 * compiler reject misspelled or wrongly typed fields.
 */
const set = <T extends object>(request: T, fields: Partial<T>): T => Object.assign(request, fields);

// Class, method, path, raw query, exact body text (key order and JSON types count; null: none).
const CASES: [string, () => HttpBaseRequest, string, string, string, string | null][] = [
  [
    'GetStrategyDetailRequest',
    () => set(new GetStrategyDetailRequest(), { strategyId: '501' }),
    'GET',
    '/api/strategy/city/detail',
    'strategyId=501',
    null,
  ],
  [
    'CommentDeleteRequest',
    () => set(new CommentDeleteRequest(), { commentId: '1003' }),
    'POST',
    '/api/comment/delete',
    'commentId=1003',
    '{}',
  ],
  [
    'ReplyCommentDeleteRequest, an id that is not a number',
    () => set(new ReplyCommentDeleteRequest(), { replyId: '7&x=1' }),
    'POST',
    '/api/comment/reply/delete',
    `replyId=${encodeURIComponent('7&x=1')}`,
    '{}',
  ],
  [
    'StrategyRewardRequest',
    () => set(new StrategyRewardRequest(), { strategyId: 501, rewardScore: 0 }),
    'POST',
    '/api/strategy/city/reward/save',
    '',
    '{"strategyId":501,"rewardScore":0}',
  ],
  [
    'StrategyUpdateStatusRequest',
    () => set(new StrategyUpdateStatusRequest(), { strategyId: '501', strategyVisible: '1' }),
    'POST',
    '/api/strategy/city/updateStatus',
    '',
    '{"strategyId":"501","strategyVisible":"1"}',
  ],
  [
    'StrategyDeleteRequest',
    () => set(new StrategyDeleteRequest(), { strategyId: '501' }),
    'POST',
    '/api/strategy/city/delete',
    'strategyId=501',
    '{"strategyId":"501"}',
  ],
  [
    'GetStrategyFilterListRequest',
    () => new GetStrategyFilterListRequest(),
    'GET',
    '/api/strategy/index',
    '',
    null,
  ],
  [
    'GetStrategyClassifyRequest',
    () => set(new GetStrategyClassifyRequest(), { classifyType: '2' }),
    'GET',
    '/api/strategy/classify',
    'classifyType=2',
    null,
  ],
  [
    'GetPlayGuidesListRequest',
    () => set(new GetPlayGuidesListRequest(), { classifyId: '11', pageNum: 3 }),
    'GET',
    '/api/strategy/play/list',
    'classifyId=11&pageNum=3&pageSize=10',
    null,
  ],
  [
    'StrategySaveRequest',
    () =>
      new StrategySaveRequest('1,2', '330000', '浙江省', '330100', '杭州市', 'c', '标题', 'x', '1'),
    'POST',
    '/api/strategy/city/save',
    '',
    '{"campIds":"1,2","provinceCode":"330000","provinceName":"浙江省","cityCode":"330100","cityName":"杭州市","strategyCover":"c","strategyName":"标题","strategyDesc":"x","strategyId":"","strategyVisible":"1"}',
  ],
  [
    'CampInfoByIdRequest',
    () => set(new CampInfoByIdRequest(), { campIds: '2,1' }),
    'GET',
    '/api/camp/listByCampIds',
    `campIds=${encodeURIComponent('2,1')}`,
    null,
  ],
];

describe('the guide requests', () => {
  // The rows hold factories, not requests, so each object is created inside the test that sends
  // it.
  it.each(CASES)('%s', async (_name, make, method, path, query, body) => {
    const failed: unknown[] = [];
    await make().startRequestWithCompletionHandler(
      () => undefined,
      (e) => void failed.push(e),
    );
    // Checked before seen is read, so a failed request shows its own error instead of a crash on
    // an undefined entry.
    expect(failed).toEqual([]);
    const [seen] = server.seen;
    // The query is compared still encoded: the id 7&x=1 must arrive as 7%26x%3D1, or the server
    // would read a second parameter x.
    expect([seen.method, seen.path, seen.query]).toEqual([method, path, query]);
    // No body and an empty object are different results: the GET rows expect an empty string, the
    // two comment deletes expect {}. Text comparison also tells the number 501 in the reward row
    // from the string "501" in the status row, and shows that a score of 0 is still sent.
    if (body === null) expect(seen.body).toBe('');
    else expect(seen.body).toBe(body);
  });
});
