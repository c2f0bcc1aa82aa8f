// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/branch_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { BranchInfoEntity } from '../../module/rent-car/Model/branch_info_entity';

type Classes = typeof import('../../module/rent-car/Model/branch_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/rent-car/Model/branch_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  BranchInfoEntity: () => own().BranchInfoEntity,
});

export function $BranchInfoEntityFromJson(json: unknown): BranchInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().BranchInfoEntity)();
  const branchId = readScalar('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const branchName = readScalar('String', map['branchName']);
  if (branchName !== null) {
    entity.branchName = branchName;
  }
  const branchType = readScalar('int', map['branchType']);
  if (branchType !== null) {
    entity.branchType = branchType;
  }
  const provinceName = readScalar('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const areaName = readScalar('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const branchLng = readScalar('double', map['branchLng']);
  if (branchLng !== null) {
    entity.branchLng = branchLng;
  }
  const branchLat = readScalar('double', map['branchLat']);
  if (branchLat !== null) {
    entity.branchLat = branchLat;
  }
  const branchTel = readScalar('String', map['branchTel']);
  if (branchTel !== null) {
    entity.branchTel = branchTel;
  }
  return entity;
}

export function $BranchInfoEntityToJson(entity: BranchInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['branchId'] = entity.branchId;
  data['branchName'] = entity.branchName;
  data['branchType'] = entity.branchType;
  data['provinceName'] = entity.provinceName;
  data['cityName'] = entity.cityName;
  data['areaName'] = entity.areaName;
  data['address'] = entity.address;
  data['branchLng'] = entity.branchLng;
  data['branchLat'] = entity.branchLat;
  data['branchTel'] = entity.branchTel;
  return data;
}
