// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/search_result_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  SearchResultEntity,
  SearchResultClockVoList,
} from '../../module/map/Model/search_result_entity';

type Classes = typeof import('../../module/map/Model/search_result_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/map/Model/search_result_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  SearchResultEntity: () => own().SearchResultEntity,
  SearchResultClockVoList: () => own().SearchResultClockVoList,
});

export function $SearchResultEntityFromJson(json: unknown): SearchResultEntity {
  const map = jsonMapOf(json);
  const entity = new (own().SearchResultEntity)();
  const clockVoList = readEntityList(
    'SearchResultClockVoList',
    map['clockVoList'],
    $SearchResultClockVoListFromJson,
  );
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const collectNum = readScalar('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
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
  const tripDays = readScalar('int', map['tripDays']);
  if (tripDays !== null) {
    entity.tripDays = tripDays;
  }
  const tripNum = readScalar('int', map['tripNum']);
  if (tripNum !== null) {
    entity.tripNum = tripNum;
  }
  const viewNum = readScalar('int', map['viewNum']);
  if (viewNum !== null) {
    entity.viewNum = viewNum;
  }
  const polyLine = readScalar('String', map['polyLine']);
  if (polyLine !== null) {
    entity.polyLine = polyLine;
  }
  return entity;
}

export function $SearchResultEntityToJson(entity: SearchResultEntity): JsonMap {
  const data: JsonMap = {};
  data['clockVoList'] = entity.clockVoList?.map((e) => e.toJson()) ?? null;
  data['collectNum'] = entity.collectNum;
  data['endCityLat'] = entity.endCityLat;
  data['endCityLng'] = entity.endCityLng;
  data['endCityName'] = entity.endCityName;
  data['routeCover'] = entity.routeCover;
  data['routeId'] = entity.routeId;
  data['routeName'] = entity.routeName;
  data['startCityLat'] = entity.startCityLat;
  data['startCityLng'] = entity.startCityLng;
  data['startCityName'] = entity.startCityName;
  data['tripDays'] = entity.tripDays;
  data['tripNum'] = entity.tripNum;
  data['viewNum'] = entity.viewNum;
  data['polyLine'] = entity.polyLine;
  return data;
}

export function $SearchResultClockVoListFromJson(json: unknown): SearchResultClockVoList {
  const map = jsonMapOf(json);
  const entity = new (own().SearchResultClockVoList)();
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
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
  const clockType = readScalar('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockScore = readScalar('double', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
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

export function $SearchResultClockVoListToJson(entity: SearchResultClockVoList): JsonMap {
  const data: JsonMap = {};
  data['clockCover'] = entity.clockCover;
  data['clockLabels'] = entity.clockLabels;
  data['clockLat'] = entity.clockLat;
  data['clockLng'] = entity.clockLng;
  data['clockName'] = entity.clockName;
  data['clockType'] = entity.clockType;
  data['clockScore'] = entity.clockScore;
  data['routeId'] = entity.routeId;
  data['tripId'] = entity.tripId;
  return data;
}
