// The topic picker's lists: hot topics, topics found for the typed text, earlier topics.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarTopicSearchResponseDataFromJson,
  $StarTopicSearchResponseDataSearchListFromJson,
  $StarTopicSearchResponseDataSearchListToJson,
  $StarTopicSearchResponseDataToJson,
  $StarTopicSearchResponseEntityFromJson,
  $StarTopicSearchResponseEntityToJson,
} from '../../../generated/json/star_topic_search_response_entity.g';

/** The whole reply; success is the text "0". */
export class StarTopicSearchResponseEntity {
  code: String | null = null;
  msg: String | null = null;
  data: StarTopicSearchResponseData | null = null;

  static fromJson(json: unknown): StarTopicSearchResponseEntity {
    return $StarTopicSearchResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarTopicSearchResponseEntityToJson(this);
  }
}

/** All three lists hold the same topic class. */
export class StarTopicSearchResponseData {
  /** "推荐热门话题". */
  hotList: StarTopicSearchResponseDataSearchList[] | null = null;
  /** "搜索到的话题". */
  searchList: StarTopicSearchResponseDataSearchList[] | null = null;
  /** "历史话题". */
  historyList: StarTopicSearchResponseDataSearchList[] | null = null;

  static fromJson(json: unknown): StarTopicSearchResponseData {
    return $StarTopicSearchResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarTopicSearchResponseDataToJson(this);
  }
}

/** One topic; also a topic of the search results and a newly created one. */
export class StarTopicSearchResponseDataSearchList {
  topicId: int | null = null;
  topicName: String | null = null;
  /** Shown with "条动态". */
  dynamicCount: int | null = null;

  static fromJson(json: unknown): StarTopicSearchResponseDataSearchList {
    return $StarTopicSearchResponseDataSearchListFromJson(json);
  }

  toJson(): JsonMap {
    return $StarTopicSearchResponseDataSearchListToJson(this);
  }
}
