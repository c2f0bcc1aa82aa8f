// The quote for renting a car between the chosen pick-up and return times.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $OrderInfoDisableMemberCouponVoListFromJson,
  $OrderInfoDisableMemberCouponVoListToJson,
  $OrderInfoDisableMemberPrivilegeVoListFromJson,
  $OrderInfoDisableMemberPrivilegeVoListToJson,
  $OrderInfoEntityFromJson,
  $OrderInfoEntityToJson,
  $OrderInfoMemberCouponVoListFromJson,
  $OrderInfoMemberCouponVoListToJson,
  $OrderInfoMemberPrivilegeVoListFromJson,
  $OrderInfoMemberPrivilegeVoListToJson,
  $OrderInfoOrderCostDetailVoListFromJson,
  $OrderInfoOrderCostDetailVoListToJson,
  $OrderInfoRentalBranchVoFromJson,
  $OrderInfoRentalBranchVoToJson,
  $OrderInfoRentalCarVoFromJson,
  $OrderInfoRentalCarVoToJson,
} from '../../../generated/json/order_info_entity.g';

export class OrderInfoEntity {
  /** Unusable coupons, listed apart by the coupon picker. */
  disableMemberCouponVoList: OrderInfoDisableMemberCouponVoList[] | null = null;
  disableMemberPrivilegeVoList: OrderInfoDisableMemberPrivilegeVoList[] | null = null;
  /** Usable coupons. */
  memberCouponVoList: OrderInfoMemberCouponVoList[] | null = null;
  /** Usable privilege cards. */
  memberPrivilegeVoList: OrderInfoMemberPrivilegeVoList[] | null = null;
  /** Cost breakdown. */
  orderCostDetailVoList: OrderInfoOrderCostDetailVoList[] | null = null;
  /** Amount before coupon or privilege card, in yuan. */
  orderMoney: double | null = null;
  /** Where the car is picked up and returned. */
  rentalBranchVo: OrderInfoRentalBranchVo | null = null;
  rentalCarVo: OrderInfoRentalCarVo | null = null;

  static fromJson(json: unknown): OrderInfoEntity {
    return $OrderInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoEntityToJson(this);
  }
}

/** An unusable coupon. */
export class OrderInfoDisableMemberCouponVoList {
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

  static fromJson(json: unknown): OrderInfoDisableMemberCouponVoList {
    return $OrderInfoDisableMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoDisableMemberCouponVoListToJson(this);
  }
}

/** An unusable privilege card. */
export class OrderInfoDisableMemberPrivilegeVoList {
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

  static fromJson(json: unknown): OrderInfoDisableMemberPrivilegeVoList {
    return $OrderInfoDisableMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoDisableMemberPrivilegeVoListToJson(this);
  }
}

/** A usable coupon; also a row of the member's coupon and privilege-card lists. */
export class OrderInfoMemberCouponVoList {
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

  static fromJson(json: unknown): OrderInfoMemberCouponVoList {
    return $OrderInfoMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoMemberCouponVoListToJson(this);
  }
}

/** A usable privilege card. */
export class OrderInfoMemberPrivilegeVoList {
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

  static fromJson(json: unknown): OrderInfoMemberPrivilegeVoList {
    return $OrderInfoMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoMemberPrivilegeVoListToJson(this);
  }
}

/** One line of the cost breakdown. */
export class OrderInfoOrderCostDetailVoList {
  /** Label of the line. */
  costItem: String | null = null;
  /** Amount as display text. */
  costPrice: String | null = null;

  static fromJson(json: unknown): OrderInfoOrderCostDetailVoList {
    return $OrderInfoOrderCostDetailVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoOrderCostDetailVoListToJson(this);
  }
}

/** The rental branch. */
export class OrderInfoRentalBranchVo {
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

  static fromJson(json: unknown): OrderInfoRentalBranchVo {
    return $OrderInfoRentalBranchVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoRentalBranchVoToJson(this);
  }
}

/** The rental car. */
export class OrderInfoRentalCarVo {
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

  static fromJson(json: unknown): OrderInfoRentalCarVo {
    return $OrderInfoRentalCarVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderInfoRentalCarVoToJson(this);
  }
}
