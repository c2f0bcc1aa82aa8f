// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/path_custom/Model/custom_path_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  CustomPathInfoEntity,
  CustomPathInfoClockVoList,
  CustomPathInfoRouteTripVoList,
  CustomPathInfoRouteTripVoListClockVoList,
} from '../../module/path_custom/Model/custom_path_info_entity';

type Classes = typeof import('../../module/path_custom/Model/custom_path_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/path_custom/Model/custom_path_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CustomPathInfoEntity: () => own().CustomPathInfoEntity,
  CustomPathInfoClockVoList: () => own().CustomPathInfoClockVoList,
  CustomPathInfoRouteTripVoList: () => own().CustomPathInfoRouteTripVoList,
  CustomPathInfoRouteTripVoListClockVoList: () => own().CustomPathInfoRouteTripVoListClockVoList,
});

export function $CustomPathInfoEntityFromJson(json: unknown): CustomPathInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CustomPathInfoEntity)();
  const clockVoList = readEntityList(
    'CustomPathInfoClockVoList',
    map['clockVoList'],
    $CustomPathInfoClockVoListFromJson,
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const polyLine = readScalar('String', map['polyLine']);
  if (polyLine !== null) {
    entity.polyLine = polyLine;
  }
  const routeName = readScalar('String', map['routeName']);
  if (routeName !== null) {
    entity.routeName = routeName;
  }
  const routeTripList = readEntityList(
    'CustomPathInfoRouteTripVoList',
    map['routeTripList'],
    $CustomPathInfoRouteTripVoListFromJson,
  );
  if (routeTripList !== null) {
    entity.routeTripList = routeTripList;
  }
  return entity;
}

export function $CustomPathInfoEntityToJson(entity: CustomPathInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['clockVoList'] = entity.clockVoList?.map((e) => e.toJson()) ?? null;
  data['polyLine'] = entity.polyLine;
  data['routeName'] = entity.routeName;
  data['routeTripList'] = entity.routeTripList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $CustomPathInfoClockVoListFromJson(json: unknown): CustomPathInfoClockVoList {
  const map = jsonMapOf(json);
  const entity = new (own().CustomPathInfoClockVoList)();
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockLabels = readScalar('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockLat = readScalar('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockLng = readScalar('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockName = readScalar('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockScore = readScalar('double', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  const clockType = readScalar('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockTypeName = readScalar('String', map['clockTypeName']);
  if (clockTypeName !== null) {
    entity.clockTypeName = clockTypeName;
  }
  const routeId = readScalar('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripId = readScalar('int', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  return entity;
}

export function $CustomPathInfoClockVoListToJson(entity: CustomPathInfoClockVoList): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['clockCover'] = entity.clockCover;
  data['clockId'] = entity.clockId;
  data['clockLabels'] = entity.clockLabels;
  data['clockLat'] = entity.clockLat;
  data['clockLng'] = entity.clockLng;
  data['clockName'] = entity.clockName;
  data['clockScore'] = entity.clockScore;
  data['clockType'] = entity.clockType;
  data['clockTypeName'] = entity.clockTypeName;
  data['routeId'] = entity.routeId;
  data['tripId'] = entity.tripId;
  return data;
}

export function $CustomPathInfoRouteTripVoListFromJson(
  json: unknown,
): CustomPathInfoRouteTripVoList {
  const map = jsonMapOf(json);
  const entity = new (own().CustomPathInfoRouteTripVoList)();
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockVoList = readEntityList(
    'CustomPathInfoRouteTripVoListClockVoList',
    map['clockVoList'],
    $CustomPathInfoRouteTripVoListClockVoListFromJson,
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const provinceCode = readScalar('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const routeId = readScalar('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripDay = readScalar('int', map['tripDay']);
  if (tripDay !== null) {
    entity.tripDay = tripDay;
  }
  const tripDesc = readScalar('String', map['tripDesc']);
  if (tripDesc !== null) {
    entity.tripDesc = tripDesc;
  }
  const tripId = readScalar('int', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  const tripTitle = readScalar('String', map['tripTitle']);
  if (tripTitle !== null) {
    entity.tripTitle = tripTitle;
  }
  return entity;
}

export function $CustomPathInfoRouteTripVoListToJson(
  entity: CustomPathInfoRouteTripVoList,
): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['clockVoList'] = entity.clockVoList?.map((e) => e.toJson()) ?? null;
  data['provinceCode'] = entity.provinceCode;
  data['routeId'] = entity.routeId;
  data['tripDay'] = entity.tripDay;
  data['tripDesc'] = entity.tripDesc;
  data['tripId'] = entity.tripId;
  data['tripTitle'] = entity.tripTitle;
  return data;
}

export function $CustomPathInfoRouteTripVoListClockVoListFromJson(
  json: unknown,
): CustomPathInfoRouteTripVoListClockVoList {
  const map = jsonMapOf(json);
  const entity = new (own().CustomPathInfoRouteTripVoListClockVoList)();
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockLabels = readScalar('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockLat = readScalar('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockLng = readScalar('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockName = readScalar('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockScore = readScalar('double', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  const clockType = readScalar('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockTypeName = readScalar('String', map['clockTypeName']);
  if (clockTypeName !== null) {
    entity.clockTypeName = clockTypeName;
  }
  const routeId = readScalar('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripId = readScalar('int', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  return entity;
}

export function $CustomPathInfoRouteTripVoListClockVoListToJson(
  entity: CustomPathInfoRouteTripVoListClockVoList,
): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['clockCover'] = entity.clockCover;
  data['clockId'] = entity.clockId;
  data['clockLabels'] = entity.clockLabels;
  data['clockLat'] = entity.clockLat;
  data['clockLng'] = entity.clockLng;
  data['clockName'] = entity.clockName;
  data['clockScore'] = entity.clockScore;
  data['clockType'] = entity.clockType;
  data['clockTypeName'] = entity.clockTypeName;
  data['routeId'] = entity.routeId;
  data['tripId'] = entity.tripId;
  return data;
}
