// Per-module init time (self, excluding nested module inits) of an export, in headless Chromium.
import { cpSync, readFileSync, readdirSync, writeFileSync, rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, ensureBrowser } from '../scripts/chromium';
import { startStaticServer } from '../scripts/static_server';
import { decodeMappings, groupOf } from '../scripts/first_load';

const which = process.argv[2] ?? 'app';
/**
 * N is the number of page loads, and the figures added up below are averages over them.
 */
const N = Number(process.env.N ?? 5);
const src = `/tmp/fl/${which}-web`, dst = `/tmp/fl/${which}-inst`;
// Work is done on a fresh copy, so the export itself stays unpatched and a second run does not
// wrap the scripts twice.
rmSync(dst, { recursive: true, force: true }); cpSync(src, dst, { recursive: true });
/**
 * Replaces the global __d so that each module factory is timed when it runs. ids is the stack of
 * modules being initialised, whose top becomes the parent (-1 for none), and st holds the time
 * spent in nested modules. A factory that takes 10 ms with a nested one of 4 ms gets 6 ms as its
 * own time, and adds the full 10 ms to its parent's nested time. The finally block keeps both
 * stacks level when a factory throws.
 */
const WRAP = `<script>(function(){var o=globalThis.__d;var st=[];var self=globalThis.__modSelf={};var par=globalThis.__modParent={};var at=globalThis.__modAt={};var ids=[];globalThis.__d=function(f,id,deps){return o(function(){var t0=performance.now();if(!(id in at))at[id]=performance.now();if(!(id in par))par[id]=ids.length?ids[ids.length-1]:-1;ids.push(id);st.push(0);try{return f.apply(this,arguments)}finally{var dt=performance.now()-t0;var c=st.pop();ids.pop();self[id]=(self[id]||0)+dt-c;if(st.length)st[st.length-1]+=dt;}},id,deps)};})();</script>`;
let html = readFileSync(`${dst}/index.html`, 'utf8');
// runtime script must run first: make scripts non-defer and insert wrapper after the runtime
html = html.replace(/ defer><\/script>/g, '></script>');
// The wrapper has to sit between the runtime, which sets __d, and the bundles, which call it:
// earlier there is nothing to wrap, later the modules are already defined.
html = html.replace(/(<script src="[^"]*__expo-metro-runtime[^"]*"><\/script>)/, `$1${WRAP}`);
if (!html.includes('__modSelf')) {
  // floor: no separate runtime: wrap by patching the bundle after its runtime prelude
}
writeFileSync(`${dst}/index.html`, html);
// id -> source of each bundle line
const dir = `${dst}/_expo/static/js/web/`;
/**
 * Module ids are all the page can report, so this table turns them back into source paths.
 */
const idSource = new Map<number, string>();
for (const f of readdirSync(dir).filter((x) => x.endsWith('.js'))) {
  const code = readFileSync(dir + f, 'utf8');
  if (which === 'floor' && f.startsWith('index-')) {
    // the floor's runtime is inside its bundle: insert the wrapper after the runtime's IIFE
    const i = code.indexOf('__d(function');
    // Only the file on disk gets the wrapper. The code variable stays as exported, so its lines
    // and columns still match the source map read below.
    const patched = code.slice(0, i) + WRAP.replace(/<\/?script>/g, '') + code.slice(i);
    writeFileSync(dir + f, patched);
  }
  // A script without a readable map is passed over, and its modules show up as "#id" in the
  // report.
  let map; try { map = JSON.parse(readFileSync(dir + f + '.map', 'utf8')); } catch { continue; }
  const lines = decodeMappings(map.mappings);
  code.split('\n').forEach((line, i) => {
    // Takes the module id from the end of a definition line: `},12,[3,4]);` gives 12. Lines that
    // do not end a module are skipped.
    const m = /},(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/.exec(line) ?? /},(\d+),\[[\d,]*\]\);$/.exec(line);
    if (!m) return;
    // A segment is a column and a source index, where -1 means no source, so the first one with a
    // real source names the module.
    const seg = (lines[i] ?? []).find((s) => s[1] >= 0);
    idSource.set(Number(m[1]), seg ? map.sources[seg[1]].replace(/^\/+/, '').replace(/^.*?node_modules\//, 'node_modules/') : '?');
  });
}
async function main() {
  // The port is the one that scratch/build.ts puts into the app export as its API origin, so the
  // two must change together.
  const demo = await startDemoServer({ port: 47311, host: '127.0.0.1' });
  const site = await startStaticServer(dst);
  const browser = await chromium.launch({ executablePath: ensureBrowser(), headless: true, args: CHROMIUM_ARGS });
  const tot = new Map<string, number>(); const byGroup = new Map<string, number>(); let sum = 0; let fcps: number[] = []; let count = 0;
  for (let i = 0; i < N; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 750 }, locale: 'zh-CN', deviceScaleFactor: 2 });
    // Init scripts run before the page's own scripts, so the flag is already stored when the app
    // starts.
    await context.addInitScript(() => localStorage.setItem('splash_bool', 'true'));
    const page = await context.newPage();
    await page.goto(site.origin, { waitUntil: 'load' });
    // The function returns 0 until the paint entry exists, and a falsy result keeps
    // waitForFunction polling.
    const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
    fcps.push(await fcp.jsonValue() as number);
    const self0 = await page.evaluate(() => (globalThis as any).__modSelf as Record<string, number>);
    const at = await page.evaluate(() => (globalThis as any).__modAt as Record<string, number>);
    const lim = fcps[fcps.length - 1];
    // Keeps the modules whose first initialisation began before first paint. Both times count from
    // the page's time origin, so they compare directly.
    const self = Object.fromEntries(Object.entries(self0).filter(([id]) => at[id] < lim));
    count = Object.keys(self).length;
    for (const [id, ms] of Object.entries(self)) {
      const s = idSource.get(Number(id)) ?? `#${id}`;
      // Each load adds its share of the average: 10 ms in each of 5 loads adds 2 ms five times.
      tot.set(s, (tot.get(s) ?? 0) + ms / N); const g = groupOf(s); byGroup.set(g, (byGroup.get(g) ?? 0) + ms / N); sum += ms / N;
    }
    // WHY takes comma-separated parts of source paths, and the last load prints which module
    // pulled each one in.
    if (i === N - 1 && process.env.WHY) {
      const par = await page.evaluate(() => (globalThis as any).__modParent as Record<string, number>);
      const name = (id: number) => idSource.get(id) ?? `#${id}`;
      for (const want of process.env.WHY.split(',')) {
        const hit = Object.keys(par).find((id) => name(Number(id)).includes(want));
        if (!hit) { console.log('not initialised:', want); continue; }
        const chain: string[] = []; let cur = Number(hit);
        // Walks from the module up to the one that no other module required, marked -1. The cap of
        // 40 bounds the printed chain.
        while (cur !== -1 && cur !== undefined && chain.length < 40) { chain.push(name(cur)); cur = par[cur]; }
        console.log('WHY', want, '\n   ' + chain.join('\n   <- '));
      }
    }
    await context.close();
  }
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n');
  // The module count comes from the last load alone, while the sum is the average over all loads.
  console.log('fcps', fcps.map((x) => x.toFixed(0)).join(' '), 'modules initialised', count, 'sum self ms', sum.toFixed(0));
  console.log(top(byGroup, 30)); if (process.env.SRC) console.log([...tot].filter(([k])=>k.startsWith('src/')||k.startsWith('index')).sort((a,b)=>a[0]<b[0]?-1:1).map(([k,v])=>`${v.toFixed(1).padStart(6)} ${k}`).join('\n')); console.log('---'); console.log(top(tot, 40));
  await browser.close(); await site.close(); await demo.close();
}
void main();
