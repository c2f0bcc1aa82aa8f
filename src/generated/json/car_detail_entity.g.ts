// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/car_detail_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  CarDetailEntity,
  CarDetailRentalCarVo,
  CarDetailRentalBranchVo,
} from '../../module/rent-car/Model/car_detail_entity';

type Classes = typeof import('../../module/rent-car/Model/car_detail_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/rent-car/Model/car_detail_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CarDetailEntity: () => own().CarDetailEntity,
  CarDetailRentalCarVo: () => own().CarDetailRentalCarVo,
  CarDetailRentalBranchVo: () => own().CarDetailRentalBranchVo,
});

export function $CarDetailEntityFromJson(json: unknown): CarDetailEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CarDetailEntity)();
  const rentalCarVo = readEntity(
    'CarDetailRentalCarVo',
    map['rentalCarVo'],
    $CarDetailRentalCarVoFromJson,
  );
  if (rentalCarVo !== null) {
    entity.rentalCarVo = rentalCarVo;
  }
  const rentalBranchVo = readEntity(
    'CarDetailRentalBranchVo',
    map['rentalBranchVo'],
    $CarDetailRentalBranchVoFromJson,
  );
  if (rentalBranchVo !== null) {
    entity.rentalBranchVo = rentalBranchVo;
  }
  const shareUrl = readScalar('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = readScalar('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  return entity;
}

export function $CarDetailEntityToJson(entity: CarDetailEntity): JsonMap {
  const data: JsonMap = {};
  data['rentalCarVo'] = entity.rentalCarVo?.toJson() ?? null;
  data['rentalBranchVo'] = entity.rentalBranchVo?.toJson() ?? null;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  return data;
}

export function $CarDetailRentalCarVoFromJson(json: unknown): CarDetailRentalCarVo {
  const map = jsonMapOf(json);
  const entity = new (own().CarDetailRentalCarVo)();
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
  const carImages = readScalar('String', map['carImages']);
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

export function $CarDetailRentalCarVoToJson(entity: CarDetailRentalCarVo): JsonMap {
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

export function $CarDetailRentalBranchVoFromJson(json: unknown): CarDetailRentalBranchVo {
  const map = jsonMapOf(json);
  const entity = new (own().CarDetailRentalBranchVo)();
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

export function $CarDetailRentalBranchVoToJson(entity: CarDetailRentalBranchVo): JsonMap {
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
