// What a web export loads before its first paint, read from the export itself: the scripts that
// index.html names, their bytes (raw and gzip), and, from their source maps, how many of those
// bytes each source file and each package or folder of the project takes. Beside it the floor
// of this stack: a blank Expo app with React Navigation's native stack and one screen of text,
// built from this project's own node_modules. `npm test` checks the budget of the first load
// (first_load_budget.ts), `npm run bench` adds its first paint (bench/web_start.ts).
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

/** The first load may hold at most this many times the floor's bytes (raw and gzip). */
export const BUDGET = 2;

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

/** The generated column and source index of each segment of a source map, line by line. */
export function decodeMappings(mappings: string): [column: number, source: number][][] {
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
        value += (digit & 31) * 2 ** shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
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

/**
 * Bytes of a script per source (a path from the project root, node_modules/… for packages),
 * from its text and source map; what no mapping covers (module wrappers, the runtime's own
 * lines) counts as "(unmapped)".
 */
export function bytesBySourceOf(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  // Metro names sources from the project root ("/src/main.tsx", "/node_modules/…").
  const sources = map.sources.map((s) => s.replace(/^\/+/, ''));
  const text = code.split('\n');
  const sizes = new Map<string, number>();
  const add = (name: string, part: string) => {
    if (part) sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(part));
  };
  const lines = decodeMappings(map.mappings);
  text.forEach((line, i) => {
    const segments = lines[i] ?? [];
    const newline = i < text.length - 1 ? '\n' : '';
    add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length) + newline);
    segments.forEach(([column, source], k) => {
      const end = segments[k + 1]?.[0] ?? line.length;
      add(source < 0 ? '(unmapped)' : sources[source], line.slice(column, end));
    });
  });
  return sizes;
}

function bytesBySource(out: string, file: string): Map<string, number> {
  const path = join(scriptDir(out), file);
  if (!existsSync(`${path}.map`))
    throw new Error(`${file} has no source map: export with --source-maps`);
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  return bytesBySourceOf(readFileSync(path, 'utf8'), map);
}

/** The package (node_modules/x, @scope/x) or project folder a source belongs to. */
export function groupOf(source: string): string {
  const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const parts = source.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return parts.length > 1 ? parts[0] : source;
  const feature = parts[1] === 'module' || parts[1] === 'generated';
  return parts.slice(0, feature && parts.length > 3 ? 3 : 2).join('/');
}

/** Bytes of the first load per source file. */
export function firstLoadSources(out: string, load: FirstLoad): Map<string, number> {
  const all = new Map<string, number>();
  for (const file of load.files) {
    for (const [source, bytes] of bytesBySource(out, file)) {
      all.set(source, (all.get(source) ?? 0) + bytes);
    }
  }
  return all;
}

/** Bytes per package or folder, largest first. */
export function groupsOf(sources: Map<string, number>): [string, number][] {
  const groups = new Map<string, number>();
  for (const [source, bytes] of sources) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

// What the first screen (splash, consent, guide, the tab bar with the home tab) is made of and
// may hold although the names look like pages or entities. Anything else of these kinds in the
// first load came in by a static import that should load on demand.
const SHELL_PAGES = new Set([
  'src/config/settings_problem_page.tsx',
  'src/module/main/splash_page.tsx',
  'src/module/main/tabbar_page.tsx',
  // The home tab's third list (its guides), part of the home tab.
  'src/module/mine/bottomTabbars/mine_strategy_page.tsx',
  'src/module/rirovuv/rirovuv_page.tsx',
  'src/routes/placeholder_page.tsx',
  // The consent's agreement pages (other pages load it on demand).
  'src/module/main/web_view.tsx',
]);
/** Entity files whose replies the first screen itself reads (the home tab and the shell). */
export const FIRST_SCREEN_ENTITIES = new Set([
  'src/module/account/Model/get_wy_user_response_entity.ts',
  'src/module/account/Model/user_submit_auth_response_entity.ts',
  'src/module/campsite/Model/campsite_list_entity.ts',
  'src/module/map/Model/location_info_entity.ts',
  'src/module/map/Model/search_result_entity.ts',
  // The signed-in member's card on the home tab.
  'src/module/mine/model/member_index_entity.ts',
  'src/module/mine/model/member_info_entity.ts',
  'src/module/rent-car/Model/branch_info_entity.ts',
  'src/module/rent-car/Model/code_name_entity.ts',
  'src/module/strategy/Model/strategy_city_list_entity.ts',
  // The home tab's guide list.
  'src/module/strategy/Model/strategy_filter_list_entity.ts',
]);
const HTML_PARSER = ['htmlparser2', 'entities', 'domhandler', 'domutils', 'dom-serializer'];
const HTML_VIEW = ['src/widgets/rich_text_body.tsx', 'src/widgets/rich_text_tree.ts'];

const SOURCE_FILE = /\.(tsx?|jsx?)$/;

function walk(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full, found);
    } else if (SOURCE_FILE.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

function resolveModule(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const ext of ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts']) {
    if (existsSync(base + ext) && statSync(base + ext).isFile()) return base + ext;
  }
  return null;
}

/** Every module of src that the app loads on demand (the targets of `import('…')`). */
export function onDemandModules(root = ROOT): string[] {
  const found = new Set<string>();
  for (const file of walk(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // Dynamic imports only: not the `typeof import('…')` of a type.
    for (const m of text.matchAll(/(?<!typeof )\bimport\(\s*'(\.[^']+)'\s*\)/g)) {
      const target = resolveModule(file, m[1]);
      if (target) found.add(relative(root, target));
    }
  }
  return [...found].sort();
}

export interface Holdings {
  pages: string[];
  htmlParser: string[];
  entities: string[];
}

/** What the first load holds that it should not: pages, the HTML parser, feature entities. */
export function misplaced(sources: Iterable<string>, onDemand: string[]): Holdings {
  const held = [...sources];
  const wanted = new Set(onDemand);
  const isPageFile = (s: string) => /^src\/.*[_-]page\.tsx$/.test(s) && !SHELL_PAGES.has(s);
  return {
    pages: held.filter((s) => (wanted.has(s) || isPageFile(s)) && !SHELL_PAGES.has(s)).sort(),
    htmlParser: held
      .filter((s) => HTML_VIEW.includes(s) || HTML_PARSER.some((p) => groupOf(s) === p))
      .map((s) => (s.startsWith('src/') ? s : groupOf(s)))
      .filter((s, i, all) => all.indexOf(s) === i)
      .sort(),
    entities: held
      .filter((s) => /^src\/module\/.*\/[Mm]odel\/[^/]+\.ts$/.test(s))
      .filter((s) => !FIRST_SCREEN_ENTITIES.has(s))
      .sort(),
  };
}

// The floor: a blank Expo app with React Navigation's native stack and one screen of text.
const FLOOR_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'floor-app', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up index.js to start working on your app!</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`,
};

/** Writes the floor app into `dir`, on this project's node_modules (nothing is downloaded). */
export function makeFloorApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FLOOR_APP)) writeFileSync(join(dir, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** A release-mode web export with source maps, built afresh (`--clear`). */
export function exportWeb(project: string, out: string, env: Record<string, string> = {}): void {
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', out, '--clear'];
  execFileSync('node', [...args, '--source-maps'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production', ...env },
  });
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export interface Report {
  app: FirstLoad;
  floor: FirstLoad;
  groups: [string, number][];
  holdings: Holdings;
  /** What breaks the budget, one line each; empty when it holds. */
  problems: string[];
  lines: string[];
}

/** The first load of the app's export against the floor's, and what breaks the budget. */
export function compare(appOut: string, floorOut: string): Report {
  const app = firstLoadOf(appOut);
  const floor = firstLoadOf(floorOut);
  const sources = firstLoadSources(appOut, app);
  const groups = groupsOf(sources);
  const holdings = misplaced(sources.keys(), onDemandModules());
  const raw = app.bytes / floor.bytes;
  const gzip = app.gzip / floor.gzip;
  const problems: string[] = [];
  if (raw > BUDGET)
    problems.push(`entry JavaScript is ${raw.toFixed(2)}× the floor's (at most ${BUDGET}×)`);
  if (gzip > BUDGET)
    problems.push(`entry JavaScript gzip is ${gzip.toFixed(2)}× the floor's (at most ${BUDGET}×)`);
  if (holdings.pages.length) problems.push(`pages in the first load: ${holdings.pages.join(', ')}`);
  if (holdings.htmlParser.length)
    problems.push(`the HTML parser or view in the first load: ${holdings.htmlParser.join(', ')}`);
  if (holdings.entities.length)
    problems.push(
      `entities that the first screen does not read, in the first load: ${holdings.entities.join(', ')}`,
    );
  const row = (name: string, l: FirstLoad) =>
    `  ${name.padEnd(9)} ${kb(l.bytes).padStart(8)} ${kb(l.gzip).padStart(8)}   ${l.files.length} scripts, ${l.chunks.length} on demand`;
  const lines = [
    '             entry JS     gzip',
    row('floor', floor),
    row('this app', app),
    `  ratio     ${`×${raw.toFixed(2)}`.padStart(8)} ${`×${gzip.toFixed(2)}`.padStart(8)}   (budget ×${BUDGET})`,
    'The ten largest packages and folders of the first load:',
    ...groups.slice(0, 10).map(([name, bytes]) => `  ${kb(bytes).padStart(7)}  ${name}`),
  ];
  return { app, floor, groups, holdings, problems, lines };
}
