// The custom route being edited, day by day; the save request is built from its fields.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $PathEditInfoClockVoListFromJson,
  $PathEditInfoClockVoListToJson,
  $PathEditInfoEntityFromJson,
  $PathEditInfoEntityToJson,
  $PathEditInfoRouteTripListClockVoListFromJson,
  $PathEditInfoRouteTripListClockVoListToJson,
  $PathEditInfoRouteTripListFromJson,
  $PathEditInfoRouteTripListToJson,
} from '../../../generated/json/path_edit_info_entity.g';

export class PathEditInfoEntity {
  /** All points of the route. */
  clockVoList: PathEditInfoClockVoList[] | null = null;
  endCityCode: String | null = null;
  endCityLat: double | null = null;
  endCityLng: double | null = null;
  endCityName: String | null = null;
  endProvinceCode: String | null = null;
  endProvinceName: String | null = null;
  /** The route's line, as text. */
  polyLine: String | null = null;
  routeCover: String | null = null;
  routeId: int | null = null;
  routeName: String | null = null;
  /** The days, in order. */
  routeTripList: PathEditInfoRouteTripList[] | null = null;
  startCityCode: String | null = null;
  startCityLat: double | null = null;
  startCityLng: double | null = null;
  startCityName: String | null = null;
  startProvinceCode: String | null = null;
  startProvinceName: String | null = null;
  /** Number of days. */
  tripDays: int | null = null;
  /** Trip mode, as text. */
  tripType: String | null = null;

  static fromJson(json: unknown): PathEditInfoEntity {
    return $PathEditInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PathEditInfoEntityToJson(this);
  }
}

/** A point of the route. */
export class PathEditInfoClockVoList {
  cityCode: String | null = null;
  /** Cover picture URL. */
  clockCover: String | null = null;
  clockId: int | null = null;
  clockLabels: String | null = null;
  clockLat: double | null = null;
  clockLng: double | null = null;
  clockName: String | null = null;
  clockScore: double | null = null;
  /** Kind of point, as text. */
  clockType: String | null = null;
  clockTypeName: String | null = null;
  routeId: int | null = null;
  tripId: int | null = null;

  static fromJson(json: unknown): PathEditInfoClockVoList {
    return $PathEditInfoClockVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $PathEditInfoClockVoListToJson(this);
  }
}

/** One day of the route; the editor replaces its points with the picker's choice. */
export class PathEditInfoRouteTripList {
  cityCode: String | null = null;
  /** The day's points, in order. */
  clockVoList: PathEditInfoRouteTripListClockVoList[] | null = null;
  provinceCode: String | null = null;
  /** The day's number. */
  tripDay: int | null = null;
  tripTitle: String | null = null;

  static fromJson(json: unknown): PathEditInfoRouteTripList {
    return $PathEditInfoRouteTripListFromJson(json);
  }

  toJson(): JsonMap {
    return $PathEditInfoRouteTripListToJson(this);
  }
}

/** A point of one day; also read from a picked CustomPathClockEntity map. */
export class PathEditInfoRouteTripListClockVoList {
  cityCode: String | null = null;
  /** Cover picture URL. */
  clockCover: String | null = null;
  clockId: int | null = null;
  clockLabels: String | null = null;
  clockLat: double | null = null;
  clockLng: double | null = null;
  clockName: String | null = null;
  clockScore: double | null = null;
  /** Kind of point, as text. */
  clockType: String | null = null;
  clockTypeName: String | null = null;
  routeId: int | null = null;
  tripId: int | null = null;

  static fromJson(json: unknown): PathEditInfoRouteTripListClockVoList {
    return $PathEditInfoRouteTripListClockVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $PathEditInfoRouteTripListClockVoListToJson(this);
  }
}
