// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/campsite_list_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { CampsiteListEntity } from '../../module/campsite/Model/campsite_list_entity';

type Classes = typeof import('../../module/campsite/Model/campsite_list_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/Model/campsite_list_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CampsiteListEntity: () => own().CampsiteListEntity,
});

export function $CampsiteListEntityFromJson(json: unknown): CampsiteListEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CampsiteListEntity)();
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
  const campCover = readScalar('String', map['campCover']);
  if (campCover !== null) {
    entity.campCover = campCover;
  }
  const campLabels = readScalar('String', map['campLabels']);
  if (campLabels !== null) {
    entity.campLabels = campLabels;
  }
  const distanceBd = readScalar('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const campLng = readScalar('double', map['campLng']);
  if (campLng !== null) {
    entity.campLng = campLng;
  }
  const campLat = readScalar('double', map['campLat']);
  if (campLat !== null) {
    entity.campLat = campLat;
  }
  const campScore = readScalar('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const collectNum = readScalar('int', map['collectNum']);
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
