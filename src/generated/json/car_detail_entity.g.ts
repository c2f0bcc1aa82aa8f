// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/car_detail_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  CarDetailEntity,
  CarDetailRentalCarVo,
  CarDetailRentalBranchVo,
} from '../../module/rent-car/Model/car_detail_entity';

export function $CarDetailEntityFromJson(json: unknown): CarDetailEntity {
  const map = jsonMapOf(json);
  const entity = new CarDetailEntity();
  const rentalCarVo = jsonConvert.convert('CarDetailRentalCarVo', map['rentalCarVo']);
  if (rentalCarVo !== null) {
    entity.rentalCarVo = rentalCarVo;
  }
  const rentalBranchVo = jsonConvert.convert('CarDetailRentalBranchVo', map['rentalBranchVo']);
  if (rentalBranchVo !== null) {
    entity.rentalBranchVo = rentalBranchVo;
  }
  const shareUrl = jsonConvert.convert('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = jsonConvert.convert('String', map['shareDesc']);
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
  const entity = new CarDetailRentalCarVo();
  const carId = jsonConvert.convert('int', map['carId']);
  if (carId !== null) {
    entity.carId = carId;
  }
  const rentalDate = jsonConvert.convert('String', map['rentalDate']);
  if (rentalDate !== null) {
    entity.rentalDate = rentalDate;
  }
  const branchId = jsonConvert.convert('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const carPrice = jsonConvert.convert('double', map['carPrice']);
  if (carPrice !== null) {
    entity.carPrice = carPrice;
  }
  const carNum = jsonConvert.convert('int', map['carNum']);
  if (carNum !== null) {
    entity.carNum = carNum;
  }
  const carName = jsonConvert.convert('String', map['carName']);
  if (carName !== null) {
    entity.carName = carName;
  }
  const carLabels = jsonConvert.convert('String', map['carLabels']);
  if (carLabels !== null) {
    entity.carLabels = carLabels;
  }
  const carCover = jsonConvert.convert('String', map['carCover']);
  if (carCover !== null) {
    entity.carCover = carCover;
  }
  const carImages = jsonConvert.convert('String', map['carImages']);
  if (carImages !== null) {
    entity.carImages = carImages;
  }
  const carDesc = jsonConvert.convert('String', map['carDesc']);
  if (carDesc !== null) {
    entity.carDesc = carDesc;
  }
  const carNotice = jsonConvert.convert('String', map['carNotice']);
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
  const entity = new CarDetailRentalBranchVo();
  const branchId = jsonConvert.convert('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const branchName = jsonConvert.convert('String', map['branchName']);
  if (branchName !== null) {
    entity.branchName = branchName;
  }
  const branchType = jsonConvert.convert('int', map['branchType']);
  if (branchType !== null) {
    entity.branchType = branchType;
  }
  const provinceName = jsonConvert.convert('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const areaName = jsonConvert.convert('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const branchLng = jsonConvert.convert('double', map['branchLng']);
  if (branchLng !== null) {
    entity.branchLng = branchLng;
  }
  const branchLat = jsonConvert.convert('double', map['branchLat']);
  if (branchLat !== null) {
    entity.branchLat = branchLat;
  }
  const branchTel = jsonConvert.convert('String', map['branchTel']);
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
