/*
 * Checks how the preview picks its source: an existing file first, then an http(s) URL, else null.
 */
import { videoSourceOf } from '../video_preview_logic';

describe('what the video preview plays', () => {
  const present = new Set(['/data/v.mp4', 'file:///data/w.mp4']);
  const exists = (p: string) => present.has(p);

  it.each([
    [
      'the file when it is there, the URL untouched',
      '/data/v.mp4',
      'https://x/v.mp4',
      'file:///data/v.mp4',
    ],
    ['a file: address as it is', 'file:///data/w.mp4', null, 'file:///data/w.mp4'],
    ['the URL when the file was deleted', '/data/gone.mp4', 'https://x/v.mp4', 'https://x/v.mp4'],
    ['the URL without a path', null, 'http://x/v.mp4', 'http://x/v.mp4'],
    ['nothing without either', null, null, null],
    ['nothing for a deleted file and no URL', '/data/gone.mp4', undefined, null],
    ['nothing for an address that is not http(s)', null, 'javascript:alert(1)', null],
  ])('%s', (_, path, url, expected) => {
    expect(videoSourceOf(path, url, exists)).toBe(expected);
  });
});
