// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_detail_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  AroundDetailEntity,
  AroundDetailAroundGoodsVoList,
} from '../../module/campsite/around/Model/around_detail_entity';

export function $AroundDetailEntityFromJson(json: unknown): AroundDetailEntity {
  const map = jsonMapOf(json);
  const entity = new AroundDetailEntity();
  const aroundId = jsonConvert.convert('int', map['aroundId']);
  if (aroundId !== null) {
    entity.aroundId = aroundId;
  }
  const address = jsonConvert.convert('String', map['address']);
  if (address !== null) {
    entity.address = address;
  }
  const distanceBd = jsonConvert.convert('String', map['distanceBd']);
  if (distanceBd !== null) {
    entity.distanceBd = distanceBd;
  }
  const aroundGoodsVoList = jsonConvert.convertListNotNull(
    'AroundDetailAroundGoodsVoList',
    map['aroundGoodsVoList'],
  );
  if (aroundGoodsVoList !== null) {
    entity.aroundGoodsVoList = aroundGoodsVoList;
  }
  const clockCover = jsonConvert.convert('String', map['clockCover']);
  if (clockCover !== null) {
    entity.clockCover = clockCover;
  }
  const clockDesc = jsonConvert.convert('String', map['clockDesc']);
  if (clockDesc !== null) {
    entity.clockDesc = clockDesc;
  }
  const clockId = jsonConvert.convert('int', map['clockId']);
  if (clockId !== null) {
    entity.clockId = clockId;
  }
  const clockImages = jsonConvert.convert('String', map['clockImages']);
  if (clockImages !== null) {
    entity.clockImages = clockImages;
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
  const clockTel = jsonConvert.convert('String', map['clockTel']);
  if (clockTel !== null) {
    entity.clockTel = clockTel;
  }
  const clockType = jsonConvert.convert('String', map['clockType']);
  if (clockType !== null) {
    entity.clockType = clockType;
  }
  const collectCount = jsonConvert.convert('int', map['collectCount']);
  if (collectCount !== null) {
    entity.collectCount = collectCount;
  }
  const evaluateCount = jsonConvert.convert('int', map['evaluateCount']);
  if (evaluateCount !== null) {
    entity.evaluateCount = evaluateCount;
  }
  const evaluateScore = jsonConvert.convert('double', map['evaluateScore']);
  if (evaluateScore !== null) {
    entity.evaluateScore = evaluateScore;
  }
  const memberCollect = jsonConvert.convert('bool', map['memberCollect']);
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
  const entity = new AroundDetailAroundGoodsVoList();
  const goodsCover = jsonConvert.convert('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsDesc = jsonConvert.convert('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const goodsId = jsonConvert.convert('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsImages = jsonConvert.convert('String', map['goodsImages']);
  if (goodsImages !== null) {
    entity.goodsImages = goodsImages;
  }
  const goodsLabels = jsonConvert.convert('String', map['goodsLabels']);
  if (goodsLabels !== null) {
    entity.goodsLabels = goodsLabels;
  }
  const goodsName = jsonConvert.convert('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsNotice = jsonConvert.convert('String', map['goodsNotice']);
  if (goodsNotice !== null) {
    entity.goodsNotice = goodsNotice;
  }
  const goodsPrice = jsonConvert.convert('double', map['goodsPrice']);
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
