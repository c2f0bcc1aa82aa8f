// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/code_name_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { CodeNameEntity } from '../../module/rent-car/Model/code_name_entity';

export function $CodeNameEntityFromJson(json: unknown): CodeNameEntity {
  const map = jsonMapOf(json);
  const entity = new CodeNameEntity();
  const code = jsonConvert.convert('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const name = jsonConvert.convert('String', map['name']);
  if (name !== null) {
    entity.name = name;
  }
  const branchId = jsonConvert.convert('String', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  return entity;
}

export function $CodeNameEntityToJson(entity: CodeNameEntity): JsonMap {
  const data: JsonMap = {};
  data['code'] = entity.code;
  data['name'] = entity.name;
  data['branchId'] = entity.branchId;
  return data;
}
