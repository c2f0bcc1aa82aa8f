// Hand-written (the generator does not touch this file): the entity classes by type name, for
// the generated readers to build their entities without importing the entity files that import
// them. The generated registry (json_convert_content.ts) provides them when it loads, and the
// app's entry and the test set-up load it first.
import type { Entity, EntityClass } from './json_types';

let classes: Readonly<Record<string, EntityClass>> | null = null;

export function provideEntityClasses(map: Readonly<Record<string, EntityClass>>): void {
  classes = map;
}

/** A fresh entity of a registered class. */
export function newEntity<T extends Entity>(name: string): T {
  const cls = classes?.[name];
  if (!cls) {
    throw new Error(
      `${name} is not registered: load src/generated/json/base/json_convert_content first`,
    );
  }
  return new cls() as T;
}
