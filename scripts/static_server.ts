// Serves a web export folder, with index.html for any path that is not a file.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface StaticServer {
  server: Server;
  origin: string;
  close(): Promise<void>;
}

export interface StaticOptions {
  port?: number;
  /**
   * Text replaced in the scripts and pages served (the API origin a reused export was built
   * with, by the one this run's demo API listens on).
   */
  rewrite?: { from: string; to: string };
}

const REWRITTEN = new Set(['.js', '.html', '.json', '.map']);

export async function startStaticServer(
  root: string,
  options: StaticOptions = {},
): Promise<StaticServer> {
  const base = normalize(root);
  const { rewrite, port = 0 } = options;
  // Rewritten files by path and modification time: a bundle is read once per run.
  const cache = new Map<string, { mtime: number; text: Buffer }>();
  const rewritten = (file: string): Buffer => {
    const mtime = statSync(file).mtimeMs;
    const hit = cache.get(file);
    if (hit && hit.mtime === mtime) return hit.text;
    const text = Buffer.from(readFileSync(file, 'utf8').split(rewrite!.from).join(rewrite!.to));
    cache.set(file, { mtime, text });
    return text;
  };
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://static.local').pathname);
    } catch {
      // A bad percent-encoding ("/%", "/%zz") or target names no file.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad Request');
      return;
    }
    let file = normalize(join(base, pathname));
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (rewrite && REWRITTEN.has(extname(file))) res.end(rewritten(file));
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise((resolve) => {
        // Kept-alive connections would hold the close (and the process) open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
