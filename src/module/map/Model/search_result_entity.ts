// One route path in a list, with its points.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $SearchResultClockVoListFromJson,
  $SearchResultClockVoListToJson,
  $SearchResultEntityFromJson,
  $SearchResultEntityToJson,
} from '../../../generated/json/search_result_entity.g';

export class SearchResultEntity {
  /** The route's points. */
  clockVoList: SearchResultClockVoList[] | null = null;
  collectNum: int | null = null;
  endCityLat: double | null = null;
  endCityLng: double | null = null;
  endCityName: String | null = null;
  routeCover: String | null = null;
  routeId: int | null = null;
  routeName: String | null = null;
  startCityLat: double | null = null;
  startCityLng: double | null = null;
  startCityName: String | null = null;
  tripDays: int | null = null;
  tripNum: int | null = null;
  viewNum: int | null = null;
  /** Points joined by ";", each "longitude,latitude". */
  polyLine: String | null = null;

  static fromJson(json: unknown): SearchResultEntity {
    return $SearchResultEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SearchResultEntityToJson(this);
  }
}

/** One point of a listed route path. */
export class SearchResultClockVoList {
  clockCover: String | null = null;
  /** Labels joined by ",". */
  clockLabels: String | null = null;
  clockLat: double | null = null;
  clockLng: double | null = null;
  clockName: String | null = null;
  /** "99" a campsite, anything else a scenic point. */
  clockType: String | null = null;
  clockScore: double | null = null;
  routeId: int | null = null;
  tripId: int | null = null;

  static fromJson(json: unknown): SearchResultClockVoList {
    return $SearchResultClockVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $SearchResultClockVoListToJson(this);
  }
}
