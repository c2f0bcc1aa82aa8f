// One row of the alphabetical city list. Written by hand (not a generated entity): it reads
// "cityName"/"cityCode" but writes "name"/"code", and keeps a tag only for a row with a code.
import { jsonConvert, jsonMapOf } from '../../../generated/json/base/json_convert';
import type { bool, JsonMap, String } from '../../../generated/json/base/json_types';

export class CityModel {
  /** Whether the list shows a group header above this row; the list sets it. */
  isShowSuspension: bool = false;
  name: String | null = null;
  code: String | null = null;
  /** The row's group tag ("★" for hot cities, else a letter or "#"). */
  tagIndex: String | null = null;

  static fromJson(json: unknown): CityModel {
    return $CityModelFromJson(json);
  }

  /** The tag the list groups, sorts and indexes by. */
  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  toJson(): JsonMap {
    // "tagIndex" and "namePinyin" both carry the code, not the tag letter.
    return { name: this.name, code: this.code, tagIndex: this.code, namePinyin: this.code };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export function $CityModelFromJson(json: unknown): CityModel {
  const map = jsonMapOf(json);
  const row = new CityModel();
  const name = jsonConvert.convert('String', map['cityName']);
  if (name !== null) row.name = name;
  const code = jsonConvert.convert('String', map['cityCode']);
  if (code !== null) row.code = code;
  const tagIndex = jsonConvert.convert('String', map['tagIndex']);
  // A row without a code keeps no tag, whatever "tagIndex" holds.
  if (code !== null) row.tagIndex = tagIndex;
  // "homeChar" is sent too but not used.
  return row;
}
