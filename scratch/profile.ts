/*
 * Samples the CPU while an exported site starts and reports where the time goes, by source file,
 * by function and by source group. Every load runs in a new browser context with the profiler
 * started before navigation and stopped after first paint. Each sample's time is mapped from the
 * bundle back to its source and added to maps shared by all loads, which are divided by the number
 * of loads when printed.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startDemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, ensureBrowser } from '../scripts/chromium';
import { startStaticServer } from '../scripts/static_server';
import { groupOf } from '../scripts/first_load';

const which = process.argv[2] ?? 'app';
const dirOf = (n: string) => `/tmp/fl/${n}-web`;
const N = Number(process.env.N ?? 5);
async function main() {
  const demo = await startDemoServer({ port: 47311, host: '127.0.0.1' });
  const site = await startStaticServer(dirOf(which));
  const browser = await chromium.launch({ executablePath: ensureBrowser(), headless: true, args: CHROMIUM_ARGS });
  const self = new Map<string, number>();
  const selfFile = new Map<string, number>();
  const maps = new Map<string, SourceMapConsumer>();
  // Parsing a source map is slow, so each one is read on first use and kept by script file name
  // for the later samples and loads.
  const mapFor = (url: string) => {
    const f = url.split('/').pop()!;
    if (!maps.has(f)) maps.set(f, new SourceMapConsumer(JSON.parse(readFileSync(`${dirOf(which)}/_expo/static/js/web/${f}.map`, 'utf8'))));
    return maps.get(f)!;
  };
  let total = 0;
  for (let i = 0; i < N; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 750 }, locale: 'zh-CN', deviceScaleFactor: 2 });
    await context.addInitScript(() => localStorage.setItem('splash_bool', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample every 0.1 ms. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(site.origin, { waitUntil: 'load' });
    const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
    const { profile } = await cdp.send('Profiler.stop') as any;
    console.log('fcp', await fcp.jsonValue());
    const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
    const dt: number[] = profile.timeDeltas;
    profile.samples.forEach((id: number, k: number) => {
      // timeDeltas[k] is the gap before sample k, so the time spent in sample k is the next entry.
      // The last sample has none and counts as 0. Dividing by 1000 turns microseconds into
      // milliseconds.
      const n = nodes.get(id); const ms = (dt[k + 1] ?? 0) / 1000;
      const cf = n.callFrame;
      let key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
      // Entries such as (idle) and (program) have no URL and are filed under their own name, so
      // the totals include time in which no script ran.
      let file = cf.url ? cf.url.split('/').pop() : cf.functionName;
      if (cf.url.endsWith('.js') && cf.url.includes('/_expo/')) {
        // The profiler counts lines from 0 and the source map from 1, while both count columns
        // from 0. The position is where the function starts, not the statement that was running.
        const pos = mapFor(cf.url).originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
        file = pos.source ? pos.source.replace(/^\/+/, '') : '(unmapped)';
        key = `${cf.functionName || '(anon)'} ${file}:${pos.line}`;
      }
      self.set(key, (self.get(key) ?? 0) + ms);
      selfFile.set(file, (selfFile.get(file) ?? 0) + ms);
      total += ms;
    });
    await context.close();
  }
  // The maps hold sums over all loads, so the division by N happens here. The sort order is the
  // same either way.
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${(v / N).toFixed(1).padStart(7)} ${k}`).join('\n');
  console.log('total per load', (total / N).toFixed(0));
  console.log(top(selfFile, 40));
  console.log('---');
  console.log(top(self, 40));
  const groups = new Map<string, number>();
  // Groups are built from the per-file sums, so they add up to the same total.
  for (const [f, v] of selfFile) { const g = groupOf(f); groups.set(g, (groups.get(g) ?? 0) + v); }
  console.log('--- groups'); console.log(top(groups, 25));
  await browser.close(); await site.close(); await demo.close();
}
void main();
