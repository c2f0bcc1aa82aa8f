// Every registered entity class, driven by its own declaration: the generated readers and
// writers keep every key in order, keep defaults, round-trip a filled map and never throw.
// Every entity class, as the app has them once all its pages have loaded.
import '../base/json_all_entities';

import * as fc from 'fast-check';

import {
  readDeclarations,
  type ClassDecl,
  type FieldDecl,
  type FieldType,
} from '../../../../scripts/gen_json';
import { JsonConvert, jsonConvert, type JsonTypeName } from '../base/json_convert';
import type { JsonMap } from '../base/json_types';


/**
 * Runs once at load, because the describe blocks below need the class names while tests are being
 * collected. Declaration errors are kept and asserted in the first test.
 */
const { files, errors } = readDeclarations();
/**
 * Keyed by class name alone, so if two files declared the same name the later one would win.
 */
const declared = new Map<string, ClassDecl>(
  files.flatMap((file) => file.classes.map((cls) => [cls.name, cls] as const)),
);
const registered = [...JsonConvert.entityClasses.keys()];
const classOf = (name: string) => JsonConvert.entityClasses.get(name)!;
const declOf = (name: string) => declared.get(name)!;

let lines: string[];
/**
 * The sink is a static shared through JsonConvert, so it is saved here and put back after each
 * test; the fresh array per test keeps one test's lines out of the next.
 */
const sink = JsonConvert.diagnosticSink;
beforeEach(() => {
  lines = [];
  JsonConvert.diagnosticSink = (line) => lines.push(line);
});
afterEach(() => {
  JsonConvert.diagnosticSink = sink;
});

/** The value a field holds right after construction, as toJson writes it. */
const initial = (field: FieldDecl) => (field.kind === 'default' ? field.defaultValue : null);

/** A value of the field's type that differs from its default, so a dropped value shows. */
function sampleOne(field: FieldDecl, n: number, depth: number): unknown {
  // An int with default 5 at n = 2 gives 107, and a double without a default at n = 3 gives 3.25,
  // whose fraction would expose rounding to an integer. A bool with a default is flipped; without
  // one it alternates with n.
  const { type } = field;
  if (type.entity) return fixture(type.name, depth + 1);
  const d = field.defaultValue;
  switch (type.name) {
    case 'int':
      return (typeof d === 'number' ? d : 0) + 100 + n;
    case 'double':
      return (typeof d === 'number' ? d : 0) + n + 0.25;
    case 'String':
      return `${typeof d === 'string' ? d : ''}值 ${n}`;
    case 'bool':
      return d === undefined ? n % 2 === 0 : !d;
    default:
      return { nested: [n, 'x', null] };
  }
}

/**
 * Builds a filled map in declaration order, which the round-trip test relies on. sampleOne calls
 * back here for entity fields with depth + 1.
 */
function fixture(name: string, depth = 0): JsonMap {
  const map: JsonMap = {};
  declOf(name).fields.forEach((field, i) => {
    // Entity fields of a map at depth 3 become null or an empty list, so classes that refer to
    // themselves or each other do not recurse without end.
    const deep = field.type.entity && depth >= 3;
    if (field.type.list) {
      map[field.key] = deep ? [] : [sampleOne(field, i, depth), sampleOne(field, i + 1, depth)];
    } else {
      map[field.key] = deep ? null : sampleOne(field, i, depth);
    }
  });
  return map;
}

function holdsOne(type: FieldType, value: unknown): boolean {
  if (type.entity) return value instanceof classOf(type.name);
  switch (type.name) {
    case 'int':
      return Number.isInteger(value);
    case 'double':
      // Infinity and NaN are numbers to typeof, so a text such as '1e400' turned into Infinity
      // must be rejected explicitly.
      return typeof value === 'number' && Number.isFinite(value);
    case 'String':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    default:
      return true;
  }
}

/** Whether a field's value after reading is one the declaration allows. */
function holds(field: FieldDecl, value: unknown): boolean {
  // Null is allowed for plain fields and undefined for late ones, lists included. A field with a
  // default gets neither exemption, so it must still hold a value of its type after bad input.
  if (field.kind === 'plain' && value === null) return true;
  if (field.kind === 'late' && value === undefined) return true;
  if (field.type.list) return Array.isArray(value) && value.every((v) => holdsOne(field.type, v));
  return holdsOne(field.type, value);
}

describe('the entity registry', () => {
  it('has no declaration errors', () => {
    expect(errors).toEqual([]);
  });

  it('registers exactly the declared entity classes', () => {
    expect([...registered].sort()).toEqual([...declared.keys()].sort());
    // The comparison above would still pass if CityModel were both declared and registered; this
    // line rules that out.
    expect(registered).not.toContain('CityModel');
  });

  it('maps each name to a reader of that class', () => {
    for (const [name, reader] of JsonConvert._convertFuncMap) {
      expect(reader({})).toBeInstanceOf(classOf(name));
    }
  });
});

describe.each(registered)('%s', (name) => {
  const cls = classOf(name);
  const decl = declOf(name);
  // A registered name without a declaration throws here during collection, before any test of the
  // class runs.
  const keys = decl.fields.map((f) => f.key);

  it('reads {} into its defaults and writes every declared key in order', () => {
    const json = cls.fromJson({}).toJson();
    // toEqual on two objects ignores key order, so the order is checked on the key arrays first.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(Object.fromEntries(decl.fields.map((f) => [f.key, initial(f)])));
    expect(new cls().toJson()).toEqual(json);
    expect(lines).toEqual([]);
  });

  it('round-trips a filled map, in order, with nested entities as their classes', () => {
    const map = fixture(name);
    const entity = cls.fromJson(JSON.parse(JSON.stringify(map)));
    // Comparing the serialized texts makes both key order and values count. Passing a parsed copy
    // to fromJson keeps the entity from sharing objects with the expected map.
    expect(JSON.stringify(entity.toJson())).toBe(JSON.stringify(map));
    for (const field of decl.fields) {
      expect(holds(field, Reflect.get(entity, field.key))).toBe(true);
    }
    expect(lines).toEqual([]);
  });
});

// Values that have tripped converters before, mixed with arbitrary JSON.
const TRICKY = ['0', '1', '2', 'true', 'True', '12abc', '3.25', '-5.9', '', ' 7 ', '1e400', 'null'];
const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom<unknown>(...TRICKY, null, [], {}, [null], true, 1e21, -0.5),
);

function recordFor(name: string, depth: number): fc.Arbitrary<JsonMap> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of declOf(name).fields) {
    let arb = hostile;
    // Nested records are built at depths 0 and 1; from depth 2 an entity field gets only hostile
    // values. The arbitraries are built eagerly, so self-referring classes need this bound.
    if (field.type.entity && depth < 2) {
      const nested = recordFor(field.type.name, depth + 1);
      arb = fc.oneof(
        hostile,
        field.type.list ? fc.array(fc.oneof(nested, hostile), { maxLength: 3 }) : nested,
      );
    }
    model[field.key] = arb;
  }
  // With no required keys, any subset of the fields may be absent, which mixes missing keys with
  // wrong values.
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonMap>;
}

describe('no server reply crashes a reader', () => {
  it.each(registered)('%s reads any JSON value and any mix of its keys', (name) => {
    const cls = classOf(name);
    const decl = declOf(name);
    fc.assert(
      fc.property(fc.oneof(hostile, recordFor(name, 0)), (value) => {
        const entity = cls.fromJson(value);
        for (const field of decl.fields) {
          const held: unknown = Reflect.get(entity, field.key);
          // Throwing fails the property just as an assertion would, and the message names the
          // offending key after fast-check shrinks the input.
          if (!holds(field, held)) throw new Error(`${field.key} holds ${String(held)}`);
        }
        // Writing must survive too: whatever was read from bad input has to serialize without
        // throwing.
        JSON.stringify(entity.toJson());
      }),
      { numRuns: 60 },
    );
  });

  it.each<JsonTypeName>(['int', 'double', 'String', 'bool'])(
    'convert to %s gives that type or none',
    (type) => {
      // A made-up plain field lets holds judge a bare conversion: null passes as "none", while
      // undefined or a value of another type fails.
      const field: FieldDecl = {
        key: 'x',
        kind: 'plain',
        type: { name: type, entity: false, list: false },
      };
      fc.assert(
        fc.property(hostile, (value) => {
          const one = jsonConvert.convert(type, value);
          // The list may be null as a whole, but a null element inside it fails the check.
          const list = jsonConvert.convertListNotNull(type, value);
          return (
            holds(field, one) &&
            (list === null || holds({ ...field, type: { ...field.type, list: true } }, list))
          );
        }),
      );
    },
  );
});
