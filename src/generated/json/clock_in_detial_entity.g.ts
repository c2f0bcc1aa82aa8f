// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/map/Model/clock_in_detial_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { ClockInDetialEntity } from '../../module/map/Model/clock_in_detial_entity';

type Classes = typeof import('../../module/map/Model/clock_in_detial_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/map/Model/clock_in_detial_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  ClockInDetialEntity: () => own().ClockInDetialEntity,
});

export function $ClockInDetialEntityFromJson(json: unknown): ClockInDetialEntity {
  const map = jsonMapOf(json);
  const entity = new (own().ClockInDetialEntity)();
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockName = readScalar('String', map['clockName']);
  if (clockName !== null) {
    entity.clockName = clockName;
  }
  const clockType = readScalar('int', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockDesc = readScalar('String', map['clockDesc']);
  if (clockDesc !== null) {
    entity.clockDesc = clockDesc;
  }
  const clockLabels = readScalar('String', map['clockLabels']);
  if (clockLabels !== null) {
    entity.clockLabels = clockLabels;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockImages = readScalar('String', map['clockImages']);
  if (clockImages !== null) {
    entity.clockImages = clockImages;
  }
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const clockLng = readScalar('double', map['clockLng']);
  if (clockLng !== null) {
    entity.clockLng = clockLng;
  }
  const clockLat = readScalar('double', map['clockLat']);
  if (clockLat !== null) {
    entity.clockLat = clockLat;
  }
  const clockTel = readScalar('String', map['clockTel']);
  if (clockTel !== null) {
    entity.clockTel = clockTel;
  }
  const clockScore = readScalar('String', map['clockScore']);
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
