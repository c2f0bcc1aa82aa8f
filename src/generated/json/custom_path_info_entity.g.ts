// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/path_custom/Model/custom_path_info_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  CustomPathInfoEntity,
  CustomPathInfoClockVoList,
  CustomPathInfoRouteTripVoList,
  CustomPathInfoRouteTripVoListClockVoList,
} from '../../module/path_custom/Model/custom_path_info_entity';

export function $CustomPathInfoEntityFromJson(json: unknown): CustomPathInfoEntity {
  const map = jsonMapOf(json);
  const entity = new CustomPathInfoEntity();
  const clockVoList = jsonConvert.convertListNotNull(
    'CustomPathInfoClockVoList',
    map['clockVoList'],
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const polyLine = jsonConvert.convert('String', map['polyLine']);
  if (polyLine !== null) {
    entity.polyLine = polyLine;
  }
  const routeName = jsonConvert.convert('String', map['routeName']);
  if (routeName !== null) {
    entity.routeName = routeName;
  }
  const routeTripList = jsonConvert.convertListNotNull(
    'CustomPathInfoRouteTripVoList',
    map['routeTripList'],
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
  const entity = new CustomPathInfoClockVoList();
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockId = jsonConvert.convert('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockLabels = jsonConvert.convert('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockLat = jsonConvert.convert('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockLng = jsonConvert.convert('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockName = jsonConvert.convert('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockScore = jsonConvert.convert('double', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  const clockType = jsonConvert.convert('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockTypeName = jsonConvert.convert('String', map['clockTypeName']);
  if (clockTypeName !== null) {
    entity.clockTypeName = clockTypeName;
  }
  const routeId = jsonConvert.convert('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripId = jsonConvert.convert('int', map['tripId']);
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
  const entity = new CustomPathInfoRouteTripVoList();
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockVoList = jsonConvert.convertListNotNull(
    'CustomPathInfoRouteTripVoListClockVoList',
    map['clockVoList'],
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const provinceCode = jsonConvert.convert('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const routeId = jsonConvert.convert('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripDay = jsonConvert.convert('int', map['tripDay']);
  if (tripDay !== null) {
    entity.tripDay = tripDay;
  }
  const tripDesc = jsonConvert.convert('String', map['tripDesc']);
  if (tripDesc !== null) {
    entity.tripDesc = tripDesc;
  }
  const tripId = jsonConvert.convert('int', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  const tripTitle = jsonConvert.convert('String', map['tripTitle']);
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
  const entity = new CustomPathInfoRouteTripVoListClockVoList();
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockId = jsonConvert.convert('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockLabels = jsonConvert.convert('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockLat = jsonConvert.convert('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockLng = jsonConvert.convert('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockName = jsonConvert.convert('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockScore = jsonConvert.convert('double', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  const clockType = jsonConvert.convert('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockTypeName = jsonConvert.convert('String', map['clockTypeName']);
  if (clockTypeName !== null) {
    entity.clockTypeName = clockTypeName;
  }
  const routeId = jsonConvert.convert('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripId = jsonConvert.convert('int', map['tripId']);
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
