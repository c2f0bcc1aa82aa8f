// What a web export loads before its first paint, read from the export itself: the scripts that
// index.html names, their bytes (raw and gzip), and, from their source maps, how many of those
// bytes each source file and each package or folder of the project takes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstLoad {
  /** The scripts index.html loads, in its order. */
  files: string[];
  bytes: number;
  gzip: number;
  /** Scripts loaded later, on demand. */
  chunks: string[];
}

const scriptDir = (out: string) => join(out, '_expo/static/js/web');

export function firstLoadOf(out: string): FirstLoad {
  const dir = scriptDir(out);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const all = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    m[1].split('/').pop()!,
  );
  const files = named.filter((f) => all.includes(f));
  if (files.length === 0) throw new Error(`no script of ${dir} in ${out}/index.html`);
  const texts = files.map((f) => readFileSync(join(dir, f)));
  return {
    files,
    bytes: texts.reduce((n, t) => n + t.length, 0),
    gzip: texts.reduce((n, t) => n + gzipSync(t, { level: 9 }).length, 0),
    chunks: all.filter((f) => !files.includes(f)),
  };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The source index of each segment of a source map's `mappings`, line by line. */
function decodeMappings(mappings: string): [column: number, source: number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c);
        if (digit === undefined) throw new Error(`bad source map character ${c}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** Bytes of one script per source file (project-relative, "(unmapped)" for the rest). */
export function bytesBySource(out: string, file: string): Map<string, number> {
  const dir = scriptDir(out);
  const mapFile = join(dir, `${file}.map`);
  if (!existsSync(mapFile)) throw new Error(`${file} has no source map: export with --source-maps`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const sources = map.sources.map((s) =>
    s.replace(/^\/+/, '').replace(/^.*?\/node_modules\//, 'node_modules/'),
  );
  const text = readFileSync(join(dir, file), 'utf8').split('\n');
  const sizes = new Map<string, number>();
  const add = (name: string, part: string) => {
    if (part) sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(part));
  };
  const lines = decodeMappings(map.mappings);
  text.forEach((line, i) => {
    const segments = lines[i] ?? [];
    add(
      '(unmapped)',
      line.slice(0, segments[0]?.[0] ?? line.length) + (i < text.length - 1 ? '\n' : ''),
    );
    segments.forEach(([column, source], k) => {
      const end = segments[k + 1]?.[0] ?? line.length;
      add(source < 0 ? '(unmapped)' : sources[source], line.slice(column, end));
    });
  });
  return sizes;
}

/** The package (node_modules/x, @scope/x) or project folder a source belongs to. */
export function groupOf(source: string): string {
  const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const parts = source.split('/');
  if (parts[0] === 'src' && parts.length > 2 && (parts[1] === 'module' || parts[1] === 'generated'))
    return parts.slice(0, parts.length > 3 ? 3 : 2).join('/');
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0] : source;
}

/** Bytes of the first load per package or folder, largest first. */
export function firstLoadGroups(out: string, load: FirstLoad): [string, number][] {
  const groups = new Map<string, number>();
  for (const file of load.files) {
    for (const [source, bytes] of bytesBySource(out, file)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

/** Every source file of the first load. */
export function firstLoadSources(out: string, load: FirstLoad): Set<string> {
  const held = new Set<string>();
  for (const file of load.files)
    for (const source of bytesBySource(out, file).keys()) held.add(source);
  return held;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
