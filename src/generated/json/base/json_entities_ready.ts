// Hand-written (the generator does not touch this file). Phones hold every entity reader from
// the start, as one bundle does anyway, so a lookup by name (`jsonConvert.convert('XEntity')`)
// finds its class wherever it runs. The web loads them with the first page instead
// (json_entities_ready.web.ts).
import './json_all_entities';

/** Resolves once every entity class is registered: at once on phones. */
export function entitiesReady(): Promise<void> {
  return Promise.resolve();
}
