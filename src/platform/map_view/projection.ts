import type { LatLng } from './amap_types';

// Web Mercator as map views draw it: 256 points across the world at zoom 0, twice as many at
// each further level.

const TILE = 256;
const MAX_LAT = 85.05112878;

export interface Point {
  x: number;
  y: number;
}

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** The world point of a position at a zoom level. */
export function project(position: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, position.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The position of a world point at a zoom level. */
export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (point.x / size) * 360 - 180,
  };
}

/** Where a position lands in a view of that size whose centre is the camera target. */
export function toScreen(
  position: LatLng,
  target: LatLng,
  zoom: number,
  width: number,
  height: number,
): Point {
  const p = project(position, zoom);
  const c = project(target, zoom);
  return { x: width / 2 + (p.x - c.x), y: height / 2 + (p.y - c.y) };
}

/**
 * A position as the map's coordinate type keeps it: the latitude clamped to -90…90, the
 * longitude brought into -180…180 as ((longitude + 180) mod 360, taken non-negative) − 180.
 */
export function normalizeLatLng(position: LatLng): LatLng {
  const latitude = Math.max(-90, Math.min(90, position.latitude));
  const lng = position.longitude;
  // In range already: kept exactly (the wrap would add rounding).
  if (lng >= -180 && lng < 180) return { latitude, longitude: lng };
  const turn = (((lng + 180) % 360) + 360) % 360;
  return { latitude, longitude: turn - 180 };
}
