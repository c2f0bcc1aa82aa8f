// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/path_custom/Model/custom_path_clock_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { CustomPathClockEntity } from '../../module/path_custom/Model/custom_path_clock_entity';

type Classes = typeof import('../../module/path_custom/Model/custom_path_clock_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/path_custom/Model/custom_path_clock_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  CustomPathClockEntity: () => own().CustomPathClockEntity,
});

export function $CustomPathClockEntityFromJson(json: unknown): CustomPathClockEntity {
  const map = jsonMapOf(json);
  const entity = new (own().CustomPathClockEntity)();
  const cityCode = readScalar('String', map['cityCode']);
  if (cityCode !== null) {
    entity.cityCode = cityCode;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const viewCount = readScalar('int', map['viewCount']);
  if (viewCount !== null) {
    entity.viewCount = viewCount;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const strategyCover = readScalar('String', map['strategyCover']);
  if (strategyCover !== null) {
    entity.strategyCover = strategyCover;
  }
  const strategyName = readScalar('String', map['strategyName']);
  if (strategyName !== null) {
    entity.strategyName = strategyName;
  }
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const strategyId = readScalar('int', map['strategyId']);
  if (strategyId !== null) {
    entity.strategyId = strategyId;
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
  const clockScore = readScalar('String', map['clockScore']);
  if (clockScore !== null) {
    entity.clockScore = clockScore;
  }
  const clockType = readScalar('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const clockTypeName = readScalar('String', map['clockTypeName']);
  if (clockTypeName !== null) {
    entity.clockTypeName = clockTypeName;
  }
  const routeId = readScalar('int', map['routeId']);
  if (routeId !== null) {
    entity.routeId = routeId;
  }
  const tripId = readScalar('int', map['tripId']);
  if (tripId !== null) {
    entity.tripId = tripId;
  }
  const selected = readScalar('bool', map['selected']);
  if (selected !== null) {
    entity.selected = selected;
  }
  return entity;
}

export function $CustomPathClockEntityToJson(entity: CustomPathClockEntity): JsonMap {
  const data: JsonMap = {};
  data['cityCode'] = entity.cityCode;
  data['cityName'] = entity.cityName;
  data['viewCount'] = entity.viewCount;
  data['collectCount'] = entity.collectCount;
  data['clockCover'] = entity.clockCover;
  data['strategyCover'] = entity.strategyCover;
  data['strategyName'] = entity.strategyName;
  data['clockId'] = entity.clockId;
  data['strategyId'] = entity.strategyId;
  data['clockLabels'] = entity.clockLabels;
  data['clockLat'] = entity.clockLat;
  data['clockLng'] = entity.clockLng;
  data['clockName'] = entity.clockName;
  data['clockScore'] = entity.clockScore;
  data['clockType'] = entity.clockType;
  data['clockTypeName'] = entity.clockTypeName;
  data['routeId'] = entity.routeId;
  data['tripId'] = entity.tripId;
  data['selected'] = entity.selected;
  return data;
}
