// Hand-written (the generator does not touch this file): conversion of decoded JSON values to
// the scalar field types, and the list and nested-entity steps the generated readers call. It
// imports no entity, so a reader never imports the registry that imports it.
//
// Nothing here throws to a caller: a value that does not convert gives null (an empty list for
// a list), after one diagnostic line "asT<Type> reason stack" to the sink.
import { devLog } from '../../../utils/dev_log';
import type { JsonMap } from './json_types';

/** The scalar type names a field can have. */
export type ScalarName = 'String' | 'int' | 'double' | 'bool' | 'dynamic';

export interface ScalarTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  dynamic: unknown;
}

let sink: (line: string) => void = (line) => devLog(line);

/** Where the diagnostic lines go (`JsonConvert.diagnosticSink` reads and replaces it). */
export const diagnostics = {
  get sink(): (line: string) => void {
    return sink;
  },
  set sink(next: (line: string) => void) {
    sink = next;
  },
};

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map a reader works on: a value that is not a map reads as an empty map. */
export function jsonMapOf(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

const INT_TEXT = /^[+-]?\d+$/;
const FLOAT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function parseIntText(text: string): number | null {
  // `+ 0` turns -0 into 0.
  return INT_TEXT.test(text) ? Number(text) + 0 : null;
}

export function parseFloatText(text: string): number | null {
  if (!FLOAT_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A short description of a value for diagnostics; never the value itself. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'object') return 'a map';
  return typeof value;
}

/**
 * The text form of a value. Numbers print as JavaScript prints them, so a whole-valued
 * float reads like an integer ("12", not "12.0"); maps and lists print as JSON text.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return `${value}`;
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? `${value}`;
}

export function report(name: string, error: unknown): void {
  const message = error instanceof Error ? error.message : `${error}`;
  const stack = error instanceof Error ? (error.stack ?? '').split('\n').slice(1).join('\n') : '';
  sink(`asT<${name}> ${message} ${stack.trim()}`);
}

export function isScalarName(name: string): name is ScalarName {
  return (
    name === 'String' || name === 'int' || name === 'double' || name === 'bool' || name === 'dynamic'
  );
}

/** Whether the value already has the scalar type. */
export function isScalar(name: ScalarName, value: unknown): boolean {
  switch (name) {
    case 'dynamic':
      return true;
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
  }
}

/** Reads a scalar from its text form; throws where the converter reports. */
export function scalarFromText(name: ScalarName, value: unknown): unknown {
  const text = textOf(value);
  switch (name) {
    case 'String':
    case 'dynamic':
      return text;
    case 'int': {
      const whole = parseIntText(text);
      if (whole !== null) return whole;
      const n = parseFloatText(text);
      // Not a number at all: quietly none.
      return n === null ? null : Math.trunc(n) + 0;
    }
    case 'double': {
      const n = parseFloatText(text);
      if (n === null) throw new SyntaxError(`Invalid double: ${kindOf(value)}`);
      return n;
    }
    case 'bool':
      if (text === '0' || text === '1') return text === '1';
      return text === 'true';
  }
}

/** One value as a scalar type, or null (after a diagnostic where it is malformed). */
export function scalarAsT<K extends ScalarName>(name: K, value: unknown): ScalarTypes[K] | null {
  if (isScalar(name, value)) return value as ScalarTypes[K];
  try {
    return scalarFromText(name, value) as ScalarTypes[K] | null;
  } catch (error) {
    report(name, error);
    return null;
  }
}

/**
 * Converts a list element by element with `one`. Null gives null; a value that is not a list,
 * or any element that does not convert, gives an empty list (one bad element empties it).
 */
export function listOf<T>(
  name: string,
  value: unknown,
  one: (item: unknown) => T | null,
): T[] | null {
  if (value === null || value === undefined) return null;
  try {
    if (!Array.isArray(value)) throw new TypeError(`${kindOf(value)} is not a list`);
    const list: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const item = one(value[i]);
      if (item === null || item === undefined) {
        throw new TypeError(`element ${i} (${kindOf(value[i])}) did not convert`);
      }
      list.push(item);
    }
    return list;
  } catch (error) {
    report(name, error);
    return [];
  }
}

/** A scalar field: null and missing values give null without a diagnostic. */
export function readScalar<K extends ScalarName>(name: K, value: unknown): ScalarTypes[K] | null {
  if (value === null || value === undefined) return null;
  return scalarAsT(name, value);
}

/** A list of scalars. */
export function readScalarList<K extends ScalarName>(
  name: K,
  value: unknown,
): ScalarTypes[K][] | null {
  return listOf(name, value, (item) => scalarAsT(name, item));
}

/** One nested entity through its reader; a value that is not a map gives null and a diagnostic. */
export function entityAsT<T>(name: string, value: unknown, read: (json: JsonMap) => T): T | null {
  if (!isJsonMap(value)) {
    report(name, new TypeError(`${kindOf(value)} is not a map`));
    return null;
  }
  return read(value);
}

/** A nested entity field. */
export function readEntity<T>(name: string, value: unknown, read: (json: JsonMap) => T): T | null {
  if (value === null || value === undefined) return null;
  return entityAsT(name, value, read);
}

/** A list of nested entities. */
export function readEntityList<T>(
  name: string,
  value: unknown,
  read: (json: JsonMap) => T,
): T[] | null {
  return listOf(name, value, (item) => entityAsT(name, item, read));
}
