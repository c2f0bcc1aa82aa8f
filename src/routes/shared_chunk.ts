// Phones load every page from the one bundle: nothing is shared between chunks there.
export function loadSharedChunkFirst(): void {}
