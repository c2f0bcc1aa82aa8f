// A cache directory that always exists, for pages that write thumbnails or size the cache.
// Loaded from a `jest.mock` factory, so it imports nothing.
export function factory() {
  return {
    temporaryDirectory: () => ({ uri: 'file:///cache/', exists: true, delete() {} }),
  };
}
