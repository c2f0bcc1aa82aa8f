// One entry of a server dictionary: place types, report reasons, trip modes, point types.
import type { int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $AroundTagEntityFromJson,
  $AroundTagEntityToJson,
} from '../../../../generated/json/around_tag_entity.g';

export class AroundTagEntity {
  /** The code sent back to the server. */
  dictKey: int | null = null;
  /** The text shown. */
  dictValue: String | null = null;

  static fromJson(json: unknown): AroundTagEntity {
    return $AroundTagEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundTagEntityToJson(this);
  }
}
