// One order in full, with the booked item in the nested object of its kind.
import type {
  bool,
  double,
  int,
  JsonMap,
  String,
} from '../../../../generated/json/base/json_types';
import {
  $OrderDetailApiCampAddServiceVoFromJson,
  $OrderDetailApiCampAddServiceVoToJson,
  $OrderDetailApiCampAroundGoodsVoFromJson,
  $OrderDetailApiCampAroundGoodsVoToJson,
  $OrderDetailApiCampPositionVoFromJson,
  $OrderDetailApiCampPositionVoToJson,
  $OrderDetailApiCampRoomVoFromJson,
  $OrderDetailApiCampRoomVoToJson,
  $OrderDetailApiMallGoodsVoFromJson,
  $OrderDetailApiMallGoodsVoToJson,
  $OrderDetailApiRentalBranchVoFromJson,
  $OrderDetailApiRentalBranchVoToJson,
  $OrderDetailApiRentalCarVoFromJson,
  $OrderDetailApiRentalCarVoToJson,
  $OrderDetailCampVoFromJson,
  $OrderDetailCampVoToJson,
  $OrderDetailCostDetailVoListFromJson,
  $OrderDetailCostDetailVoListToJson,
  $OrderDetailEntityFromJson,
  $OrderDetailEntityToJson,
  $OrderDetailMemberAddressVoFromJson,
  $OrderDetailMemberAddressVoToJson,
} from '../../../../generated/json/order_detail_entity.g';

export class OrderDetailEntity {
  /** Amount to pay. */
  actualPrice: double | null = null;
  apiCampAddServiceVo: OrderDetailApiCampAddServiceVo | null = null;
  apiCampAroundGoodsVo: OrderDetailApiCampAroundGoodsVo | null = null;
  apiCampPositionVo: OrderDetailApiCampPositionVo | null = null;
  apiCampRoomVo: OrderDetailApiCampRoomVo | null = null;
  apiMallGoodsVo: OrderDetailApiMallGoodsVo | null = null;
  apiRentalBranchVo: OrderDetailApiRentalBranchVo | null = null;
  apiRentalCarVo: OrderDetailApiRentalCarVo | null = null;
  campId: int | null = null;
  /** The campsite of a campsite order. */
  campVo: OrderDetailCampVo | null = null;
  costDetailVoList: OrderDetailCostDetailVoList[] | null = null;
  createTime: String | null = null;
  endTime: String | null = null;
  /** End of the payment period; unpaid orders count down to it. */
  expireTime: String | null = null;
  expressCompany: String | null = null;
  expressNo: String | null = null;
  inTime: int | null = null;
  /** Delivery address of a mall order. */
  memberAddressVo: OrderDetailMemberAddressVo | null = null;
  orderId: int | null = null;
  orderNo: String | null = null;
  orderScore: double | null = null;
  orderStatus: int | null = null;
  orderStatusName: String | null = null;
  orderType: int | null = null;
  payTime: String | null = null;
  startTime: String | null = null;
  /** The guest's or renter's name. */
  userName: String | null = null;
  userTel: String | null = null;

  static fromJson(json: unknown): OrderDetailEntity {
    return $OrderDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailEntityToJson(this);
  }
}

/** The add-on service of a service order. */
export class OrderDetailApiCampAddServiceVo {
  campId: int | null = null;
  serviceCover: String | null = null;
  serviceDesc: String | null = null;
  serviceId: int | null = null;
  serviceImages: String | null = null;
  serviceLabels: String | null = null;
  serviceName: String | null = null;
  serviceNotice: String | null = null;
  servicePrice: double | null = null;

  static fromJson(json: unknown): OrderDetailApiCampAddServiceVo {
    return $OrderDetailApiCampAddServiceVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailApiCampAddServiceVoToJson(this);
  }
}

/** The goods of an order of goods around a campsite. */
export class OrderDetailApiCampAroundGoodsVo {
  goodsCover: String | null = null;
  /** HTML. */
  goodsDesc: String | null = null;
  goodsId: int | null = null;
  /** Picture URLs joined by ",". */
  goodsImages: String | null = null;
  /** Labels joined by ",". */
  goodsLabels: String | null = null;
  goodsName: String | null = null;
  /** Booking notes joined by ",". */
  goodsNotice: String | null = null;
  /** Price in yuan. */
  goodsPrice: double | null = null;

  static fromJson(json: unknown): OrderDetailApiCampAroundGoodsVo {
    return $OrderDetailApiCampAroundGoodsVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailApiCampAroundGoodsVoToJson(this);
  }
}

/** The position of a position order. */
export class OrderDetailApiCampPositionVo {
  positionCover: String | null = null;
  positionDesc: String | null = null;
  positionId: int | null = null;
  positionImages: String | null = null;
  positionLabels: String | null = null;
  positionName: String | null = null;
  positionNotice: String | null = null;
  positionPrice: double | null = null;

  static fromJson(json: unknown): OrderDetailApiCampPositionVo {
    return $OrderDetailApiCampPositionVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailApiCampPositionVoToJson(this);
  }
}

/** The room of a room order. */
export class OrderDetailApiCampRoomVo {
  roomCover: String | null = null;
  /** HTML. */
  roomDesc: String | null = null;
  roomId: int | null = null;
  /** Picture URLs joined by ",". */
  roomImages: String | null = null;
  /** Labels joined by ",". */
  roomLabels: String | null = null;
  roomName: String | null = null;
  /** Booking notes joined by ",". */
  roomNotice: String | null = null;
  /** Price in yuan. */
  roomPrice: double | null = null;

  static fromJson(json: unknown): OrderDetailApiCampRoomVo {
    return $OrderDetailApiCampRoomVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailApiCampRoomVoToJson(this);
  }
}

/** The goods of a mall order. */
export class OrderDetailApiMallGoodsVo {
  goodsCover: String | null = null;
  goodsDesc: String | null = null;
  goodsId: int | null = null;
  goodsImages: String | null = null;
  goodsName: String | null = null;
  /** Money part of the price. */
  goodsPrice: double | null = null;
  /** Points part of the price. */
  goodsScore: double | null = null;
  goodsType: int | null = null;
  priceType: int | null = null;
  sendGoodsDays: int | null = null;
  validDays: int | null = null;

  static fromJson(json: unknown): OrderDetailApiMallGoodsVo {
    return $OrderDetailApiMallGoodsVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailApiMallGoodsVoToJson(this);
  }
}

/** The branch of a rental order. */
export class OrderDetailApiRentalBranchVo {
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

  static fromJson(json: unknown): OrderDetailApiRentalBranchVo {
    return $OrderDetailApiRentalBranchVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailApiRentalBranchVoToJson(this);
  }
}

/** The car of a rental order. */
export class OrderDetailApiRentalCarVo {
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

  static fromJson(json: unknown): OrderDetailApiRentalCarVo {
    return $OrderDetailApiRentalCarVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailApiRentalCarVoToJson(this);
  }
}

/** The campsite of a campsite order. */
export class OrderDetailCampVo {
  address: String | null = null;
  campCover: String | null = null;
  campId: int | null = null;
  /** Labels joined by ",". */
  campLabels: String | null = null;
  campLat: double | null = null;
  campLng: double | null = null;
  campName: String | null = null;
  campScore: double | null = null;
  /** As in CampsiteListEntity. */
  campSource: int | null = null;
  campTel: String | null = null;
  collectNum: int | null = null;
  distanceBd: String | null = null;
  memberCollect: bool | null = null;

  static fromJson(json: unknown): OrderDetailCampVo {
    return $OrderDetailCampVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailCampVoToJson(this);
  }
}

/** One cost line. */
export class OrderDetailCostDetailVoList {
  /** Label of the line. */
  costItem: String | null = null;
  /** Amount as display text. */
  costPrice: String | null = null;

  static fromJson(json: unknown): OrderDetailCostDetailVoList {
    return $OrderDetailCostDetailVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailCostDetailVoListToJson(this);
  }
}

/** The delivery address of a mall order; also built from a picked shipping address. */
export class OrderDetailMemberAddressVo {
  /** The whole address as one text. */
  addressDetail: String | null = null;
  addressId: int | null = null;
  /** The receiver's name. */
  consignee: String | null = null;
  telNumber: String | null = null;

  static fromJson(json: unknown): OrderDetailMemberAddressVo {
    return $OrderDetailMemberAddressVoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailMemberAddressVoToJson(this);
  }
}
