import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import type { BaiduPoint } from '../baidu_map';
import { createLayer, Simulator } from '../layer';
import { vendorDefault } from '../platform_info';
import type {
  BaiduMapController,
  BaiduMapStatus,
  BaiduMapWidgetProps,
  BaiduRegionChangeCallback,
  BaiduRegionChangeReason,
} from './baidu_map_types';
import { MapUnavailable, useFrameSize, type Size } from './map_frame';
import { project, unproject } from './projection';

// The Baidu map view of the place picker. The phone binding is the Baidu Maps SDK's view; on
// the web and in tests a simulator draws a plain panel of streets that a finger (or a mouse)
// drags: the release reports a gesture change at the new centre, while the app's own moves
// report another reason. Every call is recorded.

export interface BaiduMapViewApi {
  readonly MapWidget: ComponentType<BaiduMapWidgetProps>;
}

type Drag = (dx: number, dy: number) => void;

/**
 * A phone whose map loads: the view reports ready on a later tick and follows every centre
 * set. "notInstalled" (no native binding) and "failed" draw an empty panel that never becomes
 * ready.
 */
export class BaiduMapViewSimulator extends Simulator implements BaiduMapViewApi {
  readonly MapWidget: ComponentType<BaiduMapWidgetProps>;
  private readonly drags: Drag[] = [];

  constructor() {
    super('baiduMapView');
    const sim = this;
    this.MapWidget = function SimulatedBaiduMapWidget(props: BaiduMapWidgetProps) {
      return <SimulatedBaiduMap sim={sim} {...props} />;
    };
  }

  get loads(): boolean {
    return this.mode === 'ok' || this.mode === 'cancelled';
  }

  /** A finger drags the newest ready map by so many points and lets go (tests). */
  drag(dx: number, dy: number): void {
    this.drags.at(-1)?.(dx, dy);
  }

  /** @internal The maps that a drag can move, newest last. */
  addDrag(drag: Drag): () => void {
    this.drags.push(drag);
    return () => {
      const i = this.drags.indexOf(drag);
      if (i >= 0) this.drags.splice(i, 1);
    };
  }

  /** @internal */
  log(method: string, ...args: unknown[]): void {
    this.record(method, ...args);
  }
}

/** The centre after the map's content moved by (dx, dy) points under a finger. */
export function centreAfterDrag(
  centre: BaiduPoint,
  zoom: number,
  dx: number,
  dy: number,
): BaiduPoint {
  const at = project(centre, zoom);
  return unproject({ x: at.x - dx, y: at.y - dy }, zoom);
}

/** Moves the drawing with the finger and hands the release's distance to `release`. */
function dragResponder(
  move: (offset: { x: number; y: number }) => void,
  release: { readonly current: Drag },
) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_e, g) => move({ x: g.dx, y: g.dy }),
    onPanResponderRelease: (_e, g) => release.current(g.dx, g.dy),
    onPanResponderTerminate: (_e, g) => release.current(g.dx, g.dy),
  });
}

function SimulatedBaiduMap({
  sim,
  ...props
}: BaiduMapWidgetProps & { sim: BaiduMapViewSimulator }) {
  // Created once per view, with its first options.
  const [options] = useState(props.mapOptions);
  const zoom = options.zoomLevel;
  const [centre, setCentre] = useState<BaiduPoint>(options.center);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const { size, onLayout } = useFrameSize();
  const [userShown, setUserShown] = useState(false);
  const [userAt, setUserAt] = useState<BaiduPoint | null>(null);
  const state = useRef({ centre, ready: false });
  useLayoutEffect(() => {
    state.current.centre = centre;
  });
  const onCreated = useRef(props.onBMFMapCreated);
  useLayoutEffect(() => {
    onCreated.current = props.onBMFMapCreated;
  });
  const regionCallback = useRef<BaiduRegionChangeCallback | null>(null);
  const loads = sim.loads;

  const report = (status: BaiduMapStatus, reason: BaiduRegionChangeReason) => {
    sim.log('regionDidChange', status, reason);
    regionCallback.current?.(status, reason);
  };

  // The finger's move shifts the drawing; the release moves the centre and reports it.
  const release = useRef<Drag>(() => undefined);
  useLayoutEffect(() => {
    release.current = (dx, dy) => {
      setOffset({ x: 0, y: 0 });
      if (!state.current.ready || (dx === 0 && dy === 0)) return;
      const next = centreAfterDrag(state.current.centre, zoom, dx, dy);
      state.current.centre = next;
      setCentre(next);
      report({ targetGeoPt: next, zoomLevel: zoom }, 'gesture');
    };
  });
  // The responder only reads the ref when a finger lets go, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => dragResponder(setOffset, release));

  useEffect(() => {
    sim.log('create', options);
    if (!loads) return undefined;
    let alive = true;
    const view = state.current;
    const controller: BaiduMapController = {
      showUserLocation(show) {
        sim.log('showUserLocation', show);
        if (alive) setUserShown(show);
      },
      updateLocationData(location) {
        sim.log('updateLocationData', location);
        if (alive) setUserAt(location.coordinate);
      },
      updateLocationViewWithParam(param) {
        sim.log('updateLocationViewWithParam', param);
      },
      setMapRegionDidChangeWithReasonCallback(callback) {
        sim.log('setMapRegionDidChangeWithReasonCallback');
        regionCallback.current = callback;
      },
      setCenterCoordinate(point, animated) {
        sim.log('setCenterCoordinate', point, animated);
        if (!alive) return;
        view.centre = point;
        setCentre(point);
        // The SDK answers its own moves after they end, as not a gesture.
        setTimeout(() => {
          if (alive) report({ targetGeoPt: point, zoomLevel: zoom }, 'api');
        }, 0);
      },
    };
    const offDrag = sim.addDrag((dx, dy) => release.current(dx, dy));
    const timer = setTimeout(() => {
      if (!alive) return;
      view.ready = true;
      sim.log('ready');
      onCreated.current?.(controller);
    }, 0);
    return () => {
      alive = false;
      view.ready = false;
      clearTimeout(timer);
      offDrag();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sim, loads]);

  if (!loads) {
    return <MapUnavailable testID={props.testID} onLayout={onLayout} />;
  }

  const origin = project(centre, zoom);
  const toScreen = (p: BaiduPoint) => {
    const at = project(p, zoom);
    return {
      x: size.width / 2 + (at.x - origin.x) + offset.x,
      y: size.height / 2 + (at.y - origin.y) + offset.y,
    };
  };
  const dot = userShown && userAt ? toScreen(userAt) : null;

  return (
    <View
      style={styles.map}
      testID={props.testID}
      onLayout={onLayout}
      accessibilityLabel="地图，可拖动"
      {...pan.panHandlers}
    >
      <Streets origin={origin} offset={offset} size={size} />
      {dot && (
        <View
          testID="baidu-map-user-location"
          pointerEvents="none"
          style={[styles.userRing, { left: dot.x - 14, top: dot.y - 14 }]}
        >
          <View style={styles.userDot} />
        </View>
      )}
      {options.showMapScaleBar && (
        <View style={styles.scale} pointerEvents="none">
          <View style={styles.scaleBar} />
          <Text style={styles.scaleText}>20米</Text>
        </View>
      )}
      <Text style={styles.brand} pointerEvents="none">
        百度地图
      </Text>
    </View>
  );
}

const BLOCK = 90;
// Above the strip that a page's panel may lay over the map's foot.
const LOGO_BOTTOM = 16;

/** Streets a block apart, fixed to the ground, so a drag visibly moves them. */
function Streets({
  origin,
  offset,
  size,
}: {
  origin: { x: number; y: number };
  offset: { x: number; y: number };
  size: Size;
}) {
  if (size.width === 0 || size.height === 0) return null;
  const left = origin.x - size.width / 2 - offset.x;
  const top = origin.y - size.height / 2 - offset.y;
  const lines: { key: string; vertical: boolean; at: number; major: boolean }[] = [];
  for (let k = Math.floor(left / BLOCK); k * BLOCK <= left + size.width; k++) {
    lines.push({ key: `v${k}`, vertical: true, at: k * BLOCK - left, major: k % 4 === 0 });
  }
  for (let k = Math.floor(top / BLOCK); k * BLOCK <= top + size.height; k++) {
    lines.push({ key: `h${k}`, vertical: false, at: k * BLOCK - top, major: k % 3 === 0 });
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines.map((line) => {
        const thick = line.major ? 10 : 5;
        return (
          <View
            key={line.key}
            style={[
              styles.street,
              line.major && styles.major,
              line.vertical
                ? { left: line.at - thick / 2, top: 0, bottom: 0, width: thick }
                : { top: line.at - thick / 2, left: 0, right: 0, height: thick },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#f1efe9' },
  street: { position: 'absolute', backgroundColor: '#ffffff' },
  major: { backgroundColor: '#fde6a8' },
  userRing: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(26, 140, 255, 0.18)',
    borderWidth: 1,
    borderColor: 'rgba(26, 140, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#1a8cff',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  scale: { position: 'absolute', left: 70, bottom: LOGO_BOTTOM + 2, alignItems: 'flex-start' },
  scaleBar: {
    width: 40,
    height: 4,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#333333',
  },
  scaleText: { fontSize: 10, color: '#333333' },
  brand: { position: 'absolute', left: 6, bottom: LOGO_BOTTOM, fontSize: 10, color: '#4a5160' },
});

export const baiduMapView = createLayer<BaiduMapViewApi>('baiduMapView', () =>
  vendorDefault(() => new BaiduMapViewSimulator()),
);

/** The Baidu map view of the installed layer (the simulator on the web and in tests). */
export function BaiduMapWidget(props: BaiduMapWidgetProps) {
  const Impl = baiduMapView.instance.MapWidget;
  return <Impl {...props} />;
}
