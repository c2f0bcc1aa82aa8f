// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/service_order_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  ServiceOrderEntity,
  ServiceOrderDisableMemberCouponVoList,
  ServiceOrderDisableMemberPrivilegeVoList,
  ServiceOrderMemberCouponVoList,
  ServiceOrderMemberPrivilegeVoList,
} from '../../module/campsite/Model/service_order_entity';

export function $ServiceOrderEntityFromJson(json: unknown): ServiceOrderEntity {
  const map = jsonMapOf(json);
  const entity = new ServiceOrderEntity();
  const disableMemberCouponVoList = jsonConvert.convertListNotNull(
    'ServiceOrderDisableMemberCouponVoList',
    map['disableMemberCouponVoList'],
  );
  if (disableMemberCouponVoList !== null) {
    entity.disableMemberCouponVoList = disableMemberCouponVoList;
  }
  const disableMemberPrivilegeVoList = jsonConvert.convertListNotNull(
    'ServiceOrderDisableMemberPrivilegeVoList',
    map['disableMemberPrivilegeVoList'],
  );
  if (disableMemberPrivilegeVoList !== null) {
    entity.disableMemberPrivilegeVoList = disableMemberPrivilegeVoList;
  }
  const memberCouponVoList = jsonConvert.convertListNotNull(
    'ServiceOrderMemberCouponVoList',
    map['memberCouponVoList'],
  );
  if (memberCouponVoList !== null) {
    entity.memberCouponVoList = memberCouponVoList;
  }
  const memberPrivilegeVoList = jsonConvert.convertListNotNull(
    'ServiceOrderMemberPrivilegeVoList',
    map['memberPrivilegeVoList'],
  );
  if (memberPrivilegeVoList !== null) {
    entity.memberPrivilegeVoList = memberPrivilegeVoList;
  }
  const orderCostDetailVoList = jsonConvert.convertListNotNull(
    'OrderDetailItemEntity',
    map['orderCostDetailVoList'],
  );
  if (orderCostDetailVoList !== null) {
    entity.orderCostDetailVoList = orderCostDetailVoList;
  }
  const orderMoney = jsonConvert.convert('double', map['orderMoney']);
  if (orderMoney !== null) {
    entity.orderMoney = orderMoney;
  }
  const serviceCover = jsonConvert.convert('String', map['serviceCover']);
  if (serviceCover !== null) {
    entity.serviceCover = serviceCover;
  }
  const serviceId = jsonConvert.convert('int', map['serviceId']);
  if (serviceId !== null) {
    entity.serviceId = serviceId;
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

export function $ServiceOrderEntityToJson(entity: ServiceOrderEntity): JsonMap {
  const data: JsonMap = {};
  data['disableMemberCouponVoList'] =
    entity.disableMemberCouponVoList?.map((e) => e.toJson()) ?? null;
  data['disableMemberPrivilegeVoList'] =
    entity.disableMemberPrivilegeVoList?.map((e) => e.toJson()) ?? null;
  data['memberCouponVoList'] = entity.memberCouponVoList?.map((e) => e.toJson()) ?? null;
  data['memberPrivilegeVoList'] = entity.memberPrivilegeVoList?.map((e) => e.toJson()) ?? null;
  data['orderCostDetailVoList'] = entity.orderCostDetailVoList?.map((e) => e.toJson()) ?? null;
  data['orderMoney'] = entity.orderMoney;
  data['serviceCover'] = entity.serviceCover;
  data['serviceId'] = entity.serviceId;
  data['serviceLabels'] = entity.serviceLabels;
  data['serviceName'] = entity.serviceName;
  data['serviceNotice'] = entity.serviceNotice;
  data['servicePrice'] = entity.servicePrice;
  return data;
}

export function $ServiceOrderDisableMemberCouponVoListFromJson(
  json: unknown,
): ServiceOrderDisableMemberCouponVoList {
  const map = jsonMapOf(json);
  const entity = new ServiceOrderDisableMemberCouponVoList();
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

export function $ServiceOrderDisableMemberCouponVoListToJson(
  entity: ServiceOrderDisableMemberCouponVoList,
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

export function $ServiceOrderDisableMemberPrivilegeVoListFromJson(
  json: unknown,
): ServiceOrderDisableMemberPrivilegeVoList {
  const map = jsonMapOf(json);
  const entity = new ServiceOrderDisableMemberPrivilegeVoList();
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

export function $ServiceOrderDisableMemberPrivilegeVoListToJson(
  entity: ServiceOrderDisableMemberPrivilegeVoList,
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

export function $ServiceOrderMemberCouponVoListFromJson(
  json: unknown,
): ServiceOrderMemberCouponVoList {
  const map = jsonMapOf(json);
  const entity = new ServiceOrderMemberCouponVoList();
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

export function $ServiceOrderMemberCouponVoListToJson(
  entity: ServiceOrderMemberCouponVoList,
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

export function $ServiceOrderMemberPrivilegeVoListFromJson(
  json: unknown,
): ServiceOrderMemberPrivilegeVoList {
  const map = jsonMapOf(json);
  const entity = new ServiceOrderMemberPrivilegeVoList();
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

export function $ServiceOrderMemberPrivilegeVoListToJson(
  entity: ServiceOrderMemberPrivilegeVoList,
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
