// One review of a place; every field stays unset when the reply leaves it out.
import type { int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $EvaluteDetailEntityFromJson,
  $EvaluteDetailEntityToJson,
} from '../../../../generated/json/evalute_detail_entity.g';

export class EvaluteDetailEntity {
  /** The reviewer. */
  memberId?: int;
  nickName?: String;
  avatar?: String;
  evaluateDesc?: String;
  /** Picture URLs joined by ",". */
  evaluateImages?: String;
  /** Stars, 1 to 5. */
  evaluateScore?: int;
  createTime?: String;

  static fromJson(json: unknown): EvaluteDetailEntity {
    return $EvaluteDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $EvaluteDetailEntityToJson(this);
  }
}
