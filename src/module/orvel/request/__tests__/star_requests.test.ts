/*
 * Pins what the community requests send: the list, detail, status, delete and report calls for
 * dynamics, recruitments and articles. The cases sit in one table, where a row holds a factory for
 * the request and the method, path, raw query and body text expected from it. A single test body
 * runs for the rows: it builds the request, sends it to a local server, then compares what the
 * server recorded. Replies play no part in the comparison, so a change to a field name, an
 * argument order or a value's type shows up here as a difference in text.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';
import { MemberDynamicListRequest } from '../../../mine/request/member_dynamic_list_request';
import { MemberRecruitListRequest } from '../../../mine/request/member_recruit_list_request';
import { GetUserDynamicListRequest } from '../get_user_dynamic_list_request';
import { GetUserRecruitListRequest } from '../get_user_recruit_list_request';
import { StarArticleListRequest } from '../star_article_list_request';
import { StarDynamicListFollowRequest } from '../star_dynamic_list_follow_request';
import { StarDynamicListRequest } from '../star_dynamic_list_request';
import { StarDynamicListTopicsRequest } from '../star_dynamic_list_topics_request';
import { StarRecruitListRequest } from '../star_recruit_list_request';
import { ReportSaveRequest } from '../report_save_request';
import { StarArticleDetailRequest } from '../star_article_detail_request';
import { StarDynamicDeleteRequest } from '../star_dynamic_delete_request';
import { StarDynamicDetailRequest } from '../star_dynamic_detail_request';
import { StarDynamicUpdateStatusRequest } from '../star_dynamic_update_status_request';
import { StarRecruitDeleteRequest } from '../star_recruit_delete_request';
import { StarRecruitDetailRequest } from '../star_recruit_detail_request';
import { StarRecruitUpdateStatusRequest } from '../star_recruit_update_status_request';
import { send, serveRequests } from '../../../../../test/request_server';

/**
 * Shared by the whole table; the test reads the recorded requests from its seen list.
 */
const server = serveRequests();

/**
 * Fills the fields on the new request itself and hands it back, so a row can build and configure
 * its request in one expression.
 */
const set = <T extends object>(request: T, fields: Partial<T>): T => Object.assign(request, fields);
/**
 * Its values are copied into the requests, so sharing this one object between rows lets no row
 * affect another.
 */
const page = { pageNum: 2, pageSize: 10 };

// Class, method, path, raw query, exact body text (null: none).
const CASES: [string, () => HttpBaseRequest, string, string, string, string | null][] = [
  [
    'StarDynamicListRequest on the community tab: circle and keyword as bare keys',
    () => set(new StarDynamicListRequest(), page),
    'GET',
    '/api/star/dynamic/list',
    'circleId&keyword&pageNum=2&pageSize=10',
    null,
  ],
  [
    'StarDynamicListRequest of one circle',
    () => set(new StarDynamicListRequest(), { circleId: '3', ...page }),
    'GET',
    '/api/star/dynamic/list',
    'circleId=3&keyword&pageNum=2&pageSize=10',
    null,
  ],
  [
    'StarDynamicListFollowRequest',
    () => set(new StarDynamicListFollowRequest(), page),
    'GET',
    '/api/star/dynamic/listByFollow',
    'pageNum=2&pageSize=10',
    null,
  ],
  [
    'StarDynamicListTopicsRequest',
    () => set(new StarDynamicListTopicsRequest(), { topicId: '7', ...page }),
    'GET',
    '/api/star/dynamic/listByTopicId',
    'topicId=7&pageNum=2&pageSize=10',
    null,
  ],
  [
    'GetUserDynamicListRequest',
    () => set(new GetUserDynamicListRequest(), { memberId: '2002', ...page }),
    'GET',
    '/api/index/member/dynamic',
    'memberId=2002&pageNum=2&pageSize=10',
    null,
  ],
  [
    'MemberDynamicListRequest',
    () => set(new MemberDynamicListRequest(), page),
    'GET',
    '/api/member/index/dynamic',
    'pageNum=2&pageSize=10',
    null,
  ],
  [
    'StarRecruitListRequest on the community tab',
    () => set(new StarRecruitListRequest(), page),
    'GET',
    '/api/star/recruit/list',
    'circleId&keyword&pageNum=2&pageSize=10',
    null,
  ],
  [
    'GetUserRecruitListRequest',
    () => set(new GetUserRecruitListRequest(), { memberId: '2001', ...page }),
    'GET',
    '/api/index/member/recruit',
    'memberId=2001&pageNum=2&pageSize=10',
    null,
  ],
  [
    'MemberRecruitListRequest',
    () => set(new MemberRecruitListRequest(), page),
    'GET',
    '/api/member/index/recruit',
    'pageNum=2&pageSize=10',
    null,
  ],
  [
    'StarArticleListRequest of one circle, a keyword of its own text',
    () => set(new StarArticleListRequest(), { circleId: '2', keyword: '露营&x=1', ...page }),
    'GET',
    '/api/star/article/list',
    `circleId=2&keyword=${encodeURIComponent('露营&x=1')}&pageNum=2&pageSize=10`,
    null,
  ],
  [
    'StarDynamicDetailRequest',
    () => set(new StarDynamicDetailRequest(), { dynamicId: '5' }),
    'GET',
    '/api/star/dynamic/detail',
    'dynamicId=5',
    null,
  ],
  [
    'StarDynamicUpdateStatusRequest: the status as text',
    () => set(new StarDynamicUpdateStatusRequest(), { dynamicId: '5', dynamicStatus: '1' }),
    'POST',
    '/api/star/dynamic/updateStatus',
    '',
    '{"dynamicId":"5","dynamicStatus":"1"}',
  ],
  [
    'StarDynamicDeleteRequest: the id twice, encoded in the path',
    () => set(new StarDynamicDeleteRequest(), { dynamicId: '5&x=1' }),
    'POST',
    '/api/star/dynamic/delete',
    `dynamicId=${encodeURIComponent('5&x=1')}`,
    '{"dynamicId":"5&x=1"}',
  ],
  [
    'StarRecruitDetailRequest',
    () => set(new StarRecruitDetailRequest(), { recruitId: '3' }),
    'GET',
    '/api/star/recruit/detail',
    'recruitId=3',
    null,
  ],
  [
    'StarRecruitUpdateStatusRequest: the new visibility under recruitStatus',
    () => set(new StarRecruitUpdateStatusRequest(), { recruitId: '3', recruitStatus: '0' }),
    'POST',
    '/api/star/recruit/updateStatus',
    '',
    '{"recruitId":"3","recruitStatus":"0"}',
  ],
  [
    'StarRecruitDeleteRequest: the id twice',
    () => set(new StarRecruitDeleteRequest(), { recruitId: '3' }),
    'POST',
    '/api/star/recruit/delete',
    'recruitId=3',
    '{"recruitId":"3"}',
  ],
  [
    'StarArticleDetailRequest',
    () => set(new StarArticleDetailRequest(), { articleId: '1' }),
    'GET',
    '/api/star/article/detail',
    'articleId=1',
    null,
  ],
  [
    'ReportSaveRequest',
    () =>
      set(new ReportSaveRequest(), {
        reportDesc: '广告',
        reportSource: '4',
        reportType: '2',
        typeId: '',
      }),
    'POST',
    '/api/member/report/save',
    '',
    '{"reportDesc":"广告","reportSource":"4","reportType":"2","typeId":""}',
  ],
];

describe('the community requests', () => {
  // The factory runs inside the test, so a row gets its own request and an error while building it
  // fails that row alone.
  it.each(CASES)('%s', async (_name, make, method, path, query, body) => {
    // The send has to finish before the record is read, otherwise there might be no request to
    // look at.
    expect(await send(make())).toEqual([]);
    // One request is sent per row, and the first record is taken as its own; this relies on the
    // list being empty when the row starts.
    const [seen] = server.seen;
    // Comparing raw text fixes the order of the keys and how unset ones look. With no circle
    // chosen the query starts circleId&keyword, while circle 3 gives circleId=3&keyword. A keyword
    // containing & must arrive encoded, or its tail would read as a separate argument.
    expect([seen.method, seen.path, seen.query]).toEqual([method, path, query]);
    if (body === null) {
      // A null in the table means that nothing may be sent as a body, which holds for the GET
      // rows.
      expect(seen.body).toBe('');
    } else {
      // Checked only where a body exists, as this header describes the body.
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      // Text equality also catches a changed type: a dynamicStatus sent as the number 1 would lose
      // its quotes and fail, though its value looks the same.
      expect(seen.body).toBe(body);
    }
  });
});
