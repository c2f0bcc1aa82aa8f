import type { UploadFile } from './oss_util';

export interface VideoCoverOptions {
  /** The largest height in pixels; the width follows the video's aspect ratio. */
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Makes the cover of the video at an address; null when none could be made. Never rejects. */
export type MakeVideoCover = (
  videoUrl: string,
  options: VideoCoverOptions,
) => Promise<UploadFile | null>;
