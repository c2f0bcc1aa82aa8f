// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/shopping_banner_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type { ShoppingBannerEntity } from '../../module/mine/shoping/Model/shopping_banner_entity';

type Classes = typeof import('../../module/mine/shoping/Model/shopping_banner_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/shoping/Model/shopping_banner_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  ShoppingBannerEntity: () => own().ShoppingBannerEntity,
});

export function $ShoppingBannerEntityFromJson(json: unknown): ShoppingBannerEntity {
  const map = jsonMapOf(json);
  const entity = new (own().ShoppingBannerEntity)();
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
