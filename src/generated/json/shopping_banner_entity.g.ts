// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/shopping_banner_entity.ts.
import { newEntity } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { ShoppingBannerEntity } from '../../module/mine/shoping/Model/shopping_banner_entity';

export function $ShoppingBannerEntityFromJson(json: unknown): ShoppingBannerEntity {
  const map = jsonMapOf(json);
  const entity = newEntity<ShoppingBannerEntity>('ShoppingBannerEntity');
  const imageUrl = readScalar('String', map['imageUrl']);
  if (imageUrl !== null) {
    entity.imageUrl = imageUrl;
  }
  const jumpType = readScalar('int', map['jumpType']);
  if (jumpType !== null) {
    entity.jumpType = jumpType;
  }
  const jumpValue = readScalar('int', map['jumpValue']);
  if (jumpValue !== null) {
    entity.jumpValue = jumpValue;
  }
  return entity;
}

export function $ShoppingBannerEntityToJson(entity: ShoppingBannerEntity): JsonMap {
  const data: JsonMap = {};
  data['imageUrl'] = entity.imageUrl;
  data['jumpType'] = entity.jumpType;
  data['jumpValue'] = entity.jumpValue;
  return data;
}
