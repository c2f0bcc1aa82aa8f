// One trip recruitment's detail, with its circle. A recruitment has no collections.
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarRecruitDetailResponseDataFromJson,
  $StarRecruitDetailResponseDataStarCircleVoFromJson,
  $StarRecruitDetailResponseDataStarCircleVoToJson,
  $StarRecruitDetailResponseDataToJson,
  $StarRecruitDetailResponseEntityFromJson,
  $StarRecruitDetailResponseEntityToJson,
} from '../../../generated/json/star_recruit_detail_response_entity.g';

/** The whole reply; success is the text "0". */
export class StarRecruitDetailResponseEntity {
  /**
   * Text, as in the article detail reply, so a strict success check compares with "0" and not with
   * 0.
   */
  code: String | null = null;
  msg: String | null = null;
  data: StarRecruitDetailResponseData | null = null;

  static fromJson(json: unknown): StarRecruitDetailResponseEntity {
    return $StarRecruitDetailResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarRecruitDetailResponseEntityToJson(this);
  }
}

/**
 * There is no collect flag or count here, so code shared with the article or dynamic details
 * cannot assume that pair exists.
 */
export class StarRecruitDetailResponseData {
  avatar: String | null = null;
  /**
   * The circle's name also appears inside starCircleVo. The two are separate fields, and changing
   * one leaves the other as it was.
   */
  circleName: String | null = null;
  comment: bool | null = null;
  commentCount: int | null = null;
  createTime: String | null = null;
  /**
   * Kept as text and not parsed in this class, so ordering by it compares characters and not
   * moments in time.
   */
  departureTime: String | null = null;
  /**
   * Only the city names are held. The save request also sends a province for each end, which
   * cannot be refilled from this object.
   */
  endCityName: String | null = null;
  /** Whether the current member follows the author. */
  follow: bool | null = null;
  memberId: int | null = null;
  nickName: String | null = null;
  recruitId: int | null = null;
  /** Picture URLs joined by ",". */
  recruitImages: String | null = null;
  /** "0" everyone, "1" only the author. */
  authStatus: String | null = null;
  /**
   * Not the visibility: that is authStatus in this class. The save request, however, uses the name
   * recruitStatus for the visibility, as the number 0 for public or 1 otherwise, so the value must
   * not be copied across.
   */
  recruitStatus: String | null = null;
  recruitTitle: String | null = null;
  recruitCover: String | null = null;
  shareUrl: String | null = null;
  shareDesc: String | null = null;
  recruitDesc: String | null = null;
  starCircleVo: StarRecruitDetailResponseDataStarCircleVo | null = null;
  startCityName: String | null = null;
  support: bool | null = null;
  supportCount: int | null = null;

  static fromJson(json: unknown): StarRecruitDetailResponseData {
    return $StarRecruitDetailResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarRecruitDetailResponseDataToJson(this);
  }
}

/** The circle of a recruitment: the circle shape. */
export class StarRecruitDetailResponseDataStarCircleVo {
  /**
   * Same fields and types as the article's circle class, so the two are interchangeable to the
   * compiler although each has its own converters.
   */
  circleCover: String | null = null;
  circleId: int | null = null;
  circleName: String | null = null;
  dynamicCount: int | null = null;
  memberCount: int | null = null;
  /**
   * Three states are possible: true, false and null. A plain negation treats null like false.
   */
  memberSubscribe: bool | null = null;

  static fromJson(json: unknown): StarRecruitDetailResponseDataStarCircleVo {
    return $StarRecruitDetailResponseDataStarCircleVoFromJson(json);
  }

  toJson(): JsonMap {
    return $StarRecruitDetailResponseDataStarCircleVoToJson(this);
  }
}
