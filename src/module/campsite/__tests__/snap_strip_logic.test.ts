/*
 * Checks the mapping from a scroll offset to a card and the frame-by-frame scroll animation. A
 * hand-driven clock replaces real frames, so time moves only when a test advances it, and an
 * advance runs the frames queued so far.
 */
import { animateOffset, ease, indexAtOffset, onStep, type FrameClock } from '../snap_strip_logic';

describe('the card at an offset', () => {
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [600, 2],
    [5000, 4],
    [-80, 0],
    [Number.NaN, 0],
  ])('offset %d of 300-point steps over 5 cards is card %i', (offset, index) => {
    // Offsets go to the nearest step and then stay within the cards: 5000 / 300 is about 16.7 and
    // lands on the last index, 4.
    expect(indexAtOffset(offset, 300, 5)).toBe(index);
  });

  it('knows when an offset sits on a step', () => {
    expect(onStep(600, 300)).toBe(true);
    expect(onStep(600.3, 300)).toBe(true);
    expect(onStep(610, 300)).toBe(false);
  });
});

describe('the scroll animation', () => {
  function manualClock() {
    let now = 0;
    let queued: (() => void)[] = [];
    const clock: FrameClock = {
      now: () => now,
      frame: (cb) => {
        queued.push(cb);
        // The callback is its own handle, which is what cancel compares against.
        return cb;
      },
      cancel: (handle) => {
        queued = queued.filter((cb) => cb !== handle);
      },
    };
    const advance = (ms: number) => {
      now += ms;
      const run = queued;
      // Emptied before the callbacks run, so a frame requested during this run waits for the next
      // advance instead of joining the current one.
      queued = [];
      run.forEach((cb) => cb());
    };
    return { clock, advance, pending: () => queued.length };
  }

  it('eases from the start to the end in 300 ms and reports once, at the end', () => {
    const { clock, advance, pending } = manualClock();
    const offsets: number[] = [];
    let done = 0;
    animateOffset(
      0,
      600,
      300,
      (x) => offsets.push(x),
      () => done++,
      ease,
      clock,
    );
    expect(offsets).toEqual([]);
    // Runs to 500 ms, past the 300 ms duration, so a late frame or a second report would show up.
    for (let t = 0; t < 10; t++) advance(50);
    expect(done).toBe(1);
    expect(pending()).toBe(0);
    expect(offsets.at(-1)).toBe(600);
    // Frames every 50 ms: the one at 300 ms is the last.
    expect(offsets).toHaveLength(6);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    // Halfway through, the ease curve is well ahead of a straight line.
    expect(offsets[2]).toBeCloseTo(600 * ease(0.5), 6);
    // 600 × 0.8024 is about 481, where a straight line would be at 300.
    expect(offsets[2]).toBeGreaterThan(450);
  });

  it('stops without reporting when called off', () => {
    const { clock, advance } = manualClock();
    let done = 0;
    const stop = animateOffset(
      600,
      0,
      300,
      () => undefined,
      () => done++,
      ease,
      clock,
    );
    advance(100);
    stop();
    advance(400);
    expect(done).toBe(0);
  });

  it('starts and ends on the curve', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});
