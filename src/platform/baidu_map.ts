import { createLayer, Simulator } from './layer';
import { vendorDefault } from './platform_info';

// The Baidu Maps SDK outside its map view: privacy consent, key and coordinate type at
// start-up, and the two searches of the place picker. Points are BD-09.

/** BD-09 with longitude and latitude, Baidu's own coordinates. */
export const BAIDU_COORD_TYPE_BD09LL = 2;

export interface BaiduPoint {
  latitude: number;
  longitude: number;
}

export type BaiduSearchErrorCode =
  'NO_ERROR' | 'RESULT_NOT_FOUND' | 'NETWORK_ERROR' | 'NETWORK_TIME_OUT' | 'PERMISSION_UNFINISHED';

export interface BaiduPoi {
  name: string;
  address: string;
  pt: BaiduPoint | null;
}

export interface BaiduReverseGeoCodeOption {
  point: BaiduPoint;
  pageSize: number;
}

export interface BaiduReverseGeoCodeResult {
  location: BaiduPoint | null;
  address: string;
  /** A description of the spot itself ("天安门附近"). */
  sematicDescription: string;
  poiList: BaiduPoi[] | null;
}

export interface BaiduSuggestionOption {
  keyword: string;
  cityname: string | null;
  cityLimit: boolean;
}

export interface BaiduSuggestion {
  key: string;
  city: string;
  district: string;
  address: string;
  location: BaiduPoint | null;
}

export type BaiduReverseGeoCodeHandler = (
  result: BaiduReverseGeoCodeResult | null,
  errorCode: BaiduSearchErrorCode,
) => void;

export type BaiduSuggestionHandler = (
  suggestions: BaiduSuggestion[] | null,
  errorCode: BaiduSearchErrorCode,
) => void;

export interface BaiduMapApi {
  setAgreePrivacy(agree: boolean): void;
  /** iOS: the API key together with the coordinate type. */
  setApiKeyAndCoordType(iosKey: string, coordType: number): Promise<boolean>;
  /** Android: the coordinate type alone (the key comes from the app's manifest). */
  setCoordType(coordType: number): Promise<boolean>;
  /** Answers whether the search could be started; the handler gets its result later. */
  reverseGeoCode(
    option: BaiduReverseGeoCodeOption,
    onResult: BaiduReverseGeoCodeHandler,
  ): Promise<boolean>;
  suggestionSearch(
    option: BaiduSuggestionOption,
    onResult: BaiduSuggestionHandler,
  ): Promise<boolean>;
}

const NEARBY: readonly { name: string; address: string; dLat: number; dLng: number }[] = [
  { name: '营地服务中心', address: '营地路1号', dLat: 0.0004, dLng: 0.0003 },
  { name: '房车补给站', address: '营地路8号', dLat: -0.0006, dLng: 0.0005 },
  { name: '湖畔观景台', address: '环湖步道东段', dLat: 0.0009, dLng: -0.0007 },
  { name: '林荫停车场', address: '栖霞岭路12号', dLat: -0.0003, dLng: -0.0008 },
  { name: '星空草坪', address: '曲院风荷南门', dLat: 0.0007, dLng: 0.0009 },
  { name: '骑行驿站', address: '北山街56号', dLat: -0.0009, dLng: -0.0002 },
  { name: '茶园小憩', address: '龙井路3号', dLat: 0.0002, dLng: -0.001 },
];

/** A block of about 50 m: the seeded places change as the map is moved from block to block. */
function blockOf(point: BaiduPoint): number {
  const cell = Math.floor(point.latitude * 2000) * 7 + Math.floor(point.longitude * 2000);
  return ((cell % 1000) + 1000) % 1000;
}

/**
 * Answers like the SDK with a working network: searches start and return seeded places.
 * "failed" answers with a network error, "cancelled" with no result found, and
 * "notInstalled" (no native binding) starts no search.
 */
export class BaiduMapSimulator extends Simulator implements BaiduMapApi {
  constructor() {
    super('baiduMap');
  }

  setAgreePrivacy(agree: boolean): void {
    this.record('setAgreePrivacy', agree);
  }

  async setApiKeyAndCoordType(iosKey: string, coordType: number): Promise<boolean> {
    this.record('setApiKeyAndCoordType', iosKey, coordType);
    return this.mode !== 'notInstalled';
  }

  async setCoordType(coordType: number): Promise<boolean> {
    this.record('setCoordType', coordType);
    return this.mode !== 'notInstalled';
  }

  async reverseGeoCode(
    option: BaiduReverseGeoCodeOption,
    onResult: BaiduReverseGeoCodeHandler,
  ): Promise<boolean> {
    this.record('reverseGeoCode', option);
    if (this.mode === 'notInstalled') return false;
    const error = this.error();
    const { latitude, longitude } = option.point;
    const block = blockOf(option.point);
    const nearby = [
      ...NEARBY.slice(block % NEARBY.length),
      ...NEARBY.slice(0, block % NEARBY.length),
    ];
    const result: BaiduReverseGeoCodeResult = {
      location: { latitude, longitude },
      address: `浙江省杭州市西湖区北山街${(block % 90) + 1}号`,
      sematicDescription: `${nearby[0].name}附近`,
      poiList: nearby.slice(0, Math.max(0, Math.min(option.pageSize, 5))).map((p) => ({
        name: p.name,
        address: p.address,
        pt: { latitude: latitude + p.dLat, longitude: longitude + p.dLng },
      })),
    };
    void Promise.resolve().then(() => onResult(error === 'NO_ERROR' ? result : null, error));
    return true;
  }

  async suggestionSearch(
    option: BaiduSuggestionOption,
    onResult: BaiduSuggestionHandler,
  ): Promise<boolean> {
    this.record('suggestionSearch', option);
    if (this.mode === 'notInstalled') return false;
    const error = this.error();
    const city = option.cityname ?? '杭州市';
    const list: BaiduSuggestion[] = [
      {
        key: `${option.keyword}营地`,
        city,
        district: '西湖区',
        address: '龙井路18号',
        location: { latitude: 30.2431, longitude: 120.1385 },
      },
      {
        key: `${option.keyword}停车场`,
        city,
        district: '西湖区',
        address: '',
        location: { latitude: 30.2512, longitude: 120.1467 },
      },
    ];
    void Promise.resolve().then(() => onResult(error === 'NO_ERROR' ? list : null, error));
    return true;
  }

  private error(): BaiduSearchErrorCode {
    if (this.mode === 'failed') return 'NETWORK_ERROR';
    if (this.mode === 'cancelled') return 'RESULT_NOT_FOUND';
    return 'NO_ERROR';
  }
}

export const baiduMap = createLayer<BaiduMapApi>('baiduMap', () =>
  vendorDefault(() => new BaiduMapSimulator()),
);
