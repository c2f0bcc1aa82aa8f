// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/shopping_goods_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { ShoppingGoodsEntity } from '../../module/mine/shoping/Model/shopping_goods_entity';

export function $ShoppingGoodsEntityFromJson(json: unknown): ShoppingGoodsEntity {
  const map = jsonMapOf(json);
  const entity = new ShoppingGoodsEntity();
  const goodsId = jsonConvert.convert('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsType = jsonConvert.convert('int', map['goodsType']);
  if (goodsType !== null) {
    entity.goodsType = goodsType;
  }
  const validDays = jsonConvert.convert('int', map['validDays']);
  if (validDays !== null) {
    entity.validDays = validDays;
  }
  const goodsName = jsonConvert.convert('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsCover = jsonConvert.convert('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const priceType = jsonConvert.convert('int', map['priceType']);
  if (priceType !== null) {
    entity.priceType = priceType;
  }
  const goodsPrice = jsonConvert.convert('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = jsonConvert.convert('int', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const goodsDesc = jsonConvert.convert('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const sendGoodsDays = jsonConvert.convert('int', map['sendGoodsDays']);
  if (sendGoodsDays !== null) {
    entity.sendGoodsDays = sendGoodsDays;
  }
  const goodsImages = jsonConvert.convert('String', map['goodsImages']);
  if (goodsImages !== null) {
    entity.goodsImages = goodsImages;
  }
  return entity;
}

export function $ShoppingGoodsEntityToJson(entity: ShoppingGoodsEntity): JsonMap {
  const data: JsonMap = {};
  data['goodsId'] = entity.goodsId;
  data['goodsType'] = entity.goodsType;
  data['validDays'] = entity.validDays;
  data['goodsName'] = entity.goodsName;
  data['goodsCover'] = entity.goodsCover;
  data['priceType'] = entity.priceType;
  data['goodsPrice'] = entity.goodsPrice;
  data['goodsScore'] = entity.goodsScore;
  data['goodsDesc'] = entity.goodsDesc;
  data['sendGoodsDays'] = entity.sendGoodsDays;
  data['goodsImages'] = entity.goodsImages;
  return data;
}
