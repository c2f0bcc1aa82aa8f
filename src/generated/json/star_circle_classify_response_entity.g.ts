// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_circle_classify_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarCircleClassifyResponseEntity,
  StarCircleClassifyResponseData,
} from '../../module/orvel/model/star_circle_classify_response_entity';

type Classes = typeof import('../../module/orvel/model/star_circle_classify_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_circle_classify_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarCircleClassifyResponseEntity: () => own().StarCircleClassifyResponseEntity,
  StarCircleClassifyResponseData: () => own().StarCircleClassifyResponseData,
});

export function $StarCircleClassifyResponseEntityFromJson(
  json: unknown,
): StarCircleClassifyResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarCircleClassifyResponseEntity)();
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
    'StarCircleClassifyResponseData',
    map['data'],
    $StarCircleClassifyResponseDataFromJson,
  );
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
  const entity = new (own().StarCircleClassifyResponseData)();
  const classifyId = readScalar('String', map['classifyId']);
  if (classifyId !== null) {
    entity.classifyId = classifyId;
  }
  const classifyName = readScalar('String', map['classifyName']);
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
