// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/car_list_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar, readScalarList } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { CarListInfoEntity } from '../../module/rent-car/Model/car_list_info_entity';

type Classes = typeof import('../../module/rent-car/Model/car_list_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/rent-car/Model/car_list_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CarListInfoEntity: () => own().CarListInfoEntity,
});

export function $CarListInfoEntityFromJson(json: unknown): CarListInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CarListInfoEntity)();
  const carId = readScalar('int', map['carId']);
  if (carId !== null) {
    entity.carId = carId;
  }
  const rentalDate = readScalar('String', map['rentalDate']);
  if (rentalDate !== null) {
    entity.rentalDate = rentalDate;
  }
  const branchId = readScalar('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const carPrice = readScalar('double', map['carPrice']);
  if (carPrice !== null) {
    entity.carPrice = carPrice;
  }
  const carNum = readScalar('int', map['carNum']);
  if (carNum !== null) {
    entity.carNum = carNum;
  }
  const carName = readScalar('String', map['carName']);
  if (carName !== null) {
    entity.carName = carName;
  }
  const carLabels = readScalar('String', map['carLabels']);
  if (carLabels !== null) {
    entity.carLabels = carLabels;
  }
  const carCover = readScalar('String', map['carCover']);
  if (carCover !== null) {
    entity.carCover = carCover;
  }
  const carImages = readScalarList('String', map['carImages']);
  if (carImages !== null) {
    entity.carImages = carImages;
  }
  const carDesc = readScalar('String', map['carDesc']);
  if (carDesc !== null) {
    entity.carDesc = carDesc;
  }
  const carNotice = readScalar('String', map['carNotice']);
  if (carNotice !== null) {
    entity.carNotice = carNotice;
  }
  return entity;
}

export function $CarListInfoEntityToJson(entity: CarListInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['carId'] = entity.carId;
  data['rentalDate'] = entity.rentalDate;
  data['branchId'] = entity.branchId;
  data['carPrice'] = entity.carPrice;
  data['carNum'] = entity.carNum;
  data['carName'] = entity.carName;
  data['carLabels'] = entity.carLabels;
  data['carCover'] = entity.carCover;
  data['carImages'] = entity.carImages;
  data['carDesc'] = entity.carDesc;
  data['carNotice'] = entity.carNotice;
  return data;
}
