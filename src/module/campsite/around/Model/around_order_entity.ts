// The quote for buying goods sold around a campsite.
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $AroundOrderDisableMemberCouponVoListFromJson,
  $AroundOrderDisableMemberCouponVoListToJson,
  $AroundOrderDisableMemberPrivilegeVoListFromJson,
  $AroundOrderDisableMemberPrivilegeVoListToJson,
  $AroundOrderEntityFromJson,
  $AroundOrderEntityToJson,
  $AroundOrderMemberCouponVoListFromJson,
  $AroundOrderMemberCouponVoListToJson,
  $AroundOrderMemberPrivilegeVoListFromJson,
  $AroundOrderMemberPrivilegeVoListToJson,
} from '../../../../generated/json/around_order_entity.g';

export class AroundOrderEntity {
  /** Unusable coupons, listed apart by the coupon picker. */
  disableMemberCouponVoList: AroundOrderDisableMemberCouponVoList[] | null = null;
  disableMemberPrivilegeVoList: AroundOrderDisableMemberPrivilegeVoList[] | null = null;
  /** Usable coupons. */
  memberCouponVoList: AroundOrderMemberCouponVoList[] | null = null;
  /** Usable privilege cards. */
  memberPrivilegeVoList: AroundOrderMemberPrivilegeVoList[] | null = null;
  /** Amount before coupon or privilege card, in yuan. */
  orderMoney: double | null = null;
  goodsCover: String | null = null;
  goodsId: int | null = null;
  /** Quantity. */
  goodsNum: int | null = null;
  goodsLabels: String | null = null;
  goodsName: String | null = null;
  /** Booking notes joined by ",". */
  goodsNotice: String | null = null;
  /** Unit price. */
  goodsPrice: double | null = null;

  static fromJson(json: unknown): AroundOrderEntity {
    return $AroundOrderEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundOrderEntityToJson(this);
  }
}

/** An unusable coupon. */
export class AroundOrderDisableMemberCouponVoList {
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
  /** Rate of a privilege card in whole tenths of the price. */
  useDiscount: int | null = null;
  useEndDate: String | null = null;
  useStartDate: String | null = null;

  static fromJson(json: unknown): AroundOrderDisableMemberCouponVoList {
    return $AroundOrderDisableMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundOrderDisableMemberCouponVoListToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** An unusable privilege card. */
export class AroundOrderDisableMemberPrivilegeVoList {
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
  /** Rate of a privilege card in whole tenths of the price. */
  useDiscount: int | null = null;
  useEndDate: String | null = null;
  useStartDate: String | null = null;

  static fromJson(json: unknown): AroundOrderDisableMemberPrivilegeVoList {
    return $AroundOrderDisableMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundOrderDisableMemberPrivilegeVoListToJson(this);
  }
}

/** A usable coupon. */
export class AroundOrderMemberCouponVoList {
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
  /** Rate of a privilege card in whole tenths of the price. */
  useDiscount: int | null = null;
  useEndDate: String | null = null;
  useStartDate: String | null = null;

  static fromJson(json: unknown): AroundOrderMemberCouponVoList {
    return $AroundOrderMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundOrderMemberCouponVoListToJson(this);
  }
}

/** A usable privilege card. */
export class AroundOrderMemberPrivilegeVoList {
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

  static fromJson(json: unknown): AroundOrderMemberPrivilegeVoList {
    return $AroundOrderMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundOrderMemberPrivilegeVoListToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
