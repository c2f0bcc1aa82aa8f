// Hand-written (the generator does not touch this file): the one converter from decoded JSON
// values to typed values and entities. The entity registry it dispatches to is generated into
// json_convert_content.ts.
//
// Nothing here throws to a caller: a value that does not convert gives null (an empty list for
// convertListNotNull), after one diagnostic line "asT<Type> reason stack" to the sink.
import { devLog } from '../../../utils/dev_log';
import { entityClasses, type JsonEntityTypes } from './json_convert_content';
import type { Entity, EntityClass, JsonMap } from './json_types';

/** The type names the converter knows besides the registered entity classes. */
export interface JsonScalarTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  dynamic: unknown;
  DateTime: Date;
  Map: JsonMap;
}

/** A type name as the converter takes it: a scalar, a registered entity class, or a map type. */
export type JsonTypeName = keyof JsonScalarTypes | keyof JsonEntityTypes | `Map<${string}>`;

/** The value type that a type name stands for. */
export type JsonTypeOf<K extends JsonTypeName> = K extends keyof JsonScalarTypes
  ? JsonScalarTypes[K]
  : K extends keyof JsonEntityTypes
    ? JsonEntityTypes[K]
    : JsonMap;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map a reader works on: a value that is not a map reads as an empty map. */
export function jsonMapOf(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

const INT_TEXT = /^[+-]?\d+$/;
const FLOAT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// Date, optional time with seconds and fraction, optional zone. No zone means local time.
const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function parseIntText(text: string): number | null {
  // `+ 0` turns -0 into 0.
  return INT_TEXT.test(text) ? Number(text) + 0 : null;
}

function parseFloatText(text: string): number | null {
  if (!FLOAT_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

function parseDateTimeText(text: string): Date | null {
  const m = DATE_TIME_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = Number(((m[7] ?? '') + '000').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
    if (date.getUTCDate() !== d) return null;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
      date.setTime(date.getTime() - (zone[0] === '-' ? -minutes : minutes) * 60_000);
    }
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    if (date.getDate() !== d) return null;
  }
  return date;
}

/** A short description of a value for diagnostics; never the value itself. */
function kindOf(value: unknown): string {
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
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return `${value}`;
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? `${value}`;
}

function isMapType(name: string): boolean {
  return name === 'Map' || name.startsWith('Map<');
}

export class JsonConvert {
  /** Where the diagnostic lines go; tests replace it. Only development builds print them. */
  static diagnosticSink: (line: string) => void = (line) => devLog(line);

  private static _classes: ReadonlyMap<string, EntityClass> | undefined;
  private static _readers: ReadonlyMap<string, (json: JsonMap) => Entity> | undefined;

  /** Registered entity classes by type name; built at the first use, fixed afterwards. */
  static get entityClasses(): ReadonlyMap<string, EntityClass> {
    JsonConvert._classes ??= new Map<string, EntityClass>(Object.entries(entityClasses()));
    return JsonConvert._classes;
  }

  /** The registry: type name → that class's reader. */
  static get _convertFuncMap(): ReadonlyMap<string, (json: JsonMap) => Entity> {
    JsonConvert._readers ??= new Map(
      [...JsonConvert.entityClasses].map(([name, cls]) => [
        name,
        (json: JsonMap) => cls.fromJson(json),
      ]),
    );
    return JsonConvert._readers;
  }

  private static report(name: string, error: unknown): void {
    const message = error instanceof Error ? error.message : `${error}`;
    const stack = error instanceof Error ? (error.stack ?? '').split('\n').slice(1).join('\n') : '';
    JsonConvert.diagnosticSink(`asT<${name}> ${message} ${stack.trim()}`);
  }

  /** Converts one value; null and missing values give null without a diagnostic. */
  convert<K extends JsonTypeName>(name: K, value: unknown): JsonTypeOf<K> | null {
    if (value === null || value === undefined) return null;
    return this.asT(name, value);
  }

  /**
   * Converts a list element by element. Null gives null; a value that is not a list, or any
   * element that does not convert, gives an empty list (one bad element empties the list).
   */
  convertListNotNull<K extends JsonTypeName>(name: K, value: unknown): JsonTypeOf<K>[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new TypeError(`${kindOf(value)} is not a list`);
      const list: JsonTypeOf<K>[] = [];
      for (let i = 0; i < value.length; i++) {
        const item = this.asT(name, value[i]);
        if (item === null || item === undefined) {
          throw new TypeError(`element ${i} (${kindOf(value[i])}) did not convert`);
        }
        list.push(item);
      }
      return list;
    } catch (error) {
      JsonConvert.report(name, error);
      return [];
    }
  }

  /** The element step of both conversions above. */
  asT<K extends JsonTypeName>(name: K, value: unknown): JsonTypeOf<K> | null {
    if (this.isA(name, value)) return value as JsonTypeOf<K>;
    try {
      return this.fromText(name, value) as JsonTypeOf<K> | null;
    } catch (error) {
      JsonConvert.report(name, error);
      return null;
    }
  }

  private isA(name: string, value: unknown): boolean {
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
      case 'DateTime':
        return value instanceof Date && !Number.isNaN(value.getTime());
    }
    if (isMapType(name)) return isJsonMap(value);
    const cls = JsonConvert.entityClasses.get(name);
    return cls !== undefined && value instanceof cls;
  }

  private fromText(name: string, value: unknown): unknown {
    const text = textOf(value);
    switch (name) {
      case 'String':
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
      case 'DateTime': {
        const date = parseDateTimeText(text);
        if (date === null) throw new SyntaxError(`Invalid date: ${kindOf(value)}`);
        return date;
      }
      case 'bool':
        if (text === '0' || text === '1') return text === '1';
        return text === 'true';
    }
    if (isMapType(name)) throw new TypeError(`${kindOf(value)} is not a ${name}`);
    const cls = JsonConvert.entityClasses.get(name);
    if (cls === undefined) throw new Error(`${name} unimplemented`);
    if (!isJsonMap(value)) throw new TypeError(`${kindOf(value)} is not a map`);
    return cls.fromJson(value);
  }
}

/** The one converter of the app. */
export const jsonConvert = new JsonConvert();
