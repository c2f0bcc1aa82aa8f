// A route point's detail.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $ClockInDetialEntityFromJson,
  $ClockInDetialEntityToJson,
} from '../../../generated/json/clock_in_detial_entity.g';

export class ClockInDetialEntity {
  clockId: int | null = null;
  clockName: String | null = null;
  clockType: int | null = null;
  /** The introduction, as HTML. */
  clockDesc: String | null = null;
  /** Labels joined by ",". */
  clockLabels: String | null = null;
  clockCover: String | null = null;
  /** Picture URLs joined by ",". */
  clockImages: String | null = null;
  /** Also the title of a navigation. */
  address: String | null = null;
  clockLng: double | null = null;
  clockLat: double | null = null;
  clockTel: String | null = null;
  /** The score as text. */
  clockScore: String | null = null;

  static fromJson(json: unknown): ClockInDetialEntity {
    return $ClockInDetialEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ClockInDetialEntityToJson(this);
  }
}
