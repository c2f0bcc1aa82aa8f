// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/order/Model/my_order_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { MyOrderEntity } from '../../module/mine/order/Model/my_order_entity';

type Classes = typeof import('../../module/mine/order/Model/my_order_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/order/Model/my_order_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  MyOrderEntity: () => own().MyOrderEntity,
});

export function $MyOrderEntityFromJson(json: unknown): MyOrderEntity {
  const map = jsonMapOf(json);
  const entity = new (own().MyOrderEntity)();
  const orderId = readScalar('int', map['orderId']);
  if (orderId !== null) {
    entity.orderId = orderId;
  }
  const orderNo = readScalar('String', map['orderNo']);
  if (orderNo !== null) {
    entity.orderNo = orderNo;
  }
  const orderType = readScalar('int', map['orderType']);
  if (orderType !== null) {
    entity.orderType = orderType;
  }
  const campId = readScalar('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campName = readScalar('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const goodsId = readScalar('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsName = readScalar('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsCover = readScalar('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const startTime = readScalar('String', map['startTime']);
  if (startTime !== null) {
    entity.startTime = startTime;
  }
  const endTime = readScalar('String', map['endTime']);
  if (endTime !== null) {
    entity.endTime = endTime;
  }
  const expireTime = readScalar('String', map['expireTime']);
  if (expireTime !== null) {
    entity.expireTime = expireTime;
  }
  const createTime = readScalar('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const actualPrice = readScalar('double', map['actualPrice']);
  if (actualPrice !== null) {
    entity.actualPrice = actualPrice;
  }
  const orderStatusName = readScalar('String', map['orderStatusName']);
  if (orderStatusName !== null) {
    entity.orderStatusName = orderStatusName;
  }
  const orderStatus = readScalar('int', map['orderStatus']);
  if (orderStatus !== null) {
    entity.orderStatus = orderStatus;
  }
  const goodsNum = readScalar('int', map['goodsNum']);
  if (goodsNum !== null) {
    entity.goodsNum = goodsNum;
  }
  const goodsPrice = readScalar('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = readScalar('double', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const orderPrice = readScalar('double', map['orderPrice']);
  if (orderPrice !== null) {
    entity.orderPrice = orderPrice;
  }
  const orderScore = readScalar('double', map['orderScore']);
  if (orderScore !== null) {
    entity.orderScore = orderScore;
  }
  return entity;
}

export function $MyOrderEntityToJson(entity: MyOrderEntity): JsonMap {
  const data: JsonMap = {};
  data['orderId'] = entity.orderId;
  data['orderNo'] = entity.orderNo;
  data['orderType'] = entity.orderType;
  data['campId'] = entity.campId;
  data['campName'] = entity.campName;
  data['goodsId'] = entity.goodsId;
  data['goodsName'] = entity.goodsName;
  data['goodsCover'] = entity.goodsCover;
  data['startTime'] = entity.startTime;
  data['endTime'] = entity.endTime;
  data['expireTime'] = entity.expireTime;
  data['createTime'] = entity.createTime;
  data['actualPrice'] = entity.actualPrice;
  data['orderStatusName'] = entity.orderStatusName;
  data['orderStatus'] = entity.orderStatus;
  data['goodsNum'] = entity.goodsNum;
  data['goodsPrice'] = entity.goodsPrice;
  data['goodsScore'] = entity.goodsScore;
  data['orderPrice'] = entity.orderPrice;
  data['orderScore'] = entity.orderScore;
  return data;
}
