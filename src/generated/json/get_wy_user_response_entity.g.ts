// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/account/Model/get_wy_user_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  GetWyUserResponseEntity,
  GetWyUserResponseData,
} from '../../module/account/Model/get_wy_user_response_entity';

export function $GetWyUserResponseEntityFromJson(json: unknown): GetWyUserResponseEntity {
  const map = jsonMapOf(json);
  const entity = new GetWyUserResponseEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('GetWyUserResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $GetWyUserResponseEntityToJson(entity: GetWyUserResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $GetWyUserResponseDataFromJson(json: unknown): GetWyUserResponseData {
  const map = jsonMapOf(json);
  const entity = new GetWyUserResponseData();
  const wyToken = jsonConvert.convert('String', map['wyToken']);
  if (wyToken !== null) {
    entity.wyToken = wyToken;
  }
  const wyId = jsonConvert.convert('String', map['wyId']);
  if (wyId !== null) {
    entity.wyId = wyId;
  }
  return entity;
}

export function $GetWyUserResponseDataToJson(entity: GetWyUserResponseData): JsonMap {
  const data: JsonMap = {};
  data['wyToken'] = entity.wyToken;
  data['wyId'] = entity.wyId;
  return data;
}
