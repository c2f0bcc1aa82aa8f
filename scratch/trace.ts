/*
 * Loads the floor and app exports in turn in headless Chromium and prints, for each load, first
 * paint, DOMContentLoaded, the load event, the span of every fetched resource and the performance
 * marks. The last pass also records a browser trace per site to /tmp/fl/trace-<name>.json. Both
 * exports must exist beforehand.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, ensureBrowser } from '../scripts/chromium';
import { startStaticServer } from '../scripts/static_server';

const N = Number(process.env.N ?? 3);
async function main() {
  const demo = await startDemoServer({ port: 47311, host: '127.0.0.1' });
  const app = await startStaticServer('/tmp/fl/app-web');
  const floor = await startStaticServer('/tmp/fl/floor-web');
  const browser = await chromium.launch({ executablePath: ensureBrowser(), headless: true, args: CHROMIUM_ARGS });
  for (let i = 0; i < N; i++) {
    for (const [name, site] of [['floor', floor], ['app', app]] as const) {
      const context = await browser.newContext({ viewport: { width: 375, height: 750 }, locale: 'zh-CN', deviceScaleFactor: 2 });
      await context.addInitScript(() => localStorage.setItem('splash_bool', 'true'));
      const page = await context.newPage();
      // Tracing slows the page, so only the last pass has it. Its printed times are not comparable
      // with those of the earlier passes.
      const trace = i === N - 1;
      // Tracing starts before navigation so that the whole start of the page is in the file.
      if (trace) await browser.startTracing(page, { path: `/tmp/fl/trace-${name}.json`, categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'disabled-by-default-devtools.timeline', 'v8', 'blink'] });
      await page.goto(site.origin, { waitUntil: 'load' });
      const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
      const t = await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        // Shows the last part of the path, cut to 30 characters, with start and end in whole
        // milliseconds, such as "index.js 12-85".
        const res = performance.getEntriesByType('resource').map((r) => `${r.name.split('/').pop()!.slice(0, 30)} ${r.startTime.toFixed(0)}-${(r as PerformanceResourceTiming).responseEnd.toFixed(0)}`);
        return { dcl: nav.domContentLoadedEventEnd.toFixed(0), load: nav.loadEventEnd.toFixed(0), res, marks: performance.getEntriesByType('mark').map((m) => `${m.name}@${m.startTime.toFixed(0)}`) };
      });
      // Gives work that follows first paint time to reach the trace before it is stopped.
      await new Promise((r) => setTimeout(r, 300));
      if (trace) await browser.stopTracing();
      console.log(name, 'fcp', (await fcp.jsonValue() as number).toFixed(0), JSON.stringify(t));
      await context.close();
    }
  }
  await browser.close(); await app.close(); await floor.close(); await demo.close();
}
void main();
