// What a benchmark in scripts/bench/ judges: each figure against its limit, printed and written
// for `npm run bench` (BENCH_RESULTS names the file), which names every figure over its limit.
import { appendFileSync } from 'node:fs';

export interface Verdict {
  figure: string;
  value: string;
  limit: string;
  passed: boolean;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function record(verdict: Verdict): void {
  const file = process.env.BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify(verdict)}\n`);
  const mark = verdict.passed ? '✓' : '✕';
  const line = `${mark} ${verdict.figure}: ${verdict.value} (limit ${verdict.limit})`;
  if (verdict.passed) console.log(line);
  else {
    console.error(line);
    process.exitCode = 1;
  }
}

/** A measured figure that must not be over `limit`. */
export function judge(figure: string, value: number, limit: number, digits = 3): boolean {
  const passed = value <= limit;
  record({ figure, value: value.toFixed(digits), limit: String(limit), passed });
  return passed;
}

/** A check that is not a number (a budget's problem), passed or not. */
export function judgeCheck(figure: string, problem: string | null, limit: string): boolean {
  record({ figure, value: problem ?? 'within', limit, passed: problem === null });
  return problem === null;
}
