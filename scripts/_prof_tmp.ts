/*
 * Profiles the JavaScript time of a web export's start in headless Chromium and prints it by npm
 * package. The first argument is the export's folder, which is served locally and opened in a
 * phone-sized page with the sampling profiler running until a first contentful paint is recorded.
 * Sample times are summed per call-frame node, mapped to source files through the maps beside the
 * bundles, then grouped by package. A second argument names one group whose files are listed as
 * well.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ensureBrowser } from './chromium';
import { startStaticServer } from './static_server';
import { decodeMappings } from './first_load';
async function main() {
  const out = process.argv[2];
  const site = await startStaticServer(out);
  const browser = await chromium.launch({ executablePath: ensureBrowser(), headless: true, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 375, height: 750 }, deviceScaleFactor: 2 });
  await context.addInitScript(() => localStorage.setItem('splash_bool', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(site.origin, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const dir = join(out, '_expo/static/js/web');
  const maps = new Map<string, { lines: [number, number][][]; sources: string[] }>();
  for (const f of readdirSync(dir).filter((x) => x.endsWith('.js'))) {
    // A bundle whose map is missing or unreadable is left out, and its time stays under the
    // bundle's own file name.
    try { const m = JSON.parse(readFileSync(join(dir, f + '.map'), 'utf8')); maps.set(f, { lines: decodeMappings(m.mappings), sources: m.sources }); } catch {}
  }
  const dt = new Map<number, number>();
  const ids: number[] = profile.samples; const deltas: number[] = profile.timeDeltas;
  ids.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (deltas[i] ?? 0)));
  const bySrc = new Map<string, number>();
  for (const node of profile.nodes) {
    const t = (dt.get(node.id) ?? 0) / 1000;
    if (!t) continue;
    const cf = node.callFrame; const f = cf.url.split('/').pop();
    let key = cf.url ? f : `(${cf.functionName || 'program'})`;
    const m = maps.get(f);
    // The last segment starting at or before the function's column names the source: with segments
    // [0, 3] and [40, 5], column 25 belongs to source 3.
    if (m) { const segs = m.lines[cf.lineNumber] ?? []; let src = -1; for (const [c, s] of segs) { if (c <= cf.columnNumber) src = s; else break; } key = src >= 0 ? m.sources[src] : key + ':unmapped'; }
    bySrc.set(key, (bySrc.get(key) ?? 0) + t);
  }
  const g = (s: string) => { const p = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s); return p ? p[1] : s.replace(/^\//, ''); };
  const byGroup = new Map<string, number>();
  for (const [k, v] of bySrc) byGroup.set(g(k), (byGroup.get(g(k)) ?? 0) + v);
  let tot = 0; for (const v of byGroup.values()) tot += v;
  console.log('total ms', tot.toFixed(0));
  for (const [k, v] of [...byGroup].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(7), k);
  for (const [k, v] of [...bySrc].filter(([k]) => g(k) === process.argv[3]).sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log("   ", v.toFixed(1).padStart(7), k);
  await browser.close(); await site.close();
}
void main();
