// One collected thing; "collectType" says which kind and so which fields are filled.
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $MyColltctionEntityFromJson,
  $MyColltctionEntityToJson,
} from '../../../../generated/json/my_colltction_entity.g';

/**
 * Fields start as null and can stay null when the JSON lacks them, so code that shows or opens an
 * entity needs a fallback. The ids are numbers here, though most pages are opened with text.
 */
export class MyColltctionEntity {
  typeId: int | null = null;
  collectType: int | null = null;
  nickName: String | null = null;
  avatar: String | null = null;
  clockType: int | null = null;
  createTime: String | null = null;
  cityName: String | null = null;
  typeName: String | null = null;
  typeCover: String | null = null;
  typeLabels: String | null = null;
  campScore: double | null = null;
  campSource: String | null = null;
  startCityName: String | null = null;
  endCityName: String | null = null;
  viewCount: String | null = null;
  collectCount: String | null = null;

  /**
   * Takes unknown input because the converter is lenient: a number given as typeName, such as 7,
   * comes out as "7".
   */
  static fromJson(json: unknown): MyColltctionEntity {
    return $MyColltctionEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyColltctionEntityToJson(this);
  }
}
