/*
 * Checks the arithmetic behind picture zooming without drawing anything. A zoom is a scale and an
 * offset from the centre; pinch, pan and double tap each turn one zoom into the next, held within
 * the limits of the view size.
 */
import {
  clampZoom,
  doubleTapZoom,
  MAX_SCALE,
  NO_ZOOM,
  panZoom,
  pinchZoom,
  type Point,
  type Zoom,
} from '../photo_zoom';

const SIZE = { width: 400, height: 800 };

/** Where a point of the unzoomed picture (relative to the centre) is drawn. */
const drawnAt = (z: Zoom, p: Point): Point => ({ x: z.x + z.scale * p.x, y: z.y + z.scale * p.y });

describe('photo zoom', () => {
  it('keeps the picture point under the fingers in place while pinching', () => {
    const focal = { x: 100, y: -200 };
    // The offset becomes -100, 200, because -100 + 2 * 100 = 100 and 200 + 2 * -200 = -200.
    const z = pinchZoom(NO_ZOOM, 2, focal, SIZE);
    expect(z.scale).toBe(2);
    expect(drawnAt(z, focal)).toEqual(focal);
    // A second pinch from there, at another point, keeps that one.
    const focal2 = { x: -50, y: 30 };
    // The inverse of drawnAt: finds the picture point that lies under the fingers before the
    // second pinch.
    const under = { x: (focal2.x - z.x) / z.scale, y: (focal2.y - z.y) / z.scale };
    const z2 = pinchZoom(z, 1.5, focal2, SIZE);
    expect(drawnAt(z2, under).x).toBeCloseTo(focal2.x, 9);
    expect(drawnAt(z2, under).y).toBeCloseTo(focal2.y, 9);
  });

  it.each([
    ['never below the fitted size', 0.2, 1],
    ['never beyond the largest scale', 50, MAX_SCALE],
    ['ignores a broken factor', Number.NaN, 1],
  ])('%s', (_what, factor, scale) => {
    expect(pinchZoom(NO_ZOOM, factor, { x: 0, y: 0 }, SIZE).scale).toBe(scale);
  });

  it('never drags the zoomed box away from an edge', () => {
    const z = { scale: 2, x: 0, y: 0 };
    // At scale 2 the 400 by 800 box overhangs by 200 and 400 on each side, so the offset stops
    // there. At scale 1 nothing overhangs and it returns to 0.
    expect(panZoom(z, 1000, -1000, SIZE)).toEqual({ scale: 2, x: 200, y: -400 });
    expect(panZoom(z, 50, 60, SIZE)).toEqual({ scale: 2, x: 50, y: 60 });
    expect(clampZoom({ scale: 1, x: 30, y: 30 }, SIZE)).toEqual(NO_ZOOM);
  });

  it('a double tap zooms in at the tapped point, a second one back out', () => {
    const tapped = { x: 100, y: 100 };
    const z = doubleTapZoom(NO_ZOOM, tapped, SIZE);
    expect(z.scale).toBe(2);
    expect(drawnAt(z, tapped)).toEqual(tapped);
    expect(doubleTapZoom(z, tapped, SIZE)).toEqual(NO_ZOOM);
  });
});
