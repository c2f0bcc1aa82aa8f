/*
 * Runs plainRequest and UploadOss.upload against two local HTTP servers, one acting as the bucket
 * and one as a foreign origin, so that what leaves the client can be read from each server's
 * record. The first group answers with redirects: requests carrying a form or a header stop with
 * kind 'redirected', while a bare download goes on to the new address. The second group sets slow
 * and silent replies against stallMs. The last one swaps the transport adapter, after which the
 * same calls bypass the network.
 */
import type { ServerResponse } from 'node:http';

import { demoAxiosAdapter } from '../../../demo-api/axios_adapter';
import { createDemoApi } from '../../../demo-api';
import { bucketObjects } from '../../../demo-api/routes/oss_bucket';
import { BuildSettings } from '../../config/build_settings';
import { UploadOss } from '../../utils/oss_util';
import { ZQToast } from '../../utils/toast_util';
import { plainRequest, PlainHttpError } from '../plain_http';
import { Transport } from '../transport';
import { startTestServer, type Seen, type TestServer } from './test_server';

// The bucket's origin and another one a redirect could point at.
let bucket: TestServer;
let elsewhere: TestServer;

// The origins are known only once this hook has run, because the ports are picked at start.
beforeAll(async () => {
  [bucket, elsewhere] = await Promise.all([startTestServer(), startTestServer()]);
});
afterAll(async () => {
  await Promise.all([bucket.close(), elsewhere.close()]);
});
// The servers are shared, so a leftover answer or recorded request would upset the exact counts
// below.
beforeEach(() => {
  bucket.reset();
  elsewhere.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const redirectTo = (status: number, path: string) => (_seen: Seen, res: ServerResponse) => {
  res.writeHead(status, { Location: `${elsewhere.origin}${path}` });
  res.end();
};

function form(): FormData {
  const data = new FormData();
  data.append('signature', 'secret-signature');
  data.append('file', new Blob([Uint8Array.of(1, 2, 3)]), 'a.jpg');
  return data;
}

/**
 * A request that succeeds is mapped to null, so the instance check fails on it instead of letting
 * the test pass with no error seen.
 */
async function failure(run: Promise<unknown>): Promise<PlainHttpError> {
  const error = await run.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PlainHttpError);
  return error as PlainHttpError;
}

describe('redirects', () => {
  // The third column holds functions because the table is built before beforeAll has assigned the
  // servers. 307 and 308 ask a client to repeat the method and body at the new address, which
  // would carry the form along; 302 is commonly turned into a GET, and must not be followed here
  // either.
  it.each([
    ['a form upload', 307, () => plainRequest(`${bucket.origin}/up`, { data: form() })],
    ['a form upload', 308, () => plainRequest(`${bucket.origin}/up`, { data: form() })],
    ['a form upload', 302, () => plainRequest(`${bucket.origin}/up`, { data: form() })],
    [
      'a download with a header',
      302,
      () => plainRequest(`${bucket.origin}/up`, { headers: { Authorization: 'secret' } }),
    ],
  ])('%s answered %i is not followed: nothing reaches the other origin', async (_, status, run) => {
    bucket.answer('/up', redirectTo(status, '/stolen'));
    const error = await failure(run());
    expect(error.kind).toBe('redirected');
    expect(bucket.seenAt('/up')).toHaveLength(1);
    expect(elsewhere.seen).toEqual([]);
  });

  it('a plain picture download follows a redirect to its file', async () => {
    bucket.answer('/pic.jpg', redirectTo(302, '/cdn/pic.jpg'));
    elsewhere.answer('/cdn/pic.jpg', (_seen, res) => {
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      res.end(Buffer.from([0xff, 0xd8, 7]));
    });
    const reply = await plainRequest<ArrayBuffer>(`${bucket.origin}/pic.jpg`);
    expect([...new Uint8Array(reply.data)]).toEqual([0xff, 0xd8, 7]);
    expect(elsewhere.seenAt('/cdn/pic.jpg')[0].headers.authorization).toBeUndefined();
  });

  it('an upload that is redirected fails with the toast, and the signature stays home', async () => {
    jest.replaceProperty(BuildSettings, 'ossBucketOrigin', bucket.origin);
    bucket.answer('/', redirectTo(307, '/'));
    ZQToast.reset();
    // The upload resolves even when its request is turned away, so the failure shows in the toast
    // history rather than as a rejection.
    await expect(
      UploadOss.upload({ uri: 'data:image/jpeg;base64,/9gH', name: 'a.jpg' }),
    ).resolves.toBe('');
    expect(ZQToast.history).toEqual(['上传失败!']);
    // Proves that the form did reach the bucket, so the other server's empty record is not due to
    // an upload that never started.
    expect(bucket.seenAt('/')[0].body).toContain('name="signature"');
    expect(elsewhere.seen).toEqual([]);
  });
});

describe('the stall guard', () => {
  it('fails a reply on which nothing moves for the stall time', async () => {
    // Leaves the response untouched, so neither headers nor body arrive. The guard should end the
    // wait after about 150 ms, well under the 1000 ms bound.
    bucket.answer('/silent', () => undefined);
    const started = Date.now();
    const error = await failure(plainRequest(`${bucket.origin}/silent`, { stallMs: 150 }));
    expect(error.kind).toBe('stalled');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('lets a slow transfer that keeps moving take longer than the stall time in all', async () => {
    bucket.answer('/slow', (_seen, res) => {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      let sent = 0;
      // One byte every 150 ms, eight bytes: the transfer takes about 1200 ms, twice the 600 ms
      // stall time, while each gap is a quarter of it. A limit on the total time would fail this
      // request.
      const tick = setInterval(() => {
        res.write(Buffer.from([sent]));
        if (++sent === 8) {
          clearInterval(tick);
          res.end();
        }
      }, 150);
    });
    const started = Date.now();
    const reply = await plainRequest<ArrayBuffer>(`${bucket.origin}/slow`, { stallMs: 600 });
    expect(Date.now() - started).toBeGreaterThan(1000);
    expect([...new Uint8Array(reply.data)]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('reports a refused status as such', async () => {
    bucket.answer('/gone', { status: 404, text: 'no' });
    expect((await failure(plainRequest(`${bucket.origin}/gone`))).status).toBe(404);
  });
});

describe('Transport.adapter', () => {
  it('takes uploads and downloads to the demo bucket in-process, as in screen tests', async () => {
    const api = createDemoApi();
    Transport.setAdapter(demoAxiosAdapter(api));
    const url = await UploadOss.upload({ uri: 'data:image/jpeg;base64,/9gHBwc=', name: 'b.jpg' });
    expect(url.startsWith(`${BuildSettings.ossBucketOrigin}/images/`)).toBe(true);
    // The key is what follows the origin and one slash, hence the + 1.
    const key = url.slice(BuildSettings.ossBucketOrigin.length + 1);
    expect([...bucketObjects(api.db).get(key)!.bytes]).toEqual([0xff, 0xd8, 7, 7, 7]);

    const back = await plainRequest<Uint8Array>(url);
    expect([...new Uint8Array(back.data)]).toEqual([0xff, 0xd8, 7, 7, 7]);
    expect(bucket.seen).toEqual([]);
  });
});
