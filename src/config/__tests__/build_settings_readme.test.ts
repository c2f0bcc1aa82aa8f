/*
 * Keeps the README's settings table complete by comparing the variable names found in the app's
 * sources with those in its rows.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');

/**
 * Skips __tests__ folders at any depth, so names used only in tests need no README row.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the README’s build settings', () => {
  it('list every EXPO_PUBLIC_* variable the app reads', () => {
    const read = new Set<string>();
    for (const file of [...sources(join(ROOT, 'src')), join(ROOT, 'app.config.ts')]) {
      for (const m of readFileSync(file, 'utf8').matchAll(/\bEXPO_PUBLIC_[A-Z0-9_]*[A-Z0-9]\b/g)) {
        read.add(m[0]);
      }
    }
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    const listed = new Set(
      [...readme.matchAll(/^\| `(EXPO_PUBLIC_[A-Z0-9_]+)`/gm)].map((m) => m[1]),
    );
    // One-way check: a listed name that no source mentions passes.
    expect([...read].filter((name) => !listed.has(name)).sort()).toEqual([]);
    // Guards against a scan that finds nothing, which would pass the check above.
    expect(read.size).toBeGreaterThan(20);
  });
});
