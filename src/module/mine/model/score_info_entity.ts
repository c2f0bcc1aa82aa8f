// The member's points and daily point tasks ("data" of the score index).
import type { bool, int, JsonMap } from '../../../generated/json/base/json_types';
import {
  $ScoreInfoEntityFromJson,
  $ScoreInfoEntityToJson,
} from '../../../generated/json/score_info_entity.g';

export class ScoreInfoEntity {
  authFinishScore?: int;
  authFinished?: bool;
  commentAlreadyCount?: int;
  commentScore?: int;
  commentTotalCount?: int;
  historyScore?: int;
  infoFinishScore?: int;
  infoFinished?: bool;
  /** The points the member has left. */
  memberScore?: int;
  shareAlreadyCount?: int;
  shareScore?: int;
  shareTotalCount?: int;
  supportAlreadyCount?: int;
  supportScore?: int;
  supportTotalCount?: int;

  static fromJson(json: unknown): ScoreInfoEntity {
    return $ScoreInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ScoreInfoEntityToJson(this);
  }
}
