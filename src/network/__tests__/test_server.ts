// A local HTTP server for the request-frame tests: records every request and answers with what
// the test set for its path.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Seen {
  method: string;
  path: string;
  /** The raw query text, without "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * For an object, text wins over json when both are set. A function gets the raw response and has
 * to end it itself, or leave it open to imitate a silent server.
 */
export type Answer =
  | { status?: number; json?: unknown; text?: string; delayMs?: number }
  | ((seen: Seen, res: ServerResponse) => void);

export interface TestServer {
  origin: string;
  seen: Seen[];
  seenAt(path: string): Seen[];
  answer(path: string, answer: Answer): void;
  /** Forgets what was seen and every answer set. */
  reset(): void;
  /** Resolves when `count` requests to `path` have arrived. */
  arrived(path: string, count?: number): Promise<void>;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const seen: Seen[] = [];
  const answers = new Map<string, Answer>();
  // Checks from arrived() that are still short of their count; they run again after each request.
  const waiters: (() => void)[] = [];

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '/').split('?');
      const entry: Seen = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      // splice(0) empties the list before the calls, so a check that is still short can put itself
      // back without being run again in the same loop.
      for (const w of waiters.splice(0)) w();
      const answer = answers.get(path) ?? { json: { code: '0', msg: 'ok', data: null } };
      if (typeof answer === 'function') {
        answer(entry, res);
        return;
      }
      const send = () => {
        // The client may have given up during the delay, and then there is nobody to write to.
        if (res.destroyed) return;
        const isText = answer.text !== undefined;
        res.writeHead(answer.status ?? 200, {
          'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
        });
        res.end(isText ? answer.text : JSON.stringify(answer.json));
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side; the number
  // can be read only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const seenAt = (path: string) => seen.filter((s) => s.path === path);
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    seenAt,
    answer: (path, answer) => answers.set(path, answer),
    reset: () => {
      // Emptied in place, because callers hold this same array as `seen`; a new array would leave
      // them looking at the old one.
      seen.length = 0;
      answers.clear();
    },
    arrived: (path, count = 1) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (seenAt(path).length >= count) resolve();
          else waiters.push(check);
        };
        // Runs at once, so requests that came in before the call count too.
        check();
      }),
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, and one left unanswered would hold it up, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
