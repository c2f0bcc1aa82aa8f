import { createLayer, Simulator } from './layer';
import { vendorDefault } from './platform_info';

// The phone's map apps as the app uses them for turn-by-turn navigation: which ones are
// installed, and asking one of them to show a marker at a place.

export type MapType = 'amap' | 'baidu' | 'tencent' | 'google' | 'apple' | (string & {});

export interface AvailableMap {
  /** The name the platform gives the app; the map sheet shows a Chinese one instead. */
  mapName: string;
  mapType: MapType;
  /** The app's icon as SVG markup, supplied by the platform. */
  icon: string;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
}

export interface MapLauncherApi {
  /** The installed map apps, in the platform's order. */
  installedMaps(): Promise<AvailableMap[]>;
  /** True when the app was asked to show the marker. */
  showMarker(mapType: MapType, marker: MapMarker): Promise<boolean>;
}

function pinIcon(background: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    `<rect width="48" height="48" rx="11" fill="${background}"/>` +
    '<path d="M24 9c-6.1 0-11 4.8-11 10.8C13 28 24 39 24 39s11-11 11-19.2C35 13.8 30.1 9 24 9z"' +
    ' fill="#ffffff"/>' +
    `<circle cx="24" cy="20" r="4.2" fill="${background}"/>` +
    '</svg>'
  );
}

/** What the simulated phone can have installed, by type, as the platform names them. */
export const SIMULATED_MAP_APPS: Record<string, AvailableMap> = {
  amap: { mapName: 'Amap', mapType: 'amap', icon: pinIcon('#1a8cff') },
  baidu: { mapName: 'Baidu Maps', mapType: 'baidu', icon: pinIcon('#e8453c') },
  tencent: { mapName: 'Tencent Maps', mapType: 'tencent', icon: pinIcon('#2bb673') },
  google: { mapName: 'Google Maps', mapType: 'google', icon: pinIcon('#4285f4') },
  apple: { mapName: 'Apple Maps', mapType: 'apple', icon: pinIcon('#34c759') },
  petal: { mapName: 'Petal Maps', mapType: 'petal', icon: pinIcon('#f25c54') },
};

/**
 * A phone with AMap and Baidu Maps installed, in that order; `installed` changes the set.
 * "notInstalled" is a phone without any map app; "failed" apps refuse to open.
 */
export class MapLauncherSimulator extends Simulator implements MapLauncherApi {
  installed: MapType[] = ['amap', 'baidu'];

  constructor() {
    super('mapLauncher');
  }

  async installedMaps(): Promise<AvailableMap[]> {
    this.record('installedMaps');
    if (this.mode === 'notInstalled') return [];
    return this.installed.map(
      (type) =>
        SIMULATED_MAP_APPS[type] ?? { mapName: type, mapType: type, icon: pinIcon('#888888') },
    );
  }

  async showMarker(mapType: MapType, marker: MapMarker): Promise<boolean> {
    this.record('showMarker', mapType, marker);
    if (this.mode === 'notInstalled' || this.mode === 'failed') return false;
    return this.installed.includes(mapType);
  }
}

export const mapLauncher = createLayer<MapLauncherApi>('mapLauncher', () =>
  vendorDefault(() => new MapLauncherSimulator()),
);
