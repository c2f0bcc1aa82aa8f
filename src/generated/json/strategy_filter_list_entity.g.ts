// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_filter_list_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  StrategyFilterListEntity,
  StrategyFilterListData,
  StrategyFilterListDataCityClassifyVoList,
  StrategyFilterListDataImageVoList,
  StrategyFilterListDataPlayClassifyVoList,
  StrategyFilterListDataStrategyCityVoList,
} from '../../module/strategy/Model/strategy_filter_list_entity';

export function $StrategyFilterListEntityFromJson(json: unknown): StrategyFilterListEntity {
  const map = jsonMapOf(json);
  const entity = new StrategyFilterListEntity();
  const code = jsonConvert.convert('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = jsonConvert.convert('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = jsonConvert.convert('StrategyFilterListData', map['data']);
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StrategyFilterListEntityToJson(entity: StrategyFilterListEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['data'] = entity.data?.toJson() ?? null;
  return data;
}

export function $StrategyFilterListDataFromJson(json: unknown): StrategyFilterListData {
  const map = jsonMapOf(json);
  const entity = new StrategyFilterListData();
  const cityClassifyVoList = jsonConvert.convertListNotNull(
    'StrategyFilterListDataCityClassifyVoList',
    map['cityClassifyVoList'],
  );
  if (cityClassifyVoList !== null) {
    entity.cityClassifyVoList = cityClassifyVoList;
  }
  const imageVoList = jsonConvert.convertListNotNull(
    'StrategyFilterListDataImageVoList',
    map['imageVoList'],
  );
  if (imageVoList !== null) {
    entity.imageVoList = imageVoList;
  }
  const playClassifyVoList = jsonConvert.convertListNotNull(
    'StrategyFilterListDataPlayClassifyVoList',
    map['playClassifyVoList'],
  );
  if (playClassifyVoList !== null) {
    entity.playClassifyVoList = playClassifyVoList;
  }
  const strategyCityVoList = jsonConvert.convertListNotNull(
    'StrategyFilterListDataStrategyCityVoList',
    map['strategyCityVoList'],
  );
  if (strategyCityVoList !== null) {
    entity.strategyCityVoList = strategyCityVoList;
  }
  return entity;
}

export function $StrategyFilterListDataToJson(entity: StrategyFilterListData): JsonMap {
  const data: JsonMap = {};
  data['cityClassifyVoList'] = entity.cityClassifyVoList?.map((e) => e.toJson()) ?? null;
  data['imageVoList'] = entity.imageVoList?.map((e) => e.toJson()) ?? null;
  data['playClassifyVoList'] = entity.playClassifyVoList?.map((e) => e.toJson()) ?? null;
  data['strategyCityVoList'] = entity.strategyCityVoList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StrategyFilterListDataCityClassifyVoListFromJson(
  json: unknown,
): StrategyFilterListDataCityClassifyVoList {
  const map = jsonMapOf(json);
  const entity = new StrategyFilterListDataCityClassifyVoList();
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

export function $StrategyFilterListDataCityClassifyVoListToJson(
  entity: StrategyFilterListDataCityClassifyVoList,
): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['cityName'] = entity.cityName;
  data['classifyCover'] = entity.classifyCover;
  data['classifyId'] = entity.classifyId;
  data['classifyName'] = entity.classifyName;
  data['provinceName'] = entity.provinceName;
  return data;
}

export function $StrategyFilterListDataImageVoListFromJson(
  json: unknown,
): StrategyFilterListDataImageVoList {
  const map = jsonMapOf(json);
  const entity = new StrategyFilterListDataImageVoList();
  const imageUrl = jsonConvert.convert('String', map['imageUrl']);
  if (imageUrl !== null) {
    entity.imageUrl = imageUrl;
  }
  const jumpType = jsonConvert.convert('int', map['jumpType']);
  if (jumpType !== null) {
    entity.jumpType = jumpType;
  }
  const jumpValue = jsonConvert.convert('String', map['jumpValue']);
  if (jumpValue !== null) {
    entity.jumpValue = jumpValue;
  }
  return entity;
}

export function $StrategyFilterListDataImageVoListToJson(
  entity: StrategyFilterListDataImageVoList,
): JsonMap {
  const data: JsonMap = {};
  data['imageUrl'] = entity.imageUrl;
  data['jumpType'] = entity.jumpType;
  data['jumpValue'] = entity.jumpValue;
  return data;
}

export function $StrategyFilterListDataPlayClassifyVoListFromJson(
  json: unknown,
): StrategyFilterListDataPlayClassifyVoList {
  const map = jsonMapOf(json);
  const entity = new StrategyFilterListDataPlayClassifyVoList();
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

export function $StrategyFilterListDataPlayClassifyVoListToJson(
  entity: StrategyFilterListDataPlayClassifyVoList,
): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['cityName'] = entity.cityName;
  data['classifyCover'] = entity.classifyCover;
  data['classifyId'] = entity.classifyId;
  data['classifyName'] = entity.classifyName;
  data['provinceName'] = entity.provinceName;
  return data;
}

export function $StrategyFilterListDataStrategyCityVoListFromJson(
  json: unknown,
): StrategyFilterListDataStrategyCityVoList {
  const map = jsonMapOf(json);
  const entity = new StrategyFilterListDataStrategyCityVoList();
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

export function $StrategyFilterListDataStrategyCityVoListToJson(
  entity: StrategyFilterListDataStrategyCityVoList,
): JsonMap {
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
