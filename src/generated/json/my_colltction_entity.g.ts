// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/collection/Model/my_colltction_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { MyColltctionEntity } from '../../module/mine/collection/Model/my_colltction_entity';

type Classes = typeof import('../../module/mine/collection/Model/my_colltction_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/collection/Model/my_colltction_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  MyColltctionEntity: () => own().MyColltctionEntity,
});

export function $MyColltctionEntityFromJson(json: unknown): MyColltctionEntity {
  const map = jsonMapOf(json);
  const entity = new (own().MyColltctionEntity)();
  const typeId = readScalar('int', map['typeId']);
  if (typeId !== null) {
    entity.typeId = typeId;
  }
  const collectType = readScalar('int', map['collectType']);
  if (collectType !== null) {
    entity.collectType = collectType;
  }
  const nickName = readScalar('String', map['nickName']);
  if (nickName !== null) {
    entity.nickName = nickName;
  }
  const avatar = readScalar('String', map['avatar']);
  if (avatar !== null) {
    entity.avatar = avatar;
  }
  const clockType = readScalar('int', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const typeName = readScalar('String', map['typeName']);
  if (typeName !== null) {
    entity.typeName = typeName;
  }
  const typeCover = readScalar('String', map['typeCover']);
  if (typeCover !== null) {
    entity.typeCover = typeCover;
  }
  const typeLabels = readScalar('String', map['typeLabels']);
  if (typeLabels !== null) {
    entity.typeLabels = typeLabels;
  }
  const campScore = readScalar('double', map['campScore']);
  if (campScore !== null) {
    entity.campScore = campScore;
  }
  const campSource = readScalar('String', map['campSource']);
  if (campSource !== null) {
    entity.campSource = campSource;
  }
  const startCityName = readScalar('String', map['startCityName']);
  if (startCityName !== null) {
    entity.startCityName = startCityName;
  }
  const endCityName = readScalar('String', map['endCityName']);
  if (endCityName !== null) {
    entity.endCityName = endCityName;
  }
  const viewCount = readScalar('String', map['viewCount']);
  if (viewCount !== null) {
    entity.viewCount = viewCount;
  }
  const collectCount = readScalar('String', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  return entity;
}

export function $MyColltctionEntityToJson(entity: MyColltctionEntity): JsonMap {
  const data: JsonMap = {};
  data['typeId'] = entity.typeId;
  data['collectType'] = entity.collectType;
  data['nickName'] = entity.nickName;
  data['avatar'] = entity.avatar;
  data['clockType'] = entity.clockType;
  data['createTime'] = entity.createTime;
  data['cityName'] = entity.cityName;
  data['typeName'] = entity.typeName;
  data['typeCover'] = entity.typeCover;
  data['typeLabels'] = entity.typeLabels;
  data['campScore'] = entity.campScore;
  data['campSource'] = entity.campSource;
  data['startCityName'] = entity.startCityName;
  data['endCityName'] = entity.endCityName;
  data['viewCount'] = entity.viewCount;
  data['collectCount'] = entity.collectCount;
  return data;
}
