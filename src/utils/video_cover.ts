// A video's cover picture: the frame at time 0 of an uploaded video, as a JPEG file in the
// app's temporary directory, ready for upload.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { devError } from './dev_log';
import type { UploadFile } from './oss_util';
import { coverSize, type MakeVideoCover, type VideoCoverOptions } from './video_cover_contract';
import { temporaryDirectory } from './temp_dir';

/**
 * The cover of the video at `videoUrl`, or null when none could be made. The thumbnail library
 * writes into the cache (temporary) directory and takes no size: a frame higher than the largest
 * height is scaled down to it, its width following, and saved again as a JPEG there.
 */
export const makeVideoCover: MakeVideoCover = async (
  videoUrl: string,
  options: VideoCoverOptions,
): Promise<UploadFile | null> => {
  try {
    if (!temporaryDirectory().uri) return null;
    const quality = Math.min(1, Math.max(0, options.quality / 100));
    const result = await getThumbnailAsync(videoUrl, { time: 0, quality });
    if (!result?.uri) return null;
    const size = coverSize(result.width, result.height, options.maxHeight);
    if (!size) return { uri: result.uri, name: 'cover.jpg' };
    const scaled = await manipulateAsync(result.uri, [{ resize: size }], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    if (!scaled?.uri) return null;
    return { uri: scaled.uri, name: 'cover.jpg' };
  } catch (error) {
    devError('no cover for the video', error instanceof Error ? error.message : String(error));
    return null;
  }
};
