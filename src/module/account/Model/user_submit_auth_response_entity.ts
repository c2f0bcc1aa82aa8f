// The whole reply of the publishing-rights check ("code" is a number here).
import type { bool, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $UserSubmitAuthResponseDataFromJson,
  $UserSubmitAuthResponseDataToJson,
  $UserSubmitAuthResponseEntityFromJson,
  $UserSubmitAuthResponseEntityToJson,
} from '../../../generated/json/user_submit_auth_response_entity.g';

export class UserSubmitAuthResponseEntity {
  code: int | null = null;
  msg: String | null = null;
  data: UserSubmitAuthResponseData | null = null;

  static fromJson(json: unknown): UserSubmitAuthResponseEntity {
    return $UserSubmitAuthResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $UserSubmitAuthResponseEntityToJson(this);
  }
}

/** What the signed-in member may publish. */
export class UserSubmitAuthResponseData {
  canSubmitRecruit: bool | null = null;
  canSubmitStrategy: bool | null = null;
  /** Identity verification is needed before a recruitment. */
  gotoAuthRecruit: bool | null = null;

  static fromJson(json: unknown): UserSubmitAuthResponseData {
    return $UserSubmitAuthResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $UserSubmitAuthResponseDataToJson(this);
  }
}
