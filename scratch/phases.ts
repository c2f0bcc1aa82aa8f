/*
 * Loads each exported site repeatedly in headless Chromium and prints median times for the phases
 * of a start: scripts received, DOM interactive, DOMContentLoaded and first contentful paint. Each
 * load yields one row of four times, stored under its site name, and the medians are taken once
 * all loads are done. The exports must already exist as /tmp/fl/<site>-web.
 */
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, ensureBrowser } from '../scripts/chromium';
import { startStaticServer } from '../scripts/static_server';
const N = Number(process.env.N ?? 9);
const sites = (process.env.SITES ?? 'floor,app').split(',');
async function main() {
  const demo = await startDemoServer({ port: 47311, host: '127.0.0.1' });
  const servers = await Promise.all(sites.map((s) => startStaticServer(`/tmp/fl/${s}-web`)));
  const browser = await chromium.launch({ executablePath: ensureBrowser(), headless: true, args: CHROMIUM_ARGS });
  const rows: Record<string, number[][]> = {};
  // Pass -1 is a warm-up: it loads every site once, and its row is dropped below.
  for (let i = -1; i < N; i++) {
    // The sites take turns within a pass, so a slow spell of the machine does not fall on one site
    // alone.
    for (let k = 0; k < sites.length; k++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 750 }, locale: 'zh-CN', deviceScaleFactor: 2 });
      await context.addInitScript(() => localStorage.setItem('splash_bool', 'true'));
      const page = await context.newPage();
      await page.goto(servers[k].origin, { waitUntil: 'load' });
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
      const t = await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.name.endsWith('.js'));
        const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
        return [Math.max(...js.map((r) => r.responseEnd)), nav.domInteractive, nav.domContentLoadedEventEnd, fcp];
      });
      if (i >= 0) (rows[sites[k]] ??= []).push(t);
      await context.close();
    }
  }
  // Sorts a copy, and takes the upper of the two middle values when the count is even.
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  for (const s of sites) {
    const r = rows[s];
    const cols = [0, 1, 2, 3].map((c) => med(r.map((x) => x[c])));
    // Deferred scripts run once the document is parsed and they have arrived, so evaluation is
    // taken from the later of the two up to DOMContentLoaded. Scripts in at 120, interactive at 90
    // and DOMContentLoaded at 300 give 180 ms.
    const evalMs = med(r.map((x) => x[2] - Math.max(x[0], x[1])));
    // The median is taken over each load's own difference, so it need not equal the difference of
    // the printed medians.
    const render = med(r.map((x) => x[3] - x[2]));
    console.log(`${s.padEnd(10)} jsEnd ${cols[0].toFixed(0)} domInteractive ${cols[1].toFixed(0)} DCL ${cols[2].toFixed(0)} FCP ${cols[3].toFixed(0)} | eval~ ${evalMs.toFixed(0)} render ${render.toFixed(0)}  all: ${r.map((x) => x[3].toFixed(0)).join(' ')}`);
  }
  await browser.close(); for (const s of servers) await s.close(); await demo.close();
}
void main();
