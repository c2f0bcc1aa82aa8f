// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/order/Model/order_detail_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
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

type Classes = typeof import('../../module/mine/order/Model/order_detail_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/order/Model/order_detail_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  OrderDetailEntity: () => own().OrderDetailEntity,
  OrderDetailApiCampAddServiceVo: () => own().OrderDetailApiCampAddServiceVo,
  OrderDetailApiCampAroundGoodsVo: () => own().OrderDetailApiCampAroundGoodsVo,
  OrderDetailApiCampPositionVo: () => own().OrderDetailApiCampPositionVo,
  OrderDetailApiCampRoomVo: () => own().OrderDetailApiCampRoomVo,
  OrderDetailApiMallGoodsVo: () => own().OrderDetailApiMallGoodsVo,
  OrderDetailApiRentalBranchVo: () => own().OrderDetailApiRentalBranchVo,
  OrderDetailApiRentalCarVo: () => own().OrderDetailApiRentalCarVo,
  OrderDetailCampVo: () => own().OrderDetailCampVo,
  OrderDetailCostDetailVoList: () => own().OrderDetailCostDetailVoList,
  OrderDetailMemberAddressVo: () => own().OrderDetailMemberAddressVo,
});

export function $OrderDetailEntityFromJson(json: unknown): OrderDetailEntity {
  const map = jsonMapOf(json);
  const entity = new (own().OrderDetailEntity)();
  const actualPrice = readScalar('double', map['actualPrice']);
  if (actualPrice !== null) {
    entity.actualPrice = actualPrice;
  }
  const apiCampAddServiceVo = readEntity(
    'OrderDetailApiCampAddServiceVo',
    map['apiCampAddServiceVo'],
    $OrderDetailApiCampAddServiceVoFromJson,
  );
  if (apiCampAddServiceVo !== null) {
    entity.apiCampAddServiceVo = apiCampAddServiceVo;
  }
  const apiCampAroundGoodsVo = readEntity(
    'OrderDetailApiCampAroundGoodsVo',
    map['apiCampAroundGoodsVo'],
    $OrderDetailApiCampAroundGoodsVoFromJson,
  );
  if (apiCampAroundGoodsVo !== null) {
    entity.apiCampAroundGoodsVo = apiCampAroundGoodsVo;
  }
  const apiCampPositionVo = readEntity(
    'OrderDetailApiCampPositionVo',
    map['apiCampPositionVo'],
    $OrderDetailApiCampPositionVoFromJson,
  );
  if (apiCampPositionVo !== null) {
    entity.apiCampPositionVo = apiCampPositionVo;
  }
  const apiCampRoomVo = readEntity(
    'OrderDetailApiCampRoomVo',
    map['apiCampRoomVo'],
    $OrderDetailApiCampRoomVoFromJson,
  );
  if (apiCampRoomVo !== null) {
    entity.apiCampRoomVo = apiCampRoomVo;
  }
  const apiMallGoodsVo = readEntity(
    'OrderDetailApiMallGoodsVo',
    map['apiMallGoodsVo'],
    $OrderDetailApiMallGoodsVoFromJson,
  );
  if (apiMallGoodsVo !== null) {
    entity.apiMallGoodsVo = apiMallGoodsVo;
  }
  const apiRentalBranchVo = readEntity(
    'OrderDetailApiRentalBranchVo',
    map['apiRentalBranchVo'],
    $OrderDetailApiRentalBranchVoFromJson,
  );
  if (apiRentalBranchVo !== null) {
    entity.apiRentalBranchVo = apiRentalBranchVo;
  }
  const apiRentalCarVo = readEntity(
    'OrderDetailApiRentalCarVo',
    map['apiRentalCarVo'],
    $OrderDetailApiRentalCarVoFromJson,
  );
  if (apiRentalCarVo !== null) {
    entity.apiRentalCarVo = apiRentalCarVo;
  }
  const campId = readScalar('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campVo = readEntity('OrderDetailCampVo', map['campVo'], $OrderDetailCampVoFromJson);
  if (campVo !== null) {
    entity.campVo = campVo;
  }
  const costDetailVoList = readEntityList(
    'OrderDetailCostDetailVoList',
    map['costDetailVoList'],
    $OrderDetailCostDetailVoListFromJson,
  );
  if (costDetailVoList !== null) {
    entity.costDetailVoList = costDetailVoList;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const endTime = readScalar('String', map['endTime']);
  if (endTime !== null) {
    entity.endTime = endTime;
  }
  const expireTime = readScalar('String', map['expireTime']);
  if (expireTime !== null) {
    entity.expireTime = expireTime;
  }
  const expressCompany = readScalar('String', map['expressCompany']);
  if (expressCompany !== null) {
    entity.expressCompany = expressCompany;
  }
  const expressNo = readScalar('String', map['expressNo']);
  if (expressNo !== null) {
    entity.expressNo = expressNo;
  }
  const inTime = readScalar('int', map['inTime']);
  if (inTime !== null) {
    entity.inTime = inTime;
  }
  const memberAddressVo = readEntity(
    'OrderDetailMemberAddressVo',
    map['memberAddressVo'],
    $OrderDetailMemberAddressVoFromJson,
  );
  if (memberAddressVo !== null) {
    entity.memberAddressVo = memberAddressVo;
  }
  const orderId = readScalar('int', map['orderId']);
  if (orderId !== null) {
    entity.orderId = orderId;
  }
  const orderNo = readScalar('String', map['orderNo']);
  if (orderNo !== null) {
    entity.orderNo = orderNo;
  }
  const orderScore = readScalar('double', map['orderScore']);
  if (orderScore !== null) {
    entity.orderScore = orderScore;
  }
  const orderStatus = readScalar('int', map['orderStatus']);
  if (orderStatus !== null) {
    entity.orderStatus = orderStatus;
  }
  const orderStatusName = readScalar('String', map['orderStatusName']);
  if (orderStatusName !== null) {
    entity.orderStatusName = orderStatusName;
  }
  const orderType = readScalar('int', map['orderType']);
  if (orderType !== null) {
    entity.orderType = orderType;
  }
  const payTime = readScalar('String', map['payTime']);
  if (payTime !== null) {
    entity.payTime = payTime;
  }
  const startTime = readScalar('String', map['startTime']);
  if (startTime !== null) {
    entity.startTime = startTime;
  }
  const userName = readScalar('String', map['userName']);
  if (userName !== null) {
    entity.userName = userName;
  }
  const userTel = readScalar('String', map['userTel']);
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
  const entity = new (own().OrderDetailApiCampAddServiceVo)();
  const campId = readScalar('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const serviceCover = readScalar('String', map['serviceCover']);
  if (serviceCover !== null) {
    entity.serviceCover = serviceCover;
  }
  const serviceDesc = readScalar('String', map['serviceDesc']);
  if (serviceDesc !== null) {
    entity.serviceDesc = serviceDesc;
  }
  const serviceId = readScalar('int', map['serviceId']);
  if (serviceId !== null) {
    entity.serviceId = serviceId;
  }
  const serviceImages = readScalar('String', map['serviceImages']);
  if (serviceImages !== null) {
    entity.serviceImages = serviceImages;
  }
  const serviceLabels = readScalar('String', map['serviceLabels']);
  if (serviceLabels !== null) {
    entity.serviceLabels = serviceLabels;
  }
  const serviceName = readScalar('String', map['serviceName']);
  if (serviceName !== null) {
    entity.serviceName = serviceName;
  }
  const serviceNotice = readScalar('String', map['serviceNotice']);
  if (serviceNotice !== null) {
    entity.serviceNotice = serviceNotice;
  }
  const servicePrice = readScalar('double', map['servicePrice']);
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
  const entity = new (own().OrderDetailApiCampAroundGoodsVo)();
  const goodsCover = readScalar('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsDesc = readScalar('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const goodsId = readScalar('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsImages = readScalar('String', map['goodsImages']);
  if (goodsImages !== null) {
    entity.goodsImages = goodsImages;
  }
  const goodsLabels = readScalar('String', map['goodsLabels']);
  if (goodsLabels !== null) {
    entity.goodsLabels = goodsLabels;
  }
  const goodsName = readScalar('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsNotice = readScalar('String', map['goodsNotice']);
  if (goodsNotice !== null) {
    entity.goodsNotice = goodsNotice;
  }
  const goodsPrice = readScalar('double', map['goodsPrice']);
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
  const entity = new (own().OrderDetailApiCampPositionVo)();
  const positionCover = readScalar('String', map['positionCover']);
  if (positionCover !== null) {
    entity.positionCover = positionCover;
  }
  const positionDesc = readScalar('String', map['positionDesc']);
  if (positionDesc !== null) {
    entity.positionDesc = positionDesc;
  }
  const positionId = readScalar('int', map['positionId']);
  if (positionId !== null) {
    entity.positionId = positionId;
  }
  const positionImages = readScalar('String', map['positionImages']);
  if (positionImages !== null) {
    entity.positionImages = positionImages;
  }
  const positionLabels = readScalar('String', map['positionLabels']);
  if (positionLabels !== null) {
    entity.positionLabels = positionLabels;
  }
  const positionName = readScalar('String', map['positionName']);
  if (positionName !== null) {
    entity.positionName = positionName;
  }
  const positionNotice = readScalar('String', map['positionNotice']);
  if (positionNotice !== null) {
    entity.positionNotice = positionNotice;
  }
  const positionPrice = readScalar('double', map['positionPrice']);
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
  const entity = new (own().OrderDetailApiCampRoomVo)();
  const roomCover = readScalar('String', map['roomCover']);
  if (roomCover !== null) {
    entity.roomCover = roomCover;
  }
  const roomDesc = readScalar('String', map['roomDesc']);
  if (roomDesc !== null) {
    entity.roomDesc = roomDesc;
  }
  const roomId = readScalar('int', map['roomId']);
  if (roomId !== null) {
    entity.roomId = roomId;
  }
  const roomImages = readScalar('String', map['roomImages']);
  if (roomImages !== null) {
    entity.roomImages = roomImages;
  }
  const roomLabels = readScalar('String', map['roomLabels']);
  if (roomLabels !== null) {
    entity.roomLabels = roomLabels;
  }
  const roomName = readScalar('String', map['roomName']);
  if (roomName !== null) {
    entity.roomName = roomName;
  }
  const roomNotice = readScalar('String', map['roomNotice']);
  if (roomNotice !== null) {
    entity.roomNotice = roomNotice;
  }
  const roomPrice = readScalar('double', map['roomPrice']);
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
  const entity = new (own().OrderDetailApiMallGoodsVo)();
  const goodsCover = readScalar('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsDesc = readScalar('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const goodsId = readScalar('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsImages = readScalar('String', map['goodsImages']);
  if (goodsImages !== null) {
    entity.goodsImages = goodsImages;
  }
  const goodsName = readScalar('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsPrice = readScalar('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = readScalar('double', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const goodsType = readScalar('int', map['goodsType']);
  if (goodsType !== null) {
    entity.goodsType = goodsType;
  }
  const priceType = readScalar('int', map['priceType']);
  if (priceType !== null) {
    entity.priceType = priceType;
  }
  const sendGoodsDays = readScalar('int', map['sendGoodsDays']);
  if (sendGoodsDays !== null) {
    entity.sendGoodsDays = sendGoodsDays;
  }
  const validDays = readScalar('int', map['validDays']);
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
  const entity = new (own().OrderDetailApiRentalBranchVo)();
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const areaName = readScalar('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const branchId = readScalar('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const branchLat = readScalar('double', map['branchLat']);
  if (branchLat !== null) {
    entity.branchLat = branchLat;
  }
  const branchLng = readScalar('double', map['branchLng']);
  if (branchLng !== null) {
    entity.branchLng = branchLng;
  }
  const branchName = readScalar('String', map['branchName']);
  if (branchName !== null) {
    entity.branchName = branchName;
  }
  const branchTel = readScalar('String', map['branchTel']);
  if (branchTel !== null) {
    entity.branchTel = branchTel;
  }
  const branchType = readScalar('int', map['branchType']);
  if (branchType !== null) {
    entity.branchType = branchType;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const provinceName = readScalar('String', map['provinceName']);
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
  const entity = new (own().OrderDetailApiRentalCarVo)();
  const branchId = readScalar('int', map['branchId']);
  if (branchId !== null) {
    entity.branchId = branchId;
  }
  const carCover = readScalar('String', map['carCover']);
  if (carCover !== null) {
    entity.carCover = carCover;
  }
  const carDesc = readScalar('String', map['carDesc']);
  if (carDesc !== null) {
    entity.carDesc = carDesc;
  }
  const carId = readScalar('int', map['carId']);
  if (carId !== null) {
    entity.carId = carId;
  }
  const carImages = readScalar('String', map['carImages']);
  if (carImages !== null) {
    entity.carImages = carImages;
  }
  const carLabels = readScalar('String', map['carLabels']);
  if (carLabels !== null) {
    entity.carLabels = carLabels;
  }
  const carName = readScalar('String', map['carName']);
  if (carName !== null) {
    entity.carName = carName;
  }
  const carNotice = readScalar('String', map['carNotice']);
  if (carNotice !== null) {
    entity.carNotice = carNotice;
  }
  const carNum = readScalar('int', map['carNum']);
  if (carNum !== null) {
    entity.carNum = carNum;
  }
  const carPrice = readScalar('double', map['carPrice']);
  if (carPrice !== null) {
    entity.carPrice = carPrice;
  }
  const rentalDate = readScalar('String', map['rentalDate']);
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
  const entity = new (own().OrderDetailCampVo)();
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const campCover = readScalar('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const campId = readScalar('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campLabels = readScalar('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const campLat = readScalar('double', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campLng = readScalar('double', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campName = readScalar('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const campScore = readScalar('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const campSource = readScalar('int', map['campSource']);
  if (campSource !== null) {
    entity.campSource = campSource;
  }
  const campTel = readScalar('String', map['campTel']);
  if (campTel !== null) {
    entity.campTel = campTel;
  }
  const collectNum = readScalar('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const distanceBd = readScalar('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const memberCollect = readScalar('bool', map['memberCollect']);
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
  const entity = new (own().OrderDetailCostDetailVoList)();
  const costItem = readScalar('String', map['costItem']);
  if (costItem !== null) {
    entity.costItem = costItem;
  }
  const costPrice = readScalar('String', map['costPrice']);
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
  const entity = new (own().OrderDetailMemberAddressVo)();
  const addressDetail = readScalar('String', map['addressDetail']);
  if (addressDetail !== null) {
    entity.addressDetail = addressDetail;
  }
  const addressId = readScalar('int', map['addressId']);
  if (addressId !== null) {
    entity.addressId = addressId;
  }
  const consignee = readScalar('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const telNumber = readScalar('String', map['telNumber']);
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
