// One car-rental branch of the branch list.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $BranchInfoEntityFromJson,
  $BranchInfoEntityToJson,
} from '../../../generated/json/branch_info_entity.g';

/**
 * Each field starts as null, so readers must allow for a branch without coordinates or a telephone
 * number.
 */
export class BranchInfoEntity {
  branchId: int | null = null;
  branchName: String | null = null;
  branchType: int | null = null;
  provinceName: String | null = null;
  cityName: String | null = null;
  /** District. */
  areaName: String | null = null;
  address: String | null = null;
  branchLng: double | null = null;
  branchLat: double | null = null;
  branchTel: String | null = null;

  /**
   * The generated functions do the mapping in both directions, so a field added here also needs
   * its entry there.
   */
  static fromJson(json: unknown): BranchInfoEntity {
    return $BranchInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BranchInfoEntityToJson(this);
  }
}
