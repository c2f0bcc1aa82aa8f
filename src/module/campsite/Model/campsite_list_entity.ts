// A campsite, repair point or supply point as a list row or a map marker.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CampsiteListEntityFromJson,
  $CampsiteListEntityToJson,
} from '../../../generated/json/campsite_list_entity.g';

export class CampsiteListEntity {
  campId: int | null = null;
  campName: String | null = null;
  /** 1 our own campsite ("官方"), anything else a third party's ("第三方"). */
  campSource: int | null = null;
  campCover: String | null = null;
  /** Labels joined by ",". */
  campLabels: String | null = null;
  /** Distance from the user, ready to show. */
  distanceBd: String | null = null;
  campLng: double | null = null;
  campLat: double | null = null;
  campScore: double | null = null;
  collectNum: int | null = null;

  static fromJson(json: unknown): CampsiteListEntity {
    return $CampsiteListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteListEntityToJson(this);
  }
}
