// The quote for booking a position (a tent or RV pitch) for the chosen dates.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CampsiteOrderDisableMemberCouponVoListFromJson,
  $CampsiteOrderDisableMemberCouponVoListToJson,
  $CampsiteOrderDisableMemberPrivilegeVoListFromJson,
  $CampsiteOrderDisableMemberPrivilegeVoListToJson,
  $CampsiteOrderEntityFromJson,
  $CampsiteOrderEntityToJson,
  $CampsiteOrderMemberCouponVoListFromJson,
  $CampsiteOrderMemberCouponVoListToJson,
  $CampsiteOrderMemberPrivilegeVoListFromJson,
  $CampsiteOrderMemberPrivilegeVoListToJson,
  $CampsiteOrderOrderCostDetailVoListFromJson,
  $CampsiteOrderOrderCostDetailVoListToJson,
  $CampsiteOrderRentalBranchVoFromJson,
  $CampsiteOrderRentalBranchVoToJson,
  $CampsiteOrderRentalCarVoFromJson,
  $CampsiteOrderRentalCarVoToJson,
} from '../../../generated/json/campsite_order_entity.g';

export class CampsiteOrderEntity {
  /** Unusable coupons, listed apart by the coupon picker. */
  disableMemberCouponVoList: CampsiteOrderDisableMemberCouponVoList[] | null = null;
  disableMemberPrivilegeVoList: CampsiteOrderDisableMemberPrivilegeVoList[] | null = null;
  /** Usable coupons. */
  memberCouponVoList: CampsiteOrderMemberCouponVoList[] | null = null;
  /** Usable privilege cards. */
  memberPrivilegeVoList: CampsiteOrderMemberPrivilegeVoList[] | null = null;
  /** Cost breakdown. */
  orderCostDetailVoList: CampsiteOrderOrderCostDetailVoList[] | null = null;
  /** Amount before coupon or privilege card, in yuan. */
  orderMoney: double | null = null;
  positionId: int | null = null;
  positionName: String | null = null;
  /** Booking notes joined by ",". */
  positionNotice: String | null = null;
  /** Tags joined by ",". */
  positionLabels: String | null = null;
  positionCover: String | null = null;
  /** Price per day. */
  positionPrice: double | null = null;
  rentalBranchVo: CampsiteOrderRentalBranchVo | null = null;
  rentalCarVo: CampsiteOrderRentalCarVo | null = null;

  static fromJson(json: unknown): CampsiteOrderEntity {
    return $CampsiteOrderEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderEntityToJson(this);
  }
}

/** An unusable coupon. */
export class CampsiteOrderDisableMemberCouponVoList {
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

  static fromJson(json: unknown): CampsiteOrderDisableMemberCouponVoList {
    return $CampsiteOrderDisableMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderDisableMemberCouponVoListToJson(this);
  }
}

/** An unusable privilege card. */
export class CampsiteOrderDisableMemberPrivilegeVoList {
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

  static fromJson(json: unknown): CampsiteOrderDisableMemberPrivilegeVoList {
    return $CampsiteOrderDisableMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderDisableMemberPrivilegeVoListToJson(this);
  }
}

/** A usable coupon. */
export class CampsiteOrderMemberCouponVoList {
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

  static fromJson(json: unknown): CampsiteOrderMemberCouponVoList {
    return $CampsiteOrderMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderMemberCouponVoListToJson(this);
  }
}

/** A usable privilege card. */
export class CampsiteOrderMemberPrivilegeVoList {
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

  static fromJson(json: unknown): CampsiteOrderMemberPrivilegeVoList {
    return $CampsiteOrderMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderMemberPrivilegeVoListToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One line of the cost breakdown. */
export class CampsiteOrderOrderCostDetailVoList {
  /** Label of the line. */
  costItem: String | null = null;
  /** Amount as display text. */
  costPrice: String | null = null;

  static fromJson(json: unknown): CampsiteOrderOrderCostDetailVoList {
    return $CampsiteOrderOrderCostDetailVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderOrderCostDetailVoListToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A rental branch offered with the stay. */
export class CampsiteOrderRentalBranchVo {
  address: String | null = null;
  /** District. */
  areaName: String | null = null;
  branchId: int | null = null;
  branchLat: double | null = null;
  branchLng: double | null = null;
  branchName: String | null = null;
  branchTel: String | null = null;
  /** 1 the branch of our own ("自营"), anything else a third party's ("第三方"). */
  branchType: int | null = null;
  cityName: String | null = null;
  provinceName: String | null = null;

  static fromJson(json: unknown): CampsiteOrderRentalBranchVo {
    return $CampsiteOrderRentalBranchVoFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderRentalBranchVoToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A rental car offered with the stay. */
export class CampsiteOrderRentalCarVo {
  branchId: int | null = null;
  carCover: String | null = null;
  carDesc: String | null = null;
  carId: int | null = null;
  /** The pictures as one text. */
  carImages: String | null = null;
  /** Tags joined by ",". */
  carLabels: String | null = null;
  carName: String | null = null;
  /** Rental notes. */
  carNotice: String | null = null;
  carNum: int | null = null;
  /** Price per day. */
  carPrice: double | null = null;
  rentalDate: String | null = null;

  static fromJson(json: unknown): CampsiteOrderRentalCarVo {
    return $CampsiteOrderRentalCarVoFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteOrderRentalCarVoToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
