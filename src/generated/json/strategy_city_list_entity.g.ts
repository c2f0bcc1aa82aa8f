// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_city_list_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StrategyCityListEntity,
  StrategyCityListEntityData,
} from '../../module/strategy/Model/strategy_city_list_entity';

type Classes = typeof import('../../module/strategy/Model/strategy_city_list_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/strategy/Model/strategy_city_list_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StrategyCityListEntity: () => own().StrategyCityListEntity,
  StrategyCityListEntityData: () => own().StrategyCityListEntityData,
});

export function $StrategyCityListEntityFromJson(json: unknown): StrategyCityListEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StrategyCityListEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const count = readScalar('int', map['count']);
  if (count !== null) {
    entity.count = count;
  }
  const dataValue = readEntityList(
    'StrategyCityListEntityData',
    map['data'],
    $StrategyCityListEntityDataFromJson,
  );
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
  const entity = new (own().StrategyCityListEntityData)();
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
