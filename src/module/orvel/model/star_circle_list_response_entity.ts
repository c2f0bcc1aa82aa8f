// One page of circles (of a category, the member's subscriptions, search results).
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarCircleListResponseDataFromJson,
  $StarCircleListResponseDataToJson,
  $StarCircleListResponseEntityFromJson,
  $StarCircleListResponseEntityToJson,
} from '../../../generated/json/star_circle_list_response_entity.g';

/** The whole reply; success is the number 0. */
export class StarCircleListResponseEntity {
  code: int | null = null;
  msg: String | null = null;
  count: int | null = null;
  data: StarCircleListResponseData[] | null = null;

  static fromJson(json: unknown): StarCircleListResponseEntity {
    return $StarCircleListResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarCircleListResponseEntityToJson(this);
  }
}

/** One circle in a list: the circle shape of the post details. */
export class StarCircleListResponseData {
  circleCover: String | null = null;
  circleId: int | null = null;
  circleName: String | null = null;
  /** Shown with "条动态". */
  dynamicCount: int | null = null;
  /** Shown with "位成员". */
  memberCount: int | null = null;
  /** Whether the current member has subscribed. */
  memberSubscribe: bool | null = null;

  static fromJson(json: unknown): StarCircleListResponseData {
    return $StarCircleListResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarCircleListResponseDataToJson(this);
  }
}
