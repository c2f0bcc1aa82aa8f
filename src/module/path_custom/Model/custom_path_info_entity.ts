// A custom route with its days.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CustomPathInfoClockVoListFromJson,
  $CustomPathInfoClockVoListToJson,
  $CustomPathInfoEntityFromJson,
  $CustomPathInfoEntityToJson,
  $CustomPathInfoRouteTripVoListClockVoListFromJson,
  $CustomPathInfoRouteTripVoListClockVoListToJson,
  $CustomPathInfoRouteTripVoListFromJson,
  $CustomPathInfoRouteTripVoListToJson,
} from '../../../generated/json/custom_path_info_entity.g';

/**
 * Holds a route as nested typed objects read from JSON: points directly on the route, and days
 * that carry points of their own. Each class pairs a static fromJson with a toJson, and both hand
 * the work to the generated functions, so a changed field needs a matching change there. Fields
 * start as null, and a route read from {} writes its keys back as null.
 */
export class CustomPathInfoEntity {
  /**
   * Separate from the points inside routeTripList; nothing in this class keeps the two in step
   * when a day changes.
   */
  clockVoList: CustomPathInfoClockVoList[] | null = null;
  polyLine: String | null = null;
  routeName: String | null = null;
  /** The days. */
  routeTripList: CustomPathInfoRouteTripVoList[] | null = null;

  static fromJson(json: unknown): CustomPathInfoEntity {
    return $CustomPathInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CustomPathInfoEntityToJson(this);
  }
}

/** A point of the route. */
export class CustomPathInfoClockVoList {
  cityCode: String | null = null;
  /** Cover picture URL. */
  clockCover: String | null = null;
  clockId: int | null = null;
  clockLabels: String | null = null;
  clockLat: double | null = null;
  clockLng: double | null = null;
  clockName: String | null = null;
  /**
   * A number here, while CustomPathClockEntity keeps the score as text, so copying between the two
   * needs a conversion.
   */
  clockScore: double | null = null;
  /** Kind of point, as text. */
  clockType: String | null = null;
  clockTypeName: String | null = null;
  routeId: int | null = null;
  tripId: int | null = null;

  static fromJson(json: unknown): CustomPathInfoClockVoList {
    return $CustomPathInfoClockVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CustomPathInfoClockVoListToJson(this);
  }
}

/** One day of the route (held under "routeTripList"). */
export class CustomPathInfoRouteTripVoList {
  cityCode: String | null = null;
  /**
   * Null until a list is set, so readers must handle null as well as an empty day.
   */
  clockVoList: CustomPathInfoRouteTripVoListClockVoList[] | null = null;
  provinceCode: String | null = null;
  routeId: int | null = null;
  tripDay: int | null = null;
  tripDesc: String | null = null;
  tripId: int | null = null;
  tripTitle: String | null = null;

  static fromJson(json: unknown): CustomPathInfoRouteTripVoList {
    return $CustomPathInfoRouteTripVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CustomPathInfoRouteTripVoListToJson(this);
  }
}

/** A point of one day. */
export class CustomPathInfoRouteTripVoListClockVoList {
  /**
   * TypeScript compares classes by shape, and this one has the same fields as
   * CustomPathInfoClockVoList, so the compiler accepts either in place of the other while their
   * shapes stay equal.
   */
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

  static fromJson(json: unknown): CustomPathInfoRouteTripVoListClockVoList {
    return $CustomPathInfoRouteTripVoListClockVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CustomPathInfoRouteTripVoListClockVoListToJson(this);
  }
}
