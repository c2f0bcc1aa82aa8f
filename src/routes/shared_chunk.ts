// Phones load every page from the one bundle: nothing is shared between chunks there.
export function loadSharedChunkFirst(): void {}

/** At once: there is no shared chunk to wait for. */
export function sharedChunkReady(): Promise<void> {
  return Promise.resolve();
}
