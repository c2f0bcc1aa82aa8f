// The whole reply of a member's clock-in posts ("code" is a number here).
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $MemberClockResponseDataFromJson,
  $MemberClockResponseDataToJson,
  $MemberClockResponseEntityFromJson,
  $MemberClockResponseEntityToJson,
} from '../../../../generated/json/member_clock_response_entity.g';

/**
 * MineClockPage does not go through this wrapper: it parses each element of the reply's list with
 * MemberClockResponseData.fromJson.
 */
export class MemberClockResponseEntity {
  code: int | null = null;
  msg: String | null = null;
  data: MemberClockResponseData[] | null = null;

  static fromJson(json: unknown): MemberClockResponseEntity {
    return $MemberClockResponseEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MemberClockResponseEntityToJson(this);
  }
}

/** One clock-in post of the list. */
export class MemberClockResponseData {
  avatar: String | null = null;
  campScore: double | null = null;
  clockCover: String | null = null;
  clockId: int | null = null;
  clockTitle: String | null = null;
  /**
   * Picks the tap's page: 1 opens clockInImageTextDetail, 2 opens clockInDetail and marks the
   * cover as video, and other values open nothing.
   */
  clockType: int | null = null;
  memberId: int | null = null;
  nickName: String | null = null;

  /**
   * Uses no `this`, so it can be handed to useOwnList as a bare function.
   */
  static fromJson(json: unknown): MemberClockResponseData {
    return $MemberClockResponseDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MemberClockResponseDataToJson(this);
  }
}
