// The member summary with the member levels ("data" of the member index).
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $MemberIndexEntityFromJson,
  $MemberIndexEntityToJson,
} from '../../../generated/json/member_index_entity.g';

/**
 * Both conversions are left to the generated functions, so a field added here needs them to be
 * updated as well. Every field starts as null, which lets a value that was not set be told from 0
 * or an empty text.
 */
export class MemberIndexEntity {
  avatar: String | null = null;
  fansCount: int | null = null;
  followCount: int | null = null;
  interestTag: String | null = null;
  age: String | null = null;
  constellation: String | null = null;
  memberLevelName: String | null = null;
  memberId: int | null = null;
  memberIntegral: int | null = null;
  /** 1 to 4. */
  memberLevel: int | null = null;
  nextMemberIntegral: int | null = null;
  nextMemberLevel: int | null = null;
  nickName: String | null = null;
  level1Name: String | null = null;
  level2Name: String | null = null;
  level3Name: String | null = null;
  level4Name: String | null = null;
  /**
   * Only levels 2 to 4 have such a field. They are texts while memberIntegral is a number, so
   * convert before comparing.
   */
  level2Integral: String | null = null;
  level3Integral: String | null = null;
  level4Integral: String | null = null;

  static fromJson(json: unknown): MemberIndexEntity {
    return $MemberIndexEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MemberIndexEntityToJson(this);
  }
}
