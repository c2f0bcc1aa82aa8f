// Hand-written (the generator does not touch this file). The web's first load holds only the
// entities the first screen imports; every page loaded on demand waits for this chunk of all
// the readers too (src/routes/on_demand.tsx), so a lookup by name finds its class on any page
// although the page imports the entity only as a type. A failed load is tried again next time.
let ready: Promise<void> | null = null;

export function entitiesReady(): Promise<void> {
  ready ??= import('./json_all_entities').then(
    () => undefined,
    (error: unknown) => {
      ready = null;
      throw error;
    },
  );
  return ready;
}
