// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/around/Model/around_goods_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { AroundGoodsEntity } from '../../module/campsite/around/Model/around_goods_entity';

export function $AroundGoodsEntityFromJson(json: unknown): AroundGoodsEntity {
  const map = jsonMapOf(json);
  const entity = new AroundGoodsEntity();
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

export function $AroundGoodsEntityToJson(entity: AroundGoodsEntity): JsonMap {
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
