// The whole reply of one page of the member's messages of one kind.
import type { int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $SystemMessageDataFromJson,
  $SystemMessageDataToJson,
  $SystemMessageResponseFromJson,
  $SystemMessageResponseToJson,
} from '../../../generated/json/system_message_response.g';

export class SystemMessageResponse {
  code: int | null = null;
  msg: String | null = null;
  count: int | null = null;
  data: SystemMessageData[] | null = null;

  static fromJson(json: unknown): SystemMessageResponse {
    return $SystemMessageResponseFromJson(json);
  }

  toJson(): JsonMap {
    return $SystemMessageResponseToJson(this);
  }
}

/** One message: a system notice, or a comment, follow, like or collection by another member. */
export class SystemMessageData {
  avatar: String | null = null;
  collectType: int | null = null;
  commentDesc: String | null = null;
  commentType: int | null = null;
  createTime: String | null = null;
  followType: int | null = null;
  supportType: int | null = null;
  clockType: int | null = null;
  memberId: int | null = null;
  messageDesc: String | null = null;
  messageTitle: String | null = null;
  messageType: String | null = null;
  nickName: String | null = null;
  typeCover: String | null = null;
  typeId: String | null = null;

  static fromJson(json: unknown): SystemMessageData {
    return $SystemMessageDataFromJson(json);
  }

  toJson(): JsonMap {
    return $SystemMessageDataToJson(this);
  }
}
