// `npm test`: every check in order, then one summary of the tests that ran.
// Checks (types, lint, format, generated files) must pass; their counts are not tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, '.test-results');

interface Stage {
  name: string;
  cmd: string;
  args: string[];
  env?: Record<string, string>;
  /** Only errors on the console (the stage prints every file it writes). */
  quiet?: boolean;
}

const stages: Stage[] = [
  { name: 'types', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'generated pictures', cmd: 'npx', args: ['tsx', 'scripts/gen_images.ts', '--check'] },
  { name: 'generated entities', cmd: 'npx', args: ['tsx', 'scripts/gen_json.ts', '--check'] },
  { name: 'import cycles', cmd: 'npx', args: ['tsx', 'scripts/import_cycles.ts'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0', '--cache'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'jest',
    cmd: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${join(RESULTS, 'jest.json')}`],
    env: { TZ: 'Asia/Shanghai' },
  },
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
  { name: 'browser roads', cmd: 'npx', args: ['tsx', 'scripts/e2e.ts'] },
];

function count(file: string, passedKey: string, failedKey: string): [number, number] {
  if (!existsSync(file)) return [0, 0];
  try {
    const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
    return [data[passedKey] ?? 0, data[failedKey] ?? 0];
  } catch {
    return [0, 0];
  }
}

function main(): void {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const failedStages: string[] = [];
  const times: string[] = [];
  for (const stage of stages) {
    const started = Date.now();
    console.log(`\n▶ ${stage.name}`);
    const r = spawnSync(stage.cmd, stage.args, {
      cwd: ROOT,
      stdio: stage.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...stage.env },
    });
    const secs = Math.round((Date.now() - started) / 1000);
    times.push(`  ${r.status === 0 ? '✓' : '✕'} ${stage.name.padEnd(20)} ${secs} s`);
    if (r.status !== 0) {
      failedStages.push(stage.name);
      console.log(`✕ ${stage.name} failed (${secs} s)`);
    } else {
      console.log(`✓ ${stage.name} (${secs} s)`);
    }
  }
  const [jp, jf] = count(join(RESULTS, 'jest.json'), 'numPassedTests', 'numFailedTests');
  const [ep, ef] = count(join(RESULTS, 'e2e.json'), 'passed', 'failed');
  const passed = jp + ep;
  const failed = jf + ef;
  writeFileSync(join(RESULTS, 'summary.json'), JSON.stringify({ passed, failed, failedStages }));
  console.log(`\nStages:\n${times.join('\n')}`);
  if (failedStages.length) console.log(`\nFailed: ${failedStages.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failedStages.length > 0 ? 1 : 0);
}

main();
