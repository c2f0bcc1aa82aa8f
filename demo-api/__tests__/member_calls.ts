// Requests of member 1001 to a demo API whose clock stands at 10 May 2022, 10:00 in China: the
// days the order seeds are written around; and requests with a token of one's own choosing.
import { createDemoApi, demoToken, TOKEN_HEADER, type DemoApi } from '..';

export type Reply = { code: string; msg: string; data: any };

/**
 * A GET with `args` as its query, or a POST with `args` as its JSON body, from member 1001 (or
 * another member; `null`: from a visitor, with no token).
 */
export function call(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  args: Record<string, unknown>,
  member: number | null = 1001,
) {
  const headers: Record<string, string> = { host: 'localhost:4010' };
  if (member !== null) headers['x-tarnu-orvel-api-token'] = demoToken(member);
  if (method === 'POST') headers['content-type'] = 'application/json';
  const reply = api.handle({
    method,
    path,
    query: method === 'GET' ? (args as Record<string, string>) : {},
    body: method === 'POST' ? args : undefined,
    headers,
  });
  return reply.body as Reply;
}

/** A fresh demo API at 10 May 2022, 10:00 in China. */
export function demo(): DemoApi {
  const api = createDemoApi();
  api.setNow(new Date('2022-05-10T10:00:00+08:00'));
  return api;
}

/** Moves the demo's clock on by `ms` (past a limit that counts time, such as one code a minute). */
export function passTime(api: DemoApi, ms: number): void {
  api.setNow(new Date(api.now().getTime() + ms));
}

/** A request with the token given (or none), with the reply's HTTP status beside its envelope. */
export function request(
  api: DemoApi,
  method: 'GET' | 'POST',
  path: string,
  options: { body?: unknown; query?: Record<string, string>; token?: string } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (options.token) headers[TOKEN_HEADER] = options.token;
  const reply = api.handle({
    method,
    path,
    query: options.query ?? {},
    body: options.body,
    headers,
  });
  return { status: reply.status, ...(reply.body as { code: string; msg: string; data: any }) };
}

/** A visitor's GET (no token) sent to `host`, with the reply's HTTP status beside its envelope. */
export function visitorGet(
  api: DemoApi,
  path: string,
  query: Record<string, string>,
  host = 'localhost:4010',
) {
  const reply = api.handle({ method: 'GET', path, query, body: undefined, headers: { host } });
  return { status: reply.status, ...(reply.body as Reply) };
}
