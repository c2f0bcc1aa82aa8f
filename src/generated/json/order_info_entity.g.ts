// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/rent-car/Model/order_info_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  OrderInfoEntity,
  OrderInfoDisableMemberCouponVoList,
  OrderInfoDisableMemberPrivilegeVoList,
  OrderInfoMemberCouponVoList,
  OrderInfoMemberPrivilegeVoList,
  OrderInfoOrderCostDetailVoList,
  OrderInfoRentalBranchVo,
  OrderInfoRentalCarVo,
} from '../../module/rent-car/Model/order_info_entity';

export function $OrderInfoEntityFromJson(json: unknown): OrderInfoEntity {
  const map = jsonMapOf(json);
  const entity = new OrderInfoEntity();
  const disableMemberCouponVoList = jsonConvert.convertListNotNull(
    'OrderInfoDisableMemberCouponVoList',
    map['disableMemberCouponVoList'],
  );
  if (disableMemberCouponVoList !== null) {
    entity.disableMemberCouponVoList = disableMemberCouponVoList;
  }
  const disableMemberPrivilegeVoList = jsonConvert.convertListNotNull(
    'OrderInfoDisableMemberPrivilegeVoList',
    map['disableMemberPrivilegeVoList'],
  );
  if (disableMemberPrivilegeVoList !== null) {
    entity.disableMemberPrivilegeVoList = disableMemberPrivilegeVoList;
  }
  const memberCouponVoList = jsonConvert.convertListNotNull(
    'OrderInfoMemberCouponVoList',
    map['memberCouponVoList'],
  );
  if (memberCouponVoList !== null) {
    entity.memberCouponVoList = memberCouponVoList;
  }
  const memberPrivilegeVoList = jsonConvert.convertListNotNull(
    'OrderInfoMemberPrivilegeVoList',
    map['memberPrivilegeVoList'],
  );
  if (memberPrivilegeVoList !== null) {
    entity.memberPrivilegeVoList = memberPrivilegeVoList;
  }
  const orderCostDetailVoList = jsonConvert.convertListNotNull(
    'OrderInfoOrderCostDetailVoList',
    map['orderCostDetailVoList'],
  );
  if (orderCostDetailVoList !== null) {
    entity.orderCostDetailVoList = orderCostDetailVoList;
  }
  const orderMoney = jsonConvert.convert('double', map['orderMoney']);
  if (orderMoney !== null) {
    entity.orderMoney = orderMoney;
  }
  const rentalBranchVo = jsonConvert.convert('OrderInfoRentalBranchVo', map['rentalBranchVo']);
  if (rentalBranchVo !== null) {
    entity.rentalBranchVo = rentalBranchVo;
  }
  const rentalCarVo = jsonConvert.convert('OrderInfoRentalCarVo', map['rentalCarVo']);
  if (rentalCarVo !== null) {
    entity.rentalCarVo = rentalCarVo;
  }
  return entity;
}

export function $OrderInfoEntityToJson(entity: OrderInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['disableMemberCouponVoList'] =
    entity.disableMemberCouponVoList?.map((e) => e.toJson()) ?? null;
  data['disableMemberPrivilegeVoList'] =
    entity.disableMemberPrivilegeVoList?.map((e) => e.toJson()) ?? null;
  data['memberCouponVoList'] = entity.memberCouponVoList?.map((e) => e.toJson()) ?? null;
  data['memberPrivilegeVoList'] = entity.memberPrivilegeVoList?.map((e) => e.toJson()) ?? null;
  data['orderCostDetailVoList'] = entity.orderCostDetailVoList?.map((e) => e.toJson()) ?? null;
  data['orderMoney'] = entity.orderMoney;
  data['rentalBranchVo'] = entity.rentalBranchVo?.toJson() ?? null;
  data['rentalCarVo'] = entity.rentalCarVo?.toJson() ?? null;
  return data;
}

export function $OrderInfoDisableMemberCouponVoListFromJson(
  json: unknown,
): OrderInfoDisableMemberCouponVoList {
  const map = jsonMapOf(json);
  const entity = new OrderInfoDisableMemberCouponVoList();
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

export function $OrderInfoDisableMemberCouponVoListToJson(
  entity: OrderInfoDisableMemberCouponVoList,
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

export function $OrderInfoDisableMemberPrivilegeVoListFromJson(
  json: unknown,
): OrderInfoDisableMemberPrivilegeVoList {
  const map = jsonMapOf(json);
  const entity = new OrderInfoDisableMemberPrivilegeVoList();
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

export function $OrderInfoDisableMemberPrivilegeVoListToJson(
  entity: OrderInfoDisableMemberPrivilegeVoList,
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

export function $OrderInfoMemberCouponVoListFromJson(json: unknown): OrderInfoMemberCouponVoList {
  const map = jsonMapOf(json);
  const entity = new OrderInfoMemberCouponVoList();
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

export function $OrderInfoMemberCouponVoListToJson(entity: OrderInfoMemberCouponVoList): JsonMap {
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

export function $OrderInfoMemberPrivilegeVoListFromJson(
  json: unknown,
): OrderInfoMemberPrivilegeVoList {
  const map = jsonMapOf(json);
  const entity = new OrderInfoMemberPrivilegeVoList();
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

export function $OrderInfoMemberPrivilegeVoListToJson(
  entity: OrderInfoMemberPrivilegeVoList,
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

export function $OrderInfoOrderCostDetailVoListFromJson(
  json: unknown,
): OrderInfoOrderCostDetailVoList {
  const map = jsonMapOf(json);
  const entity = new OrderInfoOrderCostDetailVoList();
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

export function $OrderInfoOrderCostDetailVoListToJson(
  entity: OrderInfoOrderCostDetailVoList,
): JsonMap {
  const data: JsonMap = {};
  data['costItem'] = entity.costItem;
  data['costPrice'] = entity.costPrice;
  return data;
}

export function $OrderInfoRentalBranchVoFromJson(json: unknown): OrderInfoRentalBranchVo {
  const map = jsonMapOf(json);
  const entity = new OrderInfoRentalBranchVo();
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

export function $OrderInfoRentalBranchVoToJson(entity: OrderInfoRentalBranchVo): JsonMap {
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

export function $OrderInfoRentalCarVoFromJson(json: unknown): OrderInfoRentalCarVo {
  const map = jsonMapOf(json);
  const entity = new OrderInfoRentalCarVo();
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

export function $OrderInfoRentalCarVoToJson(entity: OrderInfoRentalCarVo): JsonMap {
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
