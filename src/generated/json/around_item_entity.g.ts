// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_item_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { AroundItemEntity } from '../../module/campsite/around/Model/around_item_entity';

type Classes = typeof import('../../module/campsite/around/Model/around_item_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/around/Model/around_item_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  AroundItemEntity: () => own().AroundItemEntity,
});

export function $AroundItemEntityFromJson(json: unknown): AroundItemEntity {
  const map = jsonMapOf(json);
  const entity = new (own().AroundItemEntity)();
  const aroundId = readScalar('int', map['aroundId']);
  if (aroundId !== null) {
    entity.aroundId = aroundId;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockName = readScalar('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockScore = readScalar('double', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  return entity;
}

export function $AroundItemEntityToJson(entity: AroundItemEntity): JsonMap {
  const data: JsonMap = {};
  data['aroundId'] = entity.aroundId;
  data['clockCover'] = entity.clockCover;
  data['clockName'] = entity.clockName;
  data['clockScore'] = entity.clockScore;
  return data;
}
