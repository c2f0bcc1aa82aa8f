// Hand-written (the generator does not touch this file): the field types that entity
// declarations use, so a declaration reads like the server's field table.

/** A whole number. JSON numbers are plain JavaScript numbers, safe up to 2^53. */
export type int = number;
/** A number with or without a fraction; 12.0 and 12 are the same value. */
export type double = number;
/** Text. (Shadows the global `String` type only where it is imported.) */
export type String = string;
export type bool = boolean;
/** The decoded JSON value exactly as it came. */
export type dynamic = unknown;

/** A decoded JSON object: text keys in insertion order. */
export type JsonMap = Record<string, unknown>;

/** What every entity can do besides holding its fields. */
export interface Entity {
  toJson(): JsonMap;
}

/** What the registry holds for an entity class: its plain constructor and its reader. */
export interface EntityClass<T extends Entity = Entity> {
  new (): T;
  fromJson(json: unknown): T;
}
