// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/campsite_detail_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { CampsiteDetailEntity } from '../../module/campsite/Model/campsite_detail_entity';

type Classes = typeof import('../../module/campsite/Model/campsite_detail_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/Model/campsite_detail_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CampsiteDetailEntity: () => own().CampsiteDetailEntity,
});

export function $CampsiteDetailEntityFromJson(json: unknown): CampsiteDetailEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CampsiteDetailEntity)();
  const campId = readScalar('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campName = readScalar('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const campSource = readScalar('int', map['campSource']);
  if (campSource !== null) {
    entity.campSource = campSource;
  }
  const campType = readScalar('int', map['campType']);
  if (campType !== null) {
    entity.campType = campType;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const collectNum = readScalar('int', map['collectNum']);
  if (collectNum !== null) {
    entity.collectNum = collectNum;
  }
  const campImages = readScalar('String', map['campImages']);
  if (campImages !== null) {
    entity.campImages = campImages;
  }
  const campLabels = readScalar('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const distanceBd = readScalar('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const campScore = readScalar('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const clockCount = readScalar('int', map['clockCount']);
  if (clockCount !== null) {
    entity.clockCount = clockCount;
  }
  const provinceName = readScalar('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const areaName = readScalar('String', map['areaName']);
  if (areaName !== null) {
    entity.areaName = areaName;
  }
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const startOpenHour = readScalar('String', map['startOpenHour']);
  if (startOpenHour !== null) {
    entity.startOpenHour = startOpenHour;
  }
  const endOpenHour = readScalar('String', map['endOpenHour']);
  if (endOpenHour !== null) {
    entity.endOpenHour = endOpenHour;
  }
  const campLng = readScalar('String', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campLat = readScalar('String', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campTel = readScalar('String', map['campTel']);
  if (campTel !== null) {
    entity.campTel = campTel;
  }
  const campDesc = readScalar('String', map['campDesc']);
  if (campDesc !== null) {
    entity.campDesc = campDesc;
  }
  const shareUrl = readScalar('String', map['shareUrl']);
  if (shareUrl !== null) {
    entity.shareUrl = shareUrl;
  }
  const shareDesc = readScalar('String', map['shareDesc']);
  if (shareDesc !== null) {
    entity.shareDesc = shareDesc;
  }
  const campCover = readScalar('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const memberIsCollect = readScalar('bool', map['memberIsCollect']);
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
