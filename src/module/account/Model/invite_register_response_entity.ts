// The whole reply of the invitation page ("code" is text here).
import type { JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $InviteRegisterResponseDataFromJson,
  $InviteRegisterResponseDataToJson,
  $InviteRegisterResponseEntityFromJson,
  $InviteRegisterResponseEntityToJson,
} from '../../../generated/json/invite_register_response_entity.g';

/**
 * Neither class holds JSON key names: fromJson and toJson pass straight to the generated
 * functions, so a field added here reaches JSON only once those handle it.
 */
export class InviteRegisterResponseEntity {
  /**
   * Being text, it has to be compared with a string such as "0"; a strict comparison with the
   * number 0 is false for every reply.
   */
  code: String | null = null;
  msg: String | null = null;
  data: InviteRegisterResponseData | null = null;

  static fromJson(json: unknown): InviteRegisterResponseEntity {
    return $InviteRegisterResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $InviteRegisterResponseEntityToJson(this);
  }
}

/** The invitation page's content and its WeChat share. */
export class InviteRegisterResponseData {
  /**
   * All four start as null, so a reader has to handle null before showing or sharing one.
   */
  inviteUrl: String | null = null;
  inviteDesc: String | null = null;
  shareDesc: String | null = null;
  shareTitle: String | null = null;

  static fromJson(json: unknown): InviteRegisterResponseData {
    return $InviteRegisterResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $InviteRegisterResponseDataToJson(this);
  }
}
