/*
 * Exercises the member actions around places and posts: collecting, liking, following, commenting,
 * replying and deleting. Each test builds its own demo API and sends requests straight to
 * `handle`, with no HTTP server, then reads the change back through a detail or list request.
 * Refusals mostly arrive as a code and message in the reply body, so the tests compare those and
 * not an HTTP status.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';
import { INTERACTION_MSG as MSG } from '../routes/interaction';

type Body = { code: string; msg: string; data: Record<string, unknown> };

function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  options: { query?: Record<string, string>; body?: unknown; member?: number } = {},
): Body {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  // Leaving `member` out sends no token at all, so the request comes from a visitor.
  if (options.member !== undefined) {
    headers['x-tarnu-orvel-api-token'] = demoToken(options.member);
  }
  // A POST without a body still sends an empty object, while a GET has no body.
  const body = method === 'POST' ? (options.body ?? {}) : undefined;
  return api.handle({ method, path, query: options.query ?? {}, body, headers }).body as Body;
}

/**
 * Acts as member 1002 unless told otherwise. The query is separate from the body because some
 * routes read their ids from the query.
 */
const post = (api: DemoApi, path: string, body: unknown, member = 1002, query = {}) =>
  call(api, 'POST', path, { body, member, query });

const collect = (api: DemoApi, collectType: number, typeId: number, member = 1002) =>
  post(api, '/api/member/collect/saveOrDelete', { collectType, typeId }, member);

const clockDetail = (api: DemoApi, clockId: string, member?: number) =>
  call(api, 'GET', '/api/camp/clock/detail', { query: { clockId }, member });

describe('collections', () => {
  it('toggle per member, checked against the kind of place', () => {
    const api = createDemoApi();
    // The same request twice: the first collects the place and the second takes it back, so the
    // messages differ though the input does not.
    expect([collect(api, 7, 301), collect(api, 7, 301)].map((r) => r.msg)).toEqual([
      MSG.collected,
      MSG.uncollected,
    ]);
    expect(collect(api, 1, 1, 1001).code).toBe('0');
    expect(collect(api, 1, 1, 1002).code).toBe('0');
    expect(api.db.tables.get('collections')).toHaveLength(3);
    // A repair point collected as a campsite, or nothing at all.
    expect(collect(api, 1, 301).code).toBe('1');
    // Type 1 with id 301 fails although 301 was accepted above under type 7: an id is checked
    // within its own kind. Id 0 matches no place.
    expect(collect(api, 1, 0).code).toBe('1');
  });

  it('need login', () => {
    const api = createDemoApi();
    const reply = call(api, 'POST', '/api/member/collect/saveOrDelete', {
      body: { collectType: 1, typeId: 1 },
    });
    expect(reply.code).toBe('401');
  });
});

describe('likes and follows', () => {
  it('a like is saved once and taken back once, and the post counts it', () => {
    const api = createDemoApi();
    // The count is read first and compared as a difference, so the test does not depend on how
    // many likes the seeds give the post.
    const before = clockDetail(api, '3', 1002).data;
    const like = { supportType: 1, typeId: 3 };
    expect(post(api, '/api/member/support/save', like).code).toBe('0');
    // Saving a like is not a toggle: the second save is refused, and the count below rises by 1
    // and not by 2.
    expect(post(api, '/api/member/support/save', like).msg).toBe(MSG.alreadyLiked);
    const after = clockDetail(api, '3', 1002).data;
    expect(after.memberSupport).toBe(true);
    expect(after.supportCount).toBe(Number(before.supportCount) + 1);
    expect(post(api, '/api/member/support/delete', like).code).toBe('0');
    expect(post(api, '/api/member/support/delete', like).msg).toBe(MSG.notLiked);
  });

  it('a follow takes the member from the query and an empty body', () => {
    const api = createDemoApi();
    // The id travels in the query and the body stays empty. Sent in the body alone, as at the end
    // of this test, it is refused with code 400.
    const follow = (path: string, id: string, member = 1002) =>
      post(api, path, {}, member, { followMemberId: id });
    expect(follow('/api/member/follow/save', '2001').code).toBe('0');
    expect(follow('/api/member/follow/save', '2001').msg).toBe(MSG.alreadyFollowing);
    // The caller is 1002 by default, so this is an attempt to follow oneself.
    expect(follow('/api/member/follow/save', '1002').msg).toBe(MSG.followSelf);
    expect(follow('/api/member/follow/delete', '2001').code).toBe('0');
    expect(follow('/api/member/follow/delete', '2001').msg).toBe(MSG.notFollowing);
    // A member id in the body is not what the server reads.
    const wrong = post(api, '/api/member/follow/save', { followMemberId: 2001 });
    expect(wrong.code).toBe('400');
  });
});

describe('comments and replies', () => {
  it('seeds a comment with four replies, one with three, one reply to no one', () => {
    const api = createDemoApi();
    const replies = (commentId: string) =>
      call(api, 'GET', '/api/index/comment/reply', { query: { commentId } }).data
        .commentReplyVoList as Record<string, unknown>[];
    expect(replies('1')).toHaveLength(4);
    const second = replies('2');
    expect(second).toHaveLength(3);
    // A reply to no one has a null `replyNickName` and lacks the `replyMemberId` key altogether,
    // so the key's absence is checked and not a null value.
    expect(second.filter((r) => r.replyNickName === null && !('replyMemberId' in r))).toHaveLength(
      1,
    );
  });

  it('a comment and a reply are saved for the signed-in member; empty texts are refused', () => {
    const api = createDemoApi();
    const save = (desc: string) =>
      post(api, '/api/comment/save', { commentType: '1', typeId: 1, commentDesc: desc });
    // Two spaces count as empty, so the text is judged without its surrounding blanks.
    expect(save('  ').msg).toBe(MSG.emptyComment);
    expect(save('很棒的营地').code).toBe('0');
    // The flag belongs to the reader: it is asked for as 1002, the member who has just commented.
    expect(clockDetail(api, '1', 1002).data.memberComment).toBe(true);
    const reply = post(api, '/api/comment/reply/save', {
      commentId: 3,
      replyDesc: '可以的',
      replyMemberId: 1003,
    });
    expect(reply.code).toBe('0');
    // The whole list is compared, so comment 3 must have had no replies before. The first name is
    // that of the signed-in member 1002, the second that of 1003, to whom the reply is addressed.
    const list = call(api, 'GET', '/api/index/comment/reply', { query: { commentId: '3' } }).data;
    expect(list.commentReplyVoList).toEqual([
      expect.objectContaining({
        replyDesc: '可以的',
        nickName: '林间小鹿',
        replyNickName: '房车老王',
      }),
    ]);
  });
});

describe('clock-in posts', () => {
  it('read with the member’s flags', () => {
    const api = createDemoApi();
    expect(clockDetail(api, '2', 1001).data).toMatchObject({
      clockId: 2,
      campName: '西湖山野露营地',
      clockType: 2,
      memberSupport: true,
    });
    // Read without a member, so the detail is open to visitors. The images field of this post
    // holds a video file.
    expect(String(clockDetail(api, '2').data.clockImages)).toMatch(/\.mp4$/);
    expect(clockDetail(api, '999').code).toBe('1');
  });

  it('deleted by the author only, with the same id in the query and the body', () => {
    const api = createDemoApi();
    // `bodyId` follows `id` unless given, so one call can send two ids that disagree.
    const del = (id: string, member: number, bodyId = id) =>
      post(api, '/api/camp/clock/delete', { clockId: bodyId }, member, { clockId: id });
    // The refused attempts come first, because the post must still exist for them: another member
    // is told they are not the author, and the author fails with 8 in the body against 1 in the
    // query.
    expect(del('1', 1002)).toMatchObject({ code: '1', msg: MSG.notAuthor });
    expect(del('1', 1001, '8').code).toBe('1');
    expect(del('1', 1001).code).toBe('0');
    expect(clockDetail(api, '1').code).toBe('1');
    // The comments go with the post: comment 1, which has four replies in the seeds, can no longer
    // be read.
    expect(call(api, 'GET', '/api/index/comment/reply', { query: { commentId: '1' } }).code).toBe(
      '1',
    );
  });
});
