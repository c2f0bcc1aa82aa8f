// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/shopping_banner_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import { ShoppingBannerEntity } from '../../module/mine/shoping/Model/shopping_banner_entity';

export function $ShoppingBannerEntityFromJson(json: unknown): ShoppingBannerEntity {
  const map = jsonMapOf(json);
  const entity = new ShoppingBannerEntity();
  const imageUrl = jsonConvert.convert('String', map['imageUrl']);
  if (imageUrl !== null) {
    entity.imageUrl = imageUrl;
  }
  const jumpType = jsonConvert.convert('int', map['jumpType']);
  if (jumpType !== null) {
    entity.jumpType = jumpType;
  }
  const jumpValue = jsonConvert.convert('int', map['jumpValue']);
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
