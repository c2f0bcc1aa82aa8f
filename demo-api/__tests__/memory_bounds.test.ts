// What the demo keeps of large requests stays small: the request log keeps a copy of a body's
// first characters, never the body itself, whether a request comes in-process or over HTTP.
import { request as httpRequest } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createDemoApi, MAX_LOGGED_BODY, type DemoApi } from '..';
import { startDemoServer } from '../server';

const MB = 1024 * 1024;
// 160 MB through the server and a full collection after each check: seconds on a busy machine.
jest.setTimeout(60_000);
const UPLOADS = 10;
const SIZE = 16 * MB;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Heap and buffers in use after a full collection, in MB. */
function heldMb(): number {
  gc();
  gc();
  const { heapUsed, external } = process.memoryUsage();
  return (heapUsed + external) / MB;
}

function post(origin: string, contentType: string, body: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${origin}/`,
      { method: 'POST', headers: { 'content-type': contentType, 'content-length': body.length } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Ten uploads held whole would be 160 MB; a stray reference to the last one is allowed for. */
const MAX_GROWTH_MB = (2 * SIZE) / MB;

/** A large text posted to the bucket, which refuses it; returns the reply's status. */
function postText(api: DemoApi, i: number): number {
  return api.handle({
    method: 'POST',
    path: '/',
    query: {},
    body: `${i}`.padEnd(SIZE, 'x'),
    headers: { 'content-type': 'text/plain' },
  }).status;
}

describe('refused large uploads', () => {
  it('in-process: the log keeps the first characters, not the whole body', () => {
    const api = createDemoApi();
    const start = heldMb();
    for (let i = 0; i < UPLOADS; i++) expect(postText(api, i)).toBe(400);
    expect(heldMb() - start).toBeLessThan(MAX_GROWTH_MB);
    const logged = api.received.at(-1)!.body as string;
    expect(logged).toBe(`${UPLOADS - 1}`.padEnd(MAX_LOGGED_BODY, 'x'));
  });

  it('over HTTP: forms refused by the bucket leave nothing behind', async () => {
    const server = await startDemoServer();
    try {
      const boundary = 'demo-boundary';
      const form = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`,
        ),
        Buffer.alloc(SIZE, 0x61),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const start = heldMb();
      for (let i = 0; i < UPLOADS; i++) {
        expect(await post(server.origin, `multipart/form-data; boundary=${boundary}`, form)).toBe(
          400,
        );
      }
      expect(heldMb() - start).toBeLessThan(MAX_GROWTH_MB);
    } finally {
      await server.close();
    }
  });
});
