// The crop view's arithmetic and gesture handling, without any view, so it runs under Node.
//
// Units: B is the inner box (the surface less a margin of 5 on every side), iw × ih the picture
// in pixels, s the zoom and r the base factor that makes the picture at zoom 1 cover B. The
// picture is drawn iw·s·r by ih·s·r; its top-left corner lies at (view.left·iw·s·r,
// view.top·ih·s·r) from B's corner. `area` is the crop square in fractions of B.

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const CROP_MARGIN = 5;
export const CROP_MAXIMUM_SCALE = 2.0;
export const SETTLE_DURATION_MS = 350;

export const ZERO_RECT: Rect = { left: 0, top: 0, width: 0, height: 0 };

export function rectRight(r: Rect): number {
  return r.left + r.width;
}

export function rectBottom(r: Rect): number {
  return r.top + r.height;
}

export function isEmptyRect(r: Rect): boolean {
  return !(r.left < rectRight(r)) || !(r.top < rectBottom(r));
}

export function shiftRect(r: Rect, dx: number, dy: number): Rect {
  return { ...r, left: r.left + dx, top: r.top + dy };
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  const l = (x: number, y: number) => x + (y - x) * t;
  return {
    left: l(a.left, b.left),
    top: l(a.top, b.top),
    width: l(a.width, b.width),
    height: l(a.height, b.height),
  };
}

/** The inner box of a laid-out surface; null until it has a size. */
export function boundariesOf(surface: Size | null | undefined): Size | null {
  if (!surface || !(surface.width > 0) || !(surface.height > 0)) return null;
  return { width: surface.width - 2 * CROP_MARGIN, height: surface.height - 2 * CROP_MARGIN };
}

/** The largest square, centred in the inner box, as fractions of it. */
export function calculateDefaultArea(
  imageWidth: number | null | undefined,
  imageHeight: number | null | undefined,
  viewWidth: number,
  viewHeight: number,
): Rect {
  if (imageWidth == null || imageHeight == null) return ZERO_RECT;
  let width = 1.0;
  let height = (imageWidth * viewWidth) / (imageHeight * viewHeight);
  if (height > 1.0) {
    height = 1.0;
    width = (imageHeight * viewHeight) / (imageWidth * viewWidth);
  }
  return { left: (1 - width) / 2, top: (1 - height) / 2, width, height };
}

export interface CropLayout {
  scale: number;
  ratio: number;
  view: Rect;
  area: Rect;
}

/** The picture centred and covering the inner box, with the default crop square. */
export function initialLayout(image: Size, imageScale: number, bounds: Size): CropLayout {
  const ratio = Math.max(bounds.width / image.width, bounds.height / image.height);
  const vw = bounds.width / (image.width * imageScale * ratio);
  const vh = bounds.height / (image.height * imageScale * ratio);
  return {
    scale: imageScale,
    ratio,
    area: calculateDefaultArea(image.width, image.height, vw, vh),
    view: { left: (vw - 1) / 2, top: (vh - 1) / 2, width: vw, height: vh },
  };
}

/** The zoom at which the picture just covers the crop area, never above the maximum. */
export function minimumScale(image: Size, bounds: Size, ratio: number, area: Rect): number {
  return Math.min(
    CROP_MAXIMUM_SCALE,
    Math.max(
      (bounds.width * area.width) / (image.width * ratio),
      (bounds.height * area.height) / (image.height * ratio),
    ),
  );
}

/** The view moved the least distance for the picture to cover the crop area at `scale`. */
export function viewInBoundaries(view: Rect, area: Rect, scale: number): Rect {
  const left = Math.max(
    Math.min(view.left, (area.left * view.width) / scale),
    (rectRight(area) * view.width) / scale - 1.0,
  );
  const top = Math.max(
    Math.min(view.top, (area.top * view.height) / scale),
    (rectBottom(area) * view.height) / scale - 1.0,
  );
  return { left, top, width: view.width, height: view.height };
}

/** The crop area as fractions of the picture; null while nothing has been shown. */
export function cropAreaOf(view: Rect, area: Rect, scale: number): Rect | null {
  if (isEmptyRect(view)) return null;
  return {
    left: (area.left * view.width) / scale - view.left,
    top: (area.top * view.height) / scale - view.top,
    width: (area.width * view.width) / scale,
    height: (area.height * view.height) / scale,
  };
}

/** Where the picture is drawn inside the inner box, in pixels. */
export function drawnRect(image: Size, view: Rect, scale: number, ratio: number): Rect {
  const w = image.width * scale * ratio;
  const h = image.height * scale * ratio;
  return { left: view.left * w, top: view.top * h, width: w, height: h };
}

// Material's fast-out-slow-in curve, cubic (0.4, 0.0) (0.2, 1.0).
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0.0, 0.2, 1.0];
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

type CropAction = 'none' | 'moving' | 'scaling';

export interface CropSnapshot {
  image: Size | null;
  scale: number;
  ratio: number;
  view: Rect;
  area: Rect;
}

/**
 * The state of one crop view: the picture's place and zoom, what the current gesture does and
 * the settle animation. The view feeds it the surface size, the picture, pointer and gesture
 * events and animation ticks, and draws `snapshot()`.
 */
export class CropController {
  private image: Size | null = null;
  private bounds: Size | null = null;
  private scale = 1.0;
  private ratio = 1.0;
  private view: Rect = ZERO_RECT;
  private area: Rect = ZERO_RECT;
  private lastFocalPoint: Point = { x: 0, y: 0 };
  private action: CropAction = 'none';
  private startScale = 1.0;
  private startView: Rect = ZERO_RECT;
  private settle: { fromScale: number; toScale: number; fromView: Rect; toView: Rect } | null =
    null;
  private pointerCount = 0;
  private listeners = new Set<() => void>();
  private version = 0;
  private cached: CropSnapshot | null = null;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.version += 1;
    this.cached = null;
    for (const l of [...this.listeners]) l();
  }

  snapshot(): CropSnapshot {
    if (!this.cached) {
      this.cached = {
        image: this.image,
        scale: this.scale,
        ratio: this.ratio,
        view: this.view,
        area: this.area,
      };
    }
    return this.cached;
  }

  /** The laid-out size of the gesture surface. */
  setSurfaceSize(size: Size): void {
    this.bounds = boundariesOf(size);
  }

  /**
   * Shows a new picture, centred and covering the inner box. Returns false when the surface has
   * no size yet; the caller tries again once it has one.
   */
  showImage(image: Size, imageScale = 1.0): boolean {
    const bounds = this.bounds;
    if (!bounds || !(image.width > 0) || !(image.height > 0)) return false;
    const layout = initialLayout(image, imageScale, bounds);
    this.settle = null;
    this.image = image;
    this.scale = layout.scale;
    this.ratio = layout.ratio;
    this.area = layout.area;
    this.view = layout.view;
    this.changed();
    return true;
  }

  /** Forgets the picture (another one is on its way, or it failed to load). */
  clearImage(): void {
    this.image = null;
    this.settle = null;
    this.view = ZERO_RECT;
    this.area = ZERO_RECT;
    this.scale = 1.0;
    this.ratio = 1.0;
    this.changed();
  }

  get isEnabled(): boolean {
    return !isEmptyRect(this.view) && this.image != null;
  }

  get minimumScale(): number | null {
    if (!this.bounds || !this.image) return null;
    return minimumScale(this.image, this.bounds, this.ratio, this.area);
  }

  get maximumScale(): number {
    return CROP_MAXIMUM_SCALE;
  }

  /** The crop rectangle as fractions of the picture, or null before a picture was shown. */
  get cropArea(): Rect | null {
    return cropAreaOf(this.view, this.area, this.scale);
  }

  get isSettling(): boolean {
    return this.settle != null;
  }

  pointerDown(count = 1): void {
    this.pointerCount += count;
  }

  pointerUp(): void {
    this.pointerCount = 0;
  }

  scaleStart(focalPoint: Point): void {
    // A new gesture stops the settle where it stands.
    this.settle = null;
    this.lastFocalPoint = focalPoint;
    this.action = 'none';
    this.startScale = this.scale;
    this.startView = this.view;
  }

  scaleUpdate(focalPoint: Point, factor: number): void {
    if (this.action === 'none') {
      this.action = this.pointerCount === 2 ? 'scaling' : 'moving';
    }
    const image = this.image;
    if (!image) return;
    if (this.action === 'moving') {
      const dx = focalPoint.x - this.lastFocalPoint.x;
      const dy = focalPoint.y - this.lastFocalPoint.y;
      this.lastFocalPoint = focalPoint;
      this.view = shiftRect(
        this.view,
        dx / (image.width * this.scale * this.ratio),
        dy / (image.height * this.scale * this.ratio),
      );
      this.changed();
    } else {
      const bounds = this.bounds;
      if (!bounds) return;
      this.scale = this.startScale * factor;
      this.view = {
        left:
          this.startView.left +
          (bounds.width * (1 - factor)) / (image.width * this.scale * this.ratio) / 2,
        top:
          this.startView.top +
          (bounds.height * (1 - factor)) / (image.height * this.scale * this.ratio) / 2,
        width: this.startView.width,
        height: this.startView.height,
      };
      this.changed();
    }
  }

  /** Ends a gesture; returns true when a settle animation should run (ticks 0 → 1). */
  scaleEnd(): boolean {
    const min = this.minimumScale;
    if (min == null) return false;
    const target = Math.min(CROP_MAXIMUM_SCALE, Math.max(min, this.scale));
    this.startView = this.view;
    this.settle = {
      fromScale: this.scale,
      toScale: target,
      fromView: this.view,
      toView: viewInBoundaries(this.view, this.area, target),
    };
    return true;
  }

  /** One tick of the settle animation, `t` the controller's value from 0 to 1 (eased here). */
  settleTick(t: number): void {
    const s = this.settle;
    if (!s) return;
    const e = fastOutSlowIn(t);
    this.scale = s.fromScale + (s.toScale - s.fromScale) * e;
    this.view = lerpRect(s.fromView, s.toView, e);
    if (t >= 1) this.settle = null;
    this.changed();
  }
}

interface Tracked {
  x: number;
  y: number;
}

export interface ScaleHandlers {
  onStart: (focalPoint: Point) => void;
  onUpdate: (focalPoint: Point, scale: number) => void;
  onEnd: () => void;
}

/** Distance the focal point or the span must move before a gesture starts. */
export const SCALE_SLOP = 18;

/**
 * Turns raw pointers into scale gestures: start, updates with the focal point (the pointers'
 * centre) and the zoom factor relative to the span when the pointers last changed, end. Putting
 * a pointer down or lifting one ends the running gesture; the next move starts a new one.
 */
export class ScaleGestureTracker {
  private pointers = new Map<number, Tracked>();
  private state: 'ready' | 'possible' | 'accepted' | 'started' = 'ready';
  private initialFocal: Point = { x: 0, y: 0 };
  private initialSpan = 0;

  constructor(
    private readonly handlers: ScaleHandlers,
    private readonly slop = SCALE_SLOP,
  ) {}

  get pointerCount(): number {
    return this.pointers.size;
  }

  down(id: number, p: Point): void {
    this.pointers.set(id, { x: p.x, y: p.y });
    this.reconfigure();
    if (this.state === 'ready') this.state = 'possible';
  }

  move(moved: { id: number; x: number; y: number }[]): void {
    let any = false;
    for (const m of moved) {
      if (!this.pointers.has(m.id)) continue;
      this.pointers.set(m.id, { x: m.x, y: m.y });
      any = true;
    }
    if (any) this.advance();
  }

  up(id: number): void {
    if (!this.pointers.delete(id)) return;
    this.reconfigure();
    if (this.pointers.size === 0) this.state = 'ready';
  }

  cancel(): void {
    this.pointers.clear();
    this.reconfigure();
    this.state = 'ready';
  }

  private focal(): Point {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = Math.max(1, this.pointers.size);
    return { x: x / n, y: y / n };
  }

  private span(): number {
    const f = this.focal();
    let sum = 0;
    for (const p of this.pointers.values()) sum += Math.hypot(p.x - f.x, p.y - f.y);
    return this.pointers.size > 0 ? sum / this.pointers.size : 0;
  }

  private reconfigure(): void {
    this.initialFocal = this.focal();
    this.initialSpan = this.span();
    if (this.state === 'started') {
      this.handlers.onEnd();
      this.state = 'accepted';
    }
  }

  private advance(): void {
    const focal = this.focal();
    const span = this.span();
    if (this.state === 'possible') {
      const moved = Math.hypot(focal.x - this.initialFocal.x, focal.y - this.initialFocal.y);
      if (moved > this.slop || Math.abs(span - this.initialSpan) > this.slop) {
        this.state = 'accepted';
      }
    }
    if (this.state === 'accepted') {
      this.state = 'started';
      this.handlers.onStart(focal);
    }
    if (this.state === 'started') {
      this.handlers.onUpdate(focal, this.initialSpan > 0 ? span / this.initialSpan : 1.0);
    }
  }
}

export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

/**
 * Feeds a crop view's raw touches into its controller: every pointer down counts, every pointer
 * up resets the count, and the scale gestures drive the controller. `onSettle` runs when a
 * gesture ends and the picture should settle; `onGestureStart` when a new one begins.
 */
export class CropTouchInput {
  private readonly tracker: ScaleGestureTracker;

  constructor(
    private readonly controller: CropController,
    hooks: { onSettle: () => void; onGestureStart?: () => void },
  ) {
    this.tracker = new ScaleGestureTracker({
      onStart: (focal) => {
        hooks.onGestureStart?.();
        controller.scaleStart(focal);
      },
      onUpdate: (focal, scale) => controller.scaleUpdate(focal, scale),
      onEnd: () => {
        if (controller.scaleEnd()) hooks.onSettle();
      },
    });
  }

  down(touches: TouchPoint[]): void {
    this.controller.pointerDown(touches.length);
    for (const t of touches) this.tracker.down(t.id, t);
  }

  move(touches: TouchPoint[]): void {
    this.tracker.move(touches);
  }

  up(touches: TouchPoint[]): void {
    this.controller.pointerUp();
    for (const t of touches) this.tracker.up(t.id);
  }

  cancel(): void {
    this.controller.pointerUp();
    this.tracker.cancel();
  }
}
