// Draws the app's own simple pictures (assets/images/...) from image_manifest.ts and writes the
// registry src/generated/images.ts that maps each asset path to its bundled module.
// `--check` only reports whether the files are up to date.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { PNG } from 'pngjs';

import { IMAGES, type ImageSpec, type Shape } from './image_manifest';

const ROOT = join(__dirname, '..');
const REGISTRY = join(ROOT, 'src/generated/images.ts');

type Rgba = [number, number, number, number];

function rgba(argb: number): Rgba {
  const v = argb >>> 0;
  return [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff, (v >>> 24) & 0xff];
}

// Signed distance helpers in a unit box: x, y in [0, 1]; negative inside.
const circle = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.hypot(x - cx, y - cy) - r;
const box = (x: number, y: number, cx: number, cy: number, hw: number, hh: number, r = 0) => {
  const dx = Math.abs(x - cx) - hw + r;
  const dy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
};
const segment = (
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  r: number,
) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - r;
};
const union = (...d: number[]) => Math.min(...d);
const cut = (a: number, b: number) => Math.max(a, -b);
const ring = (d: number, t: number) => Math.abs(d) - t;
const triangle = (x: number, y: number, pts: [number, number][]) => {
  // Inside test with a distance to the edges.
  let inside = true;
  let best = Infinity;
  for (let i = 0; i < 3; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % 3];
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    if (cross < 0) inside = false;
    best = Math.min(best, segment(x, y, ax, ay, bx, by, 0));
  }
  return inside ? -best : best;
};

function heart(x: number, y: number): number {
  return union(
    circle(x, y, 0.35, 0.38, 0.17),
    circle(x, y, 0.65, 0.38, 0.17),
    triangle(x, y, [
      [0.19, 0.45],
      [0.81, 0.45],
      [0.5, 0.82],
    ]),
  );
}
function thumb(x: number, y: number): number {
  return union(
    box(x, y, 0.56, 0.6, 0.2, 0.2, 0.06),
    segment(x, y, 0.5, 0.42, 0.58, 0.18, 0.07),
    box(x, y, 0.24, 0.62, 0.06, 0.18, 0.02),
  );
}
function bubble(x: number, y: number): number {
  return union(
    box(x, y, 0.5, 0.45, 0.32, 0.24, 0.12),
    triangle(x, y, [
      [0.3, 0.6],
      [0.46, 0.66],
      [0.28, 0.82],
    ]),
  );
}

// A closed eye: the lower lid's arc with three lashes (drawn across a 2:1 picture).
function eyeClosed(x: number, y: number): number {
  const lid = Math.max(ring(circle(x, y, 0.5, -0.35, 0.95), 0.06), box(x, y, 0.5, 0.4, 0.82, 0.3));
  return union(
    lid,
    segment(x, y, 0.5, 0.6, 0.5, 0.88, 0.06),
    segment(x, y, 0.05, 0.49, -0.07, 0.74, 0.06),
    segment(x, y, 0.95, 0.49, 1.07, 0.74, 0.06),
  );
}

// A wide tip bubble whose tail points down at its left end, towards a check box.
function tipBubble(x: number, y: number, aspect: number): number {
  const left = 0.5 - aspect / 2;
  const tail = left + 0.42;
  return union(
    box(x, y, 0.5, 0.38, aspect / 2 - 0.02, 0.36, 0.2),
    triangle(x, y, [
      [tail - 0.16, 0.7],
      [tail + 0.16, 0.7],
      [tail, 0.98],
    ]),
  );
}

// A padlock with its keyhole cut out (drawn on a tall picture).
function lock(x: number, y: number): number {
  const shackle = union(
    Math.max(ring(circle(x, y, 0.5, 0.3, 0.2), 0.055), y - 0.3),
    segment(x, y, 0.3, 0.3, 0.3, 0.55, 0.055),
    segment(x, y, 0.7, 0.3, 0.7, 0.55, 0.055),
  );
  const body = cut(
    box(x, y, 0.5, 0.76, 0.36, 0.27, 0.07),
    union(circle(x, y, 0.5, 0.7, 0.07), segment(x, y, 0.5, 0.7, 0.5, 0.86, 0.035)),
  );
  return union(shackle, body);
}
// The selected half of a tab strip: white up to a soft slant that meets the other half at the
// bottom. x runs across the whole width, so distances are taken in height units.
function tabHalf(x: number, y: number, aspect: number): number {
  const X = x * aspect;
  const t = Math.max(0, Math.min(1, y));
  const ease = t * t * (3 - 2 * t);
  return X - (aspect - 0.6 + 0.6 * ease);
}

// A handset leaning to the right: ear piece at the top left, mouth piece at the bottom right,
// joined by a bent grip.
function phone(x: number, y: number): number {
  const grip = Math.max(ring(circle(x, y, 0.62, 0.38, 0.3), 0.07), x - 0.62, 0.38 - y);
  return union(
    grip,
    box(x, y, 0.36, 0.32, 0.1, 0.075, 0.035),
    box(x, y, 0.68, 0.64, 0.075, 0.1, 0.035),
  );
}

/** Shapes drawn across the whole width of a wide picture. */
const WIDE_SHAPES: ReadonlySet<Shape> = new Set<Shape>(['logo', 'tabLeft', 'tabRight', 'coupon']);

// A ticket: a rounded card with a half-round notch in each side and a row of perforations
// near its top. x runs across the whole width, so distances are taken in height units.
function coupon(x: number, y: number, aspect: number): number {
  const X = x * aspect;
  const card = box(X, y, aspect / 2, 0.5, aspect / 2 - 0.02, 0.48, 0.1);
  const notches = union(circle(X, y, 0.02, 0.5, 0.09), circle(X, y, aspect - 0.02, 0.5, 0.09));
  let holes = Infinity;
  for (let i = 1; i < 12; i++) holes = Math.min(holes, circle(X, y, (aspect * i) / 12, 0.2, 0.018));
  return cut(cut(card, notches), holes);
}

const SHAPES: Record<Shape, (x: number, y: number, aspect: number) => number> = {
  heart,
  heartOutline: (x, y) => ring(heart(x, y), 0.035),
  thumb,
  thumbOutline: (x, y) => ring(thumb(x, y), 0.03),
  bubble,
  bubbleOutline: (x, y) => ring(bubble(x, y), 0.035),
  close: (x, y) =>
    union(segment(x, y, 0.25, 0.25, 0.75, 0.75, 0.05), segment(x, y, 0.75, 0.25, 0.25, 0.75, 0.05)),
  arrowLeft: (x, y) =>
    union(segment(x, y, 0.62, 0.2, 0.35, 0.5, 0.06), segment(x, y, 0.35, 0.5, 0.62, 0.8, 0.06)),
  arrowRight: (x, y) =>
    union(segment(x, y, 0.38, 0.2, 0.65, 0.5, 0.06), segment(x, y, 0.65, 0.5, 0.38, 0.8, 0.06)),
  plane: (x, y) =>
    union(
      segment(x, y, 0.2, 0.62, 0.8, 0.38, 0.06),
      triangle(x, y, [
        [0.42, 0.52],
        [0.62, 0.44],
        [0.4, 0.2],
      ]),
      triangle(x, y, [
        [0.44, 0.54],
        [0.62, 0.46],
        [0.58, 0.82],
      ]),
      ring(circle(x, y, 0.5, 0.5, 0.45), 0.015),
    ),
  mountain: (x, y) =>
    union(
      triangle(x, y, [
        [0.05, 0.9],
        [0.4, 0.25],
        [0.75, 0.9],
      ]),
      triangle(x, y, [
        [0.4, 0.9],
        [0.68, 0.42],
        [0.96, 0.9],
      ]),
      circle(x, y, 0.8, 0.2, 0.08),
    ),
  logo: (x, y, aspect) => {
    const sx = (x - 0.5) * aspect + 0.5;
    return union(
      triangle(sx, y, [
        [0.2, 0.85],
        [0.45, 0.2],
        [0.7, 0.85],
      ]),
      triangle(sx, y, [
        [0.45, 0.85],
        [0.63, 0.45],
        [0.82, 0.85],
      ]),
      circle(sx, y, 0.74, 0.22, 0.07),
    );
  },
  house: (x, y) =>
    union(
      triangle(x, y, [
        [0.15, 0.5],
        [0.5, 0.15],
        [0.85, 0.5],
      ]),
      cut(box(x, y, 0.5, 0.65, 0.26, 0.2), box(x, y, 0.5, 0.72, 0.07, 0.13)),
    ),
  compass: (x, y) =>
    union(
      ring(circle(x, y, 0.5, 0.5, 0.36), 0.05),
      triangle(x, y, [
        [0.62, 0.38],
        [0.44, 0.46],
        [0.54, 0.56],
      ]),
      triangle(x, y, [
        [0.38, 0.62],
        [0.56, 0.54],
        [0.46, 0.44],
      ]),
    ),
  chat: (x, y) =>
    cut(
      bubble(x, y),
      union(
        circle(x, y, 0.36, 0.45, 0.04),
        circle(x, y, 0.5, 0.45, 0.04),
        circle(x, y, 0.64, 0.45, 0.04),
      ),
    ),
  person: (x, y) =>
    union(
      circle(x, y, 0.5, 0.33, 0.15),
      cut(circle(x, y, 0.5, 0.95, 0.33), box(x, y, 0.5, 1.05, 0.5, 0.2)),
    ),
  pen: (x, y) => segment(x, y, 0.25, 0.75, 0.75, 0.25, 0.07),
  pin: (x, y) =>
    cut(
      union(
        circle(x, y, 0.5, 0.4, 0.24),
        triangle(x, y, [
          [0.29, 0.5],
          [0.71, 0.5],
          [0.5, 0.88],
        ]),
      ),
      circle(x, y, 0.5, 0.4, 0.09),
    ),
  flag: (x, y) =>
    union(
      segment(x, y, 0.28, 0.15, 0.28, 0.88, 0.04),
      triangle(x, y, [
        [0.3, 0.15],
        [0.82, 0.33],
        [0.3, 0.52],
      ]),
    ),
  moments: (x, y) =>
    union(
      ring(circle(x, y, 0.5, 0.5, 0.24), 0.05),
      segment(x, y, 0.5, 0.26, 0.6, 0.05, 0.04),
      segment(x, y, 0.74, 0.5, 0.95, 0.4, 0.04),
      segment(x, y, 0.5, 0.74, 0.4, 0.95, 0.04),
      segment(x, y, 0.26, 0.5, 0.05, 0.6, 0.04),
    ),
  penguin: (x, y) =>
    cut(
      union(circle(x, y, 0.5, 0.55, 0.26), circle(x, y, 0.5, 0.3, 0.16)),
      union(circle(x, y, 0.44, 0.28, 0.035), circle(x, y, 0.56, 0.28, 0.035)),
    ),
  wechat: (x, y) =>
    cut(
      union(circle(x, y, 0.42, 0.44, 0.2), circle(x, y, 0.6, 0.6, 0.16)),
      union(circle(x, y, 0.36, 0.4, 0.03), circle(x, y, 0.48, 0.4, 0.03)),
    ),
  guide: (x, y) =>
    cut(
      box(x, y, 0.5, 0.5, 0.28, 0.34, 0.04),
      union(
        box(x, y, 0.5, 0.38, 0.16, 0.025),
        box(x, y, 0.5, 0.5, 0.16, 0.025),
        box(x, y, 0.46, 0.62, 0.12, 0.025),
      ),
    ),
  eyeClosed,
  tipBubble,
  lock,
  search: (x, y) =>
    union(ring(circle(x, y, 0.44, 0.44, 0.22), 0.05), segment(x, y, 0.6, 0.6, 0.8, 0.8, 0.06)),
  triangleDown: (x, y) =>
    triangle(x, y, [
      [0.2, 0.32],
      [0.8, 0.32],
      [0.5, 0.72],
    ]),
  star: (x, y) => {
    // Five points, every other vertex on the inner circle.
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 0.42 : 0.18;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)]);
    }
    const parts = pts
      .filter((_, i) => i % 2 === 0)
      .map((p, k) => triangle(x, y, [pts[(2 * k + 9) % 10], p, pts[2 * k + 1]]));
    return union(circle(x, y, 0.5, 0.53, 0.19), ...parts);
  },
  check: (x, y) =>
    cut(
      circle(x, y, 0.5, 0.5, 0.42),
      union(segment(x, y, 0.3, 0.5, 0.45, 0.65, 0.05), segment(x, y, 0.45, 0.65, 0.72, 0.36, 0.05)),
    ),
  circleOutline: (x, y) => ring(circle(x, y, 0.5, 0.5, 0.4), 0.035),
  // A bank card with its stripe, and a round check badge at its corner.
  card: (x, y) =>
    union(
      cut(
        box(x, y, 0.44, 0.46, 0.36, 0.24, 0.05),
        union(
          box(x, y, 0.44, 0.36, 0.36, 0.045),
          box(x, y, 0.26, 0.58, 0.1, 0.025),
          circle(x, y, 0.74, 0.7, 0.19),
        ),
      ),
      cut(
        circle(x, y, 0.74, 0.7, 0.15),
        union(
          segment(x, y, 0.67, 0.7, 0.72, 0.76, 0.025),
          segment(x, y, 0.72, 0.76, 0.82, 0.64, 0.025),
        ),
      ),
    ),
  // The character 支 in strokes.
  alipay: (x, y) =>
    union(
      segment(x, y, 0.32, 0.32, 0.68, 0.32, 0.04),
      segment(x, y, 0.5, 0.22, 0.5, 0.46, 0.04),
      segment(x, y, 0.3, 0.46, 0.68, 0.46, 0.04),
      segment(x, y, 0.36, 0.52, 0.7, 0.8, 0.04),
      segment(x, y, 0.64, 0.52, 0.3, 0.8, 0.04),
    ),
  clock: (x, y) =>
    union(
      ring(circle(x, y, 0.5, 0.5, 0.38), 0.06),
      segment(x, y, 0.5, 0.5, 0.5, 0.28, 0.06),
      segment(x, y, 0.5, 0.5, 0.66, 0.6, 0.06),
    ),
  plus: (x, y) =>
    union(segment(x, y, 0.5, 0.25, 0.5, 0.75, 0.03), segment(x, y, 0.25, 0.5, 0.75, 0.5, 0.03)),
  minusCircle: (x, y) =>
    union(ring(circle(x, y, 0.5, 0.5, 0.42), 0.05), segment(x, y, 0.3, 0.5, 0.7, 0.5, 0.05)),
  plusCircle: (x, y) =>
    union(
      ring(circle(x, y, 0.5, 0.5, 0.42), 0.05),
      segment(x, y, 0.3, 0.5, 0.7, 0.5, 0.05),
      segment(x, y, 0.5, 0.3, 0.5, 0.7, 0.05),
    ),
  map: (x, y) =>
    cut(
      union(
        triangle(x, y, [
          [0.15, 0.25],
          [0.38, 0.18],
          [0.38, 0.82],
        ]),
        triangle(x, y, [
          [0.15, 0.25],
          [0.38, 0.82],
          [0.15, 0.88],
        ]),
        box(x, y, 0.5, 0.5, 0.1, 0.32),
        triangle(x, y, [
          [0.62, 0.18],
          [0.85, 0.12],
          [0.85, 0.75],
        ]),
        triangle(x, y, [
          [0.62, 0.18],
          [0.85, 0.75],
          [0.62, 0.82],
        ]),
      ),
      union(box(x, y, 0.39, 0.5, 0.012, 0.4), box(x, y, 0.61, 0.5, 0.012, 0.4)),
    ),
  edit: (x, y) =>
    union(
      cut(ring(box(x, y, 0.42, 0.52, 0.26, 0.32, 0.04), 0.035), box(x, y, 0.7, 0.3, 0.14, 0.14)),
      segment(x, y, 0.46, 0.58, 0.82, 0.22, 0.05),
      box(x, y, 0.42, 0.66, 0.14, 0.025),
    ),
  tabLeft: tabHalf,
  coupon,
  tabRight: (x, y, aspect) => tabHalf(1 - x, y, aspect),
  dropdown: (x, y) =>
    triangle(x, y, [
      [0.28, 0.38],
      [0.72, 0.38],
      [0.5, 0.64],
    ]),
  refresh: (x, y) =>
    union(
      cut(ring(circle(x, y, 0.5, 0.52, 0.28), 0.055), box(x, y, 0.72, 0.3, 0.2, 0.12)),
      triangle(x, y, [
        [0.62, 0.2],
        [0.84, 0.3],
        [0.64, 0.44],
      ]),
    ),
  longArrow: (x, y) =>
    union(segment(x, y, 0.1, 0.5, 0.88, 0.5, 0.035), segment(x, y, 0.88, 0.5, 0.7, 0.36, 0.035)),
  navigate: (x, y) =>
    cut(
      circle(x, y, 0.5, 0.5, 0.44),
      triangle(x, y, [
        [0.27, 0.5],
        [0.74, 0.27],
        [0.52, 0.74],
      ]),
    ),
  trash: (x, y) =>
    union(
      cut(
        box(x, y, 0.5, 0.6, 0.22, 0.26, 0.04),
        union(box(x, y, 0.42, 0.6, 0.025, 0.16), box(x, y, 0.58, 0.6, 0.025, 0.16)),
      ),
      box(x, y, 0.5, 0.27, 0.3, 0.04, 0.02),
      box(x, y, 0.5, 0.19, 0.09, 0.05, 0.02),
    ),
  eye: (x, y) =>
    union(
      // An almond outline (where two circles overlap) round a pupil.
      ring(Math.max(circle(x, y, 0.5, 0.95, 0.62), circle(x, y, 0.5, 0.05, 0.62)), 0.045),
      circle(x, y, 0.5, 0.5, 0.11),
    ),
  share: (x, y) =>
    union(
      circle(x, y, 0.7, 0.26, 0.1),
      circle(x, y, 0.3, 0.5, 0.1),
      circle(x, y, 0.7, 0.74, 0.1),
      segment(x, y, 0.3, 0.5, 0.7, 0.26, 0.04),
      segment(x, y, 0.3, 0.5, 0.7, 0.74, 0.04),
    ),
  phone,
  play: (x, y) =>
    union(
      ring(circle(x, y, 0.5, 0.5, 0.42), 0.04),
      triangle(x, y, [
        [0.4, 0.32],
        [0.7, 0.5],
        [0.4, 0.68],
      ]),
    ),
  calendarCheck: (x, y) =>
    union(
      cut(box(x, y, 0.5, 0.55, 0.28, 0.24, 0.05), box(x, y, 0.5, 0.6, 0.22, 0.15, 0.02)),
      segment(x, y, 0.38, 0.28, 0.38, 0.36, 0.035),
      segment(x, y, 0.62, 0.28, 0.62, 0.36, 0.035),
      segment(x, y, 0.4, 0.6, 0.47, 0.67, 0.035),
      segment(x, y, 0.47, 0.67, 0.61, 0.52, 0.035),
    ),
  tent: (x, y) =>
    cut(
      triangle(x, y, [
        [0.2, 0.72],
        [0.5, 0.26],
        [0.8, 0.72],
      ]),
      triangle(x, y, [
        [0.42, 0.73],
        [0.5, 0.5],
        [0.58, 0.73],
      ]),
    ),
  wrench: (x, y) =>
    union(
      cut(circle(x, y, 0.36, 0.36, 0.14), box(x, y, 0.3, 0.3, 0.06, 0.06)),
      segment(x, y, 0.42, 0.42, 0.72, 0.72, 0.06),
    ),
  supply: (x, y) =>
    union(
      box(x, y, 0.44, 0.52, 0.19, 0.19, 0.05),
      ring(circle(x, y, 0.66, 0.5, 0.09), 0.035),
      box(x, y, 0.48, 0.78, 0.28, 0.03, 0.02),
      segment(x, y, 0.38, 0.2, 0.38, 0.26, 0.025),
      segment(x, y, 0.5, 0.2, 0.5, 0.26, 0.025),
    ),
  crosshair: (x, y) =>
    union(
      ring(circle(x, y, 0.5, 0.5, 0.28), 0.045),
      circle(x, y, 0.5, 0.5, 0.09),
      segment(x, y, 0.5, 0.08, 0.5, 0.22, 0.045),
      segment(x, y, 0.5, 0.78, 0.5, 0.92, 0.045),
      segment(x, y, 0.08, 0.5, 0.22, 0.5, 0.045),
      segment(x, y, 0.78, 0.5, 0.92, 0.5, 0.045),
    ),
  list: (x, y) =>
    union(
      circle(x, y, 0.2, 0.28, 0.05),
      circle(x, y, 0.2, 0.5, 0.05),
      circle(x, y, 0.2, 0.72, 0.05),
      segment(x, y, 0.36, 0.28, 0.82, 0.28, 0.04),
      segment(x, y, 0.36, 0.5, 0.82, 0.5, 0.04),
      segment(x, y, 0.36, 0.72, 0.82, 0.72, 0.04),
    ),
  link: (x, y) =>
    union(
      ring(segment(x, y, 0.3, 0.62, 0.44, 0.48, 0.13), 0.035),
      ring(segment(x, y, 0.56, 0.52, 0.7, 0.38, 0.13), 0.035),
    ),
  closeCircle: (x, y) =>
    cut(
      circle(x, y, 0.5, 0.5, 0.44),
      union(
        segment(x, y, 0.34, 0.34, 0.66, 0.66, 0.05),
        segment(x, y, 0.66, 0.34, 0.34, 0.66, 0.05),
      ),
    ),
};

function draw(spec: ImageSpec): Buffer {
  const png = new PNG({ width: spec.width, height: spec.height });
  const fg = rgba(spec.color);
  const bg: Rgba = spec.background !== undefined ? rgba(spec.background) : [0, 0, 0, 0];
  const shape = SHAPES[spec.shape];
  const size = Math.min(spec.width, spec.height);
  const aspect = spec.width / spec.height;
  const ox = (spec.width - size) / 2;
  const oy = (spec.height - size) / 2;
  const round = spec.background !== undefined && !spec.fill ? 0.5 : -1;
  for (let py = 0; py < spec.height; py++) {
    for (let px = 0; px < spec.width; px++) {
      // Wide pictures draw their shape across the whole width.
      const x = WIDE_SHAPES.has(spec.shape) ? (px + 0.5) / spec.width : (px + 0.5 - ox) / size;
      const y = (py + 0.5 - oy) / size;
      const d = shape(x, y, aspect) * size;
      const cover = Math.max(0, Math.min(1, 0.5 - d));
      let base = bg;
      if (round > 0 && circle(x, y, 0.5, 0.5, 0.5) * size > 0) base = [0, 0, 0, 0];
      const a = (fg[3] / 255) * cover;
      const outA = a + (base[3] / 255) * (1 - a);
      const i = (py * spec.width + px) * 4;
      for (let c = 0; c < 3; c++) {
        png.data[i + c] =
          outA === 0 ? 0 : Math.round((fg[c] * a + base[c] * (base[3] / 255) * (1 - a)) / outA);
      }
      png.data[i + 3] = Math.round(outA * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

/**
 * The file a picture is drawn into. The bundler reads "@2x"/"@3x" as a screen scale of a file
 * without it, so "mine/gou@2x" is drawn as "mine/gou.png" and keeps its name as the key.
 */
function fileOf(spec: ImageSpec): string {
  return `${spec.path.replace(/@\dx$/, '')}.png`;
}

function registry(): string {
  const lines = [
    '// Written by scripts/gen_images.ts; do not edit.',
    '',
    '/**',
    ' * Asset path ("assets/images/vemu/aixin.png") to its bundled picture. Each picture is',
    ' * registered when it is first asked for, so the start runs only those the first screen shows.',
    ' */',
    'export const images: Readonly<Record<string, number>> = {',
  ];
  for (const spec of [...IMAGES].sort((a, b) => a.path.localeCompare(b.path))) {
    const key = `assets/${spec.path}.png`;
    const rel = relative(dirname(REGISTRY), join(ROOT, 'assets', fileOf(spec)))
      .split('\\')
      .join('/');
    lines.push(`  get '${key}'() {`, `    return require('${rel}') as number;`, '  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}

function main(): void {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const spec of IMAGES) {
    const file = join(ROOT, 'assets', fileOf(spec));
    const data = draw(spec);
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(data)) stale.push(relative(ROOT, file));
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
  const text = registry();
  if (check) {
    if (!existsSync(REGISTRY) || readFileSync(REGISTRY, 'utf8') !== text)
      stale.push(relative(ROOT, REGISTRY));
    if (stale.length) {
      console.error(`Pictures out of date (run npm run gen:images):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`pictures up to date (${IMAGES.length})`);
    return;
  }
  mkdirSync(dirname(REGISTRY), { recursive: true });
  writeFileSync(REGISTRY, text);
  console.log(`drew ${IMAGES.length} pictures`);
}

main();
