// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/order/Model/my_order_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { MyOrderEntity } from '../../module/mine/order/Model/my_order_entity';

export function $MyOrderEntityFromJson(json: unknown): MyOrderEntity {
  const map = jsonMapOf(json);
  const entity = new MyOrderEntity();
  const orderId = jsonConvert.convert('int', map['orderId']);
  if (orderId !== null) {
    entity.orderId = orderId;
  }
  const orderNo = jsonConvert.convert('String', map['orderNo']);
  if (orderNo !== null) {
    entity.orderNo = orderNo;
  }
  const orderType = jsonConvert.convert('int', map['orderType']);
  if (orderType !== null) {
    entity.orderType = orderType;
  }
  const campId = jsonConvert.convert('int', map['campId']);
  if (campId !== null) {
    entity.campId = campId;
  }
  const campName = jsonConvert.convert('String', map['campName']);
  if (campName !== null) {
    entity.campName = campName;
  }
  const goodsId = jsonConvert.convert('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsName = jsonConvert.convert('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsCover = jsonConvert.convert('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const startTime = jsonConvert.convert('String', map['startTime']);
  if (startTime !== null) {
    entity.startTime = startTime;
  }
  const endTime = jsonConvert.convert('String', map['endTime']);
  if (endTime !== null) {
    entity.endTime = endTime;
  }
  const expireTime = jsonConvert.convert('String', map['expireTime']);
  if (expireTime !== null) {
    entity.expireTime = expireTime;
  }
  const createTime = jsonConvert.convert('String', map['createTime']);
  if (createTime !== null) {
    entity.createTime = createTime;
  }
  const actualPrice = jsonConvert.convert('double', map['actualPrice']);
  if (actualPrice !== null) {
    entity.actualPrice = actualPrice;
  }
  const orderStatusName = jsonConvert.convert('String', map['orderStatusName']);
  if (orderStatusName !== null) {
    entity.orderStatusName = orderStatusName;
  }
  const orderStatus = jsonConvert.convert('int', map['orderStatus']);
  if (orderStatus !== null) {
    entity.orderStatus = orderStatus;
  }
  const goodsNum = jsonConvert.convert('int', map['goodsNum']);
  if (goodsNum !== null) {
    entity.goodsNum = goodsNum;
  }
  const goodsPrice = jsonConvert.convert('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = jsonConvert.convert('double', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const orderPrice = jsonConvert.convert('double', map['orderPrice']);
  if (orderPrice !== null) {
    entity.orderPrice = orderPrice;
  }
  const orderScore = jsonConvert.convert('double', map['orderScore']);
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
