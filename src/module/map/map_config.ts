import { BuildSettings } from '../../config/build_settings';
import { location, type LocationOption, type LocationResult } from '../../platform/location';
import { mapLauncher } from '../../platform/map_launcher';
import { PlatformInfo } from '../../platform/platform_info';
import { urlLauncher } from '../../platform/url_launcher';
import type { UserInfoProvider } from '../../providers/user_provider';
import { devError, devLog } from '../../utils/dev_log';
import { doubleText } from '../../utils/format_util';
import { registerTestReset } from '../../utils/test_reset';
import { ZQToast } from '../../utils/toast_util';
import { LocationInfoEntity } from './Model/location_info_entity';

// The map and location configuration: the AMap keys and privacy statement every map view
// gets, the location client with the last fix, the user's current and start city taken from
// it, and navigation to a place in one of the phone's map apps.

const STOP_AFTER_FIX_MS = 2000;

export const NO_MAP_APP_TOAST = '请先安装地图软件';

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

/** The AMap key pair handed to every map view. */
export interface AMapApiKey {
  androidKey: string;
  iosKey: string;
}

/** What the app tells AMap about its privacy terms. */
export interface AMapPrivacyStatement {
  hasContains: boolean;
  hasShow: boolean;
  hasAgree: boolean;
}

/** The city code of a district code: its first four characters and "00" (330106 → 330100). */
export function cityCodeOf(adCode: string): string {
  return `${adCode.slice(0, 4)}00`;
}

/**
 * The route addresses of AMap, Tencent Maps and Baidu Maps to a point, in the order they are
 * asked about. Coordinates are written as decimals (120.0 stays "120.0").
 */
export function mapAppUrls(longitude: number, latitude: number): string[] {
  const lat = doubleText(latitude);
  const lon = doubleText(longitude);
  const amapPrefix = PlatformInfo.isIOS ? 'ios' : 'android';
  const referer = encodeURIComponent(BuildSettings.tencentMapKey);
  return [
    `${amapPrefix}amap://navi?sourceApplication=amap&lat=${lat}&lon=${lon}&dev=0&style=2`,
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lon}&referer=${referer}`,
    `baidumap://map/direction?destination=${lat},${lon}&coord_type=bd09ll&mode=driving`,
  ];
}

function isNonEmptyMap(value: unknown): value is LocationResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

export class MapConfig {
  private static _instance: MapConfig | undefined;

  readonly amapIosKey: string;
  readonly amapAndroidKey: string;
  readonly amapApiKey: AMapApiKey;
  readonly privacyStatement: AMapPrivacyStatement;
  /** The last non-empty location result; null until the first. */
  currentLocation: LocationInfoEntity | null = null;
  locationSubscription: (() => void) | null = null;
  private userInfo: UserInfoProvider | null = null;
  private readonly stopTimers = new Set<ReturnType<typeof setTimeout>>();

  private constructor() {
    this.amapIosKey = BuildSettings.amapIosKey;
    this.amapAndroidKey = BuildSettings.amapAndroidKey;
    this.amapApiKey = { androidKey: this.amapAndroidKey, iosKey: this.amapIosKey };
    this.privacyStatement = { hasContains: true, hasShow: true, hasAgree: true };
  }

  private static _getInstance(): MapConfig {
    if (!MapConfig._instance) MapConfig._instance = new MapConfig();
    return MapConfig._instance;
  }

  static get instance(): MapConfig {
    return MapConfig._getInstance();
  }

  /** The AMap location client (a layer, so tests can put a fake phone in place). */
  get locationClient() {
    return location.instance;
  }

  /** One-time set-up after consent; results then update the user's current and start city. */
  locationConfig(userInfo: UserInfoProvider): void {
    const client = this.locationClient;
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
      this.locationClient.startLocation();
      return;
    }
    if (await this.requestLocationPermission()) {
      this.setLocationOption();
      this.locationClient.startLocation();
    }
  }

  stopLocation(): void {
    this.locationClient.stopLocation();
  }

  distroyLocation(): void {
    for (const timer of this.stopTimers) clearTimeout(timer);
    this.stopTimers.clear();
    this.locationSubscription?.();
    this.locationSubscription = null;
    this.locationClient.destroy();
  }

  setLocationOption(): void {
    this.locationClient.setLocationOption(LOCATION_OPTION);
  }

  async requestLocationPermission(): Promise<boolean> {
    if ((await this.locationClient.permissionStatus()) === 'granted') return true;
    return (await this.locationClient.requestPermission()) === 'granted';
  }

  async requestPermission(): Promise<void> {
    devLog((await this.requestLocationPermission()) ? '定位权限申请通过' : '定位权限申请不通过');
  }

  async requestAccuracyAuthorization(): Promise<void> {
    const accuracy = await this.locationClient.getSystemAccuracyAuthorization();
    devLog(
      accuracy === 'full'
        ? '精确定位类型'
        : accuracy === 'reduced'
          ? '模糊定位类型'
          : '未知定位类型',
    );
  }

  /** Whether AMap, Tencent Maps or Baidu Maps can be opened; each is asked, in that order. */
  static async hasMapApp(longitude: number, latitude: number): Promise<boolean> {
    let any = false;
    for (const url of mapAppUrls(longitude, latitude)) {
      let can = false;
      try {
        can = await urlLauncher.instance.canOpenURL(url);
      } catch (error) {
        devError('MapConfig: canOpenURL', error);
      }
      if (can) any = true;
    }
    return any;
  }

  /**
   * Offers the installed map apps for navigation to a point (longitude first); the chosen one
   * shows a marker labelled `title`. Without a map app it toasts and gives false. `context` is
   * the calling screen; the sheet opens on top of the stack whoever calls.
   */
  static async gotoNavigatorMap(
    longitude: number,
    latitude: number,
    context: unknown,
    title: string,
  ): Promise<boolean> {
    void context;
    if (!(await MapConfig.hasMapApp(longitude, latitude))) {
      ZQToast.show(NO_MAP_APP_TOAST);
      return false;
    }
    // The sheet's views load with the first navigation, not with start-up.
    void import('../../utils/map_sheet')
      .then(({ MapSheet }) =>
        MapSheet.show((map) => {
          mapLauncher.instance
            .showMarker(map.mapType, { latitude, longitude, title })
            .catch((error: unknown) => devError('MapConfig: showMarker', error));
        }),
      )
      .catch((error: unknown) => devError('MapConfig: map sheet', error));
    return true;
  }

  private onResult(result: LocationResult): void {
    if (isNonEmptyMap(result)) {
      const fix = LocationInfoEntity.fromJson(result);
      this.currentLocation = fix;
      const adCode = fix.adCode;
      // A district code is six digits; a shorter one names no city.
      if (adCode !== null && adCode.length >= 4 && this.userInfo) {
        const code = cityCodeOf(adCode);
        const name = fix.city ?? '';
        this.userInfo.setCurrentCity(name, code);
        this.userInfo.setStartCity(name, code);
      }
      devLog('定位结果:', { city: fix.city, adCode: fix.adCode, locTime: fix.locTime });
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

registerTestReset(() => MapConfig.resetForTests());
