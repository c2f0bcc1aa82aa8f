// The demo API: one function from a request to a reply, with seeded data, checking what it
// receives as strictly as the real server would. It has no Node-only imports, so screen tests
// can run it inside axios (axios_adapter.ts) and the HTTP server (server.ts) can wrap it.
import { createDemoDb, type DemoDb, type DemoMember } from './db';

export type HttpMethod = 'GET' | 'POST';

export interface DemoRequest {
  method: string;
  /** Path without the query string, e.g. "/api/member/detail". */
  path: string;
  query: Record<string, string>;
  /** Decoded JSON body (undefined when there is none). */
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body of a non-JSON post (a form upload). */
  rawBody?: Uint8Array;
}

export interface DemoReply {
  status: number;
  /** A JSON value, or a text when `contentType` is not JSON. */
  body: unknown;
  contentType?: string;
}

export interface ReceivedRequest extends DemoRequest {
  status: number;
  /** The envelope's code, when the reply was one. */
  code?: string;
}

export type ParamType = 'string' | 'int' | 'number' | 'bool' | 'list' | 'map' | 'any';
export type ParamSpec = ParamType | { type: ParamType; required?: boolean };

export interface Envelope {
  code: string | number;
  msg: string;
  data: unknown;
}

export interface HandlerContext {
  req: DemoRequest;
  query: Record<string, string>;
  /** The JSON body as a map ({} when none). */
  body: Record<string, unknown>;
  params: Record<string, string>;
  /** The member of the token header; set on endpoints that need login. */
  member: DemoMember | null;
  db: DemoDb;
  api: DemoApi;
}

export interface EndpointSpec {
  /** Needs the token header of a logged-in member (otherwise the reply has code "401"). */
  auth?: boolean;
  /** The reply's "code" is a JSON integer (0, 401) rather than a text, as some replies have. */
  intCode?: boolean;
  /** Allowed query parameters; anything else is refused. */
  query?: Record<string, ParamSpec>;
  /** Allowed keys of the JSON body, or "any" for a free-form body. */
  body?: Record<string, ParamSpec> | 'any';
  /**
   * What the app reads this reply into, by its converter tag (an entity, or "Map" or "String"
   * where a page reads the reply by hand): from "data" (the default), a list in "data", or the
   * whole reply. Null where the app reads nothing (pages, files, a plain "done"). Every
   * endpoint's seeded reply is checked against it.
   */
  reads?: { entity: string; from?: 'data' | 'list' | 'reply' } | null;
  /** A request that the seed data answers, for the checks over every endpoint. */
  sample?: EndpointSample;
}

export interface EndpointSample {
  /** The path with its parameters filled in (for paths with ":name" parts). */
  path?: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  /** The seeded member who sends it (1001 when the endpoint needs login). */
  member?: number;
  /** State the request needs first (a code sent by SMS). */
  prepare?: (db: DemoDb) => void;
}

/** An endpoint as declared, for the checks over every endpoint. */
export interface DeclaredEndpoint {
  method: HttpMethod;
  path: string;
  spec: EndpointSpec;
}

type Handler = (ctx: HandlerContext) => DemoReply | Envelope;

interface Endpoint {
  method: HttpMethod;
  pattern: RegExp;
  keys: string[];
  path: string;
  spec: EndpointSpec;
  handler: Handler;
}

export const TOKEN_HEADER = 'x-tarnu-orvel-api-token';

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { code: '0', msg, data };
}

export function fail(msg: string, code = '1', data: unknown = null): Envelope {
  return { code, msg, data };
}

export function html(text: string): DemoReply {
  return { status: 200, body: text, contentType: 'text/html; charset=utf-8' };
}

function refuse(status: number, msg: string): DemoReply {
  return { status, body: { code: String(status), msg, data: null } };
}

/** What a reply says about a fault of the server: nothing of its internals. */
export const SERVER_ERROR_MSG = '服务器错误';

function serverError(): DemoReply {
  return refuse(500, SERVER_ERROR_MSG);
}

function hasOwn(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body;
}

/** The envelope's code as a JSON integer, for the endpoints whose replies carry one. */
function withIntCode(reply: DemoReply): DemoReply {
  const body = reply.body;
  if (!isEnvelope(body) || typeof body.code !== 'string' || !/^-?\d+$/.test(body.code)) {
    return reply;
  }
  return { ...reply, body: { ...body, code: Number(body.code) } };
}

/** Decodes a path segment; null for a bad percent-encoding. */
function decodeSegment(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function checkValue(type: ParamType, value: unknown, fromQuery: boolean): boolean {
  if (type === 'any') return true;
  if (fromQuery) {
    const text = String(value);
    switch (type) {
      case 'int':
        return /^-?\d+$/.test(text);
      case 'number':
        return text.trim() !== '' && Number.isFinite(Number(text));
      case 'bool':
        return text === 'true' || text === 'false';
      case 'string':
        return true;
      default:
        return false;
    }
  }
  switch (type) {
    case 'int':
      return (
        (typeof value === 'number' && Number.isInteger(value)) ||
        (typeof value === 'string' && /^-?\d+$/.test(value))
      );
    case 'number':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      );
    case 'bool':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string' || typeof value === 'number';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    default:
      return false;
  }
}

function validate(
  where: string,
  values: Record<string, unknown>,
  specs: Record<string, ParamSpec>,
  fromQuery: boolean,
): string | null {
  // Own keys only: "constructor" or "__proto__" are unknown parameters like any other name.
  for (const key of Object.keys(values)) {
    if (!hasOwn(specs, key)) return `${where}含未知参数：${key}`;
  }
  for (const [key, raw] of Object.entries(specs)) {
    const spec = typeof raw === 'string' ? { type: raw } : raw;
    const value = hasOwn(values, key) ? values[key] : undefined;
    if (value === undefined || value === null || value === '') {
      if (spec.required) return `缺少参数：${key}`;
      continue;
    }
    if (!checkValue(spec.type, value, fromQuery)) return `参数格式错误：${key}`;
  }
  return null;
}

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

/** Requests the log keeps (the latest), and the largest body it keeps whole. */
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_BODY = 16 * 1024;

/**
 * The first `MAX_LOGGED_BODY` characters of a text as a string of their own: a slice would keep
 * the whole text alive for as long as the log keeps the request.
 */
function ownCut(text: string): string {
  return new TextDecoder().decode(new TextEncoder().encode(text.slice(0, MAX_LOGGED_BODY)));
}

/** The request as the log keeps it: a large body cut, a large upload left out. */
function loggedRequest(req: DemoRequest): DemoRequest {
  let body = req.body;
  if (typeof body === 'string' && body.length > MAX_LOGGED_BODY) {
    body = ownCut(body);
  } else if (typeof body === 'object' && body !== null) {
    let size = 0;
    try {
      size = JSON.stringify(body).length;
    } catch {
      size = Infinity;
    }
    if (size > MAX_LOGGED_BODY) body = { cut: `${size} characters` };
  }
  const rawBody =
    req.rawBody && req.rawBody.length > MAX_LOGGED_BODY
      ? req.rawBody.subarray(0, MAX_LOGGED_BODY).slice()
      : req.rawBody;
  return { ...req, body, rawBody };
}

/** A feature's endpoints; each registers its own against a fresh DemoApi. */
export type DemoModule = (api: DemoApi) => void;

export interface DemoApiOptions {
  /**
   * Limits on SMS codes per number and on wrong passwords, as the real server has them (on by
   * default). Only a test that signs the same number in many times turns them off.
   */
  signInLimits?: boolean;
}

export class DemoApi {
  /** Every request received, in order, with the status it got. */
  readonly received: ReceivedRequest[] = [];
  db: DemoDb;
  private readonly endpoints: Endpoint[] = [];
  private readonly overrides = new Map<string, Handler>();
  private fixedNow: number | null = null;
  /** Whether sign-in limits hold; kept across `reset`, which clears what they counted. */
  readonly signInLimits: boolean;

  constructor(modules: readonly DemoModule[], options: DemoApiOptions = {}) {
    this.signInLimits = options.signInLimits ?? true;
    this.db = createDemoDb();
    for (const register of modules) register(this);
  }

  get(path: string, spec: EndpointSpec, handler: Handler): void {
    this.add('GET', path, spec, handler);
  }

  post(path: string, spec: EndpointSpec, handler: Handler): void {
    this.add('POST', path, spec, handler);
  }

  private add(method: HttpMethod, path: string, spec: EndpointSpec, handler: Handler): void {
    const { pattern, keys } = compile(path);
    this.endpoints.push({ method, path, pattern, keys, spec, handler });
  }

  /**
   * Answers one method and path with `handler` instead of the endpoint's own (one test's odd
   * reply). The endpoint's checks still run when it exists; a path without one is answered too.
   */
  override(method: HttpMethod, path: string, handler: Handler): void {
    this.overrides.set(`${method} ${path}`, handler);
  }

  /** The endpoint answers as seeded again, and in time. */
  removeOverride(method: HttpMethod, path: string): void {
    this.overrides.delete(`${method} ${path}`);
    this.timingOut.delete(`${method} ${path}`);
  }

  /** Requests to `method path` never get a reply in time (the in-process client times out). */
  readonly timingOut = new Set<string>();
  timeOut(method: HttpMethod, path: string): void {
    this.timingOut.add(`${method} ${path}`);
  }

  /** Fresh seed data, an empty log, no overrides and the real clock; tables are made on use. */
  reset(): void {
    this.db = createDemoDb();
    this.received.length = 0;
    this.overrides.clear();
    this.timingOut.clear();
    this.fixedNow = null;
  }

  /** The server's clock: the real time, unless a test or a road has fixed it. */
  now(): Date {
    return new Date(this.fixedNow ?? Date.now());
  }

  /** Stops the server's clock at `time` (a road's browser clock); null lets it run again. */
  setNow(time: Date | null): void {
    this.fixedNow = time ? time.getTime() : null;
  }

  /** Every declared endpoint, in declaration order. */
  declared(): DeclaredEndpoint[] {
    return this.endpoints.map(({ method, path, spec }) => ({ method, path, spec }));
  }

  /** The member a token belongs to, or null. */
  memberForToken(token: string | undefined): DemoMember | null {
    if (!token) return null;
    const id = this.db.sessions.get(token);
    return id === undefined ? null : (this.db.members.find((m) => m.id === id) ?? null);
  }

  /** Received requests to one path (and method), for assertions. */
  receivedAt(path: string, method?: string): ReceivedRequest[] {
    return this.received.filter((r) => r.path === path && (!method || r.method === method));
  }

  /** Answers one request; nothing a client sends makes it throw. */
  handle(req: DemoRequest): DemoReply {
    let reply: DemoReply;
    try {
      reply = this.dispatch(req);
    } catch {
      reply = serverError();
    }
    const body = reply.body;
    const code = isEnvelope(body) ? body.code : undefined;
    this.received.push({
      ...loggedRequest(req),
      status: reply.status,
      code: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
    });
    // A bounded log: the demo serves for hours and takes any body it is sent.
    if (this.received.length > MAX_LOGGED_REQUESTS) {
      this.received.splice(0, this.received.length - MAX_LOGGED_REQUESTS);
    }
    return reply;
  }

  private dispatch(req: DemoRequest): DemoReply {
    const method = req.method.toUpperCase();
    const matches = this.endpoints
      .map((e) => ({ e, m: e.pattern.exec(req.path) }))
      .filter((x) => x.m !== null);
    const override = this.overrides.get(`${method} ${req.path}`);
    if (override && !matches.some((x) => x.e.method === method)) {
      return this.run(override, req, {}, {}, this.memberForToken(req.headers[TOKEN_HEADER]));
    }
    if (matches.length === 0) return refuse(404, `接口不存在：${req.path}`);
    const found = matches.find((x) => x.e.method === method);
    if (!found) return refuse(405, `不支持的请求方式：${method}`);
    const { e, m } = found;
    const reply = this.answer(e, m!, req, method, override);
    return e.spec.intCode ? withIntCode(reply) : reply;
  }

  private answer(
    e: Endpoint,
    m: RegExpExecArray,
    req: DemoRequest,
    method: string,
    override: Handler | undefined,
  ): DemoReply {
    const params: Record<string, string> = {};
    for (let i = 0; i < e.keys.length; i++) {
      const value = decodeSegment(m[i + 1]);
      if (value === null) return refuse(400, '路径编码错误');
      params[e.keys[i]] = value;
    }

    if (method === 'GET' && req.body !== undefined && req.body !== '') {
      return refuse(400, 'GET 请求不应带请求体');
    }
    const queryError = validate('查询', req.query, e.spec.query ?? {}, true);
    if (queryError) return refuse(400, queryError);

    let body: Record<string, unknown> = {};
    if (method === 'POST') {
      const contentType = req.headers['content-type'] ?? '';
      if (
        e.spec.body !== 'any' &&
        req.body !== undefined &&
        !contentType.includes('application/json')
      ) {
        return refuse(415, '请求体须为 JSON');
      }
      if (req.body !== undefined && req.body !== null) {
        if (typeof req.body !== 'object' || Array.isArray(req.body)) {
          if (e.spec.body !== 'any') return refuse(400, '请求体须为对象');
        } else {
          body = req.body as Record<string, unknown>;
        }
      }
      if (e.spec.body !== 'any') {
        const bodyError = validate('请求体', body, e.spec.body ?? {}, false);
        if (bodyError) return refuse(400, bodyError);
      }
    }

    const member = this.memberForToken(req.headers[TOKEN_HEADER]);
    if (e.spec.auth && !member) {
      return { status: 200, body: fail('登录已过期，请重新登录', '401') };
    }
    return this.run(override ?? e.handler, req, body, params, member);
  }

  private run(
    handler: Handler,
    req: DemoRequest,
    body: Record<string, unknown>,
    params: Record<string, string>,
    member: DemoMember | null,
  ): DemoReply {
    try {
      const out = handler({ req, query: req.query, body, params, member, db: this.db, api: this });
      if ('status' in out) return out;
      return { status: 200, body: out };
    } catch {
      // The error stays inside the server: its text may name files, tables or values.
      return serverError();
    }
  }
}
