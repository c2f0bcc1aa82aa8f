// One good sold around a campsite, in full.
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $AroundGoodsEntityFromJson,
  $AroundGoodsEntityToJson,
} from '../../../../generated/json/around_goods_entity.g';

export class AroundGoodsEntity {
  goodsCover: String | null = null;
  /** HTML. */
  goodsDesc: String | null = null;
  goodsId: int | null = null;
  /** Picture URLs joined by ",". */
  goodsImages: String | null = null;
  /** Labels joined by ",". */
  goodsLabels: String | null = null;
  goodsName: String | null = null;
  /** Booking notes joined by ",". */
  goodsNotice: String | null = null;
  /** Price in yuan. */
  goodsPrice: double | null = null;

  static fromJson(json: unknown): AroundGoodsEntity {
    return $AroundGoodsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundGoodsEntityToJson(this);
  }
}
