// One circle's detail.
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarCircleDetailResponseDataFromJson,
  $StarCircleDetailResponseDataToJson,
  $StarCircleDetailResponseEntityFromJson,
  $StarCircleDetailResponseEntityToJson,
} from '../../../generated/json/star_circle_detail_response_entity.g';

/** The whole reply; success is the text "0". */
export class StarCircleDetailResponseEntity {
  code: String | null = null;
  msg: String | null = null;
  data: StarCircleDetailResponseData | null = null;

  static fromJson(json: unknown): StarCircleDetailResponseEntity {
    return $StarCircleDetailResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarCircleDetailResponseEntityToJson(this);
  }
}

/**
 * A circle's detail. Publishing into the circle reads its `toJson()` map as a circle list item,
 * which then has no dynamic count.
 */
export class StarCircleDetailResponseData {
  circleCover: String | null = null;
  articleCover: String | null = null;
  shareUrl: String | null = null;
  shareDesc: String | null = null;
  circleDesc: String | null = null;
  circleId: int | null = null;
  circleName: String | null = null;
  /** Avatars of some members. */
  memberAvatarList: String[] | null = null;
  memberCount: int | null = null;
  /** Whether the current member has subscribed ("已订阅", else "+订阅"). */
  memberSubscribe: bool | null = null;

  static fromJson(json: unknown): StarCircleDetailResponseData {
    return $StarCircleDetailResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarCircleDetailResponseDataToJson(this);
  }
}
