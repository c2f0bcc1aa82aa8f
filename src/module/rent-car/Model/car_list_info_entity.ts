// One rental car of a branch's car list.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CarListInfoEntityFromJson,
  $CarListInfoEntityToJson,
} from '../../../generated/json/car_list_info_entity.g';

/**
 * Each field starts as null, so a row may lack its price or pictures.
 */
export class CarListInfoEntity {
  carId: int | null = null;
  rentalDate: String | null = null;
  branchId: int | null = null;
  carPrice: double | null = null;
  carNum: int | null = null;
  carName: String | null = null;
  carLabels: String | null = null;
  carCover: String | null = null;
  /**
   * A list here, whereas the car detail and the quote carry the pictures as one text; code shared
   * between them must handle both forms.
   */
  carImages: String[] | null = null;
  carDesc: String | null = null;
  carNotice: String | null = null;

  static fromJson(json: unknown): CarListInfoEntity {
    return $CarListInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CarListInfoEntityToJson(this);
  }
}
