// What the app hands the AMap map view and what it gets back: keys and privacy statement,
// camera, markers with their taps, the own-position style, and a controller once the map is up.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** The AMap key pair, one per platform. */
export interface AMapApiKeyPair {
  androidKey: string;
  iosKey: string;
}

/** What the app tells AMap about its privacy terms. */
export interface AMapPrivacy {
  hasContains: boolean;
  hasShow: boolean;
  hasAgree: boolean;
}

export type AMapType = 'normal' | 'satellite' | 'night' | 'navi' | 'bus';

export interface AMapMarker {
  /** Unique among the markers of one map. */
  id: string;
  position: LatLng;
  /**
   * Asset path of the picture ("assets/images/map/….png"); null: the map's standard pin in
   * `pinColor`.
   */
  icon: string | null;
  /** The standard pin's colour, when there is no picture. */
  pinColor?: 'rose' | 'red';
  /** The title of the marker's info window. */
  title: string;
  onTap?: () => void;
}

/** A line through points, drawn with a repeated texture. */
export interface AMapPolyline {
  id: string;
  points: readonly LatLng[];
  width: number;
  /** Asset path of the texture. */
  texture: string;
}

/** The switches of a map view, as every map of the app sets them. */
export interface AMapOptions {
  compassEnabled: boolean;
  trafficEnabled: boolean;
  buildingsEnabled: boolean;
  labelsEnabled: boolean;
  scaleEnabled: boolean;
  touchPoiEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
}

/** How the user's own position is drawn. */
export interface MyLocationStyle {
  enabled: boolean;
  /** Asset path of the picture at the position. */
  icon: string;
  /** Colour inside the accuracy circle (CSS colour). */
  circleFillColor: string;
  circleStrokeColor: string;
  circleStrokeWidth: number;
}

/** Handed over once the map is ready. */
export interface AMapController {
  moveCamera(position: CameraPosition): void;
}

export interface AMapWidgetProps {
  apiKey: AMapApiKeyPair;
  privacyStatement: AMapPrivacy;
  initialCameraPosition: CameraPosition;
  mapType: AMapType;
  markers: readonly AMapMarker[];
  polylines?: readonly AMapPolyline[];
  /** The map's switches; the SDK's own defaults when absent. */
  options?: AMapOptions;
  myLocationStyle?: MyLocationStyle;
  /** Each camera move that has come to rest. */
  onCameraMoveEnd?: (position: CameraPosition) => void;
  onMapCreated?: (controller: AMapController) => void;
  testID?: string;
}
