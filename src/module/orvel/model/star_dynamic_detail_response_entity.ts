// One dynamic's detail, with its circle, topics and mentioned members.
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $AssignDataFromJson,
  $AssignDataToJson,
  $StarDynamicDetailResponseDataFromJson,
  $StarDynamicDetailResponseDataStarCircleVoFromJson,
  $StarDynamicDetailResponseDataStarCircleVoToJson,
  $StarDynamicDetailResponseDataToJson,
  $StarDynamicDetailResponseEntityFromJson,
  $StarDynamicDetailResponseEntityToJson,
  $TopicDataFromJson,
  $TopicDataToJson,
} from '../../../generated/json/star_dynamic_detail_response_entity.g';

/** The whole reply; success is the number 0. */
export class StarDynamicDetailResponseEntity {
  code: int | null = null;
  msg: String | null = null;
  count: int | null = null;
  data: StarDynamicDetailResponseData | null = null;

  static fromJson(json: unknown): StarDynamicDetailResponseEntity {
    return $StarDynamicDetailResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarDynamicDetailResponseEntityToJson(this);
  }
}

export class StarDynamicDetailResponseData {
  /** Name of the place where it was posted. */
  address: String | null = null;
  dynamicLat: double | null = null;
  dynamicLng: double | null = null;
  /** Mentioned members. */
  assignNickNameList: AssignData[] | null = null;
  avatar: String | null = null;
  circleName: String | null = null;
  collect: bool | null = null;
  collectCount: int | null = null;
  comment: bool | null = null;
  commentCount: int | null = null;
  createTime: String | null = null;
  dynamicDesc: String | null = null;
  dynamicId: int | null = null;
  /** Picture URLs joined by ","; for a video dynamic the first one is the video. */
  dynamicImages: String | null = null;
  dynamicTitle: String | null = null;
  dynamicCover: String | null = null;
  /** "1" pictures, "2" video. */
  dynamicType: String | null = null;
  shareUrl: String | null = null;
  shareDesc: String | null = null;
  /** Whether the current member follows the author. */
  follow: bool | null = null;
  memberId: int | null = null;
  /** "0" everyone, "1" only the author. */
  authStatus: String | null = null;
  nickName: String | null = null;
  starCircleVo: StarDynamicDetailResponseDataStarCircleVo | null = null;
  support: bool | null = null;
  supportCount: int | null = null;
  topicVoList: TopicData[] | null = null;

  static fromJson(json: unknown): StarDynamicDetailResponseData {
    return $StarDynamicDetailResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarDynamicDetailResponseDataToJson(this);
  }
}

/** The circle of a dynamic: the circle shape. */
export class StarDynamicDetailResponseDataStarCircleVo {
  circleCover: String | null = null;
  circleId: int | null = null;
  circleName: String | null = null;
  dynamicCount: int | null = null;
  memberCount: int | null = null;
  memberSubscribe: bool | null = null;

  static fromJson(json: unknown): StarDynamicDetailResponseDataStarCircleVo {
    return $StarDynamicDetailResponseDataStarCircleVoFromJson(json);
  }

  toJson(): JsonMap {
    return $StarDynamicDetailResponseDataStarCircleVoToJson(this);
  }
}

/** A topic of a dynamic's detail (name first, unlike the list's topics). */
export class TopicData {
  topicName: String | null = null;
  topicId: int | null = null;

  static fromJson(json: unknown): TopicData {
    return $TopicDataFromJson(json);
  }

  toJson(): JsonMap {
    return $TopicDataToJson(this);
  }
}

/** A member mentioned in a dynamic. */
export class AssignData {
  nickName: String | null = null;
  memberId: int | null = null;

  static fromJson(json: unknown): AssignData {
    return $AssignDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AssignDataToJson(this);
  }
}
