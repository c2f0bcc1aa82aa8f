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

/**
 * The size a frame of `width` by `height` pixels is scaled to so that it is at most `maxHeight`
 * high, its width following the aspect ratio; null when it fits already (or has no size).
 */
export function coverSize(
  width: number,
  height: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || !(maxHeight > 0) || height <= maxHeight) return null;
  return { width: Math.max(1, Math.round((width * maxHeight) / height)), height: maxHeight };
}
