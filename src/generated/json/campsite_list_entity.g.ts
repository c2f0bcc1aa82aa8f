// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/campsite_list_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { CampsiteListEntity } from '../../module/campsite/Model/campsite_list_entity';

export function $CampsiteListEntityFromJson(json: unknown): CampsiteListEntity {
  const map = jsonMapOf(json);
  const entity = new CampsiteListEntity();
  const campId = jsonConvert.convert('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campName = jsonConvert.convert('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const campSource = jsonConvert.convert('int', map['campSource']);
  if (campSource !== null) {
    entity.campSource = campSource;
  }
  const campCover = jsonConvert.convert('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const campLabels = jsonConvert.convert('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const distanceBd = jsonConvert.convert('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const campLng = jsonConvert.convert('double', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campLat = jsonConvert.convert('double', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campScore = jsonConvert.convert('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const collectNum = jsonConvert.convert('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  return entity;
}

export function $CampsiteListEntityToJson(entity: CampsiteListEntity): JsonMap {
  const data: JsonMap = {};
  data['campId'] = entity.campId;
  data['campName'] = entity.campName;
  data['campSource'] = entity.campSource;
  data['campCover'] = entity.campCover;
  data['campLabels'] = entity.campLabels;
  data['distanceBd'] = entity.distanceBd;
  data['campLng'] = entity.campLng;
  data['campLat'] = entity.campLat;
  data['campScore'] = entity.campScore;
  data['collectNum'] = entity.collectNum;
  return data;
}
