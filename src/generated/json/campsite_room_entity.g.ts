// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/campsite_room_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  CampsiteRoomEntity,
  CampsiteRoomDisableMemberCouponVoList,
  CampsiteRoomDisableMemberPrivilegeVoList,
  CampsiteRoomMemberCouponVoList,
  CampsiteRoomMemberPrivilegeVoList,
  CampsiteRoomOrderCostDetailVoList,
  CampsiteRoomRentalBranchVo,
  CampsiteRoomRentalCarVo,
} from '../../module/campsite/Model/campsite_room_entity';

export function $CampsiteRoomEntityFromJson(json: unknown): CampsiteRoomEntity {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomEntity();
  const disableMemberCouponVoList = jsonConvert.convertListNotNull(
    'CampsiteRoomDisableMemberCouponVoList',
    map['disableMemberCouponVoList'],
  );
  if (disableMemberCouponVoList !== null) {
    entity.disableMemberCouponVoList = disableMemberCouponVoList;
  }
  const disableMemberPrivilegeVoList = jsonConvert.convertListNotNull(
    'CampsiteRoomDisableMemberPrivilegeVoList',
    map['disableMemberPrivilegeVoList'],
  );
  if (disableMemberPrivilegeVoList !== null) {
    entity.disableMemberPrivilegeVoList = disableMemberPrivilegeVoList;
  }
  const memberCouponVoList = jsonConvert.convertListNotNull(
    'CampsiteRoomMemberCouponVoList',
    map['memberCouponVoList'],
  );
  if (memberCouponVoList !== null) {
    entity.memberCouponVoList = memberCouponVoList;
  }
  const memberPrivilegeVoList = jsonConvert.convertListNotNull(
    'CampsiteRoomMemberPrivilegeVoList',
    map['memberPrivilegeVoList'],
  );
  if (memberPrivilegeVoList !== null) {
    entity.memberPrivilegeVoList = memberPrivilegeVoList;
  }
  const orderCostDetailVoList = jsonConvert.convertListNotNull(
    'CampsiteRoomOrderCostDetailVoList',
    map['orderCostDetailVoList'],
  );
  if (orderCostDetailVoList !== null) {
    entity.orderCostDetailVoList = orderCostDetailVoList;
  }
  const orderMoney = jsonConvert.convert('double', map['orderMoney']);
  if (orderMoney !== null) {
    entity.orderMoney = orderMoney;
  }
  const roomId = jsonConvert.convert('int', map['roomId']);
  if (roomId !== null) {
    entity.roomId = roomId;
  }
  const roomName = jsonConvert.convert('String', map['roomName']);
  if (roomName !== null) {
    entity.roomName = roomName;
  }
  const roomCover = jsonConvert.convert('String', map['roomCover']);
  if (roomCover !== null) {
    entity.roomCover = roomCover;
  }
  const roomLabels = jsonConvert.convert('String', map['roomLabels']);
  if (roomLabels !== null) {
    entity.roomLabels = roomLabels;
  }
  const roomPrice = jsonConvert.convert('double', map['roomPrice']);
  if (roomPrice !== null) {
    entity.roomPrice = roomPrice;
  }
  const roomNotice = jsonConvert.convert('String', map['roomNotice']);
  if (roomNotice !== null) {
    entity.roomNotice = roomNotice;
  }
  const rentalBranchVo = jsonConvert.convert('CampsiteRoomRentalBranchVo', map['rentalBranchVo']);
  if (rentalBranchVo !== null) {
    entity.rentalBranchVo = rentalBranchVo;
  }
  const rentalCarVo = jsonConvert.convert('CampsiteRoomRentalCarVo', map['rentalCarVo']);
  if (rentalCarVo !== null) {
    entity.rentalCarVo = rentalCarVo;
  }
  return entity;
}

export function $CampsiteRoomEntityToJson(entity: CampsiteRoomEntity): JsonMap {
  const data: JsonMap = {};
  data['disableMemberCouponVoList'] =
    entity.disableMemberCouponVoList?.map((e) => e.toJson()) ?? null;
  data['disableMemberPrivilegeVoList'] =
    entity.disableMemberPrivilegeVoList?.map((e) => e.toJson()) ?? null;
  data['memberCouponVoList'] = entity.memberCouponVoList?.map((e) => e.toJson()) ?? null;
  data['memberPrivilegeVoList'] = entity.memberPrivilegeVoList?.map((e) => e.toJson()) ?? null;
  data['orderCostDetailVoList'] = entity.orderCostDetailVoList?.map((e) => e.toJson()) ?? null;
  data['orderMoney'] = entity.orderMoney;
  data['roomId'] = entity.roomId;
  data['roomName'] = entity.roomName;
  data['roomCover'] = entity.roomCover;
  data['roomLabels'] = entity.roomLabels;
  data['roomPrice'] = entity.roomPrice;
  data['roomNotice'] = entity.roomNotice;
  data['rentalBranchVo'] = entity.rentalBranchVo?.toJson() ?? null;
  data['rentalCarVo'] = entity.rentalCarVo?.toJson() ?? null;
  return data;
}

export function $CampsiteRoomDisableMemberCouponVoListFromJson(
  json: unknown,
): CampsiteRoomDisableMemberCouponVoList {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomDisableMemberCouponVoList();
  const couponId = jsonConvert.convert('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = jsonConvert.convert('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = jsonConvert.convert('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = jsonConvert.convert('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = jsonConvert.convert('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = jsonConvert.convert('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = jsonConvert.convert('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = jsonConvert.convert('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = jsonConvert.convert('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = jsonConvert.convert('String', map['useStartDate']);
  if (useStartDate !== null) {
    entity.useStartDate = useStartDate;
  }
  return entity;
}

export function $CampsiteRoomDisableMemberCouponVoListToJson(
  entity: CampsiteRoomDisableMemberCouponVoList,
): JsonMap {
  const data: JsonMap = {};
  data['couponId'] = entity.couponId;
  data['couponMoney'] = entity.couponMoney;
  data['couponName'] = entity.couponName;
  data['couponType'] = entity.couponType;
  data['disableDesc'] = entity.disableDesc;
  data['isEnabled'] = entity.isEnabled;
  data['minGoodsAmount'] = entity.minGoodsAmount;
  data['useDiscount'] = entity.useDiscount;
  data['useEndDate'] = entity.useEndDate;
  data['useStartDate'] = entity.useStartDate;
  return data;
}

export function $CampsiteRoomDisableMemberPrivilegeVoListFromJson(
  json: unknown,
): CampsiteRoomDisableMemberPrivilegeVoList {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomDisableMemberPrivilegeVoList();
  const couponId = jsonConvert.convert('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = jsonConvert.convert('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = jsonConvert.convert('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = jsonConvert.convert('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = jsonConvert.convert('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = jsonConvert.convert('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = jsonConvert.convert('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = jsonConvert.convert('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = jsonConvert.convert('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = jsonConvert.convert('String', map['useStartDate']);
  if (useStartDate !== null) {
    entity.useStartDate = useStartDate;
  }
  return entity;
}

export function $CampsiteRoomDisableMemberPrivilegeVoListToJson(
  entity: CampsiteRoomDisableMemberPrivilegeVoList,
): JsonMap {
  const data: JsonMap = {};
  data['couponId'] = entity.couponId;
  data['couponMoney'] = entity.couponMoney;
  data['couponName'] = entity.couponName;
  data['couponType'] = entity.couponType;
  data['disableDesc'] = entity.disableDesc;
  data['isEnabled'] = entity.isEnabled;
  data['minGoodsAmount'] = entity.minGoodsAmount;
  data['useDiscount'] = entity.useDiscount;
  data['useEndDate'] = entity.useEndDate;
  data['useStartDate'] = entity.useStartDate;
  return data;
}

export function $CampsiteRoomMemberCouponVoListFromJson(
  json: unknown,
): CampsiteRoomMemberCouponVoList {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomMemberCouponVoList();
  const couponId = jsonConvert.convert('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = jsonConvert.convert('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = jsonConvert.convert('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = jsonConvert.convert('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = jsonConvert.convert('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = jsonConvert.convert('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = jsonConvert.convert('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = jsonConvert.convert('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = jsonConvert.convert('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = jsonConvert.convert('String', map['useStartDate']);
  if (useStartDate !== null) {
    entity.useStartDate = useStartDate;
  }
  return entity;
}

export function $CampsiteRoomMemberCouponVoListToJson(
  entity: CampsiteRoomMemberCouponVoList,
): JsonMap {
  const data: JsonMap = {};
  data['couponId'] = entity.couponId;
  data['couponMoney'] = entity.couponMoney;
  data['couponName'] = entity.couponName;
  data['couponType'] = entity.couponType;
  data['disableDesc'] = entity.disableDesc;
  data['isEnabled'] = entity.isEnabled;
  data['minGoodsAmount'] = entity.minGoodsAmount;
  data['useDiscount'] = entity.useDiscount;
  data['useEndDate'] = entity.useEndDate;
  data['useStartDate'] = entity.useStartDate;
  return data;
}

export function $CampsiteRoomMemberPrivilegeVoListFromJson(
  json: unknown,
): CampsiteRoomMemberPrivilegeVoList {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomMemberPrivilegeVoList();
  const couponId = jsonConvert.convert('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = jsonConvert.convert('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = jsonConvert.convert('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = jsonConvert.convert('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = jsonConvert.convert('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = jsonConvert.convert('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = jsonConvert.convert('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = jsonConvert.convert('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = jsonConvert.convert('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = jsonConvert.convert('String', map['useStartDate']);
  if (useStartDate !== null) {
    entity.useStartDate = useStartDate;
  }
  return entity;
}

export function $CampsiteRoomMemberPrivilegeVoListToJson(
  entity: CampsiteRoomMemberPrivilegeVoList,
): JsonMap {
  const data: JsonMap = {};
  data['couponId'] = entity.couponId;
  data['couponMoney'] = entity.couponMoney;
  data['couponName'] = entity.couponName;
  data['couponType'] = entity.couponType;
  data['disableDesc'] = entity.disableDesc;
  data['isEnabled'] = entity.isEnabled;
  data['minGoodsAmount'] = entity.minGoodsAmount;
  data['useDiscount'] = entity.useDiscount;
  data['useEndDate'] = entity.useEndDate;
  data['useStartDate'] = entity.useStartDate;
  return data;
}

export function $CampsiteRoomOrderCostDetailVoListFromJson(
  json: unknown,
): CampsiteRoomOrderCostDetailVoList {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomOrderCostDetailVoList();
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

export function $CampsiteRoomOrderCostDetailVoListToJson(
  entity: CampsiteRoomOrderCostDetailVoList,
): JsonMap {
  const data: JsonMap = {};
  data['costItem'] = entity.costItem;
  data['costPrice'] = entity.costPrice;
  return data;
}

export function $CampsiteRoomRentalBranchVoFromJson(json: unknown): CampsiteRoomRentalBranchVo {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomRentalBranchVo();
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

export function $CampsiteRoomRentalBranchVoToJson(entity: CampsiteRoomRentalBranchVo): JsonMap {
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

export function $CampsiteRoomRentalCarVoFromJson(json: unknown): CampsiteRoomRentalCarVo {
  const map = jsonMapOf(json);
  const entity = new CampsiteRoomRentalCarVo();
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

export function $CampsiteRoomRentalCarVoToJson(entity: CampsiteRoomRentalCarVo): JsonMap {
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
