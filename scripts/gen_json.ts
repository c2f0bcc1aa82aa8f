// Entity generator: reads the entity declarations of the feature folders and writes their JSON
// readers and writers. Run `npm run gen:json` after adding or changing a declaration;
// `npm run gen:json -- --check` (a stage of `npm test`) fails when a generated file is stale.
// Generated files are checked in and never edited by hand.
//
// WHERE
//   Every `.ts` file directly inside a folder named `Model` or `model` below src/module/ is an
//   entity file. For src/module/rent-car/Model/car_detail_entity.ts the generator writes
//   src/generated/json/car_detail_entity.g.ts (`$XFromJson` / `$XToJson` for each class X of the
//   file). File stems and class names are unique.
//   No registry imports them all: a `.g` file registers the classes of its own entity file with
//   jsonConvert when it loads, and the entity file imports its `.g` file, so importing an entity
//   file is all a page does to read it, by `XEntity.fromJson` or by `jsonConvert.convert('XEntity')`,
//   and the web loads each feature's entities with the pages that import them.
//   base/json_convert_content.ts lists every type name for the compiler only (types, no code);
//   base/json_all_entities.ts loads every `.g` file: phones load it at start, the web with the
//   first page loaded on demand (base/json_entities_ready), tests and tools where they need it.
//   No import cycles: a `.g` file imports its classes as types only and requires its entity file
//   inside a function, at the first read (both have long started by then), reads scalars through
//   base/json_scalar (which imports no entity), and calls the readers of nested classes directly.
//
// HOW TO DECLARE
//   An entity file holds only imports and exported classes. One field per JSON key, named
//   exactly as the key, in the key's order (that order is the order of toJson's map):
//
//     import type { bool, double, dynamic, int, JsonMap, String } from '<up>/generated/json/base/json_types';
//     import type { CommentInfoEntity } from '<up>/campsite/Model/comment_info_entity'; // other files
//     import { $CarDetailEntityFromJson, $CarDetailEntityToJson } from '<up>/generated/json/car_detail_entity.g';
//
//     export class CarDetailEntity {
//       carId: int | null = null;                  // plain: starts as none (null)
//       carPrice: double | null = null;
//       selected: bool = false;                    // default: a literal, the type without `| null`
//       coverRatio: double = 1.0;
//       nickName?: String;                         // late: no value (undefined) until read or set
//       thirdLoginType: dynamic = null;            // the decoded value exactly as it came
//       carImages: String[] | null = null;         // list of int / double / String / bool / dynamic
//       rentalCarVo: CarDetailRentalCarVo | null = null;  // nested entity (declared in any file)
//       comments: CommentInfoEntity[] | null = null;      // list of entities
//
//       static fromJson(json: unknown): CarDetailEntity {
//         return $CarDetailEntityFromJson(json);
//       }
//
//       toJson(): JsonMap {
//         return $CarDetailEntityToJson(this);
//       }
//
//       // Only in the classes whose table asks for it:
//       toString(): string {
//         return JSON.stringify(this.toJson());
//       }
//     }
//
//   Before the first run the `.g` import does not resolve yet; run the generator, then tsc.
//
// RULES
//   - Types come from json_types (int, double, String, bool, dynamic), or are an entity class,
//     or a list `X[]` of either; never string/number/boolean/any/Array<X>/nested lists.
//   - A field is exactly one of: `= null` (with `| null` in its type; dynamic needs no `| null`),
//     a default literal (true/false, a number, a quoted text, or [] for a list), or late (`?`).
//     A "late, initial value" in a table is a default.
//   - Nothing else in the class: no constructor, no other methods or getters, no static fields.
//   - A class whose reader and writer are written by hand is not an entity of the generator:
//     keep it outside the Model folders (like CityModel in module/rirovuv/models/) or tag the
//     class with a `/** @handWritten */` comment; it is then neither generated nor registered.
//   - Classes of one shape each get their own reader and writer (same keys, same output).
//
// Errors name the file, line, class and field, and nothing is written until all are fixed.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import * as ts from 'typescript';

const ROOT = join(__dirname, '..');
const MODULES = 'src/module';
const OUT_DIR = 'src/generated/json';
const REGISTRY = `${OUT_DIR}/base/json_convert_content.ts`;
const ALL_ENTITIES = `${OUT_DIR}/base/json_all_entities.ts`;
const HEADER = '// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.';

export const SCALARS = ['int', 'double', 'String', 'bool', 'dynamic'] as const;
export type Scalar = (typeof SCALARS)[number];

export interface FieldType {
  /** A scalar word or an entity class name. */
  name: string;
  entity: boolean;
  list: boolean;
}

export interface FieldDecl {
  key: string;
  type: FieldType;
  kind: 'plain' | 'default' | 'late';
  /** The constructor's value for a default field. */
  defaultValue?: unknown;
}

export interface ClassDecl {
  name: string;
  fields: FieldDecl[];
  hasToString: boolean;
}

export interface EntityFile {
  /** Path from the project root, with "/". */
  path: string;
  stem: string;
  classes: ClassDecl[];
}

export interface Declarations {
  files: EntityFile[];
  errors: string[];
}

const isScalar = (name: string): name is Scalar => (SCALARS as readonly string[]).includes(name);

// Keys that would read inherited members of a plain object, or clash with the entity's methods.
const FORBIDDEN_KEYS = new Set([
  ...Object.getOwnPropertyNames(Object.prototype),
  'fromJson',
  'toJson',
]);

const POSIX = (p: string) => p.split(sep).join('/');

/** Reads one entity file's declarations; `path` is only used for messages and names. */
export function parseEntitySource(
  path: string,
  text: string,
): { file: EntityFile; errors: string[] } {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const stem = basename(path).replace(/\.ts$/, '');
  const errors: string[] = [];
  const at = (node: ts.Node, where: string, message: string) => {
    const { line, character } = source.getLineAndCharacterOfPosition(node.getStart(source));
    errors.push(`${path}:${line + 1}:${character + 1} ${where}: ${message}`);
  };

  // Which module each imported name comes from.
  const importedFrom = new Map<string, string>();
  const classes: ClassDecl[] = [];

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const el of bindings.elements) importedFrom.set(el.name.text, from);
      }
      continue;
    }
    if (!ts.isClassDeclaration(statement)) {
      at(statement, stem, 'an entity file holds only imports and exported entity classes');
      continue;
    }
    const name = statement.name?.text ?? '(anonymous)';
    if (ts.getJSDocTags(statement).some((tag) => tag.tagName.text === 'handWritten')) continue;
    const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported || !statement.name)
      at(statement, name, 'declare entities as `export class Name`');
    if (statement.heritageClauses?.length) at(statement, name, 'an entity extends nothing');
    if (statement.typeParameters?.length) at(statement, name, 'an entity has no type parameters');
    classes.push(parseClass(statement, name));
  }

  function parseClass(node: ts.ClassDeclaration, name: string): ClassDecl {
    const fields: FieldDecl[] = [];
    let fromJson = false;
    let toJson = false;
    let hasToString = false;
    for (const member of node.members) {
      const memberName = member.name && ts.isIdentifier(member.name) ? member.name.text : undefined;
      const isStatic =
        ts.getCombinedModifierFlags(member as ts.Declaration) & ts.ModifierFlags.Static;
      if (ts.isPropertyDeclaration(member)) {
        if (isStatic) {
          at(member, `${name}.${memberName ?? '?'}`, 'an entity has no static fields');
          continue;
        }
        const field = parseField(member, name);
        if (field) {
          if (fields.some((f) => f.key === field.key))
            at(member, `${name}.${field.key}`, 'declared twice');
          else fields.push(field);
        }
        continue;
      }
      if (ts.isMethodDeclaration(member) && memberName) {
        const body = member.body?.getText(source) ?? '';
        if (memberName === 'fromJson' && isStatic) {
          fromJson = true;
          if (!body.includes(`$${name}FromJson(`)) {
            at(member, `${name}.fromJson`, `must return $${name}FromJson(json)`);
          }
          continue;
        }
        if (memberName === 'toJson' && !isStatic) {
          toJson = true;
          if (!body.includes(`$${name}ToJson(this)`)) {
            at(member, `${name}.toJson`, `must return $${name}ToJson(this)`);
          }
          continue;
        }
        if (memberName === 'toString' && !isStatic) {
          hasToString = true;
          continue;
        }
      }
      if (ts.isConstructorDeclaration(member)) {
        at(member, `${name}.constructor`, 'no constructor: give defaults as field initialisers');
        continue;
      }
      at(
        member,
        `${name}.${memberName ?? '?'}`,
        'only fields, static fromJson, toJson and toString belong in an entity',
      );
    }
    if (!fields.length) at(node, name, 'an entity declares at least one field');
    if (!fromJson)
      at(
        node,
        name,
        `add \`static fromJson(json: unknown): ${name} { return $${name}FromJson(json); }\``,
      );
    if (!toJson) at(node, name, `add \`toJson(): JsonMap { return $${name}ToJson(this); }\``);
    for (const fn of [`$${name}FromJson`, `$${name}ToJson`]) {
      const from = importedFrom.get(fn);
      if (from !== undefined && !from.endsWith(`generated/json/${stem}.g`)) {
        at(node, name, `import ${fn} from '…/generated/json/${stem}.g', not '${from}'`);
      } else if (from === undefined && (fromJson || toJson)) {
        at(node, name, `import ${fn} from '…/generated/json/${stem}.g'`);
      }
    }
    return { name, fields, hasToString };
  }

  function parseField(member: ts.PropertyDeclaration, className: string): FieldDecl | undefined {
    if (!ts.isIdentifier(member.name)) {
      at(
        member,
        `${className}.${member.name.getText(source)}`,
        'a field is named by a plain identifier (the JSON key)',
      );
      return undefined;
    }
    const key = member.name.text;
    const where = `${className}.${key}`;
    if (FORBIDDEN_KEYS.has(key)) {
      at(member, where, `"${key}" cannot be a field name`);
      return undefined;
    }
    const modifiers = (member.modifiers ?? []).filter(
      (m) => m.kind !== ts.SyntaxKind.PublicKeyword,
    );
    if (modifiers.length) {
      at(member, where, 'a field has no modifiers (no readonly, private, declare)');
      return undefined;
    }
    if (member.exclamationToken) {
      at(member, where, `a late field is written \`${key}?: Type\`, not with "!"`);
      return undefined;
    }
    if (!member.type) {
      at(
        member,
        where,
        'give the field a type (int, double, String, bool, dynamic, an entity, or a list)',
      );
      return undefined;
    }
    const parsed = parseType(member.type, where);
    if (!parsed) return undefined;
    const { type, nullable } = parsed;
    const dynamicScalar = type.name === 'dynamic' && !type.list;

    if (member.questionToken) {
      if (member.initializer) at(member, where, 'a late field has no initialiser');
      if (nullable) at(member, where, 'a late field drops `| null` (unset means no value yet)');
      return { key, type, kind: 'late' };
    }
    const init = member.initializer;
    if (!init) {
      at(member, where, 'write `= null`, a default value, or mark the field late with `?`');
      return undefined;
    }
    if (init.kind === ts.SyntaxKind.NullKeyword) {
      if (!nullable && !dynamicScalar)
        at(member, where, 'a field that starts as none is typed `X | null`');
      return { key, type, kind: 'plain' };
    }
    if (nullable) at(member, where, 'a field with a default never holds none: drop `| null`');
    const value = literalValue(init, type, where);
    if (value === undefined) return undefined;
    return { key, type, kind: 'default', defaultValue: value };
  }

  function parseType(
    node: ts.TypeNode,
    where: string,
  ): { type: FieldType; nullable: boolean } | undefined {
    let nullable = false;
    let parts: ts.TypeNode[] = [node];
    if (ts.isUnionTypeNode(node)) parts = [...node.types];
    const rest = parts.filter((part) => {
      const isNull = ts.isLiteralTypeNode(part) && part.literal.kind === ts.SyntaxKind.NullKeyword;
      if (isNull) nullable = true;
      return !isNull;
    });
    if (rest.length !== 1) {
      at(node, where, 'one type per field, optionally `| null`');
      return undefined;
    }
    const core = rest[0];
    let list = false;
    let element = core;
    if (ts.isArrayTypeNode(core)) {
      list = true;
      element = core.elementType;
    }
    if (
      ts.isTypeReferenceNode(element) &&
      ts.isIdentifier(element.typeName) &&
      !element.typeArguments
    ) {
      const name = element.typeName.text;
      if (name === 'Array' || name === 'ReadonlyArray') {
        at(node, where, 'write a list as `X[]`');
        return undefined;
      }
      return { type: { name, entity: !isScalar(name), list }, nullable };
    }
    if (ts.isTypeReferenceNode(element) && element.typeName.getText(source) === 'Array') {
      at(node, where, 'write a list as `X[]`');
      return undefined;
    }
    const keyword: Record<number, string> = {
      [ts.SyntaxKind.StringKeyword]: 'String',
      [ts.SyntaxKind.NumberKeyword]: 'int or double',
      [ts.SyntaxKind.BooleanKeyword]: 'bool',
      [ts.SyntaxKind.AnyKeyword]: 'dynamic',
      [ts.SyntaxKind.UnknownKeyword]: 'dynamic',
    };
    const hint = keyword[element.kind];
    at(
      node,
      where,
      hint
        ? `use ${hint} from json_types instead of ${element.getText(source)}`
        : `unsupported type ${core.getText(source)} (int, double, String, bool, dynamic, an entity, or a list of one)`,
    );
    return undefined;
  }

  function literalValue(init: ts.Expression, type: FieldType, where: string): unknown {
    const bad = (what: string) => {
      at(init, where, `the default ${init.getText(source)} is not ${what}`);
      return undefined;
    };
    if (type.list) {
      return ts.isArrayLiteralExpression(init) && init.elements.length === 0
        ? []
        : bad('[] (a list default is empty)');
    }
    let negative = false;
    let expr = init;
    if (ts.isPrefixUnaryExpression(init) && init.operator === ts.SyntaxKind.MinusToken) {
      negative = true;
      expr = init.operand;
    }
    switch (type.name) {
      case 'bool':
        if (init.kind === ts.SyntaxKind.TrueKeyword) return true;
        if (init.kind === ts.SyntaxKind.FalseKeyword) return false;
        return bad('true or false');
      case 'int':
      case 'double': {
        if (!ts.isNumericLiteral(expr)) return bad('a number');
        const n = Number(expr.text) * (negative ? -1 : 1);
        if (type.name === 'int' && !Number.isInteger(n)) return bad('a whole number');
        return n;
      }
      case 'String':
        if (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init)) return init.text;
        return bad('a quoted text');
      default:
        return bad(
          `supported for ${type.name} (defaults are for int, double, String, bool and lists)`,
        );
    }
  }

  return { file: { path, stem, classes }, errors };
}

function findEntityFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const full = join(d, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
      } else if (
        entry.isFile() &&
        /\.ts$/.test(entry.name) &&
        !/\.(d|test)\.ts$/.test(entry.name) &&
        (basename(d) === 'Model' || basename(d) === 'model')
      ) {
        found.push(full);
      }
    }
  };
  if (existsSync(dir)) walk(dir);
  return found.sort((a, b) => POSIX(relative(ROOT, a)).localeCompare(POSIX(relative(ROOT, b))));
}

/** Every entity declaration of the project, with the errors that stop generation. */
export function readDeclarations(root: string = ROOT): Declarations {
  const files: EntityFile[] = [];
  const errors: string[] = [];
  for (const full of findEntityFiles(join(root, MODULES))) {
    const path = POSIX(relative(root, full));
    const parsed = parseEntitySource(path, readFileSync(full, 'utf8'));
    files.push(parsed.file);
    errors.push(...parsed.errors);
  }
  errors.push(...crossCheck(files));
  return { files, errors };
}

/** Checks across files: unique stems and class names, and nested entities that exist. */
export function crossCheck(files: EntityFile[]): string[] {
  const errors: string[] = [];
  const stems = new Map<string, string>();
  const classes = new Map<string, string>();
  for (const file of files) {
    const other = stems.get(file.stem);
    if (other) errors.push(`${file.path}: the file name ${file.stem} is also used by ${other}`);
    stems.set(file.stem, file.path);
    for (const cls of file.classes) {
      const elsewhere = classes.get(cls.name);
      if (elsewhere)
        errors.push(`${file.path} ${cls.name}: the class name is also declared in ${elsewhere}`);
      classes.set(cls.name, file.path);
    }
  }
  for (const file of files) {
    for (const cls of file.classes) {
      for (const field of cls.fields) {
        if (field.type.entity && !classes.has(field.type.name)) {
          errors.push(
            `${file.path} ${cls.name}.${field.key}: ${field.type.name} is not an entity class of any Model folder`,
          );
        }
      }
    }
  }
  return errors;
}

const RESERVED = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false ' +
    'finally for function if import in instanceof new null return super switch this throw true try ' +
    'typeof var void while with yield let static implements interface package private protected ' +
    'public await arguments eval undefined map entity json data jsonConvert jsonMapOf own classes ' +
    'Classes registerEntityClasses ' +
    'readScalar readScalarList readEntity readEntityList'
  ).split(' '),
);

function localName(key: string): string {
  return RESERVED.has(key) ? `${key}Value` : key;
}

function importPath(fromDir: string, toFile: string): string {
  const rel = POSIX(relative(fromDir, toFile)).replace(/\.ts$/, '');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

function readerLine(field: FieldDecl): string[] {
  const local = localName(field.key);
  const { name, entity, list } = field.type;
  const value = `map['${field.key}']`;
  // Nested entities go straight to their own reader: no registry in between.
  const call = entity
    ? `${list ? 'readEntityList' : 'readEntity'}('${name}', ${value}, $${name}FromJson)`
    : `${list ? 'readScalarList' : 'readScalar'}('${name}', ${value})`;
  return [
    `  const ${local} = ${call};`,
    `  if (${local} !== null) {`,
    `    entity.${field.key} = ${local};`,
    '  }',
  ];
}

function writerLine(field: FieldDecl): string {
  const read = `entity.${field.key}`;
  // A default field always holds a value; a plain or late one may hold none.
  const maybe = field.kind !== 'default';
  let value: string;
  if (field.type.entity && field.type.list) {
    value = maybe ? `${read}?.map((e) => e.toJson()) ?? null` : `${read}.map((e) => e.toJson())`;
  } else if (field.type.entity) {
    value = `${read}?.toJson() ?? null`;
  } else {
    value = field.kind === 'late' ? `${read} ?? null` : read;
  }
  return `  data['${field.key}'] = ${value};`;
}

/** The stem of the entity file that declares each class. */
function stemsByClass(files: EntityFile[]): Map<string, string> {
  const stems = new Map<string, string>();
  for (const file of files) for (const cls of file.classes) stems.set(cls.name, file.stem);
  return stems;
}

/**
 * The text of one entity file's `.g.ts`, before formatting. It imports its own classes as types
 * only and requires their file inside `own()`, at the first read; it imports the readers of
 * nested classes of other files from their `.g` files. So no reader imports an entity file
 * (which imports the reader) while modules start, and none imports a registry of all classes.
 */
export function renderEntityFile(file: EntityFile, all: EntityFile[] = [file]): string {
  const outDir = join(ROOT, OUT_DIR);
  const names = file.classes.map((c) => c.name).join(', ');
  const own = new Set(file.classes.map((c) => c.name));
  const stems = stemsByClass(all);
  const fields = file.classes.flatMap((c) => c.fields);
  const scalarHelpers = new Set<string>(['jsonMapOf']);
  const nested = new Map<string, Set<string>>();
  for (const field of fields) {
    const { name, entity, list } = field.type;
    if (!entity) {
      scalarHelpers.add(list ? 'readScalarList' : 'readScalar');
      continue;
    }
    scalarHelpers.add(list ? 'readEntityList' : 'readEntity');
    if (own.has(name)) continue;
    const stem = stems.get(name);
    if (stem === undefined) continue;
    if (!nested.has(stem)) nested.set(stem, new Set());
    nested.get(stem)!.add(`$${name}FromJson`);
  }
  const entityPath = importPath(outDir, join(ROOT, file.path));
  const lines = [
    HEADER,
    `// From ${file.path}.`,
    "import { registerEntityClasses } from './base/json_entity_classes';",
    `import { ${[...scalarHelpers].sort().join(', ')} } from './base/json_scalar';`,
    "import type { JsonMap } from './base/json_types';",
    `import type { ${names} } from '${entityPath}';`,
  ];
  for (const [stem, readers] of [...nested].sort(([a], [b]) => a.localeCompare(b))) {
    lines.push(`import { ${[...readers].sort().join(', ')} } from './${stem}.g';`);
  }
  lines.push(
    '',
    `type Classes = typeof import('${entityPath}');`,
    'let classes: Classes | undefined;',
    '',
    '/** The classes of the entity file, which imports this file: asked for at the first read. */',
    'function own(): Classes {',
    '  /* eslint-disable @typescript-eslint/no-require-imports */',
    `  classes ??= require('${entityPath}') as Classes;`,
    '  /* eslint-enable @typescript-eslint/no-require-imports */',
    '  return classes;',
    '}',
    '',
    'registerEntityClasses({',
    ...file.classes.map((c) => `  ${c.name}: () => own().${c.name},`),
    '});',
  );
  for (const cls of file.classes) {
    lines.push(
      '',
      `export function $${cls.name}FromJson(json: unknown): ${cls.name} {`,
      '  const map = jsonMapOf(json);',
      `  const entity = new (own().${cls.name})();`,
    );
    for (const field of cls.fields) lines.push(...readerLine(field));
    lines.push('  return entity;', '}');
    lines.push(
      '',
      `export function $${cls.name}ToJson(entity: ${cls.name}): JsonMap {`,
      '  const data: JsonMap = {};',
    );
    for (const field of cls.fields) lines.push(writerLine(field));
    lines.push('  return data;', '}');
  }
  lines.push('');
  return lines.join('\n');
}

/** The text of the type names' list, before formatting: types only, no code. */
export function renderRegistry(files: EntityFile[]): string {
  const baseDir = join(ROOT, OUT_DIR, 'base');
  const all = files.flatMap((f) => f.classes.map((c) => c.name));
  const lines = [
    HEADER,
    '// The type names of jsonConvert: every entity class by its name. Types only, so it loads',
    '// nothing: each class is registered by its own reader file, which its entity file imports.',
  ];
  for (const file of files) {
    if (!file.classes.length) continue;
    const names = file.classes.map((c) => c.name).join(', ');
    lines.push(`import type { ${names} } from '${importPath(baseDir, join(ROOT, file.path))}';`);
  }
  lines.push(
    '',
    '/** Each type name and the entity it reads into. */',
    'export interface JsonEntityTypes {',
    ...all.map((name) => `  ${name}: ${name};`),
    '}',
    '',
  );
  return lines.join('\n');
}

/** The text of the module that loads every reader file, before formatting. */
export function renderAllEntities(files: EntityFile[]): string {
  const lines = [
    HEADER,
    '// Loads every reader file, so that every entity class is registered: phones at start, the',
    '// web with its first page loaded on demand (json_entities_ready), tests and tools.',
  ];
  for (const file of files) {
    if (file.classes.length) lines.push(`import '../${file.stem}.g';`);
  }
  lines.push('');
  return lines.join('\n');
}

async function format(text: string, file: string): Promise<string> {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, parser: 'typescript' });
}

/** Every generated file (path from the root → text). */
export async function renderAll(files: EntityFile[]): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const file of files) {
    if (!file.classes.length) continue;
    const path = `${OUT_DIR}/${file.stem}.g.ts`;
    out.set(path, await format(renderEntityFile(file, files), join(ROOT, path)));
  }
  out.set(REGISTRY, await format(renderRegistry(files), join(ROOT, REGISTRY)));
  out.set(ALL_ENTITIES, await format(renderAllEntities(files), join(ROOT, ALL_ENTITIES)));
  return out;
}

function existingGenerated(): string[] {
  const dir = join(ROOT, OUT_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.g.ts'))
    .map((name) => `${OUT_DIR}/${name}`);
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const { files, errors } = readDeclarations();
  if (errors.length) {
    console.error(`Entity declarations have ${errors.length} error(s):\n  ${errors.join('\n  ')}`);
    process.exit(1);
  }
  const out = await renderAll(files);
  const leftovers = existingGenerated().filter((path) => !out.has(path));
  const classCount = files.reduce((n, f) => n + f.classes.length, 0);
  if (check) {
    const stale = [...out].filter(([path, text]) => {
      const full = join(ROOT, path);
      return !existsSync(full) || readFileSync(full, 'utf8') !== text;
    });
    const problems = [
      ...stale.map(([path]) => path),
      ...leftovers.map((p) => `${p} (no declaration)`),
    ];
    if (problems.length) {
      console.error(
        `Generated entities out of date (run npm run gen:json):\n  ${problems.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log(`generated entities up to date (${classCount} classes in ${out.size - 2} files)`);
    return;
  }
  for (const [path, text] of out) {
    const full = join(ROOT, path);
    mkdirSync(dirname(full), { recursive: true });
    if (!existsSync(full) || readFileSync(full, 'utf8') !== text) writeFileSync(full, text);
  }
  for (const path of leftovers) rmSync(join(ROOT, path));
  console.log(`wrote ${classCount} entity classes in ${out.size - 2} files and the type names`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
