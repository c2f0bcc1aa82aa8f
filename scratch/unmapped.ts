/*
 * Lists the parts of the exported index bundle that its source map ties to no source, largest
 * first, then sums them by kind. Sizes count characters, not bytes.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { decodeMappings } from '../scripts/first_load';
const dir = process.env.DIR ?? '/tmp/fl/app1-web/_expo/static/js/web/';
const f = readdirSync(dir).find((x) => x.startsWith('index-') && x.endsWith('.js'))!;
const code = readFileSync(dir + f, 'utf8');
const map = JSON.parse(readFileSync(dir + f + '.map', 'utf8'));
const lines = decodeMappings(map.mappings);
const text = code.split('\n');
const pieces: [number, string][] = [];
text.forEach((line, i) => {
  const seg = lines[i] ?? [];
  if (!seg.length) { pieces.push([line.length, `L${i} whole: ` + line.slice(0, 200)]); return; }
  // Text before the first segment's column belongs to no segment.
  if (seg[0][0] > 0) pieces.push([seg[0][0], `L${i} head: ` + line.slice(0, Math.min(200, seg[0][0]))]);
  // An unmapped segment runs to the next one's column or to the line's end: columns 40 (-1) and 55
  // give 15 characters.
  seg.forEach(([c, s], k) => { if (s < 0) { const end = seg[k + 1]?.[0] ?? line.length; pieces.push([end - c, `L${i}@${c} ` + line.slice(c, Math.min(c + 200, end))]); } });
});
pieces.sort((a, b) => b[0] - a[0]);
console.log('lines', text.length, 'total unmapped', pieces.reduce((n, p) => n + p[0], 0));
for (const p of pieces.slice(0, 25)) console.log(p[0], p[1].slice(0, 220));
const cats = new Map<string, number>();
for (const [n, t] of pieces) {
  // Strips the position label, which differs from line to line and would split the categories.
  const body = t.replace(/^L\d+(@\d+)? (head|whole)?:? ?/, '');
  // The tests run in order and the first match decides.
  const key = body.startsWith('__d(function') ? (body.includes('r.exports={') ? 'json-module' : 'wrapper-head') : body.startsWith('function') && body.includes('__esModule') ? 'interop-helper' : /^\d+,\[/.test(body) || /^\},\d+,\[/.test(body) ? 'dep-array' : /^\d*,?\{"0"/.test(body) ? 'dep-map' : 'other:' + body.slice(0, 25);
  cats.set(key, (cats.get(key) ?? 0) + n);
}
console.log([...cats].sort((a, b) => b[1] - a[1]).slice(0, 25));
