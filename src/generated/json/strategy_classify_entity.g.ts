// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_classify_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StrategyClassifyEntity,
  StrategyClassifyData,
} from '../../module/strategy/Model/strategy_classify_entity';

export function $StrategyClassifyEntityFromJson(json: unknown): StrategyClassifyEntity {
  const map = jsonMapOf(json);
  const entity = new StrategyClassifyEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convertListNotNull('StrategyClassifyData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StrategyClassifyEntityToJson(entity: StrategyClassifyEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StrategyClassifyDataFromJson(json: unknown): StrategyClassifyData {
  const map = jsonMapOf(json);
  const entity = new StrategyClassifyData();
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const classifyCover = jsonConvert.convert('String', map['classifyCover']);
  if (classifyCover !== null) {
    entity.classifyCover = classifyCover;
  }
  const classifyId = jsonConvert.convert('int', map['classifyId']);
  if (classifyId !== null) {
    entity.classifyId = classifyId;
  }
  const classifyName = jsonConvert.convert('String', map['classifyName']);
  if (classifyName !== null) {
    entity.classifyName = classifyName;
  }
  const provinceName = jsonConvert.convert('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  return entity;
}

export function $StrategyClassifyDataToJson(entity: StrategyClassifyData): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['cityName'] = entity.cityName;
  data['classifyCover'] = entity.classifyCover;
  data['classifyId'] = entity.classifyId;
  data['classifyName'] = entity.classifyName;
  data['provinceName'] = entity.provinceName;
  return data;
}
