/*
 * Follows one comment page request from its argument map to the recorded URL.
 */
import { CommentListRequest } from '../comment_list_request';
import { serveRequests } from '../../../../../test/request_server';

const server = serveRequests();

it('asks for one page of a thing’s comments: the id as text, the page as numbers', async () => {
  const request = Object.assign(new CommentListRequest(), {
    typeId: '12',
    commentType: '1',
    pageNum: 1,
    pageSize: 100,
  });
  // Checked before sending because the URL cannot show types: 12 and "12" both read typeId=12
  // there, while toStrictEqual tells them apart.
  expect(request.requestArguments()).toStrictEqual({
    typeId: '12',
    commentType: '1',
    pageNum: 1,
    pageSize: 100,
  });
  await request.startRequestWithCompletionHandler(
    () => undefined,
    () => undefined,
  );
  // The first record is this test's only request.
  const [seen] = server.seen;
  expect(seen.method).toBe('GET');
  expect(seen.body).toBe('');
  expect(`${seen.path}?${seen.query}`).toBe(
    '/api/index/comment/list?typeId=12&commentType=1&pageNum=1&pageSize=100',
  );
});
