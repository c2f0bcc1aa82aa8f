// Hand-written (the generator does not touch this file): the one converter from decoded JSON
// values to typed values and entities. It finds an entity class by its name among the classes
// that the loaded reader files registered (json_entity_classes.ts); the names it accepts are
// generated into json_convert_content.ts.
//
// Nothing here throws to a caller: a value that does not convert gives null (an empty list for
// convertListNotNull), after one diagnostic line "asT<Type> reason stack" to the sink.
import type { JsonEntityTypes } from './json_convert_content';
import { entityClassOf, registeredEntityNames } from './json_entity_classes';
import {
  diagnostics,
  isJsonMap,
  isScalar,
  isScalarName,
  jsonMapOf,
  kindOf,
  listOf,
  report,
  scalarFromText,
  textOf,
} from './json_scalar';
import type { Entity, EntityClass, JsonMap } from './json_types';

export { isJsonMap, jsonMapOf };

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

// Date, optional time with seconds and fraction, optional zone. No zone means local time.
const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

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

function isMapType(name: string): boolean {
  return name === 'Map' || name.startsWith('Map<');
}

export class JsonConvert {
  /** Where the diagnostic lines go; tests replace it. Only development builds print them. */
  static get diagnosticSink(): (line: string) => void {
    return diagnostics.sink;
  }

  static set diagnosticSink(next: (line: string) => void) {
    diagnostics.sink = next;
  }

  /**
   * The registered entity classes by type name: those of every reader file loaded so far (an
   * entity file loads its reader file, and a reader file those of the classes it nests).
   */
  static get entityClasses(): ReadonlyMap<string, EntityClass> {
    return new Map(registeredEntityNames().map((name) => [name, entityClassOf(name)!] as const));
  }

  /** The registry: type name → that class's reader. */
  static get _convertFuncMap(): ReadonlyMap<string, (json: JsonMap) => Entity> {
    return new Map(
      [...JsonConvert.entityClasses].map(([name, cls]) => [
        name,
        (json: JsonMap) => cls.fromJson(json),
      ]),
    );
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
    return listOf(name, value, (item) => this.asT(name, item));
  }

  /** The element step of both conversions above. */
  asT<K extends JsonTypeName>(name: K, value: unknown): JsonTypeOf<K> | null {
    if (this.isA(name, value)) return value as JsonTypeOf<K>;
    try {
      return this.fromText(name, value) as JsonTypeOf<K> | null;
    } catch (error) {
      report(name, error);
      return null;
    }
  }

  private isA(name: string, value: unknown): boolean {
    if (isScalarName(name)) return isScalar(name, value);
    if (name === 'DateTime') return value instanceof Date && !Number.isNaN(value.getTime());
    if (isMapType(name)) return isJsonMap(value);
    const cls = entityClassOf(name);
    return cls !== undefined && value instanceof cls;
  }

  private fromText(name: string, value: unknown): unknown {
    if (isScalarName(name)) return scalarFromText(name, value);
    if (name === 'DateTime') {
      const date = parseDateTimeText(textOf(value));
      if (date === null) throw new SyntaxError(`Invalid date: ${kindOf(value)}`);
      return date;
    }
    if (isMapType(name)) throw new TypeError(`${kindOf(value)} is not a ${name}`);
    const cls = entityClassOf(name);
    // No loaded module declares it: the caller imports only the type of its entity file.
    if (cls === undefined) throw new Error(`${name} unimplemented`);
    if (!isJsonMap(value)) throw new TypeError(`${kindOf(value)} is not a map`);
    return cls.fromJson(value);
  }
}

/** The one converter of the app. */
export const jsonConvert = new JsonConvert();
