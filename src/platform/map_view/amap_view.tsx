import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { images } from '../../generated/images';
import { decorativePicture } from '../../utils/image_util';
import { Tappable } from '../../widgets/buttons';
import { createLayer, Simulator } from '../layer';
import { onSimulatedMove, SIMULATED_FIX } from '../location';
import { vendorDefault } from '../platform_info';
import type {
  AMapController,
  AMapMarker,
  AMapPolyline,
  AMapWidgetProps,
  CameraPosition,
  LatLng,
} from './amap_types';
import { MapUnavailable, useFrameSize, type Size } from './map_frame';
import { normalizeLatLng, toScreen, unproject, project } from './projection';

// The AMap map view. The phone binding is the AMap SDK's view; on the web and in tests a
// simulator draws a plain map with the markers as tappable views, records every camera move
// and reports the map ready on a later tick.

export interface MapViewApi {
  /** The view that draws the map. */
  readonly MapWidget: ComponentType<AMapWidgetProps>;
}

/** What the simulator records when a map view starts. */
export interface MapCreation {
  apiKey: AMapWidgetProps['apiKey'];
  privacyStatement: AMapWidgetProps['privacyStatement'];
  mapType: AMapWidgetProps['mapType'];
  initialCameraPosition: CameraPosition;
  /**
   * Null when the app passed no options, so the log tells that apart from explicit switches.
   */
  options: AMapWidgetProps['options'] | null;
}

/**
 * A phone whose map loads: each view reports ready on a later tick (a test may hold that back
 * with `holdReady`), draws its markers and the user's position at `ownPosition`, and follows
 * every camera move. "notInstalled" (no native binding) and "failed" draw an empty panel that
 * never becomes ready.
 */
export class MapViewSimulator extends Simulator implements MapViewApi {
  /** Where the simulated phone is; null: no own position on the map. */
  ownPosition: LatLng | null = {
    latitude: SIMULATED_FIX.latitude as number,
    longitude: SIMULATED_FIX.longitude as number,
  };
  /**
   * Built once in the constructor. A new function on each read would be a new component type to
   * React, which would remount the map and lose its camera.
   */
  readonly MapWidget: ComponentType<AMapWidgetProps>;
  /**
   * Number of holds not yet released; maps become ready only at zero.
   */
  private holds = 0;
  /**
   * Starts queued while a hold is in force, in the order the maps asked.
   */
  private waiting: (() => void)[] = [];
  /**
   * One redraw callback per mounted map that listens for the own position.
   */
  private readonly moves = new Set<() => void>();

  constructor() {
    super('mapView');
    // The widget below is a plain function with its own `this`, so the simulator is captured by
    // name.
    const sim = this;
    // The own-position dot follows the simulated phone.
    onSimulatedMove((move) => {
      sim.ownPosition = { latitude: move.latitude, longitude: move.longitude };
      // Iterates over a copy, so a redraw that adds or removes a listener does not disturb the
      // loop.
      for (const redraw of [...sim.moves]) redraw();
    });
    this.MapWidget = function SimulatedMapWidget(props: AMapWidgetProps) {
      return <SimulatedMap sim={sim} {...props} />;
    };
  }

  /**
   * "cancelled" counts as loading too; in any other mode the component draws the unavailable
   * panel.
   */
  get loads(): boolean {
    return this.mode === 'ok' || this.mode === 'cancelled';
  }

  /** Maps stay not ready until the returned function runs. */
  holdReady(): () => void {
    this.holds += 1;
    // Makes each release count once. With two holds, calling the first release twice still leaves
    // one hold in force.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      // `splice(0)` empties the queue before the starts run, so none can run a second time on a
      // later release.
      if (this.holds === 0) for (const go of this.waiting.splice(0)) go();
    };
  }

  created(creation: MapCreation): void {
    this.record('create', creation);
  }

  /** Runs `ready` on a later tick, once no hold is left; the returned function calls it off. */
  scheduleReady(ready: () => void): () => void {
    // Needed besides `clearTimeout`: a start still in the waiting queue has no timer yet and is
    // not removed from it. When the hold ends it sets its timer, finds this flag and does nothing.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const go = () => {
      timer = setTimeout(() => {
        if (cancelled) return;
        // Recorded before the callback, so "ready" precedes any controller call made from within
        // it.
        this.record('ready');
        ready();
      }, 0);
    };
    if (this.holds > 0) this.waiting.push(go);
    else go();
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  /** A map redraws when the own position moves. */
  onOwnPositionMoved(redraw: () => void): () => void {
    this.moves.add(redraw);
    return () => this.moves.delete(redraw);
  }

  cameraMoved(position: CameraPosition): void {
    this.record('moveCamera', position);
  }

  markerTapped(id: string): void {
    this.record('tapMarker', id);
  }
}

function SimulatedMap({ sim, ...props }: AMapWidgetProps & { sim: MapViewSimulator }) {
  // The initial position is read on the first render only; afterwards the camera changes through
  // the controller alone.
  const [camera, setCamera] = useState<CameraPosition>(props.initialCameraPosition);
  const { size, onLayout } = useFrameSize();
  // As on the phone, a tapped marker shows its info window until another is tapped.
  const [info, setInfo] = useState<string | null>(null);
  // Refs keep the newest callbacks, so the creation effect can leave them out of its dependencies
  // and a new inline function does not create the map again.
  const onCreated = useRef(props.onMapCreated);
  const onMoveEnd = useRef(props.onCameraMoveEnd);
  useLayoutEffect(() => {
    onCreated.current = props.onMapCreated;
    onMoveEnd.current = props.onCameraMoveEnd;
  });
  // The count itself is not used. `sim.ownPosition` is a plain field that React does not watch, so
  // bumping the state is what forces the redraw.
  const [, setMoves] = useState(0);
  useEffect(() => sim.onOwnPositionMoved(() => setMoves((n) => n + 1)), [sim]);
  // The creation record is taken from the first props, even if the effect runs again with later
  // ones.
  const first = useRef(props);
  const loads = sim.loads;

  // Runs on mount and again when `loads` changes. The creation is recorded before the mode is
  // checked, so a map that fails to load still leaves a "create" entry.
  useEffect(() => {
    const start = first.current;
    sim.created({
      apiKey: start.apiKey,
      privacyStatement: start.privacyStatement,
      mapType: start.mapType,
      initialCameraPosition: start.initialCameraPosition,
      options: start.options ?? null,
    });
    if (!loads) return undefined;
    // The app may keep the controller after the view is gone; this flag stops it from setting
    // state or calling back then.
    let alive = true;
    const controller: AMapController = {
      moveCamera(asked) {
        // The normalized target is what gets recorded, drawn and reported, so the app may read
        // back other numbers than it passed.
        const position = { ...asked, target: normalizeLatLng(asked.target) };
        // Recorded ahead of the `alive` check, so a move asked of an unmounted map still appears
        // in the log.
        sim.cameraMoved(position);
        if (!alive) return;
        setCamera(position);
        // There is no animation: the move counts as at rest at once, and this runs before
        // `moveCamera` returns.
        onMoveEnd.current?.(position);
      },
    };
    const cancel = sim.scheduleReady(() => {
      if (alive) onCreated.current?.(controller);
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [sim, loads]);

  if (!loads) {
    return <MapUnavailable testID={props.testID} onLayout={onLayout} />;
  }

  // Turns a position into view points for the current camera. A position equal to the target lands
  // in the middle, for example at (150, 100) in a 300 by 200 view.
  const place = (position: LatLng) =>
    toScreen(normalizeLatLng(position), camera.target, camera.zoom, size.width, size.height);
  // Null when the style is absent or disabled, or when the simulator has no position; the dot is
  // then left out.
  const own = props.myLocationStyle?.enabled ? sim.ownPosition : null;

  return (
    <View style={styles.map} testID={props.testID} onLayout={onLayout}>
      <Grid camera={camera} size={size} />
      {(props.polylines ?? []).map((line) => (
        <Line key={line.id} line={line} place={place} size={size} />
      ))}
      {own && props.myLocationStyle && (
        <OwnPosition at={place(own)} style={props.myLocationStyle} />
      )}
      {props.markers.map((marker) => (
        <Marker
          key={marker.id}
          marker={marker}
          at={place(marker.position)}
          info={info === marker.id}
          onTap={() => {
            sim.markerTapped(marker.id);
            // Sets rather than toggles, so a second tap on the same marker keeps its window open.
            // A single id means at most one window shows.
            setInfo(marker.id);
            marker.onTap?.();
          }}
        />
      ))}
      <Text style={styles.brand} pointerEvents="none">
        高德地图
      </Text>
    </View>
  );
}

/**
 * Keyed by asset path, because the simulator draws a flat colour instead of repeating the texture.
 */
const LINE_COLOURS: Record<string, string> = {
  'assets/images/map/texture_green.png': '#35b26b',
};

/** A line through its points, in the colour of its texture; named by its point count. */
function Line({
  line,
  place,
  size,
}: {
  line: AMapPolyline;
  place: (position: LatLng) => { x: number; y: number };
  size: Size;
}) {
  // With fewer than two points no stroke is drawn, but the view and its label stay, so the count
  // can still be read.
  const points = line.points.map((p) => place(p));
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={`map-polyline-${line.id}`}
      accessibilityRole="image"
      accessibilityLabel={`路线，${points.length}个点`}
    >
      {size.width > 0 && points.length > 1 ? (
        <Svg width={size.width} height={size.height}>
          <Polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={LINE_COLOURS[line.texture] ?? '#35b26b'}
            strokeOpacity={0.85}
            strokeWidth={Math.max(2, line.width / 2)}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const MARKER = 30;
const INFO_WIDTH = 160;
/**
 * The slot keeps this height even when no window shows, so opening one does not shift the pin.
 */
const INFO_HEIGHT = 30;

/**
 * The box is 160 wide and centred on the position. For a position at (150, 100) it starts at left
 * 70, top 40: the info slot takes 40 to 70 and the picture 70 to 100, ending on the position.
 */
function Marker({
  marker,
  at,
  info,
  onTap,
}: {
  marker: AMapMarker;
  at: { x: number; y: number };
  info: boolean;
  onTap: () => void;
}) {
  // Strips the folder and ".png", so "assets/images/map/a.png" gives "a". Without a picture the
  // pin colour names it, and no colour gives "red_pin". The name serves as the test id and, for
  // pins, to find the picture.
  const iconName =
    marker.icon === null
      ? `${marker.pinColor ?? 'red'}_pin`
      : marker.icon.replace(/^.*\//, '').replace(/\.png$/, '');
  // The pin's point sits on the position, its info window above it.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.marker, { left: at.x - INFO_WIDTH / 2, top: at.y - MARKER - INFO_HEIGHT }]}
    >
      <View style={styles.infoSlot} pointerEvents="none">
        {info && marker.title !== '' && (
          <View style={styles.info} testID={`map-info-${marker.id}`}>
            <Text style={styles.infoText} numberOfLines={1}>
              {marker.title}
            </Text>
          </View>
        )}
      </View>
      <Tappable
        role="button"
        label={marker.title === '' ? '地图标记' : marker.title}
        testID={`map-marker-${marker.id}`}
        onPress={onTap}
        style={{ width: MARKER, height: MARKER }}
      >
        <View testID={`map-icon-${iconName}`}>
          <Image
            {...decorativePicture}
            source={images[marker.icon ?? `assets/images/map/${iconName}.png`]}
            style={{ width: MARKER, height: MARKER }}
            contentFit="contain"
          />
        </View>
      </Tappable>
    </View>
  );
}

function OwnPosition({
  at,
  style,
}: {
  at: { x: number; y: number };
  style: NonNullable<AMapWidgetProps['myLocationStyle']>;
}) {
  // Diameter in points, not scaled by zoom or accuracy. Half of it is taken off both coordinates,
  // so the circle's centre sits on the position.
  const ring = 30;
  return (
    <View
      testID="map-own-position"
      pointerEvents="none"
      style={[
        styles.own,
        {
          left: at.x - ring / 2,
          top: at.y - ring / 2,
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          backgroundColor: style.circleFillColor,
          borderColor: style.circleStrokeColor,
          borderWidth: style.circleStrokeWidth,
        },
      ]}
    >
      <Image
        {...decorativePicture}
        source={images[style.icon]}
        style={{ width: 18, height: 18 }}
        contentFit="contain"
      />
    </View>
  );
}

/**
 * In degrees and ascending, which the search below relies on to find the smallest step that fits.
 */
const GRID_STEPS = [0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 45];

/** Graticule lines about a hundred points apart, as roads on a plain map. */
function Grid({ camera, size }: { camera: CameraPosition; size: Size }) {
  if (size.width === 0 || size.height === 0) return null;
  const centre = project(camera.target, camera.zoom);
  // Corners come from stepping half the view away from the projected centre. World y grows
  // southwards, so this corner has the larger latitude.
  const topLeft = unproject(
    { x: centre.x - size.width / 2, y: centre.y - size.height / 2 },
    camera.zoom,
  );
  const bottomRight = unproject(
    { x: centre.x + size.width / 2, y: centre.y + size.height / 2 },
    camera.zoom,
  );
  const perDegree = (256 * 2 ** camera.zoom) / 360;
  // The first step at least 90 points wide. At zoom 10 a degree is about 728 points: 0.1 gives 73,
  // too narrow, so 0.2 is taken, about 146 points. When the whole world is too small for any step,
  // 45 is used.
  const step = GRID_STEPS.find((s) => s * perDegree >= 90) ?? 45;
  const lines: { key: string; vertical: boolean; at: number; major: boolean }[] = [];
  // Index of the first multiple of the step at or above `v`. Lines sit on multiples of the step,
  // so they stay fixed to the ground as the camera moves.
  const from = (v: number) => Math.ceil(v / step);
  // The cap of 60 bounds the number of views however wide the span is.
  for (
    let i = from(topLeft.longitude);
    i * step <= bottomRight.longitude && lines.length < 60;
    i++
  ) {
    const x = toScreen(
      { latitude: camera.target.latitude, longitude: i * step },
      camera.target,
      camera.zoom,
      size.width,
      size.height,
    ).x;
    // Every fifth index is major, so at a step of 0.2 the wide lines fall on whole degrees.
    lines.push({ key: `v${i}`, vertical: true, at: x, major: i % 5 === 0 });
  }
  // Runs from south to north, since the bottom edge has the smaller latitude. The cap of 120
  // counts the vertical lines too, which leaves room for at least 60 here.
  for (
    let i = from(bottomRight.latitude);
    i * step <= topLeft.latitude && lines.length < 120;
    i++
  ) {
    const y = toScreen(
      { latitude: i * step, longitude: camera.target.longitude },
      camera.target,
      camera.zoom,
      size.width,
      size.height,
    ).y;
    lines.push({ key: `h${i}`, vertical: false, at: y, major: i % 5 === 0 });
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines.map((line) => (
        <View
          key={line.key}
          style={[
            styles.line,
            line.major && styles.major,
            line.vertical
              ? { left: line.at, top: 0, bottom: 0, width: line.major ? 4 : 2 }
              : { top: line.at, left: 0, right: 0, height: line.major ? 4 : 2 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The marker's width and centring and the slot's height belong to the offsets computed in
 * `Marker`; change them together.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#eef0e4' },
  line: { position: 'absolute', backgroundColor: '#ffffff' },
  major: { backgroundColor: '#fbe7b5' },
  marker: { position: 'absolute', width: INFO_WIDTH, alignItems: 'center' },
  infoSlot: { height: INFO_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  info: {
    maxWidth: INFO_WIDTH,
    marginBottom: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  infoText: { fontSize: 12, color: '#1c2d41' },
  own: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  brand: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: '#5c6370' },
});

export const mapView = createLayer<MapViewApi>('mapView', () =>
  vendorDefault(() => new MapViewSimulator()),
);

/** The map view of the installed layer (the simulator on the web and in tests). */
export function AMapWidget(props: AMapWidgetProps) {
  // Read on each render, so a rerender draws with whichever instance the layer then holds.
  const Impl = mapView.instance.MapWidget;
  return <Impl {...props} />;
}
