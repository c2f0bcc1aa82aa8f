import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import type { GallerySaveResult, MediaLibraryApi, MediaPermissionStatus } from './media_library';

function statusOf(response: MediaLibrary.PermissionResponse): MediaPermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function sniffExtension(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'webp';
  return 'jpg';
}

/** expo-media-library: the picture is written to the cache, then added to the gallery. */
export function nativeMediaLibrary(): MediaLibraryApi {
  return {
    async storagePermission() {
      return statusOf(await MediaLibrary.getPermissionsAsync(true));
    },
    async requestPermissions() {
      return statusOf(await MediaLibrary.requestPermissionsAsync(true));
    },
    async saveImage(bytes, options): Promise<GallerySaveResult> {
      // The downloaded bytes are kept as they are: re-encoding at `quality` would only lose detail.
      const name = options.name ?? `tarnu_${Date.now()}.${sniffExtension(bytes)}`;
      const file = new File(Paths.cache, name);
      try {
        file.create({ overwrite: true });
        file.write(bytes);
        await MediaLibrary.Asset.create(file.uri);
        return { isSuccess: true, filePath: file.uri };
      } catch (e) {
        return { isSuccess: false, errorMessage: String(e) };
      } finally {
        try {
          if (file.exists) file.delete();
        } catch {
          // a cache file left behind is cleared with the cache
        }
      }
    },
  };
}
