// The quote for booking an add-on service of a campsite.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import type { OrderDetailItemEntity } from './order_detail_item_entity';
import {
  $ServiceOrderDisableMemberCouponVoListFromJson,
  $ServiceOrderDisableMemberCouponVoListToJson,
  $ServiceOrderDisableMemberPrivilegeVoListFromJson,
  $ServiceOrderDisableMemberPrivilegeVoListToJson,
  $ServiceOrderEntityFromJson,
  $ServiceOrderEntityToJson,
  $ServiceOrderMemberCouponVoListFromJson,
  $ServiceOrderMemberCouponVoListToJson,
  $ServiceOrderMemberPrivilegeVoListFromJson,
  $ServiceOrderMemberPrivilegeVoListToJson,
} from '../../../generated/json/service_order_entity.g';

export class ServiceOrderEntity {
  /** Unusable coupons, listed apart by the coupon picker. */
  disableMemberCouponVoList: ServiceOrderDisableMemberCouponVoList[] | null = null;
  disableMemberPrivilegeVoList: ServiceOrderDisableMemberPrivilegeVoList[] | null = null;
  /** Usable coupons. */
  memberCouponVoList: ServiceOrderMemberCouponVoList[] | null = null;
  /** Usable privilege cards. */
  memberPrivilegeVoList: ServiceOrderMemberPrivilegeVoList[] | null = null;
  /** Cost breakdown. */
  orderCostDetailVoList: OrderDetailItemEntity[] | null = null;
  /** Amount before coupon or privilege card, in yuan. */
  orderMoney: double | null = null;
  serviceCover: String | null = null;
  serviceId: int | null = null;
  serviceLabels: String | null = null;
  serviceName: String | null = null;
  /** Booking notes joined by ",". */
  serviceNotice: String | null = null;
  /** Price per day. */
  servicePrice: double | null = null;

  static fromJson(json: unknown): ServiceOrderEntity {
    return $ServiceOrderEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ServiceOrderEntityToJson(this);
  }
}

/** An unusable coupon. */
export class ServiceOrderDisableMemberCouponVoList {
  /** Id of the coupon or privilege card; sent as the order's coupon id. */
  couponId: int | null = null;
  /** Amount taken off the order, in yuan. */
  couponMoney: double | null = null;
  couponName: String | null = null;
  couponType: int | null = null;
  /** Why an unusable coupon cannot be used. */
  disableDesc: String | null = null;
  isEnabled: int | null = null;
  /** Least order amount for the coupon, in yuan (may carry cents). */
  minGoodsAmount: double | null = null;
  /** Rate of a privilege card in tenths of the price (8.5 is 15% off). */
  useDiscount: double | null = null;
  useEndDate: String | null = null;
  useStartDate: String | null = null;

  static fromJson(json: unknown): ServiceOrderDisableMemberCouponVoList {
    return $ServiceOrderDisableMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $ServiceOrderDisableMemberCouponVoListToJson(this);
  }
}

/** An unusable privilege card. */
export class ServiceOrderDisableMemberPrivilegeVoList {
  /** Id of the coupon or privilege card; sent as the order's coupon id. */
  couponId: int | null = null;
  /** Amount taken off the order, in yuan. */
  couponMoney: double | null = null;
  couponName: String | null = null;
  couponType: int | null = null;
  /** Why an unusable coupon cannot be used. */
  disableDesc: String | null = null;
  isEnabled: int | null = null;
  /** Least order amount for the coupon, in yuan (may carry cents). */
  minGoodsAmount: double | null = null;
  /** Rate of a privilege card in tenths of the price (8.5 is 15% off). */
  useDiscount: double | null = null;
  useEndDate: String | null = null;
  useStartDate: String | null = null;

  static fromJson(json: unknown): ServiceOrderDisableMemberPrivilegeVoList {
    return $ServiceOrderDisableMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $ServiceOrderDisableMemberPrivilegeVoListToJson(this);
  }
}

/** A usable coupon. */
export class ServiceOrderMemberCouponVoList {
  /** Id of the coupon or privilege card; sent as the order's coupon id. */
  couponId: int | null = null;
  /** Amount taken off the order, in yuan. */
  couponMoney: double | null = null;
  couponName: String | null = null;
  couponType: int | null = null;
  /** Why an unusable coupon cannot be used. */
  disableDesc: String | null = null;
  isEnabled: int | null = null;
  /** Least order amount for the coupon, in yuan (may carry cents). */
  minGoodsAmount: double | null = null;
  /** Rate of a privilege card in tenths of the price (8.5 is 15% off). */
  useDiscount: double | null = null;
  useEndDate: String | null = null;
  useStartDate: String | null = null;

  static fromJson(json: unknown): ServiceOrderMemberCouponVoList {
    return $ServiceOrderMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $ServiceOrderMemberCouponVoListToJson(this);
  }
}

/** A usable privilege card. */
export class ServiceOrderMemberPrivilegeVoList {
  /** Id of the coupon or privilege card; sent as the order's coupon id. */
  couponId: int | null = null;
  /** Amount taken off the order, in yuan. */
  couponMoney: double | null = null;
  couponName: String | null = null;
  couponType: int | null = null;
  /** Why an unusable coupon cannot be used. */
  disableDesc: String | null = null;
  isEnabled: int | null = null;
  /** Least order amount for the coupon, in yuan (may carry cents). */
  minGoodsAmount: double | null = null;
  /** Rate of a privilege card in tenths of the price (8.5 is 15% off). */
  useDiscount: double | null = null;
  useEndDate: String | null = null;
  useStartDate: String | null = null;

  static fromJson(json: unknown): ServiceOrderMemberPrivilegeVoList {
    return $ServiceOrderMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $ServiceOrderMemberPrivilegeVoListToJson(this);
  }
}
