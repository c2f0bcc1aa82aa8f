// A video's cover picture: the frame at time 0 of an uploaded video, as a JPEG file in the
// app's temporary directory, ready for upload.
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { devError } from './dev_log';
import type { UploadFile } from './oss_util';
import type { MakeVideoCover, VideoCoverOptions } from './video_cover_contract';
import { temporaryDirectory } from './temp_dir';

/**
 * The cover of the video at `videoUrl`, or null when none could be made. The thumbnail library
 * writes into the cache (temporary) directory itself; it takes no size, so a phone's cover keeps
 * the video's own size.
 */
export const makeVideoCover: MakeVideoCover = async (
  videoUrl: string,
  options: VideoCoverOptions,
): Promise<UploadFile | null> => {
  try {
    if (!temporaryDirectory().uri) return null;
    const result = await getThumbnailAsync(videoUrl, {
      time: 0,
      quality: Math.min(1, Math.max(0, options.quality / 100)),
    });
    if (!result?.uri) return null;
    return { uri: result.uri, name: 'cover.jpg' };
  } catch (error) {
    devError('no cover for the video', error instanceof Error ? error.message : String(error));
    return null;
  }
};
