// One article's detail, with its circle and linked campsites.
import type { StrategyDetailDataCampVoList } from '../../strategy/Model/strategy_detail_entity';
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StarArticleDetailResponseDataFromJson,
  $StarArticleDetailResponseDataStarCircleVoFromJson,
  $StarArticleDetailResponseDataStarCircleVoToJson,
  $StarArticleDetailResponseDataToJson,
  $StarArticleDetailResponseEntityFromJson,
  $StarArticleDetailResponseEntityToJson,
} from '../../../generated/json/star_article_detail_response_entity.g';

/** The whole reply; success is the text "0". */
export class StarArticleDetailResponseEntity {
  /**
   * This code is text, while StarCircleClassifyResponseEntity holds its code as a number. A strict
   * check must therefore compare with "0" here, since "0" === 0 is false.
   */
  code: String | null = null;
  msg: String | null = null;
  /**
   * Null until filled, so a reader must check it before reaching for any article field.
   */
  data: StarArticleDetailResponseData | null = null;

  /**
   * The parameter is unknown, so the compiler accepts whatever the caller passes. The reading
   * itself is left to the generated function.
   */
  static fromJson(json: unknown): StarArticleDetailResponseEntity {
    return $StarArticleDetailResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StarArticleDetailResponseEntityToJson(this);
  }
}

export class StarArticleDetailResponseData {
  articleId: int | null = null;
  articleTitle: String | null = null;
  articleCover: String | null = null;
  shareUrl: String | null = null;
  shareDesc: String | null = null;
  /** The body, as HTML. */
  articleDesc: String | null = null;
  /**
   * Flag and count are independent fields. Code that turns collect from false to true with
   * collectCount at 4 must also write 5 itself; the comment and support pairs work the same way.
   */
  collect: bool | null = null;
  collectCount: int | null = null;
  comment: bool | null = null;
  commentCount: int | null = null;
  /**
   * The circle can be null even when the article is there, so its name sits behind two null
   * checks.
   */
  starCircleVo: StarArticleDetailResponseDataStarCircleVo | null = null;
  /** Linked campsites, as a guide links them. */
  campVoList: StrategyDetailDataCampVoList[] | null = null;
  support: bool | null = null;
  supportCount: int | null = null;

  static fromJson(json: unknown): StarArticleDetailResponseData {
    return $StarArticleDetailResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StarArticleDetailResponseDataToJson(this);
  }
}

/** The circle of an article: the circle shape. */
export class StarArticleDetailResponseDataStarCircleVo {
  /**
   * These six fields and their types match StarCircleListResponseData, so structural typing lets
   * an instance stand in for a circle list item. A required field added to only the list class
   * would end that.
   */
  circleCover: String | null = null;
  circleId: int | null = null;
  circleName: String | null = null;
  dynamicCount: int | null = null;
  memberCount: int | null = null;
  memberSubscribe: bool | null = null;

  static fromJson(json: unknown): StarArticleDetailResponseDataStarCircleVo {
    return $StarArticleDetailResponseDataStarCircleVoFromJson(json);
  }

  toJson(): JsonMap {
    return $StarArticleDetailResponseDataStarCircleVoToJson(this);
  }
}
