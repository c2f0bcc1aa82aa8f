// The rules of the campsite maps (the map page and the list's guide mode): which rows get a
// marker and which marker is selected, where the camera goes, the count label, the chosen ids.
import type {
  AMapController,
  CameraPosition,
  LatLng,
  MyLocationStyle,
} from '../../platform/map_view/amap_types';
import type { LocationInfoEntity } from '../map/Model/location_info_entity';
import { CAMP_SEARCH_PAGE_SIZE, campIdText, isChosen } from './camp_list_logic';
import type { CampsiteListEntity } from './Model/campsite_list_entity';
import { CampsiteListRequest } from './Request/campsite_list_request';

export const CAMPSITE_SELECTED_ICON = 'assets/images/map/campsite_selected_icon.png';
export const CAMPSITE_NORMAL_ICON = 'assets/images/map/campsite_normal_icon.png';
export const CAMPSITE_SELF_ICON = 'assets/images/map/campsite_self_icon.png';

/** The user's position: the self picture in a clear circle with a thin blue ring. */
export const SELF_LOCATION_STYLE: MyLocationStyle = {
  enabled: true,
  icon: CAMPSITE_SELF_ICON,
  circleFillColor: 'transparent',
  circleStrokeColor: '#2196f3',
  circleStrokeWidth: 1,
};

/** Where a map starts: Tiananmen at zoom 10. */
export const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 10,
  tilt: 0,
  bearing: 0,
};

/** Where the camera goes when it has no target at all. */
export const FALLBACK_TARGET: LatLng = { latitude: 20.041592, longitude: 118.657226 };

export const CAMERA_ZOOM = 10.5;
export const CAMERA_TILT = 30;

/** "共12个营地", "共0个维修点", "共3个补给点". */
export function countLabel(kind: string, count: number): string {
  const unit = kind === '3' ? '个补给点' : kind === '2' ? '个维修点' : '个营地';
  return `共${count}${unit}`;
}

/** The map page's load: the campsite city's places of its kind, page 1 of 100. */
export function mapRequest(cityCode: string | null | undefined, kind: string): CampsiteListRequest {
  const request = new CampsiteListRequest();
  request.cityCode = cityCode ?? null;
  request.campType = kind;
  request.keyword = null;
  request.pageNum = 1;
  request.pageSize = CAMP_SEARCH_PAGE_SIZE;
  return request;
}

function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A row is drawn on the map only with both coordinates present and neither 0. */
export function hasMarkerPosition(row: CampsiteListEntity): boolean {
  const lat = coordinate(row.campLat);
  const lng = coordinate(row.campLng);
  return lat !== null && lng !== null && lat !== 0 && lng !== 0;
}

/** The row's position when it has both coordinates (0 counts as a coordinate). */
export function rowPosition(row: CampsiteListEntity | undefined): LatLng | null {
  if (!row) return null;
  const lat = coordinate(row.campLat);
  const lng = coordinate(row.campLng);
  return lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null;
}

/** The row's position with a missing coordinate counting as 0. */
export function rowPositionOrZero(row: CampsiteListEntity): LatLng {
  return { latitude: coordinate(row.campLat) ?? 0, longitude: coordinate(row.campLng) ?? 0 };
}

/** The last fix as a map position; none without both coordinates. */
export function locationPoint(location: LocationInfoEntity | null | undefined): LatLng | null {
  if (!location) return null;
  const lat = coordinate(location.latitude);
  const lng = coordinate(location.longitude);
  return lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null;
}

/** One marker of a campsite map. */
export interface CampMarker {
  id: string;
  /** The row it stands for. */
  index: number;
  position: LatLng;
  title: string;
  icon: string;
}

/** A marker for every row with a position, in row order; `selected` picks the icon. */
export function caculateMarkers(
  rows: readonly CampsiteListEntity[],
  selected: (row: CampsiteListEntity, index: number) => boolean,
): CampMarker[] {
  const markers: CampMarker[] = [];
  rows.forEach((row, index) => {
    if (!hasMarkerPosition(row)) return;
    markers.push({
      id: `camp-${index}`,
      index,
      position: rowPositionOrZero(row),
      title: row.campName ?? '',
      icon: selected(row, index) ? CAMPSITE_SELECTED_ICON : CAMPSITE_NORMAL_ICON,
    });
  });
  return markers;
}

/** The map page: the card in focus has the selected marker. */
export function focusMarkers(rows: readonly CampsiteListEntity[], focus: number): CampMarker[] {
  return caculateMarkers(rows, (_row, index) => index === focus);
}

/** The guide mode: every chosen campsite has a selected marker. */
export function guideMarkers(rows: readonly CampsiteListEntity[], chosenIds: string): CampMarker[] {
  return caculateMarkers(rows, (row) => isChosen(chosenIds, row.campId));
}

/**
 * Adds the id at the end of the chosen ids text, or takes it out when it is there; the order of
 * the others stays. An empty id (a row without one) changes nothing.
 */
export function toggleChosenId(chosenIds: string, id: string): string {
  if (id === '') return chosenIds;
  const ids = chosenIds === '' ? [] : chosenIds.split(',');
  const at = ids.indexOf(id);
  if (at >= 0) ids.splice(at, 1);
  else ids.push(id);
  return ids.join(',');
}

/** The camera at a target (or the fallback point), at the maps' zoom and tilt. */
export function cameraFor(target: LatLng | null): CameraPosition {
  return { target: target ?? FALLBACK_TARGET, zoom: CAMERA_ZOOM, tilt: CAMERA_TILT, bearing: 0 };
}

/**
 * The camera of a campsite map: a target kept across moves, applied only once the map has
 * handed over its controller.
 */
export class CampCamera {
  target: LatLng | null = null;
  controller: AMapController | null = null;

  /** The map is ready: camera moves apply from now on. */
  attach(controller: AMapController): void {
    this.controller = controller;
  }

  /**
   * With `useLocation` the target becomes the fix (and stays as it was without one); otherwise
   * it becomes `given`. Then the camera moves there, when the map is ready.
   */
  change(useLocation: boolean, given: LatLng | null, location: LatLng | null): void {
    if (useLocation) {
      if (location) this.target = location;
    } else {
      this.target = given;
    }
    this.controller?.moveCamera(cameraFor(this.target));
  }
}

/**
 * Where the map page's camera goes when rows arrive: to the first row, but only when there is a
 * fix and the campsite city is not the located one (and the first row has both coordinates).
 */
export function firstRowTarget(
  rows: readonly CampsiteListEntity[],
  location: LocationInfoEntity | null | undefined,
  campCityName: string | null | undefined,
): LatLng | null {
  if (rows.length === 0 || !location) return null;
  if ((campCityName ?? null) === (location.city ?? null)) return null;
  return rowPosition(rows[0]);
}

/** Where the navigate button leads: the row in focus, when it has a position. */
export function navigateTarget(
  rows: readonly CampsiteListEntity[],
  focus: number,
): { longitude: number; latitude: number; title: string } | null {
  const row = rows[focus];
  if (!row || !hasMarkerPosition(row)) return null;
  const { latitude, longitude } = rowPositionOrZero(row);
  return { longitude, latitude, title: row.campName ?? '目的地' };
}

/** The detail argument of a row; none without an id. */
export function detailArgs(row: CampsiteListEntity): { campId: string } | null {
  const id = campIdText(row.campId);
  return id === '' ? null : { campId: id };
}
