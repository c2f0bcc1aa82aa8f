// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/service_order_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  ServiceOrderEntity,
  ServiceOrderDisableMemberCouponVoList,
  ServiceOrderDisableMemberPrivilegeVoList,
  ServiceOrderMemberCouponVoList,
  ServiceOrderMemberPrivilegeVoList,
} from '../../module/campsite/Model/service_order_entity';
import { $OrderDetailItemEntityFromJson } from './order_detail_item_entity.g';

type Classes = typeof import('../../module/campsite/Model/service_order_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/Model/service_order_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  ServiceOrderEntity: () => own().ServiceOrderEntity,
  ServiceOrderDisableMemberCouponVoList: () => own().ServiceOrderDisableMemberCouponVoList,
  ServiceOrderDisableMemberPrivilegeVoList: () => own().ServiceOrderDisableMemberPrivilegeVoList,
  ServiceOrderMemberCouponVoList: () => own().ServiceOrderMemberCouponVoList,
  ServiceOrderMemberPrivilegeVoList: () => own().ServiceOrderMemberPrivilegeVoList,
});

export function $ServiceOrderEntityFromJson(json: unknown): ServiceOrderEntity {
  const map = jsonMapOf(json);
  const entity = new (own().ServiceOrderEntity)();
  const disableMemberCouponVoList = readEntityList(
    'ServiceOrderDisableMemberCouponVoList',
    map['disableMemberCouponVoList'],
    $ServiceOrderDisableMemberCouponVoListFromJson,
  );
  if (disableMemberCouponVoList !== null) {
    entity.disableMemberCouponVoList = disableMemberCouponVoList;
  }
  const disableMemberPrivilegeVoList = readEntityList(
    'ServiceOrderDisableMemberPrivilegeVoList',
    map['disableMemberPrivilegeVoList'],
    $ServiceOrderDisableMemberPrivilegeVoListFromJson,
  );
  if (disableMemberPrivilegeVoList !== null) {
    entity.disableMemberPrivilegeVoList = disableMemberPrivilegeVoList;
  }
  const memberCouponVoList = readEntityList(
    'ServiceOrderMemberCouponVoList',
    map['memberCouponVoList'],
    $ServiceOrderMemberCouponVoListFromJson,
  );
  if (memberCouponVoList !== null) {
    entity.memberCouponVoList = memberCouponVoList;
  }
  const memberPrivilegeVoList = readEntityList(
    'ServiceOrderMemberPrivilegeVoList',
    map['memberPrivilegeVoList'],
    $ServiceOrderMemberPrivilegeVoListFromJson,
  );
  if (memberPrivilegeVoList !== null) {
    entity.memberPrivilegeVoList = memberPrivilegeVoList;
  }
  const orderCostDetailVoList = readEntityList(
    'OrderDetailItemEntity',
    map['orderCostDetailVoList'],
    $OrderDetailItemEntityFromJson,
  );
  if (orderCostDetailVoList !== null) {
    entity.orderCostDetailVoList = orderCostDetailVoList;
  }
  const orderMoney = readScalar('double', map['orderMoney']);
  if (orderMoney !== null) {
    entity.orderMoney = orderMoney;
  }
  const serviceCover = readScalar('String', map['serviceCover']);
  if (serviceCover !== null) {
    entity.serviceCover = serviceCover;
  }
  const serviceId = readScalar('int', map['serviceId']);
  if (serviceId !== null) {
    entity.serviceId = serviceId;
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
  const entity = new (own().ServiceOrderDisableMemberCouponVoList)();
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
  const entity = new (own().ServiceOrderDisableMemberPrivilegeVoList)();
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
  const entity = new (own().ServiceOrderMemberCouponVoList)();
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
  const entity = new (own().ServiceOrderMemberPrivilegeVoList)();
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
