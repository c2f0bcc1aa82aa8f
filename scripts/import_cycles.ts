// The check that no two modules import each other, directly or through others: a cycle breaks
// module start-up in development bundles. It reads each file's own imports with the TypeScript
// parser (no type checking), so it takes seconds where the lint rule took minutes.
//   tsx scripts/import_cycles.ts       (exits 1 and names each cycle found)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');
const FOLDERS = ['src', 'demo-api', 'e2e', 'scripts', 'test'];
const SKIP = new Set(['node_modules', 'artifacts', '__snapshots__']);
const SOURCE = /\.(tsx?|jsx?)$/;
// A bare "./x" may name any of these, by platform: each is an edge.
const VARIANTS = ['', '.web', '.native', '.ios', '.android'].flatMap((p) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((e) => p + e),
);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name) || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The files a relative specifier can name from `from`. */
function resolveAll(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  if (SOURCE.test(base) && existsSync(base)) return [base];
  const found = VARIANTS.map((v) => base + v).filter((f) => existsSync(f));
  if (found.length > 0) return found;
  return VARIANTS.map((v) => join(base, `index${v}`)).filter((f) => existsSync(f));
}

/**
 * The specifiers a module needs at start-up: static imports and re-exports that bring values.
 * Type-only imports vanish in the bundle and dynamic `import()` runs later, so neither counts.
 */
export function startUpImports(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  for (const node of file.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) out.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      out.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && !node.isTypeOnly) {
      const ref = node.moduleReference;
      if (ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression)) {
        out.push(ref.expression.text);
      }
    }
  }
  return out;
}

/** Every cycle of the graph, each once, as the files around it. */
export function findCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components; a component of two or more files holds a cycle.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string) => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, order.get(w)!));
      }
    }
    if (low.get(v) === order.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      const selfLoop = (graph.get(v) ?? []).includes(v);
      if (component.length > 1 || selfLoop) cycles.push(component.reverse());
    }
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return cycles;
}

export function importGraph(root: string, folders: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const files = folders.flatMap((f) =>
    existsSync(join(root, f)) ? sourceFiles(join(root, f)) : [],
  );
  for (const file of files) {
    const specifiers = startUpImports(file, readFileSync(file, 'utf8')).filter((s) =>
      s.startsWith('.'),
    );
    graph.set(
      file,
      specifiers.flatMap((s) => resolveAll(file, s)),
    );
  }
  return graph;
}

if (require.main === module) {
  const started = Date.now();
  const graph = importGraph(ROOT, FOLDERS);
  const cycles = findCycles(graph);
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (cycles.length === 0) {
    console.log(`No import cycle among ${graph.size} files (${secs} s).`);
  } else {
    for (const cycle of cycles) {
      console.error(`Import cycle: ${cycle.map((f) => relative(ROOT, f)).join(' → ')}`);
    }
    process.exit(1);
  }
}
