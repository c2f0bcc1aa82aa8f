// The demo API as a local HTTP server, for `npm start` and the browser roads.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SERVER_ERROR_MSG, type DemoApi, type DemoApiOptions, type DemoRequest } from './core';
import { attachImSocket } from './im_socket';
import { createDemoApi } from './index';
import { smsConsole } from './routes/account';

export interface DemoServer {
  server: Server;
  origin: string;
  /** The API instance that serves requests from a page origin (one per browser road). */
  apiFor(pageOrigin: string): DemoApi;
  close(): Promise<void>;
}

/** Request bodies larger than these are refused with 413; uploads may be larger than JSON. */
export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

type BodyRead = { kind: 'ok'; bytes: Buffer } | { kind: 'tooLarge' } | { kind: 'aborted' };

/** The whole body, read up to `limit`; a client that goes away mid-body gives "aborted". */
function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      resolve({ kind: 'tooLarge' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (read: BodyRead) => {
      if (settled) return;
      settled = true;
      resolve(read);
    };
    req.on('data', (c: Buffer) => {
      if (settled) return;
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        settle({ kind: 'tooLarge' });
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => settle({ kind: 'ok', bytes: Buffer.concat(chunks) }));
    req.on('error', () => settle({ kind: 'aborted' }));
    req.on('close', () => settle({ kind: 'aborted' }));
  });
}

/** Path and query of an origin-form request target ("/path?query"); null for any other form. */
function parseTarget(target: string | undefined): { path: string; search: string } | null {
  if (!target || !target.startsWith('/') || target.startsWith('//')) return null;
  const q = target.indexOf('?');
  const path = q < 0 ? target : target.slice(0, q);
  const search = q < 0 ? '' : target.slice(q + 1);
  return { path, search };
}

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, X-Tarnu-Orvel-Api-Token',
  'Access-Control-Max-Age': '600',
};

function refererOrigin(referer: string | undefined): string | undefined {
  if (!referer) return undefined;
  try {
    return new URL(referer).origin;
  } catch {
    return undefined;
  }
}

export async function startDemoServer(
  options: { port?: number; host?: string } & DemoApiOptions = {},
): Promise<DemoServer> {
  const apiOptions: DemoApiOptions = { signInLimits: options.signInLimits };
  const shared = createDemoApi(apiOptions);
  const byOrigin = new Map<string, DemoApi>();
  const apiFor = (origin: string): DemoApi => {
    let api = byOrigin.get(origin);
    if (!api) {
      api = createDemoApi(apiOptions);
      byOrigin.set(origin, api);
    }
    return api;
  };
  // Browser roads register their page origins; everything else shares one instance.
  const pick = (origin: string | undefined) =>
    origin && byOrigin.has(origin) ? byOrigin.get(origin)! : shared;

  const serve = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    const cors = { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin ?? '*', Vary: 'Origin' };
    const sendJson = (status: number, body: unknown, extra: Record<string, string> = {}) => {
      if (res.headersSent || res.destroyed) return;
      res.writeHead(status, {
        ...cors,
        ...extra,
        'Content-Type': 'application/json; charset=utf-8',
      });
      res.end(JSON.stringify(body));
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const target = parseTarget(req.url);
    if (!target) {
      sendJson(400, { code: '400', msg: '请求地址无效', data: null }, { Connection: 'close' });
      req.resume();
      return;
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers[k.toLowerCase()] = v;
      else if (Array.isArray(v)) headers[k.toLowerCase()] = v.join(', ');
    }
    const contentType = headers['content-type'] ?? '';
    // Only the bucket's upload (a form POST to "/") takes files; everything else is small.
    const upload =
      req.method === 'POST' && target.path === '/' && /multipart\/form-data/i.test(contentType);
    const limit = upload ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;
    const read = await readBody(req, limit);
    if (read.kind === 'aborted') return;
    if (read.kind === 'tooLarge') {
      // Closing the connection spares reading the rest of the body.
      sendJson(413, { code: '413', msg: '请求体过大', data: null }, { Connection: 'close' });
      res.on('finish', () => req.destroy());
      return;
    }
    const raw = read.bytes;
    let body: unknown = undefined;
    if (raw.length > 0) {
      if (contentType.includes('application/json')) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          sendJson(400, { code: '400', msg: '请求体不是合法的 JSON', data: null });
          return;
        }
      } else if (upload) {
        // The bucket reads the bytes; a text copy of a file would only double what it holds.
        body = '';
      } else {
        body = raw.toString('utf8');
      }
    }
    const query: Record<string, string> = {};
    // Own properties, so that a parameter named "__proto__" arrives as one.
    new URLSearchParams(target.search).forEach((value, key) =>
      Object.defineProperty(query, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      }),
    );
    const request: DemoRequest = {
      method: req.method ?? 'GET',
      path: target.path,
      query,
      body,
      headers,
      rawBody: raw.length > 0 ? new Uint8Array(raw) : undefined,
    };
    // Pictures load without an Origin header; their page is named by the Referer.
    const reply = pick(origin ?? refererOrigin(headers.referer)).handle(request);
    if (res.destroyed) return;
    const type = reply.contentType ?? 'application/json; charset=utf-8';
    res.writeHead(reply.status, { ...cors, 'Content-Type': type });
    if (reply.body instanceof Uint8Array) res.end(Buffer.from(reply.body));
    else res.end(type.includes('json') ? JSON.stringify(reply.body) : String(reply.body));
  };

  // Whatever a client sends, or however it goes away, the server answers and goes on serving.
  const server = createServer((req, res) => {
    serve(req, res).catch(() => {
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ code: '500', msg: SERVER_ERROR_MSG, data: null }));
      } else {
        res.destroy();
      }
    });
  });

  const im = attachImSocket(server, pick);

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://${options.host ?? '127.0.0.1'}:${port}`,
    apiFor,
    close: () =>
      new Promise((resolve) => {
        im.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const portArg = process.argv.indexOf('--port');
  const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4010;
  smsConsole.print = true;
  void startDemoServer({ port, host: 'localhost' }).then((s) => {
    console.log(`演示 API 已启动：${s.origin.replace('127.0.0.1', 'localhost')}`);
  });
}
