// The web export's start against the floor of this stack (a blank Expo app with React
// Navigation's native stack and one screen of text), both built in this run from this
// project's own node_modules: the JavaScript loaded before the first paint (raw and gzip), the
// first contentful paint in headless Chromium at 375 by 750 (median of several loads, the two
// apps alternating), and the ten largest packages and folders of the first load. The app is a
// demo build talking to a demo API started here, opened past consent, so it shows the home tab.
// Fails when the first load is over twice the floor's bytes or holds a page, the HTML parser or
// entities that the first screen does not read (the same check as `npm test`).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startDemoServer } from '../../demo-api/server';
import { judgeCheck, median } from '../bench_figures';
import { CHROMIUM_ARGS, ensureBrowser } from '../chromium';
import { compare, exportWeb, makeFloorApp, ROOT } from '../first_load';
import { startStaticServer } from '../static_server';

// BENCH_LOADS raises the loads on a busy machine; the spread is printed beside the medians.
const LOADS = Number(process.env.BENCH_LOADS) > 0 ? Number(process.env.BENCH_LOADS) : 9;
/** The first paint may take this many times the floor's (reported, not failed: it is timing). */
const PAINT_TARGET = 1.3;
// Past consent, as a returning user opens the app.
const PREFERENCES = { splash_bool: 'true' };

async function firstPaint(browser: Browser, origin: string, waitFor?: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 750 },
    locale: 'zh-CN',
    deviceScaleFactor: 2,
  });
  await context.addInitScript((prefs: Record<string, string>) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
  }, PREFERENCES);
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'load' });
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    undefined,
    { timeout: 15_000 },
  );
  const value = (await fcp.jsonValue()) as number;
  if (waitFor) await page.getByTestId(waitFor).waitFor({ timeout: 15_000 });
  await context.close();
  return value;
}

async function main(): Promise<void> {
  const executablePath = ensureBrowser();
  const work = mkdtempSync(join(tmpdir(), 'tarnu-bench-'));
  const demo = await startDemoServer();
  try {
    const appOut = join(work, 'app-web');
    const floorDir = join(work, 'floor-app');
    const floorOut = join(work, 'floor-web');
    console.log('Building the web exports of this app and of the floor app …');
    exportWeb(ROOT, appOut, { EXPO_PUBLIC_API_ORIGIN: demo.origin });
    makeFloorApp(floorDir);
    exportWeb(floorDir, floorOut);
    const report = compare(appOut, floorOut);

    const [appSite, floorSite] = await Promise.all([
      startStaticServer(appOut),
      startStaticServer(floorOut),
    ]);
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    // Once to warm up, and to see that the build reaches the home tab (not a settings error).
    await firstPaint(browser, floorSite.origin);
    await firstPaint(browser, appSite.origin, 'tabbar-page');
    const appPaints: number[] = [];
    const floorPaints: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      floorPaints.push(await firstPaint(browser, floorSite.origin));
      appPaints.push(await firstPaint(browser, appSite.origin));
    }
    await browser.close();
    await Promise.all([appSite.close(), floorSite.close()]);

    const appFcp = median(appPaints);
    const floorFcp = median(floorPaints);
    const ratio = appFcp / floorFcp;
    console.log(`\nWeb start against the floor (headless Chromium, 375×750):`);
    console.log(report.lines.join('\n'));
    console.log(`First contentful paint, median of ${LOADS} loads:`);
    const spread = (values: number[]) =>
      `(${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms)`;
    console.log(`  floor     ${floorFcp.toFixed(0).padStart(5)} ms   ${spread(floorPaints)}`);
    console.log(`  this app  ${appFcp.toFixed(0).padStart(5)} ms   ${spread(appPaints)}`);
    console.log(
      `  ratio     ${`×${ratio.toFixed(2)}`.padStart(8)}   (target ×${PAINT_TARGET}${ratio > PAINT_TARGET ? ': over it' : ''})`,
    );
    judgeCheck(
      'first load against the floor',
      report.problems.length ? report.problems.join('; ') : null,
      'twice the floor’s bytes, nothing the first screen does not read',
    );
  } finally {
    await demo.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
