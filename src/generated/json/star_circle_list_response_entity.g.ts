// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/orvel/model/star_circle_list_response_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  StarCircleListResponseEntity,
  StarCircleListResponseData,
} from '../../module/orvel/model/star_circle_list_response_entity';

type Classes = typeof import('../../module/orvel/model/star_circle_list_response_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/orvel/model/star_circle_list_response_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  StarCircleListResponseEntity: () => own().StarCircleListResponseEntity,
  StarCircleListResponseData: () => own().StarCircleListResponseData,
});

export function $StarCircleListResponseEntityFromJson(json: unknown): StarCircleListResponseEntity {
  const map = jsonMapOf(json);
  const entity = new (own().StarCircleListResponseEntity)();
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
    'StarCircleListResponseData',
    map['data'],
    $StarCircleListResponseDataFromJson,
  );
  if (dataValue !== null) {
    entity.data = dataValue;
  }
  return entity;
}

export function $StarCircleListResponseEntityToJson(entity: StarCircleListResponseEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['msg'] = entity.msg;
  data['count'] = entity.count;
  data['data'] = entity.data?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $StarCircleListResponseDataFromJson(json: unknown): StarCircleListResponseData {
  const map = jsonMapOf(json);
  const entity = new (own().StarCircleListResponseData)();
  const circleCover = readScalar('String', map['circleCover']);
  if (circleCover !== null) {
    entity.circleCover = circleCover;
  }
  const circleId = readScalar('int', map['circleId']);
  if (circleId !== null) {
    entity.circleId = circleId;
  }
  const circleName = readScalar('String', map['circleName']);
  if (circleName !== null) {
    entity.circleName = circleName;
  }
  const dynamicCount = readScalar('int', map['dynamicCount']);
  if (dynamicCount !== null) {
    entity.dynamicCount = dynamicCount;
  }
  const memberCount = readScalar('int', map['memberCount']);
  if (memberCount !== null) {
    entity.memberCount = memberCount;
  }
  const memberSubscribe = readScalar('bool', map['memberSubscribe']);
  if (memberSubscribe !== null) {
    entity.memberSubscribe = memberSubscribe;
  }
  return entity;
}

export function $StarCircleListResponseDataToJson(entity: StarCircleListResponseData): JsonMap {
  const data: JsonMap = {};
  data['circleCover'] = entity.circleCover;
  data['circleId'] = entity.circleId;
  data['circleName'] = entity.circleName;
  data['dynamicCount'] = entity.dynamicCount;
  data['memberCount'] = entity.memberCount;
  data['memberSubscribe'] = entity.memberSubscribe;
  return data;
}
