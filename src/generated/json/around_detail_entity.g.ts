// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_detail_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  AroundDetailEntity,
  AroundDetailAroundGoodsVoList,
} from '../../module/campsite/around/Model/around_detail_entity';

type Classes = typeof import('../../module/campsite/around/Model/around_detail_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/around/Model/around_detail_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  AroundDetailEntity: () => own().AroundDetailEntity,
  AroundDetailAroundGoodsVoList: () => own().AroundDetailAroundGoodsVoList,
});

export function $AroundDetailEntityFromJson(json: unknown): AroundDetailEntity {
  const map = jsonMapOf(json);
  const entity = new (own().AroundDetailEntity)();
  const aroundId = readScalar('int', map['aroundId']);
  if (aroundId !== null) {
    entity.aroundId = aroundId;
  }
  const address = readScalar('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const distanceBd = readScalar('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const aroundGoodsVoList = readEntityList(
    'AroundDetailAroundGoodsVoList',
    map['aroundGoodsVoList'],
    $AroundDetailAroundGoodsVoListFromJson,
  );
  if (aroundGoodsVoList !== null) {
    entity.aroundGoodsVoList = aroundGoodsVoList;
  }
  const clockCover = readScalar('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockDesc = readScalar('String', map['clockDesc']);
  if (clockDesc !== null) {
    entity.clockDesc = clockDesc;
  }
  const clockId = readScalar('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockImages = readScalar('String', map['clockImages']);
  if (clockImages !== null) {
    entity.clockImages = clockImages;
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
  const clockTel = readScalar('String', map['clockTel']);
  if (clockTel !== null) {
    entity.clockTel = clockTel;
  }
  const clockType = readScalar('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const collectCount = readScalar('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const evaluateCount = readScalar('int', map['evaluateCount']);
  if (evaluateCount !== null) {
    entity.evaluateCount = evaluateCount;
  }
  const evaluateScore = readScalar('double', map['evaluateScore']);
  if (evaluateScore !== null) {
    entity.evaluateScore = evaluateScore;
  }
  const memberCollect = readScalar('bool', map['memberCollect']);
  if (memberCollect !== null) {
    entity.memberCollect = memberCollect;
  }
  return entity;
}

export function $AroundDetailEntityToJson(entity: AroundDetailEntity): JsonMap {
  const data: JsonMap = {};
  data['aroundId'] = entity.aroundId;
  data['address'] = entity.address;
  data['distanceBd'] = entity.distanceBd;
  data['aroundGoodsVoList'] = entity.aroundGoodsVoList?.map((e) => e.toJson()) ?? null;
  data['clockCover'] = entity.clockCover;
  data['clockDesc'] = entity.clockDesc;
  data['clockId'] = entity.clockId;
  data['clockImages'] = entity.clockImages;
  data['clockLabels'] = entity.clockLabels;
  data['clockLat'] = entity.clockLat;
  data['clockLng'] = entity.clockLng;
  data['clockName'] = entity.clockName;
  data['clockTel'] = entity.clockTel;
  data['clockType'] = entity.clockType;
  data['collectCount'] = entity.collectCount;
  data['evaluateCount'] = entity.evaluateCount;
  data['evaluateScore'] = entity.evaluateScore;
  data['memberCollect'] = entity.memberCollect;
  return data;
}

export function $AroundDetailAroundGoodsVoListFromJson(
  json: unknown,
): AroundDetailAroundGoodsVoList {
  const map = jsonMapOf(json);
  const entity = new (own().AroundDetailAroundGoodsVoList)();
  const goodsCover = readScalar('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsDesc = readScalar('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const goodsId = readScalar('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsImages = readScalar('String', map['goodsImages']);
  if (goodsImages !== null) {
    entity.goodsImages = goodsImages;
  }
  const goodsLabels = readScalar('String', map['goodsLabels']);
  if (goodsLabels !== null) {
    entity.goodsLabels = goodsLabels;
  }
  const goodsName = readScalar('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsNotice = readScalar('String', map['goodsNotice']);
  if (goodsNotice !== null) {
    entity.goodsNotice = goodsNotice;
  }
  const goodsPrice = readScalar('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  return entity;
}

export function $AroundDetailAroundGoodsVoListToJson(
  entity: AroundDetailAroundGoodsVoList,
): JsonMap {
  const data: JsonMap = {};
  data['goodsCover'] = entity.goodsCover;
  data['goodsDesc'] = entity.goodsDesc;
  data['goodsId'] = entity.goodsId;
  data['goodsImages'] = entity.goodsImages;
  data['goodsLabels'] = entity.goodsLabels;
  data['goodsName'] = entity.goodsName;
  data['goodsNotice'] = entity.goodsNotice;
  data['goodsPrice'] = entity.goodsPrice;
  return data;
}
