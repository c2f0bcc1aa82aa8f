// The demo is what people see of the app: every text it serves reads as real content. Markup
// belongs only in the rich-text fields, and there only as harmless HTML; hostile strings live in
// the tests that need them (hostile_seeds.ts).
import { createDemoApi, demoToken, TOKEN_HEADER, type DeclaredEndpoint, type DemoApi } from '..';
import { MALL_BANNERS, MALL_GOODS } from '../routes/mall_data';
import { createHostileApi } from './hostile_seeds';

/** Fields whose value is HTML, as the server sends them and as the demo's tables keep them. */
const RICH_FIELDS = new Set([
  'campDesc',
  'roomDesc',
  'positionDesc',
  'serviceDesc',
  'goodsDesc',
  'clockDesc',
  'carDesc',
  'strategyDesc',
  'playDesc',
  'articleDesc',
  'desc',
]);

const HOSTILE: [string, RegExp][] = [
  ['a script', /<\s*script/i],
  ['an event attribute', /\bon[a-z]+\s*=/i],
  ['a "javascript:" address', /javascript\s*:/i],
  ['a control character', /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/],
];
const MARKUP = /<\/?[a-z!][^>]*>|&(?:[a-z]+|#\d+);/i;
// In rich text, every picture and link points at an http(s) address.
const ADDRESS = /\s(?:src|href)\s*=\s*["']?([^"'\s>]*)/gi;
const SERVED = /^https?:\/\//;
// What the tables keep before a reply fills in the demo's own origin.
const STORED = /^(?:https?:\/\/|\{origin\}\/|\{\{picture(?::[\w-]+)?\}\})/;

interface Finding {
  where: string;
  what: string;
}

function findings(where: string, key: string, text: string, addresses = SERVED): Finding[] {
  const out: Finding[] = [];
  for (const [what, pattern] of HOSTILE) if (pattern.test(text)) out.push({ where, what });
  if (RICH_FIELDS.has(key)) {
    for (const [, address] of text.matchAll(ADDRESS)) {
      if (!addresses.test(address)) out.push({ where, what: `the address "${address}"` });
    }
  } else if (MARKUP.test(text)) {
    out.push({ where, what: 'markup in a plain-text field' });
  }
  return out;
}

/** Every string under `value`, with the key it sits under and where it is. */
function walk(
  value: unknown,
  where: string,
  key: string,
  out: Finding[],
  seen: Set<unknown>,
  addresses = SERVED,
) {
  if (typeof value === 'string') {
    out.push(...findings(where, key, value, addresses));
    return;
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Map) {
    for (const [k, v] of value) {
      walk(v, `${where}.${String(k)}`, typeof k === 'string' ? k : key, out, seen, addresses);
    }
  } else if (value instanceof Set || Array.isArray(value)) {
    let i = 0;
    for (const v of value) walk(v, `${where}[${i++}]`, key, out, seen, addresses);
  } else {
    for (const [k, v] of Object.entries(value)) walk(v, `${where}.${k}`, k, out, seen, addresses);
  }
}

const endpointName = (e: DeclaredEndpoint) => `${e.method} ${e.path}`;

/** Sends the endpoint's sample request and walks what comes back. */
function sampleFindings(api: DemoApi, endpoint: DeclaredEndpoint, out: Finding[]): void {
  const sample = endpoint.spec.sample ?? {};
  const path = sample.path ?? endpoint.path;
  if (path.includes('/:')) return;
  const member = sample.member ?? (endpoint.spec.auth ? 1001 : undefined);
  const headers: Record<string, string> = { host: 'localhost:4010' };
  if (member !== undefined) headers[TOKEN_HEADER] = demoToken(member);
  const body = endpoint.method === 'POST' ? (sample.body ?? {}) : undefined;
  if (body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
  sample.prepare?.(api.db);
  const reply = api.handle({
    method: endpoint.method,
    path,
    query: sample.query ?? {},
    body,
    headers,
  });
  if (typeof reply.body === 'string') {
    // Pages and pictures: whole documents, checked only for what must never be in them.
    for (const [what, pattern] of HOSTILE) {
      if (pattern.test(reply.body)) out.push({ where: endpointName(endpoint), what });
    }
    return;
  }
  walk(reply.body, endpointName(endpoint), '', out, new Set());
}

describe('the texts the demo serves', () => {
  const declared = createDemoApi().declared();

  it('are free of scripts, event attributes, "javascript:" and control characters, and of markup outside rich text', () => {
    const out: Finding[] = [];
    for (const endpoint of declared) sampleFindings(createDemoApi(), endpoint, out);
    expect(out).toEqual([]);
  });

  it('hold nothing hostile in any seeded table, including rows no sample reaches', () => {
    // One instance answers every GET sample, so every table the demo seeds gets made.
    const api = createDemoApi();
    const ignored: Finding[] = [];
    for (const endpoint of declared.filter((e) => e.method === 'GET')) {
      sampleFindings(api, endpoint, ignored);
    }
    expect(api.db.tables.size).toBeGreaterThan(20);
    const out: Finding[] = [];
    walk(api.db.members, 'members', '', out, new Set(), STORED);
    for (const [name, rows] of api.db.tables) walk(rows, name, '', out, new Set(), STORED);
    // The mall's goods are fixed rather than a table.
    walk([MALL_GOODS, MALL_BANNERS], 'mall', '', out, new Set(), STORED);
    expect(out).toEqual([]);
  });

  it('trip these checks in every rich text and a few titles once the hostile set only tests load is in', () => {
    const out: Finding[] = [];
    const api = createHostileApi();
    for (const endpoint of declared.filter((e) => e.method === 'GET')) {
      sampleFindings(api, endpoint, out);
    }
    const fields = new Set(out.map((f) => /\.(\w+)$/.exec(f.where)?.[1]));
    for (const [name, rows] of api.db.tables) {
      const inTable: Finding[] = [];
      walk(rows, name, '', inTable, new Set(), STORED);
      for (const f of inTable) fields.add(/\.(\w+)$/.exec(f.where)?.[1]);
    }
    expect([...fields].sort()).toEqual(
      expect.arrayContaining([
        'articleDesc',
        'articleTitle',
        'campDesc',
        'carDesc',
        'clockDesc',
        'commentDesc',
        'desc',
        'dynamicTitle',
        'messageTitle',
        'playDesc',
        'positionDesc',
        'roomDesc',
        'serviceDesc',
        'strategyDesc',
      ]),
    );
  });

  it.each([
    ['a script in a rich text', 'campDesc', '<p>好</p><script>x()</script>', 'a script'],
    [
      'an event attribute',
      'carDesc',
      '<img src="https://a/b.png" onerror="x()">',
      'an event attribute',
    ],
    [
      'a "javascript:" link',
      'goodsDesc',
      '<a href="javascript:x()">领券</a>',
      'a "javascript:" address',
    ],
    [
      'a picture not over http(s)',
      'playDesc',
      '<img src="data:image/png;base64,AA">',
      'the address "data:image/png;base64,AA"',
    ],
    ['a control character', 'nickName', '营地\u0007夜话', 'a control character'],
    ['bold in a title', 'articleTitle', '<b>营地</b>测评', 'markup in a plain-text field'],
    ['an entity in a name', 'nickName', '湖畔&amp;露营', 'markup in a plain-text field'],
  ])('tells %s', (_name, key, text, what) => {
    expect(findings('x', key, text).map((f) => f.what)).toContain(what);
  });

  it.each([
    [
      'a rich text',
      'campDesc',
      '<p><b>营地</b></p><img src="http://localhost:4010/demo/pictures/a.svg"><a href="https://example.com">攻略</a>',
    ],
    ['a title with brackets', 'articleTitle', '房车营地 < 300 元的 5 个选择'],
    ['a notice over lines', 'messageDesc', '第一行\n第二行'],
  ])('passes %s', (_name, key, text) => {
    expect(findings('x', key, text)).toEqual([]);
  });
});
