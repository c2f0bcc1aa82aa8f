/*
 * Checks the paged comment list of a post and the delivery of a post's video clip. The list helper
 * returns the whole reply, because the refusals differ in HTTP status as well as in body code, and
 * page builds the query it sends.
 */
import { createDemoApi, demoToken, type DemoApi } from '..';

const LIST = '/api/index/comment/list';

function list(api: DemoApi, query: Record<string, string>, member?: number) {
  const headers: Record<string, string> = {};
  if (member !== undefined) headers['x-tarnu-orvel-api-token'] = demoToken(member);
  return api.handle({ method: 'GET', path: LIST, query, body: undefined, headers });
}

/**
 * The numbers are passed as text, the form in which query values arrive.
 */
const page = (typeId: string, pageNum: string, pageSize: string) => ({
  typeId,
  commentType: '1',
  pageNum,
  pageSize,
});

type ListBody = { code: string; count: number; data: { commentId: number }[] };

describe('the comment list', () => {
  it('pages the comments of one post and counts them all', () => {
    const api = createDemoApi();
    const first = list(api, page('3', '1', '100')).body as ListBody;
    expect(first.code).toBe('0');
    // Post 3 has more comments than one page of 100 can hold: 105 in total leave 5 for page 2,
    // while the count stays 105 on both.
    expect(first.count).toBe(105);
    expect(first.data).toHaveLength(100);
    const rest = list(api, page('3', '2', '100')).body as ListBody;
    expect(rest.count).toBe(105);
    expect(rest.data).toHaveLength(5);
    // 105 distinct ids over both pages rule out a comment that is repeated or lost at the border.
    expect(new Set([...first.data, ...rest.data].map((c) => c.commentId)).size).toBe(105);
  });

  it('a post without comments, and replies with what the member liked', () => {
    const api = createDemoApi();
    expect(list(api, page('4', '1', '100')).body).toMatchObject({ code: '0', count: 0, data: [] });
    const post1 = list(api, page('1', '1', '100'), 1001).body as {
      data: { commentReplyVoList: { replyId: number; memberSupport: boolean }[] }[];
    };
    // The third comment has no replies but still carries an empty list; without the field, reading
    // its length would throw.
    expect(post1.data.map((c) => c.commentReplyVoList.length)).toEqual([4, 3, 0]);
  });

  // An unknown kind and page 0 have the right type, so they reach the route's own checks and come
  // back as HTTP 200 with code "1". A text id or a missing size already fails the parameter rules
  // and gives HTTP 400.
  it.each<[string, Record<string, string>, number, string]>([
    ['an unknown kind', { ...page('1', '1', '10'), commentType: '9' }, 200, '1'],
    ['page 0', page('1', '0', '10'), 200, '1'],
    ['a text id', page('abc', '1', '10'), 400, '400'],
    ['no page size', { typeId: '1', commentType: '1', pageNum: '1' }, 400, '400'],
  ])('refuses %s', (_what, query, status, code) => {
    const reply = list(createDemoApi(), query);
    expect(reply.status).toBe(status);
    expect((reply.body as { code: string }).code).toBe(code);
  });
});

it('serves the clip of a video post only', () => {
  const api = createDemoApi();
  const get = (name: string) =>
    api.handle({
      method: 'GET',
      path: `/demo/videos/${name}`,
      query: {},
      body: undefined,
      headers: {},
    });
  const video = get('clock-2.mp4');
  expect(video.status).toBe(200);
  // The content type follows the bytes, which are WebM, and not the .mp4 ending of the name.
  expect(video.contentType).toBe('video/webm');
  // A WebM file starts with the EBML magic number.
  expect(Array.from((video.body as Uint8Array).slice(0, 4))).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  // The name has the same form as the one above, but post 1 has no video, so the answer is 404.
  expect(get('clock-1.mp4').status).toBe(404);
});
