// The guide home: banners, city and play categories, and guides.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StrategyFilterListDataCityClassifyVoListFromJson,
  $StrategyFilterListDataCityClassifyVoListToJson,
  $StrategyFilterListDataFromJson,
  $StrategyFilterListDataImageVoListFromJson,
  $StrategyFilterListDataImageVoListToJson,
  $StrategyFilterListDataPlayClassifyVoListFromJson,
  $StrategyFilterListDataPlayClassifyVoListToJson,
  $StrategyFilterListDataStrategyCityVoListFromJson,
  $StrategyFilterListDataStrategyCityVoListToJson,
  $StrategyFilterListDataToJson,
  $StrategyFilterListEntityFromJson,
  $StrategyFilterListEntityToJson,
} from '../../../generated/json/strategy_filter_list_entity.g';

/** The whole reply of the guide home. */
export class StrategyFilterListEntity {
  /**
   * A number even when the server sends text: "0" and 0 both read as 0. It is null when the reply
   * has no code, so a missing code can't pass for 0.
   */
  code: int | null = null;
  msg: String | null = null;
  data: StrategyFilterListData | null = null;

  /**
   * Takes the decoded reply as it came; the generated converter does the type conversions, so
   * callers needn't check the fields first.
   */
  static fromJson(json: unknown): StrategyFilterListEntity {
    return $StrategyFilterListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyFilterListEntityToJson(this);
  }

  /**
   * Lets `${entity}` give readable JSON, nested lists included. The explicit toJson call is needed
   * because JSON.stringify by itself looks for a method spelled toJSON.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The lists are read independently: a banner list with an entry that is not a map becomes empty
 * and logs a diagnostic, while the play categories beside it are kept.
 */
export class StrategyFilterListData {
  /** City categories. */
  cityClassifyVoList: StrategyFilterListDataCityClassifyVoList[] | null = null;
  /** Banners. */
  imageVoList: StrategyFilterListDataImageVoList[] | null = null;
  /** Play-guide categories. */
  playClassifyVoList: StrategyFilterListDataPlayClassifyVoList[] | null = null;
  /** Guides. */
  strategyCityVoList: StrategyFilterListDataStrategyCityVoList[] | null = null;

  static fromJson(json: unknown): StrategyFilterListData {
    return $StrategyFilterListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyFilterListDataToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A city category: the category shape. */
export class StrategyFilterListDataCityClassifyVoList {
  /**
   * Text even when the server sends a number: 510100 is kept as "510100".
   */
  cityCode: String | null = null;
  cityName: String | null = null;
  classifyCover: String | null = null;
  /**
   * Numeric text is read as a number, so "3" becomes 3.
   */
  classifyId: int | null = null;
  classifyName: String | null = null;
  provinceName: String | null = null;

  static fromJson(json: unknown): StrategyFilterListDataCityClassifyVoList {
    return $StrategyFilterListDataCityClassifyVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyFilterListDataCityClassifyVoListToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A banner of the guide home. */
export class StrategyFilterListDataImageVoList {
  imageUrl: String | null = null;
  /** 0 the picture full screen, 1 the guide detail of `jumpValue`, 2 `jumpValue` as a web page. */
  jumpType: int | null = null;
  /** A guide id or a URL, as `jumpType` says. */
  jumpValue: String | null = null;

  /**
   * The converter makes jumpValue text whatever it stands for: a guide id 15 becomes "15", and a
   * URL stays as it is. Code that needs the id as a number has to convert it back.
   */
  static fromJson(json: unknown): StrategyFilterListDataImageVoList {
    return $StrategyFilterListDataImageVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyFilterListDataImageVoListToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A play-guide category: the category shape. */
export class StrategyFilterListDataPlayClassifyVoList {
  cityCode: String | null = null;
  cityName: String | null = null;
  classifyCover: String | null = null;
  classifyId: int | null = null;
  classifyName: String | null = null;
  provinceName: String | null = null;

  /**
   * This class has the same members as the city category, so TypeScript accepts one in place of
   * the other and won't report a mix-up. Each has its own generated converter, though, so a field
   * added to one doesn't reach the other.
   */
  static fromJson(json: unknown): StrategyFilterListDataPlayClassifyVoList {
    return $StrategyFilterListDataPlayClassifyVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyFilterListDataPlayClassifyVoListToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A guide row; also each guide of the member guide lists. */
export class StrategyFilterListDataStrategyCityVoList {
  cityName: String | null = null;
  collectCount: int | null = null;
  /** Display text. */
  createTime: String | null = null;
  /** The author's nickname. */
  nickName: String | null = null;
  strategyCover: String | null = null;
  strategyId: int | null = null;
  /** The guide's title. */
  strategyName: String | null = null;
  strategyStatus: int | null = null;
  /**
   * Read as a number from text too: "120" gives 120.
   */
  viewCount: int | null = null;

  /**
   * The rows of StrategyCityListEntity have the same nine fields but their own class and
   * converter, so a change to the row's shape has to be made in both places.
   */
  static fromJson(json: unknown): StrategyFilterListDataStrategyCityVoList {
    return $StrategyFilterListDataStrategyCityVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyFilterListDataStrategyCityVoListToJson(this);
  }

  /**
   * Gives the converted fields as JSON text, not the server's original map.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
