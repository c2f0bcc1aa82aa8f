/*
 * Pins the pure helpers behind the post page: telling video from pictures, splitting the picture
 * list, fading the bar, recognising the author and measuring text. They are called directly,
 * without rendering anything.
 */
import {
  bannerUrlsOf,
  calculateTextHeight,
  calculateTextWidth,
  headerOpacityFor,
  isAuthor,
  mediaKindOf,
} from '../clockin_image_text_logic';

// "mp4" or "mov" marks a video only when found past the start of the text, and no dot is needed:
// 'xmp4' and 'mp4mp4' count, 'mp4' and 'mov/x.jpg' do not.
it.each<[string | null | undefined, '1' | '2']>([
  ['http://h/a.svg,http://h/b.svg', '1'],
  ['http://h/demo/videos/clock-2.mp4', '2'],
  ['http://h/clip.mov', '2'],
  ['mp4', '1'],
  ['mov/x.jpg', '1'],
  ['xmp4', '2'],
  ['mp4/clip.mp4', '2'],
  ['mov-2024/a.mov', '2'],
  ['mov-2024/a.jpg', '1'],
  ['.mp4', '2'],
  ['mp4mp4', '2'],
  ['', '1'],
  [null, '1'],
])('media of "%s": %s', (images, kind) => {
  expect(mediaKindOf(images)).toBe(kind);
});

it('splits the pictures; an empty text has none', () => {
  expect(bannerUrlsOf('a,b,c')).toEqual(['a', 'b', 'c']);
  expect(bannerUrlsOf('')).toEqual([]);
  expect(bannerUrlsOf(undefined)).toEqual([]);
});

// Opacity grows linearly over 150 and is clamped to 0..1, so 75 gives 0.5.
it.each<[number, number]>([
  [-40, 0],
  [0, 0],
  [75, 0.5],
  [150, 1],
  [900, 1],
  [Number.NaN, 0],
])('scrolled %d: the bar at %d', (offset, opacity) => {
  expect(headerOpacityFor(offset)).toBe(opacity);
});

// A missing id on either side means not the author.
it.each<[number | undefined, number | null, boolean]>([
  [1001, 1001, true],
  [1002, 1001, false],
  [undefined, 1001, false],
  [1001, null, false],
])('viewer %s, author %s: the author %s', (viewer, author, yes) => {
  expect(isAuthor(viewer, author)).toBe(yes);
});

it('lays texts out in lines of the given width', () => {
  const style = { fontSize: 16 };
  // Ten full-width characters are 160 wide: one line at 200, two at 100.
  expect(calculateTextHeight('一二三四五六七八九十', style, 200)).toBeCloseTo(19.2);
  expect(calculateTextHeight('一二三四五六七八九十', style, 100)).toBeCloseTo(38.4);
  expect(calculateTextHeight('一\n二', style, 100)).toBeCloseTo(38.4);
  expect(calculateTextHeight('', style, 100)).toBe(0);
  // Fifteen characters of 14 need 210, capped at the given 200; two need 28.
  expect(calculateTextWidth('一二三四五六七八九十一二三四五', { fontSize: 14 }, 200)).toBe(200);
  expect(calculateTextWidth('一二', { fontSize: 14 }, 200)).toBe(28);
});
