import { createLayer, Simulator } from './layer';
import { vendorDefault } from './platform_info';

// The AMap location SDK with the phone's location permission: privacy flags, keys, options,
// and a stream of result maps (one per fix) between start and stop.

export type LocationResult = Record<string, unknown>;
export type LocationListener = (result: LocationResult) => void;

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

export interface LocationOption {
  /** Android: ms between fixes. */
  locationInterval: number;
  needAddress: boolean;
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  /** Null: the SDK's default language. */
  geoLanguage: string | null;
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters';
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: 'fullAccuracy' | 'reducedAccuracy';
  fullAccuracyPurposeKey: string;
}

export interface LocationApi {
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  updatePrivacyAgree(hasAgree: boolean): void;
  setApiKey(androidKey: string, iosKey: string): void;
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization>;
  onLocationChanged(listener: LocationListener): () => void;
  setLocationOption(option: LocationOption): void;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
}

/** Where the simulated phone is: the West Lake in Hangzhou. */
export const SIMULATED_FIX: LocationResult = {
  locTime: '2024-05-01 10:00:00',
  province: '浙江省',
  callbackTime: '2024-05-01 10:00:00',
  district: '西湖区',
  country: '中国',
  street: '北山街',
  speed: 0,
  latitude: 30.25961,
  city: '杭州市',
  streetNumber: '32号',
  bearing: 0,
  accuracy: 30,
  adCode: '330106',
  altitude: 12.5,
  locationType: 5,
  longitude: 120.13026,
  cityCode: '0571',
  address: '浙江省杭州市西湖区北山街32号',
  description: '在西湖风景区附近',
};

/**
 * A phone whose user allows location: the permission is granted and every start delivers one
 * fix (the scripted `nextFix`). "cancelled" refuses the permission, "failed" delivers an empty
 * result, "notInstalled" (no native binding) refuses the permission and delivers nothing.
 */
export class LocationSimulator extends Simulator implements LocationApi {
  private readonly listeners = new Set<LocationListener>();
  private running = false;
  nextFix: () => LocationResult = () => ({
    ...SIMULATED_FIX,
    locTime: formatNow(),
    callbackTime: formatNow(),
  });

  constructor() {
    super('location');
  }

  get isRunning(): boolean {
    return this.running;
  }

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    this.record('updatePrivacyShow', hasContains, hasShow);
  }

  updatePrivacyAgree(hasAgree: boolean): void {
    this.record('updatePrivacyAgree', hasAgree);
  }

  setApiKey(androidKey: string, iosKey: string): void {
    this.record('setApiKey', androidKey, iosKey);
  }

  async permissionStatus(): Promise<PermissionStatus> {
    this.record('permissionStatus');
    return this.mode === 'ok' || this.mode === 'failed' ? 'granted' : 'undetermined';
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.record('requestPermission');
    return this.mode === 'ok' || this.mode === 'failed' ? 'granted' : 'denied';
  }

  async getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    this.record('getSystemAccuracyAuthorization');
    return this.mode === 'ok' ? 'full' : 'unknown';
  }

  onLocationChanged(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLocationOption(option: LocationOption): void {
    this.record('setLocationOption', option);
  }

  startLocation(): void {
    this.record('startLocation');
    if (this.mode === 'notInstalled' || this.mode === 'cancelled') return;
    this.running = true;
    const result = this.mode === 'failed' ? {} : this.nextFix();
    void Promise.resolve().then(() => {
      if (this.running) this.emit(result);
    });
  }

  stopLocation(): void {
    this.record('stopLocation');
    this.running = false;
  }

  destroy(): void {
    this.record('destroy');
    this.running = false;
    this.listeners.clear();
  }

  /** Tests: the SDK delivering a result map. */
  emit(result: LocationResult): void {
    for (const l of [...this.listeners]) l(result);
  }
}

function formatNow(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(
    d.getMinutes(),
  )}:${p(d.getSeconds())}`;
}

export const location = createLayer<LocationApi>('location', () =>
  vendorDefault(() => new LocationSimulator()),
);

/** Where the simulated phone goes: its next fixes, and the own-position dot of the maps. */
export interface SimulatedMove {
  latitude: number;
  longitude: number;
  adCode?: string;
  city?: string;
}

type MoveListener = (move: SimulatedMove) => void;
const moveListeners = new Set<MoveListener>();

/** Maps follow the simulated phone's moves at once (the simulator of the map view listens). */
export function onSimulatedMove(listener: MoveListener): () => void {
  moveListeners.add(listener);
  return () => moveListeners.delete(listener);
}

/**
 * Demo and roads: the simulated phone moves; the next `startLocation` delivers a fix there and
 * every map moves its own-position dot now.
 */
export function moveSimulatedPhone(move: SimulatedMove): void {
  const sim = location.instance;
  if (sim instanceof LocationSimulator) {
    sim.nextFix = () => ({
      ...SIMULATED_FIX,
      latitude: move.latitude,
      longitude: move.longitude,
      ...(move.adCode === undefined ? {} : { adCode: move.adCode }),
      ...(move.city === undefined ? {} : { city: move.city }),
      locTime: formatNow(),
      callbackTime: formatNow(),
    });
  }
  for (const listener of [...moveListeners]) listener(move);
}

const platformGlobal = globalThis as { __tarnuPlatform?: Record<string, unknown> };
if (platformGlobal.__tarnuPlatform) {
  platformGlobal.__tarnuPlatform.location = { moveTo: moveSimulatedPhone };
}
