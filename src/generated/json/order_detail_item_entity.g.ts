// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/campsite/Model/order_detail_item_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { OrderDetailItemEntity } from '../../module/campsite/Model/order_detail_item_entity';

type Classes = typeof import('../../module/campsite/Model/order_detail_item_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/campsite/Model/order_detail_item_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  OrderDetailItemEntity: () => own().OrderDetailItemEntity,
});

export function $OrderDetailItemEntityFromJson(json: unknown): OrderDetailItemEntity {
  const map = jsonMapOf(json);
  const entity = new (own().OrderDetailItemEntity)();
  const costItem = readScalar('String', map['costItem']);
  if (costItem !== null) {
    entity.costItem = costItem;
  }
  const costPrice = readScalar('String', map['costPrice']);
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
