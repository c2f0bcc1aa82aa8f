// The zoom of a picture viewer: a scale about the view's centre and a shift, kept so that a
// zoomed picture never leaves an edge of the view uncovered by the zoomed box.

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A point relative to the view's centre. */
export interface Point {
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

export function isZoomed(zoom: Zoom): boolean {
  return zoom.scale > MIN_SCALE + 1e-3;
}

function clampAbs(value: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, value));
}

/** The scale within its limits, and the shift within the zoomed box's overhang. */
export function clampZoom(zoom: Zoom, size: Size): Zoom {
  const scale = Math.max(MIN_SCALE, Math.min(MAX_SCALE, zoom.scale));
  const maxX = ((scale - 1) * size.width) / 2;
  const maxY = ((scale - 1) * size.height) / 2;
  return { scale, x: clampAbs(zoom.x, maxX), y: clampAbs(zoom.y, maxY) };
}

/** A pinch by `factor` since `start`, the point under the fingers' focal point staying put. */
export function pinchZoom(start: Zoom, factor: number, focal: Point, size: Size): Zoom {
  if (!(factor > 0) || !Number.isFinite(factor)) return start;
  const scale = Math.max(MIN_SCALE, Math.min(MAX_SCALE, start.scale * factor));
  const k = scale / start.scale;
  return clampZoom(
    { scale, x: focal.x - k * (focal.x - start.x), y: focal.y - k * (focal.y - start.y) },
    size,
  );
}

/** A drag by (dx, dy) since `start`. */
export function panZoom(start: Zoom, dx: number, dy: number, size: Size): Zoom {
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, size);
}

/** A double tap: in towards the tapped point, or back out when zoomed. */
export function doubleTapZoom(current: Zoom, point: Point, size: Size): Zoom {
  if (isZoomed(current)) return NO_ZOOM;
  return pinchZoom(current, DOUBLE_TAP_SCALE / current.scale, point, size);
}

/** The zoom of one viewer across its gestures: each gesture works from where it started. */
export class PhotoZoomController {
  private zoom: Zoom = NO_ZOOM;
  private atStart: Zoom = NO_ZOOM;
  private size: Size = { width: 0, height: 0 };
  private readonly listeners = new Set<() => void>();

  get value(): Zoom {
    return this.zoom;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setSize(size: Size): void {
    this.size = size;
    this.set(clampZoom(this.zoom, size));
  }

  /** A pinch or a drag begins. */
  begin(): void {
    this.atStart = this.zoom;
  }

  /** Pinched by `factor` since the start, around a point of the view (from its top left). */
  pinch(factor: number, focalX: number, focalY: number): void {
    this.set(pinchZoom(this.atStart, factor, this.fromCentre(focalX, focalY), this.size));
  }

  /** Dragged by (dx, dy) since the start. */
  pan(dx: number, dy: number): void {
    this.set(panZoom(this.atStart, dx, dy, this.size));
  }

  doubleTap(x: number, y: number): void {
    this.set(doubleTapZoom(this.zoom, this.fromCentre(x, y), this.size));
  }

  private fromCentre(x: number, y: number): Point {
    return { x: x - this.size.width / 2, y: y - this.size.height / 2 };
  }

  private set(next: Zoom): void {
    const z = this.zoom;
    if (next.scale === z.scale && next.x === z.x && next.y === z.y) return;
    this.zoom = next;
    for (const l of [...this.listeners]) l();
  }
}
