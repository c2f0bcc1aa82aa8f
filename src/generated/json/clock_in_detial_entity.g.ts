// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/clock_in_detial_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { ClockInDetialEntity } from '../../module/map/Model/clock_in_detial_entity';

export function $ClockInDetialEntityFromJson(json: unknown): ClockInDetialEntity {
  const map = jsonMapOf(json);
  const entity = new ClockInDetialEntity();
  const clockId = jsonConvert.convert('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockName = jsonConvert.convert('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockType = jsonConvert.convert('int', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockDesc = jsonConvert.convert('String', map['clockDesc']);
  if (clockDesc !== null) {
    entity.clockDesc = clockDesc;
  }
  const clockLabels = jsonConvert.convert('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockImages = jsonConvert.convert('String', map['clockImages']);
  if (clockImages !== null) {
    entity.clockImages = clockImages;
  }
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const clockLng = jsonConvert.convert('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockLat = jsonConvert.convert('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockTel = jsonConvert.convert('String', map['clockTel']);
  if (clockTel !== null) {
    entity.clockTel = clockTel;
  }
  const clockScore = jsonConvert.convert('String', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  return entity;
}

export function $ClockInDetialEntityToJson(entity: ClockInDetialEntity): JsonMap {
  const data: JsonMap = {};
  data['clockId'] = entity.clockId;
  data['clockName'] = entity.clockName;
  data['clockType'] = entity.clockType;
  data['clockDesc'] = entity.clockDesc;
  data['clockLabels'] = entity.clockLabels;
  data['clockCover'] = entity.clockCover;
  data['clockImages'] = entity.clockImages;
  data['address'] = entity.address;
  data['clockLng'] = entity.clockLng;
  data['clockLat'] = entity.clockLat;
  data['clockTel'] = entity.clockTel;
  data['clockScore'] = entity.clockScore;
  return data;
}
