// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/user_submit_auth_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  UserSubmitAuthResponseEntity,
  UserSubmitAuthResponseData,
} from '../../module/account/Model/user_submit_auth_response_entity';

export function $UserSubmitAuthResponseEntityFromJson(json: unknown): UserSubmitAuthResponseEntity {
  const map = jsonMapOf(json);
  const entity = new UserSubmitAuthResponseEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('UserSubmitAuthResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $UserSubmitAuthResponseEntityToJson(entity: UserSubmitAuthResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $UserSubmitAuthResponseDataFromJson(json: unknown): UserSubmitAuthResponseData {
  const map = jsonMapOf(json);
  const entity = new UserSubmitAuthResponseData();
  const canSubmitRecruit = jsonConvert.convert('bool', map['canSubmitRecruit']);
  if (canSubmitRecruit !== null) {
    entity.canSubmitRecruit = canSubmitRecruit;
  }
  const canSubmitStrategy = jsonConvert.convert('bool', map['canSubmitStrategy']);
  if (canSubmitStrategy !== null) {
    entity.canSubmitStrategy = canSubmitStrategy;
  }
  const gotoAuthRecruit = jsonConvert.convert('bool', map['gotoAuthRecruit']);
  if (gotoAuthRecruit !== null) {
    entity.gotoAuthRecruit = gotoAuthRecruit;
  }
  return entity;
}

export function $UserSubmitAuthResponseDataToJson(entity: UserSubmitAuthResponseData): JsonMap {
  const data: JsonMap = {};
  data['canSubmitRecruit'] = entity.canSubmitRecruit;
  data['canSubmitStrategy'] = entity.canSubmitStrategy;
  data['gotoAuthRecruit'] = entity.gotoAuthRecruit;
  return data;
}
