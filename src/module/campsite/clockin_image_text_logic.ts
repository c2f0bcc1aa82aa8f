// The clock-in post page apart from its views: media kind, pictures, the bar's fade, the
// author test and the text sizes laid out in advance.
import type { TextStyle } from 'react-native';

import { ZQTools } from '../../utils/tools';

/** "1" pictures, "2" one video. */
export type MediaKind = '1' | '2';

/**
 * A video when "mp4" or "mov" stands anywhere after the first character of "clockImages", also
 * when the text starts with one of them ("mp4/clip.mp4").
 */
export function mediaKindOf(clockImages: string | null | undefined): MediaKind {
  const text = clockImages ?? '';
  return text.indexOf('mp4', 1) > 0 || text.indexOf('mov', 1) > 0 ? '2' : '1';
}

/** The picture addresses: "clockImages" split at ","; none for an empty text. */
export function bannerUrlsOf(clockImages: string | null | undefined): string[] {
  const text = clockImages ?? '';
  return text === '' ? [] : text.split(',');
}

/** Scrolled this far, the coloured bar behind the top bar is fully drawn. */
export const FADE_DISTANCE = 150;

export function headerOpacityFor(offset: number): number {
  if (!Number.isFinite(offset)) return 0;
  return Math.min(1, Math.max(0, offset / FADE_DISTANCE));
}

/** The viewer wrote the post: their member id is the post's "memberId". */
export function isAuthor(
  viewerId: number | null | undefined,
  authorId: number | null | undefined,
): boolean {
  return typeof viewerId === 'number' && typeof authorId === 'number' && viewerId === authorId;
}

/** Height of a text laid out in lines of at most `maxWidth`. */
export function calculateTextHeight(
  text: string | null | undefined,
  style: TextStyle,
  maxWidth: number,
): number {
  const value = text ?? '';
  const lineHeight =
    typeof style.lineHeight === 'number'
      ? style.lineHeight
      : (typeof style.fontSize === 'number' ? style.fontSize : 14) * 1.2;
  if (value === '') return 0;
  let lines = 0;
  for (const line of value.split(/\r\n|\r|\n/)) {
    const width = ZQTools.boundingTextSize(line, style).width;
    lines += Math.max(1, Math.ceil(width / Math.max(1, maxWidth)));
  }
  return lines * lineHeight;
}

/** Width of a text on one line, at most `maxWidth`. */
export function calculateTextWidth(
  text: string | null | undefined,
  style: TextStyle,
  maxWidth: number,
): number {
  return Math.min(maxWidth, ZQTools.boundingTextSize(text ?? '', style).width);
}
