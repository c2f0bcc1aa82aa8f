// One delivery address of the member. Its toJson() map is also the whole body of the address
// save request, so every field always holds a value and all twelve keys are always sent.
import type { bool, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $AddressDetailEntityFromJson,
  $AddressDetailEntityToJson,
} from '../../../../generated/json/address_detail_entity.g';

export class AddressDetailEntity {
  /** Street and house. */
  addressDetail: String = '';
  /** 0 for a new address. */
  addressId: int = 0;
  cityCode: String = '';
  cityName: String = '';
  /** The recipient's name. */
  consignee: String = '';
  countyCode: String = '';
  countyName: String = '';
  /** 1 the member's default address, 0 any other. */
  isDefault: int = 0;
  provinceCode: String = '';
  provinceName: String = '';
  telNumber: String = '';
  /** Chosen in the address picker; a freshly read or new address is not. */
  selected: bool = false;

  static fromJson(json: unknown): AddressDetailEntity {
    return $AddressDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressDetailEntityToJson(this);
  }
}
