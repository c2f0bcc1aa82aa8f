// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/order/Model/order_detail_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  OrderDetailEntity,
  OrderDetailApiCampAddServiceVo,
  OrderDetailApiCampAroundGoodsVo,
  OrderDetailApiCampPositionVo,
  OrderDetailApiCampRoomVo,
  OrderDetailApiMallGoodsVo,
  OrderDetailApiRentalBranchVo,
  OrderDetailApiRentalCarVo,
  OrderDetailCampVo,
  OrderDetailCostDetailVoList,
  OrderDetailMemberAddressVo,
} from '../../module/mine/order/Model/order_detail_entity';

export function $OrderDetailEntityFromJson(json: unknown): OrderDetailEntity {
  const map = jsonMapOf(json);
  const entity = new OrderDetailEntity();
  const actualPrice = jsonConvert.convert('double', map['actualPrice']);
  if (actualPrice !== null) {
    entity.actualPrice = actualPrice;
  }
  const apiCampAddServiceVo = jsonConvert.convert(
    'OrderDetailApiCampAddServiceVo',
    map['apiCampAddServiceVo'],
  );
  if (apiCampAddServiceVo !== null) {
    entity.apiCampAddServiceVo = apiCampAddServiceVo;
  }
  const apiCampAroundGoodsVo = jsonConvert.convert(
    'OrderDetailApiCampAroundGoodsVo',
    map['apiCampAroundGoodsVo'],
  );
  if (apiCampAroundGoodsVo !== null) {
    entity.apiCampAroundGoodsVo = apiCampAroundGoodsVo;
  }
  const apiCampPositionVo = jsonConvert.convert(
    'OrderDetailApiCampPositionVo',
    map['apiCampPositionVo'],
  );
  if (apiCampPositionVo !== null) {
    entity.apiCampPositionVo = apiCampPositionVo;
  }
  const apiCampRoomVo = jsonConvert.convert('OrderDetailApiCampRoomVo', map['apiCampRoomVo']);
  if (apiCampRoomVo !== null) {
    entity.apiCampRoomVo = apiCampRoomVo;
  }
  const apiMallGoodsVo = jsonConvert.convert('OrderDetailApiMallGoodsVo', map['apiMallGoodsVo']);
  if (apiMallGoodsVo !== null) {
    entity.apiMallGoodsVo = apiMallGoodsVo;
  }
  const apiRentalBranchVo = jsonConvert.convert(
    'OrderDetailApiRentalBranchVo',
    map['apiRentalBranchVo'],
  );
  if (apiRentalBranchVo !== null) {
    entity.apiRentalBranchVo = apiRentalBranchVo;
  }
  const apiRentalCarVo = jsonConvert.convert('OrderDetailApiRentalCarVo', map['apiRentalCarVo']);
  if (apiRentalCarVo !== null) {
    entity.apiRentalCarVo = apiRentalCarVo;
  }
  const campId = jsonConvert.convert('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campVo = jsonConvert.convert('OrderDetailCampVo', map['campVo']);
  if (campVo !== null) {
    entity.campVo = campVo;
  }
  const costDetailVoList = jsonConvert.convertListNotNull(
    'OrderDetailCostDetailVoList',
    map['costDetailVoList'],
  );
  if (costDetailVoList !== null) {
    entity.costDetailVoList = costDetailVoList;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const endTime = jsonConvert.convert('String', map['endTime']);
  if (endTime !== null) {
    entity.endTime = endTime;
  }
  const expireTime = jsonConvert.convert('String', map['expireTime']);
  if (expireTime !== null) {
    entity.expireTime = expireTime;
  }
  const expressCompany = jsonConvert.convert('String', map['expressCompany']);
  if (expressCompany !== null) {
    entity.expressCompany = expressCompany;
  }
  const expressNo = jsonConvert.convert('String', map['expressNo']);
  if (expressNo !== null) {
    entity.expressNo = expressNo;
  }
  const inTime = jsonConvert.convert('int', map['inTime']);
  if (inTime !== null) {
    entity.inTime = inTime;
  }
  const memberAddressVo = jsonConvert.convert('OrderDetailMemberAddressVo', map['memberAddressVo']);
  if (memberAddressVo !== null) {
    entity.memberAddressVo = memberAddressVo;
  }
  const orderId = jsonConvert.convert('int', map['orderId']);
  if (orderId !== null) {
    entity.orderId = orderId;
  }
  const orderNo = jsonConvert.convert('String', map['orderNo']);
  if (orderNo !== null) {
    entity.orderNo = orderNo;
  }
  const orderScore = jsonConvert.convert('double', map['orderScore']);
  if (orderScore !== null) {
    entity.orderScore = orderScore;
  }
  const orderStatus = jsonConvert.convert('int', map['orderStatus']);
  if (orderStatus !== null) {
    entity.orderStatus = orderStatus;
  }
  const orderStatusName = jsonConvert.convert('String', map['orderStatusName']);
  if (orderStatusName !== null) {
    entity.orderStatusName = orderStatusName;
  }
  const orderType = jsonConvert.convert('int', map['orderType']);
  if (orderType !== null) {
    entity.orderType = orderType;
  }
  const payTime = jsonConvert.convert('String', map['payTime']);
  if (payTime !== null) {
    entity.payTime = payTime;
  }
  const startTime = jsonConvert.convert('String', map['startTime']);
  if (startTime !== null) {
    entity.startTime = startTime;
  }
  const userName = jsonConvert.convert('String', map['userName']);
  if (userName !== null) {
    entity.userName = userName;
  }
  const userTel = jsonConvert.convert('String', map['userTel']);
  if (userTel !== null) {
    entity.userTel = userTel;
  }
  return entity;
}

export function $OrderDetailEntityToJson(entity: OrderDetailEntity): JsonMap {
  const data: JsonMap = {};
  data['actualPrice'] = entity.actualPrice;
  data['apiCampAddServiceVo'] = entity.apiCampAddServiceVo?.toJson() ?? null;
  data['apiCampAroundGoodsVo'] = entity.apiCampAroundGoodsVo?.toJson() ?? null;
  data['apiCampPositionVo'] = entity.apiCampPositionVo?.toJson() ?? null;
  data['apiCampRoomVo'] = entity.apiCampRoomVo?.toJson() ?? null;
  data['apiMallGoodsVo'] = entity.apiMallGoodsVo?.toJson() ?? null;
  data['apiRentalBranchVo'] = entity.apiRentalBranchVo?.toJson() ?? null;
  data['apiRentalCarVo'] = entity.apiRentalCarVo?.toJson() ?? null;
  data['campId'] = entity.campId;
  data['campVo'] = entity.campVo?.toJson() ?? null;
  data['costDetailVoList'] = entity.costDetailVoList?.map((e) => e.toJson()) ?? null;
  data['createTime'] = entity.createTime;
  data['endTime'] = entity.endTime;
  data['expireTime'] = entity.expireTime;
  data['expressCompany'] = entity.expressCompany;
  data['expressNo'] = entity.expressNo;
  data['inTime'] = entity.inTime;
  data['memberAddressVo'] = entity.memberAddressVo?.toJson() ?? null;
  data['orderId'] = entity.orderId;
  data['orderNo'] = entity.orderNo;
  data['orderScore'] = entity.orderScore;
  data['orderStatus'] = entity.orderStatus;
  data['orderStatusName'] = entity.orderStatusName;
  data['orderType'] = entity.orderType;
  data['payTime'] = entity.payTime;
  data['startTime'] = entity.startTime;
  data['userName'] = entity.userName;
  data['userTel'] = entity.userTel;
  return data;
}

export function $OrderDetailApiCampAddServiceVoFromJson(
  json: unknown,
): OrderDetailApiCampAddServiceVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailApiCampAddServiceVo();
  const campId = jsonConvert.convert('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const serviceCover = jsonConvert.convert('String', map['serviceCover']);
  if (serviceCover !== null) {
    entity.serviceCover = serviceCover;
  }
  const serviceDesc = jsonConvert.convert('String', map['serviceDesc']);
  if (serviceDesc !== null) {
    entity.serviceDesc = serviceDesc;
  }
  const serviceId = jsonConvert.convert('int', map['serviceId']);
  if (serviceId !== null) {
    entity.serviceId = serviceId;
  }
  const serviceImages = jsonConvert.convert('String', map['serviceImages']);
  if (serviceImages !== null) {
    entity.serviceImages = serviceImages;
  }
  const serviceLabels = jsonConvert.convert('String', map['serviceLabels']);
  if (serviceLabels !== null) {
    entity.serviceLabels = serviceLabels;
  }
  const serviceName = jsonConvert.convert('String', map['serviceName']);
  if (serviceName !== null) {
    entity.serviceName = serviceName;
  }
  const serviceNotice = jsonConvert.convert('String', map['serviceNotice']);
  if (serviceNotice !== null) {
    entity.serviceNotice = serviceNotice;
  }
  const servicePrice = jsonConvert.convert('double', map['servicePrice']);
  if (servicePrice !== null) {
    entity.servicePrice = servicePrice;
  }
  return entity;
}

export function $OrderDetailApiCampAddServiceVoToJson(
  entity: OrderDetailApiCampAddServiceVo,
): JsonMap {
  const data: JsonMap = {};
  data['campId'] = entity.campId;
  data['serviceCover'] = entity.serviceCover;
  data['serviceDesc'] = entity.serviceDesc;
  data['serviceId'] = entity.serviceId;
  data['serviceImages'] = entity.serviceImages;
  data['serviceLabels'] = entity.serviceLabels;
  data['serviceName'] = entity.serviceName;
  data['serviceNotice'] = entity.serviceNotice;
  data['servicePrice'] = entity.servicePrice;
  return data;
}

export function $OrderDetailApiCampAroundGoodsVoFromJson(
  json: unknown,
): OrderDetailApiCampAroundGoodsVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailApiCampAroundGoodsVo();
  const goodsCover = jsonConvert.convert('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsDesc = jsonConvert.convert('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const goodsId = jsonConvert.convert('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsImages = jsonConvert.convert('String', map['goodsImages']);
  if (goodsImages !== null) {
    entity.goodsImages = goodsImages;
  }
  const goodsLabels = jsonConvert.convert('String', map['goodsLabels']);
  if (goodsLabels !== null) {
    entity.goodsLabels = goodsLabels;
  }
  const goodsName = jsonConvert.convert('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsNotice = jsonConvert.convert('String', map['goodsNotice']);
  if (goodsNotice !== null) {
    entity.goodsNotice = goodsNotice;
  }
  const goodsPrice = jsonConvert.convert('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  return entity;
}

export function $OrderDetailApiCampAroundGoodsVoToJson(
  entity: OrderDetailApiCampAroundGoodsVo,
): JsonMap {
  const data: JsonMap = {};
  data['goodsCover'] = entity.goodsCover;
  data['goodsDesc'] = entity.goodsDesc;
  data['goodsId'] = entity.goodsId;
  data['goodsImages'] = entity.goodsImages;
  data['goodsLabels'] = entity.goodsLabels;
  data['goodsName'] = entity.goodsName;
  data['goodsNotice'] = entity.goodsNotice;
  data['goodsPrice'] = entity.goodsPrice;
  return data;
}

export function $OrderDetailApiCampPositionVoFromJson(json: unknown): OrderDetailApiCampPositionVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailApiCampPositionVo();
  const positionCover = jsonConvert.convert('String', map['positionCover']);
  if (positionCover !== null) {
    entity.positionCover = positionCover;
  }
  const positionDesc = jsonConvert.convert('String', map['positionDesc']);
  if (positionDesc !== null) {
    entity.positionDesc = positionDesc;
  }
  const positionId = jsonConvert.convert('int', map['positionId']);
  if (positionId !== null) {
    entity.positionId = positionId;
  }
  const positionImages = jsonConvert.convert('String', map['positionImages']);
  if (positionImages !== null) {
    entity.positionImages = positionImages;
  }
  const positionLabels = jsonConvert.convert('String', map['positionLabels']);
  if (positionLabels !== null) {
    entity.positionLabels = positionLabels;
  }
  const positionName = jsonConvert.convert('String', map['positionName']);
  if (positionName !== null) {
    entity.positionName = positionName;
  }
  const positionNotice = jsonConvert.convert('String', map['positionNotice']);
  if (positionNotice !== null) {
    entity.positionNotice = positionNotice;
  }
  const positionPrice = jsonConvert.convert('double', map['positionPrice']);
  if (positionPrice !== null) {
    entity.positionPrice = positionPrice;
  }
  return entity;
}

export function $OrderDetailApiCampPositionVoToJson(entity: OrderDetailApiCampPositionVo): JsonMap {
  const data: JsonMap = {};
  data['positionCover'] = entity.positionCover;
  data['positionDesc'] = entity.positionDesc;
  data['positionId'] = entity.positionId;
  data['positionImages'] = entity.positionImages;
  data['positionLabels'] = entity.positionLabels;
  data['positionName'] = entity.positionName;
  data['positionNotice'] = entity.positionNotice;
  data['positionPrice'] = entity.positionPrice;
  return data;
}

export function $OrderDetailApiCampRoomVoFromJson(json: unknown): OrderDetailApiCampRoomVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailApiCampRoomVo();
  const roomCover = jsonConvert.convert('String', map['roomCover']);
  if (roomCover !== null) {
    entity.roomCover = roomCover;
  }
  const roomDesc = jsonConvert.convert('String', map['roomDesc']);
  if (roomDesc !== null) {
    entity.roomDesc = roomDesc;
  }
  const roomId = jsonConvert.convert('int', map['roomId']);
  if (roomId !== null) {
    entity.roomId = roomId;
  }
  const roomImages = jsonConvert.convert('String', map['roomImages']);
  if (roomImages !== null) {
    entity.roomImages = roomImages;
  }
  const roomLabels = jsonConvert.convert('String', map['roomLabels']);
  if (roomLabels !== null) {
    entity.roomLabels = roomLabels;
  }
  const roomName = jsonConvert.convert('String', map['roomName']);
  if (roomName !== null) {
    entity.roomName = roomName;
  }
  const roomNotice = jsonConvert.convert('String', map['roomNotice']);
  if (roomNotice !== null) {
    entity.roomNotice = roomNotice;
  }
  const roomPrice = jsonConvert.convert('double', map['roomPrice']);
  if (roomPrice !== null) {
    entity.roomPrice = roomPrice;
  }
  return entity;
}

export function $OrderDetailApiCampRoomVoToJson(entity: OrderDetailApiCampRoomVo): JsonMap {
  const data: JsonMap = {};
  data['roomCover'] = entity.roomCover;
  data['roomDesc'] = entity.roomDesc;
  data['roomId'] = entity.roomId;
  data['roomImages'] = entity.roomImages;
  data['roomLabels'] = entity.roomLabels;
  data['roomName'] = entity.roomName;
  data['roomNotice'] = entity.roomNotice;
  data['roomPrice'] = entity.roomPrice;
  return data;
}

export function $OrderDetailApiMallGoodsVoFromJson(json: unknown): OrderDetailApiMallGoodsVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailApiMallGoodsVo();
  const goodsCover = jsonConvert.convert('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsDesc = jsonConvert.convert('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const goodsId = jsonConvert.convert('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsImages = jsonConvert.convert('String', map['goodsImages']);
  if (goodsImages !== null) {
    entity.goodsImages = goodsImages;
  }
  const goodsName = jsonConvert.convert('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsPrice = jsonConvert.convert('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = jsonConvert.convert('double', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const goodsType = jsonConvert.convert('int', map['goodsType']);
  if (goodsType !== null) {
    entity.goodsType = goodsType;
  }
  const priceType = jsonConvert.convert('int', map['priceType']);
  if (priceType !== null) {
    entity.priceType = priceType;
  }
  const sendGoodsDays = jsonConvert.convert('int', map['sendGoodsDays']);
  if (sendGoodsDays !== null) {
    entity.sendGoodsDays = sendGoodsDays;
  }
  const validDays = jsonConvert.convert('int', map['validDays']);
  if (validDays !== null) {
    entity.validDays = validDays;
  }
  return entity;
}

export function $OrderDetailApiMallGoodsVoToJson(entity: OrderDetailApiMallGoodsVo): JsonMap {
  const data: JsonMap = {};
  data['goodsCover'] = entity.goodsCover;
  data['goodsDesc'] = entity.goodsDesc;
  data['goodsId'] = entity.goodsId;
  data['goodsImages'] = entity.goodsImages;
  data['goodsName'] = entity.goodsName;
  data['goodsPrice'] = entity.goodsPrice;
  data['goodsScore'] = entity.goodsScore;
  data['goodsType'] = entity.goodsType;
  data['priceType'] = entity.priceType;
  data['sendGoodsDays'] = entity.sendGoodsDays;
  data['validDays'] = entity.validDays;
  return data;
}

export function $OrderDetailApiRentalBranchVoFromJson(json: unknown): OrderDetailApiRentalBranchVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailApiRentalBranchVo();
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const areaName = jsonConvert.convert('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const branchId = jsonConvert.convert('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const branchLat = jsonConvert.convert('double', map['branchLat']);
  if (branchLat !== null) {
    entity.branchLat = branchLat;
  }
  const branchLng = jsonConvert.convert('double', map['branchLng']);
  if (branchLng !== null) {
    entity.branchLng = branchLng;
  }
  const branchName = jsonConvert.convert('String', map['branchName']);
  if (branchName !== null) {
    entity.branchName = branchName;
  }
  const branchTel = jsonConvert.convert('String', map['branchTel']);
  if (branchTel !== null) {
    entity.branchTel = branchTel;
  }
  const branchType = jsonConvert.convert('int', map['branchType']);
  if (branchType !== null) {
    entity.branchType = branchType;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const provinceName = jsonConvert.convert('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  return entity;
}

export function $OrderDetailApiRentalBranchVoToJson(entity: OrderDetailApiRentalBranchVo): JsonMap {
  const data: JsonMap = {};
  data['address'] = entity.address;
  data['areaName'] = entity.areaName;
  data['branchId'] = entity.branchId;
  data['branchLat'] = entity.branchLat;
  data['branchLng'] = entity.branchLng;
  data['branchName'] = entity.branchName;
  data['branchTel'] = entity.branchTel;
  data['branchType'] = entity.branchType;
  data['cityName'] = entity.cityName;
  data['provinceName'] = entity.provinceName;
  return data;
}

export function $OrderDetailApiRentalCarVoFromJson(json: unknown): OrderDetailApiRentalCarVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailApiRentalCarVo();
  const branchId = jsonConvert.convert('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const carCover = jsonConvert.convert('String', map['carCover']);
  if (carCover !== null) {
    entity.carCover = carCover;
  }
  const carDesc = jsonConvert.convert('String', map['carDesc']);
  if (carDesc !== null) {
    entity.carDesc = carDesc;
  }
  const carId = jsonConvert.convert('int', map['carId']);
  if (carId !== null) {
    entity.carId = carId;
  }
  const carImages = jsonConvert.convert('String', map['carImages']);
  if (carImages !== null) {
    entity.carImages = carImages;
  }
  const carLabels = jsonConvert.convert('String', map['carLabels']);
  if (carLabels !== null) {
    entity.carLabels = carLabels;
  }
  const carName = jsonConvert.convert('String', map['carName']);
  if (carName !== null) {
    entity.carName = carName;
  }
  const carNotice = jsonConvert.convert('String', map['carNotice']);
  if (carNotice !== null) {
    entity.carNotice = carNotice;
  }
  const carNum = jsonConvert.convert('int', map['carNum']);
  if (carNum !== null) {
    entity.carNum = carNum;
  }
  const carPrice = jsonConvert.convert('double', map['carPrice']);
  if (carPrice !== null) {
    entity.carPrice = carPrice;
  }
  const rentalDate = jsonConvert.convert('String', map['rentalDate']);
  if (rentalDate !== null) {
    entity.rentalDate = rentalDate;
  }
  return entity;
}

export function $OrderDetailApiRentalCarVoToJson(entity: OrderDetailApiRentalCarVo): JsonMap {
  const data: JsonMap = {};
  data['branchId'] = entity.branchId;
  data['carCover'] = entity.carCover;
  data['carDesc'] = entity.carDesc;
  data['carId'] = entity.carId;
  data['carImages'] = entity.carImages;
  data['carLabels'] = entity.carLabels;
  data['carName'] = entity.carName;
  data['carNotice'] = entity.carNotice;
  data['carNum'] = entity.carNum;
  data['carPrice'] = entity.carPrice;
  data['rentalDate'] = entity.rentalDate;
  return data;
}

export function $OrderDetailCampVoFromJson(json: unknown): OrderDetailCampVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailCampVo();
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const campCover = jsonConvert.convert('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const campId = jsonConvert.convert('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campLabels = jsonConvert.convert('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const campLat = jsonConvert.convert('double', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campLng = jsonConvert.convert('double', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campName = jsonConvert.convert('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const campScore = jsonConvert.convert('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const campSource = jsonConvert.convert('int', map['campSource']);
  if (campSource !== null) {
    entity.campSource = campSource;
  }
  const campTel = jsonConvert.convert('String', map['campTel']);
  if (campTel !== null) {
    entity.campTel = campTel;
  }
  const collectNum = jsonConvert.convert('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const distanceBd = jsonConvert.convert('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const memberCollect = jsonConvert.convert('bool', map['memberCollect']);
  if (memberCollect !== null) {
    entity.memberCollect = memberCollect;
  }
  return entity;
}

export function $OrderDetailCampVoToJson(entity: OrderDetailCampVo): JsonMap {
  const data: JsonMap = {};
  data['address'] = entity.address;
  data['campCover'] = entity.campCover;
  data['campId'] = entity.campId;
  data['campLabels'] = entity.campLabels;
  data['campLat'] = entity.campLat;
  data['campLng'] = entity.campLng;
  data['campName'] = entity.campName;
  data['campScore'] = entity.campScore;
  data['campSource'] = entity.campSource;
  data['campTel'] = entity.campTel;
  data['collectNum'] = entity.collectNum;
  data['distanceBd'] = entity.distanceBd;
  data['memberCollect'] = entity.memberCollect;
  return data;
}

export function $OrderDetailCostDetailVoListFromJson(json: unknown): OrderDetailCostDetailVoList {
  const map = jsonMapOf(json);
  const entity = new OrderDetailCostDetailVoList();
  const costItem = jsonConvert.convert('String', map['costItem']);
  if (costItem !== null) {
    entity.costItem = costItem;
  }
  const costPrice = jsonConvert.convert('String', map['costPrice']);
  if (costPrice !== null) {
    entity.costPrice = costPrice;
  }
  return entity;
}

export function $OrderDetailCostDetailVoListToJson(entity: OrderDetailCostDetailVoList): JsonMap {
  const data: JsonMap = {};
  data['costItem'] = entity.costItem;
  data['costPrice'] = entity.costPrice;
  return data;
}

export function $OrderDetailMemberAddressVoFromJson(json: unknown): OrderDetailMemberAddressVo {
  const map = jsonMapOf(json);
  const entity = new OrderDetailMemberAddressVo();
  const addressDetail = jsonConvert.convert('String', map['addressDetail']);
  if (addressDetail !== null) {
    entity.addressDetail = addressDetail;
  }
  const addressId = jsonConvert.convert('int', map['addressId']);
  if (addressId !== null) {
    entity.addressId = addressId;
  }
  const consignee = jsonConvert.convert('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const telNumber = jsonConvert.convert('String', map['telNumber']);
  if (telNumber !== null) {
    entity.telNumber = telNumber;
  }
  return entity;
}

export function $OrderDetailMemberAddressVoToJson(entity: OrderDetailMemberAddressVo): JsonMap {
  const data: JsonMap = {};
  data['addressDetail'] = entity.addressDetail;
  data['addressId'] = entity.addressId;
  data['consignee'] = entity.consignee;
  data['telNumber'] = entity.telNumber;
  return data;
}
