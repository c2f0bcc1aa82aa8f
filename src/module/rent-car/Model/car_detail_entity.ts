// A rental car's detail with its branch.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CarDetailEntityFromJson,
  $CarDetailEntityToJson,
  $CarDetailRentalBranchVoFromJson,
  $CarDetailRentalBranchVoToJson,
  $CarDetailRentalCarVoFromJson,
  $CarDetailRentalCarVoToJson,
} from '../../../generated/json/car_detail_entity.g';

export class CarDetailEntity {
  rentalCarVo: CarDetailRentalCarVo | null = null;
  rentalBranchVo: CarDetailRentalBranchVo | null = null;
  /** The link shared for the car. */
  shareUrl: String | null = null;
  shareDesc: String | null = null;

  static fromJson(json: unknown): CarDetailEntity {
    return $CarDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CarDetailEntityToJson(this);
  }
}

/** The car: the keys of a car-list row, but the pictures come as one text. */
export class CarDetailRentalCarVo {
  carId: int | null = null;
  rentalDate: String | null = null;
  branchId: int | null = null;
  carPrice: double | null = null;
  carNum: int | null = null;
  carName: String | null = null;
  carLabels: String | null = null;
  carCover: String | null = null;
  /** Picture URLs joined by ",". */
  carImages: String | null = null;
  carDesc: String | null = null;
  carNotice: String | null = null;

  static fromJson(json: unknown): CarDetailRentalCarVo {
    return $CarDetailRentalCarVoFromJson(json);
  }

  toJson(): JsonMap {
    return $CarDetailRentalCarVoToJson(this);
  }
}

/** The car's branch: the keys of a branch-list row. */
export class CarDetailRentalBranchVo {
  branchId: int | null = null;
  branchName: String | null = null;
  branchType: int | null = null;
  provinceName: String | null = null;
  cityName: String | null = null;
  areaName: String | null = null;
  address: String | null = null;
  branchLng: double | null = null;
  branchLat: double | null = null;
  branchTel: String | null = null;

  static fromJson(json: unknown): CarDetailRentalBranchVo {
    return $CarDetailRentalBranchVoFromJson(json);
  }

  toJson(): JsonMap {
    return $CarDetailRentalBranchVoToJson(this);
  }
}
