// `npm test`: every check, then one summary of the tests that ran. Checks (types, lint, format,
// generated files) must pass; their counts are not tests.
//
// Three lanes run side by side, then the browser roads alone:
//   checks   types, generated files, import cycles, lint, format (each single-threaded but lint)
//   jest     the unit and screen tests, on most of the cores
//   bundles  first load budget, phone bundles, the roads' web exports: one after another, as
//            each export clears the bundler's cache
// A stage's output is held until it ends and then printed whole, so lanes do not interleave.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, '.test-results');
const GIB = 1024 ** 3;

interface Stage {
  name: string;
  cmd: string;
  args: string[];
  env?: Record<string, string>;
  /** Only errors on the console (the stage prints every file it writes). */
  quiet?: boolean;
}

interface Outcome {
  name: string;
  ok: boolean;
  secs: number;
}

const cores = availableParallelism();
// The other lanes keep about four cores busy (type check, lint threads, the bundler); a Jest
// worker takes up to its idle limit (jest.config.js) and more while a file runs.
const jestWorkers = Math.max(2, Math.min(cores - 4, Math.floor(totalmem() / (1.5 * GIB))));
const lintThreads = Math.max(1, Math.min(4, Math.floor(cores / 4)));

const checks: Stage[] = [
  { name: 'types', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'generated pictures', cmd: 'npx', args: ['tsx', 'scripts/gen_images.ts', '--check'] },
  { name: 'generated entities', cmd: 'npx', args: ['tsx', 'scripts/gen_json.ts', '--check'] },
  { name: 'import cycles', cmd: 'npx', args: ['tsx', 'scripts/import_cycles.ts'] },
  {
    name: 'lint',
    cmd: 'npx',
    args: ['eslint', '.', '--max-warnings', '0', '--cache', '--concurrency', String(lintThreads)],
  },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
];

const jest: Stage = {
  name: 'jest',
  cmd: 'npx',
  args: [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${join(RESULTS, 'jest.json')}`,
    `--maxWorkers=${jestWorkers}`,
  ],
  env: { TZ: 'Asia/Shanghai' },
};

const bundles: Stage[] = [
  {
    // The web's first load against the floor of this stack (bytes only, see first_load.ts).
    name: 'first load budget',
    cmd: 'npx',
    args: ['tsx', 'scripts/first_load_budget.ts'],
  },
  {
    // An import that resolves only on the web (or breaks only on a phone) fails here; bundles
    // only, no Hermes bytecode, no minifying.
    name: 'phone bundles',
    cmd: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-bytecode',
      '--no-minify',
      '--output-dir',
      join(RESULTS, 'phone-bundles'),
      // The bundler's cache holds the inlined EXPO_PUBLIC_* values of the last export.
      '--clear',
    ],
    env: { EXPO_NO_TELEMETRY: '1', CI: '1' },
    quiet: true,
  },
  { name: 'web exports', cmd: 'npx', args: ['tsx', 'scripts/e2e.ts', '--build-only'] },
];

const roads: Stage = {
  name: 'browser roads',
  cmd: 'npx',
  args: ['tsx', 'scripts/e2e.ts'],
  env: { E2E_SKIP_BUILD: '1' },
};

/** Runs a stage with its output held, then prints it whole under the stage's name. */
function run(stage: Stage): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(stage.cmd, stage.args, {
      cwd: ROOT,
      stdio: ['ignore', stage.quiet ? 'ignore' : 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...stage.env },
    });
    child.stdout?.on('data', (c: Buffer) => chunks.push(c));
    child.stderr?.on('data', (c: Buffer) => chunks.push(c));
    const finish = (ok: boolean, extra = '') => {
      const secs = Math.round((Date.now() - started) / 1000);
      const text = Buffer.concat(chunks).toString('utf8').trimEnd();
      console.log(`\n▶ ${stage.name}${text ? `\n${text}` : ''}${extra}`);
      console.log(ok ? `✓ ${stage.name} (${secs} s)` : `✕ ${stage.name} failed (${secs} s)`);
      resolve({ name: stage.name, ok, secs });
    };
    child.on('error', (error) => finish(false, `\n${String(error)}`));
    child.on('close', (code) => finish(code === 0));
  });
}

async function inTurn(stages: Stage[]): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (const stage of stages) outcomes.push(await run(stage));
  return outcomes;
}

function count(file: string, passedKey: string, failedKey: string): [number, number] {
  if (!existsSync(file)) return [0, 0];
  try {
    const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
    return [data[passedKey] ?? 0, data[failedKey] ?? 0];
  } catch {
    return [0, 0];
  }
}

async function main(): Promise<void> {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const started = Date.now();
  console.log(`${cores} cores, ${Math.round(totalmem() / GIB)} GB: ${jestWorkers} Jest workers.`);
  const lanes = await Promise.all([
    Promise.all(checks.map(run)),
    run(jest).then((o) => [o]),
    inTurn(bundles),
  ]);
  const outcomes = [...lanes.flat()];
  const exportsBuilt = outcomes.find((o) => o.name === 'web exports')?.ok === true;
  outcomes.push(
    exportsBuilt ? await run(roads) : { name: roads.name + ' (no web export)', ok: false, secs: 0 },
  );
  const order = [...checks, jest, ...bundles, roads].map((s) => s.name);
  outcomes.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));

  const failedStages = outcomes.filter((o) => !o.ok).map((o) => o.name);
  const [jp, jf] = count(join(RESULTS, 'jest.json'), 'numPassedTests', 'numFailedTests');
  const [ep, ef] = count(join(RESULTS, 'e2e.json'), 'passed', 'failed');
  const passed = jp + ep;
  const failed = jf + ef;
  writeFileSync(join(RESULTS, 'summary.json'), JSON.stringify({ passed, failed, failedStages }));
  const times = outcomes.map((o) => `  ${o.ok ? '✓' : '✕'} ${o.name.padEnd(20)} ${o.secs} s`);
  const total = Math.round((Date.now() - started) / 1000);
  console.log(`\nStages (the first three lanes side by side):\n${times.join('\n')}`);
  console.log(`  ${'all'.padEnd(22)} ${total} s`);
  if (failedStages.length) console.log(`\nFailed: ${failedStages.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failedStages.length > 0 ? 1 : 0);
}

void main();
