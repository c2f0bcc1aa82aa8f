/*
 * Writes each case's modules into a throwaway folder, builds the import graph of its src and
 * compares the cycles found with the expected ones. The table pins which imports count as an edge:
 * plain imports, side-effect imports and re-exports do, while type-only and dynamic imports do
 * not. Paths are cut to sorted file names, so neither the temporary folder nor the member a cycle
 * starts from affects the result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findCycles, importGraph } from '../import_cycles';

/** A folder of small modules, and the cycles the check finds among them (by file name). */
function cyclesOf(files: Record<string, string>): string[][] {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  try {
    mkdirSync(join(root, 'src'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, 'src', name), text);
    // Only the members inside a cycle are sorted; a case expecting several cycles would depend on
    // the order findCycles returns them in.
    return findCycles(importGraph(root, ['src'])).map((c) =>
      c.map((f) => f.slice(f.lastIndexOf('/') + 1)).sort(),
    );
  } finally {
    // Runs even when building the graph throws, so a failing case leaves no folder behind.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import cycle check', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two modules importing each other',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'a ring of three through a re-export',
      {
        'a.ts': "import { b } from './b';",
        'b.ts': "export { c } from './c';",
        'c.tsx': "import './a';",
      },
      [['a.ts', 'b.ts', 'c.tsx']],
    ],
    [
      'a cycle through a file of one platform',
      { 'a.ts': "import { p } from './p';", 'p.web.ts': "import { a } from './a';", 'p.ts': '' },
      [['a.ts', 'p.web.ts']],
    ],
    [
      'type-only imports back',
      {
        'a.ts': "import { b } from './b';",
        'b.ts': "import type { A } from './a';\nimport { type A2 } from './a';",
      },
      [],
    ],
    [
      'a dynamic import back',
      { 'a.ts': "import { b } from './b';", 'b.ts': "export const b = () => import('./a');" },
      [],
    ],
    [
      'a type and a value from one module',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
  ])('%s', (_, files, cycles) => {
    expect(cyclesOf(files)).toEqual(cycles);
  });
});
