// The circle categories.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarCircleClassifyResponseDataFromJson,
  $StarCircleClassifyResponseDataToJson,
  $StarCircleClassifyResponseEntityFromJson,
  $StarCircleClassifyResponseEntityToJson,
} from '../../../generated/json/star_circle_classify_response_entity.g';

/** The whole reply; success is the number 0. */
export class StarCircleClassifyResponseEntity {
  /**
   * A number, unlike the article replies, whose code is text. Under strict comparison 0 matches
   * and "0" does not.
   */
  code: int | null = null;
  msg: String | null = null;
  count: int | null = null;
  /**
   * Starts as null rather than an empty array, so code that loops over the categories must handle
   * null first.
   */
  data: StarCircleClassifyResponseData[] | null = null;

  static fromJson(json: unknown): StarCircleClassifyResponseEntity {
    return $StarCircleClassifyResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarCircleClassifyResponseEntityToJson(this);
  }
}

/** One circle category. */
export class StarCircleClassifyResponseData {
  /** The category's id, as text. */
  classifyId: String | null = null;
  /**
   * Can be null independently of the id, so a label built from it needs its own fallback.
   */
  classifyName: String | null = null;

  static fromJson(json: unknown): StarCircleClassifyResponseData {
    return $StarCircleClassifyResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarCircleClassifyResponseDataToJson(this);
  }
}
