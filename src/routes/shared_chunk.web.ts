// The web export names the chunk that pages loaded on demand share in a meta tag instead of
// loading it at start (scripts/metro/web_first_load.js): every chunk load waits for it,
// so the first page that opens loads it, once. A failed load is tried again with the next one.
const META = 'meta[name="tarnu-shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

let loadShared: () => Promise<void> = () => Promise.resolve();

export function loadSharedChunkFirst(): void {
  const url =
    typeof document === 'undefined' ? null : document.querySelector(META)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!url || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  loadShared = () => {
    shared ??= load(url).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  const loadAfterShared: LoadBundle = (path) =>
    path === url ? loadShared() : loadShared().then(() => load(path));
  scope[key] = loadAfterShared;
}

/**
 * Resolves once the shared chunk is in. A page whose own module sits in the shared chunk (two
 * pages import it) has no chunk of its own to load, so its import would not wait by itself.
 */
export function sharedChunkReady(): Promise<void> {
  return loadShared();
}
