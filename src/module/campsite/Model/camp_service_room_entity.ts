// What can be booked at one campsite for the chosen dates; each item class also reads the detail of one item.
import type { double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $CampServiceRoomCampAddServiceVoListFromJson,
  $CampServiceRoomCampAddServiceVoListToJson,
  $CampServiceRoomCampPositionVoListFromJson,
  $CampServiceRoomCampPositionVoListToJson,
  $CampServiceRoomCampRoomVoListFromJson,
  $CampServiceRoomCampRoomVoListToJson,
  $CampServiceRoomEntityFromJson,
  $CampServiceRoomEntityToJson,
} from '../../../generated/json/camp_service_room_entity.g';

export class CampServiceRoomEntity {
  /** Add-on services. */
  campAddServiceVoList: CampServiceRoomCampAddServiceVoList[] | null = null;
  /** Tent and RV positions. */
  campPositionVoList: CampServiceRoomCampPositionVoList[] | null = null;
  /** Rooms. */
  campRoomVoList: CampServiceRoomCampRoomVoList[] | null = null;

  static fromJson(json: unknown): CampServiceRoomEntity {
    return $CampServiceRoomEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CampServiceRoomEntityToJson(this);
  }
}

/** An add-on service. */
export class CampServiceRoomCampAddServiceVoList {
  serviceCover: String | null = null;
  /** Picture URLs joined by ",". */
  serviceImages: String | null = null;
  /** HTML. */
  serviceDesc: String | null = null;
  serviceId: int | null = null;
  /** Labels joined by ",". */
  serviceLabels: String | null = null;
  serviceName: String | null = null;
  /** Booking notes joined by ",". */
  serviceNotice: String | null = null;
  /** Price in yuan. */
  servicePrice: double | null = null;

  static fromJson(json: unknown): CampServiceRoomCampAddServiceVoList {
    return $CampServiceRoomCampAddServiceVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampServiceRoomCampAddServiceVoListToJson(this);
  }
}

/** A position (a tent or RV pitch). */
export class CampServiceRoomCampPositionVoList {
  positionCover: String | null = null;
  /** Picture URLs joined by ",". */
  positionImages: String | null = null;
  positionId: int | null = null;
  /** Labels joined by ",". */
  positionLabels: String | null = null;
  positionName: String | null = null;
  /** Price in yuan. */
  positionPrice: double | null = null;
  /** HTML. */
  positionDesc: String | null = null;
  /** Booking notes joined by ",". */
  positionNotice: String | null = null;

  static fromJson(json: unknown): CampServiceRoomCampPositionVoList {
    return $CampServiceRoomCampPositionVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampServiceRoomCampPositionVoListToJson(this);
  }
}

/** A room. */
export class CampServiceRoomCampRoomVoList {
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

  static fromJson(json: unknown): CampServiceRoomCampRoomVoList {
    return $CampServiceRoomCampRoomVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $CampServiceRoomCampRoomVoListToJson(this);
  }
}
