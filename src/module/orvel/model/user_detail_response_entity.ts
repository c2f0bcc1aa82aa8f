// A member's home data as another member sees it.
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $UserDetailResponseDataFromJson,
  $UserDetailResponseDataToJson,
  $UserDetailResponseEntityFromJson,
  $UserDetailResponseEntityToJson,
} from '../../../generated/json/user_detail_response_entity.g';

/** The whole reply; success is the text "0". */
export class UserDetailResponseEntity {
  code: String | null = null;
  msg: String | null = null;
  data: UserDetailResponseData | null = null;

  static fromJson(json: unknown): UserDetailResponseEntity {
    return $UserDetailResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UserDetailResponseEntityToJson(this);
  }
}

/** A member's public profile and level. */
export class UserDetailResponseData {
  age: String | null = null;
  avatar: String | null = null;
  /** Star sign. */
  constellation: String | null = null;
  fansCount: int | null = null;
  followCount: int | null = null;
  /** Interests joined by ",". */
  interestTag: String | null = null;
  level1Name: String | null = null;
  level2Integral: int | null = null;
  level2Name: String | null = null;
  level3Integral: int | null = null;
  level3Name: String | null = null;
  level4Integral: int | null = null;
  level4Name: String | null = null;
  /** Whether the current member follows this one ("已关注", else "关注"). */
  memberFollow: bool | null = null;
  memberId: int | null = null;
  memberIntegral: int | null = null;
  /** Shown after "Lv.". */
  memberLevel: int | null = null;
  memberLevelName: String | null = null;
  nextMemberIntegral: int | null = null;
  nextMemberLevel: int | null = null;
  nickName: String | null = null;

  static fromJson(json: unknown): UserDetailResponseData {
    return $UserDetailResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $UserDetailResponseDataToJson(this);
  }
}
