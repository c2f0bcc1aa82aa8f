// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/campsite_room_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  CampsiteRoomEntity,
  CampsiteRoomDisableMemberCouponVoList,
  CampsiteRoomDisableMemberPrivilegeVoList,
  CampsiteRoomMemberCouponVoList,
  CampsiteRoomMemberPrivilegeVoList,
  CampsiteRoomOrderCostDetailVoList,
  CampsiteRoomRentalBranchVo,
  CampsiteRoomRentalCarVo,
} from '../../module/campsite/Model/campsite_room_entity';

type Classes = typeof import('../../module/campsite/Model/campsite_room_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/Model/campsite_room_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CampsiteRoomEntity: () => own().CampsiteRoomEntity,
  CampsiteRoomDisableMemberCouponVoList: () => own().CampsiteRoomDisableMemberCouponVoList,
  CampsiteRoomDisableMemberPrivilegeVoList: () => own().CampsiteRoomDisableMemberPrivilegeVoList,
  CampsiteRoomMemberCouponVoList: () => own().CampsiteRoomMemberCouponVoList,
  CampsiteRoomMemberPrivilegeVoList: () => own().CampsiteRoomMemberPrivilegeVoList,
  CampsiteRoomOrderCostDetailVoList: () => own().CampsiteRoomOrderCostDetailVoList,
  CampsiteRoomRentalBranchVo: () => own().CampsiteRoomRentalBranchVo,
  CampsiteRoomRentalCarVo: () => own().CampsiteRoomRentalCarVo,
});

export function $CampsiteRoomEntityFromJson(json: unknown): CampsiteRoomEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CampsiteRoomEntity)();
  const disableMemberCouponVoList = readEntityList(
    'CampsiteRoomDisableMemberCouponVoList',
    map['disableMemberCouponVoList'],
    $CampsiteRoomDisableMemberCouponVoListFromJson,
  );
  if (disableMemberCouponVoList !== null) {
    entity.disableMemberCouponVoList = disableMemberCouponVoList;
  }
  const disableMemberPrivilegeVoList = readEntityList(
    'CampsiteRoomDisableMemberPrivilegeVoList',
    map['disableMemberPrivilegeVoList'],
    $CampsiteRoomDisableMemberPrivilegeVoListFromJson,
  );
  if (disableMemberPrivilegeVoList !== null) {
    entity.disableMemberPrivilegeVoList = disableMemberPrivilegeVoList;
  }
  const memberCouponVoList = readEntityList(
    'CampsiteRoomMemberCouponVoList',
    map['memberCouponVoList'],
    $CampsiteRoomMemberCouponVoListFromJson,
  );
  if (memberCouponVoList !== null) {
    entity.memberCouponVoList = memberCouponVoList;
  }
  const memberPrivilegeVoList = readEntityList(
    'CampsiteRoomMemberPrivilegeVoList',
    map['memberPrivilegeVoList'],
    $CampsiteRoomMemberPrivilegeVoListFromJson,
  );
  if (memberPrivilegeVoList !== null) {
    entity.memberPrivilegeVoList = memberPrivilegeVoList;
  }
  const orderCostDetailVoList = readEntityList(
    'CampsiteRoomOrderCostDetailVoList',
    map['orderCostDetailVoList'],
    $CampsiteRoomOrderCostDetailVoListFromJson,
  );
  if (orderCostDetailVoList !== null) {
    entity.orderCostDetailVoList = orderCostDetailVoList;
  }
  const orderMoney = readScalar('double', map['orderMoney']);
  if (orderMoney !== null) {
    entity.orderMoney = orderMoney;
  }
  const roomId = readScalar('int', map['roomId']);
  if (roomId !== null) {
    entity.roomId = roomId;
  }
  const roomName = readScalar('String', map['roomName']);
  if (roomName !== null) {
    entity.roomName = roomName;
  }
  const roomCover = readScalar('String', map['roomCover']);
  if (roomCover !== null) {
    entity.roomCover = roomCover;
  }
  const roomLabels = readScalar('String', map['roomLabels']);
  if (roomLabels !== null) {
    entity.roomLabels = roomLabels;
  }
  const roomPrice = readScalar('double', map['roomPrice']);
  if (roomPrice !== null) {
    entity.roomPrice = roomPrice;
  }
  const roomNotice = readScalar('String', map['roomNotice']);
  if (roomNotice !== null) {
    entity.roomNotice = roomNotice;
  }
  const rentalBranchVo = readEntity(
    'CampsiteRoomRentalBranchVo',
    map['rentalBranchVo'],
    $CampsiteRoomRentalBranchVoFromJson,
  );
  if (rentalBranchVo !== null) {
    entity.rentalBranchVo = rentalBranchVo;
  }
  const rentalCarVo = readEntity(
    'CampsiteRoomRentalCarVo',
    map['rentalCarVo'],
    $CampsiteRoomRentalCarVoFromJson,
  );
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
  const entity = new (own().CampsiteRoomDisableMemberCouponVoList)();
  const couponId = readScalar('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = readScalar('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = readScalar('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = readScalar('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = readScalar('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = readScalar('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = readScalar('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = readScalar('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = readScalar('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = readScalar('String', map['useStartDate']);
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
  const entity = new (own().CampsiteRoomDisableMemberPrivilegeVoList)();
  const couponId = readScalar('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = readScalar('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = readScalar('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = readScalar('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = readScalar('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = readScalar('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = readScalar('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = readScalar('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = readScalar('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = readScalar('String', map['useStartDate']);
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
  const entity = new (own().CampsiteRoomMemberCouponVoList)();
  const couponId = readScalar('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = readScalar('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = readScalar('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = readScalar('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = readScalar('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = readScalar('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = readScalar('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = readScalar('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = readScalar('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = readScalar('String', map['useStartDate']);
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
  const entity = new (own().CampsiteRoomMemberPrivilegeVoList)();
  const couponId = readScalar('int', map['couponId']);
  if (couponId !== null) {
    entity.couponId = couponId;
  }
  const couponMoney = readScalar('double', map['couponMoney']);
  if (couponMoney !== null) {
    entity.couponMoney = couponMoney;
  }
  const couponName = readScalar('String', map['couponName']);
  if (couponName !== null) {
    entity.couponName = couponName;
  }
  const couponType = readScalar('int', map['couponType']);
  if (couponType !== null) {
    entity.couponType = couponType;
  }
  const disableDesc = readScalar('String', map['disableDesc']);
  if (disableDesc !== null) {
    entity.disableDesc = disableDesc;
  }
  const isEnabled = readScalar('int', map['isEnabled']);
  if (isEnabled !== null) {
    entity.isEnabled = isEnabled;
  }
  const minGoodsAmount = readScalar('double', map['minGoodsAmount']);
  if (minGoodsAmount !== null) {
    entity.minGoodsAmount = minGoodsAmount;
  }
  const useDiscount = readScalar('double', map['useDiscount']);
  if (useDiscount !== null) {
    entity.useDiscount = useDiscount;
  }
  const useEndDate = readScalar('String', map['useEndDate']);
  if (useEndDate !== null) {
    entity.useEndDate = useEndDate;
  }
  const useStartDate = readScalar('String', map['useStartDate']);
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
  const entity = new (own().CampsiteRoomOrderCostDetailVoList)();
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
  const entity = new (own().CampsiteRoomRentalBranchVo)();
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
  const entity = new (own().CampsiteRoomRentalCarVo)();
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
