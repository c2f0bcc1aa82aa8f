// One goods item of the points mall, in a list or as a detail.
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $ShoppingGoodsEntityFromJson,
  $ShoppingGoodsEntityToJson,
} from '../../../../generated/json/shopping_goods_entity.g';

export class ShoppingGoodsEntity {
  goodsId: int | null = null;
  /** 1 coupon, 2 privilege card, 3 physical goods. */
  goodsType: int | null = null;
  /** Days a coupon or card stays valid. */
  validDays: int | null = null;
  goodsName: String | null = null;
  goodsCover: String | null = null;
  /** 1 points and money, 2 points only, 3 money only. */
  priceType: int | null = null;
  /** Yuan. */
  goodsPrice: double | null = null;
  /** Price in points. */
  goodsScore: int | null = null;
  /** The description, as HTML. */
  goodsDesc: String | null = null;
  /** Working days until physical goods are dispatched. */
  sendGoodsDays: int | null = null;
  /** Picture URLs joined by ",". */
  goodsImages: String | null = null;

  static fromJson(json: unknown): ShoppingGoodsEntity {
    return $ShoppingGoodsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingGoodsEntityToJson(this);
  }
}
