// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_item_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { AroundItemEntity } from '../../module/campsite/around/Model/around_item_entity';

export function $AroundItemEntityFromJson(json: unknown): AroundItemEntity {
  const map = jsonMapOf(json);
  const entity = new AroundItemEntity();
  const aroundId = jsonConvert.convert('int', map['aroundId']);
  if (aroundId !== null) {
    entity.aroundId = aroundId;
  }
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockName = jsonConvert.convert('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockScore = jsonConvert.convert('double', map['clockScore']);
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
