// The whole reply that hands out the member's IM account ("code" is a number here).
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $GetWyUserResponseDataFromJson,
  $GetWyUserResponseDataToJson,
  $GetWyUserResponseEntityFromJson,
  $GetWyUserResponseEntityToJson,
} from '../../../generated/json/get_wy_user_response_entity.g';

export class GetWyUserResponseEntity {
  code: int | null = null;
  msg: String | null = null;
  data: GetWyUserResponseData | null = null;

  static fromJson(json: unknown): GetWyUserResponseEntity {
    return $GetWyUserResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GetWyUserResponseEntityToJson(this);
  }
}

/** The IM account and its login token. */
export class GetWyUserResponseData {
  wyToken: String | null = null;
  wyId: String | null = null;

  static fromJson(json: unknown): GetWyUserResponseData {
    return $GetWyUserResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $GetWyUserResponseDataToJson(this);
  }
}
