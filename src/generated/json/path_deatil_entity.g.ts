// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/path_deatil_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  PathDeatilEntity,
  PathDeatilRouteTripVoList,
  PathDeatilRouteTripVoListClockVoList,
} from '../../module/map/Model/path_deatil_entity';

export function $PathDeatilEntityFromJson(json: unknown): PathDeatilEntity {
  const map = jsonMapOf(json);
  const entity = new PathDeatilEntity();
  const routeId = jsonConvert.convert('String', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const routeName = jsonConvert.convert('String', map['routeName']);
  if (routeName !== null) {
    entity.routeName = routeName;
  }
  const routeCover = jsonConvert.convert('String', map['routeCover']);
  if (routeCover !== null) {
    entity.routeCover = routeCover;
  }
  const startCityName = jsonConvert.convert('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const startCityCode = jsonConvert.convert('String', map['startCityCode']);
  if (startCityCode !== null) {
    entity.startCityCode = startCityCode;
  }
  const endCityCode = jsonConvert.convert('String', map['endCityCode']);
  if (endCityCode !== null) {
    entity.endCityCode = endCityCode;
  }
  const endCityName = jsonConvert.convert('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const tripNum = jsonConvert.convert('int', map['tripNum']);
  if (tripNum !== null) {
    entity.tripNum = tripNum;
  }
  const tripDays = jsonConvert.convert('int', map['tripDays']);
  if (tripDays !== null) {
    entity.tripDays = tripDays;
  }
  const viewNum = jsonConvert.convert('int', map['viewNum']);
  if (viewNum !== null) {
    entity.viewNum = viewNum;
  }
  const memberCollect = jsonConvert.convert('bool', map['memberCollect']);
  if (memberCollect !== null) {
    entity.memberCollect = memberCollect;
  }
  const clockCount = jsonConvert.convert('int', map['clockCount']);
  if (clockCount !== null) {
    entity.clockCount = clockCount;
  }
  const tripType = jsonConvert.convert('String', map['tripType']);
  if (tripType !== null) {
    entity.tripType = tripType;
  }
  const memberId = jsonConvert.convert('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const routeTripVoList = jsonConvert.convertListNotNull(
    'PathDeatilRouteTripVoList',
    map['routeTripVoList'],
  );
  if (routeTripVoList !== null) {
    entity.routeTripVoList = routeTripVoList;
  }
  return entity;
}

export function $PathDeatilEntityToJson(entity: PathDeatilEntity): JsonMap {
  const data: JsonMap = {};
  data['routeId'] = entity.routeId;
  data['routeName'] = entity.routeName;
  data['routeCover'] = entity.routeCover;
  data['startCityName'] = entity.startCityName;
  data['startCityCode'] = entity.startCityCode;
  data['endCityCode'] = entity.endCityCode;
  data['endCityName'] = entity.endCityName;
  data['tripNum'] = entity.tripNum;
  data['tripDays'] = entity.tripDays;
  data['viewNum'] = entity.viewNum;
  data['memberCollect'] = entity.memberCollect;
  data['clockCount'] = entity.clockCount;
  data['tripType'] = entity.tripType;
  data['memberId'] = entity.memberId;
  data['routeTripVoList'] = entity.routeTripVoList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $PathDeatilRouteTripVoListFromJson(json: unknown): PathDeatilRouteTripVoList {
  const map = jsonMapOf(json);
  const entity = new PathDeatilRouteTripVoList();
  const tripId = jsonConvert.convert('String', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const provinceCode = jsonConvert.convert('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const tripTitle = jsonConvert.convert('String', map['tripTitle']);
  if (tripTitle !== null) {
    entity.tripTitle = tripTitle;
  }
  const tripDesc = jsonConvert.convert('String', map['tripDesc']);
  if (tripDesc !== null) {
    entity.tripDesc = tripDesc;
  }
  const routeId = jsonConvert.convert('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripDay = jsonConvert.convert('int', map['tripDay']);
  if (tripDay !== null) {
    entity.tripDay = tripDay;
  }
  const clockVoList = jsonConvert.convertListNotNull(
    'PathDeatilRouteTripVoListClockVoList',
    map['clockVoList'],
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  return entity;
}

export function $PathDeatilRouteTripVoListToJson(entity: PathDeatilRouteTripVoList): JsonMap {
  const data: JsonMap = {};
  data['tripId'] = entity.tripId;
  data['cityCode'] = entity.cityCode;
  data['provinceCode'] = entity.provinceCode;
  data['tripTitle'] = entity.tripTitle;
  data['tripDesc'] = entity.tripDesc;
  data['routeId'] = entity.routeId;
  data['tripDay'] = entity.tripDay;
  data['clockVoList'] = entity.clockVoList?.map((e) => e.toJson()) ?? null;
  return data;
}

export function $PathDeatilRouteTripVoListClockVoListFromJson(
  json: unknown,
): PathDeatilRouteTripVoListClockVoList {
  const map = jsonMapOf(json);
  const entity = new PathDeatilRouteTripVoListClockVoList();
  const routeId = jsonConvert.convert('String', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const cityCode = jsonConvert.convert('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockType = jsonConvert.convert('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const tripId = jsonConvert.convert('int', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  const clockId = jsonConvert.convert('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockName = jsonConvert.convert('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockLng = jsonConvert.convert('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockLat = jsonConvert.convert('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockLabels = jsonConvert.convert('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockScore = jsonConvert.convert('String', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  return entity;
}

export function $PathDeatilRouteTripVoListClockVoListToJson(
  entity: PathDeatilRouteTripVoListClockVoList,
): JsonMap {
  const data: JsonMap = {};
  data['routeId'] = entity.routeId;
  data['cityCode'] = entity.cityCode;
  data['clockType'] = entity.clockType;
  data['tripId'] = entity.tripId;
  data['clockId'] = entity.clockId;
  data['clockName'] = entity.clockName;
  data['clockLng'] = entity.clockLng;
  data['clockLat'] = entity.clockLat;
  data['clockLabels'] = entity.clockLabels;
  data['clockScore'] = entity.clockScore;
  data['clockCover'] = entity.clockCover;
  return data;
}
