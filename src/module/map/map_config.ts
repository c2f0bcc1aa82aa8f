import { BuildSettings } from '../../config/build_settings';
import { location, type LocationOption, type LocationResult } from '../../platform/location';
import { PlatformInfo } from '../../platform/platform_info';
import type { UserInfoProvider } from '../../providers/user_provider';
import { devLog } from '../../utils/dev_log';

// The map and location configuration: the AMap location client, the last fix, and the user's
// current and start city taken from it. Navigation to a place arrives with the maps feature.

const STOP_AFTER_FIX_MS = 2000;

const LOCATION_OPTION: LocationOption = {
  locationInterval: 2000,
  needAddress: true,
  locationMode: 'hightAccuracy',
  geoLanguage: null,
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: 'reducedAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/** The city code of a district code: its first four characters and "00" (330106 → 330100). */
export function cityCodeOf(adCode: string): string {
  return `${adCode.slice(0, 4)}00`;
}

export class MapConfig {
  private static _instance: MapConfig | undefined;

  readonly amapIosKey = BuildSettings.amapIosKey;
  readonly amapAndroidKey = BuildSettings.amapAndroidKey;
  /** The last non-empty location result; null until the first. */
  currentLocation: LocationResult | null = null;
  private locationSubscription: (() => void) | null = null;
  private userInfo: UserInfoProvider | null = null;
  private readonly stopTimers = new Set<ReturnType<typeof setTimeout>>();

  private constructor() {}

  private static _getInstance(): MapConfig {
    if (!MapConfig._instance) MapConfig._instance = new MapConfig();
    return MapConfig._instance;
  }

  static get instance(): MapConfig {
    return MapConfig._getInstance();
  }

  private get client() {
    return location.instance;
  }

  /** One-time set-up after consent; results then update the user's current and start city. */
  locationConfig(userInfo: UserInfoProvider): void {
    const client = this.client;
    client.updatePrivacyShow(true, true);
    client.updatePrivacyAgree(true);
    if (PlatformInfo.isIOS) void this.requestPermission();
    client.setApiKey(this.amapAndroidKey, this.amapIosKey);
    if (PlatformInfo.isIOS) void this.requestAccuracyAuthorization();
    this.userInfo = userInfo;
    this.locationSubscription?.();
    this.locationSubscription = client.onLocationChanged((result) => this.onResult(result));
    this.setLocationOption();
  }

  /** One location fix; the flag does not change what it does. */
  async startLocation(flag: boolean): Promise<void> {
    void flag;
    if (PlatformInfo.isIOS) {
      this.setLocationOption();
      this.client.startLocation();
      return;
    }
    if (await this.requestLocationPermission()) {
      this.setLocationOption();
      this.client.startLocation();
    }
  }

  stopLocation(): void {
    this.client.stopLocation();
  }

  distroyLocation(): void {
    for (const timer of this.stopTimers) clearTimeout(timer);
    this.stopTimers.clear();
    this.locationSubscription?.();
    this.locationSubscription = null;
    this.client.destroy();
  }

  setLocationOption(): void {
    this.client.setLocationOption(LOCATION_OPTION);
  }

  async requestLocationPermission(): Promise<boolean> {
    if ((await this.client.permissionStatus()) === 'granted') return true;
    return (await this.client.requestPermission()) === 'granted';
  }

  async requestPermission(): Promise<void> {
    devLog((await this.requestLocationPermission()) ? '定位权限申请通过' : '定位权限申请不通过');
  }

  async requestAccuracyAuthorization(): Promise<void> {
    const accuracy = await this.client.getSystemAccuracyAuthorization();
    devLog(
      accuracy === 'full'
        ? '精确定位类型'
        : accuracy === 'reduced'
          ? '模糊定位类型'
          : '未知定位类型',
    );
  }

  private onResult(result: LocationResult): void {
    if (result && Object.keys(result).length > 0) {
      this.currentLocation = result;
      const adCode = result.adCode;
      if (adCode !== undefined && adCode !== null && this.userInfo) {
        const code = cityCodeOf(String(adCode));
        const name = typeof result.city === 'string' ? result.city : '';
        this.userInfo.setCurrentCity(name, code);
        this.userInfo.setStartCity(name, code);
      }
      devLog('定位结果:', result);
    }
    const timer = setTimeout(() => {
      this.stopTimers.delete(timer);
      this.stopLocation();
    }, STOP_AFTER_FIX_MS);
    this.stopTimers.add(timer);
  }

  /** Tests: forget the single instance. */
  static resetForTests(): void {
    const current = MapConfig._instance;
    if (current) {
      for (const timer of current.stopTimers) clearTimeout(timer);
      current.locationSubscription?.();
    }
    MapConfig._instance = undefined;
  }
}
