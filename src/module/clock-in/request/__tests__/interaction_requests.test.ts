/*
 * Checks what the like, follow, collect, comment and clock-in requests put on the wire. Each row
 * of CASES builds one request, sends it to the test server and compares what the server saw with
 * the expected method, path, query and body. A second test covers the opposite case, where a
 * required field is unset and nothing may reach the server. Both tests read server.seen, so it has
 * to be empty when a test starts.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';
import { CollectRequest } from '../../../map/Request/collect_request';
import { AttentionUserRequest } from '../attention_user_request';
import { CancelAttentionRequest } from '../cancel_attention_request';
import { CancelLikeRequest } from '../cancel_like_request';
import { CampsiteClockInDetailRequest } from '../clock_detail_request';
import { ClockDeleteRequest } from '../clock_delete_request';
import { CommentReplyRequest } from '../comment_reply';
import { CommentReplyListRequest } from '../comment_reply_list';
import { CommitCommentRequest } from '../commit_comment_request';
import { GiveLikeRequest } from '../give_like_request';
import { send, serveRequests } from '../../../../../test/request_server';

const server = serveRequests();

/**
 * Fills the fields on the instance itself and returns it, so the class's methods stay in place.
 * Partial<T> lets a case leave fields out; these keep the class's default or stay undefined.
 */
const set = <T extends object>(request: T, fields: Partial<T>): T => Object.assign(request, fields);

// Class, method, path, raw query, exact body text (key order and JSON types count; null: none).
const CASES: [string, () => HttpBaseRequest, string, string, string, string | null][] = [
  [
    'CollectRequest',
    () => set(new CollectRequest(), { collectType: 7, typeId: 301 }),
    'POST',
    '/api/member/collect/saveOrDelete',
    '',
    '{"collectType":7,"typeId":301}',
  ],
  [
    'CollectRequest without a thing',
    () => set(new CollectRequest(), { collectType: 1, typeId: null }),
    'POST',
    '/api/member/collect/saveOrDelete',
    '',
    '{"collectType":1,"typeId":0}',
  ],
  [
    'GiveLikeRequest',
    () => set(new GiveLikeRequest(), { supportType: 2, typeId: 55 }),
    'POST',
    '/api/member/support/save',
    '',
    '{"supportType":2,"typeId":55}',
  ],
  [
    'CancelLikeRequest',
    () => set(new CancelLikeRequest(), { supportType: 1, typeId: 9 }),
    'POST',
    '/api/member/support/delete',
    '',
    '{"supportType":1,"typeId":9}',
  ],
  [
    'AttentionUserRequest',
    () => set(new AttentionUserRequest(), { followMemberId: 1002 }),
    'POST',
    '/api/member/follow/save',
    'followMemberId=1002',
    '{}',
  ],
  [
    'CancelAttentionRequest',
    () => set(new CancelAttentionRequest(), { followMemberId: 1003 }),
    'POST',
    '/api/member/follow/delete',
    'followMemberId=1003',
    '{}',
  ],
  [
    'CommitCommentRequest',
    () =>
      set(new CommitCommentRequest(), { commentType: '1', typeId: 12, commentDesc: '风景很好' }),
    'POST',
    '/api/comment/save',
    '',
    '{"commentType":"1","typeId":12,"commentDesc":"风景很好"}',
  ],
  [
    'CommitCommentRequest without a thing',
    () => set(new CommitCommentRequest(), { commentType: '5', typeId: null, commentDesc: 'a"b' }),
    'POST',
    '/api/comment/save',
    '',
    '{"commentType":"5","typeId":0,"commentDesc":"a\\"b"}',
  ],
  [
    'CommentReplyRequest',
    () => set(new CommentReplyRequest(), { commentId: 4, replyDesc: '同感', replyMemberId: 1002 }),
    'POST',
    '/api/comment/reply/save',
    '',
    '{"commentId":4,"replyDesc":"同感","replyMemberId":1002}',
  ],
  [
    'CommentReplyListRequest',
    () => set(new CommentReplyListRequest(), { commentId: 4 }),
    'GET',
    '/api/index/comment/reply',
    'commentId=4',
    null,
  ],
  [
    'CampsiteClockInDetailRequest',
    () => set(new CampsiteClockInDetailRequest(), { clockId: '17' }),
    'GET',
    '/api/camp/clock/detail',
    'clockId=17',
    null,
  ],
  [
    'ClockDeleteRequest',
    () => set(new ClockDeleteRequest(), { clockId: '123' }),
    'POST',
    '/api/camp/clock/delete',
    'clockId=123',
    '{"clockId":"123"}',
  ],
  [
    'ClockDeleteRequest, an id that is not a number',
    () => set(new ClockDeleteRequest(), { clockId: '1&memberId=2' }),
    'POST',
    '/api/camp/clock/delete',
    `clockId=${encodeURIComponent('1&memberId=2')}`,
    '{"clockId":"1&memberId=2"}',
  ],
];

describe('the interaction requests', () => {
  // The first entry of a row becomes the test's title. The second is a function, so the request is
  // built inside its own test and not while the table is set up.
  it.each(CASES)('%s', async (_name, make, method, path, query, body) => {
    // An empty array means the send reported no error; the test below expects one entry for a
    // request that can't be built.
    expect(await send(make())).toEqual([]);
    const [seen] = server.seen;
    // The query is compared in its encoded form. The id '1&memberId=2' has to arrive as
    // clockId=1%26memberId%3D2, a single parameter, and not as a second memberId.
    expect([seen.method, seen.path, seen.query]).toEqual([method, path, query]);
    // null stands for no body at all, as in the GET cases. It differs from '{}', the empty object
    // that the follow requests send.
    if (body === null) {
      expect(seen.body).toBe('');
    } else {
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      // Compared as text, not as parsed JSON: swapped keys, or 1 in place of "1" for commentType,
      // would fail here.
      expect(seen.body).toBe(body);
    }
  });

  it('sends nothing when a field without a default was never set', async () => {
    // The first two requests lack one of their two fields, the others have nothing set.
    // CommentReplyRequest isn't among them, since its fields start with defaults.
    for (const request of [
      set(new CollectRequest(), { typeId: 3 }),
      set(new GiveLikeRequest(), { supportType: 1 }),
      new CancelLikeRequest(),
      new AttentionUserRequest(),
      new CampsiteClockInDetailRequest(),
    ]) {
      // One error per request, even for CancelLikeRequest, which lacks both supportType and
      // typeId.
      expect(await send(request)).toHaveLength(1);
    }
    // Stands after the loop, so it covers all five requests together.
    expect(server.seen).toEqual([]);
  });
});
