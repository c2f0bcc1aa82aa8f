import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { devError } from './dev_log';
import type { UploadFile } from './oss_util';

/**
 * Lets the user pick up to `limit` pictures (no videos) from the gallery; on the web, the
 * browser's file chooser. Resolves with the files in the order picked, at most `limit` of them
 * (the web's chooser has no limit of its own); none when the picker was closed. With `cut` false,
 * every file chosen comes back, so that the caller can refuse a choice of too many.
 */
export async function pickImages(limit: number, cut = true): Promise<UploadFile[]> {
  if (limit < 1) return [];
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      orderedSelection: true,
    });
    if (result.canceled || !result.assets) return [];
    return (cut ? result.assets.slice(0, limit) : result.assets).map((asset) => ({
      // A picture without a file gets an empty address; its upload then fails on its own.
      uri: asset.uri ?? '',
      name: asset.fileName ?? null,
    }));
  } catch (error) {
    devError('the picture picker failed', error);
    return [];
  }
}

/**
 * Lets the user pick one video from the gallery (no camera, no length limit); on the web, the
 * browser's file chooser. Resolves with its file, or null when the picker was closed.
 */
export async function pickVideo(): Promise<UploadFile | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri ?? '', name: asset.fileName ?? null };
  } catch (error) {
    devError('the video picker failed', error);
    return null;
  }
}

/**
 * Lets the user take one picture with the camera (no size or quality limit); on the web, the
 * browser's file chooser. Resolves with its file, or null when the camera was closed.
 */
export async function takePhoto(): Promise<UploadFile | null> {
  try {
    const result = await launchCameraAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri ?? '', name: asset.fileName ?? null };
  } catch (error) {
    devError('the camera failed', error);
    return null;
  }
}
