// Checks over every endpoint the demo API declares, so a new endpoint is covered as soon as it
// is declared: its seeded reply reads into the entity the app reads it into, without a single
// converter diagnostic, and an endpoint that needs login refuses a request without a token.
// Every entity class, as the app has them once all its pages have loaded.
import '../../src/generated/json/base/json_all_entities';
import {
  JsonConvert,
  jsonConvert,
  type JsonTypeName,
} from '../../src/generated/json/base/json_convert';
import { createDemoApi, demoToken, TOKEN_HEADER, type DeclaredEndpoint, type DemoReply } from '..';

const declared = createDemoApi().declared();
const name = (e: DeclaredEndpoint) => `${e.method} ${e.path}`;

function send(endpoint: DeclaredEndpoint, withToken: boolean): DemoReply {
  const sample = endpoint.spec.sample ?? {};
  const path = sample.path ?? endpoint.path;
  if (path.includes('/:')) {
    throw new Error(`${name(endpoint)}: declare \`sample.path\` with its parameters filled in`);
  }
  const member = sample.member ?? (endpoint.spec.auth ? 1001 : undefined);
  const headers: Record<string, string> = {};
  if (withToken && member !== undefined) headers[TOKEN_HEADER] = demoToken(member);
  const body = endpoint.method === 'POST' ? (sample.body ?? {}) : undefined;
  if (body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
  const api = createDemoApi();
  sample.prepare?.(api.db);
  return api.handle({
    method: endpoint.method,
    path,
    query: sample.query ?? {},
    body,
    headers,
  });
}

function envelope(endpoint: DeclaredEndpoint, reply: DemoReply): Record<string, unknown> {
  const body = reply.body as Record<string, unknown> | null;
  if (reply.status !== 200 || typeof body !== 'object' || body === null) {
    throw new Error(`${name(endpoint)}: status ${reply.status} ${JSON.stringify(reply.body)}`);
  }
  return body;
}

// Some endpoints send their code as an integer: judged as its text, as the app does.
const codeOf = (body: Record<string, unknown>) => String(body.code);

const gets = declared.filter((e) => e.method === 'GET');
const readers = gets.filter((e) => e.spec.reads);
const guarded = declared.filter((e) => e.spec.auth);

it('declares for every GET endpoint what the app reads its reply into', () => {
  const undeclared = gets.filter((e) => e.spec.reads === undefined).map(name);
  // `reads: { entity, from }`, or `reads: null` where the app reads no entity.
  expect(undeclared).toEqual([]);
  // The tag of a registered entity, or of a plain type where the app reads the reply by hand.
  const known = (tag: string) =>
    JsonConvert.entityClasses.has(tag) || ['String', 'int', 'double', 'bool', 'Map'].includes(tag);
  const unknown = declared.filter((e) => e.spec.reads && !known(e.spec.reads.entity)).map(name);
  expect(unknown).toEqual([]);
});

describe.each(readers.map((e) => [name(e), e] as const))('%s', (_name, endpoint) => {
  const sink = JsonConvert.diagnosticSink;
  let lines: string[];
  beforeEach(() => {
    lines = [];
    JsonConvert.diagnosticSink = (line) => lines.push(line);
  });
  afterEach(() => {
    JsonConvert.diagnosticSink = sink;
  });

  it('answers its sample from the seed data with code "0"', () => {
    expect(codeOf(envelope(endpoint, send(endpoint, true)))).toBe('0');
  });

  it('reads into its entity without a converter diagnostic', () => {
    const body = envelope(endpoint, send(endpoint, true));
    const { entity, from = 'data' } = endpoint.spec.reads!;
    const tag = entity as JsonTypeName;
    const value =
      from === 'reply'
        ? jsonConvert.convert(tag, body)
        : from === 'list'
          ? jsonConvert.convertListNotNull(tag, body.data)
          : jsonConvert.convert(tag, body.data);
    expect(value).not.toBeNull();
    if (from === 'list') expect((value as unknown[]).length).toBeGreaterThan(0);
    expect(lines).toEqual([]);
  });
});

if (guarded.length > 0) {
  it.each(guarded.map((e) => [name(e), e] as const))(
    '%s answers code "401" without a token',
    (_name, endpoint) => {
      expect(codeOf(envelope(endpoint, send(endpoint, false)))).toBe('401');
    },
  );
}
