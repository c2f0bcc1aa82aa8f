// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/order_detail_item_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { OrderDetailItemEntity } from '../../module/campsite/Model/order_detail_item_entity';

export function $OrderDetailItemEntityFromJson(json: unknown): OrderDetailItemEntity {
  const map = jsonMapOf(json);
  const entity = new OrderDetailItemEntity();
  const costItem = jsonConvert.convert('String', map['costItem']);
  if (costItem !== null) {
    entity.costItem = costItem;
  }
  const costPrice = jsonConvert.convert('String', map['costPrice']);
  if (costPrice !== null) {
    entity.costPrice = costPrice;
  }
  return entity;
}

export function $OrderDetailItemEntityToJson(entity: OrderDetailItemEntity): JsonMap {
  const data: JsonMap = {};
  data['costItem'] = entity.costItem;
  data['costPrice'] = entity.costPrice;
  return data;
}
