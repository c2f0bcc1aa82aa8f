// The quote for booking a room for the chosen dates.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CampsiteRoomDisableMemberCouponVoListFromJson,
  $CampsiteRoomDisableMemberCouponVoListToJson,
  $CampsiteRoomDisableMemberPrivilegeVoListFromJson,
  $CampsiteRoomDisableMemberPrivilegeVoListToJson,
  $CampsiteRoomEntityFromJson,
  $CampsiteRoomEntityToJson,
  $CampsiteRoomMemberCouponVoListFromJson,
  $CampsiteRoomMemberCouponVoListToJson,
  $CampsiteRoomMemberPrivilegeVoListFromJson,
  $CampsiteRoomMemberPrivilegeVoListToJson,
  $CampsiteRoomOrderCostDetailVoListFromJson,
  $CampsiteRoomOrderCostDetailVoListToJson,
  $CampsiteRoomRentalBranchVoFromJson,
  $CampsiteRoomRentalBranchVoToJson,
  $CampsiteRoomRentalCarVoFromJson,
  $CampsiteRoomRentalCarVoToJson,
} from '../../../generated/json/campsite_room_entity.g';

export class CampsiteRoomEntity {
  /** Unusable coupons, listed apart by the coupon picker. */
  disableMemberCouponVoList: CampsiteRoomDisableMemberCouponVoList[] | null = null;
  disableMemberPrivilegeVoList: CampsiteRoomDisableMemberPrivilegeVoList[] | null = null;
  /** Usable coupons. */
  memberCouponVoList: CampsiteRoomMemberCouponVoList[] | null = null;
  /** Usable privilege cards. */
  memberPrivilegeVoList: CampsiteRoomMemberPrivilegeVoList[] | null = null;
  /** Cost breakdown. */
  orderCostDetailVoList: CampsiteRoomOrderCostDetailVoList[] | null = null;
  /** Amount before coupon or privilege card, in yuan. */
  orderMoney: double | null = null;
  roomId: int | null = null;
  roomName: String | null = null;
  roomCover: String | null = null;
  /** Tags joined by ",". */
  roomLabels: String | null = null;
  /** Price per day. */
  roomPrice: double | null = null;
  /** Booking notes joined by ",". */
  roomNotice: String | null = null;
  rentalBranchVo: CampsiteRoomRentalBranchVo | null = null;
  rentalCarVo: CampsiteRoomRentalCarVo | null = null;

  static fromJson(json: unknown): CampsiteRoomEntity {
    return $CampsiteRoomEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomEntityToJson(this);
  }
}

/** An unusable coupon. */
export class CampsiteRoomDisableMemberCouponVoList {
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

  static fromJson(json: unknown): CampsiteRoomDisableMemberCouponVoList {
    return $CampsiteRoomDisableMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomDisableMemberCouponVoListToJson(this);
  }
}

/** An unusable privilege card. */
export class CampsiteRoomDisableMemberPrivilegeVoList {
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

  static fromJson(json: unknown): CampsiteRoomDisableMemberPrivilegeVoList {
    return $CampsiteRoomDisableMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomDisableMemberPrivilegeVoListToJson(this);
  }
}

/** A usable coupon. */
export class CampsiteRoomMemberCouponVoList {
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

  static fromJson(json: unknown): CampsiteRoomMemberCouponVoList {
    return $CampsiteRoomMemberCouponVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomMemberCouponVoListToJson(this);
  }
}

/** A usable privilege card. */
export class CampsiteRoomMemberPrivilegeVoList {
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

  static fromJson(json: unknown): CampsiteRoomMemberPrivilegeVoList {
    return $CampsiteRoomMemberPrivilegeVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomMemberPrivilegeVoListToJson(this);
  }
}

/** One line of the cost breakdown. */
export class CampsiteRoomOrderCostDetailVoList {
  /** Label of the line. */
  costItem: String | null = null;
  /** Amount as display text. */
  costPrice: String | null = null;

  static fromJson(json: unknown): CampsiteRoomOrderCostDetailVoList {
    return $CampsiteRoomOrderCostDetailVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomOrderCostDetailVoListToJson(this);
  }
}

/** A rental branch offered with the stay. */
export class CampsiteRoomRentalBranchVo {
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

  static fromJson(json: unknown): CampsiteRoomRentalBranchVo {
    return $CampsiteRoomRentalBranchVoFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomRentalBranchVoToJson(this);
  }
}

/** A rental car offered with the stay. */
export class CampsiteRoomRentalCarVo {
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

  static fromJson(json: unknown): CampsiteRoomRentalCarVo {
    return $CampsiteRoomRentalCarVoFromJson(json);
  }

  toJson(): JsonMap {
    return $CampsiteRoomRentalCarVoToJson(this);
  }
}
