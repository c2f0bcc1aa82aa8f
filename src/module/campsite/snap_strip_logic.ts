// The card strip that snaps to whole cards: the card at an offset, and a scroll animation with
// a fixed duration and curve that reports once, at its end.

/** The card whose step the offset is closest to, within the cards held. */
export function indexAtOffset(offset: number, step: number, count: number): number {
  if (count <= 0 || !(step > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / step)));
}

/** Whether the offset sits on a card's step (within half a point). */
export function onStep(offset: number, step: number): boolean {
  if (!(step > 0)) return true;
  return Math.abs(offset - Math.round(offset / step) * step) < 0.5;
}

/** A cubic Bézier easing from (0, 0) to (1, 1) through two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (progress: number): number => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // The curve's x grows with t: bisect for the t of this progress.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < progress) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The usual "ease": a quick start that slows into its end. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export const STRIP_SCROLL_MS = 300;

export interface FrameClock {
  now(): number;
  frame(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

export const frameClock: FrameClock = {
  now: () => Date.now(),
  frame: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

/**
 * Moves from one offset to another over `durationMs` along `curve`, calling `scroll` each frame
 * and `done` once after the last frame. Returns a function that stops it without `done`.
 */
export function animateOffset(
  from: number,
  to: number,
  durationMs: number,
  scroll: (offset: number) => void,
  done: () => void,
  curve: (t: number) => number = ease,
  clock: FrameClock = frameClock,
): () => void {
  const start = clock.now();
  let handle: unknown = null;
  let stopped = false;
  const tick = () => {
    if (stopped) return;
    const t = durationMs > 0 ? Math.min(1, (clock.now() - start) / durationMs) : 1;
    scroll(t >= 1 ? to : from + (to - from) * curve(t));
    if (t >= 1) {
      stopped = true;
      done();
      return;
    }
    handle = clock.frame(tick);
  };
  handle = clock.frame(tick);
  return () => {
    if (stopped) return;
    stopped = true;
    if (handle !== null) clock.cancel(handle);
  };
}
