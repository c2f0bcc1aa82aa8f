import type { MediaLibraryApi } from './media_library';

// The web and plain Node have no gallery of the phone: the simulator always answers there.
export function nativeMediaLibrary(): MediaLibraryApi {
  throw new Error('The gallery is only reachable on a phone');
}
