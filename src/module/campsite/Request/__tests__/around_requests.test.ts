/*
 * Checks the exact URL that each lookup request puts on the wire. Each row of the table builds a
 * request, the request is sent to the local test server, and what the server recorded is compared
 * with the row. The completion callbacks do nothing, so a case is judged by the recorded request
 * and not by the reply.
 */
import type { HttpBaseRequest } from '../../../../network/net_work_request';
import { TagsRequest } from '../../../mine/request/tags_request';
import { CampsiteAroundDetailRequest } from '../campsite_around_detail_request';
import { CampsiteAroundGoodsDetailRequest } from '../campsite_around_goods_detail_request';
import { CampsiteAroundListRequest } from '../campsite_around_list_request';
import { EvaluateListRequest } from '../evaluate_list_request';
import { serveRequests } from '../../../../../test/request_server';

const server = serveRequests();

/**
 * Object.assign fills the instance in place and returns it, so fields left out keep their class
 * defaults: the list case sets no page and still sends pageNum=1&pageSize=100.
 */
function set<T extends object>(request: T, fields: Partial<T>): T {
  return Object.assign(request, fields);
}

// Class, path, raw query (exact, so the order of the arguments counts).
const CASES: [string, () => HttpBaseRequest, string, string][] = [
  [
    'TagsRequest',
    () => set(new TagsRequest(), { dictCode: '1100' }),
    '/api/dict/list',
    'dictCode=1100',
  ],
  [
    'CampsiteAroundListRequest: page 1 of 100 unless told',
    () => set(new CampsiteAroundListRequest(), { campId: '3', clockType: '2' }),
    '/api/camp/around/around/list',
    'campId=3&clockType=2&pageNum=1&pageSize=100',
  ],
  [
    'CampsiteAroundDetailRequest with an id that carries a query',
    () => set(new CampsiteAroundDetailRequest(), { aroundId: '12&x=1' }),
    '/api/camp/around/around/detail',
    `aroundId=${encodeURIComponent('12&x=1')}`,
  ],
  [
    'CampsiteAroundGoodsDetailRequest',
    () => set(new CampsiteAroundGoodsDetailRequest(), { goodsId: '8' }),
    '/api/camp/around/goods/detail',
    'goodsId=8',
  ],
  [
    'EvaluateListRequest: the first 100 evaluations of a place',
    () => set(new EvaluateListRequest(), { typeId: 12 }),
    '/api/index/evaluate/list',
    'typeId=12&pageNum=1&pageSize=100&evaluateType=1',
  ],
];

describe('the around requests', () => {
  it.each(CASES)('%s', async (_name, make, path, query) => {
    // The request is built here, inside the running test. The await matters, since the server's
    // record is read straight afterwards.
    await make().startRequestWithCompletionHandler(
      () => undefined,
      () => undefined,
    );
    // Takes the oldest record, so the list must be empty when a case starts.
    const [seen] = server.seen;
    expect([seen.method, seen.path, seen.query, seen.body]).toEqual(['GET', path, query, '']);
  });
});
