// One picture of the mall's banner.
import type { int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $ShoppingBannerEntityFromJson,
  $ShoppingBannerEntityToJson,
} from '../../../../generated/json/shopping_banner_entity.g';

export class ShoppingBannerEntity {
  imageUrl: String | null = null;
  jumpType: int | null = null;
  jumpValue: int | null = null;

  static fromJson(json: unknown): ShoppingBannerEntity {
    return $ShoppingBannerEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingBannerEntityToJson(this);
  }

  /**
   * Gives the toJson() map as JSON text, which is what a template string shows; fields that were
   * never filled appear as null instead of being left out.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
