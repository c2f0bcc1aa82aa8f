// The guide categories: type "1" play-guide categories, "2" city categories.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StrategyClassifyDataFromJson,
  $StrategyClassifyDataToJson,
  $StrategyClassifyEntityFromJson,
  $StrategyClassifyEntityToJson,
} from '../../../generated/json/strategy_classify_entity.g';

/** The whole reply of the categories. */
export class StrategyClassifyEntity {
  code: int | null = null;
  msg: String | null = null;
  data: StrategyClassifyData[] | null = null;

  static fromJson(json: unknown): StrategyClassifyEntity {
    return $StrategyClassifyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyClassifyEntityToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One category: the category shape of the guide home. */
export class StrategyClassifyData {
  /** The city of a city category. */
  cityCode: String | null = null;
  cityName: String | null = null;
  classifyCover: String | null = null;
  classifyId: int | null = null;
  classifyName: String | null = null;
  provinceName: String | null = null;

  static fromJson(json: unknown): StrategyClassifyData {
    return $StrategyClassifyDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyClassifyDataToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
