// One member of a follower or following list.
import type { int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $MyFansEntityFromJson,
  $MyFansEntityToJson,
} from '../../../../generated/json/my_fans_entity.g';

/**
 * Fields start as null, so a missing value can be told from 0 or "". The object stays mutable
 * after parsing: a list row overwrites followType once a follow request is accepted.
 */
export class MyFansEntity {
  memberId: int | null = null;
  nickName: String | null = null;
  nationality: String | null = null;
  avatar: String | null = null;
  followType: int | null = null;
  createTime: String | null = null;

  static fromJson(json: unknown): MyFansEntity {
    return $MyFansEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyFansEntityToJson(this);
  }
}
