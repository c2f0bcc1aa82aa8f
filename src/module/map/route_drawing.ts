import type {
  AMapController,
  AMapMarker,
  AMapOptions,
  AMapPolyline,
  CameraPosition,
  LatLng,
  MyLocationStyle,
} from '../../platform/map_view/amap_types';
import { normalizeLatLng } from '../../platform/map_view/projection';
import { SearchResultEntity } from './Model/search_result_entity';

// How the route maps (route results, the path navigator, the custom path editor) draw a route:
// its spot markers, its line, the camera, and the settings every one of those maps shares.

export const CAMPSITE_LOCATION_ICON = 'assets/images/map/campsite_location.png';
export const SCENE_LOCATION_ICON = 'assets/images/map/scene_location.png';
export const LINE_TEXTURE = 'assets/images/map/texture_green.png';
export const LINE_WIDTH = 20;
export const ROUTE_LINE_ID = 'route';

/** Where every route map starts: Tiananmen at zoom 10. */
export const ROUTE_INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 10,
  tilt: 0,
  bearing: 0,
};

/** Where the camera goes when no target was ever computed. */
export const ROUTE_FALLBACK_TARGET: LatLng = { latitude: 20.041592, longitude: 118.657226 };

export const ROUTE_MAP_OPTIONS: AMapOptions = {
  compassEnabled: false,
  trafficEnabled: false,
  buildingsEnabled: true,
  labelsEnabled: true,
  scaleEnabled: true,
  touchPoiEnabled: true,
  rotateGesturesEnabled: true,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
};

const OWN_ICON = 'assets/images/map/campsite_self_icon.png';

/** The route results' own position: a blue-grey fill, a blue outline of width 1. */
export const RESULT_LOCATION_STYLE: MyLocationStyle = {
  enabled: true,
  icon: OWN_ICON,
  circleFillColor: 'rgba(96, 125, 139, 0.3)',
  circleStrokeColor: '#2196f3',
  circleStrokeWidth: 1,
};

/** The navigator's and the editor's own position: a transparent fill, a blue outline. */
export const PLAIN_LOCATION_STYLE: MyLocationStyle = {
  enabled: true,
  icon: OWN_ICON,
  circleFillColor: 'transparent',
  circleStrokeColor: '#2196f3',
  circleStrokeWidth: 1,
};

/**
 * The points of a "longitude,latitude;…" text, in order: a piece that does not split into
 * exactly two parts, or whose parts are not numbers, is skipped; the map's coordinate type
 * then keeps each point in range.
 */
export function parsePolyLine(polyLine: string | null | undefined): LatLng[] {
  if (typeof polyLine !== 'string' || polyLine === '') return [];
  const points: LatLng[] = [];
  for (const piece of polyLine.split(';')) {
    const parts = piece.split(',');
    if (parts.length !== 2 || parts.some((p) => p.trim() === '')) continue;
    const longitude = Number(parts[0]);
    const latitude = Number(parts[1]);
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) continue;
    points.push(normalizeLatLng({ latitude, longitude }));
  }
  return points;
}

/** The route's line, or none without points. */
export function routeLines(polyLine: string | null | undefined): AMapPolyline[] {
  const points = parsePolyLine(polyLine);
  if (points.length === 0) return [];
  return [{ id: ROUTE_LINE_ID, points, width: LINE_WIDTH, texture: LINE_TEXTURE }];
}

export interface SpotLike {
  clockLat: number | null;
  clockLng: number | null;
  clockName: string | null;
  clockType: string | null;
}

/**
 * One marker per spot with both coordinates (none at 0 or absent), titled by its name: the
 * campsite or scenic picture by its type, or, with `rose`, the map's standard rose pin.
 */
export function spotMarkers(
  spots: readonly SpotLike[] | null | undefined,
  style: 'byType' | 'rose',
): AMapMarker[] {
  const markers: AMapMarker[] = [];
  (spots ?? []).forEach((spot, i) => {
    const lat = spot.clockLat;
    const lng = spot.clockLng;
    if (typeof lat !== 'number' || typeof lng !== 'number' || lat === 0 || lng === 0) return;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    markers.push({
      id: `spot-${i}`,
      position: normalizeLatLng({ latitude: lat, longitude: lng }),
      title: spot.clockName ?? '',
      ...(style === 'rose'
        ? { icon: null, pinColor: 'rose' as const }
        : { icon: spot.clockType === '99' ? CAMPSITE_LOCATION_ICON : SCENE_LOCATION_ICON }),
    });
  });
  return markers;
}

function pointOf(lat: number | null | undefined, lng: number | null | undefined): LatLng | null {
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * The camera's next target: the route's start when it has both coordinates; else the fix
 * (the route results only pass one); else the last target as it was.
 */
export function nextCameraTarget(
  route: { startCityLat: number | null; startCityLng: number | null },
  fix: { latitude: number | null; longitude: number | null } | null | undefined,
  last: LatLng | null,
): LatLng | null {
  const start = pointOf(route.startCityLat, route.startCityLng);
  if (start) return start;
  const here = fix ? pointOf(fix.latitude, fix.longitude) : null;
  return here ?? last;
}

/** The camera over a target (or the fallback): zoom 8.5, tilt 30, bearing 0. */
export function routeCamera(target: LatLng | null): CameraPosition {
  return {
    target: normalizeLatLng(target ?? ROUTE_FALLBACK_TARGET),
    zoom: 8.5,
    tilt: 30,
    bearing: 0,
  };
}

/**
 * The camera of one route map. A move asked for before the map is ready is made once it is,
 * so a reply that comes first still places the camera.
 */
export class RouteCamera {
  target: LatLng | null = null;
  private controller: AMapController | null = null;
  private pending = false;

  attach(controller: AMapController): void {
    this.controller = controller;
    if (this.pending) {
      this.pending = false;
      controller.moveCamera(routeCamera(this.target));
    }
  }

  /** Sets the target and jumps there (now, or when the map is ready). */
  moveTo(target: LatLng | null): void {
    this.target = target;
    if (this.controller) this.controller.moveCamera(routeCamera(target));
    else this.pending = true;
  }
}

export const NO_ROUTES_TOAST = '暂无数据';

/** The two city codes of the route arguments, as text; both empty without arguments. */
export function routeCityCodes(args: unknown): { startCityCode: string; endCityCode: string } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { startCityCode: text(map.startCityCode), endCityCode: text(map.endCityCode) };
}

/** Reads the routes of a reply; null when "data" is not a list. */
export function readRoutes(data: unknown): SearchResultEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((item) => SearchResultEntity.fromJson(item));
}
