/*
 * Checks the crop arithmetic without rendering a view, from the pure layout functions up to the
 * touch handling. The controller tests follow one order: surface size, picture, gesture start,
 * updates and end, then settle ticks fed by hand in place of animation frames. Rectangles are
 * fractions, not pixels: the view and the crop area count in parts of the picture, the layout's
 * own area in parts of the box. The touch tests drive the same controller through finger lists,
 * and the last test records the tracker's callbacks alone.
 */
import {
  boundariesOf,
  calculateDefaultArea,
  CropController,
  CropTouchInput,
  fastOutSlowIn,
  initialLayout,
  minimumScale,
  ScaleGestureTracker,
  type Rect,
} from '../crop_geometry';

const asTuple = (r: Rect | null) => (r ? [r.left, r.top, r.width, r.height] : null);

function expectRect(actual: Rect | null, expected: number[]) {
  const got = asTuple(actual);
  // A null area has to fail here, since the non-null assertion below checks nothing at run time.
  expect(got).not.toBeNull();
  got!.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 9));
}

/** The worked box: surface 310 × 510 (inner 300 × 500), picture 1000 × 500. */
function wideInTallBox() {
  // The surface size comes first: without one, showImage returns false and the picture is dropped.
  const c = new CropController();
  c.setSurfaceSize({ width: 310, height: 510 });
  expect(c.showImage({ width: 1000, height: 500 })).toBe(true);
  return c;
}

/** Runs a settle animation to its end, as the view's frames would. */
function settle(c: CropController, steps = [0.25, 0.5, 0.75, 1]) {
  // Each step is the elapsed part of the animation. The last must be 1, or the controller would
  // still be settling; the last scale returned is then the target.
  const seen: number[] = [];
  for (const t of steps) {
    c.settleTick(t);
    seen.push(c.snapshot().scale);
  }
  return seen;
}

describe('crop geometry', () => {
  it('centres a wide picture in a tall box behind the middle square', () => {
    const bounds = boundariesOf({ width: 310, height: 510 })!;
    expect(bounds).toEqual({ width: 300, height: 500 });
    const layout = initialLayout({ width: 1000, height: 500 }, 1, bounds);
    expect(layout.ratio).toBe(1);
    // Parts of the picture: (300 − 1000) / 2 = −350, and −350 / 1000 = −0.35; the box shows 300 /
    // 1000 = 0.3 of the width.
    expectRect(layout.view, [-0.35, 0, 0.3, 1]);
    // Parts of the box: a 300 px square fills the width and 300 / 500 = 0.6 of the height, leaving
    // 0.2 above and below.
    expectRect(layout.area, [0, 0.2, 1, 0.6]);
    // The height decides: 300 / 500 = 0.6 still covers the square, while the width alone would
    // allow 300 / 1000 = 0.3.
    expect(
      minimumScale({ width: 1000, height: 500 }, bounds, layout.ratio, layout.area),
    ).toBeCloseTo(0.6);

    const c = wideInTallBox();
    // The 300 × 300 pixel square in the middle of the picture.
    expectRect(c.cropArea, [0.35, 0.2, 0.3, 0.6]);
    expect(c.minimumScale).toBeCloseTo(0.6);
    expect(c.maximumScale).toBe(2);
  });

  it('fits a picture narrower than the box to its width and centres it vertically', () => {
    const layout = initialLayout({ width: 500, height: 1000 }, 1, { width: 300, height: 500 });
    // At 0.6 the picture is 300 × 600, 100 px taller than the box, so its top lies 50 px above:
    // −50 / 600 = −1/12.
    expect(layout.ratio).toBeCloseTo(300 / 500);
    expect(layout.view.left).toBeCloseTo(0);
    expect(layout.view.top).toBeCloseTo(-1 / 12);
    expectRect(layout.area, [0, 0.2, 1, 0.6]);
  });

  it('takes the full height of a box wider than tall', () => {
    // With half the height in view the box is 400 × 200, so the square is 200 px: half the width,
    // starting at a quarter.
    expectRect(calculateDefaultArea(400, 400, 1, 0.5), [0.25, 0, 0.5, 1]);
    expectRect(calculateDefaultArea(null, 400, 1, 1), [0, 0, 0, 0]);
  });

  it('has no area before a picture is shown, and drops one that comes before the layout', () => {
    const c = new CropController();
    expect(c.showImage({ width: 1000, height: 500 })).toBe(false);
    expect(c.cropArea).toBeNull();
    expect(c.isEnabled).toBe(false);
    expect(c.minimumScale).toBeNull();
    // False means there is nothing to settle, so no animation is due.
    expect(c.scaleEnd()).toBe(false);
  });

  // One factor lies above the maximum of 2, one below the minimum of 0.6, and one between them,
  // which stays as it is.
  it.each([
    [3, 2.0],
    [0.4, 0.6],
    [1.5, 1.5],
  ])('a pinch to %f settles to %f', (factor, target) => {
    const c = wideInTallBox();
    // The finger count is reported before the start because it decides the action: two zoom, one
    // moves.
    c.pointerDown(2);
    c.scaleStart({ x: 150, y: 250 });
    c.scaleUpdate({ x: 150, y: 250 }, factor);
    // The limits do not hold during the pinch; only the settle brings the scale back within them.
    expect(c.snapshot().scale).toBeCloseTo(factor);
    expect(c.scaleEnd()).toBe(true);
    const seen = settle(c);
    expect(seen[seen.length - 1]).toBeCloseTo(target);
    expect(c.isSettling).toBe(false);
    // Covers the crop square at the end.
    const a = c.cropArea!;
    // The tolerance absorbs rounding when an edge of the picture lies exactly on the square.
    expect(a.left).toBeGreaterThanOrEqual(-1e-9);
    expect(a.top).toBeGreaterThanOrEqual(-1e-9);
    expect(a.left + a.width).toBeLessThanOrEqual(1 + 1e-9);
    expect(a.top + a.height).toBeLessThanOrEqual(1 + 1e-9);
  });

  it('zooms about the middle of the box, the picture point there staying put', () => {
    const c = wideInTallBox();
    const before = c.cropArea!;
    c.pointerDown(2);
    // The focus is in the corner, yet the zoom keeps the middle fixed: the focal point does not
    // choose the centre.
    c.scaleStart({ x: 0, y: 0 });
    c.scaleUpdate({ x: 0, y: 0 }, 1.5);
    const after = c.cropArea!;
    // 0.3 / 1.5 = 0.2, so the left edge goes from 0.35 to 0.4 and the middle stays at 0.5.
    expect(after.width).toBeCloseTo(before.width / 1.5);
    expect(after.left + after.width / 2).toBeCloseTo(before.left + before.width / 2);
    expect(after.top + after.height / 2).toBeCloseTo(before.top + before.height / 2);
  });

  it('moves the picture pixel for pixel, then slides it back to cover the square', () => {
    const c = wideInTallBox();
    c.pointerDown(1);
    c.scaleStart({ x: 100, y: 100 });
    // 400 px to the right: the picture's left edge enters the square.
    c.scaleUpdate({ x: 300, y: 100 }, 1);
    c.scaleUpdate({ x: 500, y: 100 }, 1);
    // 400 of 1000 drawn pixels are 0.4 of the picture, which puts the square's left edge at −0.05,
    // outside the picture.
    expect(c.cropArea!.left).toBeCloseTo(0.35 - 0.4);
    const during = c.cropArea;
    c.scaleEnd();
    c.settleTick(0.5);
    // The area follows each tick of the settle.
    expect(c.cropArea!.left).not.toBeCloseTo(during!.left);
    expect(c.cropArea!.left).toBeLessThan(0);
    c.settleTick(1);
    // The slide stops as soon as the edges meet, at left 0; the scale, and so the area's size, is
    // unchanged.
    expectRect(c.cropArea, [0, 0.2, 0.3, 0.6]);
  });

  it('eases out: quick at first, slow at the end', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    expect(fastOutSlowIn(0.9)).toBeGreaterThan(0.98);
  });

  it('a new gesture stops the settle where it stands', () => {
    const c = wideInTallBox();
    c.pointerDown(2);
    c.scaleStart({ x: 0, y: 0 });
    c.scaleUpdate({ x: 0, y: 0 }, 3);
    c.scaleEnd();
    c.settleTick(0.3);
    const halfway = c.snapshot().scale;
    c.pointerUp();
    c.scaleStart({ x: 0, y: 0 });
    // A tick still arriving after the new start must change nothing, or the animation would work
    // against the fingers.
    c.settleTick(0.6);
    expect(c.snapshot().scale).toBe(halfway);
    expect(c.isSettling).toBe(false);
  });
});

describe('crop touches', () => {
  function setup() {
    const c = wideInTallBox();
    const settles: number[] = [];
    // Records the scale at each request to settle, so the array's length counts the requests.
    const input = new CropTouchInput(c, { onSettle: () => settles.push(c.snapshot().scale) });
    return { c, input, settles };
  }

  it('two fingers put down together zoom', () => {
    const { c, input, settles } = setup();
    input.down([
      { id: 1, x: 100, y: 200 },
      { id: 2, x: 200, y: 200 },
    ]);
    input.move([
      { id: 1, x: 50, y: 200 },
      { id: 2, x: 250, y: 200 },
    ]);
    // The span grows from 100 to 200 px, hence a scale of 2.
    expect(c.snapshot().scale).toBeCloseTo(2);
    input.up([
      { id: 1, x: 50, y: 200 },
      { id: 2, x: 250, y: 200 },
    ]);
    expect(settles).toHaveLength(1);
  });

  it('three fingers move the picture', () => {
    const { c, input } = setup();
    const left = c.snapshot().view.left;
    input.down([
      { id: 1, x: 100, y: 200 },
      { id: 2, x: 150, y: 200 },
      { id: 3, x: 200, y: 200 },
    ]);
    const moved = [1, 2, 3].map((id, i) => ({ id, x: 100 + 50 * i + 30, y: 200 }));
    // These first 30 px only get the gesture started; the next 50 are what moves the picture, 50 /
    // 1000 = 0.05 of its width.
    input.move(moved);
    input.move(moved.map((t) => ({ ...t, x: t.x + 50 })));
    expect(c.snapshot().scale).toBe(1);
    expect(c.snapshot().view.left).toBeCloseTo(left + 50 / 1000);
  });

  it('after one of two fingers lifts, putting it down again moves instead of zooming', () => {
    const { c, input, settles } = setup();
    input.down([
      { id: 1, x: 100, y: 200 },
      { id: 2, x: 200, y: 200 },
    ]);
    input.move([
      { id: 1, x: 80, y: 200 },
      { id: 2, x: 220, y: 200 },
    ]);
    expect(c.snapshot().scale).toBeCloseTo(1.4);
    // One finger stays down, yet lifting the other already ends the zoom and asks for a settle.
    input.up([{ id: 2, x: 220, y: 200 }]);
    expect(settles).toHaveLength(1);
    c.settleTick(1);
    const scale = c.snapshot().scale;

    input.down([{ id: 2, x: 220, y: 200 }]);
    // The span grows from 140 to 300 px, which would zoom in a fresh two-finger gesture; here the
    // scale must stay exactly equal.
    input.move([
      { id: 1, x: 40, y: 200 },
      { id: 2, x: 260, y: 200 },
    ]);
    input.move([
      { id: 1, x: 0, y: 200 },
      { id: 2, x: 300, y: 200 },
    ]);
    expect(c.snapshot().scale).toBe(scale);
  });
});

describe('scale gesture tracker', () => {
  it('starts after the slop, with the zoom relative to the span at the start', () => {
    const events: string[] = [];
    const t = new ScaleGestureTracker({
      onStart: (f) => events.push(`start ${f.x},${f.y}`),
      onUpdate: (f, s) => events.push(`update ${f.x},${f.y} ${s.toFixed(2)}`),
      onEnd: () => events.push('end'),
    });
    t.down(1, { x: 0, y: 0 });
    // 10 px stay within the slop. The start is then reported at 30, where the finger is by that
    // time, so the slop itself moves nothing.
    t.move([{ id: 1, x: 10, y: 0 }]);
    expect(events).toEqual([]);
    t.move([{ id: 1, x: 30, y: 0 }]);
    t.down(2, { x: 130, y: 0 });
    // The second finger ended the one-finger gesture, so a new one starts: focus (30 + 180) / 2 =
    // 105, span 100 to 150, zoom 1.50.
    t.move([{ id: 2, x: 180, y: 0 }]);
    t.up(1);
    // The last finger adds no second end, since lifting the first already closed the gesture.
    t.up(2);
    expect(events).toEqual([
      'start 30,0',
      'update 30,0 1.00',
      'end',
      'start 105,0',
      'update 105,0 1.50',
      'end',
    ]);
  });
});
