// One page of guides of a city or of a search.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $StrategyCityListEntityDataFromJson,
  $StrategyCityListEntityDataToJson,
  $StrategyCityListEntityFromJson,
  $StrategyCityListEntityToJson,
} from '../../../generated/json/strategy_city_list_entity.g';

/** The whole reply of a page of guides. */
export class StrategyCityListEntity {
  code: int | null = null;
  msg: String | null = null;
  count: int | null = null;
  data: StrategyCityListEntityData[] | null = null;

  static fromJson(json: unknown): StrategyCityListEntity {
    return $StrategyCityListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyCityListEntityToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A guide row: the guide-row shape of the guide home. */
export class StrategyCityListEntityData {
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
  viewCount: int | null = null;

  static fromJson(json: unknown): StrategyCityListEntityData {
    return $StrategyCityListEntityDataFromJson(json);
  }

  toJson(): JsonMap {
    return $StrategyCityListEntityDataToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
