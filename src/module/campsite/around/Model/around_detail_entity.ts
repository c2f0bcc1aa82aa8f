// A place around a campsite in full, with the goods it sells.
import type {
  bool,
  double,
  int,
  JsonMap,
  String,
} from '../../../../generated/json/base/json_types';
import {
  $AroundDetailAroundGoodsVoListFromJson,
  $AroundDetailAroundGoodsVoListToJson,
  $AroundDetailEntityFromJson,
  $AroundDetailEntityToJson,
} from '../../../../generated/json/around_detail_entity.g';

export class AroundDetailEntity {
  aroundId: int | null = null;
  address: String | null = null;
  distanceBd: String | null = null;
  aroundGoodsVoList: AroundDetailAroundGoodsVoList[] | null = null;
  clockCover: String | null = null;
  clockDesc: String | null = null;
  clockId: int | null = null;
  /** Picture URLs joined by ","; the header carousel. */
  clockImages: String | null = null;
  /** Labels joined by ",". */
  clockLabels: String | null = null;
  clockLat: double | null = null;
  clockLng: double | null = null;
  clockName: String | null = null;
  clockTel: String | null = null;
  /** The place type, as text. */
  clockType: String | null = null;
  collectCount: int | null = null;
  /** Number of reviews. */
  evaluateCount: int | null = null;
  evaluateScore: double | null = null;
  memberCollect: bool | null = null;

  static fromJson(json: unknown): AroundDetailEntity {
    return $AroundDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundDetailEntityToJson(this);
  }
}

/** A good the place sells (the keys of AroundGoodsEntity). */
export class AroundDetailAroundGoodsVoList {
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

  static fromJson(json: unknown): AroundDetailAroundGoodsVoList {
    return $AroundDetailAroundGoodsVoListFromJson(json);
  }

  toJson(): JsonMap {
    return $AroundDetailAroundGoodsVoListToJson(this);
  }
}
