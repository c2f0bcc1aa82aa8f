// `npm run bench [name]`: runs each benchmark in scripts/bench/ (not part of `npm test`), then
// names every figure over its limit (and a benchmark that ended without judging one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Verdict } from './bench_figures';

const dir = join(__dirname, 'bench');
const filter = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && (!filter || f.includes(filter)))
  .sort();
const work = mkdtempSync(join(tmpdir(), 'tarnu-bench-results-'));
const failures: string[] = [];
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const results = join(work, `${file}.jsonl`);
  // Each benchmark gets a process and a results file of its own, so its verdicts can be told from
  // the others' while its output still goes straight to the terminal.
  const r = spawnSync('npx', ['tsx', join(dir, file)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Shanghai', BENCH_RESULTS: results },
  });
  // The file exists only once a verdict was recorded, so a benchmark that fails earlier yields an
  // empty list.
  const verdicts: Verdict[] = existsSync(results)
    ? readFileSync(results, 'utf8')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line) as Verdict)
    : [];
  for (const v of verdicts.filter((v) => !v.passed)) {
    failures.push(`${file}: ${v.figure} ${v.value}, over its limit ${v.limit}`);
  }
  // A figure over its limit also makes the exit code non-zero and is already listed above. Only
  // when no verdict failed, which includes an empty list, does the status point to a crash.
  // `status` is null when a signal ended the process.
  if (r.status !== 0 && verdicts.every((v) => v.passed)) {
    failures.push(`${file}: ended with ${r.status ?? r.signal} before judging its figures`);
  }
}
rmSync(work, { recursive: true, force: true });
if (files.length === 0) console.log('No benchmarks yet.');
if (failures.length) console.error(`\nOver the limit:\n  ${failures.join('\n  ')}`);
else if (files.length) console.log('\nEvery figure within its limit.');
process.exit(failures.length > 0 ? 1 : 0);
