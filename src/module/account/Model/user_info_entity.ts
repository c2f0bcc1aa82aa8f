// The member who has just signed in: "data" of the password, code and account-binding logins.
import type { dynamic, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $UserInfoEntityFromJson,
  $UserInfoEntityToJson,
} from '../../../generated/json/user_info_entity.g';

export class UserInfoEntity {
  memberId: int | null = null;
  nickName: String | null = null;
  accountNo: int | null = null;
  gender: int | null = null;
  avatar: String | null = null;
  background: String | null = null;
  nationality: String | null = null;
  memberStatus: int | null = null;
  birthday: String | null = null;
  thirdLoginType: dynamic = null;
  memberSource: dynamic = null;
  personSign: String | null = null;
  /** The API token, stored under "zq_user_token" and sent in the token header. */
  memberToken: String | null = null;
  createTime: String | null = null;
  collectNum: int | null = null;
  followNum: int | null = null;
  fansNum: int | null = null;

  static fromJson(json: unknown): UserInfoEntity {
    return $UserInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoEntityToJson(this);
  }
}
