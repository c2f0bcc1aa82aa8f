// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/code_name_entity.ts.
import { newEntity } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { CodeNameEntity } from '../../module/rent-car/Model/code_name_entity';

export function $CodeNameEntityFromJson(json: unknown): CodeNameEntity {
  const map = jsonMapOf(json);
  const entity = newEntity<CodeNameEntity>('CodeNameEntity');
  const code = readScalar('String', map['code']);
  if (code !== null) {
    entity.code = code;
  }
  const name = readScalar('String', map['name']);
  if (name !== null) {
    entity.name = name;
  }
  const branchId = readScalar('String', map['branchId']);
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
