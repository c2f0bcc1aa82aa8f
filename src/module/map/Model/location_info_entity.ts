// One location fix, as the location SDK delivers it on each change (not from the API server).
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $LocationInfoEntityFromJson,
  $LocationInfoEntityToJson,
} from '../../../generated/json/location_info_entity.g';

export class LocationInfoEntity {
  locTime: String | null = null;
  province: String | null = null;
  callbackTime: String | null = null;
  district: String | null = null;
  country: String | null = null;
  street: String | null = null;
  speed: int | null = null;
  /** Sent to the server as the user's latitude ("localLat"). */
  latitude: double | null = null;
  city: String | null = null;
  streetNumber: String | null = null;
  bearing: int | null = null;
  accuracy: int | null = null;
  /** Its first four characters and "00" give the code of the user's current city. */
  adCode: String | null = null;
  altitude: double | null = null;
  locationType: int | null = null;
  /** Sent to the server as the user's longitude ("localLng"). */
  longitude: double | null = null;
  cityCode: String | null = null;
  address: String | null = null;
  description: String | null = null;

  static fromJson(json: unknown): LocationInfoEntity {
    return $LocationInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LocationInfoEntityToJson(this);
  }
}
