// One route path's detail: its days and each day's points.
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $PathDeatilEntityFromJson,
  $PathDeatilEntityToJson,
  $PathDeatilRouteTripVoListClockVoListFromJson,
  $PathDeatilRouteTripVoListClockVoListToJson,
  $PathDeatilRouteTripVoListFromJson,
  $PathDeatilRouteTripVoListToJson,
} from '../../../generated/json/path_deatil_entity.g';

export class PathDeatilEntity {
  /** The route's id as text; parse it for the collect and delete requests. */
  routeId: String | null = null;
  routeName: String | null = null;
  routeCover: String | null = null;
  startCityName: String | null = null;
  startCityCode: String | null = null;
  endCityCode: String | null = null;
  endCityName: String | null = null;
  tripNum: int | null = null;
  tripDays: int | null = null;
  viewNum: int | null = null;
  memberCollect: bool | null = null;
  clockCount: int | null = null;
  /** The way of travel, shown as it comes. */
  tripType: String | null = null;
  /** The owner may delete the route; others collect it. */
  memberId: int | null = null;
  routeTripVoList: PathDeatilRouteTripVoList[] | null = null;

  static fromJson(json: unknown): PathDeatilEntity {
    return $PathDeatilEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PathDeatilEntityToJson(this);
  }
}

/** One day of a route path. */
export class PathDeatilRouteTripVoList {
  /** The day's id as text. */
  tripId: String | null = null;
  cityCode: String | null = null;
  provinceCode: String | null = null;
  tripTitle: String | null = null;
  tripDesc: String | null = null;
  routeId: int | null = null;
  tripDay: int | null = null;
  clockVoList: PathDeatilRouteTripVoListClockVoList[] | null = null;

  static fromJson(json: unknown): PathDeatilRouteTripVoList {
    return $PathDeatilRouteTripVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $PathDeatilRouteTripVoListToJson(this);
  }
}

/** One point of a day. */
export class PathDeatilRouteTripVoListClockVoList {
  routeId: String | null = null;
  cityCode: String | null = null;
  /** "99" a campsite (`clockId` is then the campsite's id), anything else a route point. */
  clockType: String | null = null;
  tripId: int | null = null;
  clockId: int | null = null;
  clockName: String | null = null;
  clockLng: double | null = null;
  clockLat: double | null = null;
  /** Labels joined by ",". */
  clockLabels: String | null = null;
  /** The score as text. */
  clockScore: String | null = null;
  clockCover: String | null = null;

  static fromJson(json: unknown): PathDeatilRouteTripVoListClockVoList {
    return $PathDeatilRouteTripVoListClockVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $PathDeatilRouteTripVoListClockVoListToJson(this);
  }
}
