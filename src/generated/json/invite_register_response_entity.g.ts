// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/invite_register_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  InviteRegisterResponseEntity,
  InviteRegisterResponseData,
} from '../../module/account/Model/invite_register_response_entity';

export function $InviteRegisterResponseEntityFromJson(json: unknown): InviteRegisterResponseEntity {
  const map = jsonMapOf(json);
  const entity = new InviteRegisterResponseEntity();
  const code = jsonConvert.convert('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('InviteRegisterResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $InviteRegisterResponseEntityToJson(entity: InviteRegisterResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $InviteRegisterResponseDataFromJson(json: unknown): InviteRegisterResponseData {
  const map = jsonMapOf(json);
  const entity = new InviteRegisterResponseData();
  const inviteUrl = jsonConvert.convert('String', map['inviteUrl']);
  if (inviteUrl !== null) {
    entity.inviteUrl = inviteUrl;
  }
  const inviteDesc = jsonConvert.convert('String', map['inviteDesc']);
  if (inviteDesc !== null) {
    entity.inviteDesc = inviteDesc;
  }
  const shareDesc = jsonConvert.convert('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const shareTitle = jsonConvert.convert('String', map['shareTitle']);
  if (shareTitle !== null) {
    entity.shareTitle = shareTitle;
  }
  return entity;
}

export function $InviteRegisterResponseDataToJson(entity: InviteRegisterResponseData): JsonMap {
  const data: JsonMap = {};
  data['inviteUrl'] = entity.inviteUrl;
  data['inviteDesc'] = entity.inviteDesc;
  data['shareDesc'] = entity.shareDesc;
  data['shareTitle'] = entity.shareTitle;
  return data;
}
