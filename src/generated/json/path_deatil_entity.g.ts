// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/path_deatil_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  PathDeatilEntity,
  PathDeatilRouteTripVoList,
  PathDeatilRouteTripVoListClockVoList,
} from '../../module/map/Model/path_deatil_entity';

type Classes = typeof import('../../module/map/Model/path_deatil_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/map/Model/path_deatil_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  PathDeatilEntity: () => own().PathDeatilEntity,
  PathDeatilRouteTripVoList: () => own().PathDeatilRouteTripVoList,
  PathDeatilRouteTripVoListClockVoList: () => own().PathDeatilRouteTripVoListClockVoList,
});

export function $PathDeatilEntityFromJson(json: unknown): PathDeatilEntity {
  const map = jsonMapOf(json);
  const entity = new (own().PathDeatilEntity)();
  const routeId = readScalar('String', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const routeName = readScalar('String', map['routeName']);
  if (routeName !== null) {
    entity.routeName = routeName;
  }
  const routeCover = readScalar('String', map['routeCover']);
  if (routeCover !== null) {
    entity.routeCover = routeCover;
  }
  const startCityName = readScalar('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const startCityCode = readScalar('String', map['startCityCode']);
  if (startCityCode !== null) {
    entity.startCityCode = startCityCode;
  }
  const endCityCode = readScalar('String', map['endCityCode']);
  if (endCityCode !== null) {
    entity.endCityCode = endCityCode;
  }
  const endCityName = readScalar('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const tripNum = readScalar('int', map['tripNum']);
  if (tripNum !== null) {
    entity.tripNum = tripNum;
  }
  const tripDays = readScalar('int', map['tripDays']);
  if (tripDays !== null) {
    entity.tripDays = tripDays;
  }
  const viewNum = readScalar('int', map['viewNum']);
  if (viewNum !== null) {
    entity.viewNum = viewNum;
  }
  const memberCollect = readScalar('bool', map['memberCollect']);
  if (memberCollect !== null) {
    entity.memberCollect = memberCollect;
  }
  const clockCount = readScalar('int', map['clockCount']);
  if (clockCount !== null) {
    entity.clockCount = clockCount;
  }
  const tripType = readScalar('String', map['tripType']);
  if (tripType !== null) {
    entity.tripType = tripType;
  }
  const memberId = readScalar('int', map['memberId']);
  if (memberId !== null) {
    entity.memberId = memberId;
  }
  const routeTripVoList = readEntityList(
    'PathDeatilRouteTripVoList',
    map['routeTripVoList'],
    $PathDeatilRouteTripVoListFromJson,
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
  const entity = new (own().PathDeatilRouteTripVoList)();
  const tripId = readScalar('String', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const provinceCode = readScalar('String', map['provinceCode']);
  if (provinceCode !== null) {
    entity.provinceCode = provinceCode;
  }
  const tripTitle = readScalar('String', map['tripTitle']);
  if (tripTitle !== null) {
    entity.tripTitle = tripTitle;
  }
  const tripDesc = readScalar('String', map['tripDesc']);
  if (tripDesc !== null) {
    entity.tripDesc = tripDesc;
  }
  const routeId = readScalar('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripDay = readScalar('int', map['tripDay']);
  if (tripDay !== null) {
    entity.tripDay = tripDay;
  }
  const clockVoList = readEntityList(
    'PathDeatilRouteTripVoListClockVoList',
    map['clockVoList'],
    $PathDeatilRouteTripVoListClockVoListFromJson,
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
  const entity = new (own().PathDeatilRouteTripVoListClockVoList)();
  const routeId = readScalar('String', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const clockType = readScalar('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const tripId = readScalar('int', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockName = readScalar('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockLng = readScalar('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockLat = readScalar('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockLabels = readScalar('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockScore = readScalar('String', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  const clockCover = readScalar('String', map['clockCover']);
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
