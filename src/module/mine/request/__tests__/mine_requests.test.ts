/*
 * Checks how two member requests look on the wire: a test server answers, send runs the request,
 * and the assertions read what the server saw.
 */
import type { HttpBaseRequest } from '../../../../network/net_work_request';
import { MemberInfoSaveRequest } from '../member_info_save_request';
import { TagsRequest } from '../tags_request';
import { serveRequests } from '../../../../../test/request_server';

const server = serveRequests();

/**
 * Collects the bodies handed to the success handler. A failure is ignored here and shows only as
 * an empty list.
 */
async function send(request: HttpBaseRequest) {
  const ok: unknown[] = [];
  await request.startRequestWithCompletionHandler(
    (body) => void ok.push(body),
    () => undefined,
  );
  return ok;
}

it('asks for a dictionary by its code in the query', async () => {
  const request = new TagsRequest();
  request.dictCode = '1100';
  const data = [{ dictKey: 1, dictValue: '美食' }];
  server.answer('/api/dict/list', { json: { code: '0', msg: '', data } });
  expect(await send(request)).toEqual([{ code: '0', msg: '', data }]);
  const [seen] = server.seenAt('/api/dict/list');
  expect([seen.method, seen.query, seen.body]).toEqual(['GET', 'dictCode=1100', '']);
});

it('saves exactly the keys it is given, as the JSON body', async () => {
  const request = new MemberInfoSaveRequest();
  request.params = { interestTag: '露营,徒步' };
  await send(request);
  const [seen] = server.seenAt('/api/member/update');
  // The body is parsed before comparing, so key order and spacing do not matter, but an extra key
  // fails.
  expect([seen.method, seen.query, JSON.parse(seen.body)]).toEqual([
    'POST',
    '',
    { interestTag: '露营,徒步' },
  ]);
});
