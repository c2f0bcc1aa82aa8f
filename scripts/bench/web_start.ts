// The web export's start against a blank Expo app with one screen, both built in this run from
// this project's own node_modules and opened in headless Chromium at 375 by 750: the first
// contentful paint (median of several loads) and the size of the JavaScript it loads before it
// paints. Fails when a page of the route table that loads on demand is in those scripts.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, ensureBrowser } from '../chromium';
import { startStaticServer } from '../static_server';

const ROOT = join(__dirname, '../..');
const LOADS = 7;
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

const BLANK_APP = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up index.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

function exportWeb(project: string, out: string, maps = false): void {
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', out, '--clear'];
  execFileSync('node', maps ? [...args, '--source-maps'] : args, {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
  });
}

/** A blank app beside this one, on the same node_modules (nothing is downloaded). */
function makeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(dir, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

interface Bundles {
  /** The scripts the page loads before it paints (runtime, common chunk, entry). */
  entry: { files: string[]; bytes: number; gzip: number };
  /** Chunks loaded on demand. */
  chunks: string[];
}

function bundlesOf(out: string): Bundles {
  const dir = join(out, '_expo/static/js/web');
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const entry = files.filter((f) => html.includes(f));
  if (entry.length === 0) throw new Error(`no script in ${out}/index.html`);
  const texts = entry.map((f) => readFileSync(join(dir, f)));
  return {
    entry: {
      files: entry,
      bytes: entry.reduce((n, f) => n + statSync(join(dir, f)).size, 0),
      gzip: texts.reduce((n, t) => n + gzipSync(t).length, 0),
    },
    chunks: files.filter((f) => !entry.includes(f)),
  };
}

/** The modules the route table loads on demand, as paths from the root without extension. */
function onDemandModules(): string[] {
  const table = readFileSync(join(ROOT, 'src/routes/go_tarnu_orvel_rotutes.tsx'), 'utf8');
  return [...table.matchAll(/\]:\s*page\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g)].map((m) =>
    relative(ROOT, join(ROOT, 'src/routes', m[1])),
  );
}

/** Which of `modules` the entry scripts hold, read from their source maps. */
function inEntry(out: string, bundles: Bundles, modules: string[]): string[] {
  const dir = join(out, '_expo/static/js/web');
  const sources = bundles.entry.files.flatMap(
    (f) =>
      (JSON.parse(readFileSync(join(dir, `${f}.map`), 'utf8')) as { sources: string[] }).sources,
  );
  const held = new Set(sources.map((s) => s.replace(/^\/+/, '').replace(/\.[jt]sx?$/, '')));
  return modules.filter((m) => held.has(m));
}

async function firstPaint(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 750 },
    locale: 'zh-CN',
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'load' });
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    undefined,
    { timeout: 15_000 },
  );
  const value = (await fcp.jsonValue()) as number;
  await context.close();
  return value;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const executablePath = ensureBrowser();
  const work = mkdtempSync(join(tmpdir(), 'tarnu-bench-'));
  try {
    const appOut = join(work, 'app-web');
    const blankDir = join(work, 'blank-app');
    const blankOut = join(work, 'blank-web');
    console.log('Building the web exports of this app and of a blank app …');
    exportWeb(ROOT, appOut, true);
    makeBlankApp(blankDir);
    exportWeb(blankDir, blankOut);

    const app = bundlesOf(appOut);
    const blank = bundlesOf(blankOut);
    const wanted = onDemandModules();
    const missing = inEntry(appOut, app, wanted);

    const [appSite, blankSite] = await Promise.all([
      startStaticServer(appOut),
      startStaticServer(blankOut),
    ]);
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const appPaints: number[] = [];
    const blankPaints: number[] = [];
    // Alternate, so that both see the same machine load.
    await firstPaint(browser, blankSite.origin);
    for (let i = 0; i < LOADS; i++) {
      blankPaints.push(await firstPaint(browser, blankSite.origin));
      appPaints.push(await firstPaint(browser, appSite.origin));
    }
    await browser.close();
    await Promise.all([appSite.close(), blankSite.close()]);

    const row = (name: string, paint: number, b: Bundles, extra: string) =>
      `  ${name.padEnd(10)} ${`${paint.toFixed(0)} ms`.padStart(9)}   ${kb(b.entry.bytes).padStart(8)} ${kb(b.entry.gzip).padStart(8)}   ${extra}`;
    console.log(`\nWeb start, median of ${LOADS} loads (headless Chromium, 375×750):`);
    console.log('             first paint   entry JS    gzip   chunks loaded on demand');
    console.log(row('blank app', median(blankPaints), blank, String(blank.chunks.length)));
    console.log(row('this app', median(appPaints), app, String(app.chunks.length)));
    const appFcp = median(appPaints);
    const blankFcp = median(blankPaints);
    console.log(
      `  first paint +${(appFcp - blankFcp).toFixed(0)} ms (×${(appFcp / blankFcp).toFixed(2)}), entry JS +${kb(app.entry.bytes - blank.entry.bytes)} (gzip +${kb(app.entry.gzip - blank.entry.gzip)})`,
    );
    console.log(
      `  pages loaded on demand: ${wanted.length} in the route table, ${missing.length} of them in the entry scripts`,
    );
    if (missing.length) {
      console.error(`\nIn the entry scripts, though loaded on demand: ${missing.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
