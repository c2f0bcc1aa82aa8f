// A point (clock-in place) that the member can add to one day of a custom route.
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CustomPathClockEntityFromJson,
  $CustomPathClockEntityToJson,
} from '../../../generated/json/custom_path_clock_entity.g';

export class CustomPathClockEntity {
  cityCode: String | null = null;
  cityName: String | null = null;
  viewCount: int | null = null;
  collectCount: int | null = null;
  /** Cover picture URL. */
  clockCover: String | null = null;
  /** Cover of the travel guide about the point. */
  strategyCover: String | null = null;
  strategyName: String | null = null;
  clockId: int | null = null;
  strategyId: int | null = null;
  clockLabels: String | null = null;
  clockLat: double | null = null;
  clockLng: double | null = null;
  clockName: String | null = null;
  /** The score as text; the editor reads it back as a number. */
  clockScore: String | null = null;
  /** Kind of point, as text. */
  clockType: String | null = null;
  clockTypeName: String | null = null;
  routeId: int | null = null;
  tripId: int | null = null;
  /** Whether the point is chosen in the picker. */
  selected: bool = false;

  static fromJson(json: unknown): CustomPathClockEntity {
    return $CustomPathClockEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CustomPathClockEntityToJson(this);
  }
}
