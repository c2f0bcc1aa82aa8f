// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_filter_list_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StrategyFilterListEntity,
  StrategyFilterListData,
  StrategyFilterListDataCityClassifyVoList,
  StrategyFilterListDataImageVoList,
  StrategyFilterListDataPlayClassifyVoList,
  StrategyFilterListDataStrategyCityVoList,
} from '../../module/strategy/Model/strategy_filter_list_entity';

type Classes = typeof import('../../module/strategy/Model/strategy_filter_list_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/strategy/Model/strategy_filter_list_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StrategyFilterListEntity: () => own().StrategyFilterListEntity,
  StrategyFilterListData: () => own().StrategyFilterListData,
  StrategyFilterListDataCityClassifyVoList: () => own().StrategyFilterListDataCityClassifyVoList,
  StrategyFilterListDataImageVoList: () => own().StrategyFilterListDataImageVoList,
  StrategyFilterListDataPlayClassifyVoList: () => own().StrategyFilterListDataPlayClassifyVoList,
  StrategyFilterListDataStrategyCityVoList: () => own().StrategyFilterListDataStrategyCityVoList,
});

export function $StrategyFilterListEntityFromJson(json: unknown): StrategyFilterListEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StrategyFilterListEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntity(
    'StrategyFilterListData',
    map['data'],
    $StrategyFilterListDataFromJson,
  );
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
  const entity = new (own().StrategyFilterListData)();
  const cityClassifyVoList = readEntityList(
    'StrategyFilterListDataCityClassifyVoList',
    map['cityClassifyVoList'],
    $StrategyFilterListDataCityClassifyVoListFromJson,
  );
  if (cityClassifyVoList !== null) {
    entity.cityClassifyVoList = cityClassifyVoList;
  }
  const imageVoList = readEntityList(
    'StrategyFilterListDataImageVoList',
    map['imageVoList'],
    $StrategyFilterListDataImageVoListFromJson,
  );
  if (imageVoList !== null) {
    entity.imageVoList = imageVoList;
  }
  const playClassifyVoList = readEntityList(
    'StrategyFilterListDataPlayClassifyVoList',
    map['playClassifyVoList'],
    $StrategyFilterListDataPlayClassifyVoListFromJson,
  );
  if (playClassifyVoList !== null) {
    entity.playClassifyVoList = playClassifyVoList;
  }
  const strategyCityVoList = readEntityList(
    'StrategyFilterListDataStrategyCityVoList',
    map['strategyCityVoList'],
    $StrategyFilterListDataStrategyCityVoListFromJson,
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
  const entity = new (own().StrategyFilterListDataCityClassifyVoList)();
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const classifyCover = readScalar('String', map['classifyCover']);
  if (classifyCover !== null) {
    entity.classifyCover = classifyCover;
  }
  const classifyId = readScalar('int', map['classifyId']);
  if (classifyId !== null) {
    entity.classifyId = classifyId;
  }
  const classifyName = readScalar('String', map['classifyName']);
  if (classifyName !== null) {
    entity.classifyName = classifyName;
  }
  const provinceName = readScalar('String', map['provinceName']);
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
  const entity = new (own().StrategyFilterListDataImageVoList)();
  const imageUrl = readScalar('String', map['imageUrl']);
  if (imageUrl !== null) {
    entity.imageUrl = imageUrl;
  }
  const jumpType = readScalar('int', map['jumpType']);
  if (jumpType !== null) {
    entity.jumpType = jumpType;
  }
  const jumpValue = readScalar('String', map['jumpValue']);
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
  const entity = new (own().StrategyFilterListDataPlayClassifyVoList)();
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const classifyCover = readScalar('String', map['classifyCover']);
  if (classifyCover !== null) {
    entity.classifyCover = classifyCover;
  }
  const classifyId = readScalar('int', map['classifyId']);
  if (classifyId !== null) {
    entity.classifyId = classifyId;
  }
  const classifyName = readScalar('String', map['classifyName']);
  if (classifyName !== null) {
    entity.classifyName = classifyName;
  }
  const provinceName = readScalar('String', map['provinceName']);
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
  const entity = new (own().StrategyFilterListDataStrategyCityVoList)();
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const strategyCover = readScalar('String', map['strategyCover']);
  if (strategyCover !== null) {
    entity.strategyCover = strategyCover;
  }
  const strategyId = readScalar('int', map['strategyId']);
  if (strategyId !== null) {
    entity.strategyId = strategyId;
  }
  const strategyName = readScalar('String', map['strategyName']);
  if (strategyName !== null) {
    entity.strategyName = strategyName;
  }
  const strategyStatus = readScalar('int', map['strategyStatus']);
  if (strategyStatus !== null) {
    entity.strategyStatus = strategyStatus;
  }
  const viewCount = readScalar('int', map['viewCount']);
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
