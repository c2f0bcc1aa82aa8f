// A video's cover picture in the browser: the frame at time 0 of the uploaded video drawn into a
// canvas and kept as a JPEG blob. The bucket answers with the cross-origin headers a canvas
// needs to be read back.
import { devError } from './dev_log';
import type { UploadFile } from './oss_util';
import { coverSize, type MakeVideoCover, type VideoCoverOptions } from './video_cover_contract';

/** Gives up on a video that neither loads nor fails. */
const COVER_TIMEOUT_MS = 15000;

function firstFrame(videoUrl: string): Promise<HTMLVideoElement | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let done = false;
    const finish = (value: HTMLVideoElement | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => finish(null), COVER_TIMEOUT_MS);
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => finish(null);
    video.onloadeddata = () => {
      // Seeking to 0 again makes sure the frame shown is the first one.
      video.onseeked = () => finish(video);
      video.currentTime = 0;
    };
    video.src = videoUrl;
  });
}

export const makeVideoCover: MakeVideoCover = async (
  videoUrl: string,
  options: VideoCoverOptions,
): Promise<UploadFile | null> => {
  try {
    const video = await firstFrame(videoUrl);
    if (!video || video.videoWidth === 0 || video.videoHeight === 0) return null;
    const size = coverSize(video.videoWidth, video.videoHeight, options.maxHeight);
    const { width, height } = size ?? { width: video.videoWidth, height: video.videoHeight };
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    video.removeAttribute('src');
    video.load();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0, options.quality / 100))),
    );
    if (!blob || blob.size === 0) return null;
    return { uri: URL.createObjectURL(blob), name: 'cover.jpg' };
  } catch (error) {
    devError('no cover for the video', error instanceof Error ? error.message : String(error));
    return null;
  }
};
