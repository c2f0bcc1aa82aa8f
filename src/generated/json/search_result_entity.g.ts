// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/search_result_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  SearchResultEntity,
  SearchResultClockVoList,
} from '../../module/map/Model/search_result_entity';

export function $SearchResultEntityFromJson(json: unknown): SearchResultEntity {
  const map = jsonMapOf(json);
  const entity = new SearchResultEntity();
  const clockVoList = jsonConvert.convertListNotNull('SearchResultClockVoList', map['clockVoList']);
  if (clockVoList !== null) {
    entity.clockVoList = clockVoList;
  }
  const collectNum = jsonConvert.convert('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const endCityLat = jsonConvert.convert('double', map['endCityLat']);
  if (endCityLat !== null) {
    entity.endCityLat = endCityLat;
  }
  const endCityLng = jsonConvert.convert('double', map['endCityLng']);
  if (endCityLng !== null) {
    entity.endCityLng = endCityLng;
  }
  const endCityName = jsonConvert.convert('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const routeCover = jsonConvert.convert('String', map['routeCover']);
  if (routeCover !== null) {
    entity.routeCover = routeCover;
  }
  const routeId = jsonConvert.convert('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const routeName = jsonConvert.convert('String', map['routeName']);
  if (routeName !== null) {
    entity.routeName = routeName;
  }
  const startCityLat = jsonConvert.convert('double', map['startCityLat']);
  if (startCityLat !== null) {
    entity.startCityLat = startCityLat;
  }
  const startCityLng = jsonConvert.convert('double', map['startCityLng']);
  if (startCityLng !== null) {
    entity.startCityLng = startCityLng;
  }
  const startCityName = jsonConvert.convert('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const tripDays = jsonConvert.convert('int', map['tripDays']);
  if (tripDays !== null) {
    entity.tripDays = tripDays;
  }
  const tripNum = jsonConvert.convert('int', map['tripNum']);
  if (tripNum !== null) {
    entity.tripNum = tripNum;
  }
  const viewNum = jsonConvert.convert('int', map['viewNum']);
  if (viewNum !== null) {
    entity.viewNum = viewNum;
  }
  const polyLine = jsonConvert.convert('String', map['polyLine']);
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
  const entity = new SearchResultClockVoList();
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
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
  const clockType = jsonConvert.convert('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockScore = jsonConvert.convert('double', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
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
