/*
 * Checks coverSize by table: heights above the maximum shrink to it with the width rounded, 1080 ×
 * 300 / 1920 = 168.75 giving 169, but never below 1; other or unusable sizes give null.
 */
import { coverSize } from '../video_cover_contract';

describe('the size of a video cover', () => {
  it.each<[number, number, number, { width: number; height: number } | null]>([
    [1080, 1920, 300, { width: 169, height: 300 }],
    [1920, 1080, 300, { width: 533, height: 300 }],
    [1080, 1920, 1000, { width: 563, height: 1000 }],
    [400, 300, 300, null],
    [400, 120, 300, null],
    [0, 1920, 300, null],
    [Number.NaN, 1920, 300, null],
    [1, 5000, 300, { width: 1, height: 300 }],
  ])('%s by %s at most %s high: %j', (width, height, max, size) => {
    expect(coverSize(width, height, max)).toEqual(size);
  });
});
