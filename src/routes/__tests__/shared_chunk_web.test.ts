// The web's chunk loader once the shared chunk loads on demand: the first page load fetches the
// shared chunk first, later ones do not, and a failed fetch is tried again with the next load.
import { loadSharedChunkFirst } from '../shared_chunk.web';

const SHARED = '/_expo/static/js/web/__common-bb.js';
type Scope = { document?: unknown; __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

let fetched: string[];
/**
 * Paths put in here reject when loaded; clearing the set lets the next attempt succeed.
 */
let failing: Set<string>;

beforeEach(() => {
  fetched = [];
  failing = new Set();
  // Stands in for the page's head: only the shared chunk's meta selector finds an element.
  scope.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="tarnu-shared-chunk"]' ? { getAttribute: () => SHARED } : null,
  };
  // Has to be in place before `loadSharedChunkFirst` runs, which puts its own loader over it. The
  // path is recorded before the outcome is decided, so failed attempts count too.
  scope.__loadBundleAsync = (path) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
  };
});

afterEach(() => {
  delete scope.document;
  delete scope.__loadBundleAsync;
});

/**
 * Looks the loader up on each call, so it reaches whichever one is installed by then.
 */
const load = (path: string) => scope.__loadBundleAsync!(path);

describe('loading chunks after the shared one', () => {
  it('fetches the shared chunk once, before the first page', async () => {
    loadSharedChunkFirst();
    // Two loads started together must share a single fetch of the shared chunk.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the page while the shared chunk fails, and fetches it again on the retry', async () => {
    loadSharedChunkFirst();
    failing.add(SHARED);
    await expect(load('/a.js')).rejects.toThrow(`${SHARED} failed`);
    // `/a.js` is absent: a page chunk is not requested until the shared one has arrived.
    expect(fetched).toEqual([SHARED]);
    failing.clear();
    await load('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('changes nothing when the page names no shared chunk', async () => {
    scope.document = { querySelector: () => null };
    const before = scope.__loadBundleAsync;
    loadSharedChunkFirst();
    expect(scope.__loadBundleAsync).toBe(before);
    await load('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });
});
