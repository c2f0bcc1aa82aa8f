// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_circle_classify_response_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StarCircleClassifyResponseEntity,
  StarCircleClassifyResponseData,
} from '../../module/orvel/model/star_circle_classify_response_entity';

export function $StarCircleClassifyResponseEntityFromJson(
  json: unknown,
): StarCircleClassifyResponseEntity {
  const map = jsonMapOf(json);
  const entity = new StarCircleClassifyResponseEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const count = jsonConvert.convert('int', map['count']);
  if (count !== null) {
    entity.count = count;
  }
  const dataValue = jsonConvert.convertListNotNull('StarCircleClassifyResponseData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarCircleClassifyResponseEntityToJson(
  entity: StarCircleClassifyResponseEntity,
): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarCircleClassifyResponseDataFromJson(
  json: unknown,
): StarCircleClassifyResponseData {
  const map = jsonMapOf(json);
  const entity = new StarCircleClassifyResponseData();
  const classifyId = jsonConvert.convert('String', map['classifyId']);
  if (classifyId !== null) {
    entity.classifyId = classifyId;
  }
  const classifyName = jsonConvert.convert('String', map['classifyName']);
  if (classifyName !== null) {
    entity.classifyName = classifyName;
  }
  return entity;
}

export function $StarCircleClassifyResponseDataToJson(
  entity: StarCircleClassifyResponseData,
): JsonMap {
  const data: JsonMap = {};
  data['classifyId'] = entity.classifyId;
  data['classifyName'] = entity.classifyName;
  return data;
}
