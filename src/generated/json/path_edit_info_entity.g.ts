// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/path_custom/Model/path_edit_info_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  PathEditInfoEntity,
  PathEditInfoClockVoList,
  PathEditInfoRouteTripList,
  PathEditInfoRouteTripListClockVoList,
} from '../../module/path_custom/Model/path_edit_info_entity';

type Classes = typeof import('../../module/path_custom/Model/path_edit_info_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/path_custom/Model/path_edit_info_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  PathEditInfoEntity: () => own().PathEditInfoEntity,
  PathEditInfoClockVoList: () => own().PathEditInfoClockVoList,
  PathEditInfoRouteTripList: () => own().PathEditInfoRouteTripList,
  PathEditInfoRouteTripListClockVoList: () => own().PathEditInfoRouteTripListClockVoList,
});

export function $PathEditInfoEntityFromJson(json: unknown): PathEditInfoEntity {
  const map = jsonMapOf(json);
  const entity = new (own().PathEditInfoEntity)();
  const clockVoList = readEntityList(
    'PathEditInfoClockVoList',
    map['clockVoList'],
    $PathEditInfoClockVoListFromJson,
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const endCityCode = readScalar('String', map['endCityCode']);
  if (endCityCode !== null) {
    entity.endCityCode = endCityCode;
  }
  const endCityLat = readScalar('double', map['endCityLat']);
  if (endCityLat !== null) {
    entity.endCityLat = endCityLat;
  }
  const endCityLng = readScalar('double', map['endCityLng']);
  if (endCityLng !== null) {
    entity.endCityLng = endCityLng;
  }
  const endCityName = readScalar('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const endProvinceCode = readScalar('String', map['endProvinceCode']);
  if (endProvinceCode !== null) {
    entity.endProvinceCode = endProvinceCode;
  }
  const endProvinceName = readScalar('String', map['endProvinceName']);
  if (endProvinceName !== null) {
    entity.endProvinceName = endProvinceName;
  }
  const polyLine = readScalar('String', map['polyLine']);
  if (polyLine !== null) {
    entity.polyLine = polyLine;
  }
  const routeCover = readScalar('String', map['routeCover']);
  if (routeCover !== null) {
    entity.routeCover = routeCover;
  }
  const routeId = readScalar('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const routeName = readScalar('String', map['routeName']);
  if (routeName !== null) {
    entity.routeName = routeName;
  }
  const routeTripList = readEntityList(
    'PathEditInfoRouteTripList',
    map['routeTripList'],
    $PathEditInfoRouteTripListFromJson,
  );
  if (routeTripList !== null) {
    entity.routeTripList = routeTripList;
  }
  const startCityCode = readScalar('String', map['startCityCode']);
  if (startCityCode !== null) {
    entity.startCityCode = startCityCode;
  }
  const startCityLat = readScalar('double', map['startCityLat']);
  if (startCityLat !== null) {
    entity.startCityLat = startCityLat;
  }
  const startCityLng = readScalar('double', map['startCityLng']);
  if (startCityLng !== null) {
    entity.startCityLng = startCityLng;
  }
  const startCityName = readScalar('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const startProvinceCode = readScalar('String', map['startProvinceCode']);
  if (startProvinceCode !== null) {
    entity.startProvinceCode = startProvinceCode;
  }
  const startProvinceName = readScalar('String', map['startProvinceName']);
  if (startProvinceName !== null) {
    entity.startProvinceName = startProvinceName;
  }
  const tripDays = readScalar('int', map['tripDays']);
  if (tripDays !== null) {
    entity.tripDays = tripDays;
  }
  const tripType = readScalar('String', map['tripType']);
  if (tripType !== null) {
    entity.tripType = tripType;
  }
  return entity;
}

export function $PathEditInfoEntityToJson(entity: PathEditInfoEntity): JsonMap {
  const data: JsonMap = {};
  data['clockVoList'] = entity.clockVoList?.map((e) => e.toJson()) ?? null;
  data['endCityCode'] = entity.endCityCode;
  data['endCityLat'] = entity.endCityLat;
  data['endCityLng'] = entity.endCityLng;
  data['endCityName'] = entity.endCityName;
  data['endProvinceCode'] = entity.endProvinceCode;
  data['endProvinceName'] = entity.endProvinceName;
  data['polyLine'] = entity.polyLine;
  data['routeCover'] = entity.routeCover;
  data['routeId'] = entity.routeId;
  data['routeName'] = entity.routeName;
  data['routeTripList'] = entity.routeTripList?.map((e) => e.toJson()) ?? null;
  data['startCityCode'] = entity.startCityCode;
  data['startCityLat'] = entity.startCityLat;
  data['startCityLng'] = entity.startCityLng;
  data['startCityName'] = entity.startCityName;
  data['startProvinceCode'] = entity.startProvinceCode;
  data['startProvinceName'] = entity.startProvinceName;
  data['tripDays'] = entity.tripDays;
  data['tripType'] = entity.tripType;
  return data;
}

export function $PathEditInfoClockVoListFromJson(json: unknown): PathEditInfoClockVoList {
  const map = jsonMapOf(json);
  const entity = new (own().PathEditInfoClockVoList)();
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

export function $PathEditInfoClockVoListToJson(entity: PathEditInfoClockVoList): JsonMap {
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

export function $PathEditInfoRouteTripListFromJson(json: unknown): PathEditInfoRouteTripList {
  const map = jsonMapOf(json);
  const entity = new (own().PathEditInfoRouteTripList)();
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockVoList = readEntityList(
    'PathEditInfoRouteTripListClockVoList',
    map['clockVoList'],
    $PathEditInfoRouteTripListClockVoListFromJson,
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const provinceCode = readScalar('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const tripDay = readScalar('int', map['tripDay']);
  if (tripDay !== null) {
    entity.tripDay = tripDay;
  }
  const tripTitle = readScalar('String', map['tripTitle']);
  if (tripTitle !== null) {
    entity.tripTitle = tripTitle;
  }
  return entity;
}

export function $PathEditInfoRouteTripListToJson(entity: PathEditInfoRouteTripList): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['clockVoList'] = entity.clockVoList?.map((e) => e.toJson()) ?? null;
  data['provinceCode'] = entity.provinceCode;
  data['tripDay'] = entity.tripDay;
  data['tripTitle'] = entity.tripTitle;
  return data;
}

export function $PathEditInfoRouteTripListClockVoListFromJson(
  json: unknown,
): PathEditInfoRouteTripListClockVoList {
  const map = jsonMapOf(json);
  const entity = new (own().PathEditInfoRouteTripListClockVoList)();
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

export function $PathEditInfoRouteTripListClockVoListToJson(
  entity: PathEditInfoRouteTripListClockVoList,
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
