// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/camp_service_room_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  CampServiceRoomEntity,
  CampServiceRoomCampAddServiceVoList,
  CampServiceRoomCampPositionVoList,
  CampServiceRoomCampRoomVoList,
} from '../../module/campsite/Model/camp_service_room_entity';

type Classes = typeof import('../../module/campsite/Model/camp_service_room_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/Model/camp_service_room_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CampServiceRoomEntity: () => own().CampServiceRoomEntity,
  CampServiceRoomCampAddServiceVoList: () => own().CampServiceRoomCampAddServiceVoList,
  CampServiceRoomCampPositionVoList: () => own().CampServiceRoomCampPositionVoList,
  CampServiceRoomCampRoomVoList: () => own().CampServiceRoomCampRoomVoList,
});

export function $CampServiceRoomEntityFromJson(json: unknown): CampServiceRoomEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CampServiceRoomEntity)();
  const campAddServiceVoList = readEntityList(
    'CampServiceRoomCampAddServiceVoList',
    map['campAddServiceVoList'],
    $CampServiceRoomCampAddServiceVoListFromJson,
  );
  if (campAddServiceVoList !== null) {
    entity.campAddServiceVoList = campAddServiceVoList;
  }
  const campPositionVoList = readEntityList(
    'CampServiceRoomCampPositionVoList',
    map['campPositionVoList'],
    $CampServiceRoomCampPositionVoListFromJson,
  );
  if (campPositionVoList !== null) {
    entity.campPositionVoList = campPositionVoList;
  }
  const campRoomVoList = readEntityList(
    'CampServiceRoomCampRoomVoList',
    map['campRoomVoList'],
    $CampServiceRoomCampRoomVoListFromJson,
  );
  if (campRoomVoList !== null) {
    entity.campRoomVoList = campRoomVoList;
  }
  return entity;
}

export function $CampServiceRoomEntityToJson(entity: CampServiceRoomEntity): JsonMap {
  const data: JsonMap = {};
  data['campAddServiceVoList'] = entity.campAddServiceVoList?.map((e) => e.toJson()) ?? null;
  data['campPositionVoList'] = entity.campPositionVoList?.map((e) => e.toJson()) ?? null;
  data['campRoomVoList'] = entity.campRoomVoList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $CampServiceRoomCampAddServiceVoListFromJson(
  json: unknown,
): CampServiceRoomCampAddServiceVoList {
  const map = jsonMapOf(json);
  const entity = new (own().CampServiceRoomCampAddServiceVoList)();
  const serviceCover = readScalar('String', map['serviceCover']);
  if (serviceCover !== null) {
    entity.serviceCover = serviceCover;
  }
  const serviceImages = readScalar('String', map['serviceImages']);
  if (serviceImages !== null) {
    entity.serviceImages = serviceImages;
  }
  const serviceDesc = readScalar('String', map['serviceDesc']);
  if (serviceDesc !== null) {
    entity.serviceDesc = serviceDesc;
  }
  const serviceId = readScalar('int', map['serviceId']);
  if (serviceId !== null) {
    entity.serviceId = serviceId;
  }
  const serviceLabels = readScalar('String', map['serviceLabels']);
  if (serviceLabels !== null) {
    entity.serviceLabels = serviceLabels;
  }
  const serviceName = readScalar('String', map['serviceName']);
  if (serviceName !== null) {
    entity.serviceName = serviceName;
  }
  const serviceNotice = readScalar('String', map['serviceNotice']);
  if (serviceNotice !== null) {
    entity.serviceNotice = serviceNotice;
  }
  const servicePrice = readScalar('double', map['servicePrice']);
  if (servicePrice !== null) {
    entity.servicePrice = servicePrice;
  }
  return entity;
}

export function $CampServiceRoomCampAddServiceVoListToJson(
  entity: CampServiceRoomCampAddServiceVoList,
): JsonMap {
  const data: JsonMap = {};
  data['serviceCover'] = entity.serviceCover;
  data['serviceImages'] = entity.serviceImages;
  data['serviceDesc'] = entity.serviceDesc;
  data['serviceId'] = entity.serviceId;
  data['serviceLabels'] = entity.serviceLabels;
  data['serviceName'] = entity.serviceName;
  data['serviceNotice'] = entity.serviceNotice;
  data['servicePrice'] = entity.servicePrice;
  return data;
}

export function $CampServiceRoomCampPositionVoListFromJson(
  json: unknown,
): CampServiceRoomCampPositionVoList {
  const map = jsonMapOf(json);
  const entity = new (own().CampServiceRoomCampPositionVoList)();
  const positionCover = readScalar('String', map['positionCover']);
  if (positionCover !== null) {
    entity.positionCover = positionCover;
  }
  const positionImages = readScalar('String', map['positionImages']);
  if (positionImages !== null) {
    entity.positionImages = positionImages;
  }
  const positionId = readScalar('int', map['positionId']);
  if (positionId !== null) {
    entity.positionId = positionId;
  }
  const positionLabels = readScalar('String', map['positionLabels']);
  if (positionLabels !== null) {
    entity.positionLabels = positionLabels;
  }
  const positionName = readScalar('String', map['positionName']);
  if (positionName !== null) {
    entity.positionName = positionName;
  }
  const positionPrice = readScalar('double', map['positionPrice']);
  if (positionPrice !== null) {
    entity.positionPrice = positionPrice;
  }
  const positionDesc = readScalar('String', map['positionDesc']);
  if (positionDesc !== null) {
    entity.positionDesc = positionDesc;
  }
  const positionNotice = readScalar('String', map['positionNotice']);
  if (positionNotice !== null) {
    entity.positionNotice = positionNotice;
  }
  return entity;
}

export function $CampServiceRoomCampPositionVoListToJson(
  entity: CampServiceRoomCampPositionVoList,
): JsonMap {
  const data: JsonMap = {};
  data['positionCover'] = entity.positionCover;
  data['positionImages'] = entity.positionImages;
  data['positionId'] = entity.positionId;
  data['positionLabels'] = entity.positionLabels;
  data['positionName'] = entity.positionName;
  data['positionPrice'] = entity.positionPrice;
  data['positionDesc'] = entity.positionDesc;
  data['positionNotice'] = entity.positionNotice;
  return data;
}

export function $CampServiceRoomCampRoomVoListFromJson(
  json: unknown,
): CampServiceRoomCampRoomVoList {
  const map = jsonMapOf(json);
  const entity = new (own().CampServiceRoomCampRoomVoList)();
  const roomCover = readScalar('String', map['roomCover']);
  if (roomCover !== null) {
    entity.roomCover = roomCover;
  }
  const roomDesc = readScalar('String', map['roomDesc']);
  if (roomDesc !== null) {
    entity.roomDesc = roomDesc;
  }
  const roomId = readScalar('int', map['roomId']);
  if (roomId !== null) {
    entity.roomId = roomId;
  }
  const roomImages = readScalar('String', map['roomImages']);
  if (roomImages !== null) {
    entity.roomImages = roomImages;
  }
  const roomLabels = readScalar('String', map['roomLabels']);
  if (roomLabels !== null) {
    entity.roomLabels = roomLabels;
  }
  const roomName = readScalar('String', map['roomName']);
  if (roomName !== null) {
    entity.roomName = roomName;
  }
  const roomNotice = readScalar('String', map['roomNotice']);
  if (roomNotice !== null) {
    entity.roomNotice = roomNotice;
  }
  const roomPrice = readScalar('double', map['roomPrice']);
  if (roomPrice !== null) {
    entity.roomPrice = roomPrice;
  }
  return entity;
}

export function $CampServiceRoomCampRoomVoListToJson(
  entity: CampServiceRoomCampRoomVoList,
): JsonMap {
  const data: JsonMap = {};
  data['roomCover'] = entity.roomCover;
  data['roomDesc'] = entity.roomDesc;
  data['roomId'] = entity.roomId;
  data['roomImages'] = entity.roomImages;
  data['roomLabels'] = entity.roomLabels;
  data['roomName'] = entity.roomName;
  data['roomNotice'] = entity.roomNotice;
  data['roomPrice'] = entity.roomPrice;
  return data;
}
