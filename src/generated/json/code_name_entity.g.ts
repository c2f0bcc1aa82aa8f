// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/code_name_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { CodeNameEntity } from '../../module/rent-car/Model/code_name_entity';

type Classes = typeof import('../../module/rent-car/Model/code_name_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/rent-car/Model/code_name_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CodeNameEntity: () => own().CodeNameEntity,
});

export function $CodeNameEntityFromJson(json: unknown): CodeNameEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CodeNameEntity)();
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
