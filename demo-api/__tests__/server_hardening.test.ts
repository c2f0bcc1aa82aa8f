/*
 * Sends malformed, oversized, broken-off and failing requests to a demo server listening on a real
 * port, and checks each answer. One server is started for all tests and closed at the end, and
 * each table case finishes with a normal ping to show that it still serves. Requests that an HTTP
 * client would refuse to build are written as raw text to a socket, and their answers are parsed
 * here by hand.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { demoToken } from '..';
import { MAX_BODY_BYTES, startDemoServer, type DemoServer } from '../server';

// Bad requests against the running server: each gets its answer and the server goes on serving.

const PAGE_ORIGIN = 'http://page.test';

let server: DemoServer;
let port: number;

beforeAll(async () => {
  server = await startDemoServer();
  port = Number(new URL(server.origin).port);
  // The override is placed on the API kept for this page origin, so a request must send the same
  // Origin header to reach it. The message holds a query and a file path to give the 500 test
  // something that must not leak.
  server.apiFor(PAGE_ORIGIN).override('GET', '/api/t/boom', () => {
    throw new Error('SELECT * FROM member failed at /srv/demo/db.ts:42');
  });
});

afterAll(() => server.close());

interface Answer {
  status: number | null;
  body: string;
}

/** Writes raw HTTP and reads what comes back until the server closes. */
function raw(text: string | Buffer, { thenDrop = false } = {}): Promise<Answer> {
  // Resolves when the socket closes, so the request has to ask for that with "Connection: close"
  // or cause the server to close.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(text);
      if (thenDrop) setTimeout(() => socket.destroy(), 30);
    });
    let out = '';
    socket.on('data', (d) => (out += d.toString('utf8')));
    const done = () => {
      // No status line gives null. With nothing received, indexOf returns -1 and the body becomes
      // an empty string, which is what the broken-off upload expects.
      const m = /^HTTP\/1\.1 (\d{3})/.exec(out);
      const split = out.indexOf('\r\n\r\n');
      const head = out.slice(0, split);
      let body = out.slice(split + 4);
      if (/transfer-encoding: chunked/i.test(head)) body = dechunk(body);
      resolve({ status: m ? Number(m[1]) : null, body });
    };
    socket.on('close', done);
    // An unhandled error event would throw. Ignoring it is enough, since close follows and settles
    // the promise.
    socket.on('error', () => undefined);
  });
}

function dechunk(text: string): string {
  let out = '';
  let rest = text;
  for (;;) {
    const line = rest.indexOf('\r\n');
    // Chunk sizes are hexadecimal: "1a" means 26 bytes.
    const size = parseInt(rest.slice(0, line), 16);
    // Written as a negation so that NaN from an unreadable size ends the loop as well as the
    // closing zero chunk does.
    if (!(size > 0)) return out;
    // Sizes count bytes, not characters, and a Chinese character takes three bytes in UTF-8, so
    // the cut has to be made on a buffer.
    const bytes = Buffer.from(rest.slice(line + 2), 'utf8');
    out += bytes.subarray(0, size).toString('utf8');
    // The extra two bytes are the line break that ends each chunk.
    rest = bytes.subarray(size + 2).toString('utf8');
  }
}

const get = (target: string, headers = '') =>
  raw(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n${headers}\r\n`);

/** A JSON post whose body is streamed in chunks, without a declared length. */
function streamedPost(bytes: number): Promise<Answer> {
  return new Promise((resolve) => {
    const req = httpRequest(
      {
        port,
        host: '127.0.0.1',
        method: 'POST',
        path: '/api/demo/ping',
        headers: { 'Content-Type': 'application/json' },
      },
      (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => resolve({ status: res.statusCode ?? null, body }));
        res.on('error', () => resolve({ status: res.statusCode ?? null, body }));
      },
    );
    // The server may answer and drop the connection while the body is still being written; the
    // resulting error must not fail the test.
    req.on('error', () => undefined);
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let sent = 0;
    const more = () => {
      while (sent < bytes && !req.destroyed) {
        sent += chunk.length;
        // A false result means the write buffer is full, so sending pauses until drain and then
        // resumes with the count kept in sent.
        if (!req.write(chunk)) return void req.once('drain', more);
      }
      req.end();
    };
    more();
  });
}

async function stillServes() {
  const res = await fetch(`${server.origin}/api/demo/ping`);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ code: '0', msg: '操作成功', data: { pong: true } });
}

describe('the demo server under bad requests', () => {
  it.each<[string, () => Promise<Answer>, number | null, string]>([
    ['a bad percent-encoding in a path', () => get('/images/%E0%A4%A/x.png'), 400, '路径编码错误'],
    ['an absolute-form target', () => get('http://[x/api/demo/ping'), 400, '请求地址无效'],
    ['a target of two slashes', () => get('//'), 400, '请求地址无效'],
    ['an asterisk target', () => get('*'), 400, '请求地址无效'],
    [
      'a declared oversized body',
      () =>
        raw(
          `POST /api/demo/ping HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
            `Content-Length: ${MAX_BODY_BYTES + 1}\r\n\r\n{`,
        ),
      413,
      '请求体过大',
    ],
    [
      'a streamed oversized body',
      () => streamedPost(MAX_BODY_BYTES + 256 * 1024),
      413,
      '请求体过大',
    ],
    ['"constructor" as a parameter', () => get('/api/demo/ping?constructor=1'), 400, 'constructor'],
    ['"__proto__" as a parameter', () => get('/api/demo/ping?__proto__=1'), 400, '__proto__'],
    [
      '"hasOwnProperty" as a parameter of a login endpoint',
      () =>
        get(
          '/api/member/getSubmitAuth?hasOwnProperty=1',
          `X-Tarnu-Orvel-Api-Token: ${demoToken(1001)}\r\n`,
        ),
      400,
      'hasOwnProperty',
    ],
    [
      'a handler that throws',
      () => get('/api/t/boom', `Origin: ${PAGE_ORIGIN}\r\n`),
      500,
      '服务器错误',
    ],
    [
      'an upload that breaks off',
      () =>
        raw(
          `POST / HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\n` +
            `Content-Length: 100000\r\n\r\n--b\r\nContent-Disposition: form-data; name="key"\r\n\r\nimages/`,
          { thenDrop: true },
        ),
      null,
      '',
    ],
  ])('%s gets its answer and the server serves on', async (_, send, status, msg) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // The dropped upload expects an empty message and has no body, and parsing an empty string as
    // JSON would throw.
    if (msg) expect(JSON.parse(answer.body).msg).toContain(msg);
    await stillServes();
  });

  it('a 500 names no internals', async () => {
    const answer = await get('/api/t/boom', `Origin: ${PAGE_ORIGIN}\r\n`);
    // Compares the whole body, so any added field or error text fails, not just the message thrown
    // above.
    expect(JSON.parse(answer.body)).toEqual({ code: '500', msg: '服务器错误', data: null });
  });
});
