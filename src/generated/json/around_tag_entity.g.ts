// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_tag_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { AroundTagEntity } from '../../module/campsite/around/Model/around_tag_entity';

export function $AroundTagEntityFromJson(json: unknown): AroundTagEntity {
  const map = jsonMapOf(json);
  const entity = new AroundTagEntity();
  const dictKey = jsonConvert.convert('int', map['dictKey']);
  if (dictKey !== null) {
    entity.dictKey = dictKey;
  }
  const dictValue = jsonConvert.convert('String', map['dictValue']);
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
