// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/campsite_detail_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { CampsiteDetailEntity } from '../../module/campsite/Model/campsite_detail_entity';

export function $CampsiteDetailEntityFromJson(json: unknown): CampsiteDetailEntity {
  const map = jsonMapOf(json);
  const entity = new CampsiteDetailEntity();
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
  const campType = jsonConvert.convert('int', map['campType']);
  if (campType !== null) {
    entity.campType = campType;
  }
  const collectCount = jsonConvert.convert('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const collectNum = jsonConvert.convert('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const campImages = jsonConvert.convert('String', map['campImages']);
  if (campImages !== null) {
    entity.campImages = campImages;
  }
  const campLabels = jsonConvert.convert('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const distanceBd = jsonConvert.convert('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const campScore = jsonConvert.convert('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const clockCount = jsonConvert.convert('int', map['clockCount']);
  if (clockCount !== null) {
    entity.clockCount = clockCount;
  }
  const provinceName = jsonConvert.convert('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const areaName = jsonConvert.convert('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const startOpenHour = jsonConvert.convert('String', map['startOpenHour']);
  if (startOpenHour !== null) {
    entity.startOpenHour = startOpenHour;
  }
  const endOpenHour = jsonConvert.convert('String', map['endOpenHour']);
  if (endOpenHour !== null) {
    entity.endOpenHour = endOpenHour;
  }
  const campLng = jsonConvert.convert('String', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campLat = jsonConvert.convert('String', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campTel = jsonConvert.convert('String', map['campTel']);
  if (campTel !== null) {
    entity.campTel = campTel;
  }
  const campDesc = jsonConvert.convert('String', map['campDesc']);
  if (campDesc !== null) {
    entity.campDesc = campDesc;
  }
  const shareUrl = jsonConvert.convert('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = jsonConvert.convert('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const campCover = jsonConvert.convert('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const memberIsCollect = jsonConvert.convert('bool', map['memberIsCollect']);
  if (memberIsCollect !== null) {
    entity.memberIsCollect = memberIsCollect;
  }
  return entity;
}

export function $CampsiteDetailEntityToJson(entity: CampsiteDetailEntity): JsonMap {
  const data: JsonMap = {};
  data['campId'] = entity.campId;
  data['campName'] = entity.campName;
  data['campSource'] = entity.campSource;
  data['campType'] = entity.campType;
  data['collectCount'] = entity.collectCount;
  data['collectNum'] = entity.collectNum;
  data['campImages'] = entity.campImages;
  data['campLabels'] = entity.campLabels;
  data['distanceBd'] = entity.distanceBd;
  data['campScore'] = entity.campScore;
  data['clockCount'] = entity.clockCount;
  data['provinceName'] = entity.provinceName;
  data['cityName'] = entity.cityName;
  data['areaName'] = entity.areaName;
  data['address'] = entity.address;
  data['startOpenHour'] = entity.startOpenHour;
  data['endOpenHour'] = entity.endOpenHour;
  data['campLng'] = entity.campLng;
  data['campLat'] = entity.campLat;
  data['campTel'] = entity.campTel;
  data['campDesc'] = entity.campDesc;
  data['shareUrl'] = entity.shareUrl;
  data['shareDesc'] = entity.shareDesc;
  data['campCover'] = entity.campCover;
  data['memberIsCollect'] = entity.memberIsCollect;
  return data;
}
