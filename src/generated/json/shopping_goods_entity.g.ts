// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/shopping_goods_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { ShoppingGoodsEntity } from '../../module/mine/shoping/Model/shopping_goods_entity';

type Classes = typeof import('../../module/mine/shoping/Model/shopping_goods_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/shoping/Model/shopping_goods_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  ShoppingGoodsEntity: () => own().ShoppingGoodsEntity,
});

export function $ShoppingGoodsEntityFromJson(json: unknown): ShoppingGoodsEntity {
  const map = jsonMapOf(json);
  const entity = new (own().ShoppingGoodsEntity)();
  const goodsId = readScalar('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsType = readScalar('int', map['goodsType']);
  if (goodsType !== null) {
    entity.goodsType = goodsType;
  }
  const validDays = readScalar('int', map['validDays']);
  if (validDays !== null) {
    entity.validDays = validDays;
  }
  const goodsName = readScalar('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsCover = readScalar('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const priceType = readScalar('int', map['priceType']);
  if (priceType !== null) {
    entity.priceType = priceType;
  }
  const goodsPrice = readScalar('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = readScalar('int', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const goodsDesc = readScalar('String', map['goodsDesc']);
  if (goodsDesc !== null) {
    entity.goodsDesc = goodsDesc;
  }
  const sendGoodsDays = readScalar('int', map['sendGoodsDays']);
  if (sendGoodsDays !== null) {
    entity.sendGoodsDays = sendGoodsDays;
  }
  const goodsImages = readScalar('String', map['goodsImages']);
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
