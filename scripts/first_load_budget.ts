// `npm test` stage: the web export's first load against the floor of this stack, both built in
// this run (bytes only: the same on every run). Fails when the first load is over the budget
// or holds a page, the HTML parser or entities that the first screen does not read.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compare, exportWeb, makeFloorApp, ROOT } from './first_load';

// A demo build (its API origin on this machine), as the roads and the bench build.
const API_ORIGIN = 'http://127.0.0.1:4010';

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'tarnu-first-load-'));
  try {
    const appOut = join(work, 'app-web');
    const floorDir = join(work, 'floor-app');
    const floorOut = join(work, 'floor-web');
    exportWeb(ROOT, appOut, { EXPO_PUBLIC_API_ORIGIN: API_ORIGIN });
    makeFloorApp(floorDir);
    exportWeb(floorDir, floorOut);
    const report = compare(appOut, floorOut);
    console.log(report.lines.join('\n'));
    if (report.problems.length) {
      console.error(`\nThe first load breaks its budget:\n  ${report.problems.join('\n  ')}`);
      process.exitCode = 1;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
