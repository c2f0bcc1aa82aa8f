// One page of articles.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarArticleListResponseDataFromJson,
  $StarArticleListResponseDataToJson,
  $StarArticleListResponseEntityFromJson,
  $StarArticleListResponseEntityToJson,
} from '../../../generated/json/star_article_list_response_entity.g';

/** The whole reply; success is the text "0". */
export class StarArticleListResponseEntity {
  code: String | null = null;
  msg: String | null = null;
  /**
   * Held apart from data: nothing in this class ties the number to data.length.
   */
  count: int | null = null;
  /**
   * Null and an empty array are different states here, and reading length on null throws.
   */
  data: StarArticleListResponseData[] | null = null;

  static fromJson(json: unknown): StarArticleListResponseEntity {
    return $StarArticleListResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarArticleListResponseEntityToJson(this);
  }
}

/** One article in a list. */
export class StarArticleListResponseData {
  articleCover: String | null = null;
  articleId: int | null = null;
  articleTitle: String | null = null;
  /**
   * The circle is only a name here. The detail class nests a whole circle object in starCircleVo
   * instead, so code moving between the two must read the name differently.
   */
  circleName: String | null = null;
  createTime: String | null = null;
  /**
   * A list item has the count but no support flag; whether the member supports the article is a
   * field of the detail class alone.
   */
  supportCount: int | null = null;

  static fromJson(json: unknown): StarArticleListResponseData {
    return $StarArticleListResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarArticleListResponseDataToJson(this);
  }
}
