// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/strategy/Model/strategy_classify_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StrategyClassifyEntity,
  StrategyClassifyData,
} from '../../module/strategy/Model/strategy_classify_entity';

type Classes = typeof import('../../module/strategy/Model/strategy_classify_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/strategy/Model/strategy_classify_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StrategyClassifyEntity: () => own().StrategyClassifyEntity,
  StrategyClassifyData: () => own().StrategyClassifyData,
});

export function $StrategyClassifyEntityFromJson(json: unknown): StrategyClassifyEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StrategyClassifyEntity)();
  const code = readScalar('int', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const msg = readScalar('String', map['msg']);
  if (msg !== null) {
    entity.msg = msg;
  }
  const dataValue = readEntityList(
    'StrategyClassifyData',
    map['data'],
    $StrategyClassifyDataFromJson,
  );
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
  const entity = new (own().StrategyClassifyData)();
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
