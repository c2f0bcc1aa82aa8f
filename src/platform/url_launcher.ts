import { HOST } from './host';
import { createLayer, Simulator } from './layer';
import { mapLauncher, MapLauncherSimulator, type MapType } from './map_launcher';
import { nativeUrlLauncher } from './url_launcher_binding';

// Asking the system whether an address can be opened (a map app's scheme, "tel:") and
// opening it.

export interface UrlLauncherApi {
  /** Whether some app on the phone takes this address; nothing is opened. */
  canOpenURL(url: string): Promise<boolean>;
  /** True when the address was handed to an app. */
  openURL(url: string): Promise<boolean>;
}

/** The map app behind each scheme that the navigation asks about. */
const MAP_SCHEMES: Record<string, MapType> = {
  amap: 'amap',
  iosamap: 'amap',
  androidamap: 'amap',
  qqmap: 'tencent',
  baidumap: 'baidu',
};

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

/** The map apps the map-launcher simulator says are installed; none for any other launcher. */
function simulatedMapApps(): readonly MapType[] {
  const launcher = mapLauncher.instance;
  if (!(launcher instanceof MapLauncherSimulator) || launcher.mode === 'notInstalled') return [];
  return launcher.installed;
}

/**
 * A phone with a browser and a phone app, and the map apps of the map-launcher simulator.
 * "notInstalled": nothing can be opened; "cancelled" and "failed": the question is answered,
 * but opening does not go through.
 */
export class UrlLauncherSimulator extends Simulator implements UrlLauncherApi {
  constructor() {
    super('url');
  }

  async canOpenURL(url: string): Promise<boolean> {
    this.record('canOpenURL', url);
    return this.answers(url);
  }

  async openURL(url: string): Promise<boolean> {
    this.record('openURL', url);
    return this.mode === 'ok' && this.answers(url);
  }

  private answers(url: string): boolean {
    if (this.mode === 'notInstalled') return false;
    const scheme = schemeOf(url);
    if (scheme === 'tel' || scheme === 'http' || scheme === 'https') return true;
    const app = MAP_SCHEMES[scheme];
    return app !== undefined && simulatedMapApps().includes(app);
  }
}

export const urlLauncher = createLayer<UrlLauncherApi>('url', () =>
  HOST.simulated ? new UrlLauncherSimulator() : nativeUrlLauncher(),
);
