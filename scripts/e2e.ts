// Runs the browser roads: builds the web export once against a local demo API, serves it on
// loopback ports (one per worker, so each road gets its own API instance by page origin) and
// drives Debian's Chromium through playwright-core.
//   tsx scripts/e2e.ts [filter]     (E2E_WORKERS, E2E_SKIP_BUILD=1 to reuse dist-e2e)
//   tsx scripts/e2e.ts --build-only (the two exports alone, for a later E2E_SKIP_BUILD=1 run)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { demoToken } from '../demo-api/db';
import { imHubOf } from '../demo-api/im_hub';
import { startDemoServer, type DemoServer } from '../demo-api/server';
import { auditPage } from '../e2e/accessibility';
import {
  collectRoads,
  rewriteReplies,
  stillScreenshot,
  type Road,
  type RoadContext,
} from '../e2e/harness';
import { CHROMIUM_ARGS, ensureBrowser } from './chromium';
import { startStaticServer, type StaticServer } from './static_server';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist-e2e');
// A development bundle too: `npm start` serves one, and module start-up differs there.
const DIST_DEV = join(ROOT, 'dist-e2e-dev');
const ARTIFACTS = join(ROOT, 'e2e/artifacts');
const RESULTS = join(ROOT, '.test-results');
const ROAD_TIMEOUT_MS = 60_000;
// The exports are built against this stand-in origin, and the static servers write this run's
// demo API origin in its place as they serve, so a reused export (E2E_SKIP_BUILD=1) reaches the
// demo API wherever it listens. ".invalid" never resolves: a missed spot fails loudly.
const BUILT_API_ORIGIN = 'http://demo-api.e2e.invalid';
const BUILD_MARK = '.e2e-build.json';

/**
 * Null stands for a missing mark, an unreadable one and one without an origin alike; buildExport
 * then treats the folder as not reusable.
 */
function builtFor(dir: string): string | null {
  try {
    return (
      (JSON.parse(readFileSync(join(dir, BUILD_MARK), 'utf8')) as { apiOrigin?: string })
        .apiOrigin ?? null
    );
  } catch {
    return null;
  }
}

function buildExport(dir: string, dev: boolean): void {
  const reusable = existsSync(join(dir, 'index.html')) && builtFor(dir) === BUILT_API_ORIGIN;
  if (process.env.E2E_SKIP_BUILD === '1' && reusable) return;
  console.log(`Building the ${dev ? 'development' : 'release'} web export …`);
  const started = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'];
  execFileSync('npx', dev ? [...args, '--dev'] : args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_ORIGIN: BUILT_API_ORIGIN,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      NODE_ENV: dev ? 'development' : 'production',
    },
  });
  // Reached only after a successful export, since execFileSync throws when the command fails.
  writeFileSync(join(dir, BUILD_MARK), JSON.stringify({ apiOrigin: BUILT_API_ORIGIN }));
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s`);
}

/** The development bundle opens on the splash page without a page error. */
const devBundleRoad: Road = {
  file: 'development bundle',
  name: 'starts on the splash page without a page error',
  // Collects page errors itself, because runRoad only adds them to the text of a road that has
  // already failed. The listener is in place before the start, so errors while the bundle loads
  // count too.
  async run(ctx) {
    const errors: string[] = [];
    ctx.page.on('pageerror', (e) => errors.push(String(e)));
    await ctx.start({ preferences: { splash_bool: 'true' } });
    await ctx.page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
    // Several names would be joined with commas, so this holds only once the tab page is the sole
    // entry of the stack.
    await ctx.page.waitForFunction(
      () =>
        (globalThis as { __tarnuNavigator?: { stackNames(): string[] } }).__tarnuNavigator
          ?.stackNames()
          .join() === '/tabbar',
      undefined,
      { timeout: 10_000 },
    );
    if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
  },
};

function loadRoads(filter: string | undefined): Road[] {
  const dir = join(ROOT, 'e2e/roads');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.road.ts'))
    .sort();
  const all: Road[] = [];
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    all.push(...collectRoads(file, () => require(join(dir, file))));
  }
  // File and name are matched as one string, so a filter may hit either of them or span both.
  return filter ? all.filter((r) => `${r.file} ${r.name}`.includes(filter)) : all;
}

/**
 * Letters and digits of every script survive, so Chinese names stay readable, and each run of
 * other characters becomes one underscore: `login.road.ts-opens it` gives
 * `login_road_ts-opens_it`. Names must differ within their first 80 characters, or their files
 * overwrite each other.
 */
function safeName(text: string): string {
  return text.replace(/[^\p{L}\p{N}_-]+/gu, '_').slice(0, 80);
}

async function runRoad(
  browser: Browser,
  road: Road,
  demo: DemoServer,
  site: StaticServer,
): Promise<string | null> {
  // A context of its own gives the road empty storage and cookies, whatever ran before it in the
  // same browser.
  const context = await browser.newContext({
    viewport: { width: 375, height: 750 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    deviceScaleFactor: 2,
    hasTouch: false,
  });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  // A fresh API instance for this road, picked by the page's origin.
  const api = demo.apiFor(site.origin);
  // Clears the instance belonging to this site's origin, so a site may run only one road at a
  // time; a second would lose its data here.
  api.reset();
  let audits = 0;
  const others: BrowserContext[] = [];
  const ctx: RoadContext = {
    page,
    context,
    api,
    appOrigin: site.origin,
    apiOrigin: demo.origin,
    async start(options = {}) {
      const prefs = options.preferences ?? {};
      // Init scripts run again on every navigation. The session mark limits the clearing to the
      // first load, so what the app stores itself survives a reload within the road.
      await context.addInitScript((p: Record<string, string>) => {
        if (sessionStorage.getItem('__roadPrefsWritten')) return;
        sessionStorage.setItem('__roadPrefsWritten', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(p)) localStorage.setItem(k, v);
      }, prefs);
      await page.goto(site.origin + (options.path ?? '/'));
    },
    received: (path, method) => api.receivedAt(path, method),
    platformCalls: () =>
      page.evaluate(() => {
        const p = (globalThis as { __tarnuPlatform?: { log: { calls: unknown[] } } })
          .__tarnuPlatform;
        // The trip through JSON leaves plain data that can cross from the page to this process;
        // without the platform object the result is an empty list.
        return JSON.parse(JSON.stringify(p?.log.calls ?? []));
      }),
    async screenshot(name) {
      const dir = join(ARTIFACTS, 'screens');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${safeName(name)}.png`);
      await stillScreenshot(page, file);
      return file;
    },
    rewrite: (path, how, op) =>
      rewriteReplies(page, demo.origin, path, how, {
        op,
        restartLinks: () => imHubOf(api).restart(),
      }),
    async checkAccessibility(name) {
      audits += 1;
      // The counter is added after the name has been cut to length, so several unnamed audits of
      // one road keep separate files. Named audits raise it as well.
      const file = name ? safeName(name) : `${safeName(`${road.file}-${road.name}`)}-${audits}`;
      await auditPage(page, file, ARTIFACTS);
    },
    // Opens the app as another member beside the first page. The separate context keeps the two
    // sign-ins apart, while the shared origin leads both to the same API instance, so each sees
    // what the other does.
    async secondPage(memberId) {
      const other = await browser.newContext({
        viewport: { width: 375, height: 750 },
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        deviceScaleFactor: 2,
        hasTouch: false,
      });
      // Registered before any step that can fail, so the cleanup at the end of the road closes it
      // in every case.
      others.push(other);
      other.setDefaultTimeout(10_000);
      const second = await other.newPage();
      second.on('pageerror', (e) => pageErrors.push(`second page: ${String(e)}`));
      await other.addInitScript((token: string) => {
        if (sessionStorage.getItem('__roadPrefsWritten')) return;
        sessionStorage.setItem('__roadPrefsWritten', '1');
        localStorage.clear();
        localStorage.setItem('splash_bool', 'true');
        localStorage.setItem('zq_user_token', token);
      }, demoToken(memberId));
      await second.goto(site.origin + '/');
      await second.getByTestId('tabbar-page').waitFor({ timeout: 5000 });
      return second;
    },
  };
  let failure: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // Losing the race does not stop the road: after a timeout it runs on until closing the context
    // makes its page calls fail. The race has already taken charge of that late rejection.
    await Promise.race([
      road.run(ctx),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${ROAD_TIMEOUT_MS} ms`)),
          ROAD_TIMEOUT_MS,
        );
      }),
    ]);
  } catch (error) {
    failure = error instanceof Error ? (error.stack ?? error.message) : String(error);
    if (pageErrors.length) failure += `\n  page errors:\n    ${pageErrors.join('\n    ')}`;
    // Taken here because the context closes in the finally block. A failing screenshot is
    // swallowed so that it cannot replace the road's own error.
    try {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({
        path: join(ARTIFACTS, `FAILED-${safeName(road.file + '-' + road.name)}.png`),
      });
    } catch {
      // the page may be gone
    }
  } finally {
    // A pending timer would keep the process alive for the rest of the minute.
    if (timer) clearTimeout(timer);
    // Errors while closing are ignored, since the road's result is already settled.
    for (const other of others) await other.close().catch(() => undefined);
    await context.close().catch(() => undefined);
  }
  return failure;
}

/**
 * Roads side by side: each drives a page of its own (the renderer's script and layout, the
 * browser's compositing, this process answering it as the demo API), about two cores and well
 * under 1.5 GB a road at its busiest, so half the cores, as memory allows, at most 8 (beyond
 * that the one browser process and this one become the limit).
 */
function defaultWorkers(): number {
  // With 12 cores and 8 GiB this gives 6 by cores and 5 by memory, so 5 workers; a single core
  // gives 0, which the lower bound raises to 1.
  const byCores = Math.floor(availableParallelism() / 2);
  const byMemory = Math.floor(totalmem() / (1.5 * 1024 ** 3));
  return Math.max(1, Math.min(byCores, byMemory, 8));
}

async function main(): Promise<void> {
  if (process.argv[2] === '--build-only') {
    buildExport(DIST, false);
    buildExport(DIST_DEV, true);
    return;
  }
  const filter = process.argv[2];
  const roads = loadRoads(filter);
  mkdirSync(RESULTS, { recursive: true });
  // The development check is not among the loaded roads, so the filter is applied to its name
  // separately: `bundle` selects it, for example.
  const checkDev = !filter || 'development bundle'.includes(filter);
  if (roads.length === 0 && !checkDev) {
    console.log('No browser roads matched.');
    // A filter without a match still writes a result of zeros, replacing that of an earlier run,
    // and is not a failure.
    writeFileSync(join(RESULTS, 'e2e.json'), JSON.stringify({ passed: 0, failed: 0 }));
    return;
  }
  const executablePath = ensureBrowser();
  const demo = await startDemoServer();
  buildExport(DIST, false);
  if (checkDev) buildExport(DIST_DEV, true);
  const rewrite = { from: BUILT_API_ORIGIN, to: demo.origin };
  const asked = Number(process.env.E2E_WORKERS);
  // An unset or non-numeric E2E_WORKERS falls back to the default. There are never more workers
  // than roads: 12 asked for with 3 roads gives 3. With only the development check selected, the
  // count is 1.
  const workers = Math.max(1, Math.min(asked > 0 ? asked : defaultWorkers(), roads.length || 1));
  console.log(`${roads.length} roads, ${workers} at a time`);
  const sites = await Promise.all(
    Array.from({ length: workers }, () => startStaticServer(DIST, { rewrite })),
  );
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  let passed = 0;
  let failed = 0;
  const queue = [...roads];
  const started = Date.now();
  await Promise.all(
    sites.map(async (site) => {
      // All sites take from one queue. `shift` runs without a pause between look and removal, so
      // no road is taken twice, and a site busy with a slow road simply takes fewer.
      for (let road = queue.shift(); road; road = queue.shift()) {
        const t = Date.now();
        const failure = await runRoad(browser, road, demo, site);
        const secs = ((Date.now() - t) / 1000).toFixed(1);
        if (failure) {
          failed += 1;
          console.log(
            `  ✕ ${road.file} › ${road.name} (${secs} s)\n    ${failure.split('\n').join('\n    ')}`,
          );
        } else {
          passed += 1;
          console.log(`  ✓ ${road.file} › ${road.name} (${secs} s)`);
        }
      }
    }),
  );
  // Starts after the workers have finished, on a server of its own, since it serves the other
  // export.
  if (checkDev) {
    const site = await startStaticServer(DIST_DEV, { rewrite });
    const t = Date.now();
    const failure = await runRoad(browser, devBundleRoad, demo, site);
    const secs = ((Date.now() - t) / 1000).toFixed(1);
    if (failure) failed += 1;
    else passed += 1;
    console.log(
      failure
        ? `  ✕ ${devBundleRoad.file} › ${devBundleRoad.name} (${secs} s)\n    ${failure}`
        : `  ✓ ${devBundleRoad.file} › ${devBundleRoad.name} (${secs} s)`,
    );
    await site.close();
  }
  await browser.close();
  await Promise.all(sites.map((s) => s.close()));
  await demo.close();
  console.log(
    `Browser roads: ${passed} passed, ${failed} failed (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  // Written synchronously, so the counts are on disk before process.exit ends everything still
  // open.
  writeFileSync(join(RESULTS, 'e2e.json'), JSON.stringify({ passed, failed }));
  process.exit(failed > 0 ? 1 : 0);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
