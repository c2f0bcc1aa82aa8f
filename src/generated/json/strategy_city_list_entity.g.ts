// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_city_list_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StrategyCityListEntity,
  StrategyCityListEntityData,
} from '../../module/strategy/Model/strategy_city_list_entity';

export function $StrategyCityListEntityFromJson(json: unknown): StrategyCityListEntity {
  const map = jsonMapOf(json);
  const entity = new StrategyCityListEntity();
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
  const dataValue = jsonConvert.convertListNotNull('StrategyCityListEntityData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StrategyCityListEntityToJson(entity: StrategyCityListEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StrategyCityListEntityDataFromJson(json: unknown): StrategyCityListEntityData {
  const map = jsonMapOf(json);
  const entity = new StrategyCityListEntityData();
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const collectCount = jsonConvert.convert('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const nickName = jsonConvert.convert('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const strategyCover = jsonConvert.convert('String', map['strategyCover']);
  if (strategyCover !== null) {
    entity.strategyCover = strategyCover;
  }
  const strategyId = jsonConvert.convert('int', map['strategyId']);
  if (strategyId !== null) {
    entity.strategyId = strategyId;
  }
  const strategyName = jsonConvert.convert('String', map['strategyName']);
  if (strategyName !== null) {
    entity.strategyName = strategyName;
  }
  const strategyStatus = jsonConvert.convert('int', map['strategyStatus']);
  if (strategyStatus !== null) {
    entity.strategyStatus = strategyStatus;
  }
  const viewCount = jsonConvert.convert('int', map['viewCount']);
  if (viewCount !== null) {
    entity.viewCount = viewCount;
  }
  return entity;
}

export function $StrategyCityListEntityDataToJson(entity: StrategyCityListEntityData): JsonMap {
  const data: JsonMap = {};
  data['cityName'] = entity.cityName;
  data['collectCount'] = entity.collectCount;
  data['createTime'] = entity.createTime;
  data['nickName'] = entity.nickName;
  data['strategyCover'] = entity.strategyCover;
  data['strategyId'] = entity.strategyId;
  data['strategyName'] = entity.strategyName;
  data['strategyStatus'] = entity.strategyStatus;
  data['viewCount'] = entity.viewCount;
  return data;
}
