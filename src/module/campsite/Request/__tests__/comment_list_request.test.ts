import { globalReplyHandler } from '../../../main/app_base_config';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { NetWorkConfig } from '../../../../network/net_work_config';
import { startTestServer, type TestServer } from '../../../../network/__tests__/test_server';
import { CommentListRequest } from '../comment_list_request';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
  setConnectivityCheck(() => Promise.resolve(true));
  NetWorkConfig.instance.baseUrl = server.origin;
  NetWorkConfig.instance.exceptionConditionHandler = globalReplyHandler;
});

it('asks for one page of a thing’s comments: the id as text, the page as numbers', async () => {
  const request = Object.assign(new CommentListRequest(), {
    typeId: '12',
    commentType: '1',
    pageNum: 1,
    pageSize: 100,
  });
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
  const [seen] = server.seen;
  expect(seen.method).toBe('GET');
  expect(seen.body).toBe('');
  expect(`${seen.path}?${seen.query}`).toBe(
    '/api/index/comment/list?typeId=12&commentType=1&pageNum=1&pageSize=100',
  );
});
