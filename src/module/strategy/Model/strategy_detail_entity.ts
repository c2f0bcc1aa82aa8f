// One travel guide in full, with the campsites it links.
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StrategyDetailDataCampVoListFromJson,
  $StrategyDetailDataCampVoListToJson,
  $StrategyDetailDataFromJson,
  $StrategyDetailDataToJson,
  $StrategyDetailEntityFromJson,
  $StrategyDetailEntityToJson,
} from '../../../generated/json/strategy_detail_entity.g';

/** The whole reply of a guide's detail. */
export class StrategyDetailEntity {
  code: int | null = null;
  msg: String | null = null;
  data: StrategyDetailData | null = null;

  static fromJson(json: unknown): StrategyDetailEntity {
    return $StrategyDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyDetailEntityToJson(this);
  }
}

export class StrategyDetailData {
  /** The author's picture. */
  avatar: String | null = null;
  /** The linked campsites, one card each after the body. */
  campVoList: StrategyDetailDataCampVoList[] | null = null;
  cityName: String | null = null;
  /** Whether the signed-in member has collected the guide. */
  collect: bool | null = null;
  collectCount: int | null = null;
  comment: bool | null = null;
  commentCount: int | null = null;
  /** Display text. */
  createTime: String | null = null;
  /** Whether the signed-in member follows the author. */
  follow: bool | null = null;
  /** "0" visible to everyone, "1" only to the author. */
  strategyVisible: String | null = null;
  /** The author. */
  memberId: int | null = null;
  nickName: String | null = null;
  /** Pictures of the members who rewarded the guide with points. */
  rewardMemberAvatarList: String[] | null = null;
  /** The body, as HTML. */
  strategyDesc: String | null = null;
  strategyId: int | null = null;
  /** The title. */
  strategyName: String | null = null;
  /** Whether the signed-in member has liked the guide. */
  support: bool | null = null;
  supportCount: int | null = null;
  shareUrl: String | null = null;
  shareDesc: String | null = null;
  strategyCover: String | null = null;

  static fromJson(json: unknown): StrategyDetailData {
    return $StrategyDetailDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyDetailDataToJson(this);
  }
}

/**
 * A campsite linked by a guide or an article: the keys of an order's campsite, but with whole-number
 * coordinates (a fraction is dropped; the cards don't use them).
 */
export class StrategyDetailDataCampVoList {
  address: String | null = null;
  campCover: String | null = null;
  campId: int | null = null;
  /** Labels joined by ",". */
  campLabels: String | null = null;
  campLat: int | null = null;
  campLng: int | null = null;
  campName: String | null = null;
  campScore: double | null = null;
  campSource: int | null = null;
  campTel: String | null = null;
  collectNum: int | null = null;
  /** Distance as display text. */
  distanceBd: String | null = null;
  /** Whether the signed-in member has collected the campsite. */
  memberCollect: bool | null = null;

  static fromJson(json: unknown): StrategyDetailDataCampVoList {
    return $StrategyDetailDataCampVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyDetailDataCampVoListToJson(this);
  }
}
