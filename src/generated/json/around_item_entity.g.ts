// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_item_entity.ts.
import { newEntity } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { AroundItemEntity } from '../../module/campsite/around/Model/around_item_entity';

export function $AroundItemEntityFromJson(json: unknown): AroundItemEntity {
  const map = jsonMapOf(json);
  const entity = newEntity<AroundItemEntity>('AroundItemEntity');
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
