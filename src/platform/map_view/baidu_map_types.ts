import type { BaiduPoint } from '../baidu_map';

// What the app hands the Baidu map view and what it gets back: the map's options, the
// user-location layer, its centre and the region changes with their reason. Points are BD-09.

export type BaiduMapType = 'standard' | 'satellite' | 'none';

/** The switches of one map view, as the place picker sets them. */
export interface BaiduMapOptions {
  mapType: BaiduMapType;
  languageType: 'chinese' | 'english';
  center: BaiduPoint;
  zoomLevel: number;
  compassEnabled: boolean;
  showZoomControl: boolean;
  buildingsEnabled: boolean;
  /** The map's own places (shops, sights) on the map. */
  showMapPoi: boolean;
  trafficEnabled: boolean;
  baiduHeatMapEnabled: boolean;
  zoomEnabled: boolean;
  zoomEnabledWithTap: boolean;
  doubleTapZoomEnabled: boolean;
  scrollEnabled: boolean;
  overlookEnabled: boolean;
  rotateEnabled: boolean;
  showMapScaleBar: boolean;
  logoPosition: 'leftBottom' | 'leftTop' | 'centerBottom' | 'rightBottom';
  baseIndoorMapEnabled: boolean;
}

/** Where the map now stands; the centre may be missing. */
export interface BaiduMapStatus {
  targetGeoPt: BaiduPoint | null;
  zoomLevel: number;
}

/** Why the region changed: a finger on the map, or something else (the app's own move). */
export type BaiduRegionChangeReason = 'gesture' | 'event' | 'api';

export interface BaiduUserLocation {
  coordinate: BaiduPoint;
}

/** How the user-location dot is drawn. */
export interface BaiduUserLocationDisplayParam {
  locationViewOffsetX: number;
  locationViewOffsetY: number;
  userTrackingMode: 'none' | 'follow' | 'heading' | 'followWithHeading';
  enableDirection: boolean;
  isAccuracyCircleShow: boolean;
  isRotAngleValid: boolean;
  canShowCallOut: boolean;
  locationViewHierarchy: 'bottom' | 'top';
}

export type BaiduRegionChangeCallback = (
  status: BaiduMapStatus,
  reason: BaiduRegionChangeReason,
) => void;

/** Handed over once the map exists. */
export interface BaiduMapController {
  showUserLocation(show: boolean): void;
  updateLocationData(location: BaiduUserLocation): void;
  updateLocationViewWithParam(param: BaiduUserLocationDisplayParam): void;
  /** One callback per map: a later one replaces it. */
  setMapRegionDidChangeWithReasonCallback(callback: BaiduRegionChangeCallback): void;
  setCenterCoordinate(center: BaiduPoint, animated: boolean): void;
}

export interface BaiduMapWidgetProps {
  mapOptions: BaiduMapOptions;
  onBMFMapCreated?: (controller: BaiduMapController) => void;
  testID?: string;
}
