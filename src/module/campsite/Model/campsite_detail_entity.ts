// One campsite in full. Unlike the list row, its coordinates are text.
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CampsiteDetailEntityFromJson,
  $CampsiteDetailEntityToJson,
} from '../../../generated/json/campsite_detail_entity.g';

export class CampsiteDetailEntity {
  campId: int | null = null;
  campName: String | null = null;
  /** As in CampsiteListEntity. */
  campSource: int | null = null;
  /** 1 campsite, 2 repair point, 3 supply point. */
  campType: int | null = null;
  collectCount: int | null = null;
  collectNum: int | null = null;
  /** Picture URLs joined by ","; the header carousel. */
  campImages: String | null = null;
  /** Labels joined by ",". */
  campLabels: String | null = null;
  distanceBd: String | null = null;
  campScore: double | null = null;
  /** Number of clock-ins. */
  clockCount: int | null = null;
  provinceName: String | null = null;
  cityName: String | null = null;
  areaName: String | null = null;
  address: String | null = null;
  startOpenHour: String | null = null;
  endOpenHour: String | null = null;
  /** Longitude as text; a number in the reply becomes its text. */
  campLng: String | null = null;
  /** Latitude as text. */
  campLat: String | null = null;
  campTel: String | null = null;
  /** HTML. */
  campDesc: String | null = null;
  shareUrl: String | null = null;
  shareDesc: String | null = null;
  campCover: String | null = null;
  memberIsCollect: bool | null = null;

  static fromJson(json: unknown): CampsiteDetailEntity {
    return $CampsiteDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteDetailEntityToJson(this);
  }
}
