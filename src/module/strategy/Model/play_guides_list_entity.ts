// One page of play guides of a category.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $PlayGuidesListDataFromJson,
  $PlayGuidesListDataToJson,
  $PlayGuidesListEntityFromJson,
  $PlayGuidesListEntityToJson,
} from '../../../generated/json/play_guides_list_entity.g';

/** The whole reply of a page of play guides. */
export class PlayGuidesListEntity {
  code: int | null = null;
  msg: String | null = null;
  data: PlayGuidesListData[] | null = null;

  static fromJson(json: unknown): PlayGuidesListEntity {
    return $PlayGuidesListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PlayGuidesListEntityToJson(this);
  }
}

/** A play guide; the play-guide page gets the whole object as its route argument. */
export class PlayGuidesListData {
  playCover: String | null = null;
  /** The body, as HTML. */
  playDesc: String | null = null;
  playId: int | null = null;
  /** The title. */
  playName: String | null = null;

  static fromJson(json: unknown): PlayGuidesListData {
    return $PlayGuidesListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $PlayGuidesListDataToJson(this);
  }
}
