// A code and a name: a city, a region or a rental branch. Mostly built from literal maps.
import type { JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CodeNameEntityFromJson,
  $CodeNameEntityToJson,
} from '../../../generated/json/code_name_entity.g';

export class CodeNameEntity {
  /** Empty text for the whole country. */
  code: String | null = null;
  name: String | null = null;
  /** Only for a rental branch. */
  branchId: String | null = null;

  static fromJson(json: unknown): CodeNameEntity {
    return $CodeNameEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CodeNameEntityToJson(this);
  }
}
