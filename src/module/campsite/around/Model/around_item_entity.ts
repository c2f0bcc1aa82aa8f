// A place around a campsite as a list row.
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $AroundItemEntityFromJson,
  $AroundItemEntityToJson,
} from '../../../../generated/json/around_item_entity.g';

export class AroundItemEntity {
  aroundId: int | null = null;
  clockCover: String | null = null;
  /** The place's name. */
  clockName: String | null = null;
  clockScore: double | null = null;

  static fromJson(json: unknown): AroundItemEntity {
    return $AroundItemEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundItemEntityToJson(this);
  }
}
