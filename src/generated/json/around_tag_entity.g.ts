// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_tag_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { AroundTagEntity } from '../../module/campsite/around/Model/around_tag_entity';

type Classes = typeof import('../../module/campsite/around/Model/around_tag_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/around/Model/around_tag_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  AroundTagEntity: () => own().AroundTagEntity,
});

export function $AroundTagEntityFromJson(json: unknown): AroundTagEntity {
  const map = jsonMapOf(json);
  const entity = new (own().AroundTagEntity)();
  const dictKey = readScalar('int', map['dictKey']);
  if (dictKey !== null) {
    entity.dictKey = dictKey;
  }
  const dictValue = readScalar('String', map['dictValue']);
  if (dictValue !== null) {
    entity.dictValue = dictValue;
  }
  return entity;
}

export function $AroundTagEntityToJson(entity: AroundTagEntity): JsonMap {
  const data: JsonMap = {};
  data['dictKey'] = entity.dictKey;
  data['dictValue'] = entity.dictValue;
  return data;
}
