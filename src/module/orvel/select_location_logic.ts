import type {
  BaiduPoi,
  BaiduPoint,
  BaiduReverseGeoCodeResult,
  BaiduSuggestion,
} from '../../platform/baidu_map';
import type { BaiduRegionChangeReason } from '../../platform/map_view/baidu_map_types';
import { GpsUtil } from '../../utils/GpsUtil';

// The place picker's rules: where the map starts, the rows a search gives, and which moves of
// the map search again.

/** Where the map starts without a location fix (BD-09). */
export const START_CENTRE: BaiduPoint = { latitude: 39.917215, longitude: 116.380341 };

export const REVERSE_GEO_PAGE_SIZE = 20;
export const MAP_ZOOM = 18;
export const NO_PLACE_TEXT = '请选择地点';

/** A fix in GCJ-02, as the location client keeps it; either part may be missing. */
export interface LocationFix {
  latitude: number | null;
  longitude: number | null;
}

/** The fix in BD-09, or null without a usable one. */
export function fixInBd09(fix: LocationFix | null | undefined): BaiduPoint | null {
  const lat = fix?.latitude;
  const lng = fix?.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const [latitude, longitude] = GpsUtil.gcj02_To_Bd09(lat, lng);
  return { latitude, longitude };
}

export function startCentre(fix: LocationFix | null | undefined): BaiduPoint {
  return fixInBd09(fix) ?? START_CENTRE;
}

/** The rows of a reverse geocoding: the spot under the pin first, then the nearby places. */
export function placesOfReverseGeoCode(result: BaiduReverseGeoCodeResult | null): BaiduPoi[] {
  const spot: BaiduPoi = {
    name: result?.sematicDescription ?? '',
    address: result?.address ?? '',
    pt: result?.location ?? null,
  };
  const nearby = Array.isArray(result?.poiList) ? result.poiList : [];
  return [spot, ...nearby];
}

/** A suggestion as a row: its address, or city, district and key run together. */
export function placeOfSuggestion(s: BaiduSuggestion): BaiduPoi {
  const address =
    typeof s.address === 'string' && s.address !== ''
      ? s.address
      : `${s.city ?? ''}${s.district ?? ''}${s.key ?? ''}`;
  return { name: s.key ?? '', address, pt: s.location ?? null };
}

export function placesOfSuggestions(list: readonly BaiduSuggestion[] | null): BaiduPoi[] {
  return (Array.isArray(list) ? list : []).map(placeOfSuggestion);
}

/** What a region change does: the point to search (or null) and the skip flag after it. */
export function onRegionChange(
  skipNextSearch: boolean,
  centre: BaiduPoint | null | undefined,
  reason: BaiduRegionChangeReason,
): { search: BaiduPoint | null; skipNextSearch: boolean } {
  // The page's own moves are not gestures: they neither search nor spend the flag.
  if (reason !== 'gesture') return { search: null, skipNextSearch };
  return { search: centre && !skipNextSearch ? centre : null, skipNextSearch: false };
}

/** Hands out tickets; only the latest one's result is used, so a late older result drops. */
export class LatestSearch {
  private last = 0;

  next(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
