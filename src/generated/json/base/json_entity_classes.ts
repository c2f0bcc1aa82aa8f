// Hand-written (the generator does not touch this file): the entity classes by type name, for
// jsonConvert's lookups by name. Each generated reader file registers the classes of its entity
// file when it loads, that is when the entity file (or a reader of an entity that nests one of
// them) is imported, so a class is known wherever it can be read and the web loads it with the
// pages that use it. Each class is given as a getter: the reader file registers while its entity
// file may still be starting.
import type { EntityClass } from './json_types';

const getters = new Map<string, () => EntityClass>();
const classes = new Map<string, EntityClass>();

export function registerEntityClasses(entries: Readonly<Record<string, () => EntityClass>>): void {
  for (const [name, get] of Object.entries(entries)) getters.set(name, get);
}

/** The registered class of a type name, or undefined when no loaded module declares it. */
export function entityClassOf(name: string): EntityClass | undefined {
  let cls = classes.get(name);
  if (cls === undefined) {
    cls = getters.get(name)?.();
    if (cls !== undefined) classes.set(name, cls);
  }
  return cls;
}

/** Every registered type name, in the order the reader files loaded. */
export function registeredEntityNames(): string[] {
  return [...getters.keys()];
}
