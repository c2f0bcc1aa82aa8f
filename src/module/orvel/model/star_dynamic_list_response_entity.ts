// One page of dynamics (community, topic, followed members, a member's own).
import type { CommentInfoEntity } from '../../campsite/Model/comment_info_entity';
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarDynamicListResponseDataFromJson,
  $StarDynamicListResponseDataStarTopicVoListFromJson,
  $StarDynamicListResponseDataStarTopicVoListToJson,
  $StarDynamicListResponseDataToJson,
  $StarDynamicListResponseEntityFromJson,
  $StarDynamicListResponseEntityToJson,
} from '../../../generated/json/star_dynamic_list_response_entity.g';

/** The whole reply; success is the text "0". */
export class StarDynamicListResponseEntity {
  code: String | null = null;
  msg: String | null = null;
  count: int | null = null;
  data: StarDynamicListResponseData[] | null = null;

  static fromJson(json: unknown): StarDynamicListResponseEntity {
    return $StarDynamicListResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarDynamicListResponseEntityToJson(this);
  }
}

/** One dynamic in a list. */
export class StarDynamicListResponseData {
  /** 1: only the author can see it. */
  authStatus: int | null = null;
  avatar: String | null = null;
  circleName: String | null = null;
  collectCount: int | null = null;
  collect: bool = false;
  commentCount: int | null = null;
  comment: bool = false;
  /** Cover height over width; the grids draw the cover with this aspect. */
  coverRatio: double = 1.0;
  dynamicCover: String | null = null;
  dynamicDesc: String | null = null;
  /** Featured mark ("精华"). */
  dynamicEssence: int | null = null;
  dynamicId: int | null = null;
  /** Picture URLs joined by ",". */
  dynamicImages: String | null = null;
  dynamicTitle: String | null = null;
  /** 1 pictures, 2 video. */
  dynamicType: int | null = null;
  memberId: int | null = null;
  nickName: String | null = null;
  starTopicVoList: StarDynamicListResponseDataStarTopicVoList[] | null = null;
  supportCount: int | null = null;
  support: bool = false;
  topicId: String | null = null;
  topicName: String | null = null;
  /** The first comments. */
  commentVoList: CommentInfoEntity[] | null = null;

  static fromJson(json: unknown): StarDynamicListResponseData {
    return $StarDynamicListResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarDynamicListResponseDataToJson(this);
  }
}

/** A topic of a listed dynamic. */
export class StarDynamicListResponseDataStarTopicVoList {
  topicId: int | null = null;
  topicName: String | null = null;

  static fromJson(json: unknown): StarDynamicListResponseDataStarTopicVoList {
    return $StarDynamicListResponseDataStarTopicVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $StarDynamicListResponseDataStarTopicVoListToJson(this);
  }
}
