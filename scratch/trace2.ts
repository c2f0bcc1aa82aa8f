/*
 * Records one browser trace per listed site into /tmp/fl/trace-<name>.json, with script compile
 * events included. Each site is served, loaded twice and closed before the next begins, so the
 * servers do not overlap. Nothing is printed.
 */
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, ensureBrowser } from '../scripts/chromium';
import { startStaticServer } from '../scripts/static_server';
const sites = (process.env.SITES ?? 'floor,app1').split(',');
async function main() {
  const demo = await startDemoServer({ port: 47311, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: ensureBrowser(), headless: true, args: CHROMIUM_ARGS });
  for (const name of sites) {
    const site = await startStaticServer(`/tmp/fl/${name}-web`);
    // The first load is not traced. It warms up the browser and the servers for the second.
    for (let i = 0; i < 2; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 750 }, locale: 'zh-CN', deviceScaleFactor: 2 });
      await context.addInitScript(() => localStorage.setItem('splash_bool', 'true'));
      const page = await context.newPage();
      // The trace starts on a blank page ahead of navigation, so the earliest script work is
      // caught too.
      if (i === 1) await browser.startTracing(page, { path: `/tmp/fl/trace-${name}.json`, categories: ['devtools.timeline', 'v8.execute', 'loading', 'disabled-by-default-v8.compile', 'v8', 'disabled-by-default-devtools.timeline'] });
      await page.goto(site.origin, { waitUntil: 'load' });
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
      // Leaves 200 ms for work after first paint to land in the trace.
      await new Promise((r) => setTimeout(r, 200));
      if (i === 1) await browser.stopTracing();
      await context.close();
    }
    await site.close();
  }
  await browser.close(); await demo.close();
}
void main();
