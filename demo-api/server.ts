// The demo API as a local HTTP server, for `npm start` and the browser roads.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DemoApi, DemoRequest } from './core';
import { createDemoApi } from './index';

export interface DemoServer {
  server: Server;
  origin: string;
  /** The API instance that serves requests from a page origin (one per browser road). */
  apiFor(pageOrigin: string): DemoApi;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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
  options: { port?: number; host?: string } = {},
): Promise<DemoServer> {
  const shared = createDemoApi();
  const byOrigin = new Map<string, DemoApi>();
  const apiFor = (origin: string): DemoApi => {
    let api = byOrigin.get(origin);
    if (!api) {
      api = createDemoApi();
      byOrigin.set(origin, api);
    }
    return api;
  };
  // Browser roads register their page origins; everything else shares one instance.
  const pick = (origin: string | undefined) =>
    origin && byOrigin.has(origin) ? byOrigin.get(origin)! : shared;

  const server = createServer(async (req, res) => {
    const origin = req.headers.origin;
    const cors = { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin ?? '*', Vary: 'Origin' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const raw = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers[k.toLowerCase()] = v;
      else if (Array.isArray(v)) headers[k.toLowerCase()] = v.join(', ');
    }
    const contentType = headers['content-type'] ?? '';
    let body: unknown = undefined;
    if (raw.length > 0) {
      if (contentType.includes('application/json')) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          res.writeHead(400, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
          res.end(JSON.stringify({ code: '400', msg: '请求体不是合法的 JSON', data: null }));
          return;
        }
      } else {
        body = raw.toString('utf8');
      }
    }
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => (query[key] = value));
    const request: DemoRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query,
      body,
      headers,
      rawBody: raw.length > 0 ? new Uint8Array(raw) : undefined,
    };
    // Pictures load without an Origin header; their page is named by the Referer.
    const reply = pick(origin ?? refererOrigin(headers.referer)).handle(request);
    const type = reply.contentType ?? 'application/json; charset=utf-8';
    res.writeHead(reply.status, { ...cors, 'Content-Type': type });
    if (reply.body instanceof Uint8Array) res.end(Buffer.from(reply.body));
    else res.end(type.includes('json') ? JSON.stringify(reply.body) : String(reply.body));
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://${options.host ?? '127.0.0.1'}:${port}`,
    apiFor,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

if (require.main === module) {
  const portArg = process.argv.indexOf('--port');
  const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4010;
  void startDemoServer({ port, host: 'localhost' }).then((s) => {
    console.log(`演示 API 已启动：${s.origin.replace('127.0.0.1', 'localhost')}`);
  });
}
